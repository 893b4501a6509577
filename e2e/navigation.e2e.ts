/*
 * Checks how tabs, stacks, the drawer and the help button behave together, starting from a login
 * or a guest record put into the browser's storage. Screens are recognised through small locator
 * helpers, and a screen that must be gone is checked by a count of zero. The fake backend is reset
 * before a test, and the signed-in journeys begin with `signInAsDistributor`. Zero counts pass at
 * once on a page not yet drawn, so they follow a wait for something visible or a completed action.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeLogin } from './session';

/** Each tab's first screen, by what only it shows. */
const TABS: { tab: string; shows: (page: Page) => Locator }[] = [
  { tab: 'Home', shows: (page) => homeScreen(page) },
  // The home screen's row shows the first four categories only.
  { tab: 'Categories', shows: (page) => page.getByRole('button', { name: 'Value Packs', exact: true }) },
  { tab: 'Schemes', shows: (page) => page.getByRole('heading', { name: 'OFFERS', exact: true }) },
  { tab: 'Re-order', shows: (page) => screenTitle(page, 'Re-order') },
  { tab: 'Stores', shows: (page) => storeLocator(page) },
];

/**
 * The guest as the app keeps it: written whole as JSON to `localStorage`, with
 * `DistributorPinCode` also stored by itself under its own key.
 */
const GUEST = {
  firstname: 'Meera',
  lastname: 'Kapoor',
  mobile_no: '9123456780',
  email: 'meera.kapoor@example.com',
  DistributorAddress1: '12 MG Road',
  DistributorAddress2: '',
  City: 'Bengaluru',
  State: 'Karnataka',
  DistributorPinCode: '560001',
  distributor_id: '',
  referral_code: '',
  Country: 'IN',
};

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * The reload comes after `storeLogin` so that the app starts up with the stored login instead of
 * the state it had before.
 */
async function signInAsDistributor(page: Page, request: APIRequestContext) {
  await storeLogin(page, request, { user_pincode: '110001' });
  await page.reload();
}

/** The home screen: the only one with the search box's voice search. */
const homeScreen = (page: Page) => page.getByRole('button', { name: 'Voice search', exact: true });

/** The store locator: the only screen with the state chooser. */
const storeLocator = (page: Page) => page.getByRole('button', { name: 'Select State', exact: true });
const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Takes the last match because screens lower in a stack can stay mounted with a heading of the
 * same name, and the screen on top comes later in the document.
 */
const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const helpButton = (page: Page) => page.getByRole('button', { name: 'Open help', exact: true });
/** Back twice: from the product detail to the list, and from the list to the home screen. */
async function tabBack(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

test('a stored login opens the home screen, and every tab opens its first screen', async ({
  page,
  request,
}, testInfo) => {
  const errors: string[] = [];
  // Listens before the sign-in, so errors thrown while the app starts are collected as well; the
  // list is checked once all tabs have been opened.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsDistributor(page, request);
  await expect(homeScreen(page)).toBeVisible();

  // Home is already the current tab when the loop begins, so its turn also shows that pressing it
  // there leaves the home screen in place.
  for (const { tab, shows } of TABS) {
    await tabButton(page, tab).click();
    await expect(shows(page)).toBeVisible();
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath(`tab-${tab}.png`) });
  }
  expect(errors).toEqual([]);
});

test('pressing the current tab returns its stack to the first screen', async ({ page, request }) => {
  await signInAsDistributor(page, request);
  await tabButton(page, 'Stores').click();
  await page.getByRole('button', { name: 'Quorvel Store MG Road', exact: true }).click();
  await expect(screenTitle(page, 'Store Detail')).toBeVisible();

  // Stores is already current here, so this press has to unwind the stack instead of switching
  // tabs.
  await tabButton(page, 'Stores').click();
  await expect(storeLocator(page)).toBeVisible();
  // A count of zero demands that the detail has left the document; a detail merely hidden under
  // the locator would fail.
  await expect(page.getByText('Store Detail')).toHaveCount(0);
});

