/*
 * Walks through the order screens: search and filter, timeline and courier tracking, cancelling,
 * buying again, the invoice, a failed list and local times. What the screens show is checked in
 * the browser, and what they asked for is read from the fake backend's log through `sentTo`. The
 * backend and its log are cleared before a test, so the log holds that test's requests. Many
 * journeys start with `openMyOrders`, which must have the list on screen before `openOrder` can
 * look for a card in it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openFromMenu, signIn } from './session';

const SHOP = '/shop/api/rest';
const LIST = `${SHOP}/orderListWithSearch`;

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

const card = (page: Page, number: string) =>
  page.getByRole('button', { name: `Order No. ${number}`, exact: true });
/**
 * Matches any order card by the beginning of its name, for counting the list, while `card` needs
 * the full number.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Order No\. / });
const field = (page: Page) => page.getByLabel('Search all orders');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns the logged requests to one exact path in log order; callers take `at(-1)` for the
 * latest.
 */
async function sentTo(request: APIRequestContext, pathname: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body?: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.pathname === pathname);
}

/**
 * Waits for a known order, so later steps act on a loaded list.
 */
async function openMyOrders(page: Page) {
  await signIn(page);
  await openFromMenu(page, 'My Orders');
  await expect(card(page, '3000000116')).toBeVisible();
}

async function openOrder(page: Page, number: string) {
  // An order of a later page comes as the list is scrolled to its end.
  await cards(page).first().hover();
  // `count()` does not wait, so the poll repeats it. A card already present ends the loop without
  // scrolling; otherwise the list moves 600 pixels and the next turn looks again.
  await expect
    .poll(async () => {
      if ((await card(page, number).count()) > 0) return true;
      await page.mouse.wheel(0, 600);
      return false;
    })
    .toBe(true);
  await card(page, number).click();
  await expect(page.getByText(`Order No: ${number}`)).toBeVisible();
}

test('searching "01 01" drops the blank, and the filter narrows the list to processing orders', async ({
  page,
  request,
}) => {
  await openMyOrders(page);

  // Typed key by key so that the field handles the blank as it would from a keyboard, instead of
  // receiving the whole text at once.
  await field(page).pressSequentially('01 01');
  await expect(field(page)).toHaveValue('0101');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, '3000000101')).toBeVisible();
  // Typing may have sent shorter searches on the way, so just the last request is compared.
  expect((await sentTo(request, LIST)).at(-1)?.body).toMatchObject({ search: '0101', page_num: 1 });

  await button(page, 'Clear search').click();
  await expect(card(page, '3000000116')).toBeVisible();
  await button(page, 'Filter orders').click();
  await page.getByRole('checkbox', { name: 'Processing' }).click();
  await page.getByRole('radio', { name: 'Last 1 Month' }).click();
  await button(page, 'Apply').click();

  await expect(page.getByText('Last 1 Month')).toBeVisible();
  await expect(card(page, 'POS-0102')).toBeVisible();
  await expect(card(page, '3000000116')).toHaveCount(0);
  // The empty `search` shows that the cleared text is not carried along with the filter. Other
  // fields of the request are ignored.
  expect((await sentTo(request, LIST)).at(-1)?.body).toMatchObject({
    state: 'processing',
    filter_duration: { filter: '1month' },
    search: '',
  });
});

test('an order shows its timeline and a shipment its courier events', async ({ page }) => {
  await openMyOrders(page);
  await openOrder(page, '3000000116');

  for (const step of ['Order Placed', 'Order Processed', 'Order Dispatched', 'Order Delivered']) {
    await expect(page.getByText(new RegExp(`^${step} - `))).toBeVisible();
  }
  await button(page, 'Track Shipment 2').click();

  await expect(page.getByText('Tracking Details')).toBeVisible();
  await expect(page.getByText('Delivery by: Swiftex Couriers')).toBeVisible();
  await expect(page.getByText('Tracking ID: SWX1000000116')).toBeVisible();
  for (const event of [
    'Order Delivered',
    'Order Out for Delivery',
    'Order in Transit',
    'Order Picked Up',
    'Order Manifested',
  ]) {
    // The order's timeline also has a text beginning "Order Delivered - "; the exact match keeps
    // it from counting as the courier event.
    await expect(page.getByText(event, { exact: true })).toBeVisible();
  }
  await button(page, 'Close tracking details').click();
  await expect(page.getByText('Tracking Details')).toHaveCount(0);
});

test("cancelling an order sends that order's number, and the view then offers Retry", async ({
  page,
  request,
}) => {
  await openMyOrders(page);
  await openOrder(page, 'POS-0102');
  await expect(button(page, 'Buy Again')).toBeVisible();

  await button(page, 'CANCEL ORDER').click();
  await expect(page.getByText('Are you sure to cancel this order?')).toBeVisible();
  await button(page, 'CONFIRM').click();

  await expect(button(page, 'Retry')).toBeVisible();
  await expect(page.getByText('Your order has been cancelled successfully')).toBeVisible();
  // The card reads POS-0102, yet the request must carry 3000000102. The whole list is compared, so
  // a second cancel request would fail too.
  expect((await sentTo(request, `${SHOP}/cancelOrderByCustomer`)).map((entry) => entry.body)).toEqual([
    { order_inc_id: '3000000102', subject: '16', comment: 'test' },
  ]);
});

