/*
 * Runs offerTarget through a table of banners and compares the whole route object each one yields.
 * The rows follow the function's order of choice: a web address first, then a product, then a
 * category's list with brands or else product types. Several rows fill two competing fields, so
 * they also fix which one wins.
 */
import { settings } from '@/config/settings';
import type { ShopBanner } from '@/stores/catalogueRecords';

import { offerTarget, type OfferTarget } from './offersRules';

/**
 * Fills just the two fields these rows don't vary; whatever else a row sets is what decides its
 * route.
 */
const banner = (overrides: Partial<ShopBanner>): ShopBanner => ({
  path: '/banner.png',
  user_type: '',
  ...overrides,
});

describe('where a tap on an offer leads', () => {
  it.each<[string, Partial<ShopBanner>, OfferTarget]>([
    [
      'a page of the app’s hosts opens in the web view, before any product',
      { url: settings.VIDEO_CHANNEL_URL, product_id: '5' },
      { route: 'WebViewComponent', params: { url: settings.VIDEO_CHANNEL_URL } },
    ],
    ['a script address is refused', { url: 'javascript:alert(1)', product_id: '5' }, { route: 'refused' }],
    ['a page of another host is refused', { url: 'https://evil.example/offer' }, { route: 'refused' }],
    [
      'a product opens its detail',
      { product_id: '5' },
      { route: 'ProductDetail', params: { productId: '5' } },
    ],
    [
      'brands preselect the category’s list, before product types',
      { category_id: '30', category_name: 'Wellness', brand_id: '703,704', product_type: 'kit' },
      {
        route: 'ProductList',
        params: { categoryId: '30', name: 'Wellness', filterData: { brand: ['703', '704'] } },
      },
    ],
    [
      'product types preselect it otherwise',
      { category_id: '30', product_type: 'kit' },
      {
        route: 'ProductList',
        params: { categoryId: '30', name: undefined, filterData: { product_type: ['kit'] } },
      },
    ],
  ])('%s', (_case, overrides, target) => {
    // toEqual treats a key holding undefined like an absent one, so the `name: undefined` row
    // would also pass without that key.
    expect(offerTarget(banner(overrides))).toEqual(target);
  });
});
