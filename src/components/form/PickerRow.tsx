import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { OptionListModal } from './OptionListModal';
import { RowFrame, frameStyles } from './RowFrame';
import type { PickerOption, SetPickerValue, SetPickerVisible } from './types';

export interface PickerRowProps {
  inputIcon?: ImageSourcePropType;
  /** The text shown: the current choice or the screen's prompt. */
  pickerText: string;
  pickerIcon?: ImageSourcePropType;
  disabled?: boolean;
  openPicker?: (open: true) => void;
  customPickerKey: string;
  /** Spelled so: the screens pass it under this name. */
  cutomPickerDefaultValue: string;
  customPickerVisible: boolean;
  customPickerData: readonly PickerOption[];
  setPickerValue: SetPickerValue;
  setPickerVisible: SetPickerVisible;
}

/** A tappable row with the current choice, and the list it opens. */
export function PickerRow({
  inputIcon,
  pickerText,
  pickerIcon,
  disabled,
  openPicker,
  customPickerKey,
  cutomPickerDefaultValue,
  customPickerVisible,
  customPickerData,
  setPickerValue,
  setPickerVisible,
}: PickerRowProps) {
  const press = () => {
    Keyboard.dismiss();
    if (!disabled) openPicker?.(true);
  };
  return (
    // The browser build drops accessibilityState and the press's own ARIA state follows its `disabled`,
    // which would also swallow the press that closes the keyboard: the row's frame carries the state there.
    <View style={frameStyles.outer} aria-disabled={disabled ? true : undefined}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={pickerText}
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        <RowFrame
          picture={inputIcon}
          text={pickerText}
          textStyle={disabled ? styles.disabledText : styles.text}
          trailing={pickerIcon !== undefined ? <Image source={pickerIcon} style={styles.dropDown} /> : null}
        />
      </Pressable>
      <OptionListModal
        pickerVisible={customPickerVisible}
        pickerData={customPickerData}
        pickerDefaultValue={cutomPickerDefaultValue}
        pickerKey={customPickerKey}
        pickerContainer={styles.listBox}
        pickerTextStyle={styles.listText}
        setPickerValue={setPickerValue}
        setPickerVisible={setPickerVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: '#3f4967' },
  disabledText: { color: '#414456', opacity: 0.5 },
  dropDown: { width: 12, height: 6, marginRight: 10 },
  listBox: {
    width: Dimensions.get('window').width * 0.8,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#ccc',
    elevation: 40,
    margin: 40,
    // A long list (the cities of a state) must scroll inside the screen.
    maxHeight: '80%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  listText: {
    fontSize: 18,
    color: '#000000',
    textAlign: 'left',
    marginTop: 20,
    marginBottom: 20,
    marginLeft: 10,
  },
});
