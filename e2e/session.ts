import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * A delivery pincode kept from an earlier visit: without one the home screen asks for it first, in the
 * shop-for dialog.
 */
export async function rememberPincode(page: Page, pincode = '110001') {
  await page.evaluate((stored) => localStorage.setItem('KESTRON:user_pincode', stored), pincode);
}

/** Signs the fixture distributor in through the sign-in screen, as a user would. */
export async function signIn(page: Page) {
  await page.goto('/');
  await rememberPincode(page);
  await page.reload();
  await page.getByLabel('Enter Distributor ID').fill('10000001');
  await page.getByLabel('Enter Password').fill('Sellora@123');
  await page.getByRole('button', { name: 'Login Button Press' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/** Opens the side menu and presses one of its rows. */
export async function openFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Starts the app as after an earlier sign-in of the fixture distributor (a login the fake issued), with the
 * delivery pincode and city stored.
 */
export async function restoreSession(
  page: Page,
  request: APIRequestContext,
  place: { pincode: string; city: string },
) {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate(
    ({ stored, pincode, city }) => {
      localStorage.setItem('KESTRON:auth_token', stored);
      localStorage.setItem('KESTRON:distributor_id', '10000001');
      localStorage.setItem('KESTRON:user_pincode', pincode);
      localStorage.setItem('KESTRON:user_city', city);
    },
    { stored: token, ...place },
  );
  await page.reload();
}

/** Leaves the fixture distributor's login in the browser's storage, as a signed-in earlier run would. */
export async function storeDistributorLogin(page: Page, request: APIRequestContext): Promise<void> {
  const session = await request.post('/__fake/session', { data: { distributorId: '10000001' } });
  const { access_token: token } = (await session.json()) as { access_token: string };
  await page.goto('/');
  await page.evaluate((stored) => {
    localStorage.setItem('KESTRON:auth_token', stored);
    localStorage.setItem('KESTRON:distributor_id', '10000001');
  }, token);
}
