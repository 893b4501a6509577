/*
 * Drives the product list of a category in a browser against the fake shop: paging by scrolling,
 * sorting, filtering, and adding to the cart from a tile. The tests judge the list mainly by the
 * listing requests it sends, read back from the shop's log in order. Signing in clears that log,
 * so the first entry is page 1 of the category a test opens. Scrolling is what asks for further
 * pages, while a new sort or filter has to begin again at page 1.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsShopper } from './shopper';

const LISTING = '/shop/api/rest/dynamickittingproductlistwithfiltersortwarehouse';

interface LoggedRequest {
  pathname: string;
  body: { page_num?: number; sort?: string; filter?: Record<string, string[]> };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/** Signed in, delivering to 110001, with the log of the start-up requests cleared. */
async function signIn(page: Page, request: APIRequestContext) {
  await signInAsShopper(page, request);
  await request.delete('/__fake/log');
}

/**
 * The position in the result is the order of sending, so index 3 is the fourth listing request
 * since signing in.
 */
async function listingRequests(request: APIRequestContext): Promise<LoggedRequest['body'][]> {
  const log = (await (await request.get('/__fake/log')).json()) as { entries: LoggedRequest[] };
  return log.entries.filter((entry) => entry.pathname === LISTING).map((entry) => entry.body);
}

async function openValuePacks(page: Page) {
  await page.getByRole('tab', { name: 'Categories', exact: true }).click();
  await page.getByRole('button', { name: 'Value Packs', exact: true }).click();
  // The item count is awaited so that scrolling or sorting does not begin before the list has its
  // first answer.
  await expect(page.getByText('23 Items')).toBeVisible();
}

/** Scrolls the product list down by wheel until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 600);
  // Stops after 60 steps, at least nine seconds of waiting, even if the condition never holds. It
  // raises no error then, so the caller has to check the outcome itself.
  for (let step = 0; step < 60 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
}

test('a category of 23 products pages to its end, and sort and filter reload its first page', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openValuePacks(page);

  await scrollUntil(page, async () => (await listingRequests(request)).length >= 3);
  // A condition that never holds forces all 60 steps, so a request for a fourth page would have
  // had ample chance to appear.
  await scrollUntil(page, async () => false);
  const pages = await listingRequests(request);
  expect(pages.map((body) => body.page_num)).toEqual([1, 2, 3]);

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await expect(page.getByText('SORT BY')).toBeVisible();
  await page.getByRole('radio', { name: 'Price: High to Low' }).click();
  // Three pages were asked for before, so the reload caused by the sort is the fourth request.
  // Polling is needed because it is sent some time after the click.
  await expect.poll(async () => (await listingRequests(request)).length).toBe(4);
  expect((await listingRequests(request))[3]).toMatchObject({ page_num: 1, sort: 'price_desc', filter: {} });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Reset' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await listingRequests(request)).length).toBe(5);
  // The filter must keep the chosen sort and return to page 1; the one ticked box gives one key in
  // the filter.
  const filtered = (await listingRequests(request))[4];
  expect(filtered).toMatchObject({ page_num: 1, sort: 'price_desc' });
  expect(Object.keys(filtered.filter ?? {})).toHaveLength(1);
});

test('two of an essential from a tile: the cart badge shows 2 and the first-essential notice opens', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openValuePacks(page);
  // The cheapest product comes first; two of it stay below the essentials minimum of 500.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name: 'Price: Low to High' }).click();
  const first = page.getByRole('article').first();
  await expect(first).toBeVisible();

  await first.getByRole('button', { name: 'Add Item' }).click();
  await expect(page.getByText('Select Qty:')).toBeVisible();
  // Exact, or any button whose name contains a 2 would match as well.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();

  await expect(page.getByText('Product added Successfully to your cart')).toBeVisible();
  await expect(
    page.getByText('Please add products worth ₹ 500 into your Essentials Cart for successful checkout.'),
  ).toBeVisible();
  // The badge counts pieces, not lines: one product taken twice shows 2.
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toContainText('2');
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Please add products worth ₹ 500', { exact: false })).toHaveCount(0);
  await expect(first.getByRole('button', { name: '2 in cart' })).toBeVisible();
});

test('a page 2 of the old sort that answers late does not mix into the new sort', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // The promise's executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value until then.
  let releaseLate: () => void = () => undefined;
  const late = new Promise<void>((resolve) => {
    releaseLate = resolve;
  });
  let lateAnswered = false;
  await page.route(`**${LISTING}`, async (route) => {
    const body = route.request().postDataJSON() as LoggedRequest['body'];
    if (body.page_num === 2 && body.sort === '') {
      // Fetching before the wait lets the shop log the request straight away, which the scrolling
      // below watches for, while the page gets its answer only after the release.
      const response = await route.fetch();
      await late;
      await route.fulfill({ response });
      lateAnswered = true;
      return;
    }
    await route.continue();
  });
  await openValuePacks(page);
  await scrollUntil(page, async () => (await listingRequests(request)).some((body) => body.page_num === 2));

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name: 'Name' }).click();
  // The new sort's first page must have been asked for before the old answer is let go; otherwise
  // the reply would not be late.
  await expect
    .poll(async () => (await listingRequests(request)).filter((body) => body.sort === 'name').length)
    .toBe(1);
  releaseLate();
  await expect.poll(() => lateAnswered).toBe(true);
  // Gives the page time to act on the late answer, so that a wrong merge would have happened
  // before the checks.
  await page.waitForTimeout(300);

  // The list still holds only page 1 of the new sort: its next page is page 2 of that sort.
  await expect(page.getByText('23 Items')).toBeVisible();
  await scrollUntil(page, async () =>
    (await listingRequests(request)).some((body) => body.sort === 'name' && body.page_num === 2),
  );
  const named = (await listingRequests(request)).filter((body) => body.sort === 'name');
  // Only the first two are compared, since the scrolling may already have asked for a further
  // page.
  expect(named.map((body) => body.page_num).slice(0, 2)).toEqual([1, 2]);
});
