import { compareDates, dateFormat } from '@/foundation/dates';
import { strings } from '@/foundation/strings';
import { hexToDecimal } from '@/foundation/Utilities';
import {
  isAddressValidate,
  isDistributorIdValidator,
  isEmailValidate,
  isNameValidator,
  isPasswordValidate,
  isPhoneNumberValidate,
  isPinCodeValidate,
  isValidateDob,
} from '@/foundation/Validators';
import type { CodeRequestPlan } from '@/hooks/codeRequest';
import type { RegistrationBody } from '@/stores/authRecords';
import type { GatewayCity, GatewayPincodeLookup, GatewayState } from '@/stores/LocationStore';

import { signInResendWait } from './signInRules';

type Id = string | number;

const messages = strings.errorMessage.signUp;

export const SIGN_UP_TEXT = {
  title: 'SIGN UP',
  signIn: 'SIGN IN',
  spouseTitle: 'SPOUSE DETAILS',
  nomineeTitle: 'NOMINEE DETAILS',
  distributorTitle: 'SELECT YOUR DISTRIBUTOR ID*',
  nomineeRelationship: 'Nominee Relationship',
  nomineeAddress1: 'Nominee Address 1',
  nomineeAddress2: 'Nominee Address 2',
  passwordRule:
    'Password must be minimum 6 characters and it should contain at least one letter, one number and one special character.',
  invalidNomineeFirstName: 'Invalid Nominee First Name',
  uplineFalse: 'Upline ID False',
  verifyMobile: 'Please verify your mobile number.',
  codeNotSent: 'Something Went Wrong',
  codeConfirmed: 'Mobile Number Verification Successful',
  wrongCode: 'Please provide correct OTP!',
  panelHeading: 'Verifying your number!',
  panelSent: 'We have sent an OTP on your number',
  phonePrefix: '+91-',
  resend: 'Resend OTP?',
  codeLabel: 'Enter OTP',
} as const;

/** What a row shows before anything is chosen; the registration sends none of these. */
export const PROMPT = {
  title: 'Title',
  gender: 'Select Gender',
  dob: 'Date of Birth',
  country: 'Country',
  state: 'State',
  city: 'City',
  distributor: 'Distributor ID',
} as const;

/** What the location rows read after a lookup the gateway refused. */
export const CHOOSE = { country: 'Select Country', state: 'Select State', city: 'Select City' } as const;

/** The first row of each option list. */
export const LIST_HEADING = {
  title: 'Select Title',
  gender: 'Select Gender',
  country: CHOOSE.country,
  state: CHOOSE.state,
  city: CHOOSE.city,
  distributor: 'Select Your Distributor ID',
} as const;

export type ListKey = keyof typeof LIST_HEADING;

/** A sponsor row's mark: undecided until a check answers, then accepted or refused. */
export type CheckState = 'default' | boolean;

// ---------------------------------------------------------------- the fifth section

const NO_COUNTRY: readonly string[] = [PROMPT.country, CHOOSE.country];

/** India, or no country yet: the spouse's name is asked; any other country asks for a nominee. */
export function showsSpouseBlock(selectedCountry: string): boolean {
  return selectedCountry === 'India' || NO_COUNTRY.includes(selectedCountry);
}

export function getCoDistributorTitle(selectedCountry: string): string {
  return showsSpouseBlock(selectedCountry) ? SIGN_UP_TEXT.spouseTitle : SIGN_UP_TEXT.nomineeTitle;
}

// ---------------------------------------------------------------- birth dates

/** A chosen birth date in the forms the form keeps; none when the person is under 18 on `now`. */
export interface BirthDate {
  date: Date;
  /** The instant in UTC with milliseconds, as the registration sends it. */
  iso: string;
  /** "5 Jan 1990". */
  text: string;
}

/** Eligible once the whole years from the date to now, counted as the calendar counts them, exceed 17. */
export function birthDateChoice(date: Date, now: Date): BirthDate | undefined {
  if (!(compareDates(date, now).years > 17)) return undefined;
  return { date, iso: date.toISOString(), text: dateFormat(date) };
}

// ---------------------------------------------------------------- pincode

/** What a keystroke in the pincode row does: clear the place, say it is no pincode, or look it up. */
export type PincodeStep = 'short' | 'notDigits' | 'lookUp';

export function pincodeStep(text: string): PincodeStep {
  if (text.length < 6) return 'short';
  return isPinCodeValidate(text.trim()) && /^\d{6}$/.test(text) ? 'lookUp' : 'notDigits';
}

/** A state on offer, with its cities when it came from a pincode lookup. */
export type OfferedState = GatewayState & { cities?: GatewayCity[] };

/** What a lookup settles: nothing, the country with its states to choose from, or the whole place. */
export type LookupPlace =
  | { kind: 'none' }
  | { kind: 'country'; countryName: string; countryId: Id; states: OfferedState[] }
  | {
      kind: 'place';
      countryName: string;
      countryId: Id;
      state: GatewayState;
      city: GatewayCity;
      zoneId: Id;
    };

