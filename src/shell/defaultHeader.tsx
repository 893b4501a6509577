import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowButton, type GoesBack } from '@/components/BackArrowButton';
import { ColorCodes, Specs } from '@/foundation/theme';

/** The shared header of the five tab stacks; a screen's own options are laid over it. */
export function defaultHeaderOptions(
  navigation: GoesBack,
  { alignLeft }: { alignLeft: boolean },
): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: ColorCodes.tab },
    headerTintColor: ColorCodes.White,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <BackArrowButton navigation={navigation} />,
    headerTitleAlign: alignLeft ? 'left' : undefined,
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  };
}

function HeaderTitle({ children }: { children: string }) {
  return (
    <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/** The empty right-hand element some screens declare so their title keeps its room. */
export function emptyHeaderRight() {
  return <View style={styles.empty} />;
}

export { headerIcons } from '@/screens/catalogue/common/HeaderIcons';

const styles = StyleSheet.create({
  title: {
    ...Specs.fontRegular,
    fontSize: 18,
    color: ColorCodes.White,
    flex: 0.7,
    marginLeft: Platform.OS === 'ios' ? 20 : 0,
  },
  empty: { width: 24 },
});
