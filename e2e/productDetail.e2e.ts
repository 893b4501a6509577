/*
 * Drives the product detail in a browser against the fake shop, from opening a product to putting
 * it into the cart, reviewing it or placing it on the wishlist. Each test resets the shop, signs
 * in, opens a product through the Categories tab and then compares what the screen shows with what
 * the shop was sent. The request log is the shared state behind those comparisons, and signing in
 * clears it last, so that its entries come from the test's own steps. The log is read once without
 * waiting, so a test first waits for a visible sign that the request was answered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restoreSession } from './session';

const SHOP = '/shop/api/rest';

/**
 * The body is left loosely typed, so a test that looks inside products_data has to cast it.
 */
interface LoggedRequest {
  method: string;
  pathname: string;
  body: Record<string, unknown>;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/** Signed in as distributor 10000001, delivering to 560001 (Bengaluru), whose warehouses sell apparel too. */
async function signIn(page: Page, request: APIRequestContext) {
  // The session comes first and the log is cleared after it, so that requests made while signing
  // in are not counted as the test's own.
  await restoreSession(page, request, { pincode: '560001', city: 'Bengaluru' });
  await request.delete('/__fake/log');
}

/**
 * Compares the whole path, so 'review' does not also pick up longer paths that contain it. Entries
 * keep the order of the log, which lets a test take the first one or compare a sequence.
 */
async function requests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__fake/log')).json()) as { entries: LoggedRequest[] };
  return log.entries.filter((entry) => entry.pathname === `${SHOP}/${path}`);
}

