/**
 * From the address book through the delivery confirmation and the alternate-number check to the order
 * review, its vouchers and freebies, and on to the payment selection.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  CUSTOMER_CREATE_CODE,
  CODE,
  SHOP,
  banner,
  confirmAndPay,
  priyaWith,
  requestsTo,
  shown,
  toConfirmAddress,
  toReview,
} from './checkoutSupport';
import { expect, test } from './fixtures';

/** Products of the fake catalogue (MRP / DP, PV). */
const SHAMPOO = 'QV1009'; // 424 / 348, 104.4
/**
 * With the shampoo it makes PV 104.4 + 85.8 = 190.2, just below the slab, so that order can be
 * reviewed without a freebie.
 */
const FACE_WASH = 'QV1010'; // 349 / 286, 85.8
const MULTIVITAMIN = 'QV1016'; // 899 / 737, 221.1: above the slab of 200 PV
/**
 * A single order empties the stock, which the sold-out test relies on.
 */
const COMB = 'QV9101'; // 149 / 122, the last piece in stock

// Clears carts, orders and saved numbers left by an earlier test, then the log, since the OTP test
// counts requests exactly.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

test('verifies the alternate number with the code the shop sent and reviews the order with its voucher', async ({
  page,
}) => {
  // Seeded without the verified option, so confirming the address has to open the number check.
  await priyaWith(page.request, [SHAMPOO, FACE_WASH]);
  await toConfirmAddress(page);
  await shown(page, 'Priya Sharma');
  await shown(page, '14 Janpath Lane, Connaught Place, New Delhi, Delhi - 110001');

  await page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click();
  await expect(page.getByRole('heading', { name: 'Verify your number!' })).toBeVisible();
  await page.getByRole('button', { name: "Don't have!" }).click();
  // "Don't have!" fills in a number by itself, so Validate can be pressed without typing.
  await expect(page.getByLabel('Alternate Mobile Number')).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'Validate' }).click();
  await shown(page, '+91-9876543210');
  await shown(page, 'Resend OTP in: 30 sec');

  // No button follows either fill: entering four digits is enough to have the code checked. The
  // wrong one must also empty the field, ready for the next try.
  await page.getByLabel('One-time password').fill('1111');
  await banner(page, 'Please provide correct OTP!');
  await expect(page.getByLabel('One-time password')).toHaveValue('');
  await page.getByLabel('One-time password').fill(CODE);

  await expect(page.getByRole('heading', { name: 'Order Review' }).first()).toBeVisible();
  // The heading can stand before the figures are loaded, so the test waits for the spinner to go.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await shown(page, 'Priya Sharma - New Delhi 110001');
  await expect(page.getByRole('button', { name: '1. Non Essentials 1 Order (2 Items)' })).toBeVisible();
  // DP 348 + 286 = 634 and MRP 424 + 349 = 773, so the savings are 773 - 634 = 139.
  await shown(page, 'Non Essentials 1 Total : ₹634');
  await shown(page, 'Total PV : 190.20');
  await shown(page, 'Non Essentials 1 Savings : ₹139');
  await shown(page, 'MRP (2 items)');
  await shown(page, '₹773');
  await shown(page, 'You will save ₹139 on Entire order');
  await expect(page.getByRole('button', { name: '₹634 View Payment Summary' })).toBeVisible();

  await page.getByRole('button', { name: 'Apply Voucher/Promotions Code' }).click();
  await page.getByRole('tab', { name: 'Vouchers' }).click();
  await page.getByRole('button', { name: 'APPLY WELCOME250' }).click();
  await shown(page, 'Voucher WELCOME250 Applied');
  // The voucher takes 250 off: 634 - 250 = 384. Removing it below must bring back 634.
  await expect(page.getByRole('button', { name: '₹384 View Payment Summary' })).toBeVisible();

  await page.getByRole('button', { name: 'Remove voucher WELCOME250' }).click();
  await expect(page.getByRole('button', { name: 'Apply Voucher/Promotions Code' })).toBeVisible();
  await expect(page.getByRole('button', { name: '₹634 View Payment Summary' })).toBeVisible();
});

