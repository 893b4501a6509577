/*
 * Pins down the rules around a document upload: what is refused beforehand, which parts the form
 * carries, and how the screen's state changes. The form tests pass in their own photo appender, so
 * the parts can be read back as plain text. The state tests fold a list of actions over a starting
 * state, and the result of one run can be the start of the next.
 */
import type { PickedPhoto } from '@/platform/imagePicker.types';

import { kycUploadForm, uploadProblem, type KycKind } from './kycRules';
import { INITIAL_KYC, kycReducer, type KycAction, type KycState } from './Kyc/kycState';

const photo = (name: string): PickedPhoto => ({
  uri: `file:///cache/${name}`,
  type: 'image/jpeg',
  fileName: name,
});

describe('the checks before the upload', () => {
  // The number is judged before the photos, so '1234' with no photos reports the number and not
  // the missing document. A driving licence needs five characters after trimming: '  DL14 ' leaves
  // four and is refused, while 'DL-142' has six and passes.
  it.each<[KycKind, string, number, string | undefined]>([
    ['Aadhar', '123412341234', 1, undefined],
    ['Aadhar', '12341234123', 1, 'Please provide valid Aadhaar number.'],
    ['Aadhar', '1234 1234 12', 1, 'Please provide valid Aadhaar number.'],
    ['Passport', 'K12', 1, undefined],
    ['Passport', 'K1', 1, 'Please provide valid Passport number.'],
    ['Passport', '00000000', 1, 'Please provide valid Passport number.'],
    ['Driving License', '  DL14 ', 1, 'Please provide valid Driving license.'],
    ['Driving License', 'DL-142', 1, undefined],
    ['Aadhar', '123412341234', 0, 'No document uploaded'],
    ['Aadhar', '1234', 0, 'Please provide valid Aadhaar number.'],
  ])('%s %p with %p photos: %p', (kind, number, photos, message) => {
    expect(uploadProblem(kind, number, photos)).toBe(message);
  });
});

describe('the upload form', () => {
  // The test runs on Node's form data, which lists its parts; the app's type does not say so.
  const parts = (form: FormData) =>
    Array.from(form as unknown as Iterable<[string, unknown]>).map(([name, value]) => [name, String(value)]);
  // Stands in for the platform's way of adding a file: the bare file name goes in, so a part
  // compares as a simple string.
  const append = (form: FormData, field: string, picked: PickedPhoto) => form.append(field, picked.fileName);

  // The blank in ' K1234567' must survive, because the form does not trim the number. File parts
  // are numbered from 1, so the photo at index 0 becomes file1.
  it('sends the number as typed, docId 4 and the kind beside it, then the photos in the order picked', () => {
    const form = kycUploadForm(
      { distributorId: '10000003', kind: 'Passport', number: ' K1234567' },
      [photo('front.jpg'), photo('back.jpg')],
      append,
    );
    expect(parts(form)).toEqual([
      ['distributorId', '10000003'],
      ['docId', '4'],
      ['docType', 'Passport'],
      ['docNumber', ' K1234567'],
      ['file1', 'front.jpg'],
      ['file2', 'back.jpg'],
    ]);
  });

  it('leaves the second photo out when there is one', () => {
    const form = kycUploadForm(
      { distributorId: '10000003', kind: 'Aadhar', number: '1' },
      [photo('a.jpg')],
      append,
    );
    expect(form.has('file2')).toBe(false);
  });
});

describe('the screen state', () => {
  const run = (actions: KycAction[], from: KycState = INITIAL_KYC) => actions.reduce(kycReducer, from);

  // A third photo is dropped and does not push out an earlier one. Removing index 0 moves 2.jpg to
  // the front, and 3.jpg then fits behind it.
  it('keeps two photos at most, in order, and takes one again after a removal', () => {
    const two = run([
      { type: 'addPhoto', photo: photo('1.jpg') },
      { type: 'addPhoto', photo: photo('2.jpg') },
      { type: 'addPhoto', photo: photo('3.jpg') },
    ]);
    expect(two.images.map((picked) => picked.fileName)).toEqual(['1.jpg', '2.jpg']);
    const again = run(
      [
        { type: 'removePhoto', index: 0 },
        { type: 'addPhoto', photo: photo('3.jpg') },
      ],
      two,
    );
    expect(again.images.map((picked) => picked.fileName)).toEqual(['2.jpg', '3.jpg']);
  });

  // Comparing with the whole initial state proves that both the typed number and the photo are
  // gone, with only the kind carried over.
  it('starts another kind afresh', () => {
    const filled = run([
      { type: 'editNumber', text: '1234' },
      { type: 'addPhoto', photo: photo('1.jpg') },
    ]);
    expect(run([{ type: 'chooseKind', kind: 'Passport' }], filled)).toEqual({
      ...INITIAL_KYC,
      kycType: 'Passport',
    });
  });
});
