/*
 * Loads both icon fonts side by side; allSettled lets one fail without hiding the other, and only
 * failure reasons come back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { LoadIconFonts } from './iconSets.types';

export { AntDesign, Ionicons };

export const loadIconFonts = (async () => {
  const results = await Promise.allSettled([Ionicons.loadFont(), AntDesign.loadFont()]);
  return results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
}) satisfies LoadIconFonts;
