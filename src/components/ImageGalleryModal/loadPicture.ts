import { Image } from 'react-native';

import type { PictureLoadResult } from './galleryImages';

/** Puts a picture into the platform's image cache, then reads its natural size. */
export async function loadPicture(url: string): Promise<PictureLoadResult> {
  try {
    // Android answers a failed prefetch with false rather than a rejection.
    if ((await Image.prefetch(url)) === false) return { ok: false };
    const size = await new Promise<{ width: number; height: number }>((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    });
    return { ok: true, ...size };
  } catch {
    return { ok: false };
  }
}
