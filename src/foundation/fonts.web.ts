import { useEffect, useState } from 'react';

import type { FontFaceName } from './theme';

/**
 * In the browser the faces are Latin WOFF2 cuts of the TTFs (scripts/subset-fonts.mjs, served from
 * public/fonts/), a tenth of their size. public/index.html declares them (`@font-face`, the same addresses)
 * and preloads them, so that the sign-in painted from the page draws in them before any script runs.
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

/** Loads the four faces the page declares; resolves once they can be drawn, rejects when one cannot be fetched. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.keys(fontSources).map(async (name) => {
      const faces = await document.fonts.load(`16px "${name}"`);
      if (faces.length === 0) throw new Error(`The text face ${name} is not declared by the page`);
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
