/*
 * Stands in for the stack header, which the re-order screen hides. It lays out the menu button,
 * the logo and the shared header icons in one row, and leaves drawer and navigation to the
 * navigator it is given.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExtraImages } from '@/assets/images';
import { Glyph } from '@/components/Glyph';
import { ColorCodes } from '@/foundation/theme';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenProps } from '@/shell/routes';

/**
 * Made once, outside the component: a component type created on each render would make React
 * remount the icons every time.
 */
const HeaderIconsRight = headerIcons({ isNotification: true });

/** The re-order tab's own top bar: the menu, the logo that leads home, and the header icons with the bell. */
export function ReOrderTopBar({ navigation }: { navigation: ScreenProps<'ReOrder'>['navigation'] }) {
  // With the header hidden, the bar itself must keep clear of the status bar. An inset of 44 gives
  // a top padding of 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menu}
      >
        <Glyph name="menu" size={24} color={ColorCodes.White} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('MyXEL')}
        accessibilityRole="button"
        accessibilityLabel="Home"
      >
        <Image source={ExtraImages.headerLogo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <View style={styles.spacer} />
      {HeaderIconsRight ? <HeaderIconsRight canGoBack={false} /> : null}
    </View>
  );
}

/**
 * The spacer takes up the free width and so pushes the icons to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.tab,
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  menu: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 28, marginLeft: 4 },
  spacer: { flex: 1 },
});
