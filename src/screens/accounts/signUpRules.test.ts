/*
 * Exercises the registration rules as pure functions: form values and a fixed clock go in, and a
 * message, a classification or a request body comes out. One builder makes a form that passes, and
 * a second turns it into one that shows the nominee block; the cases override fields on top of
 * these. The checks before saving come first, then the Save gate that runs after them, the age
 * limit near midnight, the sponsor and pincode readers, and the request body.
 */
import { useTimeZone } from '@test/timeZone';
import type { GatewayPincodeLookup } from '@/stores/LocationStore';

import {
  SIGN_UP_TEXT,
  birthDateChoice,
  isValidate,
  pincodeStep,
  placeOfLookup,
  referralIsComplete,
  referralUpline,
  registrationBody,
  saveProblem,
  type SignUpForm,
} from './signUpRules';

/**
 * Built from local calendar parts, where month 5 is June, so this is 10:00 on 15 June 2025 in
 * whatever zone the tests run. It is passed in as the current time, which keeps the age checks and
 * the registration date independent of the real clock.
 */
const NOW = new Date(2025, 5, 15, 10, 0);

/** A registration every check passes, in India, under an accepted upline ID. */
function form(overrides: Partial<SignUpForm> = {}): SignUpForm {
  // The defaults have to pass saveProblem as well as isValidate, hence the accepted upline mark
  // and the verified number. The referral mark can stay undecided because it is read only when the
  // upline ID is blank. Overrides are spread last, so an explicit undefined replaces a default
  // too.
  return {
    distributorId: '10000001',
    referral: '',
    referralCode: '',
    validUplineIcon: true,
    validRefferalIcon: 'default',
    selectedTitle: 'Mrs.',
    selectedTitleId: 2,
    firstName: 'Neha',
    lastName: 'Rao',
    dobIso: new Date(1990, 0, 5).toISOString(),
    selectedGender: 'Female',
    distGender: 2,
    mobileNumber: '9000000009',
    emailId: 'neha.rao@example.com',
    pincode: '110001',
    address: '4 Park Street, Block B',
    password: 'Neha@1234',
    confirm_password: 'Neha@1234',
    selectedDistributor: 10000100,
    selectedCountry: 'India',
    countryID: 1,
    stateID: 10,
    cityID: 101,
    zoneId: 1,
    spouseName: undefined,
    coDistributorFirstName: '',
    coDistributorLastName: '',
    dobCoIso: '',
    nomineeRelationship: '',
    nomineeAddress1: '',
    nomineeAddress2: '',
    isOtpVerified: true,
    ...overrides,
  };
}

/**
 * Nepal is neither India nor one of the country prompts, so showsSpouseBlock is false and the
 * nominee checks replace the spouse check. Name, relationship and birth date are all filled; any
 * one of them is enough to make the other two required.
 */
const nominee = (overrides: Partial<SignUpForm> = {}) =>
  form({
    selectedCountry: 'Nepal',
    coDistributorFirstName: 'Asha',
    coDistributorLastName: 'Rao',
    nomineeRelationship: 'Sister',
    dobCoIso: new Date(1992, 2, 1).toISOString(),
    ...overrides,
  });

