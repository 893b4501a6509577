import { expect, type Page } from '@playwright/test';

/** Signs the fixture distributor in through the sign-in screen, as a user would. */
export async function signIn(page: Page) {
  await page.goto('/');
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
