/*
 * Draws the two steps of the number verification from one `verification` object, which the modal
 * gets from its hook and hands to whichever step is showing. Neither step keeps state of its own:
 * typing and presses go to the object's handlers, and the new values come back as props. That is
 * why the number is still there when the shopper returns from the code step. The buttons and the
 * resend link are switched off from the same `busy` flag, so a press cannot start a second request
 * while one is out.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { ColorCodes, Specs } from '@/foundation/theme';

import { ALTERNATE_TEXT, CODE_LENGTH, NUMBER_LENGTH, countdownText } from './alternateNumberRules';
import type { AlternateVerification } from './useAlternateVerification';

/** The number step: the alternate number, its validation, or the primary number in its place. */
export function AlternateNumberStep({ verification }: { verification: AlternateVerification }) {
  // `showOTPView` is asynchronous and its promise is dropped at the press. Its progress comes back
  // through `busy`, and its result as the code step or an alert.
  const { alternateNo, onChangeText, busy, showOTPView, setPrimaryToAlternate } = verification;
  // Decides which button works: with text in the field it is Validate, with an empty field it is
  // the one that fills in the primary number. A partial number such as '98765' already enables
  // Validate, and its length is judged on the press.
  const hasNumber = alternateNo !== '';
  return (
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
}

/** The code step: the code's cells, the resend wait and Resend. */
export function AlternateCodeStep({ verification }: { verification: AlternateVerification }) {
  // `confirming` locks the code cells while a typed code is being confirmed, whereas `busy` locks
  // Resend.
  const { alternateNo, code, onChangeCode, confirming, busy, resendOTP } = verification;
  // Whole seconds of the resend wait. At 0 the countdown line disappears and the link can become
  // active.
  const seconds = verification.countdown;
  // Both parts are needed: with 1 second left the link is still off, and at 0 it stays off while a
  // request is out, so a double press cannot ask for two codes.
  const canResend = seconds === 0 && !busy;
  return (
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
        editable={!confirming}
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
      {seconds > 0 ? <AppText style={styles.text}>{countdownText(seconds)}</AppText> : null}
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
}

/**
 * The button of the number step. `disabled` goes to `Pressable` to block the press, and again to
 * the accessibility props so that screen readers, and the tests that read `accessibilityState`,
 * see the same state.
 */
function SheetButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  disabled: boolean;
  /**
   * Expects no result, so a caller with an asynchronous handler wraps it and drops the promise.
   */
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

/**
 * Where two styles are combined, the later one wins: `title` raises the size from 14 to 20 and
 * keeps the top margin of `text`. The cell radius of 24 is half of 48, which makes a circle. Four
 * cells take 4 x 48 = 192 of the row's 240, leaving 48 for the gaps, so a change to `CODE_LENGTH`
 * or the cell size has to be checked against that width.
 */
const styles = StyleSheet.create({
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
