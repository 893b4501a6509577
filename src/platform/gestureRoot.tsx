import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent, GestureRootProps } from './gestureRoot.types';

/** The root view the signed-in branch's gestures (the drawer's swipe) are taken through. */
export const GestureRoot = ((props: GestureRootProps) => (
  <GestureHandlerRootView {...props} />
)) satisfies GestureRootComponent;
