/*
 * Exercises the pages the app shows in a frame of its own, such as the help desk, application
 * forms, the video channel and policies, and the line between those and the pages it gives to the
 * browser or refuses. The fake backend serves the hosted pages and, where a test scripts it, the
 * banners and policies that lead to them. Outside hosts are answered by routes set before each
 * test. A journey then looks in two places: inside the frame for the page's content, and around it
 * for the title, the spinner and the notices.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromMenu, signIn } from './session';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__fake/reset');
  // Pages outside the app open in the browser's own windows; they are answered here instead of by the web.
  for (const host of ['blog.elsewhere.example', 'www.quorvel.example', 'evil.example']) {
    // Routed on the context and not on the page: a window opened by a link is another page of the
    // same context, and a route on the first page would not cover it.
    await context.route(`https://${host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><h1>Outside the app</h1>' }),
    );
  }
});

const NOT_OPENED = 'This page cannot be opened in the app.';

/**
 * Has the fake backend answer one path as the rule says, with a delay or a body of the test's
 * choosing. The reply is checked so that a rule it refuses fails here, and not later as a puzzling
 * screen.
 */
async function script(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/__fake/script', { data: rule })).ok()).toBe(true);
}

const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Holds no particular document: the frame is looked up again at each use, so the same locator
 * still works after a link or a form has loaded another page into it.
 */
const webPage = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const spinner = (page: Page) => page.getByLabel('Loading page');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test('the help desk opens from the help button; its links load in place with the spinner, or leave the app', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  // The portal's inner page is slow, so the spinner can be seen while it loads.
  await script(request, { method: 'GET', path: '/hosted/support/tickets', delayMs: 1500 });

  await page.getByRole('button', { name: 'Open help', exact: true }).click();
  await expect(screenTitle(page, 'Quick Support')).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'Help Desk' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('help-desk.png') });

  // A page off the allowed hosts goes to the browser; the portal stays where it was.
  const popup = page.waitForEvent('popup');
  // The wait for the window began before this click and is awaited after it. Begun later it could
  // miss the event; awaited sooner it would never end, as the click is what opens the window.
  await webPage(page).getByRole('link', { name: 'Our blog' }).click();
  const blog = await popup;
  await blog.waitForLoadState();
  expect(blog.url()).toBe('https://blog.elsewhere.example/');
  await expect(webPage(page).getByRole('heading', { name: 'Help Desk' })).toBeVisible();

  await webPage(page).getByRole('link', { name: 'My tickets' }).click();
  await expect(spinner(page)).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'My Tickets' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);

  // Back leaves the screen; it does not step back through the portal's pages.
  await back(page).click();
  // Two pages have been shown by now, Help Desk and then My Tickets. Had Back only returned to the
  // first, the Quick Support title would still be there and this count would fail.
  await expect(screenTitle(page, 'Quick Support')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open help', exact: true })).toBeVisible();
});

test.describe('the side menu opens the hosted pages', () => {
  for (const { row, title, heading } of [
    { row: 'Help', title: 'Quick Support', heading: 'Help Desk' },
    { row: 'Apply New XEL Star Store', title: 'Apply New XEL Star Store', heading: 'Star Store Application' },
    {
      row: 'Apply New XEL Gold/Platinum Store',
      title: 'Apply New XEL Gold/Platinum Store',
      heading: 'Gold/Platinum Store Application',
    },
  ]) {
    // One test per row of the table, so each hosted page passes or fails by its own name. The
    // row's text, the app's title and the page's heading are kept apart because they can differ:
    // "Help" opens "Quick Support", which shows "Help Desk".
    test(`${row} shows ${heading}`, async ({ page }) => {
      await signIn(page);
      await openFromMenu(page, row);
      await expect(screenTitle(page, title)).toBeVisible();
      await expect(webPage(page).getByRole('heading', { name: heading })).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await back(page).click();
      await expect(screenTitle(page, title)).toHaveCount(0);
    });
  }
});

test('a store application form is filled in and sent inside the view', async ({ page, request }) => {
  await signIn(page);
  await openFromMenu(page, 'Apply New XEL Star Store');
  const form = webPage(page);
  await form.getByLabel('Applicant name').fill('Priya Sharma');
  await form.getByLabel('City').fill('New Delhi');
  await form.getByRole('button', { name: 'Send application' }).click();
  // Read through the same frame locator as the fields: the reply to the form has to replace it
  // inside the view, not in a new window or over the app.
  await expect(form.getByRole('heading', { name: 'Application Received' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);

  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { method: string; pathname: string; fields?: Record<string, string> }[];
  };
  const sent = entries.find((entry) => entry.pathname === '/hosted/forms/star-store/submitted');
  // The screen alone would not show that the typed values arrived, so the logged request is
  // compared too. Fields other than these two are allowed in it.
  expect(sent).toMatchObject({ method: 'POST', fields: { applicant: 'Priya Sharma', city: 'New Delhi' } });
});

test('the home screen opens the video channel', async ({ page }) => {
  await signIn(page);
  // The channel's banner sits below sections that grow as their replies come: a tap is aimed once they are in.
  for (const section of ['POPULAR PRODUCTS', 'Best Selling', 'Our Brands', 'Sponsored']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await page.getByRole('link', { name: 'XEL Media', exact: true }).click();
  await expect(screenTitle(page, 'XEL Media')).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'XEL Media Channel' })).toBeVisible();
  // The view's own loading display goes once the first page is in.
  await expect(spinner(page)).toHaveCount(0);
  await back(page).click();
  await expect(screenTitle(page, 'XEL Media')).toHaveCount(0);
});

