import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { isIphoneXorAbove } from '@/foundation/Utilities';
import { ColorCodes } from '@/foundation/theme';

import { AlternateCodeStep, AlternateNumberStep } from './AlternateNumberForm';
import { useAlternateVerification } from './useAlternateVerification';

export interface AlternateNumberModalProps {
  modalVisible: boolean;
  closePopUp: () => void;
  /** The alternate number to start with: the current address's `mobile_number2`. */
  mobileNumber?: string;
  /**
   * When the delivery confirmation's own check had the shop send a code to `mobileNumber` (ms): the modal
   * opens on that code's step, with what is left of its resend wait.
   */
  codeSentAt?: number;
  /** The delivery confirmation's set-shipping step; not waited for. */
  setShipping: () => void;
}

/** The sheet in which the shopper verifies the current address's alternate number with a 4-digit code. */
export const AlternateNumberModal = observer(function AlternateNumberModal({
  modalVisible,
  closePopUp,
  mobileNumber,
  codeSentAt,
  setShipping,
}: AlternateNumberModalProps) {
  const verification = useAlternateVerification({ closePopUp, mobileNumber, codeSentAt, setShipping });
  const { showOTP, setShowOTP, busy } = verification;
  const closeTop = { top: isIphoneXorAbove() ? 40 : 20 };

  const closeIcon = (onPress: () => void, label: string) => (
    <Pressable
      style={[styles.close, closeTop]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={ImageIndex.ExtraImages.cross} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={closePopUp}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          {showOTP ? (
            <AlternateCodeStep verification={verification} />
          ) : (
            <AlternateNumberStep verification={verification} />
          )}
          <LoaderOverlay isLoading={busy} inline />
          {/* Drawn over the wait: the sheet can be left while a request is held. */}
          {showOTP
            ? closeIcon(() => setShowOTP(false), 'Back to the number')
            : closeIcon(closePopUp, 'Close')}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    marginVertical: 50,
    backgroundColor: ColorCodes.whiteThree,
    alignItems: 'center',
    paddingTop: 60,
  },
  close: { position: 'absolute', right: 20, padding: 6 },
  closeIcon: { width: 16, height: 16 },
});
