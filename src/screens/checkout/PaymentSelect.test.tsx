/*
 * Drives the payment selection against a scripted shop backend, with the real store calls in
 * between. renderPayment takes a cart through checkout, shipping and review before the screen is
 * drawn; each test then presses what a shopper would press and checks the screen, the navigation
 * and the requests the backend logged. Failures are scripted to answer one request, so the point
 * at which a test sets one decides which request it hits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import type { OrderTotalsSummary } from '@/stores/cartRecords';
import { orderTotalsSummary } from '@/stores/orderTotals';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, until } from '@test/renderScreen';
import { cartItem, useFakeMerchantSettings } from '@test/shopStores';

import { PaymentSelect } from './PaymentSelect';

const kit = screenKit();
/**
 * The path prefix shared by the scripted failures and the log lookups.
 */
const SHOP = '/shop/api/rest';
// Priya's own gift card of 1000, as the shop lists it, with the PIN sent to her.
const CARD = '6011000000001001';
/**
 * Six digits long; the refusal table below tries one of five digits and a wrong one of six.
 */
const PIN = '135790';

beforeAll(() => useFakeMerchantSettings(kit.backend));

/**
 * The payment selection the order review opens: a Non Essentials 1 sub-cart of the given SKUs (one each,
 * below the slab), checked out, shipped and reviewed, the shop's methods loaded, gift cards switched on.
 */