test('the tab bar hides on the product detail of the Home stack, but not of the Categories stack', async ({
  page,
  request,
}) => {
  await signInAsDistributor(page, request);
  await page.getByRole('button', { name: 'Personal Care', exact: true }).first().click();
  await expect(screenTitle(page, 'Personal Care')).toBeVisible();
  await page.getByRole('article').first().click();
  await expect(screenTitle(page, 'Product Detail')).toBeVisible();
  // Checked after the detail's title is visible, since the tab bar is still there until the screen
  // has changed.
  await expect(tabButton(page, 'Home')).toHaveCount(0);
  await expect(helpButton(page)).toHaveCount(0);

  // With the tab bar gone there is no tab to press, so the way to Categories leads back through
  // the list to the home screen.
  await tabBack(page);
  await expect(tabButton(page, 'Categories')).toBeVisible();
  await tabButton(page, 'Categories').click();
  // The Home stack may still hold a button of the same name, and Playwright refuses to click a
  // locator with several matches, hence `first()`.
  await page.getByRole('button', { name: 'Personal Care', exact: true }).first().click();
  await page.getByRole('article').first().click();
  await expect(screenTitle(page, 'Product Detail')).toBeVisible();
  await expect(tabButton(page, 'Categories')).toBeVisible();
});

test('the help button hides on the cart and comes back when the Home tab returns to its first screen', async ({
  page,
  request,
}) => {
  await signInAsDistributor(page, request);
  await expect(helpButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(screenTitle(page, 'Cart')).toBeVisible();
  // The cart differs from the Home stack's product detail: the tab bar stays and just the help
  // button goes.
  await expect(tabButton(page, 'Home')).toBeVisible();
  await expect(helpButton(page)).toHaveCount(0);

  await tabButton(page, 'Home').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(helpButton(page)).toBeVisible();

  // The help desk lives in the Home stack: opened from the Stores tab it focuses Home.
  await tabButton(page, 'Stores').click();
  await helpButton(page).click();
  await expect(screenTitle(page, 'Quick Support')).toBeVisible();
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a guest opens the drawer from the menu button and sees the reduced menu', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // `localStorage` belongs to the page's origin, so the app is opened first, then the guest is
  // written, and the reload lets the app start with it.
  await page.evaluate((guest) => {
    localStorage.setItem('KESTRON:guest_user_data', JSON.stringify(guest));
    localStorage.setItem('KESTRON:user_pincode', guest.DistributorPinCode);
  }, GUEST);
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  // Exact names keep rows apart whose names contain one another, such as "My Wish" and "My
  // Wishlist".
  const row = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(row('Sign Out')).toBeVisible();
  for (const shown of [
    'Home',
    'Shop From Categories',
    'My Orders',
    'My Address Book',
    'Contact us',
    'Share App',
  ]) {
    await expect(row(shown)).toBeVisible();
  }
  // These follow the visible rows, because before the drawer is drawn a count of zero would prove
  // nothing.
  for (const hidden of [
    'My Dashboard',
    'My Wishlist',
    'Policies',
    'Refer a Friend',
    'Bulk Price List (B2B)',
  ]) {
    await expect(row(hidden)).toHaveCount(0);
  }
  await page.screenshot({ path: testInfo.outputPath('guest-drawer.png') });

  await row('Coming Soon Features').click();
  await expect(row('Language')).toBeVisible();
  // The submenu is open by now, as "Language" is visible, so the absence of this row is
  // meaningful.
  await expect(row('My Wish')).toHaveCount(0);

  // A menu row closes the drawer and opens its screen in the Home stack.
  await row('Contact us').click();
  await expect(screenTitle(page, 'Contact us')).toBeVisible();
});

test('signing out from the side menu opens the sign-in stack', async ({ page, request }) => {
  await signInAsDistributor(page, request);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await expect(page.getByText('Are you sure want to Sign Out?')).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // This reads the storage once without retrying, so it has to come after the wait for the tabs to
  // disappear. `getItem` gives null for a key that is gone.
  expect(await page.evaluate(() => localStorage.getItem('KESTRON:auth_token'))).toBeNull();
});
