/**
 * Readings of the shop's checkout and order replies, field by field: the order review, the payment
 * methods, store credit, the order list and an order's details, the invoice reply and the courier's
 * tracking. Each decoder gives undefined for a reply it cannot read, which fails its load; inside a reply
 * that reads, an entry that is no record is dropped and a field left out takes its empty value.
 */
import type { WarehouseType } from './catalogueRecords';
import type {
  ByChildCart,
  GiftInfo,
  InvoiceReply,
  OrderDetailsRecord,
  OrderItem,
  OrderListEntry,
  OrderReviewData,
  PaymentMethodEntry,
  PaymentMethodRecord,
  ReviewLine,
  ReviewPromotion,
  ReviewShippingAddress,
  ReviewTotals,
  Shipment,
  StoreCreditData,
  StoreCreditStatus,
  TrackingEvent,
  TrackingReply,
} from './cartRecords';
import {
  figureAt,
  figureOf,
  flagAt,
  idAt,
  isRecord,
  recordAt,
  recordsAt,
  textOf,
  valueAt,
  type Amount,
  type Id,
  type JsonRecord,
} from '@/foundation/values';

/** A text field the shop may send as a number; the empty text when there is none. */
const textAt = (source: unknown, path: string): string => textOf(valueAt(source, path));

/** An amount kept as the shop sends it (number or numeric text); the fallback where there is none. */
const amountAt = (source: unknown, path: string, fallback: Amount = 0): Amount =>
  idAt(source, path) ?? fallback;

/** A warehouse type: one of the four the shop defines, else -1 (a line no sub-cart takes). */
export function warehouseTypeAt(source: unknown, path: string): WarehouseType {
  const type = figureAt(source, path);
  return (type === 0 || type === 1 || type === 2 || type === 3 ? type : -1) as WarehouseType;
}

/** The entries of a record keyed by child cart id that `read` accepts. */
function byChildCart<T>(value: unknown, read: (entry: unknown) => T | undefined): ByChildCart<T> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, entry]) => {
      const read_ = read(entry);
      return read_ === undefined ? [] : [[key, read_] as const];
    }),
  );
}

const amountEntry = (entry: unknown): Amount | undefined =>
  typeof entry === 'number' || typeof entry === 'string' ? entry : undefined;

/** A line of the order review; none without an `item_id`. */
export function reviewLineOf(raw: JsonRecord): ReviewLine | undefined {
  const itemId = idAt(raw, 'item_id');
  if (itemId === undefined || itemId === '') return undefined;
  const line: ReviewLine = {
    item_id: itemId,
    parent_item_id: idAt(raw, 'parent_item_id') ?? '',
    type: textAt(raw, 'type'),
    name: textAt(raw, 'name'),
    image: textAt(raw, 'image'),
    price: amountAt(raw, 'price', ''),
    prices: amountAt(raw, 'prices', ''),
    save: amountAt(raw, 'save'),
    special_price: amountAt(raw, 'special_price', ''),
    original_pv: amountAt(raw, 'original_pv'),
    qty: figureAt(raw, 'qty') ?? 0,
    // No stock figure is not "out of stock": only the shop's 0 is.
    inventory_qty: figureAt(raw, 'inventory_qty') ?? Number.POSITIVE_INFINITY,
    warehouse_type: warehouseTypeAt(raw, 'warehouse_type'),
    is_promotion_item: flagAt(raw, 'is_promotion_item') ?? false,
  };
  const rowTotal = idAt(raw, 'row_total');
  if (rowTotal !== undefined) line.row_total = rowTotal;
  const bv = idAt(raw, 'original_bv');
  if (bv !== undefined) line.original_bv = bv;
  if (idAt(raw, 'gift_send_to_distributo_name') !== undefined)
    line.gift_send_to_distributo_name = textAt(raw, 'gift_send_to_distributo_name');
  if (idAt(raw, 'gift_send_to_distributo_id') !== undefined)
    line.gift_send_to_distributo_id = textAt(raw, 'gift_send_to_distributo_id');
  return line;
}

