import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { useStores } from '@/shell/StoreProvider';

import type { AccountNavigation } from './accountNavigation';
import { PrimaryAccountButton } from './AccountControls';
import { accountStyles } from './accountStyles';
import {
  PASSWORD_CHANGED,
  isPasswordChanged,
  passwordChangeError,
  withoutWhiteSpace,
  type PasswordChangeForm,
} from './changePasswordRules';
import { showDanger } from './staffSignIn';

const FIELDS: readonly { key: keyof PasswordChangeForm; label: string }[] = [
  { key: 'currentPassword', label: strings.changePassword.currentPasswordTitle },
  { key: 'newPassword', label: strings.changePassword.newPasswordTitle },
  { key: 'confirmPassword', label: strings.signUpScreen.passwordDetails.confirmPassword },
];

export const ChangePassword = observer(function ChangePassword({
  navigation,
}: {
  navigation: Pick<AccountNavigation, 'goBack'>;
}) {
  const { profile } = useStores();
  const [form, setForm] = useState<PasswordChangeForm>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  const sending = useRef(false);

  const change = (key: keyof PasswordChangeForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: withoutWhiteSpace(text) }));

  const changePasswordOnPress = async () => {
    if (sending.current) return;
    const invalid = passwordChangeError(form);
    if (invalid) {
      showDanger(invalid);
      return;
    }
    sending.current = true;
    try {
      const result = await profile.changePassword({
        currentPassword: form.currentPassword,
        newPassword: form.newPassword,
      });
      if (isPasswordChanged(result)) {
        alertClass.showAlert(strings.commonMessages.done, PASSWORD_CHANGED, 'success');
        navigation.goBack();
      } else {
        showDanger(result.message);
      }
    } finally {
      sending.current = false;
    }
  };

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

export default ChangePassword;
