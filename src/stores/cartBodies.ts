/** The request bodies of the cart store, built from plain values so that tables can test them. */
import type { JsonValue } from './api/NetworkOps';
import type {
  AddToCartItem,
  CartProductEntry,
  ChildCartIds,
  OrderItem,
  PaymentMethodCode,
} from './cartRecords';
import type { WarehouseType } from './catalogueRecords';
import { idRecordOf } from './orderDecoders';
import { figureOf, flagOf, recordAt, type Id, type JsonRecord } from '@/foundation/values';

/** What one product line of an add or a re-order is made of, whichever record it comes from. */
export interface ProductEntrySource {
  qty: number;
  type: string;
  sku: string;
  dynamic_kitting?: number | string;
  warehouse_type: WarehouseType;
  pv_points: number;
  bv_points: number;
  category_ids?: readonly Id[];
  config_options?: CartProductEntry['config_options'];
}

/** The one element of `products_data` that the add and the re-order both send. */
export function cartProductEntry(source: ProductEntrySource): CartProductEntry {
  return {
    qty: source.qty,
    type_id: source.type,
    sku: source.sku,
    dynamic_kitting: source.dynamic_kitting ?? '0',
    warehouse_type: source.warehouse_type,
    pv_points: source.pv_points,
    bv_points: source.bv_points,
    item_category_id: source.category_ids?.[0] ?? '',
    config_options: source.config_options ?? null,
  };
}

/**
 * The add-to-cart line of a catalogue item; a gift card carries every gift field laid over it. A line is
 * marked a gift only with its recipient: the shop would otherwise hold a gift line addressed to no one.
 */
export function addToCartEntry(item: AddToCartItem): CartProductEntry {
  const entry = cartProductEntry({
    ...item,
    pv_points: figureOf(item.pv) ?? 0,
    bv_points: figureOf(item.bv) ?? 0,
    config_options: item.productConfig,
  });
  const gift = item.giftData;
  return flagOf(item.is_gift_product) === true && gift?.gift_distributor_id
    ? { ...entry, is_gift_product: 1, ...gift }
    : entry;
}

/** A figure of an order item, or its fallback field where the first is zero or not a number. */
function points(primary: unknown, fallback: unknown): number {
  const first = figureOf(primary) ?? 0;
  return first !== 0 ? first : (figureOf(fallback) ?? 0);
}

export interface ReOrderContext {
  isGiftOrder?: boolean;
  /** True from the order view, whose items carry the gift in `buy_request`. */
  fromOrderView?: boolean;
  /** Today as "DD-MM-YYYY": a gift is sent again from today. */
  today: string;
  /** The distributor who gives the gift again. */
  from: string;
}

/** The re-order line of a past order's item. */
export function reOrderEntry(item: OrderItem, context: ReOrderContext): CartProductEntry {
  const entry = cartProductEntry({
    qty: item.actual_qty_ordered,
    type: item.type,
    sku: item.sku,
    dynamic_kitting: item.dynamic_kitting,
    warehouse_type: item.warehouse_type,
    pv_points: points(item.product_pv_points, item.pv_points),
    bv_points: points(item.product_bv_points, item.bv_points),
    category_ids: item.category_ids,
    config_options: item.product_config,
  });
  if (!context.isGiftOrder) return entry;
  const gift = {
    is_gift_product: 1 as const,
    gift_delivery_date: context.today,
    from_distributor_id: context.from,
  };
  if (context.fromOrderView) {
    const info = item.buy_request?.configurable?.gift_info ?? {};
    return {
      ...entry,
      config_options: idRecordOf(recordAt(item.product_config, 'configurable.super_attribute')),
      ...gift,
      gift_distributor_id: info.to_distributor_id,
      gift_message: info.gift_message,
      gift_delivery_type: info.delivery_type,
      mobile_to: info.mobile_to,
    };
  }
  return {
    ...entry,
    ...gift,
    gift_distributor_id: item.gift_send_to_distributo_id,
    gift_message: item.gift_message,
    gift_delivery_type: item.gift_delivery_type,
    mobile_to: item.gift_mobile_number_to,
  };
}

