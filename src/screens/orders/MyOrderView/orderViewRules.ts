/** What the order view offers for an order: its action button and whether it may still be cancelled. */
import type { OrderDetailsRecord } from '@/stores/cartRecords';

import { isCancelledStatus } from '../common/orderStatus';

/** The statuses whose order is tried again rather than bought again. */
const RETRY_STATES = new Set([
  'pending',
  'payment_review',
  'holded',
  'canceled',
  'cancelled',
  'shipped_canceled',
  'closed',
]);

export type OrderAction = { kind: 'retry' } | { kind: 'buyAgain'; asPicture: boolean };

/** Retry for an order that never went through (a gift-card order only from its payment review), else Buy Again. */
export function actionOf(details: Pick<OrderDetailsRecord, 'status' | 'is_gift_order'>): OrderAction {
  if (details.is_gift_order) {
    return details.status === 'payment_review' ? { kind: 'retry' } : { kind: 'buyAgain', asPicture: true };
  }
  return RETRY_STATES.has(details.status) ? { kind: 'retry' } : { kind: 'buyAgain', asPicture: false };
}

/**
 * CANCEL ORDER is refused for an order shipped that the shop will not cancel, an order cancelled, returned,
 * delivered or closed, and every order while the shop shows a notice.
 */
export function isCancelDisabled(
  details: Pick<OrderDetailsRecord, 'status' | 'state' | 'can_cancel' | 'shipment_details'>,
  notice: string | false,
): boolean {
  if (details.can_cancel === 0 && (details.shipment_details ?? []).length > 0) return true;
  if (
    isCancelledStatus(details.status) ||
    details.status === 'shipped_returned' ||
    details.status === 'delivered'
  ) {
    return true;
  }
  return details.state === 'closed' || Boolean(notice);
}

export const CANCEL_QUESTION = 'Are you sure to cancel this order?';
export const INVOICE_NOT_AVAILABLE = 'Invoice not available for this Order';
export const INVOICE_NOT_DOWNLOADED = 'The invoice could not be downloaded. Please try again.';
