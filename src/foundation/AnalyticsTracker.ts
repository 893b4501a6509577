import { settings } from '@/config/settings';
import { engagement as platformEngagement } from '@/platform/engagement';
import { figureOf } from '@/foundation/values';
import type { Engagement, EngagementAttributes, EngagementValue } from '@/platform/types';

/** A figure as the servers send it: a number or its numeric text. */
type Numeric = string | number;

export interface TrackedCategory {
  category_id?: Numeric;
  name?: string;
}

export interface TrackedProduct {
  product_id?: Numeric;
  name?: string;
  pv?: Numeric;
  price?: Numeric;
  special_price?: Numeric;
  sku?: string;
  /** The quantity being added. */
  qty?: Numeric;
  /** The stock before the addition. */
  inventory_qty?: Numeric;
  category_ids?: readonly Numeric[];
  images?: unknown;
}

/** The cart update request of a removed line. */
export interface TrackedCartUpdate {
  item_id?: Numeric;
  quote_id?: Numeric;
}

export interface TrackedRating {
  sku?: string;
  name?: string;
  feedback?: string;
  rating?: Numeric;
}

export interface TrackedBanner {
  title?: string;
  category_id?: Numeric;
  category_name?: string;
  /** The banner picture's address. */
  path?: string;
}

export interface TrackedOrder {
  increment_id?: string;
  base_grand_total?: Numeric;
  items?: readonly { total_pv_points?: Numeric }[];
  payment?: { title?: string } | null;
}

export interface TrackedOrderTotals {
  totalPayableAmount?: Numeric;
  totalDiscountPrice?: Numeric;
  totalNoItems?: Numeric;
}

/** A cart line of an ordered sub-cart. */
export interface TrackedOrderLine {
  sku?: string;
  name?: string;
  qty?: Numeric;
  original_pv?: Numeric;
  price?: Numeric;
  special_price?: Numeric;
}

export interface TrackedCheckout {
  /** The sub-cart's type; "Full" when none is given. */
  type?: string;
  /** The first chosen child cart id; the empty text when none is given. */
  cartId?: Numeric;
  totalAmount?: Numeric;
}

/** The profile fields the engagement service keeps about the user. */
export interface TrackedProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: Numeric;
  dob?: string;
}

function isPresent(value: unknown): value is EngagementValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      return value !== null;
    default:
      return false;
  }
}

/** An event's attributes in the order they are added; an absent value is left out. */
class EventRecord {
  private readonly attributes: Record<string, EngagementValue> = {};

  add(name: string, value: unknown): this {
    if (isPresent(value)) this.attributes[name] = value;
    return this;
  }

  addNumber(name: string, value: unknown): this {
    return this.add(name, figureOf(value));
  }

  build(): EngagementAttributes {
    return this.attributes;
  }
}

