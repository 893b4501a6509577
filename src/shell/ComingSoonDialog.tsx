/*
 * Draws a modal card whose visibility is read straight from the profile store. Being an observer,
 * it redraws when the switch changes, and it closes by turning the switch off, so the store alone
 * holds whether the dialog is open.
 */
import { observer } from 'mobx-react-lite';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ExtraImages } from '@/assets/images';
import { ColorCodes, Specs } from '@/foundation/theme';

import { useStores } from '@/stores/StoreProvider';

/** Announces a feature that is not there yet; screens open it through the profile store's switch. */
export const ComingSoonPopup = observer(function ComingSoonPopup() {
  const { profile } = useStores();
  // Serves both the cross and onRequestClose, which Android's back button triggers. Since
  // `visible` follows the store, the dialog stays open until the switch is cleared.
  const closePopUp = () => profile.setCommingSoon(false);

  // The Modal stays rendered with `visible` false rather than giving way to null, which lets the
  // fade-out play.
  return (
    <Modal transparent animationType="fade" visible={profile.isCommingSoon} onRequestClose={closePopUp}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.title} accessibilityRole="header">
              Coming Soon!
            </AppText>
            <Pressable onPress={closePopUp} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Image source={ExtraImages.cross} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
          <Image
            source={ExtraImages.comming}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The backdrop is transparent, so the screen behind is not dimmed while the modal covers it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: '80%',
    backgroundColor: ColorCodes.White,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: ColorCodes.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorCodes.White,
  },
  title: { ...Specs.fontBold, fontSize: 18, color: ColorCodes.black },
  cross: { width: 22, height: 22 },
  picture: { width: '100%', height: 200, marginBottom: 16 },
});
