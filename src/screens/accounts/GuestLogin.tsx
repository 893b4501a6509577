/*
 * Lets a visitor enter the app as a guest once a code sent to their mobile number is confirmed.
 * The reducer holds the typed fields, the busy flag and the popup, while the code request hook
 * holds what was sent, its messages and the resend timing. Submitting needs a code sent earlier;
 * the shop then verifies it, the customer record is created, and a popup leads into the app. A
 * Google account can fill in name and email but does not replace the code.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { GradientHeaderStrip } from '@/components/GradientHeaderStrip';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { isPhoneNumberValidate } from '@/foundation/Validators';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { googleSignIn } from '@/platform/googleSignIn';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { openRootRoute } from './common/accountNavigation';
import { OutlinedAccountButton, PrimaryAccountButton } from './common/AccountControls';
import { accountStyles } from './common/accountStyles';
import { useCodeRequest } from '@/hooks/codeRequest';
import { GuestFields } from './GuestLogin/GuestFields';
import { INITIAL_GUEST_LOGIN, guestLoginReducer } from './GuestLogin/guestLoginState';
import { GUEST_CODE_PLAN, GUEST_ERRORS, GUEST_NOTICE, guestLinkLabel, guestSubmitError } from './guestRules';
import { guestCustomerRecord } from './signInRules';

export const GuestLogin = observer(function GuestLogin({ navigation }: ScreenProps<'GuestLogin'>) {
  const { auth, profile } = useStores();
  const [state, dispatch] = useReducer(guestLoginReducer, INITIAL_GUEST_LOGIN);
  const { notice, flow } = useCodeRequest(GUEST_CODE_PLAN);
  // This opening of the screen: a reply that comes after the user left it takes no further step.
  const opening = useRef<Opening | undefined>(undefined);
  // False as well before the first opening is stored, so a missing opening counts as closed.
  const isOpen = () => opening.current?.isOpen() === true;
  useOnOpen((given) => {
    opening.current = given;
    googleSignIn.configure();
  });

  // A new number starts over: nothing sent for the old one counts for it.
  const changeMobileNumber = (text: string) => {
    // The label is worked out from the new text, because state.mobileNumber still holds the old
    // number during this call. The two calls belong together: restart resets the sent mark that
    // the submit check reads, and the dispatch drops the typed code.
    flow.restart(guestLinkLabel(text));
    dispatch({ type: 'editMobile', text });
  };

  // A malformed number ends in an alert and no request. For a valid one the flow decides whether
  // to run the send, and the second callback reports a failed send. The number is the one from the
  // render in which the link was pressed.
  const requestCode = () => {
    if (!isPhoneNumberValidate(state.mobileNumber)) alertClass.danger(GUEST_ERRORS.mobile);
    else
      void flow.request(
        () => auth.sendGuestCode(state.mobileNumber),
        () => alertClass.danger(GUEST_NOTICE.failed),
      );
  };

  const signInWithGoogle = async () => {
    const result = await googleSignIn.signIn();
    // The Google dialog can outlast the screen, so its answer is dropped if the user has gone.
    if (!isOpen()) return;
    if (result.ok) {
      // Fills the form and locks the email; the mobile number and its code are still required.
      dispatch({ type: 'googleAccount', name: result.account.name, email: result.account.email });
    } else if (result.reason === 'unsupported' && result.message) {
      // Failures for other reasons, or without a message, pass silently and leave the form
      // untouched.
      alertClass.showAlert(strings.commonMessages.alert, result.message, 'info');
    }
  };

  // Runs when the success popup is closed. The login flag is set before the root route changes, so
  // the app's screens find it already true when they open.
  const openApp = () => {
    dispatch({ type: 'closePopUp' });
    auth.setFromLogin(true);
    openRootRoute(navigation, 'App');
  };

  const { name, emailId, mobileNumber, otp } = state;
  // The check takes notice.sent along with the fields, so four typed digits are refused as long as
  // no code was sent for the current number. The values are those of the render that was pressed,
  // so the number verified and the number stored are the same even if the field changes meanwhile.
  const { submit: onSubmit } = useSubmit(
    async () => {
      dispatch({ type: 'verifying', busy: true });
      // The shop that sent the code judges it; the device never sees the code it sent.
      const confirmed = await auth.verifyGuestOtp(mobileNumber, otp.trim());
      // Cleared before the checks below, so that each early return leaves the loader's flag off.
      dispatch({ type: 'verifying', busy: false });
      if (!isOpen()) return;
      if (!confirmed) {
        alertClass.danger(GUEST_ERRORS.wrongOtp);
        return;
      }
      // Reached with a confirmed code alone. The open check is repeated after this call because
      // the user can leave during either wait.
      const created = await profile.createCustomer(guestCustomerRecord(name, mobileNumber, emailId));
      if (!isOpen()) return;
      if (!created.status) {
        alertClass.danger(created.message);
        return;
      }
      // Comes after both failure returns, so a wrong code or a refused record leaves the code flow
      // running and the user can try again.
      flow.stop();
      // The route doesn't change here. openApp is handed over as the popup's close action, so the
      // guest sees the message first.
      dispatch({
        type: 'showPopUp',
        popUp: {
          modalVisible: true,
          type: 'success',
          text: strings.loginScreen.guestPopup,
          hideCross: true,
          closePopUp: openApp,
        },
      });
    },
    { invalid: () => guestSubmitError({ name, emailId, mobileNumber, otp, codeSent: notice.sent }) },
  );

  // Two busy signs feed the loader: the local verifying flag during the code check, and the
  // profile store's own flag for its work. The popup is mounted just while modalVisible is set, so
  // the empty config that closes it also removes it.
  return (
    <View style={styles.screen}>
      <LoaderOverlay isLoading={profile.isLoading || state.verifying} />
      {state.popUp.modalVisible ? <CustomAlertPopup {...state.popUp} /> : null}
      <GradientHeaderStrip />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <Image source={ImageIndex.AuthIcons.logoTagline} style={accountStyles.logo} resizeMode="contain" />
        <AppText style={styles.heading} accessibilityRole="header">
          GUEST USER
        </AppText>
        {notice.message ? (
          <AppText style={accountStyles.notice} accessibilityLiveRegion="polite">
            {notice.message}
          </AppText>
        ) : null}
        <GuestFields
          state={state}
          dispatch={dispatch}
          onMobileNumber={changeMobileNumber}
          notice={notice}
          onRequestCode={requestCode}
        />
        <CustomButton
          buttonTitle="Sign in with Google"
          handleClick={() => void signInWithGoogle()}
          buttonContainer={styles.googleButton}
          buttonTitleStyle={styles.googleTitle}
        />
        <PrimaryAccountButton title="Verify & Proceed" onPress={() => void onSubmit()} />
        <OutlinedAccountButton title="Back" onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: {
    ...Specs.fontBold,
    fontSize: 18,
    color: ColorCodes.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  googleButton: {
    marginTop: 20,
    height: 50,
    borderRadius: 8,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleTitle: { ...Specs.fontBold, color: ColorCodes.White, fontSize: 15 },
});
