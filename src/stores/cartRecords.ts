import type { JsonValue } from './api/NetworkOps';
import type { ShopProduct, WarehouseType } from './catalogueRecords';
import type { Amount, Id, JsonRecord } from '@/foundation/values';
import type { StoreResult } from './storeResult';

/** Child cart ids of a parent cart, as the shop lists them. */
export type ChildCartIds = Id[];

/** One line of the parent cart, as the shop sends it. */
export interface CartLine {
  item_id: Id;
  /** The child cart that holds the line. */
  quote_id: Id;
  product_id: Id;
  sku: string;
  type?: string;
  name: string;
  image: string;
  qty: number;
  /** MRP of one unit. */
  price: Amount;
  /** DP of one unit; a line at 1 or below is not kept. */
  special_price: Amount;
  original_pv: Amount;
  warehouse_type: WarehouseType;
  /** 1 marks an essentials product. */
  dynamic_kitting: number;
  weight?: string;
  uom?: string;
  inventory_qty: number;
  min_allowed_inventory: number;
  max_allowed_inventory: number;
  qty_increments?: number;
  option?: { super_attribute?: Record<string, Id> };
  gift_send_to_name?: string;
  gift_send_to?: string;
  /**
   * Set by the app, never by the shop: the line has no usable price (no DP and no MRP above 1, or a DP of 1
   * or below still held by the shop after its deletion was asked). It stays shown and counted, because the shop would
   * order it with its sub-cart, and that sub-cart cannot be checked out until the line is removed or priced.
   */
  unpriced?: true;
}

/** The gift fields of a gift-card purchase. */
export interface GiftData {
  gift_distributor_id: string;
  gift_message: string;
  /** "DD-MM-YYYY" */
  gift_delivery_date: string;
  gift_delivery_type: 'SMS' | 'Email';
  mobile_to: string;
  /** Only for the type "Email". */
  gift_email_to?: string;
}

/** What a catalogue screen passes to `addToCart`: the product record with the chosen quantity. */
export interface AddToCartItem extends ShopProduct {
  qty: number;
  type: string;
  sku: string;
  warehouse_type: WarehouseType;
  productConfig?: Record<string, Id>;
  giftData?: GiftData;
}

/**
 * One element of `products_data` in the add-to-cart and re-order requests; a type alias, so that it counts
 * as a JSON record where the body is built (a field left undefined is not sent).
 */
export type CartProductEntry = {
  qty: number;
  type_id: string;
  sku: string;
  dynamic_kitting: number | string;
  warehouse_type: WarehouseType;
  pv_points: number;
  bv_points: number;
  item_category_id: Id;
  config_options: Record<string, Id> | JsonRecord | null;
  is_gift_product?: 1;
  gift_distributor_id?: string;
  gift_message?: string;
  gift_delivery_date?: string;
  gift_delivery_type?: string;
  mobile_to?: string;
  gift_email_to?: string;
  from_distributor_id?: string;
};

/** The body of a line change or deletion (`qty` 0 deletes). */
export interface CartLineUpdate {
  quote_id: Id;
  item_id: Id;
  qty: number;
}

/** The distributor record found by the downline check; a record of more than one field is a valid distributor. */
export interface ValidatedDownline {
  firstName: string;
  lastName: string;
  downlineId: string;
  [key: string]: JsonValue;
}

/** A record keyed by child cart id. */
export type ByChildCart<T> = Record<string, T>;

export interface ReviewLine {
  item_id: Id;
  /** The empty text for a top-level item; the configurable parent's `item_id` for its child. */
  parent_item_id: Id;
  type: 'configurable' | 'simple' | string;
  name: string;
  image: string;
  price: Amount;
  prices: Amount;
  save: Amount;
  special_price: Amount;
  row_total?: Amount;
  original_bv?: Amount;
  original_pv: Amount;
  qty: number;
  inventory_qty: number;
  warehouse_type: WarehouseType;
  is_promotion_item: boolean;
  gift_send_to_distributo_name?: string;
  gift_send_to_distributo_id?: string;
}

export interface ReviewPromotion {
  rule_id: Id;
  /** "promo_item" for a freebie choice. */
  promotion_type: string;
  promo_product: { name: string; image: string; special_price: Amount }[];
  promo_amount: Amount;
  coupon_code?: string;
  /** "1" for a consistency voucher. */
  coupon_mode?: string;
  discount_amount?: Amount;
  promo_sku?: string;
}

export interface ReviewTotals {
  subtotal: ByChildCart<Amount>;
  grand_total: ByChildCart<Amount>;
  /** The text "0" means free delivery. */
  shipping_price: ByChildCart<Amount>;
  discount: ByChildCart<Amount>;
  customercredit?: ByChildCart<Amount>;
  promotions: ByChildCart<ReviewPromotion[]>;
}

