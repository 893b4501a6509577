// The legacy call types alike under both resolutions; the browser side never loads this file.
import { deleteAsync } from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  fittedSize,
  type DocumentPhotoPicker,
  type PhotoSource,
  type PickedPhoto,
} from './imagePicker.types';

// Photos only, without a Base64 copy in memory; the picker cannot scale to a bound, the manipulator does.
const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false, quality: 0.8 };

const nameOf = (uri: string) => uri.split('/').pop() || 'document.jpg';

async function launch(source: PhotoSource) {
  if (source === 'gallery') return launchImageLibraryAsync(OPTIONS);
  // The gallery's system picker needs no permission; the camera does.
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('camera permission refused');
  return launchCameraAsync(OPTIONS);
}

/**
 * A copy of the photo at `size`, as a JPEG in the app's cache (the picker's own copy is deleted); the photo
 * as it came when it cannot be drawn again.
 */
async function fitPhoto(uri: string, size: { width: number; height: number }): Promise<string | undefined> {
  try {
    const saved = await manipulateAsync(uri, [{ resize: size }], { format: SaveFormat.JPEG, compress: 0.8 });
    forget(uri);
    return saved.uri;
  } catch (error) {
    console.warn(
      'A picked photo could not be fitted:',
      error instanceof Error ? error.message : String(error),
    );
    return undefined;
  }
}

function forget(uri: string): void {
  deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
    console.warn(
      'A picked photo could not be deleted:',
      error instanceof Error ? error.message : String(error),
    ),
  );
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
      const size = fittedSize(asset.width, asset.height);
      const fitted = size ? await fitPhoto(asset.uri, size) : undefined;
      if (fitted) return { uri: fitted, type: 'image/jpeg', fileName: nameOf(fitted) };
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
    forget(photo.uri);
  },
} satisfies DocumentPhotoPicker;