function sum(values: readonly (number | undefined)[]): number {
  return values.reduce<number>((total, value) => total + (value ?? 0), 0);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The checkout record of the chosen lines, for `cartCheckout`: the amount is
 * each line's DP times its quantity.
 */
export function checkoutRecord(
  lines: readonly { special_price?: Numeric; qty?: Numeric }[],
  type?: string,
  cartIds?: readonly Numeric[],
): TrackedCheckout {
  return {
    type: type || 'Full',
    cartId: cartIds?.[0] ?? '',
    totalAmount: sum(lines.map((line) => (figureOf(line.special_price) ?? 0) * (figureOf(line.qty) ?? 1))),
  };
}

/**
 * The app's one door to the engagement service: who the user is, the push
 * token, screen views and the shop's commerce events under fixed names.
 * Calls are passed on at once and never awaited; a bad record costs its event
 * and a log line, never the caller.
 */
export class AnalyticsTrackerClass {
  constructor(
    private readonly engagement: Engagement,
    private readonly appId: () => string = () => settings.MOENGAGE_APP_ID,
  ) {}

  initialize(): void {
    this.safely('initialize', () => {
      this.engagement.initialize(this.appId());
      this.engagement.setAppStatus(true);
    });
  }

  setUserId(distributorId: string): void {
    this.safely('setUserId', () => {
      if (distributorId) this.engagement.setUserUniqueId(distributorId);
    });
  }

  setFCMToken(token: string): void {
    this.safely('setFCMToken', () => {
      if (token) this.engagement.passPushToken(token);
    });
  }

  setUserData(profile: TrackedProfile): void {
    this.safely('setUserData', () => {
      const { firstName, lastName, email, mobileNumber, dob } = profile;
      if (firstName) this.engagement.setUserAttribute('firstName', firstName);
      if (lastName) this.engagement.setUserAttribute('lastName', lastName);
      if (email) this.engagement.setUserAttribute('email', email);
      // The service wants the country code in front, without a plus sign or separator.
      if (mobileNumber !== undefined && String(mobileNumber) !== '') {
        this.engagement.setUserAttribute('contactNumber', `91${mobileNumber}`);
      }
      if (dob) this.engagement.setUserAttribute('birthday', dob);
    });
  }

  logout(): void {
    this.safely('logout', () => this.engagement.logout());
  }

  setCurrentScreen(routeName: string): void {
    this.track('SCREEN_TRACKING', (event) => event.add('screen_name', routeName));
  }

  categoryClick(category: TrackedCategory): void {
    this.track('CATEGORY_CLICK', (event) =>
      event.addNumber('category_id', category.category_id).add('category_name', category.name),
    );
  }

  productAddToCart(product: TrackedProduct): void {
    this.track('ADD_TO_CART', (event) => {
      const quantity = figureOf(product.qty);
      const stock = figureOf(product.inventory_qty);
      event
        .addNumber('product_id', product.product_id)
        .add('product_name', product.name)
        .addNumber('product_pv', product.pv)
        .addNumber('product_mrp', product.price)
        .addNumber('product_dp', product.special_price)
        .add('product_quantity', quantity)
        .add('inventory_left', stock !== undefined && quantity !== undefined ? stock - quantity : undefined)
        .add('product_sku', product.sku)
        .addNumber(
          'product_category_id',
          Array.isArray(product.category_ids) ? product.category_ids[0] : undefined,
        )
        .add('product_image', product.images);
    });
  }

  productRemoveFromCart(update: TrackedCartUpdate): void {
    // The line's item id is what the shop knows the removal by, so it travels as the product id.
    this.track('REMOVE_FROM_CART', (event) =>
      event.addNumber('product_id', update.item_id).add('quote_id', update.quote_id),
    );
  }

  productViewed(product: TrackedProduct): void {
    this.track('PRODUCT_VIEWED', (event) =>
      event
        .addNumber('product_id', product.product_id)
        .add('product_name', product.name)
        .addNumber('product_pv', product.pv)
        .addNumber('product_mrp', product.price)
        .addNumber('product_dp', product.special_price)
        .add('product_sku', product.sku),
    );
  }

  productRating(rating: TrackedRating): void {
    this.track('PRODUCT_RATING', (event) =>
      event
        .add('product_sku', rating.sku)
        .add('product_name', rating.name)
        .add('product_feedback', rating.feedback)
        .add('product_rating', rating.rating),
    );
  }

  productSearch(text: string): void {
    this.track('PRODUCT_SEARCH', (event) => event.add('search_keyword', text));
  }

  /** Sent under the search event's name; the status attribute tells the two apart. */
  productAddRemoveWishlist(productId: Numeric, status: 'ADDED' | 'REMOVED' | string): void {
    this.track('PRODUCT_SEARCH', (event) =>
      event.addNumber('product_id', productId).add('product_status', status),
    );
  }

  productAddToModifyMe(productId: Numeric, status: 'ADDED' | 'REMOVED' | string): void {
    this.productAddRemoveWishlist(productId, status);
  }

  bannerClick(banner: TrackedBanner): void {
    this.track('BANNER_CLICK', (event) =>
      event
        .add('title', banner.title)
        .addNumber('category_id', banner.category_id)
        .add('category_name', banner.category_name)
        .add('banner_url', banner.path),
    );
  }

  /** A sort or filter change, sent under the banner event's name as the product list holds the choices. */
  productQuery(sort: unknown, filter: unknown): void {
    this.track('BANNER_CLICK', (event) => event.add('sort_query', sort).add('filter_query', filter));
  }

  couponApplied(code: string): void {
    this.track('COUPON_APPLIED', (event) => event.add('coupon_code', code));
  }

  cancelOrder(order: TrackedOrder): void {
    this.track('CANCEL_ORDER', (event) =>
      event
        .add('order_id', order.increment_id)
        .addNumber('order_amount', order.base_grand_total)
        .add('pv_value', sum((order.items ?? []).map((item) => figureOf(item.total_pv_points))))
        .add('payment_type', order.payment?.title),
    );
  }

  purchaseSummary(totals: TrackedOrderTotals & { orderId?: Numeric }): void {
    this.track('PURCHASE_SUMMARY', (event) =>
      event
        .add('order_id', totals.orderId)
        .addNumber('order_amount', totals.totalPayableAmount)
        .addNumber('total_discount', totals.totalDiscountPrice)
        .add('no_of_items', totals.totalNoItems),
    );
  }

  purchaseDetails(line: TrackedOrderLine & { orderId?: Numeric }): void {
    this.track('PURCHASE_DETAILS', (event) =>
      event
        .add('order_id', line.orderId)
        .add('product_sku', line.sku)
        .add('product_name', line.name)
        .add('product_quantity', line.qty)
        .add('product_pv', line.original_pv)
        .addNumber('product_mrp', line.price)
        .addNumber('product_dp', line.special_price),
    );
  }

  /**
   * An accepted order: its summary, then one details event per line of the
   * ordered sub-cart. Lines of the cart's other sub-carts were not ordered and
   * must not be passed.
   */
  orderPlaced(orderId: Numeric, totals: TrackedOrderTotals, orderedLines: readonly TrackedOrderLine[]): void {
    this.purchaseSummary({ ...totals, orderId });
    for (const line of orderedLines) this.purchaseDetails({ ...line, orderId });
  }

  cartCheckout(checkout: TrackedCheckout): void {
    this.track('CART_CHECKOUT', (event) =>
      event
        .add('cart_type', checkout.type || 'Full')
        .add('cart_id', checkout.cartId ?? '')
        .add('total_amount', checkout.totalAmount),
    );
  }

  private track(name: string, fill: (event: EventRecord) => void): void {
    this.safely(name, () => {
      const event = new EventRecord();
      fill(event);
      this.engagement.trackEvent(name, event.build());
    });
  }

  private safely(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      console.warn(`AnalyticsTracker ${what} dropped:`, describe(error));
    }
  }
}

export const AnalyticsTracker = new AnalyticsTrackerClass(platformEngagement);
