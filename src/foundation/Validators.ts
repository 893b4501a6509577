import { PICKER_ENUM, SIGNUP_KEY_ENUM } from './constants';
import { strings } from './strings';

/*
 * Checks on what the user typed. None of them trims, folds case or otherwise
 * changes its text: callers that want a trimmed value trim it first. Checks on
 * "the whole text" fail on a trailing blank or line break. The unanchored ones
 * are used on fields whose length the input already limits.
 */

type Typed = string | null | undefined;

function textOf(value: Typed): string {
  return value ?? '';
}

function matches(pattern: RegExp) {
  return (value: Typed): boolean => pattern.test(textOf(value));
}

/** Exactly 8 digits. */
export const isDistributorIdValidator = matches(/^\d{8}$/);

/** Holds a blank or one of the signs the distributor search refuses. */
export const isSpecialCharacterValidator = matches(/[ !@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/);

/** Letters and blanks only, with at least one letter. */
export function isNameValidator(value: Typed): boolean {
  const text = textOf(value);
  return /^[A-Za-z ]+$/.test(text) && /[A-Za-z]/.test(text);
}

/*
 * The whole text is one address: a local part of dot-separated runs, "@", then
 * dot-separated domain labels that begin and end with a letter or digit.
 * Letter case carries no meaning in a domain, so either case is accepted.
 */
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

export const isEmailValidate = matches(EMAIL);

/** Six or more of letters, digits and @ $ ! % * # ? &, with at least one of each kind. */
export const isPasswordValidate = matches(/^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/);

/** Holds a mobile number: 6, 7, 8 or 9, then nine digits. */
export const isPhoneNumberValidate = matches(/[6-9]\d{9}/);

/** Holds a GSTIN: 2 digits, 5 capitals, 4 digits, a capital, a capital or digit, "Z", a capital or digit. */
export const isValidGstIn = matches(/\d{2}[A-Z]{5}\d{4}[A-Z][A-Z\d]Z[A-Z\d]/);

/** Holds six digits in a row. */
export const isPinCodeValidate = matches(/\d{6}/);

/** 1 to 100 letters, digits, white space and ' ( ) * + , - . / @ # &. */
export const isAddressValidate = matches(/^[A-Za-z\d\s'()*+,\-./@#&]{1,100}$/);

export function isMatchPasswordValidate(first: Typed, second: Typed): boolean {
  return textOf(first) === textOf(second);
}

/** An Aadhaar number: exactly 12 digits. */
export const isAddarValidate = matches(/^\d{12}$/);

/** 3 to 20 letters or digits, not all zeros. */
export const isPassPortValidate = matches(/^(?!0+$)[A-Za-z\d]{3,20}$/);

export const isGiftNumberValidate = matches(/^\d{16}$/);

export const isGiftPinValidate = matches(/^\d{6}$/);

// ---------------------------------------------------------------- date of birth

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/*
 * A birthday is a calendar date, not an instant. A bare "YYYY-MM-DD" is that
 * day wherever the device is; a text with a time of day (the date picker's
 * ISO text) is the day it falls on in the device's zone, which is the day the
 * user picked there. Either way only year, month and day are compared.
 */
/**
 * A date-time text without a zone in the device's zone (as the date library reads it, "2000-01-05 10:30" or
 * "2000/01/05"); any other text as the platform parses it. The sign-in screen checks phone numbers here, so
 * this module keeps the date library out of the first screen's code.
 */
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function localDate(value: Date | string): Date {
  if (value instanceof Date) return new Date(value.getTime());
  const parts = /z$/i.test(value) ? null : LOCAL_DATE_TIME.exec(value);
  if (!parts) return new Date(value);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part || 0));
  const millis = Number((parts[7] || '0').substring(0, 3));
  return new Date(year, (month || 1) - 1, day || 1, hours, minutes, seconds, millis);
}

function calendarDateOf(value: Date | string | null | undefined): CalendarDate | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    if (bare) {
      const [year, month, day] = bare.slice(1).map(Number);
      const check = new Date(year, month - 1, day);
      const real = check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === day;
      return real ? { year, month, day } : undefined;
    }
  }
  const parsed = localDate(value);
  return Number.isNaN(parsed.getTime())
    ? undefined
    : { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

const ADULT_AGE = 18;

/** Whole years from the birthday to today: the year difference, one less while this year's birthday is still to come. */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** The person born on that date is 18 or older today; a text that is no date fails. */
export function isValidateDob(value: Date | string | null | undefined, now: Date = new Date()): boolean {
  const birth = calendarDateOf(value);
  const today = calendarDateOf(now);
  return birth !== undefined && today !== undefined && ageOn(birth, today) >= ADULT_AGE;
}

// ---------------------------------------------------------------- message checks

const ADDRESS_REQUIRED = 'Address Required';

/** True for a valid address, else the message to show. */
export function addressValidator(value: Typed): true | string {
  const text = textOf(value);
  if (text.trim() === '') return ADDRESS_REQUIRED;
  return isAddressValidate(text) ? true : strings.errorMessage.signUp.invalidAddress;
}

const messages = strings.errorMessage.signUp;

/** A registration field's rule: true when the (non-empty) value fails. */
type FieldRule = { fails: (value: string, now: Date) => boolean; message: string };

const placeholder = (text: string) => (value: string) => value === text;

const SIGNUP_FIELD_RULES: Readonly<Record<string, FieldRule>> = {
  [SIGNUP_KEY_ENUM.DISTRIBUTOR_ID]: {
    fails: (v) => !isDistributorIdValidator(v),
    message: messages.invalidUpline,
  },
  [PICKER_ENUM.TITLE_PICKER]: { fails: placeholder('Title'), message: messages.invalidUserTitle },
  [SIGNUP_KEY_ENUM.FIRSTNAME]: { fails: (v) => !isNameValidator(v), message: messages.invalidName },
  [SIGNUP_KEY_ENUM.LASTNAME]: { fails: (v) => !isNameValidator(v), message: messages.invalidLastName },
  [SIGNUP_KEY_ENUM.DOB]: { fails: (v, now) => !isValidateDob(v, now), message: messages.invalidDob },
  [PICKER_ENUM.GENDER_PICKER]: { fails: placeholder('Select Gender'), message: messages.invalidUserGender },
  [SIGNUP_KEY_ENUM.MOBILE_NUMBER]: {
    fails: (v) => !isPhoneNumberValidate(v),
    message: messages.invalidPhoneNumber,
  },
  [SIGNUP_KEY_ENUM.EMAIL_ID]: { fails: (v) => !isEmailValidate(v), message: messages.invalidEmail },
  // Stricter than the pincode check: an Indian pincode never begins with 0.
  [SIGNUP_KEY_ENUM.PINCODE]: { fails: (v) => !/[1-9]\d{5}/.test(v), message: messages.invalidPinCode },
  [SIGNUP_KEY_ENUM.ADDRESS]: { fails: (v) => addressValidator(v) !== true, message: messages.invalidAddress },
  [PICKER_ENUM.COUNTRY_PICKER]: { fails: placeholder('Country'), message: messages.invalidCountry },
  [PICKER_ENUM.STATE_PICKER]: { fails: placeholder('State'), message: messages.invalidState },
  [PICKER_ENUM.CITY_PICKER]: { fails: placeholder('City'), message: messages.invalidCity },
  [SIGNUP_KEY_ENUM.PASSWORD]: { fails: (v) => !/^\S{6,20}$/.test(v), message: messages.invalidPassword },
  [SIGNUP_KEY_ENUM.CONFIRM_PASSWORD]: { fails: () => false, message: messages.invalidConfirmPassword },
  [PICKER_ENUM.CODISTRIBUTOR_PICKER]: {
    fails: placeholder('Title'),
    message: messages.invalidCoDistributorTitle,
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_FIRSTNAME]: {
    fails: (v) => !isNameValidator(v),
    message: messages.invalidCoDistributorName,
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_LASTNAME]: {
    fails: (v) => !isNameValidator(v),
    message: messages.invalidCoDistributorLastName,
  },
  [SIGNUP_KEY_ENUM.CO_DISTRIBUTOR_DOB]: {
    fails: (v, now) => !isValidateDob(v, now),
    message: messages.invalidCodistributorDob,
  },
  [PICKER_ENUM.DISTRIBUTOR_PICKER]: {
    fails: placeholder('Select Your Distributor ID'),
    message: messages.invalidDistributor,
  },
};

/** The message for a registration field's value, or the empty text when it passes or the key has no rule. */
export function validateSignUpField(key: string, value: Typed, now: Date = new Date()): string {
  const rule = Object.prototype.hasOwnProperty.call(SIGNUP_FIELD_RULES, key)
    ? SIGNUP_FIELD_RULES[key]
    : undefined;
  if (!rule) return '';
  const text = textOf(value);
  return text === '' || rule.fails(text, now) ? rule.message : '';
}

export const Validators = {
  isDistributorIdValidator,
  isSpecialCharacterValidator,
  isNameValidator,
  isEmailValidate,
  isPasswordValidate,
  isValidateDob,
  isPhoneNumberValidate,
  isValidGstIn,
  isPinCodeValidate,
  isAddressValidate,
  isMatchPasswordValidate,
  isAddarValidate,
  isPassPortValidate,
  isGiftNumberValidate,
  isGiftPinValidate,
  addressValidator,
  validateSignUpField,
} as const;
