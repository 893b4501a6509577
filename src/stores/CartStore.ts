import dayjs from 'dayjs';
import { makeAutoObservable, runInAction, toJS } from 'mobx';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { strings } from '@/foundation/strings';
import { systemAlert } from '@/platform/systemAlert';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import {
  addToCartEntry,
  cancellationBody,
  cartLinesBody,
  checkoutBody,
  generateOrderBody,
  reOrderEntry,
  trackingUrl,
  type CheckoutParty,
} from './cartBodies';
import {
  decimal,
  decodeCart,
  failureMessage,
  idList,
  isUnsellableLine,
  keptRecord,
  keptRecords,
  nextOrderPage,
  orderNumbers,
  reOrderResult,
  sumQty,
} from './cartDecoders';
import {
  BUSY_LOADS,
  CART_COMMANDS,
  emptyOrderPage,
  initialUserFields,
  QUIET_LOADS,
  type CartUserFields,
} from './cartRecords';
import type {
  AddToCartItem,
  CartLoadKind,
  GiftRedemptionResult,
  CartLine,
  CartLineUpdate,
  ChildCartIds,
  CouponEntry,
  GiftRedemptionBody,
  OrderDetailsRecord,
  OrderFilterGroup,
  OrderItem,
  OrderListRequest,
  OrderNumberSet,
  OrderPage,
  OrderReviewData,
  OrderStatusEntry,
  OrderTotalsSummary,
  PaymentMethodCode,
  PaymentMethodRecord,
  PaymentOption,
  ReOrderResult,
  StoreCreditData,
  StoreCreditStatus,
  TrackingReply,
  ValidatedDownline,
} from './cartRecords';
import { Load, type LoadState } from './load';
import { amountAt, idAt, isRecord, valueAt, type Amount, type Id, type JsonRecord } from './models/values';
import { gatewayRecord, isShopSuccess, messageOf, type ShopSuccess } from './replies';
import type { RootStore } from './RootStore';

type ListKind = 'myOrdersData' | 'myOrdersDataForReOrder';

export class CartStore {
  // The user's fields: their initial values are `initialUserFields()`, which sign-out restores.
  validatedDownline!: CartUserFields['validatedDownline'];
  /** Every line the shop holds; a line it cannot sell is marked `unpriced` rather than left out. */
  userCart!: CartLine[];
  cartIds!: ChildCartIds;
  cartItemCount!: number;
  essentialInCart!: boolean;
  childCartId!: ChildCartIds | undefined;
  paymentOptions!: PaymentOption[];
  /** An empty list until the shop's payment method record arrives. */
  paymentMethods!: CartUserFields['paymentMethods'];
  orderReviews!: Partial<OrderReviewData>;
  couponRemove!: boolean;
  couponCodes!: CouponEntry[];
  storeCreditData!: StoreCreditData | undefined;
  userStoreCredit!: Amount;
  orderId!: Id | undefined;
  orderDataSet!: OrderNumberSet;
  myOrdersData!: OrderPage;
  myOrdersDataForReOrder!: OrderPage;
  orderFilter!: OrderFilterGroup[];
  reOrderFilter!: OrderFilterGroup[];
  orderDetails!: Partial<OrderDetailsRecord>;
  orderDetailsStatus!: OrderStatusEntry[];

  // The shop's settings, which are nobody's in particular and outlive a sign-out.
  /** Not-a-number when the shop sent no minimum: every comparison with it is false, so none applies. */
  essentialMinAmt = 0;
  consistencyData: number[] | undefined = undefined;
  /** The shop's checkout notice, or false when it sends none. */
  isCovidPopup: string | false = false;

  private readonly loads = Object.fromEntries(
    [...BUSY_LOADS, ...QUIET_LOADS].map((kind) => [kind, new Load()]),
  ) as Record<CartLoadKind, Load>;

  /**
   * Counts the local changes of the cart (a line changed or deleted, the cart emptied): a cart read started
   * before one of them answers for a cart that no longer exists and is dropped.
   */
  private cartVersion = 0;
  /** Counts the sign-outs: nothing sent before one may write to the store after it. */
  private session = 0;

  constructor(readonly store: RootStore) {
    Object.assign(this, initialUserFields());
    makeAutoObservable<CartStore, 'loads' | 'cartVersion' | 'session'>(
      this,
      { store: false, loads: false, cartVersion: false, session: false },
      { autoBind: true },
    );
  }

