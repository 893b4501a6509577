import { loadIconSets } from '@/platform/iconSets';

/**
 * The icon sets the screens past sign-in draw. An icon draws its glyph only once its font is in, and
 * fetches the font itself on first draw with nobody to catch a failure (offline that is an uncaught
 * error). So the font is fetched here, before the first of those screens draws; if the fetch fails the
 * set still counts as registered and its icons draw blank instead of failing again. Only when the sets'
 * own code cannot be fetched does this fail, and then a retry asks again.
 */
let ready: Promise<void> | undefined;

export function iconFontsReady(): Promise<void> {
  ready ??= loadIconSets()
    .then(({ AntDesign, Ionicons }) => Promise.allSettled([Ionicons.loadFont(), AntDesign.loadFont()]))
    .then(
      (results) => {
        for (const result of results) {
          if (result.status === 'rejected') {
            const reason: unknown = result.reason;
            console.warn(
              'An icon font did not load:',
              reason instanceof Error ? reason.message : String(reason),
            );
          }
        }
      },
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
  return ready;
}
