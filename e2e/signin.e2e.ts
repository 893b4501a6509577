import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { rememberPincode, untilSignInIsLive } from './session';

// Any position will do: the login carries it, and the browser must not ask.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 28.6139, longitude: 77.209 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // The log outlives a reset: a login an earlier journey of this worker sent must not pass for this one's.
  await request.delete('/__fake/log');
});

const inApp = (page: Page) => page.getByRole('button', { name: 'Open menu' });

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Enter Distributor ID')).toBeVisible();
  await untilSignInIsLive(page);
}

async function signInWithPassword(page: Page, id: string, password: string) {
  await page.getByLabel('Enter Distributor ID').fill(id);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Login Button Press' }).click();
}

test('a distributor signs in with a password, stays signed in over a reload and signs out', async ({
  page,
  request,
}, testInfo) => {
  // The screen asks for the position as it opens and a login pressed sooner carries none, as designed: the
  // journey counts the screen's asks and the browser's answers, and signs in once every ask is answered (a
  // screen drawn again while it starts asks again, and only its own answer counts).
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const seen = window as unknown as { positionsAsked: number; positionsAnswered: number };
    seen.positionsAsked = 0;
    seen.positionsAnswered = 0;
    geolocation.getCurrentPosition = (answer, fail, options) => {
      seen.positionsAsked += 1;
      ask(
        (position) => {
          answer(position);
          seen.positionsAnswered += 1;
        },
        fail,
        options,
      );
    };
  });
  await openSignIn(page);
  // A delivery pincode from an earlier visit: without one the home asks for it first, over the menu button.
  await rememberPincode(page);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  await page.waitForFunction(() => {
    const seen = window as unknown as { positionsAsked: number; positionsAnswered: number };
    return seen.positionsAsked > 0 && seen.positionsAnswered === seen.positionsAsked;
  });
  await signInWithPassword(page, '10000001', 'Sellora@123');
  await expect(inApp(page)).toBeVisible();

  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body: unknown }[];
  };
  const login = entries.find((entry) => entry.pathname === '/auth/login/v3');
  expect(login?.body).toMatchObject({ username: '10000001', userType: 'Distributor', latitude: 28.6139 });

  await page.reload();
  await expect(inApp(page)).toBeVisible();
  await expect(page.getByLabel('Enter Distributor ID')).toHaveCount(0);

  await inApp(page).click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByText('YES', { exact: true }).click();
  await expect(page.getByLabel('Enter Distributor ID')).toBeVisible();
});

test('a distributor signs in with a one-time password', async ({ page }, testInfo) => {
  await openSignIn(page);
  await page.getByRole('radio', { name: 'OTP' }).click();
  await page.getByLabel('Enter Distributor ID or Mobile Number').fill('10000001');
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByText('An OTP has been sent to your mobile number')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-otp.png') });
  await page.getByLabel('Enter OTP').fill('4321');
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(inApp(page)).toBeVisible();
});

test('a wrong password shows the gateway message and stays on the sign-in screen', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await signInWithPassword(page, '10000001', 'Wrong@123');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-refused.png') });
  await expect(page.getByLabel('Enter Distributor ID')).toBeVisible();
});

test('staff sign in on the sign-in screen with their marked identifier', async ({ page }, testInfo) => {
  await openSignIn(page);
  await signInWithPassword(page, 'zulk.asha', 'Staff@123');
  await expect(inApp(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('staff-signed-in.png') });
});
