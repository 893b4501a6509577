/*
 * Shows the app's name with a single status line chosen from the session stores and the
 * restoreFailed flag. As an observer it changes the greeting when the stores change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ColorCodes, Specs } from '@/foundation/theme';

import { useStores } from './StoreProvider';

/** The plain screen the app opens on until the navigator takes over. */
export const StartScreen = observer(function StartScreen({ restoreFailed }: { restoreFailed: boolean }) {
  const { auth, profile } = useStores();
  // A guest counts as signed in for the greeting, even without authentication. A failed restore
  // takes precedence below, so its message appears whichever value this has.
  const signedIn = auth.isAuthenticated || Boolean(profile.guestUserData);
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
        Sellora
      </Text>
      <Text style={styles.line} allowFontScaling={false}>
        {restoreFailed ? 'Could not restore your session' : signedIn ? 'Welcome back' : 'Welcome'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorCodes.tab },
  title: { ...Specs.fontBold, color: ColorCodes.White, fontSize: 32 },
  line: { ...Specs.fontMedium, color: ColorCodes.White, fontSize: 16, marginTop: 12 },
});
