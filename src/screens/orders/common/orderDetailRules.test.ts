/*
 * Checks the rules the order detail view takes its figures and texts from. Orders are cut down to
 * the fields a rule reads, and numbers come both as numbers and as strings because the rules
 * accept either. The gift card cases pass their own `now`, so the results do not depend on the day
 * of the run.
 */
import type { OrderDetailsRecord, OrderItem } from '@/stores/cartRecords';

import {
  giftCardRows,
  giftStatusText,
  isGroceryOrder,
  isPaymentPending,
  showsWalletRow,
  totalEarnedPv,
} from './orderDetailRules';

/**
 * The cast lets a case name just the fields its rule reads; the others are absent at run time.
 */
const line = (overrides: Partial<OrderItem>) => ({ total_pv_points: 0, ...overrides }) as OrderItem;

describe('the order detail figures', () => {
  it.each([
    ['payment_review', true],
    ['canceled', true],
    ['cancelled', true],
    ['complete', false],
  ])('counts %s as payment pending: %s', (status, pending) => {
    expect(isPaymentPending(status)).toBe(pending);
  });

  // The last case has its kitted line second and still counts as no grocery order, since the rule
  // looks at `items[0]` alone. An empty order is none either.
  it.each<[OrderItem[], boolean]>([
    [[], false],
    [[line({ dynamic_kitting: 1 }), line({})], true],
    [[line({ dynamic_kitting: '1' }), line({})], true],
    [[line({ dynamic_kitting: 0 }), line({ dynamic_kitting: 1 })], false],
  ])('tells a grocery order by its first line (%#)', (items, grocery) => {
    expect(isGroceryOrder(items)).toBe(grocery);
  });

  it('sums the earned PV with two decimals', () => {
    // The string is added as a number, not joined: 48.9 + 97.8 is shown as 146.70.
    expect(totalEarnedPv([line({ total_pv_points: 48.9 }), line({ total_pv_points: '97.8' })])).toBe(
      '146.70',
    );
    expect(totalEarnedPv([])).toBe('0.00');
  });

  // The credit is truncated before it is compared with zero: 0.75 becomes 0 and hides the row, 1.2
  // becomes 1 and shows it. A missing credit counts as 0.
  it.each<[string, Partial<OrderDetailsRecord>, boolean]>([
    [
      'another method with 500 of credit',
      { payment: { title: 'Paytm' }, customercredit_discount: '500' },
      true,
    ],
    ['the wallet itself', { payment: { title: 'XEL Wallet' }, customercredit_discount: 500 }, false],
    ['less than a rupee', { payment: { title: 'Paytm' }, customercredit_discount: '0.75' }, false],
    ['a rupee and some', { payment: { title: 'Paytm' }, customercredit_discount: 1.2 }, true],
    ['no credit', { payment: { title: 'Paytm' } }, false],
  ])('adds the XEL Wallet row for %s: %s', (_case, details, shown) => {
    expect(showsWalletRow(details)).toBe(shown);
  });
});

describe('a gift card of the order', () => {
  // Noon of 10 May 2030, local time.
  const now = new Date(2030, 4, 10, 12, 0, 0);
  // The last two dates lie after `now` and still read Sent: 31 February rolls into March and is
  // refused, and the year-first form does not match, so neither yields a start to wait for.
  it.each([
    ['dated tomorrow', { delivery_date: '11-05-2030' }, 'Scheduled for 11-05-2030'],
    ['dated today', { delivery_date: '10-05-2030' }, 'Sent'],
    ['dated yesterday', { delivery_date: '09-05-2030' }, 'Sent'],
    ['without a date', {}, 'Sent'],
    ['with a date that is no date', { delivery_date: '31-02-2031' }, 'Sent'],
    ['with a date in another form', { delivery_date: '2031-05-11' }, 'Sent'],
  ])('%s reads %j', (_case, info, text) => {
    expect(giftStatusText(info, now)).toBe(text);
  });

  it('turns Sent at 00:00 of its date', () => {
    const info = { delivery_date: '11-05-2030' };
    // The comparison is strict: one millisecond before midnight is still scheduled, while midnight
    // itself equals the start of the date and is Sent.
    expect(giftStatusText(info, new Date(2030, 4, 10, 23, 59, 59, 999))).toBe('Scheduled for 11-05-2030');
    expect(giftStatusText(info, new Date(2030, 4, 11, 0, 0, 0))).toBe('Sent');
  });
});

describe('the gift cards that paid', () => {
  // Folded, the button counts the cards after the first, so three cards give "+2". An empty first
  // number ends the list at once, even with a card behind it; an empty one further on is dropped
  // only when the list is opened.
  it.each<[string, string[], boolean, object[]]>([
    ['one card', ['4000123412341234'], false, [{ text: 'XEL Gift Card - xxxx 1234' }]],
    [
      'three cards, folded',
      ['1111', '22225678', '3333'],
      false,
      [{ text: 'XEL Gift Card - xxxx 1111', button: '+2' }],
    ],
    [
      'three cards, opened',
      ['1111', '22225678', '3333'],
      true,
      [
        { text: 'XEL Gift Card - xxxx 1111', button: '--' },
        { text: 'xxxx xxxx xxxx 5678' },
        { text: 'xxxx xxxx xxxx 3333' },
      ],
    ],
    [
      'an empty number skipped when opened',
      ['1111', '', '3333'],
      true,
      [{ text: 'XEL Gift Card - xxxx 1111', button: '--' }, { text: 'xxxx xxxx xxxx 3333' }],
    ],
    ['nothing when the first is empty', ['', '3333'], false, []],
    ['no cards', [], false, []],
  ])('shows %s', (_case, cards, expanded, rows) => {
    expect(giftCardRows(cards, expanded)).toEqual(rows);
  });
});
