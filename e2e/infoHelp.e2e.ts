/*
 * Runs the help screens in a browser: contact links, the enquiry form, the app rating and the
 * notifications. The forms are checked from two sides, by the dialogs the user gets and by the
 * request bodies that were sent. For this the tests collect dialogs and links from before the
 * sign-in, and read the sent bodies only after the closing dialog has appeared. Backend state and
 * request log are both cleared before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { keepOpenedLinks, openRoute } from './infoSupport';
import { openFromMenu, sentRequests, signIn } from './session';

// The browser build runs as the web platform, with the app config's version.
const APP = { source: 'Web', app_version: '1.0.0' };

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // The reset keeps the request log; a journey reads only what it sent itself (a retry included).
  await request.delete('/__fake/log');
});

const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The browser dialogs the app opens (its system alerts), answered with OK; those of the journey are handed
 * back, not the sign-in's request for the location permission, which this browser refuses.
 */
function acceptDialogs(page: Page): () => string[] {
  // Has to be called before the action that opens a dialog, because messages are gathered only
  // from then on. The returned function filters anew at each call, so polling it sees later
  // dialogs too.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // With a dialog listener registered, Playwright leaves the answer to it; an unanswered dialog
    // would block the page.
    void dialog.accept();
  });
  return () => messages.filter((message) => !message.startsWith('Location Permission'));
}

/**
 * Keeps one body for each request to exactly this path, so the length of the result is also the
 * number of times the form was sent.
 */
const bodiesTo = async (page: Page, pathname: string) =>
  (await sentRequests(page)).filter((entry) => entry.pathname === pathname).map((entry) => entry.body);

test('the contact points open their apps, and the social pages theirs', async ({ page }) => {
  const openedLinks = await keepOpenedLinks(page);
  await signIn(page);
  await openFromMenu(page, 'Contact us');
  await expect(screenTitle(page, 'Contact us')).toBeVisible();

  for (const name of ['Email us', 'Chat with us on WhatsApp', 'Open map', 'Instagram page']) {
    await page.getByRole('link', { name, exact: true }).click();
  }
  await expect
    .poll(openedLinks)
    .toEqual([
      'mailto:support@quorvel.example',
      'https://wa.me/919000000000',
      'https://www.google.com/maps/search/?api=1&query=28.6289%2C77.2065',
      'https://www.instagram.com/quorvel.example',
    ]);
});

test('an enquiry written from the answers is sent once, with the app’s version and platform', async ({
  page,
}, testInfo) => {
  const dialogs = acceptDialogs(page);
  await signIn(page);
  await openRoute(page, 'Open menu', 'EnquiryList');
  await expect(screenTitle(page, 'Enquiry')).toBeVisible();
  await page.getByRole('button', { name: 'When is the bonus paid?', exact: true }).click();
  // The answer is drawn inside an iframe titled with the question, so its heading can only be
  // found through the frame.
  await expect(
    page.frameLocator('iframe[title="When is the bonus paid?"]').getByRole('heading', { name: 'Bonus' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Write Enquiry', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Issue: Please select an issue' })).toBeVisible();
  // Sent with nothing filled in: the form has to answer with the alert. Had a request gone out
  // here, the comparison of bodies at the end would find two.
  await page.getByRole('button', { name: 'Submit Enquiry', exact: true }).click();
  await expect.poll(dialogs).toEqual(['Alert!\n\nPlease fill all the required fields']);

  await page.getByRole('button', { name: 'Issue: Please select an issue' }).click();
  await page.getByRole('radio', { name: 'Bonus and payout', exact: true }).click();
  await page.getByLabel('Description ( Max 1000 characters )').fill('My bonus for March has not arrived.');
  await page.screenshot({ path: testInfo.outputPath('enquiry-form.png') });
  // The double click tries to send the same enquiry twice. One success dialog and one body prove
  // that the second click had no effect.
  await page.getByRole('button', { name: 'Submit Enquiry', exact: true }).dblclick();

  await expect
    .poll(dialogs)
    .toEqual(['Alert!\n\nPlease fill all the required fields', 'Success\n\nEnquiry Submitted Successfully']);
  // Ok closed the form: the answers are back.
  await expect(page.getByRole('button', { name: 'Write Enquiry', exact: true })).toBeVisible();
  // The array must hold exactly one body, while objectContaining lets that body carry further
  // fields. The chosen issue "Bonus and payout" travels as subject_id 2.
  expect(await bodiesTo(page, '/shop/api/rest/enquiry')).toEqual([
    expect.objectContaining({ ...APP, subject_id: '2', description: 'My bonus for March has not arrived.' }),
  ]);
});

test('a rating is sent with the app’s version', async ({ page }, testInfo) => {
  const dialogs = acceptDialogs(page);
  await signIn(page);
  await openRoute(page, 'Open menu', 'RateApp');
  await expect(screenTitle(page, 'Rate App')).toBeVisible();

  await page.getByRole('radio', { name: 'Happy', exact: true }).click();
  // A rating alone is not enough: the button stays disabled until the feedback text is typed.
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  await page.getByLabel('Your Feeback is valuable to us…').fill('Easy to reorder');
  await page.screenshot({ path: testInfo.outputPath('rate-app.png') });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect.poll(dialogs).toEqual(['Thank you for your valuable feedback']);
  await expect(screenTitle(page, 'Rate App')).toHaveCount(0);
  // The face named Happy is sent as the string 3.
  expect(await bodiesTo(page, '/shop/api/rest/appFeedback')).toEqual([
    expect.objectContaining({ ...APP, rating: '3', feedback: 'Easy to reorder' }),
  ]);
});

test('the notifications show their three tabs', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'Open menu', 'Notification');
  await expect(screenTitle(page, 'Notifications')).toBeVisible();
  await expect(page.getByText('12:00 PM', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Promotions', exact: true }).click();
  // Exact matching respects case, so the capitals cannot be mistaken for the tab's own label
  // "Promotions".
  await expect(page.getByText('PROMOTIONS', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Promotions', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
