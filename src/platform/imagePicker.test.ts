import * as ImagePicker from 'expo-image-picker';

import { documentPhotoPicker } from './imagePicker';

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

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
    await expect(documentPhotoPicker.pickDocumentPhoto('gallery')).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/AB12.jpeg',
      type: 'image/jpeg',
      fileName: 'AB12.jpeg',
    });
    expect(gallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
  });

  it.each([
    ['a cancelled pick', () => camera.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a refused camera', () => permission.mockResolvedValueOnce({ granted: false, status: 'denied' })],
    ['a picker that fails', () => camera.mockRejectedValueOnce(new Error('no camera'))],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(documentPhotoPicker.pickDocumentPhoto('camera')).resolves.toBeUndefined();
  });

  it('opens no camera without its permission', async () => {
    camera.mockClear();
    permission.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await documentPhotoPicker.pickDocumentPhoto('camera');
    expect(camera).not.toHaveBeenCalled();
  });
});
