import { ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import type { ScreenOptions } from '@/shell/routes';

export const wishlistOptions: ScreenOptions<'Wishlist'> = { title: 'Wishlist' };

export function Wishlist() {
  return <ScreenPlaceholder title="Wishlist" />;
}

export default Wishlist;
