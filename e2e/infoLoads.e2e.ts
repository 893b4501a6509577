/**
 * The information screens' loads answered badly — the store locator's stores and states, the branch list's
 * countries and states, a state's branch offices: no uncaught error, nothing that reads as empty or as
 * success, and the failure with a Retry that works once the gateway or the shop answers again.
 */
import type { Locator, Page } from '@playwright/test';

import { COMMON_BAD_REPLIES, type Reply } from './badReplySupport';
import { expect, test } from './fixtures';
import { watchErrors } from './pageErrors';
import { openFromMenu, signIn } from './session';

const SHOP = '/shop/api/rest';

const BAD_REPLIES: Record<string, Reply> = {
  'a 500': { status: 500, problem: 'Service Unavailable' },
  ...COMMON_BAD_REPLIES,
  'wrong types': { json: { status: 'success', data: 'abc', message: 7 } },
};

interface Load {
  name: string;
  /** The request answered badly ("*" ends a prefix). */
  path: string;
  /** Replies of the wrong types for this load, where the shared one means nothing to it. */
  wrongTypes?: unknown;
  /** From the signed-in home, the way to the load. */
  reach: (page: Page) => Promise<void>;
  /** Where its Retry stands, once the screen is reached and the load has failed. */
  showFailure?: (page: Page) => Promise<void>;
  /** What the screen shows once the load worked. */
  works: (page: Page) => Locator;
}

const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}: `) });
const openStores = (page: Page) => page.getByRole('tab', { name: 'Stores', exact: true }).click();
const openBranches = (page: Page) => openFromMenu(page, 'Quorvel Branches');

const LOADS: Load[] = [
  {
    name: 'the store locator’s stores',
    path: `${SHOP}/GetAllStoresByState`,
    reach: openStores,
    works: (page) => page.getByRole('heading', { name: '5 Stores in India', exact: true }),
  },
  {
    name: 'the store locator’s states',
    path: `${SHOP}/getState`,
    reach: openStores,
    // The failure is told in the chooser, where the states would be offered.
    showFailure: (page) => page.getByRole('button', { name: 'Select State', exact: true }).click(),
    works: (page) => page.getByRole('radio', { name: 'Delhi', exact: true }),
  },
  {
    name: 'the branch list’s countries',
    path: '/common/api/v1/countries',
    wrongTypes: { countries: 'abc' },
    reach: openBranches,
    works: (page) => page.getByRole('button', { name: 'Country Name: India', exact: true }),
  },
  {
    name: 'the branch list’s states',
    path: '/common/api/v1/states/country*',
    wrongTypes: { states: 'abc' },
    reach: openBranches,
    works: (page) => page.getByRole('button', { name: 'State Name: Delhi', exact: true }),
  },
  {
    name: 'a state’s branch offices',
    path: '/product/api/v1/stores/branch-details',
    wrongTypes: { branches: 'abc' },
    reach: async (page) => {
      await openBranches(page);
      await expect(field(page, 'State Name')).toHaveAccessibleName('State Name: Delhi');
      await page.getByRole('button', { name: 'Get Details', exact: true }).click();
    },
    works: (page) => page.getByText('Delhi Branch', { exact: true }),
  },
];

/** What a failure must never look like: no stores, nothing found, or a list of none. */
const EMPTY_LOOKS = ['0 Stores in India', 'Sorry...', 'No Results Found'];

async function expectNoEmptyLook(page: Page) {
  for (const text of EMPTY_LOOKS) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

for (const load of LOADS) {
  for (const [name, bad] of Object.entries(BAD_REPLIES)) {
    const reply = name === 'wrong types' && load.wrongTypes ? { json: load.wrongTypes } : bad;
    test(`${load.name} answered with ${name}`, async ({ page, request }) => {
      const errors = watchErrors(page);
      await signIn(page);
      const scripted = await request.post('/__fake/script', { data: { path: load.path, ...reply } });
      expect(scripted.ok()).toBe(true);
      await load.reach(page);
      await load.showFailure?.(page);

      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      await expect(retry.first()).toBeVisible({ timeout: 15_000 });
      await expect(load.works(page)).toHaveCount(0);
      await expectNoEmptyLook(page);

      await request.delete('/__fake/script');
      await retry.first().click();
      await expect(load.works(page).first()).toBeVisible({ timeout: 15_000 });
      await expect(retry).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('a state the gateway answers with a message shows that message, not offices or none', async ({
  page,
}) => {
  await signIn(page);
  await openBranches(page);
  await expect(field(page, 'Country Name')).toHaveAccessibleName('Country Name: India');
  await field(page, 'State Name').click();
  await page.getByRole('radio', { name: 'Tamil Nadu', exact: true }).click();
  await page.getByRole('button', { name: 'Get Details', exact: true }).click();

  const said = 'Branch details for this state are being updated. Please try again later.';
  await expect(page.getByText(said).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  await expect(page.getByText('No Results Found', { exact: true })).toHaveCount(0);
});
