/*
 * Draws the sign-in screen and joins its parts: a reducer holds what is typed and which mode is
 * chosen, and the code-request flow holds the notice and the pending replies. Changing the mode or
 * the identifier has to reach both, or a notice for an earlier entry could still appear.
 * Submitting checks the input, builds one login body and sends it down the staff or the
 * distributor path. Both paths end by opening the app, and a failure leaves the user here.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { LOGIN_KEY_ENUM } from '@/foundation/constants';
import { getDeviceModel, getUniqueID } from '@/foundation/Utilities';
import alertClass from '@/foundation/AlertClass';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { openRootRoute } from './common/accountNavigation';
import { OutlinedAccountButton, PrimaryAccountButton } from './common/AccountControls';
import { accountStyles } from './common/accountStyles';
import { AuthScreenFrame } from './common/AuthScreenFrame';
import { useCodeRequest } from '@/hooks/codeRequest';
import { signInStaff } from './common/staffSignIn';
import { ForgotPasswordSheet } from './SignIn/ForgotPasswordSheet';
import { ModeChooser } from './SignIn/ModeChooser';
import { OtpFields } from './SignIn/OtpFields';
import { PasswordFields } from './SignIn/PasswordFields';
import { INITIAL_SIGN_IN, signInReducer, startsOver } from './SignIn/signInState';
import { SignUpLink } from './SignIn/SignUpLink';
import {
  OTP_NOTICE,
  SIGN_IN_CODE_PLAN,
  buildLoginBody,
  identifierOffersOtp,
  isStaffIdentifier,
  otpRequestError,
  signInError,
  type LoginMode,
} from './signInRules';

/**
 * A failed lookup gives an empty ID, so it cannot stop a login. The `await` inside the `try`
 * matters: without it a rejection would pass the `catch` by.
 */
async function deviceId(): Promise<string> {
  try {
    return await getUniqueID();
  } catch {
    return '';
  }
}

/**
 * `observer` redraws the screen when the loading flags it reads change. The profile store's flag
 * counts too, since the staff path works with both stores.
 */
export const SignIn = observer(function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  const { auth, profile, location } = useStores();
  const [state, dispatch] = useReducer(signInReducer, INITIAL_SIGN_IN);
  const { notice, flow } = useCodeRequest(SIGN_IN_CODE_PLAN);
  // Without a fix the login goes out with zeros.
  const position = useRef({ latitude: 0, longitude: 0 });

  // Runs beside the form, so a slow fix never holds up typing or a login. A fix that arrives after
  // the screen has closed is dropped, and the ref keeps it without a redraw.
  useOnOpen(async (opening) => {
    const fix = await location.devicePosition();
    if (opening.isOpen() && fix) position.current = { latitude: fix.latitude, longitude: fix.longitude };
  });

  const chooseMode = (mode: LoginMode) => {
    Keyboard.dismiss();
    // When the switch starts the form over, the flow must restart as well, or a resend offer from
    // before the switch could still come up.
    if (startsOver(state, mode)) flow.restart('');
    dispatch({ type: 'chooseMode', mode });
  };

  // An edit makes whatever was sent for the earlier text moot: its reply and its notices are dropped.
  const changeIdentifier = (text: string) => {
    dispatch({ type: 'editIdentifier', text });
    // The link gets its send label back only for text that could receive a code; otherwise the
    // label is empty.
    flow.restart(identifierOffersOtp(text) ? OTP_NOTICE.sendLabel : '');
  };

  const requestCode = () => {
    // A refused identifier stops here, so it never reaches the flow and does not count as a
    // request.
    const invalid = otpRequestError(state.identifier);
    if (invalid) alertClass.danger(invalid);
    else void flow.request(() => auth.sendLoginCode(state.identifier));
  };

  const input = { mode: state.mode, identifier: state.identifier, password: state.password, otp: state.otp };
  const { submit: validateUser } = useSubmit(
    async () => {
      // `position.current` is read after the device ID has been awaited, so a fix that lands in
      // the meantime still goes out.
      const device = { deviceName: getDeviceModel(), deviceId: await deviceId(), ...position.current };
      const body = buildLoginBody(input, device);
      // Staff return before `auth.login`, so one submit never tries both logins. A staff login
      // that does not succeed leaves the screen as it is.
      if (isStaffIdentifier(input.identifier)) {
        if (await signInStaff({ auth, profile }, body)) openRootRoute(navigation, 'App');
        return;
      }
      const result = await auth.login(body);
      if (!result.success) {
        alertClass.danger(result.message);
        return;
      }
      // Set before the app opens, so that its first screens already read the final value.
      auth.setFromLogin(false);
      openRootRoute(navigation, 'App');
    },
    { invalid: () => signInError(input), needsConnection: true },
  );

  // The notice is shown in code mode only. The two field sections have their own keys, so a switch
  // mounts the other section afresh, while the entered text stays in the reducer.
  const byOtp = state.mode === LOGIN_KEY_ENUM.otp;
  return (
    <AuthScreenFrame
      isLoading={auth.isLoading || profile.isLoading}
      after={
        <ForgotPasswordSheet
          modalVisible={state.forgotSheetOpen}
          onOverlayTap={() => dispatch({ type: 'closeForgotSheet' })}
          missedCallNumber={settings.FORGOT_PASSWORD_MISSED_CALL}
        />
      }
    >
      {byOtp && notice.message ? (
        <AppText style={accountStyles.notice} accessibilityLiveRegion="polite">
          {notice.message}
        </AppText>
      ) : null}
      <ModeChooser mode={state.mode} onChoose={chooseMode} />
      {byOtp ? (
        <OtpFields
          key="otp"
          identifier={state.identifier}
          onIdentifier={changeIdentifier}
          notice={notice}
          onRequestCode={requestCode}
          secret={state.otp}
          onSecret={(text) => dispatch({ type: 'editOtp', text })}
          masked={state.otpMasked}
          onToggleMask={() => dispatch({ type: 'toggleOtpMask' })}
        />
      ) : (
        <PasswordFields
          key="password"
          identifier={state.identifier}
          onIdentifier={changeIdentifier}
          secret={state.password}
          onSecret={(text) => dispatch({ type: 'editPassword', text })}
          masked={state.passwordMasked}
          onToggleMask={() => dispatch({ type: 'togglePasswordMask' })}
          onForgot={() => dispatch({ type: 'openForgotSheet' })}
        />
      )}
      <PrimaryAccountButton
        title="Login"
        accessibilityLabel="Login Button Press"
        onPress={() => void validateUser()}
      />
      <OutlinedAccountButton
        title="Continue as a Guest User"
        onPress={() => navigation.navigate('GuestLogin')}
      />
      <SignUpLink onPress={() => navigation.navigate('SignUp')} />
    </AuthScreenFrame>
  );
});
