import type { Clipboard, CopyOutcome } from './clipboard.types';

// Fetched with the first copy: the screens that copy stand in two areas, and what the areas share is loaded
// with the first screen, the library's web side with it.
const library = () => import('expo-clipboard');

export const COPY_REFUSED = 'The browser did not allow copying';

export const clipboard = {
  // A browser may refuse the clipboard (no permission, a page out of focus): the library's web side then
  // tries the older copy command and answers false when that fails too.
  async copyText(text: string): Promise<CopyOutcome> {
    try {
      const copied = await (await library()).setStringAsync(text);
      return copied ? { ok: true } : { ok: false, message: COPY_REFUSED };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : COPY_REFUSED };
    }
  },
} satisfies Clipboard;
