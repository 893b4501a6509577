/*
 * Checks what an order card says and pictures by calling its rules directly, without rendering.
 * The item helper fills a complete order line and a case overrides the fields its rule reads;
 * shown wraps such lines in the form the rules take. The cases go from counting the items to the
 * gift recipients, the delivery mode and the self or downline line.
 */
import type { OrderItem, OrderListEntry } from '@/stores/cartRecords';

import { shownItems, type ShownItem } from '../common/orderItems';
import { deliveryLineOf, deliveryModeText, giftRecipientsText, picturesOf } from './orderRowRules';

/**
 * The overrides are spread last and so win over the defaults, which describe a simple item without
 * a parent.
 */
const item = (overrides: Partial<OrderItem>): OrderItem => ({
  product_id: 1,
  name: 'Line',
  thumbnail_image: '',
  price: 10,
  sku: 'QV1',
  type: 'simple',
  actual_qty_ordered: 1,
  warehouse_type: 0,
  product_type: 'simple',
  ...overrides,
});
/**
 * Goes past shownItems, so a case decides directly which items the rules see. No child is set, as
 * the rules under test read only the item.
 */
const shown = (...items: Partial<OrderItem>[]): ShownItem[] =>
  items.map((overrides) => ({ item: item(overrides) }));
/**
 * The name defaults to R and the id: recipient('3') is expected as "R3 (3)".
 */
const recipient = (id: string, name = `R${id}`) => ({
  gift_send_to_distributo_id: id,
  gift_send_to_distributo_name: name,
});

describe('the items an order card shows', () => {
  it('counts a configurable item with its variant once, a simple item of its own, and nothing else', () => {
    // Item 2 names item 1 as its parent and is folded into it as the child. A parent of null
    // counts as none, so item 3 stands by itself, and the bundle is dropped.
    const items = [
      item({ item_id: 1, product_type: 'configurable', sku: 'KURTA' }),
      item({ item_id: 2, parent_item_id: 1, product_type: 'simple', sku: 'KURTA-M' }),
      item({ item_id: 3, parent_item_id: null as never, sku: 'ATTA' }),
      item({ item_id: 4, product_type: 'bundle', sku: 'KIT' }),
    ];

    expect(shownItems(items).map(({ item: line, child }) => [line.sku, child?.sku])).toEqual([
      ['KURTA', 'KURTA-M'],
      ['ATTA', undefined],
    ]);
  });

  // Below, at and above the limit of three pictures. Above it the text gives the total of 5, not
  // the 2 that are not drawn.
  it.each<[number, string[], string | undefined]>([
    [2, ['a', 'b'], undefined],
    [3, ['a', 'b', 'c'], undefined],
    [5, ['a', 'b', 'c'], '+ 5 '],
  ])('of %i items draws the pictures %j with %j', (count, pictures, more) => {
    const items = shown(
      ...['a', 'b', 'c', 'd', 'e'].slice(0, count).map((picture) => ({ item_image: picture })),
    );

    expect(picturesOf(items)).toEqual(more ? { pictures, moreText: more } : { pictures });
  });
});

describe('a gift-card order card', () => {
  // In the third case "3" and "20" come first by value, then "B-2" and "A-1" as they came; four
  // recipients are over the limit of three, so "A-1" gives way to " ...". In the last case
  // 4294967295 is one above the largest index, 4294967294, and "007" has leading zeros, so both
  // follow "5" in the order they came.
  it.each<[string, Partial<OrderItem>[], string]>([
    ['one recipient', [recipient('10000004', 'Arjun')], 'Gift Card For  Arjun (10000004) \n'],
    [
      'a recipient of two cards once, by the name of the first',
      [recipient('7', 'Asha'), recipient('7', 'Asha K')],
      'Gift Card For  Asha (7) \n',
    ],
    [
      'numeric ids first and rising, then the others as they came',
      [recipient('B-2'), recipient('20'), recipient('A-1'), recipient('3')],
      'Gift Card For  R3 (3) \n R20 (20) \n RB-2 (B-2) \n ...',
    ],
    [
      'ids with leading zeros or past the largest index as others',
      [recipient('4294967295'), recipient('007'), recipient('5')],
      'Gift Card For  R5 (5) \n R4294967295 (4294967295) \n R007 (007) \n',
    ],
  ])('names %s', (_case, items, text) => {
    expect(giftRecipientsText(shown(...items))).toBe(text);
  });

  // Two equal kinds count as one. Two different ones give a fixed text that is not joined from the
  // values, and an item without a kind leaves nothing after the dash.
  it.each<[string, Partial<OrderItem>[], string]>([
    ['one kind', [{ gift_delivery_type: 'SMS' }, { gift_delivery_type: 'SMS' }], 'Deliver Mode - SMS'],
    [
      'two kinds',
      [{ gift_delivery_type: 'SMS' }, { gift_delivery_type: 'Email' }],
      'Deliver Mode - SMS & Email',
    ],
    ['none', [{}], 'Deliver Mode - '],
  ])('tells the delivery of %s', (_case, items, text) => {
    expect(deliveryModeText(shown(...items))).toBe(text);
  });
});

describe('whom an order went to', () => {
  // The cast lets an entry carry just the fields that deliveryLineOf reads.
  const order = (overrides: Partial<OrderListEntry>) =>
    ({ is_gift_order: false, ...overrides }) as OrderListEntry;

  // The last case sets the downline flag as well, to show that being a guest outweighs it.
  it.each<[string, Partial<OrderListEntry>, boolean, string | undefined]>([
    ['an own order', {}, false, 'Delivery - ( For Self )'],
    ['a downline order', { is_downline_order: true }, false, 'Delivery - ( For Downline )'],
    ['a gift-card order', { is_gift_order: true }, false, undefined],
    ['any order of a guest', { is_downline_order: true }, true, undefined],
  ])('says it for %s', (_case, overrides, isGuest, line) => {
    expect(deliveryLineOf(order(overrides), isGuest)).toBe(line);
  });
});