export function placeOfLookup(lookup: GatewayPincodeLookup): LookupPlace {
  const { country } = lookup;
  const [first] = country.states;
  if (!first) return { kind: 'none' };
  const base = { countryName: country.countryName, countryId: country.countryId };
  if (country.states.length > 1 || first.cities.length !== 1) {
    return { kind: 'country', ...base, states: country.states };
  }
  const { cities, ...state } = first;
  return { kind: 'place', ...base, state, city: cities[0], zoneId: country.zones[0]?.zoneId ?? '' };
}

// ---------------------------------------------------------------- sponsor rows

/** The referral row's text less its first three characters. */
export function referralCodeOf(typed: string): string {
  return typed.slice(3);
}

/** A code is read once it holds more than five characters after its first three. */
export function referralIsComplete(typed: string): boolean {
  return referralCodeOf(typed).length > 5;
}

/**
 * The upline a referral code names, as a decimal text: the leading hexadecimal digits after its first three
 * characters, which are not read (the checks then want 8 digits); "NaN" when no digit leads.
 */
export function referralUpline(typed: string): string {
  const decoded = hexToDecimal(referralCodeOf(typed));
  return decoded === undefined ? 'NaN' : String(decoded);
}

// ---------------------------------------------------------------- the code request

/** The panel's resend waits as the sign-in screen's: 2 minutes, and 15 after the third request. */
export const SIGN_UP_CODE_PLAN: CodeRequestPlan = {
  whileSending: { loading: true, label: '' },
  afterReply: (sent, count) =>
    sent
      ? [
          { after: 0, show: { loading: false } },
          { after: signInResendWait(count - 1), show: { label: SIGN_UP_TEXT.resend } },
        ]
      : [{ after: 0, show: { loading: false, label: SIGN_UP_TEXT.resend } }],
};

/** "Verify" stands beside a mobile number of exactly ten characters, blanks aside. */
export function offersVerify(mobileNumber: string): boolean {
  return mobileNumber.trim().length === 10;
}

// ---------------------------------------------------------------- the checks before saving

/** The form as the checks and the request read it. */
export interface SignUpForm {
  distributorId: string;
  referral: string;
  referralCode: string;
  validUplineIcon: CheckState;
  validRefferalIcon: CheckState;
  selectedTitle: string;
  selectedTitleId: number | undefined;
  firstName: string;
  lastName: string;
  dobIso: string;
  selectedGender: string;
  distGender: number | undefined;
  mobileNumber: string;
  emailId: string;
  pincode: string;
  address: string;
  password: string;
  confirm_password: string;
  selectedDistributor: Id | undefined;
  selectedCountry: string;
  countryID: Id;
  stateID: Id;
  cityID: Id;
  zoneId: Id;
  spouseName: string | undefined;
  coDistributorFirstName: string;
  coDistributorLastName: string;
  dobCoIso: string;
  nomineeRelationship: string;
  nomineeAddress1: string;
  nomineeAddress2: string;
  isOtpVerified: boolean;
}

const blank = (text: string) => text.trim() === '';
const badName = (text: string) => blank(text) || !isNameValidator(text);

interface Check {
  fails: (form: SignUpForm, now: Date) => boolean;
  message: string | ((form: SignUpForm) => string);
}

const FORM_CHECKS: readonly Check[] = [
  {
    fails: ({ distributorId, referral }) => {
      const upline = distributorId.trim();
      return (
        (upline === '' && referral === '') ||
        (!isDistributorIdValidator(upline) && !isDistributorIdValidator(referral))
      );
    },
    message: ({ referral }) => (referral !== '' ? messages.invalidReferralCode : messages.invalidUpline),
  },
  {
    fails: (f) => f.selectedTitle === '' || f.selectedTitle === PROMPT.title,
    message: messages.invalidUserTitle,
  },
  { fails: (f) => f.firstName === '' || !isNameValidator(f.firstName), message: messages.invalidName },
  { fails: (f, now) => f.dobIso === '' || !isValidateDob(f.dobIso, now), message: messages.invalidDob },
  {
    fails: (f) => f.selectedGender === '' || f.selectedGender === PROMPT.gender,
    message: messages.invalidUserGender,
  },
  {
    fails: (f) => f.mobileNumber === '' || !isPhoneNumberValidate(f.mobileNumber),
    message: messages.invalidPhoneNumber,
  },
  { fails: (f) => f.emailId === '' || !isEmailValidate(f.emailId), message: messages.invalidEmail },
  { fails: (f) => f.pincode === '' || !isPinCodeValidate(f.pincode), message: messages.invalidPinCode },
  { fails: (f) => f.address === '' || !isAddressValidate(f.address), message: messages.invalidAddress },
  { fails: (f) => !isPasswordValidate(f.password.trim()), message: SIGN_UP_TEXT.passwordRule },
  { fails: (f) => f.confirm_password === '', message: messages.invalidConfirmPassword },
  { fails: (f) => f.password !== f.confirm_password, message: messages.invalidMatchPassword },
  { fails: (f) => f.selectedDistributor === undefined, message: messages.invalidDistributor },
  { fails: (f) => !blank(f.lastName) && !isNameValidator(f.lastName), message: messages.invalidLastName },
];

