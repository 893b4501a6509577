/**
 * The shop's carts, orders, store credit and gift cards. The world hangs off the state object it
 * belongs to, so a reset (which builds a new state) starts it afresh without any hook in the shared seed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findProductBySku, type CatalogueProduct, type WarehouseType } from '../catalogue/products';
import { FIXTURES_DIR, type FakeState, type ShopCustomer } from '../state';
import { historyOrders } from './orderHistory';

export interface CartLineRecord {
  item_id: number;
  quote_id: number;
  product_id: number;
  sku: string;
  type: string;
  name: string;
  image: string;
  qty: number;
  price: number;
  special_price: number;
  original_pv: number;
  original_bv: number;
  warehouse_type: WarehouseType;
  dynamic_kitting: number;
  weight?: string;
  uom?: string;
  inventory_qty: number;
  min_allowed_inventory: number;
  max_allowed_inventory: number;
  qty_increments: number;
  category_ids: string[];
  option?: { super_attribute: Record<string, string> };
  gift?: Record<string, string>;
  gift_send_to_name?: string;
  gift_send_to?: string;
}

export interface ChildCart {
  quoteId: number;
  parentId: string;
  warehouseType: WarehouseType;
  lines: CartLineRecord[];
  coupon?: { code: string; discount: number; mode: string };
  promotionRuleId?: string;
  storeCredit: number;
  giftCards: Map<string, number>;
  address?: Record<string, string>;
  shippingCustomerId?: string;
  parentCustomerId?: string;
}

export interface OrderItemRecord {
  product_id: number;
  name: string;
  thumbnail_image: string;
  price: number;
  /** Absent on a line the shop sent without it. */
  sku?: string;
  type: string;
  actual_qty_ordered: number;
  warehouse_type: WarehouseType;
  dynamic_kitting: number;
  category_ids: string[];
  product_config: Record<string, unknown> | null;
  product_pv_points: number;
  pv_points: number;
  product_bv_points: number;
  bv_points: number;
  pv: number;
  total_pv_points: number;
  gift_send_to_distributo_id?: string;
  gift_send_to_distributo_name?: string;
  gift_message?: string;
  gift_delivery_type?: string;
  gift_mobile_number_to?: string;
  buy_request?: Record<string, unknown>;
  /** The fake's own: the position of the configurable line this child belongs to; never sent. */
  parentIndex?: number;
}

export interface StatusEvent {
  status: string;
  entity_name: string;
  min_created_at: string;
  exp_date: string;
}

export interface OrderRecord {
  increment_id: string;
  pos_order_id: string;
  entity_id: number;
  customer_id: string;
  parent_customer_id: string;
  status: string;
  state: string;
  created_at: string;
  updated_at: string;
  is_gift_order: number;
  is_downline_order: number;
  payment_method: string;
  items: OrderItemRecord[];
  subtotal: number;
  discount: number;
  shipping: number;
  store_credit: number;
  gift_cards: Record<string, number>;
  grand_total: number;
  shipping_address: { street: string; city: string; region: string; postcode: string };
  shipment_details: { shipment_id: number; title: string; track_number: string }[];
  delivery_no?: string;
  history: StatusEvent[];
  declined: boolean;
  txnid?: string;
  source?: string;
  /** The child carts the order was placed from, with their lines: a retry of its payment puts them back. */
  quoteLines?: { quoteId: number; lines: CartLineRecord[] }[];
  /** The shop customer whose store credit paid (the user's, also for a downline's order). */
  paidBy?: string;
}

export interface GiftCardBalance {
  pin: string;
  balance: number;
}

export interface CartWorld {
  carts: Map<string, Map<WarehouseType, ChildCart>>;
  quotes: Map<number, ChildCart>;
  orders: Map<string, OrderRecord>;
  storeCredit: Map<string, number>;
  giftCards: Map<string, GiftCardBalance>;
  /** Units of a SKU sold by the orders placed since the seed (and not cancelled), which its stock has lost. */
  sold: Map<string, number>;
  last: { quote: number; item: number; order: number; entity: number; txn: number };
}

interface OrdersFixture {
  storeCredit: Record<string, number>;
  giftCards: Record<string, GiftCardBalance>;
  orders: (Omit<OrderRecord, 'created_at' | 'updated_at' | 'history'> & {
    daysAgo: number;
    history: (Omit<StatusEvent, 'min_created_at'> & { daysAgo: number })[];
  })[];
}

const worlds = new WeakMap<FakeState, CartWorld>();

export function stamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const daysBefore = (days: number) => stamp(new Date(Date.now() - days * 86_400_000));

