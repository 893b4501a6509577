import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { GIFT_CARD_TERMS } from './giftCardRules';

/** The gift cards' terms in a panel over the lower part of the screen; the cross or the backdrop close it. */
export function GiftCardTerms({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close terms" />
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.heading} accessibilityRole="header">
              Terms & Conditions
            </AppText>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
              <Image source={ExtraImages.cross} style={styles.cross} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {GIFT_CARD_TERMS.map((term) => (
              <AppText key={term} style={styles.term}>
                {term}
              </AppText>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { flex: 1 },
  panel: {
    maxHeight: '70%',
    backgroundColor: ColorCodes.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  heading: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  term: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, marginBottom: 10 },
});
