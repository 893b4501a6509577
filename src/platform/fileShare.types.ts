/** Contract of the file-share pair (`fileShare.ts` on the device, `fileShare.web.ts` in the browser). */

export interface FileShareRequest {
  /** The file's address; the caller has judged it already (an https address on the app's hosts). */
  url: string;
  /** The name the file is shared under, with its extension; folders and unsafe characters are dropped. */
  fileName: string;
  /** The file's type, such as the spreadsheet type, for the apps the share sheet offers. */
  mimeType: string;
  /** The share sheet's title. */
  title: string;
  /** The text sent beside the file where the target takes one. */
  message: string;
}

/**
 * How a file share ended (a value, never a throw): the file itself handed to the share sheet, or saved by
 * the browser where it cannot share files; dismissed by the user; or failed (the fetch, the sheet).
 */
export type FileShareOutcome =
  | { ok: true; via: 'shared' | 'downloaded' }
  | { ok: false; reason: 'dismissed' | 'unavailable' | 'failed'; message: string };

export interface FileSharer {
  shareFile(request: FileShareRequest): Promise<FileShareOutcome>;
}
