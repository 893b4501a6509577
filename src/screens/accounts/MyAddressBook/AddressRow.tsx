/*
 * Draws one address of the address book as a radio button with the address text, followed by its
 * icons. It holds no state: the parent passes in the selected id, and presses go back through the
 * callbacks. Whether `onDelete` is given decides if the divider and the delete icon appear.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { RadioButton } from '@/components/RadioButton';
import { ColorCodes } from '@/foundation/theme';
import type { CustomerAddress } from '@/stores/profileRecords';

import { addressText } from '../myAddressBookRules';

export interface AddressRowProps {
  address: CustomerAddress;
  /**
   * The id of the chosen address as text, or '' when none is chosen. The row's own id is turned
   * into a string to match it.
   */
  selected: string;
  onChoose: () => void;
  onEdit: () => void;
  /** The default address cannot be deleted: it has no delete icon. */
  onDelete?: () => void;
}

/** One saved address: its radio button with the address text, then its edit and delete icons. */
export function AddressRow({ address, selected, onChoose, onEdit, onDelete }: AddressRowProps) {
  // One text serves as the radio's label and in the names of both icons, so a screen reader tells
  // which address an icon belongs to, as in 'Edit 14 Janpath Lane, …'. The screen's tests find the
  // buttons by these names too.
  const text = addressText(address);
  return (
    <View style={styles.row}>
      <View style={styles.choice}>
        <RadioButton
          buttonText={text}
          buttonValue={String(address.customer_address_id)}
          selectedValue={selected}
          onPress={onChoose}
          radioText={styles.text}
          radioButtonContainerStyles={styles.radio}
        />
      </View>
      <TouchableOpacity
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${text}`}
        hitSlop={6}
      >
        <Image source={ImageIndex.ExtraImages.editGreen} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      {onDelete ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${text}`}
            hitSlop={6}
          >
            <Image source={ImageIndex.ExtraImages.deleteGreen} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * `choice` takes the width the icons leave, and `text` may shrink, so a long address wraps instead
 * of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  choice: { flex: 1 },
  radio: { marginRight: 12 },
  text: { flexShrink: 1 },
  icon: { width: 18, height: 18, marginHorizontal: 6 },
  divider: { width: 1, height: 18, backgroundColor: ColorCodes.silver },
});
