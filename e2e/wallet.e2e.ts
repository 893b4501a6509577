/*
 * Checks the gift cards and the store credit, both opened from the side menu after a sign-in. The
 * tests read what is drawn: how many cards, masked numbers, balances, and filter buttons whose
 * names tell of a choice made. The filter test also reads the fake backend's request log, to see
 * that the choice was sent and not only applied on screen. The last test puts one failed reply in
 * front of the backend to see the error state and the way out of it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openFromMenu, signIn } from './session';

const SHOP = '/shop/api/rest';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // sentTo reads the whole log, which the reset leaves in place, so it is emptied separately.
  await request.delete('/__fake/log');
});

const giftCard = (page: Page, number: string) => page.getByLabel(`Gift card ${number}`, { exact: true });
/**
 * Anchored on sixteen digits, so that only whole card numbers are counted and not other labels
 * that begin with "Gift card".
 */
const giftCards = (page: Page) => page.getByLabel(/^Gift card \d{16}$/);

/**
 * Gives the logged requests whose path is exactly this one, in the log's order, or an empty list
 * when there were none.
 */
async function sentTo(request: APIRequestContext, pathname: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body?: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.pathname === pathname);
}

async function openGiftCards(page: Page) {
  await signIn(page);
  await openFromMenu(page, 'My Gift Card');
  await expect(giftCard(page, '6011000000001001')).toBeVisible();
}

test('the gift-card filter reloads the list with the code chosen, and marks the filter', async ({
  page,
  request,
}) => {
  await openGiftCards(page);
  await expect(giftCards(page)).toHaveCount(6);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Redeemed', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  await expect(giftCards(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Filter, a choice made' })).toBeVisible();
  // The last entry is the one Apply caused, as opening the screen may have asked the same path
  // before. toEqual accepts no further key, so a filter sent along unasked would fail here.
  expect((await sentTo(request, `${SHOP}/distributorallgift`)).at(-1)?.body).toEqual({
    distributor_id: '10000001',
    filter_data: { redeemed: true },
  });
});

test("a card's transactions show its number masked", async ({ page }) => {
  await openGiftCards(page);

  await giftCard(page, '6011000000001002').getByRole('link', { name: 'View Transactions' }).click();

  await expect(page.getByText('Gift Card Payment History')).toBeVisible();
  // The card 6011000000001002 keeps only its last four digits, "xxxx 1002". The pattern lets any
  // whitespace stand between the two halves of the line.
  await expect(page.getByText(/Checkout by XEL Gift Card xxxx 1002\s+For Order #3000000116/)).toBeVisible();
  await expect(page.getByText(/Refund Order #3000000117\s+into XEL Gift Card xxxx 1002/)).toBeVisible();
  await expect(page.getByText('Closing Balance : 120', { exact: true })).toBeVisible();
});

test('the wallet shows the store credit and its lines', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'My XEL Store Credit');

  await expect(page.getByText('₹250', { exact: true })).toBeVisible();
  await expect(page.getByText('Used on order 3000000116', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'RECEIVED' }).click();
  await expect(page.getByText('Used on order 3000000116', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter, RECEIVED chosen' })).toBeVisible();
});

test('a wallet that could not be loaded says so with Retry, not ₹0', async ({ page }) => {
  await signIn(page);
  // Only the first wallet request is refused; later ones go through to the backend. That makes the
  // Retry further down succeed, with the same handler still in place.
  let refused = 0;
  await page.route(`**${SHOP}/myvallet/*`, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"message":"Unavailable"}',
      });
      return;
    }
    await route.continue();
  });
  await openFromMenu(page, 'My XEL Store Credit');

  await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
  // The failure must not be drawn as an empty wallet, so neither a zero amount nor the balance's
  // caption may stand beside Retry.
  await expect(page.getByText('₹0', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Available Balance')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByText('₹250', { exact: true })).toBeVisible();
});
