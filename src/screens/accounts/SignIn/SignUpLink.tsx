/*
 * Draws a centred row with a question and a pressable link beside it, and passes the press on to
 * the caller, which decides where it leads. It holds no state.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';

import { accountStyles } from '../common/accountStyles';

/** The way to registration; new distributors register on Android only. */
export function SignUpLink({ onPress }: { onPress: () => void }) {
  // On platforms other than Android nothing is drawn, so the row's top margin of 20 goes as well.
  if (Platform.OS !== 'android') return null;
  return (
    <View style={styles.signUpRow}>
      <AppText style={styles.signUpText}>{"Don't have an account?"}</AppText>
      <TouchableOpacity onPress={onPress} accessibilityRole="link">
        <AppText style={accountStyles.link}>{` ${strings.loginScreen.signUpLabel}`}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signUpText: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.dusk },
});
