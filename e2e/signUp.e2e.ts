/*
 * Walks the form with which a signed-in distributor registers a newcomer, twice to a successful
 * save and once through a series of refusals. `openRegistration` signs in and opens the form,
 * small helpers fill its parts, and `save` presses the button without waiting for the outcome. The
 * tests therefore await a message on the page first and then read the fake's request log through
 * `registrations`, to check the body sent or that nothing was sent. The log is emptied around each
 * test, so the first registration found belongs to the test that reads it.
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

/**
 * Saving posts to exactly this path, while the offered IDs come from `/random` beneath it. Filters
 * on it must therefore compare the whole path, not a prefix.
 */
const REGISTER = '/profile/api/v1/distributors';
/**
 * The code the fake accepts; the refusal test types 1111 to be turned down.
 */
const CODE = '4321';

async function openRegistration(page: Page) {
  await signIn(page);
  await openFromMenu(page, 'Register New User');
  await expect(page.getByText('SIGN UP', { exact: true })).toBeVisible();
  // The new IDs on offer have come: the last of the opening's loads.
  await expect
    .poll(async () => (await sentRequests(page)).some((entry) => entry.pathname === `${REGISTER}/random`))
    .toBe(true);
}

/**
 * `row` is the name the row's button bears at that moment, and both names are matched exactly, so
 * a longer label containing the same words is not pressed.
 */
async function choose(page: Page, row: string, option: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  // The list fades out, then hands the focus back to its row, which scrolls the form to that row: a press
  // begun before then lands its release on whatever the scroll brought under it, and is no press.
  await expect(page.getByLabel('Close list', { exact: true })).toHaveCount(0);
}

/**
 * `day` is in year-month-day form, such as 1990-01-05. Done closes the picker, so the message
 * about an age under 18 can be awaited after this call.
 */
async function birthDate(page: Page, day: string) {
  await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

/** Everything but the sponsor, the pincode and the verified number; no birth date when `birthday` is null. */
async function fillPerson(page: Page, birthday: string | null = '1990-01-05') {
  await choose(page, 'Title', 'Mrs.');
  await page.getByLabel('First Name', { exact: true }).fill('Neha');
  await page.getByLabel('Last Name', { exact: true }).fill('Rao');
  if (birthday) await birthDate(page, birthday);
  await choose(page, 'Select Gender', 'Female');
  await page.getByLabel('Email ID', { exact: true }).fill('neha.rao@example.com');
  await page.getByLabel('Address (House No., Street Name, Locality)').fill('4 Park Street');
  await page.getByLabel('Password', { exact: true }).fill('Neha@1234');
  await page.getByLabel('Enter Confirm Password').fill('Neha@1234');
  // This ID is one of those on offer, which is why `openRegistration` waits for their request
  // before the form is filled.
  await choose(page, 'Distributor ID', '10000100');
}

/**
 * Does not wait for the lookup the pincode starts. Callers await the city, pick from the lists it
 * fills, or await the refusal before they save.
 */
async function pincode(page: Page, value: string) {
  await page.getByLabel('Pincode', { exact: true }).fill(value);
}

async function verifyMobile(page: Page, code = CODE) {
  await page.getByLabel('Mobile', { exact: true }).fill('9000000009');
  // Exact matching matters: "Verify" would otherwise match "Verified" too.
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('+91-9000000009')).toBeVisible();
  // Typing the code is the last step, with no button to press after it. The helper does not judge
  // the outcome, so it serves both the right code and the wrong one.
  await page.getByLabel('Enter OTP').fill(code);
}

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

async function registrations(page: Page) {
  return (await sentRequests(page)).filter((entry) => entry.pathname === REGISTER);
}

