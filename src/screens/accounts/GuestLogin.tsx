import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { GradientHeaderStrip } from '@/components/GradientHeaderStrip';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { isPhoneNumberValidate } from '@/foundation/Validators';
import { googleSignIn } from '@/platform/googleSignIn';
import { useStores } from '@/shell/StoreProvider';
import { isNetworkError, type NetworkResult } from '@/stores/api/NetworkOps';

import { openRootRoute, type AccountNavigation } from './accountNavigation';
import { OtpRequestLink, OutlinedAccountButton, PrimaryAccountButton } from './AccountControls';
import { accountStyles } from './accountStyles';
import { GUEST_ERRORS, GUEST_NOTICE, guestResendWait, guestSentNotice, guestSubmitError } from './guestRules';
import { useNoticeTimers } from './noticeTimers';
import { OTP_NOTICE, guestCustomerRecord } from './signInRules';
import { showDanger } from './staffSignIn';

/** The shop's answer to a code request says "Success" only when a code went to the phone. */
function codeWentOut(reply: NetworkResult): boolean {
  if (reply === '' || isNetworkError(reply) || typeof reply !== 'object' || reply === null) return false;
  return (reply as { message?: unknown }).message === 'Success';
}

export const GuestLogin = observer(function GuestLogin({ navigation }: { navigation: AccountNavigation }) {
  const { auth, profile } = useStores();
  const timers = useNoticeTimers<'resendOffer'>();

  const [name, setName] = useState('');
  const [emailId, setEmailId] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [sendOtpLabel, setSendOtpLabel] = useState('');
  const [sendOtpMessage, setSendOtpMessage] = useState('');
  const [otpCount, setOtpCount] = useState(0);
  const [showMobileLoader, setShowMobileLoader] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  const [isLoggedInWithGoogle, setLoggedInWithGoogle] = useState(false);
  const [verifying, setVerifying] = useState(false);
  /** Numbers the code requests; only the latest one's answer counts. */
  const otpTicket = useRef(0);
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    googleSignIn.configure();
    return () => {
      mounted.current = false;
      otpTicket.current += 1;
    };
  }, []);

  // A new number starts over: nothing sent for the old one counts for it.
  const changeMobileNumber = (text: string) => {
    otpTicket.current += 1;
    timers.clearAll();
    setShowMobileLoader(false);
    setSendOtpMessage('');
    setOtpCount(0);
    setOtp('');
    setCodeSent(false);
    setSendOtpLabel(text.length === 10 ? GUEST_NOTICE.getOtp : '');
    setMobileNumber(text);
  };

  const sendOtp = async () => {
    if (!isPhoneNumberValidate(mobileNumber)) {
      showDanger(GUEST_ERRORS.mobile);
      return;
    }
    const count = otpCount + 1;
    const ticket = ++otpTicket.current;
    timers.clearAll();
    setSendOtpLabel('');
    setOtpCount(count);
    setShowMobileLoader(true);

    const reply = await auth.validateGuestMobile(mobileNumber);
    if (!mounted.current || ticket !== otpTicket.current) return;
    setShowMobileLoader(false);
    timers.start('resendOffer', guestResendWait(count), () => {
      setSendOtpMessage(OTP_NOTICE.resendOffer);
      setSendOtpLabel(OTP_NOTICE.resendLabel);
    });
    if (codeWentOut(reply)) {
      setCodeSent(true);
      setSendOtpMessage(guestSentNotice(count));
    } else {
      setCodeSent(false);
      showDanger(GUEST_NOTICE.failed);
    }
  };

  const signInWithGoogle = async () => {
    const result = await googleSignIn.signIn();
    if (!mounted.current) return;
    if (result.ok) {
      setEmailId(result.account.email);
      setName(result.account.name);
      setLoggedInWithGoogle(true);
    } else if (result.reason === 'unsupported' && result.message) {
      alertClass.showAlert(strings.commonMessages.alert, result.message, 'info');
    }
  };

  const openApp = () => {
    setPopUpConfig({});
    runInAction(() => {
      auth.isFromLogin = true;
    });
    openRootRoute(navigation, 'App');
  };

  const onSubmit = async () => {
    if (submitting.current) return;
    const invalid = guestSubmitError({ name, emailId, mobileNumber, otp, codeSent });
    if (invalid) {
      showDanger(invalid);
      return;
    }
    submitting.current = true;
    try {
      setVerifying(true);
      // The shop that sent the code judges it; the device never sees the code it sent.
      const confirmed = await auth.verifyGuestOtp(mobileNumber, otp.trim());
      if (!mounted.current) return;
      setVerifying(false);
      if (!confirmed) {
        showDanger(GUEST_ERRORS.wrongOtp);
        return;
      }
      const created = await profile.createCustomer(guestCustomerRecord(name, mobileNumber, emailId));
      if (!mounted.current) return;
      if (!created.status) {
        showDanger(created.message);
        return;
      }
      timers.clearAll();
      setPopUpConfig({
        modalVisible: true,
        type: 'success',
        text: strings.loginScreen.guestPopup,
        hideCross: true,
        closePopUp: openApp,
      });
    } finally {
      submitting.current = false;
      if (mounted.current) setVerifying(false);
    }
  };

  const requestLink = () => <OtpRequestLink label={sendOtpLabel} onPress={() => void sendOtp()} />;

  return (
    <View style={styles.screen}>
      <LoaderOverlay isLoading={profile.isLoading || verifying} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
      <GradientHeaderStrip />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <Image source={ImageIndex.AuthIcons.logoTagline} style={accountStyles.logo} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.heading} accessibilityRole="header">
          GUEST USER
        </Text>
        {sendOtpMessage ? (
          <Text allowFontScaling={false} style={accountStyles.notice} accessibilityLiveRegion="polite">
            {sendOtpMessage}
          </Text>
        ) : null}
        <FloatingLabelInput
          style={accountStyles.field}
          value={name}
          onChangeText={setName}
          maxLength={50}
          showLeftIcon
          leftIcon={QUORVEL_IMAGE.PROFILE_ICON}
          showRequiredIcon
        >
          Enter Name
        </FloatingLabelInput>
        <FloatingLabelInput
          style={accountStyles.field}
          value={emailId}
          onChangeText={setEmailId}
          maxLength={230}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={!isLoggedInWithGoogle}
          showLeftIcon
          leftIcon={QUORVEL_IMAGE.EMAIL_ICON}
          showRequiredIcon
        >
          Enter Email ID
        </FloatingLabelInput>
        <FloatingLabelInput
          style={accountStyles.field}
          value={mobileNumber}
          onChangeText={changeMobileNumber}
          maxLength={10}
          keyboardType="numeric"
          showLeftIcon
          leftIcon={QUORVEL_IMAGE.MOBILE_ICON}
          showMobileLoader={showMobileLoader}
          rightButton={requestLink}
          showRequiredIcon
        >
          Enter Mobile Number
        </FloatingLabelInput>
        <FloatingLabelInput
          style={accountStyles.field}
          value={otp}
          onChangeText={setOtp}
          maxLength={4}
          keyboardType="numeric"
          secureTextEntry
          showLeftIcon
          leftIcon={QUORVEL_IMAGE.OTP}
          showRequiredIcon
        >
          Enter OTP Code Here
        </FloatingLabelInput>
        <Text allowFontScaling={false} style={styles.mandatory}>
          <Text allowFontScaling={false} style={styles.star}>
            *
          </Text>
          Indicates a Mandatory Field
        </Text>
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
  mandatory: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.dusk, textAlign: 'right' },
  star: { color: '#F24849' },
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

export default GuestLogin;
