import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function CashFreePayment() {
  return <ScreenPlaceholder title="Cashfree Payment" />;
}

export default CashFreePayment;
