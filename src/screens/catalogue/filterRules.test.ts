/*
 * Checks the filter screen's rules for narrowing, comparing and copying a selection, and where a
 * tap on an offer leads. Both are plain functions from records to results, so no screen is opened.
 * The offer rows often carry competing fields, which fixes the one that wins.
 */
import { settings } from '@/config/settings';

import { copySelection, isApplyEnabled, narrowedGroups } from './filterRules';
import { offerTarget } from './offersRules';

/**
 * "veda star" also holds "ved", so the second group would show it if narrowing reached beyond the
 * brand group.
 */
const groups = [
  {
    code: 'brand',
    label: 'Brand',
    option: [
      { label: 'VEDA', value: '702' },
      { label: 'Quorvel', value: '701' },
    ],
  },
  { code: 'pv_stars', label: 'PV Stars', option: [{ label: 'veda star', value: '1' }] },
];

describe('the filter screen', () => {
  it.each([
    ['ved', ['702']],
    ['', ['702', '701']],
    ['zz', []],
  ])('narrows the brands to labels holding "%s" in any case', (text, values) => {
    const shown = narrowedGroups(groups, 'brand', text);

    expect(shown[0].option.map((entry) => entry.value)).toEqual(values);
    expect(shown[1]).toBe(groups[1]);
  });

  // The selections are compared as JSON texts, so the same two brands in another order count as a
  // change.
  it.each([
    [{ brand: ['1', '2'] }, { brand: ['1', '2'] }, false],
    [{ brand: ['2', '1'] }, { brand: ['1', '2'] }, true],
    [{}, {}, false],
    [{ brand: ['1'] }, {}, true],
  ])('enables Apply for %j against %j: %s', (edited, applied, enabled) => {
    expect(isApplyEnabled(edited, applied)).toBe(enabled);
  });

  it('edits a copy whose lists are not the ones handed in', () => {
    const applied = { brand: ['1'] };
    const copy = copySelection(applied);
    // If the copy shared its lists, this push would change the applied selection as well.
    copy.brand.push('2');

    expect(applied).toEqual({ brand: ['1'] });
  });
});

describe('an offer tap', () => {
  // An address outranks a product id even when it is refused: the script row ends in "refused" and
  // does not fall back to product 9.
  it.each([
    [
      'a web page of the shop before a product',
      { url: `${settings.SHOP_HOST}/diwali`, product_id: '9' },
      'WebViewComponent',
      { url: `${settings.SHOP_HOST}/diwali` },
    ],
    ['a product', { product_id: '9001' }, 'ProductDetail', { productId: '9001' }],
    [
      'nothing for an address that is no web page',
      { url: 'javascript:alert(1)', product_id: '9' },
      'refused',
      undefined,
    ],
    [
      'a page of another host in the system browser',
      { url: 'https://x.example/a', product_id: '9' },
      'outside',
      { url: 'https://x.example/a' },
    ],
    [
      'the brands alone when a product type is given too',
      { category_id: '30', category_name: 'Wellness', brand_id: '702,703', product_type: 'simple' },
      'ProductList',
      { categoryId: '30', name: 'Wellness', filterData: { brand: ['702', '703'] } },
    ],
    [
      'the product types',
      { category_id: '42', category_name: 'Appliances', product_type: 'simple' },
      'ProductList',
      { categoryId: '42', name: 'Appliances', filterData: { product_type: ['simple'] } },
    ],
    [
      'an unfiltered list',
      { category_id: '20', category_name: 'Personal Care' },
      'ProductList',
      { categoryId: '20', name: 'Personal Care', filterData: {} },
    ],
  ])('opens %s', (_case, fields, route, params) => {
    const target = offerTarget({ path: 'p.png', user_type: '', ...fields });
    expect(target).toEqual(params === undefined ? { route } : { route, params });
  });
});
