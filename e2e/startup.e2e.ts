import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('the app starts in the browser and shows its first screen', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sellora' })).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('start-screen.png') });
  expect(errors).toEqual([]);
});

test('a stored login is restored on a restart', async ({ page, request }) => {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
  }, token);
  await page.reload();
  await expect(page.getByText('Welcome back')).toBeVisible();
});
