import { Share } from 'react-native';

import type { ImageShareContent, ShareOutcome, ShareSheet } from './share.types';

export const shareSheet = {
  async shareImage({ title, message, image }: ImageShareContent): Promise<ShareOutcome> {
    try {
      // Android's sheet carries the text; the picture travels as the address where the platform takes one.
      const result = await Share.share(
        { title, message, url: image },
        { dialogTitle: title, subject: title },
      );
      return result.action === Share.dismissedAction
        ? { ok: false, reason: 'dismissed', message: '' }
        : { ok: true, via: 'sheet' };
    } catch (error) {
      return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies ShareSheet;
