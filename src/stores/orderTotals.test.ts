import type { OrderReviewData, ReviewLine } from './cartRecords';
import { amountToPay, orderTotalsSummary, reviewCarts, roundMoney } from './orderTotals';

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

describe('orderTotalsSummary', () => {
  const review = (overrides: Partial<OrderReviewData>): Partial<OrderReviewData> => ({
    items: {},
    totals: { subtotal: {}, grand_total: {}, shipping_price: {}, discount: {}, promotions: {} },
    total_purchase: 0,
    applied_gift_card_discount: 0,
    new_logic_with_slab_promotion: false,
    ...overrides,
  });

  it('counts a configurable line once with its variant figures, and promotional lines apart', () => {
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
        totals: {
          subtotal: {},
          grand_total: { '20': 490 },
          shipping_price: { '20': '0' },
          discount: { '20': '10' },
          promotions: {
            '20': [
              {
                rule_id: 1,
                promotion_type: 'coupon',
                promo_product: [],
                promo_amount: 0,
                coupon_code: 'X',
                discount_amount: 10,
              },
            ],
          },
        },
        total_purchase: 490,
        applied_gift_card_discount: 100,
      }),
    );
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
    expect(orderTotalsSummary(review({ items: { '9': [reviewItem({ warehouse_type: 3 })] } }))).toMatchObject(
      {
        is_gift_order: true,
        cartType: 'Gift Card',
      },
    );
  });

  it.each([
    [1.005, 1.01],
    [1234.5, 1234.5],
    [0.1 + 0.2, 0.3],
    [Number.NaN, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundMoney(value)).toBe(expected);
  });

  it('sums what is left to pay over the child carts', () => {
    expect(
      amountToPay(
        review({
          totals: {
            subtotal: {},
            grand_total: { a: '100.105', b: 20 },
            shipping_price: {},
            discount: {},
            promotions: {},
          },
        }),
      ),
    ).toBe(120.11);
  });
});
