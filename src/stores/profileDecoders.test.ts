/*
 * Feeds small hand-made replies and stored texts to the profile store's decoders and checks which
 * are accepted and what the accepted ones become. Most tests are tables whose rows pair an input
 * with the expected value, where undefined stands for a refused input. Stored records pass through
 * JSON.stringify first, because their decoders take text, while replies go in as objects. The
 * calls are pure, so the tests share no state and can run in any order.
 */
import {
  decodeAddressList,
  decodeAlternateNoCheck,
  decodeCustomerAddress,
  decodeCustomerCreation,
  decodeDownlineCheck,
  decodeGuestRecord,
  decodeHierarchyLevel,
  decodePointDetails,
  decodePointHistory,
  decodeProfileReply,
  decodeStoredDownline,
  decodeStoredProfile,
  emptyGraphEntry,
  kycOutcome,
} from './profileDecoders';
import { NetworkError, type NetworkResult } from './api/NetworkOps';
import type { JsonRecord } from '@/foundation/values';

describe('profile replies and stored profiles', () => {
  it.each([
    ['an empty record', {}, undefined],
    ['a record without the distributor', { firstName: 'Asha' }, undefined],
    ['an empty distributor id', { distributorId: '', firstName: 'Asha' }, undefined],
    ['a profile', { distributorId: '12345678', firstName: 'Asha' }, 'Asha'],
    ['a numeric id', { distributorId: 12345678, firstName: 'Asha' }, 'Asha'],
  ])('takes %s as a profile only when it names the distributor', (_case, reply, firstName) => {
    // The rows without a usable distributor id still carry a firstName, so letting one through
    // would give 'Asha' instead of undefined.
    expect(decodeProfileReply(reply)?.firstName).toBe(firstName);
    // The stored path parses text and restores the profile through another builder, yet must
    // demand the same id.
    expect(decodeStoredProfile(JSON.stringify(reply))?.firstName).toBe(firstName);
  });

  // '[]' and 'null' are valid JSON, but neither is a record holding a distributor id; undefined
  // stands for nothing stored.
  it.each([undefined, 'not json', '[]', 'null'])('reads the stored text %p as no profile', (stored) => {
    expect(decodeStoredProfile(stored)).toBeUndefined();
  });
});

describe('stored shoppers', () => {
  // A complete guest that the rows below spread and alter by one field, so a changed outcome comes
  // from that field alone.
  const guest = {
    firstname: 'Meera',
    mobile_no: '9123456780',
    distributor_id: '9123456780',
    email: 'm@x.in',
  };

  // Only the name and mobile number are required, so a blank distributor_id still decodes.
  // JSON.stringify drops a key whose value is undefined, so the row without a number tests an
  // absent key rather than an empty one.
  it.each([
    ['a guest record', guest, { firstname: 'Meera', email: 'm@x.in', lastname: '' }],
    ['a staff record without an id', { ...guest, distributor_id: '' }, { firstname: 'Meera' }],
    ['a record without a name', { ...guest, firstname: '' }, undefined],
    ['a record without a number', { ...guest, mobile_no: undefined }, undefined],
    ['an empty record', {}, undefined],
  ])('reads %s', (_case, record, expected) => {
    const decoded = decodeGuestRecord(JSON.stringify(record));
    // A partial match is enough here, since the decoder also fills every absent required text
    // field with ''.
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });

  // Both ids are needed; the accepted row has no cartId, which the decoder turns into '' instead
  // of refusing the record.
  it.each([
    ['a downline', { customerId: 4401, distributorID: '87654321', firstName: 'Ravi' }, 4401],
    ['one without its customer', { distributorID: '87654321' }, undefined],
    ['one without its distributor', { customerId: 4401 }, undefined],
  ])('reads a stored downline: %s', (_case, record, customerId) => {
    expect(decodeStoredDownline(JSON.stringify(record))?.customerId).toBe(customerId);
  });
});

