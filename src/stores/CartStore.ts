import { makeAutoObservable, runInAction } from 'mobx';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps } from './api/NetworkOps';
import { checkoutToAddress, type AddressCheckoutResult } from './addressCheckout';
import { addToCartEntry, cartLinesBody } from './cartBodies';
import { deleteEach } from './cartLines';
import { accepted, addedToCartOf, decodeCart, isUnsellableLine, sumQty } from './cartDecoders';
import * as cartOrders from './cartOrders';
import {
  BUSY_LOADS,
  CART_COMMANDS,
  initialUserFields,
  QUIET_LOADS,
  type CartUserFields,
} from './cartRecords';
import type {
  AddToCartItem,
  CartLoadKind,
  CartLine,
  CartLineUpdate,
  ChildCartIds,
  OrderDetailsRecord,
  OrderFilterGroup,
  OrderItem,
  OrderListRequest,
  OrderStatusEntry,
  ValidatedDownline,
} from './cartRecords';
import { CheckoutView, isCheckoutLoad, type CheckoutLoadKind } from './checkoutView';
import { checkDownline } from './downlineSearch';
import { Load, type Loaded, type LoadState } from './load';
import { createOrderListing, initialOrderQuery } from './orderListing';
import { figureOf, type Amount, type Id } from '@/foundation/values';
import type { CustomerAddress } from './profileRecords';
import { isShopSuccess } from './replies';
import type { StoreResult } from './storeResult';
import { readShopReply } from './shopLoad';
import type { RootStore } from './RootStore';
import { splitSubCarts, type SubCart } from './subCarts';

export class CartStore {
  // The user's fields: their initial values are `initialUserFields()`, which sign-out restores.
  validatedDownline!: CartUserFields['validatedDownline'];
  /** Every line the shop holds; a line it cannot sell is marked `unpriced` rather than left out. */
  userCart!: CartLine[];
  cartIds!: ChildCartIds;
  cartItemCount!: number;
  essentialInCart!: boolean;

  // The shop's settings, which are nobody's in particular and outlive a sign-out.
  /** Not-a-number when the shop sent no minimum: every comparison with it is false, so none applies. */
  essentialMinAmt = 0;
  consistencyData: number[] | undefined = undefined;
  /** The shop's checkout notice, or false when it sends none. */
  isCovidPopup: string | false = false;

  /** The order list and the re-order list, page by page, with the choice each is loaded with. */
  readonly myOrdersData = createOrderListing((request) => this.getMyOrdersList(request), 'myorder');
  readonly myOrdersDataForReOrder = createOrderListing(
    (request) => this.getMyOrdersListForReorder(request),
    'reorder',
  );

  /** One load per kind of request the cart runs itself: its busy state, its order and its outcome. */
  readonly loads = {
    ...(Object.fromEntries(
      [...BUSY_LOADS, ...QUIET_LOADS]
        .filter((kind) => !isCheckoutLoad(kind))
        .map((kind) => [kind, new Load()]),
    ) as Record<Exclude<CartLoadKind, CheckoutLoadKind>, Load>),
    ...cartOrders.orderLoads(),
  };

  /** The checkout road: what the road's screens read, and the loads it runs. */
  readonly checkoutView: CheckoutView = new CheckoutView(this);

  /**
   * Counts the local changes of the cart (a line changed or deleted, the cart emptied): a cart read started
   * before one of them answers for a cart that no longer exists and is dropped.
   */
  private cartVersion = 0;
  /** Counts the sign-outs: nothing sent before one may write to the store after it. */
  private session = 0;

  constructor(readonly store: RootStore) {
    Object.assign(this, initialUserFields());
    makeAutoObservable<CartStore, 'cartVersion' | 'session'>(
      this,
      {
        store: false,
        loads: false,
        checkoutView: false,
        cartVersion: false,
        session: false,
        myOrdersData: false,
        myOrdersDataForReOrder: false,
      },
      { autoBind: true },
    );
  }

  /** Busy while any request that the screens cover with the loader overlay is under way. */
  get isLoading(): boolean {
    return BUSY_LOADS.some((kind) => this.loadState(kind).isLoading);
  }

  /** The cart split into its sub-carts, one per warehouse type, in the order the screens show them. */
  get subCarts(): SubCart[] {
    return splitSubCarts(this.userCart);
  }

  /** The cart's lines with where their load stands; until the shopping context stands, its failure is the cart's. */
  get cartState(): Loaded<CartLine[]> {
    const context = this.profile.loads.context;
    const { status, message, isLoading } = context.status === 'failed' ? context : this.loads.cart;
    return { data: this.userCart, status, message, isLoading };
  }