export function reviewPromotionOf(raw: JsonRecord): ReviewPromotion {
  const promotion: ReviewPromotion = {
    rule_id: idAt(raw, 'rule_id') ?? '',
    promotion_type: textAt(raw, 'promotion_type'),
    promo_product: recordsAt(raw, 'promo_product').map((product) => ({
      name: textAt(product, 'name'),
      image: textAt(product, 'image'),
      special_price: amountAt(product, 'special_price', ''),
    })),
    promo_amount: amountAt(raw, 'promo_amount'),
  };
  if (idAt(raw, 'coupon_code') !== undefined) promotion.coupon_code = textAt(raw, 'coupon_code');
  if (idAt(raw, 'coupon_mode') !== undefined) promotion.coupon_mode = textAt(raw, 'coupon_mode');
  const discount = idAt(raw, 'discount_amount');
  if (discount !== undefined) promotion.discount_amount = discount;
  if (idAt(raw, 'promo_sku') !== undefined) promotion.promo_sku = textAt(raw, 'promo_sku');
  return promotion;
}

const linesOf = (entry: unknown): ReviewLine[] | undefined =>
  Array.isArray(entry)
    ? recordsAt(entry, '').flatMap((raw) => {
        const line = reviewLineOf(raw);
        return line ? [line] : [];
      })
    : undefined;

const promotionsOf = (entry: unknown): ReviewPromotion[] | undefined =>
  Array.isArray(entry) ? recordsAt(entry, '').map(reviewPromotionOf) : undefined;

/** The review totals by child cart id; each member missing from the reply reads as no carts. */
export function reviewTotalsOf(raw: JsonRecord): ReviewTotals {
  const totals: ReviewTotals = {
    subtotal: byChildCart(raw.subtotal, amountEntry),
    grand_total: byChildCart(raw.grand_total, amountEntry),
    shipping_price: byChildCart(raw.shipping_price, amountEntry),
    discount: byChildCart(raw.discount, amountEntry),
    promotions: byChildCart(raw.promotions, promotionsOf),
  };
  if (isRecord(raw.customercredit)) totals.customercredit = byChildCart(raw.customercredit, amountEntry);
  return totals;
}

function shippingAddressOf(raw: JsonRecord): Partial<ReviewShippingAddress> {
  const keys = ['firstname', 'lastname', 'street', 'city', 'region', 'postcode'] as const;
  return Object.fromEntries(
    keys.flatMap((key) => (idAt(raw, key) === undefined ? [] : [[key, textAt(raw, key)] as const])),
  );
}

/** The order review's `data`: readable only with its lines and its totals by child cart id. */
/**
 * Whether a review's figures are of the types the shop sends. A single cart that is no list is dropped,
 * but a review none of whose carts reads, a totals member that is no record, a kept cart's grand total or
 * the purchase total that is no figure make the review unreadable: drawn, it would be "your cart is
 * empty" or an amount to pay that the shop never named.
 */
function reviewReads(data: JsonRecord, items: JsonRecord, totals: JsonRecord): boolean {
  const carts = Object.keys(items).filter((id) => Array.isArray(items[id]));
  if (Object.keys(items).length > 0 && carts.length === 0) return false;
  const members = ['subtotal', 'grand_total', 'shipping_price', 'discount', 'promotions'] as const;
  if (!members.every((key) => totals[key] === undefined || isRecord(totals[key]))) return false;
  const grandTotals = isRecord(totals.grand_total) ? totals.grand_total : {};
  if (!carts.every((id) => grandTotals[id] === undefined || figureOf(grandTotals[id]) !== undefined))
    return false;
  return data.total_purchase === undefined || figureAt(data, 'total_purchase') !== undefined;
}

