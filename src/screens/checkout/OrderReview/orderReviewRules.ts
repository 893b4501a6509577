/**
 * The order review's rules without React: the deliver-to lines, a cart's summary rows, the gift-card
 * review, the slab-promotion rule and the out-of-stock gate of "CONFIRM & PAY". The figures themselves
 * are the store's (`reviewCarts`, `orderTotalsSummary`).
 */
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import type { OrderReviewData, ReviewShippingAddress } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';
import { reviewCartIds, type ReviewCart } from '@/stores/orderTotals';

export const REVIEW_TEXT = {
  confirmAndPay: 'CONFIRM & PAY',
  viewSummary: 'View Payment Summary',
  applyVoucher: 'Apply Voucher/Promotions Code',
  promotionalProducts: 'Promotional Products',
  selectPromotion: 'Please select at least one promotion to your cart to continue',
  outOfStock: 'Few Items in your cart are now Out Of Inventory. Please Review Your Cart and Checkout Again.',
  outOfStockMark: 'Out of Stock',
} as const;

export const ESSENTIALS_TINT = 'rgba(212, 243, 209, 1)';
export const OTHER_TINT = 'rgba(229, 240, 255, 1)';

export const appliedVoucherText = (code: string) => `Voucher ${code} Applied`;

/** The deliver-to name: first and last name (a guest's first name alone), then the city and postcode. */
export function deliverToName(address: Partial<ReviewShippingAddress> | undefined, isGuest: boolean): string {
  if (!address || Object.keys(address).length === 0) return '';
  const last = isGuest ? '' : (address.lastname ?? '');
  return `${address.firstname ?? ''} ${last} - ${address.city ?? ''} ${address.postcode ?? ''}`;
}

export function deliverToPlace(address: Partial<ReviewShippingAddress> | undefined): string {
  if (!address || Object.keys(address).length === 0) return '';
  return [address.street, address.city, address.region].map((part) => part ?? '').join(', ');
}

/** A gift-card review: the first line of its first cart (the lowest id) is a gift card. */
export function checkGiftOrder(review: Partial<OrderReviewData>): boolean {
  const [first] = reviewCartIds(review);
  return first !== undefined && review.items?.[first]?.[0]?.warehouse_type === 3;
}

/** A rule that is set: present and neither empty, 0 nor false. */
const isSet = (rule: Id | null | false | undefined) =>
  rule !== undefined && rule !== null && rule !== false && rule !== '' && rule !== 0;

/**
 * Whether "CONFIRM & PAY" may go on under the slab promotion: always without it and for a gift-card
 * order; else as soon as one cart passes (a consistency voucher applied, a rule chosen for its
 * promotions, or neither a rule nor freebies).
 */
export function passesSlabRule(review: Partial<OrderReviewData>, cartType: string): boolean {
  if (review.new_logic_with_slab_promotion !== true || cartType === 'Gift Card') return true;
  return reviewCartIds(review).some((id) => {
    const promotions = review.totals?.promotions?.[id] ?? [];
    const rule = review.applied_sku_promotion_rule?.[id] ?? null;
    const coupons = promotions.filter((entry) => Boolean(entry.coupon_code));
    const freebies = promotions.filter((entry) => entry.promotion_type === 'promo_item');
    if (coupons.length > 0 && coupons[0].coupon_mode === '1') return true;
    if (promotions.length > 0 && isSet(rule)) return true;
    return rule === null && freebies.length === 0;
  });
}

/** Whether a drawn line, ordinary or free, open or closed, is out of stock. */
export function hasOutOfStockLine(carts: readonly ReviewCart[]): boolean {
  return carts.some((cart) =>
    [...cart.ordinary, ...cart.promotional].some((line) => line.inventory_qty === 0),
  );
}

export interface CartSummaryRow {
  label: string;
  value: string;
  kind?: 'free' | 'total' | 'saving' | 'pv';
}

/** The rows of one cart's summary, as its type and the shopper allow. */
export function cartSummaryRows(cart: ReviewCart, isGuest: boolean): CartSummaryRow[] {
  const isEssentials = cart.label === 'Essentials';
  const isGift = cart.label === 'Gift Card';
  const dp = isGuest ? 'Price' : 'DP';
  const rows: CartSummaryRow[] = [];
  if (!isEssentials) {
    rows.push({ label: `MRP (${cart.lineCount} items)`, value: priceWithCurrency(cart.mrp) });
    rows.push({ label: 'Products Discount', value: priceWithCurrency(cart.productDiscount) });
  }
  rows.push({ label: dp, value: priceWithCurrency(cart.dp) });
  if (cart.promotional.length > 0) {
    rows.push({ label: `Promotional Products ${dp}`, value: priceWithCurrency(cart.promotionalDP) });
  }
  rows.push(
    cart.shippingPrice === '0'
      ? { label: 'Delivery Charges', value: 'FREE', kind: 'free' }
      : { label: 'Delivery Charges', value: priceWithCurrency(cart.shippingPrice) },
  );
  if (!isGift) rows.push({ label: 'Promo/Voucher Discount', value: priceWithCurrency(cart.discount) });
  rows.push({ label: 'Total Amount', value: priceWithCurrency(cart.totalAmount), kind: 'total' });
  if (!isEssentials && !isGift) {
    rows.push({
      label: `You will save ${priceWithCurrency(cart.productDiscount)} on this cart order`,
      value: '',
      kind: 'saving',
    });
  }
  if (!isGuest && !isGift) {
    rows.push({ label: 'Products PV', value: formatToDecimal(cart.productPV) });
    rows.push({ label: 'Promo PV', value: formatToDecimal(cart.promoPV) });
    rows.push({ label: 'Total PV', value: formatToDecimal(cart.totalPV), kind: 'pv' });
  }
  return rows;
}
