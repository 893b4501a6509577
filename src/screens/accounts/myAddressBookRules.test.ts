/*
 * Covers the address book's one-line text, the split into default and others, the SUBMIT check,
 * and the body that makes an address the default. All cases build on one address factory and a
 * small shared book.
 */
import type { CustomerAddress } from '@/stores/profileRecords';

import {
  addressText,
  ADDRESS_BOOK_TEXT,
  checkSubmit,
  defaultAddressBody,
  splitAddresses,
} from './myAddressBookRules';

const address = (id: string, overrides: Partial<CustomerAddress> = {}): CustomerAddress => ({
  customer_address_id: id,
  firstname: 'Priya',
  lastname: 'Sharma',
  street: `${id} Janpath`,
  city: 'New Delhi',
  city_id: '1101',
  region: 'Delhi',
  region_code: '579',
  postcode: '110001',
  country_id: 'IN',
  country_name: 'India',
  telephone: '9876543210',
  is_default_billing: false,
  created_at: '2024-01-10 10:15:00',
  updated_at: '2024-01-10 10:15:00',
  ...overrides,
});

/**
 * The order matters: the SUBMIT table expects book[1] to be address 7003.
 */
const book = [address('7001', { is_default_billing: true }), address('7003'), address('7004')];

it('writes an address in one line', () => {
  expect(addressText(address('7001'))).toBe('7001 Janpath, New Delhi, Delhi, 110001');
});

it('shows the default apart from the others', () => {
  const { defaultAddress, others } = splitAddresses(book);
  expect(defaultAddress?.customer_address_id).toBe('7001');
  expect(others.map((entry) => entry.customer_address_id)).toEqual(['7003', '7004']);
  // With no default in the list the result is undefined; the first address is not promoted in its
  // place.
  expect(splitAddresses([address('7003')]).defaultAddress).toBeUndefined();
});

// The empty list is tested first, so it gives the warning even though an id is selected. An id
// that is no longer in the list ends like no choice at all. The last row holds the id as the
// number 7003 and selects the text '7003', which must match.
it.each([
  [
    'no address at all',
    [],
    '7001',
    { kind: 'problem', message: ADDRESS_BOOK_TEXT.addFirst, type: 'warning' },
  ],
  ['nothing chosen', book, '', { kind: 'problem', message: ADDRESS_BOOK_TEXT.selectOne, type: 'danger' }],
  [
    'a chosen address deleted meanwhile',
    book,
    '7002',
    { kind: 'problem', message: ADDRESS_BOOK_TEXT.selectOne, type: 'danger' },
  ],
  ['a saved address', book, '7003', { kind: 'chosen', address: book[1] }],
  ['an id given as a number', [address('7003', { customer_address_id: 7003 })], '7003', { kind: 'chosen' }],
])('SUBMIT with %s', (_case, addresses, selected, expected) => {
  // A partial match, so the last row can state the kind alone.
  expect(checkSubmit(addresses, selected)).toMatchObject(expected);
});

it('makes an address the default with all of its fields but its id and stamps', () => {
  const body = defaultAddressBody(address('7003', { mobile_number2: '9988776655', gst: '' }), '10000001');
  expect(body).toMatchObject({
    street: '7003 Janpath',
    mobile_number2: '9988776655',
    is_default_address: true,
    distributor_id: '10000001',
  });
  // The keys themselves must be absent; the partial match above would not notice extra ones.
  expect(body).not.toHaveProperty('customer_address_id');
  expect(body).not.toHaveProperty('created_at');
  expect(body).not.toHaveProperty('updated_at');
});