describe('the checks before saving, in their order', () => {
  // Only the first failing check is reported, so a row has to pass everything listed ahead of the
  // check it aims at; the row missing both title and first name pins that order. "NaN" is the text
  // referralUpline gives when no hexadecimal digit leads, and being non-empty it selects the
  // referral message over the upline one. The password rows show that the strength rule reads the
  // trimmed text while the match compares both entries exactly as typed.
  it.each<[string, SignUpForm, string | undefined]>([
    [
      'no sponsor at all',
      form({ distributorId: '' }),
      'Invalid Upline ID, please enter valid Upline. It must be of 8 numbers long.No Special characters allowed.',
    ],
    [
      'a referral code that names no ID',
      form({ distributorId: '', referral: 'NaN' }),
      'Invalid referral code',
    ],
    ['no title', form({ selectedTitle: 'Title' }), 'Please select your title.'],
    ['a first name with a digit', form({ firstName: 'Neha2' }), 'Invalid Name, please enter valid Name'],
    [
      'a title and a first name both missing: the title first',
      form({ selectedTitle: 'Title', firstName: '' }),
      'Please select your title.',
    ],
    ['no birth date', form({ dobIso: '' }), 'Invalid dob, You are not eligible, your age is below 18'],
    [
      'a birth date less than 18 years back',
      form({ dobIso: new Date(2007, 5, 16).toISOString() }),
      'Invalid dob, You are not eligible, your age is below 18',
    ],
    ['no gender', form({ selectedGender: 'Select Gender' }), 'Please select your gender.'],
    ['a mobile number starting with 5', form({ mobileNumber: '5000000009' }), 'Invalid Phone Number'],
    ['an email without a domain', form({ emailId: 'neha@' }), 'Invalid Email ID. Please enter valid email'],
    ['no pincode kept', form({ pincode: '' }), 'Please provide valid pincode'],
    [
      'an address with a sign it may not hold',
      form({ address: 'Flat <3>' }),
      'Invalid Address, please enter valid address, It must be between 1 to 100 characters',
    ],
    [
      'a password without a sign',
      form({ password: 'Neha1234', confirm_password: 'Neha1234' }),
      SIGN_UP_TEXT.passwordRule,
    ],
    [
      'no confirmation',
      form({ confirm_password: '' }),
      'Confirm password must be minimum 6 characters. Spaces are not allowed',
    ],
    ['a confirmation that differs', form({ confirm_password: 'Neha@12345' }), "Password doesn't match"],
    [
      'a password with blanks around it, confirmed without',
      form({ password: ' Neha@1234 ' }),
      "Password doesn't match",
    ],
    [
      'a password with blanks around it, confirmed as typed',
      form({ password: ' Neha@1234 ', confirm_password: ' Neha@1234 ' }),
      undefined,
    ],
    ['no new ID chosen', form({ selectedDistributor: undefined }), 'Please select your Distributor ID'],
    [
      'a last name with a digit',
      form({ lastName: 'Rao2' }),
      'Invalid Last name, please enter valid last name',
    ],
    ['a last name of blanks', form({ lastName: '   ' }), undefined],
    ['a spouse name of blanks', form({ spouseName: '  ' }), 'Invalid Spouse Name'],
    ['a spouse name never typed', form({ spouseName: undefined }), undefined],
    [
      'nominee entries while the spouse block shows',
      form({ coDistributorFirstName: 'A1', nomineeAddress1: '  ' }),
      undefined,
    ],
    ['a spouse name of blanks while the nominee block shows', nominee({ spouseName: '  ' }), undefined],
    ['a complete nominee', nominee(), undefined],
    [
      'a nominee last name with a digit',
      nominee({ coDistributorLastName: 'Rao2' }),
      'Invalid Nominee Last Name',
    ],
    ['a nominee address line of blanks', nominee({ nomineeAddress1: '  ' }), 'Invalid Nominee Address 1'],
    [
      'a second nominee address line of blanks',
      nominee({ nomineeAddress2: ' ' }),
      'Invalid Nominee Address 2',
    ],
    [
      'a nominee dated but not named',
      nominee({ coDistributorFirstName: '' }),
      'Please Enter Nominee First Name',
    ],
    [
      'a nominee first name with a digit',
      nominee({ coDistributorFirstName: 'Asha1' }),
      SIGN_UP_TEXT.invalidNomineeFirstName,
    ],
    [
      'a nominee without a relationship',
      nominee({ nomineeRelationship: '' }),
      'Please Enter Nominee Relationship.',
    ],
    [
      'a relationship with a digit',
      nominee({ nomineeRelationship: 'Sister2' }),
      'Invalid Nominee Relationship',
    ],
    ['a nominee without a birth date', nominee({ dobCoIso: '' }), 'Please Enter Nominee DOB'],
    [
      'no nominee at all',
      nominee({
        coDistributorFirstName: '',
        nomineeRelationship: '',
        dobCoIso: '',
        coDistributorLastName: '',
      }),
      undefined,
    ],
  ])('%s', (_case, entered, message) => {
    expect(isValidate(entered, NOW)).toBe(message);
  });
});

