/*
 * Shows the code entry over the whole screen and reports to its caller what happens there: text
 * typed, another code asked for, the cross pressed. It keeps no state of its own. The caller
 * stores the code and passes it back, has it judged, runs the wait and decides when the panel is
 * visible, so cells, spinner and resend button follow from the props alone.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from '@/components/AppText';
import { Glyph } from '@/components/Glyph';
import { ColorCodes, Specs } from '@/foundation/theme';

import { SIGN_UP_TEXT } from '../signUpRules';

/**
 * The number of cells drawn, and so the length of code the panel has room for.
 */
const CELLS = 4;

// The system back button leaves the panel open: only its cross closes it.
const stayOpen = () => undefined;

/** The full-screen panel in which the registrant types the code sent to the mobile number. */
export function OtpPanel({
  visible,
  mobileNumber,
  code,
  checking,
  canResend,
  onCode,
  onResend,
  onClose,
}: {
  visible: boolean;
  /**
   * Given without the country prefix, which the panel puts in front: 9000000009 is shown as
   * +91-9000000009.
   */
  mobileNumber: string;
  /**
   * The cells show this value and not what was typed, so the caller must store what onCode reports
   * or the digits will not appear.
   */
  code: string;
  /** The gateway is judging the code: the cells take nothing more. */
  checking: boolean;
  /** The wait before another code may be asked for is over. */
  canResend: boolean;
  /**
   * Called at each change with the whole text so far, not just when the last cell is filled; the
   * caller has to tell a complete code from a partial one.
   */
  onCode: (code: string) => void;
  /**
   * Cannot be reached while canResend is false, because the button is disabled then.
   */
  onResend: () => void;
  onClose: () => void;
}) {
  return (
    // It slides in; it goes at once, so that it never lies over the form coming back beneath it.
    <Modal visible={visible} animationType={visible ? 'slide' : 'none'} onRequestClose={stayOpen}>
      <View style={styles.panel}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Glyph name="close" size={24} color={ColorCodes.dusk} />
        </Pressable>
        <AppText style={styles.heading} accessibilityRole="header">
          {SIGN_UP_TEXT.panelHeading}
        </AppText>
        <AppText style={styles.text}>{SIGN_UP_TEXT.panelSent}</AppText>
        <AppText style={styles.number}>{`${SIGN_UP_TEXT.phonePrefix}${mobileNumber}`}</AppText>
        <CodeField
          InputComponent={AppTextInput}
          value={code}
          onChangeText={onCode}
          cellCount={CELLS}
          editable={!checking}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          accessibilityLabel={SIGN_UP_TEXT.codeLabel}
          rootStyle={styles.cells}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} style={[styles.cell, isFocused ? styles.focusedCell : null]}>
              <AppText style={styles.digit}>{symbol}</AppText>
            </View>
          )}
        />
        {checking ? <ActivityIndicator color={ColorCodes.tab} accessibilityLabel="Checking" /> : null}
        <Pressable
          onPress={onResend}
          disabled={!canResend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          aria-disabled={!canResend}
          style={styles.resend}
        >
          <AppText style={canResend ? styles.resendText : styles.waitingText}>{SIGN_UP_TEXT.resend}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The cells are circles, as the radius of 25 is half their side. Four of them take 200 of the
 * row's 240, which leaves 40 for three gaps of about 13; a wider cell or a fifth one would need a
 * wider row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ColorCodes.White, padding: 24, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 8 },
  heading: { ...Specs.fontBold, fontSize: 20, color: ColorCodes.black, marginTop: 32 },
  text: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.dusk, marginTop: 16 },
  number: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black, marginTop: 8 },
  cells: { marginTop: 32, marginBottom: 24, width: 240, justifyContent: 'space-between' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ColorCodes.dusk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: ColorCodes.tab, borderWidth: 2 },
  digit: { ...Specs.fontBold, fontSize: 20, color: ColorCodes.black },
  resend: { padding: 12 },
  resendText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.tab },
  waitingText: { ...Specs.fontSemibold, fontSize: 14, color: '#6b6f80' },
});
