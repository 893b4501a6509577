/**
 * The order, gift-card and wallet screens with one of their loads answered badly: no uncaught error, nothing
 * that reads as empty or as done, and Retry that works once the shop answers again. Then the order list's
 * paging, and a gift-card order's cards sent and scheduled by their dates.
 */
import type { Locator, Page } from '@playwright/test';

import { COMMON_BAD_REPLIES, type Reply } from './badReplySupport';
import { expect, test } from './fixtures';
import { watchErrors } from './pageErrors';
import { openRoute, signInAsDistributor } from './searchSupport';
import { sentRequests } from './session';

const SHOP = '/shop/api/rest';

/**
 * The last entry follows the spread, so it replaces a common reply of the same name, and the loop
 * below swaps it for the load's own `wrongTypes`.
 */
const BAD_REPLIES: Record<string, Reply> = {
  'a 500': { status: 500, json: { status: 'error', message: 'Service unavailable' } },
  ...COMMON_BAD_REPLIES,
  // Replaced by each load's own wrong types.
  'wrong types': { json: { status: 'success', data: 'abc' } },
};

const card = (page: Page, number: string) =>
  page.getByRole('button', { name: `Order No. ${number}`, exact: true });
/**
 * Builds a function of the shape `works` needs. Hidden matches are dropped because screens
 * underneath stay mounted and may show the same text.
 */
const text = (value: string | RegExp) => (page: Page) => page.getByText(value).filter({ visible: true });

async function openMyOrders(page: Page) {
  await openRoute(page, 'MyOrders');
}

async function openOrder(page: Page, number: string) {
  await openMyOrders(page);
  await card(page, number).click();
}

/**
 * One load under test: which request is spoilt, how its screen is reached, and how a good result
 * is told from a failed one.
 */
interface OrderLoad {
  name: string;
  /** The request answered badly ("*" ends a prefix). */
  path: string;
  /**
   * May wait for other loads, as the order filter waits for the list, but not for the spoilt one,
   * which would never show its result.
   */
  reach: (page: Page) => Promise<void>;
  /** What the screen shows once the load works. */
  works: (page: Page) => Locator;
  /**
   * A reply with a successful status whose contents have the wrong type, such as a string where a
   * list belongs.
   */
  wrongTypes: unknown;
}

const LOADS: OrderLoad[] = [
  {
    name: 'the order list',
    path: `${SHOP}/orderListWithSearch`,
    reach: openMyOrders,
    works: (page) => card(page, '3000000116'),
    wrongTypes: { status: 'success', data: { orders_data: 'abc', paging_data: 7 } },
  },
  {
    name: 'an order',
    path: `${SHOP}/salesorderinfo/3000000116`,
    reach: (page) => openOrder(page, '3000000116'),
    works: text('Order No: 3000000116'),
    wrongTypes: { status: 'success', data: 'abc' },
  },
  {
    name: "an order's status timeline",
    path: `${SHOP}/dynamicorderstatus/516`,
    // The order's own request is not scripted, so it is the timeline within a loaded order that
    // fails.
    reach: (page) => openOrder(page, '3000000116'),
    works: text(/^Order Delivered - /),
    wrongTypes: { status: 'success', data: { steps: 'abc' } },
  },
  {
    name: 'the order filter',
    path: `${SHOP}/orderfilter/type/myorder`,
    reach: async (page) => {
      await openMyOrders(page);
      // Waits for the list, whose load is left working, so that the filter is opened from a
      // finished screen.
      await expect(card(page, '3000000116')).toBeVisible();
      await page.getByRole('button', { name: 'Filter orders', exact: true }).click();
    },
    works: (page) => page.getByRole('checkbox', { name: 'Processing', exact: true }),
    wrongTypes: { status: 'success', data: { filter: 'abc' } },
  },
  {
    name: 'the gift cards',
    path: `${SHOP}/distributorallgift`,
    reach: (page) => openRoute(page, 'MyGiftCard'),
    works: (page) => page.getByLabel('Gift card 6011000000001001', { exact: true }),
    wrongTypes: { status: 'success', data: { item: 'abc', filter: 7 } },
  },
  {
    name: "a gift card's transactions",
    path: `${SHOP}/gifttransaction/*`,
    // The gift cards come from another path than the transactions, so the card and its link appear
    // even though the next request will fail.
    reach: async (page) => {
      await openRoute(page, 'MyGiftCard');
      await page
        .getByLabel('Gift card 6011000000001002', { exact: true })
        .getByRole('link', { name: 'View Transactions' })
        .click();
    },
    works: text(/^Checkout by XEL Gift Card/),
    wrongTypes: { status: 'success', data: { currentgifttransaction: 'abc' } },
  },
  {
    name: 'the wallet',
    path: `${SHOP}/myvallet/*`,
    reach: (page) => openRoute(page, 'MyWallet'),
    works: text('Available Balance'),
    wrongTypes: { status: 'success', data: { customer_balence: 'abc', currentcustomertransaction: 'abc' } },
  },
];

