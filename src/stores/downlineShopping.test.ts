/**
 * Shopping for a downline against the fake back end: which requests carry the
 * downline's ids and contact data, and which stay the distributor's own.
 */
import { withFakeBackend } from '@test/fakeBackend';

import type { AddToCartItem, PaymentMethodCode } from './cartRecords';
import { orderTotalsSummary } from './orderTotals';
import type { RootStore } from './RootStore';
import type { StoreResult } from './storeResult';
import { SHOPPER, shopperStore, useFakeMerchantSettings } from '@test/shopStores';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

// The downline check goes past `NetworkOps` with Basic credentials of its own, so these are set up
// here besides the merchant settings, before the first test runs.
beforeAll(() => {
  useFakeMerchantSettings(backend.current);
  process.env.EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS = backend.current.state.settings.LEGACY_SHOP_CREDENTIALS;
});

/** The fixture downline of distributor 10000001, as the older service and the profiles hold it. */
const DOWNLINE = {
  distributorId: '10000004',
  firstName: 'Arjun',
  lastName: 'Nair',
  email: 'arjun.nair@example.com',
  mobile: '9876543213',
};

const shampoo: AddToCartItem = {
  product_id: 1009,
  name: 'Shampoo',
  qty: 2,
  type: 'simple',
  sku: 'QV1009',
  warehouse_type: 0,
  pv: 42,
  bv: 70,
};

/**
 * Reads the newest logged request of a command, so it must be called before the same command is
 * sent again. A command that was never sent gives undefined, which fails the matchers below.
 */
const lastBody = (command: string) =>
  backend.current.log.last(`${SHOP}/${command}`)?.body as Record<string, unknown>;

interface Shopping {
  root: RootStore;
  ownCustomerId: string;
  /** The shop customer the order is for: the downline's, or the user's own. */
  orderCustomerId: string;
  /**
   * Whose name and contact data the requests should carry. `DOWNLINE` has to keep the same fields
   * as `SHOPPER` to fit here.
   */
  payer: typeof SHOPPER;
}

/** The fixture distributor, shopping for itself or, through the real downline check, for 10000004. */
async function shopping(forDownline: boolean): Promise<Shopping> {
  const root = await shopperStore(backend.current);
  const ownCustomerId = String(root.profile.customerId);
  if (!forDownline) return { root, ownCustomerId, orderCustomerId: ownCustomerId, payer: SHOPPER };
  // The validation has to finish first: the checkout takes the order customer and the contact data
  // from `profile.downlineData`, and falls back to the user's own while that is unset.
  expect(await root.profile.downlineValidation(DOWNLINE.distributorId)).toBe(true);
  const orderCustomerId = String(root.profile.downlineData?.customerId);
  // If both ids were equal, the later assertions could not tell which of the two a request
  // carried.
  expect(orderCustomerId).not.toBe(ownCustomerId);
  return { root, ownCustomerId, orderCustomerId, payer: DOWNLINE };
}

/** Fills the user's cart and takes its one sub-cart through checkout, shipping and the review. */
async function reviewedSubCart(root: RootStore): Promise<void> {
  expect(await root.cart.addToCart(shampoo)).toMatchObject({ status: true });
  await root.cart.getUserCart();
  expect(await root.cart.checkout(root.cart.cartIds)).toEqual({ status: true });
  // Shipping is set for the child carts that the checkout reply named, so the checkout has to
  // succeed first. Without an argument `setShipping` would send the cart's own `cartIds` instead.
  expect(await root.cart.checkoutView.setShipping(root.cart.checkoutView.childCartId)).toEqual({
    status: true,
  });
  // This resolves without a result even when the review fails to load; a failure would show only
  // in what is later read from the review.
  await root.cart.checkoutView.fetchOrderReview();
}

async function generatedOrder(root: RootStore, method: PaymentMethodCode): Promise<void> {
  await reviewedSubCart(root);
  const summary = orderTotalsSummary(root.cart.orderReviews);
  // `generateOrder` does not pass the amount on to the payment store, so it is set here from the
  // same summary, ahead of the payment preparation that follows the order.
  root.payment.setPayableAmount(summary.totalPayableAmount);
  expect(await root.cart.checkoutView.generateOrder(method, summary, false)).toMatchObject({ status: true });
}

