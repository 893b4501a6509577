/*
 * Checks how fund records become text: one opening balance for a bar, and a summary card of prices
 * and a remark.
 */
import type { FundRow } from '@/stores/MyFundsStore';

import { barAmount, fundSummary } from './myFundsRules';

const record = (overrides: Partial<FundRow> = {}): FundRow => ({
  opening: 6000,
  newFund: 1500,
  paid: 6000,
  balance: 1500,
  remarks: 'PAID towards car EMI',
  businessMonth: '2025-05',
  ...overrides,
});

describe('funds', () => {
  // The first record decides even when its opening is 0; the 4,500 of the second is not used.
  it.each([
    ['the opening of the first record', [record({ opening: 0 }), record({ opening: 4500 })], '₹0'],
    ['0 without records', [], '₹0'],
    ['an opening of thousands', [record()], '₹6,000'],
  ])('shows on a bar %s', (_case, records, amount) => {
    expect(barAmount(records)).toBe(amount);
  });

  // The expected order is opening, balance, paid, new fund, remark.
  it('sums a record up in prices, its remark capitalised word by word', () => {
    expect(fundSummary(record()).map((line) => line.value)).toEqual([
      '₹6,000',
      '₹1,500',
      '₹6,000',
      '₹1,500',
      'Paid Towards Car Emi',
    ]);
  });
});
