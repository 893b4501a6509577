/*
 * Takes the older payment and checkout screens through their paths over a fake back end: the
 * options, the cart summaries, a paid order, a free one, a refused one and vouchers. A cart is
 * first filled and checked out through the store, then the screen is rendered and its buttons
 * pressed. Outcomes are read from the text shown, the navigation calls, the store and the back
 * end's request log. Small carts chosen for their price or warehouse type decide which path a case
 * takes.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AddToCartItem } from '@/stores/cartRecords';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, turnsUntil } from '@test/renderScreen';
import { cartItem, useFakeMerchantSettings } from '@test/shopStores';
import { Checkout, Payment } from './paymentScreens';

const kit = screenKit();
beforeAll(() => useFakeMerchantSettings(kit.backend));

const SHOP = '/shop/api/rest';

/** The shopper's cart of `items`, checked out as the older road does, shipping set. */
const checkedOut = (items: AddToCartItem[]) => async (store: RootStore) => {
  // Each answer is checked during the set-up, so a refused step fails here and not later as a
  // puzzling screen. The order matters: the cart ids are read after the cart is fetched, and the
  // child cart ids after checkout.
  for (const item of items) expect(await store.cart.addToCart(item)).toMatchObject({ status: true });
  await store.cart.getUserCart();
  expect(await store.cart.checkout(store.cart.cartIds)).toMatchObject({ status: true });
  expect(await store.cart.checkoutView.setShipping(store.cart.checkoutView.childCartId)).toMatchObject({
    status: true,
  });
};

const SHAMPOO = cartItem('QV1009', 0, { qty: 3 });
/**
 * Checked out together with the shampoo, this makes two carts of different warehouse types, which
 * the label case depends on.
 */
const ATTA = cartItem('QV1008', 1, { qty: 1 });
/** DP 122 and the delivery charge: within the shopper's store credit. */
const COMB = cartItem('QV9101', 0, { qty: 1 });

async function openCheckout(items: AddToCartItem[], prepare?: (store: RootStore) => unknown) {
  const rendered = await kit.renderScreen(Checkout, {
    route: { name: 'Checkout' },
    shopper: true,
    // The case's own step runs after checkout and shipping, so it can already use the child cart
    // ids to add a voucher or apply store credit.
    prepare: async (store) => {
      await checkedOut(items)(store);
      await prepare?.(store);
    },
  });
  // The cart headings may not be there on the first render; waiting for one keeps a case from
  // reading an unfinished screen.
  await turnsUntil(() => screen.queryAllByRole('header').length > 0);
  return rendered;
}

/**
 * Skips the entries before `from`, which belong to the set-up, and keeps three paths in the order
 * they were called, so unrelated requests do not disturb the comparison.
 */
const shopCalls = (store: RootStore, from: number) =>
  kit.backend.log.entries
    .slice(from)
    .map((entry) => entry.pathname.replace(`${SHOP}/`, ''))
    .filter((path) => ['cartOrderV4', 'ccavGetKeyV2', 'PaymentTransactionDecline'].includes(path));

describe('the older payment options', () => {
  it('shows the amount and the shop’s options, every one leading to the same checkout', async () => {
    const { navigation, store } = await kit.renderScreen(Payment, {
      route: { name: 'Payment', params: { totalAmount: '1044.5' } },
      shopper: true,
      prepare: checkedOut([SHAMPOO]),
    });
    // The amount arrives as text and is shown with its thousands grouped and no padding: '1044.5'
    // becomes '₹1,044.5'.
    expect(screen.getByText('₹1,044.5')).toBeOnTheScreen();
    const options = store.cart.checkoutView.paymentOptions;
    // With no options the loop and the final comparison would both pass on empty lists, so at
    // least one is required.
    expect(options.length).toBeGreaterThan(0);
    for (const option of options) fireEvent.press(screen.getByRole('button', { name: option.title }));
    expect(navigation.navigate.mock.calls).toEqual(options.map(() => ['Checkout']));
  });

  it('shows zero rupees without an amount', async () => {
    await kit.renderScreen(Payment, { route: { name: 'Payment' }, shopper: true });
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });
});

