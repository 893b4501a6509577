/*
 * Covers the shop-for dialog when the pincode check says no, gives no answer, or is asked about
 * the pincode already in use. Each test signs in, takes the dialog through its steps and then
 * compares the shopper, the pincode and the codes kept with it against what should have stayed or
 * changed. Two of them also put a line in the cart first, because changing the pincode empties it.
 */
import { expect, test } from './fixtures';
import { deliverToLine, sentRequests, signIn } from './session';
import { cartWithOneLine, chooseShopper, expectContext, putAwayGiftCardNews } from './shopperSupport';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('an unserved pincode can still be explored, kept as not served', async ({ page, request }, testInfo) => {
  // What comes back is a function, not a number: calling it at the end counts the lines as they
  // are then, 0 here after the change and 1 in the offline test.
  const linesInCart = await cartWithOneLine(request);
  await signIn(page);
  await chooseShopper(page, 'Self', '999999', '', { giftCardNews: true });
  const question = page.getByText(
    'Sorry! We are not Serviceable to this pincode. Do you still want to explore?',
  );
  await expect(question).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shop-for-not-served.png') });
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(question).toHaveCount(0);
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');

  // The cancelled question left the dialog open with 999999 still typed, so NEXT asks again
  // without filling the field.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  // Another pincode all the same: the cart is emptied like for any other change, once agreed.
  await expect(
    page.getByText('Are you sure you want to continue? Any previous cart will be removed'),
  ).toBeVisible();
  // The second CONFIRM agrees to emptying the cart; the first agreed to explore. Waiting for the
  // warning in between keeps the two clicks from landing on the same question.
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Priya', '999999', 'DWK,DWA,S71');
  await expect(page.getByText('Great, We are serviceable at this pincode')).toHaveCount(0);
  expect(await linesInCart()).toBe(0);
});

test('offline, the shop-for dialog changes nothing: the pincode, the shopper and the cart stay', async ({
  page,
  request,
  context,
}) => {
  const linesInCart = await cartWithOneLine(request);
  await signIn(page);
  await deliverToLine(page).click();
  await putAwayGiftCardNews(page);
  // Typed while still online, so that only the check behind NEXT meets the lost connection.
  await page.getByLabel('Enter Pincode').fill('400001');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'NEXT' }).click();
  // The step ends with no answer: neither the refusal's question nor the cart's warning.
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  await expect(page.getByText('We are not Serviceable', { exact: false })).toHaveCount(0);
  await expect(page.getByText('Any previous cart will be removed', { exact: false })).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');
  expect(await linesInCart()).toBe(1);
});

test('the same pincode chosen again in the dialog is checked again', async ({ page }) => {
  await signIn(page);
  const checks = async () =>
    (await sentRequests(page)).filter((entry) => entry.pathname.endsWith('/pincodelookup/110001')).length;
  // Signing in may look the pincode up too, so the test compares counts: with 2 lookups before the
  // dialog, it waits for exactly 3.
  const before = await checks();
  await chooseShopper(page, 'Self', '110001', '', { giftCardNews: true });
  await expect.poll(checks).toBe(before + 1);
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Priya', '110001', 'DWK,DWA');
});
