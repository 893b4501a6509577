import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyVouchers() {
  return <ScreenPlaceholder title="My Vouchers" />;
}

export default MyVouchers;
