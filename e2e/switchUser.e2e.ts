/*
 * Signs two distributors in, one after the other, in the same browser, and checks that the second
 * sees nothing of the first one's name. The first visits the profile and the menu, so her name has
 * been on screen in both places before she signs out. The page is not reloaded between the two, so
 * what the running app still holds in memory would show. After that the new name is looked for in
 * the same two places, along with the absence of the old one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { rememberPincode } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * An unanchored match on any one part: "Priya Sharma", a lone "Sharma" or "priya.sharma" would
 * each break a count of zero.
 */
const firstUser = /Priya|Sharma|priya\.sharma/;

async function signIn(page: Page, id: string, password: string) {
  await expect(page.getByLabel('Enter Distributor ID')).toBeVisible();
  await page.getByLabel('Enter Distributor ID').fill(id);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(menuButton(page)).toBeVisible();
}

/** Opens the profile from the side menu and comes back to the home screen once it shows `firstName`. */
async function visitProfile(page: Page, firstName: string) {
  await menuButton(page).click();
  await row(page, 'My Profile').click();
  await expect(page.getByText(firstName, { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menuButton(page)).toBeVisible();
}

test('after a sign-out the next distributor sees only their own name', async ({ page }, testInfo) => {
  await page.goto('/');
  // The reload that follows starts the app with the pincode already remembered. Without one, the
  // home's own question would cover the menu button that signIn waits for.
  await rememberPincode(page);
  await page.reload();
  await signIn(page, '10000001', 'Sellora@123');
  await visitProfile(page, 'Priya');
  await menuButton(page).click();
  // The menu's own line: the home's PV strip names the distributor too.
  await expect(menu(page).getByText('Priya Sharma', { exact: true })).toBeVisible();
  await row(page, 'Sign Out').click();
  await page.getByText('YES', { exact: true }).click();

  await signIn(page, '10000004', 'Downline@123');
  // The sign-out took the delivery pincode with it: the home asks whom and where to shop for, and he
  // keeps what his own account gives.
  await expect(page.getByText('SHOP FOR')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await menuButton(page).click();
  // A count of zero also holds on a menu not yet drawn, so a row of it is awaited before the old
  // name is looked for.
  await expect(row(page, 'My Profile')).toBeVisible();
  await expect(page.getByText(firstUser)).toHaveCount(0);
  await row(page, 'My Profile').click();
  await expect(page.getByText('Arjun', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Nair', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(firstUser)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-second-user.png') });

  await page.getByRole('button', { name: 'Back' }).click();
  await menuButton(page).click();
  await expect(menu(page).getByText('Arjun Nair', { exact: true })).toBeVisible();
  await expect(page.getByText(firstUser)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('menu-second-user.png') });
});
