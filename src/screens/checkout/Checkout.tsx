import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const checkoutOptions: ScreenOptions<'Checkout'> = { title: 'Checkout' };

export function Checkout() {
  return <ScreenPlaceholder title="Checkout" />;
}

export default Checkout;
