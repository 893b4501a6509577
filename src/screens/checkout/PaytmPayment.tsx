import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const paytmPaymentOptions: ScreenOptions<'PaytmPayment'> = { headerShown: false };

export function PaytmPayment() {
  return <ScreenPlaceholder title="Paytm Payment" />;
}

export default PaytmPayment;
