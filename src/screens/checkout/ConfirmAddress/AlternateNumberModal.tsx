import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { ImageIndex } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { isIphoneXorAbove } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useCodeRequest } from '@/hooks/codeRequest';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { AlternateNoAnswer } from '@/stores/profileRecords';

import {
  ALTERNATE_TEXT,
  CODE_LENGTH,
  NUMBER_LENGTH,
  alternateCodePlan,
  codeDigits,
  codeMatches,
  codeRequestOutcome,
  countdownText,
  firstWaitLeft,
  numberError,
} from './alternateNumberRules';

export interface AlternateNumberModalProps {
  modalVisible: boolean;
  closePopUp: () => void;
  /** The alternate number to start with: the current address's `mobile_number2`. */
  mobileNumber?: string;
  /**
   * When the delivery confirmation's own check had the shop send a code to `mobileNumber` (ms): the modal
   * opens on that code's step, with what is left of its resend wait.
   */
  codeSentAt?: number;
  /** The delivery confirmation's set-shipping step; not waited for. */
  setShipping: () => void;
}

/** A countdown of whole seconds, one timer at a time, stopped with the modal; it may start running. */
function useCountdown(initial: number) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  const start = (from: number) => {
    stop();
    setSeconds(from);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left > 1) return left - 1;
        stop();
        return 0;
      });
    }, 1_000);
  };
  const first = useRef({ initial, start });
  useEffect(() => {
    if (first.current.initial > 0) first.current.start(first.current.initial);
    return stop;
  }, []);
  return { seconds, start, reset: () => (stop(), setSeconds(0)) };
}

/**
 * The sheet in which the shopper verifies the current address's alternate number with a 4-digit code.
 * The shop sends the code to the number and in its reply, and trusts the confirmation it is sent: the typed
 * code is compared here with the one it sent, and sent along with the confirmation for a shop that checks.
 */
