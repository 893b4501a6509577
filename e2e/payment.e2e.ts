/**
 * The payment selection and the payment result: gift cards and store credit against the order, the free
 * order and its result, a status that cannot be read, a failed payment tried again, and an order that the
 * shop would not take further.
 */
import type { Page } from '@playwright/test';

import {
  banner,
  confirmAndPay,
  priyaWith,
  requestsTo,
  shown,
  toConfirmAddress,
  toReview,
} from './checkoutSupport';
import { expect, test } from './fixtures';

// Priya's own gift card of 1000 as the shop lists it, and the PIN the shop sent her for it.
const CARD = '6011000000001001';
const PIN = '135790';
// 737 and 348 (1085, delivered free), below the slab with a PV of 1 each.
const MULTIVITAMIN = { sku: 'QV1016', pv: 1 };
const SHAMPOO = { sku: 'QV1009', pv: 1 };
// 81 and 50 for delivery: within her store credit of 250.
const TOOTHPASTE = { sku: 'QV1040', pv: 1 };

// Later checks take the first logged request of a kind or count them all, which holds only when
// the log starts empty for each test.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

/**
 * Expects the cart to have been filled by priyaWith. The heading alone does not show that the
 * loads have finished, so it also waits until no Loading bar is left. Callers can then read
 * amounts and press methods on a settled screen.
 */
