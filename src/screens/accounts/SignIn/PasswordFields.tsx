import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';

import { PasswordField } from '../common/AccountControls';
import { accountStyles } from '../common/accountStyles';
import { IdentifierField } from './IdentifierField';

const texts = strings.loginScreen;

/** The distributor ID, the password and the way to a forgotten password. */
export function PasswordFields({
  identifier,
  onIdentifier,
  password,
  onPassword,
  masked,
  onToggleMask,
  onForgot,
}: {
  identifier: string;
  onIdentifier: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  masked: boolean;
  onToggleMask: () => void;
  onForgot: () => void;
}) {
  return (
    <View>
      <IdentifierField
        value={identifier}
        onChangeText={onIdentifier}
        maxLength={15}
        label={texts.distributorId}
      />
      <PasswordField
        value={password}
        onChangeText={onPassword}
        masked={masked}
        onToggleMask={onToggleMask}
        label={texts.enterPassword}
      />
      <TouchableOpacity style={styles.forgot} onPress={onForgot} accessibilityRole="button">
        <AppText style={accountStyles.link}>{texts.forgotPasswordLabel}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
});
