/*
 * Pins the pure wallet rules with small hand-made records: which types each filter lets through,
 * how lines are grouped by date, and how an amount is written with its sign.
 */
import type { WalletData, WalletTransaction } from '@/stores/profileRecords';

import { filteredTransactions, walletAmountText, walletSections, type WalletFilter } from './walletRules';

const line = (date: string, type: string, amount = 100): WalletTransaction => ({
  date,
  type,
  amount,
  description: `${type} on ${date}`,
});
const wallet = (...lines: WalletTransaction[]): WalletData => ({
  customer_balence: 0,
  currentcustomertransaction: lines,
});

describe('the wallet transactions', () => {
  // 'Adjustment' is neither of the two types the filters compare with, so it comes up under ALL
  // alone.
  const lines = wallet(
    line('2025-02-01', 'Credit'),
    line('2025-02-02', 'Debit'),
    line('2025-02-03', 'Adjustment'),
  );

  it.each<[WalletFilter, string[]]>([
    ['ALL', ['Credit', 'Debit', 'Adjustment']],
    ['PAID', ['Debit']],
    ['RECEIVED', ['Credit']],
  ])('%s shows %j', (filter, types) => {
    expect(filteredTransactions(lines, filter).map((entry) => entry.type)).toEqual(types);
  });

  it.each<WalletFilter>(['ALL', 'PAID', 'RECEIVED'])('%s shows nothing without a wallet', (filter) => {
    expect(filteredTransactions(undefined, filter)).toEqual([]);
  });

  it('groups by date in the order each date first comes', () => {
    const [first, second, third] = [
      line('2025-02-01', 'Credit', 1),
      line('2025-02-05', 'Debit', 2),
      line('2025-02-01', 'Debit', 3),
    ];

    // The third line joins the first one's section although another date lies between them:
    // grouping goes by date, not by neighbours.
    expect(walletSections([first, second, third])).toEqual([
      { date: '2025-02-01', data: [first, third] },
      { date: '2025-02-05', data: [second] },
    ]);
  });

  // The second amount is a string, which the cast below lets past the declared number type. The
  // last is rounded to two decimals and grouped the Indian way.
  it.each([
    ['Credit', 300, '+ ₹300'],
    ['Debit', '50.5', '- ₹50.5'],
    ['Adjustment', 1234567.891, '- ₹12,34,567.89'],
  ])('writes a %s of %s as %s', (type, amount, text) => {
    expect(walletAmountText(line('2025-02-01', type, amount as number))).toBe(text);
  });
});
