/*
 * Checks which fonts the screens ask for and that they still draw when those fonts cannot be
 * fetched. The tests fail or record font requests at the network layer, then look for controls
 * that show the screen has drawn. `watchFailures` collects what goes wrong in the page meanwhile,
 * and has to be called before the navigation it should cover.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rememberPincode, storeDistributorLogin } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/** Every uncaught error and unhandled promise rejection the page raises from its first script on. */
async function watchFailures(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling, so it is to be read at the end of a
  // test.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`error: ${error.message}`));
  await page.exposeFunction('__unhandledRejection', (reason: string) =>
    failures.push(`rejection: ${reason}`),
  );
  // An init script runs in each new document before the page's own scripts, so the listener is
  // also there after the reload in the last test.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { __unhandledRejection: (reason: string) => void })
        .__unhandledRejection;
      // A promise can be rejected with anything: an Error gives its message, any other reason is
      // turned into text itself.
      report(String((event.reason as Error | undefined)?.message ?? event.reason));
    });
  });
  return failures;
}

test('the sign-in screen draws without its text faces when they cannot be fetched', async ({ page }) => {
  const failures = await watchFailures(page);
  const fontRequests: string[] = [];
  await page.route('**/fonts/*.woff2', (route) => {
    fontRequests.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByText('SIGN IN WITH')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show text' })).toBeVisible();
  // Without a request that was really aborted, an empty failure list would prove nothing.
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(failures).toEqual([]);
});

test('the sign-in screen fetches no icon font, and its text faces are small web fonts', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Either sign is enough, the browser's resource type or the file ending, and the ending may be
    // followed by a query, as in `a.woff2?v=1`.
    if (request.resourceType() === 'font' || /\.(ttf|woff2?|otf)(\?|$)/.test(request.url()))
      fonts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText('SIGN IN WITH')).toBeVisible();
  // Both states of the toggle are drawn before the list is judged, so a font that either of them
  // needs would be in it.
  await page.getByRole('button', { name: 'Show text' }).click();
  await expect(page.getByRole('button', { name: 'Hide text' })).toBeVisible();
  expect(fonts.length).toBeGreaterThan(0);
  // Names whatever is left after the expected files: `/fonts/Montserrat-Bold.woff2` is filtered
  // out, while any `.ttf` stays and fails the test with its URL.
  expect(fonts.filter((url) => !/\/fonts\/Montserrat-[A-Za-z]+\.woff2$/.test(url))).toEqual([]);
});

test('offline icon fonts leave the signed-in screens drawing, with no uncaught error', async ({
  page,
  request,
}) => {
  const failures = await watchFailures(page);
  await storeDistributorLogin(page, request);
  await rememberPincode(page);
  // The icon fonts could not be fetched: the device went offline before the signed-in screens first drew.
  await page.route('**/*.ttf', (route) => route.abort('internetdisconnected'));
  await page.reload();
  // The home, by its header's search.
  await expect(page.getByRole('button', { name: 'Voice search', exact: true })).toBeVisible();
  // A stack screen draws the header's back arrow and icons from the icon fonts.
  await page.getByRole('tab', { name: 'Stores', exact: true }).click();
  await page.getByRole('button', { name: 'Quorvel Store MG Road', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Store Detail', exact: true }).last()).toBeVisible();
  // A rejection may surface after the heading is visible; this pause gives it time to reach the
  // list.
  await page.waitForTimeout(500);
  expect(failures).toEqual([]);
});
