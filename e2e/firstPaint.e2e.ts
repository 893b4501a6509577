/*
 * Checks how the page painted from index.html is handed over to the running app. `holdScripts`
 * stretches the moment before the app starts, so a test can look at or type into the bare page,
 * then release the scripts and compare. The tests cover typed text, the identity of the elements,
 * stored sessions that must not see the sign-in, and shared chunks that arrive late. Routes and
 * error listeners are set before the navigation they are meant for, since they miss what came
 * earlier.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { rememberPincode, signIn, storeLogin, untilSignInIsLive } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // The log outlives a reset: a login an earlier journey of this worker sent must not pass for this one's.
  await request.delete('/__fake/log');
});

/** Holds the app's scripts back until `release` is called: the page is what index.html painted alone. */
async function holdScripts(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only satisfies the compiler until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every matching script waits on the same promise. Once it is resolved, scripts requested later
  // pass straight through.
  await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const hydrated = (page: Page) => page.evaluate(() => performance.getEntriesByName('hydrated').length > 0);

test('a user who types into the painted sign-in before the app has taken it over is signed in', async ({
  page,
  request,
}) => {
  const release = await holdScripts(page);
  // Waiting only for the commit matters here: the default waits for the load event, which scripts
  // held back can keep from coming.
  await page.goto('/', { waitUntil: 'commit' });
  await rememberPincode(page);
  await page.getByLabel('Enter Distributor ID').fill('10000001');
  await page.getByLabel('Enter Password').fill('Sellora@123');
  // Proves the fields were filled before the take-over; without it a fast start of the app would
  // make the test pass for the wrong reason.
  expect(await hydrated(page)).toBe(false);

  release();
  await untilSignInIsLive(page);
  // The same fields, with the text still in them.
  await expect(page.getByLabel('Enter Distributor ID')).toHaveValue('10000001');
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body: unknown }[];
  };
  // `find` takes the first login in the log, which is this test's own because the log was emptied
  // beforehand.
  const login = entries.find((entry) => entry.pathname === '/auth/login/v3');
  // The user name must be the typed one, while the password need only be some string, so its form
  // on the wire is not fixed here.
  expect(login?.body).toMatchObject({ username: '10000001', password: expect.any(String) });
});

test('the painted sign-in keeps its elements when the app takes it over, with no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const field = page.getByLabel('Enter Distributor ID');
  await expect(field).toBeVisible();
  // Keeps the DOM node itself on `window`, to be compared by identity after the take-over. A field
  // drawn anew with the same label would satisfy the locator but not `===`.
  await field.evaluate((element) => ((window as unknown as { painted: Element }).painted = element));

  release();
  await untilSignInIsLive(page);
  // The toggle answers a press only with the app running, so the comparison below is made on a
  // live screen.
  await page.getByRole('button', { name: 'Show text' }).click();
  await expect(page.getByRole('button', { name: 'Hide text' })).toBeVisible();
  expect(
    await field.evaluate((element) => element === (window as unknown as { painted: Element }).painted),
  ).toBe(true);
  expect(errors).toEqual([]);
});

/**
 * Each case gives its name and a function from a valid token to the stored entries; the guest case
 * ignores the token.
 */
const stored: [who: string, values: (token: string) => Record<string, string>][] = [
  ['a stored login', (token) => ({ auth_token: token, distributor_id: '10000001' })],
  [
    'a stored guest',
    () => ({
      guest_user_data: JSON.stringify({ firstname: 'Meera', mobile_no: '9123456780' }),
      auth_token: '',
    }),
  ],
];

for (const [who, values] of stored) {
  test(`with ${who} the page never shows the painted sign-in`, async ({ page, request }) => {
    await storeLogin(page, request);
    const token = await page.evaluate(() => localStorage.getItem('KESTRON:auth_token') ?? '');
    // `storeLogin` serves only to obtain a token. Everything it stored is cleared, then the case's
    // own entries are written under the prefix, so `auth_token` becomes `KESTRON:auth_token`.
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`KESTRON:${key}`, value);
    }, values(token));
    const release = await holdScripts(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    // The app's scripts are still held, so an empty root is the doing of the page itself and not
    // of the app.
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.locator('#react-native-stylesheet')).toHaveCount(0);
    release();
    // The app has drawn, and not the sign-in.
    await expect(page.locator('#root')).not.toBeEmpty();
    // An empty root would pass this count as well; it means something only after the check that
    // the root has been filled.
    await expect(page.getByLabel('Enter Distributor ID')).toHaveCount(0);
  });
}

test('the modules the chunks share, coming after the home’s own chunks, still lead to the home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The home's chunks arrive and could run at once; the modules they share come a second and a half later.
  await page.route('**/_expo/static/js/web/__common-*.js', async (route: Route) => {
    // The real response is fetched first and then kept for 1500 ms, so the modules change in
    // timing only, not in content.
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ response });
  });
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Best Selling', exact: true })).toBeAttached();
  await expect(page.getByText('This screen could not be loaded', { exact: false })).toHaveCount(0);
  expect(errors).toEqual([]);
});
