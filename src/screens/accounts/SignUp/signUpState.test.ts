/*
 * Exercises the sign-up reducer and the keystroke checks without drawing a screen. Lists of
 * actions are folded through the reducer from the initial state or from an earlier result, and the
 * resulting state is compared. The load helpers are asked about those same states, so the tests
 * cover when the gateway is needed as well as what is stored. The last group controls when
 * promises settle, to put answers in a chosen order.
 */
import { placeOfLookup, type OfferedState } from '../signUpRules';
import { KeystrokeChecks } from './keystrokeChecks';
import {
  INITIAL_SIGN_UP,
  cityLoadFor,
  listNeeds,
  signUpReducer,
  type SignUpAction,
  type SignUpState,
} from './signUpState';

/**
 * Two cities, so a lookup with this state leaves a choice open; tests that need a single match cut
 * the list to its first city.
 */
const DELHI: OfferedState = {
  stateName: 'Delhi',
  stateId: 10,
  zoneId: 1,
  cities: [
    { cityId: 101, cityName: 'New Delhi' },
    { cityId: 102, cityName: 'Dwarka' },
  ],
};

/**
 * Actions apply in array order, each to the state the one before it returned.
 */
const run = (actions: SignUpAction[], from: SignUpState = INITIAL_SIGN_UP) =>
  actions.reduce(signUpReducer, from);

/**
 * The two actions a successful lookup causes: the keystroke that clears and locks the place, then
 * the answer. Leaving out the first would leave `pincode` and the lock unset.
 */
const lookedUp = (pincode: string, states: OfferedState[]): SignUpAction[] => [
  { type: 'editPincode', text: pincode, clears: true, looksUp: true },
  {
    type: 'lookupAnswered',
    place: placeOfLookup({
      country: {
        countryName: 'India',
        countryId: 1,
        zones: [{ zoneId: 1 }],
        states: states.map((state) => ({ ...state, cities: state.cities ?? [] })),
      },
    }),
  },
];

/**
 * Picks the fields a lookup or a place choice settles; `zoneId` is left out and checked on its
 * own, because clearing the place does not reset it.
 */
const place = (state: SignUpState) => ({
  selectedCountry: state.selectedCountry,
  selectedState: state.selectedState,
  selectedCity: state.selectedCity,
  countryID: state.countryID,
  stateID: state.stateID,
  cityID: state.cityID,
  isPickerDisabled: state.isPickerDisabled,
  pincode: state.pincode,
});

describe('the pincode cascade', () => {
  it('fills and locks the place of a pincode with one state and one city; a deleted digit clears it', () => {
    // One state with one city leaves nothing to choose. The reducer fills the place without
    // touching `isPickerDisabled`, so the lock set by the keystroke remains.
    const found = run(lookedUp('110001', [{ ...DELHI, cities: [DELHI.cities![0]] }]));
    expect(place(found)).toEqual({
      selectedCountry: 'India',
      selectedState: 'Delhi',
      selectedCity: 'New Delhi',
      countryID: 1,
      stateID: 10,
      cityID: 101,
      isPickerDisabled: true,
      pincode: '110001',
    });
    expect(found.zoneId).toBe(1);

    // Five digits start no lookup, so `looksUp` is false: the place goes back to its prompts, the
    // lists unlock and `pincode` becomes empty.
    const cut = run([{ type: 'editPincode', text: '11000', clears: true, looksUp: false }], found);
    expect(place(cut)).toEqual({
      selectedCountry: 'Country',
      selectedState: 'State',
      selectedCity: 'City',
      countryID: '',
      stateID: '',
      cityID: '',
      isPickerDisabled: false,
      pincode: '',
    });
    // The zone stays until a state choice or a single-state lookup sets it again.
    expect(cut.zoneId).toBe(1);
  });

  it('offers the states of a lookup, and a chosen state’s cities from the same answer', () => {
    const found = run(lookedUp('110075', [DELHI]));
    expect(place(found)).toMatchObject({
      selectedCountry: 'India',
      selectedState: 'State',
      isPickerDisabled: false,
    });
    // Nothing to load, because the lookup's answer already holds the cities of its states.
    expect(cityLoadFor(found, 'Delhi')).toBeUndefined();

    // The state has to come first: its choice puts the cities on offer, and `chooseCity` finds the
    // id 102 among them.
    const chosen = run(
      [
        { type: 'chooseState', name: 'Delhi' },
        { type: 'chooseCity', name: 'Dwarka' },
      ],
      found,
    );
    expect(chosen.cities.map((city) => city.cityName)).toEqual(['New Delhi', 'Dwarka']);
    expect(place(chosen)).toMatchObject({
      selectedState: 'Delhi',
      stateID: 10,
      selectedCity: 'Dwarka',
      cityID: 102,
    });
  });

  it('shows the choices to make again after a refused lookup, and keeps no pincode', () => {
    const refused = run([
      { type: 'editPincode', text: '999999', clears: true, looksUp: true },
      { type: 'lookupFailed' },
    ]);
    // The ids are empty because the keystroke cleared them; the failure itself frees the lists,
    // drops `pincode` and changes the texts to 'Select …'.
    expect(place(refused)).toEqual({
      selectedCountry: 'Select Country',
      selectedState: 'Select State',
      selectedCity: 'Select City',
      countryID: '',
      stateID: '',
      cityID: '',
      isPickerDisabled: false,
      pincode: '',
    });
  });

  it('keeps everything but the entry for a pincode entry that is no number', () => {
    const found = run(lookedUp('110001', [{ ...DELHI, cities: [DELHI.cities![0]] }]));
    const typed = run([{ type: 'editPincode', text: '11000a', clears: false, looksUp: false }], found);
    // Compares the whole state, so a change to any other field would fail the test.
    expect(typed).toEqual({ ...found, pincodeEntry: '11000a' });
  });
});

