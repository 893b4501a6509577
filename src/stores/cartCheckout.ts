/**
 * The cart store's checkout road: checkout of a sub-cart, shipping, the order review with its coupons and
 * slab promotions, the payment methods, and the order itself.
 */
import { runInAction, toJS } from 'mobx';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { checkoutBody, generateOrderBody, type CheckoutParty } from './cartBodies';
import {
  couponEntry,
  failureMessage,
  idList,
  keptRecord,
  orderNumbers,
  paymentOptions,
} from './cartDecoders';
import type {
  ChildCartIds,
  OrderReviewData,
  OrderTotalsSummary,
  PaymentMethodCode,
  PaymentMethodRecord,
} from './cartRecords';
import type { CartStore } from './CartStore';
import { idAt, isRecord, recordsAt, type Id, type JsonRecord } from './models/values';
import { isShopSuccess, messageOf } from './replies';

/** The shop customer the order is for: the downline's while one is shopped for. */
function orderCustomerId(cart: CartStore): Id | undefined {
  const { profile } = cart.store;
  return profile.downlineData?.customerId ?? profile.customerId;
}

function checkoutParty(cart: CartStore): CheckoutParty {
  const { downlineData: downline, ...profile } = cart.store.profile;
  return {
    parentCartId: profile.cartId,
    wcode: profile.wcode,
    firstname: downline ? downline.firstName : profile.firstName,
    lastname: downline ? downline.lastName : profile.lastName,
    telephone: downline ? downline.mobileNumber : (profile.mobileNumber ?? ''),
    address: profile.customerAddress,
  };
}

function sendCheckout(cart: CartStore, body: JsonRecord): Promise<{ status?: true; message?: string }> {
  return cart.shopRequest(
    'checkout',
    NetworkOps.postToJson(ServiceEnum.Checkout, body),
    (reply): { status?: true; message?: string } => {
      cart.childCartId = idList(reply.child_cart_id ?? []);
      cart.paymentOptions = paymentOptions(reply.paymentMethod);
      return { status: true };
    },
    (message) => ({ message }),
  );
}

export function checkout(
  cart: CartStore,
  cartIds?: ChildCartIds,
): Promise<{ status?: true; message?: string }> {
  return sendCheckout(cart, checkoutBody(toJS(cartIds ?? cart.cartIds), checkoutParty(cart)));
}

/** A gift card is bought for delivery to the company's office, whatever the shopper's address. */
export function buyNow(cart: CartStore, cartIds: ChildCartIds): Promise<{ status?: true; message?: string }> {
  const {
    OFFICE_STREET: street,
    OFFICE_CITY: city,
    OFFICE_STATE: region,
    OFFICE_PINCODE: postcode,
  } = settings;
  return sendCheckout(
    cart,
    checkoutBody(toJS(cartIds), checkoutParty(cart), { street, city, region, postcode }),
  );
}

export function setShipping(
  cart: CartStore,
  cartIds?: ChildCartIds,
): Promise<{ status: boolean; message?: string }> {
  const { profile } = cart.store;
  const body = {
    cart_id: toJS(cartIds ?? cart.cartIds),
    parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : 0,
    customer_id: orderCustomerId(cart) ?? '',
  };
  const sent = NetworkOps.postToJson(ServiceEnum.setShipping, body);
  return cart.shopRequest(
    'shipping',
    sent,
    (): { status: boolean; message?: string } => {
      cart.couponRemove = false;
      return { status: true };
    },
    (message) => ({ status: false, message }),
  );
}

export async function fetchOrderReview(cart: CartStore, extra: JsonRecord = {}): Promise<void> {
  const body = {
    cart_id: toJS(cart.childCartId) ?? null,
    wcode: cart.store.profile.wcode ?? '',
    couponRemove: cart.couponRemove,
  };
  await cart.shopRequest(
    'review',
    NetworkOps.postToJson(ServiceEnum.OrderReview, { ...body, ...extra }),
    (reply) => {
      cart.orderReviews = keptRecord<Partial<OrderReviewData>>(reply.data) ?? cart.orderReviews;
    },
  );
}

export async function getCouponCode(cart: CartStore): Promise<void> {
  await cart.shopRequest(
    'coupons',
    NetworkOps.get(ServiceEnum.GetCouponCode(cart.store.profile.distributorID)),
    (reply) => {
      if (Array.isArray(reply.data)) cart.couponCodes = recordsAt(reply.data, '').map(couponEntry);
    },
  );
}

