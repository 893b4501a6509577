import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Payment({ route }: ScreenProps<'Payment'>) {
  const { totalAmount } = route.params ?? {};
  return <ScreenPlaceholder title="Payment" params={{ totalAmount }} />;
}

export default Payment;
