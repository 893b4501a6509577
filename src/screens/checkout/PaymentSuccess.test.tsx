/*
 * Renders the payment result screen for an order placed through the store against the test
 * backend, then checks what it shows and what it asks of the shop. `placeOrder` takes the store
 * from an empty cart to a generated order, and `renderResult` opens the screen on that order and
 * waits for its status load to end. The tests then read the backend's log and the navigation mock
 * to see which requests and moves followed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DATE_FORMAT, parseShopTime } from '@/foundation/dates';
import type { PaymentMethodCode } from '@/stores/cartRecords';
import { orderTotalsSummary } from '@/stores/orderTotals';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, until } from '@test/renderScreen';
import { cartItem, useFakeMerchantSettings } from '@test/shopStores';

import { PaymentSuccess } from './PaymentSuccess';

const kit = screenKit();
const SHOP = '/shop/api/rest';

beforeAll(() => useFakeMerchantSettings(kit.backend));

/**
 * An order of one toothpaste (81 and 50 for delivery): "free" once her store credit covers it, else
 * placed for a gateway and marked for payment, which leaves it pending.
 */
async function placeOrder(store: RootStore, method: PaymentMethodCode): Promise<void> {
  expect(await store.cart.addToCart(cartItem('QV1040', 0, { qty: 1 }))).toMatchObject({ status: true });
  await store.cart.getUserCart();
  // The child cart ids come from the cart just read; checkout and shipping both work on them.
  const ids = store.cart.subCarts[0].childCartIds;
  await store.cart.checkout(ids);
  await store.cart.checkoutView.setShipping(ids);
  // Credit is applied before the review is fetched, so the review and the summary built from it
  // are read with the credit in place.
  if (method === 'free') await store.cart.checkoutView.applyStoreCredit();
  await store.cart.checkoutView.fetchOrderReview();
  const summary = orderTotalsSummary(store.cart.orderReviews);
  store.payment.setPayableAmount(summary.totalPayableAmount);
  expect(await store.cart.checkoutView.generateOrder(method, summary, false)).toMatchObject({ status: true });
  // The same order of calls as on the payment selection: the order is generated first, then
  // marked.
  if (method !== 'free') expect((await store.cart.checkoutView.setOrderStatus()).status).toBe(true);
}

/**
 * `prepare` runs after the order is placed and before the test's checks, so a test can put its own
 * status into the store.
 */
async function renderResult(
  method: PaymentMethodCode,
  params: { getStatus?: boolean } = {},
  prepare?: (store: RootStore) => void,
) {
  const rendered = await kit.renderScreen(PaymentSuccess, {
    route: { name: 'PaymentSuccess', params },
    shopper: true,
    // The order has to exist first, because the screen asks for its status as soon as it opens.
    prepare: async (store) => {
      await placeOrder(store, method);
      prepare?.(store);
    },
  });
  // Until this load ends the screen's title is blank, so checks made earlier could miss the
  // outcome.
  await until(() => expect(rendered.store.payment.loadState('status').isLoading).toBe(false));
  return rendered;
}

/**
 * The tests use the length to count requests to a command and `at(-1)` to read the latest one.
 */
const logged = (command: string) =>
  kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
const button = (name: string) => screen.getByRole('button', { name });

