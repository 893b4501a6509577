import { AntDesign } from '@/platform/iconSets';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorCodes } from '@/foundation/theme';

/** The part of a navigation handle the arrow uses. */
export interface GoesBack {
  goBack(): void;
}

/** The white back arrow of the shared stack header and of the search screen's own top bar. */
export function BackArrowButton({ navigation }: { navigation: GoesBack }) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <AntDesign name="left" size={18} color={ColorCodes.White} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
