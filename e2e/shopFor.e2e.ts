/*
 * Checks how a guest names the delivery pincode in the shop-for dialog, by typing it or through
 * the browser's position, and that a banner raised meanwhile stays readable. Every test first goes
 * through `enterAsGuest`, which leaves the page at the dialog. The outcome is then read in two
 * places by `expectContext`: the deliver-to line on the page and the last catalogue request in the
 * fake's log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { deliverToLine } from './session';
import { expectContext } from './shopperSupport';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * Returns right after the last press without waiting for what follows, so callers begin by
 * awaiting the dialog or the address they expect.
 */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a Guest User' }).click();
  await page.getByLabel('Enter Name').fill('Meera Kapoor');
  await page.getByLabel('Enter Email ID').fill('meera.kapoor@example.com');
  await page.getByLabel('Enter Mobile Number').fill('9123456780');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByText('An OTP has been sent to your mobile number')).toBeVisible();
  await page.getByLabel('Enter OTP Code Here').fill('4321');
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
  await page.getByText('OKAY', { exact: true }).click();
}

test('a guest right after login chooses the delivery pincode before anything else', async ({
  page,
}, testInfo) => {
  await enterAsGuest(page);
  // This wait must come before the two zero-count checks below, which would also pass on a page
  // where the dialog had not been drawn yet.
  await expect(page.getByText('CHOOSE DELIVERY LOCATION')).toBeVisible();
  // Neither a way out nor a shopper choice: a guest shops for itself and must name a pincode.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('shop-for-guest.png') });

  await page.getByLabel('Enter Pincode').fill('110001');
  await page.getByRole('button', { name: 'NEXT' }).click();

  await expect(page.getByText('Great, We are serviceable at this pincode')).toBeVisible();
  await expect(page.getByText('CHOOSE DELIVERY LOCATION')).toHaveCount(0);
  // The home, with its search box and the deliver-to line.
  await expect(page.getByRole('button', { name: 'Voice search', exact: true })).toBeVisible();
  await expectContext(page, 'Meera Kapoor', '110001', 'DWK,DWA');
});

test("a guest's position names the delivery pincode, and typing one instead takes the typed one", async ({
  page,
  context,
}) => {
  // Permission and position are set before the page is loaded, so the app finds an answer ready
  // whenever it asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 28.6315, longitude: 77.2167 });
  await enterAsGuest(page);
  await expect(
    page.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi 110001, India'),
  ).toBeVisible();

  // No pincode has been typed, so the 110001 expected below can come only from the position. The
  // address is awaited first because NEXT would otherwise race the lookup.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Great, We are serviceable at this pincode')).toBeVisible();
  await expectContext(page, 'Meera Kapoor', '110001', 'DWK,DWA');

  await deliverToLine(page).click();
  await expect(
    page.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi 110001, India'),
  ).toBeVisible();
  // The address of the position is on show again, yet the typed value must win. The warehouse
  // codes show that the catalogue followed: "DWK,DWA" for 110001 becomes "DWA" for 400001.
  await page.getByLabel('Enter Pincode').fill('400001');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expectContext(page, 'Meera Kapoor', '400001', 'DWA');
});

test('a banner raised while the dialog is open is drawn above the dialog, where it can be read', async ({
  page,
}) => {
  await enterAsGuest(page);
  await expect(page.getByText('CHOOSE DELIVERY LOCATION')).toBeVisible();
  // Two digits are refused, which raises the banner and keeps the dialog open, the overlap this
  // test needs.
  await page.getByLabel('Enter Pincode').fill('12');
  await page.getByRole('button', { name: 'NEXT' }).click();

  const banner = page.getByRole('alert').filter({ visible: true }).first();
  await expect(banner).toBeVisible();
  await expect(page.getByText('CHOOSE DELIVERY LOCATION')).toBeVisible();
  // Visible is not on top: what the page draws at the banner's middle must be the banner itself. The banner
  // slides in, so its middle is taken again at each look.
  await expect
    .poll(async () => {
      const box = await banner.boundingBox();
      // Without a box there is nothing to measure yet; returning false makes the poll look again.
      if (!box) return false;
      // A box at (20, 10) measuring 300 by 40 gives the point (170, 30).
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      return page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alert"]') != null,
        middle,
      );
    })
    .toBe(true);
});
