/*
 * Pins the shared tables whose order, spelling or pairing other code depends on: levels, months,
 * form rows, fund types, messages and pictures. Pictures are compared as file paths through the
 * mock below, and the Google keys by changing the environment variables behind them, which are put
 * back after each test.
 */
import {
  ChangePassword_ERROR_MESSAGE,
  DEFAULT_WCODE,
  HIERARCHY_LEVELS,
  INPUT_COMPONENT_TYPE,
  MONTH_DATA,
  MYFUND_CONSTANT,
  Month,
  QUORVEL_GOOGLE_KEYS,
  QUORVEL_IMAGE,
  SIGNUP_KEY_ENUM,
  TrainingTypeEnum,
  feedback,
} from './constants';
import { strings } from './strings';

// Under Jest every picture loads as the same number, so each picture here stands for its file
// path instead, read from the picture modules' require() calls: the tables can then be checked
// against the files they show.
jest.mock('@/assets/images/accountPictures', () =>
  jest.requireActual<typeof import('@test/picturePaths')>('@test/picturePaths').declaredPicturePaths(),
);

describe('the level ladder', () => {
  it('runs from level "0" to level "12" in order', () => {
    // The ids are texts, and each equals its position, so index 12 holds level "12".
    expect(HIERARCHY_LEVELS.map((level) => level.levelId)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index)),
    );
  });

  it('starts at the non-qualified director and ends at the double universal crown', () => {
    expect(HIERARCHY_LEVELS[0].levelName).toBe('NON QUALIFIED DIRECTOR');
    expect(HIERARCHY_LEVELS[12].levelName).toBe('DOUBLE UNIVERSAL CROWN');
    // A repeated name would shrink the set below 13.
    expect(new Set(HIERARCHY_LEVELS.map((level) => level.levelName)).size).toBe(13);
  });
});

describe('months', () => {
  it('lists the twelve full names from January to December', () => {
    expect(MONTH_DATA).toHaveLength(12);
    expect(MONTH_DATA[0]).toBe('January');
    expect(MONTH_DATA[11]).toBe('December');
  });

  it('keeps the short names in the same order as the full ones', () => {
    // The date helpers index `Month` by month number and search `MONTH_DATA` by name, so both must
    // share one order: "September" at index 8 pairs with "Sep".
    expect(Month).toEqual(MONTH_DATA.map((name) => name.slice(0, 3)));
  });
});

it('falls back to the three default warehouses', () => {
  // Splitting does not trim, so a blank after a comma would give " DWA" and fail.
  expect(DEFAULT_WCODE.split(',')).toEqual(['DWK', 'DWA', 'S71']);
});

describe('form rows', () => {
  it('gives every row kind its own value, the label kind included', () => {
    const values = Object.values(INPUT_COMPONENT_TYPE);
    // Two kinds with one value could not be told apart by a row's type.
    expect(new Set(values).size).toBe(values.length);
  });

  it('tells the two picker kinds apart by case alone', () => {
    expect(INPUT_COMPONENT_TYPE.picker).toBe('PICKER');
    expect(INPUT_COMPONENT_TYPE.PICKER).toBe('picker');
  });

  it('keys the nineteen registration fields uniquely, the second nominee address as "addres2"', () => {
    const values = Object.values(SIGNUP_KEY_ENUM);
    expect(values).toHaveLength(19);
    expect(new Set(values).size).toBe(19);
    // The values travel as field names, so correcting this spelling would rename the field.
    expect(SIGNUP_KEY_ENUM.ADDRESS2).toBe('addres2');
  });
});

it('keeps the two blanks of the "My  Training" tab', () => {
  expect(TrainingTypeEnum.MyTraining).toBe('My  Training');
  expect(TrainingTypeEnum.MyTraining).not.toBe('My Training');
});

it('names a string-table entry for every fund type', () => {
  // Comparing key arrays checks the order as well as the names.
  expect(Object.keys(MYFUND_CONSTANT.fundType)).toEqual(Object.keys(strings.myFund.fundTypes));
});

it('takes the password-change messages from the string table', () => {
  expect(ChangePassword_ERROR_MESSAGE).toEqual({
    currentPassword: strings.changePassword.errCurrentPassword,
    newPassword: strings.changePassword.errNewPassword,
    confirmPassword: strings.changePassword.errConfirmPassword,
    matchPassword: strings.changePassword.errMatchPassword,
  });
});

it('orders the rating faces from worst to best, each with its coloured and its grey picture', () => {
  // Pairs cannot be derived from the file names: "emoticon1" goes with "emoticonGrey1", but
  // "happiness1" with "happinessGrey".
  expect(feedback.map(({ id, feedback: label, img, img1 }) => [id, label, img, img1])).toEqual([
    [0, 'Terrible', 'feedback/sad.png', 'feedback/sadGrey.png'],
    [1, 'Bad', 'feedback/emoticon1.png', 'feedback/emoticonGrey1.png'],
    [2, 'Okay', 'feedback/emoticon.png', 'feedback/emoticonGrey.png'],
    [3, 'Happy', 'feedback/happiness1.png', 'feedback/happinessGrey.png'],
    [4, 'Great', 'feedback/smile.png', 'feedback/smileGrey.png'],
  ]);
});

it('shows each form icon from its own file, the store pick-up rows sharing the location mark', () => {
  // The whole table is compared, so an icon added there needs its path here.
  expect(QUORVEL_IMAGE).toEqual({
    LOCATION_ICON: 'quorvelImage/location.png',
    OPEN_PICKER_BUTTON: 'quorvelImage/down_arrow_icon.png',
    DOB_ICON: 'quorvelImage/calendar.png',
    GENDER_ICON: 'quorvelImage/gender.png',
    EMAIL_ICON: 'quorvelImage/email.png',
    MOBILE_ICON: 'quorvelImage/mobile.png',
    PASSWORD_ICON: 'quorvelImage/password.png',
    PROFILE_ICON: 'quorvelImage/profile.png',
    OTP: 'quorvelImage/otp.png',
    STORE_LOCATION_ICON: 'quorvelImage/location.png',
  });
});

describe('Google keys', () => {
  // A copy, because `process.env` itself changes during the tests.
  const saved = { ...process.env };
  afterEach(() => {
    // Assigning the saved values back cannot remove a name, so variables the test added are
    // deleted first.
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  // `as const` keeps the member names literal, which lets them index the keys object below.
  it.each([
    ['QUORVEL_ANDROID_KEY', 'EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID'],
    ['QUORVEL_IOS_KEY', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'],
    ['QUORVEL_ANDROID_MAP_KEY', 'EXPO_PUBLIC_MAPS_API_KEY'],
  ] as const)('reads %s from the build, and nothing without one', (member, variable) => {
    delete process.env[variable];
    expect(QUORVEL_GOOGLE_KEYS[member]).toBe('');
    // The getters ask the settings on each access, so the new value shows without loading the
    // module again.
    process.env[variable] = 'value-from-the-build';
    expect(QUORVEL_GOOGLE_KEYS[member]).toBe('value-from-the-build');
  });

  it('ships no encryption key', () => {
    expect(QUORVEL_GOOGLE_KEYS).not.toHaveProperty('QUORVEL_ENCRYPTION_KEY');
  });
});
