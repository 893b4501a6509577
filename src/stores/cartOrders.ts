/**
 * The cart store's orders after placing: the order lists and their filters, an order's details and status
 * history, cancel, retry, re-order, the invoice and the courier's tracking.
 */
import { toJS } from 'mobx';

import { settings } from '@/config/settings';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';

import { ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps } from './api/NetworkOps';
import { cancellationBody, cartLinesBody, invoiceUrl, reOrderEntry, trackingUrl } from './cartBodies';
import {
  accepted,
  orderFilterGroups,
  orderListPageOf,
  orderStatusEntries,
  reOrderResult,
} from './cartDecoders';
import type {
  InvoiceOutcome,
  OrderDetailsRecord,
  OrderFilterGroup,
  OrderItem,
  OrderListPage,
  OrderListRequest,
  OrderStatusEntry,
  ReOrderResult,
  TrackingReply,
} from './cartRecords';
import type { CartStore } from './CartStore';
import { Load } from './load';
import { isRecord, valueAt, type Id } from '@/foundation/values';
import { invoiceReplyOf, orderDetailsOf, trackingReplyOf } from './orderDecoders';
import { failureText, isShopSuccess, messageOf } from './replies';
import { shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';

/** The order loads of the cart store that keep what they brought; sign-out clears them. */
export function orderLoads() {
  return {
    orderFilter: new Load<OrderFilterGroup[]>([]),
    reOrderFilter: new Load<OrderFilterGroup[]>([]),
    /** The order loaded last with the store's own load; an order view keeps its order in its own. */
    orderDetails: new Load<OrderDetailsRecord | undefined>(),
    orderDetailsStatus: new Load<OrderStatusEntry[]>([]),
  };
}

/** The result of putting an order's lines back into the cart: what the cart did not take, when it says. */
export type ReOrderOutcome = StoreResult<ReOrderResult | undefined>;

type ListKind = 'myOrdersData' | 'myOrdersDataForReOrder';

/**
 * One page of an order list, decoded, for the list controller that asked for it (which keeps the pages and
 * drops a page of an older query); undefined when the page failed.
 */
export async function orderListPage(
  cart: CartStore,
  kind: ListKind,
  request: OrderListRequest,
): Promise<OrderListPage | undefined> {
  const body = { customer_id: cart.store.profile.customerId ?? '', page_size: 10, ...request };
  const result = await shopLoad(
    cart.loads[kind],
    () => NetworkOps.postToJson(ServiceEnum.MyOrdersList, body),
    (reply) => orderListPageOf(reply.data, request.page_num),
    // Each list asks one page at a time, and its controller knows which replies are stale.
    { counts: () => true },
  );
  return result.status ? result.data : undefined;
}

export async function loadFilter(load: Load<OrderFilterGroup[]>, path: string): Promise<void> {
  await shopLoad(
    load,
    () => NetworkOps.get(path),
    (reply) => {
      const filter = valueAt(reply, 'data.filter');
      return Array.isArray(filter) ? orderFilterGroups(filter) : undefined;
    },
    { apply: (groups) => load.setData(groups) },
  );
}

/** An order's details, kept in `load` as the order that load brought last. */
export async function getOrderDetails(
  load: Load<OrderDetailsRecord | undefined>,
  orderNumber: Id,
): Promise<OrderDetailsRecord | undefined> {
  const result = await shopLoad(
    load,
    () => NetworkOps.get(ServiceEnum.OrderDetails(orderNumber)),
    (reply) => orderDetailsOf(reply.data),
    { apply: (details) => load.setData(details) },
  );
  return result.status ? result.data : undefined;
}

/** An order's status history, kept in `load` as the history that load brought last. */
export async function getOrderDetailStatus(
  load: Load<OrderStatusEntry[]>,
  entityId: Id,
): Promise<OrderStatusEntry[] | undefined> {
  const result = await shopLoad(
    load,
    () => NetworkOps.get(ServiceEnum.OrderDetailsStatus(entityId)),
    (reply) => (Array.isArray(reply.data) ? orderStatusEntries(reply.data) : undefined),
    { apply: (entries) => load.setData(entries) },
  );
  return result.status ? result.data : undefined;
}

/**
 * The customer's cancel of the order the record is: its number goes to the shop, its figures to analytics
 * once the shop has accepted. The lists that were loaded are loaded again with their own choice, so a
 * cancelled order does not stay listed as it was. Hands back the shop's words either way.
 */
export async function cancelOrder(cart: CartStore, order: OrderDetailsRecord): Promise<StoreResult> {
  const reported = toJS(order);
  const result = await shopLoad(
    cart.loads.cancel,
    () => NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, cancellationBody(order.increment_id)),
    (reply) => ({ message: messageOf(reply) }),
    { counts: cart.countsFor('cancel') },
  );
  if (!result.status) return result;
  AnalyticsTracker.cancelOrder(reported);
  for (const list of [cart.myOrdersData, cart.myOrdersDataForReOrder]) {
    if (list.status !== 'idle') void list.reload();
  }
  return result.data.message === undefined
    ? { status: true }
    : { status: true, message: result.data.message };
}