test('verifies a saved, unverified alternate number with the code its first check had sent', async ({
  page,
}) => {
  const shop = await priyaWith(page.request, [SHAMPOO]);
  // Gives address 7001 an alternate number that has not been verified. It is saved before the
  // address book is opened, so the screens load it.
  const saved = await page.request.put(`${SHOP}/customer/address/list/id/7001`, {
    headers: shop,
    data: {
      street: '14 Janpath Lane, Connaught Place',
      postcode: '110001',
      telephone: '9876543210',
      mobile_number2: '9811100000',
    },
  });
  expect((await saved.json()).status).toBe('success');
  await toConfirmAddress(page);
  await shown(page, 'Alternate Mobile No. 9811100000');

  await page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click();

  // The check had the shop send a code: the dialog opens on it, its wait running, without asking again.
  await shown(page, '+91-9811100000');
  // Accepts any number of seconds, because the wait may already have run down a little when the
  // dialog is read.
  await expect(page.getByText(/^Resend OTP in: \d+ sec$/).filter({ visible: true })).toBeVisible();
  // Sending a code and confirming one use the same command; is_applied tells them apart. Both
  // helpers are functions so that each call reads the log afresh.
  const codeRequests = async () =>
    (await requestsTo(page.request, 'otps')).filter((entry) => entry.body?.is_applied !== true);
  // Exactly one, which holds because priyaWith ran without the verified option: that option posts
  // to the same command and would add to the count.
  expect(await codeRequests()).toHaveLength(1);
  expect((await codeRequests())[0].body).toMatchObject({ mobile: '9811100000' });

  await page.getByLabel('One-time password').fill('1111');
  await banner(page, 'Please provide correct OTP!');
  const confirmations = async () =>
    (await requestsTo(page.request, 'otps')).filter((entry) => entry.body?.is_applied === true);
  // The wrong code is turned down without a confirmation being sent to the shop.
  expect(await confirmations()).toHaveLength(0);
  await page.getByLabel('One-time password').fill(CODE);

  await expect(page.getByRole('heading', { name: 'Order Review' }).first()).toBeVisible();
  const [confirmation] = await confirmations();
  expect(confirmation.body).toMatchObject({ mobile: '9811100000', is_applied: true, otp: CODE });
});

test('holds CONFIRM & PAY until a freebie is chosen, then opens the payment selection with the totals', async ({
  page,
}) => {
  // PV 221.1 passes the slab of 200, so a freebie is due. The verified number lets toReview go
  // straight to the review, with no dialog in between.
  await priyaWith(page.request, [MULTIVITAMIN], { verified: true });
  await toConfirmAddress(page);
  await toReview(page);

  // The first press must be held back with a notice and leave the review in place; the same press
  // goes through once a freebie is applied.
  await confirmAndPay(page);
  await banner(page, 'Please select at least one promotion to your cart to continue');
  await expect(page.getByText('CHOOSE YOUR FREEBIE')).toBeVisible();
  await page.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }).click();
  await page.getByRole('button', { name: 'APPLY freebie' }).click();
  await banner(page, 'Promotions has been applied successfully.');
  await shown(page, 'Promotional Products');

  await confirmAndPay(page);
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await shown(page, 'Total Order Value');
  // The totals for all orders the review handed on, as the payment selection's summary shows them.
  await page.getByRole('link', { name: 'View Payment Summary' }).click();
  const summary = page.getByRole('dialog');
  // The freebie counts as an item and adds 998 - 899 = 99 to the MRP. Its DP of ₹81 has a row of
  // its own but is not charged: the payable amount stays at the multivitamin's 737, and the
  // discount is 998 - 737 = 261.
  for (const [label, value] of [
    ['MRP (2 items)', '₹998'],
    ['Products Discount', '₹261'],
    ['DP', '₹737'],
    ['Promotional Products DP', '₹81'],
    ['Delivery Charges', 'FREE'],
    ['Promo/Voucher Discount', '₹0'],
    ['Total Payable Amount', '₹737'],
  ]) {
    await expect(summary.getByText(label, { exact: true })).toBeVisible();
    // The value is looked for in the label's parent element, because ₹737 stands in two rows and a
    // search of the whole dialog could not tell them apart.
    await expect(summary.getByText(label, { exact: true }).locator('xpath=..')).toContainText(value);
  }
  await expect(summary.getByText('You will save ₹261 on Entire order')).toBeVisible();
  await summary.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('shows a refused review with Retry and loads it again', async ({ page }) => {
  await priyaWith(page.request, [SHAMPOO], { verified: true });
  await toConfirmAddress(page);
  // Refuses one review with a "failed" status in the body; the load after Retry gets the fake's
  // own answer. It is set while the confirmation screen is open, just before the step that loads
  // the review.
  await page.request.post('/__fake/script', {
    data: {
      path: `${SHOP}/OrderReviewV7`,
      json: { status: 'failed', message: 'The review is not available', data: [] },
      times: 1,
    },
  });

  await page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click();
  await shown(page, 'The review is not available');
  // An order that could not be reviewed must not be payable.
  await expect(page.getByRole('button', { name: 'CONFIRM & PAY' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: '1. Non Essentials 1 Order (1 Items)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONFIRM & PAY' })).toBeVisible();
});

