/*
 * Gives the cart screen its fixed title and a search icon.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const myCartOptions: ScreenOptions<'MyCart'> = {
  title: 'Cart',
  headerRight: headerIcons({ isSearch: true }),
};