/** The body that puts product lines into the parent cart (add and re-order). */
export function cartLinesBody(
  cartId: Id | undefined,
  wcode: string | undefined,
  products: readonly CartProductEntry[],
): JsonRecord {
  return {
    cart_id: cartId ?? '',
    buy_now: '0',
    checkout_mode: 'delivery',
    mode: 0,
    paytmflag: 1,
    products_data: [...products],
    wcode: wcode ?? '',
  };
}

/** Who an order is addressed to and where it goes. */
export interface CheckoutParty {
  parentCartId: Id | undefined;
  wcode: string | undefined;
  firstname: string;
  lastname: string;
  telephone: Id;
  address: {
    street?: string;
    city?: string;
    region?: string;
    postcode?: string;
    country_id?: string;
    mobile_number2?: string;
    gst?: string;
  };
}

/** The office a gift card is bought for, whatever the shopper's address. */
export interface OfficeAddress {
  street: string;
  city: string;
  region: string;
  postcode: string;
}

/** The checkout body: the shipping and billing blocks carry the same values, prefixed "s_" and "b_". */
export function checkoutBody(cartId: JsonValue, party: CheckoutParty, office?: OfficeAddress): JsonRecord {
  const address = party.address;
  const block: Record<string, JsonValue> = {
    firstname: party.firstname,
    lastname: party.lastname,
    street: office ? office.street : (address.street ?? ''),
    city: office ? office.city : (address.city ?? ''),
    region: office ? office.region : (address.region ?? ''),
    postcode: office ? office.postcode : (address.postcode ?? ''),
    country_id: office ? 'IN' : (address.country_id ?? ''),
    telephone: party.telephone,
    mobile_number2: address.mobile_number2 ?? '',
    gst: address.gst ?? '',
  };
  const prefixed = (prefix: string) =>
    Object.fromEntries(Object.entries(block).map(([key, value]) => [prefix + key, value]));
  return {
    cart_id: cartId,
    parent_cart_id: party.parentCartId ?? '',
    ...prefixed('s_'),
    ...prefixed('b_'),
    buy_now: '0',
    checkout_mode: 'delivery',
    mode: 0,
    paytmflag: 1,
    wcode: party.wcode ?? '',
  };
}

/** Whose order it is: the downline's customer while one is shopped for, with the user as its parent. */
export interface OrderCustomers {
  customer_id: Id;
  /** The user's customer id while shopping for a downline; otherwise the empty text. */
  parent_customer_id: Id;
}

export function generateOrderBody(
  childCartId: ChildCartIds | undefined,
  method: PaymentMethodCode | string,
  customers: OrderCustomers,
  options: { wcode: string | undefined; isIos: boolean; isGiftOrder: boolean },
): JsonRecord {
  return {
    cart_id: childCartId ?? null,
    payment_method: method,
    parent_customer_id: customers.parent_customer_id,
    customer_id: customers.customer_id,
    wcode: options.wcode ?? '',
    source: options.isIos ? 'Ios 2.0' : 'Android 2.0',
    is_gift_order: options.isGiftOrder ? 1 : 0,
  };
}

/** The cancellation the order view sends, and the retry of an unpaid order too. */
export function cancellationBody(orderNumber: string): JsonRecord {
  return { order_inc_id: orderNumber, subject: '16', comment: 'test' };
}

/** The courier's JSON address for a tracking number, under the service's address (with or without its slash). */
export function trackingUrl(serviceAddress: string, trackingNumber: string): string {
  const base = serviceAddress.endsWith('/') ? serviceAddress : `${serviceAddress}/`;
  return `${base}api/tracking-json/?tracking_id=${encodeURIComponent(trackingNumber)}`;
}

/** The invoice file of a delivery number under the invoice service's address (with or without its slash). */
export function invoiceUrl(serviceAddress: string, deliveryNo: string): string {
  const base = serviceAddress.replace(/\/+$/, '');
  return `${base}/reports/84/${encodeURIComponent(deliveryNo)}.pdf`;
}
