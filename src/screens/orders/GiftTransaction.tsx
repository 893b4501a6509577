import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const giftTransactionOptions: ScreenOptions<'GiftTransaction'> = {
  title: 'Gift Card Payment History',
};

export function GiftTransaction({ route }: ScreenProps<'GiftTransaction'>) {
  const { item } = route.params ?? {};
  return <ScreenPlaceholder title="Gift Card Payment History" params={{ item }} />;
}

export default GiftTransaction;
