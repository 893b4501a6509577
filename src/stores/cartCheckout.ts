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
import { accepted, checkoutReplyOf, couponEntry, couponReplyOf, placedOrderOf } from './cartDecoders';
import type { ChildCartIds, OrderTotalsSummary, PaymentMethodCode } from './cartRecords';
import type { CartStore } from './CartStore';
import { recordsAt, type Id, type JsonRecord } from '@/foundation/values';
import { orderReviewOf, paymentMethodRecordOf } from './orderDecoders';
import { readShopReply, shopLoad } from './shopLoad';

/** The shop customer the order is for: the downline's while one is shopped for. */
function orderCustomerId(cart: CartStore): Id | undefined {
  // The downline's own id wins, and a downline without one falls back to the shopper's id. The
  // result is undefined when neither is known, and the callers here then send an empty text.
  const { profile } = cart.store;
  return profile.downlineData?.customerId ?? profile.customerId;
}

/**
 * Mixes two people when a downline is shopped for: name and telephone come from the downline,
 * while the parent cart, wcode and address stay the shopper's. The choice is made per person, so a
 * name the downline lacks is not filled in with the shopper's.
 */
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

/**
 * Both checkout and buyNow end here, so the child carts, the payment options and the repeat-order
 * guard change together. The child carts stored here are what the review, the order and the store
 * credit requests send later, so a checkout has to succeed before those.
 */
async function sendCheckout(cart: CartStore, body: JsonRecord): Promise<{ status?: true; message?: string }> {
  const result = await shopLoad(
    cart.loads.checkout,
    () => NetworkOps.postToJson(ServiceEnum.Checkout, body),
    checkoutReplyOf,
    {
      counts: cart.countsFor('checkout'),
      // The decoder refuses a reply without a child cart id, so the stored list is not replaced by
      // an empty one.
      apply: (reply) => {
        cart.childCartId = reply.childCartId;
        cart.paymentOptions = reply.paymentOptions;
        // A new checkout: whatever was ordered before, these child carts may be ordered.
        cart.placedFor = undefined;
      },
    },
  );
  return result.status ? { status: true } : { message: result.message };
}

export function checkout(
  cart: CartStore,
  cartIds?: ChildCartIds,
): Promise<{ status?: true; message?: string }> {
  // Ids passed in choose the sub-cart; without them the store's own cartIds go out. toJS turns the
  // MobX observable list into a plain one for the body.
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
  // The office address is handed over beside the party, so name, telephone and parent cart still
  // come from the profile as in checkout.
  return sendCheckout(
    cart,
    checkoutBody(toJS(cartIds), checkoutParty(cart), { street, city, region, postcode }),
  );
}

export async function setShipping(
  cart: CartStore,
  cartIds?: ChildCartIds,
): Promise<{ status: boolean; message?: string }> {
  const { profile } = cart.store;
  // Shopper 10 with downline 25 sends parent 10 and customer 25; shopper 10 alone sends parent 0
  // and customer 10. generateOrder sends an empty text, not 0, for a missing parent, so the two
  // bodies are not interchangeable.
  const body = {
    cart_id: toJS(cartIds ?? cart.cartIds),
    parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : 0,
    customer_id: orderCustomerId(cart) ?? '',
  };
  // Accepted shipping puts couponRemove back to false, so the next review request no longer
  // carries the mark of an earlier coupon change.
  const result = await shopLoad(
    cart.loads.shipping,
    () => NetworkOps.postToJson(ServiceEnum.setShipping, body),
    accepted,
    { counts: cart.countsFor('shipping'), apply: () => (cart.couponRemove = false) },
  );
  return result.status ? { status: true } : result;
}

/**
 * Answers nothing, even on failure. A caller that must know whether the review is fresh reads
 * cart.loads.review.status afterwards, as the gift card redemption does.
 */
export async function fetchOrderReview(cart: CartStore, extra: JsonRecord = {}): Promise<void> {
  // couponRemove is copied at the moment of the call, so a change has to set it before asking for
  // the review. Without a checkout there are no child carts and cart_id is null.
  const body = {
    cart_id: toJS(cart.childCartId) ?? null,
    wcode: cart.store.profile.wcode ?? '',
    couponRemove: cart.couponRemove,
  };
  // The extra fields are spread last, so they would win over a body field of the same name.
  await shopLoad(
    cart.loads.review,
    () => NetworkOps.postToJson(ServiceEnum.OrderReview, { ...body, ...extra }),
    (reply) => orderReviewOf(reply.data),
    { apply: (review) => (cart.orderReviews = review) },
  );
}

export async function getCouponCode(cart: CartStore): Promise<void> {
  // Data that is no list gives undefined instead of an empty list; recordsAt alone would let a
  // malformed reply pass for a shopper without coupons.
  await shopLoad(
    cart.loads.coupons,
    () => NetworkOps.get(ServiceEnum.GetCouponCode(cart.store.profile.distributorID)),
    (reply) =>
      Array.isArray(reply.data)
        ? // The shop marks a row that is no coupon with the code "null".
          recordsAt(reply.data, '')
            .map(couponEntry)
            .filter((coupon) => coupon.code !== 'null')
        : undefined,
    { apply: (codes) => (cart.couponCodes = codes) },
  );
}

