/*
 * Drives the cart store, its checkout view and the neighbouring payment, profile, network and auth
 * stores against a fake backend, and checks what a shopper ends up with. Most tests build a
 * signed-in root, fill the cart, often check one sub-cart out and review it, and then act. They
 * judge an action by its returned result, by the store's fields and by the requests the backend
 * logged. Scripted replies override one path of the fake shop to bring in refusals, unreadable
 * bodies and late answers. The order road has a fixed sequence that the helpers keep: add, read
 * the cart, check out, set shipping, load the review, generate the order.
 */
import { waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { systemAlert } from '@/platform/systemAlert';
import { signedInRoot } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';

import { initialUserFields, type OrderItem, type PaymentMethodCode } from './cartRecords';
import type { WarehouseType } from './catalogueRecords';
import { orderTotalsSummary } from './orderTotals';
import type { RootStore } from './RootStore';
import { cartItem, GIFT_CARD_ITEM, shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { canCheckOut, splitSubCarts } from './subCarts';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

beforeAll(() => useFakeMerchantSettings(backend.current));
// Puts every spy back before each test, so counts such as `toHaveBeenCalledTimes(4)` start from
// zero and a silenced alert does not leak into the next test.
beforeEach(() => jest.restoreAllMocks());

/**
 * The body of the latest logged request to one shop command. The cast hides that it is undefined
 * when nothing was sent; an assertion on it then fails, which is what the tests want. Because it
 * is the latest one, a later request to the same command replaces what an assertion would see.
 */
const lastBody = (command: string) =>
  backend.current.log.last(`${SHOP}/${command}`)?.body as Record<string, unknown>;

/** A cart of essentials, two non-essential kinds and a gift card. */
async function fillCart(root: RootStore): Promise<void> {
  // The second argument is the warehouse type: 1 is Essentials, 0 Non Essentials 1, 2 Non
  // Essential 2, and the gift card ends up under 3. The adds run one after the other, and tests
  // rely on the gift card being last when they read the last add request.
  for (const added of [
    cartItem('QV1001', 1, { qty: 3 }),
    cartItem('QV1009', 0),
    cartItem('QV1021', 2),
    GIFT_CARD_ITEM,
  ]) {
    // Checked here so that a refused add stops the test in its set-up instead of showing up later
    // as a wrong count.
    expect(await root.cart.addToCart(added)).toMatchObject({ status: true });
  }
  // The tests take `item_id` and `quote_id` from the lines this read leaves in the store, so it
  // has to come after the last add.
  await root.cart.getUserCart();
}

/** The shop's cart reply as it stands now, read past the store. */
async function shopCart(root: RootStore): Promise<{ items: Record<string, unknown>[] }> {
  // Goes round the store, so no load state or shown line changes. It sends the shop customer token
  // and the ids the profile holds, and the reply serves as raw material for scripted answers. It
  // still reaches the same fake path, so it would use up a `times: 1` script set before it.
  const response = await fetch(`${backend.current.url}${SHOP}/cartItems`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${root.auth.magentoToken}` },
    body: JSON.stringify({ quote_id: root.profile.cartId, wcode: root.profile.wcode, pincode: '110001' }),
  });
  return (await response.json()) as { items: Record<string, unknown>[] };
}

/** Checks one sub-cart out to the shopper's address, sets shipping and loads the review. */
async function reviewSubCart(root: RootStore, type: WarehouseType): Promise<void> {
  // A type the cart does not hold gives undefined ids here, so a caller must have put a product of
  // that type into the cart and read the cart first.
  const subCart = splitSubCarts(root.cart.userCart).find((sub) => sub.warehouseType === type);
  // The order matters: the checkout names the child carts, shipping is set for the same ones, and
  // the review is loaded last. The first two must report success, so a broken set-up fails here
  // and not in the test's own assertions.
  expect(await root.cart.checkout(subCart?.childCartIds)).toEqual({ status: true });
  expect(await root.cart.checkoutView.setShipping(subCart?.childCartIds)).toEqual({ status: true });
  await root.cart.checkoutView.fetchOrderReview();
}

describe('cart lines and sub-carts', () => {
  it('files added products into one sub-cart per warehouse type, in the screens order', async () => {
    const root = await shopperStore(backend.current);
    // Set before the cart is filled, otherwise the four adds would go uncounted.
    const added = jest.spyOn(AnalyticsTracker, 'productAddToCart');

    await fillCart(root);

    const subCarts = splitSubCarts(root.cart.userCart);
    // In warehouse types this order is 1, 0, 2, 3, so sorting by the type number would fail here.
    expect(subCarts.map((sub) => sub.label)).toEqual([
      'Essentials',
      'Non Essentials 1',
      'Non Essential 2',
      'Gift Card',
    ]);
    // Four different first ids mean that no two sub-carts share a child cart; each can be checked
    // out without the others.
    expect(new Set(subCarts.map((sub) => sub.childCartIds[0])).size).toBe(4);
    expect(root.cart.cartIds).toHaveLength(4);
    // The count adds up quantities, not lines: four lines, one of them with a quantity of 3, make
    // 8.
    expect(root.cart.cartItemCount).toBe(8);
    expect(added).toHaveBeenCalledTimes(4);
    // The gift card was added last, so the latest add request is its own and holds it as the first
    // product.
    const giftEntry = (lastBody('cartAddWarehouseV7').products_data as Record<string, unknown>[])[0];
    expect(giftEntry).toMatchObject({
      is_gift_product: 1,
      gift_delivery_type: 'SMS',
      mobile_to: '9876543213',
      pv_points: 10.5,
    });
    // An SMS gift carries a mobile number, and the e-mail key has to be absent altogether: an
    // empty text under it would fail too.
    expect(giftEntry).not.toHaveProperty('gift_email_to');
    // The cart is read with the shop customer token under the Basic scheme, not with the
    // distributor's login token.
    expect(backend.current.log.last(`${SHOP}/cartItems`)?.headers.authorization).toBe(
      `Basic ${root.auth.magentoToken}`,
    );
  });

  it('reports a refused add with the reply message and leaves the cart unchanged', async () => {
    const root = await shopperStore(backend.current);
    // Without `times` a script goes on answering its path; with `times: 1` it answers one request
    // and the fake shop takes over again. Tests that need a refusal followed by a success depend
    // on that difference.
    backend.current.script({
      path: `${SHOP}/cartAddWarehouseV7`,
      status: 500,
      json: { status: 'failed', message: 'Internal Server Error', title: 'Internal Server Error' },
    });

    expect(await root.cart.addToCart(cartItem('QV1001', 1))).toEqual({
      status: false,
      message: 'Internal Server Error',
    });
    expect(root.cart.cartItemCount).toBe(0);
  });

  it('updates and deletes lines: a change keeps the count until the reload, a deletion drops the line at once', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const removed = jest.spyOn(AnalyticsTracker, 'productRemoveFromCart');
    const [line] = root.cart.userCart;
    // Raised by hand first, so that the false expected below can only come from the update.
    root.cart.essentialInCart = true;

    expect(
      await root.cart.updateDeleteFromCart({ quote_id: line.quote_id, item_id: line.item_id, qty: 5 }, false),
    ).toEqual({ status: true });
    // The quantity went to 5 at the shop, yet the count stays at 8 because this test has not read
    // the cart again.
    expect(root.cart.cartItemCount).toBe(8);
    expect(root.cart.essentialInCart).toBe(false);

    // A quantity of 0 is the deletion. No reload is asked for afterwards, so the line has to leave
    // `userCart` through this call itself.
    await root.cart.updateDeleteFromCart({ quote_id: line.quote_id, item_id: line.item_id, qty: 0 }, false);
    expect(root.cart.userCart.some((l) => l.item_id === line.item_id)).toBe(false);
    expect(removed).toHaveBeenCalledWith({ quote_id: line.quote_id, item_id: line.item_id, qty: 0 });

    // The cart is read again after the emptying, so the empty list below is the shop's answer and
    // not just a local clearing.
    await root.cart.removeCart();
    await root.cart.getUserCart();
    expect(root.cart.userCart).toEqual([]);
  });

  // Both rows expect the same outcome, because the shop goes on listing the lines either way. What
  // counts is what the next read returns, not what the deletion reply claims.
  it.each([
    ['reports each deletion done', { status: 'success', message: 'ok' }],
    ['refuses each deletion', { status: 'failed', message: 'Could not update the cart' }],
  ])(
    'deletes lines priced 1 or less once, and keeps showing every line the shop still holds when it %s',
    async (_name, deletionReply) => {
      const root = await shopperStore(backend.current);
      // All lines share quote 7, warehouse type 0 and a quantity of 1, so the price is the one
      // thing that tells them apart: texts, a number, no price and a text that is no number.
      const line = (item_id: number, special_price: unknown) => ({
        item_id,
        quote_id: 7,
        qty: 1,
        warehouse_type: 0,
        special_price,
      });
      const reply = {
        status: 'success',
        child_cart_id: [7],
        items: [
          line(1, '1'),
          line(2, '0.00'),
          line(3, '1.50'),
          line(4, 250),
          line(5, undefined),
          line(6, 'n/a'),
        ],
      };
      // The shop keeps answering the same lines: a reload must not start another round.
      backend.current.script({ path: `${SHOP}/cartItems`, json: reply });
      backend.current.script({ path: `${SHOP}/cartUpdates`, json: deletionReply });

      await root.cart.getUserCart();

      const deletions = backend.current.log.filter((entry) => entry.pathname === `${SHOP}/cartUpdates`);
      // '1' and '0.00' are at or below 1 and are deleted, once each. 1.50 and 250 are proper
      // prices. The absent price and 'n/a' cannot be compared with 1, so those lines are not
      // deleted but are marked `unpriced` below.
      expect(deletions.map((entry) => (entry.body as { item_id: number }).item_id)).toEqual([1, 2]);
      // One read was asked for and one follows the deletions. A third would mean that the reload,
      // which finds the same cheap lines, had begun another round.
      expect(backend.current.log.filter((entry) => entry.pathname === `${SHOP}/cartItems`)).toHaveLength(2);
      // Each of them would be ordered with its sub-cart, so none may vanish from the cart or its count.
      expect(root.cart.userCart.map((l) => [l.item_id, l.unpriced ?? false])).toEqual([
        [1, true],
        [2, true],
        [3, false],
        [4, false],
        [5, true],
        [6, true],
      ]);
      // Six lines of quantity 1 give 6: the four unpriced ones count as well.
      expect(root.cart.cartItemCount).toBe(6);
      // The six lines form a single sub-cart, hence one answer. It is false because an unpriced
      // line holds back the sub-cart it belongs to, priced lines included.
      expect(splitSubCarts(root.cart.userCart).map(canCheckOut)).toEqual([false]);
    },
  );

  it('takes the lines the shop really dropped out, and leaves a priced cart free to check out', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const [doomed] = root.cart.userCart;
    // Has to run before the script below is set, because this read would otherwise take the one
    // scripted answer meant for the store.
    const held = await shopCart(root);
    // The shop marks the first line unsellable once; its deletion then really takes it out.
    backend.current.script({
      path: `${SHOP}/cartItems`,
      times: 1,
      json: {
        ...held,
        items: held.items.map((l) => (l.item_id === doomed.item_id ? { ...l, special_price: '0.00' } : l)),
      },
    });

    // One call covers the whole round: the scripted read shows the line at '0.00', the deletion
    // reaches the fake shop's real cart, and the following read no longer lists the line.
    await root.cart.getUserCart();

    expect(root.cart.userCart.some((l) => l.item_id === doomed.item_id)).toBe(false);
    expect(root.cart.userCart.every((l) => !l.unpriced)).toBe(true);
    expect(splitSubCarts(root.cart.userCart).every(canCheckOut)).toBe(true);
    // The count falls by the quantity of the line, not by one: losing a line of 3 would leave 5.
    expect(root.cart.cartItemCount).toBe(8 - doomed.qty);
  });
});

describe('the order road', () => {
  it('checks a sub-cart out, reviews it, applies and removes a coupon, store credit and a gift card', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const coupon = jest.spyOn(AnalyticsTracker, 'couponApplied');

    await reviewSubCart(root, 1);
    // The child cart's id is the key under which the review files its items, totals and store
    // credit, so later lookups in this test go through it.
    const [childId] = root.cart.checkoutView.childCartId ?? [];
    const review = root.cart.orderReviews;
    // The cart holds four sub-carts, but the review carries just the one that was checked out.
    expect(Object.keys(review.items ?? {})).toEqual([String(childId)]);
    expect(orderTotalsSummary(review)).toMatchObject({
      cartType: 'Essentials',
      totalNoItems: 1,
      is_gift_order: false,
    });
    expect(lastBody('paymentv4')).toMatchObject({
      s_firstname: 'Priya',
      b_firstname: 'Priya',
      parent_cart_id: root.profile.cartId,
    });
    // This command is sent 0 as `parent_customer_id`, whereas the order command is sent an empty
    // text for the same field.
    expect(lastBody('setshipping')).toMatchObject({
      customer_id: root.profile.customerId,
      parent_customer_id: 0,
    });

    // The total before any coupon is the reference for both steps below: WELCOME250 takes 250 off
    // it, so 1000 would become 750, and the removal must bring it back.
    const before = Number(root.cart.orderReviews.totals?.grand_total[childId]);
    // A voucher past its expiry is refused, as the shop refuses it.
    expect(await root.cart.checkoutView.addCouponCode('FESTIVE300', childId)).toEqual({
      status: false,
      message: 'The coupon code has expired',
    });
    const applied = await root.cart.checkoutView.addCouponCode('WELCOME250', childId);
    expect(applied).toMatchObject({ status: true });
    expect(coupon).toHaveBeenCalledWith('WELCOME250');
    expect(root.cart.checkoutView.couponRemove).toBe(true);
    // The total is read from the stored review, so the review is loaded again before the discount
    // is checked.
    await root.cart.checkoutView.fetchOrderReview();
    expect(Number(root.cart.orderReviews.totals?.grand_total[childId])).toBeCloseTo(before - 250);
    expect((await root.cart.checkoutView.removeCouponCode(childId)).status).toBe(true);
    // No review load stands between the removal and this check: `removeCouponCode` has to leave
    // the stored review up to date by itself.
    expect(Number(root.cart.orderReviews.totals?.grand_total[childId])).toBeCloseTo(before);

    await root.cart.checkoutView.getUserStoreCredit();
    expect(root.cart.userStoreCredit).toBe(250);
    const credit = await root.cart.checkoutView.applyStoreCredit();
    expect(Number(credit.data?.totals.customercredit?.[childId])).toBeGreaterThan(0);
    expect((await root.cart.checkoutView.checkStoreCreditStatus()).data).toMatchObject({
      is_applied_store_credit: true,
    });

    // The second argument tells that store credit stands applied at this moment. The redemption
    // then also asks the shop to take that credit off, and `isStoreCreditApplied` reports how that
    // ended.
    const redeemed = await root.cart.checkoutView.giftReedption(
      { card_info: { card_no: '4000123412341234', pin: '654321' } },
      true,
    );
    expect(redeemed).toMatchObject({ status: true, isStoreCreditApplied: false });
    // The latest review request belongs to the redemption just done: it carries the gift-card flag
    // together with a positive store-credit amount.
    expect(lastBody('OrderReviewV7')).toMatchObject({ is_gift_card_applied: 1 });
    expect((lastBody('OrderReviewV7').applied_store_credit as number) > 0).toBe(true);
    // Applied cards are a record from card number to the amount taken from that card, here 300.
    expect(root.cart.orderReviews.applied_gift_cartds).toEqual({ '4000123412341234': 300 });
    // The same card with a wrong PIN gives the shop's own text. The credit is off by now, hence
    // the false.
    expect(
      await root.cart.checkoutView.giftReedption(
        { card_info: { card_no: '4000123412341234', pin: '000000' } },
        false,
      ),
    ).toEqual({
      status: false,
      message: 'Invalid gift card number or PIN',
    });
  });

  it.each([
    ['takes', { status: 'success' as const }, false],
    ['refuses', { status: 'failed' as const, message: 'Store credit could not be removed' }, true],
  ])(
    'reports store credit as still applied only when the shop %s its removal during a gift-card redemption',
    async (_name, removal, stillApplied) => {
      const root = await shopperStore(backend.current);
      await fillCart(root);
      await reviewSubCart(root, 1);
      await root.cart.checkoutView.applyStoreCredit();
      // Only the refusal is scripted. In the other row the fake shop answers by itself, and that
      // row's record merely steers this branch.
      if (removal.status === 'failed') {
        backend.current.script({ path: `${SHOP}/removePromotionsWithStoreCredit`, json: removal, times: 1 });
      }

      const redeemed = await root.cart.checkoutView.giftReedption(
        { card_info: { card_no: '4000123412341234', pin: '654321' } },
        true,
      );

      // The redemption succeeds in both rows. A refused credit removal does not undo it, but the
      // result must then say that the credit is still applied, or the caller would show a wrong
      // state.
      expect(redeemed).toMatchObject({ status: true, isStoreCreditApplied: stillApplied });
      expect(backend.current.log.last(`${SHOP}/removePromotionsWithStoreCredit`)).toBeDefined();
    },
  );

  it('keeps the previous review when a review reply comes back empty', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    await reviewSubCart(root, 0);
    const kept = root.cart.orderReviews;
    // Set after the first review has loaded, so there is a good review to lose.
    backend.current.script({ path: `${SHOP}/OrderReviewV7`, empty: true });

    await root.cart.checkoutView.fetchOrderReview();

    expect(root.cart.orderReviews).toEqual(kept);
    // A reply without a body must still end the load, or the screen would wait on.
    expect(root.cart.isLoading).toBe(false);
  });

  it('buys a gift card for delivery to the office address', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const gift = splitSubCarts(root.cart.userCart).find((sub) => sub.warehouseType === 3);

    // This test goes from `buyNow` straight to the review, without the separate checkout and
    // shipping calls that `reviewSubCart` makes.
    expect(await root.cart.buyNow(gift?.childCartIds ?? [])).toEqual({ status: true });
    expect(lastBody('paymentv4')).toMatchObject({
      cart_id: gift?.childCartIds,
      s_city: 'New Delhi',
      b_postcode: '110001',
      s_country_id: 'IN',
    });

    // The order keeps the card's delivery date as the add sent it: its status is read from that date.
    await root.cart.checkoutView.fetchOrderReview();
    const summary = orderTotalsSummary(root.cart.orderReviews);
    // The third argument is true for this gift-card purchase; the ordinary orders in these tests
    // pass false.
    expect(await root.cart.checkoutView.generateOrder('banktransfer', summary, true)).toMatchObject({
      status: true,
    });
    const details = await root.cart.getOrderDetails(String(root.cart.checkoutView.orderDataSet));
    expect(details?.items[0].buy_request?.configurable?.gift_info).toMatchObject({
      to_distributor_id: '10000004',
      delivery_date: '01-11-2030',
    });
  });

  // The methods are spread over different sub-carts, so that ordering is tried for warehouse types
  // 0, 1 and 2.
  it.each<[PaymentMethodCode, WarehouseType]>([
    ['banktransfer', 1],
    ['paytm', 0],
    ['cfcheckout', 2],
    ['checkmo', 0],
  ])('generates an order paid by %s and marks it for payment', async (method, type) => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    await reviewSubCart(root, type);
    const details = jest.spyOn(AnalyticsTracker, 'purchaseDetails');
    const summary = orderTotalsSummary(root.cart.orderReviews);
    // A line's `quote_id` is the child cart it belongs to, which is how the ordered lines are
    // picked out below. `fillCart` leaves one line in each sub-cart, so one purchase event is
    // expected and not four.
    const orderedQuote = root.cart.checkoutView.childCartId?.[0];

    const generated = await root.cart.checkoutView.generateOrder(method, summary, false);

    expect(generated).toMatchObject({ status: true });
    expect(root.cart.checkoutView.orderDataSet).toBe(root.cart.checkoutView.orderId);
    expect(lastBody('cartOrderV4')).toMatchObject({
      payment_method: method,
      parent_customer_id: '',
      is_gift_order: 0,
      source: 'Android 2.0',
    });
    // Only the ordered sub-cart's lines were bought.
    expect(details).toHaveBeenCalledTimes(
      root.cart.userCart.filter((l) => l.quote_id === orderedQuote).length,
    );
    // Takes no argument: the order number comes from `checkoutView.orderId`, so an order must have
    // been generated first.
    expect((await root.cart.checkoutView.setOrderStatus()).status).toBe(true);
    expect(lastBody('PaymentTransactionDecline')).toEqual({ order_id: root.cart.checkoutView.orderId });
  });

  it('places a fully paid order with "free" after store credit covers it', async () => {
    const root = await shopperStore(backend.current);
    // 81 and the delivery charge of 50, within her store credit of 250.
    await root.cart.addToCart(cartItem('QV1040', 0, { qty: 1 }));
    await root.cart.getUserCart();
    await reviewSubCart(root, 0);
    await root.cart.checkoutView.applyStoreCredit();
    // The summary handed to `generateOrder` is made from the stored review, so the review is
    // loaded again once the credit is on. 81 and 50 make 131, which the credit of 250 covers with
    // 119 to spare.
    await root.cart.checkoutView.fetchOrderReview();

    expect(
      await root.cart.checkoutView.generateOrder('free', orderTotalsSummary(root.cart.orderReviews), false),
    ).toMatchObject({ status: true });
    await root.cart.getOrderDetails(String(root.cart.checkoutView.orderId));
    expect(root.cart.orderDetails).toMatchObject({
      status: 'processing',
      payment: { title: 'No Payment Information Required' },
    });
  });
});

describe('paying with gift cards and store credit', () => {
  /** A Non Essentials 1 sub-cart of 1085 (737 and 348, free delivery), reviewed. */
  async function reviewed(root: RootStore) {
    // Both products go under warehouse type 0, so they share one child cart and one review.
    for (const sku of ['QV1016', 'QV1009']) {
      expect(await root.cart.addToCart(cartItem(sku, 0, { qty: 1 }))).toMatchObject({ status: true });
    }
    await root.cart.getUserCart();
    await reviewSubCart(root, 0);
  }

  it('pays with a listed card and store credit, which the card list and the wallet then show, and a retry gives all back', async () => {
    const root = await shopperStore(backend.current);
    await reviewed(root);

    // No store credit is applied yet, hence the false. Redeeming the card before applying the
    // credit is what leaves just the rest of the bill to the credit.
    const redeemed = await root.cart.checkoutView.giftReedption(
      { card_info: { card_no: '6011000000001001', pin: '135790' } },
      false,
    );
    expect(redeemed).toMatchObject({ status: true });
    expect((await root.cart.checkoutView.applyStoreCredit()).data).toBeDefined();
    await root.cart.checkoutView.fetchOrderReview();
    const review = root.cart.orderReviews;
    // The card gives its whole 1000 towards 1085; the remaining 85 falls to store credit, which
    // brings the grand total to 0 and allows the method 'free'.
    expect(review.applied_gift_cartds).toEqual({ '6011000000001001': 1000 });
    expect(Object.values(review.totals?.grand_total ?? {})).toEqual([0]);
    expect(
      await root.cart.checkoutView.generateOrder('free', orderTotalsSummary(review), false),
    ).toMatchObject({
      status: true,
    });

    // A function and not a value, because the card list has to be fetched anew after the order and
    // again after the cancellation.
    const card = async () =>
      (await root.profile.fetchGiftCards({ all: true }))?.item.find(
        (entry) => entry.gift_cart_number === '6011000000001001',
      );
    expect((await card())?.card_balence).toBe('0.00');
    // The last entry of the card's history is this order's debit, tied to it by the order number.
    expect((await root.profile.getGiftTransactionHistory('301'))?.at(-1)).toMatchObject({
      type: 'Debit',
      order_increment_id: root.cart.checkoutView.orderDataSet,
      amount: '1000.00',
      end_balance: '0.00',
    });
    await root.cart.checkoutView.getUserStoreCredit();
    // 250 less the 85 that the card did not cover. The store holds this as a number, while the
    // wallet reply gives the same balance as the text '165.00'.
    expect(root.cart.userStoreCredit).toBe(165);
    expect((await root.profile.getMyWallet())?.customer_balence).toBe('165.00');

    expect(await root.payment.cancelOrder(root.cart.checkoutView.orderDataSet)).toEqual({ status: true });
    // Loaded again after the cancellation to show that the two lines are back in the cart and can
    // be ordered once more.
    await root.cart.checkoutView.fetchOrderReview();

    expect(Object.values(root.cart.orderReviews.items ?? {}).flat()).toHaveLength(2);
    expect((await card())?.card_balence).toBe('1000.00');
    // The 85 is returned to the 165 left, and the card above is back at its full 1000.
    expect((await root.profile.getMyWallet())?.customer_balence).toBe('250.00');
  });

  it('places one order for a child cart until that order is cancelled', async () => {
    const root = await shopperStore(backend.current);
    await reviewed(root);
    const summary = orderTotalsSummary(root.cart.orderReviews);
    expect(await root.cart.checkoutView.generateOrder('paytm', summary, false)).toMatchObject({
      status: true,
    });
    // Counted after the first order, so that the equal count below proves the second attempt was
    // stopped before any order request went out.
    const placed = backend.current.log.filter((entry) => entry.pathname === `${SHOP}/cartOrderV4`).length;

    expect(await root.cart.checkoutView.generateOrder('checkmo', summary, false)).toEqual({
      status: false,
      message: 'An order has already been placed for this cart',
    });
    expect(backend.current.log.filter((entry) => entry.pathname === `${SHOP}/cartOrderV4`)).toHaveLength(
      placed,
    );

    // One refusal by the shop, after which its normal answers return. The order then still exists,
    // so the child cart must stay closed to a new one.
    backend.current.script({
      path: `${SHOP}/cancelOrderByCustomerv2`,
      json: { status: 'failed', message: 'Try later' },
      times: 1,
    });
    expect(await root.payment.cancelOrder(root.cart.checkoutView.orderDataSet)).toEqual({
      status: false,
      message: 'Try later',
    });
    // A failed cancellation must not lift the guard; otherwise the shopper could place two orders
    // for the same goods.
    expect(await root.cart.checkoutView.generateOrder('checkmo', summary, false)).toMatchObject({
      status: false,
    });

    expect(await root.payment.cancelOrder(root.cart.checkoutView.orderDataSet)).toEqual({ status: true });
    // The child cart is free again from here on. The new order takes a summary from a fresh review
    // instead of the one used for the cancelled order.
    await root.cart.checkoutView.fetchOrderReview();
    expect(
      await root.cart.checkoutView.generateOrder(
        'checkmo',
        orderTotalsSummary(root.cart.orderReviews),
        false,
      ),
    ).toMatchObject({
      status: true,
    });
  });
});

describe('orders after placing', () => {
  // Shared by the list tests. The store adds the customer id and a page size of 10 to it, as the
  // request check below shows.
  const firstPage = { page_num: 1, state: '', filter_duration: { filter: '6month' }, search: '' };

  it('hands back a page of the history without fraud or unpaid orders, and its paging', async () => {
    const root = await shopperStore(backend.current);

    // Page 1 holds the unpaid and the two fraud orders, which the lists leave out.
    const page = await root.cart.getMyOrdersList(firstPage);
    // Ten rows come with the page, and leaving three out gives 7. The paging figures stay the
    // shop's own: 29 records at 10 a page make 3 pages, so a short page does not mean the last
    // one.
    expect(page?.orders).toHaveLength(7);
    expect(page).toMatchObject({ totalPages: 3, totalRecords: 29 });
    expect(page?.orders.map((order) => order.increment_id)).not.toEqual(
      expect.arrayContaining(['3000000190']),
    );
    expect(lastBody('orderListWithSearch')).toEqual({ customer_id: '1001', page_size: 10, ...firstPage });

    // Two spellings of the status are asked for in one text, and both must come through. Sorting
    // keeps the check free of the order in which the shop lists them.
    const cancelled = await root.cart.getMyOrdersList({ ...firstPage, state: 'canceled,cancelled' });
    expect(cancelled?.orders.map((order) => order.status).sort()).toEqual(['canceled', 'cancelled']);
  });

  it('reads the detail and history, tracks the shipment and finds the invoice file', async () => {
    const root = await shopperStore(backend.current);

    const detail = await root.cart.getOrderDetails('3000000101');
    expect(detail?.shipment_details?.[0].track_number).toBe('SWX1000000001');
    expect(root.cart.orderDetails).toEqual(detail);
    // The history is asked for by the order's `entity_id`, not by the order number used for the
    // detail, so the detail has to be read first.
    const history = await root.cart.getOrderDetailStatus(String(detail?.entity_id ?? ''));
    expect(history?.map((entry) => entry.status)).toEqual(['processing', 'delivered']);

    const tracking = await root.cart.getTrackingStatus('SWX1000000001');
    // `status` tells the two result shapes apart. On a failure the expression is false and not
    // 'DL', so the check fails without reading absent data.
    expect(tracking.status && tracking.data.track_arr[0].status_name).toBe('DL');
    const asked = backend.current.log.last('/tracking/api/tracking-json/');
    expect(asked?.path).toBe('/tracking/api/tracking-json/?tracking_id=SWX1000000001');
    // Unlike the cart read, the tracking request carries no Authorization header: the shop token
    // stays out of it.
    expect(asked?.headers.authorization).toBeUndefined();
    // A courier with no scans yet sends no list at all: that is a reply without events, not a failure.
    expect((await root.cart.getTrackingStatus('SWX1000000127')).data).toEqual({
      courier_used: 'Swiftex Couriers',
      courier_tracking_id: 'SWX1000000127',
      track_arr: [],
    });
    // The address is built from the delivery number 8000000101, while the file name shown to the
    // user takes the order number.
    expect(await root.cart.orderInvoice('3000000101')).toEqual({
      kind: 'file',
      url: `${backend.current.url}/invoice/reports/84/8000000101.pdf`,
      fileName: 'Invoice 3000000101.pdf',
    });
    // A body that is not JSON has to become a failed result: a thrown error would reject this
    // call, and the load must end as well.
    backend.current.script({ path: '/tracking/api/tracking-json/', text: 'not json' });
    expect((await root.cart.getTrackingStatus('SWX1000000001')).status).toBe(false);
    expect(root.cart.isLoading).toBe(false);
  });

  // Each row gives a case name, a scripted answer, an order number and the expected outcome. An
  // undefined answer leaves the reply to the fake shop itself. 'unavailable' means the shop
  // answered but has no invoice to offer; 'failed' means the question could not be answered.
  it.each<[string, Record<string, unknown> | undefined, string, unknown]>([
    ['an order without one', undefined, '3000000105', { kind: 'unavailable' }],
    [
      'a delivery number that needs encoding',
      { json: { status: 'success', data: { delivery_no: 'D/1 ?x' } } },
      '3000000101',
      { kind: 'file', fileName: 'Invoice 3000000101.pdf' },
    ],
    [
      'a reply that names no file',
      { json: { status: 'success', data: {} } },
      '3000000101',
      { kind: 'unavailable' },
    ],
    ['a server error', { status: 500, json: { error: 'down' } }, '3000000101', { kind: 'failed' }],
  ])('tells the invoice of %s', async (_case, answer, number, outcome) => {
    const root = await shopperStore(backend.current);
    if (answer) backend.current.script({ path: `${SHOP}/orderInvoiceFromEretail/*`, ...answer });

    const invoice = await root.cart.orderInvoice(number);

    // Matched loosely, so the encoding row can leave its address to the check below.
    expect(invoice).toMatchObject(outcome as object);
    if (invoice.kind === 'file' && number === '3000000101' && answer) {
      // 'D/1 ?x' becomes 'D%2F1%20%3Fx'. Left as it is, the slash would open another path segment
      // and the question mark would start a query, so the address would name a different file.
      expect(invoice.url.endsWith('/invoice/reports/84/D%2F1%20%3Fx.pdf')).toBe(true);
    }
  });

  it('says nothing of an invoice asked for offline: the banner has spoken', async () => {
    const root = await shopperStore(backend.current);
    // Connectivity is read from storage as a text. It is switched off after the root is ready,
    // because setting that up needs the backend.
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    expect(await root.cart.orderInvoice('3000000101')).toEqual({ kind: 'failed' });
  });

  it('cancels an order, reporting it only after the shop accepted, and re-orders its items into the cart', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    await reviewSubCart(root, 0);
    await root.cart.checkoutView.generateOrder('paytm', orderTotalsSummary(root.cart.orderReviews), false);
    const number = String(root.cart.checkoutView.orderId);
    const cancelled = jest.spyOn(AnalyticsTracker, 'cancelOrder');
    const detail = await root.cart.getOrderDetails(number);
    // Ends the test with a clear reason and narrows the type, since `cancelOrder` takes the whole
    // detail record.
    if (!detail) throw new Error('no detail');

    // `cart.cancelOrder` posts to this command, whereas `payment.cancelOrder` above uses
    // `cancelOrderByCustomerv2`; a script on the wrong one would not be met.
    backend.current.script({
      path: `${SHOP}/cancelOrderByCustomer`,
      json: { status: 'failed', message: 'Not now' },
      times: 1,
    });
    expect(await root.cart.cancelOrder(detail)).toEqual({ status: false, message: 'Not now' });
    expect(cancelled).not.toHaveBeenCalled();

    expect(await root.cart.cancelOrder(detail)).toEqual({
      status: true,
      message: 'Your order has been cancelled successfully',
    });
    // One event over both attempts: the refused one must add nothing.
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(cancelled.mock.calls[0][0]).toMatchObject({ increment_id: number });
    expect(lastBody('cancelOrderByCustomer')).toEqual({
      order_inc_id: number,
      subject: '16',
      comment: 'test',
    });
    // Read from the shop again. The same call refreshes `orderDetails`, from which the items are
    // re-ordered below.
    expect((await root.cart.getOrderDetails(number))?.status).toBe('canceled');

    // The shop takes a cancelled order's cancel again as done: the retry goes on.
    expect(await root.cart.retryOrder(number)).toEqual({ status: true });
    expect(root.cart.isLoading).toBe(false);
    // Taken just before the re-order, so the check does not depend on what ordering and cancelling
    // did to the count.
    const before = root.cart.cartItemCount;
    const reordered = await root.cart.reOrder(root.cart.orderDetails.items as OrderItem[], false, true);
    expect(reordered).toEqual({ status: true, data: { added_item: 1, not_added: 0, not_added_sku: [] } });
    // `added_item` counts products and `cartItemCount` counts quantities: the one product comes
    // back with the 2 pieces that were ordered.
    expect(root.cart.cartItemCount).toBe(before + 2);
  });

  it('refuses the retry of an order the shop will not cancel', async () => {
    const root = await shopperStore(backend.current);

    // No detail is loaded beforehand: `retryOrder` needs just the number, and a refused
    // cancellation gives its result.
    expect(await root.cart.retryOrder('3000000101')).toEqual({
      status: false,
      message: 'This order cannot be cancelled',
    });
  });

  it('loads the order lists that were loaded again once an order is cancelled', async () => {
    const root = await shopperStore(backend.current);
    const list = root.cart.myOrdersData;
    // The rest of the query is carried over, so the search text is the only change. It narrows the
    // list to one order, whose status can then be followed.
    await list.reload({ ...list.query, search: '0102' });
    expect(list.items.map((order) => order.status)).toEqual(['processing']);
    const detail = await root.cart.getOrderDetails('3000000102');
    if (!detail) throw new Error('no detail');

    await root.cart.cancelOrder(detail);
    // The test polls here, because it does not count on the list having been reloaded by the time
    // `cancelOrder` resolves.
    await waitFor(() => expect(list.items.map((order) => order.status)).toEqual(['canceled']));

    // With the search the user had, and the re-order list, never opened, is left alone.
    expect(lastBody('orderListWithSearch')).toMatchObject({ search: '0102', page_num: 1 });
    expect(root.cart.myOrdersDataForReOrder.status).toBe('idle');
  });
});

describe('replies to older requests', () => {
  // Delay in milliseconds for the older request, long enough for the newer one to be answered
  // first.
  const LATE = 300;

  it.each<[string, (root: RootStore) => Promise<unknown>]>([
    [
      'a line is deleted',
      (root) => {
        const [line] = root.cart.userCart;
        return root.cart.updateDeleteFromCart(
          { quote_id: line.quote_id, item_id: line.item_id, qty: 0 },
          false,
        );
      },
    ],
    ['the cart is emptied', (root) => root.cart.removeCart()],
  ])('a cart read started before %s does not bring the old lines back', async (_name, change) => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    // The late read answers with the cart as it was when the read was made.
    backend.current.script({
      path: `${SHOP}/cartItems`,
      json: await shopCart(root),
      delayMs: LATE,
      times: 1,
    });

    // Deliberately not awaited: the read must be under way before the change begins, and the
    // change must be done before the read is answered.
    const late = root.cart.getUserCart();
    await change(root);
    // What the change left on screen is noted before the old reply arrives and compared once it
    // has.
    const shown = root.cart.userCart.map((line) => line.item_id);
    await late;

    expect(root.cart.userCart.map((line) => line.item_id)).toEqual(shown);
    expect(root.cart.cartItemCount).toBe(root.cart.userCart.reduce((sum, line) => sum + line.qty, 0));
    // The dropped reply must still close its load, or the cart would seem to load for good.
    expect(root.cart.loadState('cart').isLoading).toBe(false);
  });

  // `a` is the path to delay with its id at the end, `b` a bare id. Both tests open two records of
  // the same kind through the same field of the store.
  it.each<{ name: string; a: string; b: string; open: (root: RootStore, id: string) => Promise<unknown> }>([
    {
      name: 'details',
      a: 'salesorderinfo/3000000101',
      b: '3000000102',
      open: (root, id) => root.cart.getOrderDetails(id),
    },
    {
      name: 'status history',
      a: 'dynamicorderstatus/401',
      b: '402',
      open: (root, id) => root.cart.getOrderDetailStatus(id),
    },
  ])('opening order A and then B never shows the $name of A', async ({ a, b, open }) => {
    const root = await shopperStore(backend.current);
    // B is opened alone first, to record what the store holds when nothing competes with it.
    await open(root, b);
    const ofB = { details: root.cart.orderDetails, history: root.cart.orderDetailsStatus };
    backend.current.script({ path: `${SHOP}/${a}`, delayMs: LATE, times: 1 });

    // A is asked first and answered last. `a.split('/')[1]` takes the id from the path, so
    // 'dynamicorderstatus/401' gives '401'.
    await Promise.all([open(root, a.split('/')[1]), open(root, b)]);

    expect({ details: root.cart.orderDetails, history: root.cart.orderDetailsStatus }).toEqual(ofB);
    expect(root.cart.isLoading).toBe(false);
  });

  it.each<{
    name: string;
    command: string;
    /**
     * Planted data that stands out from the fresh value, so a late reply that wins shows up in the
     * comparison.
     */
    stale: unknown;
    load: (root: RootStore) => Promise<unknown>;
    read: (root: RootStore) => unknown;
  }>([
    {
      name: 'order review',
      command: 'OrderReviewV7',
      stale: { total_purchase: -1 },
      load: (root) => root.cart.checkoutView.fetchOrderReview(),
      read: (root) => root.cart.orderReviews.total_purchase,
    },
    {
      name: 'coupon list',
      command: 'couponcodes/10000001',
      stale: [{ code: 'STALE', description: '', discount_amount: 1, expiration_date: '', coupon_mode: '' }],
      load: (root) => root.cart.checkoutView.getCouponCode(),
      read: (root) => root.cart.couponCodes.map((coupon) => coupon.code),
    },
  ])(
    'a late reply to an earlier $name load does not overwrite the newer one',
    async ({ command, stale, load, read }) => {
      const root = await shopperStore(backend.current);
      await fillCart(root);
      // The review and coupon loads are tried with a sub-cart already checked out.
      await reviewSubCart(root, 1);
      await load(root);
      const fresh = read(root);
      backend.current.script({
        path: `${SHOP}/${command}`,
        json: { status: 'success', data: stale },
        delayMs: LATE,
        times: 1,
      });

      // The script serves one request, so the first load gets the late planted reply and the
      // second the shop's normal one.
      await Promise.all([load(root), load(root)]);

      expect(read(root)).toEqual(fresh);
      expect(root.cart.isLoading).toBe(false);
    },
  );
  it('still answers a command the shop acted on when another of its kind was sent meanwhile', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const [first, second] = splitSubCarts(root.cart.userCart);
    // The first checkout is held back, so the second is answered while the first still waits.
    backend.current.script({ path: `${SHOP}/paymentv4`, delayMs: LATE, times: 1 });

    const results = await Promise.all([
      root.cart.checkout(first.childCartIds),
      root.cart.checkout(second.childCartIds),
    ]);

    // Reads drop an outdated reply, but a command has already changed something at the shop. Its
    // caller must get the real outcome even when a newer command has overtaken it.
    expect(results).toEqual([{ status: true }, { status: true }]);
    expect(root.cart.isLoading).toBe(false);
  });
});

