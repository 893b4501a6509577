/*
 * Walks the guest entry of the login screen in a browser while a scripted backend under /__fake
 * answers. Each test starts from a reset backend. The two OTP tests share a helper that fills in
 * the form and stops where the code is asked for, so they differ only in the code they type and in
 * what must follow. The last test needs only the guest form and the Google button on it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * Leaves the page on the OTP step. Its last expectation waits for the notice that the code was
 * sent, so a caller can type a code straight away.
 */
async function openGuestForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a Guest User' }).click();
  await expect(page.getByRole('heading', { name: 'GUEST USER' })).toBeVisible();
  await page.getByLabel('Enter Name').fill('Meera Kapoor');
  await page.getByLabel('Enter Email ID').fill('meera.kapoor@example.com');
  await page.getByLabel('Enter Mobile Number').fill('9123456780');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('An OTP has been sent to your mobile number')).toBeVisible();
}

test('a guest verifies the mobile number and enters the app', async ({ page }, testInfo) => {
  await openGuestForm(page);
  await page.screenshot({ path: testInfo.outputPath('guest-form.png') });
  await page.getByLabel('Enter OTP Code Here').fill('4321');
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
  await expect(page.getByText('Dear Guest,', { exact: false })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guest-welcome.png') });
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('a wrong code is refused by the shop and nothing is created', async ({ page, request }, testInfo) => {
  await openGuestForm(page);
  // Drops what the form itself caused, so the entries read below come from the wrong code onwards.
  await request.delete('/__fake/log');
  await page.getByLabel('Enter OTP Code Here').fill('1111');
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
  await expect(page.getByText('Please enter correct OTP')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guest-wrong-code.png') });
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string }[];
  };
  // Read only after the refusal is visible, when the attempt has been answered. An empty log
  // passes as well.
  expect(entries.some((entry) => entry.pathname.endsWith('/customercreate'))).toBe(false);
});

test('the browser says plainly that Google sign-in is not available', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a Guest User' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByText('Google sign-in is not available in the browser')).toBeVisible();
});
