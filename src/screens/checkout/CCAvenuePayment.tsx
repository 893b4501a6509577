import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const cCAvenuePaymentOptions: ScreenOptions<'CCAvenuePayment'> = { headerShown: false };

export function CCAvenuePayment() {
  return <ScreenPlaceholder title="CCAvenue Payment" />;
}

export default CCAvenuePayment;
