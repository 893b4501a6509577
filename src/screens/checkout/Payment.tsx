import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const paymentOptions: ScreenOptions<'Payment'> = { title: 'Payment' };

export function Payment({ route }: ScreenProps<'Payment'>) {
  const { totalAmount } = route.params ?? {};
  return <ScreenPlaceholder title="Payment" params={{ totalAmount }} />;
}

export default Payment;
