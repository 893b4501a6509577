import type { ShopBanner } from '@/stores/catalogueRecords';
import type { Id } from '@/foundation/values';

import { openBannerLink } from './common/openBannerLink';

/** Where a tap on an offer or announcement leads. */
export type OfferTarget =
  /** A web address the app does not open: the screen says so and stays. */
  | { route: 'refused' }
  | { route: 'WebViewComponent'; params: { url: string } }
  /** A page of another host: the system browser opens it. */
  | { route: 'outside'; params: { url: string } }
  | { route: 'ProductDetail'; params: { productId: Id } }
  | {
      route: 'ProductList';
      params: { categoryId: Id | undefined; name: string | undefined; filterData: Record<string, string[]> };
    };

const split = (text: string) => text.split(',');

export function offerTarget(banner: ShopBanner): OfferTarget {
  if (banner.url) {
    const link = openBannerLink(banner.url);
    if (link?.kind === 'inside') return { route: 'WebViewComponent', params: { url: link.url } };
    return link ? { route: 'outside', params: { url: link.url } } : { route: 'refused' };
  }
  if (banner.product_id !== undefined && banner.product_id !== '') {
    return { route: 'ProductDetail', params: { productId: banner.product_id } };
  }
  const filterData: Record<string, string[]> = {};
  if (banner.brand_id) filterData.brand = split(banner.brand_id);
  else if (banner.product_type) filterData.product_type = split(banner.product_type);
  return {
    route: 'ProductList',
    params: { categoryId: banner.category_id, name: banner.category_name, filterData },
  };
}