export async function addCouponCode(
  cart: CartStore,
  code: string,
  childCartId: Id,
): Promise<{ status: boolean; message?: string; data?: JsonValue }> {
  AnalyticsTracker.couponApplied(code);
  const body = {
    quote_id: childCartId,
    coupon_code: code,
    source: 'Android',
    customer_id: orderCustomerId(cart) ?? '',
  };
  const result = await cart.shopRequest(
    'coupon',
    NetworkOps.postToJson(ServiceEnum.AddCouponCode, body),
    (reply): { status: boolean; message?: string; data?: JsonValue } => {
      const data = reply.data ?? null;
      const applied = isRecord(data) && Boolean(data.applied_status);
      if (applied) cart.couponRemove = true;
      return { message: messageOf(reply), status: applied, data };
    },
    (message) => ({ status: false, message }),
  );
  if (result.status) void cart.fetchOrderReview();
  return result;
}

/** Runs a change of the review's coupon or promotion, then reloads the review before it answers. */
function changeReview(
  cart: CartStore,
  kind: 'coupon' | 'promotion',
  path: string,
  body: JsonRecord,
): Promise<boolean> {
  return cart.loads[kind].run(async (run) => {
    const reply = await NetworkOps.postToJson(path, body);
    if (!isShopSuccess(reply)) return (run.fail(failureMessage(reply) ?? ''), false);
    if (kind === 'coupon') runInAction(() => (cart.couponRemove = true));
    await cart.fetchOrderReview();
    return true;
  });
}

export async function removeCouponCode(cart: CartStore, childCartId: Id): Promise<true | undefined> {
  return (
    (await changeReview(cart, 'coupon', ServiceEnum.RemoveCouponCode, { quote_id: childCartId })) || undefined
  );
}

export function selectPromotion(cart: CartStore, choice: { quote_id: Id; rule_id: Id }): Promise<boolean> {
  return changeReview(cart, 'promotion', ServiceEnum.selectPromotion, {
    ...choice,
    wcode: cart.store.profile.wcode ?? '',
  });
}

export async function getPaymentMethod(cart: CartStore): Promise<void> {
  await cart.shopRequest('paymentMethods', NetworkOps.get(ServiceEnum.getPaymentMethod), (reply) => {
    cart.paymentMethods = keptRecord<PaymentMethodRecord>(reply.data) ?? cart.paymentMethods;
  });
}

export async function generateOrder(
  cart: CartStore,
  method: PaymentMethodCode,
  summary: Partial<OrderTotalsSummary>,
  isGiftOrder: boolean,
): Promise<{ status: true; data: JsonValue } | { status: false; message?: string }> {
  const { profile } = cart.store;
  const ordered = (toJS(cart.childCartId) ?? []).map(String);
  const customers = {
    customer_id: orderCustomerId(cart) ?? '',
    parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : '',
  };
  const options = { wcode: profile.wcode, isIos: Platform.OS === 'ios', isGiftOrder };
  const body = generateOrderBody(toJS(cart.childCartId), method, customers, options);
  const result = await cart.shopRequest(
    'order',
    NetworkOps.postToJson(ServiceEnum.GenerateOrder, body),
    (reply): { status: true; data: JsonValue } | { status: false; message?: string } => {
      const orderId = idAt(reply, 'data.0');
      // Only the ordered sub-cart's lines were bought; the other sub-carts stay in the cart.
      const orderedLines = cart.userCart.filter((line) => ordered.includes(String(line.quote_id)));
      AnalyticsTracker.orderPlaced(orderId ?? '', summary, toJS(orderedLines));
      cart.orderId = orderId;
      cart.orderDataSet = orderNumbers(reply.dataset ?? []);
      return { status: true, data: reply.dataset ?? null };
    },
    (message) => ({ status: false as const, message }),
  );
  if (result.status) void cart.getUserCart();
  return result;
}

/** The shop's payment-decline mark, which it expects before a gateway page opens. */
export async function setOrderStatus(cart: CartStore): Promise<boolean> {
  const sent = NetworkOps.postToJson(ServiceEnum.SetOrderStatus, { order_id: toJS(cart.orderDataSet) });
  return (await cart.shopRequest('order', sent, () => true)) ?? false;
}
