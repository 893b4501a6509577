import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Checkout() {
  return <ScreenPlaceholder title="Checkout" />;
}

export default Checkout;
