import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { errorText, safeFileName } from './fileDownloadRules';
import type { FileSharer, FileShareOutcome, FileShareRequest } from './fileShare.types';

/**
 * The file is fetched into the app's cache and that copy is handed to the share sheet: the receiving app
 * gets the file itself under its name, not an address it would have to fetch. The cache needs no storage
 * permission, and the system may clear it later.
 */
export const fileShare = {
  async shareFile({ url, fileName, mimeType, title }: FileShareRequest): Promise<FileShareOutcome> {
    let fetched: File;
    try {
      // The same file shared again replaces the copy fetched before.
      fetched = await File.downloadFileAsync(url, new File(Paths.cache, safeFileName(fileName)), {
        idempotent: true,
      });
    } catch (error) {
      return { ok: false, reason: 'failed', message: errorText(error) };
    }
    try {
      if (!(await Sharing.isAvailableAsync())) {
        return { ok: false, reason: 'unavailable', message: 'Sharing is not available on this device' };
      }
      await Sharing.shareAsync(fetched.uri, { mimeType, dialogTitle: title });
      return { ok: true, via: 'shared' };
    } catch (error) {
      return { ok: false, reason: 'failed', message: errorText(error) };
    }
  },
} satisfies FileSharer;
