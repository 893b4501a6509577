import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function GiftTransaction({ route }: ScreenProps<'GiftTransaction'>) {
  const { item } = route.params ?? {};
  return <ScreenPlaceholder title="Gift Card Payment History" params={{ item }} />;
}

export default GiftTransaction;