/** Another distributor orders the last comb while Priya's checkout is under way. */
async function someoneBuysTheComb(request: APIRequestContext) {
  // A session of its own for a second distributor, so this purchase leaves the first one's cart
  // and tokens alone.
  const session = await (
    await request.post('/__fake/session', { data: { distributorId: '10000002' } })
  ).json();
  const created = await (
    await request.post(`${SHOP}/customercreate`, {
      headers: { Authorization: `bearer ${session.access_token}` },
      data: {
        firstname: 'Rahul',
        lastname: 'Verma',
        mobile_no: '9876543211',
        distributor_id: '10000002',
        otp: CUSTOMER_CREATE_CODE,
      },
    })
  ).json();
  const shop = { Authorization: `Basic ${created.data.customer_token}` };
  const cartId = String(created.data.customer_cart_id);
  const added = await (
    await request.post(`${SHOP}/cartAddWarehouseV7`, {
      headers: shop,
      data: { cart_id: cartId, products_data: [{ qty: 1, sku: COMB, type_id: 'simple', warehouse_type: 0 }] },
    })
  ).json();
  // The add command's reply names the child carts it made; checkout and order both work on these
  // ids, not on the parent cart's.
  const childIds = added.child_cart_id as number[];
  const checkout = await (
    await request.post(`${SHOP}/paymentv4`, {
      headers: shop,
      data: {
        cart_id: childIds,
        parent_cart_id: cartId,
        s_firstname: 'Rahul',
        s_street: '2 Mall Road',
        s_city: 'New Delhi',
        s_region: 'Delhi',
        s_postcode: '110001',
      },
    })
  ).json();
  // Both steps are asserted, because an order that failed here would leave the comb in stock and
  // the calling test would break far from the cause.
  expect(checkout.status).toBe('success');
  const order = await (
    await request.post(`${SHOP}/cartOrderV4`, {
      headers: shop,
      data: {
        cart_id: childIds,
        payment_method: 'paytm',
        customer_id: String(created.data.customer_id),
        parent_customer_id: '',
        is_gift_order: 0,
      },
    })
  ).json();
  expect(order.status).toBe('success');
}

test('sends a review whose line sold out after checkout back to the cart', async ({ page }) => {
  // The comb goes into both carts although one piece exists: putting it in a cart does not reserve
  // it, ordering it does take it.
  await priyaWith(page.request, [COMB], { verified: true });
  await toConfirmAddress(page);
  // Has to happen after the cart is checked out and before the review loads, so that the review is
  // the first screen to find the stock gone.
  await someoneBuysTheComb(page.request);
  await toReview(page);
  await shown(page, 'Out of Stock');

  await confirmAndPay(page);
  await shown(
    page,
    'Few Items in your cart are now Out Of Inventory. Please Review Your Cart and Checkout Again.',
  );
  // The exact match keeps this from also finding the CONFIRM & PAY button.
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
});
