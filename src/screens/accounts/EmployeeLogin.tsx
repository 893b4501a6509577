/*
 * Signs a staff member in with an employee ID and a password. Both inputs live in local state, and
 * a press checks them, hands them to the shared staff sign-in together with the auth and profile
 * stores, and on success makes the app the root route. On any other outcome the screen stays open
 * with the entries kept.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { strings } from '@/foundation/strings';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { openRootRoute } from './common/accountNavigation';
import { OutlinedAccountButton, PasswordField, PrimaryAccountButton } from './common/AccountControls';
import { accountStyles } from './common/accountStyles';
import { AuthScreenFrame } from './common/AuthScreenFrame';
import { employeeSignInError } from './signInRules';
import { signInStaff } from './common/staffSignIn';

export const EmployeeLogin = observer(function EmployeeLogin({ navigation }: ScreenProps<'EmployeeLogin'>) {
  const { auth, profile } = useStores();
  const [distributorIdMobileInput, setIdentifier] = useState('');
  const [distributorPasswordInput, setPassword] = useState('');
  // True means hidden, despite the name: the value goes to the field as masked, so the password
  // starts out masked and the first toggle reveals it.
  const [showPassword, setShowPassword] = useState(true);

  const { submit: validateUser } = useSubmit(
    async () => {
      // The ID is sent as username exactly as typed, with no trimming in this screen.
      const body = { username: distributorIdMobileInput, password: distributorPasswordInput };
      // A falsy result leaves the user here, and no message is shown at this point.
      if (await signInStaff({ auth, profile }, body)) openRootRoute(navigation, 'App');
    },
    {
      // This runs in addition to the button's disabled state. The button compares with an empty
      // string, so an ID of one space enables it and the rule then decides.
      invalid: () => employeeSignInError(distributorIdMobileInput, distributorPasswordInput),
      needsConnection: true,
    },
  );

  // The sign-in is given both stores, so the loader follows both: it stays up while either is
  // busy, including when work passes from one to the other.
  return (
    <AuthScreenFrame isLoading={auth.isLoading || profile.isLoading}>
      <FloatingLabelInput
        style={accountStyles.field}
        value={distributorIdMobileInput}
        onChangeText={setIdentifier}
        maxLength={15}
        autoCapitalize="none"
        showLeftIcon
      >
        Enter Employee ID
      </FloatingLabelInput>
      <PasswordField
        value={distributorPasswordInput}
        onChangeText={setPassword}
        masked={showPassword}
        onToggleMask={() => setShowPassword((masked) => !masked)}
        label={strings.loginScreen.enterPassword}
      />
      <PrimaryAccountButton
        title="Login"
        accessibilityLabel="Login Button Press"
        disabled={distributorIdMobileInput === '' || distributorPasswordInput === ''}
        onPress={() => void validateUser()}
      />
      <OutlinedAccountButton title="Back" onPress={() => navigation.goBack()} />
    </AuthScreenFrame>
  );
});
