import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const myWalletOptions: ScreenOptions<'MyWallet'> = { title: 'My XEL Store Credit' };

export function MyWallet() {
  return <ScreenPlaceholder title="My XEL Store Credit" />;
}

export default MyWallet;