export function orderReviewOf(data: unknown): OrderReviewData | undefined {
  if (!isRecord(data) || !isRecord(data.items) || !isRecord(data.totals)) return undefined;
  if (!reviewReads(data, data.items, data.totals)) return undefined;
  const review: OrderReviewData = {
    items: byChildCart(data.items, linesOf),
    totals: reviewTotalsOf(data.totals),
    total_purchase: figureAt(data, 'total_purchase') ?? 0,
    applied_gift_card_discount: figureAt(data, 'applied_gift_card_discount') ?? 0,
    applied_gift_cartds: byChildCart(data.applied_gift_cartds, amountEntry),
    new_logic_with_slab_promotion: flagAt(data, 'new_logic_with_slab_promotion') ?? false,
  };
  const address = recordAt(data, 'shipping_address');
  if (address) review.shipping_address = shippingAddressOf(address);
  if (isRecord(data.applied_sku_promotion_rule)) {
    // The shop's false for a cart is a rule it names as not chosen, which the slab rule reads apart from
    // an absent one.
    review.applied_sku_promotion_rule = byChildCart(data.applied_sku_promotion_rule, (entry) =>
      entry === null || entry === false ? entry : amountEntry(entry),
    );
  }
  return review;
}

/** A payment method; none without the `methodName` the order is placed with. */
export function paymentMethodEntryOf(raw: JsonRecord): PaymentMethodEntry | undefined {
  const methodName = textAt(raw, 'methodName');
  if (methodName === '') return undefined;
  return {
    methodName,
    title: textAt(raw, 'title'),
    logo: textAt(raw, 'logo'),
    redirect_type: textAt(raw, 'redirect_type'),
  };
}

/** The payment method record; a record without an `other` list offers no method. */
export function paymentMethodRecordOf(data: unknown): PaymentMethodRecord | undefined {
  if (!isRecord(data)) return undefined;
  return {
    other: recordsAt(data, 'other').flatMap((raw) => {
      const entry = paymentMethodEntryOf(raw);
      return entry ? [entry] : [];
    }),
  };
}

/** The store-credit status: readable only with its `is_applied_store_credit` flag. */
export function storeCreditStatusOf(data: unknown): StoreCreditStatus | undefined {
  const applied = flagAt(data, 'is_applied_store_credit');
  if (!isRecord(data) || applied === undefined) return undefined;
  const status: StoreCreditStatus = { is_applied_store_credit: applied };
  if (isRecord(data.grand_total)) status.grand_total = byChildCart(data.grand_total, amountEntry);
  return status;
}

/** The data of a store-credit or gift-card change: readable only with its `totals`. */
export function storeCreditDataOf(data: unknown): StoreCreditData | undefined {
  const totals = recordAt(data, 'totals');
  if (!totals) return undefined;
  const read: StoreCreditData['totals'] = {};
  for (const key of ['subtotal', 'grand_total', 'shipping_price', 'discount', 'customercredit'] as const) {
    if (isRecord(totals[key])) read[key] = byChildCart(totals[key], amountEntry);
  }
  if (isRecord(totals.promotions)) read.promotions = byChildCart(totals.promotions, promotionsOf);
  return { totals: read };
}

function giftInfoOf(raw: JsonRecord): GiftInfo {
  const keys = [
    'to_distributor_id',
    'gift_message',
    'delivery_type',
    'mobile_to',
    'email_id',
    'delivery_date',
  ] as const;
  return Object.fromEntries(
    keys.flatMap((key) => (idAt(raw, key) === undefined ? [] : [[key, textAt(raw, key)] as const])),
  );
}

/** The ids of a record (a configurable's chosen options); entries that are no id are dropped. */
export function idRecordOf(raw: JsonRecord | undefined): Record<string, Id> {
  if (!raw) return {};
  return Object.fromEntries(
    Object.keys(raw).flatMap((key) => {
      const id = idAt(raw, key);
      return id === undefined ? [] : [[key, id] as const];
    }),
  );
}

