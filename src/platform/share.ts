/*
 * Opens the system share sheet for a picture or a text. Both entry points go through one helper,
 * which turns the sheet's result or its error into an outcome value.
 */
import { Share, type ShareContent } from 'react-native';

import type { ImageShareContent, ShareOutcome, ShareSheet, TextShareContent } from './share.types';

async function openSheet(content: ShareContent, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction
      ? { ok: false, reason: 'dismissed', message: '' }
      : { ok: true, via: 'sheet' };
  } catch (error) {
    // A rejection ends here as a value, so callers need no catch; a thrown non-Error is turned
    // into text.
    return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

export const shareSheet = {
  shareImage({ title, message, image }: ImageShareContent): Promise<ShareOutcome> {
    // Android's sheet carries the text; the picture travels as the address where the platform takes one.
    return openSheet({ title, message, url: image }, title);
  },
  shareText({ title, message }: TextShareContent): Promise<ShareOutcome> {
    return openSheet({ title, message }, title);
  },
} satisfies ShareSheet;
