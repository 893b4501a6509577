// The legacy call types alike under both resolutions; the browser side never loads this file.
import { deleteAsync } from 'expo-file-system/legacy';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { DocumentPhotoPicker, PhotoSource, PickedPhoto } from './imagePicker.types';

// Photos only, without a Base64 copy in memory. The library cannot scale a picture to a bound, so the
// JPEG quality keeps a camera photo small enough for the upload.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false, quality: 0.6 };

const nameOf = (uri: string) => uri.split('/').pop() || 'document.jpg';

async function launch(source: PhotoSource) {
  if (source === 'gallery') return launchImageLibraryAsync(OPTIONS);
  // The gallery's system picker needs no permission; the camera does.
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  return launchCameraAsync(OPTIONS);
}

/** The camera or the gallery through the system's picker; the photo stays in the app's cache until released. */
export const documentPhotoPicker = {
  async pickDocumentPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    try {
      const result = await launch(source);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) {
        console.info('Photo picking: cancelled');
        return undefined;
      }
      return {
        uri: asset.uri,
        type: asset.mimeType ?? 'image/jpeg',
        fileName: asset.fileName ?? nameOf(asset.uri),
      };
    } catch (error) {
      console.warn('Photo picking failed:', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  },

  appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
    // React Native's form data sends a file given by its address, type and name.
    const part = { uri: photo.uri, type: photo.type, name: photo.fileName };
    form.append(field, part as unknown as Blob);
  },

  releasePhoto(photo: PickedPhoto): void {
    deleteAsync(photo.uri, { idempotent: true }).catch((error: unknown) =>
      console.warn(
        'A picked photo could not be deleted:',
        error instanceof Error ? error.message : String(error),
      ),
    );
  },
} satisfies DocumentPhotoPicker;
