/*
 * Runs the registration screen: a reducer holds the form, the stores talk to the gateway, and row
 * helpers join the two. Typed text and picker choices arrive with a row key and become either
 * plain dispatches or edits that may ask the gateway. The sections are built from state and
 * handlers at each drawing, so a change travels from handler to reducer and back to the rows.
 * Saving checks the form, registers, and leaves a second later. After a wait, the code here asks
 * whether the screen is still open before it goes on.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PickerOption, SetPickerValue } from '@/components/form';
import { GradientHeaderStrip } from '@/components/GradientHeaderStrip';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { useNoticeTimers } from '@/hooks/noticeTimers';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { gatewayCountryNames } from '@/stores/LocationStore';
import { useStores } from '@/stores/StoreProvider';

import { PrimaryAccountButton } from './common/AccountControls';
import { BirthDatePicker } from './SignUp/BirthDatePicker';
import { useKeystrokeChecks } from './SignUp/keystrokeChecks';
import { OtpPanel } from './SignUp/OtpPanel';
import { placeRows } from './SignUp/placeRows';
import { createSignUpForm, type SignUpHandlers } from './SignUp/signUpForm';
import { SignUpSections } from './SignUp/SignUpSections';
import {
  INITIAL_SIGN_UP,
  TEXT_FIELDS,
  signUpReducer,
  type CheckedField,
  type TextRowKey,
} from './SignUp/signUpState';
import { sponsorRows } from './SignUp/sponsorRows';
import { useMobileVerification } from './SignUp/useMobileVerification';
import { SIGN_UP_TEXT, birthDateChoice, registrationBody, saveProblem } from './signUpRules';

const messages = strings.errorMessage.signUp;

/**
 * Asks for an own property, so that a key such as 'toString', which objects inherit, does not pass
 * for a text row.
 */
const isTextRow = (key: string): key is TextRowKey => Object.prototype.hasOwnProperty.call(TEXT_FIELDS, key);

/** A title or gender option, as the lists hand them back. */
function choiceOf(option: PickerOption): { title: string; titleId: number } | undefined {
  // Options may also be plain strings or numbers, and null has the type 'object' too, so both are
  // ruled out before the fields are read.
  if (typeof option !== 'object' || option === null) return undefined;
  const { title, titleId } = option;
  return typeof title === 'string' && typeof titleId === 'number' ? { title, titleId } : undefined;
}