describe('the Save gate after the checks', () => {
  // The gate runs only after isValidate finds nothing, so the referral rows carry an eight-digit
  // referral that passes the sponsor check. They also clear the upline ID, since a non-blank one
  // makes saveProblem look at the upline mark instead. The default upline mark stays accepted in
  // those rows, which shows that it cannot stand in for the referral's own mark.
  it.each<[string, Partial<SignUpForm>, string | undefined]>([
    ['an unverified number', { isOtpVerified: false }, 'Please verify your mobile number.'],
    ['an upline ID still being checked', { validUplineIcon: 'default' }, 'Please select valid Upline ID'],
    ['a refused upline ID', { validUplineIcon: false }, 'Please select valid Upline ID'],
    [
      'a referral code still being checked',
      { distributorId: '', referral: '10000001', referralCode: '989681', validRefferalIcon: 'default' },
      'Invalid referral code',
    ],
    [
      'a refused referral code',
      { distributorId: '', referral: '10000001', referralCode: '989681', validRefferalIcon: false },
      'Invalid referral code',
    ],
    ['an accepted upline ID', {}, undefined],
    [
      'an accepted referral code',
      { distributorId: '', referral: '10000001', validRefferalIcon: true },
      undefined,
    ],
  ])('%s', (_case, overrides, message) => {
    expect(saveProblem(form(overrides), NOW)).toBe(message);
  });
});

describe('the age rule', () => {
  // At these hours the user's calendar day is not the one in UTC.
  describe.each([
    ['Asia/Kolkata', 0],
    ['America/Los_Angeles', 23],
  ])('on a device in %s at %p:30', (zone, hour) => {
    useTimeZone(zone);

    // The rows hold year, month index and day rather than Date objects. A Date in the table would
    // be fixed to an instant while the tests are being collected, before any test body runs.
    it.each([
      ['turns 18 today', [2007, 5, 15], true],
      ['turns 18 tomorrow', [2007, 5, 16], false],
      ['turned 18 yesterday', [2007, 5, 14], true],
    ] as const)('a person who %s', (_case, [year, month, day], eligible) => {
      const now = new Date(2025, 5, 15, hour, 30);
      const picked = new Date(year, month, day);
      // Guards the setup: the case proves something only if the local and UTC days differ. 00:30
      // on 15 June in Kolkata is 19:00 UTC on the 14th, and 23:30 in Los Angeles is 06:30 UTC on
      // the 16th.
      expect(now.getUTCDate()).not.toBe(now.getDate());

      const choice = birthDateChoice(picked, now);
      // An under-age date yields no choice, so the picked date's own ISO text is used instead.
      // That way the check before saving judges the refused dates as well.
      const checked = isValidate(form({ dobIso: choice?.iso ?? picked.toISOString() }), now);

      // The picker and the check before saving must agree. If they differed by a day, the form
      // could accept a birth date that Save then refuses.
      expect(choice !== undefined).toBe(eligible);
      expect(checked === undefined).toBe(eligible);
      // The text must name the local day. Local midnight on 15 June in Kolkata is 18:30 UTC on the
      // 14th, so formatting in UTC would show a day too early.
      if (choice) expect(choice.text).toBe(`${day} Jun ${year}`);
    });
  });
});

describe('the sponsor rows and the pincode', () => {
  // Hexadecimal 989681 is 10000001 in decimal. A trailing A is itself a hexadecimal digit, so the
  // value becomes 10000001 × 16 + 10 = 160000026, whereas Z ends the reading: 98968Z gives 98968,
  // which is 625000. With Z in front nothing can be read, and the result is the text "NaN", not a
  // number.
  it.each([
    ['REF989681', '10000001'],
    ['ref989681', '10000001'],
    ['REF989680', '10000000'],
    ['REF989681A', '160000026'],
    // The leading digits are read, whatever follows them; the first three characters are not read at all.
    ['REF989680Z', '10000000'],
    ['REF98968Z', '625000'],
    ['XYZ989681', '10000001'],
    ['REFZ989681', 'NaN'],
  ])('reads the referral code %p as %p', (typed, upline) => {
    expect(referralUpline(typed)).toBe(upline);
  });

  // The boundary is more than five characters after the first three: 98968 has five and is still
  // incomplete, 989681 has six.
  it.each([
    ['REF98968', false],
    ['REF989681', true],
  ])('reads %p as complete: %p', (typed, complete) => {
    expect(referralIsComplete(typed)).toBe(complete);
  });

  // Length is tested first and on the raw text, so a leading blank counts. " 11000" reaches six
  // characters and is no longer short, but it fails the six-digit pattern, which is applied
  // without trimming.
  it.each([
    ['11000', 'short'],
    ['110001', 'lookUp'],
    ['11000a', 'notDigits'],
    [' 11000', 'notDigits'],
  ])('takes the pincode entry %p as %p', (text, step) => {
    expect(pincodeStep(text)).toBe(step);
  });

  // Every state gets the same number of cities, and city IDs restart at 100 in each state. Passing
  // 0 for states gives an empty list, the case in which nothing is settled.
  const lookup = (cities: number, states = 1): GatewayPincodeLookup => ({
    country: {
      countryName: 'India',
      countryId: 1,
      zones: [{ zoneId: 1 }],
      states: Array.from({ length: states }, (_unused, index) => ({
        stateName: `State ${index}`,
        stateId: 10 + index,
        zoneId: 1,
        cities: Array.from({ length: cities }, (_city, at) => ({ cityId: 100 + at, cityName: `City ${at}` })),
      })),
    },
  });

  // The whole place is settled only by exactly one state holding exactly one city. Two states with
  // one city each still leave the state to be chosen, so the answer stops at the country.
  it.each([
    ['one state with one city settles the place', lookup(1), 'place'],
    ['one state with two cities settles the country', lookup(2), 'country'],
    ['two states settle the country', lookup(1, 2), 'country'],
    ['no state settles nothing', lookup(1, 0), 'none'],
  ])('%s', (_case, answer, kind) => {
    expect(placeOfLookup(answer).kind).toBe(kind);
  });
});

