import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });

async function signIn(page: Page, id: string, password: string) {
  await expect(page.getByLabel('Enter Distributor ID')).toBeVisible();
  await page.getByLabel('Enter Distributor ID').fill(id);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(menuButton(page)).toBeVisible();
}

test('after a sign-out the next distributor sees only their own name', async ({ page }, testInfo) => {
  await page.goto('/');
  await signIn(page, '10000001', 'Sellora@123');
  await menuButton(page).click();
  await expect(page.getByText('Priya Sharma', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByText('YES', { exact: true }).click();

  await signIn(page, '10000004', 'Downline@123');
  await menuButton(page).click();
  await expect(page.getByText('Arjun Nair', { exact: true })).toBeVisible();
  await expect(page.getByText(/Priya|Sharma/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('menu-second-user.png') });

  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(page.getByText('Arjun', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Nair', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Priya|Sharma|priya\.sharma/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-second-user.png') });
});
