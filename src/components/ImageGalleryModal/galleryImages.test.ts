/*
 * Runs the gallery's picture bookkeeping as plain functions, with no component drawn. Records
 * built from a list of paths start as 'loading'; a result is applied by position and comes back in
 * a new list, which the spinner and fetch checks then read. The position shown is passed
 * separately from the position a result belongs to, so the two can differ.
 */
import {
  buildImagesInfo,
  fittedSize,
  isSpinnerShown,
  needsFetch,
  withFetchResult,
  withFetchStarted,
} from './galleryImages';

const pictures = ['a', 'b', 'c'].map((name) => ({ path: `https://shop.example.test/media/${name}.jpg` }));

describe('gallery picture records', () => {
  it('keeps a late result for a page the user has left under its own picture, with the spinner still on', () => {
    const shown = 1;
    const late = withFetchResult(buildImagesInfo(pictures), 0, { ok: true, width: 800, height: 600 });
    expect(late[0]).toMatchObject({ status: 'success', width: 800, height: 600 });
    expect(isSpinnerShown(late, shown)).toBe(true);

    // A failure ends the wait as well: the status becomes 'fail', and the spinner shows only for
    // 'loading'.
    const current = withFetchResult(late, shown, { ok: false });
    expect(isSpinnerShown(current, shown)).toBe(false);
  });

  it('keeps the slot of a picture that failed and tries it again when it is current', () => {
    const failed = withFetchResult(buildImagesInfo(pictures), 1, { ok: false });
    expect(failed.map((info) => info.url)).toEqual(pictures.map((picture) => picture.path));
    expect(needsFetch(failed[1])).toBe(true);
    expect(isSpinnerShown(withFetchStarted(failed, 1), 1)).toBe(true);
  });

  it('does not fetch a picture that has loaded', () => {
    const loaded = withFetchResult(buildImagesInfo(pictures), 2, { ok: true, width: 10, height: 10 });
    expect(needsFetch(loaded[2])).toBe(false);
  });
});

describe('fittedSize', () => {
  // The last case needs both steps: 1560x6752 is cut to the width as 390x1688, then to the height
  // as 195x844.
  it.each([
    ['smaller than the window', [200, 100], [200, 100]],
    ['wider than the window', [780, 390], [390, 195]],
    ['taller than the window once fitted to its width', [390, 1688], [195, 844]],
    ['both', [1560, 6752], [195, 844]],
  ])('keeps the proportions of a picture %s', (_case, [width, height], expected) => {
    const fitted = fittedSize(width, height, 390, 844);
    expect([fitted.width, fitted.height]).toEqual(expected);
  });
});
