import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { WALLET_FILTERS, type WalletFilter } from './walletRules';

/** The sheet of the three filters; a choice closes it, the cross closes it unchanged. */
export function WalletFilterSheet({
  visible,
  selected,
  onSelect,
  onClose,
}: {
  visible: boolean;
  selected: WalletFilter;
  onSelect: (filter: WalletFilter) => void;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The backdrop takes no press: only a choice or the cross close the sheet. */}
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.heading} accessibilityRole="header">
              Filter Transactions
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close filter"
              hitSlop={10}
            >
              <Image source={ExtraImages.cross} style={styles.cross} />
            </Pressable>
          </View>
          {WALLET_FILTERS.map((filter) => (
            <Pressable
              key={filter}
              onPress={() => onSelect(filter)}
              accessibilityRole="radio"
              accessibilityLabel={filter}
              accessibilityState={{ checked: filter === selected }}
              aria-checked={filter === selected}
              style={styles.option}
            >
              <Image
                source={filter === selected ? ExtraImages.filterSelected : ExtraImages.ovalBlue}
                style={styles.radio}
              />
              <AppText style={styles.label}>{filter}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: {
    height: '32%',
    backgroundColor: ColorCodes.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  heading: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 18, height: 18, marginRight: 12 },
  label: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
});
