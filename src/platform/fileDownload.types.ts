/** Contract of the file-download pair (`fileDownload.ts` on the device, `fileDownload.web.ts` in the browser). */

export interface FileDownloadRequest {
  /** The file's address; only an http or https address the app's address rule accepts is fetched. */
  url: string;
  /** The name the file is kept and offered under; folders and unsafe characters in it are dropped. */
  fileName: string;
  /** Sent with the request, such as an authorisation. */
  headers?: Readonly<Record<string, string>>;
  /** The file's type for the apps the share sheet offers, such as "application/pdf". */
  mimeType?: string;
}

/**
 * How a download ended (a value, never a throw): handed to the share sheet, kept in the app's storage where no
 * share sheet exists, opened by the browser; or refused by the address rule, or failed (the server's refusal,
 * no connection, no room on the device).
 */
export type FileDownloadOutcome =
  | { ok: true; via: 'shared' | 'saved' | 'opened'; uri: string }
  | { ok: false; reason: 'refused' | 'failed'; message: string };

export interface FileDownloader {
  download(request: FileDownloadRequest): Promise<FileDownloadOutcome>;
}
