/*
 * Checks the guest form's rules: the first error of a submitted form, the wait and notice after
 * each code request, and the customer record built from the entries. The form cases override a
 * complete form, so each expected error comes from the one field changed.
 */
import { guestCustomerRecord } from './signInRules';
import {
  GUEST_ERRORS,
  guestResendWait,
  guestSentNotice,
  guestSubmitError,
  type GuestForm,
} from './guestRules';

function form(overrides: Partial<GuestForm> = {}): GuestForm {
  return {
    name: 'Meera Kapoor',
    emailId: 'meera.kapoor@example.com',
    mobileNumber: '9123456780',
    otp: '4321',
    codeSent: true,
    ...overrides,
  };
}

describe('guestSubmitError', () => {
  // A name of three blanks shows that being non-empty is not enough. "5123456780" has the full ten
  // digits, so its first digit is what gets it refused.
  it.each<[string, Partial<GuestForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a name with a digit', { name: 'Meera 2' }, GUEST_ERRORS.name],
    ['a name of blanks', { name: '   ' }, GUEST_ERRORS.name],
    ['no e-mail', { emailId: '' }, GUEST_ERRORS.email],
    ['a 9-digit mobile', { mobileNumber: '912345678' }, GUEST_ERRORS.mobile],
    ['a mobile starting with 5', { mobileNumber: '5123456780' }, GUEST_ERRORS.mobile],
    ['no code requested', { codeSent: false }, GUEST_ERRORS.noCodeYet],
    ['a 3-digit code', { otp: '432' }, GUEST_ERRORS.otp],
    ['a code with a letter', { otp: '43a1' }, GUEST_ERRORS.otp],
  ])('%s', (_case, overrides, expected) => {
    expect(guestSubmitError(form(overrides))).toBe(expected);
  });

  // With every field empty and no code sent, several checks would fail at once; the name's message
  // must win.
  it('checks the name before anything else', () => {
    expect(guestSubmitError({ name: '', emailId: '', mobileNumber: '', otp: '', codeSent: false })).toBe(
      GUEST_ERRORS.name,
    );
  });
});

// Requests one and two wait 120,000 ms, two minutes; the third waits 900,000 ms, which matches the
// 15 minutes its notice must mention.
it.each([
  [1, 120_000, false],
  [2, 120_000, false],
  [3, 900_000, true],
])('the guest request number %i waits %i ms (15-minute line: %s)', (count, wait, longLine) => {
  expect(guestResendWait(count)).toBe(wait);
  expect(guestSentNotice(count).includes('Please retry after 15 minutes')).toBe(longLine);
});

it('sends the trimmed name and the mobile number as the ID', () => {
  expect(guestCustomerRecord('  Meera  ', '9123456780', 'm@example.com')).toMatchObject({
    firstname: 'Meera',
    mobile_no: '9123456780',
    distributor_id: '9123456780',
    email: 'm@example.com',
  });
});