test('a banner opens an allowed https page inside, hands a page of another host to the browser, and opens nothing else', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // Only the title and the address differ between the banners, so a difference in what a tap does
  // comes from the address.
  const banner = (title: string, url: string) => ({ title, url, user_type: '', path: '/banner.png' });
  await script(request, {
    method: 'GET',
    path: '/shop/api/rest/getAllActivePromotionBannersv2',
    json: {
      status: 'success',
      message: 'Success',
      data: {
        offer: [
          banner('Script Offer', 'javascript:alert(document.cookie)'),
          banner('File Offer', 'file:///data/data/com.quorvel.sellora/files/token'),
          banner('Foreign Offer', 'https://evil.example/offer'),
          banner('Disguised Offer', `https://${new URL(baseURL ?? '').host}@evil.example/`),
          banner('Channel Offer', `${baseURL}/hosted/media/channel`),
        ],
        promotion: [],
      },
    },
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Schemes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'OFFERS' })).toBeVisible();

  // A page of another host goes to the browser; the offers stay where they were.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Foreign Offer', exact: true }).click();
  const foreign = await popup;
  await foreign.waitForLoadState();
  expect(foreign.url()).toBe('https://evil.example/offer');
  await expect(page.getByRole('heading', { name: 'OFFERS' })).toBeVisible();
  // The screen may hold no frame at all: the foreign page must not be drawn in the app as well as
  // in the window.
  await expect(page.locator('iframe')).toHaveCount(0);

  for (const title of ['Script Offer', 'File Offer', 'Disguised Offer']) {
    await page.getByRole('button', { name: title, exact: true }).click();
    // The app's notice banner, which names its kind before the text.
    await expect(page.getByRole('alert')).toHaveText(`Warning: ${NOT_OPENED}`);
    if (title === 'Script Offer') await page.screenshot({ path: testInfo.outputPath('refused.png') });
    // Nothing opened: the offers stay, with no page in view. The notice goes before the next tap.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'OFFERS' })).toBeVisible();
    // All three refusals show the same text, so a notice left over from one banner would satisfy
    // the check for the next, even if that tap had done nothing.
    await expect(page.getByRole('alert')).toHaveCount(0);
  }

  // Comes last to show that the refusals are about the address: a banner of the same kind,
  // pointing at the app's own host, does open in the frame.
  await page.getByRole('button', { name: 'Channel Offer', exact: true }).click();
  await expect(webPage(page).getByRole('heading', { name: 'XEL Media Channel' })).toBeVisible();
  await expect(page.getByText(NOT_OPENED)).toHaveCount(0);
});

test('a policy with a script is shown without running it, and its links leave the app', async ({
  page,
  request,
}) => {
  // Carries two ways to run code: a script element that would overwrite the paragraph, and an
  // image whose address fails to load and so would fire its onerror. Each would leave its own
  // words in the page, which tells the two apart when the test fails.
  const content =
    '<html><body><h2>Privacy Policy</h2><p id="text">We keep your details private.</p>' +
    '<a href="https://www.quorvel.example/privacy">Full text</a>' +
    "<script>document.getElementById('text').textContent = 'SCRIPT RAN';</script>" +
    '<img src="x" onerror="document.body.append(\'HANDLER RAN\')"></body></html>';
  await script(request, {
    method: 'GET',
    path: '/shop/api/rest/policy',
    json: { status: 'success', message: 'Success', data: { 1: { title: 'Privacy Policy', content } } },
  });
  await signIn(page);
  await openFromMenu(page, 'Policies');
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await expect(screenTitle(page, 'Privacy Policy')).toBeVisible();

  const policy = page.frameLocator('iframe[title="Policy"]');
  // Awaited first because the two absence checks below would also pass on a frame that is still
  // empty.
  await expect(policy.getByText('We keep your details private.')).toBeVisible();
  await expect(policy.getByText('SCRIPT RAN')).toHaveCount(0);
  await expect(policy.getByText('HANDLER RAN')).toHaveCount(0);

  const popup = page.waitForEvent('popup');
  await policy.getByRole('link', { name: 'Full text' }).click();
  const fullText = await popup;
  await fullText.waitForLoadState();
  expect(fullText.url()).toBe('https://www.quorvel.example/privacy');
  await expect(policy.getByText('We keep your details private.')).toBeVisible();
});
