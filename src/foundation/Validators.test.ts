import { strings } from './strings';
import {
  addressValidator,
  isAddarValidate,
  isAddressValidate,
  isDistributorIdValidator,
  isEmailValidate,
  isGiftNumberValidate,
  isGiftPinValidate,
  isMatchPasswordValidate,
  isNameValidator,
  isPassPortValidate,
  isPasswordValidate,
  isPhoneNumberValidate,
  isPinCodeValidate,
  isSpecialCharacterValidator,
  isValidateDob,
  isValidGstIn,
  validateSignUpField,
} from './Validators';

type Check = (value: string | undefined) => boolean;

/** Rows of [text, expected] per check; every check also fails an absent and an empty text. */
const CASES: [string, Check, [string, boolean][]][] = [
  [
    'isDistributorIdValidator',
    isDistributorIdValidator,
    [
      ['12345678', true],
      ['1234567', false],
      ['123456789', false],
      ['12345678 ', false],
      ['12345678\n', false],
      ['1234567a', false],
    ],
  ],
  [
    'isSpecialCharacterValidator',
    isSpecialCharacterValidator,
    [
      ['Asha12', false],
      ['Asha Rao', true],
      ...[...'!@#$%^&*()_+-=[]{};\':",.<>/?|\\'].map((sign): [string, boolean] => [`12${sign}34`, true]),
    ],
  ],
  [
    'isNameValidator',
    isNameValidator,
    [
      ['Asha', true],
      ['Asha Rao', true],
      [' Asha ', true],
      ['   ', false],
      ['Mary-Jane', false],
      ["O'Neil", false],
      ['Asha2', false],
      ['Āsha', false],
    ],
  ],
  [
    'isEmailValidate',
    isEmailValidate,
    [
      ['asha.rao@example.in', true],
      ['a@b.co', true],
      ['a@b.c', true],
      ['Asha@example.in', true],
      ['asha@Example.IN', true],
      ["o'neil+tag@mail.example.org", true],
      ['asha@localhost', false],
      ['asha@-example.in', false],
      ['asha@example-.in', false],
      ['asha..rao@example.in', false],
      ['.asha@example.in', false],
      ['asha rao@example.in', false],
      ['mail me at asha@example.in', false],
      ['asha@example.in ', false],
      ['asha@example.in\n', false],
      ['@example.in', false],
    ],
  ],
  [
    'isPasswordValidate',
    isPasswordValidate,
    [
      ['abc123', false],
      ['abc12#', true],
      ['abc12@', true],
      ['abc12 #', false],
      ['ab1#x', false],
      ['abcdef#', false],
      ['123456#', false],
      ['abc12^', false],
    ],
  ],
  [
    'isPhoneNumberValidate',
    isPhoneNumberValidate,
    [
      ['9876543210', true],
      ['6000000000', true],
      ['5876543210', false],
      ['98765', false],
      ['+919876543210', true],
      ['12345678901234', false],
      ['1234567890123456', true],
    ],
  ],
  [
    'isValidGstIn',
    isValidGstIn,
    [
      ['22AAAAA0000A1Z5', true],
      ['22aaaaa0000a1z5', false],
      ['22AAAAA0000A1Y5', false],
      ['GST 22AAAAA0000A1Z5', true],
    ],
  ],
  [
    'isPinCodeValidate',
    isPinCodeValidate,
    [
      ['110001', true],
      ['011001', true],
      ['11000', false],
      ['1100012', true],
      ['pin110001', true],
    ],
  ],
  [
    'isAddressValidate',
    isAddressValidate,
    [
      ['12, M.G. Road (East) #4 / Flat 2+1*', true],
      ['House 4\nSector 7', true],
      ["St. Mary's Lane & Co @ Pune", true],
      ['Flat: 4', false],
      ['Flat 4; Pune', false],
      ['Flat_4', false],
      ['a'.repeat(100), true],
      ['a'.repeat(101), false],
    ],
  ],
  [
    'isAddarValidate',
    isAddarValidate,
    [
      ['123412341234', true],
      ['12341234123', false],
      ['1234 1234 1234', false],
    ],
  ],
  [
    'isPassPortValidate',
    isPassPortValidate,
    [
      ['A1234567', true],
      ['000', false],
      ['0001', true],
      ['AB', false],
      ['A'.repeat(20), true],
      ['A'.repeat(21), false],
      ['A-1234567', false],
    ],
  ],
  [
    'isGiftNumberValidate',
    isGiftNumberValidate,
    [
      ['1234123412341234', true],
      ['123412341234123', false],
      ['12341234123412345', false],
    ],
  ],
  [
    'isGiftPinValidate',
    isGiftPinValidate,
    [
      ['123456', true],
      ['12345', false],
      ['1234567', false],
    ],
  ],
];

