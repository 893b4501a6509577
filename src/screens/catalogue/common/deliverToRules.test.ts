/*
 * Checks whose name and which place the deliver-to line shows, including the fallbacks when facts
 * are absent.
 */
import type { CustomerAddress } from '@/stores/profileRecords';

import { deliverToText } from './deliverToRules';

/**
 * Only the street and the default flag vary, so the street in the expected text tells which
 * address was picked.
 */
const address = (street: string, isDefault: boolean): Partial<CustomerAddress> => ({
  street,
  city: 'New Delhi',
  region: 'Delhi',
  postcode: '110001',
  is_default_billing: isDefault,
});

describe('the deliver-to line', () => {
  // The last case keeps its separators: an empty name leaves two spaces before the dash, and an
  // empty city and pincode leave their joining space at the end.
  it.each([
    [
      'the default billing address of the pincode',
      { firstName: 'Priya', addresses: [address('1 A Road', false), address('2 B Road', true)] },
      'Deliver to Priya - 2 B Road, New Delhi, Delhi 110001',
    ],
    [
      'city and pincode without a default billing address',
      {
        firstName: 'Priya',
        addresses: [address('1 A Road', false)],
        userCity: 'New Delhi',
        userPincode: '110001',
      },
      'Deliver to Priya - New Delhi 110001',
    ],
    [
      "the downline's first name",
      {
        downlineFirstName: 'Ravi',
        firstName: 'Priya',
        addresses: [],
        userCity: 'Mumbai',
        userPincode: '400001',
      },
      'Deliver to Ravi - Mumbai 400001',
    ],
    ['empty texts for what is missing', { addresses: [] }, 'Deliver to  -  '],
  ])('names %s', (_case, facts, text) => {
    expect(deliverToText(facts)).toBe(text);
  });
});
