/*
 * Checks the figures of an order review against literal amounts. Small factories fill in a
 * complete review, so a case states just the fields it is about, and the result goes through
 * `reviewCarts`, `orderTotalsSummary`, `roundMoney` or `amountToPay`. Amounts are compared exactly
 * and not within a tolerance, so a sum left with a binary fraction fails. The fixture table feeds
 * one review to both the carts and the summary, which ties the figures per cart to the totals over
 * them.
 */
import type { OrderReviewData, OrderTotalsSummary, ReviewLine, ReviewPromotion } from './cartRecords';
import { amountToPay, orderTotalsSummary, reviewCarts, roundMoney } from './orderTotals';

/**
 * By default a line is ordinary and top-level, and its prices agree: 100 less 20 is 80. The sums
 * read `prices`, `save` and `special_price` separately, so overriding one does not move the
 * others.
 */
const reviewItem = (overrides: Partial<ReviewLine>): ReviewLine => ({
  item_id: 1,
  parent_item_id: '',
  type: 'simple',
  name: 'N',
  image: '',
  price: 80,
  prices: 100,
  save: 20,
  special_price: 80,
  original_pv: 10,
  qty: 1,
  inventory_qty: 5,
  warehouse_type: 0,
  is_promotion_item: false,
  ...overrides,
});

/**
 * With neither `coupon_code` nor `promo_sku`, an entry's `discount_amount` counts as promo
 * discount. A `coupon_code` moves it to the voucher discount; a `promo_sku` alone keeps it out of
 * both.
 */
const promotion = (overrides: Partial<ReviewPromotion>): ReviewPromotion => ({
  rule_id: 1,
  promotion_type: 'coupon',
  promo_product: [],
  promo_amount: 0,
  ...overrides,
});

/**
 * Overrides are spread one level deep, so passing `totals` replaces the whole record. The `totals`
 * helper below restores the empty maps for whatever a case leaves out.
 */
const review = (overrides: Partial<OrderReviewData>): Partial<OrderReviewData> => ({
  items: {},
  totals: { subtotal: {}, grand_total: {}, shipping_price: {}, discount: {}, promotions: {} },
  total_purchase: 0,
  applied_gift_card_discount: 0,
  new_logic_with_slab_promotion: false,
  ...overrides,
});

const totals = (overrides: Partial<OrderReviewData['totals']>): OrderReviewData['totals'] => ({
  subtotal: {},
  grand_total: {},
  shipping_price: {},
  discount: {},
  promotions: {},
  ...overrides,
});

