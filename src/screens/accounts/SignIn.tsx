import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { RadioButton } from '@/components/RadioButton';
import { settings } from '@/config/settings';
import alertClass from '@/foundation/AlertClass';
import { LOGIN_KEY_ENUM } from '@/foundation/constants';
import { Permissions } from '@/foundation/Permissions';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { connectedToInternet, getDeviceModel, getUniqueID } from '@/foundation/Utilities';
import { geocoder } from '@/platform/geocoder';
import { useStores } from '@/shell/StoreProvider';
import { isNetworkError } from '@/stores/api/NetworkOps';

import { openRootRoute, type AccountNavigation } from './accountNavigation';
import {
  OtpRequestLink,
  OutlinedAccountButton,
  PasswordField,
  PrimaryAccountButton,
} from './AccountControls';
import { accountStyles } from './accountStyles';
import { AuthScreenFrame } from './AuthScreenFrame';
import { useNoticeTimers } from './noticeTimers';
import { ForgotPasswordSheet } from './SignIn/ForgotPasswordSheet';
import { showDanger, signInStaff } from './staffSignIn';
import {
  OTP_NOTICE,
  OTP_TIMING,
  buildLoginBody,
  identifierOffersOtp,
  isStaffIdentifier,
  otpRequestError,
  signInError,
  signInResendWait,
  signInSentNotice,
  type LoginMode,
} from './signInRules';

type OtpTimer = 'sentText' | 'resendOffer' | 'failureLabel' | 'failureText';

const texts = strings.loginScreen;
const { alert } = strings.commonMessages;

async function takePosition(onFix: (latitude: number, longitude: number) => void, alive: () => boolean) {
  const location = Permissions.TypeEnum.LOCATION;
  const status = await Permissions.check(location);
  if (!alive()) return;
  if (status === Permissions.StatusEnum.DENIED || status === Permissions.StatusEnum.RESTRICTED) {
    Permissions.showSettingsAlert({
      title: strings.errorMessage.location.locationPermission1,
      message: strings.errorMessage.location.locationPermission2,
    });
    return;
  }
  const title = strings.errorMessage.location.locationPermissionTitle;
  const answer = await Permissions.maybeRequest(location, { rationale: { title, message: title } });
  if (answer !== Permissions.StatusEnum.AUTHORIZED || !alive()) return;
  try {
    const { latitude, longitude } = await geocoder.currentPosition();
    if (alive()) onFix(latitude, longitude);
  } catch {
    if (alive()) alertClass.showAlert(alert, strings.errorMessage.location.enableLocation, 'warning');
  }
}

async function deviceId(): Promise<string> {
  try {
    return await getUniqueID();
  } catch {
    return '';
  }
}

