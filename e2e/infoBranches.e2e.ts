/*
 * Follows one journey through the branch screens: pick a state, read its three tabs of offices,
 * open one on the map and go back. The steps build on each other, since the tabs show what was
 * fetched for the picked state and the return checks that this choice was kept. Links the app
 * opens are collected from the start and compared afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepOpenedLinks } from './infoSupport';
import { openFromMenu, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * These fields are buttons named "label: value". Matching only the label finds the field whatever
 * is chosen, and its full accessible name then tells the value, as in "State Name: Delhi". The
 * label goes into the pattern unescaped, so it must not hold regex characters.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * Serves as a count of the listed entries: one for the picked state's branches, none on the tab
 * without results.
 */
const shareButtons = (page: Page) => page.getByRole('button', { name: /^Share / });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a state’s branches, contact points and consulting centres, tab by tab', async ({ page }, testInfo) => {
  const openedLinks = await keepOpenedLinks(page);
  await signIn(page);
  await openFromMenu(page, 'Quorvel Branches');
  await expect(field(page, 'Country Name')).toHaveAccessibleName('Country Name: India');
  await expect(field(page, 'State Name')).toHaveAccessibleName('State Name: Delhi');

  await field(page, 'State Name').click();
  await page.getByRole('radio', { name: 'Maharashtra', exact: true }).click();
  await page.getByRole('button', { name: 'Get Details', exact: true }).click();

  await expect(tab(page, 'Branch Details')).toHaveAttribute('aria-selected', 'true');
  await expect(shareButtons(page)).toHaveCount(1);
  await expect(page.getByText('Mumbai Branch', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Show the details of Mumbai Branch', exact: true }).click();
  await expect(page.getByText('22 Marine Drive, Mumbai 400001', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('branches.png') });

  await page.getByRole('button', { name: 'Open Mumbai Branch on the map', exact: true }).click();
  // The %2C is an encoded comma, so the query reads 18.9432,72.8235, latitude first. Comparing the
  // whole list also shows that no other link was opened.
  await expect
    .poll(openedLinks)
    .toEqual(['https://www.google.com/maps/search/?api=1&query=18.9432%2C72.8235']);

  await tab(page, 'Distributor Consulting Center Details').click();
  await expect(page.getByText('Pune Consulting Centre', { exact: true })).toBeVisible();
  await expect(page.getByText('Mumbai Branch', { exact: true })).toHaveCount(0);

  await tab(page, 'District Level Contact Points Details').click();
  await expect(page.getByText('No Results Found', { exact: true })).toBeVisible();
  await expect(shareButtons(page)).toHaveCount(0);

  // Back on the list the state picked stays chosen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(field(page, 'State Name')).toHaveAccessibleName('State Name: Maharashtra');
});
