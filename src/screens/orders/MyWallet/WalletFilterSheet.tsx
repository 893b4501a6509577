/*
 * Draws a bottom sheet with one radio row for each entry of WALLET_FILTERS and hands the pressed
 * filter to the caller. It keeps no state of its own: which row is marked and whether the sheet is
 * up both come in as props. A press therefore changes nothing here until the caller passes new
 * props back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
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
  /**
   * Must be one of WALLET_FILTERS for a row to be marked; with 'PAID' only the second row gets the
   * filled circle and the checked state.
   */
  selected: WalletFilter;
  /**
   * Called on a row press, also for the filter already selected. Nothing else runs then, so the
   * handler must turn `visible` off for the choice to close the sheet.
   */
  onSelect: (filter: WalletFilter) => void;
  onClose: () => void;
}) {
  return (
    // The backdrop takes no press: only a choice or the cross close the sheet.
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Filter Transactions"
      closeLabel="Close filter"
      backdrop="inert"
      placement="bottom"
      dimStyle={styles.dim}
      style={styles.sheet}
      headerStyle={styles.header}
      titleStyle={styles.heading}
    >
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  sheet: { height: '32%', paddingHorizontal: 16 },
  header: { paddingHorizontal: 0, paddingVertical: 14 },
  heading: { fontSize: 15 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  radio: { width: 18, height: 18, marginRight: 12 },
  label: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
});
