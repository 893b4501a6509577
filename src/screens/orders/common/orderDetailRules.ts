/** What the order detail view shows of an order's record. */
import type { GiftInfo, OrderDetailsRecord, OrderItem } from '@/stores/cartRecords';
import { figureOf } from '@/foundation/values';

import { dayMonthYearStart } from './orderDates';
import { isCancelledStatus } from './orderStatus';

/** A payment review or a cancel (either spelling): the gift cards of the order were never sent. */
export function isPaymentPending(status: string | undefined): boolean {
  return status === 'payment_review' || isCancelledStatus(status);
}

/** An order of essentials: its first line is kitted. */
export function isGroceryOrder(items: readonly OrderItem[]): boolean {
  return items.length > 0 && figureOf(items[0].dynamic_kitting) === 1;
}

/** The PV the order earned, with two decimals. */
export function totalEarnedPv(items: readonly OrderItem[]): string {
  return items.reduce((sum, item) => sum + (figureOf(item.total_pv_points) ?? 0), 0).toFixed(2);
}

export function giftInfoOf(item: OrderItem): GiftInfo {
  return item.buy_request?.configurable?.gift_info ?? {};
}

/**
 * Where a gift card stands, by its delivery date alone (the shop's record says nothing of the sending): scheduled
 * until 00:00 of that date, sent from then on, and sent when the date is absent or no date.
 */
export function giftStatusText(info: GiftInfo, now: Date = new Date()): string {
  const date = info.delivery_date ?? '';
  const start = dayMonthYearStart(date);
  return start && now.getTime() < start.getTime() ? `Scheduled for ${date}` : 'Sent';
}

/** The shipping address on at most two lines: its parts that are there, joined by ", ". */
export function shippingAddressText(address: OrderDetailsRecord['shipping_address'] | undefined): string {
  if (!address) return '';
  return [address.street, address.city, address.region, address.postcode].filter((part) => part).join(', ');
}

export const XEL_WALLET = 'XEL Wallet';

/** Store credit paid a whole rupee or more of an order paid by another method. */
export function showsWalletRow(details: Partial<OrderDetailsRecord>): boolean {
  const credit = Math.trunc(figureOf(details.customercredit_discount) ?? 0);
  return (details.payment?.title ?? '') !== XEL_WALLET && credit > 0;
}

export interface GiftCardRow {
  text: string;
  /** "+<n>" to list the other cards, "--" to fold them again. */
  button?: string;
}

const lastFour = (number: string) => number.slice(-4);

/** The gift cards that paid, masked to their last four characters; folded to the first until opened. */
export function giftCardRows(cards: readonly string[], expanded: boolean): GiftCardRow[] {
  if (!cards[0]) return [];
  const first = `XEL Gift Card - xxxx ${lastFour(cards[0])}`;
  if (!expanded)
    return [cards.length > 1 ? { text: first, button: `+${cards.length - 1}` } : { text: first }];
  return cards
    .filter((card) => card !== '')
    .map((card, index) =>
      index === 0 ? { text: first, button: '--' } : { text: `xxxx xxxx xxxx ${lastFour(card)}` },
    );
}
