/*
 * Runs the Vouchers screen against the fake shop, from a real order review built through the cart
 * store. Each test chooses what lies in the cart, since the points of its items decide whether a
 * freebie is offered. The tests then press the screen's buttons and compare three things: the
 * requests the fake logged, the alerts, and whether the screen closed. Refusals and failures are
 * scripted on the fake for one request at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AddToCartItem } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, until } from '@test/renderScreen';
import { cartItem } from '@test/shopStores';

import { Vouchers } from './Vouchers';

const kit = screenKit();
const SHOP = '/shop/api/rest';

/** The review of one sub-cart holding `items`, as the delivery confirmation leaves it. */
async function reviewOf(store: RootStore, items: AddToCartItem[]): Promise<Id> {
  // Items are added one after another, and a refused one fails the test here instead of later on
  // the screen.
  for (const item of items) expect(await store.cart.addToCart(item)).toMatchObject({ status: true });
  await store.cart.getUserCart();
  // Only the first sub-cart is checked out, so the items of one test must all belong to the same
  // one.
  const ids = store.cart.subCarts[0].childCartIds;
  // Checkout, shipping and review follow each other in this order, and each step is awaited before
  // the next.
  expect(await store.cart.checkout(ids)).toEqual({ status: true });
  expect(await store.cart.checkoutView.setShipping(ids)).toEqual({ status: true });
  await store.cart.checkoutView.fetchOrderReview();
  return ids[0];
}

// A Non Essentials 1 sub-cart of DP 737 and PV 221.1, above the fake's slab of 200 PV.
const MULTIVITAMIN = cartItem('QV1016', 0, { qty: 1, pv: '221.1' });
// DP 348 and PV 104.4: below the slab.
const SHAMPOO = cartItem('QV1009', 0, { qty: 1 });

/**
 * `prepare` runs after the review exists and before the screen renders, for a test that needs more
 * in the cart, such as an applied voucher.
 */
async function renderVouchers(items: AddToCartItem[], prepare?: (store: RootStore) => Promise<void>) {
  // The cart's id is not known until the review is made, so the route gets this empty object first
  // and `prepare` fills in the id on the same object.
  const params: { cartId?: Id } = {};
  const rendered = await kit.renderScreen(Vouchers, {
    route: { name: 'Vouchers', params },
    shopper: true,
    prepare: async (store) => {
      params.cartId = await reviewOf(store, items);
      await prepare?.(store);
    },
  });
  // The coupons load on their own after the render; waiting here lets a test press a coupon's
  // button straight away.
  await until(() => expect(rendered.store.cart.couponCodes.length).toBeGreaterThan(0));
  return { ...rendered, cartId: params.cartId };
}

/**
 * Matches the whole path, so a command followed by further path segments is not counted.
 */
const logged = (command: string) =>
  kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
const vouchersTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
/**
 * Looks the button up anew on each call, so a test reads its present state and not that of an
 * earlier render.
 */
const freebieApply = () => screen.getByRole('button', { name: 'APPLY freebie' });

describe('the vouchers tab', () => {
  it('applies a listed coupon to the cart, says so and closes', async () => {
    const { navigation, cartId, store } = await renderVouchers([SHAMPOO]);
    vouchersTab();
    expect(screen.getByText('Welcome voucher on your first order through the app.')).toBeOnTheScreen();
    // The fake counts expiries from today: the dated vouchers show theirs, the welcome voucher has none.
    expect(screen.getAllByText(/^Expired on \d{2} [A-Z][a-z]{2} \d{4}$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'APPLY WELCOME250' }));

    // The screen closes only after the shop has answered, so the call is waited for.
    await until(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(kit.alerts()).toContainEqual(['', 'Coupon WELCOME250 applied successfully', 'success']);
    expect(logged('cartCouponAddV2').at(-1)?.body).toMatchObject({
      quote_id: cartId,
      coupon_code: 'WELCOME250',
      customer_id: '1001',
    });
    // The discount appears once the review has been read again; totals are keyed by the cart's id
    // as a string.
    await until(() => expect(store.cart.orderReviews.totals?.discount?.[String(cartId)]).toBe(250));
    expect(screen.getByText('APPLIED')).toBeOnTheScreen();
  });

  it('shows the shop’s refusal of a typed code and sends it again only after an edit', async () => {
    await renderVouchers([SHAMPOO]);
    vouchersTab();
    const apply = () => screen.getByRole('button', { name: 'APPLY code' });
    // Nothing is typed yet, so there is no code to send.
    expect(apply().props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), 'NOSUCH');
    fireEvent.press(apply());

    await until(() => expect(kit.alerts()).toContainEqual(['', 'The coupon code is not valid', 'info']));
    // The refused code is still in the field, and the button stays locked for it; changing it to
    // NOSUCH2 below unlocks the button.
    expect(apply().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), 'NOSUCH2');
    expect(apply().props.accessibilityState?.disabled).toBe(false);
  });

  // The last column is the number of coupon requests expected after the choice: none for CANCEL,
  // one for CONFIRM.
  it.each([
    ['cancelled', 'CANCEL', 0],
    ['confirmed', 'CONFIRM', 1],
  ])('applies a typed consistency code only once it is confirmed: %s', async (_case, choice, sent) => {
    // Only the sending is checked, so it does not matter here whether the shop would accept the
    // voucher for this cart.
    await renderVouchers([MULTIVITAMIN]);
    vouchersTab();
    fireEvent.changeText(screen.getByLabelText('Enter Coupon Code'), 'CONS1200');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY code' }));

    expect(
      screen.getByText('PV & Free Products are not applicable against consistency voucher amount.'),
    ).toBeOnTheScreen();
    // The question must come before the request, not after it.
    expect(logged('cartCouponAddV2')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: choice }));

    await until(() => expect(logged('cartCouponAddV2')).toHaveLength(sent));
    expect(
      screen.queryByText('PV & Free Products are not applicable against consistency voucher amount.'),
    ).toBeNull();
  });
});

