/*
 * Exercises the signed-in home in a browser: its first draw, the PV grid, the cart strip, links
 * from outside, the guest variant and a failing profile. Replies come from a backend under
 * /__fake, which is reset before each test, can be told to delay or fail a path, and keeps a log
 * of the requests it got. Many tests therefore check two sides, what the page shows and what was
 * asked of the backend. Where a count from the log matters, the test either clears the log first
 * or measures from an earlier count.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openSignIn, pressSignIn, rememberPincode, signIn, storeLogin } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The voice search button serves as the sign that the home is on screen, both on arrival and when
 * a link must not have led away from it.
 */
const homeScreen = (page: Page) => page.getByRole('button', { name: 'Voice search', exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Sets a rule for how the backend answers a path. The check on the reply makes a refused rule fail
 * here instead of in a later, unrelated expectation.
 */
async function script(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/__fake/script', { data: rule })).ok()).toBe(true);
}

/**
 * Matches any part of the path and covers everything logged since the last clearing, in log order.
 * Callers that want only new requests have to clear the log or slice off the earlier ones.
 */
async function requestsTo(request: APIRequestContext, pathPart: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body?: unknown }[];
  };
  return entries.filter((entry) => entry.pathname.includes(pathPart));
}

/** Opens an address of the app's own origin with a stored login, as a link from outside would. */
async function openLink(page: Page, request: APIRequestContext, address: string) {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const origin = new URL(address).origin;
  // A page of that origin must be open before its localStorage can be written; the link proper is
  // opened only at the end.
  await page.goto(`${origin}/`);
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
    localStorage.setItem('KESTRON:user_pincode', '110001');
  }, token);
  // Forgets the requests of the first visit, so that a later wait for a request is met by the
  // link's own page load.
  await request.delete('/__fake/log');
  await page.goto(address);
}

test('after sign-in the home shows the categories, banners, the PV strip and the sections from the shop', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await expect(page.getByRole('button', { name: 'View All categories' })).toBeVisible();
  for (const category of ['Essentials', 'Personal Care', 'Wellness', 'Gift Cards']) {
    await expect(page.getByRole('button', { name: category, exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'MY PV' })).toBeVisible();
  // Asks only that the element is in the DOM, not that it is showing; the sections below are
  // checked the same way.
  await expect(page.getByRole('button', { name: 'Share banner' }).first()).toBeAttached();
  for (const section of [
    'POPULAR PRODUCTS',
    'Best Selling',
    'Our Brands',
    '50+ PV',
    'Sponsored',
    'Deal of the Day',
    'Just Arrived',
    'Recommended For You',
  ]) {
    await expect(page.getByText(section, { exact: true }).first()).toBeAttached();
  }
  // The remaining time differs from run to run, so only its shape is matched, for example "hrs. 12
  // Min Remaining".
  await expect(page.getByText(/hrs\. \d+ Min Remaining/)).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('home.png'), fullPage: true });
});

test('a stored login creates the shop customer while the signed-in screens are still on their way, then draws the home', async ({
  page,
  request,
}) => {
  await storeLogin(page, request, { user_pincode: '110001', user_city: 'New Delhi' });
  // The empty function is only a starting value. A Promise runs its executor at once, so the real
  // resolver is in place before the request listener is added.
  let customerAsked = () => {};
  const asked = new Promise<boolean>((resolve) => (customerAsked = () => resolve(true)));
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/shop/api/rest/customercreate') customerAsked();
  });
  // The signed-in branch's code is held back until the shop customer is asked for (or long enough to tell).
  let askedFirst: boolean | undefined;
  // The wildcard stands for the part of the bundle's file name that changes between builds.
  await page.route('**/_expo/static/js/web/SignedInApp-*.js', async (route) => {
    // Gives true if the customer request was seen before the timer ran out, false after 10 seconds
    // without it. Once a value is set, ??= keeps it and a later request for the bundle passes
    // without waiting.
    askedFirst ??= await Promise.race([
      asked,
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
    ]);
    // Lets the code through in either case, so a wrong order shows up as askedFirst being false
    // and not as a home that never appears.
    await route.continue();
  });
  await page.reload();
  // The limit has to exceed the 10 seconds the bundle may be held back.
  await expect(homeScreen(page)).toBeVisible({ timeout: 20_000 });
  expect(askedFirst).toBe(true);
  await expect(page.getByRole('button', { name: 'View All categories' })).toBeVisible();
});

test('the side menu fetches its pictures when it first opens, not with the home', async ({ page }) => {
  const menuPictures: string[] = [];
  page.on('request', (sent) => {
    // The sign-out picture represents the menu's pictures; it is matched up to the dot, so the
    // file type does not matter.
    if (sent.resourceType() === 'image' && sent.url().includes('/newImages/logout.'))
      menuPictures.push(sent.url());
  });
  await signIn(page);
  await expect(homeScreen(page)).toBeVisible();
  // Checked once the home is visible and before the menu is touched; a picture fetched along with
  // the home would already be in the list.
  expect(menuPictures).toEqual([]);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out', exact: true })).toBeVisible();
  await expect.poll(() => menuPictures.length).toBeGreaterThan(0);
});

