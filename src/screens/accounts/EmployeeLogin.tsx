import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';
import { useStores } from '@/shell/StoreProvider';

import { openRootRoute, type AccountNavigation } from './accountNavigation';
import { OutlinedAccountButton, PasswordField, PrimaryAccountButton } from './AccountControls';
import { accountStyles } from './accountStyles';
import { AuthScreenFrame } from './AuthScreenFrame';
import { employeeSignInError } from './signInRules';
import { showDanger, signInStaff } from './staffSignIn';

export const EmployeeLogin = observer(function EmployeeLogin({
  navigation,
}: {
  navigation: AccountNavigation;
}) {
  const { auth, profile } = useStores();
  const [distributorIdMobileInput, setIdentifier] = useState('');
  const [distributorPasswordInput, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(true);
  const loggingIn = useRef(false);

  useEffect(() => {
    runInAction(() => {
      auth.navigation = navigation;
    });
  }, [auth, navigation]);

  const validateUser = async () => {
    if (loggingIn.current) return;
    const invalid = employeeSignInError(distributorIdMobileInput, distributorPasswordInput);
    if (invalid) {
      showDanger(invalid);
      return;
    }
    loggingIn.current = true;
    try {
      if (!(await connectedToInternet())) {
        showDanger(strings.errorMessage.internetConnection.noInternetConnectionShort);
        return;
      }
      const body = { username: distributorIdMobileInput, password: distributorPasswordInput };
      if (await signInStaff({ auth, profile }, body)) openRootRoute(navigation, 'App');
    } finally {
      loggingIn.current = false;
    }
  };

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

export default EmployeeLogin;
