/*
 * Feeds raw shop replies to the cart, order and coupon decoders and compares the records that come
 * out. The cases concentrate on loose input: figures sent as texts, missing fields, lists that are
 * no lists, and entries that are not records. They also fix the line between a reply that is empty
 * and one that does not read, which decodes to undefined. Nothing is fetched and no state is
 * shared, so the cases can run in any order.
 */
import {
  couponEntry,
  decodeCart,
  decodeCartLine,
  isUnsellableLine,
  orderListPageOf,
  orderFilterGroups,
  orderNumbers,
  orderStatusEntries,
  paymentOptions,
} from './cartDecoders';

describe('cart lines', () => {
  // The last two columns are separate rules. A DP of '1' beside an MRP of '120.00' is unpriced and
  // deleted, since a readable DP hides the MRP. An empty DP with an MRP of '1' is unpriced too,
  // but not deleted, because deletion looks at the DP alone.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['a DP above 1 as text', '1.50', undefined, false, false],
    ['a DP above 1 as number', 250, undefined, false, false],
    ['a DP of 1', '1', '120.00', true, true],
    ['a DP of 0.00', '0.00', '120.00', true, true],
    ['no DP and no MRP', undefined, undefined, true, false],
    ['an empty DP and an empty MRP', '', '', true, false],
    ['a DP that is not a number and no MRP', 'n/a', undefined, true, false],
    ['an empty DP, sold at its MRP', '', '120.00', false, false],
    ['no DP, sold at its MRP', undefined, 95, false, false],
    ['an empty DP and an MRP of 1', '', '1', true, false],
  ])('%s: unpriced %p, deleted on the shop %p', (_name, special_price, price, unpriced, deleted) => {
    // The conditional spreads leave the key out altogether, so undefined in the table tests a
    // missing field and '' tests an empty one.
    const line = decodeCartLine({
      item_id: 1,
      quote_id: 7,
      qty: 1,
      ...(special_price !== undefined && { special_price: special_price as string }),
      ...(price !== undefined && { price: price as string }),
    });

    // The decoder sets unpriced on lines without a price and omits it otherwise, hence the
    // comparison with true before matching the boolean.
    expect(line.unpriced === true).toBe(unpriced);
    expect(isUnsellableLine(line)).toBe(deleted);
  });

  it('reads the figures the shop sends as texts, keeps prices as sent, and no stock figure as no limit', () => {
    // The nested record under 'bad' is neither text nor number, so it must vanish from
    // super_attribute while 93 stays.
    const line = decodeCartLine({
      item_id: '11',
      quote_id: 7,
      product_id: 1009,
      sku: 'QV1009',
      qty: '3',
      price: '120.00',
      special_price: '99.00',
      warehouse_type: '2',
      dynamic_kitting: '1',
      option: { super_attribute: { 93: '57', bad: { nested: true } } },
    });

    // toMatchObject checks the listed fields alone. Quantity and warehouse type turn into numbers,
    // while the prices keep their text form.
    expect(line).toMatchObject({
      item_id: '11',
      qty: 3,
      price: '120.00',
      special_price: '99.00',
      warehouse_type: 2,
      dynamic_kitting: 1,
      inventory_qty: Number.POSITIVE_INFINITY,
      option: { super_attribute: { 93: '57' } },
    });
    // The key itself must be absent; a value of false would fail here.
    expect(line).not.toHaveProperty('unpriced');
  });

  // Of null, 'x' and { item_id: 1 } one line is left, and the missing child_cart_id reads as an
  // empty list.
  it.each([
    ['an empty list', { status: 'success', items: [], child_cart_id: [7, 8] }, [], [7, 8]],
    ['items that are not records', { status: 'success', items: [null, 'x', { item_id: 1 }] }, [1], []],
  ])('a cart reply with %s', (_name, reply, items, childIds) => {
    const cart = decodeCart(reply as never);

    expect(cart?.lines.map((line) => line.item_id)).toEqual(items);
    expect(cart?.childIds).toEqual(childIds);
  });

  // Undefined keeps a malformed reply from passing for an emptied cart.
  it.each([
    ['no items', { status: 'success', child_cart_id: [7, 8] }],
    ['items that are no list', { status: 'success', items: { 1: { item_id: 1 } } }],
  ])('a cart reply with %s does not read', (_name, reply) => {
    expect(decodeCart(reply as never)).toBeUndefined();
  });
});