export async function addCouponCode(
  cart: CartStore,
  code: string,
  childCartId: Id,
): Promise<{ status: boolean; message?: string; data?: JsonValue }> {
  AnalyticsTracker.couponApplied(code);
  // The code goes to the one child cart the caller names, not to the whole childCartId list.
  const body = {
    quote_id: childCartId,
    coupon_code: code,
    source: 'Android',
    customer_id: orderCustomerId(cart) ?? '',
  };
  const result = await shopLoad(
    cart.loads.coupon,
    () => NetworkOps.postToJson(ServiceEnum.AddCouponCode, body),
    couponReplyOf,
    {
      counts: cart.countsFor('coupon'),
      apply: (reply) => {
        if (reply.status) cart.couponRemove = true;
      },
    },
  );
  if (!result.status) return { status: false, message: result.message };
  if (result.data.status) void cart.fetchOrderReview();
  return result.data;
}

/** Runs a change of the review's coupon or promotion, then reloads the review before it answers. */
function changeReview(
  cart: CartStore,
  kind: 'coupon' | 'promotion',
  path: string,
  body: JsonRecord,
): Promise<boolean> {
  // The reload is awaited inside the run, so the coupon or promotion load covers the review
  // request as well.
  return cart.loads[kind].run(async (run) => {
    const read = readShopReply(await NetworkOps.postToJson(path, body), accepted);
    // A refusal is recorded on the load and ends the change before the review is requested, so the
    // held review stays as it was.
    if (!read.status) return (run.fail(read.message ?? ''), false);
    // Must come before the reload, which copies the flag into its body. It needs runInAction
    // because the code after an await is outside any MobX action. A promotion leaves the flag
    // alone.
    if (kind === 'coupon') runInAction(() => (cart.couponRemove = true));
    await cart.fetchOrderReview();
    // True says the shop accepted the change; whether the new figures arrived is told by the
    // review's own load.
    return true;
  });
}

/**
 * A refusal comes out as undefined here, while selectPromotion hands on the plain false.
 */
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

/**
 * Fills paymentMethods, which is separate from the paymentOptions a checkout reply brings. The
 * request carries no cart data.
 */
export async function getPaymentMethod(cart: CartStore): Promise<void> {
  await shopLoad(
    cart.loads.paymentMethods,
    () => NetworkOps.get(ServiceEnum.getPaymentMethod),
    (reply) => paymentMethodRecordOf(reply.data),
    { apply: (methods) => (cart.paymentMethods = methods) },
  );
}

/**
 * Returned before any request or load starts, so this refusal does not show up in
 * cart.loads.order.
 */
export const ALREADY_PLACED = 'An order has already been placed for this cart';

export async function generateOrder(
  cart: CartStore,
  method: PaymentMethodCode | string,
  summary: Partial<OrderTotalsSummary>,
  isGiftOrder: boolean,
): Promise<{ status: true; data: JsonValue } | { status: false; message?: string }> {
  const { profile } = cart.store;
  // Ids may arrive as numbers or texts, so they are compared as texts: child carts [8, '7'] become
  // ['8', '7'], and a cart line with quote_id 7 still matches.
  const ordered = (toJS(cart.childCartId) ?? []).map(String);
  // Sorting a copy makes the key independent of the reply's order: [8, '7'] and ['7', 8] both give
  // '7,8'.
  const placing = [...ordered].sort().join(',');
  // A second order of the same child carts would be a second charge: one is placed, the other is refused.
  if (cart.placedFor === placing) return { status: false, message: ALREADY_PLACED };
  const customers = {
    customer_id: orderCustomerId(cart) ?? '',
    parent_customer_id: profile.downlineData ? (profile.customerId ?? '') : '',
  };
  const options = { wcode: profile.wcode, isIos: Platform.OS === 'ios', isGiftOrder };
  const body = generateOrderBody(toJS(cart.childCartId), method, customers, options);
  const result = await shopLoad(
    cart.loads.order,
    () => NetworkOps.postToJson(ServiceEnum.GenerateOrder, body),
    placedOrderOf,
    {
      counts: cart.countsFor('order'),
      // placedFor is set here, on an accepted order, and not before the request, so a failed order
      // can be tried again with the same child carts.
      apply: (placed) => {
        // Only the ordered sub-cart's lines were bought; the other sub-carts stay in the cart.
        const orderedLines = cart.userCart.filter((line) => ordered.includes(String(line.quote_id)));
        AnalyticsTracker.orderPlaced(placed.orderId, summary, toJS(orderedLines));
        cart.orderId = placed.orderId;
        cart.orderDataSet = placed.dataSet;
        cart.placedFor = placing;
      },
    },
  );
  if (!result.status) return result;
  // Not awaited: the order has succeeded, and its answer does not wait for the cart reload. The
  // bought lines were already picked out above, while userCart still held them.
  void cart.getUserCart();
  return { status: true, data: result.data.dataset };
}

/** The shop's payment-decline mark, which it expects before a gateway page opens. */
export async function setOrderStatus(cart: CartStore): Promise<boolean> {
  // Reads the order number(s) that generateOrder stored, so it has to follow a placed order. A
  // single number goes out as a single value, a list as a list.
  const body = { order_id: toJS(cart.orderDataSet) };
  const result = await shopLoad(
    cart.loads.order,
    () => NetworkOps.postToJson(ServiceEnum.SetOrderStatus, body),
    accepted,
    { counts: cart.countsFor('order') },
  );
  return result.status;
}
