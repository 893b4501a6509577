/** The payment result's rules without React: each outcome's look, the order's rows and the retry window. */
import { DATE_FORMAT, minutesSinceShopTime, parseShopTime, type DateInput } from '@/foundation/dates';
import type { OrderNumberSet } from '@/stores/cartRecords';

export type PaymentOutcome = 'placed' | 'failed' | 'unknown';

export interface OutcomeLook {
  title: string;
  picture: 'orderSuccess' | 'orderFailure' | undefined;
  headline: string;
  text: string;
  status: string;
  /** The second footer button; RETRY only for a failed payment. */
  action: 'VIEW ORDERS' | 'RETRY' | 'CHECK AGAIN';
}

export const OUTCOME_LOOKS: Readonly<Record<PaymentOutcome, OutcomeLook>> = {
  placed: {
    title: 'Order Placed',
    picture: 'orderSuccess',
    headline: 'Great!',
    text: "Your Order has been placed.\n We'll reach out to you shortly with your order",
    status: 'Processing',
    action: 'VIEW ORDERS',
  },
  failed: {
    title: 'Transaction Failed',
    picture: 'orderFailure',
    headline: 'Oh no!',
    text: "If your payment is deducted, your order will either be confirmed and you will receive a confirmation message within next 15 minutes or the amount will be refunded within 5-7 working days. If you haven't completed payment yet, you can either retry payment.\n  \n• Retry option is open for 15 minutes. After that order will automatically get cancelled.",
    status: 'Failed',
    action: 'RETRY',
  },
  // The shop's status could not be read for this order: it is neither called placed nor failed.
  unknown: {
    title: 'Order Status',
    picture: undefined,
    headline: 'Status not known',
    text: 'We could not read the status of your order. Please check again.',
    status: 'Not known',
    action: 'CHECK AGAIN',
  },
};

/** A retry is open while fewer than 15 whole minutes have passed since the order was created. */
export const RETRY_WINDOW_MINUTES = 15;

export function canRetry(createdAt: string | undefined, now: DateInput = new Date()): boolean {
  const minutes = minutesSinceShopTime(createdAt, now);
  return Number.isFinite(minutes) && minutes < RETRY_WINDOW_MINUTES;
}

export function orderNumberText(orderNumber: OrderNumberSet | undefined): string {
  if (orderNumber === undefined) return '';
  return Array.isArray(orderNumber) ? orderNumber.join(', ') : String(orderNumber);
}

/** The order's creation in the device's local time, "01-03-2025 03:30 PM"; empty when it does not read. */
export function orderDateText(createdAt: string | undefined): string {
  return parseShopTime(createdAt)?.format(DATE_FORMAT.paymentTime) ?? '';
}
