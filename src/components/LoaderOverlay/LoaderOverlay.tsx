import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoaderOverlayProps {
  isLoading?: boolean;
  /** Drawn under the spinner. */
  childComp?: ReactNode;
  /**
   * Covers only the view it is drawn in (a screen's body), not the whole window: the header above it,
   * with its Back, stays usable while a load waits.
   */
  inline?: boolean;
}

// The overlay is there to hold the user still while a store call runs, back button included.
const ignoreBack = () => undefined;

/** Full-screen wait indicator; it takes every touch while shown. */
export function LoaderOverlay({ isLoading = false, childComp, inline = false }: LoaderOverlayProps) {
  if (!isLoading) return null;
  const backdrop = (
    <View
      style={inline ? [StyleSheet.absoluteFill, styles.backdrop] : styles.backdrop}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      accessibilityViewIsModal={!inline}
    >
      {/* The overlay is the one named indicator; the spinner inside it is only its picture. */}
      <ActivityIndicator size="large" color="#00ff00" aria-hidden importantForAccessibility="no" />
      {childComp}
    </View>
  );
  if (inline) return backdrop;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      {backdrop}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
