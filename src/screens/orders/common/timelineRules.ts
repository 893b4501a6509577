/** The steps of an order's status timeline, walked from its status history, and what each step row says. */
import type { OrderStatusEntry, Shipment } from '@/stores/cartRecords';

import { eventTimeText } from './orderDates';

interface StepText {
  title: string;
  desc: string;
  desc1?: string;
}

const CONFIRMED: StepText = { title: 'Confirmed', desc: 'Your order has been confirmed.' };
const DISPATCHED: StepText = {
  title: 'Dispatched',
  desc: 'Your order is on the way.',
  desc1: 'Tap below to track your order.',
};
const CANCELLED: StepText = { title: 'Cancelled', desc: 'You order has been cancelled.' };

/** The statuses a step is shown for; an entry of any other status never is. */
export const TIMELINE_STATUS_TEXTS: ReadonlyMap<string, StepText> = new Map(
  Object.entries({
    pending: { title: 'Placed', desc: 'We have received your order.' },
    payment_review: { title: 'Pending Payment', desc: 'Your order is in payment review.' },
    holded: CONFIRMED,
    onhold: CONFIRMED,
    processing: {
      title: 'Processed',
      desc: 'We are preparing your order.',
      desc1: 'We have prepared your order.',
    },
    shipment_ready: DISPATCHED,
    complete: DISPATCHED,
    dispatched: DISPATCHED,
    delivered: { title: 'Delivered', desc: 'Enjoy your shopping!' },
    shipped_returned: { title: 'Returned', desc: 'We are sorry, you did not like.' },
    shipped_refunded: { title: 'Refunded', desc: 'Your Order Refunded. Continue Shopping!' },
    closed: CANCELLED,
    canceled: CANCELLED,
    cancelled: CANCELLED,
    cancelRefund: { title: 'Cancelled', desc: 'You order has been cancelled & refunded.' },
  } satisfies Record<string, StepText>),
);

const DISPATCH = new Set(['complete', 'dispatched']);
const HELD = new Set(['holded', 'onhold']);
const KEPT_WHEN_HELD_AGAIN = new Set(['pending', 'holded', 'payment_review']);
const AFTER_DISPATCH_HIDDEN = new Set(['closed', 'processing', 'holded', 'onhold']);

/** The steps shown for the history `history` of an order whose status is `orderStatus`. */
export function timelineSteps(history: readonly OrderStatusEntry[], orderStatus: string): OrderStatusEntry[] {
  const steps: OrderStatusEntry[] = [];
  const has = (statuses: ReadonlySet<string>) => steps.some((step) => statuses.has(step.status));
  for (const [index, entry] of history.entries()) {
    if (!TIMELINE_STATUS_TEXTS.has(entry.status)) continue;
    if (orderStatus === 'pending') return history.filter((other) => other.status === 'pending');
    if (entry.status === 'payment_review') {
      if (index === history.length - 1) return [entry];
      continue;
    }
    if (has(new Set(['processing'])) && HELD.has(entry.status)) {
      return steps.filter((step) => KEPT_WHEN_HELD_AGAIN.has(step.status));
    }
    if (has(DISPATCH) && AFTER_DISPATCH_HIDDEN.has(entry.status)) continue;
    if (entry.status === 'closed' && entry.entity_name === 'creditmemo') {
      steps.push(entry, { ...entry, status: 'shipped_refunded' });
      continue;
    }
    steps.push(entry);
  }
  return steps;
}

export interface TrackButton {
  label: string;
  title: string;
  trackNumber: string;
}

export interface TimelineRow {
  heading: string;
  text?: string;
  /** The entry's own further line. */
  extra?: string;
  /** A dispatch step: its line and one button per tracked shipment. */
  dispatch?: { text?: string; buttons: TrackButton[] };
}

/**
 * The rows of the steps: "Order <title> - <time>" ("Pending Payment - <time>" for a payment review), the
 * step's text, and under each dispatch step a button per shipment with a tracking number, numbered by its
 * place among all the shipments.
 */
export function timelineRows(
  steps: readonly OrderStatusEntry[],
  shipments: readonly Shipment[],
): TimelineRow[] {
  const buttons = shipments.flatMap((shipment, index) =>
    shipment.track_number
      ? [{ label: `Track Shipment ${index + 1}`, title: shipment.title, trackNumber: shipment.track_number }]
      : [],
  );
  const tracked = buttons.length > 0;
  const dispatchShown = steps.some((step) => DISPATCH.has(step.status));
  return steps.map((step) => {
    const texts = TIMELINE_STATUS_TEXTS.get(step.status) ?? { title: '', desc: '' };
    const name = step.status === 'payment_review' ? 'Pending Payment' : `Order ${texts.title}`;
    const extra = step.exp_date ? step.exp_date : undefined;
    const row: TimelineRow = { heading: `${name} - ${eventTimeText(step.min_created_at)}` };
    if (extra) row.extra = extra;
    if (texts.title === 'Dispatched') {
      const text = tracked ? texts.desc1 : extra ? undefined : texts.desc;
      row.dispatch = text ? { text, buttons } : { buttons };
    } else if (texts.title === 'Processed') {
      row.text = dispatchShown ? texts.desc1 : texts.desc;
    } else {
      row.text = texts.desc;
    }
    return row;
  });
}

/** What the courier's status codes mean; `RTP` names the tracking service's warehouse. */
export function courierStatusText(code: string, serviceName: string): string {
  if (code === 'RTP') return `RTO Reached ${serviceName} Warehous`;
  return COURIER_STATUS_TEXTS.get(code) ?? '';
}

const COURIER_STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['OP', 'Order Placed'],
  ['OM', 'Order Manifested'],
  ['OC', 'Order Cancelled'],
  ['PP', 'Order Picked Up'],
  ['OD', 'Order Dispatched'],
  ['OT', 'Order in Transit'],
  ['OO', 'Order Out for Delivery'],
  ['NDR', 'Failed Attempt at Delivery'],
  ['DL', 'Order Delivered'],
  ['RTO', 'Order Returned Back'],
  ['RTO-OT', 'RTO in Transit'],
  ['RTO-OO', 'RTO out for delivery'],
  ['RTD', 'Order Returned to Consignee'],
]);
