import { makeAutoObservable, runInAction, toJS } from 'mobx';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { strings } from '@/foundation/strings';
import { systemAlert } from '@/platform/systemAlert';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { NetworkOps, type JsonValue } from './api/NetworkOps';
import type {
  AddToCartItem,
  CartLineUpdate,
  CartProductEntry,
  GiftRedemptionBody,
  OrderItem,
  OrderListRequest,
  OrderTotalsSummary,
  PaymentMethodCode,
  ReOrderResult,
  StoreCreditStatus,
  TrackingReply,
} from './cartRecords';
import type {
  CartLine,
  ChildCartIds,
  CouponEntry,
  OrderDetailsRecord,
  OrderFilterGroup,
  OrderListEntry,
  OrderNumberSet,
  OrderPage,
  OrderReviewData,
  OrderStatusEntry,
  PaymentMethodRecord,
  PaymentOption,
  StoreCreditData,
  ValidatedDownline,
} from './cartRecords';
import { isRecord, type Amount, type Id, type JsonRecord } from './models/values';
import { gatewayRecord, isShopSuccess, messageOf } from './replies';
import { LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

function emptyOrderPage(): OrderPage {
  return { data: [], pagingData: {} };
}

/** A figure read as a decimal number; what does not read as one is 0. */
function decimal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A price that really is a number, and 1 or below: such a line cannot be sold and leaves the cart. */
function isUnsellablePrice(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const price = Number(value);
  return Number.isFinite(price) && price <= 1;
}

function isRealPrice(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}

const sumQty = (lines: readonly CartLine[]) => lines.reduce((total, line) => total + decimal(line.qty), 0);

/** Orders the lists never show: fraud first, then unpaid ones. */
function isListedOrder(order: OrderListEntry): boolean {
  if (order.status === 'Suspected Fraud' || order.state === 'fraud') return false;
  return order.status !== 'pending';
}

type ListKind = 'myOrdersData' | 'myOrdersDataForReOrder';

export class CartStore {
  isLoading = false;
  validatedDownline: Partial<ValidatedDownline> = {};
  userCart: CartLine[] = [];
  cartIds: ChildCartIds = [];
  cartItemCount = 0;
  /** Not-a-number when the shop sent no minimum: every comparison with it is false, so none applies. */
  essentialMinAmt = 0;
  essentialInCart = false;
  consistencyData: number[] | undefined = undefined;
  /** The shop's checkout notice, or false when it sends none. */
  isCovidPopup: string | false = false;
  childCartId: ChildCartIds | undefined = undefined;
  paymentOptions: PaymentOption[] = [];
  /** An empty list until the shop's payment method record arrives. */
  paymentMethods: PaymentMethodRecord | never[] = [];
  orderReviews: Partial<OrderReviewData> = {};
  couponRemove = false;
  couponCodes: CouponEntry[] = [];
  storeCreditData: StoreCreditData | undefined = undefined;
  userStoreCredit: Amount = 0;
  orderId: Id | undefined = undefined;
  orderDataSet: OrderNumberSet = [];
  myOrdersData: OrderPage = emptyOrderPage();
  myOrdersDataForReOrder: OrderPage = emptyOrderPage();
  orderFilter: OrderFilterGroup[] = [];
  reOrderFilter: OrderFilterGroup[] = [];
  orderDetails: Partial<OrderDetailsRecord> = {};
  orderDetailsStatus: OrderStatusEntry[] = [];

  /** A reply to an older request of an order list than the latest is dropped. */
  private readonly listRequests: Record<ListKind, LatestRequest> = {
    myOrdersData: new LatestRequest(),
    myOrdersDataForReOrder: new LatestRequest(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable<CartStore, 'listRequests'>(
      this,
      { store: false, listRequests: false },
      { autoBind: true },
    );
  }

  private get profile() {
    return this.store.profile;
  }

  /** The shop customer the order is for: the downline's while one is shopped for. */
  private get orderCustomerId(): Id | undefined {
    return this.profile.downlineData?.customerId ?? this.profile.customerId;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  // Cart lines -------------------------------------------------------------

  /**
   * Loads the parent cart. Lines priced 1 or below are deleted on the shop one
   * after another and the cart is read once more; that second read deletes
   * nothing, so a shop that keeps such a line cannot start an endless round.
   */
  async getUserCart(): Promise<void> {
    await this.loadCart(true);
  }

  private async loadCart(mayDelete: boolean): Promise<void> {
    const reply = await NetworkOps.postToJson(ServiceEnum.getUserCart, {
      quote_id: this.profile.cartId,
      wcode: this.profile.wcode,
      pincode: this.profile.userPincode,
    });
    if (!isShopSuccess(reply)) return;
    const items = (Array.isArray(reply.items) ? reply.items : []) as unknown as CartLine[];
    const kept = items.filter((line) => isRealPrice(line.special_price) && Number(line.special_price) > 1);
    const unsellable = items.filter((line) => isUnsellablePrice(line.special_price));
    if (mayDelete && unsellable.length > 0) {
      try {
        for (const line of unsellable) {
          await this.updateDeleteFromCart({ quote_id: line.quote_id, item_id: line.item_id, qty: 0 }, false);
        }
      } catch (error) {
        console.warn(
          'CartStore: removing unsellable lines stopped:',
          error instanceof Error ? error.message : error,
        );
      }
      await this.loadCart(false);
    }
    runInAction(() => {
      this.userCart = kept;
      this.cartIds = (Array.isArray(reply.child_cart_id) ? reply.child_cart_id : []) as Id[];
      this.cartItemCount = sumQty(kept);
    });
  }

  async addToCart(
    item: AddToCartItem,
  ): Promise<{ status: true; cartId: JsonValue } | { status: false; message?: string }> {
    const entry: CartProductEntry = {
      qty: item.qty,
      type_id: item.type,
      sku: item.sku,
      dynamic_kitting: item.dynamic_kitting ?? '0',
      warehouse_type: item.warehouse_type,
      pv_points: decimal(item.pv),
      bv_points: decimal(item.bv),
      item_category_id: item.category_ids?.[0] ?? '',
      config_options: item.productConfig ?? null,
      ...(item.is_gift_product ? { is_gift_product: 1 as const, ...item.giftData } : {}),
    };
    AnalyticsTracker.productAddToCart(item);
    const reply = await NetworkOps.postToJson(ServiceEnum.addToCart, {
      cart_id: this.profile.cartId,
      buy_now: '0',
      checkout_mode: 'delivery',
      mode: 0,
      paytmflag: 1,
      products_data: [entry],
      wcode: this.profile.wcode,
    });
    if (!isShopSuccess(reply)) return { status: false, message: messageOf(reply) };
    runInAction(() => {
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
    if (!isShopSuccess(reply)) return { status: false, message: messageOf(reply) };
    runInAction(() => {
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
      this.userCart = [];
      this.cartIds = [];
      this.cartItemCount = 0;
    });
  }

  async validateDownline(downlineId: string, network?: unknown, silent?: boolean): Promise<void> {
    this.validatedDownline = {};
    const auth = this.store.auth;
    if (downlineId === auth.distributorID) {
      systemAlert.alert(strings.addToCart.downlineSearchError);
      return;
    }
    const networkStore = this.store.network;
    const withNetwork = Boolean(network);
    this.setLoading(true);
    if (withNetwork) networkStore.isLoading = true;
    try {
      const reply = await NetworkOps.get(
        distributorPaths.validateDistributor(downlineId, auth.distributorID ?? ''),
        true,
      );
      runInAction(() => {
        this.isLoading = false;
      });
      const found = gatewayRecord(reply);
      if (found) {
        runInAction(() => {
          this.validatedDownline = found as Partial<ValidatedDownline>;
        });
        if (withNetwork) {
          const loaded = await networkStore.fetchNetworkDownline({
            distributorName: `${String(found.firstName ?? '')} ${String(found.lastName ?? '')}`,
            distributorId: String(found.downlineId ?? ''),
          });
          if (loaded === false)
            AlertClass.showAlert('', strings.errorMessage.signUp.noDownlineFound, 'warning');
        }
        return;
      }
      if (withNetwork) runInAction(() => (networkStore.isLoading = false));
      // Offline gives no message: `NetworkOps` has already announced it.
      const message = messageOf(reply);
      if (!silent && message) systemAlert.alert(message);
    } catch (error) {
      console.warn('CartStore: downline check failed:', error instanceof Error ? error.message : error);
      runInAction(() => {
        this.isLoading = false;
        networkStore.isLoading = false;
      });
    }
  }

  // Checkout and order generation -------------------------------------------

  private addressBody(cartId: JsonValue, office: boolean): JsonRecord {
    const profile = this.profile;
    const downline = profile.downlineData;
    const address = profile.customerAddress;
    const block = {
      firstname: downline ? downline.firstName : profile.firstName,
      lastname: downline ? downline.lastName : profile.lastName,
      street: office ? settings.OFFICE_STREET : (address.street ?? ''),
      city: office ? settings.OFFICE_CITY : (address.city ?? ''),
      region: office ? settings.OFFICE_STATE : (address.region ?? ''),
      postcode: office ? settings.OFFICE_PINCODE : (address.postcode ?? ''),
      country_id: office ? 'IN' : (address.country_id ?? ''),
      telephone: downline ? downline.mobileNumber : (profile.mobileNumber ?? ''),
      mobile_number2: address.mobile_number2 ?? '',
      gst: address.gst ?? '',
    };
    const prefixed = (prefix: string) =>
      Object.fromEntries(Object.entries(block).map(([key, value]) => [prefix + key, value as JsonValue]));
    return {
      cart_id: cartId,
      parent_cart_id: profile.cartId ?? '',
      ...prefixed('s_'),
      ...prefixed('b_'),
      buy_now: '0',
      checkout_mode: 'delivery',
      mode: 0,
      paytmflag: 1,
      wcode: profile.wcode ?? '',
    };
  }

  private async sendCheckout(body: JsonRecord): Promise<{ status?: true; message?: string }> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.Checkout, body);
    runInAction(() => {
      this.isLoading = false;
      if (isShopSuccess(reply)) {
        this.childCartId = (reply.child_cart_id ?? []) as ChildCartIds;
        this.paymentOptions = (reply.paymentMethod ?? []) as unknown as PaymentOption[];
      }
    });
    return isShopSuccess(reply) ? { status: true } : { message: messageOf(reply) };
  }

  checkout(cartIds?: ChildCartIds): Promise<{ status?: true; message?: string }> {
    return this.sendCheckout(this.addressBody(toJS(cartIds ?? this.cartIds), false));
  }

  /** A gift card is bought for delivery to the company's office, whatever the shopper's address. */
  buyNow(cartIds: ChildCartIds): Promise<{ status?: true; message?: string }> {
    return this.sendCheckout(this.addressBody(toJS(cartIds), true));
  }

  async setShipping(cartIds?: ChildCartIds): Promise<{ status: boolean; message?: string }> {
    const downline = this.profile.downlineData;
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.setShipping, {
      cart_id: toJS(cartIds ?? this.cartIds),
      parent_customer_id: downline ? (this.profile.customerId ?? '') : 0,
      customer_id: this.orderCustomerId ?? '',
    });
    runInAction(() => {
      this.isLoading = false;
      if (isShopSuccess(reply)) this.couponRemove = false;
    });
    return isShopSuccess(reply) ? { status: true } : { status: false, message: messageOf(reply) };
  }

  async fetchOrderReview(extra: JsonRecord = {}): Promise<void> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.OrderReview, {
      cart_id: toJS(this.childCartId) ?? null,
      wcode: this.profile.wcode ?? '',
      couponRemove: this.couponRemove,
      ...extra,
    });
    runInAction(() => {
      if (isShopSuccess(reply) && isRecord(reply.data))
        this.orderReviews = reply.data as unknown as Partial<OrderReviewData>;
      this.isLoading = false;
    });
  }

  async getCouponCode(): Promise<void> {
    this.setLoading(true);
    const reply = await NetworkOps.get(ServiceEnum.GetCouponCode(this.profile.distributorID));
    runInAction(() => {
      if (isShopSuccess(reply) && Array.isArray(reply.data))
        this.couponCodes = reply.data as unknown as CouponEntry[];
      this.isLoading = false;
    });
  }

  async addCouponCode(
    code: string,
    childCartId: Id,
  ): Promise<{ status: boolean; message?: string; data?: JsonValue }> {
    this.setLoading(true);
    AnalyticsTracker.couponApplied(code);
    const reply = await NetworkOps.postToJson(ServiceEnum.AddCouponCode, {
      quote_id: childCartId,
      coupon_code: code,
      source: 'Android',
      customer_id: this.orderCustomerId ?? '',
    });
    runInAction(() => {
      this.isLoading = false;
    });
    if (!isShopSuccess(reply)) return { status: false, message: messageOf(reply) };
    const data = reply.data ?? null;
    const applied = isRecord(data) && Boolean(data.applied_status);
    if (applied) {
      runInAction(() => {
        this.couponRemove = true;
      });
      void this.fetchOrderReview();
    }
    return { message: messageOf(reply), status: applied, data };
  }

  async removeCouponCode(childCartId: Id): Promise<true | undefined> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.RemoveCouponCode, { quote_id: childCartId });
    if (!isShopSuccess(reply)) {
      this.setLoading(false);
      return undefined;
    }
    runInAction(() => {
      this.couponRemove = true;
    });
    await this.fetchOrderReview();
    this.setLoading(false);
    return true;
  }

  async selectPromotion(choice: { quote_id: Id; rule_id: Id }): Promise<boolean> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.selectPromotion, {
      ...choice,
      wcode: this.profile.wcode ?? '',
    });
    if (!isShopSuccess(reply)) {
      this.setLoading(false);
      return false;
    }
    await this.fetchOrderReview();
    this.setLoading(false);
    return true;
  }

  async getUserStoreCredit(): Promise<void> {
    this.setLoading(true);
    const reply = await NetworkOps.get(ServiceEnum.getUserStoreCredit(this.profile.customerId ?? ''));
    runInAction(() => {
      if (isShopSuccess(reply)) this.userStoreCredit = (reply.data ?? 0) as Amount;
      this.isLoading = false;
    });
  }

  async checkStoreCreditStatus(): Promise<Partial<StoreCreditStatus>> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.checkStoreCreditStatus, {
      quote_id: toJS(this.childCartId) ?? null,
      customer_id: this.profile.customerId ?? '',
    });
    this.setLoading(false);
    return isShopSuccess(reply) && isRecord(reply.data) ? (reply.data as unknown as StoreCreditStatus) : {};
  }

  private async storeCredit(path: string, extra: JsonRecord): Promise<StoreCreditData | undefined> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(path, {
      quote_id: toJS(this.childCartId) ?? null,
      customer_id: this.profile.customerId ?? '',
      ...extra,
    });
    return runInAction(() => {
      this.isLoading = false;
      if (!isShopSuccess(reply) || !isRecord(reply.data)) return undefined;
      this.storeCreditData = reply.data as unknown as StoreCreditData;
      return this.storeCreditData;
    });
  }

  applyStoreCredit(): Promise<StoreCreditData | undefined> {
    return this.storeCredit(ServiceEnum.ApplyStoreCredit, {});
  }

  removeStoreCredit(): Promise<StoreCreditData | undefined> {
    return this.storeCredit(ServiceEnum.removeUserStoreCredit, { is_applied: '1' });
  }

  private async redeemGiftCard(
    path: string,
    body: GiftRedemptionBody,
    storeCreditApplied: boolean,
  ): Promise<{ status: boolean; data: JsonValue | undefined; isStoreCreditApplied?: boolean }> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(path, {
      card_info: { ...body.card_info },
      quote_id: this.childCartId?.[0] ?? null,
      distributor_id: this.profile.distributorID,
    });
    if (!isShopSuccess(reply)) {
      this.setLoading(false);
      return { status: false, data: messageOf(reply) };
    }
    const credit = Object.values(this.storeCreditData?.totals?.customercredit ?? {}).reduce<number>(
      (total, value) => total + decimal(value),
      0,
    );
    if (storeCreditApplied) await this.removeStoreCredit();
    await this.fetchOrderReview({ is_gift_card_applied: 1, applied_store_credit: credit });
    this.setLoading(false);
    return {
      status: true,
      data: toJS(this.orderReviews.totals) as unknown as JsonValue,
      isStoreCreditApplied: false,
    };
  }

  giftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean) {
    return this.redeemGiftCard(ServiceEnum.giftreedption, body, storeCreditApplied);
  }

  removegiftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean) {
    return this.redeemGiftCard(ServiceEnum.removegiftreedption, body, storeCreditApplied);
  }

  async getPaymentMethod(): Promise<void> {
    this.setLoading(true);
    const reply = await NetworkOps.get(ServiceEnum.getPaymentMethod);
    runInAction(() => {
      if (isShopSuccess(reply) && isRecord(reply.data))
        this.paymentMethods = reply.data as unknown as PaymentMethodRecord;
      this.isLoading = false;
    });
  }

  async generateOrder(
    method: PaymentMethodCode,
    summary: Partial<OrderTotalsSummary>,
    isGiftOrder: boolean,
  ): Promise<{ status: true; data: JsonValue } | { status: false; message?: string }> {
    const downline = this.profile.downlineData;
    const ordered = (toJS(this.childCartId) ?? []).map(String);
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.GenerateOrder, {
      cart_id: toJS(this.childCartId) ?? null,
      payment_method: method,
      parent_customer_id: downline ? (this.profile.customerId ?? '') : '',
      customer_id: this.orderCustomerId ?? '',
      wcode: this.profile.wcode ?? '',
      source: Platform.OS === 'ios' ? 'Ios 2.0' : 'Android 2.0',
      is_gift_order: isGiftOrder ? 1 : 0,
    });
    if (!isShopSuccess(reply)) {
      this.setLoading(false);
      return { status: false, message: messageOf(reply) };
    }
    const orderId = (Array.isArray(reply.data) ? reply.data[0] : undefined) as Id | undefined;
    // Only the ordered sub-cart's lines were bought; the other sub-carts stay in the cart.
    const orderedLines = this.userCart.filter((line) => ordered.includes(String(line.quote_id)));
    AnalyticsTracker.orderPlaced(orderId ?? '', summary, toJS(orderedLines));
    runInAction(() => {
      this.orderId = orderId;
      this.orderDataSet = (reply.dataset ?? []) as OrderNumberSet;
      this.isLoading = false;
    });
    void this.getUserCart();
    return { status: true, data: reply.dataset ?? null };
  }

  /** The shop's payment-decline mark, which it expects before a gateway page opens. */
  async setOrderStatus(): Promise<boolean> {
    this.setLoading(true);
    const reply = await NetworkOps.postToJson(ServiceEnum.SetOrderStatus, {
      order_id: toJS(this.orderDataSet),
    });
    this.setLoading(false);
    return isShopSuccess(reply);
  }

  // Orders after placing ------------------------------------------------------

  private async loadOrderPage(kind: ListKind, request: OrderListRequest): Promise<void> {
    const current = this.listRequests[kind].start();
    if (request.page_num === 1) this[kind] = emptyOrderPage();
    const { showLoader, ...fields } = request;
    this.isLoading = Boolean(showLoader);
    const reply = await NetworkOps.postToJson(ServiceEnum.MyOrdersList, {
      customer_id: this.profile.customerId ?? '',
      page_size: 10,
      ...fields,
    });
    runInAction(() => {
      if (!current()) return;
      this.isLoading = false;
      if (!isShopSuccess(reply) || !isRecord(reply.data)) return;
      const data = reply.data;
      const orders = (Array.isArray(data.orders_data) ? data.orders_data : []) as unknown as OrderListEntry[];
      this[kind] = {
        data: [...this[kind].data, ...orders.filter(isListedOrder)],
        pagingData: (isRecord(data.paging_data) ? data.paging_data : {}) as OrderPage['pagingData'],
        filtersData: data.filters_data ?? null,
      };
    });
  }

  getMyOrdersList(request: OrderListRequest): Promise<void> {
    return this.loadOrderPage('myOrdersData', request);
  }

  getMyOrdersListForReorder(request: OrderListRequest): Promise<void> {
    return this.loadOrderPage('myOrdersDataForReOrder', request);
  }

  private async loadFilter(path: string, field: 'orderFilter' | 'reOrderFilter'): Promise<void> {
    const reply = await NetworkOps.get(path);
    runInAction(() => {
      if (isShopSuccess(reply) && isRecord(reply.data) && Array.isArray(reply.data.filter)) {
        this[field] = reply.data.filter as unknown as OrderFilterGroup[];
      }
    });
  }

  getOrderFilter(): Promise<void> {
    return this.loadFilter(ServiceEnum.OrderFilter, 'orderFilter');
  }

  getReOrderFilter(): Promise<void> {
    return this.loadFilter(ServiceEnum.ReOrderFilter, 'reOrderFilter');
  }

  async getOrderDetails(orderNumber: Id): Promise<Partial<OrderDetailsRecord> | undefined> {
    this.setLoading(true);
    const reply = await NetworkOps.get(ServiceEnum.OrderDetails(orderNumber));
    return runInAction(() => {
      this.isLoading = false;
      if (!isShopSuccess(reply) || !isRecord(reply.data)) return undefined;
      this.orderDetails = reply.data as unknown as OrderDetailsRecord;
      return this.orderDetails;
    });
  }

  async getOrderDetailStatus(entityId: Id): Promise<void> {
    this.setLoading(true);
    const reply = await NetworkOps.get(ServiceEnum.OrderDetailsStatus(entityId));
    runInAction(() => {
      if (isShopSuccess(reply) && Array.isArray(reply.data))
        this.orderDetailsStatus = reply.data as unknown as OrderStatusEntry[];
      this.isLoading = false;
    });
  }

  async cancelOrder(orderNumber: string, entityId: Id): Promise<void> {
    const cancelled = toJS(this.orderDetails);
    const reply = await NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, {
      order_inc_id: orderNumber,
      subject: '16',
      comment: 'test',
    });
    if (isShopSuccess(reply)) {
      // Reported only once the shop has accepted the cancellation.
      AnalyticsTracker.cancelOrder(cancelled);
      void this.getOrderDetails(orderNumber);
      this.setLoading(false);
      void this.getOrderDetailStatus(entityId);
      void this.getMyOrdersList({
        page_num: 1,
        state: '',
        filter_duration: { filter: '6month' },
        search: '',
      });
    }
    const message = messageOf(reply);
    if (message) AlertClass.showAlert('Alert!', message, 'info');
  }

  async retryOrder(orderNumber: string): Promise<void> {
    this.setLoading(true);
    try {
      await NetworkOps.postToJson(ServiceEnum.CancelOrderByCustomer, {
        order_inc_id: orderNumber,
        subject: '16',
        comment: 'test',
      });
    } finally {
      this.setLoading(false);
    }
  }

  async reOrder(
    items: readonly OrderItem[],
    isGiftOrder?: boolean,
    fromOrderView?: boolean,
  ): Promise<{ status: true; data: ReOrderResult | undefined } | { status: false; message?: string }> {
    this.setLoading(true);
    const now = new Date();
    const today = `${pad2(now.getDate())}-${pad2(now.getMonth() + 1)}-${now.getFullYear()}`;
    const from = this.profile.distributorID;
    const points = (primary: Amount | undefined, fallback: Amount | undefined) => {
      const first = decimal(primary);
      return first !== 0 ? first : decimal(fallback);
    };
    const products_data = items.map((item): CartProductEntry => {
      const entry: CartProductEntry = {
        qty: item.actual_qty_ordered,
        type_id: item.type,
        sku: item.sku,
        dynamic_kitting: item.dynamic_kitting ?? '0',
        warehouse_type: item.warehouse_type,
        pv_points: points(item.product_pv_points, item.pv_points),
        bv_points: points(item.product_bv_points, item.bv_points),
        item_category_id: item.category_ids?.[0] ?? '',
        config_options: (item.product_config as CartProductEntry['config_options']) ?? null,
      };
      if (isGiftOrder && fromOrderView) {
        const info = item.buy_request?.configurable?.gift_info ?? {};
        const config = (entry.config_options ?? {}) as {
          configurable?: { super_attribute?: Record<string, Id> };
        };
        return {
          ...entry,
          config_options: config.configurable?.super_attribute ?? {},
          is_gift_product: 1,
          gift_distributor_id: info.to_distributor_id,
          gift_message: info.gift_message,
          gift_delivery_date: today,
          gift_delivery_type: info.delivery_type,
          mobile_to: info.mobile_to,
          from_distributor_id: from,
        };
      }
      if (isGiftOrder) {
        return {
          ...entry,
          is_gift_product: 1,
          gift_distributor_id: item.gift_send_to_distributo_id,
          gift_message: item.gift_message,
          gift_delivery_date: today,
          gift_delivery_type: item.gift_delivery_type,
          mobile_to: item.gift_mobile_number_to,
          from_distributor_id: from,
        };
      }
      return entry;
    });
    const reply = await NetworkOps.postToJson(ServiceEnum.Reorder, {
      cart_id: this.profile.cartId ?? '',
      buy_now: '0',
      checkout_mode: 'delivery',
      mode: 0,
      paytmflag: 1,
      products_data: products_data as unknown as JsonValue,
      wcode: this.profile.wcode ?? '',
      pincode: this.profile.userPincode,
    });
    this.setLoading(false);
    if (!isShopSuccess(reply)) return { status: false, message: messageOf(reply) };
    await this.getUserCart();
    return { status: true, data: reply.fault as unknown as ReOrderResult | undefined };
  }

  /** The courier's own service, asked directly: no connectivity check and no credentials. */
  async getTrackingStatus(trackingNumber: string): Promise<TrackingReply | false> {
    this.setLoading(true);
    try {
      const response = await fetch(`${settings.TRACKING_URL}${encodeURIComponent(trackingNumber)}`, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      const parsed: unknown = JSON.parse(await response.text());
      if (!response.ok || !isRecord(parsed)) throw new Error(`tracking answered ${response.status}`);
      return parsed as unknown as TrackingReply;
    } catch (error) {
      console.warn('CartStore: tracking failed:', error instanceof Error ? error.message : error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  async orderInvoice(orderNumber: Id): Promise<JsonRecord | undefined> {
    const reply = await NetworkOps.get(ServiceEnum.orderInvoice(orderNumber));
    return isShopSuccess(reply) ? reply : undefined;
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
    if (!amounts) return;
    this.consistencyData = amounts.split(',').map(Number);
  }

  setCovidPopup(notice: string | false): void {
    this.isCovidPopup = notice;
  }

  /** A plain copy that does not change with the store. */
  getOrderReviews(): Partial<OrderReviewData> {
    return toJS(this.orderReviews);
  }

  /** Clears the cart and the checkout in progress; orders, filters, review and shop settings stay. */
  reset(): void {
    this.cartIds = [];
    this.childCartId = undefined;
    this.userCart = [];
    this.storeCreditData = undefined;
    this.cartItemCount = 0;
    this.couponCodes = [];
  }
}

/** Two digits, a leading zero for one: the day and month of a DD-MM-YYYY date. */
function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
