/*
 * Checks which vouchers are listed, how their value reads and how their expiry line is worded.
 */
import type { BonusVoucher } from '@/stores/MyVouchersStore';

import { expiryLine, shownVouchers, voucherValue } from './myVouchersRules';

const voucher = (overrides: Partial<BonusVoucher> = {}): BonusVoucher => ({
  code: 'BONUS500',
  description: '',
  discount_amount: '500.0000',
  expiration_date: '',
  coupon_mode: '0',
  ...overrides,
});

describe('vouchers', () => {
  // The code is compared with the four-letter text, so an empty code is not taken for it.
  it('leaves out the rows whose code is the text "null", keeping one without a code', () => {
    const list = [voucher(), voucher({ code: 'null' }), voucher({ code: '' })];

    expect(shownVouchers(list).map((entry) => entry.code)).toEqual(['BONUS500', '']);
  });

  it.each([
    [
      'a consistency coupon',
      voucher({ coupon_mode: '1', discount_amount: '1200.0000' }),
      'Consistency Coupon (₹1,200)',
    ],
    ['any other', voucher(), '₹500'],
  ])('values %s', (_case, entry, value) => {
    expect(voucherValue(entry)).toBe(value);
  });

  // Month 5 is June. The evening hour matters: a voucher ending on the 15th would count as expired
  // at 18:30 if its date were compared from midnight instead of the end of that day.
  const today = new Date(2025, 5, 15, 18, 30);
  it.each([
    ['a date ahead', '2025-06-30', 'Valid till 30 Jun 2025'],
    ['today, valid all day', '2025-06-15', 'Valid till 15 Jun 2025'],
    ['yesterday', '2025-06-14', 'Expired on 14 Jun 2025'],
    ['no date', '', ''],
    ['a date that does not read', 'soon', ''],
  ])('writes the expiry of %s', (_case, date, line) => {
    expect(expiryLine(date, today)).toBe(line);
  });
});
