/*
 * Follows an address through the location form: filled from a pincode lookup or a saved record,
 * checked before a save, then turned into the body that is sent. Ids may arrive as numbers or
 * text, and the cases mix the two on purpose to show that the form and the comparisons work on
 * text. Each table changes one thing in an otherwise complete record, so a failing row points at a
 * single rule.
 */
import {
  addressBody,
  fieldsOfAddress,
  LOCATION_TEXT,
  NO_PLACE,
  placeOfLookup,
  saveProblem,
  type AddressFields,
  type AddressOwner,
} from './locationRules';

/**
 * A form that passes every check. The overrides are spread last, so a case replaces just the
 * fields it names.
 */
const fields = (overrides: Partial<AddressFields> = {}): AddressFields => ({
  pincode: '110001',
  address: '9 Park Street',
  altMobileNumber: '9876543210',
  gstIn: '',
  selectedCountry: 'India',
  countryID: 'IN',
  selectedState: 'Delhi',
  stateID: '579',
  selectedCity: 'New Delhi',
  cityID: '1101',
  ...overrides,
});

describe('the checks of a save, in their order', () => {
  // The default form has an empty GSTIN and still passes, since that check is skipped for an empty
  // field. A place needs both a name and an id: 'Delhi' with stateID '' fails, and so do the
  // starting pickers, whose names are the prompts and whose ids are empty.
  it.each([
    ['a complete form', fields(), undefined],
    ['no pincode', fields({ pincode: '' }), 'Please enter valid pincode'],
    ['an address of blanks only', fields({ address: '   ' }), 'Please enter valid address details'],
    [
      'an alternate number beginning with 5',
      fields({ altMobileNumber: '5876543210' }),
      LOCATION_TEXT.invalidMobile,
    ],
    [
      'an alternate number of nine digits',
      fields({ altMobileNumber: '987654321' }),
      LOCATION_TEXT.invalidMobile,
    ],
    ['a GSTIN of the wrong form', fields({ gstIn: '07ABCDE1234' }), LOCATION_TEXT.invalidGstIn],
    ['a GSTIN of the right form', fields({ gstIn: '07ABCDE1234F1Z5' }), undefined],
    ['no city chosen', fields({ cityID: '', selectedCity: 'Select City' }), 'Please provide valid data'],
    ['a state name without its id', fields({ stateID: '' }), 'Please provide valid data'],
    ['the pickers as they start', fields(NO_PLACE), 'Please provide valid data'],
    // Every problem at once: the pincode is told first.
    [
      'everything wrong',
      fields({ ...NO_PLACE, pincode: '1', address: '', altMobileNumber: '' }),
      'Please enter valid pincode',
    ],
  ])('%s', (_case, form, problem) => {
    expect(saveProblem(form)).toBe(problem);
  });
});

describe('the place of a pincode lookup', () => {
  // region_code and city_id are numbers here, so the conversion shows: 579 must come out as '579'.
  const full = {
    country: 'India',
    country_id: 'IN',
    state: 'Delhi',
    region_code: 579,
    city: 'New Delhi',
    city_id: 1101,
  };

  it('takes every part, ids as text', () => {
    expect(placeOfLookup(full)).toEqual({
      selectedCountry: 'India',
      countryID: 'IN',
      selectedState: 'Delhi',
      stateID: '579',
      selectedCity: 'New Delhi',
      cityID: '1101',
    });
  });

  // One missing part voids the whole place, so the form never gets a city without its id.
  it.each([['city'], ['city_id'], ['region_code'], ['country_id']] as const)(
    'is nothing when the answer lacks %s',
    (part) => {
      expect(placeOfLookup({ ...full, [part]: undefined })).toBeUndefined();
      // A blank stays ' ' when turned into text; it counts as lacking because each value is
      // trimmed before the comparison with ''.
      expect(placeOfLookup({ ...full, [part]: ' ' })).toBeUndefined();
    },
  );
});

// An empty stored number is falsy, so the fallback to the shopper's mobile applies to '' as well
// as to an absent field.
it.each([
  ['its own alternate number', '9988776655', '9988776655'],
  ["the shopper's mobile when it has none", '', '9876543213'],
])('an edited address shows %s', (_case, stored, shown) => {
  // Has no gst field, which is why the form is expected to show an empty GSTIN.
  const saved = {
    postcode: '400001',
    street: '22 Marine Drive',
    country_name: 'India',
    country_id: 'IN',
    region: 'Maharashtra',
    region_code: '589',
    city: 'Mumbai',
    city_id: '4001',
    mobile_number2: stored,
  };
  expect(fieldsOfAddress(saved, '9876543213')).toEqual({
    pincode: '400001',
    address: '22 Marine Drive',
    altMobileNumber: shown,
    gstIn: '',
    selectedCountry: 'India',
    countryID: 'IN',
    selectedState: 'Maharashtra',
    stateID: '589',
    selectedCity: 'Mumbai',
    cityID: '4001',
  });
});

describe('the body of a save', () => {
  // The mobile number and the current address id are numbers, while the table below passes address
  // ids as text. Both ids are compared as text, so 7001 and '7001' are the same address.
  const owner: AddressOwner = {
    firstName: 'Priya',
    lastName: 'Sharma',
    mobileNumber: 9876543210,
    distributorID: '10000001',
    customerId: '1001',
    currentAddressId: 7001,
  };

  // Without an address id the save is a new address and becomes the default. An edit stays the
  // default only when its id is the current delivery address's, so '7002' against 7001 gives
  // false.
  it.each([
    ['a new address', undefined, true],
    ['an edit of the current delivery address', '7001', true],
    ['an edit of another address', '7002', false],
  ])('%s is sent with is_default_address %s', (_case, addressId, isDefault) => {
    expect(addressBody(fields({ address: '  9 Park Street ' }), owner, addressId)).toEqual({
      firstname: 'Priya',
      lastname: 'Sharma',
      // Sent as typed: only the check trims it.
      street: '  9 Park Street ',
      city_id: '1101',
      country_id: 'IN',
      is_default_address: isDefault,
      region_code: '579',
      postcode: '110001',
      telephone: '9876543210',
      distributor_id: '10000001',
      customer_id: '1001',
      mobile_number2: '9876543210',
      gst: '',
    });
  });
});
