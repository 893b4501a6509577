import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by `gestureRoot.tsx` (the gesture library's root view) and `gestureRoot.web.tsx` (a plain view). */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type GestureRootComponent = (props: GestureRootProps) => ReactElement | null;
