import { observer } from 'mobx-react-lite';
import { useReducer, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { PickerOption, SetPickerValue } from '@/components/form';
import { GradientHeaderStrip } from '@/components/GradientHeaderStrip';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { isDistributorIdValidator } from '@/foundation/Validators';
import { useCodeRequest } from '@/hooks/codeRequest';
import { useNoticeTimers } from '@/hooks/noticeTimers';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';

import { PrimaryAccountButton } from './common/AccountControls';
import { BirthDatePicker } from './SignUp/BirthDatePicker';
import { useKeystrokeChecks } from './SignUp/keystrokeChecks';
import { OtpPanel } from './SignUp/OtpPanel';
import { createSignUpForm, type SignUpHandlers } from './SignUp/signUpForm';
import { SignUpSections } from './SignUp/SignUpSections';
import {
  INITIAL_SIGN_UP,
  TEXT_FIELDS,
  cityLoadFor,
  countryLoadFor,
  listNeeds,
  signUpReducer,
  type TextRowKey,
} from './SignUp/signUpState';
import {
  checkReferralId,
  checkUplineId,
  type SponsorPorts,
  type SponsorVerdict,
} from './SignUp/sponsorCheck';
import {
  LIST_HEADING,
  SIGN_UP_CODE_PLAN,
  SIGN_UP_TEXT,
  birthDateChoice,
  pincodeStep,
  placeOfLookup,
  referralCodeOf,
  referralIsComplete,
  referralUpline,
  registrationBody,
  saveProblem,
  type ListKey,
} from './signUpRules';

const messages = strings.errorMessage.signUp;
const notDigits = strings.errorMessage.location.inputType;

type CheckedField = 'upline' | 'referral' | 'pincode' | 'mobileNumber';

/**
 * Closes the keyboard once the keystroke's text is drawn: in the browser the field blurs at once, and a blur
 * seen before the new text would take the field for empty and drop its label over the text.
 */
const dismissKeyboard = () => setTimeout(() => Keyboard.dismiss(), 0);

const isListKey = (key: string): key is ListKey => Object.prototype.hasOwnProperty.call(LIST_HEADING, key);
const isTextRow = (key: string): key is TextRowKey => Object.prototype.hasOwnProperty.call(TEXT_FIELDS, key);

/** A title or gender option, as the lists hand them back. */
function choiceOf(option: PickerOption): { title: string; titleId: number } | undefined {
  if (typeof option !== 'object' || option === null) return undefined;
  const { title, titleId } = option;
  return typeof title === 'string' && typeof titleId === 'number' ? { title, titleId } : undefined;
}

function notify({ kind, text }: SponsorVerdict['notice']): void {
  if (kind === 'success') alertClass.showAlert(strings.commonMessages.done, text, 'success');
  else alertClass.danger(text);
}

export const SignUp = observer(function SignUp({ navigation }: ScreenProps<'SignUp'>) {
  const stores = useStores();
  const { auth, profile, location } = stores;
  const [state, dispatch] = useReducer(signUpReducer, INITIAL_SIGN_UP);
  const checks = useKeystrokeChecks<CheckedField>();
  const { notice, flow } = useCodeRequest(SIGN_UP_CODE_PLAN);
  const timers = useNoticeTimers<'leave'>();
  // This opening of the screen: a reply that comes after the user left it takes no further step.
  const opening = useRef<Opening | undefined>(undefined);
  const isOpen = () => opening.current?.isOpen() === true;

  useOnOpen(async (given) => {
    opening.current = given;
    await location.countryList();
    const ids = await auth.getDistributorIdListData();
    if (!given.isOpen()) return;
    dispatch({ type: 'opened', countryData: location.getCountryName, distributorListData: ids ?? [] });
  });

  const sponsorPorts = (): SponsorPorts => ({
    signedIn: auth.isAuthenticated,
    keepsGuest: profile.guestUserData !== undefined,
    ownId: auth.distributorID,
    ownFirstName: profile.firstName,
    ownLastName: profile.lastName,
    checkUpline: (id) => auth.validateUplineId(id),
    checkDownline: async (id) => {
      // Only a signed-in user asks: the shop stores are there by then.
      const { cart } = stores;
      await cart.validateDownline(id, undefined, true);
      const found = cart.validatedDownline;
      return Object.keys(found).length > 1
        ? { firstName: found.firstName ?? '', lastName: found.lastName ?? '' }
        : undefined;
    },
  });

  const editUpline = async (text: string) => {
    checks.typed('upline', text);
    if (text.length < 8) {
      dispatch({ type: 'editUpline', text, distributorId: '' });
      return;
    }
    dismissKeyboard();
    if (!isDistributorIdValidator(text)) {
      dispatch({ type: 'editUpline', text, distributorId: state.distributorId });
      alertClass.danger(notDigits);
      return;
    }
    dispatch({ type: 'editUpline', text, distributorId: text });
    const verdict = await checks.run('upline', text, () => checkUplineId(text, sponsorPorts()));
    if (!verdict) return;
    dispatch({ type: 'uplineChecked', valid: verdict.valid });
    notify(verdict.notice);
  };

  const editReferral = async (text: string) => {
    checks.typed('referral', text);
    const referralCode = referralCodeOf(text);
    if (!referralIsComplete(text)) {
      dispatch({ type: 'editReferral', text, referralCode, referral: '' });
      return;
    }
    dismissKeyboard();
    const referral = referralUpline(text);
    dispatch({ type: 'editReferral', text, referralCode, referral });
    if (!isDistributorIdValidator(referral)) {
      if (text.length === 10) alertClass.danger(messages.enterReferral);
      return;
    }
    const verdict = await checks.run('referral', text, () => checkReferralId(referral, sponsorPorts()));
    if (!verdict) return;
    dispatch({ type: 'referralChecked', valid: verdict.valid });
    notify(verdict.notice);
  };

  const lookUp = async (pincode: string) => {
    const result = await checks.run('pincode', pincode, () => location.lookUpPincode(pincode));
    if (!result) return;
    if (result.status) {
      dispatch({ type: 'lookupAnswered', place: placeOfLookup(result.data) });
    } else if (result.message) {
      alertClass.danger(result.message);
      dispatch({ type: 'lookupFailed' });
    } else {
      // Offline: the client has said so; the rows are free again and nothing is filled.
      dispatch({ type: 'lookupAnswered', place: { kind: 'none' } });
    }
  };

  const editPincode = (text: string) => {
    checks.typed('pincode', text);
    const step = pincodeStep(text);
    if (step === 'notDigits') {
      dispatch({ type: 'editPincode', text, clears: false, looksUp: false });
      alertClass.danger(notDigits);
      return;
    }
    dispatch({ type: 'editPincode', text, clears: true, looksUp: step === 'lookUp' });
    if (step === 'lookUp') void lookUp(text);
  };

  // A new number: no code sent for the old one counts, and its answers are dropped.
  const editMobile = (text: string) => {
    checks.typed('mobileNumber', text);
    flow.restart('');
    dispatch({ type: 'editMobile', text });
  };

  const handleTextInput = (key: string, text: string) => {
    if (key === 'distributorId') void editUpline(text);
    else if (key === 'referalCode') void editReferral(text);
    else if (key === 'pincode') editPincode(text);
    else if (key === 'mobileNumber') editMobile(text);
    else if (isTextRow(key)) dispatch({ type: 'editText', key, text });
  };

  /** Asks for a code; "Verify" opens the panel once one was sent, a resend only replaces it. */
  const requestCode = (fromVerify: boolean) => {
    const mobileNumber = state.mobileNumber;
    void flow.request(async () => {
      const outcome = await checks.run('mobileNumber', mobileNumber, () =>
        auth.sendRegistrationCode(mobileNumber),
      );
      if (outcome === undefined || !isOpen()) return false;
      if (fromVerify && outcome === 'sent') dispatch({ type: 'openPanel' });
      // Offline the client has said that nothing went out.
      if (fromVerify && outcome === 'refused') alertClass.danger(SIGN_UP_TEXT.codeNotSent);
      return outcome === 'sent';
    });
  };

  // A code sent for this number within the wait is still the one to type: the panel opens again on it.
  const sendOtp = () => {
    if (state.isOtpVerified) return;
    if (notice.sent && notice.label === '') dispatch({ type: 'openPanel' });
    else requestCode(true);
  };

  // The gateway that sent the code judges it; the device keeps no copy and compares nothing.
  const otpVerifyPress = async (code: string) => {
    dispatch({ type: 'editOtp', code });
    if (code.length < 4 || state.checkingCode) return;
    dispatch({ type: 'checkingCode' });
    const confirmed = await auth.verifyOtp(state.mobileNumber, code);
    if (!isOpen()) return;
    dispatch({ type: 'codeChecked', confirmed });
    if (confirmed) {
      flow.stop();
      alertClass.showAlert(strings.commonMessages.done, SIGN_UP_TEXT.codeConfirmed, 'success');
    } else {
      alertClass.danger(SIGN_UP_TEXT.wrongCode);
    }
  };

  const openPicker = (visible: boolean, key: string) => {
    if (!isListKey(key)) return;
    const needs = listNeeds(state, key);
    if (needs) {
      alertClass.danger(needs === 'country' ? messages.stateError : messages.cityError);
      return;
    }
    dispatch(visible ? { type: 'openList', key } : { type: 'closeList' });
  };

  const chooseCountry = async (name: string) => {
    const country = countryLoadFor(state, location.countryListData, name);
    dispatch({ type: 'chooseCountry', name });
    if (!country) return;
    const result = await location.stateList(country.countryId);
    if (!isOpen() || !result.status) return;
    dispatch({ type: 'statesLoaded', countryName: name, countryID: country.countryId, states: result.data });
  };

  const chooseState = async (name: string) => {
    const stateId = cityLoadFor(state, name);
    dispatch({ type: 'chooseState', name });
    if (stateId === undefined) return;
    const result = await location.cityList(stateId);
    if (!isOpen() || !result.status) return;
    dispatch({ type: 'citiesLoaded', stateName: name, stateID: stateId, cities: result.data });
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
    const birth = birthDateChoice(date, new Date());
    if (birth && state.datePicker) {
      dispatch({ type: 'chooseDate', key: state.datePicker, birth });
      return;
    }
    alertClass.danger(messages.notEligible);
    dispatch({ type: 'closeDatePicker' });
  };

  const navigateOtherScreen = () => {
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
      dispatch({ type: 'registered' });
      flow.stop();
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
    sendOtp,
    openPicker,
    setPickerValue,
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
        canResend={notice.label !== ''}
        onCode={(code) => void otpVerifyPress(code)}
        onResend={() => requestCode(false)}
        onClose={() => dispatch({ type: 'closePanel' })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  fill: { flex: 1 },
  setAside: { display: 'none' },
  content: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 40 },
});

export default SignUp;