describe('shop addresses and customers', () => {
  // The id keeps the type it was sent with: 7 stays a number and '7' a text.
  it.each([
    ['an address', { customer_address_id: 7, street: 'MG Road', is_default_billing: true }, 7],
    ['an address with a numeric default flag', { customer_address_id: '7', is_default_billing: 1 }, '7'],
    ['a record without an id', { street: 'MG Road' }, undefined],
    ['a text', 'MG Road', undefined],
  ])('reads %s', (_case, value, id) => {
    expect(decodeCustomerAddress(value)?.customer_address_id).toBe(id);
  });

  it('keeps only the addresses of a list', () => {
    // The empty record lacks an id, and null and 'x' are no records, so the two real addresses
    // remain in their order.
    const list = [{ customer_address_id: 1 }, {}, null, 'x', { customer_address_id: 2 }];
    expect(decodeAddressList(list).map((address) => address.customer_address_id)).toEqual([1, 2]);
    // A single address outside a list gives an empty list, not a list of one.
    expect(decodeAddressList({ customer_address_id: 1 })).toEqual([]);
  });

  const created = (data: JsonRecord, status = 'success'): NetworkResult => ({ status, data });
  // A missing cart is tolerated, but the customer id and token are not. The refusal row holds
  // both, so its status alone rejects it.
  it.each([
    ['a creation', created({ customer_id: '1', customer_token: 't', customer_cart_id: '5' }), '1'],
    ['a creation without a cart', created({ customer_id: '1', customer_token: 't' }), '1'],
    ['one without the token', created({ customer_id: '1', customer_cart_id: '5' }), undefined],
    ['one without the customer', created({ customer_token: 't' }), undefined],
    ['a refusal', created({ customer_id: '1', customer_token: 't' }, 'failed'), undefined],
    ['an error record', new NetworkError('Something Went Wrong', 'SyntaxError'), undefined],
  ])('reads %s', (_case, reply, customerId) => {
    expect(decodeCustomerCreation(reply)?.customerId).toBe(customerId);
  });

  // Status must be the boolean true; the text 'true' is refused even with a record beside it.
  it.each([
    [
      'Status true with a record',
      { Status: true, Result: [{ Distributorid: 87654321, City: 'Pune' }] },
      true,
    ],
    ['Status true without a record', { Status: true, Result: [] }, false],
    ['Status false', { Status: false, Result: [{ Distributorid: '1' }] }, false],
    ['Status as a text', { Status: 'true', Result: [{ Distributorid: '1' }] }, false],
  ])('reads a downline check with %s', (_case, reply, found) => {
    const record = decodeDownlineCheck(reply);
    expect(record !== undefined).toBe(found);
    // The numeric id becomes text, and fields the service left out are not filled in.
    if (found) expect(record).toEqual({ Distributorid: '87654321', City: 'Pune' });
  });

  // A code is kept as text, so '0123' keeps its leading zero and 4321 becomes '4321'. An empty
  // text or a record gives no otp key at all, and an is_applied of 'yes' counts as false.
  it.each([
    [{ is_applied: true }, { is_applied: true }],
    [
      { is_applied: false, otp: 4321 },
      { is_applied: false, otp: '4321' },
    ],
    [
      { is_applied: false, otp: '0123' },
      { is_applied: false, otp: '0123' },
    ],
    [{ is_applied: false, otp: '' }, { is_applied: false }],
    [{ is_applied: false, otp: { code: 1 } }, { is_applied: false }],
    [{ is_applied: 'yes' }, { is_applied: false }],
    ['no record', undefined],
  ])('reads the alternate-number check %j', (value, expected) => {
    expect(decodeAlternateNoCheck(value)).toEqual(expected);
  });
});

describe('levels, points and history', () => {
  // The id is looked up with the text as received, before title-casing. 'GOLD DIRECTOR' therefore
  // finds '6', while 'Gold Director' looks the same on screen but finds no id.
  it.each([
    ['GOLD DIRECTOR', 'Gold Director', '6'],
    ['Gold Director', 'Gold Director', ''],
    ['ASST. DIRECTOR', 'Asst. Director', '3'],
    [undefined, '', ''],
  ])('reads the level %p as %p with the id %p', (currentPosition, shown, levelId) => {
    expect(decodeHierarchyLevel(currentPosition ? { currentPosition } : {})).toMatchObject({
      currentPosition: shown,
      currentLevelId: levelId,
    });
  });

  it('gives a missing figure "0" and a missing month level one blank', () => {
    // Figures keep their sent type, 145 as a number and '3480.25' as a text; totalPv is absent and
    // so becomes '0'.
    const figures = decodePointDetails({ selfPv: 145, groupPV: '3480.25' });
    expect(figures).toMatchObject({ selfPointValue: 145, groupPointValue: '3480.25', totalPointValue: '0' });
    expect(figures.previousMonthLevel).toBe(' ');
  });

  // The reply lists its months oldest first and the decoder reverses them. An empty list and a
  // lone record both give undefined, not an empty history.
  it.each([
    [
      'three months',
      [{ bussinessMonth: 'A' }, { bussinessMonth: 'B' }, { bussinessMonth: 'C' }],
      ['C', 'B', 'A'],
    ],
    ['an empty list', [], undefined],
    ['a record', { bussinessMonth: 'A' }, undefined],
  ])('reads a history of %s newest first', (_case, reply, months) => {
    expect(decodePointHistory(reply)?.map((entry) => entry.bussinessMonth)).toEqual(months);
  });

  it('makes the placeholder month of an empty graph', () => {
    // JavaScript counts months from 0, so month 2 is March and must come out as '03' after adding
    // one and padding. Passing the date keeps the result independent of the clock.
    expect(
      emptyGraphEntry('10000001', 'No Data Available for this user', true, new Date(2025, 2, 9)),
    ).toEqual({
      distributorId: '10000001',
      bussinessMonth: '2025-03',
      levelId: '',
      selfPv: '0',
      groupPv: '0',
      totalPv: '0',
      totalCumPv: '0',
      currentLevel: '',
      overlay: true,
      message: 'No Data Available for this user',
      retry: true,
    });
  });

  // The first reply is swapped for the app's own wording; a text matching neither known reply
  // comes back unchanged as not uploaded.
  it.each([
    ['KYC has been uploaded successfully', { uploaded: true, kycMessage: 'Kyc uploaded' }],
    ['KYC Already Uploaded', { uploaded: true, kycMessage: 'KYC Already Uploaded' }],
    ['No document uploaded', { uploaded: false, kycMessage: 'No document uploaded' }],
  ])('reads the KYC reply %p', (message, outcome) => {
    expect(kycOutcome(message)).toEqual(outcome);
  });
});
