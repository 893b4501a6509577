/*
 * Fixes the sign-in rules for distributors and staff: which identifiers are accepted, when a code
 * may be requested, how long the resend offer waits, and what is sent at the end. Refusals are
 * compared by their exact message, with undefined meaning that nothing is wrong. The same
 * identifier can be judged differently by the code request, the sign-in and the staff screen, so
 * each has its own table.
 */
import { settings } from '@/config/settings';

import {
  OTP_TIMING,
  buildLoginBody,
  employeeSignInError,
  identifierOffersOtp,
  isNumber,
  isStaffIdentifier,
  otpRequestError,
  signInError,
  signInResendWait,
  signInSentNotice,
  staffCustomerRecord,
  type SignInInput,
} from './signInRules';

/**
 * A valid password login; a case overrides only the fields it is about.
 */
function input(overrides: Partial<SignInInput> = {}): SignInInput {
  return { mode: 'Password', identifier: '10000001', password: 'Sellora@123', otp: '', ...overrides };
}

describe('identifier tests', () => {
  // The empty text passes, so this test alone does not show that anything was entered. A leading
  // blank is accepted, a blank between digits is not.
  it.each([
    ['12345678', true],
    [' 1234567', true],
    ['1234 567', false],
    ['', true],
    ['12a45678', false],
  ])('the digits test of %j is %s', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });

  // Neither the letter case nor the position of the marker matters: it is found at the end of
  // 'asha.zUlK' too.
  it.each([
    ['zulk.asha', true],
    ['ZULK.asha', true],
    ['asha.zUlK', true],
    ['10000001', false],
  ])('%j is a staff identifier: %s', (text, expected) => {
    expect(isStaffIdentifier(text)).toBe(expected);
  });

  // Eight or ten digits bring up the link, while seven, nine and eleven do not.
  it.each([
    ['10000001', true],
    ['9876543210', true],
    [' 10000001 ', true],
    ['1000000', false],
    ['123456789', false],
    ['12345678901', false],
  ])('an edit to %j offers the request link: %s', (text, expected) => {
    expect(identifierOffersOtp(text)).toBe(expected);
  });

  // Stricter than a length check: '5123456789' has ten digits and '1000000a' eight characters, yet
  // both are refused.
  it.each([
    ['10000001', undefined],
    ['9876543210', undefined],
    ['1000000a', 'Please provide a valid Distributor ID or Mobile Number'],
    ['5123456789', 'Please provide a valid Distributor ID or Mobile Number'],
    ['123456789', 'Please provide a valid Distributor ID or Mobile Number'],
  ])('a code request for %j is refused with %j', (text, expected) => {
    expect(otpRequestError(text)).toBe(expected);
  });
});

describe('signInError', () => {
  // The mode picks the wording for a bad identifier: the same nine digits give a message that
  // names the mobile number only in code mode. '5123456789' passes here with a password although a
  // code request for it is refused. A password of 21 characters is too long, and a code of three
  // digits too short.
  it.each<[string, Partial<SignInInput>, string | undefined]>([
    ['a good password login', {}, undefined],
    ['a 9-digit ID by password', { identifier: '123456789' }, 'Please provide a valid Distributor ID'],
    [
      'a 9-digit ID by code',
      { mode: 'OTP', identifier: '123456789', otp: '4321' },
      'Please provide a valid Distributor ID or mobile number',
    ],
    ['an empty password', { password: '' }, 'Please provide valid password'],
    ['a 21-character password', { password: 'a'.repeat(21) }, 'Please provide valid password'],
    ['a 3-digit code', { mode: 'OTP', otp: '432' }, 'Please provide valid otp'],
    ['a good code', { mode: 'OTP', otp: '4321' }, undefined],
    ['a mobile number starting with 5', { identifier: '5123456789' }, undefined],
    ['staff without a password', { identifier: 'zulk.asha', password: '' }, 'Please provide valid password'],
    ['staff by code, unchecked', { identifier: 'zulk.asha', mode: 'OTP', otp: '' }, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(signInError(input(overrides))).toBe(expected);
  });

  // Both a staff identifier and an eight-digit ID are accepted here, and nine digits are refused.
  // A staff identifier still needs a password.
  it.each([
    ['123456789', 'x', 'Please provide a valid Employee ID'],
    ['zulk.asha', 'Staff@123', undefined],
    ['ZULK.ASHA', '', 'Please provide valid password'],
    ['10000001', 'p', undefined],
  ])('the staff screen refuses %j / %j with %j', (identifier, password, expected) => {
    expect(employeeSignInError(identifier, password)).toBe(expected);
  });
});

describe('code request waits', () => {
  // The argument counts the requests made before this one, so 3 means the fourth request is the
  // first with the long wait. The guest screen's count includes the request itself, which is why
  // its limit of 3 falls one request sooner.
  it.each([
    [0, OTP_TIMING.shortResend, false],
    [2, OTP_TIMING.shortResend, false],
    [3, OTP_TIMING.longResend, true],
    [7, OTP_TIMING.longResend, true],
  ])('after %i earlier requests the offer waits %i ms (15-minute line: %s)', (earlier, wait, longLine) => {
    expect(signInResendWait(earlier)).toBe(wait);
    expect(signInSentNotice(earlier).includes('Please retry after 15 minutes')).toBe(longLine);
  });
});

describe('records sent', () => {
  // Spread into the expected body below, so its four fields must sit at the top level beside the
  // username.
  const device = { deviceName: 'Google Pixel 7', deviceId: 'dev-1', latitude: 12.5, longitude: 77.25 };

  it('puts the code in the password and marks the body in code mode only', () => {
    expect(buildLoginBody(input({ mode: 'OTP', otp: '4321' }), device)).toEqual({
      username: '10000001',
      password: '4321',
      otpStatus: true,
      userType: 'Distributor',
      ...device,
    });
    // In password mode the otpStatus key is left out altogether, not sent as false.
    expect(buildLoginBody(input(), device)).not.toHaveProperty('otpStatus');
    expect(buildLoginBody(input(), device).password).toBe('Sellora@123');
  });

  // The mobile number fills both mobile_no and distributor_id. The full user name goes into
  // firstname unsplit, which leaves lastname empty.
  it('builds the staff customer on the office address with the mobile number as its ID', () => {
    const record = staffCustomerRecord({
      access_token: 't',
      userName: 'Asha Menon',
      mobileNumber: '9000000001',
      emailId: 'asha@example.com',
    });
    expect(record).toMatchObject({
      firstname: 'Asha Menon',
      lastname: '',
      mobile_no: '9000000001',
      distributor_id: '9000000001',
      email: 'asha@example.com',
      DistributorAddress1: settings.OFFICE_STREET,
      City: settings.OFFICE_CITY,
      State: settings.OFFICE_STATE,
      DistributorPinCode: settings.OFFICE_PINCODE,
      Country: 'India',
      referral_code: '',
    });
    // The partial match above ignores extra keys, so the absence of a code needs its own check.
    expect(record).not.toHaveProperty('otp');
  });
});