function seed(): CartWorld {
  const fixture = JSON.parse(readFileSync(join(FIXTURES_DIR, 'orders.json'), 'utf8')) as OrdersFixture;
  const orders = new Map<string, OrderRecord>();
  for (const { daysAgo, history, ...order } of fixture.orders) {
    orders.set(order.increment_id, {
      ...order,
      created_at: daysBefore(daysAgo),
      updated_at: daysBefore(daysAgo),
      history: history.map(({ daysAgo: ago, ...event }) => ({ ...event, min_created_at: daysBefore(ago) })),
    });
  }
  for (const order of historyOrders()) orders.set(order.increment_id, order);
  const maxOf = (values: number[], floor: number) => values.reduce((a, b) => Math.max(a, b), floor);
  return {
    carts: new Map(),
    quotes: new Map(),
    orders,
    storeCredit: new Map(Object.entries(fixture.storeCredit)),
    giftCards: new Map(Object.entries(fixture.giftCards).map(([no, card]) => [no, { ...card }])),
    sold: new Map(),
    last: {
      quote: 60000,
      item: 90000,
      order: maxOf([...orders.keys()].map(Number), 3000000200),
      entity: maxOf(
        [...orders.values()].map((o) => o.entity_id),
        500,
      ),
      txn: 0,
    },
  };
}

export function worldOf(state: FakeState): CartWorld {
  let world = worlds.get(state);
  if (!world) {
    world = seed();
    worlds.set(state, world);
  }
  return world;
}

export function nextOf(world: CartWorld, kind: keyof CartWorld['last']): number {
  world.last[kind] += 1;
  return world.last[kind];
}

/** The child carts of a parent cart, created on first use. */
export function childrenOf(world: CartWorld, parentId: string): Map<WarehouseType, ChildCart> {
  let children = world.carts.get(parentId);
  if (!children) {
    children = new Map();
    world.carts.set(parentId, children);
  }
  return children;
}

export function childFor(world: CartWorld, parentId: string, type: WarehouseType): ChildCart {
  const children = childrenOf(world, parentId);
  let child = children.get(type);
  if (!child) {
    child = {
      quoteId: nextOf(world, 'quote'),
      parentId,
      warehouseType: type,
      lines: [],
      storeCredit: 0,
      giftCards: new Map(),
    };
    children.set(type, child);
    world.quotes.set(child.quoteId, child);
  }
  return child;
}

/** Child cart ids in warehouse-type order, only those holding lines. */
export function childIds(world: CartWorld, parentId: string): number[] {
  return [...childrenOf(world, parentId).values()]
    .filter((child) => child.lines.length > 0)
    .sort((a, b) => a.quoteId - b.quoteId)
    .map((child) => child.quoteId);
}

/** The child carts a request names, each of which must belong to the caller's parent cart. */
export function quotesOf(world: CartWorld, customer: ShopCustomer, ids: unknown): ChildCart[] | undefined {
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === null || ids === '' ? [] : [ids];
  if (list.length === 0) return undefined;
  const carts: ChildCart[] = [];
  for (const id of list) {
    const child = world.quotes.get(Number(id));
    if (!child || child.parentId !== customer.cart_id) return undefined;
    carts.push(child);
  }
  return carts;
}

export const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

export const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * What is left of a SKU's stock once the orders placed have taken theirs: a line checked out while the
 * last piece was there reads as out of stock in the review once another shopper has ordered it.
 */
export function stockLeft(world: CartWorld, sku: string, seeded = 0): number {
  const stock = findProductBySku(sku)?.stock ?? seeded;
  return Math.max(0, stock - (world.sold.get(sku) ?? 0));
}

/** Moves units of a SKU out of the stock (an order placed) or back into it (`units` below 0, a cancellation). */
export function takeStock(world: CartWorld, sku: string, units: number): void {
  world.sold.set(sku, Math.max(0, (world.sold.get(sku) ?? 0) + units));
}

