/**
 * Readings of the shop's cart, checkout and order replies. The stores never hand a reply on unread: what a
 * screen gets has the record types of `cartRecords.ts`, and a failure carries a text fit to show.
 */
import { isNetworkError, type NetworkResult } from './api/NetworkOps';
import type {
  CartLine,
  ChildCartIds,
  CouponEntry,
  OrderFilterChoice,
  OrderFilterGroup,
  OrderListEntry,
  OrderNumberSet,
  OrderPage,
  OrderStatusEntry,
  PaymentOption,
  ReOrderResult,
} from './cartRecords';
import type { WarehouseType } from './catalogueRecords';
import { LOAD_FAILED_MESSAGE } from './load';
import {
  amountAt,
  idAt,
  isRecord,
  recordsAt,
  textAt,
  textOf,
  valueAt,
  type Id,
  type JsonRecord,
} from './models/values';
import { isOffline, messageOf } from './replies';

/** A figure read as a decimal number; what does not read as one is 0. */
export function decimal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A number at the path, from a number or a numeric text; undefined where there is none. */
function countAt(source: unknown, path: string): number | undefined {
  const value = idAt(source, path);
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The elements of a list that are records; anything else reads as no elements. */
export function recordsIn(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The shop's records of a kind the app keeps as they come (orders, reviews, filters): only their shape as a
 * record is checked here, their fields are read where they are shown.
 */
export function keptRecords<T extends object>(value: unknown): T[] {
  return recordsIn(value) as unknown[] as T[];
}

export function keptRecord<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as unknown as T) : undefined;
}

/** A list of ids; a single id reads as a list of one. */
export function idList(value: unknown): Id[] {
  const values = Array.isArray(value) ? value : [value];
  return values.filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
}

/** A DP the shop can sell at: a real number above 1. */
function isSellingPrice(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const price = Number(value);
  return Number.isFinite(price) && price > 1;
}

/** A real DP of 1 or below: the shop's marker of a line it cannot sell, which the app deletes there. */
export function isUnsellableLine(line: CartLine): boolean {
  const value = line.special_price;
  if (value === null || value === undefined || value === '') return false;
  const price = Number(value);
  return Number.isFinite(price) && price <= 1;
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
    qty: countAt(raw, 'qty') ?? 0,
    price: amountAt(raw, 'price', ''),
    special_price: amountAt(raw, 'special_price', ''),
    original_pv: amountAt(raw, 'original_pv', 0),
    warehouse_type: (countAt(raw, 'warehouse_type') ?? -1) as WarehouseType,
    dynamic_kitting: countAt(raw, 'dynamic_kitting') ?? 0,
    // No stock figure is not "out of stock": the shop sends one for every line it can sell.
    inventory_qty: countAt(raw, 'inventory_qty') ?? Number.POSITIVE_INFINITY,
    min_allowed_inventory: countAt(raw, 'min_allowed_inventory') ?? 1,
    max_allowed_inventory: countAt(raw, 'max_allowed_inventory') ?? Number.POSITIVE_INFINITY,
  };
  const type = textAt(raw, 'type');
  if (type !== undefined) line.type = type;
  const weight = textAt(raw, 'weight');
  if (weight !== undefined) line.weight = weight;
  const uom = textAt(raw, 'uom');
  if (uom !== undefined) line.uom = uom;
  const step = countAt(raw, 'qty_increments');
  if (step !== undefined) line.qty_increments = step;
  if (isRecord(option)) line.option = { super_attribute: Object.fromEntries(idEntries(option)) };
  const giftName = textAt(raw, 'gift_send_to_name');
  if (giftName !== undefined) line.gift_send_to_name = giftName;
  const giftTo = textAt(raw, 'gift_send_to');
  if (giftTo !== undefined) line.gift_send_to = giftTo;
  if (!isSellingPrice(line.special_price)) line.unpriced = true;
  return line;
}

function idEntries(record: JsonRecord): [string, Id][] {
  return Object.keys(record).flatMap((key) => {
    const id = idAt(record, key);
    return id === undefined ? [] : [[key, id] as [string, Id]];
  });
}

/** The cart reply: every line the shop holds, in reply order, and the child carts of the parent. */
export function decodeCart(reply: JsonRecord): { lines: CartLine[]; childIds: ChildCartIds } {
  return {
    lines: recordsIn(reply.items).map(decodeCartLine),
    childIds: Array.isArray(reply.child_cart_id) ? idList(reply.child_cart_id) : [],
  };
}

export const sumQty = (lines: readonly CartLine[]) =>
  lines.reduce((total, line) => total + decimal(line.qty), 0);

/** Orders the lists never show: fraud first, then unpaid ones. */
function isListedOrder(order: OrderListEntry): boolean {
  if (order.status === 'Suspected Fraud' || order.state === 'fraud') return false;
  return order.status !== 'pending';
}

/** The next page record: `previous` followed by the listed orders of the reply's `data`. */
export function nextOrderPage(previous: OrderPage, data: JsonRecord): OrderPage {
  const orders = keptRecords<OrderListEntry>(data.orders_data);
  return {
    data: [...previous.data, ...orders.filter(isListedOrder)],
    pagingData: {
      ...(countAt(data, 'paging_data.cur_page') !== undefined && {
        cur_page: countAt(data, 'paging_data.cur_page'),
      }),
      ...(countAt(data, 'paging_data.total_pages') !== undefined && {
        total_pages: countAt(data, 'paging_data.total_pages'),
      }),
    },
    filtersData: data.filters_data ?? null,
  };
}

/** The order number(s) of the `dataset` of an order reply. */
export function orderNumbers(value: unknown): OrderNumberSet {
  return Array.isArray(value) ? idList(value) : (idList(value)[0] ?? []);
}

export function reOrderResult(value: unknown): ReOrderResult | undefined {
  if (!isRecord(value)) return undefined;
  return {
    added_item: countAt(value, 'added_item') ?? 0,
    not_added: countAt(value, 'not_added') ?? 0,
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

/**
 * The text a failed request may show the user: the reply's own `message`, or the title of the server's
 * problem reply. A transport failure or an unreadable reply says "Something Went Wrong" rather than the
 * platform's or the parser's words; offline says nothing, since the no-internet banner is already up.
 */
export function failureMessage(result: NetworkResult): string | undefined {
  if (isOffline(result)) return undefined;
  if (isNetworkError(result)) {
    return typeof result.name === 'number' && result.message ? result.message : LOAD_FAILED_MESSAGE;
  }
  return messageOf(result);
}
