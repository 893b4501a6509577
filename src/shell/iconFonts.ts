import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The icon sets the screens past sign-in draw. An icon draws its glyph only once its font is in, and
 * fetches the font itself on first draw with nobody to catch a failure (offline that is an uncaught
 * error). So the font is fetched here, before the first of those screens draws; if the fetch fails the
 * set still counts as registered and its icons draw blank instead of failing again.
 */
let ready: Promise<void> | undefined;

export function iconFontsReady(): Promise<void> {
  ready ??= Promise.allSettled([Ionicons.loadFont(), AntDesign.loadFont()]).then((results) => {
    for (const result of results) {
      if (result.status === 'rejected') {
        const reason: unknown = result.reason;
        console.warn('An icon font did not load:', reason instanceof Error ? reason.message : String(reason));
      }
    }
  });
  return ready;
}