export const SignUp = observer(function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  const stores = useStores();
  const { auth, profile, location } = stores;
  const [state, dispatch] = useReducer(signUpReducer, INITIAL_SIGN_UP);
  const checks = useKeystrokeChecks<CheckedField>();
  const timers = useNoticeTimers<'leave'>();
  // This opening of the screen: a reply that comes after the user left it takes no further step.
  const opening = useRef<Opening | undefined>(undefined);
  // Handed to the row helpers so that they share one state, one dispatch and one test for being
  // open. The comparison with true makes isOpen answer false before the first opening is recorded.
  const control = { state, dispatch, checks, isOpen: () => opening.current?.isOpen() === true };
  const { isOpen } = control;

  const countries = location.loads.gatewayCountries;

  // The countries are awaited before the IDs are asked for, and one dispatch then brings both to
  // the form. If no IDs come back, an empty list goes in. The check stands after both waits
  // because the user may leave during either.
  useOnOpen(async (given) => {
    opening.current = given;
    await location.countryList();
    const ids = await auth.getDistributorIdListData();
    if (!given.isOpen()) return;
    const countryData = gatewayCountryNames(countries.data);
    dispatch({ type: 'opened', countryData, distributorListData: ids ?? [] });
  });

  const retryCountries = async () => {
    await location.countryList();
    // After another failure nothing is dispatched; the row goes on showing the message and Retry,
    // which are drawn from the load's status.
    if (isOpen() && countries.status === 'loaded') {
      dispatch({ type: 'countriesLoaded', countryData: gatewayCountryNames(countries.data) });
    }
  };

  // The facts are given as a function, so the store fields are read when it is called and not when
  // the screen is drawn.
  const { editUpline, editReferral } = sponsorRows(control, () => ({
    signedIn: auth.isAuthenticated,
    keepsGuest: profile.guestUserData !== undefined,
    ownId: auth.distributorID,
    ownFirstName: profile.firstName,
    ownLastName: profile.lastName,
    checkUpline: (id) => auth.validateUplineId(id),
    checkDownline: async (id) => {
      // Only a signed-in user asks: the shop stores are there by then.
      const { cart } = stores;
      // The answer is read from the store after the wait. A record with one key or none counts as
      // nobody found; in a longer one a missing name becomes an empty string.
      await cart.validateDownline(id, undefined, true);
      const found = cart.validatedDownline;
      return Object.keys(found).length > 1
        ? { firstName: found.firstName ?? '', lastName: found.lastName ?? '' }
        : undefined;
    },
  }));
  const { editPincode, openPicker, chooseCountry, chooseState } = placeRows(control, location);
  const mobile = useMobileVerification(control, auth);

  const handleTextInput = (key: string, text: string) => {
    // Rows with a check or lookup of their own are sorted out first. What remains is stored as
    // plain text if its key is a known text row, and ignored otherwise.
    if (key === 'distributorId') void editUpline(text);
    else if (key === 'referalCode') void editReferral(text);
    else if (key === 'pincode') editPincode(text);
    else if (key === 'mobileNumber') mobile.editMobile(text);
    else if (isTextRow(key)) dispatch({ type: 'editText', key, text });
  };

  // The first row of a list hands back 0: the list then closes itself and the choice stays.
  const setPickerValue: SetPickerValue = (option, choice, key) => {
    if (choice === 0 || option === undefined) return;
    const chosen = choiceOf(option);
    if (key === 'title' && chosen) dispatch({ type: 'chooseTitle', ...chosen });
    else if (key === 'gender' && chosen) dispatch({ type: 'chooseGender', ...chosen });
    else if (key === 'distributor' && typeof option !== 'object')
      dispatch({ type: 'chooseDistributor', id: option });
    else if (key === 'country') void chooseCountry(String(option));
    else if (key === 'state') void chooseState(String(option));
    else if (key === 'city') dispatch({ type: 'chooseCity', name: String(option) });
  };

  const getDob = (date: Date) => {
    // The date is judged against the present moment, and a refused one gives no result: 17 years
    // back fails the limit of 18. The picker then closes without a date being dispatched, so the
    // row keeps what it held.
    const birth = birthDateChoice(date, new Date());
    if (birth && state.datePicker) {
      dispatch({ type: 'chooseDate', key: state.datePicker, birth });
      return;
    }
    alertClass.danger(messages.notEligible);
    dispatch({ type: 'closeDatePicker' });
  };

  const navigateOtherScreen = () => {
    // A signed-in distributor returns to the screen they came from; a new registrant has to sign
    // in first.
    if (auth.isAuthenticated) navigation.goBack();
    else navigation.navigate('SignIn');
  };

  const { submit: submitData } = useSubmit(
    async () => {
      if (state.registered) return;
      const result = await auth.signup(registrationBody(state, new Date()));
      if (!isOpen()) return;
      if (!result.status) {
        alertClass.danger(result.message ?? messages.registrationFailed);
        return;
      }
      // Dispatched before the wait of one second, during which the form is still on the screen: it
      // disables the button and makes submitting return early, so a second press cannot register
      // twice.
      dispatch({ type: 'registered' });
      mobile.stop();
      timers.start('leave', 1_000, () => {
        alertClass.showAlert(strings.commonMessages.done, messages.successfullRegistration2, 'success');
        navigateOtherScreen();
      });
    },
    { invalid: () => saveProblem(state, new Date()) },
  );

  const handlers: SignUpHandlers = {
    handleTextInput,
    showHidePassword: (key) => dispatch({ type: 'togglePassword', key }),
    showDatePicker: (key) => {
      if (key === 'dob' || key === 'coDistributorDob') dispatch({ type: 'openDatePicker', key });
    },
    clearNomineeDob: () => dispatch({ type: 'clearNomineeDob' }),
    sendOtp: mobile.sendOtp,
    openPicker,
    setPickerValue,
    countryFailure:
      countries.status === 'failed'
        ? { message: countries.message, onRetry: () => void retryCountries() }
        : undefined,
  };

  return (
    <View style={styles.screen}>
      <LoaderOverlay isLoading={auth.isLoading} />
      <GradientHeaderStrip
        title={SIGN_UP_TEXT.title}
        subTitle={auth.authToken ? undefined : SIGN_UP_TEXT.signIn}
        navigation={{ navigate: () => navigation.navigate('SignIn') }}
      />
      {/* Under the code panel the form is set aside, kept as it stands: nothing of it can be reached there. */}
      <View style={state.modalVisible ? styles.setAside : styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignUpSections sections={createSignUpForm(state, handlers)} />
          <PrimaryAccountButton
            title={strings.loginScreen.buttonSignUp}
            disabled={state.registered}
            onPress={() => void submitData()}
          />
        </ScrollView>
      </View>
      <BirthDatePicker
        datePickerKey={state.datePicker}
        selectedDateOwn={state.selectedOwnDob}
        selectedDateCoDis={state.selectedCoDisDob}
        getDob={getDob}
        hideDatePicker={() => dispatch({ type: 'closeDatePicker' })}
      />
      <OtpPanel
        visible={state.modalVisible}
        mobileNumber={state.mobileNumber}
        code={state.otp}
        checking={state.checkingCode}
        canResend={mobile.canResend}
        onCode={(code) => void mobile.otpVerifyPress(code)}
        onResend={mobile.resend}
        onClose={() => dispatch({ type: 'closePanel' })}
      />
    </View>
  );
});

/**
 * With display 'none' the form takes no space and no touches but stays mounted, so it comes back
 * without being built again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  fill: { flex: 1 },
  setAside: { display: 'none' },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40 },
});