  /** Busy while any request that the screens cover with the loader overlay is under way. */
  get isLoading(): boolean {
    return BUSY_LOADS.some((kind) => this.loads[kind].isLoading);
  }

  /** Where one kind of request stands, for a screen to branch on. */
  loadState(kind: CartLoadKind): LoadState {
    return this.loads[kind];
  }

  private get profile() {
    return this.store.profile;
  }

  /** The shop customer the order is for: the downline's while one is shopped for. */
  private get orderCustomerId(): Id | undefined {
    return this.profile.downlineData?.customerId ?? this.profile.customerId;
  }

  /**
   * One shop request through the load of its kind. `onSuccess` runs only while the request still counts: a
   * load while it is the latest of its kind, a command the user gave until sign-out (the shop has acted on
   * it, whatever came after). A request that no longer counts, or a refused one, gives `onFailure`.
   */
  private shopRequest<T, F = undefined>(
    kind: CartLoadKind,
    pending: Promise<NetworkResult>,
    onSuccess: (reply: ShopSuccess) => T,
    onFailure?: (message: string | undefined) => F,
  ): Promise<T | F> {
    const session = this.session;
    const isCommand = (CART_COMMANDS as readonly string[]).includes(kind);
    return this.loads[kind].run(async (run) => {
      const reply = await pending;
      if (isCommand ? session !== this.session : !run.isCurrent()) return onFailure?.(undefined) as F;
      if (isShopSuccess(reply)) return runInAction(() => onSuccess(reply));
      const message = failureMessage(reply);
      run.fail(message ?? '');
      return onFailure?.(message) as F;
    });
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
      const version = this.cartVersion;
      const body = { quote_id: cartId, wcode, pincode: userPincode };
      const reply = await NetworkOps.postToJson(ServiceEnum.getUserCart, body);
      if (!isShopSuccess(reply)) return run.fail(failureMessage(reply) ?? '');
      const cart = decodeCart(reply);
      const unsellable = cart.lines.filter(isUnsellableLine);
      if (mayDelete && unsellable.length > 0 && run.isCurrent()) {
        await this.deleteLines(unsellable);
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

  private async deleteLines(lines: readonly CartLine[]): Promise<void> {
    try {
      for (const { quote_id, item_id } of lines)
        await this.updateDeleteFromCart({ quote_id, item_id, qty: 0 }, false);
    } catch (error) {
      console.warn(
        'CartStore: removing unsellable lines stopped:',
        error instanceof Error ? error.message : error,
      );
    }
  }

  async addToCart(
    item: AddToCartItem,
  ): Promise<{ status: true; cartId: JsonValue } | { status: false; message?: string }> {
    AnalyticsTracker.productAddToCart(item);
    const body = cartLinesBody(this.profile.cartId, this.profile.wcode, [addToCartEntry(item)]);
    const reply = await NetworkOps.postToJson(ServiceEnum.addToCart, body);
    if (!isShopSuccess(reply)) return { status: false, message: failureMessage(reply) };
    runInAction(() => {
      this.cartVersion += 1;
      this.cartItemCount = decimal(reply.no_item_added_in_cart);
    });
    void this.getUserCart();
    return { status: true, cartId: reply.child_cart_id ?? null };
  }

  async updateDeleteFromCart(
    body: CartLineUpdate,
    reload = true,
  ): Promise<{ status: boolean; message?: string }> {
    const reply = await NetworkOps.postToJson(ServiceEnum.updateDeleteFromCart, body);
    if (!isShopSuccess(reply)) return { status: false, message: failureMessage(reply) };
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
    const auth = this.store.auth;
    if (downlineId === auth.distributorID) return systemAlert.alert(strings.addToCart.downlineSearchError);
    const networkStore = this.store.network;
    const withNetwork = Boolean(network);
    if (withNetwork) networkStore.isLoading = true;
    const path = distributorPaths.validateDistributor(downlineId, auth.distributorID ?? '');
    try {
      const outcome = await this.loads.downline.run(async (run) => {
        const reply = await NetworkOps.get(path, true);
        if (!run.isCurrent()) return { kind: 'stale' as const };
        const found = gatewayRecord(reply);
        if (found) {
          runInAction(() => (this.validatedDownline = found as Partial<ValidatedDownline>));
          return { kind: 'found' as const, found };
        }
        const message = failureMessage(reply);
        run.fail(message ?? '');
        return { kind: 'refused' as const, message };
      });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'refused') {
        if (withNetwork) runInAction(() => (networkStore.isLoading = false));
        // Offline gives no message: `NetworkOps` has already announced it.
        if (!silent && outcome.message) systemAlert.alert(outcome.message);
        return;
      }
      if (!withNetwork) return;
      const { firstName, lastName, downlineId: foundId } = outcome.found;
      const distributorName = `${String(firstName ?? '')} ${String(lastName ?? '')}`;
      const loaded = await networkStore.fetchNetworkDownline({
        distributorName,
        distributorId: String(foundId ?? ''),
      });
      if (loaded === false) AlertClass.showAlert('', strings.errorMessage.signUp.noDownlineFound, 'warning');
    } catch (error) {
      console.warn('CartStore: downline check failed:', error instanceof Error ? error.message : error);
      runInAction(() => (networkStore.isLoading = false));
    }
  }

  // Checkout and order generation -------------------------------------------

  private checkoutParty(): CheckoutParty {
    const { downlineData: downline, ...profile } = this.profile;
    return {
      parentCartId: profile.cartId,
      wcode: profile.wcode,
      firstname: downline ? downline.firstName : profile.firstName,
      lastname: downline ? downline.lastName : profile.lastName,
      telephone: downline ? downline.mobileNumber : (profile.mobileNumber ?? ''),
      address: profile.customerAddress,
    };
  }

  private sendCheckout(body: JsonRecord): Promise<{ status?: true; message?: string }> {
    return this.shopRequest(
      'checkout',
      NetworkOps.postToJson(ServiceEnum.Checkout, body),
      (reply): { status?: true; message?: string } => {
        this.childCartId = idList(reply.child_cart_id ?? []);
        this.paymentOptions = keptRecords<PaymentOption>(reply.paymentMethod);
        return { status: true };
      },
      (message) => ({ message }),
    );
  }

  checkout(cartIds?: ChildCartIds): Promise<{ status?: true; message?: string }> {
    return this.sendCheckout(checkoutBody(toJS(cartIds ?? this.cartIds), this.checkoutParty()));
  }

  /** A gift card is bought for delivery to the company's office, whatever the shopper's address. */
  buyNow(cartIds: ChildCartIds): Promise<{ status?: true; message?: string }> {
    const {
      OFFICE_STREET: street,
      OFFICE_CITY: city,
      OFFICE_STATE: region,
      OFFICE_PINCODE: postcode,
    } = settings;
    return this.sendCheckout(
      checkoutBody(toJS(cartIds), this.checkoutParty(), { street, city, region, postcode }),
    );
  }

  setShipping(cartIds?: ChildCartIds): Promise<{ status: boolean; message?: string }> {
    const body = {
      cart_id: toJS(cartIds ?? this.cartIds),
      parent_customer_id: this.profile.downlineData ? (this.profile.customerId ?? '') : 0,
      customer_id: this.orderCustomerId ?? '',
    };
    const sent = NetworkOps.postToJson(ServiceEnum.setShipping, body);
    return this.shopRequest(
      'shipping',
      sent,
      (): { status: boolean; message?: string } => {
        this.couponRemove = false;
        return { status: true };
      },
      (message) => ({ status: false, message }),
    );
  }

  async fetchOrderReview(extra: JsonRecord = {}): Promise<void> {
    const body = {
      cart_id: toJS(this.childCartId) ?? null,
      wcode: this.profile.wcode ?? '',
      couponRemove: this.couponRemove,
    };
    await this.shopRequest(
      'review',
      NetworkOps.postToJson(ServiceEnum.OrderReview, { ...body, ...extra }),
      (reply) => {
        this.orderReviews = keptRecord<Partial<OrderReviewData>>(reply.data) ?? this.orderReviews;
      },
    );
  }

  async getCouponCode(): Promise<void> {
    await this.shopRequest(
      'coupons',
      NetworkOps.get(ServiceEnum.GetCouponCode(this.profile.distributorID)),
      (reply) => {
        if (Array.isArray(reply.data)) this.couponCodes = keptRecords<CouponEntry>(reply.data);
      },
    );
  }

  async addCouponCode(
    code: string,
    childCartId: Id,
  ): Promise<{ status: boolean; message?: string; data?: JsonValue }> {
    AnalyticsTracker.couponApplied(code);
    const body = {
      quote_id: childCartId,
      coupon_code: code,
      source: 'Android',
      customer_id: this.orderCustomerId ?? '',
    };
    const result = await this.shopRequest(
      'coupon',
      NetworkOps.postToJson(ServiceEnum.AddCouponCode, body),
      (reply): { status: boolean; message?: string; data?: JsonValue } => {
        const data = reply.data ?? null;
        const applied = isRecord(data) && Boolean(data.applied_status);
        if (applied) this.couponRemove = true;
        return { message: messageOf(reply), status: applied, data };
      },
      (message) => ({ status: false, message }),
    );
    if (result.status) void this.fetchOrderReview();
    return result;
  }

  /** Runs a change of the review's coupon or promotion, then reloads the review before it answers. */
  private changeReview(kind: 'coupon' | 'promotion', path: string, body: JsonRecord): Promise<boolean> {
    return this.loads[kind].run(async (run) => {
      const reply = await NetworkOps.postToJson(path, body);
      if (!isShopSuccess(reply)) return (run.fail(failureMessage(reply) ?? ''), false);
      if (kind === 'coupon') runInAction(() => (this.couponRemove = true));
      await this.fetchOrderReview();
      return true;
    });
  }

  async removeCouponCode(childCartId: Id): Promise<true | undefined> {
    return (
      (await this.changeReview('coupon', ServiceEnum.RemoveCouponCode, { quote_id: childCartId })) ||
      undefined
    );
  }

  selectPromotion(choice: { quote_id: Id; rule_id: Id }): Promise<boolean> {
    return this.changeReview('promotion', ServiceEnum.selectPromotion, {
      ...choice,
      wcode: this.profile.wcode ?? '',
    });
  }

  async getUserStoreCredit(): Promise<void> {
    const path = ServiceEnum.getUserStoreCredit(this.profile.customerId ?? '');
    await this.shopRequest('storeCredit', NetworkOps.get(path), (reply) => {
      this.userStoreCredit = amountAt(reply, 'data', 0);
    });
  }

  private creditRequest(path: string, extra: JsonRecord = {}): Promise<NetworkResult> {
    const body = {
      quote_id: toJS(this.childCartId) ?? null,
      customer_id: this.profile.customerId ?? '',
      ...extra,
    };
    return NetworkOps.postToJson(path, body);
  }

  async checkStoreCreditStatus(): Promise<Partial<StoreCreditStatus>> {
    const sent = this.creditRequest(ServiceEnum.checkStoreCreditStatus);
    return (
      (await this.shopRequest('creditStatus', sent, (reply) => keptRecord<StoreCreditStatus>(reply.data))) ??
      {}
    );
  }

  private storeCredit(path: string, extra: JsonRecord): Promise<StoreCreditData | undefined> {
    return this.shopRequest('creditChange', this.creditRequest(path, extra), (reply) => {
      const data = keptRecord<StoreCreditData>(reply.data);
      if (data) this.storeCreditData = data;
      return data;
    });
  }

  applyStoreCredit(): Promise<StoreCreditData | undefined> {
    return this.storeCredit(ServiceEnum.ApplyStoreCredit, {});
  }

  removeStoreCredit(): Promise<StoreCreditData | undefined> {
    return this.storeCredit(ServiceEnum.removeUserStoreCredit, { is_applied: '1' });
  }

  private redeemGiftCard(
    path: string,
    body: GiftRedemptionBody,
    storeCreditApplied: boolean,
  ): Promise<GiftRedemptionResult> {
    const quote_id = this.childCartId?.[0] ?? null;
    return this.loads.giftCard.run(async (run): Promise<GiftRedemptionResult> => {
      const sent = { card_info: { ...body.card_info }, quote_id, distributor_id: this.profile.distributorID };
      const reply = await NetworkOps.postToJson(path, sent);
      if (!isShopSuccess(reply)) {
        const message = failureMessage(reply);
        run.fail(message ?? '');
        return { status: false, data: message };
      }
      const credits = Object.values(this.storeCreditData?.totals?.customercredit ?? {});
      const credit = credits.reduce<number>((total, value) => total + decimal(value), 0);
      // The shop takes the card only without store credit; a removal it refused leaves the credit on.
      const creditLeftOn = storeCreditApplied && (await this.removeStoreCredit()) === undefined;
      await this.fetchOrderReview({ is_gift_card_applied: 1, applied_store_credit: credit });
      return { status: true, data: toJS(this.orderReviews.totals), isStoreCreditApplied: creditLeftOn };
    });
  }

  giftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean): Promise<GiftRedemptionResult> {
    return this.redeemGiftCard(ServiceEnum.giftreedption, body, storeCreditApplied);
  }

  removegiftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean): Promise<GiftRedemptionResult> {
    return this.redeemGiftCard(ServiceEnum.removegiftreedption, body, storeCreditApplied);
  }

  async getPaymentMethod(): Promise<void> {
    await this.shopRequest('paymentMethods', NetworkOps.get(ServiceEnum.getPaymentMethod), (reply) => {
      this.paymentMethods = keptRecord<PaymentMethodRecord>(reply.data) ?? this.paymentMethods;
    });
  }

  async generateOrder(
    method: PaymentMethodCode,
    summary: Partial<OrderTotalsSummary>,
    isGiftOrder: boolean,
  ): Promise<{ status: true; data: JsonValue } | { status: false; message?: string }> {
    const ordered = (toJS(this.childCartId) ?? []).map(String);
    const customers = {
      customer_id: this.orderCustomerId ?? '',
      parent_customer_id: this.profile.downlineData ? (this.profile.customerId ?? '') : '',
    };
    const options = { wcode: this.profile.wcode, isIos: Platform.OS === 'ios', isGiftOrder };
    const body = generateOrderBody(toJS(this.childCartId), method, customers, options);
    const result = await this.shopRequest(
      'order',
      NetworkOps.postToJson(ServiceEnum.GenerateOrder, body),
      (reply): { status: true; data: JsonValue } | { status: false; message?: string } => {
        const orderId = idAt(reply, 'data.0');
        // Only the ordered sub-cart's lines were bought; the other sub-carts stay in the cart.
        const orderedLines = this.userCart.filter((line) => ordered.includes(String(line.quote_id)));
        AnalyticsTracker.orderPlaced(orderId ?? '', summary, toJS(orderedLines));
        this.orderId = orderId;
        this.orderDataSet = orderNumbers(reply.dataset ?? []);
        return { status: true, data: reply.dataset ?? null };
      },
      (message) => ({ status: false as const, message }),
    );
    if (result.status) void this.getUserCart();
    return result;
  }

  /** The shop's payment-decline mark, which it expects before a gateway page opens. */
  async setOrderStatus(): Promise<boolean> {
    const sent = NetworkOps.postToJson(ServiceEnum.SetOrderStatus, { order_id: toJS(this.orderDataSet) });
    return (await this.shopRequest('order', sent, () => true)) ?? false;
  }

  // Orders after placing ------------------------------------------------------

  private async loadOrderPage(kind: ListKind, request: OrderListRequest): Promise<void> {
    if (request.page_num === 1) this[kind] = emptyOrderPage();
    const { showLoader, ...fields } = request;
    const body = { customer_id: this.profile.customerId ?? '', page_size: 10, ...fields };
    const page = this.shopRequest(kind, NetworkOps.postToJson(ServiceEnum.MyOrdersList, body), (reply) => {
      if (isRecord(reply.data)) this[kind] = nextOrderPage(this[kind], reply.data);
    });
    await (showLoader ? this.loads.listLoader.run(() => page) : page);
  }

  getMyOrdersList(request: OrderListRequest): Promise<void> {
    return this.loadOrderPage('myOrdersData', request);
  }

  getMyOrdersListForReorder(request: OrderListRequest): Promise<void> {
    return this.loadOrderPage('myOrdersDataForReOrder', request);
  }

  private async loadFilter(path: string, field: 'orderFilter' | 'reOrderFilter'): Promise<void> {
    await this.shopRequest(field, NetworkOps.get(path), (reply) => {
      const filter = valueAt(reply, 'data.filter');
      if (Array.isArray(filter)) this[field] = keptRecords<OrderFilterGroup>(filter);
    });
  }

  getOrderFilter(): Promise<void> {
    return this.loadFilter(ServiceEnum.OrderFilter, 'orderFilter');
  }

  getReOrderFilter(): Promise<void> {
    return this.loadFilter(ServiceEnum.ReOrderFilter, 'reOrderFilter');
  }

  getOrderDetails(orderNumber: Id): Promise<Partial<OrderDetailsRecord> | undefined> {
    return this.shopRequest(
      'orderDetails',
      NetworkOps.get(ServiceEnum.OrderDetails(orderNumber)),
      (reply) => {
        const details = keptRecord<OrderDetailsRecord>(reply.data);
        if (details) this.orderDetails = details;
        return details;
      },
    );
  }

  async getOrderDetailStatus(entityId: Id): Promise<void> {
    await this.shopRequest(
      'orderDetailsStatus',
      NetworkOps.get(ServiceEnum.OrderDetailsStatus(entityId)),
      (reply) => {
        if (Array.isArray(reply.data)) this.orderDetailsStatus = keptRecords<OrderStatusEntry>(reply.data);
      },
    );
  }

  async cancelOrder(orderNumber: string, entityId: Id): Promise<void> {
    const cancelled = toJS(this.orderDetails);
    const reply = await NetworkOps.postToJson(
      ServiceEnum.CancelOrderByCustomer,
      cancellationBody(orderNumber),
    );
    if (isShopSuccess(reply)) {
      // Reported only once the shop has accepted the cancellation.
      AnalyticsTracker.cancelOrder(cancelled);
      void this.getOrderDetails(orderNumber);
      void this.getOrderDetailStatus(entityId);
      void this.getMyOrdersList({
        page_num: 1,
        state: '',
        filter_duration: { filter: '6month' },
        search: '',
      });
    }
    const message = failureMessage(reply);
    if (message) AlertClass.showAlert('Alert!', message, 'info');
  }

  async retryOrder(orderNumber: string): Promise<void> {
    await this.loads.retry.run(() =>
      NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, cancellationBody(orderNumber)),
    );
  }

  async reOrder(
    items: readonly OrderItem[],
    isGiftOrder?: boolean,
    fromOrderView?: boolean,
  ): Promise<{ status: true; data: ReOrderResult | undefined } | { status: false; message?: string }> {
    const { cartId, wcode, userPincode, distributorID } = this.profile;
    const context = { isGiftOrder, fromOrderView, today: dayjs().format('DD-MM-YYYY'), from: distributorID };
    const products = items.map((item) => reOrderEntry(item, context));
    const body = { ...cartLinesBody(cartId, wcode, products), pincode: userPincode };
    const result = await this.shopRequest(
      'reOrder',
      NetworkOps.postToJson(ServiceEnum.Reorder, body),
      (reply): { status: true; data: ReOrderResult | undefined } | { status: false; message?: string } => ({
        status: true,
        data: reOrderResult(reply.fault),
      }),
      (message) => ({ status: false as const, message }),
    );
    if (result.status) await this.getUserCart();
    return result;
  }

  /** The courier's own service, asked directly: no connectivity check and no credentials. */
  getTrackingStatus(trackingNumber: string): Promise<TrackingReply | false> {
    return this.loads.tracking.run(async (run) => {
      try {
        const response = await fetch(trackingUrl(settings.TRACKING_URL, trackingNumber), {
          method: 'GET',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        });
        const tracking = keptRecord<TrackingReply>(JSON.parse(await response.text()));
        if (!response.ok || !tracking) throw new Error(`tracking answered ${response.status}`);
        return tracking;
      } catch (error) {
        console.warn('CartStore: tracking failed:', error instanceof Error ? error.message : error);
        run.fail('');
        return false;
      }
    });
  }

  orderInvoice(orderNumber: Id): Promise<JsonRecord | undefined> {
    return this.shopRequest(
      'invoice',
      NetworkOps.get(ServiceEnum.orderInvoice(orderNumber)),
      (reply) => reply,
    );
  }

  get firstEssentialText(): string {
    return `Please add products worth ₹ ${this.essentialMinAmt} into your Essentials Cart for successful checkout.`;
  }

  get isEssentialInCart(): boolean {
    return this.userCart.some((line) => Boolean(Number(line.dynamic_kitting))) || this.essentialInCart;
  }

  setEssentialMin(amount: Amount | undefined): void {
    this.essentialMinAmt = Number(amount);
  }

  /** The shop sends the consistency amounts as one comma-separated text; without one the list stays. */
  setConsistencyAmt(amounts: string | undefined): void {
    if (amounts) this.consistencyData = amounts.split(',').map(Number);
  }

  setCovidPopup(notice: string | false): void {
    this.isCovidPopup = notice;
  }

  /** Marks that an essential went into the cart, so the first-essential notice is not raised again. */
  setEssentialInCart(value: boolean): void {
    this.essentialInCart = value;
  }

  /** A plain copy that does not change with the store. */
  getOrderReviews(): Partial<OrderReviewData> {
    return toJS(this.orderReviews);
  }

  /**
   * Sign-out: everything of the user goes (cart, checkout, review, store credit, orders, the downline found),
   * and replies still on their way are dropped. The shop's settings stay: they are not the user's.
   */
  reset(): void {
    for (const load of Object.values(this.loads)) load.reset();
    this.cartVersion += 1;
    this.session += 1;
    Object.assign(this, initialUserFields());
  }
}
