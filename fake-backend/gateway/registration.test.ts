/*
 * Tests over HTTP which sponsors a registration accepts and what a KYC upload keeps or refuses. A
 * registration case first confirms its mobile number through the code endpoints, because the
 * registration handler turns down an unconfirmed one. The successful cases reuse one distributor
 * ID and one number, so they depend on each test starting from state in which neither is taken.
 */
import { bearer, call, login, backendPerFile } from '../testSupport';
import { KYC_PHOTO_LIMIT, kycDocumentOf } from './profile';

const backend = backendPerFile();

/** Verifies the number on the gateway, as the registration screen does first. */
async function verified(mobileNumber: string): Promise<void> {
  await call(backend.current, 'POST', '/notification/api/v1/send/otp', { body: { mobileNumber } });
  // The code is read straight from the backend's state, which stands for the message a phone would
  // receive.
  const answer = await call(backend.current, 'POST', '/notification/api/v1/verify/otp', {
    body: { mobileNumber, otp: backend.current.state.oneTimePassword },
  });
  // Stopping here keeps a failed set-up from showing up later as a puzzling 400 from the
  // registration.
  if (answer.status !== 200) throw new Error('the number was not verified');
}

const registration = (sponsor: string) => ({
  uplineDistributorId: sponsor,
  distributorId: '10000100',
  firstName: 'Neha',
  password: 'Neha@1234',
  mobileNumber: '9000000009',
  distributorsAddress: [{ pincode: { pincode: '110001' } }],
});

describe('registration by a signed-in distributor', () => {
  // The network check runs downwards only: 10000005 lies below 10000001 and passes, while a
  // neighbour or the signed-in distributor's own upline gets 403.
  it.each([
    ['the user', '10000001', '10000001', 201],
    ['a downline two levels down', '10000001', '10000005', 201],
    ['a distributor beside the user', '10000004', '10000003', 403],
    ['the upline of the user', '10000004', '10000001', 403],
  ])('under %s is answered %p', async (_case, signedIn, sponsor, status) => {
    const password = signedIn === '10000001' ? 'Sellora@123' : 'Downline@123';
    const token = await login(backend.current, signedIn, password);
    await verified('9000000009');

    const answer = await call(backend.current, 'POST', '/profile/api/v1/distributors', {
      body: registration(sponsor),
      headers: bearer(token),
    });

    expect(answer.status).toBe(status);
  });

  // With no bearer token there is no session, so the tree check is skipped and any sponsor with a
  // profile will do.
  it('is held to no tree without a login', async () => {
    await verified('9000000009');
    const answer = await call(backend.current, 'POST', '/profile/api/v1/distributors', {
      body: registration('10000004'),
    });
    expect(answer.status).toBe(201);
  });
});

describe('KYC upload', () => {
  async function upload(file: Blob, name: string) {
    const token = await login(backend.current, '10000003', 'Both@123');
    const form = new FormData();
    form.append('distributorId', '10000003');
    form.append('docId', '4');
    form.append('docType', 'Passport');
    form.append('docNumber', 'K1234567');
    form.append('file1', file, name);
    return call(backend.current, 'POST', '/profile/api/v1/distributors/kyc-upload', {
      body: form,
      headers: bearer(token),
    });
  }

  it('keeps the kind and number of a document sent as photos', async () => {
    const answer = await upload(new Blob(['front'], { type: 'image/jpeg' }), 'front.jpg');
    expect(answer.body).toEqual({ message: 'KYC has been uploaded successfully' });
    expect(kycDocumentOf(backend.current.state, '10000003')).toMatchObject({
      docId: '4',
      docType: 'Passport',
      docNumber: 'K1234567',
      files: [{ field: 'file1', mimetype: 'image/jpeg' }],
    });
  });

  // The PDF fails on its type. The PNG has an accepted type and is 5,242,881 bytes, one over the
  // limit, so it reaches the size check.
  it.each([
    ['a file that is no picture', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 415],
    ['a picture over the limit', new Blob([new Uint8Array(KYC_PHOTO_LIMIT + 1)], { type: 'image/png' }), 413],
  ])('refuses %s and counts nothing as uploaded', async (_case, file, status) => {
    const refused = await upload(file, 'scan');
    expect(refused.status).toBe(status);
    // The same distributor tries again: had the refusal marked the upload as done, this would
    // answer that KYC is already uploaded.
    const next = await upload(new Blob(['front'], { type: 'image/jpeg' }), 'front.jpg');
    expect(next.body).toEqual({ message: 'KYC has been uploaded successfully' });
  });
});
