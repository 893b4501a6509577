/*
 * Walks the distributor's dashboard, network, feedback and referral screens in a browser, with a
 * fake back end answering. Each test resets the fake, signs in and reaches its screen through the
 * menu, then finds things by accessible name or shown text, so a changed figure or label fails it.
 * What the app sent is read back from the fake's record of requests, and what it copied from a
 * recorder set up before sign-in. The failing load at the end is scripted only after sign-in and
 * only for one reply, which leaves Retry an ordinary answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { recordCopies } from './clipboardSupport';
import { expect, test } from './fixtures';
import { openFromMenu, sentRequests, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * Checks that the fake accepted the rule. Otherwise a refused rule would leave the load working,
 * and the test would fail later on a missing error text that says nothing about the cause.
 */
async function script(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/__fake/script', { data: rule })).ok()).toBe(true);
}

const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Finds a card only while it is closed: once opened, its button is named "Collapse" and this
 * locator no longer matches.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: `Expand ${name}`, exact: true });
/**
 * The ID whose network is on screen, so it tells where a search or a walk has landed.
 */
const caption = (page: Page, id: string) => page.getByText(`Distributor ID - ${id}`, { exact: true });

test("the dashboard shows the distributor's counters, and MY PV opens its chart, which switches to Total PV", async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'My Dashboard');
  await expect(screenTitle(page, 'Dashboard')).toBeVisible();

  await expect(page.getByRole('button', { name: 'GROUP PV 3,480.25', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'MY NETWORK 3', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

  await page.getByRole('button', { name: 'MY PV 145.00', exact: true }).click();
  await expect(screenTitle(page, 'PV Details')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'MY PV', selected: true })).toBeVisible();
  // 145 at most: a sixth of it rounded, 24 a step, whose top tick 168 covers it.
  for (const tick of ['24', '48', '72', '96', '120', '144', '168']) {
    await expect(page.getByText(tick, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('1,374.75', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pv-graph.png') });

  // The same rule gives the other scale: 145 and 3,480.25 make 3,625.25, a sixth of it rounds to
  // 604, and seven steps of 604 reach 4228.
  await page.getByRole('tab', { name: 'Total PV' }).click();
  await expect(page.getByRole('tab', { name: 'Total PV', selected: true })).toBeVisible();
  await expect(page.getByText('4228', { exact: true })).toBeVisible();
  await expect(page.getByText('168', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('pv-graph-total.png') });
});

test('My Network finds a downline by its ID and walks up and down from it', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'My Network');
  await expect(screenTitle(page, 'My Networks')).toBeVisible();
  await expect(caption(page, '10000001')).toBeVisible();
  await expect(card(page, 'Arjun Nair')).toBeVisible();

  const go = page.getByRole('button', { name: 'Go', exact: true });
  // Seven digits are not yet a whole ID, so Go stays disabled; the eighth digit enables it.
  await page.getByLabel('Search distributor').fill('1000000');
  await expect(go).toBeDisabled();
  await page.getByLabel('Search distributor').fill('10000005');
  await go.click();
  await expect(caption(page, '10000005')).toBeVisible();
  await expect(card(page, 'Lakshmi Reddy')).toBeVisible();
  await expect(card(page, 'Vikram Singh')).toBeVisible();

  // The walking buttons are reached by opening a card first. Downline then makes that card's
  // distributor the head of the network, here 10000051.
  await card(page, 'Lakshmi Reddy').click();
  await page.getByRole('button', { name: 'Downline', exact: true }).click();
  await expect(caption(page, '10000051')).toBeVisible();
  await expect(card(page, 'Anita Desai')).toBeVisible();

  await card(page, 'Anita Desai').click();
  // Upline goes one level above the network on screen, from 10000051 back to 10000005, while Main
  // Upline below goes straight to the signed-in distributor.
  await page.getByRole('button', { name: 'Upline', exact: true }).click();
  await expect(caption(page, '10000005')).toBeVisible();
  await expect(card(page, 'Vikram Singh')).toBeVisible();

  await card(page, 'Vikram Singh').click();
  await page.getByRole('button', { name: 'Main Upline', exact: true }).click();
  await expect(caption(page, '10000001')).toBeVisible();
  await expect(card(page, 'Kavita Iyer')).toBeVisible();
});

test('a feedback is sent once, with its text trimmed', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'My Network');
  await card(page, 'Arjun Nair').click();
  await page.getByRole('button', { name: 'Give feedback to Arjun Nair', exact: true }).click();
  await expect(screenTitle(page, 'Give Feedback')).toBeVisible();
  await expect(page.getByText('Here you can give feedback to your peer Arjun Nair')).toBeVisible();

  await page.getByLabel('Feedback', { exact: true }).fill('   Always helps the new members.   ');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  // Two quick clicks try to send it twice; the list compared below may hold one request only.
  await submit.dblclick();
  // The success text has to come first, since the record read next would otherwise possibly lack
  // the request.
  await expect(page.getByText('Your feedback has been captured successfully.')).toBeVisible();

  const sent = (await sentRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.pathname.endsWith('/distributors-feedbacks'),
  );
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      feedBackFor: '10000004',
      feedBack: 'Always helps the new members.',
      feedBackDistributorName: 'Arjun Nair',
    },
  ]);
  await page.getByRole('button', { name: 'OKAY', exact: true }).click();
  await expect(screenTitle(page, 'My Networks')).toBeVisible();
});

test('the referral code is REF and the ID in hexadecimal, copied on a tap', async ({ page }) => {
  const copies = await recordCopies(page);
  await signIn(page);
  await openFromMenu(page, 'Refer a Friend');
  await expect(screenTitle(page, 'Refer a Friend')).toBeVisible();

  // 10000001 is 989681 in hexadecimal.
  await page.getByRole('button', { name: 'REF989681 Tap To Copy', exact: true }).click();
  await expect(page.getByText('Copied To Clipboard!')).toBeVisible();
  expect(await copies()).toEqual(['REF989681']);
});

test('a refused network load shows the failure with Retry, and Retry loads it', async ({ page, request }) => {
  await signIn(page);
  // Scripted after sign-in, so that the single failing reply is still there for the network
  // screen; the request Retry makes then gets the fixture's rows.
  await script(request, {
    method: 'GET',
    path: '/profile/api/v1/distributors/10000001/downline',
    status: 503,
    problem: 'Service Unavailable',
    times: 1,
  });
  await openFromMenu(page, 'My Network');

  await expect(page.getByText('Service Unavailable', { exact: true })).toBeVisible();
  await expect(card(page, 'Arjun Nair')).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(card(page, 'Arjun Nair')).toBeVisible();
});
