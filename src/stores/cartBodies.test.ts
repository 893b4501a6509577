/*
 * The body builders are run on plain records and their results compared with tables, without a
 * store or a request. Add and re-order lines, the checkout, the order and the tracking address
 * each have a suite of their own. Fixture functions supply a complete record, and each row changes
 * only the fields its case is about. Most rows are matched in part, so they name just the fields
 * that matter; the order body is compared as a whole.
 */
import type { AddToCartItem, OrderItem } from './cartRecords';
import { addToCartEntry, checkoutBody, generateOrderBody, reOrderEntry, trackingUrl } from './cartBodies';

/**
 * The overrides are spread last, so a row can also take a field away: `category_ids: undefined`
 * replaces the default list and leads to the empty category.
 */
const product = (overrides: Partial<AddToCartItem> = {}): AddToCartItem => ({
  product_id: 1,
  name: 'Shampoo',
  qty: 2,
  type: 'simple',
  sku: 'QV1009',
  warehouse_type: 0,
  pv: '10.5',
  bv: '20',
  category_ids: ['21', '30'],
  dynamic_kitting: 1,
  ...overrides,
});

const GIFT = {
  gift_distributor_id: '10000004',
  gift_message: 'Happy Diwali',
  gift_delivery_date: '01-11-2030',
  gift_delivery_type: 'SMS' as const,
  mobile_to: '9876543213',
};

