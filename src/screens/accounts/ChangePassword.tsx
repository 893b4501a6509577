/*
 * Lets a signed-in user replace their password. Typed text goes through one change handler into a
 * single form object, with white space removed on the way in. A press checks that object first,
 * then sends the current and new passwords through the profile store. Success shows a banner and
 * goes back, while a refusal shows the store's message and leaves the form as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { PrimaryAccountButton } from './common/AccountControls';
import { accountStyles } from './common/accountStyles';
import {
  PASSWORD_CHANGED,
  passwordChangeError,
  withoutWhiteSpace,
  type PasswordChangeForm,
} from './changePasswordRules';

/**
 * Drives both the order of the inputs and the form key each one edits. Typing key as keyof
 * PasswordChangeForm makes a misspelt key fail to compile.
 */
const FIELDS: readonly { key: keyof PasswordChangeForm; label: string }[] = [
  { key: 'currentPassword', label: strings.changePassword.currentPasswordTitle },
  { key: 'newPassword', label: strings.changePassword.newPasswordTitle },
  { key: 'confirmPassword', label: strings.signUpScreen.passwordDetails.confirmPassword },
];

export const ChangePassword = observer(function ChangePassword({
  navigation,
}: ScreenProps<'ChangePassword'>) {
  const { profile } = useStores();
  const [form, setForm] = useState<PasswordChangeForm>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });

  // Builds a handler for one field. The updater form of setForm spreads the latest state, so edits
  // to two fields within one render don't overwrite each other. Cleaning happens before storing,
  // so the rules, the input and the request all work on the same text.
  const change = (key: keyof PasswordChangeForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: withoutWhiteSpace(text) }));

  // The invalid callback reads the form of the latest render and yields the error text, if there
  // is one. The confirmation is compared there, on the device.
  const { submit: changePasswordOnPress } = useSubmit(
    async () => {
      // The confirmation is left out, as the request carries just the two passwords.
      const result = await profile.changePassword({
        currentPassword: form.currentPassword,
        newPassword: form.newPassword,
      });
      // A refusal arrives as a result with a falsy status, not as a throw, so it is handled in the
      // else branch, and the user stays here to correct the entries.
      if (result.status) {
        alertClass.showAlert(strings.commonMessages.done, PASSWORD_CHANGED, 'success');
        navigation.goBack();
      } else {
        alertClass.danger(result.message);
      }
    },
    { invalid: () => passwordChangeError(form) },
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LoaderOverlay isLoading={profile.isLoading} />
      {FIELDS.map(({ key, label }) => (
        <FloatingLabelInput
          key={key}
          style={accountStyles.field}
          value={form[key]}
          onChangeText={change(key)}
          maxLength={20}
          secureTextEntry
          autoCapitalize="none"
          showLeftIcon
          leftIcon={ImageIndex.AuthIcons.password}
        >
          {label}
        </FloatingLabelInput>
      ))}
      <PrimaryAccountButton
        title={strings.changePassword.buttonTitle}
        onPress={() => void changePasswordOnPress()}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  content: { padding: 20 },
});
