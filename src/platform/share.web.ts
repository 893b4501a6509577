import type { ImageShareContent, ShareOutcome, ShareSheet } from './share.types';

function pictureFile(image: string, title: string): File | undefined {
  const match = /^data:(image\/[a-z]+);base64, ?(.*)$/.exec(image);
  if (!match || typeof atob !== 'function' || typeof File === 'undefined') return undefined;
  try {
    const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
    const extension = match[1].slice('image/'.length);
    return new File([bytes], `${title || 'picture'}.${extension}`, { type: match[1] });
  } catch {
    return undefined;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareSheet = {
  async shareImage({ title, message, image }: ImageShareContent): Promise<ShareOutcome> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    try {
      if (nav && typeof nav.share === 'function') {
        const file = pictureFile(image, title);
        const withFile = file ? { title, text: message, files: [file] } : undefined;
        const data = withFile && nav.canShare?.(withFile) ? withFile : { title, text: message };
        await nav.share(data);
        return { ok: true, via: 'sheet' };
      }
      if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
        await nav.clipboard.writeText(`${title}\n${message}`);
        return { ok: true, via: 'copied' };
      }
      return { ok: false, reason: 'unavailable', message: 'Sharing is not available in this browser' };
    } catch (error) {
      if (isAbort(error)) return { ok: false, reason: 'dismissed', message: '' };
      return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies ShareSheet;
