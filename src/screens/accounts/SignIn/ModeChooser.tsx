/*
 * Draws one radio button for each login mode and reports the pressed one. The chosen mode belongs
 * to the parent, so the mark moves only when a new `mode` comes back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioButton } from '@/components/RadioButton';
import { LOGIN_KEY_ENUM } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';

import type { LoginMode } from '../signInRules';

/** "Sign in with": password or one-time password. */
export function ModeChooser({ mode, onChoose }: { mode: LoginMode; onChoose: (mode: LoginMode) => void }) {
  // A mode's value serves as key, button text and selected value at once, so changing the constant
  // also changes what the user reads.
  return (
    <View style={styles.modeRow} accessibilityRole="radiogroup">
      <AppText style={styles.modeLabel}>{strings.loginScreen.signInWithLabel}</AppText>
      {[LOGIN_KEY_ENUM.password, LOGIN_KEY_ENUM.otp].map((each) => (
        <RadioButton key={each} buttonText={each} selectedValue={mode} onPress={() => onChoose(each)} />
      ))}
    </View>
  );
}

/**
 * Wrapping lets the buttons move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  modeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  modeLabel: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginRight: 16 },
});
