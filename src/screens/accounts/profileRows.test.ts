/*
 * Checks how profile facts become the titled sections of rows on the profile view. Most cases
 * change one fact, build all the sections and read a single row back by its key.
 */
import { makeDistributorAddress } from '@/stores/models/DistributorAddress';

import { profileSections, titleWord, type ProfileFacts } from './profileRows';

function facts(overrides: Partial<ProfileFacts> = {}): ProfileFacts {
  return {
    distributorID: '10000001',
    uplineDistributorId: '10000000',
    title: 2,
    firstName: 'Priya',
    lastName: 'Sharma',
    dob: '1990-03-05',
    gender: 'Female',
    mobileNumber: '9876543210',
    email: 'priya@example.com',
    shippingAddress: makeDistributorAddress(),
    ...overrides,
  };
}

/**
 * Searches across all sections. A missing row gives undefined, so a case expecting '' also proves
 * that the row is there.
 */
const valueOf = (profile: ProfileFacts, key: string) =>
  profileSections(profile)
    .flatMap((section) => section.data)
    .find((row) => row.key === key)?.value;

// Codes match as number or text, and a known word passes through unchanged. 'Sir' and 5 are
// neither a code nor a word in the table, so both give an empty title.
it.each([
  [1, 'Mr.'],
  ['1', 'Mr.'],
  [3, 'Dr.'],
  ['4', 'Ms.'],
  ['Mrs.', 'Mrs.'],
  ['Sir', ''],
  [5, ''],
  [undefined, ''],
])('title code %j reads %j', (code, word) => {
  expect(titleWord(code)).toBe(word);
});

// The trailing blanks belong to the titles; 'MY UPLINE' is the one without.
it('lays the sections out in order with their titles as written', () => {
  expect(profileSections(facts()).map((section) => section.title)).toEqual([
    'MY DISTRIBUTOR ID ',
    'MY UPLINE',
    'PERSONAL DETAILS ',
    'CONTACT DETAILS ',
    'SHIPPING ADDRESS ',
  ]);
});

it('writes the date of birth as day, short month and year, and no date as nothing', () => {
  expect(valueOf(facts(), 'dob')).toBe('5 Mar 1990');
  expect(valueOf(facts({ dob: '' }), 'dob')).toBe('');
});

// The two texts differ in one capital. 'No City Found' is already in the default address record
// and passes through as a value, while 'No City found' is the view's own text for an empty city.
it.each([
  ['no default shipping address', makeDistributorAddress(), 'No City Found'],
  ['an address with an empty city', { ...makeDistributorAddress(), city: '' }, 'No City found'],
  ['an address with a city', { ...makeDistributorAddress(), city: 'New Delhi' }, 'New Delhi'],
])('the city row for %s shows %j', (_case, shippingAddress, expected) => {
  expect(valueOf(facts({ shippingAddress }), 'shipping_city')).toBe(expected);
});
