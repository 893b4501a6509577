/**
 * The order history beyond the first fixture (fixtures/orderHistory.json): an order in every status the
 * screens tell apart, both spellings of "cancelled", gift-card orders with their recipients, orders placed for
 * a downline and by a guest, shipments with the courier's scans; and the invoice of an order, drawn from it.
 * Dates are given as days (scans: hours) before now, so the history never ages out of the list's filters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findProductBySku } from '../catalogue/products';
import { FIXTURES_DIR, type FakeState } from '../state';
import { paymentTitle } from './cart';
import { round2, stamp, worldOf, type OrderItemRecord, type OrderRecord } from './cartState';

interface GiftFixture {
  to_distributor_id: string;
  name: string;
  delivery_type: string;
  mobile_to: string;
  email_id?: string;
  gift_message: string;
  /** The delivery date, in days from today (negative: past); none when the order names no date. */
  deliveryInDays?: number;
}

interface LineFixture {
  sku: string;
  qty: number;
  price: number;
  gift?: GiftFixture;
  /** A configurable product's chosen size: the shop lists the configurable line and its simple child after it. */
  variant?: string;
  /** The shop sent this line without its SKU. */
  withoutSku?: boolean;
}

interface OrderFixture {
  increment_id: string;
  customer_id?: string;
  parent_customer_id?: string;
  is_downline_order?: number;
  is_gift_order?: number;
  status: string;
  state: string;
  daysAgo: number;
  payment_method: string;
  lines: LineFixture[];
  shipping?: number;
  discount?: number;
  store_credit?: number;
  gift_cards?: Record<string, number>;
  /** [status, days ago, entity name]; the entity is "order" when left out. */
  history: [string, number, string?][];
  shipments?: { title: string; track_number: string }[];
  delivery_no?: string;
}

/** [courier status code, hours ago, place], newest first as the courier lists them. */
type ScanFixture = [string, number, string];

interface HistoryFixture {
  orders: OrderFixture[];
  /** A number without `events`: the courier answers without its `track_arr` list. */
  tracking: Record<string, { courier_used: string; events?: ScanFixture[] }>;
}

const HOUR_MS = 3_600_000;
const ENTITY_BASE = 400;
const SHIPMENT_BASE = 900;

const fixture = (): HistoryFixture =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'orderHistory.json'), 'utf8')) as HistoryFixture;

const before = (hours: number) => stamp(new Date(Date.now() - hours * HOUR_MS));