async function renderPayment(skus: string[], prepare?: (store: RootStore) => Promise<void> | void) {
  // The route holds this same object, empty at first. It is filled in place during preparation,
  // because the totals exist only once the review has been read.
  const params: Partial<OrderTotalsSummary> = {};
  const rendered = await kit.renderScreen(PaymentSelect, {
    route: { name: 'PaymentSelect', params },
    shopper: true,
    // The steps depend on each other: the user's cart gives the ids, checkout and shipping take
    // those ids, and the totals are worked out from the reviews that follow.
    prepare: async (store) => {
      for (const sku of skus) {
        // Checked at once, so that a refused SKU fails here and not later as a puzzling total.
        expect(await store.cart.addToCart(cartItem(sku, 0, { qty: 1 }))).toMatchObject({ status: true });
      }
      await store.cart.getUserCart();
      // Only the first sub-cart is checked out, so the SKUs of a test must all land in that one.
      const ids = store.cart.subCarts[0].childCartIds;
      await store.cart.checkout(ids);
      await store.cart.checkoutView.setShipping(ids);
      await store.cart.checkoutView.fetchOrderReview();
      await store.cart.checkoutView.getPaymentMethod();
      store.profile.setGiftCardCheck(true);
      Object.assign(params, orderTotalsSummary(store.cart.orderReviews));
      // Runs last, so a test's own step finds the review and the methods already requested. The
      // route's totals keep the figures from before it.
      await prepare?.(store);
    },
  });
  // Waits out the loads of the opening, so that no test presses a control on a half-loaded screen.
  await until(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  return rendered;
}

/**
 * Compares the whole path, so a command with further segments has to be given in full, as in
 * getCreditBalance/customerId/1001.
 */
const logged = (command: string) =>
  kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
/**
 * Throws when the button is missing, which the failed-load cases rely on.
 */
const method = (title: string) => screen.getByRole('button', { name: title });
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(element.props.accessibilityState?.disabled);

/**
 * Returns without waiting for the shop's answer, so the caller must wait for the outcome it
 * expects.
 */
async function redeem(number: string, pin: string) {
  fireEvent.changeText(screen.getByLabelText('Gift card number'), number);
  fireEvent.changeText(screen.getByLabelText('Gift card PIN'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Apply gift card' }));
}

describe('what is left to pay', () => {
  it('brings the amount to 0 with a card from the picker and store credit, then places the order as free', async () => {
    // 737 and 348: the card takes 1000, store credit the 85 left.
    const { navigation } = await renderPayment(['QV1016', 'QV1009']);
    // The order value, and as much to pay.
    expect(screen.getAllByText('₹1,085')).toHaveLength(2);
    // The store-credit balance, more than the 85 the card will leave.
    expect(screen.getByText('₹250')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Add Gift Card' }));
    fireEvent.press(screen.getByRole('link', { name: 'Available Gift Card' }));
    await until(() => expect(screen.getByRole('header', { name: 'Add Gift Card' })).toBeOnTheScreen());
    await until(() => expect(screen.getByText(CARD)).toBeOnTheScreen());
    // Her used card of 1002 is not offered.
    expect(screen.queryByText('6011000000001002')).toBeNull();
    // Choosing a card only fills in its number; the PIN is still to be typed and the card still to
    // be applied.
    fireEvent.press(screen.getByRole('button', { name: `APPLY ${CARD}` }));
    expect(screen.getByLabelText('Gift card number').props.value).toBe(CARD);

    fireEvent.changeText(screen.getByLabelText('Gift card PIN'), PIN);
    fireEvent.press(screen.getByRole('button', { name: 'Apply gift card' }));
    await until(() => expect(screen.getByText('Gift Card Applied - xxxx 1001')).toBeOnTheScreen());
    expect(kit.alerts()).toContainEqual(['Alert', 'You have successfully applied your gift card', 'success']);
    // Success empties both fields, whereas a refusal keeps them.
    expect(screen.getByLabelText('Gift card PIN').props.value).toBe('');
    expect(screen.getByLabelText('Gift card number').props.value).toBe('');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Use My XEL Store Credit' }));
    // 1085 less 1000 by card and 85 by credit is 0, and only then does the order button for a free
    // order appear.
    await until(() =>
      expect(screen.getByRole('button', { name: 'Confirm & Place Order' })).toBeOnTheScreen(),
    );
    // With nothing left to pay, neither a gateway nor another gift card may be used.
    expect(isDisabled(method('Paytm Wallet'))).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'Apply gift card' }))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Place Order' }));

    // A reset and not a navigate: the payment selection leaves the stack, and going back from the
    // result leads to MyXEL.
    await until(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'MyXEL' }, { name: 'PaymentSuccess' }],
    });
    expect(logged('cartOrderV4').at(-1)?.body).toMatchObject({ payment_method: 'free', is_gift_order: 0 });
    // A free order is not marked for payment; that request belongs to the gateways.
    expect(logged('PaymentTransactionDecline')).toHaveLength(0);
  });

  // The last column counts the redemption requests that reach the shop: badly formed input is
  // stopped beforehand with 0, and only a well-formed pair costs 1.
  it.each([
    [
      'a number of 15 digits, whatever the PIN',
      '601100000000100',
      '1',
      'Please enter correct Card Number',
      0,
    ],
    ['a PIN of 5 digits', CARD, '13579', 'Please enter correct Card Pin', 0],
    ['a PIN the shop refuses', CARD, '000000', 'Invalid gift card number or PIN', 1],
  ])(
    'refuses %s, keeping the number and the PIN to be corrected',
    async (_case, number, pin, message, sent) => {
      await renderPayment(['QV1009']);
      fireEvent.press(screen.getByRole('link', { name: 'Add Gift Card' }));
      await redeem(number, pin);

      await until(() => expect(kit.alerts()).toContainEqual(['Alert!', message, 'danger']));
      expect(logged('giftreedption')).toHaveLength(sent);
      expect(screen.getByLabelText('Gift card number').props.value).toBe(number);
      expect(screen.getByLabelText('Gift card PIN').props.value).toBe(pin);
    },
  );

  it('shows a guest neither gift cards nor store credit', async () => {
    await renderPayment(['QV1009'], (store) => {
      // MobX expects observable state to change inside an action. The guest is set after the cart
      // has been prepared, so the preparation itself still runs as a shopper.
      runInAction(() => {
        store.profile.guestUserData = { firstname: 'Meera' } as never;
      });
    });
    expect(screen.queryByRole('link', { name: 'Add Gift Card' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Use My XEL Store Credit' })).toBeNull();
    // Hiding the checkbox is not enough: the balance must not even be requested.
    expect(logged('getCreditBalance/customerId/1001')).toHaveLength(0);
  });
});

describe('a load of the payment selection that fails', () => {
  // Opening the picker is what requests the gift-card list, so that load can still be made to fail
  // after the screen is drawn.
  const openPicker = () => {
    fireEvent.press(screen.getByRole('link', { name: 'Add Gift Card' }));
    fireEvent.press(screen.getByRole('link', { name: 'Available Gift Card' }));
  };
  // After the name come the command to break, whether it must break before the screen opens, the
  // step that triggers the load, and a query that finds its element only once the load has worked.
  it.each<[string, string, boolean, () => void, () => unknown]>([
    ['the payment methods', 'paymentmethodv3', true, () => undefined, () => method('Paytm Wallet')],
    [
      'the store-credit balance',
      'getCreditBalance/customerId/1001',
      true,
      () => undefined,
      () => screen.getByText('₹250'),
    ],
    [
      'the gift-card list',
      'distributorallgift',
      false,
      openPicker,
      () => screen.getByRole('button', { name: `APPLY ${CARD}` }),
    ],
  ])(
    'shows %s failed with Retry, never empty, until Retry reads it',
    async (_case, command, atStart, open, works) => {
      // Refuses a single request, so that Retry meets the shop's normal answer.
      const refuse = () => kit.backend.script({ path: `${SHOP}/${command}`, status: 500, times: 1 });
      // At the start: before the methods' load the review started, and the balance read of the opening.
      const early = async (store: RootStore) => {
        refuse();
        // The methods were already loaded by the preparation, so they are asked for again here to
        // meet the refusal. The balance needs no such call, since the opening screen reads it.
        if (command === 'paymentmethodv3') await store.cart.checkoutView.getPaymentMethod();
      };
      await renderPayment(['QV1009'], atStart ? early : undefined);
      // Set only now for the gift-card list, just before the picker asks for it.
      if (!atStart) refuse();
      open();

      await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
      // Passed without being called: toThrow calls it, and the query throws while its element is
      // missing.
      expect(works).toThrow();
      expect(screen.queryByText('Gift Card is empty. You have not received any gift cards yet.')).toBeNull();
      // A balance that could not be read must not look like a balance of 0.
      expect(screen.queryByText('₹0')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await until(() => expect(works()).toBeTruthy());
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('pays nothing on the old figure after a gift card whose review reload failed, until it is read', async () => {
    // 737 and 348: the card of 1000 leaves 85.
    const { navigation, store } = await renderPayment(['QV1016', 'QV1009']);
    fireEvent.press(screen.getByRole('link', { name: 'Add Gift Card' }));
    // Scripted after renderPayment, whose own review has to succeed, so the refusal meets the
    // reload that follows the gift card.
    kit.backend.script({ path: `${SHOP}/OrderReviewV7`, status: 500, times: 1 });
    await redeem(CARD, PIN);

    await until(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    // The card itself was redeemed, so success is still reported although the new figure is
    // missing.
    expect(kit.alerts()).toContainEqual(['Alert', 'You have successfully applied your gift card', 'success']);
    // The order value stays; no payable figure is shown and no gateway can be chosen.
    expect(screen.getAllByText('₹1,085')).toHaveLength(1);
    expect(isDisabled(method('Paytm Wallet'))).toBe(true);
    // Presses the disabled method all the same, to show that no order goes out while the payable
    // amount is unknown.
    fireEvent.press(method('Paytm Wallet'));
    expect(logged('cartOrderV4')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => expect(screen.getByText('₹85')).toBeOnTheScreen());
    fireEvent.press(method('Paytm Wallet'));
    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('PaytmPayment'));
    // 1085 less the card's 1000. The store keeps the amount as a number, while Paytm's data
    // carries it as text.
    expect(store.payment.payableAmount).toBe(85);
    expect(store.payment.paytmData?.TXN_AMOUNT).toBe('85');
  });
});

describe('paying through a gateway', () => {
  // The code sent to the shop need not resemble the title: UPI through PayU is ordered as checkmo,
  // and its route also carries the chosen method.
  it.each([
    ['Paytm Wallet', 'paytm', ['PaytmPayment']],
    ['UPI (PayU)', 'checkmo', ['PayUPayment', { method: 'UPI' }]],
  ])('places the order for %s, marks it for payment and opens its page', async (title, code, route) => {
    const { navigation, store } = await renderPayment(['QV1009']);

    fireEvent.press(method(title));

    await until(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    expect(logged('cartOrderV4').at(-1)?.body).toMatchObject({ payment_method: code });
    // An exact match: the mark carries the order's id and nothing else, so the order has to be
    // placed first.
    expect(logged('PaymentTransactionDecline').at(-1)?.body).toEqual({
      order_id: store.cart.checkoutView.orderDataSet,
    });
    // The item's 348 and a delivery charge of 50.
    expect(store.payment.payableAmount).toBe(398);
  });

  it('stays without a gateway and places no second order when the payment mark fails', async () => {
    const { navigation } = await renderPayment(['QV1009']);
    kit.backend.script({
      path: `${SHOP}/PaymentTransactionDecline`,
      json: { status: 'failed', message: 'Busy' },
      times: 1,
    });

    fireEvent.press(method('Paytm Wallet'));
    await until(() => expect(logged('PaymentTransactionDecline')).toHaveLength(1));
    // By now an order exists, so every other gateway must be held back too, or choosing one would
    // place a second order.
    await until(() => expect(isDisabled(method('Cashfree'))).toBe(true));

    fireEvent.press(method('Cashfree'));
    // Lets pending promises run, so that an order wrongly started by the press would show up in
    // the log.
    await act(async () => undefined);
    expect(logged('cartOrderV4')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The failures strike at three stages: placing the order, preparing the gateway and marking the
  // payment. Only the refused order shows the shop's own message; the other two show a fixed text
  // in place of "Busy".
  it.each([
    [
      'a refused order',
      'cartOrderV4',
      { status: 'failed', message: 'Your cart has changed' },
      'Your cart has changed',
    ],
    ['a failed preparation', 'ccavGetKeyV2', { status: 'failed', message: 'Busy' }, 'Order mismatch'],
    [
      'a refused payment mark',
      'PaymentTransactionDecline',
      { status: 'failed', message: 'Busy' },
      'The payment could not be started for this order.',
    ],
  ])('sends %s back to the cart', async (_case, command, json, text) => {
    const { navigation } = await renderPayment(['QV1009']);
    kit.backend.script({ path: `${SHOP}/${command}`, json, times: 1 });

    // CCAvenue is chosen because its preparation requests ccavGetKeyV2, which the second case
    // makes fail.
    fireEvent.press(method('Credit / Debit Card, Net Banking (CCAvenue)'));

    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(isDisabled(method('Paytm Wallet'))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('MyCart'));
    // The log counts requests and not accepted orders, so the refused order is also 1.
    expect(logged('cartOrderV4')).toHaveLength(1);
  });

  it('lets an order asked for offline be asked for again', async () => {
    const { navigation } = await renderPayment(['QV1040'], async (store) => {
      // 81 and the delivery charge of 50, within her store credit.
      await store.cart.checkoutView.applyStoreCredit();
    });
    // 81 and 50 make 131, which the balance of 250 covers, so the order is free and needs no
    // gateway.
    await until(() =>
      expect(screen.getByRole('button', { name: 'Confirm & Place Order' })).toBeOnTheScreen(),
    );
    // Switched off only now, because the preparation and the loads before it need the connection.
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Place Order' }));
    // The button is enabled again, unlike after a failed payment mark: no order request went out,
    // so a second press cannot duplicate one.
    await until(() =>
      expect(isDisabled(screen.getByRole('button', { name: 'Confirm & Place Order' }))).toBe(false),
    );
    expect(logged('cartOrderV4')).toHaveLength(0);

    await LocalStorage.set(StorageKeys.isConnected, 'true');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Place Order' }));
    await until(() => expect(navigation.reset).toHaveBeenCalled());
    // One request in all, since the offline press added none.
    expect(logged('cartOrderV4')).toHaveLength(1);
  });
});
