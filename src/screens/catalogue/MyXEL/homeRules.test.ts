/*
 * Checks the home's display rules: how many category tiles show, where a deal or banner leads, how
 * a section looks, which range a slab covers and how a price line reads. The functions are called
 * directly with small records and their results compared, with no rendering and no store.
 */
import { readAllowedOrigin, type AllowedOrigin } from '@/foundation/addressRule';

import {
  bannerTarget,
  categoryTiles,
  dealTarget,
  sectionLook,
  slabRange,
  sponsoredPriceLine,
} from './homeRules';

/**
 * One host in the parsed form that `bannerTarget` takes; the cases below show that it admits https
 * pages and not plain http ones.
 */
const ALLOWED = ['www.quorvel.example'].map(readAllowedOrigin) as AllowedOrigin[];

describe('categoryTiles', () => {
  // At most four tiles show, yet View All is there from the first category on, even when 3 of 3
  // are already visible.
  it.each([
    [0, 0, false],
    [3, 3, true],
    [4, 4, true],
    [7, 4, true],
  ])('with %i categories shows %i and View All %s', (count, shown, viewAll) => {
    // The indexes stand in for categories, so the comparison also proves that the first ones are
    // kept, in order.
    const tiles = categoryTiles(Array.from({ length: count }, (_, index) => index));
    expect(tiles).toEqual({ shown: Array.from({ length: shown }, (_, index) => index), viewAll });
  });
});

describe('dealTarget', () => {
  // The target of a deal without a product; only its filter differs between the cases.
  const list = (filterData: object) => ({
    kind: 'route',
    name: 'ProductList',
    params: { categoryId: '20', name: 'Personal Care', filterData },
  });
  const base = { category_id: '20', category_name: 'Personal Care' };
  // A product wins over the stars, and the stars over the brands. The comma is treated
  // differently: '3,4' stays one entry for the stars, while '701,702' becomes two brands.
  it.each([
    [
      'a product',
      { ...base, product_id: '1005', pv_stars: '3' },
      { kind: 'route', name: 'ProductDetail', params: { productId: '1005' } },
    ],
    [
      'the stars as one value, ahead of the brands',
      { ...base, pv_stars: '3,4', brand_id: '12' },
      list({ pv_stars: ['3,4'] }),
    ],
    ['the brands as a list', { ...base, brand_id: '701,702' }, list({ brand: ['701', '702'] })],
    ['the product types as a list', { ...base, product_type: 'a,b' }, list({ product_type: ['a', 'b'] })],
    ['no filter at all', base, list({})],
  ])('opens %s', (_case, item, target) => {
    expect(dealTarget(item)).toEqual(target);
  });
});

describe('bannerTarget', () => {
  // The address is judged before the product, and a scheme other than http or https is refused,
  // not handed to the system.
  it.each([
    [
      'an allowed https page in the web view, ahead of its product',
      { url: 'https://www.quorvel.example/sale', product_id: '1' },
      { kind: 'route', name: 'WebViewComponent', params: { url: 'https://www.quorvel.example/sale' } },
    ],
    [
      'a page of another host outside the app',
      { url: 'https://elsewhere.example/sale' },
      { kind: 'outside', url: 'https://elsewhere.example/sale' },
    ],
    [
      'a plain-http page of an allowed host outside the app',
      { url: 'http://www.quorvel.example/sale' },
      { kind: 'outside', url: 'http://www.quorvel.example/sale' },
    ],
    ['a script address nowhere', { url: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['a phone link nowhere', { url: 'tel:123' }, { kind: 'refused' }],
    [
      'no page: the deal target',
      { product_id: '7' },
      { kind: 'route', name: 'ProductDetail', params: { productId: '7' } },
    ],
  ])('opens %s', (_case, banner, target) => {
    expect(bannerTarget(banner, ALLOWED)).toEqual(target);
  });
});

describe('sectionLook', () => {
  // An image config wins even with a colour set, and the default fills in when the colour or the
  // whole config is missing.
  it.each([
    [
      'the picture, whatever the colour',
      { config_type: 'image', config_image_value: 'bg.png', config_color_value: '#000' },
      { picture: 'bg.png' },
    ],
    ['the colour', { config_type: 'color', config_color_value: '#FFF7E0' }, { colour: '#FFF7E0' }],
    ['the default without a colour', { config_type: 'color' }, { colour: '#FDD0D0' }],
    ['the default without a config', undefined, { colour: '#FDD0D0' }],
  ])('takes %s', (_case, config, look) => {
    expect(sectionLook(config, '#FDD0D0')).toEqual(look);
  });
});

describe('slabRange', () => {
  // The label names the higher bound first but the range starts at the lower one: '50-25' runs
  // from 25 to 50. The slabs at both ends leave one side open.
  it.each([
    ['50+', '50', ''],
    ['50-25', '25', '50'],
    ['25-10', '10', '25'],
    ['<10', '', '10'],
  ] as const)('%s runs from "%s" to "%s"', (label, pv_from, pv_to) => {
    expect(slabRange(label)).toEqual({ pv_from, pv_to });
  });
});

describe('sponsoredPriceLine', () => {
  // A guest never sees the PV. A missing price and an empty one both drop the price part, and a
  // guest then gets undefined, not a blank line.
  it.each([
    ['a distributor', { special_price: 180, pv: '4.5' }, false, 'DP : ₹180 | PV: 4.5'],
    ['a distributor, a product without DP', { pv: '4.5' }, false, 'PV: 4.5'],
    ['a guest', { special_price: 180, pv: '4.5' }, true, 'Price : ₹180'],
    ['a guest, a product without DP', { special_price: '', pv: '4.5' }, true, undefined],
  ])('for %s reads %j', (_case, product, isGuest, line) => {
    expect(sponsoredPriceLine(product, isGuest)).toBe(line);
  });
});
