import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@/components/FloatingLabelInput';
import { INPUT_COMPONENT_TYPE } from '@/foundation/constants';
import { Specs } from '@/foundation/theme';

import type { FormRowDescriptor } from './types';

/** Draws one text row of a descriptor, or the caption row; other kinds draw nothing. */
export function FormTextInput({ inputData }: { inputData: FormRowDescriptor }) {
  const { type } = inputData;
  const key = inputData.key ?? '';

  if (type === INPUT_COMPONENT_TYPE.SIGNUP_LABEL) {
    return <AppText style={styles.caption}>{inputData.placeholder}</AppText>;
  }

  const common: FloatingLabelInputProps = {
    children: inputData.placeholder,
    style: styles.field,
    onChangeText: (text: string) => inputData.handleFunction?.(key, text),
    editable: inputData.isEditable,
    value: inputData.value,
    maxLength: inputData.maxLength,
    keyboardType: inputData.keyboardType,
    autoCapitalize: inputData.autoCapitalize,
  };

  switch (type) {
    case INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON_WITH_ICON:
      return (
        <FloatingLabelInput
          {...common}
          showRightIcon
          secureTextEntry={inputData.secureTextEntry}
          showRequiredIcon={inputData.showRequiredIcon}
          rightIconOnPress={() => inputData.handlePassword?.(key, true)}
        />
      );
    case INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON:
      return (
        <View>
          <FloatingLabelInput
            {...common}
            showLeftIcon
            leftIcon={inputData.icon}
            showRequiredIcon={inputData.showRequiredIcon}
            // The field ends where the link begins: one target never lies over the other.
            inputStyle={inputData.showVerifyIcon ? styles.besideVerify : undefined}
          />
          {inputData.showVerifyIcon ? <VerifyLink inputData={inputData} /> : null}
        </View>
      );
    case INPUT_COMPONENT_TYPE.VALID_UPLINE:
      return <FloatingLabelInput {...common} showLeftIcon leftIcon={inputData.showIcon} />;
    case INPUT_COMPONENT_TYPE.SIGNUP_VALID_UPLINE:
      // The screen keeps the check result (true, false or "default") in `icon`;
      // it feeds the mark alone so each row keeps its own left picture.
      return (
        <FloatingLabelInput
          {...common}
          showLeftIcon
          keys={key}
          showUplineIcon
          uplineState={uplineStateOf(inputData.icon)}
        />
      );
    default:
      return null;
  }
}

function uplineStateOf(icon: FormRowDescriptor['icon']): boolean | string | undefined {
  return typeof icon === 'boolean' || typeof icon === 'string' ? icon : undefined;
}

function VerifyLink({ inputData }: { inputData: FormRowDescriptor }) {
  const verified = Boolean(inputData.isOtpVerified);
  return (
    <TouchableOpacity
      style={styles.verify}
      disabled={verified}
      onPress={() => inputData.verifyMobileNumber?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled: verified }}
    >
      <AppText style={styles.verifyText}>{verified ? 'Verified' : 'Verify'}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20, marginLeft: 10, marginRight: 10 },
  caption: { ...Specs.fontRegular, textAlign: 'center', fontSize: 12, color: '#474b60', marginVertical: 10 },
  // At least 24 by 24, the smallest target a finger (and the contrast and target checks) can rely on.
  verify: {
    position: 'absolute',
    right: 32,
    top: 6,
    minHeight: 24,
    minWidth: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  besideVerify: { marginRight: 80 },
  verifyText: { color: '#2b61a5', textAlign: 'right' },
});
