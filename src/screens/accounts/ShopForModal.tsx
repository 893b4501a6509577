import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface ShopForModalProps {
  isSetDistributorModal: boolean;
  openCloseModal: (open: boolean) => void;
}

/** Holds the place of the shop-for dialog (self or a downline, and the delivery pincode) until it lands. */
export function ShopForModal({ isSetDistributorModal, openCloseModal }: ShopForModalProps) {
  return (
    <Modal transparent visible={isSetDistributorModal} onRequestClose={() => openCloseModal(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            Shop for
          </AppText>
          <Pressable
            onPress={() => openCloseModal(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <AppText style={styles.closeText}>Close</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: ColorCodes.White, borderRadius: 8, padding: 20, alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 18, color: ColorCodes.black },
  close: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24, backgroundColor: ColorCodes.tab },
  closeText: { ...Specs.fontMedium, color: ColorCodes.White },
});

export default ShopForModal;
