import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard, CopyOutcome } from './clipboard.types';

export const clipboard = {
  // The phone's clipboard takes every text: the library answers true, and only a missing module throws.
  async copyText(text: string): Promise<CopyOutcome> {
    try {
      await ExpoClipboard.setStringAsync(text);
      return { ok: true };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies Clipboard;
