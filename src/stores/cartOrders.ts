/**
 * The cart store's orders after placing: the order lists and their filters, an order's details and status
 * history, cancel, retry, re-order, the invoice and the courier's tracking.
 */
import { toJS } from 'mobx';

import { settings } from '@/config/settings';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps } from './api/NetworkOps';
import { cancellationBody, cartLinesBody, reOrderEntry, trackingUrl } from './cartBodies';
import {
  accepted,
  nextOrderPage,
  orderFilterGroups,
  orderPageDataOf,
  orderStatusEntries,
  reOrderResult,
} from './cartDecoders';
import { emptyOrderPage } from './cartRecords';
import type {
  InvoiceReply,
  OrderDetailsRecord,
  OrderItem,
  OrderListRequest,
  ReOrderResult,
  TrackingReply,
} from './cartRecords';
import type { CartStore } from './CartStore';
import { valueAt, type Id } from './models/values';
import { invoiceReplyOf, orderDetailsOf, trackingReplyOf } from './orderDecoders';
import { messageOf } from './replies';
import { readShopReply, shopLoad } from './shopLoad';

type ListKind = 'myOrdersData' | 'myOrdersDataForReOrder';

export async function loadOrderPage(
  cart: CartStore,
  kind: ListKind,
  request: OrderListRequest,
): Promise<void> {
  if (request.page_num === 1) cart[kind] = emptyOrderPage();
  const { showLoader, ...fields } = request;
  const body = { customer_id: cart.store.profile.customerId ?? '', page_size: 10, ...fields };
  const page = shopLoad(
    cart.loads[kind],
    () => NetworkOps.postToJson(ServiceEnum.MyOrdersList, body),
    (reply) => orderPageDataOf(reply.data),
    { apply: (data) => (cart[kind] = nextOrderPage(cart[kind], data)) },
  );
  await (showLoader ? cart.loads.listLoader.run(() => page) : page);
}

export async function loadFilter(
  cart: CartStore,
  path: string,
  field: 'orderFilter' | 'reOrderFilter',
): Promise<void> {
  await shopLoad(
    cart.loads[field],
    () => NetworkOps.get(path),
    (reply) => {
      const filter = valueAt(reply, 'data.filter');
      return Array.isArray(filter) ? orderFilterGroups(filter) : undefined;
    },
    { apply: (groups) => (cart[field] = groups) },
  );
}

export async function getOrderDetails(
  cart: CartStore,
  orderNumber: Id,
): Promise<OrderDetailsRecord | undefined> {
  const result = await shopLoad(
    cart.loads.orderDetails,
    () => NetworkOps.get(ServiceEnum.OrderDetails(orderNumber)),
    (reply) => orderDetailsOf(reply.data),
    { apply: (details) => (cart.orderDetails = details) },
  );
  return result.status ? result.data : undefined;
}

export async function getOrderDetailStatus(cart: CartStore, entityId: Id): Promise<void> {
  await shopLoad(
    cart.loads.orderDetailsStatus,
    () => NetworkOps.get(ServiceEnum.OrderDetailsStatus(entityId)),
    (reply) => (Array.isArray(reply.data) ? orderStatusEntries(reply.data) : undefined),
    { apply: (entries) => (cart.orderDetailsStatus = entries) },
  );
}

export async function cancelOrder(cart: CartStore, orderNumber: string, entityId: Id): Promise<void> {
  const cancelled = toJS(cart.orderDetails);
  const reply = await NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, cancellationBody(orderNumber));
  const read = readShopReply(reply, accepted);
  if (read.status) {
    // Reported only once the shop has accepted the cancellation.
    AnalyticsTracker.cancelOrder(cancelled);
    void cart.getOrderDetails(orderNumber);
    void cart.getOrderDetailStatus(entityId);
    void cart.getMyOrdersList({
      page_num: 1,
      state: '',
      filter_duration: { filter: '6month' },
      search: '',
    });
  }
  // Both outcomes say the shop's own words; offline the connectivity banner has spoken.
  const message = read.status ? messageOf(reply) : read.message;
  if (message) AlertClass.showAlert('Alert!', message, 'info');
}

export async function retryOrder(cart: CartStore, orderNumber: string): Promise<void> {
  await cart.loads.retry.run(() =>
    NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, cancellationBody(orderNumber)),
  );
}

export async function reOrder(
  cart: CartStore,
  items: readonly OrderItem[],
  isGiftOrder?: boolean,
  fromOrderView?: boolean,
): Promise<{ status: true; data: ReOrderResult | undefined } | { status: false; message?: string }> {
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

/** The courier's own service, asked directly: no connectivity check and no credentials. */
export function getTrackingStatus(cart: CartStore, trackingNumber: string): Promise<TrackingReply | false> {
  return cart.loads.tracking.run(async (run) => {
    try {
      const response = await fetch(trackingUrl(settings.TRACKING_URL, trackingNumber), {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      const tracking = trackingReplyOf(JSON.parse(await response.text()));
      if (!response.ok || !tracking) throw new Error(`tracking answered ${response.status}`);
      return tracking;
    } catch (error) {
      console.warn('CartStore: tracking failed:', error instanceof Error ? error.message : error);
      run.fail('');
      return false;
    }
  });
}

export async function orderInvoice(cart: CartStore, orderNumber: Id): Promise<InvoiceReply | undefined> {
  const result = await shopLoad(
    cart.loads.invoice,
    () => NetworkOps.get(ServiceEnum.orderInvoice(orderNumber)),
    invoiceReplyOf,
  );
  return result.status ? result.data : undefined;
}

/** Today as DD-MM-YYYY, without the date library (the stores load with the first screen). */
function todayText(): string {
  const now = new Date();
  const pad2 = (value: number) => String(value).padStart(2, '0');
  return `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${now.getFullYear()}`;
}
