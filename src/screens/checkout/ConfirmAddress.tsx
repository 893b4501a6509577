import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function ConfirmAddress({ route }: ScreenProps<'ConfirmAddress'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="Confirm Delivery Address" params={{ cartId }} />;
}

export default ConfirmAddress;
