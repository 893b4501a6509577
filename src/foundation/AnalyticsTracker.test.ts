import type { Engagement, EngagementAttributes } from '@/platform/types';

import { AnalyticsTrackerClass, checkoutRecord } from './AnalyticsTracker';

/**
 * The operation name comes first and its arguments follow, so a test can compare the whole list
 * with plain array literals.
 */
type Call = [operation: keyof Engagement, ...args: unknown[]];

/** Records every call the tracker makes on the engagement service, in order. */
function recorder() {
  const calls: Call[] = [];
  // The outer call fixes the operation name and the inner function is the stub the tracker calls,
  // so one recorder serves the whole interface.
  const record =
    (operation: keyof Engagement) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
    };
  const engagement: Engagement = {
    initialize: record('initialize'),
    setAppStatus: record('setAppStatus'),
    setUserUniqueId: record('setUserUniqueId'),
    setUserAttribute: record('setUserAttribute'),
    passPushToken: record('passPushToken'),
    trackEvent: record('trackEvent'),
    logout: record('logout'),
  };
  // A function rather than a ready list, because the calls arrive only after the recorder is
  // handed out; filtering at call time sees them. The operation name is dropped and the two
  // arguments of `trackEvent` get names.
  const events = () =>
    calls
      .filter(([operation]) => operation === 'trackEvent')
      .map(([, name, attributes]) => ({ name, attributes }));
  return { engagement, calls, events };
}

/**
 * The tracker takes the app id as a function, so the fixed id goes in as one and the settings
 * default is not used. `calls` and `events` refer to the same list the tracker's stubs fill.
 */
function setup(appId = 'APP-1') {
  const rec = recorder();
  return { ...rec, tracker: new AnalyticsTrackerClass(rec.engagement, () => appId) };
}

/** The one event a call sent, with its attributes in the order they were added. */
function onlyEvent(run: (tracker: AnalyticsTrackerClass) => void): {
  name: unknown;
  entries: [string, unknown][];
} {
  const { tracker, events } = setup();
  run(tracker);
  const sent = events();
  // Checked before `sent[0]` is read, so an operation that sends nothing or sends twice fails here
  // with a clear count.
  expect(sent).toHaveLength(1);
  // Entries instead of the object itself: `toEqual` ignores key order in objects but not in
  // arrays, and the order of adding is part of what is tested.
  return { name: sent[0].name, entries: Object.entries(sent[0].attributes as EngagementAttributes) };
}

/**
 * Figures deliberately mix texts and numbers, as `Numeric` allows, so expected numbers such as 501
 * from '501' prove the conversion. Overrides are spread last and win, and an override of
 * `undefined` blanks a field.
 */
const product = (overrides: Record<string, unknown> = {}) => ({
  product_id: '501',
  name: 'Aloe Gel',
  pv: '12.5',
  price: '450',
  special_price: 399,
  qty: 2,
  inventory_qty: '10',
  sku: 'ALOE-01',
  category_ids: ['31', '7'],
  images: [{ url: 'a.png' }],
  ...overrides,
});