const OPTIONAL_ITEM_TEXTS = [
  'product_type',
  'item_image',
  'gift_send_to_distributo_id',
  'gift_send_to_distributo_name',
  'gift_message',
  'gift_delivery_type',
  'gift_mobile_number_to',
] as const;

const OPTIONAL_ITEM_AMOUNTS = [
  'product_pv_points',
  'pv_points',
  'product_bv_points',
  'bv_points',
  'pv',
  'total_pv_points',
] as const;

/** An item of an order, whatever it lacks: a line is known by its order and its place in it, not by its SKU. */
export function orderItemOf(raw: JsonRecord): OrderItem {
  const item: OrderItem = {
    product_id: idAt(raw, 'product_id') ?? '',
    name: textAt(raw, 'name'),
    thumbnail_image: textAt(raw, 'thumbnail_image'),
    price: amountAt(raw, 'price', ''),
    sku: textAt(raw, 'sku'),
    type: textAt(raw, 'type'),
    actual_qty_ordered: figureAt(raw, 'actual_qty_ordered') ?? 0,
    warehouse_type: warehouseTypeAt(raw, 'warehouse_type'),
  };
  const itemId = idAt(raw, 'item_id');
  if (itemId !== undefined) item.item_id = itemId;
  const parent = idAt(raw, 'parent_item_id');
  if (parent !== undefined) item.parent_item_id = parent;
  const kitting = idAt(raw, 'dynamic_kitting');
  if (kitting !== undefined) item.dynamic_kitting = kitting;
  if (Array.isArray(raw.category_ids)) {
    item.category_ids = raw.category_ids.filter(
      (id): id is Id => typeof id === 'string' || typeof id === 'number',
    );
  }
  const config = recordAt(raw, 'product_config');
  if (config) item.product_config = config;
  for (const key of OPTIONAL_ITEM_TEXTS) if (idAt(raw, key) !== undefined) item[key] = textAt(raw, key);
  for (const key of OPTIONAL_ITEM_AMOUNTS) {
    const amount = idAt(raw, key);
    if (amount !== undefined) item[key] = amount;
  }
  const giftInfo = recordAt(raw, 'buy_request.configurable.gift_info');
  if (giftInfo) item.buy_request = { configurable: { gift_info: giftInfoOf(giftInfo) } };
  return item;
}

const orderItemsAt = (source: JsonRecord): OrderItem[] => recordsAt(source, 'items').map(orderItemOf);

/** An order of the order list; none without its `increment_id`, the key of everything done with it. */
export function orderListEntryOf(raw: JsonRecord): OrderListEntry | undefined {
  const number = textAt(raw, 'increment_id');
  if (number === '') return undefined;
  const entry: OrderListEntry = {
    increment_id: number,
    entity_id: idAt(raw, 'entity_id') ?? '',
    status: textAt(raw, 'status'),
    state: textAt(raw, 'state'),
    created_at: textAt(raw, 'created_at'),
    grand_total: amountAt(raw, 'grand_total', ''),
    is_gift_order: flagAt(raw, 'is_gift_order') ?? false,
    items: orderItemsAt(raw),
  };
  if (idAt(raw, 'pos_order_id') !== undefined) entry.pos_order_id = textAt(raw, 'pos_order_id');
  const downline = flagAt(raw, 'is_downline_order');
  if (downline !== undefined) entry.is_downline_order = downline;
  return entry;
}

function shipmentOf(raw: JsonRecord): Shipment {
  return {
    shipment_id: idAt(raw, 'shipment_id') ?? '',
    title: textAt(raw, 'title'),
    track_number: textAt(raw, 'track_number'),
  };
}

