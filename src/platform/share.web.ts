/*
 * Shares through the browser's own sheet, falls back to copying text, and reports how it ended as
 * a value. Pictures arrive as data addresses and are rebuilt as files, which go along only if the
 * browser accepts them; otherwise the text goes alone.
 */
import type { ImageShareContent, ShareOutcome, ShareSheet, TextShareContent } from './share.types';

function pictureFile(image: string, title: string): File | undefined {
  // Captures the type and the base64 text. Subtypes with other characters than a to z, such as
  // svg+xml, do not match and give no file.
  const match = /^data:(image\/[a-z]+);base64, ?(.*)$/.exec(image);
  if (!match || typeof atob !== 'function' || typeof File === 'undefined') return undefined;
  try {
    // atob yields one character per byte, so each character code is the byte itself; malformed
    // base64 throws and ends in the catch.
    const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
    const extension = match[1].slice('image/'.length);
    return new File([bytes], `${title || 'picture'}.${extension}`, { type: match[1] });
  } catch {
    return undefined;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet with `data`, or, where there is none, `copied` put on the clipboard instead.
 */
async function share(data: () => ShareData, copied: string): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  try {
    if (nav && typeof nav.share === 'function') {
      // The data is built only here, so the clipboard path never decodes a picture. A rejected
      // share does not fall through to the clipboard.
      await nav.share(data());
      return { ok: true, via: 'sheet' };
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      await nav.clipboard.writeText(copied);
      return { ok: true, via: 'copied' };
    }
    return { ok: false, reason: 'unavailable', message: 'Sharing is not available in this browser' };
  } catch (error) {
    if (isAbort(error)) return { ok: false, reason: 'dismissed', message: '' };
    return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const shareSheet = {
  shareImage({ title, message, image }: ImageShareContent): Promise<ShareOutcome> {
    return share(() => {
      const file = pictureFile(image, title);
      const withFile = file ? { title, text: message, files: [file] } : undefined;
      // Without canShare the optional call gives undefined, so the text is shared alone.
      return withFile && navigator.canShare?.(withFile) ? withFile : { title, text: message };
    }, `${title}\n${message}`);
  },
  shareText({ title, message }: TextShareContent): Promise<ShareOutcome> {
    // Copied without its title: the title only names the sheet.
    return share(() => ({ title, text: message }), message);
  },
} satisfies ShareSheet;