describe('events and their attribute records', () => {
  // Each row holds the method name for the test title, the call, the event name and the expected
  // attributes. Derived values: `inventory_left` is stock 10 minus quantity 2, so 8;
  // `product_category_id` is the first of '31' and '7'; `pv_value` is 1.5 plus '2', so 3.5.
  // Whether a figure is expected as text or number matters: in `purchaseDetails` the pv stays
  // '12.50' because it is added as it comes, while the price '450' is converted to 450.
  it.each<[string, (tracker: AnalyticsTrackerClass) => void, string, [string, unknown][]]>([
    ['setCurrentScreen', (t) => t.setCurrentScreen('MyCart'), 'SCREEN_TRACKING', [['screen_name', 'MyCart']]],
    [
      'categoryClick',
      (t) => t.categoryClick({ category_id: '12', name: 'Wellness' }),
      'CATEGORY_CLICK',
      [
        ['category_id', 12],
        ['category_name', 'Wellness'],
      ],
    ],
    [
      'productAddToCart',
      (t) => t.productAddToCart(product()),
      'ADD_TO_CART',
      [
        ['product_id', 501],
        ['product_name', 'Aloe Gel'],
        ['product_pv', 12.5],
        ['product_mrp', 450],
        ['product_dp', 399],
        ['product_quantity', 2],
        ['inventory_left', 8],
        ['product_sku', 'ALOE-01'],
        ['product_category_id', 31],
        ['product_image', [{ url: 'a.png' }]],
      ],
    ],
    [
      'productRemoveFromCart',
      (t) => t.productRemoveFromCart({ item_id: '9001', quote_id: '77' }),
      'REMOVE_FROM_CART',
      [
        ['product_id', 9001],
        ['quote_id', '77'],
      ],
    ],
    [
      'productViewed',
      (t) => t.productViewed(product()),
      'PRODUCT_VIEWED',
      [
        ['product_id', 501],
        ['product_name', 'Aloe Gel'],
        ['product_pv', 12.5],
        ['product_mrp', 450],
        ['product_dp', 399],
        ['product_sku', 'ALOE-01'],
      ],
    ],
    [
      'productRating',
      (t) => t.productRating({ sku: 'ALOE-01', name: 'Aloe Gel', feedback: 'Nice', rating: 4 }),
      'PRODUCT_RATING',
      [
        ['product_sku', 'ALOE-01'],
        ['product_name', 'Aloe Gel'],
        ['product_feedback', 'Nice'],
        ['product_rating', 4],
      ],
    ],
    ['productSearch', (t) => t.productSearch('aloe'), 'PRODUCT_SEARCH', [['search_keyword', 'aloe']]],
    [
      'productAddRemoveWishlist',
      (t) => t.productAddRemoveWishlist('501', 'ADDED'),
      'PRODUCT_SEARCH',
      [
        ['product_id', 501],
        ['product_status', 'ADDED'],
      ],
    ],
    [
      'productAddToModifyMe',
      (t) => t.productAddToModifyMe(501, 'REMOVED'),
      'PRODUCT_SEARCH',
      [
        ['product_id', 501],
        ['product_status', 'REMOVED'],
      ],
    ],
    [
      'bannerClick',
      (t) => t.bannerClick({ title: 'Sale', category_id: '5', category_name: 'Home', path: 'b/1.jpg' }),
      'BANNER_CLICK',
      [
        ['title', 'Sale'],
        ['category_id', 5],
        ['category_name', 'Home'],
        ['banner_url', 'b/1.jpg'],
      ],
    ],
    [
      'productQuery',
      (t) => t.productQuery('price_asc', { brand: ['12'] }),
      'BANNER_CLICK',
      [
        ['sort_query', 'price_asc'],
        ['filter_query', { brand: ['12'] }],
      ],
    ],
    ['couponApplied', (t) => t.couponApplied('SAVE10'), 'COUPON_APPLIED', [['coupon_code', 'SAVE10']]],
    [
      'cancelOrder',
      (t) =>
        t.cancelOrder({
          increment_id: '100045',
          base_grand_total: '1299.5',
          items: [{ total_pv_points: 1.5 }, { total_pv_points: '2' }],
          payment: { title: 'Paytm' },
        }),
      'CANCEL_ORDER',
      [
        ['order_id', '100045'],
        ['order_amount', 1299.5],
        ['pv_value', 3.5],
        ['payment_type', 'Paytm'],
      ],
    ],
    [
      'purchaseSummary',
      (t) =>
        t.purchaseSummary({
          orderId: '100046',
          totalPayableAmount: '850',
          totalDiscountPrice: 50,
          totalNoItems: 3,
        }),
      'PURCHASE_SUMMARY',
      [
        ['order_id', '100046'],
        ['order_amount', 850],
        ['total_discount', 50],
        ['no_of_items', 3],
      ],
    ],
    [
      'purchaseDetails',
      (t) =>
        t.purchaseDetails({
          orderId: '100046',
          sku: 'ALOE-01',
          name: 'Aloe Gel',
          qty: 2,
          original_pv: '12.50',
          price: '450',
          special_price: '399',
        }),
      'PURCHASE_DETAILS',
      [
        ['order_id', '100046'],
        ['product_sku', 'ALOE-01'],
        ['product_name', 'Aloe Gel'],
        ['product_quantity', 2],
        ['product_pv', '12.50'],
        ['product_mrp', 450],
        ['product_dp', 399],
      ],
    ],
    [
      'cartCheckout',
      (t) => t.cartCheckout({ type: 'Essentials', cartId: '88', totalAmount: 798 }),
      'CART_CHECKOUT',
      [
        ['cart_type', 'Essentials'],
        ['cart_id', '88'],
        ['total_amount', 798],
      ],
    ],
  ])('%s', (_operation, run, name, entries) => {
    // Comparing pairs in an array fails on a missing, extra, reordered or differently typed
    // attribute alike.
    expect(onlyEvent(run)).toEqual({ name, entries });
  });
});

