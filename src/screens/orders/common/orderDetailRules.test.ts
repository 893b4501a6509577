import type { OrderDetailsRecord, OrderItem } from '@/stores/cartRecords';

import {
  giftCardRows,
  giftStatusText,
  isGroceryOrder,
  isPaymentPending,
  showsWalletRow,
  totalEarnedPv,
} from './orderDetailRules';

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

  it.each<[OrderItem[], boolean]>([
    [[], false],
    [[line({ dynamic_kitting: 1 }), line({})], true],
    [[line({ dynamic_kitting: '1' }), line({})], true],
    [[line({ dynamic_kitting: 0 }), line({ dynamic_kitting: 1 })], false],
  ])('tells a grocery order by its first line (%#)', (items, grocery) => {
    expect(isGroceryOrder(items)).toBe(grocery);
  });

  it('sums the earned PV with two decimals', () => {
    expect(totalEarnedPv([line({ total_pv_points: 48.9 }), line({ total_pv_points: '97.8' })])).toBe(
      '146.70',
    );
    expect(totalEarnedPv([])).toBe('0.00');
  });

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
  it.each([
    ['sent by the shop', { is_sent: true, delivery_date: '01-01-2090' }, 'Sent'],
    [
      'not sent yet, dated ahead',
      { is_sent: false, delivery_date: '01-01-2090' },
      'Scheduled for 01-01-2090',
    ],
    // Its date has come, but the shop has not said it sent it.
    ['not sent, dated in the past', { delivery_date: '01-01-2020' }, 'Scheduled for 01-01-2020'],
    ['without a date', {}, 'Scheduled'],
    ['with a date that is no date', { delivery_date: '31-02-2030' }, 'Scheduled'],
  ])('%s reads %j', (_case, info, text) => {
    expect(giftStatusText(info)).toBe(text);
  });
});

describe('the gift cards that paid', () => {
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
