import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myFundsOptions: ScreenOptions<'MyFunds'> = { title: 'My Funds' };

export function MyFunds() {
  return <ScreenPlaceholder title="My Funds" />;
}

export default MyFunds;
