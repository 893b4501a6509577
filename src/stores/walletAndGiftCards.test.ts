/*
 * Places orders paid in full by store credit or by a gift card, then cancels them, and checks that
 * the money leaves and returns with a matching transaction. `orderPaidWith` walks the checkout in
 * its required order and takes the payment step as a callback, so the two kinds of payment share
 * the rest. A last table checks the gift card list's filters. The amounts depend on the balances
 * the fake backend starts with.
 */
import { withFakeBackend } from '@test/fakeBackend';
import { cartItem, shopperStore, useFakeMerchantSettings } from '@test/shopStores';

import type { RootStore } from './RootStore';
import { orderTotalsSummary } from './orderTotals';
import { splitSubCarts } from './subCarts';

const backend = withFakeBackend();
beforeAll(() => useFakeMerchantSettings(backend.current));

/** An order of one product paid by `pay` (store credit, a gift card) with nothing left to pay; its number. */
async function orderPaidWith(root: RootStore, pay: () => Promise<unknown>): Promise<string> {
  expect(await root.cart.addToCart(cartItem('QV1013', 0, { qty: 1 }))).toMatchObject({ status: true });
  await root.cart.getUserCart();
  // One product makes one sub-cart, so the first is the whole order. Its child cart ids are what
  // checkout and shipping are called with.
  const [subCart] = splitSubCarts(root.cart.userCart);
  expect(await root.cart.checkout(subCart.childCartIds)).toEqual({ status: true });
  expect(await root.cart.checkoutView.setShipping(subCart.childCartIds)).toEqual({ status: true });
  await root.cart.checkoutView.fetchOrderReview();
  await pay();
  // The review is fetched again because the summary passed to `generateOrder` is built from
  // `orderReviews`, which would otherwise still hold the totals from before the payment.
  await root.cart.checkoutView.fetchOrderReview();
  const placed = await root.cart.checkoutView.generateOrder(
    'free',
    orderTotalsSummary(root.cart.orderReviews),
    false,
  );
  expect(placed).toMatchObject({ status: true });
  // Made a text so that it can be compared with the transactions' order numbers and put into their
  // descriptions.
  return String(root.cart.checkoutView.orderId);
}

async function cancel(root: RootStore, number: string) {
  const details = await root.cart.getOrderDetails(number);
  if (!details) throw new Error(`no order ${number}`);
  expect(await root.cart.cancelOrder(details)).toMatchObject({ status: true });
}

describe('the wallet and the store credit', () => {
  it('are one balance: an order spends it with a wallet line, and its cancel gives it back with another', async () => {
    const root = await shopperStore(backend.current);

    const number = await orderPaidWith(root, () => root.cart.checkoutView.applyStoreCredit());
    // Has to be read between the order and the cancel, the only time the balance is down: 250 −
    // (102 + 50) = 98.
    const spent = await root.profile.getMyWallet();
    await cancel(root, number);
    const refunded = await root.profile.getMyWallet();
    await root.cart.checkoutView.getUserStoreCredit();

    // An Aarogya Soap (102) and the delivery charge (50), of the 250 held.
    expect(spent?.customer_balence).toBe('98.00');
    expect(spent?.currentcustomertransaction.at(-1)).toMatchObject({
      type: 'Debit',
      amount: '152.00',
      description: `Used on order ${number}`,
    });
    expect(refunded?.customer_balence).toBe('250.00');
    expect(refunded?.currentcustomertransaction.at(-1)).toMatchObject({
      type: 'Credit',
      amount: '152.00',
      description: `Refund for order ${number}`,
    });
    // The same balance read through the cart, here a number where the wallet gives the text
    // '250.00'.
    expect(root.cart.userStoreCredit).toBe(250);
  });
});

describe('the gift cards', () => {
  it('are the ones the payment redeems: spending one adds a transaction, and a cancel refunds it', async () => {
    const root = await shopperStore(backend.current);
    const listed = await root.profile.fetchGiftCards({ all: true });
    const card = listed?.item.find((entry) => entry.gift_cart_number === '6011000000001006');
    // Also guards the lookup: if the card were not listed, this fails before `card?.entity_id`
    // could turn into the text 'undefined' in the history requests.
    expect(card).toMatchObject({ card_balence: '2000.00', is_redeem: '0' });

    const number = await orderPaidWith(root, () =>
      root.cart.checkoutView.giftReedption(
        { card_info: { card_no: '6011000000001006', pin: '468024' } },
        false,
      ),
    );
    const after = await root.profile.fetchGiftCards({ all: true });
    const spent = await root.profile.getGiftTransactionHistory(String(card?.entity_id));
    await cancel(root, number);
    const refunded = await root.profile.getGiftTransactionHistory(String(card?.entity_id));

    expect(after?.item.find((entry) => entry.entity_id === card?.entity_id)).toMatchObject({
      card_balence: '1848.00',
      is_redeem: '1',
    });
    // `toEqual` on the array demands exactly one entry, so the card must start without a history.
    // The end balance is 2000 − 152 = 1848.
    expect(spent).toEqual([
      expect.objectContaining({
        type: 'Debit',
        order_increment_id: number,
        amount: '152.00',
        end_balance: '1848.00',
      }),
    ]);
    // Only the last entry is checked, as the debit from the order comes before the refund.
    expect(refunded?.at(-1)).toMatchObject({
      type: 'Credit',
      order_increment_id: number,
      end_balance: '2000.00',
    });
  });

  // The counts describe the fake's own cards, 4 never redeemed and 2 redeemed making 6, so they
  // change with that data.
  it.each([
    ['every state', { all: true }, 6],
    ['the cards never redeemed', { is_redeem: 0 }, 4],
    ['the redeemed ones', { redeemed: true }, 2],
  ])('list %s the filter asks for', async (_case, filter, count) => {
    const root = await shopperStore(backend.current);

    expect((await root.profile.fetchGiftCards(filter))?.item).toHaveLength(count);
    // Confirms the filter reached the request body, which the count alone would not show.
    expect(backend.current.log.last('/distributorallgift')?.body).toMatchObject({ filter_data: filter });
  });
});