describe('order lists', () => {
  // State follows status unless given, so order 5 can look normal by status and be fraud by state.
  const order = (increment_id: string, status: string, state = status) => ({ increment_id, status, state });

  it('reads only the listed orders of a page, and its paging', () => {
    const page = orderListPageOf(
      {
        orders_data: [
          order('2', 'processing'),
          order('3', 'pending'),
          order('4', 'Suspected Fraud'),
          order('5', 'processing', 'fraud'),
          order('6', 'canceled'),
          { status: 'processing' },
        ],
        paging_data: { cur_page: '2', total_pages: '3', total_records: 26 },
      },
      2,
    );

    // Orders 3, 4 and 5 fall to the pending and fraud rules, and the last entry has no
    // increment_id. A canceled order stays listed.
    expect(page?.orders.map((entry) => entry.increment_id)).toEqual(['2', '6']);
    // The total is the shop's 26, not the two orders left after filtering.
    expect(page).toMatchObject({ totalPages: 3, totalRecords: 26 });
  });

  it.each<[string, unknown, number | undefined]>([
    ['a page without paging, which ends the list at the page asked for', { orders_data: [] }, 4],
    ['a page whose orders are no list', { orders_data: {} }, undefined],
    ['no data', null, undefined],
  ])('reads %s', (_case, data, totalPages) => {
    // Page 4 is asked for, so a reply without paging gives 4 as the last page and the list stops
    // there.
    expect(orderListPageOf(data, 4)?.totalPages).toBe(totalPages);
  });

  // The shape is kept: a single number stays single, a list keeps its mix of texts and numbers,
  // and null becomes an empty list.
  it.each([
    ['a single number', '3000000101', '3000000101'],
    ['a list', ['3000000101', 3000000102], ['3000000101', 3000000102]],
    ['nothing', null, []],
  ])('reads the order numbers of %s', (_name, dataset, expected) => {
    expect(orderNumbers(dataset)).toEqual(expected);
  });
});

describe('checkout and order records', () => {
  // Each row wraps its decoder call in a function, so the call runs inside its own test and an
  // exception fails that row instead of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'payment options drop entries that are not records and read a missing text as empty',
      () => paymentOptions([{ logo: '/paytm.png', title: 'Paytm', extra: 1 }, 'x', { title: 'PayU' }]),
      [
        { logo: '/paytm.png', title: 'Paytm' },
        { logo: '', title: 'PayU' },
      ],
    ],
    ['no payment options where the reply has no list', () => paymentOptions(null), []],
    [
      'a coupon whose mode comes as a number and whose amount is missing',
      () => couponEntry({ code: 'CONS1', description: 'Consistency', coupon_mode: 1, expiration_date: null }),
      {
        code: 'CONS1',
        description: 'Consistency',
        discount_amount: 0,
        expiration_date: '',
        coupon_mode: '1',
      },
    ],
    [
      'a coupon keeps its amount as the shop sends it',
      () => couponEntry({ code: 'SAVE', discount_amount: '250.00', coupon_mode: '0' }),
      { code: 'SAVE', description: '', discount_amount: '250.00', expiration_date: '', coupon_mode: '0' },
    ],
    [
      'a status history keeps an expiry only where the shop sends one',
      () =>
        orderStatusEntries([
          { status: 'processing', entity_name: 'order', min_created_at: '2026-12-20 10:00:00' },
          { status: 'refunded', entity_name: 'creditmemo', min_created_at: '2026-12-22', exp_date: '' },
          7,
        ]),
      [
        { status: 'processing', entity_name: 'order', min_created_at: '2026-12-20 10:00:00' },
        { status: 'refunded', entity_name: 'creditmemo', min_created_at: '2026-12-22', exp_date: '' },
      ],
    ],
    [
      'filter groups keep the value or code of a choice, read as text, and drop what is not a choice',
      () =>
        orderFilterGroups([
          {
            code: 'state',
            option: [{ label: 'All Order', value: '' }, { label: 'Canceled', value: 7 }, null],
          },
          { code: 'filter', option: [{ label: 'Last 6 Month', code: '6month' }] },
          { code: 'broken', option: 'none' },
        ]),
      [
        {
          code: 'state',
          option: [
            { label: 'All Order', value: '' },
            { label: 'Canceled', value: '7' },
          ],
        },
        { code: 'filter', option: [{ label: 'Last 6 Month', code: '6month' }] },
        { code: 'broken', option: [] },
      ],
    ],
  ])('%s', (_name, read, expected) => {
    // toEqual treats an undefined key like a missing one, but it still tells an empty exp_date
    // from none at all.
    expect(read()).toEqual(expected);
  });
});
