import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myBonusOptions: ScreenOptions<'MyBonus'> = { title: 'My Bonus' };

export function MyBonus() {
  return <ScreenPlaceholder title="My Bonus" />;
}

export default MyBonus;
