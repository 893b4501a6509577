import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyFunds() {
  return <ScreenPlaceholder title="My Funds" />;
}

export default MyFunds;
