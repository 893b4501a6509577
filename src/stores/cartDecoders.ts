/**
 * Readings of the shop's cart, checkout and order replies. The stores never hand a reply on unread: what a
 * screen gets has the record types of `cartRecords.ts`, and a failure carries a text fit to show.
 */
import type {
  CartLine,
  ChildCartIds,
  CouponEntry,
  OrderFilterChoice,
  OrderFilterGroup,
  OrderListEntry,
  OrderNumberSet,
  OrderListPage,
  OrderStatusEntry,
  PaymentOption,
  ReOrderResult,
  ValidatedDownline,
} from './cartRecords';
import type { JsonValue } from './api/NetworkOps';
import {
  amountAt,
  figureAt,
  figureOf,
  flagAt,
  idAt,
  isRecord,
  presentIdAt,
  recordsAt,
  textAt,
  textOf,
  valueAt,
  type Id,
  type JsonRecord,
} from '@/foundation/values';
import { orderListEntryOf, warehouseTypeAt } from './orderDecoders';
import { messageOf } from './replies';

/** The elements of a list that are records; anything else reads as no elements. */
export function recordsIn(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A list of ids; a single id reads as a list of one. */
export function idList(value: unknown): Id[] {
  const values = Array.isArray(value) ? value : [value];
  return values.filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
}

/**
 * Whether a line has a price to sell at: a DP above 1, or, without any DP (the shop leaves it empty on a
 * line sold at MRP), an MRP above 1, which the totals count instead. A DP of 1 or below is the shop's
 * marker of a line it cannot sell, whatever its MRP.
 */
function hasSellingPrice(line: CartLine): boolean {
  const dp = figureOf(line.special_price);
  const price = dp ?? figureOf(line.price);
  return price !== undefined && price > 1;
}

/** A real DP of 1 or below: the shop's marker of a line it cannot sell, which the app deletes there. */
export function isUnsellableLine(line: CartLine): boolean {
  const price = figureOf(line.special_price);
  return price !== undefined && price <= 1;
}

export function decodeCartLine(raw: JsonRecord): CartLine {
  const option = valueAt(raw, 'option.super_attribute');
  const line: CartLine = {
    item_id: idAt(raw, 'item_id') ?? '',
    quote_id: idAt(raw, 'quote_id') ?? '',
    product_id: idAt(raw, 'product_id') ?? '',
    sku: textAt(raw, 'sku') ?? '',
    name: textAt(raw, 'name') ?? '',
    image: textAt(raw, 'image') ?? '',
    qty: figureAt(raw, 'qty') ?? 0,
    price: amountAt(raw, 'price', ''),
    special_price: amountAt(raw, 'special_price', ''),
    original_pv: amountAt(raw, 'original_pv', 0),
    warehouse_type: warehouseTypeAt(raw, 'warehouse_type'),
    dynamic_kitting: figureAt(raw, 'dynamic_kitting') ?? 0,
    // No stock figure is not "out of stock": the shop sends one for every line it can sell.
    inventory_qty: figureAt(raw, 'inventory_qty') ?? Number.POSITIVE_INFINITY,
    min_allowed_inventory: figureAt(raw, 'min_allowed_inventory') ?? 1,
    max_allowed_inventory: figureAt(raw, 'max_allowed_inventory') ?? Number.POSITIVE_INFINITY,
  };
  const type = textAt(raw, 'type');
  if (type !== undefined) line.type = type;
  const weight = textAt(raw, 'weight');
  if (weight !== undefined) line.weight = weight;
  const uom = textAt(raw, 'uom');
  if (uom !== undefined) line.uom = uom;
  const step = figureAt(raw, 'qty_increments');
  if (step !== undefined) line.qty_increments = step;
  if (isRecord(option)) line.option = { super_attribute: Object.fromEntries(idEntries(option)) };
  const giftName = textAt(raw, 'gift_send_to_name');
  if (giftName !== undefined) line.gift_send_to_name = giftName;
  const giftTo = textAt(raw, 'gift_send_to');
  if (giftTo !== undefined) line.gift_send_to = giftTo;
  if (!hasSellingPrice(line)) line.unpriced = true;
  return line;
}

function idEntries(record: JsonRecord): [string, Id][] {
  return Object.keys(record).flatMap((key) => {
    const id = idAt(record, key);
    return id === undefined ? [] : [[key, id] as [string, Id]];
  });
}

/**
 * The cart reply: every line the shop holds, in reply order, and the child carts of the parent. A reply
 * without its `items` list does not read (an empty cart sends an empty list).
 */
export function decodeCart(reply: JsonRecord): { lines: CartLine[]; childIds: ChildCartIds } | undefined {
  if (!Array.isArray(reply.items)) return undefined;
  return {
    lines: recordsIn(reply.items).map(decodeCartLine),
    childIds: Array.isArray(reply.child_cart_id) ? idList(reply.child_cart_id) : [],
  };
}

/** A command's success that carries nothing more to read. */
export const accepted = (): true => true;

/** The add reply: the new number of items (when the shop sent one) and the child carts. */
export function addedToCartOf(reply: JsonRecord): { count: number | undefined; cartId: ChildCartIds } {
  return { count: figureAt(reply, 'no_item_added_in_cart'), cartId: idList(reply.child_cart_id ?? []) };
}

/** The downline check's record: readable only with the `downlineId` it found. */
export function validatedDownlineOf(reply: JsonValue): ValidatedDownline | undefined {
  if (!isRecord(reply) || presentIdAt(reply, 'downlineId') === undefined) return undefined;
  return {
    ...reply,
    downlineId: textOf(reply.downlineId),
    firstName: textOf(reply.firstName),
    lastName: textOf(reply.lastName),
  };
}

/** The checkout reply: the child carts to order and the payment options. */
export function checkoutReplyOf(
  reply: JsonRecord,
): { childCartId: ChildCartIds; paymentOptions: PaymentOption[] } | undefined {
  const childCartId = idList(reply.child_cart_id ?? []);
  if (childCartId.length === 0) return undefined;
  return { childCartId, paymentOptions: paymentOptions(reply.paymentMethod) };
}

/** The order reply: the order id (first of `data`) and the order number(s) of `dataset`. */
export function placedOrderOf(reply: JsonRecord): { orderId: Id; dataSet: OrderNumberSet } | undefined {
  const orderId = idAt(reply, 'data.0');
  if (orderId === undefined || reply.dataset === undefined) return undefined;
  return { orderId, dataSet: orderNumbers(reply.dataset) };
}

export const sumQty = (lines: readonly CartLine[]) =>
  lines.reduce((total, line) => total + (figureOf(line.qty) ?? 0), 0);

/** Orders the lists never show: fraud first, then unpaid ones. */
function isListedOrder(order: OrderListEntry): boolean {
  if (order.status === 'Suspected Fraud' || order.state === 'fraud') return false;
  return order.status !== 'pending';
}

/**
 * An order list page's `data`, readable only with its `orders_data` list: the listed orders and the paging.
 * A reply without a page count ends the list at the page asked for.
 */
export function orderListPageOf(data: unknown, pageAsked: number): OrderListPage | undefined {
  if (!isRecord(data) || !Array.isArray(data.orders_data)) return undefined;
  const orders = recordsIn(data.orders_data).flatMap((raw) => {
    const order = orderListEntryOf(raw);
    return order && isListedOrder(order) ? [order] : [];
  });
  return {
    orders,
    totalPages: figureAt(data, 'paging_data.total_pages') ?? pageAsked,
    totalRecords: figureAt(data, 'paging_data.total_records') ?? orders.length,
  };
}

/** The order number(s) of the `dataset` of an order reply. */
export function orderNumbers(value: unknown): OrderNumberSet {
  return Array.isArray(value) ? idList(value) : (idList(value)[0] ?? []);
}

export function reOrderResult(value: unknown): ReOrderResult | undefined {
  if (!isRecord(value)) return undefined;
  return {
    added_item: figureAt(value, 'added_item') ?? 0,
    not_added: figureAt(value, 'not_added') ?? 0,
    not_added_sku: Array.isArray(value.not_added_sku)
      ? value.not_added_sku.filter((sku): sku is string => typeof sku === 'string')
      : [],
  };
}

/** The checkout reply's payment options; an option's missing text reads as the empty text. */
export function paymentOptions(value: unknown): PaymentOption[] {
  return recordsAt(value, '').map((raw) => ({ logo: textOf(raw.logo), title: textOf(raw.title) }));
}

/** A coupon or bonus voucher; the shop sends `coupon_mode` as text or number, and no amount means 0. */
export function couponEntry(raw: JsonRecord): CouponEntry {
  return {
    code: textOf(raw.code),
    description: textOf(raw.description),
    discount_amount: idAt(raw, 'discount_amount') ?? 0,
    expiration_date: textOf(raw.expiration_date),
    coupon_mode: textOf(raw.coupon_mode),
  };
}

/** An order's status history, oldest first as the shop lists it. */
export function orderStatusEntries(value: unknown): OrderStatusEntry[] {
  return recordsAt(value, '').map((raw) => {
    const entry: OrderStatusEntry = {
      status: textOf(raw.status),
      entity_name: textOf(raw.entity_name),
      min_created_at: textOf(raw.min_created_at),
    };
    if (idAt(raw, 'exp_date') !== undefined) entry.exp_date = textOf(raw.exp_date);
    return entry;
  });
}

function filterChoice(raw: JsonRecord): OrderFilterChoice {
  const choice: OrderFilterChoice = { label: textOf(raw.label) };
  if (idAt(raw, 'value') !== undefined) choice.value = textOf(raw.value);
  if (idAt(raw, 'code') !== undefined) choice.code = textOf(raw.code);
  return choice;
}

/** The order list's filter groups: order types ("state") and time ranges ("filter"). */
export function orderFilterGroups(value: unknown): OrderFilterGroup[] {
  return recordsAt(value, '').map((raw) => ({
    code: textOf(raw.code),
    option: recordsAt(raw, 'option').map(filterChoice),
  }));
}

/** The coupon reply: whether the shop applied it, and its notice. */
export function couponReplyOf(reply: JsonRecord): { applied: boolean; message?: string } {
  const message = messageOf(reply);
  return {
    applied: flagAt(reply.data ?? null, 'applied_status') ?? false,
    ...(message !== undefined && { message }),
  };
}
