import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import {
  fittedSize,
  type DocumentPhotoPicker,
  type PhotoSource,
  type PickedPhoto,
} from './imagePicker.types';

/** The browser's files behind the object addresses the screen shows. */
const files = new Map<string, File>();

/** The browser's file chooser for one picture; on a phone the camera is offered first for `camera`. */
function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The chosen file fitted within the bound (drawn again as a JPEG), or as it came when it fits already or
 * cannot be drawn (no picture at all: the upload's own check refuses it then, with the gateway's words).
 */
export async function fitFile(file: File): Promise<File> {
  const source = URL.createObjectURL(file);
  try {
    // Drawn once as it is, for its size.
    const original = await manipulateAsync(source, []);
    const size = fittedSize(original.width, original.height);
    if (!size) return file;
    const saved = await manipulateAsync(source, [{ resize: size }], {
      format: SaveFormat.JPEG,
      compress: 0.8,
    });
    const blob = await (await fetch(saved.uri)).blob();
    const name = `${file.name.replace(/\.[^.]*$/, '') || 'document'}.jpg`;
    return new File([blob], name, { type: 'image/jpeg' });
  } catch (error) {
    console.warn(
      'A chosen file could not be drawn as a picture:',
      error instanceof Error ? error.message : 'no picture',
    );
    return file;
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const documentPhotoPicker = {
  async pickDocumentPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    try {
      const file = await chooseFile(source);
      if (!file) {
        console.info('Photo picking: cancelled');
        return undefined;
      }
      const fitted = await fitFile(file);
      const uri = URL.createObjectURL(fitted);
      files.set(uri, fitted);
      return { uri, type: fitted.type || 'application/octet-stream', fileName: fitted.name };
    } catch (error) {
      console.warn('Photo picking failed:', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  },

  appendPhoto(form: FormData, field: string, photo: PickedPhoto): void {
    const file = files.get(photo.uri);
    if (file) form.append(field, file, photo.fileName);
  },

  releasePhoto(photo: PickedPhoto): void {
    if (files.delete(photo.uri)) URL.revokeObjectURL(photo.uri);
  },
} satisfies DocumentPhotoPicker;
