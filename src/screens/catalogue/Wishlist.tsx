import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';

export function Wishlist() {
  return <ScreenPlaceholder title="Wishlist" />;
}

export default Wishlist;
