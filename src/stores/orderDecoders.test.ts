/*
 * Checks the readers of order, payment, store credit, invoice and tracking replies against sound
 * and damaged input. Builders give a complete raw record, and each case overrides or removes a
 * field to show its effect. The expectations separate three outcomes: a value converted to its
 * proper kind, a bad entry dropped from its list, and a whole reply refused with undefined.
 */
import type { JsonRecord } from '@/foundation/values';
import {
  invoiceReplyOf,
  orderDetailsOf,
  orderItemOf,
  orderListEntryOf,
  orderReviewOf,
  paymentMethodRecordOf,
  reviewLineOf,
  reviewPromotionOf,
  storeCreditDataOf,
  storeCreditStatusOf,
  trackingReplyOf,
} from './orderDecoders';

/** The record without one of its fields. */
const without = (record: JsonRecord, key: string): JsonRecord =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

/**
 * A raw line with figures as texts, as in `qty: '2'`, so that the conversions are exercised.
 * Overrides are spread last and replace the defaults.
 */
const reviewLine = (overrides: JsonRecord = {}): JsonRecord => ({
  item_id: 11,
  parent_item_id: '',
  type: 'simple',
  name: 'Green tea',
  image: 'tea.png',
  price: '250.00',
  prices: '300.00',
  save: '50.00',
  special_price: '250.00',
  original_pv: '12.5',
  qty: '2',
  inventory_qty: 4,
  warehouse_type: '0',
  is_promotion_item: false,
  ...overrides,
});

/**
 * Lines and totals are keyed by cart, here 7. Overrides are shallow: passing `totals` replaces the
 * whole record, so a case that gives only `grand_total` has no subtotal or promotions either.
 */
const review = (overrides: JsonRecord = {}): JsonRecord => ({
  items: { 7: [reviewLine()] },
  totals: {
    subtotal: { 7: 500 },
    grand_total: { 7: '500.00' },
    shipping_price: { 7: '0' },
    discount: { 7: '0' },
    customercredit: { 7: 0 },
    promotions: { 7: [] },
  },
  total_purchase: '500.00',
  applied_gift_card_discount: 0,
  applied_gift_cartds: {},
  new_logic_with_slab_promotion: 0,
  ...overrides,
});

