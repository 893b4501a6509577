/*
 * Gives the product detail a fixed title from the shared strings and a search icon.
 */
import { strings } from '@/foundation/strings';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions } from '@/shell/routes';

export const productDetailOptions: ScreenOptions<'ProductDetail'> = {
  title: strings.productDetailScreen.productDetail,
  headerRight: headerIcons({ isSearch: true }),
};