describe('the downline check', () => {
  const GATEWAY = '/profile/api/v1/distributors/downline-infos';

  // `asked` tells whether a request may go out at all: the own id is turned down on the device. A
  // row without `alert` expects that none is shown.
  it.each<{ name: string; id: string; silent?: boolean; found: object; alert?: string; asked: boolean }>([
    {
      name: 'a downline in the tree',
      id: '10000005',
      found: { downlineId: '10000005', firstName: 'Sneha', lastName: 'Patil' },
      asked: true,
    },
    {
      name: 'an id outside the tree',
      id: '99999999',
      found: {},
      alert: 'This distributor is not in your downline',
      asked: true,
    },
    { name: 'an id outside the tree, silently', id: '99999999', silent: true, found: {}, asked: true },
    {
      name: 'the own id',
      id: '10000001',
      found: {},
      alert: 'Sorry! you cannot search your own ID',
      asked: false,
    },
  ])('checks $name', async ({ id, silent, found, alert, asked }) => {
    const root = await shopperStore(backend.current);
    // Replaced by a function that does nothing, so no dialog opens and the texts can be read from
    // the recorded calls.
    const shown = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

    await root.cart.validateDownline(id, undefined, silent);

    // The empty case is compared with a plain `{}`, because `expect.objectContaining({})` would
    // match any object and prove nothing.
    expect(root.cart.validatedDownline).toEqual(
      Object.keys(found).length ? expect.objectContaining(found) : {},
    );
    expect(shown.mock.calls.map(([text]) => text)).toEqual(alert ? [alert] : []);
    // With nothing logged, `last` gives no entry and the path is undefined, which is what the own
    // id expects. Otherwise the signed-in distributor goes along as the upline.
    expect(backend.current.log.last(GATEWAY)?.path).toBe(
      asked ? `${GATEWAY}?downLineId=${id}&upLineId=10000001` : undefined,
    );
    expect(root.cart.isLoading).toBe(false);
  });

  it("loads the found downline's network when the network search asks", async () => {
    const root = await shopperStore(backend.current);

    // The second argument marks a check made from the network search. Without it, as in the table
    // above, the test expects nothing of the network store.
    await root.cart.validateDownline('10000004', 'Go');

    expect(backend.current.log.last('/distributors/10000004/downline')).toBeDefined();
    expect(root.network.isLoading).toBe(false);
  });
});

