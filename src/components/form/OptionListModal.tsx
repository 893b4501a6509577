import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { optionLabels } from './optionRows';
import type { PickerOption, SetPickerValue, SetPickerVisible } from './types';

import { AppText } from '@/components/AppText';

export interface OptionListModalProps {
  pickerVisible: boolean;
  pickerData: readonly PickerOption[];
  /** The text of the first, grey row, which stands for no choice. */
  pickerDefaultValue: string;
  /** Handed back with every choice. */
  pickerKey: string;
  pickerContainer?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  setPickerValue: SetPickerValue;
  setPickerVisible: SetPickerVisible;
  /** What the first row hands back; without it the first row hands back no value. */
  defaultValue?: PickerOption;
}

/**
 * A modal list of options. A choice only reports itself: the list stays open
 * until the screen closes it. The first row and any tap beside the rows ask the
 * screen to close it.
 */
export function OptionListModal({
  pickerVisible,
  pickerData,
  pickerDefaultValue,
  pickerKey,
  pickerContainer,
  pickerTextStyle,
  setPickerValue,
  setPickerVisible,
  defaultValue,
}: OptionListModalProps) {
  const close = () => setPickerVisible(!pickerVisible, pickerKey);
  const chooseDefault = () => {
    setPickerValue(defaultValue, 0, pickerKey);
    close();
  };
  const labels = optionLabels(pickerData);

  return (
    <Modal visible={pickerVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close list">
        <View style={pickerContainer}>
          <ScrollView keyboardShouldPersistTaps="always">
            <Pressable style={styles.defaultRow} onPress={chooseDefault} accessibilityRole="button">
              <AppText style={[pickerTextStyle, styles.defaultText]}>{pickerDefaultValue}</AppText>
            </Pressable>
            {pickerData.map((option, position) => (
              <Pressable
                key={`${position}-${labels[position]}`}
                onPress={() => setPickerValue(option, option, pickerKey)}
                accessibilityRole="button"
              >
                <AppText style={pickerTextStyle}>{labels[position]}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  defaultRow: {
    backgroundColor: '#DCDCDC',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(151, 151, 151, 0.4)',
  },
  defaultText: { fontWeight: 'bold', fontSize: 20 },
});
