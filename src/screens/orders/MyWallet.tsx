import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyWallet() {
  return <ScreenPlaceholder title="My XEL Store Credit" />;
}

export default MyWallet;
