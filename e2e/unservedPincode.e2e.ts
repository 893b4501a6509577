import { expect, test } from './fixtures';
import { signIn } from './session';
import { cartWithOneLine, chooseShopper, expectContext } from './shopperSupport';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('an unserved pincode can still be explored, kept as not served', async ({ page, request }, testInfo) => {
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

  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  // Another pincode all the same: the cart is emptied like for any other change, once agreed.
  await expect(
    page.getByText('Are you sure you want to continue? Any previous cart will be removed'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('SHOP FOR')).toHaveCount(0);
  await expectContext(page, 'Priya', '999999', 'DWK,DWA,S71');
  await expect(page.getByText('Great, We are serviceable at this pincode')).toHaveCount(0);
  expect(await linesInCart()).toBe(0);
});
