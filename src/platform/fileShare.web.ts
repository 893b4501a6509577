import { errorText, safeFileName } from './fileDownloadRules';
import type { FileSharer, FileShareOutcome, FileShareRequest } from './fileShare.types';

/** How long the browser is given to start saving a fetched file before its object address is let go. */
const RELEASE_AFTER_MS = 60_000;

function save(file: globalThis.File): void {
  const objectUrl = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
}

/**
 * The file is fetched and handed to the browser's own share (Web Share with files) where the browser can
 * share files; a desktop browser that cannot is given the file to save instead, so the spreadsheet still
 * reaches the user rather than its address.
 */
export const fileShare = {
  async shareFile({ url, fileName, mimeType, title, message }: FileShareRequest): Promise<FileShareOutcome> {
    let file: globalThis.File;
    try {
      const response = await fetch(url);
      if (!response.ok) {
        return { ok: false, reason: 'failed', message: `The file answered ${response.status}` };
      }
      file = new globalThis.File([await response.blob()], safeFileName(fileName), { type: mimeType });
    } catch (error) {
      return { ok: false, reason: 'failed', message: errorText(error) };
    }
    const content = { files: [file], title, text: message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(content)) {
      try {
        await navigator.share(content);
        return { ok: true, via: 'shared' };
      } catch (error) {
        // The user closing the browser's sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { ok: false, reason: 'dismissed', message: '' };
        }
        return { ok: false, reason: 'failed', message: errorText(error) };
      }
    }
    save(file);
    return { ok: true, via: 'downloaded' };
  },
} satisfies FileSharer;
