/**
 * The back office's loads answered badly: no uncaught error, nothing that reads as empty, zero or current,
 * and Retry that works once the gateway or the shop answers again. Then the network walked with the own
 * downline failing, and a bulk price file shared as the spreadsheet itself.
 */
import type { Locator, Page } from '@playwright/test';

import type { ScriptRule } from '../fake-backend/types';

import { COMMON_BAD_REPLIES } from './badReplySupport';
import { expect, test } from './fixtures';
import { watchErrors } from './pageErrors';
import { openRoute, signInAsDistributor } from './searchSupport';

const GATEWAY = '/profile/api/v1/distributors/10000001';
const SHOP = '/shop/api/rest';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A scripted reply of the fake back end, without its path. */
type Reply = Omit<ScriptRule, 'path'>;

/**
 * The title the scripted 500 carries. Screens fed by the gateway must show it; for the shop's
 * screens only Retry is asked for.
 */
const PROBLEM = 'Back Office Unavailable';

/**
 * The entry for wrong types is empty because its reply differs by screen: the loop below puts the
 * screen's own `wrongTypes` in its place. The key is still needed, as it gives each screen that
 * test.
 */
const BAD_REPLIES = {
  'a 500 with a problem title': { status: 500, problem: PROBLEM },
  ...COMMON_BAD_REPLIES,
  'wrong types': {},
} satisfies Record<string, Reply>;
/**
 * `satisfies` above checks the replies without widening the keys, so this is a union of the exact
 * names and a misspelt name in a comparison does not compile.
 */
type BadReply = keyof typeof BAD_REPLIES;

/**
 * One row of the table below. `works` is used both ways: it must match nothing while the load
 * fails and something after Retry, so it has to name a thing that only the good reply draws.
 */
interface Screen {
  name: string;
  /** The request of the load that is answered badly ("*" ends a prefix). */
  path: string;
  /** A load of the service gateway, whose problem title is the text its failure shows. */
  gateway: boolean;
  /** From the home that stands, the way to the screen. */
  reach: (page: Page) => Promise<void>;
  /** What the working screen shows. */
  works: (page: Page) => Locator;
  /** This load's reply of the wrong types. */
  wrongTypes: unknown;
}

/**
 * Takes the text now and the page later, because the table is built when the module loads, before
 * a test has a page. Hidden matches are left out, so only what the user can see counts.
 */
const text = (shown: string) => (page: Page) =>
  page.getByText(shown, { exact: true }).filter({ visible: true });
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const open = (route: string, params?: object) => (page: Page) => openRoute(page, route, params);

/**
 * The wrong types are valid JSON, often right on the outside and wrong further in, so they get
 * past parsing and reach the code that reads the fields. The string "abc" in many of them doubles
 * as a marker: the check for empty looks also searches the screen for it.
 */
