/*
 * Checks the panel's rules as plain functions, with no rendering or store. Small builders supply a
 * passing default and each case changes just what it is about, so the tables read as the limits of
 * each rule.
 */
import type { CouponEntry } from '@/stores/cartRecords';

import {
  canApplyFreebie,
  couponAmountText,
  descriptionShown,
  expiryText,
  isConsistencyCode,
} from './vouchersRules';

/**
 * A plain coupon by default, with mode "0"; a case turns it into a consistency one by overriding
 * `coupon_mode` with "1".
 */
const coupon = (overrides: Partial<CouponEntry>): CouponEntry => ({
  code: 'BONUS500JUN',
  description: '',
  discount_amount: '500.0000',
  expiration_date: '',
  coupon_mode: '0',
  ...overrides,
});

/**
 * Its product list can stay empty because `canApplyFreebie` looks at how many rules there are, not
 * at what they give.
 */
const freebie = { rule_id: '11', promotion_type: 'promo_item', promo_product: [], promo_amount: 10 };

describe('the vouchers panel rules', () => {
  // 80 is the longest length shown whole; at 81 the last character is cut and `more` turns true,
  // unless the description is opened.
  it.each([
    ['80 characters', 'x'.repeat(80), false, 'x'.repeat(80), false],
    ['81 characters', 'y'.repeat(81), false, 'y'.repeat(80), true],
    ['81 characters opened', 'y'.repeat(81), true, 'y'.repeat(81), false],
  ])('cuts a description of %s', (_case, description, opened, text, more) => {
    expect(descriptionShown(description, opened)).toEqual({ text, more });
  });

  it.each([
    ['a plain coupon', coupon({}), '₹500'],
    [
      'a consistency coupon',
      coupon({ coupon_mode: '1', discount_amount: '1200.0000' }),
      'Consistency Coupon (₹1,200)',
    ],
  ])('writes the amount of %s', (_case, entry, text) => {
    expect(couponAmountText(entry)).toBe(text);
  });

  // A text that is no date gives undefined, just as an empty one does, so the card shows no expiry
  // line.
  it.each([
    ['2027-06-30', 'Expired on 30 Jun 2027'],
    ['', undefined],
    ['soon', undefined],
  ])('writes the expiry %p', (date, text) => {
    expect(expiryText(date)).toBe(text);
  });

  it('knows a consistency coupon of the list by its code only', () => {
    const list = [coupon({}), coupon({ code: 'CONS1200', coupon_mode: '1' })];
    expect([isConsistencyCode(list, 'CONS1200'), isConsistencyCode(list, 'BONUS500JUN')]).toEqual([
      true,
      false,
    ]);
    expect(isConsistencyCode(list, 'OTHER')).toBe(false);
  });

  // The first row meets all three conditions, and each later row breaks exactly one of them.
  it.each([
    ['a new choice', {}, true, [freebie], true],
    ['no new choice', {}, false, [freebie], false],
    ['no freebies', {}, true, [], false],
    ['a consistency voucher applied', { coupon_mode: '1' }, true, [freebie], false],
  ])(
    'offers the freebie APPLY (or not) after %s',
    (_case, selectedCoupon, canApplyPromo, freebies, enabled) => {
      expect(canApplyFreebie({ selectedCoupon, canApplyPromo, freebies })).toBe(enabled);
    },
  );
});