describe('orderTotalsSummary', () => {
  it('counts a configurable line once with its variant figures, and promotional lines apart', () => {
    // Item 6 is the variant of item 5, so the two make one line and the parent's own prices are
    // ignored. The slab flag is what sets item 7 apart as promotional.
    const summary = orderTotalsSummary(
      review({
        new_logic_with_slab_promotion: true,
        items: {
          '20': [
            reviewItem({ item_id: 5, type: 'configurable', prices: 1, save: 0, special_price: 1 }),
            reviewItem({ item_id: 6, parent_item_id: 5, prices: 300, save: 50, special_price: 250, qty: 2 }),
            reviewItem({ item_id: 7, is_promotion_item: true, special_price: 40, prices: 60, save: 60 }),
          ],
        },
        totals: totals({
          grand_total: { '20': 490 },
          shipping_price: { '20': '0' },
          discount: { '20': '10' },
          promotions: { '20': [promotion({ coupon_code: 'X', discount_amount: 10 })] },
        }),
        total_purchase: 490,
        applied_gift_card_discount: 100,
      }),
    );
    // MRP is 300 × 2 + 60 = 660 and the saving 50 × 2 + 60 = 160, promotional line included. The
    // discount price is 250 × 2 = 500 without that line, whose 40 stands alone. Payable adds the
    // gift card back: 490 + 100 = 590.
    expect(summary).toEqual({
      totalNoItems: 2,
      totalMRP: 660,
      totalProDiscount: 160,
      totalPromoDiscount: 0,
      totalVoucherDiscount: 10,
      totalShipping: 0,
      totalPayableAmount: 590,
      totalDiscountPrice: 500,
      totalDiscount: 10,
      totalPromotionalDP: 40,
      is_gift_order: false,
      cartType: 'Non Essentials 1',
    });
  });

  it('draws several carts by warehouse type and marks a gift-card review', () => {
    const carts = reviewCarts(
      review({
        items: { '31': [reviewItem({ warehouse_type: 3 })], '30': [reviewItem({ warehouse_type: 1 })] },
      }),
    );
    expect(carts.map((cart) => cart.label)).toEqual(['Essentials', 'Gift Card']);
    // The summary takes its cart type from the last cart drawn, which for a single cart is that
    // cart.
    expect(orderTotalsSummary(review({ items: { '9': [reviewItem({ warehouse_type: 3 })] } }))).toMatchObject(
      {
        is_gift_order: true,
        cartType: 'Gift Card',
      },
    );
  });

  // Several amounts here go astray in floating point: 0.7 × 3 gives 2.0999999999999996, while 70 ×
  // 3 paise gives exactly 2.1. In the first row carts 40 and 41 share a slot and so stand by id.
  // The configurable row sums the variant alone, 10235 × 3 = 30705 paise, and the bundle line is
  // not drawn.
  const fixtures: {
    name: string;
    review: Partial<OrderReviewData>;
    /** Per drawn cart, in drawing order: id, label, total amount, total PV. */
    carts: [string, string, number, number][];
    summary: Partial<OrderTotalsSummary>;
  }[] = [
    {
      name: 'two carts of one warehouse type beside an Essentials cart',
      review: review({
        items: {
          '41': [reviewItem({ item_id: 3, special_price: 0.1, prices: 0.2, save: 0.1, qty: 3 })],
          '40': [reviewItem({ item_id: 2, special_price: 0.7, prices: 1.1, save: 0.4, qty: 3 })],
          '42': [reviewItem({ item_id: 4, warehouse_type: 1, special_price: 164, prices: 200, save: 36 })],
        },
        totals: totals({
          grand_total: { '40': 2.1, '41': 0.3, '42': 164 },
          shipping_price: { '40': '50', '41': '0', '42': '0' },
          discount: { '40': '0', '41': '0.1', '42': '0.2' },
        }),
        total_purchase: 166.4,
      }),
      carts: [
        ['42', 'Essentials', 164, 10],
        ['40', 'Non Essentials 1', 2.1, 30],
        ['41', 'Non Essentials 1', 0.3, 30],
      ],
      summary: {
        totalNoItems: 3,
        totalMRP: 203.9,
        totalProDiscount: 37.5,
        totalDiscountPrice: 166.4,
        totalShipping: 50,
        totalDiscount: 0.3,
        totalPayableAmount: 166.4,
        cartType: 'Non Essentials 1',
      },
    },
    {
      name: 'a configurable line drawn once with its variant',
      review: review({
        items: {
          '50': [
            reviewItem({ item_id: 8, type: 'configurable', warehouse_type: 2, special_price: 1, prices: 1 }),
            reviewItem({
              item_id: 9,
              parent_item_id: 8,
              warehouse_type: 2,
              special_price: 102.35,
              prices: 124.15,
              save: 21.8,
              original_pv: 30.61,
              qty: 3,
            }),
            reviewItem({ item_id: 10, type: 'bundle', warehouse_type: 2 }),
          ],
        },
        totals: totals({ grand_total: { '50': 307.05 } }),
        total_purchase: 307.05,
      }),
      carts: [['50', 'Non Essential 2', 307.05, 91.83]],
      summary: {
        totalNoItems: 1,
        totalMRP: 372.45,
        totalProDiscount: 65.4,
        totalDiscountPrice: 307.05,
        totalPayableAmount: 307.05,
        cartType: 'Non Essential 2',
      },
    },
    {
      name: 'a slab promotion with a free product, promo PV and a promo discount',
      review: review({
        new_logic_with_slab_promotion: true,
        items: {
          '60': [
            reviewItem({
              item_id: 11,
              special_price: 840,
              prices: 1024,
              save: 184,
              original_pv: 252,
              qty: 1,
            }),
            reviewItem({ item_id: 12, is_promotion_item: true, special_price: 81, prices: 99, save: 99 }),
          ],
        },
        totals: totals({
          grand_total: { '60': 829.9 },
          discount: { '60': '10.1' },
          promotions: {
            '60': [
              promotion({ promotion_type: 'promo_item', promo_sku: 'QV1040', promo_amount: 10.05 }),
              promotion({ promotion_type: 'cart_rule', promo_amount: 0.1, discount_amount: 10.1 }),
            ],
          },
        }),
        total_purchase: 829.9,
      }),
      carts: [['60', 'Non Essentials 1', 829.9, 262.15]],
      summary: {
        totalNoItems: 2,
        totalMRP: 1123,
        totalProDiscount: 283,
        totalPromoDiscount: 10.1,
        totalVoucherDiscount: 0,
        totalDiscountPrice: 840,
        totalPromotionalDP: 81,
        totalDiscount: 10.1,
        totalPayableAmount: 829.9,
      },
    },
    {
      name: 'a gift-card discount over two carts, counted once',
      review: review({
        items: {
          '71': [reviewItem({ warehouse_type: 2, special_price: 300.3, prices: 400, save: 99.7 })],
          '70': [reviewItem({ warehouse_type: 0, special_price: 200.2, prices: 250, save: 49.8 })],
        },
        totals: totals({ grand_total: { '70': 0.1, '71': 300.3 } }),
        total_purchase: 300.4,
        applied_gift_card_discount: 200.1,
      }),
      carts: [
        ['70', 'Non Essentials 1', 200.2, 10],
        ['71', 'Non Essential 2', 300.3, 10],
      ],
      summary: { totalDiscountPrice: 500.5, totalPayableAmount: 500.5, cartType: 'Non Essential 2' },
    },
  ];

  // In the slab row PV is 252 + 10.05 + 0.1 = 262.15: both promotions add their `promo_amount`,
  // but the free line's own PV of 10 stays out. In the gift-card row only cart 70, the lowest id,
  // gets the discount back: 0.1 + 200.1 = 200.2.
  it.each(fixtures)('sums $name to the exact paise', ({ review: given, carts, summary }) => {
    expect(
      reviewCarts(given).map((cart) => [cart.childCartId, cart.label, cart.totalAmount, cart.totalPV]),
    ).toEqual(carts);
    expect(orderTotalsSummary(given)).toMatchObject(summary);
  });

  // The cast lets -1 through the type check. With no slot of its own, the cart takes the slot and
  // label of type 0, and its 20 still joins the other cart's 10.
  it('keeps a cart of a type the shop does not define in the figures, as Non Essentials 1', () => {
    const given = review({
      items: {
        '80': [reviewItem({ warehouse_type: 1, special_price: 10 })],
        '81': [reviewItem({ warehouse_type: -1 as never, special_price: 20 })],
      },
    });
    expect(reviewCarts(given).map((cart) => [cart.childCartId, cart.label])).toEqual([
      ['80', 'Essentials'],
      ['81', 'Non Essentials 1'],
    ]);
    expect(orderTotalsSummary(given).totalDiscountPrice).toBe(30);
  });

  // In floating point 1.005 × 100 falls just short of 100.5; the 1e-7 lift carries it over, so it
  // rounds to 101. NaN returns early as 0.
  it.each([
    [1.005, 1.01],
    [1234.5, 1234.5],
    [0.1 + 0.2, 0.3],
    [Number.NaN, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });

  // Grand totals may be text or numbers, and each is rounded to paise before adding: '100.105'
  // becomes 10011, and with 2000 that makes 12011, or 120.11.
  it('sums what is left to pay over the child carts', () => {
    expect(amountToPay(review({ totals: totals({ grand_total: { a: '100.105', b: 20 } }) }))).toBe(120.11);
    expect(amountToPay(review({ totals: totals({ grand_total: { a: 0.1, b: 0.2 } }) }))).toBe(0.3);
  });
});