/** What a failed load must never look like: empty, or a result. */
const EMPTY_LOOKS = [
  'No orders',
  /^Gift Card is empty/,
  'No Transaction Data',
  '₹0',
  'Closing Balance : 0',
  'CANCEL ORDER',
  'Apply',
];

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

// Pairs each load with each bad reply, giving a separate test per pair, so a failure names both
// the screen and the kind of reply.
for (const load of LOADS) {
  for (const [name, bad] of Object.entries(BAD_REPLIES)) {
    // For the wallet, for example, the "wrong types" turn sends "abc" as both the balance and the
    // transactions.
    const reply = name === 'wrong types' ? { json: load.wrongTypes } : bad;
    test(`${load.name} answered with ${name}`, async ({ page, request }) => {
      // Set up before the sign-in so that errors from the whole journey are gathered for the check
      // at the end.
      const errors = watchErrors(page);
      await signInAsDistributor(page, request);
      // The script must be in place before `reach` triggers the load. Its acceptance is checked,
      // because without it the load would simply succeed and the missing Retry would be hard to
      // explain.
      expect((await request.post('/__fake/script', { data: { path: load.path, ...reply } })).ok()).toBe(true);
      await load.reach(page);

      // Screens beneath may keep a Retry of their own, so hidden ones are filtered out to leave
      // one button to click.
      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      await expect(retry).toBeVisible({ timeout: 15_000 });
      // Has to follow the visible Retry: before the reply arrives the result is absent in any
      // case.
      await expect(load.works(page)).toHaveCount(0);
      for (const look of EMPTY_LOOKS) {
        // The filter keeps its Apply under a failure: it hands the list's choice back unchanged.
        if (look === 'Apply' && load.name === 'the order filter') continue;
        // `exact` makes the strings match whole texts, so "₹0" does not match "₹0.50". It has no
        // effect on the regular expression, which matches by its beginning.
        await expect(page.getByText(look, { exact: true }).filter({ visible: true })).toHaveCount(0);
      }

      // Removed before the click, otherwise Retry would get the same bad reply again.
      await request.delete('/__fake/script');
      await retry.click();
      await expect(load.works(page).first()).toBeVisible({ timeout: 15_000 });
      // Read last, so it covers the failure, the Retry and the recovered screen.
      expect(errors).toEqual([]);
    });
  }
}

/**
 * Gives the page number of each logged list request in log order, so opening the list and applying
 * the filter give [1, 1]. An entry without a body gives undefined.
 */
async function listPages(page: Page): Promise<unknown[]> {
  return (await sentRequests(page))
    .filter((entry) => entry.pathname === `${SHOP}/orderListWithSearch`)
    .map((entry) => (entry.body as { page_num?: unknown } | undefined)?.page_num);
}

test('my orders asks for the next page only once the end of the list comes near', async ({
  page,
  request,
}) => {
  await signInAsDistributor(page, request);
  await openMyOrders(page);
  await expect(card(page, '3000000116')).toBeVisible();
  // A round trip through the filter: the list has been laid out, measured and drawn again meanwhile.
  await page.getByRole('button', { name: 'Filter orders', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(card(page, '3000000116')).toBeVisible();
  // One request for the opening and one for Apply, both for page 1. A 2 in here would mean that
  // drawing the list again had been taken for reaching its end.
  expect(await listPages(page)).toEqual([1, 1]);

  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await card(page, '3000000116').hover();
  await expect
    .poll(async () => {
      // Each turn of the poll scrolls 600 pixels further before looking, since the distance to the
      // end of the list is not fixed.
      await page.mouse.wheel(0, 600);
      return (await listPages(page)).includes(2);
    })
    .toBe(true);
});

test('a gift card dated yesterday reads "Sent" and one dated tomorrow "Scheduled for " with its date', async ({
  page,
  request,
}) => {
  // The fixture's gift-card order: one card dated yesterday, one tomorrow.
  await signInAsDistributor(page, request);
  await openOrder(page, '3000000115');
  await expect(page.getByText('Order No: 3000000115')).toBeVisible();

  // Gives the local calendar date `offset` days from now as day-month-year. Months count from
  // zero, so 1 is added: the fourth of March has month 2 and reads 04-03 before the year.
  const day = (offset: number) => {
    const date = new Date(Date.now() + offset * 86_400_000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  };
  // Exactly one, so the card dated tomorrow may not read "Sent" as well.
  await expect(page.getByText('Sent', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(
    page.getByText(`Scheduled for ${day(1)}`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Recipient Email ID : kavita.iyer@example.com')).toBeVisible();
});