/** An order's details: readable only as a record with its `increment_id`. */
export function orderDetailsOf(data: unknown): OrderDetailsRecord | undefined {
  if (!isRecord(data)) return undefined;
  const number = textAt(data, 'increment_id');
  if (number === '') return undefined;
  const details: OrderDetailsRecord = {
    increment_id: number,
    status: textAt(data, 'status'),
    state: textAt(data, 'state'),
    can_cancel: figureAt(data, 'can_cancel') ?? 0,
    is_gift_order: flagAt(data, 'is_gift_order') ?? false,
    created_at: textAt(data, 'created_at'),
    updated_at: textAt(data, 'updated_at'),
    download_invoice: flagAt(data, 'download_invoice') ?? false,
    payment: { title: textAt(data, 'payment.title') },
    base_subtotal_incl_tax: amountAt(data, 'base_subtotal_incl_tax'),
    discount_amount: amountAt(data, 'discount_amount'),
    base_shipping_amount: amountAt(data, 'base_shipping_amount'),
    base_grand_total: amountAt(data, 'base_grand_total'),
    shipping_address: {
      street: textAt(data, 'shipping_address.street'),
      city: textAt(data, 'shipping_address.city'),
      region: textAt(data, 'shipping_address.region'),
      postcode: textAt(data, 'shipping_address.postcode'),
    },
    shipment_details: recordsAt(data, 'shipment_details').map(shipmentOf),
    items: orderItemsAt(data),
  };
  const entityId = idAt(data, 'entity_id');
  if (entityId !== undefined) details.entity_id = entityId;
  if (idAt(data, 'pos_order_id') !== undefined) details.pos_order_id = textAt(data, 'pos_order_id');
  const pvChecked = flagAt(data, 'pv_checked');
  if (pvChecked !== undefined) details.pv_checked = pvChecked;
  const credit = idAt(data, 'customercredit_discount');
  if (credit !== undefined) details.customercredit_discount = credit;
  if (Array.isArray(data.applied_gift_cartds)) {
    details.applied_gift_cartds = data.applied_gift_cartds.flatMap((card) =>
      typeof card === 'string' || typeof card === 'number' ? [String(card)] : [],
    );
  }
  return details;
}

/** A successful invoice reply: readable only with the `delivery_no` that names the file. */
export function invoiceReplyOf(reply: JsonRecord): InvoiceReply | undefined {
  const deliveryNo = textAt(reply, 'data.delivery_no');
  if (deliveryNo === '') return undefined;
  const invoice: InvoiceReply = { status: 'success', data: { delivery_no: deliveryNo } };
  if (idAt(reply, 'data.order_number') !== undefined)
    invoice.data.order_number = textAt(reply, 'data.order_number');
  if (typeof reply.message === 'string') invoice.message = reply.message;
  return invoice;
}

function trackingEventOf(raw: JsonRecord): TrackingEvent {
  const event: TrackingEvent = {
    client_order_id: textAt(raw, 'client_order_id'),
    status_name: textAt(raw, 'status_name'),
    status_array: recordsAt(raw, 'status_array').map((scan) => {
      const read: TrackingEvent['status_array'][number] = { status_time: textAt(scan, 'status_time') };
      if (idAt(scan, 'status_location') !== undefined) read.status_location = textAt(scan, 'status_location');
      return read;
    }),
  };
  if (idAt(raw, 'status_code') !== undefined) event.status_code = textAt(raw, 'status_code');
  return event;
}

/** The courier's reply: a record whose `track_arr`, when there, is a list (none: no events yet). */
export function trackingReplyOf(reply: unknown): TrackingReply | undefined {
  if (!isRecord(reply) || (reply.track_arr !== undefined && !Array.isArray(reply.track_arr)))
    return undefined;
  const tracking: TrackingReply = { track_arr: recordsAt(reply, 'track_arr').map(trackingEventOf) };
  if (idAt(reply, 'courier_used') !== undefined) tracking.courier_used = textAt(reply, 'courier_used');
  if (idAt(reply, 'courier_tracking_id') !== undefined)
    tracking.courier_tracking_id = textAt(reply, 'courier_tracking_id');
  return tracking;
}