describe.each(CASES)('%s', (_name, check, rows) => {
  it.each(rows)('%p gives %p', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('fails an absent and an empty text', () => {
    expect(check(undefined)).toBe(false);
    expect(check('')).toBe(false);
  });
});

describe('isMatchPasswordValidate', () => {
  it.each<[string, string, boolean]>([
    ['abc12#', 'abc12#', true],
    ['abc12#', 'abc12# ', false],
    ['abc12#', 'ABC12#', false],
  ])('%p and %p give %p', (first, second, expected) => {
    expect(isMatchPasswordValidate(first, second)).toBe(expected);
  });
});

describe('isValidateDob', () => {
  /** What the date picker hands over: the chosen day at some time of day, as ISO text in UTC. */
  const picked = (year: number, month: number, day: number, hour = 12) =>
    new Date(year, month - 1, day, hour).toISOString();
  const today = new Date(2024, 5, 15, 9, 30);

  it.each<[string, string, boolean]>([
    ['the 18th birthday today', picked(2006, 6, 15), true],
    ['the 18th birthday tomorrow', picked(2006, 6, 16), false],
    ['the 18th birthday yesterday', picked(2006, 6, 14), true],
    ['a birth month still to come', picked(2006, 7, 1), false],
    ['the birthday today, picked just after midnight', picked(2006, 6, 15, 0), true],
    ['the birthday today, picked just before midnight', picked(2006, 6, 15, 23), true],
    ['the birthday tomorrow, picked just after midnight', picked(2006, 6, 16, 0), false],
    ['the birthday tomorrow, picked just before midnight', picked(2006, 6, 16, 23), false],
    ['a bare calendar date, birthday today', '2006-06-15', true],
    ['a bare calendar date, birthday tomorrow', '2006-06-16', false],
    ['a child', '2015-01-01', false],
  ])('%s', (_case, dob, expected) => {
    expect(isValidateDob(dob, today)).toBe(expected);
  });

  it('counts a 29 February birthday from 1 March in a year without one', () => {
    expect(isValidateDob('2000-02-29', new Date(2018, 1, 28, 12))).toBe(false);
    expect(isValidateDob('2000-02-29', new Date(2018, 2, 1, 0, 5))).toBe(true);
  });

  it.each(['', 'not a date', '2006-02-30', undefined])('fails %p', (dob) => {
    expect(isValidateDob(dob, today)).toBe(false);
  });
});

describe('addressValidator', () => {
  it.each<[string, true | string]>([
    ['12 Ring Road', true],
    ['   ', 'Address Required'],
    ['', 'Address Required'],
    ['Flat: 4', strings.errorMessage.signUp.invalidAddress],
  ])('%p gives %p', (text, result) => {
    expect(addressValidator(text)).toBe(result);
  });
});

describe('validateSignUpField', () => {
  const messages = strings.errorMessage.signUp;
  const now = new Date(2024, 5, 15, 12);

  it.each<[string, string | undefined, string]>([
    ['distributorId', '12345678', ''],
    ['distributorId', '1234', messages.invalidUpline],
    ['distributorId', undefined, messages.invalidUpline],
    ['title', 'Mr.', ''],
    ['title', 'Title', messages.invalidUserTitle],
    ['firstName', 'Asha', ''],
    ['firstName', 'Asha2', messages.invalidName],
    ['lastName', '', messages.invalidLastName],
    ['dob', '2006-06-15', ''],
    ['dob', '2006-06-16', messages.invalidDob],
    ['gender', 'Female', ''],
    ['gender', 'Select Gender', messages.invalidUserGender],
    ['mobileNumber', '9876543210', ''],
    ['mobileNumber', '5876543210', messages.invalidPhoneNumber],
    ['emailId', 'asha@example.in', ''],
    ['emailId', 'asha@localhost', messages.invalidEmail],
    ['pincode', '110001', ''],
    ['pincode', '011001', messages.invalidPinCode],
    ['address', '12 Ring Road', ''],
    ['address', 'a'.repeat(101), messages.invalidAddress],
    ['address', '   ', messages.invalidAddress],
    ['country', 'India', ''],
    ['country', 'Country', messages.invalidCountry],
    ['state', 'State', messages.invalidState],
    ['city', 'City', messages.invalidCity],
    ['password', 'abcdef', ''],
    ['password', 'abc de', messages.invalidPassword],
    ['password', 'abcde', messages.invalidPassword],
    ['password', 'a'.repeat(21), messages.invalidPassword],
    ['confirm_password', 'x', ''],
    ['confirm_password', '', messages.invalidConfirmPassword],
    ['coTitle', 'Title', messages.invalidCoDistributorTitle],
    ['coDistributorFirstName', 'Ravi', ''],
    ['coDistributorFirstName', 'R4vi', messages.invalidCoDistributorName],
    ['coDistributorLastName', '-', messages.invalidCoDistributorLastName],
    ['coDistributorDob', '2010-01-01', messages.invalidCodistributorDob],
    ['distributor', 'Select Your Distributor ID', messages.invalidDistributor],
    ['distributor', '12345678', ''],
    ['nickname', '', ''],
    ['toString', '', ''],
  ])('%s = %p gives %p', (key, value, message) => {
    expect(validateSignUpField(key, value, now)).toBe(message);
  });
});
