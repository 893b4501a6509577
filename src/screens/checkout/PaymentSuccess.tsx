import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const paymentSuccessOptions: ScreenOptions<'PaymentSuccess'> = ({ route }) => ({
  title: route.params?.title ?? '',
});

export function PaymentSuccess({ route }: ScreenProps<'PaymentSuccess'>) {
  const { title, getStatus } = route.params ?? {};
  return <ScreenPlaceholder title="Payment Result" params={{ title, getStatus }} />;
}

export default PaymentSuccess;
