import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import type { FontFaceName } from './theme';

/** The font files behind the face names that `Specs` uses; the phone builds carry the full TTFs. */
export const fontSources: Record<FontFaceName, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
};

/** Registers the four faces; resolves once they can be drawn. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontSources);
}

/** The root component waits on this before drawing text, so no screen flashes in the fallback face. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontSources);
}
