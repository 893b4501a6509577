import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeDistributorLogin } from './session';

// The Categories and Schemes tabs open on screens with their own top bar and no title.
const TABS = [
  { tab: 'Home', first: 'Home' },
  { tab: 'Categories', first: undefined },
  { tab: 'Schemes', first: undefined },
  { tab: 'Re-order', first: 'Re-order' },
  { tab: 'Stores', first: 'XEL Store Locator' },
] as const;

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

async function signInAsDistributor(page: Page, request: APIRequestContext) {
  await storeDistributorLogin(page, request);
  await page.reload();
}

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const helpButton = (page: Page) => page.getByRole('button', { name: 'Open help', exact: true });

test('a stored login opens the home screen, and every tab opens its first screen', async ({
  page,
  request,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsDistributor(page, request);
  await expect(screenTitle(page, 'Home')).toBeVisible();

  for (const { tab, first } of TABS) {
    await tabButton(page, tab).click();
    if (first) await expect(screenTitle(page, first)).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath(`tab-${tab}.png`) });
  }
  expect(errors).toEqual([]);
});

test('pressing the current tab returns its stack to the first screen', async ({ page, request }) => {
  await signInAsDistributor(page, request);
  await tabButton(page, 'Stores').click();
  await page.getByRole('button', { name: 'Open store' }).click();
  await expect(screenTitle(page, 'Store Detail')).toBeVisible();

  await tabButton(page, 'Stores').click();
  await expect(screenTitle(page, 'XEL Store Locator')).toBeVisible();
  await expect(page.getByText('Store Detail')).toHaveCount(0);
});

test('the tab bar hides on the product detail of the Home stack, but not of the Categories stack', async ({
  page,
  request,
}) => {
  await signInAsDistributor(page, request);
  // The categories are those of the delivery pincode.
  await page.evaluate(() => localStorage.setItem('KESTRON:user_pincode', '110001'));
  await page.reload();
  await page.getByRole('button', { name: 'Open product' }).click();
  await expect(screenTitle(page, 'Product Detail')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  await expect(tabButton(page, 'Home')).toHaveCount(0);
  await expect(helpButton(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tabButton(page, 'Categories')).toBeVisible();
  await tabButton(page, 'Categories').click();
  await page.getByRole('button', { name: 'Personal Care', exact: true }).click();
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
  await page.getByRole('button', { name: 'Open cart' }).click();
  await expect(screenTitle(page, 'Cart')).toBeVisible();
  await expect(tabButton(page, 'Home')).toBeVisible();
  await expect(helpButton(page)).toHaveCount(0);

  await tabButton(page, 'Home').click();
  await expect(screenTitle(page, 'Home')).toBeVisible();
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
  await page.evaluate((guest) => {
    localStorage.setItem('KESTRON:guest_user_data', JSON.stringify(guest));
  }, GUEST);
  await page.reload();
  await expect(screenTitle(page, 'Home')).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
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
  expect(await page.evaluate(() => localStorage.getItem('KESTRON:auth_token'))).toBeNull();
});
