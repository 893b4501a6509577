import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const cashFreePaymentOptions: ScreenOptions<'CashFreePayment'> = { headerShown: false };

export function CashFreePayment() {
  return <ScreenPlaceholder title="Cashfree Payment" />;
}

export default CashFreePayment;