export interface ReviewShippingAddress {
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  region: string;
  postcode: string;
}

/** The order review of the sub-cart being checked out. */
export interface OrderReviewData {
  items: ByChildCart<ReviewLine[]>;
  totals: ReviewTotals;
  shipping_address?: Partial<ReviewShippingAddress>;
  total_purchase: number;
  applied_gift_card_discount: number;
  /** Gift card number to the amount taken from it. */
  applied_gift_cartds: Record<string, Amount>;
  new_logic_with_slab_promotion: boolean;
  applied_sku_promotion_rule?: ByChildCart<Id | null | false>;
}

export interface CouponEntry {
  code: string;
  description: string;
  discount_amount: Amount;
  expiration_date: string;
  /** "1" marks a consistency coupon. */
  coupon_mode: string;
}

/** The `payment_method` codes of the order request. */
export type PaymentMethodCode = 'banktransfer' | 'paytm' | 'cfcheckout' | 'checkmo' | 'free';

export interface PaymentMethodEntry {
  title: string;
  /** A picture key the payment screen maps to its images. */
  logo: string;
  methodName: PaymentMethodCode | string;
  /** Handed to the PayU screen as its method. */
  redirect_type?: string;
}

export interface PaymentMethodRecord {
  other: PaymentMethodEntry[];
}

/** One option of the checkout reply's `paymentMethod`. */
export interface PaymentOption {
  logo: string;
  title: string;
}

/** The order review's totals, handed through the payment selection to `generateOrder`. */
export interface OrderTotalsSummary {
  totalNoItems: number;
  totalMRP: number;
  totalProDiscount: number;
  totalPromoDiscount: number;
  totalVoucherDiscount: number;
  totalShipping: number;
  totalPayableAmount: number;
  totalDiscountPrice: number;
  totalDiscount: number;
  totalPromotionalDP: number;
  is_gift_order: boolean;
  cartType: string;
}

/** The data of a store-credit apply or removal. */
export interface StoreCreditData {
  totals: Partial<ReviewTotals> & { customercredit?: ByChildCart<Amount>; grand_total?: ByChildCart<Amount> };
}

/** The data of the store-credit status check. */
export interface StoreCreditStatus {
  is_applied_store_credit: boolean;
  grand_total?: ByChildCart<Amount>;
}

/** The gift-card redemption body; the removal sends `pin` empty. */
export interface GiftRedemptionBody {
  card_info: { card_no: string; pin: string };
}

/** An order's invoice: its file, none for the order, or no answer from the shop (with the text to show). */
export type InvoiceOutcome =
  | { kind: 'file'; url: string; fileName: string }
  | { kind: 'unavailable' }
  | { kind: 'failed'; message?: string };

/** A successful invoice reply: `data.delivery_no` names the invoice file. */
export interface InvoiceReply {
  status: 'success';
  message?: string;
  data: { delivery_no: string; order_number?: string };
}

/** The order number(s) of the last generated order, as the shop's `dataset` gives them. */
export type OrderNumberSet = Id | Id[];

export interface GiftInfo {
  to_distributor_id?: string;
  gift_message?: string;
  delivery_type?: string;
  mobile_to?: string;
  email_id?: string;
  /** "DD-MM-YYYY" */
  delivery_date?: string;
}

export interface OrderItem {
  item_id?: Id;
  /** The configurable parent's `item_id` for its variant; empty for a top-level line. */
  parent_item_id?: Id;
  product_type?: string;
  /** The picture address the order list shows. */
  item_image?: string;
  product_id: Id;
  name: string;
  thumbnail_image: string;
  price: Amount;
  sku: string;
  type: string;
  actual_qty_ordered: number;
  warehouse_type: WarehouseType;
  dynamic_kitting?: number | string;
  category_ids?: Id[];
  /** Sent back whole as the re-order's `config_options`; `configurable.super_attribute` holds the options. */
  product_config?: JsonRecord;
  product_pv_points?: Amount;
  pv_points?: Amount;
  product_bv_points?: Amount;
  bv_points?: Amount;
  pv?: Amount;
  total_pv_points?: Amount;
  gift_send_to_distributo_id?: string;
  gift_send_to_distributo_name?: string;
  gift_message?: string;
  gift_delivery_type?: string;
  gift_mobile_number_to?: string;
  buy_request?: { configurable?: { gift_info?: GiftInfo } };
}

export interface OrderListEntry {
  /** The order number: key of the detail, cancel and retry requests. */
  increment_id: string;
  /** Shown instead of `increment_id` when set. */
  pos_order_id?: string;
  /** Key of the status history. */
  entity_id: Id;
  status: string;
  state: string;
  created_at: string;
  grand_total: Amount;
  is_gift_order: boolean;
  is_downline_order?: boolean;
  items: OrderItem[];
}

