/*
 * Drives the "SHOP FOR" dialog against the fake back end and checks for whom, and at which
 * pincode, the app then shops. Each test starts from a reset back end, signs in through the page
 * and answers the dialog with `chooseShopper`; `expectContext` then tells whether the change was
 * taken or left alone. The first test also counts the lines of the cart, which ties its emptying
 * to the confirmation.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';
import { cartWithOneLine, chooseShopper, expectContext } from './shopperSupport';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('a distributor shops for a downline and back; the cart goes only once the change is confirmed', async ({
  page,
  request,
}, testInfo) => {
  // The helper hands back a function that counts afresh at each call, so the same cart reads 1
  // after CANCEL and 0 after CONFIRM.
  const linesInCart = await cartWithOneLine(request);
  await signIn(page);
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');

  await chooseShopper(page, 'Downline', '560001', '10000004', { giftCardNews: true });
  const warning = page.getByText('Are you sure you want to continue? Any previous cart will be removed');
  await expect(warning).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shop-for-cart-warning.png') });
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(warning).toHaveCount(0);
  // The dialog stays, and nothing it checked has been taken.
  await expect(page.getByText('SHOP FOR')).toBeVisible();
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');
  expect(await linesInCart()).toBe(1);

  // NEXT is pressed without filling the fields again, so this also proves that CANCEL left the
  // entered downline and pincode in place.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Great, We are serviceable at this pincode')).toBeVisible();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Arjun', '560001', 'S71,DWK');
  expect(await linesInCart()).toBe(0);

  // The dialog opens on the own account again; with the cart empty nothing needs confirming.
  await chooseShopper(page, 'Self', '110001');
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');
});

test('the own upline is refused as a downline and the dialog keeps its place', async ({ page }) => {
  await signIn(page);
  await chooseShopper(page, 'Downline', '110001', '10000000', { giftCardNews: true });
  await expect(page.getByText('Not a Valid Distributer ID')).toBeVisible();
  await expect(page.getByText('SHOP FOR')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  // A refused ID must leave the context exactly as the sign-in made it.
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');
});
