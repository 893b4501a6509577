/**
 * The checkout road of the cart, from the checkout of a sub-cart to the order placed: the child carts the
 * shop checked out, shipping, the order review with its coupons and slab promotions, store credit and gift
 * cards, the payment methods, and the order itself with its ids. The road's screens read it and nothing
 * else for these facts. It lives as long as the signed-in user: the placed order's ids outlast the next
 * checkout (a gateway page still open pays the order it was opened for), and sign-out clears it all.
 */
import { action, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { figureAt, figureOf, recordsAt, type Amount, type Id, type JsonRecord } from '@/foundation/values';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps, type NetworkResult } from './api/NetworkOps';
import { checkoutBody, generateOrderBody, type CheckoutParty } from './cartBodies';
import { accepted, checkoutReplyOf, couponEntry, couponReplyOf, placedOrderOf } from './cartDecoders';
import { CHECKOUT_LOADS } from './cartRecords';
import type {
  CartLoadKind,
  ChildCartIds,
  CouponEntry,
  GiftRedemptionBody,
  GiftRedemptionResult,
  OrderNumberSet,
  OrderReviewData,
  OrderTotalsSummary,
  PaymentMethodCode,
  PaymentMethodEntry,
  PaymentOption,
  StoreCreditData,
  StoreCreditStatus,
} from './cartRecords';
import type { CartStore } from './CartStore';
import { Load } from './load';
import {
  orderReviewOf,
  paymentMethodRecordOf,
  storeCreditDataOf,
  storeCreditStatusOf,
} from './orderDecoders';
import { readShopReply, shopLoad } from './shopLoad';
import { succeeded, type StoreResult } from './storeResult';

const ALREADY_PLACED = 'An order has already been placed for this cart';

export type CheckoutLoadKind = (typeof CHECKOUT_LOADS)[number];

export function isCheckoutLoad(kind: CartLoadKind): kind is CheckoutLoadKind {
  return (CHECKOUT_LOADS as readonly string[]).includes(kind);
}

export class CheckoutView {
  /** The sub-cart's child carts as the cart sent them to checkout: shipping is set for them. */
  checkedOutIds: ChildCartIds | undefined = undefined;
  /** The child carts the shop checked out, as its reply names them: reviewed and ordered. */
  childCartId: ChildCartIds | undefined = undefined;
  paymentOptions: PaymentOption[] = [];
  /** True once a coupon was applied or removed: the review then asks the shop to keep the coupon state. */
  couponRemove = false;
  orderId: Id | undefined = undefined;
  orderDataSet: OrderNumberSet = [];
  /** The child carts of the order placed, until the order is cancelled for a retry. */
  placedFor: string | undefined = undefined;

  readonly loads = {
    checkout: new Load(),
    shipping: new Load(),
    review: new Load<Partial<OrderReviewData>>({}),
    coupons: new Load<CouponEntry[]>([]),
    coupon: new Load(),
    promotion: new Load(),
    storeCredit: new Load<Amount>(0),
    creditStatus: new Load(),
    creditChange: new Load<StoreCreditData | undefined>(undefined),
    giftCard: new Load(),
    paymentMethods: new Load<PaymentMethodEntry[]>([]),
    order: new Load(),
  };

  // No property of the view: a plain copy of the view's state does not run round into the cart.
  readonly #cart: CartStore;

  constructor(cart: CartStore) {
    this.#cart = cart;
    this.loads.review.withRetry(() => this.fetchOrderReview());
    this.loads.coupons.withRetry(() => this.getCouponCode());
    this.loads.storeCredit.withRetry(() => this.getUserStoreCredit());
    this.loads.paymentMethods.withRetry(() => this.getPaymentMethod());
    makeObservable<CheckoutView, 'changeReview' | 'redeemGiftCard' | 'storeCredit' | 'sendCheckout'>(this, {
      checkedOutIds: observableRef,
      childCartId: observableRef,
      paymentOptions: observableRef,
      couponRemove: observable,
      orderId: observable,
      orderDataSet: observableRef,
      placedFor: observable,
      forgetPlacedOrder: action,
      clear: action,
      sendCheckout: false,
      changeReview: false,
      redeemGiftCard: false,
      storeCredit: false,
    });
  }

