/**
 * From the payment selection through each payment gateway's pages to the payment result: the gateway screen
 * posts its form once, the fake's gateway page answers, "Pay" or "Fail" ends on the shop's response page,
 * where the screen sees the end of the payment, and the result shows the order's status as the shop has it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCart, signIn } from './session';
import { priyaAtTheShop } from './shopperSupport';

/**
 * Serves both to call the shop and to find its calls in the log, where the whole pathname has to
 * match.
 */
const SHOP = '/shop/api/rest';
/**
 * Finds the address's radio button in the address book, so it has to match the label the app
 * builds for that address.
 */
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';
const SHAMPOO = 'QV1009'; // DP 348
/**
 * Read from the fake back end's own fixture, so the code sent here cannot drift from the one kept
 * there.
 */
const { oneTimePassword: CODE } = JSON.parse(
  readFileSync(join(__dirname, '..', 'fake-backend', 'fixtures', 'accounts.json'), 'utf8'),
) as { oneTimePassword: string };

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // The tests count requests exactly, so one posting left over from an earlier test would turn an
  // expected 1 into 2.
  await request.delete('/__fake/log');
});

/** Priya's cart of one shampoo, her alternate number already verified, so the road goes straight on. */
async function priyaWithShampoo(request: APIRequestContext) {
  // Everything here goes straight to the shop's API, before the page signs in, so the app finds
  // the cart already filled.
  const { shop, cartId, customerId } = await priyaAtTheShop(request);
  const added = await request.post(`${SHOP}/cartAddWarehouseV7`, {
    headers: shop,
    data: {
      cart_id: cartId,
      products_data: [{ qty: 1, sku: SHAMPOO, type_id: 'simple', warehouse_type: 0 }],
    },
  });
  // The shop reports success in the body, so this is checked besides the HTTP exchange; a failed
  // setup then stops here and not somewhere in the checkout.
  expect((await added.json()).status).toBe('success');
  // Two calls to the same endpoint: the first, with no extra fields, goes out with `is_applied:
  // false` and no code; the second overrides that with `true` and adds the code. The override
  // works because `...fields` is spread last.
  for (const fields of [{}, { is_applied: true, otp: CODE }]) {
    const reply = await request.post(`${SHOP}/otps`, {
      headers: shop,
      data: {
        mobile: '9811100000',
        customer_id: customerId,
        address_id: '7001',
        is_applied: false,
        ...fields,
      },
    });
    expect((await reply.json()).status).toBe('success');
  }
}

/** Signs in and walks the checkout road from the cart to the payment selection. */
async function toPaymentSelection(page: Page) {
  // Needs the cart filled beforehand: the checkout button is matched exactly, with its count of 1,
  // so another cart content would leave it unfound.
  await signIn(page);
  await openCart(page);
  await page.getByRole('button', { name: 'Checkout Non Essentials 1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Address book' }).last()).toBeVisible();
  await page.getByRole('radio', { name: JANPATH }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click();
  await expect(page.getByRole('heading', { name: 'Order Review' }).first()).toBeVisible();
  // The review is pressed onward only when its loading indicators are gone.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByRole('button', { name: 'CONFIRM & PAY' }).click();
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
}

/**
 * A frame locator is resolved anew at each use, so it keeps working while the frame moves from the
 * form page to the gateway's page.
 */
const paymentPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment page"]');

/**
 * Gives the logged requests to one path since the log was last cleared, in whatever way they were
 * made, by the page or by the test.
 */
async function requestsTo(request: APIRequestContext, pathname: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string }[];
  };
  return entries.filter((entry) => entry.pathname === pathname);
}

/** The result screen as the shopper reads it, for a placed or a failed payment. */
async function resultShows(page: Page, placed: boolean) {
  // There are only two outcomes here: a payment PayU calls pending is expected to read as failed,
  // too.
  await expect(
    page.getByRole('heading', { name: placed ? 'Order Placed' : 'Transaction Failed' }),
  ).toBeVisible();
  await expect(page.getByText(placed ? 'Great!' : 'Oh no!', { exact: true })).toBeVisible();
  await expect(page.getByText(placed ? 'Processing' : 'Failed', { exact: true })).toBeVisible();
}

