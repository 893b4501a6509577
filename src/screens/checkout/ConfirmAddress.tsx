import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const confirmAddressOptions: ScreenOptions<'ConfirmAddress'> = { title: 'Confirm Delivery Address' };

export function ConfirmAddress({ route }: ScreenProps<'ConfirmAddress'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="Confirm Delivery Address" params={{ cartId }} />;
}

export default ConfirmAddress;