  private get profile() {
    return this.#cart.store.profile;
  }

  /** The shop customer the order is for: the downline's while one is shopped for. */
  private get orderCustomerId(): Id | undefined {
    return this.profile.downlineData?.customerId ?? this.profile.customerId;
  }

  /** The few profile facts the checkout request carries: the downline's name and number while shopping for one. */
  private get party(): CheckoutParty {
    const { downlineData: downline, cartId, wcode, firstName, lastName, mobileNumber } = this.profile;
    return {
      parentCartId: cartId,
      wcode,
      firstname: downline ? downline.firstName : firstName,
      lastname: downline ? downline.lastName : lastName,
      telephone: downline ? downline.mobileNumber : (mobileNumber ?? ''),
      address: this.profile.customerAddress,
    };
  }

  checkout(cartIds?: ChildCartIds): Promise<StoreResult> {
    const sent = toJS(cartIds ?? this.#cart.cartIds);
    return this.sendCheckout(sent, checkoutBody(sent, this.party));
  }

  /** A gift card is bought for delivery to the company's office, whatever the shopper's address. */
  buyNow(cartIds: ChildCartIds): Promise<StoreResult> {
    const {
      OFFICE_STREET: street,
      OFFICE_CITY: city,
      OFFICE_STATE: region,
      OFFICE_PINCODE: postcode,
    } = settings;
    const sent = toJS(cartIds);
    return this.sendCheckout(sent, checkoutBody(sent, this.party, { street, city, region, postcode }));
  }

  private async sendCheckout(sent: ChildCartIds, body: JsonRecord): Promise<StoreResult> {
    const result = await shopLoad(
      this.loads.checkout,
      () => NetworkOps.postToJson(ServiceEnum.Checkout, body),
      checkoutReplyOf,
      {
        counts: this.#cart.countsFor('checkout'),
        apply: (reply) => {
          this.checkedOutIds = sent;
          this.childCartId = reply.childCartId;
          this.paymentOptions = reply.paymentOptions;
          // A new checkout: whatever was ordered before, these child carts may be ordered.
          this.placedFor = undefined;
        },
      },
    );
    return dataless(result);
  }

  setShipping(cartIds?: ChildCartIds): Promise<StoreResult> {
    const { profile } = this;
    const body = {
      cart_id: toJS(cartIds ?? this.#cart.cartIds),
      parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : 0,
      customer_id: this.orderCustomerId ?? '',
    };
    return shopLoad(
      this.loads.shipping,
      () => NetworkOps.postToJson(ServiceEnum.setShipping, body),
      accepted,
      {
        counts: this.#cart.countsFor('shipping'),
        apply: () => (this.couponRemove = false),
      },
    ).then(dataless);
  }

  async fetchOrderReview(extra: JsonRecord = {}): Promise<void> {
    const body = {
      cart_id: toJS(this.childCartId) ?? null,
      wcode: this.profile.wcode ?? '',
      couponRemove: this.couponRemove,
    };
    const load = this.loads.review;
    await shopLoad(
      load,
      () => NetworkOps.postToJson(ServiceEnum.OrderReview, { ...body, ...extra }),
      (reply) => orderReviewOf(reply.data),
      { apply: (review) => load.setData(review) },
    );
  }

  async getCouponCode(): Promise<void> {
    const load = this.loads.coupons;
    await shopLoad(
      load,
      () => NetworkOps.get(ServiceEnum.GetCouponCode(this.profile.distributorID)),
      (reply) =>
        Array.isArray(reply.data)
          ? // The shop marks a row that is no coupon with the code "null".
            recordsAt(reply.data, '')
              .map(couponEntry)
              .filter((coupon) => coupon.code !== 'null')
          : undefined,
      { apply: (codes) => load.setData(codes) },
    );
  }

  async addCouponCode(code: string, childCartId: Id): Promise<StoreResult> {
    AnalyticsTracker.couponApplied(code);
    const body = {
      quote_id: childCartId,
      coupon_code: code,
      source: 'Android',
      customer_id: this.orderCustomerId ?? '',
    };
    const result = await shopLoad(
      this.loads.coupon,
      () => NetworkOps.postToJson(ServiceEnum.AddCouponCode, body),
      couponReplyOf,
      {
        counts: this.#cart.countsFor('coupon'),
        apply: (reply) => {
          if (reply.applied) this.couponRemove = true;
        },
      },
    );
    if (!result.status) return { status: false, message: result.message };
    const { applied, message } = result.data;
    if (applied) void this.fetchOrderReview();
    const words = message === undefined ? {} : { message };
    return applied ? { status: true, ...words } : { status: false, ...words };
  }

  async removeCouponCode(childCartId: Id): Promise<StoreResult> {
    const removed = await this.changeReview('coupon', ServiceEnum.RemoveCouponCode, {
      quote_id: childCartId,
    });
    return { status: removed };
  }

  async selectPromotion(choice: { quote_id: Id; rule_id: Id }): Promise<StoreResult> {
    const body = { ...choice, wcode: this.profile.wcode ?? '' };
    return { status: await this.changeReview('promotion', ServiceEnum.selectPromotion, body) };
  }

  /** Runs a change of the review's coupon or promotion, then reloads the review before it answers. */
  private changeReview(kind: 'coupon' | 'promotion', path: string, body: JsonRecord): Promise<boolean> {
    return this.loads[kind].run(async (run) => {
      const read = readShopReply(await NetworkOps.postToJson(path, body), accepted);
      if (!read.status) return (run.fail(read.message ?? ''), false);
      if (kind === 'coupon') runInAction(() => (this.couponRemove = true));
      await this.fetchOrderReview();
      return true;
    });
  }

  async getUserStoreCredit(): Promise<void> {
    const path = ServiceEnum.getUserStoreCredit(this.profile.customerId ?? '');
    const load = this.loads.storeCredit;
    await shopLoad(
      load,
      () => NetworkOps.get(path),
      (reply) => figureAt(reply, 'data'),
      {
        apply: (balance) => load.setData(balance),
      },
    );
  }

  private creditRequest(path: string, extra: JsonRecord = {}): Promise<NetworkResult> {
    const body = {
      quote_id: toJS(this.childCartId) ?? null,
      customer_id: this.profile.customerId ?? '',
      ...extra,
    };
    return NetworkOps.postToJson(path, body);
  }

  checkStoreCreditStatus(): Promise<StoreResult<StoreCreditStatus>> {
    return shopLoad(
      this.loads.creditStatus,
      () => this.creditRequest(ServiceEnum.checkStoreCreditStatus),
      (reply) => storeCreditStatusOf(reply.data),
    );
  }

  applyStoreCredit(): Promise<StoreResult<StoreCreditData>> {
    return this.storeCredit(ServiceEnum.ApplyStoreCredit, {});
  }

  removeStoreCredit(): Promise<StoreResult<StoreCreditData>> {
    return this.storeCredit(ServiceEnum.removeUserStoreCredit, { is_applied: '1' });
  }

  private storeCredit(path: string, extra: JsonRecord): Promise<StoreResult<StoreCreditData>> {
    const load = this.loads.creditChange;
    return shopLoad(
      load,
      () => this.creditRequest(path, extra),
      (reply) => storeCreditDataOf(reply.data),
      { counts: this.#cart.countsFor('creditChange'), apply: (data) => load.setData(data) },
    );
  }

  giftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean): Promise<GiftRedemptionResult> {
    return this.redeemGiftCard(ServiceEnum.giftreedption, body, storeCreditApplied);
  }

  removegiftReedption(body: GiftRedemptionBody, storeCreditApplied: boolean): Promise<GiftRedemptionResult> {
    return this.redeemGiftCard(ServiceEnum.removegiftreedption, body, storeCreditApplied);
  }

  private redeemGiftCard(
    path: string,
    body: GiftRedemptionBody,
    storeCreditApplied: boolean,
  ): Promise<GiftRedemptionResult> {
    const quote_id = this.childCartId?.[0] ?? null;
    return this.loads.giftCard.run(async (run): Promise<GiftRedemptionResult> => {
      const sent = {
        card_info: { ...body.card_info },
        quote_id,
        distributor_id: this.profile.distributorID,
      };
      const read = readShopReply(await NetworkOps.postToJson(path, sent), accepted);
      if (!read.status) {
        run.fail(read.message ?? '');
        return { status: false, message: read.message };
      }
      const credits = Object.values(this.loads.creditChange.data?.totals?.customercredit ?? {});
      const credit = credits.reduce<number>((total, value) => total + (figureOf(value) ?? 0), 0);
      // The shop takes the card only without store credit; a removal it refused leaves the credit on.
      const creditLeftOn = storeCreditApplied && !(await this.removeStoreCredit()).status;
      await this.fetchOrderReview({ is_gift_card_applied: 1, applied_store_credit: credit });
      // The card is taken whatever the reload says; without the reloaded review the payable figure is not
      // known, and the review held from before still names the amount the card has just lowered.
      const review = this.loads.review;
      return {
        status: true,
        data: review.status === 'loaded' ? toJS(review.data.totals) : undefined,
        isStoreCreditApplied: creditLeftOn,
      };
    });
  }

  async getPaymentMethod(): Promise<void> {
    const load = this.loads.paymentMethods;
    await shopLoad(
      load,
      () => NetworkOps.get(ServiceEnum.getPaymentMethod),
      (reply) => paymentMethodRecordOf(reply.data)?.other,
      { apply: (methods) => load.setData(methods) },
    );
  }

  async generateOrder(
    method: PaymentMethodCode | string,
    summary: Partial<OrderTotalsSummary>,
    isGiftOrder: boolean,
  ): Promise<StoreResult<OrderNumberSet>> {
    const { profile } = this;
    const ordered = (toJS(this.childCartId) ?? []).map(String);
    const placing = [...ordered].sort().join(',');
    // A second order of the same child carts would be a second charge: one is placed, the other is refused.
    if (this.placedFor === placing) return { status: false, message: ALREADY_PLACED };
    const customers = {
      customer_id: this.orderCustomerId ?? '',
      parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : '',
    };
    const options = { wcode: profile.wcode, isIos: Platform.OS === 'ios', isGiftOrder };
    const body = generateOrderBody(toJS(this.childCartId), method, customers, options);
    const result = await shopLoad(
      this.loads.order,
      () => NetworkOps.postToJson(ServiceEnum.GenerateOrder, body),
      placedOrderOf,
      {
        counts: this.#cart.countsFor('order'),
        apply: (placed) => {
          // Only the ordered sub-cart's lines were bought; the other sub-carts stay in the cart.
          const orderedLines = this.#cart.userCart.filter((line) => ordered.includes(String(line.quote_id)));
          AnalyticsTracker.orderPlaced(placed.orderId, summary, toJS(orderedLines));
          this.orderId = placed.orderId;
          this.orderDataSet = placed.dataSet;
          this.placedFor = placing;
        },
      },
    );
    if (!result.status) return result;
    void this.#cart.getUserCart();
    return succeeded(result.data.dataSet);
  }

  /** The shop's payment-decline mark, which it expects before a gateway page opens. */
  async setOrderStatus(): Promise<StoreResult> {
    const body = { order_id: toJS(this.orderDataSet) };
    const result = await shopLoad(
      this.loads.order,
      () => NetworkOps.postToJson(ServiceEnum.SetOrderStatus, body),
      accepted,
      { counts: this.#cart.countsFor('order') },
    );
    return dataless(result);
  }

  /** The order placed is no more (cancelled for a retry): its child carts may be ordered again. */
  forgetPlacedOrder(): void {
    this.placedFor = undefined;
  }

  /** Sign-out: nothing of the road stays, and replies still on their way are dropped. */
  clear(): void {
    for (const load of Object.values(this.loads)) load.clear();
    this.checkedOutIds = undefined;
    this.childCartId = undefined;
    this.paymentOptions = [];
    this.couponRemove = false;
    this.orderId = undefined;
    this.orderDataSet = [];
    this.placedFor = undefined;
  }
}

/** A result whose decoded data no caller reads: the verdict and the shop's words. */
function dataless(result: StoreResult<unknown>): StoreResult {
  if (!result.status) return result;
  return result.message === undefined ? { status: true } : { status: true, message: result.message };
}
