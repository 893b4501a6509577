/*
 * Feeds raw replies to the two decoders and compares whole results. A row lists only the fields it
 * expects to differ from an all-empty record, so a field that wrongly picks up a value fails the
 * row as well.
 */
import type { BranchOffice, LocatorStore } from './MyXelStore';
import { branchOfficeOf, locatorStoreOf } from './storeLocatorDecoders';

const EMPTY_STORE: LocatorStore = {
  warehouse_name: '',
  address_line_1: '',
  address_line_2: '',
  city: '',
  state: '',
  postal_code: '',
  store_timings: [],
  latitude: '',
  longitude: '',
  email: '',
  main_phone: '',
};

/**
 * Has no `geoLocation`, since `branchOfficeOf` adds that member only when both coordinates are
 * present.
 */
const EMPTY_OFFICE: BranchOffice = {
  pName: '',
  name: '',
  contactNumber: '',
  address: '',
  email: '',
  weeklyOff: '',
};

describe('a pick-up store', () => {
  // In the first row the bare text 'Sunday' is dropped as no record, the numeric `to` of 18
  // becomes '18', and Saturday's missing hours become empty texts. Saturday stays ahead of Monday
  // because nothing sorts the entries.
  it.each<[string, Record<string, unknown>, Partial<LocatorStore>]>([
    [
      'its week in the shop’s order, fields of the wrong type empty',
      {
        store_timings: [
          { day: 'Saturday', status: 'Closed' },
          'Sunday',
          { day: 'Monday', status: '', from: '09:30', to: 18 },
        ],
      },
      {
        store_timings: [
          { day: 'Saturday', status: 'Closed', from: '', to: '' },
          { day: 'Monday', status: '', from: '09:30', to: '18' },
        ],
      },
    ],
    [
      'a position sent as numbers, as texts with blanks, or not at all',
      { latitude: 18.5, longitude: ' 73.8 ' },
      { latitude: '18.5', longitude: '73.8' },
    ],
    ['a position of no type', { latitude: null, longitude: ['73.8'] }, {}],
    ['timings that are no list', { store_timings: { Monday: '10:00 AM - 7:00 PM' } }, {}],
    [
      'its contacts',
      { email: 'cp.store@quorvel.example', main_phone: 1123456789 },
      { email: 'cp.store@quorvel.example', main_phone: '1123456789' },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(locatorStoreOf(raw as never)).toEqual({ ...EMPTY_STORE, ...expected });
  });
});

describe('a branch office', () => {
  it.each<[string, Record<string, unknown>, Partial<BranchOffice>]>([
    [
      'its headings and a position of numbers',
      { pName: 'Delhi Branch', name: 'Quorvel House', geoLocation: { latitude: 28.6, longitude: 77.2 } },
      { pName: 'Delhi Branch', name: 'Quorvel House', geoLocation: { latitude: '28.6', longitude: '77.2' } },
    ],
    ['no position', { address: 'Ring Road' }, { address: 'Ring Road' }],
    ['a position without its longitude', { geoLocation: { latitude: 28.6, longitude: '' } }, {}],
    ['a position that is no record', { geoLocation: '28.6,77.2' }, {}],
    ['a number for a text', { contactNumber: 1140000001 }, { contactNumber: '1140000001' }],
  ])('%s', (_case, raw, expected) => {
    // An expected `{}` therefore means no position at all: latitude 28.6 with an empty longitude
    // must not leave half a position behind.
    expect(branchOfficeOf(raw as never)).toEqual({ ...EMPTY_OFFICE, ...expected });
  });
});
