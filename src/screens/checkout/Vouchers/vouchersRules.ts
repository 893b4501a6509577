/** The vouchers and promotions panel's rules without React: the freebies offered, the coupon texts, the APPLY states. */
import { DATE_FORMAT, formatDate } from '@/foundation/dates';
import { priceWithCurrency } from '@/foundation/Utilities';
import type { CouponEntry, OrderReviewData, ReviewPromotion } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

export const VOUCHERS_TEXT = {
  title: 'Apply Coupon/Promotions',
  promotions: 'Promotions',
  vouchers: 'Vouchers',
  chooseFreebie: 'CHOOSE YOUR FREEBIE',
  noFreebie: 'No Freebie Available',
  codeField: 'Enter Coupon Code',
  availableCoupons: 'AVAILABLE COUPONS',
  noCoupon: 'No Coupon Available',
  promotionApplied: 'Promotions has been applied successfully.',
  apply: 'APPLY',
  applied: 'APPLIED',
  more: '+More',
} as const;

export const CODE_FIELD_LENGTH = 20;
const DESCRIPTION_CUT = 80;

/** A consistency voucher: its `coupon_mode` is the text "1". */
export const isConsistency = (entry: { coupon_mode?: string } | undefined): boolean =>
  entry?.coupon_mode === '1';

/** The freebie rules offered to the cart, in the review's order. */
export function freebieList(review: Partial<OrderReviewData>, cartId: Id | undefined): ReviewPromotion[] {
  if (cartId === undefined) return [];
  return (review.totals?.promotions?.[String(cartId)] ?? []).filter(
    (entry) => entry.promotion_type === 'promo_item',
  );
}

/** The rule applied to the cart so far, or the empty text. */
export function appliedRule(review: Partial<OrderReviewData>, cartId: Id | undefined): string {
  const rule = cartId === undefined ? undefined : review.applied_sku_promotion_rule?.[String(cartId)];
  return rule === undefined || rule === null || rule === false ? '' : String(rule);
}

/** The freebie APPLY: not under a consistency voucher, not before another rule is chosen, not without rules. */
export function canApplyFreebie(facts: {
  selectedCoupon?: { coupon_mode?: string };
  canApplyPromo: boolean;
  freebies: readonly ReviewPromotion[];
}): boolean {
  return !isConsistency(facts.selectedCoupon) && facts.canApplyPromo && facts.freebies.length > 0;
}

/** Whether the typed or listed code is a consistency coupon of the shopper's list. */
export function isConsistencyCode(coupons: readonly CouponEntry[], code: string): boolean {
  return coupons.some((coupon) => coupon.code === code && isConsistency(coupon));
}

/** The amount under a coupon's code. */
export function couponAmountText(coupon: CouponEntry): string {
  const amount = priceWithCurrency(coupon.discount_amount);
  return isConsistency(coupon) ? `Consistency Coupon (${amount})` : amount;
}

/** A description past 80 characters shows its first 80 and a "+More" link until opened. */
export function descriptionShown(description: string, opened: boolean): { text: string; more: boolean } {
  if (opened || description.length <= DESCRIPTION_CUT) return { text: description, more: false };
  return { text: description.slice(0, DESCRIPTION_CUT), more: true };
}

/** "Expired on 30 Jun 2027"; nothing without an expiry. */
export function expiryText(date: string): string | undefined {
  if (!date) return undefined;
  const shown = formatDate(date, DATE_FORMAT.listDate);
  return shown ? `Expired on ${shown}` : undefined;
}