const SCREENS: Screen[] = [
  {
    name: 'the dashboard, its network count',
    path: `${GATEWAY}/downline-count`,
    gateway: true,
    reach: open('Dashboard'),
    works: button('MY NETWORK 3'),
    wrongTypes: { noOfDownline: 'abc' },
  },
  {
    name: 'the network',
    path: `${GATEWAY}/downline`,
    gateway: true,
    reach: open('MyNetwork'),
    works: button('Expand Kavita Iyer'),
    wrongTypes: [{ distributorId: { id: 10000002 } }, 'abc'],
  },
  {
    name: 'the bonus statement',
    path: `${GATEWAY}/bonus-detail`,
    gateway: true,
    reach: open('MyBonus'),
    works: text('Performance Bonus'),
    wrongTypes: { performanceBonus: { amount: 1 }, netPay: ['abc'] },
  },
  {
    name: 'the payout statement',
    path: `${GATEWAY}/payouts`,
    gateway: true,
    // The transfer tab lies on the bonus screen, whose own load is not scripted and still works.
    // Waiting for the bonus first makes sure that the failure seen afterwards belongs to the
    // payouts.
    reach: async (page) => {
      await openRoute(page, 'MyBonus');
      await expect(text('Performance Bonus')(page)).toBeVisible();
      await page.getByRole('tab', { name: 'Transfer Details' }).click();
    },
    works: text('Bonus Month'),
    wrongTypes: { bvm: ['abc'], paid: { amount: 1 } },
  },
  {
    name: 'the vouchers',
    path: `${SHOP}/couponcodes/10000001`,
    gateway: false,
    reach: open('MyVouchers'),
    works: text('BONUS500JUN'),
    wrongTypes: { status: 'success', data: 'abc' },
  },
  {
    name: 'the funds',
    path: `${GATEWAY}/funds`,
    gateway: true,
    reach: open('MyFunds'),
    works: button('Car Fund ₹6,000'),
    wrongTypes: [{ opening: { amount: 6000 }, businessMonth: 'abc' }],
  },
  {
    name: 'the purchase consistency',
    path: `${SHOP}/getconsistency`,
    gateway: false,
    reach: open('MyConsistency'),
    works: text('Silver Consistency'),
    wrongTypes: { status: 'success', data: { main: { my_consitency: 'abc' } } },
  },
  {
    name: 'the PV history',
    path: `${GATEWAY}/point-history`,
    gateway: true,
    reach: open('MyGroupPv', { type: 'selfPv' }),
    // The top tick of the fixture's own PV.
    works: text('168'),
    wrongTypes: [{ bussinessMonth: '2025-05', selfPv: { pv: 145 } }],
  },
  {
    name: 'the bulk price list',
    path: `${SHOP}/bulkdata`,
    gateway: false,
    reach: open('BulkPriceList'),
    works: text('essentials price list'),
    wrongTypes: { status: 'success', data: { collection: 'abc', page_data: 'abc' } },
  },
  {
    name: 'the training material',
    path: `${SHOP}/trainingdata`,
    gateway: false,
    reach: open('TrainingOffers'),
    works: text('Monthly Offers'),
    wrongTypes: { status: 'success', data: { collection: { training_1: 'abc', training_2: [] } } },
  },
];

/** What a failure must never look like: an empty statement or list, a zero or a figure of nothing. */
const EMPTY_LOOKS = [
  'No statement for this month',
  'No Vouchers',
  'No Data Available for this user',
  'MY NETWORK 0',
  'Car Fund ₹0',
  'Products',
];

/**
 * Looks for each wording both as text and as a button's name, since "MY NETWORK 0" and "Car Fund
 * ₹0" are a label and a figure joined in one button name, which a search for exact text can miss.
 */
async function expectNoEmptyLook(page: Page) {
  for (const shown of EMPTY_LOOKS) {
    await expect(page.getByText(shown, { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: shown, exact: true })).toHaveCount(0);
  }
  // NaN would come from counting with a value of the wrong type, and "abc" from printing one as it
  // came.
  await expect(page.getByText(/NaN|abc/).filter({ visible: true })).toHaveCount(0);
}

// The rules in the table's tests have no `times` and stand until they are deleted. A test that
// fails before its own delete must not pass its rule on to the next one.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

