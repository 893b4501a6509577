import { DATE_FORMAT, parseDate } from '@/foundation/dates';
import { priceWithCurrency } from '@/foundation/Utilities';
import type { BonusVoucher } from '@/stores/MyVouchersStore';

/** The shop marks a row that is no voucher with the code "null". */
export function shownVouchers(vouchers: readonly BonusVoucher[]): BonusVoucher[] {
  return vouchers.filter((voucher) => voucher.code !== 'null');
}

export function voucherValue(voucher: BonusVoucher): string {
  const price = priceWithCurrency(voucher.discount_amount);
  return voucher.coupon_mode === '1' ? `Consistency Coupon (${price})` : price;
}

/**
 * The expiry line: "Valid till" a date still ahead (its whole last day included), "Expired on" a date
 * gone by; nothing for a voucher without an expiry, or whose date does not read.
 */
export function expiryLine(expiration: string | undefined, now: Date = new Date()): string {
  const date = parseDate(expiration);
  if (!date) return '';
  const shown = date.format(DATE_FORMAT.listDate);
  return date.endOf('day').valueOf() < now.getTime() ? `Expired on ${shown}` : `Valid till ${shown}`;
}
