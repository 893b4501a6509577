import { StyleSheet, TouchableOpacity } from 'react-native';

import { Picture } from '@/platform/lazyPicture';

import { ExtraImages } from '@/assets/images';

/** The part of the tab navigator's handle the help button uses. */
export interface OpensRoutes {
  navigate(name: string, params?: object): void;
}

/** Floats over the screen above the tab bar and opens the help desk, which lives in the Home stack. */
export function FloatingHelpButton({ navigation }: { navigation: OpensRoutes }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigation.navigate('HelpSection')}
      accessibilityRole="button"
      accessibilityLabel="Open help"
    >
      <Picture source={ExtraImages.help2} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 65, right: 10 },
  // The picture is drawn large; this is the size it shows at on a phone.
  picture: { width: 56, height: 56 },
});
