/** Contract of the photo picker pair (`imagePicker.ts` on the device, `imagePicker.web.ts` in the browser). */

/** A photo picked for an upload: its address shows it; type and file name go with the upload. */
export interface PickedPhoto {
  uri: string;
  /** The MIME type. */
  type: string;
  fileName: string;
}

export type PhotoSource = 'camera' | 'gallery';

export interface DocumentPhotoPicker {
  /** One photo from the camera or the gallery; nothing when the user cancels or the picker fails (logged). */
  pickDocumentPhoto(source: PhotoSource): Promise<PickedPhoto | undefined>;
  /** Adds the photo to a multipart form as the file part `field`, in the form the platform's upload takes. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto): void;
  /** Lets go of the photo's copy on the device once the app no longer needs it. */
  releasePhoto(photo: PickedPhoto): void;
}

/** The bound every picked photo is fitted within before it is uploaded, in pixels. */
export const PHOTO_BOUND = 500;

/** The size that fits `width` by `height` within the bound, its shape kept; none when it fits already. */
export function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  const scale = Math.min(PHOTO_BOUND / width, PHOTO_BOUND / height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.min(PHOTO_BOUND, Math.round(width * scale))),
    height: Math.max(1, Math.min(PHOTO_BOUND, Math.round(height * scale))),
  };
}