describe('the order review', () => {
  // Each row must be refused as a whole. A review wrapped in a list is not unwrapped, and a single
  // unusable grand total such as 'abc' is enough to lose the review.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'abc'],
    ['a list', [review()]],
    ['an empty record', {}],
    ['a review without lines', without(review(), 'items')],
    ['lines that are no record by cart', review({ items: [reviewLine()] })],
    ['a review without totals', review({ totals: 'none' })],
    ['a cart whose lines are no list', review({ items: { 7: 'abc' } })],
    ['a grand total that is no figure', review({ totals: { grand_total: { 7: 'abc' } } })],
    ['a totals member that is no record', review({ totals: { grand_total: 'abc' } })],
    ['a purchase total that is no figure', review({ total_purchase: 'abc' })],
  ])('does not read %s', (_case, data) => {
    expect(orderReviewOf(data)).toBeUndefined();
  });

  it('reads its figures, flags and lines field by field', () => {
    const read = orderReviewOf(
      review({
        new_logic_with_slab_promotion: '1',
        applied_sku_promotion_rule: { 7: 'slab-1', 8: null, 9: { bad: 1 }, 10: false },
        shipping_address: { firstname: 'Asha', postcode: 110001, street: ['no'] },
      }),
    );

    // Figures are treated differently by place: `total_purchase` turns from '500.00' into the
    // number 500, while the totals by cart keep the text they came with. The rules under 8 and 10
    // keep null and false as sent, and the numeric postcode becomes a text.
    expect(read).toMatchObject({
      total_purchase: 500,
      new_logic_with_slab_promotion: true,
      applied_sku_promotion_rule: { 7: 'slab-1', 8: null, 10: false },
      shipping_address: { firstname: 'Asha', postcode: '110001' },
      totals: { grand_total: { 7: '500.00' }, shipping_price: { 7: '0' } },
    });
    // `toMatchObject` ignores extra properties, so the dropped `street` list needs a check of its
    // own.
    expect(read?.shipping_address).not.toHaveProperty('street');
    // The array must have exactly one line, though `objectContaining` leaves its other fields
    // open. The texts '2' and '0' have become numbers.
    expect(read?.items[7]).toEqual([
      expect.objectContaining({ item_id: 11, qty: 2, warehouse_type: 0, is_promotion_item: false }),
    ]);
  });

  // An undefined expectation means the line is refused, which happens only for a missing or empty
  // item id. Other bad values get a stand-by: an unknown warehouse type gives -1, an unreadable
  // quantity 0, and an unreadable stock figure Infinity, which no ordered quantity can exceed.
  it.each<[string, JsonRecord, JsonRecord | undefined]>([
    ['a line without an item id', without(reviewLine(), 'item_id'), undefined],
    ['a line with an empty item id', reviewLine({ item_id: '' }), undefined],
    ['a free line flagged as text', reviewLine({ is_promotion_item: '1' }), { is_promotion_item: true }],
    ['a free line flagged as 1', reviewLine({ is_promotion_item: 1 }), { is_promotion_item: true }],
    ['a free line flagged true', reviewLine({ is_promotion_item: true }), { is_promotion_item: true }],
    ['a bought line flagged as 0', reviewLine({ is_promotion_item: 0 }), { is_promotion_item: false }],
    ['a bought line flagged as "0"', reviewLine({ is_promotion_item: '0' }), { is_promotion_item: false }],
    ['an unknown warehouse type', reviewLine({ warehouse_type: '9' }), { warehouse_type: -1 }],
    ['a stock figure that is no number', reviewLine({ inventory_qty: 'lots' }), { inventory_qty: Infinity }],
    ['a quantity that is no number', reviewLine({ qty: null }), { qty: 0 }],
  ])('reads %s', (_case, raw, expected) => {
    const line = reviewLineOf(raw);
    // Jest's `toMatchObject` throws when the expected value is undefined, so refused lines need
    // their own branch.
    if (expected === undefined) expect(line).toBeUndefined();
    else expect(line).toMatchObject(expected);
  });

  it('drops entries that are no record and reads a promotion with its free products', () => {
    const read = orderReviewOf(
      review({
        items: { 7: [null, 'x', reviewLine()], 8: 'none' },
        totals: {
          grand_total: { 7: 500, 8: { x: 1 } },
          promotions: {
            7: [
              {
                rule_id: 5,
                promotion_type: 'promo_item',
                promo_amount: '20',
                promo_product: [{ name: 'Mug' }, 3],
              },
              'junk',
            ],
          },
        },
      }),
    );

    // Cart 8 has a text for its lines and is left out, while cart 7 still reads. In the refusal
    // table above, the same fault in the only cart refuses the review.
    expect(Object.keys(read?.items ?? {})).toEqual(['7']);
    expect(read?.items[7]).toHaveLength(1);
    // A record in place of a figure drops just that cart's entry, unlike the text 'abc', which
    // refuses the whole review.
    expect(read?.totals.grand_total).toEqual({ 7: 500 });
    // A totals member the reply lacks reads as an empty record, so looking up a cart in it gives
    // undefined instead of throwing.
    expect(read?.totals.subtotal).toEqual({});
    // Both 'junk' and the product 3 are gone, and the mug's missing fields are empty texts.
    // `toEqual` treats a property set to undefined like an absent one.
    expect(read?.totals.promotions[7]).toEqual([
      {
        rule_id: 5,
        promotion_type: 'promo_item',
        promo_amount: '20',
        promo_product: [{ name: 'Mug', image: '', special_price: '' }],
      },
    ]);
    // The numeric mode 1 is expected as the text '1', so compare it with texts.
    expect(reviewPromotionOf({ coupon_code: 'SAVE10', coupon_mode: 1 })).toMatchObject({
      coupon_code: 'SAVE10',
      coupon_mode: '1',
    });
  });
});