/** An entry of `products_data`, put into the parent cart; the reason when it cannot be. */
export function addEntry(
  world: CartWorld,
  parentId: string,
  entry: Record<string, unknown>,
): { line: CartLineRecord } | { refused: string } {
  const product: CatalogueProduct | undefined =
    typeof entry.sku === 'string' ? findProductBySku(entry.sku) : undefined;
  if (!product) return { refused: 'Product not found' };
  const qty = Math.trunc(num(entry.qty));
  if (qty < 1) return { refused: 'Please enter a valid quantity' };
  const stock = stockLeft(world, product.sku);
  if (stock <= 0) return { refused: `${product.name} is out of stock` };
  const isGift = num(entry.is_gift_product) === 1 || product.warehouseType === 3;
  const child = childFor(world, parentId, product.warehouseType);
  const config =
    entry.config_options && typeof entry.config_options === 'object' ? entry.config_options : undefined;
  const superAttribute = config
    ? Object.fromEntries(Object.entries(config).map(([k, v]) => [k, String(v)]))
    : undefined;
  const same = isGift
    ? undefined
    : child.lines.find(
        (line) =>
          line.sku === product.sku &&
          JSON.stringify(line.option?.super_attribute) === JSON.stringify(superAttribute),
      );
  if (same) {
    if (same.qty + qty > Math.min(stock, 50))
      return { refused: `Only ${Math.min(stock, 50)} units of ${product.name} can be ordered` };
    same.qty += qty;
    return { line: same };
  }
  if (qty > Math.min(stock, 50))
    return { refused: `Only ${Math.min(stock, 50)} units of ${product.name} can be ordered` };
  const gift = isGift
    ? Object.fromEntries(
        Object.entries(entry)
          .filter(([key]) => key.startsWith('gift_') || key === 'mobile_to' || key === 'from_distributor_id')
          .map(([key, value]) => [key, String(value)]),
      )
    : undefined;
  const line: CartLineRecord = {
    item_id: nextOf(world, 'item'),
    quote_id: child.quoteId,
    product_id: product.id,
    sku: product.sku,
    type: product.typeId,
    name: product.name,
    image: product.image,
    qty,
    price: product.price,
    special_price: product.specialPrice,
    original_pv: num(entry.pv_points) || product.pv,
    original_bv: num(entry.bv_points) || product.bv,
    warehouse_type: product.warehouseType,
    dynamic_kitting: product.warehouseType === 1 ? 1 : 0,
    // The shop sends an essentials pack's weight and unit as texts.
    ...(product.warehouseType === 1 ? { weight: product.weight, uom: product.uom } : {}),
    inventory_qty: stock,
    min_allowed_inventory: 1,
    max_allowed_inventory: Math.min(stock, 50),
    qty_increments: 1,
    category_ids: [String(product.categoryId)],
    ...(superAttribute ? { option: { super_attribute: superAttribute } } : {}),
    ...(gift
      ? {
          gift,
          gift_send_to_name: gift.gift_distributor_id ?? '',
          gift_send_to: gift.mobile_to ?? gift.gift_email_to ?? '',
        }
      : {}),
  };
  child.lines.push(line);
  return { line };
}

export function cartLineReply(line: CartLineRecord, world: CartWorld): Record<string, unknown> {
  const { gift: _gift, category_ids: _categories, original_bv: _bv, ...shown } = line;
  return {
    ...shown,
    price: line.price.toFixed(2),
    special_price: line.special_price.toFixed(2),
    inventory_qty: stockLeft(world, line.sku, line.inventory_qty),
  };
}

/** Free delivery from this DP total; below it a flat charge. */
export const FREE_SHIPPING_FROM = 500;
export const SHIPPING_CHARGE = 50;

/** The slab promotion offered to a child cart whose PV reaches the slab. */
export const SLAB = { rule_id: '11', minPv: 200, promo_sku: 'QV1040', promo_amount: 10 };

export interface ChildTotals {
  subtotal: number;
  pv: number;
  discount: number;
  promoDiscount: number;
  shipping: number;
  credit: number;
  gift: number;
  grandTotal: number;
}

export function totalsOf(child: ChildCart): ChildTotals {
  const subtotal = round2(child.lines.reduce((sum, line) => sum + line.special_price * line.qty, 0));
  const pv = round2(child.lines.reduce((sum, line) => sum + line.original_pv * line.qty, 0));
  const couponDiscount = child.coupon ? Math.min(child.coupon.discount, subtotal) : 0;
  const shipping =
    child.warehouseType === 3 || subtotal >= FREE_SHIPPING_FROM || subtotal === 0 ? 0 : SHIPPING_CHARGE;
  const beforeCredit = round2(subtotal - couponDiscount + shipping);
  const credit = Math.min(child.storeCredit, beforeCredit);
  const giftTotal = [...child.giftCards.values()].reduce((sum, amount) => sum + amount, 0);
  const gift = Math.min(giftTotal, round2(beforeCredit - credit));
  return {
    subtotal,
    pv,
    discount: couponDiscount,
    promoDiscount: 0,
    shipping,
    credit,
    gift,
    grandTotal: round2(beforeCredit - credit - gift),
  };
}

export function slabOffered(child: ChildCart): boolean {
  return child.warehouseType !== 3 && totalsOf(child).pv >= SLAB.minPv;
}
