/*
 * Walks the address book in the browser: adding, editing and deleting an address, then moving to
 * another pincode. The fake back end is reset before each test, so the expected addresses are its
 * starting ones plus what the test itself adds. The steps within a test build on each other,
 * because which address is the default decides where an address is listed and whether it can be
 * deleted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './session';
import { putAwayGiftCardNews } from './shopperSupport';

/**
 * An address's radio button is named by its street, city, state and pincode joined with commas;
 * the Edit and Delete buttons put their verb before the same text.
 */
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * Needs a signed-in page with the menu button in reach. Waiting for the "Saved Addresses" heading
 * keeps later checks for absent items from passing before the screen is there.
 */
async function openAddressBook(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Address Book', exact: true }).click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
}

test('an address is added with its place from the pincode, then edited, and another is deleted', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openAddressBook(page);
  await expect(page.getByText('Default Address (HOME DELIVERY)')).toBeVisible();
  // Only the delivery pincode's addresses: the Mumbai one stays out.
  await expect(page.getByRole('radio', { name: JANPATH })).toBeVisible();
  await expect(page.getByText('22 Marine Drive', { exact: false })).toHaveCount(0);
  // The default address has its own section, so with Janpath as the default and the only one for
  // 110001, the saved list beneath is empty.
  await expect(page.getByText('No Address Available')).toBeVisible();

  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByText('MY DELIVERY LOCATION')).toBeVisible();
  // The form opens already filled from the delivery pincode: place and phone number are checked
  // before anything is typed, and only the street is left to enter.
  await expect(page.getByLabel('Pincode')).toHaveValue('110001');
  for (const place of ['India', 'Delhi', 'New Delhi']) {
    await expect(page.getByRole('button', { name: place, exact: true })).toBeVisible();
  }
  await expect(page.getByLabel('Alternate Mobile Number')).toHaveValue('9876543210');
  await page.getByLabel('Address (House No., Street Name, Locality)').fill('9 Park Street');
  await page.screenshot({ path: testInfo.outputPath('address-form.png') });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address saved successfully and set as default address')).toBeVisible();

  const added = page.getByRole('radio', { name: '9 Park Street, New Delhi, Delhi, 110001' });
  await expect(added).toBeVisible();
  // The new address is the default: only the older one can be deleted now.
  await expect(page.getByRole('button', { name: `Delete ${JANPATH}` })).toBeVisible();
  await page.getByRole('button', { name: 'Edit 9 Park Street, New Delhi, Delhi, 110001' }).click();
  // An edit offers no delivery-type choice: the only one left is the address book's beneath.
  await expect(page.getByText('MY DELIVERY LOCATION')).toBeVisible();
  await expect(page.getByText('CHOOSE DELIVERY TYPE')).toHaveCount(1);
  // Checking the old street first shows that the form was loaded with this address, so saving
  // changes it instead of starting from blank fields.
  await expect(page.getByLabel('Address (House No., Street Name, Locality)')).toHaveValue('9 Park Street');
  await page.getByLabel('Address (House No., Street Name, Locality)').fill('10 Park Street');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Address Updated Successfully')).toBeVisible();
  await expect(page.getByRole('radio', { name: '10 Park Street, New Delhi, Delhi, 110001' })).toBeVisible();

  await page.getByRole('button', { name: `Delete ${JANPATH}` }).click();
  await expect(page.getByText('Are you sure you want to delete the address?')).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Address Deleted Successfully')).toBeVisible();
  // With Janpath deleted, 10 Park Street remains as the default, so the saved list is empty again,
  // as it was at the start.
  await expect(page.getByRole('radio', { name: JANPATH })).toHaveCount(0);
  await expect(page.getByText('No Address Available')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('address-book.png') });
});

test('"Change Pincode" goes back home to the shop-for dialog, and the new pincode has its own addresses', async ({
  page,
}) => {
  await signIn(page);
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  // The link is followed from inside the open address form, so the test also checks that the form
  // closes: its "MY DELIVERY LOCATION" title must be gone once the dialog shows.
  await page.getByRole('link', { name: 'Change Pincode' }).click();

  await expect(page.getByText('CHOOSE DELIVERY LOCATION')).toBeVisible();
  await expect(page.getByText('MY DELIVERY LOCATION')).toHaveCount(0);
  await page.getByLabel('Enter Pincode').fill('400001');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Great, We are serviceable at this pincode')).toBeVisible();
  await putAwayGiftCardNews(page);

  await openAddressBook(page);
  // Mumbai's one address is not the default there: it is listed among the saved ones.
  await expect(page.getByText('Default Address (HOME DELIVERY)')).toHaveCount(0);
  await expect(
    page.getByRole('radio', { name: '22 Marine Drive, Mumbai, Maharashtra, 400001' }),
  ).toBeVisible();
  // Janpath belongs to 110001 and must not carry over. This check comes after the Mumbai address
  // is visible, so it can't pass merely because the list hasn't loaded.
  await expect(page.getByRole('radio', { name: JANPATH })).toHaveCount(0);
});
