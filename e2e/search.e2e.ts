/*
 * Drives the product search screen in a real browser against the fake backend and checks when a
 * search leaves, what it asks for and which list ends up on screen. Most tests follow one path:
 * `beforeEach` signs a distributor in, `openSearch` reaches the focused field, typed or spoken
 * text starts the app's one-second wait, and the resulting tiles are read through `tiles`. Tests
 * that care about the requests themselves call `recordSearches` before opening the screen and
 * later compare the array it keeps filling.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, signInAsDistributor } from './searchSupport';

/**
 * Serves three uses that must agree: the exact pathname the recorder compares, the tail of the
 * glob that delays a reply, and the path of the scripted failure.
 */
const SEARCH_PATH = '/shop/api/rest/searchFilterPagerWarehouse';
const FIELD = 'Search for Products, Brands…';

/**
 * Names just the body fields the tests compare. The cast in `recordSearches` checks nothing at run
 * time, and the spread keeps whatever else the body carries, so assertions pick fields or use a
 * partial match.
 */
interface SentSearch {
  search_text: string;
  page_num: number;
}

/** Every search the page sends. */
/** The searches sent, each with the time it left (`Date.now()` of the test). */
function recordSearches(page: Page): (SentSearch & { sentAt: number })[] {
  // The caller gets this same array while the listener is still pushing to it, so `sent.length`
  // can be polled and grows without another call.
  const sent: (SentSearch & { sentAt: number })[] = [];
  page.on('request', (request) => {
    // Comparing the parsed pathname ignores host and query string, and keeps the page's other
    // requests out of the count.
    if (new URL(request.url()).pathname !== SEARCH_PATH) return;
    sent.push({ ...(request.postDataJSON() as SentSearch), sentAt: Date.now() });
  });
  return sent;
}

// No tab's first screen offers the search here yet: the deals screen's search icon leads to it.
async function openSearch(page: Page) {
  await openRoute(page, 'DealsOfDay');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Waiting for focus shows the search screen has opened and its field is ready before a test
  // types.
  await expect(page.getByPlaceholder(FIELD)).toBeFocused();
}

const field = (page: Page) => page.getByPlaceholder(FIELD);
// The home beneath the search stays mounted, out of sight, with product tiles of its own.
const tiles = (page: Page, word: string) =>
  page.getByText(new RegExp(`^\\w+ ${word}\\b`)).filter({ visible: true });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fake/reset');
  await signInAsDistributor(page, request);
});

test('typing searches once, 1 s after the last key, and the next page appends', async ({ page }) => {
  const sent = recordSearches(page);
  await openSearch(page);

  // The page notes when it took each keystroke: the wait is timed from there, not by a sleep of the test,
  // which a slow machine could outlast or cut short.
  await page.evaluate(() =>
    document.addEventListener('input', () => Object.assign(window, { lastInputAt: Date.now() }), true),
  );
  // With 150 ms between keys, the four letters take about half a second, so no gap reaches the
  // one-second wait and each key has to restart it. A search per keystroke would show up as extra
  // entries in `sent`.
  await field(page).pressSequentially('soap', { delay: 150 });
  // Nothing per keystroke, and nothing until a second after the last.
  await expect(tiles(page, 'Soap').first()).toBeVisible();
  const lastInputAt = await page.evaluate(() => (window as unknown as { lastInputAt: number }).lastInputAt);
  // The two times come from different processes, the page's and the test's, so 50 ms of leeway is
  // left below the full second. A last key at 10,000 and a search seen at 10,960 passes; one seen
  // at 10,940 fails.
  expect(sent[0]!.sentAt - lastInputAt).toBeGreaterThanOrEqual(950);
  // Comparing the whole array also proves the count: a search for "s" or "so" would add an entry
  // and fail here. The mapping drops `sentAt` and other body fields, which `toEqual` would reject.
  expect(sent.map(({ search_text, page_num }) => ({ search_text, page_num }))).toEqual([
    { search_text: 'soap', page_num: 1 },
  ]);
  await expect(tiles(page, 'Soap')).toHaveCount(10);

  // The field changes, but the next page belongs to the list shown: it still asks for "soap".
  await field(page).pressSequentially(' gold');
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list first.
  // Time matters too: "soap gold" is now in the field and its own search is due a second after the
  // last key, so page 2 has to be requested before that.
  await page.getByText('Veda Soap Gold').filter({ visible: true }).hover();
  // Scrolls at most 10 times and stops once a second request is recorded. The poll below accepts
  // more than two, because the search for "soap gold" may have left as well.
  for (let turn = 0; turn < 10 && sent.length < 2; turn += 1) await page.mouse.wheel(0, 2000);
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(2);
  expect(sent[1]).toMatchObject({ search_text: 'soap', page_num: 2 });
  await expect(tiles(page, 'Soap').last()).toBeVisible();
});

