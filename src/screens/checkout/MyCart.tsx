import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function MyCart() {
  return <ScreenPlaceholder title="Cart" />;
}

export default MyCart;
