/*
 * Checks the order review's rules as plain functions, without React or a store. The slab cases
 * build a small review with slabReview and compare the verdict of passesSlabRule; the rest feed an
 * address or a few cart lines to the delivery and gift-card functions. The promotion records are
 * shared between cases, which works because the rules only read them.
 */
import type { OrderReviewData, ReviewPromotion } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

import { checkGiftOrder, deliverToName, deliverToPlace, passesSlabRule } from './orderReviewRules';

/**
 * Counts as a freebie through its promotion_type. Having no coupon_code, it cannot let a cart pass
 * as a voucher would.
 */
const freebie: ReviewPromotion = {
  rule_id: 11,
  promotion_type: 'promo_item',
  promo_product: [],
  promo_amount: 10,
};
/**
 * The mode is the string '1', and the rule compares it strictly, so a number 1 would not pass.
 */
const consistency: ReviewPromotion = {
  rule_id: 'c',
  promotion_type: 'coupon',
  promo_product: [],
  promo_amount: 0,
  coupon_code: 'CONS1200',
  coupon_mode: '1',
};
/**
 * Differs from the consistency voucher only in its code and mode, so a different verdict comes
 * from the mode.
 */
const bonus: ReviewPromotion = { ...consistency, coupon_code: 'BONUS500JUN', coupon_mode: '0' };

/** A slab review of carts by id, each with its promotions and its chosen rule (absent when undefined). */
function slabReview(
  carts: Record<string, [ReviewPromotion[], (Id | null | false)?]>,
): Partial<OrderReviewData> {
  // Drops carts given no second entry, so their id is missing from the rules, while false, 0 and
  // null stay in as values.
  const rules = Object.entries(carts).filter(([, [, rule]]) => rule !== undefined);
  // For { 5: [[freebie], 11] } this yields items { 5: [] }, promotions { 5: [freebie] } and rules
  // { 5: 11 }.
  return {
    new_logic_with_slab_promotion: true,
    items: Object.fromEntries(Object.keys(carts).map((id) => [id, []])),
    totals: {
      subtotal: {},
      grand_total: {},
      shipping_price: {},
      discount: {},
      promotions: Object.fromEntries(Object.entries(carts).map(([id, [promotions]]) => [id, promotions])),
    },
    applied_sku_promotion_rule: Object.fromEntries(rules.map(([id, [, rule]]) => [id, rule ?? null])),
  };
}

// Take the chosen rule of 0: there is no coupon, isSet(0) is false, and 0 is not null, so the last
// test fails as well. An absent rule becomes null and passes when there are no freebies.
describe('the slab-promotion rule of CONFIRM & PAY', () => {
  it.each<[string, Partial<OrderReviewData>, string, boolean]>([
    [
      'a cart offering freebies with no rule chosen',
      slabReview({ 5: [[freebie]] }),
      'Non Essentials 1',
      false,
    ],
    ['the same cart with a consistency voucher', slabReview({ 5: [[consistency, freebie]] }), '', true],
    ['the same cart with another voucher', slabReview({ 5: [[bonus, freebie]] }), '', false],
    ['a cart with a chosen rule', slabReview({ 5: [[freebie], 11] }), '', true],
    ['a chosen rule of 0', slabReview({ 5: [[freebie], 0] }), '', false],
    ['a cart without promotions or a rule', slabReview({ 5: [[]] }), '', true],
    // The shop's false is a rule named as not chosen, unlike an absent one.
    ['a cart without promotions whose rule is false', slabReview({ 5: [[], false] }), '', false],
    ['a cart with freebies whose rule is false', slabReview({ 5: [[freebie], false] }), '', false],
    ['one passing cart among failing ones', slabReview({ 5: [[freebie]], 6: [[]] }), '', true],
    ['a gift-card review', slabReview({ 5: [[freebie]] }), 'Gift Card', true],
    [
      'a review without the slab flag',
      { ...slabReview({ 5: [[freebie]] }), new_logic_with_slab_promotion: false },
      '',
      true,
    ],
  ])('judges %s', (_case, review, cartType, passes) => {
    expect(passesSlabRule(review, cartType)).toBe(passes);
  });
});

describe('the delivery block', () => {
  const address = {
    firstname: 'Priya',
    lastname: 'Sharma',
    street: '9 Park Street',
    city: 'New Delhi',
    region: 'Delhi',
    postcode: '110001',
  };
  // A guest's last name is left blank but the spaces on both sides of it remain, hence the two
  // spaces before the dash.
  it.each([
    ['a distributor', address, false, 'Priya Sharma - New Delhi 110001', '9 Park Street, New Delhi, Delhi'],
    ['a guest', address, true, 'Priya  - New Delhi 110001', '9 Park Street, New Delhi, Delhi'],
    ['no address', undefined, false, '', ''],
  ])('names %s', (_who, given, isGuest, name, place) => {
    expect(deliverToName(given, isGuest)).toBe(name);
    expect(deliverToPlace(given)).toBe(place);
  });

  it('knows a gift-card review by the first line of its lowest cart', () => {
    const line = (warehouse_type: 0 | 3) => ({ warehouse_type }) as never;
    // Cart 9 is written first, yet 8 is the lower id, so the first line of 8 decides.
    expect(checkGiftOrder({ items: { 9: [line(0)], 8: [line(3)] } })).toBe(true);
    expect(checkGiftOrder({ items: { 9: [line(3)], 8: [line(0)] } })).toBe(false);
    expect(checkGiftOrder({})).toBe(false);
  });
});
