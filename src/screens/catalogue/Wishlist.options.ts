/*
 * Gives the navigator's header its title on the wishlist screen.
 */
import type { ScreenOptions } from '@/shell/routes';

export const wishlistOptions: ScreenOptions<'Wishlist'> = { title: 'Wishlist' };
