/*
 * Checks how tapping an order type changes the chosen ones, and which "All Order" is left when
 * none remain. The table passes the choice, the tapped option and the fallback straight to
 * toggleOrderType, with no screen involved.
 */
import type { OrderFilterChoice } from '@/stores/cartRecords';

import { allOrderOf, toggleOrderType } from './orderFilterRules';

const ALL = { label: 'All Order', value: '' };
const PROCESSING = { label: 'Processing', value: 'processing' };
const DELIVERED = { label: 'Delivered', value: 'delivered,complete' };
const CANCELLED = { label: 'Cancelled', value: 'canceled,cancelled' };

describe('choosing order types', () => {
  // "All Order" and the single types exclude each other, and the result is never empty: removing
  // the only type, or tapping a lone "All Order", ends with "All Order".
  it.each<[string, OrderFilterChoice[], OrderFilterChoice, OrderFilterChoice[]]>([
    ['"All Order" chosen, another type tapped: only that type', [ALL], PROCESSING, [PROCESSING]],
    ['one type chosen, another tapped: both', [PROCESSING], DELIVERED, [PROCESSING, DELIVERED]],
    ['two types chosen, "All Order" tapped: only "All Order"', [PROCESSING, DELIVERED], ALL, [ALL]],
    ['two types chosen, one tapped: the other', [PROCESSING, DELIVERED], PROCESSING, [DELIVERED]],
    ['one type chosen, it tapped: "All Order" again', [CANCELLED], CANCELLED, [ALL]],
    ['"All Order" chosen and tapped: it stays', [ALL], ALL, [ALL]],
  ])('%s', (_case, chosen, tapped, after) => {
    expect(toggleOrderType(chosen, tapped, ALL)).toEqual(after);
  });

  // The group's own "All Order" wins over the fallback passed in; without a group the fallback
  // itself is returned, the same object.
  it('leaves the re-order list\'s own "All Order" when its last type is taken away', () => {
    const reorderAll = { label: 'All Order', value: 'processing,holded,complete,delivered,shipped_returned' };
    const group = { code: 'state', option: [reorderAll, PROCESSING, DELIVERED] };

    const all = allOrderOf(group, ALL);

    expect(toggleOrderType([PROCESSING], PROCESSING, all)).toEqual([reorderAll]);
    expect(allOrderOf(undefined, reorderAll)).toBe(reorderAll);
  });
});