describe('the coupon list', () => {
  it('shows a failed list with Retry, never as empty, and no card for the shop\'s "null" row', async () => {
    const { store } = await renderVouchers([SHAMPOO]);
    vouchersTab();
    // The fake's list contains a row whose code is the text "null"; neither a button nor a text
    // may come from it.
    expect(screen.queryByRole('button', { name: 'APPLY null' })).toBeNull();
    expect(screen.queryByText('null')).toBeNull();

    kit.backend.script({ path: `${SHOP}/couponcodes/*`, status: 500, times: 1 });
    // The first load has already succeeded, so the list is fetched again through the store to meet
    // the scripted failure.
    await store.cart.checkoutView.getCouponCode();
    await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    expect(screen.queryByText('No Coupon Available')).toBeNull();
    // The coupons of the earlier, successful load must be gone as well while the failure is shown.
    expect(screen.queryByRole('button', { name: 'APPLY WELCOME250' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => expect(screen.getByRole('button', { name: 'APPLY WELCOME250' })).toBeOnTheScreen());
  });
});

describe('the promotions tab', () => {
  it('sends a newly chosen freebie once and closes', async () => {
    // One item of 221.1 PV is above the slab of 200, so a freebie is on offer; the promotions tab
    // is the one open at first.
    const { navigation, cartId, store } = await renderVouchers([MULTIVITAMIN]);
    // The shop names the cart's rule as not chosen yet.
    expect(store.cart.orderReviews.applied_sku_promotion_rule?.[String(cartId)]).toBe(false);
    expect(screen.getByText('CHOOSE YOUR FREEBIE')).toBeOnTheScreen();
    // Nothing is chosen yet; the radio button below unlocks Apply.
    expect(freebieApply().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }));
    fireEvent.press(freebieApply());

    await until(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(logged('slabpromotion')).toHaveLength(1);
    expect(logged('slabpromotion')[0].body).toMatchObject({ quote_id: cartId, rule_id: '11' });
    expect(kit.alerts()).toContainEqual(['', 'Promotions has been applied successfully.', 'success']);
  });

  it('keeps a refused freebie off until another choice', async () => {
    const { navigation, store } = await renderVouchers([MULTIVITAMIN]);
    // The refusal lies in the status of the answer's body. It is scripted once, so a second
    // request would meet the fake's usual answer and show up in the checks below.
    kit.backend.script({
      path: `${SHOP}/slabpromotion`,
      json: { status: 'failed', message: 'Busy', data: [] },
      times: 1,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }));
    fireEvent.press(freebieApply());
    // The request is waited for first: before it starts, `isLoading` could already read false and
    // the next wait would pass too early.
    await until(() => expect(logged('slabpromotion')).toHaveLength(1));
    await until(() => expect(store.cart.loadState('promotion').isLoading).toBe(false));

    // The same choice again is no other choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }));
    // Loading has ended by now, so it is the refusal that keeps the button disabled.
    expect(freebieApply().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(freebieApply());
    // Still the one refused request: the press on the disabled button sent nothing.
    expect(logged('slabpromotion')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the freebies locked while a consistency voucher is applied', async () => {
    // Two of them: the consistency voucher wants a subtotal above its 1,200.
    await renderVouchers([cartItem('QV1016', 0, { qty: 2, pv: '221.1' })], async (store) => {
      // `prepare` is given only the store, so the cart's id is read from the checkout that
      // `reviewOf` has just made.
      const cartId = store.cart.checkoutView.childCartId?.[0] ?? '';
      // Two items of DP 737 make 1,474, above the 1,200 the voucher asks for, so the shop accepts
      // it.
      expect(await store.cart.checkoutView.addCouponCode('CONS1200', cartId)).toMatchObject({ status: true });
      // The review is read again so that the screen opens with the voucher already counted in.
      await store.cart.checkoutView.fetchOrderReview();
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }));
    // Choosing a freebie unlocks Apply in a cart without a voucher, so here it is the voucher that
    // keeps it locked.
    expect(freebieApply().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows nothing to choose without the slab promotion', async () => {
    // One item of 104.4 PV stays under the slab of 200, so the shop offers no freebie.
    await renderVouchers([SHAMPOO]);
    expect(screen.queryByText('CHOOSE YOUR FREEBIE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'APPLY freebie' })).toBeNull();
  });
});