async function toPaymentSelect(page: Page) {
  await toConfirmAddress(page);
  await toReview(page);
  await confirmAndPay(page);
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

const storeCredit = (page: Page) => page.getByRole('checkbox', { name: 'Use My XEL Store Credit' });
const placeFree = (page: Page) => page.getByRole('button', { name: 'Confirm & Place Order' });
/**
 * Exact, because a role name otherwise matches any button that merely contains the title.
 */
const method = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** A paid-in-full toothpaste: store credit takes it all, and the order is placed as free. */
async function placeWithStoreCredit(page: Page) {
  // 81 and 50 for delivery make 131, which the credit of 250 covers, so nothing is left to pay and
  // the free-order button appears. The helper ends at the click without waiting for a result, so a
  // test that alters the status reply must set its route before calling it.
  await priyaWith(page.request, [TOOTHPASTE], { verified: true });
  await toPaymentSelect(page);
  await storeCredit(page).click();
  await expect(placeFree(page)).toBeVisible();
  await placeFree(page).click();
}

// The amounts need both means of payment: 737 + 348 = 1085, the card takes 1000, and the store
// credit of 250 covers the remaining 85.
test('a gift card from the picker and store credit pay it all, and the free order shows as placed', async ({
  page,
}) => {
  const shop = await priyaWith(page.request, [MULTIVITAMIN, SHAMPOO], { verified: true });
  await toPaymentSelect(page);
  await shown(page, '₹250');

  await page.getByRole('link', { name: 'Add Gift Card' }).click();
  await page.getByRole('link', { name: 'Available Gift Card' }).click();
  await expect(page.getByRole('heading', { name: 'Add Gift Card' })).toBeVisible();
  await page.getByRole('button', { name: `APPLY ${CARD}` }).click();
  // Choosing the card in the picker fills in its number; the PIN still has to be typed.
  await expect(page.getByLabel('Gift card number')).toHaveValue(CARD);
  await page.getByLabel('Gift card PIN').fill(PIN);
  await page.getByRole('button', { name: 'Apply gift card' }).click();
  await banner(page, 'You have successfully applied your gift card');
  await shown(page, 'Gift Card Applied - xxxx 1001');
  await expect(page.getByLabel('Gift card PIN')).toHaveValue('');

  await storeCredit(page).click();
  await expect(placeFree(page)).toBeVisible();
  // With nothing left to pay, no gateway may be open beside the free order.
  await expect(method(page, 'Paytm Wallet')).toBeDisabled();
  await placeFree(page).click();

  await expect(page.getByRole('heading', { name: 'Order Placed' }).first()).toBeVisible();
  await shown(page, 'Great!');
  const [order] = await requestsTo(page.request, 'cartOrderV4');
  expect(order.body).toMatchObject({ payment_method: 'free' });
  const [status] = await requestsTo(page.request, 'orderStatusV3');
  // The order number is not known beforehand, so it is taken from the status request the page sent
  // and then looked for on the screen.
  await shown(page, String(status.body?.order_id));
  // Only the form of the time is checked, since its value depends on when the test runs.
  await expect(
    page.getByText(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'Processing');
  // The card the order took is spent in the shop's own list.
  const cards = await page.request.post('/shop/api/rest/distributorallgift', {
    headers: shop,
    data: { distributor_id: '10000001', filter_data: { all: true } },
  });
  // A card missing from the list gives undefined here, and the check below then fails on it
  // instead of throwing. The balance comes as text, hence the comparison with '0.00'.
  const spent = ((await cards.json()).data.item as { gift_cart_number: string; card_balence: string }[]).find(
    (card) => card.gift_cart_number === CARD,
  );
  expect(spent?.card_balence).toBe('0.00');
});

test("a gift card whose review reload failed opens no gateway on the old amount; the shop's reaches it", async ({
  page,
}) => {
  await priyaWith(page.request, [MULTIVITAMIN, SHAMPOO], { verified: true });
  await toPaymentSelect(page);
  await page.getByRole('link', { name: 'Add Gift Card' }).click();
  await page.getByLabel('Gift card number').fill(CARD);
  await page.getByLabel('Gift card PIN').fill(PIN);
  // Scripted only now, because the order review on the way to this screen is read from the same
  // path and would use up the single 500. With one failure allowed, the reload after the card
  // fails and the Retry gets the real reply.
  await page.request.post('/__fake/script', {
    data: { path: '/shop/api/rest/OrderReviewV7', status: 500, json: { status: 'failed' }, times: 1 },
  });

  await page.getByRole('button', { name: 'Apply gift card' }).click();

  // The shop took the card; what is left to pay is not known until the review is read again.
  await banner(page, 'You have successfully applied your gift card');
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  // The amount from before the card is still the one on screen. Paying by it would ask for 1085
  // where only 85 is due, so the methods have to stay shut.
  await expect(page.getByText('₹1,085', { exact: true }).filter({ visible: true })).toHaveCount(1);
  for (const title of ['Paytm Wallet', 'Cashfree', 'UPI (PayU)'])
    await expect(method(page, title)).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out. Forcing it skips that
  // wait, so the press lands on the disabled button and the log can show that no order came of it.
  await method(page, 'Paytm Wallet').click({ force: true });
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
  expect(await requestsTo(page.request, 'cartOrderV4')).toHaveLength(0);

  await retry.click();
  // 1085 less the card's 1000.
  await shown(page, '₹85');
  await shown(page, 'Gift Card Applied - xxxx 1001');
  await method(page, 'Paytm Wallet').click();

  // The fake's page names the amount it was posted, and refuses one that is not the order's.
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  // The colon and the rupee sign must stand directly before 85, so a page asking for the old 1,085
  // would not match.
  await expect(gateway.getByText(/: ₹ 85$/)).toBeVisible();
  await expect(gateway.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  const [order] = await requestsTo(page.request, 'cartOrderV4');
  expect(order.body).toMatchObject({ payment_method: 'paytm' });
});

test('a status read that fails says nothing of a placed order and can be read again', async ({ page }) => {
  // The route below reads this flag at each request, so the shop can be made to answer again
  // without replacing the route.
  let failing = true;
  await page.route('**/shop/api/rest/orderStatusV3', (route) =>
    failing ? route.fulfill({ status: 503, json: { message: 'Service Unavailable' } }) : route.fallback(),
  );
  await placeWithStoreCredit(page);

  // Waiting for Retry comes first: the two checks for absent texts would pass at once on a screen
  // that is still loading.
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByText('Order Placed')).toHaveCount(0);
  await expect(page.getByText('Great!')).toHaveCount(0);

  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Order Placed' }).first()).toBeVisible();
});

test('a failed payment tried again within 15 minutes cancels the order and reviews its lines again', async ({
  page,
}) => {
  // The shop reports the payment of this order as pending: it was not completed.
  await page.route('**/shop/api/rest/orderStatusV3', async (route) => {
    // The request really goes to the fake shop, and only orderStatus is replaced in its answer.
    // The other fields stay those of the order just placed, so the later cancellation concerns an
    // order the shop knows.
    const reply = await route.fetch();
    const body = await reply.json();
    await route.fulfill({
      response: reply,
      json: { ...body, data: { ...body.data, orderStatus: 'pending' } },
    });
  });
  await placeWithStoreCredit(page);
  await expect(page.getByRole('heading', { name: 'Transaction Failed' }).first()).toBeVisible();
  await shown(page, 'Oh no!');
  await shown(page, 'Failed');

  await page.getByRole('button', { name: 'RETRY' }).click();

  await expect(page.getByRole('heading', { name: 'Order Review' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '1. Non Essentials 1 Order (1 Items)' })).toBeVisible();
  await shown(page, 'Aarogya Toothpaste Classic');
  // Pressing RETRY has to cancel the failed order before its lines are reviewed again, or the old
  // order would stay beside the new one.
  const [cancel] = await requestsTo(page.request, 'cancelOrderByCustomerv2');
  expect(cancel.body).toMatchObject({ subject: 'Retry' });
  // Her store credit came back with the order's cancellation.
  await confirmAndPay(page);
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
  // The full 250, not the 119 that would be left if the 131 of the failed order were still taken.
  await shown(page, '₹250');
});

test('an order the shop would not mark for payment allows no second one', async ({ page }) => {
  await priyaWith(page.request, [SHAMPOO], { verified: true });
  await toPaymentSelect(page);
  await page.request.post('/__fake/script', {
    data: {
      path: '/shop/api/rest/PaymentTransactionDecline',
      json: { status: 'failed', message: 'Busy' },
      times: 1,
    },
  });

  await method(page, 'Paytm Wallet').click();

  // The order already exists when the shop answers the next step with a failure. Every gateway
  // checked here must therefore be shut, not only the one pressed, since choosing another would
  // place a second order.
  await expect(method(page, 'Cashfree')).toBeDisabled();
  await expect(method(page, 'Paytm Wallet')).toBeDisabled();
  expect(await requestsTo(page.request, 'cartOrderV4')).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
});

test('a refused order goes back to the cart', async ({ page }) => {
  await priyaWith(page.request, [SHAMPOO], { verified: true });
  await toPaymentSelect(page);
  await page.request.post('/__fake/script', {
    data: {
      path: '/shop/api/rest/cartOrderV4',
      json: { status: 'failed', message: 'Your cart has changed' },
      times: 1,
    },
  });

  await method(page, 'Paytm Wallet').click();
  await shown(page, 'Your cart has changed');
  await expect(method(page, 'Cashfree')).toBeDisabled();
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  // The refused request is itself the one entry, so this shows that the order was not sent again
  // on the way back to the cart.
  expect(await requestsTo(page.request, 'cartOrderV4')).toHaveLength(1);
});