describe('the cart with its load, as the cart screen reads it', () => {
  it("takes the shopping context's failure, with no lines, while the context does not stand", async () => {
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    // Built step by step and not with `shopperStore`, because the shopping context has to fail
    // here instead of being ready from the start.
    const root = await signedInRoot(backend.current, { distributorId: '10000001' });
    await root.profile.init();
    // Set after the profile's `init` and before the context is asked for, so that the failure
    // lands on the context load.
    backend.current.script({ path: '/profile/api/v1/distributors/*', status: 500, problem: 'Down' });

    await root.profile.ensureShoppingContext();

    expect(root.profile.loads.context.status).toBe('failed');
    // With no standing context there is no cart to read, so the cart state takes over that load's
    // status and message and shows no lines.
    expect(root.cart.cartState).toMatchObject({
      status: 'failed',
      message: root.profile.loads.context.message,
      data: [],
    });
  });

  it("takes the cart read's failure over the lines already shown", async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    backend.current.script({ path: `${SHOP}/cartItems`, status: 500, problem: 'Down', times: 1 });

    await root.cart.getUserCart();

    expect(root.cart.cartState).toMatchObject({ status: 'failed', isLoading: false });
    expect(root.cart.cartState.data).toHaveLength(root.cart.userCart.length);
    // Guards the line above it: two empty lists would have equal lengths too.
    expect(root.cart.cartState.data.length).toBeGreaterThan(0);
  });
});

