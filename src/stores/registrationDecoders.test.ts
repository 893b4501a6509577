/*
 * Passes literal replies straight to the registration decoders, with no store or backend between.
 * The sponsor check, the code request and the receipt each go through `gatewayRecord`, so a
 * message in a record turns it into a non-success; the ID list only has to be an array.
 */
import { NetworkError } from './api/NetworkOps';
import {
  codeSendOutcomeOf,
  distributorIdsOf,
  registrationResultOf,
  uplineCheckOf,
} from './registrationDecoders';

describe('registration replies', () => {
  // The text 'false' reads as the flag false and the name 7 as '7'. A missing verdict gives no
  // check, and so does a message, even beside a true verdict.
  it.each([
    [
      { isValidDistributor: true, distributorName: 'Priya Sharma' },
      { isValidDistributor: true, distributorName: 'Priya Sharma' },
    ],
    [
      { isValidDistributor: 'false', distributorName: 7 },
      { isValidDistributor: false, distributorName: '7' },
    ],
    [{ distributorName: 'Priya Sharma' }, undefined],
    [{ isValidDistributor: true, message: 'Down for maintenance' }, undefined],
    ['', undefined],
  ])('reads the sponsor check %j', (reply, check) => {
    expect(uplineCheckOf(reply)).toEqual(check);
  });

  it('keeps the offered IDs as the list gives them and nothing that is no ID', () => {
    // Entries keep their own type: the number stays a number, the text a text.
    expect(distributorIdsOf([10000100, '10000101', '', null, { id: 1 }])).toEqual([10000100, '10000101']);
    expect(distributorIdsOf({ ids: [10000100] })).toBeUndefined();
  });

  it.each([
    [{ otpSent: true }, 'sent'],
    [{ message: 'Mobile number is already registered' }, 'refused'],
    [new NetworkError('Mobile number is already registered', 400, 400), 'refused'],
    ['', 'offline'],
  ] as const)('reads the code request %j as %p', (reply, outcome) => {
    expect(codeSendOutcomeOf(reply)).toBe(outcome);
  });

  // The numeric name 400 marks an answer from the gateway, so its text is kept; the name
  // 'TypeError' marks a transport failure, whose text is dropped. The ID comes back as text.
  it.each([
    [
      { distributorId: 10000100, firstName: 'Neha' },
      { status: true, distributorId: '10000100' },
    ],
    [
      new NetworkError('This distributor ID is not available', 400, 400),
      { status: false, message: 'This distributor ID is not available' },
    ],
    [
      { message: 'Please verify your mobile number' },
      { status: false, message: 'Please verify your mobile number' },
    ],
    [new NetworkError('Something Went Wrong', 'TypeError'), { status: false }],
    ['', { status: false }],
  ])('reads the registration reply %j', (reply, result) => {
    expect(registrationResultOf(reply)).toEqual(result);
  });
});
