/*
 * Checks the address form's reducer and its rule for opening pickers as plain functions, with no
 * screen rendered. The first table gives a starting state, one action and the fields expected
 * afterwards; the second gives a state and the answer for the three pickers. Both build their
 * states on the real initial state, so a change to its defaults can change what the rows prove.
 */
import { NO_PLACE } from '../locationRules';
import {
  initialLocationState,
  locationReducer,
  mayOpenPicker,
  type LocationAction,
  type LocationState,
} from './locationState';

/**
 * A whole place with all its ids. It serves as the answer of a lookup and also as the earlier
 * place that has to disappear when the pincode changes or its lookup fails.
 */
const found = {
  selectedCountry: 'India',
  countryID: 'IN',
  selectedState: 'Delhi',
  stateID: '579',
  selectedCity: 'New Delhi',
  cityID: '1101',
};
/**
 * Overrides are spread last and so win over the defaults. A row that sets no pincode starts with
 * '', which matters for typing: with an empty pincode, text in another field also clears the
 * place.
 */
const start = (overrides: Partial<LocationState> = {}) => ({
  ...initialLocationState(undefined),
  ...overrides,
});

it('starts on home delivery with the pickers open and at their prompts', () => {
  expect(initialLocationState(undefined)).toMatchObject({
    selectedDeliveryType: 'Home Delivery',
    ...NO_PLACE,
    isPickerDisabled: false,
  });
});

// The columns are the case's name, the state before, the action and the expected fields. For
// example, typing '56000' over '110001' differs from the pincode held, so the place returns to
// `NO_PLACE` and the pickers unlock. In the Karnataka row `stateID` stays '579', because
// `chooseState` sets the name and the id changes with `stateLoaded`.
it.each<[string, LocationState, LocationAction, Partial<LocationState>]>([
  [
    'a found pincode fills and locks the pickers',
    start({ pincode: '110001' }),
    { type: 'lookupFound', pincode: '110001', place: found },
    { ...found, isPickerDisabled: true },
  ],
  [
    'a refused lookup keeps nothing of an earlier place, and the pincode can be typed again',
    start({ ...found, pincode: '110001', isPickerDisabled: true, isPincodeEditable: false }),
    { type: 'lookupFailed', pincode: '110001', keepsPincode: false },
    { ...NO_PLACE, pincode: '', isPickerDisabled: false, isPincodeEditable: true },
  ],
  [
    'a lookup that names no whole place keeps the pincode for the place the user picks',
    start({ pincode: '110001', isPincodeEditable: false }),
    { type: 'lookupFailed', pincode: '110001', keepsPincode: true },
    { ...NO_PLACE, pincode: '110001', isPickerDisabled: false, isPincodeEditable: true },
  ],
  [
    'the answer for a pincode typed over since changes nothing',
    start({ pincode: '560001', isPincodeEditable: true }),
    { type: 'lookupFound', pincode: '110001', place: found },
    { ...NO_PLACE, pincode: '560001', isPickerDisabled: false },
  ],
  [
    'another pincode typed drops the place of the last one',
    start({ ...found, pincode: '110001', isPickerDisabled: true, isPincodeEditable: true }),
    { type: 'typeText', key: 'pincode', text: '56000' },
    { ...NO_PLACE, pincode: '56000', isPickerDisabled: false },
  ],
  [
    'a saved address keeps its pincode',
    start(),
    {
      type: 'fill',
      fields: { ...found, pincode: '110001', address: '9', altMobileNumber: '', gstIn: '' },
      disablePickers: true,
    },
    { pincode: '110001', isPincodeEditable: false },
  ],
  [
    'typing without a pincode puts the pickers back',
    start({ ...found, pincode: '', isPickerDisabled: true }),
    { type: 'typeText', key: 'address', text: '9' },
    { ...NO_PLACE, address: '9', isPickerDisabled: false },
  ],
  [
    'typing with a pincode leaves the place alone',
    start({ ...found, pincode: '110001', isPickerDisabled: true }),
    { type: 'typeText', key: 'address', text: '9' },
    { ...found, address: '9', isPickerDisabled: true },
  ],
  [
    "another country's states put state and city back",
    start({ ...found, countryID: 'NP' }),
    { type: 'countryLoaded', countryID: 'IN' },
    { countryID: 'IN', selectedState: 'Select State', stateID: '', selectedCity: 'Select City', cityID: '' },
  ],
  [
    'another state puts the city back at once',
    start({ ...found, openPicker: 'state' }),
    { type: 'chooseState', name: 'Karnataka', resetsCity: true },
    {
      selectedState: 'Karnataka',
      stateID: '579',
      selectedCity: 'Select City',
      cityID: '',
      openPicker: undefined,
    },
  ],
  [
    'a city brings its own id',
    start({ ...found, openPicker: 'city' }),
    { type: 'chooseCity', name: 'Gurugram', cityID: '1220' },
    { selectedCity: 'Gurugram', cityID: '1220', openPicker: undefined },
  ],
])('%s', (_case, state, action, expected) => {
  // `toMatchObject` compares the listed fields and ignores the rest, so a field that must stay
  // unchanged has to be named in the row.
  expect(locationReducer(state, action)).toMatchObject(expected);
});

// The three booleans stand for country, state and city. The ids decide, not the selected names:
// `countryID` 'IN' alone opens the state list, and the city list also needs a `stateID`. The last
// row has all the ids filled in, so its refusals come from `isPickerDisabled` alone.
it.each<[string, Partial<LocationState>, boolean, boolean, boolean]>([
  ['at the start', {}, true, false, false],
  ['with a country', { countryID: 'IN' }, true, true, false],
  ['with a country and a state', { countryID: 'IN', stateID: 'DL' }, true, true, true],
  ['while disabled', { ...found, isPickerDisabled: true }, false, false, false],
])('which lists open %s', (_case, overrides, country, state, city) => {
  const form = start(overrides);
  expect([mayOpenPicker(form, 'country'), mayOpenPicker(form, 'state'), mayOpenPicker(form, 'city')]).toEqual(
    [country, state, city],
  );
});
