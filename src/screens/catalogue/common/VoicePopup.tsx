/*
 * Draws the popup of a voice search with one of two faces, listening or retry. It holds no state:
 * the host's visible and error decide what is shown, and presses go back through onClose and
 * onRetry.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface VoicePopupProps {
  /**
   * The popup never hides itself; the host must turn this false after onClose.
   */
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
  // An empty error selects the listening face, and any other text the retry face. The error's own
  // wording is not displayed, so a host starting again has to clear it to bring the listening face
  // back.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdrop="closes"
      placement="centre"
      dimStyle={styles.dim}
      style={styles.box}
    >
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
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
    </Sheet>
  );
}

/**
 * `close` overrides the box's centred alignment, which puts the cross at the end edge while the
 * rest stays in the middle.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 260, overflow: 'visible', borderRadius: 10, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  cross: { width: 14, height: 14 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  text: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, textAlign: 'center', marginTop: 8 },
  hint: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.battleshipGrey, textAlign: 'center' },
});
