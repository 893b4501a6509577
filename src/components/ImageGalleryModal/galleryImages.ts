export type PictureStatus = 'loading' | 'success' | 'fail';

export interface GalleryImageInfo {
  readonly url: string;
  /** Natural size; 0 until known. */
  readonly width: number;
  readonly height: number;
  readonly status: PictureStatus;
}

export type PictureLoadResult =
  { readonly ok: true; readonly width: number; readonly height: number } | { readonly ok: false };

export function buildImagesInfo(pictures: readonly { path: string }[]): GalleryImageInfo[] {
  return pictures.map((picture) => ({ url: picture.path, width: 0, height: 0, status: 'loading' }));
}

/** A picture needs fetching unless it is already loaded; one that failed is tried again. */
export function needsFetch(info: GalleryImageInfo | undefined): boolean {
  return info !== undefined && info.status !== 'success';
}

/** A copy with one picture marked as being fetched (again). */
export function withFetchStarted(list: readonly GalleryImageInfo[], position: number): GalleryImageInfo[] {
  return list.map((info, at) => (at === position ? { ...info, status: 'loading' } : info));
}

/** A copy with a fetch's result stored under its own picture, whichever picture is shown now. */
export function withFetchResult(
  list: readonly GalleryImageInfo[],
  position: number,
  result: PictureLoadResult,
): GalleryImageInfo[] {
  return list.map((info, at) => {
    if (at !== position) return info;
    return result.ok
      ? { ...info, width: result.width, height: result.height, status: 'success' }
      : { ...info, status: 'fail' };
  });
}

/**
 * The spinner follows the picture shown: a late result for a page the user has
 * left must not hide it while the current picture is still on its way.
 */
export function isSpinnerShown(list: readonly GalleryImageInfo[], curIndex: number): boolean {
  const current = list[curIndex];
  return current !== undefined && current.status === 'loading';
}

/** The natural size scaled down (never up) to the window's width, then to its height. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  let fitWidth = width;
  let fitHeight = height;
  if (fitWidth > maxWidth) {
    fitHeight = (fitHeight * maxWidth) / fitWidth;
    fitWidth = maxWidth;
  }
  if (fitHeight > maxHeight) {
    fitWidth = (fitWidth * maxHeight) / fitHeight;
    fitHeight = maxHeight;
  }
  return { width: fitWidth, height: fitHeight };
}
