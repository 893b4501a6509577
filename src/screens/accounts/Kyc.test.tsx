/*
 * Takes the KYC screen through choosing a document kind, typing its number, adding photos and
 * submitting, with the picker mocked and uploads going to a test backend. It checks the form parts
 * that arrive, the alerts shown, and when photos are released: after a successful upload, on
 * removal, and on a change of kind, but not after a refusal. Helpers queue a picker result before
 * pressing, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { documentPhotoPicker } from '@/platform/imagePicker';
import { screenKit, settle, turnsUntil } from '@test/renderScreen';

import { Kyc } from './Kyc';

const kit = screenKit();
const UPLOAD = '/profile/api/v1/distributors/kyc-upload';
/**
 * The casts give access to the mock methods; they don't create mocks, so the picker functions must
 * already be mocked when this runs.
 */
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

/**
 * Has the shape of a successful picker result with one photo. The file name also ends the uri, so
 * a photo can be recognised by name in the upload and in the release calls.
 */
const asset = (fileName: string, mimeType = 'image/jpeg') => ({
  canceled: false,
  assets: [
    { uri: `file:///data/cache/ImagePicker/${fileName}`, mimeType, fileName, width: 500, height: 320 },
  ],
});

/**
 * Node's form data takes no React Native file record: the photo's part goes in as the bytes the phone would
 * read from its address, with its type and name.
 */
function uploadsAsBytes() {
  // Just the step that appends a photo is replaced. The field name, type and file name still come
  // from the screen's own code, so the checks on the upload stay meaningful.
  jest
    .spyOn(documentPhotoPicker, 'appendPhoto')
    .mockImplementation((form, field, photo) =>
      form.append(field, new Blob(['photo bytes'], { type: photo.type }), photo.fileName),
    );
}

/**
 * The spies are set before rendering, so no call is missed. The default distributor can still
 * upload; the test for finished KYC passes another ID.
 */
async function open(distributorId = '10000003') {
  uploadsAsBytes();
  const released = jest.spyOn(documentPhotoPicker, 'releasePhoto');
  const rendered = await kit.renderScreen(Kyc, { route: { name: 'Kyc' }, signedInAs: distributorId });
  return { ...rendered, released };
}

async function addPhoto(from: 'Take Photo' | 'Choose from Gallery', fileName: string, mimeType?: string) {
  // Queued before the buttons are pressed, since the picker is called as a result of the second
  // press. It serves one call, so each photo needs its own.
  (from === 'Take Photo' ? camera : gallery).mockResolvedValueOnce(asset(fileName, mimeType));
  // Counting first lets the helper wait for one more photo than before, so it works for the first
  // and the second alike. It would not settle on a picker result that adds nothing.
  const before = screen.queryAllByLabelText(/^Document photo/).length;
  fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PHOTO' }));
  fireEvent.press(screen.getByRole('button', { name: from }));
  await settle(() => screen.queryAllByLabelText(/^Document photo/).length > before);
}

/**
 * Drops the alert's title and keeps message and kind: a title, a text and 'warning' become the
 * text and 'warning'. With no alert yet it gives undefined.
 */
const lastAlert = () => kit.alerts().at(-1)?.slice(1);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit for Verification' }));