test('clearing the field or leaving the screen within 1 s sends nothing', async ({ page }) => {
  const sent = recordSearches(page);
  await openSearch(page);

  await field(page).pressSequentially('soap');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(field(page)).toHaveValue('');
  await field(page).pressSequentially('tea');
  // Leaves while the wait for "tea" is still running, so a timer that outlived the screen would
  // send it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByPlaceholder(FIELD)).toHaveCount(0);
  // An absence cannot be polled for, so the test sleeps past the one-second wait with half a
  // second to spare.
  await page.waitForTimeout(1500);

  expect(sent).toEqual([]);
});

test("an older search's late reply does not replace the newer search's list", async ({ page }) => {
  const sent = recordSearches(page);
  // Holds the "shampoo" request back for 2.5 s and passes others straight on, which makes the
  // older reply arrive after the newer one.
  await page.route(`**${SEARCH_PATH}`, async (route) => {
    const body = route.request().postDataJSON() as { search_text: string };
    if (body.search_text === 'shampoo') await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await openSearch(page);

  await field(page).fill('shampoo');
  // "shampoo" must really have left before the field changes. Otherwise "soap" would replace it
  // within the one-second wait, and there would be no late reply to test.
  await expect.poll(() => sent.length).toBe(1);
  await field(page).fill('soap');
  await expect(tiles(page, 'Soap').first()).toBeVisible();
  // "shampoo" left before this sleep began, so its 2.5 s hold is over by the time the sleep ends.
  // Checking sooner could pass simply because the old reply had not come.
  await page.waitForTimeout(2500);

  await expect(tiles(page, 'Soap')).toHaveCount(10);
  await expect(tiles(page, 'Shampoo')).toHaveCount(0);
});

test('a search that found products runs again from the recent searches', async ({ page }) => {
  const sent = recordSearches(page);
  await openSearch(page);
  await field(page).fill('soap');
  await expect(tiles(page, 'Soap').first()).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  // The exact name matches the recent entry itself and not a button whose name merely contains
  // "soap".
  await page.getByRole('button', { name: 'soap', exact: true }).click();

  await expect(field(page)).toHaveValue('soap');
  await expect(tiles(page, 'Soap').first()).toBeVisible();
  expect(sent.map((search) => search.search_text)).toEqual(['soap', 'soap']);
});

test('a search that fails says so and runs again on retry', async ({ page, request }) => {
  await openSearch(page);
  // `times: 1` limits the scripted 500 to one request. The first search uses it up, so the retry
  // gets the ordinary answer.
  await request.post('/__fake/script', {
    data: { method: 'POST', path: SEARCH_PATH, status: 500, json: { status: 'failed' }, times: 1 },
  });

  await field(page).fill('soap');
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();

  await expect(tiles(page, 'Soap').first()).toBeVisible();
});

test('a search that finds nothing shows "No products"', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('zzzz');
  await expect(page.getByText('No products')).toBeVisible();
});

test.describe('voice search', () => {
  test.use({ permissions: ['microphone'] });

  test('a spoken text of 3 characters or more is searched 1 s later; a shorter one keeps listening', async ({
    page,
  }) => {
    // A stand-in for the browser's recogniser that "hears" the texts the test queues.
    await page.evaluate(() => {
      // Each `start` takes the next text: "te" for the first opening of the popup, "soap" for the
      // second, and an empty text once the queue is used up. The class is installed before
      // `openSearch`, which moves within the app and does not reload, so it is still on `window`
      // when the voice button is pressed.
      const heard: string[] = ['te', 'soap'];
      class Recognition {
        lang = '';
        interimResults = false;
        maxAlternatives = 1;
        onspeechstart: (() => void) | null = null;
        onspeechend: (() => void) | null = null;
        onerror: ((event: { error: string }) => void) | null = null;
        onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
        start() {
          // The handlers are looked up when the timer fires, so the app may assign them after
          // calling `start`. The result is nested as the browser's is: first result, first
          // alternative, transcript.
          setTimeout(() => {
            this.onspeechstart?.();
            this.onspeechend?.();
            this.onresult?.({ results: [[{ transcript: heard.shift() ?? '' }]] });
          }, 300);
        }
        stop() {}
        abort() {}
      }
      Object.assign(window, { webkitSpeechRecognition: Recognition, SpeechRecognition: Recognition });
    });
    const sent = recordSearches(page);
    await openSearch(page);

    await page.getByRole('button', { name: 'Voice search' }).click();
    await expect(page.getByText("I'm Listening...")).toBeVisible();
    // Outlasts the 300 ms the recogniser takes, so "te" has been delivered before the popup and
    // the field are checked.
    await page.waitForTimeout(800);
    // "te" is too short: the popup stays and the field stays empty.
    await expect(page.getByText("I'm Listening...")).toBeVisible();
    await expect(field(page)).toHaveValue('');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Voice search' }).click();
    await expect(field(page)).toHaveValue('soap');
    // Read as soon as the field shows "soap", while its one-second wait is still running. It also
    // shows that "te" was not searched.
    expect(sent).toEqual([]);
    await expect(page.getByText("I'm Listening...")).toHaveCount(0);
    await expect(tiles(page, 'Soap').first()).toBeVisible();
    expect(sent.map((search) => search.search_text)).toEqual(['soap']);
  });
});