/** Categories tab, a category, and the product's tile: its detail opens. */
async function openProduct(page: Page, category: string, product: string) {
  await page.getByRole('tab', { name: 'Categories', exact: true }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('article', { name: product, exact: true }).click();
  await expect(page.getByRole('heading', { name: product, exact: true })).toBeVisible();
}

/**
 * Settles once the click is done, not when the shop has answered; callers wait for the banner or
 * the cart badge.
 */
const addToCart = (page: Page) => page.getByRole('button', { name: 'ADD TO CART' }).click();
/** The flash banner, which puts its type before the message. */
const flash = (page: Page) => page.getByTestId('flash-message');
/** A text of the product detail: the list it was opened from stays in the page beneath it. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('a product whose detail is refused shows the failure and no ADD TO CART, and Retry brings the product', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // Has to be in place before the tile is pressed. Only the first detail request gets the 500, so
  // Retry meets the ordinary reply.
  const refused = await request.post('/__fake/script', {
    data: {
      method: 'POST',
      path: `${SHOP}/productdetails`,
      status: 500,
      json: { message: 'Down' },
      times: 1,
    },
  });
  // Were the script not accepted, the product would simply load and the test would fail later for
  // a misleading reason.
  expect(refused.ok()).toBe(true);
  // The steps of openProduct are written out here because that helper ends by waiting for the
  // product's heading, which this test expects only after Retry.
  await page.getByRole('tab', { name: 'Categories', exact: true }).click();
  await page.getByRole('button', { name: 'Apparel', exact: true }).click();
  await page.getByRole('article', { name: 'Sattva Kurta', exact: true }).click();

  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  // Seen first, so that the absence checks below look at the failed screen and not at one still
  // loading.
  await expect(retry).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toHaveCount(0);
  await expect(page.getByText('PRODUCT ID: ', { exact: false })).toHaveCount(0);

  await retry.click();
  await expect(page.getByRole('heading', { name: 'Sattva Kurta', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  await expect(retry).toHaveCount(0);
  // The refused request and the one Retry sent, with no silent repeat between them.
  expect(await requests(request, 'productdetails')).toHaveLength(2);
});

test('a chosen size shows its own price, PV and picture, and that size goes into the cart', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProduct(page, 'Apparel', 'Sattva Kurta');
  await expect(shown(page, 'DP : ₹184')).toBeVisible();
  await expect(shown(page, 'PV : 55.20')).toBeVisible();

  // Pressed without a size on purpose: the page must ask for one and send nothing.
  await addToCart(page);
  await expect(flash(page)).toContainText('Please select Size');

  await page.getByRole('button', { name: 'Size', exact: true }).click();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Size: M' })).toBeVisible();
  // Size M costs 40 more than the 184 shown before the choice, and its PV is 5 higher than 55.20,
  // so figures left over from the product itself would be noticed.
  await expect(shown(page, 'DP : ₹224')).toBeVisible();
  await expect(shown(page, 'PV : 60.20')).toBeVisible();
  await expect(page.getByLabel('Product picture 1').locator('img')).toHaveAttribute('src', /1025-M\.png$/);

  await addToCart(page);
  await expect(flash(page)).toContainText('Product added Successfully to your cart');
  // This is the first add in the log. Had the press without a size sent a request, that one would
  // stand here and lack the chosen option.
  const [add] = await requests(request, 'cartAddWarehouseV7');
  expect(add.body.products_data).toEqual([
    expect.objectContaining({ sku: 'QV1025', qty: 1, config_options: { '141': '2' } }),
  ]);
  await expect(page.getByRole('button', { name: 'Quantity: 1' })).toBeVisible();
});

test('two gift cards of one amount for two recipients make two lines, each with its own recipient', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProduct(page, 'Gift Cards', 'Quorvel Gift Card');
  await page.getByRole('button', { name: '₹500', exact: true }).click();

  const recipient = page.getByLabel("Enter Recipient Distributor's ID");
  const mobile = page.getByLabel('Enter Recipient Mobile Number');
  // Seven digits, one fewer than the valid 10000004 below. The mobile number is already complete,
  // so the message can only concern the recipient.
  await recipient.fill('1000000');
  await mobile.fill('9876543213');
  await addToCart(page);
  await expect(flash(page)).toContainText('Please enter valid distributor Id');

  // Only the recipient is typed again; the mobile number must have survived the refusal, as the
  // first expected line below shows.
  await recipient.fill('10000004');
  await addToCart(page);
  await expect(flash(page)).toContainText('Product added Successfully to your cart');
  await expect(page.getByRole('button', { name: 'Cart', exact: true }).last()).toContainText('1');

  await recipient.fill('10000005');
  await mobile.fill('9876543214');
  await page.getByLabel('Your Message').fill('Happy birthday!');
  await addToCart(page);
  // The banner reads the same for both cards and could still be the first one's, so the badge
  // reaching 2 is the sign that the second add was answered.
  await expect(page.getByRole('button', { name: 'Cart', exact: true }).last()).toContainText('2');

  // One product is taken from each add request, in sending order. The list must have exactly two
  // entries, so the refused recipient sent none. The first card's message was never typed and is
  // the form's default.
  const adds = await requests(request, 'cartAddWarehouseV7');
  expect(adds.map((entry) => (entry.body.products_data as unknown[])[0])).toEqual([
    expect.objectContaining({
      sku: 'QVGIFT',
      is_gift_product: 1,
      config_options: { '152': '1' },
      gift_distributor_id: '10000004',
      mobile_to: '9876543213',
      gift_message: 'Hope you enjoy this Gift Card!!',
      gift_delivery_type: 'SMS',
      gift_delivery_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    }),
    expect.objectContaining({
      gift_distributor_id: '10000005',
      mobile_to: '9876543214',
      gift_message: 'Happy birthday!',
    }),
  ]);
  // The second card must go in by an add of its own, not by a change to the line of the first,
  // which would lose its recipient.
  expect(await requests(request, 'cartUpdates')).toHaveLength(0);
});

test('a review is sent once for a double press, and the detail shows it when it comes back', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProduct(page, 'Apparel', 'Sattva Kurta');
  // The button's label may be either of the two, so the pattern accepts both.
  await page.getByRole('button', { name: /Rate Product|Be the First Person to Review/ }).click();

  await expect(page.getByText('How much do you like our product? Please rate')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await page.getByLabel('Your Feeback is valuable to us…').fill('Soft cotton, true to size');
  // A comment alone is not enough; the form opens for sending once a rating is chosen.
  await expect(submit).toBeDisabled();
  await page.getByRole('radio', { name: 'Great' }).click();
  // Both presses land in quick succession, so the page has to block the second while the first is
  // under way. The single logged request below shows that it did.
  await submit.dblclick();

  await expect(page.getByRole('heading', { name: 'Sattva Kurta', exact: true })).toBeVisible();
  await expect(page.getByText('Soft cotton, true to size')).toBeVisible();
  const sent = await requests(request, 'review');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ ratings: { '3': '15' } });
  // Turned into text so that the check holds whether the id was sent as a number or as a string.
  expect(String(sent[0].body.productId)).toBe('1025');
});

test('the heart puts a product on the wishlist, and the wishlist puts it into the cart', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openProduct(page, 'Essentials', 'Quorvel Atta');
  // The last match is the detail's own heart, because the list beneath it stays in the page with
  // hearts of its own.
  await page.getByRole('button', { name: 'Add to wishlist' }).last().click();
  await expect(flash(page)).toContainText('Product Added to Wishlist');
  await expect(page.getByRole('button', { name: 'Remove from wishlist' }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Wishlist', exact: true }).last().click();
  // The locator is looked up anew at each use, so the same row can be checked again after its
  // button has changed to '2 in cart'.
  const row = page.getByRole('listitem', { name: 'Quorvel Atta' }).last();
  await expect(row.getByText('DP : ₹840')).toBeVisible();
  await row.getByRole('button', { name: 'Add Item' }).click();
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();

  await expect(flash(page)).toContainText('Product added Successfully to your cart');
  await expect(row.getByRole('button', { name: '2 in cart' })).toBeVisible();
  const [add] = await requests(request, 'cartAddWarehouseV7');
  expect(add.body.products_data).toEqual([expect.objectContaining({ sku: 'QV1001', qty: 2 })]);
});
