import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function PayuCard({ route }: ScreenProps<'PayuCard'>) {
  const { method } = route.params ?? {};
  return <ScreenPlaceholder title="PayU Card" params={{ method }} />;
}

export default PayuCard;
