import { useEffect, useState } from 'react';

import type { FontFaceName } from './theme';

/**
 * In the browser the faces are Latin WOFF2 cuts of the TTFs (scripts/subset-fonts.mjs, served from
 * public/fonts/ and preloaded by public/index.html), a tenth of their size.
 */
export const fontSources: Record<FontFaceName, string> = {
  'Montserrat-Regular': '/fonts/Montserrat-Regular.woff2',
  'Montserrat-Medium': '/fonts/Montserrat-Medium.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.woff2',
  'Montserrat-Bold': '/fonts/Montserrat-Bold.woff2',
};

/**
 * How long the start-up gate holds the first screen for the faces. A slow line gets the first screen in the
 * fallback face; `font-display: swap` puts the face in when it arrives.
 */
export const FONT_WAIT_MS = 3000;

let loading: Promise<void> | undefined;

/** Registers the four faces; resolves once they can be drawn, rejects when one cannot be fetched. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontSources).map(([name, url]) => {
      const face = new FontFace(name, `url(${url}) format('woff2')`, { display: 'swap' });
      // The set is a Set of faces; the DOM typings leave its iterable half out.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/** Settles when the faces have loaded, failed, or kept the gate waiting for `FONT_WAIT_MS`. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(
      () => live && setState([false, new Error('The text fonts are still loading')]),
      FONT_WAIT_MS,
    );
    loadFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