  /** Where one kind of request stands, for a screen to branch on. */
  loadState(kind: CartLoadKind): LoadState {
    return isCheckoutLoad(kind) ? this.checkoutView.loads[kind] : this.loads[kind];
  }

  private get profile() {
    return this.store.profile;
  }

  /**
   * When a reply of the kind still counts, read at the moment it is sent: a load while it is the latest of
   * its kind (the default), a command the user gave until sign-out (the shop has acted on it, whatever
   * came after).
   */
  countsFor(kind: CartLoadKind): ((isLatest: () => boolean) => boolean) | undefined {
    if (!(CART_COMMANDS as readonly string[]).includes(kind)) return undefined;
    const session = this.session;
    return () => session === this.session;
  }

  // Cart lines -------------------------------------------------------------

  /**
   * Loads the parent cart. Lines priced 1 or below are deleted on the shop one after another and the cart
   * is read once more; that second read deletes nothing, so a shop that keeps such a line cannot start an
   * endless round, and the lines it kept are shown as they are: marked unpriced.
   */
  getUserCart(): Promise<void> {
    return this.loadCart(true);
  }

  private loadCart(mayDelete: boolean): Promise<void> {
    const { cartId, wcode, userPincode } = this.profile;
    return this.loads.cart.run(async (run) => {
      // Before the shop customer's cart stands the shop would answer 401, which signs the user out.
      if (!cartId) return run.fail('');
      const version = this.cartVersion;
      const body = { quote_id: cartId, wcode, pincode: userPincode };
      const read = readShopReply(await NetworkOps.postToJson(ServiceEnum.getUserCart, body), decodeCart);
      // A failure keeps the lines shown: the cart the shop holds is not known to have changed.
      if (!read.status) return run.fail(read.message ?? '');
      const cart = read.data;
      const unsellable = cart.lines.filter(isUnsellableLine);
      if (mayDelete && unsellable.length > 0 && run.isCurrent()) {
        await deleteEach(unsellable, ({ quote_id, item_id }) =>
          this.updateDeleteFromCart({ quote_id, item_id, qty: 0 }, false),
        );
        return this.loadCart(false);
      }
      if (!run.isCurrent() || version !== this.cartVersion) return;
      runInAction(() => {
        this.userCart = cart.lines;
        this.cartIds = cart.childIds;
        this.cartItemCount = sumQty(cart.lines);
      });
    });
  }

  async addToCart(item: AddToCartItem): Promise<StoreResult<undefined, 'status', { cartId: ChildCartIds }>> {
    AnalyticsTracker.productAddToCart(item);
    const body = cartLinesBody(this.profile.cartId, this.profile.wcode, [addToCartEntry(item)]);
    const read = readShopReply(await NetworkOps.postToJson(ServiceEnum.addToCart, body), addedToCartOf);
    if (!read.status) return read;
    runInAction(() => {
      this.cartVersion += 1;
      if (read.data.count !== undefined) this.cartItemCount = read.data.count;
    });
    void this.getUserCart();
    return { status: true, cartId: read.data.cartId };
  }

  async updateDeleteFromCart(body: CartLineUpdate, reload = true): Promise<StoreResult> {
    const read = readShopReply(await NetworkOps.postToJson(ServiceEnum.updateDeleteFromCart, body), accepted);
    if (!read.status) return read;
    runInAction(() => {
      this.cartVersion += 1;
      this.essentialInCart = false;
      if (body.qty === 0) {
        AnalyticsTracker.productRemoveFromCart(body);
        this.userCart = this.userCart.filter((line) => String(line.item_id) !== String(body.item_id));
      }
      this.cartItemCount = sumQty(this.userCart);
    });
    if (reload) await this.getUserCart();
    return { status: true };
  }

  async removeCart(): Promise<void> {
    const reply = await NetworkOps.postToJson(ServiceEnum.removeCart, {
      parent_quote_id: this.profile.cartId,
    });
    if (!isShopSuccess(reply)) return;
    runInAction(() => {
      this.cartVersion += 1;
      this.userCart = [];
      this.cartIds = [];
      this.cartItemCount = 0;
    });
  }

  async validateDownline(downlineId: string, network?: unknown, silent?: boolean): Promise<void> {
    this.validatedDownline = {};
    const keep = (found: ValidatedDownline) => runInAction(() => (this.validatedDownline = found));
    await checkDownline(this, downlineId, keep, network, silent);
  }

  // Checkout -----------------------------------------------------------------

  checkout(cartIds?: ChildCartIds): Promise<StoreResult> {
    return this.checkoutView.checkout(cartIds);
  }

  /**
   * Checks a sub-cart out to a saved address: the address becomes the default (unless it is already), the
   * addresses are reloaded and the order ships to it. Without a sub-cart it ends there.
   */
  checkoutToAddress(address: CustomerAddress, cartIds?: ChildCartIds): Promise<AddressCheckoutResult> {
    return checkoutToAddress(this, address, cartIds);
  }

