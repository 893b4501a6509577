import { expect, test } from './fixtures';
import { openFromMenu, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('the password change refuses a weak password and accepts a good one', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'Change Password');
  await page.getByLabel('Enter Current Password').fill('Sellora@123');
  await page.getByLabel('Enter New Password').fill('abc123');
  await page.getByLabel('Enter Confirm Password').fill('abc123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(
    page.getByText('it should contain at least one letter, one number', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-password-refused.png') });

  await page.getByLabel('Enter New Password').fill('Abc@123');
  await page.getByLabel('Enter Confirm Password').fill('Abc@123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expect(page.getByLabel('Enter Current Password')).toHaveCount(0);
});

test('the profile shows the distributor as the gateway knows them', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'My Profile');
  for (const value of ['10000001', '10000000', 'Priya', 'Sharma', '12 Apr 1988', '9876543210', '110001']) {
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('priya.sharma@example.com', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('my-profile.png') });
});

test('an expired login takes the user back to the sign-in screen from inside the app', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Change Password');
  // The gateway forgets every login: the next call with the old token is refused.
  await request.post('/__fake/reset');
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByLabel('Enter Current Password').fill('Sellora@123');
  await page.getByLabel('Enter New Password').fill('Abc@123');
  await page.getByLabel('Enter Confirm Password').fill('Abc@123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('button', { name: 'Login Button Press' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
});
