import { openOutside } from '@/foundation/addressRule';

import type { FileDownloader, FileDownloadOutcome, FileDownloadRequest } from './fileDownload.types';
import { downloadAddress, errorText, safeFileName } from './fileDownloadRules';

/** How long the browser is given to start saving a fetched file before its object address is let go. */
const RELEASE_AFTER_MS = 60_000;

/** Headers cannot travel with a page the browser opens: the file is fetched here and handed over as a save. */
async function saveWithHeaders(
  url: string,
  name: string,
  headers: Readonly<Record<string, string>>,
): Promise<FileDownloadOutcome> {
  try {
    const response = await fetch(url, { headers: { ...headers } });
    if (!response.ok) return { ok: false, reason: 'failed', message: `The file answered ${response.status}` };
    const objectUrl = URL.createObjectURL(await response.blob());
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
    return { ok: true, via: 'saved', uri: url };
  } catch (error) {
    return { ok: false, reason: 'failed', message: errorText(error) };
  }
}

export const fileDownload = {
  async download({ url, fileName, headers }: FileDownloadRequest): Promise<FileDownloadOutcome> {
    const address = downloadAddress(url);
    if (!('url' in address)) return address;
    if (headers && Object.keys(headers).length > 0) {
      return saveWithHeaders(address.url, safeFileName(fileName), headers);
    }
    // The browser shows or saves the file itself, as it does any page it opens.
    return (await openOutside(address.url))
      ? { ok: true, via: 'opened', uri: address.url }
      : { ok: false, reason: 'failed', message: 'The browser could not open the file' };
  },
} satisfies FileDownloader;
