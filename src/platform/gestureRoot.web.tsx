import { View } from 'react-native';

import type { GestureRootComponent, GestureRootProps } from './gestureRoot.types';

/*
 * In a browser the drawer takes no gestures and the zoom viewer brings its own root view inside its modal,
 * so the branch's root is a plain view: importing the gesture library here as well would make the web
 * build share it (and the animation library it pulls) between two chunks, which hoists both into the
 * first screen's scripts.
 */
export const GestureRoot = ((props: GestureRootProps) => <View {...props} />) satisfies GestureRootComponent;
