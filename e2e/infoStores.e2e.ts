/*
 * Checks the store locator in a browser: the list by state, a store's detail page, and the links
 * it opens to a map or mail program. What a row says about today depends on the date, so every
 * test goes through a helper that signs in, fixes the clock on a Saturday and only then opens the
 * list. From there a test may narrow the list to one state or open a store directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepOpenedLinks } from './infoSupport';
import { signIn } from './session';

// A Saturday, by the browser's local clock: the stores' "today" is fixed.
const SATURDAY = new Date(2030, 0, 5, 11, 0);

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

const storeRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches the title for any count and place, so one locator can follow it from "5 Stores in India"
 * to "3 Stores in Delhi".
 */
const listTitle = (page: Page) => page.getByRole('heading', { name: /^\d+ Stores in / });

async function openLocator(page: Page) {
  await signIn(page);
  // Fixes what the page reads as the current time while its timers go on running. It has to come
  // before the stores are opened, as their rows are worded for that day.
  await page.clock.setFixedTime(SATURDAY);
  await page.getByRole('tab', { name: 'Stores', exact: true }).click();
  await expect(listTitle(page)).toHaveText('5 Stores in India');
  // The title alone does not end the wait; loading indicators must be gone too before a test goes
  // on.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/**
 * Works once after the locator is opened: the button is called "Select State" only until a state
 * is picked, and then carries that state's name.
 */
async function chooseState(page: Page, state: string) {
  await page.getByRole('button', { name: 'Select State', exact: true }).click();
  await page.getByRole('radio', { name: state, exact: true }).click();
}

test('a state’s stores are listed with today’s closing time or status', async ({ page }, testInfo) => {
  await openLocator(page);
  await chooseState(page, 'Delhi');

  await expect(listTitle(page)).toHaveText('3 Stores in Delhi');
  await expect(page.getByRole('button', { name: 'Delhi', exact: true })).toBeVisible();
  // Each pair is a store and its wording for the fixed Saturday, 5 January 2030 at 11:00. Closing
  // times differ by store, and one store is closed that day.
  const rows = [
    ['Quorvel Store Connaught Place', 'Closes at 05:00 PM'],
    ['Quorvel Store Dwarka Sector 12 & 13', 'Closed today'],
    ['Quorvel Store Lajpat Nagar', 'Closes at 07:30 PM'],
  ];
  for (const [name, today] of rows) {
    await expect(storeRow(page, name).getByText(today, { exact: true })).toBeVisible();
  }
  // A store outside Delhi, which must have left the list when it shrank from five to three.
  await expect(storeRow(page, 'Quorvel Store MG Road')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('delhi-stores.png') });
});

test('a store’s directions open the map provider’s https page of its position in the browser', async ({
  page,
}, testInfo) => {
  const openedLinks = await keepOpenedLinks(page);
  await openLocator(page);
  await chooseState(page, 'Delhi');
  await storeRow(page, 'Quorvel Store Dwarka Sector 12 & 13').click();

  await expect(page.getByRole('heading', { name: 'Store Detail', exact: true })).toBeVisible();
  await expect(page.getByText('Closes at 08:00 PM', { exact: true })).toBeVisible();
  await expect(page.getByText('Weekly Off - Sunday', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-detail.png') });

  // In the browser the directions open the map provider's https page: a desktop browser opens no geo: link.
  await page.getByRole('button', { name: 'GET DIRECTIONS', exact: true }).click();
  await page.getByRole('link', { name: 'dwarka.store@quorvel.example', exact: true }).click();
  // Both links are expected in the order of the clicks, with the comma of the position encoded as
  // %2C.
  await expect
    .poll(openedLinks)
    .toEqual([
      'https://www.google.com/maps/search/?api=1&query=28.5921%2C77.0460',
      'mailto:dwarka.store@quorvel.example',
    ]);

  // Going back must keep the picked state, so the list still has three stores and not all five.
  await page.getByRole('button', { name: 'FIND ANOTHER STORE', exact: true }).click();
  await expect(listTitle(page)).toHaveText('3 Stores in Delhi');
});

test('a store without a position offers no directions; its map block shows the default place', async ({
  page,
}) => {
  const openedLinks = await keepOpenedLinks(page);
  await openLocator(page);
  await storeRow(page, 'Quorvel Store Lajpat Nagar').click();

  await expect(page.getByRole('heading', { name: 'Quorvel Store Lajpat Nagar', exact: true })).toBeVisible();
  // Waits until the detail page has drawn its buttons. Without this, the missing directions button
  // could just mean that the page was not ready.
  await expect(page.getByRole('button', { name: 'FIND ANOTHER STORE', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'GET DIRECTIONS', exact: true })).toHaveCount(0);

  await page.getByRole('link', { name: 'Open map', exact: true }).click();
  // The comma stands unencoded in this default address, unlike in the directions link, and the
  // comparison is literal.
  await expect.poll(openedLinks).toEqual(['https://www.google.com/maps/search/?api=1&query=28.6139,77.2090']);
});