export const AlternateNumberModal = observer(function AlternateNumberModal({
  modalVisible,
  closePopUp,
  mobileNumber,
  codeSentAt,
  setShipping,
}: AlternateNumberModalProps) {
  const { profile } = useStores();
  const handedOver = codeSentAt !== undefined && (mobileNumber ?? '') !== '';
  const [showOTP, setShowOTP] = useState(handedOver);
  const [alternateNo, setAlternateNo] = useState(mobileNumber ?? '');
  const [code, setCode] = useState('');
  // The number the last code went to: its code step may be opened again while its wait runs.
  const [codeFor, setCodeFor] = useState<string | undefined>(handedOver ? mobileNumber : undefined);
  const [waitLeft] = useState(() => (handedOver ? firstWaitLeft(codeSentAt, Date.now()) : 0));
  const countdown = useCountdown(waitLeft);
  const startCountdown = useRef(countdown.start);
  startCountdown.current = countdown.start;
  const { notice, flow } = useCodeRequest(alternateCodePlan((seconds) => startCountdown.current(seconds)));

  // Counts the edits of the number: an answer for a number since changed is dropped, as the flow drops it.
  const edits = useRef(0);
  // The code as typed, read by the confirmation that the fourth digit starts in the same event.
  const typedCode = useRef('');

  /** One code request for the number as it stands; nothing when one is already on its way. */
  const requestCode = async (): Promise<AlternateNoAnswer | undefined> => {
    const edit = edits.current;
    let answer: AlternateNoAnswer | undefined;
    await flow.request(async () => {
      answer = await profile.validateAlternateNo({ mobile: alternateNo });
      return answer.otp !== undefined;
    });
    return edit === edits.current ? answer : undefined;
  };

  const afterRequest = (answer: AlternateNoAnswer | undefined, onVerified: () => void) => {
    if (!answer) return;
    const outcome = codeRequestOutcome(answer);
    if (outcome.kind === 'verified') return onVerified();
    if (outcome.kind === 'codeSent') {
      setCodeFor(alternateNo);
      typedCode.current = '';
      setCode('');
      setShowOTP(true);
      return;
    }
    alertClass.danger(outcome.message);
  };

  const showOTPView = async () => {
    const problem = numberError(alternateNo);
    if (problem) return alertClass.danger(problem);
    // The code sent a moment ago still stands: the step opens again without asking for another.
    if (codeFor === alternateNo && countdown.seconds > 0) return setShowOTP(true);
    afterRequest(await requestCode(), () => {
      alertClass.showAlert('', ALTERNATE_TEXT.alreadyVerified, 'success');
      setShipping();
      closePopUp();
    });
  };

  const resendOTP = async () => {
    afterRequest(await requestCode(), () => {
      closePopUp();
      setShipping();
    });
  };

  const confirm = useSubmit(async () => {
    const typed = typedCode.current;
    const answer = await profile.validateAlternateNo({ mobile: alternateNo, is_applied: true, otp: typed });
    if (answer.is_applied) {
      setShipping();
      alertClass.showAlert('', ALTERNATE_TEXT.verified, 'success');
      closePopUp();
      return;
    }
    // A confirmation that failed shows nothing of its own (offline the connectivity banner has spoken); the
    // code stays to be sent again.
    typedCode.current = '';
    setCode('');
  });

  const onChangeText = (text: string) => {
    setAlternateNo(text);
    edits.current += 1;
    if (text !== codeFor) {
      flow.restart('');
      countdown.reset();
      setCodeFor(undefined);
    }
  };

  const onChangeCode = (text: string) => {
    const digits = codeDigits(text);
    typedCode.current = digits;
    setCode(digits);
    if (digits.length < CODE_LENGTH) return;
    if (codeMatches(digits, profile.alternateNoObj?.otp)) return void confirm.submit();
    typedCode.current = '';
    setCode('');
    alertClass.danger(ALTERNATE_TEXT.wrongCode);
  };

  const setPrimaryToAlternate = () =>
    onChangeText(
      String(profile.downlineData ? profile.downlineData.mobileNumber : (profile.mobileNumber ?? '')),
    );

  const hasNumber = alternateNo !== '';
  const busy = notice.loading || confirm.busy;
  const closeTop = { top: isIphoneXorAbove() ? 40 : 20 };

  const closeIcon = (onPress: () => void, label: string) => (
    <Pressable
      style={[styles.close, closeTop]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={ImageIndex.ExtraImages.cross} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );

  const numberStep = (
    <>
      <AppText style={[styles.text, styles.title]} accessibilityRole="header">
        {ALTERNATE_TEXT.title}
      </AppText>
      <FloatingLabelInput
        style={styles.field}
        value={alternateNo}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={NUMBER_LENGTH}
        showLeftIcon
        leftIcon={QUORVEL_IMAGE.MOBILE_ICON}
        showRequiredIcon
        accessibilityLabel={ALTERNATE_TEXT.label}
      >
        {ALTERNATE_TEXT.label}
      </FloatingLabelInput>
      <SheetButton
        title={ALTERNATE_TEXT.validate}
        disabled={!hasNumber || busy}
        onPress={() => void showOTPView()}
      />
      <SheetButton
        title={ALTERNATE_TEXT.dontHave}
        disabled={hasNumber || busy}
        onPress={setPrimaryToAlternate}
      />
    </>
  );

  const canResend = countdown.seconds === 0 && !busy;
  const codeStep = (
    <>
      <AppText style={[styles.text, styles.title]} accessibilityRole="header">
        {ALTERNATE_TEXT.title}
      </AppText>
      <AppText style={styles.text}>{ALTERNATE_TEXT.sent}</AppText>
      <AppText style={styles.text}>{`+91-${alternateNo}`}</AppText>
      <CodeField
        value={code}
        onChangeText={onChangeCode}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        textInputStyle={styles.codeInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        editable={!confirm.busy}
        InputComponent={AppTextInput}
        accessibilityLabel={ALTERNATE_TEXT.codeLabel}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused ? styles.cellFocused : null]}>
            <AppText style={styles.cellText} aria-hidden importantForAccessibility="no">
              {symbol}
            </AppText>
          </View>
        )}
      />
      {countdown.seconds > 0 ? (
        <AppText style={styles.text}>{countdownText(countdown.seconds)}</AppText>
      ) : null}
      <Pressable
        onPress={() => void resendOTP()}
        disabled={!canResend}
        accessibilityRole="link"
        accessibilityState={{ disabled: !canResend }}
        aria-disabled={!canResend}
      >
        <AppText style={[styles.resend, canResend ? null : styles.resendOff]}>
          {ALTERNATE_TEXT.resend}
        </AppText>
      </Pressable>
    </>
  );

  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={closePopUp}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          {showOTP ? codeStep : numberStep}
          <LoaderOverlay isLoading={busy} inline />
          {/* Drawn over the wait: the sheet can be left while a request is held. */}
          {showOTP
            ? closeIcon(() => setShowOTP(false), 'Back to the number')
            : closeIcon(closePopUp, 'Close')}
        </View>
      </View>
    </Modal>
  );
});

function SheetButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.button, disabled ? styles.buttonOff : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    marginVertical: 50,
    backgroundColor: ColorCodes.whiteThree,
    alignItems: 'center',
    paddingTop: 60,
  },
  close: { position: 'absolute', right: 20, padding: 6 },
  closeIcon: { width: 16, height: 16 },
  text: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.purple, textAlign: 'center', marginTop: 8 },
  title: { fontSize: 20, marginBottom: 16 },
  field: { width: 320, marginBottom: 16 },
  button: {
    width: 150,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: ColorCodes.niceBlue,
  },
  buttonOff: { backgroundColor: ColorCodes.whiteFive },
  buttonText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.White },
  cells: { width: 240, marginVertical: 24 },
  // The field lies over the cells nearly transparent, to take the taps; in the browser it is drawn not at
  // all, where its faint digits would be read as text too pale to see.
  codeInput: Platform.select({ web: { opacity: 0 }, default: {} }),
  cell: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ColorCodes.purple,
    backgroundColor: ColorCodes.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: ColorCodes.niceBlue, borderWidth: 2 },
  cellText: { ...Specs.fontBold, fontSize: 20, color: ColorCodes.black },
  resend: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.niceBlue, marginTop: 16 },
  resendOff: { color: ColorCodes.warmGrey },
});
