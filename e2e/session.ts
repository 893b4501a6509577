import { expect, type Page } from '@playwright/test';

/**
 * A delivery pincode kept from an earlier visit: without one the home screen asks for it first, in the
 * shop-for dialog.
 */
export async function rememberPincode(page: Page, pincode = '110001') {
  await page.evaluate((stored) => localStorage.setItem('KESTRON:user_pincode', stored), pincode);
}

/** Signs the fixture distributor in through the sign-in screen, as a user would. */
export async function signIn(page: Page) {
  await page.goto('/');
  await rememberPincode(page);
  await page.reload();
  await page.getByLabel('Enter Distributor ID').fill('10000001');
  await page.getByLabel('Enter Password').fill('Sellora@123');
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** Opens the side menu and presses one of its rows. */
export async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}
