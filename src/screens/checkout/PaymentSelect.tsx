import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const paymentSelectOptions: ScreenOptions<'PaymentSelect'> = { title: 'Select Payment' };

export function PaymentSelect({ route }: ScreenProps<'PaymentSelect'>) {
  return <ScreenPlaceholder title="Select Payment" params={route.params} />;
}

export default PaymentSelect;
