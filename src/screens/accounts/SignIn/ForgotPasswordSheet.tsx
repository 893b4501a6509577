/*
 * Shows a sheet that slides up over the sign-in screen and opens the phone's dialler with the
 * missed-call number. It keeps no state: the parent decides whether it is visible and closes it
 * through one callback, which the backdrop, the sheet's own body and the system's back action
 * share.
 */
import { Image, Linking, Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { AuthIcons } from '@/assets/images/accountPictures';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface ForgotPasswordSheetProps {
  /**
   * Hidden unless the parent says otherwise.
   */
  modalVisible?: boolean;
  onOverlayTap: () => void;
  /** The number that takes a missed call for a forgotten password, in international form. */
  missedCallNumber?: string;
}

/** A bottom sheet that offers the missed-call line for a forgotten password. */
export function ForgotPasswordSheet({
  modalVisible = false,
  onOverlayTap,
  missedCallNumber,
}: ForgotPasswordSheetProps) {
  // Does not close the sheet, so it is still there when the user comes back from the dialler.
  const call = () => {
    // Without a number the button is disabled as well; this check also narrows the type for the
    // link below.
    if (!missedCallNumber) return;
    // `openURL` rejects when the link cannot be opened, for example on a device without a dialler.
    // The failure is logged and the sheet stays usable.
    Linking.openURL(`tel:${missedCallNumber}`).catch((error: unknown) => {
      console.warn('Opening the dialler failed:', error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={onOverlayTap}>
      <Pressable
        style={styles.backdrop}
        onPress={onOverlayTap}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Pressable style={styles.sheet} onPress={onOverlayTap} accessible={false}>
          <AppText style={styles.title}>FORGOT PASSWORD</AppText>
          <Pressable
            onPress={call}
            disabled={!missedCallNumber}
            accessibilityRole="button"
            accessibilityLabel="Tap to give a missed call"
          >
            <Image
              source={AuthIcons.circularPhoneSymbol}
              style={styles.phone}
              resizeMode="contain"
            />
          </Pressable>
          <AppText style={styles.hint}>Tap to give a missed call</AppText>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: ColorCodes.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingVertical: 24,
  },
  title: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black },
  phone: { width: 72, height: 72, marginVertical: 20 },
  hint: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.dusk },
});
