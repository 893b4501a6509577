import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoaderOverlayProps {
  isLoading?: boolean;
  /** Drawn under the spinner. */
  childComp?: ReactNode;
}

// The overlay is there to hold the user still while a store call runs, back button included.
const ignoreBack = () => undefined;

/** Full-screen wait indicator; it takes every touch while shown. */
export function LoaderOverlay({ isLoading = false, childComp }: LoaderOverlayProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View
        style={styles.backdrop}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
        accessibilityViewIsModal
      >
        {/* The overlay is the one named indicator; the spinner inside it is only its picture. */}
        <ActivityIndicator size="large" color="#00ff00" aria-hidden importantForAccessibility="no" />
        {childComp}
      </View>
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

export default LoaderOverlay;
