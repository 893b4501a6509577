import { loadIconFonts } from '@/platform/iconSets';

/**
 * The icon fonts the screens past sign-in draw, fetched before the first of those screens draws: an icon
 * of the phone's sets would otherwise fetch its font itself on first draw with nobody to catch a failure
 * (offline that is an uncaught error). A font that fails still counts as registered, and its icons draw
 * blank instead of failing again.
 */
let ready: Promise<void> | undefined;

export function iconFontsReady(): Promise<void> {
  ready ??= loadIconFonts().then(
    (failures) => {
      for (const reason of failures) {
        console.warn('An icon font did not load:', reason instanceof Error ? reason.message : String(reason));
      }
    },
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  );
  return ready;
}
