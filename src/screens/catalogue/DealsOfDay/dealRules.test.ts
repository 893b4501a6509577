/*
 * Checks the two deal rules with small made-up deals: which screen a deal opens and with what
 * filter, and which deals are still offered at a given moment. Both groups build their input with
 * the same helper and pass the clock in as a number, so no result depends on the day the tests
 * run.
 */
import type { DealEntry } from '@/stores/ProductStore';

import { dealTarget, runningDeals } from './dealRules';

/**
 * A deal with a category but no product, brands, types or end date, so each case names just the
 * fields it is about.
 */
const deal = (overrides: Partial<DealEntry>): DealEntry => ({
  path: 'deal.png',
  title: 'Deal',
  description: 'Off',
  product_type_label: 'Label',
  category_id: '41',
  category_name: 'Cookware',
  ...overrides,
});

describe('opening a deal', () => {
  // The cases follow the order of precedence: product, then brands, then product types, then the
  // bare category. An empty string counts as not set.
  it.each([
    [
      'a product, whatever its category says',
      { product_id: 55, brand_id: '12' },
      { route: 'ProductDetail', params: { productId: 55 } },
    ],
    [
      'the brands only, when it has brands and product types',
      { brand_id: '12,15', product_type: 'simple' },
      {
        route: 'ProductList',
        params: { categoryId: '41', name: 'Cookware', filterData: { brand: ['12', '15'] } },
      },
    ],
    [
      'the product types without brands',
      { brand_id: '', product_type: 'simple, configurable' },
      {
        route: 'ProductList',
        params: {
          categoryId: '41',
          name: 'Cookware',
          filterData: { product_type: ['simple', 'configurable'] },
        },
      },
    ],
    [
      'the whole category with neither',
      { product_id: '' },
      { route: 'ProductList', params: { categoryId: '41', name: 'Cookware', filterData: {} } },
    ],
  ])('opens %s', (_case, overrides, target) => {
    expect(dealTarget(deal(overrides))).toEqual(target);
  });
});

describe('the deals on offer', () => {
  it('leaves out the deals whose end has passed and keeps those without a readable end', () => {
    // Months count from zero, so 11 is December and this is noon local time.
    const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
    const deals = [
      deal({ title: 'ended', end_date: '2026-12-26 11:59:59' }),
      deal({ title: 'ends within this hour', end_date: '2026-12-26 12:00:00' }),
      deal({ title: 'running', end_date: '2026-12-26 13:00:00' }),
      deal({ title: 'open-ended' }),
      deal({ title: 'unreadable end', end_date: 'soon' }),
    ];

    // An end equal to now still counts as on offer; one second earlier does not. The order of the
    // input is kept.
    expect(runningDeals(deals, now).map((entry) => entry.title)).toEqual([
      'ends within this hour',
      'running',
      'open-ended',
      'unreadable end',
    ]);
  });
});
