/*
 * Drives the KYC upload screen in a browser against a fake backend, once with a picture that is
 * accepted and once with a file that is refused. Both journeys sign in through `openKyc`, attach a
 * file through `addPhoto` and submit; the first then reads the logged request to prove what was
 * sent. The backend is reset and its log emptied before a test starts, so the upload found in the
 * log belongs to that test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromMenu, sentRequests, signIn } from './session';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

// The files after this one read the log from its start: the logins made here are not theirs.
test.afterEach(async ({ request }) => {
  await request.delete('/__fake/log');
});

const UPLOAD = '/profile/api/v1/distributors/kyc-upload';

async function openKyc(page: Page) {
  // Distributors 10000001 and 10000002 have their KYC done already.
  await signIn(page, { id: '10000003', password: 'Both@123' });
  await openFromMenu(page, 'My KYC');
  await expect(page.getByText('GET YOUR KYC DONE. PLEASE SELECT ANY ONE*')).toBeVisible();
}

/** Picks a file in the browser's chooser, as the gallery would hand a photo over. */
async function addPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'UPLOAD PHOTO', exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it: awaited here
  // it would block the click, started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery', exact: true }).click();
  await (await chooser).setFiles(file);
}

// A 1x1 PNG: the smallest real picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a distributor uploads a passport with its photo and is told it is uploaded', async ({
  page,
}, testInfo) => {
  await openKyc(page);
  await page.getByRole('radio', { name: 'Passport' }).click();
  await page.getByLabel('Enter Passport Number').fill('K1234567');
  await addPhoto(page, { name: 'passport.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByRole('img', { name: 'Document photo 1' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kyc-filled.png') });

  await page.getByRole('button', { name: 'Submit for Verification' }).click();
  await expect(page.getByText('Kyc uploaded')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // A missing upload leaves this undefined, so the field check below fails with a readable
  // difference.
  const upload = (await sentRequests(page)).find((entry) => entry.pathname === UPLOAD) as
    | { fields?: Record<string, string>; files?: { field: string; filename: string; mimetype: string }[] }
    | undefined;
  // The whole set of fields is compared, so an additional field fails too. Choosing Passport must
  // send `docId` 4.
  expect(upload?.fields).toEqual({
    distributorId: '10000003',
    docId: '4',
    docType: 'Passport',
    docNumber: 'K1234567',
  });
  // The outer array must hold exactly one file, while `objectContaining` tolerates further
  // properties on its entry.
  expect(upload?.files).toEqual([
    expect.objectContaining({ field: 'file1', filename: 'passport.png', mimetype: 'image/png' }),
  ]);
});

test('a refused upload shows the failure and the screen stays as it was', async ({ page }, testInfo) => {
  await openKyc(page);
  await page.getByLabel('Enter Aadhar Card Number').fill('123412341234');
  await addPhoto(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

  await page.getByRole('button', { name: 'Submit for Verification' }).click();
  await expect(page.getByText('Please upload the document as a photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('kyc-refused.png') });
  // The number and the photo outlive the refusal, so the form can be sent again without filling it
  // in anew.
  await expect(page.getByLabel('Enter Aadhar Card Number')).toHaveValue('123412341234');
  await expect(page.getByRole('img', { name: 'Document photo 1' }).first()).toBeVisible();
  await expect(page.getByText('GET YOUR KYC DONE. PLEASE SELECT ANY ONE*')).toBeVisible();
});