test('switching the PV slab reloads the grid, and a late reply of the earlier slab does not replace it', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page.getByText('50+ PV', { exact: true })).toBeAttached();
  // The home has already loaded the grid by itself, so the two tab clicks are counted from here.
  // If one request was logged before, the poll below waits for three and slice(1) leaves the two
  // new ones.
  const before = (await requestsTo(request, 'shopbypv')).length;
  // Delays a single reply by 1.5 seconds. The first click, 25-10, uses the rule up, so the reply
  // for the second click overtakes it.
  await script(request, { method: 'POST', path: '/shop/api/rest/shopbypv', delayMs: 1500, times: 1 });

  await tab(page, '25-10 PV').click();
  await tab(page, '<10 PV').click();
  await expect(page.getByText('0 - 10 PV', { exact: true })).toBeAttached();
  await expect.poll(async () => (await requestsTo(request, 'shopbypv')).length).toBe(before + 2);
  // The open end of a slab is sent as an empty string: below 10 has no pv_from. Further fields in
  // a body are allowed, but there must be exactly two requests in this order.
  expect((await requestsTo(request, 'shopbypv')).slice(before).map((entry) => entry.body)).toMatchObject([
    { pv_from: '10', pv_to: '25', page_size: 4, page_num: '' },
    { pv_from: '', pv_to: '10', page_size: 4, page_num: '' },
  ]);
  // The reply for 25-10 has come by now, and was dropped.
  await page.waitForTimeout(1000);
  await expect(page.getByText('0 - 10 PV', { exact: true })).toBeAttached();
  await expect(page.getByText('10 - 25 PV', { exact: true })).toHaveCount(0);
  await expect(tab(page, '<10 PV')).toHaveAttribute('aria-selected', 'true');

  await tab(page, '50+ PV').click();
  await expect(page.getByText('50+ PV', { exact: true })).toBeAttached();
  await page.getByRole('button', { name: 'View All Shop By PV' }).click();
  // More than one heading of this name may be in the DOM, and Playwright refuses an ambiguous
  // match, so the last one is taken.
  await expect(heading(page, 'Shop By PV').last()).toBeVisible();
});

test('the cart strip changes the quantity of a line', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Personal Care', exact: true }).first().click();
  await expect(heading(page, 'Personal Care').last()).toBeVisible();
  await page.getByRole('button', { name: 'Add Item' }).first().click();
  await page.getByRole('button', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Product added Successfully to your cart')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByText('ITEM IN YOUR CART')).toBeAttached();
  await page.getByRole('button', { name: '1 in cart' }).first().click();
  // Needs the exact name, since a loose "2" would also match names that merely contain it, such as
  // "2 in cart".
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByText('Quantity has been updated')).toBeVisible();
  await expect(page.getByRole('button', { name: '2 in cart' })).toBeAttached();
});

test('a category link opens its product list', async ({ page, request, baseURL }) => {
  await openLink(page, request, `${baseURL}/category/skin-care/25`);
  // The title is the slug from the address, not the category's display name.
  await expect(heading(page, 'skin-care').last()).toBeVisible();
});

test('a product link of the shop’s own host opens the product, though the gateway serves product/…', async ({
  page,
  request,
  baseURL,
}) => {
  await openLink(page, request, `${baseURL}/product/1012`);
  await expect(page.getByRole('heading', { name: 'Prakriti Toothpaste', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
});

test('a link that is not the shop’s plain own opens nothing', async ({ page, request, baseURL }) => {
  const foreign = (baseURL ?? '').replace('127.0.0.1', 'localhost');
  // The four cases are an id that is not a number, an id in the query instead of the path, an
  // encoded slash (..%2Fproduct decodes to ../product), and a well-formed link on another host.
  for (const address of [
    `${baseURL}/category/skin-care/abc`,
    `${baseURL}/category/skin-care/?id=25`,
    `${baseURL}/category/..%2Fproduct/1005`,
    `${foreign}/category/skin-care/25`,
  ]) {
    await openLink(page, request, address);
    await expect(homeScreen(page)).toBeVisible();
    // The link is read before the cart loads, the last step of the home's first show.
    await expect.poll(async () => (await requestsTo(request, 'cartItems')).length).toBeGreaterThan(0);
    // An expectation of zero elements passes at once, so a screen that opens slightly late needs
    // this pause to be noticed.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  }
});

test('a guest right after login is asked whom and where to shop for', async ({ page }) => {
  await page.goto('/');
  await rememberPincode(page, '560001');
  // Starts the app again with the pincode already remembered. The guest must still be asked for
  // one after the login, which the Enter Pincode field shows at the end.
  await page.reload();
  await page.getByRole('button', { name: 'Continue as a Guest User' }).click();
  await page.getByLabel('Enter Name').fill('Meera Kapoor');
  await page.getByLabel('Enter Email ID').fill('meera.kapoor@example.com');
  await page.getByLabel('Enter Mobile Number').fill('9123456780');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await page.getByLabel('Enter OTP Code Here').fill('4321');
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByLabel('Enter Pincode')).toBeVisible();
  // A guest has no PV strip and no PV section.
  await expect(page.getByRole('button', { name: 'MY PV' })).toHaveCount(0);
  await expect(tab(page, '50+ PV')).toHaveCount(0);
});

test('a profile that fails right after sign-in leaves the distributor signed in, with Retry, and Retry shows the home', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // Set after the sign-in form is open and before the button is pressed, so it is the profile
  // request following the sign-in that fails.
  await script(request, {
    method: 'GET',
    path: '/profile/api/v1/distributors/10000001',
    status: 500,
    problem: 'Profile service down',
    delayMs: 1000,
  });
  await pressSignIn(page);

  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Profile service down')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; status?: number }[];
  };
  // A 401 from the shop would mean that a request went out without an accepted login. The failed
  // profile must not cause that.
  expect(entries.filter((entry) => entry.pathname.startsWith('/shop/') && entry.status === 401)).toEqual([]);

  // The rule was set without a number of times, so it is removed before Retry is pressed;
  // otherwise the profile would be answered with the 500 again.
  expect((await request.delete('/__fake/script')).ok()).toBe(true);
  await retry.click();
  await expect(heading(page, 'Best Selling')).toBeAttached();
  await expect(retry).toHaveCount(0);
});
