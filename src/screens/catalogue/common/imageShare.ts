import { useCallback, useState } from 'react';

import AlertClass from '@/foundation/AlertClass';
import { shareSheet } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share.types';

import { imageDataAddress, imageTypeOf, type ShareText } from './shareRules';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * Downloads the picture and hands it with the texts to the share sheet. The picture's type comes from the
 * address the download ended on (after redirects); `fixedType` overrides it for callers that always send one.
 */
export async function shareImage(
  pictureUrl: string,
  text: ShareText,
  fixedType?: string,
): Promise<ShareOutcome> {
  try {
    const response = await fetch(pictureUrl);
    if (!response.ok)
      return { ok: false, reason: 'failed', message: `the picture answered ${response.status}` };
    const base64 = await base64Of(await response.blob());
    const type = fixedType ?? imageTypeOf(response.url || pictureUrl);
    return await shareSheet.shareImage({ ...text, image: imageDataAddress(type, base64) });
  } catch (error) {
    return { ok: false, reason: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * A screen's share flag: true while a share runs, cleared when it ends whatever the outcome. Failures show
 * the user nothing; a browser without a share sheet copies the text and says so.
 */
export function useImageShare(): {
  sharing: boolean;
  share: (pictureUrl: string | undefined, text: ShareText) => Promise<void>;
} {
  const [sharing, setSharing] = useState(false);
  const share = useCallback(async (pictureUrl: string | undefined, text: ShareText) => {
    if (!pictureUrl) return;
    setSharing(true);
    try {
      const outcome = await shareImage(pictureUrl, text);
      if (outcome.ok && outcome.via === 'copied') {
        AlertClass.showAlert('', 'The share text was copied to the clipboard', 'info');
      } else if (!outcome.ok && outcome.reason === 'failed') {
        console.warn('Sharing the picture failed:', outcome.message);
      }
    } finally {
      setSharing(false);
    }
  }, []);
  return { sharing, share };
}
