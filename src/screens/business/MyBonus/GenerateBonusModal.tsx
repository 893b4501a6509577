/*
 * Draws the dialog in which a month and a year are picked for another statement. It keeps no
 * state: the entries, the open pickers and the visibility come in as props, and each press goes
 * back to the owner through a callback. Closing it therefore does not clear a choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { PickerRow, type PickerEntry, type SetPickerValue, type SetPickerVisible } from '@/components/form';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface GenerateBonusModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The key is that of the entry in bonusData, which tells the owner which picker was pressed.
   */
  openPicker: (key: string) => void;
  setPickerValue: SetPickerValue;
  setPickerVisible: SetPickerVisible;
  /**
   * Governs Done alone; Cancel and the pickers work regardless.
   */
  isEnabled: boolean;
  /**
   * Called by Done, which does not close the dialog itself. The owner decides that, and keeps it
   * open when there is no connection.
   */
  generateBonus: () => void;
  /** The month picker, then the year picker. */
  bonusData: readonly PickerEntry[];
}

// The blue of "Done" darkened from #4a90e2, which reads at 3.3:1 on white.
const DONE_BLUE = '#2f6fc0';
/**
 * Marks Done as inactive, together with the disabled flags on the button.
 */
const DONE_PALE = '#CAE3F0';

/** The month and year of another statement; the system Back key does not close it. */
export function GenerateBonusModal({
  modalVisible,
  setModalVisible,
  openPicker,
  setPickerValue,
  setPickerVisible,
  isEnabled,
  generateBonus,
  bonusData,
}: GenerateBonusModalProps) {
  const text = strings.commonMessages;
  // One row is drawn per entry, in the order given, and all rows share the same two setters, so
  // the picker's key is what tells them apart. On Done, disabled stops the press, while the two
  // accessibility props announce that state to screen readers.
  return (
    <Sheet
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title="Generate Bonus"
      hideCross
      backdrop="inert"
      placement="centre"
      style={styles.box}
      headerStyle={styles.header}
      titleStyle={styles.title}
    >
      {bonusData.map((picker) => (
        <PickerRow
          key={picker.key}
          inputIcon={QUORVEL_IMAGE.DOB_ICON}
          pickerIcon={QUORVEL_IMAGE.OPEN_PICKER_BUTTON}
          pickerText={picker.selected}
          openPicker={() => openPicker(picker.key)}
          customPickerKey={picker.key}
          cutomPickerDefaultValue={picker.defaultValue}
          customPickerVisible={picker.visible}
          customPickerData={picker.data}
          setPickerValue={setPickerValue}
          setPickerVisible={setPickerVisible}
        />
      ))}
      <View style={styles.actions}>
        <Pressable style={styles.action} accessibilityRole="button" onPress={() => setModalVisible(false)}>
          <AppText style={styles.cancel}>{text.cancel}</AppText>
        </Pressable>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          disabled={!isEnabled}
          aria-disabled={!isEnabled}
          accessibilityState={{ disabled: !isEnabled }}
          onPress={generateBonus}
        >
          <AppText style={[styles.done, { color: isEnabled ? DONE_BLUE : DONE_PALE }]}>{text.done}</AppText>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The padding of each action widens the area that takes a press beyond its short text. The colour
 * of Done is left out here because it depends on isEnabled and is added where the button is drawn.
 */
const styles = StyleSheet.create({
  box: { width: '86%', overflow: 'visible', padding: 16 },
  header: { padding: 0, marginBottom: 12 },
  title: { ...Specs.fontBold, color: ColorCodes.dusk },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.slateGrey },
  done: { ...Specs.fontBold, fontSize: 14 },
});
