import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface VoicePopupProps {
  visible: boolean;
  /** The last recogniser error; while set the popup shows its retry face. */
  error: string;
  /** The close cross and the backdrop. */
  onClose: () => void;
  /** The retry face's picture and link. */
  onRetry: () => void;
}

/** The listening popup of a voice search. */
export function VoicePopup({ visible, error, onClose, onRetry }: VoicePopupProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.box} onPress={() => undefined} accessibilityViewIsModal>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <Image source={ExtraImages.cross} style={styles.cross} />
          </Pressable>
          {error === '' ? (
            <>
              <Image source={ExtraImages.listeningGif} style={styles.picture} />
              <AppText style={styles.text}>{"I'm Listening..."}</AppText>
            </>
          ) : (
            <Pressable onPress={onRetry} accessibilityRole="button">
              <Image source={ExtraImages.errorListening} style={styles.picture} />
              <AppText style={styles.text}>{"Didn't catch that."}</AppText>
              <AppText style={styles.hint}>Tap &amp; Speak Again.</AppText>
            </Pressable>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 260, backgroundColor: ColorCodes.White, borderRadius: 10, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  cross: { width: 14, height: 14 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  text: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, textAlign: 'center', marginTop: 8 },
  hint: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.battleshipGrey, textAlign: 'center' },
});