  /** A gift card is bought for delivery to the company's office, whatever the shopper's address. */
  buyNow(cartIds: ChildCartIds): Promise<StoreResult> {
    return this.checkoutView.buyNow(cartIds);
  }

  get couponCodes() {
    return this.checkoutView.loads.coupons.data;
  }

  get orderReviews() {
    return this.checkoutView.loads.review.data;
  }

  get paymentMethods() {
    return this.checkoutView.loads.paymentMethods.data;
  }

  get userStoreCredit() {
    return this.checkoutView.loads.storeCredit.data;
  }

  get storeCreditData() {
    return this.checkoutView.loads.creditChange.data;
  }

  // Orders after placing: the work is `cartOrders`'s, the lists' `orderListing`'s; these are their faces.

  /** One page of the order list (the re-order list), decoded; its listing asks for its pages through it. */
  readonly getMyOrdersList = (request: OrderListRequest) =>
    cartOrders.orderListPage(this, 'myOrdersData', request);
  readonly getMyOrdersListForReorder = (request: OrderListRequest) =>
    cartOrders.orderListPage(this, 'myOrdersDataForReOrder', request);
  readonly getOrderFilter = () => cartOrders.loadFilter(this.loads.orderFilter, ServiceEnum.OrderFilter);
  readonly getReOrderFilter = () =>
    cartOrders.loadFilter(this.loads.reOrderFilter, ServiceEnum.ReOrderFilter);
  /** An order's details (its status history), kept as the one loaded last; an order view passes its own load. */
  readonly getOrderDetails = (orderNumber: Id, load = this.loads.orderDetails) =>
    cartOrders.getOrderDetails(load, orderNumber);
  readonly getOrderDetailStatus = (entityId: Id, load = this.loads.orderDetailsStatus) =>
    cartOrders.getOrderDetailStatus(load, entityId);
  readonly cancelOrder = (order: OrderDetailsRecord) => cartOrders.cancelOrder(this, order);
  readonly retryOrder = (orderNumber: string) => cartOrders.retryOrder(this, orderNumber);
  readonly reOrder = (items: readonly OrderItem[], isGiftOrder?: boolean, fromOrderView?: boolean) =>
    cartOrders.reOrder(this, items, isGiftOrder, fromOrderView);
  readonly getTrackingStatus = (trackingNumber: string) => cartOrders.getTrackingStatus(this, trackingNumber);
  readonly orderInvoice = (orderNumber: Id) => cartOrders.orderInvoice(this, orderNumber);

  get orderFilter(): OrderFilterGroup[] {
    return this.loads.orderFilter.data;
  }

  get reOrderFilter(): OrderFilterGroup[] {
    return this.loads.reOrderFilter.data;
  }

  /** The order loaded last with the store's own load (none: an empty record). */
  get orderDetails(): Partial<OrderDetailsRecord> {
    return this.loads.orderDetails.data ?? {};
  }

  get orderDetailsStatus(): OrderStatusEntry[] {
    return this.loads.orderDetailsStatus.data;
  }

  get firstEssentialText(): string {
    return `Please add products worth ₹ ${this.essentialMinAmt} into your Essentials Cart for successful checkout.`;
  }

  get isEssentialInCart(): boolean {
    return this.userCart.some((line) => Boolean(figureOf(line.dynamic_kitting))) || this.essentialInCart;
  }

  setEssentialMin(amount: Amount | undefined): void {
    this.essentialMinAmt = figureOf(amount) ?? Number.NaN;
  }

  /** The shop sends the consistency amounts as one comma-separated text; without one the list stays. */
  setConsistencyAmt(amounts: string | undefined): void {
    if (amounts) this.consistencyData = amounts.split(',').map((amount) => figureOf(amount) ?? Number.NaN);
  }

  setCovidPopup(notice: string | false): void {
    this.isCovidPopup = notice;
  }

  /** Marks that an essential went into the cart, so the first-essential notice is not raised again. */
  setEssentialInCart(value: boolean): void {
    this.essentialInCart = value;
  }

  /**
   * Sign-out: everything of the user goes (cart, checkout, review, store credit, orders, the downline found),
   * and replies still on their way are dropped. The shop's settings stay: they are not the user's.
   */
  reset(): void {
    for (const load of Object.values(this.loads)) load.clear();
    this.checkoutView.clear();
    this.myOrdersData.reset(initialOrderQuery('myorder'));
    this.myOrdersDataForReOrder.reset(initialOrderQuery('reorder'));
    this.cartVersion += 1;
    this.session += 1;
    Object.assign(this, initialUserFields());
  }
}