describe('sign-out', () => {
  it("leaves nothing of the previous user's cart, checkout and orders, and drops their replies still under way", async () => {
    const root = await shopperStore(backend.current);
    // Given as a text and held as the number 499, which the last check looks for after the
    // sign-out.
    root.cart.setEssentialMin('499');
    await fillCart(root);
    await reviewSubCart(root, 0);
    await root.cart.checkoutView.getCouponCode();
    await root.cart.checkoutView.getPaymentMethod();
    expect(
      await root.cart.checkoutView.generateOrder('paytm', orderTotalsSummary(root.cart.orderReviews), false),
    ).toMatchObject({ status: true });
    // A second sub-cart is checked out after the first was ordered, so that order data and an open
    // checkout are both there to be cleared.
    await reviewSubCart(root, 1);
    await root.cart.checkoutView.getUserStoreCredit();
    expect((await root.cart.checkoutView.applyStoreCredit()).data).toBeDefined();
    const detail = await root.cart.getOrderDetails('3000000101');
    await root.cart.getOrderDetailStatus(String(detail?.entity_id));
    await root.cart.myOrdersData.reload();
    await root.cart.myOrdersDataForReOrder.reload();
    await root.cart.getOrderFilter();
    await root.cart.validateDownline('10000005');
    root.cart.essentialInCart = true;
    // An empty list is the starting value of this field, so this shows that the clearing checked
    // below has something to clear.
    expect(root.cart.checkoutView.orderDataSet).not.toEqual([]);
    backend.current.script({ path: `${SHOP}/cartItems`, delayMs: 300, times: 1 });
    // Started before the sign-out and answered after it, so the reply meets a store that has
    // already been reset.
    const late = root.cart.getUserCart();

    await root.auth.signOut();
    // Waited for before the checks; otherwise a late reply that writes the old lines back could go
    // unnoticed.
    await late;

    // The link to the root is taken out before the comparison. `toMatchObject` checks the fields
    // that belong to a user and tolerates others, such as the shop's minimum amount.
    const { store: _store, ...left } = root.cart;
    expect(left).toMatchObject(initialUserFields());
    expect(root.cart.isLoading).toBe(false);
    // The order lists keep their rows and status in objects of their own, so they are checked
    // apart from the plain fields.
    for (const list of [root.cart.myOrdersData, root.cart.myOrdersDataForReOrder]) {
      expect({ items: list.items, status: list.status, page: list.page }).toEqual({
        items: [],
        status: 'idle',
        page: 0,
      });
    }
    // The shop's settings are nobody's: they stay.
    expect(root.cart.essentialMinAmt).toBe(499);
  });
});

