/*
 * Lays out the two inputs of code mode and keeps nothing itself: text, masking and notice come
 * from the parent, and edits go back through callbacks.
 */
import { View } from 'react-native';

import { AuthIcons } from '@/assets/images/accountPictures';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { strings } from '@/foundation/strings';

import { accountStyles } from '../common/accountStyles';
import type { CodeNotice } from '@/hooks/codeRequest';
import { IdentifierField, type SecretPairProps } from './IdentifierField';

/**
 * Read once, when the module loads.
 */
const texts = strings.loginScreen;

/** The identifier with its code-request link, and the code the user was sent. */
export function OtpFields({
  notice,
  onRequestCode,
  ...pair
}: SecretPairProps & { notice: CodeNotice; onRequestCode: () => void }) {
  // Passing `code` is what gives the identifier field its request link and loader. Ten characters
  // leave room for a mobile number such as 9876543210, and the code itself is held to four.
  return (
    <View>
      <IdentifierField
        value={pair.identifier}
        onChangeText={pair.onIdentifier}
        maxLength={10}
        label={texts.distributorIdOrMobileNumber}
        code={{ notice, onRequest: onRequestCode }}
      />
      <FloatingLabelInput
        style={accountStyles.field}
        value={pair.secret}
        onChangeText={pair.onSecret}
        keyboardType="numeric"
        maxLength={4}
        secureTextEntry={pair.masked}
        showLeftIcon
        leftIcon={AuthIcons.password}
        showRightIcon
        rightIconOnPress={pair.onToggleMask}
      >
        {texts.enterOtpLabel}
      </FloatingLabelInput>
    </View>
  );
}
