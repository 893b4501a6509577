/*
 * Pins the rules of a re-order with plain data and no rendering: which lines count towards an
 * order's PV, which lines the cart left out, and the two-part texts of the result popup. Each case
 * builds only the fields its rule reads.
 */
import type { OrderItem } from '@/stores/cartRecords';

import { addedLines, nonAddedLines, notAddedLines, orderPvText } from './reOrderRules';

/**
 * The cast lets a test leave out the other fields; overrides are spread last, so they win over
 * these defaults.
 */
const line = (overrides: Partial<OrderItem>) =>
  ({ sku: 'QV1', product_type: 'simple', pv_points: 0, ...overrides }) as OrderItem;

describe('an order of the re-order list', () => {
  it('counts the PV of its counted lines only', () => {
    // The configurable line and its child count 55.2 once between them, given as text or number;
    // with 104.4 that makes 159.60, and the bundle's own 10 stays out.
    const items = [
      line({ item_id: 1, product_type: 'configurable', pv_points: '55.2' }),
      line({ item_id: 2, parent_item_id: 1, pv_points: 55.2 }),
      line({ item_id: 3, pv_points: 104.4 }),
      line({ item_id: 4, product_type: 'bundle', pv_points: 10 }),
    ];

    expect(orderPvText(items)).toBe('159.60 PV');
    expect(orderPvText([])).toBe('0 PV');
  });

  it('lists every line of each SKU the cart did not take, in the order the shop named them', () => {
    const items = [
      line({ sku: 'A', name: 'a1' }),
      line({ sku: 'B' }),
      line({ sku: 'A', name: 'a2' }),
      line({ sku: 'C' }),
    ];

    expect(
      nonAddedLines(items, { added_item: 1, not_added: 2, not_added_sku: ['C', 'A'] }).map(
        (item) => item.name ?? item.sku,
      ),
    ).toEqual(['C', 'a1', 'a2']);
    // A count of zero wins over a SKU that is still named.
    expect(nonAddedLines(items, { added_item: 4, not_added: 0, not_added_sku: ['A'] })).toEqual([]);
    expect(nonAddedLines(items, undefined)).toEqual([]);
  });
});

describe('the re-order result', () => {
  it.each<[number, [string, string] | undefined, [string, string] | undefined]>([
    [0, undefined, undefined],
    [1, ['1 Item successfully', 'added to cart'], ['1 Item', 'is not added to cart']],
    [2, ['2 Items successfully', 'added to cart'], ['2 Items', 'are not added to cart']],
  ])('for %i lines reads %j and %j', (count, added, notAdded) => {
    expect([addedLines(count), notAddedLines(count)]).toEqual([added, notAdded]);
  });
});
