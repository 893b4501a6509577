import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenProps } from '@/shell/routes';

export function Vouchers({ route }: ScreenProps<'Vouchers'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="Vouchers" params={{ cartId }} />;
}

export default Vouchers;