describe('payment methods and store credit', () => {
  // A record without methods gives an empty `other` list, which differs from undefined for a reply
  // that is no record. A method without its `methodName` is dropped, and a missing `redirect_type`
  // reads as empty.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a list', [{ methodName: 'paytm' }], undefined],
    ['a record without methods', { status: 1 }, { other: [] }],
    [
      'methods among other entries',
      { other: [{ methodName: 'paytm', title: 'Paytm', logo: 'paytm' }, { title: 'No code' }, 'x'] },
      { other: [{ methodName: 'paytm', title: 'Paytm', logo: 'paytm', redirect_type: '' }] },
    ],
  ])('reads the payment methods of %s', (_case, data, expected) => {
    expect(paymentMethodRecordOf(data)).toEqual(expected);
  });

  // The flag decides whether the status reads at all: 0 counts as false, but a missing flag or
  // 'maybe' gives undefined rather than false.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['an empty record', {}, undefined],
    ['a flag of the wrong kind', { is_applied_store_credit: 'maybe' }, undefined],
    ['a flag as a number', { is_applied_store_credit: 0 }, { is_applied_store_credit: false }],
    [
      'a flag with the totals',
      { is_applied_store_credit: true, grand_total: { 7: '120.00' } },
      { is_applied_store_credit: true, grand_total: { 7: '120.00' } },
    ],
  ])('reads the store-credit status of %s', (_case, data, expected) => {
    expect(storeCreditStatusOf(data)).toEqual(expected);
  });

  // The `totals` record is required, yet a bad member inside it is not fatal here: the text under
  // `subtotal` is left out and the other two stay.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a record without totals', { applied: 1 }, undefined],
    ['totals that are no record', { totals: [1] }, undefined],
    [
      'totals by child cart',
      { totals: { customercredit: { 7: 50 }, grand_total: { 7: '70.00' }, subtotal: 'x' } },
      { totals: { customercredit: { 7: 50 }, grand_total: { 7: '70.00' } } },
    ],
  ])('reads the store-credit change of %s', (_case, data, expected) => {
    expect(storeCreditDataOf(data)).toEqual(expected);
  });
});

/**
 * The ordered quantity is a decimal text, '2.0000', and has to come out as the number 2.
 */
const orderItem = (overrides: JsonRecord = {}): JsonRecord => ({
  item_id: 901,
  parent_item_id: '',
  product_type: 'simple',
  item_image: 'tea.png',
  product_id: 1001,
  name: 'Green tea',
  thumbnail_image: 'tea.png',
  price: '250.00',
  sku: 'QV1001',
  type: 'simple',
  actual_qty_ordered: '2.0000',
  warehouse_type: 1,
  product_config: { configurable: { super_attribute: { 93: 12, bad: [1] } } },
  ...overrides,
});

/**
 * One flag is the number 0 and the other the text '1', so a plain truthiness test would not do for
 * such values: '0' is truthy in JavaScript.
 */
const order = (overrides: JsonRecord = {}): JsonRecord => ({
  increment_id: '3000000101',
  entity_id: 101,
  status: 'delivered',
  state: 'complete',
  created_at: '2024-05-10 11:00:00',
  grand_total: '500.00',
  is_gift_order: 0,
  is_downline_order: '1',
  items: [orderItem()],
  ...overrides,
});

