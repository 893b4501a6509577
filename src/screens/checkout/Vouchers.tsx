import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const vouchersOptions: ScreenOptions<'Vouchers'> = { title: '' };

export function Vouchers({ route }: ScreenProps<'Vouchers'>) {
  const { cartId } = route.params ?? {};
  return <ScreenPlaceholder title="Vouchers" params={{ cartId }} />;
}

export default Vouchers;