/** One page of an order list as the lists show it: without the fraud and the unpaid orders. */
export interface OrderListPage {
  orders: OrderListEntry[];
  /** The pages the shop has for the request; the page asked for when the reply names none. */
  totalPages: number;
  /** The orders the shop counts, those left out included. */
  totalRecords: number;
}

/** The body of an order list page request (the store adds the customer and the page size). */
export interface OrderListRequest {
  page_num: number;
  state: string;
  filter_duration: { filter: string };
  /** Left out of the first request of a list that was never searched. */
  search?: string;
}

export interface Shipment {
  shipment_id: Id;
  title: string;
  track_number: string;
}

export interface OrderDetailsRecord {
  increment_id: string;
  /** Key of the status history; the list entry carries it as well. */
  entity_id?: Id;
  pos_order_id?: string;
  status: string;
  state: string;
  /** 0 when the shop refuses cancellation. */
  can_cancel: number;
  is_gift_order: boolean;
  created_at: string;
  updated_at: string;
  download_invoice: boolean;
  pv_checked?: boolean;
  payment: { title: string };
  base_subtotal_incl_tax: Amount;
  discount_amount: Amount;
  base_shipping_amount: Amount;
  base_grand_total: Amount;
  customercredit_discount?: Amount;
  applied_gift_cartds?: string[];
  shipping_address: { street: string; city: string; region: string; postcode: string };
  shipment_details: Shipment[];
  items: OrderItem[];
}

export interface OrderStatusEntry {
  status: string;
  /** For example "creditmemo" for a refund. */
  entity_name: string;
  min_created_at: string;
  exp_date?: string;
}

export interface OrderFilterChoice {
  label: string;
  /** For "state": a status code or a comma-separated list; the empty text for "All Order". */
  value?: string;
  /** For "filter": the time range, for example "6month". */
  code?: string;
}

export interface OrderFilterGroup {
  /** "state" for order types, "filter" for time ranges. */
  code: 'state' | 'filter' | string;
  option: OrderFilterChoice[];
}

/** The re-order reply's `fault`. */
export interface ReOrderResult {
  added_item: number;
  not_added: number;
  not_added_sku: string[];
}

export interface TrackingEvent {
  client_order_id: string;
  status_name: string;
  status_code?: string;
  status_array: { status_time: string; status_location?: string }[];
}

/** The courier tracking service's reply. */
export interface TrackingReply {
  track_arr: TrackingEvent[];
  courier_used?: string;
  courier_tracking_id?: string;
}

/** The kinds of request the checkout view runs, from the checkout to the order placed. */
export const CHECKOUT_LOADS = [
  'checkout',
  'shipping',
  'review',
  'coupons',
  'coupon',
  'promotion',
  'storeCredit',
  'creditStatus',
  'creditChange',
  'giftCard',
  'paymentMethods',
  'order',
] as const;

/**
 * The kinds of request of the cart store and its checkout view whose busy state is the cart's `isLoading`:
 * the loader overlay follows them.
 */
export const BUSY_LOADS = [
  'downline',
  ...CHECKOUT_LOADS,
  'orderDetails',
  'orderDetailsStatus',
  'cancel',
  'retry',
  'reOrder',
  'tracking',
] as const;

/** The cart, the order lists and their filters, and the invoice load without the overlay. */
export const QUIET_LOADS = [
  'cart',
  'myOrdersData',
  'myOrdersDataForReOrder',
  'orderFilter',
  'reOrderFilter',
  'invoice',
] as const;

/**
 * The kinds that are commands rather than loads: the shop acts on each one sent, so each is answered even
 * when another of its kind was sent after it.
 */
export const CART_COMMANDS = [
  'checkout',
  'shipping',
  'coupon',
  'promotion',
  'creditChange',
  'giftCard',
  'order',
  'cancel',
  'reOrder',
  'retry',
] as const;

export type CartLoadKind = (typeof BUSY_LOADS)[number] | (typeof QUIET_LOADS)[number];

/**
 * A gift card redeemed or removed: the review's totals after it, undefined when the shop took the card but
 * the review could not be read again after it, and whether store credit is still applied.
 */
export type GiftRedemptionResult = StoreResult<
  Partial<ReviewTotals> | undefined,
  'status',
  { isStoreCreditApplied: boolean }
>;

/** The fields of the cart store that belong to the signed-in user, at their initial values; sign-out restores them. */
export function initialUserFields() {
  return {
    validatedDownline: {} as Partial<ValidatedDownline>,
    userCart: [] as CartLine[],
    cartIds: [] as ChildCartIds,
    cartItemCount: 0,
    essentialInCart: false,
  };
}

export type CartUserFields = ReturnType<typeof initialUserFields>;