describe('orders', () => {
  // Only the order number is required, and it becomes a text even when sent as a number. An item
  // without its sku stays with an empty one.
  it.each<[string, JsonRecord, unknown]>([
    ['an order without a number', without(order(), 'increment_id'), undefined],
    ['an order numbered as a number', order({ increment_id: 3000000101 }), { increment_id: '3000000101' }],
    [
      'gift and downline flags as texts',
      order({ is_gift_order: '0' }),
      { is_gift_order: false, is_downline_order: true },
    ],
    ['items that are no list', order({ items: 'none' }), { items: [] }],
    [
      'an item without its sku among items',
      order({ items: [without(orderItem(), 'sku'), 4] }),
      { items: [{ item_id: 901, sku: '' }] },
    ],
  ])('reads a list row of %s', (_case, raw, expected) => {
    const row = orderListEntryOf(raw);
    // `toMatchObject` requires arrays of equal length, so the single expected item also proves
    // that the entry 4 was dropped.
    if (expected === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(expected as JsonRecord);
  });

  it('reads an item with the fields the list, the view and the re-order use', () => {
    // The conversion reaches into nested records: `mobile_to` three levels down turns from 98 into
    // '98'.
    expect(
      orderItemOf(orderItem({ pv: '12', buy_request: { configurable: { gift_info: { mobile_to: 98 } } } })),
    ).toMatchObject({
      item_id: 901,
      item_image: 'tea.png',
      actual_qty_ordered: 2,
      warehouse_type: 1,
      pv: '12',
      buy_request: { configurable: { gift_info: { mobile_to: '98' } } },
    });
  });

  // The last row has a status and an items list, so the missing `increment_id` is what refuses it.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'abc'],
    ['an empty record', {}],
    ['details without a number', { status: 'pending', items: [] }],
  ])('does not read order details of %s', (_case, data) => {
    expect(orderDetailsOf(data)).toBeUndefined();
  });

  it('reads order details with their flags and shipments', () => {
    const details = orderDetailsOf({
      ...order(),
      can_cancel: '0',
      download_invoice: 1,
      pv_checked: '0',
      payment: { title: 'Paytm Wallet' },
      shipment_details: [{ shipment_id: 5, title: 'Swiftex', track_number: 'SWX1' }, 'x'],
      applied_gift_cartds: ['1234', 5678, null],
    });

    // The flags do not share one kind: `can_cancel` becomes the number 0, while `download_invoice`
    // and `pv_checked` become booleans. Gift card 5678 turns into a text and the null is dropped.
    // With no shipping address sent, one with empty texts takes its place.
    expect(details).toMatchObject({
      increment_id: '3000000101',
      can_cancel: 0,
      download_invoice: true,
      pv_checked: false,
      payment: { title: 'Paytm Wallet' },
      shipment_details: [{ shipment_id: 5, title: 'Swiftex', track_number: 'SWX1' }],
      applied_gift_cartds: ['1234', '5678'],
      shipping_address: { street: '', city: '', region: '', postcode: '' },
    });
  });

  // A success status is not enough; without a filled `delivery_no` the reply gives undefined.
  it.each<[string, JsonRecord, boolean]>([
    ['a reply with its delivery number', { status: 'success', data: { delivery_no: 'D-1' } }, true],
    ['a reply without data', { status: 'success' }, false],
    ['a reply whose delivery number is empty', { status: 'success', data: { delivery_no: '' } }, false],
  ])('reads the invoice of %s', (_case, reply, reads) => {
    expect(invoiceReplyOf(reply) !== undefined).toBe(reads);
  });

  // Missing scans and an empty list both read, but a `track_arr` of another type refuses the
  // reply.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['a text', 'Not found', false],
    ['a reply without scans', { courier_used: 'Swiftex' }, true],
    ['scans that are no list', { track_arr: 'none' }, false],
    ['an empty list of scans', { track_arr: [] }, true],
  ])('reads the tracking of %s', (_case, reply, reads) => {
    expect(trackingReplyOf(reply) !== undefined).toBe(reads);
  });

  it('reads the scans of a tracking reply', () => {
    // Non-records are dropped at both levels, the 'x' among the scans and the 1 among the times.
    // The scan's missing `client_order_id` becomes an empty text.
    expect(
      trackingReplyOf({
        courier_used: 'Swiftex',
        track_arr: [
          { status_name: 'Delivered', status_array: [{ status_time: '2024-05-12 14:05:00' }, 1] },
          'x',
        ],
      }),
    ).toEqual({
      courier_used: 'Swiftex',
      track_arr: [
        {
          client_order_id: '',
          status_name: 'Delivered',
          status_array: [{ status_time: '2024-05-12 14:05:00' }],
        },
      ],
    });
  });
});
