import type { Clipboard, CopyOutcome } from './clipboard.types';

// Fetched with the first copy: the screens that copy stand in two areas, and what the areas share is loaded
// with the first screen, the library's web side with it.
const library = () => import('expo-clipboard');

export const clipboard = {
  // The phone's clipboard takes every text: the library answers true, and only a missing module throws.
  async copyText(text: string): Promise<CopyOutcome> {
    try {
      await (await library()).setStringAsync(text);
      return { ok: true };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies Clipboard;
