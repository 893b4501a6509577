import type { DocumentPhotoPicker, PhotoSource, PickedPhoto } from './imagePicker.types';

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

export const documentPhotoPicker = {
  async pickDocumentPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    try {
      const file = await chooseFile(source);
      if (!file) {
        console.info('Photo picking: cancelled');
        return undefined;
      }
      const uri = URL.createObjectURL(file);
      files.set(uri, file);
      return { uri, type: file.type || 'application/octet-stream', fileName: file.name };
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