describe('absent and unusable values', () => {
  // The stock left is computed only when both stock and quantity are figures; otherwise
  // `undefined` is added, which the event record skips. A missing category list takes the same way
  // out.
  it('leaves out what the record does not hold instead of sending NaN', () => {
    const { entries } = onlyEvent((t) =>
      t.productAddToCart(product({ inventory_qty: undefined, category_ids: undefined, images: undefined })),
    );
    const names = entries.map(([name]) => name);
    expect(names).not.toContain('inventory_left');
    expect(names).not.toContain('product_category_id');
    expect(names).not.toContain('product_image');
    // `Number.isNaN` is true for the number NaN alone, so texts pass and the check covers every
    // attribute still sent.
    expect(entries.every(([, value]) => !Number.isNaN(value))).toBe(true);
  });

  // One bad field costs only itself: the other attribute is still sent. The empty id is the subtle
  // case, since plain `Number('')` gives 0 and would report a category 0 that nobody clicked.
  it.each([
    ['no name', { category_id: '12' }, [['category_id', 12]]],
    ['an empty id', { category_id: '', name: 'Oils' }, [['category_name', 'Oils']]],
    ['a non-numeric id', { category_id: 'abc', name: 'Oils' }, [['category_name', 'Oils']]],
  ])('categoryClick with %s', (_case, category, entries) => {
    expect(onlyEvent((t) => t.categoryClick(category)).entries).toEqual(entries);
  });

  // Missing items count as an empty list, whose sum is 0, and 0 is a finite number and therefore
  // kept. The null payment yields `undefined` through optional chaining, so its attribute
  // disappears.
  it('sends a cancellation without payment record or items with pv 0 and no payment type', () => {
    expect(
      onlyEvent((t) => t.cancelOrder({ increment_id: '7', base_grand_total: 10, payment: null })).entries,
    ).toEqual([
      ['order_id', '7'],
      ['order_amount', 10],
      ['pv_value', 0],
    ]);
  });

  // An empty text counts as present, unlike `undefined`, so `cart_id` stays in the event.
  it('sends a checkout without a type as "Full" and without a cart id as the empty text', () => {
    expect(onlyEvent((t) => t.cartCheckout({ totalAmount: 100 })).entries).toEqual([
      ['cart_type', 'Full'],
      ['cart_id', ''],
      ['total_amount', 100],
    ]);
  });

  // A text has no `map`, so summing the pv throws while the attributes are being filled, before
  // `trackEvent` is reached. The tracker catches it: no partial event goes out, and one warning is
  // the only trace.
  it('never lets a malformed record reach the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { tracker, events } = setup();
    // The double cast gets the wrong shape past the compiler, as a malformed server answer would
    // at run time.
    const broken = { increment_id: '1', items: 'not a list' } as unknown as Parameters<
      typeof tracker.cancelOrder
    >[0];
    expect(() => tracker.cancelOrder(broken)).not.toThrow();
    expect(events()).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('checkout and purchase', () => {
  // 399 × 2 is 798 and 100.5 × 3 is 301.5, together 1099.5, with texts and numbers mixed in both
  // fields. Of several cart ids only the first is kept.
  it('counts each line at its DP times its quantity', () => {
    const lines = [
      { special_price: '399', qty: 2 },
      { special_price: 100.5, qty: '3' },
    ];
    expect(checkoutRecord(lines, 'Essentials', ['88', '89'])).toEqual({
      type: 'Essentials',
      cartId: '88',
      totalAmount: 1099.5,
    });
    expect(checkoutRecord(lines)).toEqual({ type: 'Full', cartId: '', totalAmount: 1099.5 });
  });

  // The summary has to come first, and every event carries the order id, which ties the lines to
  // their order. The tracker does not filter lines itself; it reports exactly those it is given.
  it('reports an accepted order as one summary, then one details event per ordered line only', () => {
    const { tracker, events } = setup();
    const ordered = [
      { sku: 'A', name: 'A', qty: 1, original_pv: 1, price: 10, special_price: 9 },
      { sku: 'B', name: 'B', qty: 2, original_pv: 2, price: 20, special_price: 18 },
    ];
    tracker.orderPlaced('5001', { totalPayableAmount: 45, totalDiscountPrice: 5, totalNoItems: 3 }, ordered);
    const sent = events();
    expect(sent.map((event) => event.name)).toEqual([
      'PURCHASE_SUMMARY',
      'PURCHASE_DETAILS',
      'PURCHASE_DETAILS',
    ]);
    expect(sent.map((event) => (event.attributes as EngagementAttributes).order_id)).toEqual([
      '5001',
      '5001',
      '5001',
    ]);
    // The first event is skipped because the summary carries no sku.
    expect(sent.slice(1).map((event) => (event.attributes as EngagementAttributes).product_sku)).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('user and device', () => {
  // Comparing the whole list fixes the order too: the service gets its app id before the
  // installation status.
  it('initialises the service with the app id, then reports an existing installation', () => {
    const { tracker, calls } = setup('MOE-42');
    tracker.initialize();
    expect(calls).toEqual([
      ['initialize', 'MOE-42'],
      ['setAppStatus', true],
    ]);
  });

  // '91' and '9876543210' join to '919876543210', with no plus sign or space between them.
  it('sets the user attributes in order, the contact number with 91 directly in front', () => {
    const { tracker, calls } = setup();
    tracker.setUserData({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.in',
      mobileNumber: '9876543210',
      dob: '1990-01-05',
    });
    expect(calls).toEqual([
      ['setUserAttribute', 'firstName', 'Asha'],
      ['setUserAttribute', 'lastName', 'Rao'],
      ['setUserAttribute', 'email', 'asha@example.in'],
      ['setUserAttribute', 'contactNumber', '919876543210'],
      ['setUserAttribute', 'birthday', '1990-01-05'],
    ]);
  });

  // Without the guard the template text would produce '91undefined'. The empty last name, email
  // and birthday are skipped as well, so a single call remains.
  it('sets no contact number when the profile has no mobile number', () => {
    const { tracker, calls } = setup();
    tracker.setUserData({ firstName: 'Asha', lastName: '', email: '', mobileNumber: undefined, dob: '' });
    expect(calls).toEqual([['setUserAttribute', 'firstName', 'Asha']]);
  });

  // `logout` takes no arguments, so its record is the operation name alone.
  it('passes the user id, the push token and the logout on', () => {
    const { tracker, calls } = setup();
    tracker.setUserId('12345678');
    tracker.setFCMToken('push-token');
    tracker.logout();
    expect(calls).toEqual([['setUserUniqueId', '12345678'], ['passPushToken', 'push-token'], ['logout']]);
  });
});
