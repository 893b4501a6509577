import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByLabel('Enter Distributor ID').fill('10000001');
  await page.getByLabel('Enter Password').fill('Sellora@123');
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('the password change refuses a weak password and accepts a good one', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'Change Password');
  await page.getByLabel('Enter Current Password').fill('Sellora@123');
  await page.getByLabel('Enter New Password').fill('abc123');
  await page.getByLabel('Enter Confirm Password').fill('abc123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(
    page.getByText('it should contain at least one letter, one number', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-password-refused.png') });

  await page.getByLabel('Enter New Password').fill('Abc@123');
  await page.getByLabel('Enter Confirm Password').fill('Abc@123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expect(page.getByLabel('Enter Current Password')).toHaveCount(0);
});

test('the profile shows the distributor as the gateway knows them', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'My Profile');
  for (const value of ['10000001', '10000000', 'Priya', 'Sharma', '12 Apr 1988', '9876543210', '110001']) {
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('priya.sharma@example.com', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('my-profile.png') });
});
