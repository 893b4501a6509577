import type AntDesign from '@expo/vector-icons/AntDesign';
import type Ionicons from '@expo/vector-icons/Ionicons';

/** Shared by `iconSets.tsx` (the sets themselves) and `iconSets.web.tsx` (the sets fetched on demand). */
export interface IconSetCode {
  AntDesign: typeof AntDesign;
  Ionicons: typeof Ionicons;
}

export type LoadIconSets = () => Promise<IconSetCode>;