it('uploads the document with its kind and photos, says so, lets the photos go and goes back', async () => {
  const { navigation, released } = await open();
  fireEvent.press(screen.getByRole('radio', { name: 'Passport' }));
  fireEvent.changeText(screen.getByLabelText('Enter Passport Number'), 'K1234567');
  await addPhoto('Take Photo', 'front.jpg');
  await addPhoto('Choose from Gallery', 'back.png', 'image/png');

  submit();
  await settle(() => kit.alerts().length > 0);
  expect(lastAlert()).toEqual(['Kyc uploaded', 'success']);

  const upload = kit.backend.log.last(UPLOAD);
  // The kind travels twice, as an id and as a name, and both must match the chosen radio button.
  expect(upload?.fields).toEqual({
    distributorId: '10000003',
    docId: '4',
    docType: 'Passport',
    docNumber: 'K1234567',
  });
  // Field names follow the order in which the photos were added: the camera photo is file1, the
  // gallery photo file2.
  expect(upload?.files).toEqual([
    expect.objectContaining({ field: 'file1', filename: 'front.jpg', mimetype: 'image/jpeg' }),
    expect.objectContaining({ field: 'file2', filename: 'back.png', mimetype: 'image/png' }),
  ]);
  // Both photos are let go, in the order they were added, once the upload has succeeded.
  expect(released.mock.calls.map(([photo]) => photo.fileName)).toEqual(['front.jpg', 'back.png']);
  // Going back follows the alert with a delay, so it gets its own wait.
  await turnsUntil(() => navigation.goBack.mock.calls.length > 0);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows a refused upload as the failure it is and keeps everything entered', async () => {
  const { navigation, store, released } = await open();
  fireEvent.changeText(screen.getByLabelText('Enter Aadhar Card Number'), '123412341234');
  // The picker hands over a PDF, which the screen accepts as a photo; the refusal comes after
  // submitting.
  await addPhoto('Choose from Gallery', 'scan.pdf', 'application/pdf');

  submit();
  await settle(() => kit.alerts().length > 0);

  expect(lastAlert()).toEqual(['Please upload the document as a photo', 'danger']);
  // Accepts undefined as well as false, as the flag may not have been set at all.
  expect(store.profile.isEkycDone).not.toBe(true);
  expect(screen.getByLabelText('Document photo 1')).toBeTruthy();
  // The photos must survive a refusal, or a second attempt would have no files to send.
  expect(released).not.toHaveBeenCalled();
  // The condition can't become true, so this simply lets 20 turns pass, giving a wrong late step
  // back time to show.
  await turnsUntil(() => false, 20);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// Finished KYC is reported as a success, not a failure, and leaves the screen just as a fresh
// upload does. No radio button is pressed, so the form is on its initial kind, Aadhaar.
it('tells a distributor whose KYC is done so, and goes back', async () => {
  const { navigation } = await open('10000001');
  fireEvent.changeText(screen.getByLabelText('Enter Aadhar Card Number'), '123412341234');
  await addPhoto('Choose from Gallery', 'front.jpg');
  submit();
  await settle(() => kit.alerts().length > 0);
  expect(lastAlert()).toEqual(['KYC Already Uploaded', 'success']);
  await turnsUntil(() => navigation.goBack.mock.calls.length > 0);
});

it('takes two photos at most, a new one after a removal, and starts another kind afresh', async () => {
  const { released } = await open();
  fireEvent.changeText(screen.getByLabelText('Enter Aadhar Card Number'), '1234');
  await addPhoto('Choose from Gallery', 'one.jpg');
  await addPhoto('Choose from Gallery', 'two.jpg');
  // The limit is applied on this press, before a source is chosen, so no picker result has to be
  // queued.
  fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PHOTO' }));
  expect(lastAlert()).toEqual(['Max two images allowed', 'warning']);

  fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
  // Removing a photo releases that one at once, without waiting for a submit.
  expect(released.mock.calls.map(([photo]) => photo.fileName)).toEqual(['one.jpg']);
  await addPhoto('Choose from Gallery', 'three.jpg');
  expect(screen.getAllByLabelText(/^Document photo/)).toHaveLength(2);

  submit();
  // Two photos are present, so the four-digit number is the sole reason for this refusal.
  expect(lastAlert()).toEqual(['Please provide valid Aadhaar number.', 'warning']);
  // The press is over once its turn has passed.
  await turnsUntil(() => false, 2);

  fireEvent.press(screen.getByRole('radio', { name: 'Driving License' }));
  expect(screen.queryAllByLabelText(/^Document photo/)).toHaveLength(0);
  expect(screen.getByLabelText('Enter Driving License Number')).toHaveProp('value', '');
  // Changing the kind releases the two photos still held. The one removed earlier appears once in
  // the list, so it is not released a second time.
  expect(released.mock.calls.map(([photo]) => photo.fileName)).toEqual(['one.jpg', 'two.jpg', 'three.jpg']);
  fireEvent.changeText(screen.getByLabelText('Enter Driving License Number'), 'DL-1420110012');
  submit();
  // The number passes this time and the missing photos stop the submit, which shows that photos of
  // the previous kind don't count for the new one.
  expect(lastAlert()).toEqual(['No document uploaded', 'warning']);
  // Both refusals happened on the device, so the log holds no upload.
  expect(kit.backend.log.filter((entry) => entry.path.includes(UPLOAD))).toHaveLength(0);
});

// No result is queued, so the gallery mock gives its default answer, which the test takes as a
// cancel.
it('adds nothing when the user cancels the picker', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'UPLOAD PHOTO' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
  await turnsUntil(() => gallery.mock.calls.length > 0);
  // The picker having been called doesn't mean its answer was handled; five more turns give a
  // wrongly added photo time to appear.
  await turnsUntil(() => false, 5);
  expect(screen.queryAllByLabelText(/^Document photo/)).toHaveLength(0);
});
