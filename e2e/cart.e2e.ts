/*
 * Drives the cart screen in a browser against the fake backend, from loading and totals to
 * checkout, refusals and a one-tap add. Before a test the fake is reset; most tests then seed a
 * cart straight through the shop's HTTP commands, sign in and open the cart. Assertions look at
 * what the screen shows and, where the outgoing request matters, at what the fake logged. Seeding
 * has to come before the cart opens, and the order of the seeded entries fixes the child cart ids
 * that the checkout tests expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openCart as openCartScreen, sentRequests, signIn } from './session';
import { openRoute } from './searchSupport';

const SHOP = '/shop/api/rest';
/**
 * The accessible name of the address's radio button. The confirmation screen writes the same
 * address with " - 110001" at its end, so this constant cannot be reused there.
 */
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';
/**
 * Read from the fake's own settings, so the code sent by seedCart cannot drift from the one the
 * fake holds.
 */
const { CUSTOMER_CREATE_CODE } = JSON.parse(
  readFileSync(join(__dirname, '..', 'fake-backend', 'fixtures', 'settings.json'), 'utf8'),
) as { CUSTOMER_CREATE_CODE: string };

/** Products of the fake catalogue, with the figures the shop gives them. */
const SPICES = { sku: 'QV1008', name: 'Quorvel Spice Mix', warehouse_type: 1 }; // DP 409, PV 122.7
const TOOTHPASTE = { sku: 'QV1012', name: 'Prakriti Toothpaste', warehouse_type: 0 }; // MRP 199, DP 163, PV 48.9
const FRYER = { sku: 'QV1022', name: 'Quorvel Air Fryer', warehouse_type: 2 }; // MRP 449, DP 368, PV 110.4
/**
 * Carries no name, unlike the other products: its test finds the line by the recipient's id and
 * mobile number.
 */
const GIFT = {
  sku: 'QVGIFT',
  warehouse_type: 3,
  is_gift_product: 1,
  gift_distributor_id: '10000004',
  gift_message: 'Happy Diwali',
  gift_delivery_date: '01-11-2030',
  gift_delivery_type: 'SMS',
  mobile_to: '9876543213',
};

// State lives in the fake between tests, so it is reset for fixed cart ids and stock. The log is
// emptied too, because requestsTo results are read by position or compared with an empty list.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

/** Puts products into the distributor's cart the way the shop's add-to-cart does. */
async function seedCart(request: APIRequestContext, entries: Record<string, unknown>[]) {
  // Two tokens are involved: the session's bearer token is good for customercreate, whose reply
  // holds the customer token and cart id that the add command takes.
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const created = await request.post(`${SHOP}/customercreate`, {
    headers: { Authorization: `bearer ${token}` },
    data: {
      firstname: 'Priya',
      lastname: 'Sharma',
      mobile_no: '9876543210',
      distributor_id: '10000001',
      distributor_email: 'priya.sharma@example.com',
      otp: CUSTOMER_CREATE_CODE,
    },
  });
  const { data } = (await created.json()) as { data: { customer_token: string; customer_cart_id: string } };
  // One request per entry, awaited in turn, so child carts are created in the order given. The
  // entry is spread last and overrides the defaults, such as qty 1.
  for (const entry of entries) {
    const added = await request.post(`${SHOP}/cartAddWarehouseV7`, {
      headers: { Authorization: `Basic ${data.customer_token}` },
      data: {
        cart_id: data.customer_cart_id,
        products_data: [{ qty: 1, type_id: 'simple', dynamic_kitting: '0', ...entry }],
      },
    });
    // Stops at a refused seed, which would otherwise surface later as a puzzling missing line on
    // the screen.
    expect(((await added.json()) as { status: string }).status).toBe('success');
  }
}

async function openCart(page: Page) {
  await signIn(page);
  await openCartScreen(page);
}

/**
 * The number in a bar's name counts lines, not pieces: three toothpastes still read "(1 item)".
 */
const bar = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const checkoutOf = (page: Page, label: string) =>
  page.getByRole('button', { name: `Checkout ${label}`, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Gives the logged requests whose path is exactly this command, or an empty list when there were
 * none.
 */
async function requestsTo(request: APIRequestContext, command: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body?: unknown }[];
  };
  return entries.filter((entry) => entry.pathname === `${SHOP}/${command}`);
}

/**
 * Checks that the locators stand from top to bottom as listed. The positions are copied before
 * sorting because sort works in place, and the array would otherwise be compared with itself.
 */