export const SignIn = observer(function SignIn({ navigation }: { navigation: AccountNavigation }) {
  const { auth, profile } = useStores();
  const timers = useNoticeTimers<OtpTimer>();

  const [selectedLoginType, setSelectedLoginType] = useState<LoginMode>(LOGIN_KEY_ENUM.password);
  const previousSelectedLoginType = useRef<LoginMode | undefined>(undefined);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [showPassword, setShowPassword] = useState(true);
  const [showOtp, setShowOtp] = useState(true);
  const [showMobileLoader, setShowMobileLoader] = useState(false);
  const [sendOtpLabel, setSendOtpLabel] = useState('');
  const [sendOtpMessage, setSendOtpMessage] = useState('');
  const [otpCount, setOtpCount] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const position = useRef({ latitude: 0, longitude: 0 });
  /** Numbers the code requests; a reply that is not the latest one's is dropped. */
  const otpTicket = useRef(0);
  const loggingIn = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    runInAction(() => {
      auth.navigation = navigation;
    });
    void takePosition(
      (latitude, longitude) => {
        position.current = { latitude, longitude };
      },
      () => mounted.current,
    );
    return () => {
      mounted.current = false;
      otpTicket.current += 1;
    };
  }, [auth, navigation]);

  const byOtp = selectedLoginType === LOGIN_KEY_ENUM.otp;

  const chooseMode = (mode: LoginMode) => {
    Keyboard.dismiss();
    setSelectedLoginType(mode);
    if (mode !== previousSelectedLoginType.current) {
      setIdentifier('');
      otpTicket.current += 1;
      timers.clearAll();
      if (mode === LOGIN_KEY_ENUM.password) {
        setPassword('');
        setShowPassword(true);
        setShowOtp(true);
      } else {
        setOtp('');
        setShowOtp(true);
        setShowPassword(true);
      }
      setShowMobileLoader(false);
      setSendOtpMessage('');
      setSendOtpLabel('');
      setOtpCount(0);
    }
    previousSelectedLoginType.current = mode;
  };

  // An edit makes whatever was sent for the earlier text moot: its reply and its notices are dropped.
  const changeIdentifier = (text: string) => {
    setIdentifier(text);
    otpTicket.current += 1;
    timers.clearAll();
    setShowMobileLoader(false);
    setSendOtpMessage('');
    setOtpCount(0);
    setSendOtpLabel(identifierOffersOtp(text) ? OTP_NOTICE.sendLabel : '');
  };

  const sendOtp = async () => {
    const invalid = otpRequestError(identifier);
    if (invalid) {
      showDanger(invalid);
      return;
    }
    const earlier = otpCount;
    const ticket = ++otpTicket.current;
    timers.clearAll();
    setShowMobileLoader(true);
    setSendOtpLabel('');
    setSendOtpMessage('');
    setOtpCount(earlier + 1);

    const reply = await auth.requestOTP(identifier);
    if (!mounted.current || ticket !== otpTicket.current) return;
    // Offline the client hands back the empty text: nothing went out, so nothing is announced as sent.
    const sent = reply !== '' && !isNetworkError(reply);
    if (sent) {
      timers.start('sentText', OTP_TIMING.sentNotice, () => {
        setSendOtpMessage(signInSentNotice(earlier));
        setShowMobileLoader(false);
        setSendOtpLabel('');
      });
      timers.start('resendOffer', signInResendWait(earlier), () => {
        setSendOtpMessage(OTP_NOTICE.resendOffer);
        setSendOtpLabel(OTP_NOTICE.resendLabel);
      });
    } else {
      timers.start('failureLabel', OTP_TIMING.failureLabel, () => {
        setShowMobileLoader(false);
        setSendOtpLabel(OTP_NOTICE.resendLabel);
      });
      timers.start('failureText', OTP_TIMING.failureNotice, () => {
        setSendOtpMessage(OTP_NOTICE.resendOffer);
      });
    }
  };

  const validateUser = async () => {
    if (loggingIn.current) return;
    const input = { mode: selectedLoginType, identifier, password, otp };
    const invalid = signInError(input);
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
      const body = buildLoginBody(input, {
        deviceName: getDeviceModel(),
        deviceId: await deviceId(),
        ...position.current,
      });
      if (isStaffIdentifier(identifier)) {
        if (await signInStaff({ auth, profile }, body)) openRootRoute(navigation, 'App');
        return;
      }
      const result = await auth.login(body);
      if (!result.success) {
        showDanger(result.message);
        return;
      }
      runInAction(() => {
        auth.isFromLogin = false;
      });
      openRootRoute(navigation, 'App');
    } finally {
      loggingIn.current = false;
    }
  };

  const requestLink = () => <OtpRequestLink label={sendOtpLabel} onPress={() => void sendOtp()} />;

  return (
    <AuthScreenFrame
      isLoading={auth.isLoading || profile.isLoading}
      after={
        <ForgotPasswordSheet
          modalVisible={modalVisible}
          onOverlayTap={() => setModalVisible(false)}
          missedCallNumber={settings.FORGOT_PASSWORD_MISSED_CALL}
        />
      }
    >
      {byOtp && sendOtpMessage ? (
        <Text allowFontScaling={false} style={accountStyles.notice} accessibilityLiveRegion="polite">
          {sendOtpMessage}
        </Text>
      ) : null}
      <View style={styles.modeRow} accessibilityRole="radiogroup">
        <Text allowFontScaling={false} style={styles.modeLabel}>
          {texts.signInWithLabel}
        </Text>
        <RadioButton
          buttonText={LOGIN_KEY_ENUM.password}
          selectedValue={selectedLoginType}
          onPress={() => chooseMode(LOGIN_KEY_ENUM.password)}
        />
        <RadioButton
          buttonText={LOGIN_KEY_ENUM.otp}
          selectedValue={selectedLoginType}
          onPress={() => chooseMode(LOGIN_KEY_ENUM.otp)}
        />
      </View>
      {byOtp ? (
        <View key="otp">
          <FloatingLabelInput
            style={accountStyles.field}
            value={identifier}
            onChangeText={changeIdentifier}
            keyboardType="numeric"
            maxLength={10}
            showLeftIcon
            showMobileLoader={showMobileLoader}
            rightButton={requestLink}
          >
            {texts.distributorIdOrMobileNumber}
          </FloatingLabelInput>
          <FloatingLabelInput
            style={accountStyles.field}
            value={otp}
            onChangeText={setOtp}
            keyboardType="numeric"
            maxLength={4}
            secureTextEntry={showOtp}
            showLeftIcon
            leftIcon={ImageIndex.AuthIcons.password}
            showRightIcon
            rightIconOnPress={() => setShowOtp((masked) => !masked)}
          >
            {texts.enterOtpLabel}
          </FloatingLabelInput>
        </View>
      ) : (
        <View key="password">
          <FloatingLabelInput
            style={accountStyles.field}
            value={identifier}
            onChangeText={changeIdentifier}
            keyboardType="numeric"
            maxLength={15}
            showLeftIcon
          >
            {texts.distributorId}
          </FloatingLabelInput>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            masked={showPassword}
            onToggleMask={() => setShowPassword((masked) => !masked)}
            label={texts.enterPassword}
          />
          <TouchableOpacity
            style={styles.forgot}
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
          >
            <Text allowFontScaling={false} style={accountStyles.link}>
              {texts.forgotPasswordLabel}
            </Text>
          </TouchableOpacity>
        </View>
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
      {Platform.OS === 'android' ? (
        <View style={styles.signUpRow}>
          <Text allowFontScaling={false} style={styles.signUpText}>
            {"Don't have an account?"}
          </Text>
          <TouchableOpacity onPress={() => navigation.navigate('SignUp')} accessibilityRole="link">
            <Text allowFontScaling={false} style={accountStyles.link}>
              {` ${texts.signUpLabel}`}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </AuthScreenFrame>
  );
});

const styles = StyleSheet.create({
  modeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  modeLabel: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginRight: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signUpText: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.dusk },
});

export default SignIn;