// Every test below runs twice. In the run for self the two customer ids are equal and the payer is
// the user, so only the downline run can reveal mixed-up ids.
describe.each([
  ['for self', false],
  ['for a downline', true],
])('shopping %s', (_case, forDownline) => {
  it('sends the order customer in shipping, coupon and order requests, the user in the rest', async () => {
    const { root, ownCustomerId, orderCustomerId, payer } = await shopping(forDownline);
    const parentCartId = root.profile.cartId;
    const address = root.profile.customerAddress;

    await reviewedSubCart(root);

    // The cart is the user's own parent cart whoever the order is for.
    expect(lastBody('cartAddWarehouseV7')).toMatchObject({ cart_id: parentCartId });
    expect(lastBody('cartItems')).toMatchObject({ quote_id: parentCartId });
    // Name and telephone follow the payer while the address does not, and both prefixed sets of
    // fields must agree on that.
    const checkout = lastBody('paymentv4');
    expect(checkout).toMatchObject({ parent_cart_id: parentCartId });
    for (const prefix of ['s_', 'b_']) {
      expect(checkout).toMatchObject({
        [`${prefix}firstname`]: payer.firstName,
        [`${prefix}lastname`]: payer.lastName,
        [`${prefix}telephone`]: payer.mobile,
        // The delivery address stays the user's chosen one.
        [`${prefix}street`]: address.street,
        [`${prefix}city`]: address.city,
        [`${prefix}postcode`]: address.postcode,
      });
    }
    // Compared as a whole, so an additional field would fail too. For self the parent customer is
    // 0 here, whereas the order request further down sends an empty string.
    expect(lastBody('setshipping')).toEqual({
      cart_id: root.cart.checkoutView.childCartId,
      customer_id: orderCustomerId,
      parent_customer_id: forDownline ? ownCustomerId : 0,
    });

    // The coupon goes to a single child cart, the first one checked out. An applied coupon also
    // starts a reload of the review, which `addCouponCode` does not wait for.
    const [childId] = root.cart.checkoutView.childCartId ?? [];
    expect(await root.cart.checkoutView.addCouponCode('WELCOME250', childId)).toMatchObject({ status: true });
    expect(lastBody('cartCouponAddV2')).toMatchObject({
      quote_id: childId,
      customer_id: orderCustomerId,
    });

    // The coupon list is asked for by the user's own distributor id, even while a downline is
    // shopped for.
    await root.cart.checkoutView.getCouponCode();
    expect(backend.current.log.last(`${SHOP}/couponcodes/${SHOPPER.distributorId}`)).toBeDefined();
    // The card is redeemed before any store credit is applied, hence the `false`: with `true`,
    // `redeemGiftCard` would first send a removal of the credit.
    await root.cart.checkoutView.giftReedption(
      { card_info: { card_no: '4000123412341234', pin: '654321' } },
      false,
    );
    expect(lastBody('giftreedption')).toMatchObject({ distributor_id: SHOPPER.distributorId });
    // Store credit is looked up and spent under the user's own customer id, so a downline's order
    // can be paid from the user's balance.
    await root.cart.checkoutView.getUserStoreCredit();
    expect(backend.current.log.last(`${SHOP}/getCreditBalance/customerId/${ownCustomerId}`)).toBeDefined();
    await root.cart.checkoutView.applyStoreCredit();
    expect(lastBody('applyPromotionsWithStoreCreditV2')).toMatchObject({ customer_id: ownCustomerId });

    // The summary reaches only the analytics call; the order request is built from the child
    // carts, the method and the customer ids.
    const summary = orderTotalsSummary(root.cart.orderReviews);
    // Voucher, store credit and gift card together leave nothing to pay.
    expect(await root.cart.checkoutView.generateOrder('free', summary, false)).toMatchObject({
      status: true,
    });
    expect(lastBody('cartOrderV4')).toMatchObject({
      customer_id: orderCustomerId,
      parent_customer_id: forDownline ? ownCustomerId : '',
    });
  });

  type Address = RootStore['profile']['customerAddress'];
  // Each row prepares one payment method and compares what came out of it. Two rows read the
  // request body, the other two the data the payment store kept, so `sent` hides where the values
  // are found.
  it.each<{
    method: PaymentMethodCode;
    prepare: (root: RootStore) => Promise<StoreResult>;
    /** What the preparation sent or kept for the gateway. */
    sent: (root: RootStore) => unknown;
    expected: (payer: typeof SHOPPER, address: Address) => Record<string, unknown>;
  }>([
    {
      method: 'banktransfer',
      prepare: (root) => root.payment.getEncryptRequest(),
      sent: () => (lastBody('ccavGetKeyV2') as { order_data: unknown }).order_data,
      // The telephone is expected as a number here and in the `checkmo` row, so "9876543213"
      // becomes 9876543213; the `cfcheckout` row keeps it as text.
      expected: (payer, address) => ({
        billing_name: `${payer.firstName} ${payer.lastName}`,
        billing_tel: Number(payer.mobile),
        billing_email: payer.email,
        // The billing address stays the user's delivery address.
        billing_address: address.street,
        billing_city: address.city,
        billing_zip: address.postcode,
      }),
    },
    {
      method: 'paytm',
      prepare: (root) => root.payment.generatePaytmCheckSum(),
      sent: (root) => root.payment.paytmData,
      // For the downline run this is 10000004, not the id of the signed-in distributor.
      expected: (payer) => ({ CUST_ID: payer.distributorId }),
    },
    {
      method: 'cfcheckout',
      prepare: (root) => root.payment.getCashFreeToken(),
      sent: (root) => root.payment.cashfreeData,
      expected: (payer) => ({
        customerName: `${payer.firstName} ${payer.lastName}`,
        customerEmail: payer.email,
        customerPhone: payer.mobile,
      }),
    },
    {
      method: 'checkmo',
      prepare: (root) => root.payment.getPayUHash(),
      sent: () => lastBody('payuchecksum'),
      expected: (payer) => ({ email: payer.email, phone: Number(payer.mobile) }),
    },
  ])('prepares $method with the payer of the order', async ({ method, prepare, sent, expected }) => {
    const { root, payer } = await shopping(forDownline);
    // The order is placed before the payment is prepared, and a fresh store for each row keeps the
    // orders of the other methods out.
    await generatedOrder(root, method);

    expect((await prepare(root)).status).toBe(true);

    expect(sent(root)).toMatchObject(expected(payer, root.profile.customerAddress));
  });
});
