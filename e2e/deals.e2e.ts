import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, signInAsDistributor } from './searchSupport';

// The fake shop writes the deals' end times in UTC without a zone mark, which the app reads as local time.
test.use({ timezoneId: 'UTC' });

const LISTING_PATH = '/shop/api/rest/dynamickittingproductlistwithfiltersortwarehouse';
const COUNTDOWN = /^ \d+ hrs\. \d+ Min Remaining$/;

const deal = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/reset');
  await signInAsDistributor(page, request);
  // No control leads to the deals: the home screen keeps the route for its deal of the day.
  await openRoute(page, 'DealsOfDay');
  await expect(page.getByRole('heading', { name: 'Deals of the day' })).toBeVisible();
});

test('the running deals show what they offer and the time they have left; an ended one is not offered', async ({
  page,
}) => {
  for (const title of ['Staples Saver', 'Shake Special', 'Cookware Week']) {
    await expect(deal(page, title)).toBeVisible();
    await expect(deal(page, title).getByText(COUNTDOWN)).toBeVisible();
  }
  await expect(deal(page, 'Staples Saver')).toContainText('Up to 20% off on staples');
  // The fake's deal ends five hours after it is asked for, and runs to the last second of that hour.
  await expect(deal(page, 'Staples Saver').getByText(/^ [45] hrs\. \d+ Min Remaining$/)).toBeVisible();
  await expect(page.getByText("Yesterday's Hair Care")).toHaveCount(0);
});

test('a deal of a product opens the product', async ({ page }) => {
  await deal(page, 'Shake Special').click();
  await expect(page.getByRole('heading', { name: 'Quorvel Protein Shake', exact: true })).toBeVisible();
});

test("a deal of a category opens the category's products narrowed to the deal's brands", async ({ page }) => {
  const listing = page.waitForRequest((request) => new URL(request.url()).pathname === LISTING_PATH);
  await deal(page, 'Staples Saver').click();

  await expect(page.getByRole('heading', { name: 'Staples' }).last()).toBeVisible();
  expect((await listing).postDataJSON()).toMatchObject({
    category_id: '11',
    filter: { brand: ['701', '702'] },
  });
});
