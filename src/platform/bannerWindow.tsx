import { Modal, Pressable, StyleSheet } from 'react-native';

import type { BannerWindow, BannerWindowProps } from './bannerWindow.types';

/**
 * On a phone a modal is a window of its own above the app's, so a banner drawn in the app's window lies
 * under it. The banner gets its own window instead, made anew for each banner raised (`showKey`): the
 * system stacks the newest window on top, so a banner raised while a modal is open shows above it. The
 * window takes the touches, so a touch beside the banner puts it away.
 */
export function BannerHost({ visible, showKey, onDismiss, children }: BannerWindowProps) {
  return (
    <Modal
      key={showKey}
      transparent
      animationType="fade"
      visible={visible}
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Hide notice"
      >
        {children}
      </Pressable>
    </Modal>
  );
}

BannerHost satisfies BannerWindow;

const styles = StyleSheet.create({
  backdrop: { flex: 1, marginHorizontal: 0, marginTop: 5, backgroundColor: 'transparent' },
});