async function expectInOrder(locators: Locator[]) {
  const tops: number[] = [];
  for (const locator of locators) {
    await expect(locator).toBeVisible();
    tops.push((await locator.boundingBox())?.y ?? Number.NaN);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
}

test('a cart of three warehouse types shows its sub-carts in order with exact totals, and follows a change', async ({
  page,
  request,
}, testInfo) => {
  // Seeded as types 2, 0, 1 while the screen must show 1, 0, 2, so neither the order of adding nor
  // the type number can produce the expected order by chance.
  await seedCart(request, [
    { ...FRYER, qty: 1 },
    { ...TOOTHPASTE, qty: 3 },
    { ...SPICES, qty: 1 },
  ]);
  await openCart(page);

  await expectInOrder([
    bar(page, 'Essentials Cart (1 item)'),
    bar(page, 'Non Essentials 1 Cart (1 item)'),
    bar(page, 'Non Essential 2 Cart (1 item)'),
  ]);
  await expect(text(page, '₹409').first()).toBeVisible();
  await expect(text(page, 'Total PV : 122.70')).toBeVisible();
  // 3 x 48.9 PV is 146.70000000000002 in floating point.
  await expect(text(page, 'Total PV : 146.70')).toBeVisible();
  // Three toothpastes: DP 3 x 163 = 489 and MRP 3 x 199 = 597, which leaves savings of 108. The
  // fryer below saves 449 - 368 = 81.
  await expect(text(page, '₹489').first()).toBeVisible();
  await expect(text(page, '₹597')).toBeVisible();
  await expect(text(page, 'Non Essentials 1 Savings : ₹108')).toBeVisible();
  await expect(text(page, 'Non Essential 2 Savings : ₹81')).toBeVisible();
  // The home beneath, still mounted, has a deliver-to line of its own, out of sight.
  await expect(
    page.getByText('Deliver to Priya - ', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('( ID: 10000001)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-three-types.png'), fullPage: true });

  await page.getByRole('button', { name: `Increase quantity of ${TOOTHPASTE.name}` }).click();
  await expect(page.getByText('Quantity has been updated')).toBeVisible();
  // With a fourth piece: PV 4 x 48.9 = 195.6, DP 4 x 163 = 652, savings 4 x 36 = 144.
  await expect(text(page, 'Total PV : 195.60')).toBeVisible();
  await expect(text(page, '₹652').first()).toBeVisible();
  await expect(text(page, 'Non Essentials 1 Savings : ₹144')).toBeVisible();
  // The update carries the new quantity itself, 4, not the step of 1. The log is read after the
  // new totals are in view, so the request is already in it.
  expect((await requestsTo(request, 'cartUpdates')).at(-1)?.body).toMatchObject({ qty: 4 });

  await page.getByRole('button', { name: `Delete ${FRYER.name}` }).click();
  await expect(page.getByText('Are you sure you want to delete this product')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  // Cancelling must leave the line in place; the second round confirms and removes the whole
  // sub-cart, as the fryer was its one line.
  await expect(bar(page, 'Non Essential 2 Cart (1 item)')).toBeVisible();
  await page.getByRole('button', { name: `Delete ${FRYER.name}` }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Product deleted Successfully!')).toBeVisible();
  await expect(bar(page, 'Non Essential 2 Cart (1 item)')).toHaveCount(0);
  await expect(bar(page, 'Non Essentials 1 Cart (1 item)')).toBeVisible();
});

test('the essentials minimum blocks that sub-cart, while another goes to the address book with its cart id', async ({
  page,
  request,
}, testInfo) => {
  // The order matters: the spices make child cart 60001 and the toothpaste 60002, the id expected
  // at the end.
  await seedCart(request, [
    { ...SPICES, qty: 1 },
    { ...TOOTHPASTE, qty: 1 },
  ]);
  await openCart(page);

  await checkoutOf(page, 'Essentials').click();
  // The spices come to ₹409, and 500 - 409 = 91 is still to be added.
  await expect(page.getByText("Essential's total must be minimum of ₹500. Please add ₹91")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-essentials-minimum.png') });
  // Checked after the message is in view, when the tap has been handled; before that, an absent
  // heading would prove nothing.
  await expect(page.getByRole('heading', { name: 'My Address book' })).toHaveCount(0);

  await checkoutOf(page, 'Non Essentials 1').click();
  await expect(page.getByRole('heading', { name: 'My Address book' }).last()).toBeVisible();
  await page.getByRole('radio', { name: JANPATH }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm Delivery Address' }).last()).toBeVisible();
  await expect(page.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi - 110001')).toBeVisible();
  // The second child cart the shop made, for the second warehouse type added: the one checked out.
  const [checkout] = await requestsTo(request, 'paymentv4');
  expect(checkout?.body).toMatchObject({ cart_id: [60002], s_postcode: '110001' });
});

test('a gift-card sub-cart goes straight to the order review', async ({ page, request }) => {
  await seedCart(request, [GIFT]);
  await openCart(page);
  await expect(bar(page, 'Gift Card Cart (1 item)')).toBeVisible();
  await expect(page.getByText('For 10000004 (9876543213)').filter({ visible: true })).toBeVisible();
  // Only the cart is in view: the screens beneath it in the stack stay mounted, out of sight.
  await expect(page.getByText('Deliver to', { exact: false }).filter({ visible: true })).toHaveCount(0);

  await checkoutOf(page, 'Gift Card').click();
  await expect(page.getByRole('heading', { name: 'Order Review' }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: '1. Gift Card Order (1 Items)' })).toBeVisible();
  const [buyNow] = await requestsTo(request, 'paymentv4');
  // No address is picked on this path, so the postcode is checked for its shape of six digits, not
  // for a value.
  expect(buyNow.body).toMatchObject({ cart_id: [60001], s_postcode: expect.stringMatching(/^\d{6}$/) });
});

test('Save for Later keeps the line when the wishlist refuses the product', async ({ page, request }) => {
  await seedCart(request, [{ ...TOOTHPASTE, qty: 2 }]);
  // Answers in the browser's place of the fake, and is set before the cart opens so that the tap
  // cannot slip past it. The refusal is in the body's status; the HTTP reply itself is a 200.
  await page.route(`**${SHOP}/addinwishlist`, (route) =>
    route.fulfill({ json: { status: 'failed', message: 'Wishlist is full' } }),
  );
  await openCart(page);

  await page.getByRole('button', { name: `Save ${TOOTHPASTE.name} for later` }).click();
  await expect(page.getByText('Wishlist is full')).toBeVisible();
  await expect(bar(page, 'Non Essentials 1 Cart (1 item)')).toBeVisible();
  await expect(page.getByLabel(`Quantity of ${TOOTHPASTE.name}`, { exact: true })).toHaveText('2');
  // The line must not have been changed and put back: no quantity update was sent at all.
  expect(await requestsTo(request, 'cartUpdates')).toEqual([]);
});

test('a cart whose load is refused shows the failure and Retry, then the cart after Retry', async ({
  page,
  request,
}) => {
  await seedCart(request, [{ ...TOOTHPASTE, qty: 2 }]);
  await signIn(page);
  // Scripted after sign-in, so a cart load during sign-in cannot use up the single refusal. With
  // times at 1, the load after Retry gets the real reply.
  await request.post('/__fake/script', {
    data: { path: `${SHOP}/cartItems`, status: 503, problem: 'Service Unavailable', times: 1 },
  });

  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await expect(page.getByText('Service Unavailable').filter({ visible: true })).toBeVisible();
  // A failed load must not pass for an empty cart, nor show sub-carts it never received.
  await expect(text(page, 'Your cart is empty')).toHaveCount(0);
  await expect(bar(page, 'Non Essentials 1 Cart (1 item)')).toHaveCount(0);

  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(bar(page, 'Non Essentials 1 Cart (1 item)')).toBeVisible();
  await expect(page.getByLabel(`Quantity of ${TOOTHPASTE.name}`, { exact: true })).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toHaveCount(0);
});

test('a one-tap add of the last piece in stock reaches the cart with quantity 1', async ({ page }) => {
  const COMB = 'Sattva Neem Comb';
  await signIn(page);
  // The deals screen's search icon leads to the search.
  await openRoute(page, 'DealsOfDay');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search for Products, Brands…').fill('neem comb');
  const tile = page.getByRole('article', { name: COMB }).filter({ visible: true });
  await expect(tile).toBeVisible();

  await tile.getByRole('button', { name: 'Add Item' }).click();
  await expect(page.getByText('Product added Successfully to your cart')).toBeVisible();
  const added = (await sentRequests(page)).filter((entry) => entry.pathname === `${SHOP}/cartAddWarehouseV7`);
  // Comparing the whole list also proves that one tap sent one add, not two.
  expect(added.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ products_data: [expect.objectContaining({ sku: 'QV9101', qty: 1 })] }),
  ]);

  await page.getByRole('button', { name: 'Cart', exact: true }).filter({ visible: true }).first().click();
  await expect(bar(page, 'Non Essentials 1 Cart (1 item)')).toBeVisible();
  await expect(page.getByLabel(`Quantity of ${COMB}`, { exact: true })).toHaveText('1');
});
