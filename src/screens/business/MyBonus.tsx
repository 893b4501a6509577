import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyBonus() {
  return <ScreenPlaceholder title="My Bonus" />;
}

export default MyBonus;
