import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * A delivery pincode kept from an earlier visit: without one the home screen asks for it first, in the
 * shop-for dialog.
 */
export async function rememberPincode(page: Page, pincode = '110001') {
  await page.evaluate((stored) => localStorage.setItem('KESTRON:user_pincode', stored), pincode);
}

/**
 * Waits until the app has taken over the sign-in that index.html paints before its scripts run (it marks
 * the moment): until then the screen's own work (asking for the position) has not begun.
 */
export async function untilSignInIsLive(page: Page) {
  // The hold on the painted buttons goes when the app has taken them over (with the mark "hydrated", which a
  // journey on a fake clock cannot read: the clock stands in for the page's `performance`).
  await page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('data-first-paint'));
}

/** Requests the fake has seen, oldest first. */
export async function sentRequests(page: Page) {
  const { entries } = (await (await page.request.get('/__fake/log')).json()) as {
    entries: { method: string; pathname: string; body?: unknown }[];
  };
  return entries;
}

const FIXTURE_ACCOUNT = { id: '10000001', password: 'Sellora@123' };

/** Opens the sign-in with the delivery pincode of an earlier visit kept, once the app has taken it over. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await rememberPincode(page);
  await page.reload();
  // The painted sign-in takes no press until the app has taken it over.
  await untilSignInIsLive(page);
}

/** Types the distributor's ID and password into the open sign-in and presses SIGN IN. */
export async function pressSignIn(page: Page, account = FIXTURE_ACCOUNT) {
  await page.getByLabel('Enter Distributor ID').fill(account.id);
  await page.getByLabel('Enter Password').fill(account.password);
  await page.getByRole('button', { name: 'Login Button Press' }).click();
}

/**
 * Signs a distributor in through the sign-in screen, as a user would, with the delivery pincode of an
 * earlier visit kept; waits for the home's first show to end with loading the cart, so that what the
 * journeys open next finds the shopping context complete.
 */
export async function signIn(page: Page, account = FIXTURE_ACCOUNT) {
  await openSignIn(page);
  const before = (await sentRequests(page)).length;
  await pressSignIn(page, account);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect
    .poll(async () =>
      (await sentRequests(page)).slice(before).some((entry) => entry.pathname.endsWith('/cartItems')),
    )
    .toBe(true);
}

/** The home header's line naming whom and where the shop delivers to; a press opens the shop-for dialog. */
export const deliverToLine = (page: Page) => page.getByRole('button', { name: /^Deliver to / });

/** Opens the cart through the header's cart icon and waits for its lines. */
export async function openCart(page: Page) {
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'My Cart', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** Opens the side menu and presses one of its rows. */
export async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Leaves a login of the fixture distributor (one the fake issued) in the browser's storage, as a signed-in
 * earlier run would, with further stored values by key (`user_pincode`, `user_city`, `user_type`, …). The
 * app starts on it at the next load.
 */
export async function storeLogin(
  page: Page,
  request: APIRequestContext,
  stored: Record<string, string> = {},
): Promise<void> {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`KESTRON:${key}`, value);
    },
    { auth_token: token, distributor_id: '10000001', ...stored },
  );
}

/**
 * Starts the app as after an earlier sign-in of the fixture distributor (a login the fake issued), with the
 * delivery pincode and city stored.
 */
export async function restoreSession(
  page: Page,
  request: APIRequestContext,
  place: { pincode: string; city: string },
) {
  await storeLogin(page, request, { user_pincode: place.pincode, user_city: place.city });
  await page.reload();
}

/** Leaves the fixture distributor's login in the browser's storage, as a signed-in earlier run would. */
export async function storeDistributorLogin(page: Page, request: APIRequestContext): Promise<void> {
  await storeLogin(page, request);
}
