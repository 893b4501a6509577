/*
 * Lays out the inputs of password mode. The parent holds the values, and the link at the bottom
 * only reports the press; the parent then opens the sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';

import { PasswordField } from '../common/AccountControls';
import { accountStyles } from '../common/accountStyles';
import { IdentifierField, type SecretPairProps } from './IdentifierField';

const texts = strings.loginScreen;

/** The distributor ID, the password and the way to a forgotten password. */
export function PasswordFields({ onForgot, ...pair }: SecretPairProps & { onForgot: () => void }) {
  // The identifier field gets no `code` here, so it shows no request link. It takes up to 15
  // characters, against 10 in code mode.
  return (
    <View>
      <IdentifierField
        value={pair.identifier}
        onChangeText={pair.onIdentifier}
        maxLength={15}
        label={texts.distributorId}
      />
      <PasswordField
        value={pair.secret}
        onChangeText={pair.onSecret}
        masked={pair.masked}
        onToggleMask={pair.onToggleMask}
        label={texts.enterPassword}
      />
      <TouchableOpacity style={styles.forgot} onPress={onForgot} accessibilityRole="button">
        <AppText style={accountStyles.link}>{texts.forgotPasswordLabel}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sets the link against the right edge, and keeps its touch area no wider than its text.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
});