/** The cancel a retry starts with; the retry goes on to the re-order only when the shop accepted it. */
export async function retryOrder(cart: CartStore, orderNumber: string): Promise<StoreResult> {
  const result = await shopLoad(
    cart.loads.retry,
    () => NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, cancellationBody(orderNumber)),
    accepted,
    { counts: cart.countsFor('retry') },
  );
  return result.status ? { status: true } : result;
}

export async function reOrder(
  cart: CartStore,
  items: readonly OrderItem[],
  isGiftOrder?: boolean,
  fromOrderView?: boolean,
): Promise<ReOrderOutcome> {
  const { cartId, wcode, userPincode, distributorID } = cart.store.profile;
  const context = { isGiftOrder, fromOrderView, today: todayText(), from: distributorID };
  const products = items.map((item) => reOrderEntry(item, context));
  const body = { ...cartLinesBody(cartId, wcode, products), pincode: userPincode };
  const result = await shopLoad(
    cart.loads.reOrder,
    () => NetworkOps.postToJson(ServiceEnum.Reorder, body),
    (reply): { fault: ReOrderResult | undefined } => ({ fault: reOrderResult(reply.fault) }),
    { counts: cart.countsFor('reOrder') },
  );
  if (!result.status) return result;
  await cart.getUserCart();
  return { status: true, data: result.data.fault };
}

/**
 * The courier's own service, asked directly: no connectivity check and no credentials. A failure carries no
 * text: the screen opens nothing and says nothing.
 */
export function getTrackingStatus(
  cart: CartStore,
  trackingNumber: string,
): Promise<StoreResult<TrackingReply>> {
  return cart.loads.tracking.run(async (run): Promise<StoreResult<TrackingReply>> => {
    try {
      const response = await fetch(trackingUrl(settings.TRACKING_URL, trackingNumber), {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      const tracking = trackingReplyOf(JSON.parse(await response.text()));
      if (!response.ok || !tracking) throw new Error(`tracking answered ${response.status}`);
      return { status: true, data: tracking };
    } catch (error) {
      console.warn('CartStore: tracking failed:', error instanceof Error ? error.message : error);
      run.fail('');
      return { status: false };
    }
  });
}

/**
 * The invoice file of an order, by the number the order is shown with: its address under the invoice
 * service, or `unavailable` when the shop names no delivery number for it; a request that got no answer from
 * the shop (offline, a server error) is `failed`, with the text to show (none offline: the banner spoke).
 */
export async function orderInvoice(cart: CartStore, orderNumber: Id): Promise<InvoiceOutcome> {
  return cart.loads.invoice.run(async () => {
    const reply = await NetworkOps.get(ServiceEnum.orderInvoice(orderNumber));
    const answered = !isNetworkError(reply) && isRecord(reply) && typeof reply.status === 'string';
    if (!answered) {
      const message = failureText(reply);
      return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
    }
    const invoice = isShopSuccess(reply) ? invoiceReplyOf(reply) : undefined;
    if (!invoice) return { kind: 'unavailable' };
    return {
      kind: 'file',
      url: invoiceUrl(settings.INVOICE_URL, invoice.data.delivery_no),
      fileName: `Invoice ${String(orderNumber)}.pdf`,
    };
  });
}

/** Today as DD-MM-YYYY, without the date library (the stores load with the first screen). */
function todayText(): string {
  const now = new Date();
  const pad2 = (value: number) => String(value).padStart(2, '0');
  return `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${now.getFullYear()}`;
}
