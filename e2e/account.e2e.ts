/*
 * Drives the account screens through the browser against the fake back end: password change,
 * profile, a failed profile load and a login that expires. Each test starts from a reset back end
 * and signs in for itself, so none depends on another's state. Failures are produced on the server
 * side, by a scripted reply or by a reset in the middle of a session, and the tests then check
 * what the user sees and how the app recovers.
 */
import { expect, test } from './fixtures';
import { openFromMenu, openSignIn, pressSignIn, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('the password change refuses a weak password and accepts a good one', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'Change Password');
  await page.getByLabel('Enter Current Password').fill('Sellora@123');
  // Both new-password fields get the same text, so the refusal can't come from a mismatch. This
  // one has letters and digits but no capital and no symbol, unlike `Abc@123` below.
  await page.getByLabel('Enter New Password').fill('abc123');
  await page.getByLabel('Enter Confirm Password').fill('abc123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(
    page.getByText('it should contain at least one letter, one number', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('change-password-refused.png') });

  // The current password isn't filled again: the refused attempt has to leave the form open with
  // that field kept.
  await page.getByLabel('Enter New Password').fill('Abc@123');
  await page.getByLabel('Enter Confirm Password').fill('Abc@123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Changed Successfully')).toBeVisible();
  await expect(page.getByLabel('Enter Current Password')).toHaveCount(0);
});

test('the profile shows the distributor as the gateway knows them', async ({ page }, testInfo) => {
  await signIn(page);
  await openFromMenu(page, 'My Profile');
  // `exact` keeps a short value from matching inside longer text, and `first()` allows for a value
  // that is shown more than once.
  for (const value of ['10000001', '10000000', 'Priya', 'Sharma', '12 Apr 1988', '9876543210', '110001']) {
    await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('priya.sharma@example.com', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('my-profile.png') });
});

test('a profile the gateway could not give shows in My Profile as the failure, and Retry shows the profile', async ({
  page,
  request,
}, testInfo) => {
  // Sign-in is split in two here so that the failure is scripted before the button is pressed; the
  // profile request made during sign-in then already meets the 500.
  await openSignIn(page);
  const profileDown = { method: 'GET', path: '/profile/api/v1/distributors/10000001', status: 500 };
  expect(
    (
      await request.post('/__fake/script', { data: { ...profileDown, problem: 'Profile service down' } })
    ).ok(),
  ).toBe(true);
  await pressSignIn(page);
  await expect(page.getByText('Profile service down')).toBeVisible();

  await openFromMenu(page, 'My Profile');
  // A locator is looked up afresh at each use, so this same one proves the message present now and
  // gone after Retry.
  const failure = page.getByText('Profile service down').filter({ visible: true });
  await expect(failure).toBeVisible();
  await expect(page.getByText('PERSONAL DETAILS', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('my-profile-failed.png') });

  // The script has to be removed before Retry is pressed, or the second load would get the same
  // 500.
  expect((await request.delete('/__fake/script')).ok()).toBe(true);
  await page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('12 Apr 1988', { exact: true })).toBeVisible();
  await expect(page.getByText('priya.sharma@example.com', { exact: true })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('an expired login takes the user back to the sign-in screen from inside the app', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFromMenu(page, 'Change Password');
  // The gateway forgets every login: the next call with the old token is refused.
  await request.post('/__fake/reset');
  // Playwright dismisses dialogs when nobody listens. The handler is registered before the click
  // that may raise one, since an open dialog would block the page.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByLabel('Enter Current Password').fill('Sellora@123');
  await page.getByLabel('Enter New Password').fill('Abc@123');
  await page.getByLabel('Enter Confirm Password').fill('Abc@123');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('button', { name: 'Login Button Press' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
});
