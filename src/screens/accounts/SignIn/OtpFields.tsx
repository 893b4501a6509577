import { View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { strings } from '@/foundation/strings';

import { accountStyles } from '../common/accountStyles';
import type { CodeNotice } from '../common/codeRequest';
import { IdentifierField } from './IdentifierField';

const texts = strings.loginScreen;

/** The identifier with its code-request link, and the code the user was sent. */
export function OtpFields({
  identifier,
  onIdentifier,
  notice,
  onRequestCode,
  otp,
  onOtp,
  masked,
  onToggleMask,
}: {
  identifier: string;
  onIdentifier: (text: string) => void;
  notice: CodeNotice;
  onRequestCode: () => void;
  otp: string;
  onOtp: (text: string) => void;
  masked: boolean;
  onToggleMask: () => void;
}) {
  return (
    <View>
      <IdentifierField
        value={identifier}
        onChangeText={onIdentifier}
        maxLength={10}
        label={texts.distributorIdOrMobileNumber}
        code={{ notice, onRequest: onRequestCode }}
      />
      <FloatingLabelInput
        style={accountStyles.field}
        value={otp}
        onChangeText={onOtp}
        keyboardType="numeric"
        maxLength={4}
        secureTextEntry={masked}
        showLeftIcon
        leftIcon={ImageIndex.AuthIcons.password}
        showRightIcon
        rightIconOnPress={onToggleMask}
      >
        {texts.enterOtpLabel}
      </FloatingLabelInput>
    </View>
  );
}
