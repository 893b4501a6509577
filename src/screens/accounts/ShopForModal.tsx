import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface ShopForModalProps {
  /** The dialog is visible while true. */
  isSetDistributorModal: boolean;
  /** The embedding screen's switch; the dialog closes itself by calling it with false. */
  openCloseModal: (open: boolean) => void;
}

/** Stands in for the shop-for dialog until it lands: a dialog that only closes. */
export function ShopForModal({ isSetDistributorModal, openCloseModal }: ShopForModalProps) {
  return (
    <Modal transparent visible={isSetDistributorModal} onRequestClose={() => openCloseModal(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            Shop For
          </AppText>
          <Pressable onPress={() => openCloseModal(false)} accessibilityRole="button" style={styles.button}>
            <AppText style={styles.buttonText}>Close</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: ColorCodes.White, borderRadius: 8, padding: 20 },
  title: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  button: { marginTop: 16, backgroundColor: ColorCodes.tab, borderRadius: 4, padding: 10, alignItems: 'center' },
  buttonText: { ...Specs.fontMedium, color: ColorCodes.White },
});