/**
 * `row` is the label on the payment selection, `posts` the path the form goes to, `strip` whether
 * a "Payment" heading stands above the gateway, and `payU` whether the result is drawn from PayU's
 * record.
 */
const GATEWAYS = [
  {
    row: 'Credit / Debit Card, Net Banking (CCAvenue)',
    posts: '/pg/ccavenue/transaction/transaction.do',
    strip: true,
  },
  { row: 'Paytm Wallet', posts: '/shop/PaytmKit/pgRedirect.php', strip: true },
  { row: 'Cashfree', posts: '/pg/cashfree/checkout', strip: false },
  { row: 'UPI (PayU)', posts: '/pg/payu/_payment', strip: false, payU: true },
];

for (const gateway of GATEWAYS) {
  // Four gateways with two buttons each make eight tests. `as const` keeps each pair a tuple, so
  // `placed` is a boolean and not a mix of string and boolean.
  for (const [button, placed] of [
    ['Pay', true],
    ['Fail', false],
  ] as const) {
    test(`${gateway.row}: "${button}" on the gateway's page ends on the result, ${placed ? 'placed' : 'failed'} as ${gateway.payU ? 'PayU' : 'the shop'} says`, async ({
      page,
      request,
    }) => {
      await priyaWithShampoo(request);
      await toPaymentSelection(page);

      await page.getByRole('button', { name: gateway.row, exact: true }).click();
      // The button belongs to the gateway's answer, so once it is visible the form has been posted
      // and the count below can be trusted to include it.
      await expect(paymentPage(page).getByRole('button', { name: button, exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toHaveCount(
        gateway.strip ? 1 : 0,
      );
      // The form page posted itself once.
      expect(await requestsTo(request, gateway.posts)).toHaveLength(1);

      await paymentPage(page).getByRole('button', { name: button, exact: true }).click();
      await resultShows(page, placed);
      // Counted again on the result, since coming back from the gateway must not post the form a
      // second time.
      expect(await requestsTo(request, gateway.posts)).toHaveLength(1);
      // After PayU the result draws from PayU's own record and does not ask the shop.
      const shopReads = await requestsTo(request, `${SHOP}/orderStatusV3`);
      // For the other gateways one read or several will do; for PayU even a single one fails the
      // test.
      if (gateway.payU) expect(shopReads).toHaveLength(0);
      else expect(shopReads).not.toHaveLength(0);
    });
  }
}

test('PayU net banking without a bank lets PayU offer its banks, and its result follows PayU', async ({
  page,
  request,
}) => {
  await priyaWithShampoo(request);
  await toPaymentSelection(page);

  await page.getByRole('button', { name: 'Net Banking (PayU)', exact: true }).click();
  await expect(paymentPage(page).getByText('Net banking: choose your bank')).toBeVisible();
  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await resultShows(page, true);
  // Exactly one question to PayU and none to the shop shows where the "placed" result came from.
  expect(await requestsTo(request, '/pg/payu/merchant/postservice.php')).toHaveLength(1);
  expect(await requestsTo(request, `${SHOP}/orderStatusV3`)).toHaveLength(0);
});

// Each case holds the title, the fields laid over PayU's record, the expected outcome and whether
// the shop is to be asked. An `undefined` answer stands for a reply without any record.
for (const [name, answer, placed, shopAsked] of [
  // PayU's record is what the result follows, even where the shop would say otherwise.
  ['PayU reports the paid order as failed', { status: 'failure' }, false, false],
  ['PayU reports the paid order as pending', { status: 'pending' }, false, false],
  // Without PayU's record the shop's status is read, never a record held from before.
  ['PayU names no record of it', undefined, true, true],
] as const) {
  test(`PayU: "Pay" when ${name} shows the order ${placed ? 'placed' : 'failed'}`, async ({
    page,
    request,
  }) => {
    // The fake's real reply is fetched and altered on its way back, so the transaction ids in it
    // are those of the order just made.
    await page.route(/\/pg\/payu\/merchant\/postservice\.php/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { transaction_details?: Record<string, Record<string, unknown>> };
      // Only the given fields change: with `{ status: 'failure' }` a record keeps all its other
      // values under the same id.
      const details = Object.fromEntries(
        Object.entries(body.transaction_details ?? {}).map(([txn, record]) => [
          txn,
          { ...record, ...answer },
        ]),
      );
      await route.fulfill({
        response: reply,
        json: answer ? { ...body, transaction_details: details } : { status: 1, msg: 'ok' },
      });
    });
    await priyaWithShampoo(request);
    await toPaymentSelection(page);

    await page.getByRole('button', { name: 'UPI (PayU)', exact: true }).click();
    // "Pay" is pressed in all three cases, so the outcomes differ only through the altered reply.
    await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();

    await resultShows(page, placed);
    expect(await requestsTo(request, `${SHOP}/orderStatusV3`)).toHaveLength(shopAsked ? 1 : 0);
  });
}

test('the close control leaves the gateway for the result, which shows the unpaid order as the shop has it', async ({
  page,
  request,
}) => {
  await priyaWithShampoo(request);
  await toPaymentSelection(page);

  await page.getByRole('button', { name: 'Paytm Wallet', exact: true }).click();
  await expect(paymentPage(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close payment' }).click();

  // Neither "Pay" nor "Fail" was pressed, yet the result has to be reached and offer another try.
  await resultShows(page, false);
  await expect(page.getByRole('button', { name: 'RETRY' })).toBeEnabled();
});

test('a profile name with markup is posted to the gateway as text, and none of it runs', async ({
  page,
  request,
}) => {
  // Closes an attribute and a tag first, then tries two ways to run: the image's error handler
  // would set `pwned` to 1, the script to 2, both on the top window.
  const markup = '"><img src=x onerror="window.top.pwned=1"><script>window.top.pwned=2</script>';
  const session = await (
    await request.post('/__fake/session', { data: { distributorId: '10000001' } })
  ).json();
  const profilePath = '/profile/api/v1/distributors/10000001';
  // The whole profile is read first, so the scripted reply differs in `firstName` alone and the
  // last name is at hand for the text expected later.
  const profile = await (
    await request.get(profilePath, {
      headers: { Authorization: `bearer ${session.access_token}`, distributorId: '10000001' },
    })
  ).json();
  // Has to be in place before the sign-in, so that the app reads the altered name from the start.
  await request.post('/__fake/script', {
    data: { method: 'GET', path: profilePath, json: { ...profile, firstName: markup } },
  });
  await priyaWithShampoo(request);
  await toPaymentSelection(page);

  await page.getByRole('button', { name: 'Cashfree', exact: true }).click();
  // Finding the tags as visible text shows that they reached the gateway's page as characters and
  // not as elements.
  await expect(
    paymentPage(page).getByText(`Paying as ${markup} ${profile.lastName}`, { exact: false }),
  ).toBeVisible();
  // Reads the flag from the page's window and from that of each frame; a frame without a window
  // counts as unset.
  const flags = async () =>
    page.evaluate(() =>
      [window, ...Array.from(document.querySelectorAll('iframe')).map((frame) => frame.contentWindow)].map(
        (view) => (view as (Window & { pwned?: unknown }) | null)?.pwned,
      ),
    );
  expect((await flags()).every((flag) => flag === undefined)).toBe(true);

  await paymentPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await resultShows(page, true);
  // Looked at once more on the result, which is drawn after the first look and could have run the
  // markup itself.
  expect((await flags()).every((flag) => flag === undefined)).toBe(true);
});