describe('the add-to-cart line', () => {
  // Of the categories "21" and "30" only the first is sent. The text figures become numbers,
  // "10.5" giving 10.5, while a missing figure and "n/a" both end as 0. Without a product
  // configuration the options are null, not an empty record.
  it.each<[string, Partial<AddToCartItem>, object]>([
    [
      'a plain product',
      {},
      {
        qty: 2,
        type_id: 'simple',
        sku: 'QV1009',
        dynamic_kitting: 1,
        warehouse_type: 0,
        pv_points: 10.5,
        bv_points: 20,
        item_category_id: '21',
        config_options: null,
      },
    ],
    [
      'a product without kitting, categories or figures',
      { dynamic_kitting: undefined, category_ids: undefined, pv: undefined, bv: 'n/a' },
      { dynamic_kitting: '0', item_category_id: '', pv_points: 0, bv_points: 0 },
    ],
    [
      'a configurable product',
      { type: 'configurable', productConfig: { 93: '57' } },
      { config_options: { 93: '57' } },
    ],
    ['a gift card by SMS', { is_gift_product: true, giftData: GIFT }, { is_gift_product: 1, ...GIFT }],
    [
      'a gift card by e-mail',
      { is_gift_product: true, giftData: { ...GIFT, gift_delivery_type: 'Email', gift_email_to: 'a@b.in' } },
      { is_gift_product: 1, gift_delivery_type: 'Email', gift_email_to: 'a@b.in' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // `toMatchObject` ignores fields the row does not list, so unwanted gift fields need the
    // separate tests below.
    expect(addToCartEntry(product(overrides))).toMatchObject(expected);
  });

  // Each half is tried alone: gift data without the flag, then the flag without gift data. Either
  // way the builder returns the plain line, because it lays the gift fields over it only when both
  // the flag and a recipient are present.
  it('sends the gift fields only for a gift card', () => {
    expect(Object.keys(addToCartEntry(product({ giftData: GIFT })))).not.toContain('gift_message');
    expect(addToCartEntry(product({ is_gift_product: true }))).not.toHaveProperty('gift_email_to');
  });

  // A missing gift record and an empty recipient are both falsy in the builder's check. The key
  // itself must be absent, not merely 0.
  it.each<[string, Partial<AddToCartItem>]>([
    ['no gift fields', { is_gift_product: '1' }],
    ['no recipient', { is_gift_product: 1, giftData: { ...GIFT, gift_distributor_id: '' } }],
  ])('never marks a gift line with %s', (_case, overrides) => {
    expect(addToCartEntry(product(overrides))).not.toHaveProperty('is_gift_product');
  });
});

describe('the re-order line', () => {
  // The item holds its gift twice with different values, recipient "10000005" on the item itself
  // and "10000004" inside `buy_request`, so a row shows which of the two was read. The points work
  // alike: a first PV of "0" gives way to "4.5", while a first BV of 7 is kept over the 9 in its
  // fallback.
  const item = (overrides: Partial<OrderItem> = {}): OrderItem => ({
    product_id: 1,
    name: 'Gift card',
    thumbnail_image: '',
    price: 500,
    sku: 'QVGIFT',
    type: 'giftcard',
    actual_qty_ordered: 1,
    warehouse_type: 3,
    product_pv_points: '0',
    pv_points: '4.5',
    product_bv_points: 7,
    bv_points: 9,
    product_config: { configurable: { super_attribute: { 93: '57' } }, other: 'x' },
    gift_send_to_distributo_id: '10000005',
    gift_message: 'Again',
    gift_delivery_type: 'Email',
    gift_mobile_number_to: '9876543214',
    buy_request: {
      configurable: {
        gift_info: {
          to_distributor_id: '10000004',
          gift_message: 'Hi',
          delivery_type: 'SMS',
          mobile_to: '98',
        },
      },
    },
    ...overrides,
  });
  // The date is passed in rather than read from a clock, which keeps the expected delivery date
  // fixed.
  const context = { today: '26-12-2026', from: '10000001' };

  // The last two columns are the context and the expected fields. Without `isGiftOrder` the
  // builder returns before any gift field is added; with it, `fromOrderView` decides both where
  // the gift is read and whether the options are cut down to the super attribute or sent whole.
  it.each<[string, Partial<OrderItem>, object, object]>([
    [
      'an ordinary item, its PV taken from the fallback where the first is "0"',
      { category_ids: ['21'] },
      context,
      {
        qty: 1,
        type_id: 'giftcard',
        pv_points: 4.5,
        bv_points: 7,
        item_category_id: '21',
        dynamic_kitting: '0',
      },
    ],
    [
      'a gift from the order view: the recipient of the gift info, only the super attribute as options',
      {},
      { ...context, isGiftOrder: true, fromOrderView: true },
      {
        config_options: { 93: '57' },
        is_gift_product: 1,
        gift_distributor_id: '10000004',
        gift_message: 'Hi',
        gift_delivery_type: 'SMS',
        mobile_to: '98',
        gift_delivery_date: '26-12-2026',
        from_distributor_id: '10000001',
      },
    ],
    [
      'a gift from the order view without gift info or options',
      { buy_request: undefined, product_config: undefined },
      { ...context, isGiftOrder: true, fromOrderView: true },
      { config_options: {}, is_gift_product: 1, gift_distributor_id: undefined },
    ],
    [
      'a gift from the re-order tab: the recipient of the item itself',
      {},
      { ...context, isGiftOrder: true },
      {
        config_options: { configurable: { super_attribute: { 93: '57' } }, other: 'x' },
        gift_distributor_id: '10000005',
        gift_message: 'Again',
        gift_delivery_type: 'Email',
        mobile_to: '9876543214',
        gift_delivery_date: '26-12-2026',
      },
    ],
  ])('%s', (_name, overrides, given, expected) => {
    expect(reOrderEntry(item(overrides), { ...context, ...given })).toMatchObject(expected);
  });
});

describe('the checkout body', () => {
  const party = {
    parentCartId: 900,
    wcode: 'DWK,DWA',
    firstname: 'Priya',
    lastname: 'Sharma',
    telephone: '9876543210',
    address: { street: 'MG Road', city: 'New Delhi', region: 'Delhi', postcode: '110001', country_id: 'IN' },
  };

  // The office replaces street, city, region and postcode and sets the country to "IN" itself,
  // which is why its row has no country. Names and telephone still come from the party.
  it.each([
    ['to the chosen address', undefined, { s_street: 'MG Road', b_city: 'New Delhi', s_country_id: 'IN' }],
    [
      'to the office for a gift card',
      { street: 'Office Lane', city: 'Gurugram', region: 'Haryana', postcode: '122001' },
      { s_street: 'Office Lane', b_street: 'Office Lane', b_postcode: '122001', b_country_id: 'IN' },
    ],
  ])('sends the same shipping and billing blocks %s', (_name, office, expected) => {
    // The party has no second mobile number or GST, so these must arrive as empty text. Checking
    // some fields under "s_" and others under "b_" covers both copies of the block.
    const body = checkoutBody([901], party, office);

    expect(body).toMatchObject({
      cart_id: [901],
      parent_cart_id: 900,
      s_firstname: 'Priya',
      b_telephone: '9876543210',
      s_mobile_number2: '',
      b_gst: '',
      buy_now: '0',
      checkout_mode: 'delivery',
      mode: 0,
      paytmflag: 1,
      wcode: 'DWK,DWA',
      ...expected,
    });
  });
});

describe('the order body', () => {
  it.each([
    ['on Android for the user', false, false, { source: 'Android 2.0', is_gift_order: 0 }],
    ['on iOS for a gift order', true, true, { source: 'Ios 2.0', is_gift_order: 1 }],
  ])('is sent %s', (_name, isIos, isGiftOrder, expected) => {
    const body = generateOrderBody(
      [901],
      'paytm',
      { customer_id: 41, parent_customer_id: '' },
      { wcode: undefined, isIos, isGiftOrder },
    );

    // `toEqual` compares the whole body, so an extra field with a value would fail here. The
    // undefined warehouse code must become empty text.
    expect(body).toEqual({
      cart_id: [901],
      payment_method: 'paytm',
      customer_id: 41,
      parent_customer_id: '',
      wcode: '',
      ...expected,
    });
  });
});

describe('the tracking address', () => {
  // The first two rows differ only in the closing slash and must give the same address. In the
  // third, "&" and "=" are encoded, since a bare "&" would end the tracking number at "A" and
  // begin another query field.
  it.each([
    ['http://track.example/', 'SWX1', 'http://track.example/api/tracking-json/?tracking_id=SWX1'],
    ['http://track.example', 'SWX1', 'http://track.example/api/tracking-json/?tracking_id=SWX1'],
    ['http://track.example/', 'A&B=1 2', 'http://track.example/api/tracking-json/?tracking_id=A%26B%3D1%202'],
  ])('under %s for %s', (base, number, expected) => {
    expect(trackingUrl(base, number)).toBe(expected);
  });
});