test("Buy Again puts the order's lines into the cart and opens it", async ({ page }) => {
  await openMyOrders(page);
  await openOrder(page, '3000000116');

  await button(page, 'Buy Again').click();
  await button(page, 'CONFIRM').click();

  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  // The order view beneath, still mounted, names the same lines out of sight.
  await expect(page.getByText('Kesar Hair Oil', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Prakriti Toothpaste', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('the invoice downloads as the PDF of that order from the invoice service', async ({ page, request }) => {
  await openMyOrders(page);
  await openOrder(page, '3000000116');
  await page.getByRole('tab', { name: 'Order Detail' }).click();

  // Listens on the browser context, which covers a response loaded by another of its pages, and
  // starts before the click so that a quick reply is not missed.
  const invoice = page
    .context()
    .waitForEvent('response', (response) => response.url().includes('/invoice/reports/84/'));
  await button(page, 'DOWNLOAD INVOICE').click();
  const response = await invoice;

  expect(new URL(response.url()).pathname).toBe('/invoice/reports/84/8000000116.pdf');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');
  // The browser's PDF viewer stands in for the file's bytes in the page: the same address, asked again.
  const pdf = (await (await request.get(response.url())).body()).toString('latin1');
  // Decoding as latin1 turns each byte into one character, so the header and the text drawn in the
  // file can be searched as a plain string whatever else the file holds.
  expect(pdf.startsWith('%PDF-1.4')).toBe(true);
  expect(pdf).toContain('(Invoice for order 3000000116) Tj');
});

test('a late page of an older search never mixes into the newer one', async ({ page }) => {
  await openMyOrders(page);
  let older = 0;
  await page.route(`**${LIST}`, async (route) => {
    const body = route.request().postDataJSON() as { search?: string };
    // Holds back the older search by four seconds and lets other list requests through at once, so
    // its reply comes after the newer one.
    if (body.search === '300000011') {
      older += 1;
      await new Promise((resolve) => setTimeout(resolve, 4000));
    }
    await route.continue();
  });

  await field(page).fill('300000011');
  // The older request must have been sent before the text changes; otherwise the newer text could
  // replace it and no late reply would exist.
  await expect.poll(() => older).toBe(1);
  await field(page).fill('0101');
  await expect(card(page, '3000000101')).toBeVisible();
  // The hold began before this wait, so four more seconds outlast it and the late reply has its
  // chance to disturb the list.
  await page.waitForTimeout(4000);

  // Orders mixed in from the older search would raise the count above one.
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, '3000000101')).toBeVisible();
});

test('a refused order list says so with Retry, not "No orders"', async ({ page, request }) => {
  await signIn(page);
  // Set after the sign-in and before the list is opened. `times: 1` spoils a single reply, so the
  // Retry below gets the real list.
  await request.post('/__fake/script', {
    data: { method: 'POST', path: LIST, status: 500, json: {}, times: 1 },
  });
  await openFromMenu(page, 'My Orders');

  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await expect(page.getByText('No orders')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(card(page, '3000000116')).toBeVisible();
});

test.describe('in India', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("shows the shop's UTC stamps in the device's time", async ({ page }) => {
    await signIn(page);
    // The wait is registered before the menu is used, since the list is requested as soon as its
    // screen opens.
    const listed = page.waitForResponse((response) => response.url().endsWith(LIST));
    await openFromMenu(page, 'My Orders');
    const { data } = (await (await listed).json()) as {
      data: { orders_data: { increment_id: string; created_at: string }[] };
    };
    // The stamp has a blank between date and time and no zone; putting "T" in the blank's place
    // and "Z" at the end makes it parse as UTC. If the order is missing, the empty stamp gives an
    // invalid date and the final check fails.
    const stamp = data.orders_data.find((order) => order.increment_id === '3000000116')?.created_at ?? '';
    // India is five and a half hours ahead of UTC all year.
    const inIndia = new Date(Date.parse(`${stamp.replace(' ', 'T')}Z`) + 330 * 60_000);
    const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const pad = (value: number) => String(value).padStart(2, '0');
    // The shift is already in the date, so the UTC getters read the Indian clock whatever zone the
    // test machine has. A stamp of 18:45 becomes 00:15 on the next day; hour 0 gives 0 % 12 = 0,
    // which falls back to 12, and the text ends "12:15 AM".
    const hours = inIndia.getUTCHours();
    const shown =
      `${pad(inIndia.getUTCDate())} ${MONTHS[inIndia.getUTCMonth()]} ${inIndia.getUTCFullYear()}, ` +
      `${pad(hours % 12 || 12)}:${pad(inIndia.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;

    await expect(card(page, '3000000116')).toContainText(`Ordered on ${shown}`);
  });
});

test('re-ordering a past order counts the lines added and the one out of stock, and leads to the cart', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Re-order' }).click();
  const order = card(page, '3000000125');
  await expect(order).toBeVisible();

  await button(page, 'Re-order 3000000125').click();
  await button(page, 'CONFIRM').click();

  await expect(page.getByText('Item Details')).toBeVisible();
  await expect(page.getByText('1 Item successfully', { exact: true })).toBeVisible();
  // Needs the exact match, because "1 Item successfully" also contains "1 Item". The first text
  // counts the line added, this one the line left out.
  await expect(page.getByText('1 Item', { exact: true })).toBeVisible();
  await expect(page.getByText('is not added to cart', { exact: true })).toBeVisible();
  await button(page, 'VIEW DETAILS').click();
  await expect(page.getByText('Aarogya Cookware Set', { exact: true })).toBeVisible();
  await expect(page.getByText('OUT OF STOCK', { exact: true })).toBeVisible();
  await button(page, 'GO TO CART').click();

  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  // Visible matches are what counts here: the re-order screen underneath may still be mounted and
  // name the same product.
  await expect(page.getByText('Veda Shampoo', { exact: true }).filter({ visible: true })).toBeVisible();
});