describe('the country, state and city choices', () => {
  // The choice must precede the answer, since `statesLoaded` is ignored unless its country is the
  // selected one. These states come without cities, unlike a lookup's.
  const withCountry = run([
    { type: 'chooseCountry', name: 'India' },
    {
      type: 'statesLoaded',
      countryName: 'India',
      countryID: 1,
      states: [{ stateName: 'Delhi', stateId: 10, zoneId: 1 }],
    },
  ]);

  it('asks for the country before the states and for the state before the cities', () => {
    expect(listNeeds(INITIAL_SIGN_UP, 'state')).toBe('country');
    expect(listNeeds(withCountry, 'state')).toBeUndefined();
    expect(listNeeds(withCountry, 'city')).toBe('state');
  });

  it('asks the gateway for the cities of a newly chosen state only', () => {
    // The state's id 10 differs from the still empty `stateID`, so its cities are needed.
    expect(cityLoadFor(withCountry, 'Delhi')).toBe(10);
    // 'delhi' finds the zone, which is matched without regard to case, but not the state entry,
    // which needs the exact name. 'Delhi' finds both, and the loaded cities then bring `stateID`
    // 10.
    const chosen = run(
      [
        { type: 'chooseState', name: 'delhi' },
        { type: 'chooseState', name: 'Delhi' },
        {
          type: 'citiesLoaded',
          stateName: 'Delhi',
          stateID: 10,
          cities: [{ cityId: 102, cityName: 'Dwarka' }],
        },
      ],
      withCountry,
    );
    expect(chosen).toMatchObject({ stateID: 10, zoneId: 1, selectedCity: 'Select City' });
    // With `stateID` now 10, choosing the same state again needs no load.
    expect(cityLoadFor(chosen, 'Delhi')).toBeUndefined();
  });

  it('drops the states of a country the user has since changed away from', () => {
    // India's answer arrives while Nepal is selected, so the reducer returns the state unchanged
    // and `countryID` stays empty.
    const changed = run(
      [
        { type: 'chooseCountry', name: 'Nepal' },
        { type: 'statesLoaded', countryName: 'India', countryID: 1, states: [] },
      ],
      INITIAL_SIGN_UP,
    );
    expect(changed).toMatchObject({ selectedCountry: 'Nepal', countryID: '' });
  });
});

describe('the rest of the form', () => {
  // Each case gives a name, the actions and only the fields that matter. Both password flags start
  // true, so one toggle makes its own false. The key 'addres2' must match `TEXT_FIELDS` exactly to
  // reach `nomineeAddress2`.
  it.each<[string, SignUpAction[], Partial<SignUpState>]>([
    [
      'a new mobile number is no longer verified',
      [
        { type: 'codeChecked', confirmed: true },
        { type: 'editMobile', text: '900000000' },
      ],
      { isOtpVerified: false },
    ],
    [
      'a confirmed code closes the panel',
      [{ type: 'openPanel' }, { type: 'codeChecked', confirmed: true }],
      { isOtpVerified: true, modalVisible: false },
    ],
    [
      'a refused code leaves the panel open and empty',
      [{ type: 'openPanel' }, { type: 'editOtp', code: '1111' }, { type: 'codeChecked', confirmed: false }],
      { modalVisible: true, otp: '', isOtpVerified: false },
    ],
    [
      'each eye flips its own row',
      [{ type: 'togglePassword', key: 'confirm_password' }],
      { showPassword: true, showConfirmPassword: false },
    ],
    [
      'the nominee rows keep their own fields',
      [
        { type: 'editText', key: 'relationship', text: 'Sister' },
        { type: 'editText', key: 'addres2', text: 'Patan' },
      ],
      { nomineeRelationship: 'Sister', nomineeAddress2: 'Patan' },
    ],
    [
      'the nominee date can be cleared',
      [
        {
          type: 'chooseDate',
          key: 'coDistributorDob',
          birth: { date: new Date(1990, 0, 5), iso: 'x', text: '5 Jan 1990' },
        },
        { type: 'clearNomineeDob' },
      ],
      { selectedCoDob: 'Date of Birth', dobCoIso: '' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('checks started by keystrokes', () => {
  // A promise the test settles by hand. The executor runs at once, so `settle` is already the real
  // resolver when the object is returned.
  const answer = <T>(value: T) => {
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return { promise, settle: () => settle(value) };
  };

  it('apply only while the field still holds the text they were started for', async () => {
    const checks = new KeystrokeChecks<'pincode'>();
    checks.typed('pincode', '110001');
    const first = answer('first');
    const older = checks.run('pincode', '110001', () => first.promise);
    // The text goes away and comes back, which leaves an equal text but a new record. `run`
    // compares records, not texts, so the first check stays stale.
    checks.typed('pincode', '11000');
    checks.typed('pincode', '110001');
    const newer = checks.run('pincode', '110001', () => Promise.resolve('second'));
    // Settled only after the second check has started, so the older answer arrives late.
    first.settle();

    await expect(older).resolves.toBeUndefined();
    await expect(newer).resolves.toBe('second');
  });

  it('apply nothing once the screen has closed', async () => {
    const checks = new KeystrokeChecks<'upline'>();
    checks.typed('upline', '10000001');
    const pending = answer(true);
    const check = checks.run('upline', '10000001', () => pending.promise);
    // Closing comes before the answer; `run` looks at the open flag after its wait, so even an
    // unchanged field gets nothing.
    checks.close();
    pending.settle();
    await expect(check).resolves.toBeUndefined();
  });
});