test('a distributor registers a newcomer under a downline’s referral code', async ({ page }, testInfo) => {
  await openRegistration(page);
  await page.getByLabel('Enter Referral Code').fill('REF989684');
  await expect(
    page.getByText('Referral code has been successfully applied. You will be joining under Arjun Nair'),
  ).toBeVisible();
  // A referral code settles the sponsor, so the field for typing one is locked; the next test
  // checks the reverse.
  await expect(page.getByLabel('Enter Valid Upline ID')).not.toBeEditable();
  await fillPerson(page);
  await pincode(page, '110001');
  // This pincode has a single city, which the form fills in by itself, so no list is opened here.
  await expect(page.getByRole('button', { name: 'New Delhi', exact: true })).toBeVisible();
  await verifyMobile(page);
  await expect(page.getByText('Mobile Number Verification Successful')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();
  await page.getByLabel('Spouse Name').fill('Ravi Rao');
  await page.screenshot({ path: testInfo.outputPath('sign-up-filled.png'), fullPage: true });

  await save(page);
  // The success message must be seen before the log is read, or the request might not be in it
  // yet.
  await expect(page.getByText('You become a distributor with Quorvel.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  const [registration] = await registrations(page);
  // A partial match: fields not listed are ignored, but the address array must hold exactly one
  // entry. Several values differ from what was typed: "REF989684" is sent as "989684", "Mrs." as
  // title 2 and "Female" as both the word and the number 2. The sponsor's ID comes from the code.
  expect(registration.body).toMatchObject({
    uplineDistributorId: '10000004',
    referralCode: '989684',
    firstName: 'Neha',
    lastName: 'Rao',
    title: 2,
    nomineeTitle: '',
    status: '1',
    minFirstPurchaseAmount: 123,
    panNumber: '',
    password: 'Neha@1234',
    mobileNumber: '9000000009',
    emailId: 'neha.rao@example.com',
    gender: 'Female',
    distGender: 2,
    distributorId: 10000100,
    isOtpVerified: true,
    spouseName: 'Ravi Rao',
    distributorsAddress: [
      {
        address1: '4 Park Street',
        isDefault: true,
        contactName: 'Neha',
        contactNumber: '9000000009',
        pincode: { pincode: '110001' },
        zone: { zoneId: 1 },
        countryId: 1,
        stateId: 10,
        cityId: 101,
      },
    ],
  });
  const sent = registration.body as { dob: string; registrationDate: string };
  // The round trip holds only for a full ISO timestamp in UTC; a bare "1990-01-05" would come back
  // longer and fail. The form is checked here, not the day.
  expect(new Date(sent.dob).toISOString()).toBe(sent.dob);
  expect(Date.parse(sent.registrationDate)).not.toBeNaN();
});

test('a distributor registers a newcomer under a typed sponsor ID', async ({ page }) => {
  await openRegistration(page);
  await page.getByLabel('Enter Valid Upline ID').fill('10000005');
  await expect(page.getByText('Sneha Patil is valid distributor')).toBeVisible();
  await expect(page.getByLabel('Enter Referral Code')).not.toBeEditable();
  await fillPerson(page);
  // Two cities: the gateway settles the country, and the state's cities come from the same answer.
  await pincode(page, '110075');
  // State comes before city, because the cities on offer are those of the state. Dwarka is the one
  // sent as city 102 below.
  await choose(page, 'State', 'Delhi');
  await choose(page, 'Select City', 'Dwarka');
  await verifyMobile(page);
  await expect(page.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();

  await save(page);
  await expect(page.getByText('You become a distributor with Quorvel.')).toBeVisible();
  const [registration] = await registrations(page);
  expect(registration.body).toMatchObject({
    uplineDistributorId: '10000005',
    referralCode: '',
    distributorsAddress: [{ pincode: { pincode: '110075' }, stateId: 10, cityId: 102 }],
  });
  // A spouse left blank must be missing from the body altogether; an empty string would fail here.
  expect(registration.body).not.toHaveProperty('spouseName');
});

test('an invalid sponsor, an under-18 birth date, a bad pincode and a wrong code each stop Save', async ({
  page,
}, testInfo) => {
  await openRegistration(page);
  // A refusal's banner reads "Error: " and the message.
  const told = (text: string) => expect(page.getByText(text).last()).toBeVisible();

  // The bad sponsor stays in the form to the end, yet the Saves below complain of other fields
  // first. The test thus also fixes the order in which Save reports: birth date, pincode, mobile
  // number, then sponsor. Each fault is mended before the next Save so that the following one
  // surfaces.
  await page.getByLabel('Enter Valid Upline ID').fill('10000000');
  await told('Invalid distributor ID');

  await fillPerson(page, null);
  // 1 January seventeen years back makes the person 17 for the whole current year: in 2030 it
  // gives 2013-01-01. The test stays valid on whatever day it runs.
  await birthDate(page, `${new Date().getFullYear() - 17}-01-01`);
  await told('You are not eligible to become distributor');
  await save(page);
  await told('Invalid dob, You are not eligible, your age is below 18');
  await birthDate(page, '1990-01-05');

  await page.getByLabel('Mobile', { exact: true }).fill('9000000009');
  await pincode(page, '999999');
  await told('Invalid Pincode');
  // The country row is back to its prompt, so a refused pincode leaves no country chosen.
  await expect(page.getByRole('button', { name: 'Select Country', exact: true })).toBeVisible();
  await save(page);
  await told('Please provide valid pincode');
  await pincode(page, '110001');
  await expect(page.getByRole('button', { name: 'New Delhi', exact: true })).toBeVisible();

  await verifyMobile(page, '1111');
  await told('Please provide correct OTP!');
  await page.screenshot({ path: testInfo.outputPath('sign-up-wrong-code.png') });
  // The code popup stays open after a wrong code and has to be closed before Save can be pressed.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await save(page);
  await told('Please verify your mobile number.');

  // The number typed earlier is still in its field, so Verify is pressed again without filling it,
  // and this time the right code is given.
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByLabel('Enter OTP').fill(CODE);
  await expect(page.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();
  await save(page);
  await told('Please select valid Upline ID');

  // Four Saves were pressed, and each was stopped in the page: no registration request reached the
  // fake.
  expect(await registrations(page)).toHaveLength(0);
});
