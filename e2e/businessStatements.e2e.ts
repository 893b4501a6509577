/*
 * Follows the distributor's statements, vouchers, price list, training files, funds and
 * consistency screens against the fake back end. The expected bonus figures are read from the
 * fixture itself and matched by how many months back they lie, so the bonus test does not depend
 * on the month it runs in. That test sets the app's clock before sign-in, and `shift` carries the
 * distance between the app's month and the real one into each expected figure. Which requests were
 * made is read from the fake's log, which is emptied before each test together with the reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Download, Page } from '@playwright/test';

import { recordCopies } from './clipboardSupport';
import { expect, test } from './fixtures';
import { openFromMenu, sentRequests, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // The journeys count the statements asked for: what earlier files in this worker asked is not theirs.
  await request.delete('/__fake/log');
});

const screenTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The month's full English name, as the month picker lists it. */
const monthName = (date: Date) => date.toLocaleString('en-GB', { month: 'long' });
/**
 * Keyed by distributor ID; each month is stored as a number of months back, not as a date.
 */
const BONUS = JSON.parse(
  readFileSync(join(__dirname, '../fake-backend/fixtures/bonus.json'), 'utf8'),
) as Record<string, { months: { monthsAgo: number; bonus: Record<string, number> }[] }>;

/**
 * The fake counts its statements back from today. The app is told a day of this month, or of November in
 * December: only then is there a later month of the same year to choose. `shift` is how far the app is behind.
 */
function appToday(real = new Date()): { today: Date; shift: number } {
  // `getMonth` counts from 0, so 11 is December. On a day in December the app is told 15 November,
  // which leaves December as the later month of the same year; in any other month the shift is 0.
  const shift = real.getMonth() === 11 ? 1 : 0;
  // The middle of the month at ten in the morning keeps well clear of the month's ends, so adding
  // or taking months cannot slip into a neighbouring one.
  return { today: new Date(real.getFullYear(), real.getMonth() - shift, 15, 10), shift };
}

/**
 * Dates from the 1st, as a day like the 31st would roll over in a shorter month. A negative month
 * counts into the year before: from January, three back is month -3, which gives October.
 */
const monthBack = (from: Date, back: number) => new Date(from.getFullYear(), from.getMonth() - back, 1);
/**
 * Local year and month in the form the bonus request uses; the added 1 turns January's 0 into
 * "01".
 */
const yearMonth = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
/**
 * Counts from the real month, not the app's, so callers add `shift`. For a month the fixture lacks
 * it gives the text "undefined", and the search for that figure on the screen then fails.
 */
const netPayOf = (realMonthsAgo: number) =>
  String(BONUS['10000001'].months.find((month) => month.monthsAgo === realMonthsAgo)?.bonus.netPay);

const BONUS_PATH = '/profile/api/v1/distributors/10000001/bonus-detail';

/** The bonus statements the fake was asked for, with their queries, oldest first. */
async function bonusAsked(page: Page): Promise<string[]> {
  // Entries are picked by `pathname`, which has no query, and returned by `path`, which has it, so
  // that the month asked for can be compared.
  const { entries } = (await (await page.request.get('/__fake/log')).json()) as {
    entries: { pathname: string; path: string }[];
  };
  return entries.filter((entry) => entry.pathname === BONUS_PATH).map((entry) => entry.path);
}

async function openBonus(page: Page) {
  await openFromMenu(page, 'My Dashboard');
  await page.getByRole('button', { name: 'My Bonus', exact: true }).click();
  await expect(screenTitle(page, 'My Bonus')).toBeVisible();
}

/** Picks a month and a year in the History dialog, each picker row found by what it shows now. */
async function chooseMonth(page: Page, date: Date, shown = { month: 'Select Month', year: 'Select Year' }) {
  // The rows are found by their present text: the placeholders at first, afterwards the last
  // choice made. A caller that chooses again must therefore pass what was chosen before.
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByText('Generate Bonus')).toBeVisible();
  await page.getByRole('button', { name: shown.month, exact: true }).click();
  await page
    .getByRole('button', { name: monthName(date), exact: true })
    .last()
    .click();
  await page.getByRole('button', { name: shown.year, exact: true }).click();
  // When the wanted year is the one already shown, the picker's row and the list's entry bear the
  // same name; the last match is taken as the list's.
  await page
    .getByRole('button', { name: String(date.getFullYear()), exact: true })
    .last()
    .click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

