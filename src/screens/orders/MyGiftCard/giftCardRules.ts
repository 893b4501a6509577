/** What a received gift card shows: its state badge, its expiry, whether it has transactions; and the filter. */
import type { GiftCardFilter, GiftCardRecord } from '@/stores/profileRecords';
import { commaSeparatedAmount } from '@/foundation/Utilities';
import { figureOf } from '@/foundation/values';

import { calendarDayText, localTime } from '../common/orderDates';

const DAY_MS = 86_400_000;

/** When the card stops, in the device's time: a date alone is the start of that day. None for a text that is neither. */
export function expiryInstant(cardExpiry: string): Date | undefined {
  return localTime(cardExpiry);
}

/** Whole days from now to the expiry, cut toward zero: 0 from a day before the expiry to a day after it. */
export function daysLeft(expiry: Date, now: Date): number {
  return Math.trunc((expiry.getTime() - now.getTime()) / DAY_MS);
}

export type GiftBadge = 'Expired' | 'Expired Soon' | 'Partially Used' | 'Used';

/** The first state that holds; a card without a readable expiry is judged by its use alone. */
export function badgeOf(card: GiftCardRecord, now: Date): GiftBadge | undefined {
  const expiry = expiryInstant(card.card_expiry);
  const left = expiry ? daysLeft(expiry, now) : undefined;
  if (card.is_card_active === '0' || (left !== undefined && left < 0)) return 'Expired';
  if (left !== undefined && left < 15) return 'Expired Soon';
  const balance = figureOf(card.card_balence) ?? 0;
  const amount = figureOf(card.amount) ?? 0;
  if (balance > 0 && amount > balance) return 'Partially Used';
  if (card.is_redeem === '1' && balance === 0) return 'Used';
  return undefined;
}

/** A card has transactions once its balance is not its face value (500 and "500.00" are alike). */
export function hasTransactions(card: GiftCardRecord): boolean {
  return (figureOf(card.amount) ?? 0) !== (figureOf(card.card_balence) ?? 0);
}

/** "31 Dec 2026": the day the card expires; empty for an expiry that does not read. */
export function expiryText(card: GiftCardRecord): string {
  return calendarDayText(card.card_expiry.trim().slice(0, 10));
}

/** "Closing Balance : " and the balance after a transaction, comma-grouped without a sign; "0" when there is none. */
export function closingBalanceText(endBalance: unknown): string {
  const balance = figureOf(endBalance);
  return `Closing Balance : ${balance ? commaSeparatedAmount(balance) : '0'}`;
}

/** A card number as the screens mask it: "xxxx " and its last four characters. */
export function maskedNumber(number: string): string {
  return `xxxx ${number.slice(-4)}`;
}

/** The list as it opens: every card. */
export const ALL_CARDS: Readonly<GiftCardFilter> = Object.freeze({ all: true });

/** A choice other than every card: the filter is marked. */
export function isFiltered(selection: GiftCardFilter): boolean {
  const codes = Object.keys(selection);
  return !(codes.length === 1 && codes[0] === 'all');
}

/** The selection after a tap on `code`: "all" and the other codes exclude each other; never empty. */
export function toggleGiftFilter(selection: GiftCardFilter, code: string): GiftCardFilter {
  if (code in selection) {
    const { [code]: _removed, ...rest } = selection;
    return Object.keys(rest).length > 0 ? rest : { ...ALL_CARDS };
  }
  if (code === 'all') return { ...ALL_CARDS };
  const { all: _all, ...others } = selection;
  return { ...others, [code]: true };
}

/** The gift cards' terms, in their order. */
export const GIFT_CARD_TERMS: readonly string[] = [
  'Gift cards can be redeemed towards any product or service bought in the app, except gift cards. A gift card once bought cannot be cancelled.',
  'A gift card counts as a tender: BV, PV and free products apply when it is redeemed.',
  'BV and PV do not apply to the purchase of a gift card.',
  'Gift cards can be redeemed only in the app and in the stores.',
  'Gift cards can be redeemed partially.',
  'Gift cards and any unused balance expire 90 days after the date of issue.',
  'Gift cards cannot be used to buy other gift cards.',
  'Gift cards cannot be resold, transferred for value or redeemed for cash and, except as provided or as the law requires, their amount is never refunded.',
  'No refund is given in cash at any time.',
  'Unused balances are not transferred to another user’s account.',
  'No interest is payable on a gift card or its balance.',
].map((term, index) => `${index + 1}. ${term}`);
