import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface RadioButtonProps {
  buttonText?: string;
  /** The button's value; when empty the label stands for it. */
  buttonValue?: string | number | null;
  selectedValue?: string | number | null;
  onPress?: () => void;
  showButtonText?: boolean;
  disabled?: boolean;
  radioButtonContainerStyles?: StyleProp<ViewStyle>;
  radioButtonStyles?: StyleProp<ViewStyle>;
  radioText?: StyleProp<TextStyle>;
}

/** Whether a radio button shows as chosen: an empty value is stood in for by the label. */
export function isRadioChosen(
  selectedValue: RadioButtonProps['selectedValue'],
  buttonValue: RadioButtonProps['buttonValue'],
  buttonText: string | undefined,
): boolean {
  const own =
    buttonValue === undefined || buttonValue === null || buttonValue === '' ? buttonText : buttonValue;
  return selectedValue === own;
}

/** One choice of a radio group; the screen keeps the group's value. */
export function RadioButton({
  buttonText,
  buttonValue,
  selectedValue,
  onPress,
  showButtonText = true,
  disabled = false,
  radioButtonContainerStyles,
  radioButtonStyles,
  radioText,
}: RadioButtonProps) {
  const chosen = isRadioChosen(selectedValue, buttonValue, buttonText);
  return (
    <TouchableOpacity
      style={[styles.row, radioButtonContainerStyles]}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={buttonText}
      accessibilityState={{ checked: chosen, disabled }}
      // The browser build drops accessibilityState; the ARIA props carry the state there.
      aria-checked={chosen}
      aria-disabled={disabled}
    >
      <View style={[styles.circle, radioButtonStyles]}>{chosen ? <View style={styles.dot} /> : null}</View>
      {showButtonText ? <AppText style={[styles.label, radioText]}>{buttonText}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 36 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorCodes.tab,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: ColorCodes.tab },
  label: { ...Specs.fontRegular, marginLeft: 9, fontSize: 12, color: 'rgba(0, 0, 0, 0.8)' },
});
