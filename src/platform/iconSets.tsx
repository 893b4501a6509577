import { AntDesign, Ionicons } from './iconSetCode';
import type { LoadIconSets } from './iconSets.types';

export { AntDesign, Ionicons };

export const loadIconSets = (() => Promise.resolve({ AntDesign, Ionicons })) satisfies LoadIconSets;
