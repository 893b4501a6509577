/*
 * Pins down the gift card rules with tables of cases: badge, expiry, transactions, closing balance
 * and filter. The badge cases share one card builder and one expiry moment, and each case moves
 * the clock by an offset from that moment instead of changing the date. No case reads the real
 * clock, so the results do not depend on the day the tests run.
 */
import type { GiftCardFilter, GiftCardRecord } from '@/stores/profileRecords';

import {
  badgeOf,
  closingBalanceText,
  expiryInstant,
  expiryText,
  hasTransactions,
  isFiltered,
  toggleGiftFilter,
} from './giftCardRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * By default an active, untouched card, which has no badge when its expiry is far off. The
 * overrides are spread last, so a case names only the fields it is about.
 */
const card = (overrides: Partial<GiftCardRecord>): GiftCardRecord => ({
  gift_cart_number: '4000123412341234',
  card_expiry: '2030-06-30',
  amount: '1000.00',
  card_balence: '1000.00',
  is_redeem: '0',
  is_card_active: '1',
  imge_url: '',
  from_distributor_name: 'Kavita Iyer',
  from_distributor_id: '10000003',
  entity_id: '301',
  ...overrides,
});

// A fixed clock: the start of 30 June 2030 in the device's time, and times around it.
const expiry = expiryInstant('2030-06-30') as Date;
/**
 * A negative offset is a time before the expiry and a positive one after it: at(-15 * DAY) leaves
 * exactly 15 days.
 */
const at = (offset: number) => new Date(expiry.getTime() + offset);

describe('the expiry of a gift card', () => {
  // The expected dates are built from local parts, so they hold in whatever time zone the tests
  // run; months count from 0, which makes 5 June. A day-first date with slashes is not read and
  // gives undefined.
  it('is the start of its day in the device time, or the moment it names', () => {
    expect(expiry).toEqual(new Date(2030, 5, 30));
    expect(expiryInstant('2030-06-30 18:00:00')).toEqual(new Date(2030, 5, 30, 18, 0, 0));
    expect(expiryInstant('30/06/2030')).toBeUndefined();
    expect(expiryText(card({}))).toBe('30 Jun 2030');
  });

  // The limits follow from cutting toward zero. One minute before the expiry day ends, the
  // difference is about -0.999 days, which cuts to zero and is not below 0, so the card is still
  // "Expired Soon"; a full day gives -1 and "Expired". At the other end 14 days and 23 hours cuts
  // to 14, under the limit of 15, while exactly 15 days gets no badge.
  it.each<[string, number, Partial<GiftCardRecord>, string | undefined]>([
    ['an hour before its day', -HOUR, {}, 'Expired Soon'],
    ['a minute into its day', 60_000, {}, 'Expired Soon'],
    ['10 hours after it passed', 10 * HOUR, {}, 'Expired Soon'],
    ['the last minute of its day', DAY - 60_000, {}, 'Expired Soon'],
    // Its day is over: "Expired" from 00:00 of the next, not a day later.
    ['00:00 the day after', DAY, {}, 'Expired'],
    ['25 hours after it passed', 25 * HOUR, {}, 'Expired'],
    ['14 days and 23 hours before', -(14 * DAY + 23 * HOUR), {}, 'Expired Soon'],
    ['exactly 15 days before', -15 * DAY, {}, undefined],
    ['switched off, far ahead', -200 * DAY, { is_card_active: '0' }, 'Expired'],
    ['partly used, 10 days before', -10 * DAY, { card_balence: '300.00' }, 'Expired Soon'],
    ['partly used, far ahead', -200 * DAY, { card_balence: '300.00' }, 'Partially Used'],
    ['used up, 10 days before', -10 * DAY, { is_redeem: '1', card_balence: '0.00' }, 'Expired Soon'],
    ['used up, far ahead', -200 * DAY, { is_redeem: '1', card_balence: '0' }, 'Used'],
    ['untouched, far ahead', -200 * DAY, {}, undefined],
    ['without a readable expiry, partly used', 0, { card_expiry: '', card_balence: '300' }, 'Partially Used'],
  ])('reads %s as %j', (_case, offset, overrides, badge) => {
    expect(badgeOf(card(overrides), at(offset))).toBe(badge);
  });

  it.each<[Partial<GiftCardRecord>, boolean]>([
    [{ amount: 500, card_balence: '500.00' }, false],
    [{ amount: '500', card_balence: '120.00' }, true],
  ])('has transactions for %j: %s', (overrides, shown) => {
    expect(hasTransactions(card(overrides))).toBe(shown);
  });
});

// Figures are grouped as numbers, so 1234.50 loses its last zero. Zero, an empty text and a
// missing balance all end in the same "0".
describe('the closing balance of a transaction', () => {
  it.each<[unknown, string]>([
    ['1234.50', 'Closing Balance : 1,234.5'],
    [500, 'Closing Balance : 500'],
    ['0.00', 'Closing Balance : 0'],
    ['', 'Closing Balance : 0'],
    [undefined, 'Closing Balance : 0'],
  ])('of %j reads %j', (balance, text) => {
    expect(closingBalanceText(balance)).toBe(text);
  });
});

describe('the gift-card filter', () => {
  // Each tap works on the selection the tap before it left. The first "a" pushes out "all", "b"
  // joins it, the second "a" leaves only "b", and taking "b" away would leave nothing, so "all"
  // returns.
  it('walks the choice as the taps go', () => {
    const taps = ['a', 'b', 'a', 'b'];
    const seen: GiftCardFilter[] = [];
    taps.reduce<GiftCardFilter>(
      (selection, code) => {
        const next = toggleGiftFilter(selection, code);
        seen.push(next);
        return next;
      },
      { all: true },
    );

    expect(seen).toEqual([{ a: true }, { a: true, b: true }, { b: true }, { all: true }]);
  });

  // Tapping "all" while it is the only choice removes it and, the rest being empty, puts it
  // straight back.
  it.each<[GiftCardFilter, string, GiftCardFilter]>([
    [{ a: true, b: true }, 'all', { all: true }],
    [{ all: true }, 'all', { all: true }],
  ])('%j with a tap on %s becomes %j', (selection, code, after) => {
    expect(toggleGiftFilter(selection, code)).toEqual(after);
  });

  it.each<[GiftCardFilter, boolean]>([
    [{ all: true }, false],
    [{ is_redeem: true }, true],
  ])('marks %j as filtered: %s', (selection, filtered) => {
    expect(isFiltered(selection)).toBe(filtered);
  });
});
