/*
 * Titles the header with the route's name, or an empty text without one.
 */
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const productListOptions: ScreenOptions<'ProductList'> = ({ route }) => ({
  title: route.params?.name ?? '',
  headerRight: headerIcons({ isSearch: true }),
});
