import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function PaytmPayment() {
  return <ScreenPlaceholder title="Paytm Payment" />;
}

export default PaytmPayment;
