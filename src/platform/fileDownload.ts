import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileDownloader, FileDownloadOutcome, FileDownloadRequest } from './fileDownload.types';
import { downloadAddress, errorText, safeFileName } from './fileDownloadRules';

/** The app's own folder for downloads: no storage permission is needed to write or share from it. */
const FOLDER = 'Downloads';

export const fileDownload = {
  async download({ url, fileName, headers, mimeType }: FileDownloadRequest): Promise<FileDownloadOutcome> {
    const address = downloadAddress(url);
    if (!('url' in address)) return address;
    const name = safeFileName(fileName);
    let saved: File;
    try {
      const folder = new Directory(Paths.document, FOLDER);
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      // The same file again (an invoice asked twice) replaces the copy kept before.
      saved = await File.downloadFileAsync(address.url, new File(folder, name), {
        headers: headers ? { ...headers } : undefined,
        idempotent: true,
      });
    } catch (error) {
      return { ok: false, reason: 'failed', message: errorText(error) };
    }
    try {
      if (!(await Sharing.isAvailableAsync())) return { ok: true, via: 'saved', uri: saved.uri };
      await Sharing.shareAsync(saved.uri, { mimeType, dialogTitle: name });
      return { ok: true, via: 'shared', uri: saved.uri };
    } catch (error) {
      // The file is on the device all the same; only the sheet could not be shown.
      console.warn('File download: the share sheet could not open:', errorText(error));
      return { ok: true, via: 'saved', uri: saved.uri };
    }
  },
} satisfies FileDownloader;
