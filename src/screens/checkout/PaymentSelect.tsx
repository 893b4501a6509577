import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function PaymentSelect({ route }: ScreenProps<'PaymentSelect'>) {
  return <ScreenPlaceholder title="Select Payment" params={route.params} />;
}

export default PaymentSelect;
