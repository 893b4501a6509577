import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const payuCardOptions: ScreenOptions<'PayuCard'> = { headerShown: false };

export function PayuCard({ route }: ScreenProps<'PayuCard'>) {
  const { method } = route.params ?? {};
  return <ScreenPlaceholder title="PayU Card" params={{ method }} />;
}

export default PayuCard;
