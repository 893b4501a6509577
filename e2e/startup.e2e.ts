import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeDistributorLogin } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/** The browser build reads the shop's iOS fields (it is not Android) against its own version, 1.0.0. */
async function offerVersion(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const reply = await request.post('/__fake/script', {
    data: {
      path: '/shop/api/rest/AppVersionV3',
      json: {
        status: 'success',
        message: '',
        data: { force_update_feature: ['Faster checkout', 'Bug fixes'], ...data },
      },
    },
  });
  expect(reply.ok()).toBe(true);
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a fresh start opens the sign-in screen', async ({ page }, testInfo) => {
  const errors = collectErrors(page);

  await page.goto('/');
  await expect(page.getByText('SIGN IN WITH')).toBeVisible();
  // The installation is the latest one: no update dialog.
  await expect(page.getByText('Update Available!')).toHaveCount(0);

  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  expect(errors).toEqual([]);
});

test('a first start records the device as online', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('isConnected'))).toBe('true');
});

test('a stored login is restored on a restart', async ({ page, request }) => {
  await storeDistributorLogin(page, request);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Voice search' })).toBeVisible();
  await expect(page.getByText('SIGN IN WITH')).toHaveCount(0);
});

test('a stored login the gateway no longer accepts ends at the sign-in screen', async ({ page }) => {
  const errors = collectErrors(page);
  // The login is in storage before the app's first script runs. Written into a page that was already
  // starting, it could be read there too, and that page's refusal (the browser's own alert) would hold up
  // the reload meant to start the app on it.
  await page.addInitScript(() => {
    localStorage.setItem('KESTRON:auth_token', 'a-token-the-gateway-never-issued');
    localStorage.setItem('KESTRON:distributor_id', '10000001');
  });
  // The alert can open before the page has finished loading: the screen that follows is what is waited for.
  await page.goto('/', { waitUntil: 'commit' });
  // Refused at once, as the app starts: the login ends, and whatever the start-up had opened gives way.
  await expect(page.getByText('SIGN IN WITH')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voice search' })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('KESTRON:auth_token'))).toBeNull();
  expect(errors).toEqual([]);
});

test('an older installation is offered the update, and may put it off', async ({
  page,
  request,
}, testInfo) => {
  await offerVersion(request, { ios: '1.1', ios_force_enable: 0, android: '1.0' });
  await page.goto('/');

  await expect(page.getByText('Update Available!')).toBeVisible();
  await expect(page.getByText('- Faster checkout')).toBeVisible();
  await expect(page.getByText('- Bug fixes')).toBeVisible();
  await expect(page.getByRole('button', { name: /update now/i })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('update-dialog.png'), animations: 'disabled' });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Update Available!')).toHaveCount(0);
});

test('a forced update has no way to close the dialog', async ({ page, context, request }, testInfo) => {
  await offerVersion(request, { ios: '2.0', ios_force_enable: '1' });
  // The store page is outside this machine's reach: the browser gets a stand-in.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store page</title>' }),
  );
  await page.goto('/');

  await expect(page.getByText('Update Available!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('forced-update-dialog.png'), animations: 'disabled' });

  // The browser may report a passing blank window beside the one that opens the store (a window opened
  // without an opener): the store page's own request is what proves it was opened.
  const storeRequest = context.waitForEvent('request', (request) =>
    /^https:\/\/play\.google\.com\/store\/apps\/details/.test(request.url()),
  );
  await page.getByRole('button', { name: /update now/i }).click();
  await storeRequest;
  // Opening the store leaves the dialog where it was.
  await expect(page.getByText('Update Available!')).toBeVisible();
});

test('a newer or equal installation gets no dialog', async ({ page, request }) => {
  await offerVersion(request, { ios: '1.0.0', ios_force_enable: 1 });
  await page.goto('/');
  await expect(page.getByText('SIGN IN WITH')).toBeVisible();
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__fake/log')).json()) as { entries: { path: string }[] };
      return log.entries.some((entry) => entry.path.endsWith('/AppVersionV3'));
    })
    .toBe(true);
  await expect(page.getByText('Update Available!')).toHaveCount(0);
});
