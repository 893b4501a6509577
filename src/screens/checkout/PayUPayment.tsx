import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function PayUPayment({ route }: ScreenProps<'PayUPayment'>) {
  const { method, cardDetail, netbanking, NB } = route.params ?? {};
  return <ScreenPlaceholder title="PayU Payment" params={{ method, cardDetail, netbanking, NB }} />;
}

export default PayUPayment;