describe('the registration request', () => {
  it('sends the fields in the order the gateway lists them, the spouse only when typed', () => {
    const body = registrationBody(form({ spouseName: 'Ravi Rao' }), NOW);
    // Object.keys returns these keys in insertion order and toEqual compares arrays position by
    // position, so moving a field in registrationBody fails here. The object match below would not
    // notice a changed order.
    expect(Object.keys(body)).toEqual([
      'uplineDistributorId',
      'firstName',
      'lastName',
      'title',
      'dob',
      'nomineeDob',
      'nomineeFirstName',
      'nomineeLastName',
      'nomineeTitle',
      'status',
      'minFirstPurchaseAmount',
      'registrationDate',
      'panNumber',
      'password',
      'referralCode',
      'distributorsAddress',
      'mobileNumber',
      'emailId',
      'gender',
      'distributorId',
      'isOtpVerified',
      'spouseName',
      'nomineeAddress1',
      'nomineeAddress2',
      'nomineeRelationship',
      'distGender',
    ]);
    // The two IDs are easily confused: uplineDistributorId is the sponsor, while distributorId is
    // the new ID the applicant chose. The nominee name is empty because the form is for India,
    // where the nominee block is not shown.
    expect(body).toMatchObject({
      uplineDistributorId: '10000001',
      registrationDate: NOW.toISOString(),
      distributorsAddress: [
        {
          address1: '4 Park Street, Block B',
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
      distributorId: 10000100,
      spouseName: 'Ravi Rao',
      nomineeFirstName: '',
    });
    // With no spouse name typed the key is left out altogether, not sent with an undefined value.
    expect(registrationBody(form(), NOW)).not.toHaveProperty('spouseName');
  });

  it('sends the nominee as entered, and no spouse, while the nominee block shows', () => {
    // A spouse name is supplied on purpose although the country shows the nominee block, to prove
    // that entries of the hidden block are dropped. The blanks around the first address must
    // survive, since the body carries the text untrimmed.
    const body = registrationBody(
      nominee({ spouseName: 'Ravi', nomineeAddress1: ' 12 Hill Road ', nomineeAddress2: 'Patan' }),
      NOW,
    );
    expect(body).toMatchObject({
      nomineeFirstName: 'Asha',
      nomineeLastName: 'Rao',
      nomineeRelationship: 'Sister',
      nomineeAddress1: ' 12 Hill Road ',
      nomineeAddress2: 'Patan',
      nomineeDob: new Date(1992, 2, 1).toISOString(),
    });
    expect(body).not.toHaveProperty('spouseName');
  });

  it('names the referral code’s upline when no upline ID was typed, and sends the password as typed', () => {
    const body = registrationBody(
      form({ distributorId: '', referral: '10000001', referralCode: '989681', password: ' Neha@1234 ' }),
      NOW,
    );
    // The code and the upline it names travel separately: referralCode keeps the hexadecimal text,
    // and uplineDistributorId takes the decoded decimal because the typed upline ID is empty. The
    // password keeps its outer blanks, matching what was compared with the confirmation.
    expect(body).toMatchObject({
      uplineDistributorId: '10000001',
      referralCode: '989681',
      password: ' Neha@1234 ',
    });
  });
});