/** A calendar date in days from today, as the shop writes gift delivery dates (DD-MM-YYYY). */
function dayFromToday(days: number): string {
  const date = new Date(Date.now() + days * 24 * HOUR_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function itemOf(line: LineFixture): OrderItemRecord {
  const product = findProductBySku(line.sku);
  if (!product) throw new Error(`orderHistory.json: no product ${line.sku}`);
  const item: OrderItemRecord = {
    product_id: product.id,
    name: product.name,
    thumbnail_image: product.image,
    price: line.price,
    sku: product.sku,
    type: product.typeId === 'configurable' ? 'configurable' : 'simple',
    actual_qty_ordered: line.qty,
    warehouse_type: product.warehouseType,
    dynamic_kitting: product.warehouseType === 1 ? 1 : 0,
    category_ids: [String(product.categoryId)],
    product_config: null,
    product_pv_points: product.pv,
    pv_points: product.pv,
    product_bv_points: product.bv,
    bv_points: product.bv,
    pv: product.pv,
    total_pv_points: round2(product.pv * line.qty),
  };
  const { gift } = line;
  if (!gift) return item;
  return {
    ...item,
    gift_send_to_distributo_id: gift.to_distributor_id,
    gift_send_to_distributo_name: gift.name,
    gift_message: gift.gift_message,
    gift_delivery_type: gift.delivery_type,
    gift_mobile_number_to: gift.mobile_to,
    buy_request: {
      configurable: {
        super_attribute: {},
        gift_info: {
          to_distributor_id: gift.to_distributor_id,
          gift_message: gift.gift_message,
          delivery_type: gift.delivery_type,
          mobile_to: gift.mobile_to,
          ...(gift.email_id ? { email_id: gift.email_id } : {}),
          ...(gift.deliveryInDays === undefined ? {} : { delivery_date: dayFromToday(gift.deliveryInDays) }),
        },
      },
    },
  };
}

/** The order's lines as the shop lists them: a configurable is followed by its child, the simple line of its size. */
function itemsOf(line: LineFixture, index: number, lines: LineFixture[]): OrderItemRecord[] {
  const item = itemOf(line);
  if (line.withoutSku) delete item.sku;
  if (!line.variant) return [item];
  const parentIndex = lines.slice(0, index).reduce((count, before) => count + (before.variant ? 2 : 1), 0);
  const child: OrderItemRecord = {
    ...item,
    sku: `${item.sku}-${line.variant}`,
    name: `${item.name} - ${line.variant}`,
    type: 'simple',
    parentIndex,
  };
  return [item, child];
}

function orderOf(entry: OrderFixture): OrderRecord {
  const entityId = ENTITY_BASE + Number(entry.increment_id.slice(-3));
  const items = entry.lines.flatMap(itemsOf);
  // A configurable's child is the same purchase as its parent: it is paid once.
  const paid = items.filter((item) => item.parentIndex === undefined);
  const subtotal = round2(paid.reduce((sum, item) => sum + item.price * item.actual_qty_ordered, 0));
  const shipping = entry.shipping ?? (entry.is_gift_order ? 0 : 50);
  const discount = entry.discount ?? 0;
  const credit = entry.store_credit ?? 0;
  const giftCards = entry.gift_cards ?? {};
  const giftTotal = Object.values(giftCards).reduce((sum, amount) => sum + amount, 0);
  const created = before(entry.daysAgo * 24);
  return {
    increment_id: entry.increment_id,
    pos_order_id: '',
    entity_id: entityId,
    customer_id: entry.customer_id ?? '1001',
    parent_customer_id: entry.parent_customer_id ?? '',
    status: entry.status,
    state: entry.state,
    created_at: created,
    updated_at: created,
    is_gift_order: entry.is_gift_order ?? 0,
    is_downline_order: entry.is_downline_order ?? 0,
    payment_method: entry.payment_method,
    items,
    subtotal,
    discount,
    shipping,
    store_credit: credit,
    gift_cards: giftCards,
    grand_total: round2(subtotal - discount + shipping - credit - giftTotal),
    shipping_address: entry.is_gift_order
      ? { street: '', city: '', region: '', postcode: '' }
      : {
          street: '14 Janpath Lane, Connaught Place',
          city: 'New Delhi',
          region: 'Delhi',
          postcode: '110001',
        },
    shipment_details: (entry.shipments ?? []).map((shipment, index) => ({
      shipment_id: SHIPMENT_BASE + entityId * 10 + index,
      ...shipment,
    })),
    history: entry.history.map(([status, daysAgo, entity]) => ({
      status,
      entity_name: entity ?? 'order',
      min_created_at: before(daysAgo * 24),
      exp_date: '',
    })),
    declined: false,
    ...(entry.delivery_no ? { delivery_no: entry.delivery_no } : {}),
  };
}

/** The orders of the history fixture, dated from now. */
export function historyOrders(): OrderRecord[] {
  return fixture().orders.map(orderOf);
}

/** The courier's reply for a tracking number: its scans, dated from now; none for a number it does not know. */
export function courierScans(
  state: FakeState,
  trackingNumber: string,
): { courier_used: string; courier_tracking_id: string; track_arr?: unknown[] } | undefined {
  const tracked = fixture().tracking[trackingNumber];
  if (!tracked) return undefined;
  const order = [...worldOf(state).orders.values()].find((entry) =>
    entry.shipment_details.some((shipment) => shipment.track_number === trackingNumber),
  );
  const reply = { courier_used: tracked.courier_used, courier_tracking_id: trackingNumber };
  if (!tracked.events) return reply;
  return {
    ...reply,
    track_arr: tracked.events.map(([code, hoursAgo, place]) => ({
      client_order_id: order?.increment_id ?? '',
      status_name: code,
      status_array: [{ status_time: before(hoursAgo), status_location: place }],
    })),
  };
}

/** The invoice of the order that carries the delivery number: its lines, its total and whom it billed. */
export function invoiceOf(
  state: FakeState,
  deliveryNo: string,
): { orderNumber: string; lines: string[] } | undefined {
  const order = [...worldOf(state).orders.values()].find((entry) => entry.delivery_no === deliveryNo);
  if (!order) return undefined;
  const customer = state.shopCustomers.get(order.customer_id);
  const money = (amount: number) => `Rs. ${amount.toFixed(2)}`;
  const orderNumber = order.pos_order_id || order.increment_id;
  return {
    orderNumber,
    lines: [
      'Quorvel Wellness Pvt. Ltd. - Tax Invoice',
      '',
      `Invoice for order ${orderNumber}`,
      `Delivery number: ${deliveryNo}`,
      `Date: ${order.created_at.slice(0, 10)}`,
      `Billed to: ${customer ? `${customer.firstname} ${customer.lastname}` : 'Customer'}`,
      `Payment: ${paymentTitle(order.payment_method)}`,
      '',
      ...order.items.map(
        (item) =>
          `${item.actual_qty_ordered} x ${item.name}    ${money(item.price * item.actual_qty_ordered)}`,
      ),
      '',
      `Subtotal: ${money(order.subtotal)}`,
      `Shipping: ${money(order.shipping)}`,
      `Total: ${money(order.grand_total)}`,
    ],
  };
}
