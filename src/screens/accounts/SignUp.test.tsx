// First: the date picker's native dialogs give way to mocks before the picker loads.
import '@test/nativeDatePicker';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { screenKit, settle, turnsUntil } from '@test/renderScreen';

import { SignUp } from './SignUp';

// The library ships this helper without type declarations.
const { mockAndroidDialogDateChange } = require('@react-native-community/datetimepicker/jest') as {
  mockAndroidDialogDateChange(picked: Date): void;
};

const kit = screenKit();
const GATEWAY_LOOKUP = '/common/api/v1/pincodes/location/';
const REGISTER = '/profile/api/v1/distributors';

/**
 * Without an ID the visitor is signed out; with one the screen opens as that distributor, which
 * changes how the upline row is checked and drops the SIGN IN link from the header.
 */
const open = (signedInAs?: string) => kit.renderScreen(SignUp, { route: { name: 'SignUp' }, signedInAs });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alertTexts = () => kit.alerts().map((call) => call[1]);
/**
 * The alert's first argument is cut off, which leaves text and kind to compare, as in ['Something
 * Went Wrong', 'danger'].
 */
const lastAlert = () => kit.alerts().at(-1)?.slice(1);
/**
 * Matches a part of the path, so '/random' finds the request for new IDs. The registration itself
 * is looked up by exact pathname and method instead, because its path is also the start of the
 * '/random' and '/downline-infos' paths.
 */
const logged = (pathPart: string) => kit.backend.log.filter((entry) => entry.path.includes(pathPart));

/**
 * Finds the row by its accessible name, which is the placeholder until something is chosen and the
 * choice after that. The option must be the one text of that wording on the screen, since the text
 * queries throw on two matches.
 */
async function choose(row: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle(() => screen.queryByText(option) !== null);
  fireEvent.press(screen.getByText(option));
}

/**
 * The date is set before the press because the press opens the mocked dialog that hands it back.
 * The first row of that name is taken if there are more, and the empty act lets the dialog's
 * promise and the state change it causes finish.
 */
async function birthDate(date: Date, row = 'Date of Birth') {
  mockAndroidDialogDateChange(date);
  fireEvent.press(screen.getAllByRole('button', { name: row })[0]);
  await act(async () => undefined);
}

/** The code sent to the number, confirmed by the fake gateway. */
async function verifyMobile(mobile = '9000000009') {
  type('Mobile', mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  // The panel opens only once the gateway has answered the send request, so the code field has to
  // be waited for. Entering the code is enough to have it checked; there is no button to submit
  // it.
  await settle(() => screen.queryByLabelText('Enter OTP') !== null);
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), kit.backend.state.oneTimePassword);
  await settle(() => screen.queryByRole('button', { name: 'Verified' }) !== null);
}

/** Everything but the sponsor and the verified number, as a registrant fills it. */
async function fillForm() {
  // Filling starts once the country row is drawn and the new IDs have been asked for, because the
  // lists of countries and IDs reach the form together when the screen has opened.
  await settle(
    () => screen.queryByRole('button', { name: 'Country' }) !== null && logged('/random').length > 0,
  );
  await choose('Title', 'Mrs.');
  type('First Name', 'Neha');
  type('Last Name', 'Rao');
  await birthDate(new Date(1990, 0, 5));
  await choose('Select Gender', 'Female');
  type('Email ID', 'neha.rao@example.com');
  type('Pincode', '110001');
  // Country, state and city come from the pincode's answer, and the city row takes the name 'New
  // Delhi' when that answer is in. Going on earlier could leave Save without a place.
  await settle(() => screen.queryByRole('button', { name: 'New Delhi' }) !== null);
  type('Address (House No., Street Name, Locality)', '4 Park Street');
  type('Password', 'Neha@1234');
  type('Enter Confirm Password', 'Neha@1234');
  await choose('Distributor ID', '10000100');
}