describe('the older checkout', () => {
  it.each<[string, boolean, string[], string[]]>([
    ['a distributor', false, ['DP:', 'BV: ', 'PV: '], ['Price:']],
    ['a guest', true, ['Price:'], ['DP:', 'BV: ', 'PV: ']],
  ])('shows %s each cart labelled by its warehouse type, in order', async (_who, guest, shown, hidden) => {
    const { store } = await openCheckout([SHAMPOO, ATTA], (root) => {
      // The guest is made in the store after checkout, so both rows start from the same cart. The
      // cast lets a record with nothing but a first name through.
      if (guest) runInAction(() => (root.profile.guestUserData = { firstname: 'Meera' } as never));
    });
    const headings = screen.getAllByRole('header').map((header) => header.props.children);
    // Sorted as numbers, because as text '10' would come before '9'.
    const ids = Object.keys(store.cart.orderReviews.items ?? {}).sort((a, b) => Number(a) - Number(b));
    // The first item stands for its whole cart: warehouse type 1 makes it essential.
    const essentials = (id: string) => store.cart.orderReviews.items?.[id]?.[0]?.warehouse_type === 1;
    expect(ids).toHaveLength(2);
    // One cart of each kind is needed; with two alike, a screen that gave every cart the same
    // label could pass.
    expect(ids.filter(essentials)).toHaveLength(1);
    // The count is of lines, not pieces: three bottles of shampoo are still 'Items1'.
    expect(headings).toEqual(
      ids.map((id) => `ORDER SUMMARY ${essentials(id) ? 'ESSENTIAL' : 'NON ESSENTIAL'} (Items1)`),
    );
    // `String` joins children given as an array with commas, so the labels are matched only by how
    // the text starts.
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    for (const start of shown) expect(texts.some((text) => text.startsWith(start))).toBe(true);
    for (const start of hidden) expect(texts.some((text) => text.startsWith(start))).toBe(false);
  });

  it('prepares the new order’s CCAvenue request and marks it for payment before it opens CCAvenue', async () => {
    const { store, navigation } = await openCheckout([SHAMPOO]);
    const from = kit.backend.log.entries.length;

    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    // The first press opens a summary and does not pay yet; its store credit line shows that it is
    // ready.
    await turnsUntil(() => screen.queryByText(/^Store Credit Utilized:/) !== null);
    const payable = String(screen.getByText(/^Total Payable Amount: /).props.children);
    // A payable amount of zero would take the free-order path, so this makes sure the cart is one
    // that needs a gateway.
    expect(payable).not.toBe('Total Payable Amount: ₹0');
    // The summary's button has the same name as the one already pressed, so the last match is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Payment' }).at(-1)!);
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

    expect(navigation.navigate.mock.calls).toEqual([['CCAvenuePayment']]);
    // Compares the sequence and not just the presence of the calls: the order is placed first,
    // since the CCAvenue request is prepared for that order.
    expect(shopCalls(store, from)).toEqual(['cartOrderV4', 'ccavGetKeyV2', 'PaymentTransactionDecline']);
    expect(kit.backend.log.last(`${SHOP}/cartOrderV4`)?.body).toMatchObject({
      payment_method: 'banktransfer',
    });
    expect(store.payment.isPreparedFor('ccavenue')).toBe(true);
    // The screen groups thousands and the store's number does not, so the commas are removed
    // first: '₹1,044.5' is compared as '₹1044.5'.
    expect(`Total Payable Amount: ₹${store.payment.payableAmount}`).toBe(payable.replace(/,/g, ''));
  });

  it('places a free order when the store credit covers it, and leads to the orders from its popup', async () => {
    const { navigation } = await openCheckout([COMB]);

    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    // With nothing left to pay, the summary offers 'Confirm Order' where the paid path has a
    // second 'Payment' button.
    await turnsUntil(() => screen.queryByRole('button', { name: 'Confirm Order' }) !== null);
    expect(screen.getByText('Total Payable Amount: ₹0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Order' }));
    await turnsUntil(() => screen.queryByText(/^You have successfully order\. Your order is /) !== null);

    expect(kit.backend.log.last(`${SHOP}/cartOrderV4`)?.body).toMatchObject({ payment_method: 'free' });
    // Searches the whole log, set-up included: a free order never asks for a CCAvenue key.
    expect(kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/ccavGetKeyV2`)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    // Going back to the first screen of the stack takes the finished checkout off it, so the way
    // back from the orders does not lead into it again.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
    expect(navigation.navigate.mock.calls).toEqual([['MyOrders']]);
  });

  it('shows the shop’s refusal of the order and leads back to the cart, opening no gateway', async () => {
    const { navigation } = await openCheckout([SHAMPOO]);
    // Scripted after the screen has opened, so the cart is set up as usual and only the placing of
    // the order is refused.
    kit.backend.script({ path: `${SHOP}/cartOrderV4`, json: { status: 'failed', message: 'Out of stock' } });

    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    await turnsUntil(() => screen.queryByText(/^Store Credit Utilized:/) !== null);
    fireEvent.press(screen.getAllByRole('button', { name: 'Payment' }).at(-1)!);
    await turnsUntil(() => screen.queryByText('Out of stock') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

    // The full list of calls is compared, so a visit to CCAvenue before the return to the cart
    // would fail.
    expect(navigation.navigate.mock.calls).toEqual([['MyCart']]);
  });

  it('opens the vouchers for a cart with something to pay', async () => {
    const { store, navigation } = await openCheckout([SHAMPOO]);
    // The shampoo alone makes a single cart, so the first key is its id, which is also part of the
    // button's name.
    const [cartId] = Object.keys(store.cart.orderReviews.items ?? {});

    fireEvent.press(screen.getByRole('button', { name: `Add Voucher to cart ${cartId}` }));
    expect(navigation.navigate.mock.calls).toEqual([['Vouchers', { cartId }]]);
  });

  it('shows an applied voucher with its discount, and removes it', async () => {
    const { store } = await openCheckout([SHAMPOO], async (root) => {
      // The child cart ids may be undefined, and the empty list keeps the destructuring from
      // throwing; the check on the answer then reports the failure.
      const [cartId] = root.cart.checkoutView.childCartId ?? [];
      expect(await root.cart.checkoutView.addCouponCode('WELCOME250', cartId)).toMatchObject({
        status: true,
      });
    });
    const [cartId] = Object.keys(store.cart.orderReviews.items ?? {});
    expect(screen.getByText('Discount: -₹250')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: `Remove Voucher of cart ${cartId}` }));
    await turnsUntil(() => screen.queryByText('Discount: -₹250') === null);
    // An exact comparison: the request carries the id of this cart and nothing else.
    expect(kit.backend.log.last(`${SHOP}/cartCouponRemove`)?.body).toEqual({ quote_id: cartId });
    // The add button takes the place of the remove button once the voucher is gone, so another one
    // can be applied.
    expect(screen.getByRole('button', { name: `Add Voucher to cart ${cartId}` })).toBeOnTheScreen();
  });

  it('offers no vouchers for a cart the store credit leaves nothing to pay on', async () => {
    // The credit is applied before the checkout is rendered, so the cart already shows zero and no
    // button has to be pressed.
    const { store } = await openCheckout([COMB], (root) => root.cart.checkoutView.applyStoreCredit());
    const [cartId] = Object.keys(store.cart.orderReviews.items ?? {});
    // This line of the cart has no space after the colon, while the summary's has one; the exact
    // text tells the two apart.
    expect(screen.getByText('Total Payable Amount:₹0')).toBeOnTheScreen();
    const add = screen.getByRole('button', { name: `Add Voucher to cart ${cartId}` });
    // The button stays on the screen but is disabled, so its state is checked and not its absence.
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