describe('checkout and order replies that do not read', () => {
  // Three replies without a readable `data` record: a text in its place, no fields at all, and no
  // body.
  const BAD_REPLIES: [string, Record<string, unknown>][] = [
    ['a success whose data is a text', { json: { status: 'success', data: 'abc' } }],
    ['an empty record', { json: {} }],
    ['an empty body', { empty: true }],
  ];

  // Each row holds a name, the shop path, the load kind, the call to run and the field it fills.
  // The kind's type is taken from `loadState`, so a renamed load shows up as a type error. Calls
  // that leave nothing to compare read `undefined` as their field.
  const OPERATIONS: [
    string,
    string,
    Parameters<RootStore['cart']['loadState']>[0],
    (root: RootStore) => Promise<unknown>,
    (root: RootStore) => unknown,
  ][] = [
    [
      'the order review',
      'OrderReviewV7',
      'review',
      (root) => root.cart.checkoutView.fetchOrderReview(),
      (root) => root.cart.orderReviews,
    ],
    [
      'the payment methods',
      'paymentmethodv3',
      'paymentMethods',
      (root) => root.cart.checkoutView.getPaymentMethod(),
      (root) => root.cart.paymentMethods,
    ],
    [
      'the store credit',
      'getCreditBalance/*',
      'storeCredit',
      (root) => root.cart.checkoutView.getUserStoreCredit(),
      (root) => root.cart.userStoreCredit,
    ],
    [
      'the store-credit status',
      'checkforcredit',
      'creditStatus',
      async (root) => (await root.cart.checkoutView.checkStoreCreditStatus()).data,
      () => undefined,
    ],
    [
      'the order list',
      'orderListWithSearch',
      'myOrdersData',
      (root) =>
        root.cart.getMyOrdersList({
          page_num: 2,
          state: '',
          filter_duration: { filter: '6month' },
          search: '',
        }),
      () => undefined,
    ],
    [
      'the order filter',
      'orderfilter/*',
      'orderFilter',
      (root) => root.cart.getOrderFilter(),
      (root) => root.cart.orderFilter,
    ],
    [
      'the order details',
      'salesorderinfo/*',
      'orderDetails',
      (root) => root.cart.getOrderDetails('3000000101'),
      (root) => root.cart.orderDetails,
    ],
    [
      'the status history',
      'dynamicorderstatus/*',
      'orderDetailsStatus',
      (root) => root.cart.getOrderDetailStatus(101),
      (root) => root.cart.orderDetailsStatus,
    ],
  ];

  // Every operation meets every bad reply: 8 operations and 3 replies make 24 cases. `as const`
  // keeps each row a tuple, so the test's parameters keep their own types.
  it.each(
    OPERATIONS.flatMap(([name, path, kind, run, field]) =>
      BAD_REPLIES.map(([reply, answer]) => [name, reply, path, kind, run, field, answer] as const),
    ),
  )(
    '%s answered with %s fails its load and keeps what was there',
    async (_name, _reply, path, kind, run, field, answer) => {
      const root = await shopperStore(backend.current);
      // Kept as text, so a change made in place to the same object would still be noticed.
      const before = JSON.stringify(field(root));
      backend.current.script({ path: `${SHOP}/${path}`, ...answer });

      const outcome = await run(root);

      expect(root.cart.loadState(kind)).toMatchObject({ status: 'failed', message: 'Something Went Wrong' });
      expect(JSON.stringify(field(root))).toBe(before);
      // Nothing that reads as data is handed back: no record, no invoice.
      if (outcome !== undefined) expect(outcome).toEqual({});
    },
  );

  it('keeps the cart shown when a cart reply says success but carries no lines', async () => {
    const root = await shopperStore(backend.current);
    await fillCart(root);
    const lines = root.cart.userCart.length;
    // A success without `items` is no empty cart. Reading it as one would wipe the lines on screen
    // although the shop still holds them.
    backend.current.script({ path: `${SHOP}/cartItems`, json: { status: 'success', message: 'Success' } });

    await root.cart.getUserCart();

    expect(root.cart.loadState('cart').status).toBe('failed');
    expect(root.cart.userCart).toHaveLength(lines);
    expect(root.cart.cartItemCount).toBeGreaterThan(0);
  });

  // Neither reply brings a text of its own, so the result has to fall back on the general one
  // instead of leaving the user without a reason.
  it.each([
    ['an empty record', { json: {} }],
    ['a refusal without text', { json: { status: 'failed' } }],
  ])('a failed add answered with %s says what failed', async (_case, answer) => {
    const root = await shopperStore(backend.current);
    backend.current.script({ path: `${SHOP}/cartAddWarehouseV7`, ...answer });

    expect(await root.cart.addToCart(cartItem('QV1001', 1))).toEqual({
      status: false,
      message: 'Something Went Wrong',
    });
  });
});
