/** How an order's status code is shown: its icon in the lists, its label, and whether it is cancelled. */
import type { ExtraImages } from '@/assets/images';

export type StatusIcon = keyof typeof ExtraImages &
  ('process' | 'waiting' | 'completed' | 'canceled' | 'return');

/** The legend strip above the order list, in its order. */
export const ORDER_STATUS_LEGEND: readonly { icon: StatusIcon; title: string }[] = [
  { icon: 'process', title: 'Processing' },
  { icon: 'waiting', title: 'In Transit' },
  { icon: 'completed', title: 'Delivered' },
  { icon: 'canceled', title: 'Cancelled' },
  { icon: 'return', title: 'Returned' },
];

const ICON_OF_STATUS: ReadonlyMap<string, StatusIcon> = new Map(
  Object.entries({
    pending: 'process',
    payment_review: 'process',
    holded: 'process',
    processing: 'process',
    complete: 'waiting',
    delivered: 'completed',
    canceled: 'canceled',
    cancelled: 'canceled',
    shipped_canceled: 'canceled',
    closed: 'canceled',
    shipped_returned: 'return',
  } satisfies Record<string, StatusIcon>),
);

/** The icon of a status; none for a status the legend does not name ("shipped_refunded"). */
export function statusIconOf(status: string): StatusIcon | undefined {
  return ICON_OF_STATUS.get(status);
}

/** The legend's title for a status ("Processing" … "Returned"); empty for a status it does not name. */
export function statusLabelOf(status: string): string {
  const icon = statusIconOf(status);
  return ORDER_STATUS_LEGEND.find((entry) => entry.icon === icon)?.title ?? '';
}

/** The shop spells it both ways. */
export function isCancelledStatus(status: string | undefined): boolean {
  return status === 'canceled' || status === 'cancelled';
}
