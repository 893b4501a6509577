import type { ImageSourcePropType, KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { LeftIconValue } from '@/components/FloatingLabelInput';

/** One option of a list: a text (or a number, as the year lists), or a record shown by its `title`. */
export type PickerOption = string | number | { title?: string; [field: string]: unknown };

/**
 * What a list hands back on a choice: the option twice, or, for the first row,
 * the caller's `defaultValue` (if any) and 0.
 */
export type SetPickerValue = (
  value: PickerOption | undefined,
  choice: PickerOption | 0,
  pickerKey: string,
) => void;
export type SetPickerVisible = (visible: boolean, pickerKey: string) => void;

export interface PickerEntry {
  /** Which picker, as the screen's callbacks know it (a `PICKER_ENUM` value). */
  key: string;
  data: readonly PickerOption[];
  /** The current choice, or the screen's prompt ("Select State"). */
  selected: string;
  /** The text of the list's first row, which stands for no choice. */
  defaultValue: string;
  visible: boolean;
  /** The options' load failed: its message and a retry stand under the row. */
  failure?: { message: string; onRetry: () => void };
}

/**
 * One row of a descriptor-driven form. Screens rebuild these on every drawing;
 * which fields a row reads depends on `type` (an `INPUT_COMPONENT_TYPE` value).
 */
export interface FormRowDescriptor {
  type: string;
  key?: string;
  icon?: LeftIconValue;
  datePickerTitle?: string;
  handleFunction?: (key: string, text?: string) => void;
  pickerData?: readonly PickerEntry[];
  inputIcon?: ImageSourcePropType;
  pickerIcon?: ImageSourcePropType;
  disabled?: boolean;
  handlePicker?: (open: true, pickerKey: string) => void;
  setPickerValue?: SetPickerValue;
  setPickerVisible?: SetPickerVisible;
  placeholder?: string;
  value?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isEditable?: boolean;
  showRequiredIcon?: boolean;
  secureTextEntry?: boolean;
  handlePassword?: (key: string, pressed: true) => void;
  showVerifyIcon?: boolean;
  isOtpVerified?: boolean;
  verifyMobileNumber?: () => void;
  showIcon?: LeftIconValue;
  /** Registration extras that the date row offers a clear control for. */
  clearNomineeDob?: () => void;
  showClearNomineeDOB?: boolean;
  [extra: string]: unknown;
}