describe('the outcome', () => {
  it('shows an order paid with store credit as placed, with its number and date read from the shop', async () => {
    const { store, navigation } = await renderResult('free');

    await until(() => expect(screen.getByText('Great!')).toBeOnTheScreen());
    // The title is set more than once, blank during loading and then the outcome's, so the last
    // call is the one that counts.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Order Placed' });
    expect(logged('orderStatusV3').at(-1)?.body).toEqual({ order_id: store.cart.checkoutView.orderDataSet });
    expect(screen.getByText(String(store.cart.checkoutView.orderDataSet))).toBeOnTheScreen();
    // The expected date is built from the status the store holds, so the test needs no fixed time.
    const createdAt = String(store.payment.orderStatus.addedon);
    expect(
      screen.getByText(String(parseShopTime(createdAt)?.format(DATE_FORMAT.paymentTime))),
    ).toBeOnTheScreen();
    expect(screen.getByText('Processing')).toBeOnTheScreen();

    fireEvent.press(button('VIEW ORDERS'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrders');
  });

  it('never calls an order placed whose status could not be read, and reads it again', async () => {
    // `times: 1` fails just the first status request, which leaves the later Retry to get the
    // backend's usual answer.
    kit.backend.script({ path: `${SHOP}/orderStatusV3`, status: 500, json: { status: 'failed' }, times: 1 });
    const { navigation } = await renderResult('free');

    await until(() => expect(button('Retry')).toBeOnTheScreen());
    expect(screen.queryByText('Great!')).toBeNull();
    expect(navigation.setParams).not.toHaveBeenCalledWith({ title: 'Order Placed' });

    fireEvent.press(button('Retry'));

    await until(() => expect(screen.getByText('Great!')).toBeOnTheScreen());
    // One request is the failed one from opening, the other comes from Retry.
    expect(logged('orderStatusV3')).toHaveLength(2);
  });

  it('takes the status the PayU page stored without asking the shop', async () => {
    // `getStatus` makes the screen skip its own request, so the failure stored here is what it
    // shows and the log stays empty.
    await renderResult('checkmo', { getStatus: true }, (store) =>
      store.payment.setOrderStatus({ status: 'failure', addedon: '2000-01-01 10:00:00' }),
    );
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(logged('orderStatusV3')).toHaveLength(0);
    // Far past the 15 minutes.
    expect(button('RETRY').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('a failed payment', () => {
  it('cancels the unpaid order and reviews its cart again, lines and all', async () => {
    const { store, navigation } = await renderResult('paytm');
    await until(() => expect(screen.getByText('Oh no!')).toBeOnTheScreen());
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'Transaction Failed' });
    expect(screen.getByText('Failed')).toBeOnTheScreen();

    // Placing the order has already fetched a review, so the retry's reload is counted from this
    // baseline.
    const reviewsBefore = logged('OrderReviewV7').length;
    let reviewsWhenOpened = 0;
    // The count is taken at the moment of navigation. Counting afterwards could not tell a reload
    // made before the screen opened from one made after it.
    navigation.navigate.mockImplementation(() => {
      reviewsWhenOpened = logged('OrderReviewV7').length;
    });

    fireEvent.press(button('RETRY'));

    await until(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderReview'));
    expect(logged('cancelOrderByCustomerv2').at(-1)?.body).toEqual({
      order_inc_id: String(store.cart.checkoutView.orderDataSet),
      subject: 'Retry',
      comment: 'test',
    });
    // Reloaded before it is shown, with the line the cancellation gave back.
    expect(reviewsWhenOpened).toBe(reviewsBefore + 1);
    // Items are grouped, so the groups are flattened before counting the single toothpaste line.
    expect(Object.values(store.cart.orderReviews.items ?? {}).flat()).toHaveLength(1);
  });

  it('stays when the shop does not cancel the old order', async () => {
    const { navigation } = await renderResult('paytm');
    await until(() => expect(screen.getByText('Oh no!')).toBeOnTheScreen());
    // Scripted after the screen is up, so the refusal meets the cancellation that RETRY sends.
    kit.backend.script({
      path: `${SHOP}/cancelOrderByCustomerv2`,
      json: { status: 'failed', message: 'This order cannot be cancelled' },
      times: 1,
    });

    fireEvent.press(button('RETRY'));

    // Waiting for the alert first matters: checked straight after the press, the missing
    // navigation would prove nothing.
    await until(() =>
      expect(kit.alerts()).toContainEqual(['Alert!', 'This order cannot be cancelled', 'danger']),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