test('My Bonus opens on the month before, refuses a month to come, shows one three back, and keeps the tabs apart', async ({
  page,
}, testInfo) => {
  const { today, shift } = appToday();
  // Set before sign-in, so that the app reckons with this date from its start.
  await page.clock.setSystemTime(today);
  await signIn(page);
  await openBonus(page);

  const previous = monthBack(today, 1);
  // In December the shift is 1: the app believes it is November and opens on October, which the
  // fixture holds as two months back.
  await expect(page.getByText(netPayOf(1 + shift), { exact: true })).toBeVisible();
  // The whole list is compared, so opening the screen must ask exactly once, and for the month
  // before.
  expect(await bonusAsked(page)).toEqual([`${BONUS_PATH}?yearmonth=${yearMonth(previous)}`]);
  await page.screenshot({ path: testInfo.outputPath('bonus.png') });

  // The refusal is the browser's own alert, which holds the page until it is answered.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Stays within the app's year even at the end of it, since the app is never told December.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await chooseMonth(page, next);
  await expect.poll(() => alerts).toEqual(['Please select valid month!!!']);
  await expect(page.getByText(netPayOf(1 + shift), { exact: true })).toBeVisible();

  const threeBack = monthBack(today, 3);
  // The refused month still stands in the pickers, so the rows are found by it and not by the
  // placeholders.
  await chooseMonth(page, threeBack, { month: monthName(next), year: String(next.getFullYear()) });
  await expect(page.getByText(netPayOf(3 + shift), { exact: true })).toBeVisible();
  await expect(page.getByText(`${monthName(threeBack)} ${threeBack.getFullYear()}`)).toBeVisible();

  // The bonus of the next choice is held back until the transfer tab has drawn its own statement.
  let release: () => void = () => undefined;
  // Hands the promise's resolver out to `release`. Once that is called the promise stays settled,
  // so any later bonus request passes without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Added only now, so that the two statements already shown were not held up.
  await page.route('**/bonus-detail?*', async (route) => {
    await held;
    await route.continue();
  });
  const twoBack = monthBack(today, 2);
  await chooseMonth(page, twoBack, {
    month: monthName(threeBack),
    year: String(threeBack.getFullYear()),
  });
  // The tab is changed while the bonus is still on its way, which makes its reply arrive for a tab
  // no longer shown.
  await page.getByRole('tab', { name: 'Transfer Details' }).click();
  await expect(page.getByText('Cheque/Voucher No', { exact: true })).toBeVisible();
  // Listening starts before the release, or a quick reply could pass unseen; `finished` then waits
  // for its body too.
  const bonusCame = page.waitForResponse((response) => response.url().includes('bonus-detail'));
  release();
  await (await bonusCame).finished();
  // Proves that the held request did reach the fake. Without it the check for an absent bonus
  // would also pass if nothing had been asked.
  expect(await bonusAsked(page)).toContain(`${BONUS_PATH}?yearmonth=${yearMonth(twoBack)}`);
  // Two frames after the late reply has come in, the screen has drawn whatever it makes of it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // Counted once, on the spot: a retrying expectation would also pass if the bonus appeared for a
  // moment and then went away.
  expect(await page.getByText('Performance Bonus', { exact: true }).count()).toBe(0);
  await expect(page.getByText('Cheque/Voucher No', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('transfer.png') });
});

test('a voucher still ahead reads as valid, one gone by as expired', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'My Voucher');
  await expect(page.getByText('BONUS500JUN', { exact: true })).toBeVisible();

  // Both counts are checked, so a voucher read on the wrong side of its date changes the pair of 2
  // and 1.
  await expect(page.getByText(/^Valid till /)).toHaveCount(2);
  await expect(page.getByText(/^Expired on /)).toHaveCount(1);
  await expect(page.getByText('FESTIVE300', { exact: true })).toBeVisible();
  await expect(page.getByText('Consistency Coupon (₹1,200)', { exact: true })).toBeVisible();
});

