/*
 * Shows a modal sheet at the bottom of the window with two photo sources and a cancel row. It
 * keeps no state: the parent decides through visible whether it shows, and hears of a choice or a
 * dismissal through the two callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { PhotoSource } from '@/platform/imagePicker.types';

/**
 * Indexed by PhotoSource below, so a source added to that type needs its text here for the lookup
 * to type-check.
 */
export const SOURCE_TEXT = { camera: 'Take Photo', gallery: 'Choose from Gallery' } as const;

/** The choice between taking the document's photo and choosing one from the gallery. */
export function PhotoSourceSheet({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Choosing does not call onClose as well; the parent has to hide the sheet itself.
   */
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
}) {
  // The inner Pressable takes the touch, so choosing an option does not also press the backdrop
  // around it.
  const option = (source: PhotoSource) => (
    <Pressable key={source} style={styles.option} onPress={() => onChoose(source)} accessibilityRole="button">
      <AppText style={styles.optionText}>{SOURCE_TEXT[source]}</AppText>
    </Pressable>
  );
  // There are three ways out without a choice: the cancel row, a press on the backdrop, and the
  // system's own request such as Android's back button. They share onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={strings.commonMessages.cancel}>
        <View style={styles.sheet}>
          {option('camera')}
          {option('gallery')}
          <Pressable style={styles.option} onPress={onClose} accessibilityRole="button">
            <AppText style={styles.cancelText}>{strings.commonMessages.cancel}</AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: ColorCodes.White, paddingVertical: 8 },
  option: { paddingVertical: 16, paddingHorizontal: 24 },
  optionText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  cancelText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.tab },
});
