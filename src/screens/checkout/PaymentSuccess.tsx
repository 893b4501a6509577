import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function PaymentSuccess({ route }: ScreenProps<'PaymentSuccess'>) {
  const { title, getStatus } = route.params ?? {};
  return <ScreenPlaceholder title="Payment Result" params={{ title, getStatus }} />;
}

export default PaymentSuccess;