test("the bulk price list downloads the fake's spreadsheet", async ({ page, context }) => {
  const downloads: Download[] = [];
  // The app may download from the page itself or from a new one it opens. The test's page already
  // exists and raises no `page` event, so it needs the listener of its own below.
  context.on('page', (opened) => opened.on('download', (download) => downloads.push(download)));
  page.on('download', (download) => downloads.push(download));
  await signIn(page);
  await openFromMenu(page, 'Bulk Price List (B2B)');
  await expect(page.getByText('Buy in Bulk, Save More')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download festive combos', exact: true })).toBeDisabled();

  await page.getByRole('button', { name: 'Download essentials price list', exact: true }).click();

  await expect.poll(() => downloads.length).toBe(1);
  expect(downloads[0].suggestedFilename()).toBe('essentials-price-list.xlsx');
  // `path` waits until the download is complete, so the bytes read next are those of the whole
  // file.
  const saved = await downloads[0].path();
  expect(readFileSync(saved).subarray(0, 2).toString('latin1')).toBe('PK');
});

test('a training file on a foreign host is refused, one of the app’s own host is fetched', async ({
  page,
  context,
}) => {
  // Whatever page or download would ask the foreign host, its request passes through the context.
  const foreign: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('elsewhere.example')) foreign.push(request.url());
  });
  await signIn(page);
  await openFromMenu(page, 'Offers & Business Training Material');
  await expect(page.getByText('Business Training Material', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Download Leadership Course', exact: true }).click();
  await expect(page.getByText('This file cannot be downloaded from its address.')).toBeVisible();
  // Checked after the refusal is on screen, when the click has been dealt with; before that an
  // empty list would prove nothing.
  expect(foreign).toEqual([]);

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download Business Plan', exact: true }).click();
  await popup;
  // The popup opens before its request has reached the fake, so the log is asked again until the
  // file appears in it.
  await expect
    .poll(async () =>
      (await sentRequests(page)).some((entry) => entry.pathname.endsWith('/training/business-plan.pdf')),
    )
    .toBe(true);
});

test('the funds show their first opening balances and a fund its months', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'My Dashboard');
  await page.getByRole('button', { name: 'My Funds', exact: true }).click();
  await expect(screenTitle(page, 'My Funds')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Car Fund ₹6,000', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Travel Fund ₹2,000', exact: true }).click();
  await expect(screenTitle(page, 'Travel Funds')).toBeVisible();
  await expect(page.getByText('DETAILS', { exact: true })).toBeVisible();
  await expect(page.getByText('Goa Convention Trip', { exact: true })).toHaveCount(2);
});

test('purchase consistency shows its amounts and terms, and an amount its stars and coupons', async ({
  page,
}, testInfo) => {
  // The recorder is set up before sign-in and read at the end, where the list must hold the one
  // code and nothing else.
  const copies = await recordCopies(page);
  await signIn(page);
  // The side menu keeps it among the coming-soon rows, open while the shop switches it on.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Coming Soon Features', exact: true }).click();
  await page.getByRole('button', { name: 'My Consistency', exact: true }).click();
  await expect(screenTitle(page, 'My Consistency')).toBeVisible();
  await expect(page.getByText('(₹1,000)', { exact: true })).toBeVisible();
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('consistency.png') });

  // The button's name joins its label, the consistency's name and its amount; the last two become
  // the title of the screen it opens.
  await page
    .getByRole('button', { name: 'Click to Know More Silver Consistency (₹1,000)', exact: true })
    .click();
  await expect(screenTitle(page, 'Silver Consistency (₹1,000)')).toBeVisible();
  await expect(page.getByText('Not Achieved | Missed', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(page.getByText('Total Consistency Earned : 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Copy CONS1000FEB', exact: true }).click();
  await expect(page.getByText('Copied To Clipboard!')).toBeVisible();
  expect(await copies()).toEqual(['CONS1000FEB']);
});