const SPOUSE_CHECKS: readonly Check[] = [
  {
    fails: (f) => f.spouseName !== undefined && f.spouseName !== '' && badName(f.spouseName),
    message: messages.invalidSpouseName,
  },
];

const NOMINEE_CHECKS: readonly Check[] = [
  {
    fails: (f) => f.coDistributorLastName !== '' && badName(f.coDistributorLastName),
    message: messages.invalidNomineeLastName,
  },
  {
    fails: (f) => f.nomineeAddress1 !== '' && blank(f.nomineeAddress1),
    message: messages.invalidNomineeAddressOne,
  },
  {
    fails: (f) => f.nomineeAddress2 !== '' && blank(f.nomineeAddress2),
    message: messages.invalidNomineeAdressTwo,
  },
];

/** Asked only once the nominee is named, dated or related at all. */
const NAMED_NOMINEE_CHECKS: readonly Check[] = [
  { fails: (f) => f.coDistributorFirstName === '', message: messages.firstNameRequired },
  { fails: (f) => badName(f.coDistributorFirstName), message: SIGN_UP_TEXT.invalidNomineeFirstName },
  { fails: (f) => f.nomineeRelationship === '', message: messages.nomineeRelationshipRequired },
  { fails: (f) => badName(f.nomineeRelationship), message: messages.invalidNomineeRelationship },
  { fails: (f) => f.dobCoIso === '', message: messages.nomineeDobRequired },
];

function checksOf(form: SignUpForm): readonly Check[] {
  // Entries of the block the form does not show are neither checked nor sent.
  if (showsSpouseBlock(form.selectedCountry)) return [...FORM_CHECKS, ...SPOUSE_CHECKS];
  const named = [form.coDistributorFirstName, form.dobCoIso, form.nomineeRelationship].some((v) => v !== '');
  return [...FORM_CHECKS, ...NOMINEE_CHECKS, ...(named ? NAMED_NOMINEE_CHECKS : [])];
}

/** The first failing check of the form, in the order the user is told them; nothing when all pass. */
export function isValidate(form: SignUpForm, now: Date): string | undefined {
  const failing = checksOf(form).find((check) => check.fails(form, now));
  if (!failing) return undefined;
  return typeof failing.message === 'string' ? failing.message : failing.message(form);
}

/**
 * Why Save is refused, or nothing when the registration may go: the form's checks, the verified number,
 * and the sponsor row that names the upline, which must have been accepted (a check still out stops it).
 */
export function saveProblem(form: SignUpForm, now: Date): string | undefined {
  const invalid = isValidate(form, now);
  if (invalid) return invalid;
  if (!form.isOtpVerified) return SIGN_UP_TEXT.verifyMobile;
  if (form.distributorId.trim() !== '') {
    return form.validUplineIcon === true ? undefined : messages.validUpline;
  }
  return form.validRefferalIcon === true ? undefined : messages.invalidReferralCode;
}

// ---------------------------------------------------------------- the request

/** The registration, its fields in the order the gateway lists them. */
export function registrationBody(form: SignUpForm, now: Date): RegistrationBody {
  const nominee = !showsSpouseBlock(form.selectedCountry);
  const ofNominee = (text: string) => (nominee ? text : '');
  const spouse = !nominee && form.spouseName !== undefined ? { spouseName: form.spouseName } : {};
  return {
    uplineDistributorId: form.distributorId !== '' ? form.distributorId : form.referral,
    firstName: form.firstName,
    lastName: form.lastName,
    title: form.selectedTitleId,
    dob: form.dobIso,
    nomineeDob: ofNominee(form.dobCoIso),
    nomineeFirstName: ofNominee(form.coDistributorFirstName),
    nomineeLastName: ofNominee(form.coDistributorLastName),
    nomineeTitle: '',
    status: '1',
    minFirstPurchaseAmount: 123,
    registrationDate: now.toISOString(),
    panNumber: '',
    password: form.password,
    referralCode: form.referralCode,
    distributorsAddress: [
      {
        address1: form.address,
        isDefault: true,
        contactName: form.firstName,
        contactNumber: form.mobileNumber,
        pincode: { pincode: form.pincode },
        zone: { zoneId: form.zoneId },
        countryId: form.countryID,
        stateId: form.stateID,
        cityId: form.cityID,
      },
    ],
    mobileNumber: form.mobileNumber,
    emailId: form.emailId,
    gender: form.selectedGender,
    distributorId: form.selectedDistributor ?? '',
    isOtpVerified: true,
    ...spouse,
    nomineeAddress1: ofNominee(form.nomineeAddress1),
    nomineeAddress2: ofNominee(form.nomineeAddress2),
    nomineeRelationship: ofNominee(form.nomineeRelationship),
    distGender: form.distGender,
  };
}