describe('opening', () => {
  it('loads the countries, then the new IDs, and offers the countries the gateway keeps', async () => {
    await open();
    await settle(() => logged('/random').length > 0);

    const order = kit.backend.log.entries.map((entry) => entry.pathname);
    expect(order.indexOf('/common/api/v1/countries')).toBeLessThan(order.indexOf(`${REGISTER}/random`));
    await choose('Country', 'India');
    expect(screen.queryByText('Nepal')).toBeNull();
    expect(screen.getByText('SIGN IN')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, text: 'down' }],
    ['wrong types', { json: { countries: 'abc' } }],
  ])('says so with Retry under the country row when the countries answer %s', async (_case, reply) => {
    // Only one reply is scripted to go wrong, so the request sent by Retry gets the gateway's
    // usual answer and the row can recover.
    kit.backend.script({ path: '/common/api/v1/countries', ...reply, times: 1 });
    await open();
    await settle(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle(() => screen.queryByRole('button', { name: 'Retry' }) === null);
    await choose('Country', 'India');
  });
});

describe('the pincode lookup', () => {
  it('fills and locks one state with one city; a deleted digit clears and frees the rows', async () => {
    const { store } = await open();
    type('Pincode', '110001');
    await settle(() => screen.queryByRole('button', { name: 'New Delhi' }) !== null);

    // 110001 leaves nothing to choose, with one state and one city, so the row is disabled and a
    // press must not open its list.
    expect(screen.getByRole('button', { name: 'Delhi' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Delhi' }));
    expect(screen.queryByText('Select State')).toBeNull();

    // Five digits are no full pincode, so the rows fall back to their placeholder names at once,
    // without waiting for an answer.
    type('Pincode', '11000');
    expect(screen.getByRole('button', { name: 'City' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'Country' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(lastAlert()).toEqual(['Please select country first.', 'danger']);
    // The store still holds the one state of the earlier lookup. The refusal above therefore comes
    // from the country cleared in the form, not from missing data.
    expect(store.location.countryStateCityList.country?.states).toHaveLength(1);
  });

  it('drops the answer for a pincode typed over since', async () => {
    // The first lookup is held back for 400 ms so that its answer arrives after the one for
    // 110075, which is the order that could overwrite the newer place.
    kit.backend.script({ path: `${GATEWAY_LOOKUP}110001`, delayMs: 400, times: 1 });
    await open();
    type('Pincode', '110001');
    type('Pincode', '11007');
    type('Pincode', '110075');
    await settle(
      () =>
        logged(GATEWAY_LOOKUP).every((entry) => entry.status !== undefined) &&
        logged(GATEWAY_LOOKUP).length === 2,
    );
    // The condition is never true, so the turns simply pass and give the late answer time to reach
    // the form before the rows are checked.
    await turnsUntil(() => false, 20);

    // 110075 has two cities: only its country is settled, and nothing of 110001 shows.
    expect(screen.getByRole('button', { name: 'India' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'State' })).not.toBeDisabled();
    expect(screen.queryByRole('button', { name: 'New Delhi' })).toBeNull();
    await choose('State', 'Delhi');
    await choose('Select City', 'Dwarka');
    // Both choices worked from what the pincode lookup had brought; choosing the state asked for
    // no list of cities.
    expect(logged('/cities/state/')).toHaveLength(0);
  });

  it('says so for a refused pincode and asks for the place again', async () => {
    await open();
    type('Pincode', '999999');
    await settle(() => screen.queryByRole('button', { name: 'Select Country' }) !== null);
    expect(alertTexts()).toContain('Invalid Pincode');
    expect(screen.getByText('SPOUSE DETAILS')).toBeTruthy();
  });

  it('sends no pincode that is no number', async () => {
    await open();
    type('Pincode', '11000a');
    expect(lastAlert()).toEqual(['No Special Characters allowed here. Only numeric allowed.', 'danger']);
    // A request that must not happen cannot be waited for, so some turns pass before the log is
    // checked.
    await turnsUntil(() => false, 10);
    expect(logged(GATEWAY_LOOKUP)).toHaveLength(0);
  });
});

describe('the sponsor rows', () => {
  it('applies a referral code signed out and locks the upline row', async () => {
    await open();
    type('Enter Referral Code', 'REF989681');
    await settle(() => screen.queryByLabelText('Valid') !== null);

    expect(lastAlert()).toEqual([
      'Referral code has been successfully applied. You will be joining under Priya Sharma',
      'success',
    ]);
    // The code has already settled the sponsor, so the upline row may not be typed in while it
    // stands; emptying the code makes the row editable again.
    expect(screen.getByLabelText('Enter Valid Upline ID')).toHaveProp('editable', false);
    type('Enter Referral Code', '');
    expect(screen.getByLabelText('Enter Valid Upline ID')).toHaveProp('editable', true);
  });

  // The last column counts the downline requests. The signed-in user's own ID is recognised from
  // the profile and costs none, while any other ID in the table costs one, whether it is accepted
  // or refused.
  it.each([
    ['the user’s own ID, without asking', '10000001', 'Priya Sharma is a valid distributor', 'success', 0],
    ['a downline', '10000005', 'Sneha Patil is valid distributor', 'success', 1],
    ['someone outside the tree', '10000000', 'Invalid distributor ID', 'danger', 1],
  ])('takes from a signed-in distributor %s', async (_case, id, text, kind, asked) => {
    await open('10000001');
    type('Enter Valid Upline ID', id);
    await settle(() => kit.alerts().length > 0);
    expect(lastAlert()).toEqual([text, kind]);
    expect(logged('/downline-infos')).toHaveLength(asked);
    expect(screen.queryByText('SIGN IN')).toBeNull();
  });

  it('refuses Save while the downline check has not answered', async () => {
    // The delay of two seconds keeps the check unanswered while Save is pressed. The rest of the
    // form is filled and the number verified first, so the open upline check is the one thing left
    // to refuse.
    kit.backend.script({ path: `${REGISTER}/downline-infos`, delayMs: 2_000, times: 1 });
    await open('10000001');
    await fillForm();
    await verifyMobile();
    type('Enter Valid Upline ID', '10000004');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await turnsUntil(() => false, 10);

    expect(lastAlert()).toEqual(['Please select valid Upline ID', 'danger']);
    expect(
      kit.backend.log.filter((entry) => entry.pathname === REGISTER && entry.method === 'POST'),
    ).toHaveLength(0);
  });
});

describe('the mobile number', () => {
  it('is verified only by the gateway’s verdict on the typed code', async () => {
    await open();
    type('Mobile', '9000000009');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle(() => screen.queryByLabelText('Enter OTP') !== null);
    expect(screen.getByText('+91-9000000009')).toBeTruthy();
    // The whole log entry is searched as text, so the code would be found in whichever of its
    // fields it stood.
    expect(JSON.stringify(logged('/send/otp'))).not.toContain(kit.backend.state.oneTimePassword);

    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1111');
    await settle(() => alertTexts().includes('Please provide correct OTP!'));
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Enter OTP'), kit.backend.state.oneTimePassword);
    await settle(() => screen.queryByRole('button', { name: 'Verified' }) !== null);
    expect(lastAlert()).toEqual(['Mobile Number Verification Successful', 'success']);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();

    // The verdict belongs to the number it was given for: changing the last digit from 9 to 8
    // takes it back, and the button reads 'Verify' again.
    type('Mobile', '9000000008');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
  });

  it('opens the panel again on the code already sent while its wait runs', async () => {
    await open();
    type('Mobile', '9000000009');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle(() => screen.queryByLabelText('Enter OTP') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle(() => screen.queryByLabelText('Enter OTP') !== null);
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), kit.backend.state.oneTimePassword);
    await settle(() => screen.queryByRole('button', { name: 'Verified' }) !== null);
    // Two presses of Verify, one message: the second press reopened the panel, and the code sent
    // by the first was still accepted.
    expect(logged('/send/otp')).toHaveLength(1);
  });

  it('offline, sends nothing and opens no panel', async () => {
    await open();
    // The flag is stored as text, not as a boolean, and is set after the screen has opened but
    // before the press that should find no connection.
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    type('Mobile', '9000000009');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await turnsUntil(() => false, 20);

    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(logged('/send/otp')).toHaveLength(0);
  });

  it('says nothing was sent to a number the gateway refuses', async () => {
    await open();
    type('Mobile', '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await settle(() => kit.alerts().length > 0);
    expect(lastAlert()).toEqual(['Something Went Wrong', 'danger']);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });

  it('offers another code only after the sign-in screen’s waits', async () => {
    // Timers stand still until the test advances them, while nextTick, setImmediate and
    // queueMicrotask stay real; without those the awaited replies of the fake gateway could not
    // come through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open();
      type('Mobile', '9000000009');
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
      await turnsUntil(() => screen.queryByLabelText('Enter OTP') !== null);
      const resend = () => screen.getByRole('button', { name: 'Resend OTP?' });
      // Checks both sides of the limit: for 120,000 ms the button must still be disabled after
      // 119,000 and enabled after the last 1,000.
      const waitsFor = async (ms: number) => {
        await act(async () => jest.advanceTimersByTime(ms - 1_000));
        expect(resend()).toBeDisabled();
        await act(async () => jest.advanceTimersByTime(1_000));
        expect(resend()).not.toBeDisabled();
      };
      const sent = () => logged('/send/otp').length;

      for (const count of [1, 2, 3]) {
        // Time may be advanced only once the message is logged and a timer is running; a wait
        // started after the advance would not be shortened by it.
        await turnsUntil(() => sent() === count && jest.getTimerCount() > 0);
        await waitsFor(120_000);
        fireEvent.press(resend());
      }
      // The first three codes are each followed by two minutes of waiting, the fourth by fifteen.
      await turnsUntil(() => sent() === 4 && jest.getTimerCount() > 0);
      await waitsFor(900_000);
    } finally {
      // Restored even when a check fails, or the tests that follow would hang on timers nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('the birth date', () => {
  it('refuses a date less than 18 years back and keeps the row as it was', async () => {
    await open();
    const now = new Date();
    // The same day 17 years ago is a year short of the limit, whatever day the test runs on.
    await birthDate(new Date(now.getFullYear() - 17, now.getMonth(), now.getDate()));
    expect(lastAlert()).toEqual(['You are not eligible to become distributor', 'danger']);
    expect(screen.getAllByRole('button', { name: 'Date of Birth' })).toHaveLength(1);

    await birthDate(new Date(1990, 0, 5));
    expect(screen.getByRole('button', { name: '5 Jan 1990' })).toBeTruthy();
  });
});

describe('saving', () => {
  it('registers under a referral code and sends the registrant to the sign-in screen a second later', async () => {
    const { navigation } = await open();
    type('Enter Referral Code', 'REF989681');
    await fillForm();
    await verifyMobile();
    type('Spouse Name', 'Ravi Rao');
    // The sponsor is looked up in the background, and Save is refused until that has ended, so its
    // 'Valid' mark is awaited first.
    await settle(() => screen.queryByLabelText('Valid') !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(() => navigation.navigate.mock.calls.length > 0);

    const sent = kit.backend.log.filter((entry) => entry.pathname === REGISTER && entry.method === 'POST');
    // Shows how form values turn into the body: 'REF989681' loses its prefix and brings the upline
    // 10000001, 'Mrs.' becomes title 2, 'Female' is sent both as text and as distGender 2, the
    // chosen ID goes out as a number, and pincode 110001 yields country 1, state 10, city 101 and
    // zone 1.
    expect(sent[0].body).toMatchObject({
      uplineDistributorId: '10000001',
      referralCode: '989681',
      firstName: 'Neha',
      title: 2,
      gender: 'Female',
      distGender: 2,
      distributorId: 10000100,
      spouseName: 'Ravi Rao',
      isOtpVerified: true,
      distributorsAddress: [
        { pincode: { pincode: '110001' }, countryId: 1, stateId: 10, cityId: 101, zone: { zoneId: 1 } },
      ],
    });
    expect(sent[0].status).toBe(201);
    expect(lastAlert()).toEqual(['You become a distributor with Quorvel.', 'success']);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it('keeps the form and says why when the gateway refuses the registration', async () => {
    kit.backend.script({
      path: REGISTER,
      method: 'POST',
      status: 400,
      problem: 'This distributor ID is not available',
      times: 1,
    });
    const { navigation } = await open();
    type('Enter Valid Upline ID', '10000001');
    await fillForm();
    await verifyMobile();
    await settle(() => screen.queryByLabelText('Valid') !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(() => alertTexts().includes('This distributor ID is not available'));

    // A refused registration starts no timer for leaving, so the registrant stays on the form with
    // the typed values and can choose another ID.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Neha');
  });
});