// Makes one test for each pair of screen and reply: ten screens by six replies give sixty tests.
for (const screen of SCREENS) {
  for (const name of Object.keys(BAD_REPLIES) as BadReply[]) {
    const reply: Reply = name === 'wrong types' ? { json: screen.wrongTypes } : BAD_REPLIES[name];
    test(`${screen.name} answered with ${name}`, async ({ page, request }) => {
      // Watching starts before sign-in and the list is read at the very end, so an error thrown
      // while loading, failing or retrying is caught alike.
      const errors = watchErrors(page);
      // The failed vouchers' alert is the browser's own dialog, which holds the page until it is answered.
      page.on('dialog', (dialog) => void dialog.accept());
      await signInAsDistributor(page, request);
      // Set after sign-in, so that the way to the home screen is not disturbed. Without `times`
      // the rule answers each request for this path, so the failure lasts even if the app asks
      // more than once.
      const scripted = await request.post('/__fake/script', { data: { path: screen.path, ...reply } });
      expect(scripted.ok()).toBe(true);
      await screen.reach(page);

      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      // The held reply takes 60 seconds, so there Retry can only come from the app's own time
      // limit, which has to run out within these 15. A screen may show more than one Retry, hence
      // the first.
      await expect(retry.first()).toBeVisible({ timeout: 15_000 });
      if (name === 'a 500 with a problem title' && screen.gateway) {
        await expect(page.getByText(PROBLEM).filter({ visible: true }).first()).toBeVisible();
      }
      // These checks for absence mean something only now that Retry is visible: on a screen still
      // loading they would pass at once.
      await expect(screen.works(page)).toHaveCount(0);
      await expectNoEmptyLook(page);

      // The rule has to go before the click, or the retried load would meet the same bad reply.
      await request.delete('/__fake/script');
      await retry.first().click();
      await expect(screen.works(page).first()).toBeVisible({ timeout: 15_000 });
      // The first Retry alone was clicked, yet none may be left on the screen.
      await expect(retry).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('the network keeps its caption, rows and open card when the own downline fails to load', async ({
  page,
  request,
}) => {
  await signInAsDistributor(page, request);
  await openRoute(page, 'MyNetwork');
  await page.getByRole('button', { name: 'Expand Arjun Nair', exact: true }).click();
  await page.getByRole('button', { name: 'Downline', exact: true }).click();
  await expect(page.getByText('Distributor ID - 10000004', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Expand Sneha Patil', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Collapse Sneha Patil', exact: true })).toBeVisible();

  // Scripted only now, because opening the network has already loaded the own downline once and
  // would have used up the single failing reply.
  await request.post('/__fake/script', {
    data: { path: `${GATEWAY}/downline`, status: 500, problem: PROBLEM, times: 1 },
  });
  await page.getByRole('button', { name: 'Main Upline', exact: true }).click();

  await expect(page.getByText(PROBLEM, { exact: true })).toBeVisible();
  await expect(page.getByText('Arjun Nair', { exact: true })).toBeVisible();
  await expect(page.getByText('Distributor ID - 10000004', { exact: true })).toBeVisible();
  // The caption may move to 10000001 only with its rows. Until they arrive, the screen stays
  // wholly on 10000004, with the opened card still open.
  await expect(page.getByText('Distributor ID - 10000001', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Collapse Sneha Patil', exact: true })).toBeVisible();
  await expect(page.getByText('No downline found for you!')).toHaveCount(0);

  // Retry must repeat the walk that failed, up to 10000001, and not reload the network still on
  // screen.
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByText('Distributor ID - 10000001', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Expand Kavita Iyer', exact: true })).toBeVisible();
});

test.describe('sharing a bulk price file', () => {
  test("hands the spreadsheet itself to the browser's file share", async ({ page, request }) => {
    // The browser's share sheet is the system's: a stand-in records what the page hands it.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; head: string; title?: string; text?: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
        share: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            // The first two bytes are kept as characters to tell what was really shared: an xlsx
            // file is a zip archive, which begins with "PK", while an error page or a link saved
            // as a file would not.
            const bytes = new Uint8Array(await file.arrayBuffer());
            shared.push({
              name: file.name,
              type: file.type,
              head: String.fromCharCode(bytes[0], bytes[1]),
              title: data.title,
              text: data.text,
            });
          }
        },
      });
    });
    await signInAsDistributor(page, request);
    await openRoute(page, 'BulkPriceList');

    await page.getByRole('button', { name: 'Share wellness price list', exact: true }).click();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([
        {
          name: 'wellness price list.xlsx',
          type: XLSX,
          head: 'PK',
          title: 'Wellness Price List',
          text: 'wellness price list',
        },
      ]);
  });

  test('saves the spreadsheet where the browser cannot share files', async ({ page, request }) => {
    // Only `canShare` is replaced, and it refuses whatever it is asked, which leaves the app its
    // other way: saving the file.
    await page.addInitScript(() => {
      Object.assign(navigator, { canShare: () => false });
    });
    await signInAsDistributor(page, request);
    await openRoute(page, 'BulkPriceList');
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');

    await page.getByRole('button', { name: 'Share wellness price list', exact: true }).click();

    const saved = await download;
    expect(saved.suggestedFilename()).toBe('wellness price list.xlsx');
    const { readFileSync } = await import('node:fs');
    expect(
      readFileSync(await saved.path())
        .subarray(0, 2)
        .toString('latin1'),
    ).toBe('PK');
  });
});
