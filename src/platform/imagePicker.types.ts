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
