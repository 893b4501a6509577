/*
 * Checks the request bodies that the profile builders make from user, address and check records.
 * The tests call the builders directly, with no store or backend, and compare the result with
 * literal records. Most cases are tables in which an input is paired with the fields it should
 * produce, fallback texts included.
 */
import { settings } from '@/config/settings';

import { makeDistributorAddress } from './models/DistributorAddress';
import { alternateNoBody, distributorCustomerBody, downlineCreateBody, withoutCode } from './profileBuilders';

const who = {
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  distributorID: '12345678',
  mobileNumber: 9876543210,
};

describe('the customer bodies', () => {
  // A missing second address line repeats the first, and ' 411001 ' loses its blanks. A blank
  // pincode and an absent one differ: the blank one becomes the office pincode, the absent one a
  // fixed text.
  it.each([
    [
      'a default address',
      makeDistributorAddress({
        address1: '4 Lake View',
        cityName: 'Pune',
        stateName: 'MH',
        countryName: 'India',
        pincode: { pincode: ' 411001 ' },
      }),
      {
        DistributorAddress1: '4 Lake View',
        DistributorAddress2: '4 Lake View',
        City: 'Pune',
        DistributorPinCode: '411001',
      },
    ],
    [
      'no address at all',
      makeDistributorAddress(),
      {
        DistributorAddress1: 'No Address Found',
        City: 'No City Found',
        State: 'No State Found',
        Country: 'No Country Found',
        DistributorPinCode: 'Pincode not found',
      },
    ],
    [
      'an address with a blank pincode',
      makeDistributorAddress({ pincode: { pincode: '  ' } }),
      { DistributorPinCode: settings.OFFICE_PINCODE },
    ],
  ])("builds the distributor's record from %s", (_case, address, expected) => {
    // Compares the listed fields only, so each case names just those it is about. The mobile
    // number goes in as a number and comes out as text.
    expect(distributorCustomerBody(who, address)).toMatchObject({
      firstname: 'Asha',
      lastname: 'Rao',
      mobile_no: '9876543210',
      distributor_id: '12345678',
      distributor_email: 'asha@example.com',
      referral_code: '',
      ...expected,
    });
  });

  it.each([
    [
      'a full check record',
      { DistributorFirstName: 'Ravi', Distributorid: '87654321', DistributorEMailID: 'r@x.in' },
      { firstname: 'Ravi', distributor_id: '87654321', distributor_email: 'r@x.in' },
    ],
    ['an empty record', {}, { firstname: undefined, distributor_id: undefined }],
  ])("builds a downline's record from %s, in India and without device data", (_case, record, expected) => {
    const body = downlineCreateBody(record);
    expect(body).toMatchObject({ ...expected, referral_code: '', Country: 'IN' });
    // Checked separately, because `toMatchObject` passes over keys it was not given.
    expect(body).not.toHaveProperty('fcm_token');
    expect(body).not.toHaveProperty('device_id');
  });

  it('keeps the creation code out of a record', () => {
    expect(withoutCode({ firstname: 'Meera', otp: '12345678' })).toEqual({ firstname: 'Meera' });
  });
});

describe('the alternate-number body', () => {
  it.each([
    ['a first ask', { mobile: '9811100000' }, { is_applied: false, mobile: '9811100000' }],
    [
      'a confirmation',
      { mobile: '9811100000', is_applied: true, otp: '4321' },
      { is_applied: true, otp: '4321' },
    ],
  ])('lays the fields of %s over the customer and address', (_case, fields, expected) => {
    // The ids stay numbers and the fields are laid on top. A first ask without `is_applied` gets
    // false, while a confirmation keeps its own true and its code.
    expect(alternateNoBody(4401, 7, fields)).toEqual({
      customer_id: 4401,
      address_id: 7,
      ...fields,
      ...expected,
    });
  });
});
