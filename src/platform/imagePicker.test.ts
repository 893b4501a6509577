/*
 * Checks that both photo pickers shrink oversized pictures to the 500-pixel bound and leave
 * smaller ones untouched. The native image modules are driven as Jest mocks: a test queues
 * one-time answers, calls the picker or fitFile, then checks the result or the calls the mocks
 * recorded. One table of sizes serves both platforms, so they have to agree on the rounding.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { documentPhotoPicker } from './imagePicker';
import { fitFile } from './imagePicker.web';

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

/** The size each call asked the manipulator for. */
const resizes = () =>
  manipulate.mock.calls.flatMap(([, actions = []]) =>
    (actions as { resize?: { width: number; height: number } }[]).flatMap((action) =>
      action.resize ? [action.resize] : [],
    ),
  );

/** The photo sizes a picker meets: a camera's, tall and wide ones, and one within the bound already. */
const SIZES: [string, number, number, { width: number; height: number } | undefined][] = [
  ['a camera photo', 4000, 3000, { width: 500, height: 375 }],
  ['a tall scan', 1200, 3000, { width: 200, height: 500 }],
  ['a wide strip', 5000, 501, { width: 500, height: 50 }],
  ['a photo within the bound', 500, 300, undefined],
];

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the device photo picker', () => {
  it('asks for photos only, without a Base64 copy, and reads the photo it gets', async () => {
    gallery.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/ImagePicker/AB12.jpeg', width: 500, height: 300 }],
    });
    // The asset has no mimeType or fileName, so the type falls back to image/jpeg and the name is
    // the last segment of the address.
    await expect(documentPhotoPicker.pickDocumentPhoto('gallery')).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/AB12.jpeg',
      type: 'image/jpeg',
      fileName: 'AB12.jpeg',
    });
    expect(gallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
  });

  it.each(SIZES)(
    'fits %s (%i by %i) within 500 by 500 before the upload',
    async (_case, width, height, fitted) => {
      // resizes reads every recorded call, so calls left from the row before would be counted
      // here.
      manipulate.mockClear();
      gallery.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///data/cache/ImagePicker/CD34.jpeg', width, height }],
      });

      const photo = await documentPhotoPicker.pickDocumentPhoto('gallery');

      // The smaller ratio decides: 4000 by 3000 gives min(0.125, 0.167), so 500 by 375; 5000 by
      // 501 scales by 0.1 and 50.1 rounds to 50. At 500 by 300 the scale is exactly 1, which asks
      // for no resize.
      expect(resizes()).toEqual(fitted ? [fitted] : []);
      for (const size of resizes()) expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(500);
      if (fitted)
        expect(photo).toMatchObject({ uri: expect.stringMatching(/^data:image\/jpeg/), type: 'image/jpeg' });
      else expect(photo?.uri).toBe('file:///data/cache/ImagePicker/CD34.jpeg');
    },
  );

  it.each([
    ['a cancelled pick', () => camera.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a refused camera', () => permission.mockResolvedValueOnce({ granted: false, status: 'denied' })],
    ['a picker that fails', () => camera.mockRejectedValueOnce(new Error('no camera'))],
  ])('gives nothing for %s', async (_case, arrange) => {
    // Runs inside the test because one-time answers queued while the table is built would pile up
    // on the shared mocks.
    arrange();
    await expect(documentPhotoPicker.pickDocumentPhoto('camera')).resolves.toBeUndefined();
  });

  it('opens no camera without its permission', async () => {
    camera.mockClear();
    permission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    // The refusal throws inside launch before the camera opens, and the picker turns it into
    // undefined, so nothing rejects here.
    await documentPhotoPicker.pickDocumentPhoto('camera');
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('the browser photo picker', () => {
  // The browser's object addresses of a chosen file; the native build's stand-in has no blob store.
  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:chosen');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  });

  it.each(SIZES)(
    'fits %s (%i by %i) within 500 by 500 before the upload',
    async (_case, width, height, fitted) => {
      manipulate.mockClear();
      // Answers the first call, which has no actions and only measures the picture. A resize, when
      // needed, is a second call that this answer no longer covers.
      manipulate.mockResolvedValueOnce({ uri: 'data:image/png;base64,AAAA', width, height });
      const chosen = new File([new Uint8Array([1, 2, 3])], 'aadhaar.png', { type: 'image/png' });

      const file = await fitFile(chosen);

      expect(resizes()).toEqual(fitted ? [fitted] : []);
      if (fitted) {
        expect(file).toMatchObject({ name: 'aadhaar.jpg', type: 'image/jpeg' });
        expect(await file.text()).toBe(`${fitted.width}x${fitted.height}`);
      } else expect(file).toBe(chosen);
    },
  );

  it('hands on a file that is no picture as it came, for the upload to refuse', async () => {
    // The measuring call is the one that fails, so fitFile returns from its catch with the very
    // same File.
    manipulate.mockRejectedValueOnce(new Error('no picture'));
    const chosen = new File([new Uint8Array([37, 80, 68, 70])], 'scan.pdf', { type: 'application/pdf' });

    await expect(fitFile(chosen)).resolves.toBe(chosen);
  });
});
