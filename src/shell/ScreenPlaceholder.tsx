import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Glyph } from '@/components/Glyph';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface ScreenPlaceholderProps {
  /** The screen's name as the user would know it. */
  title: string;
  /** The route parameters the screen reads, shown so a caller can see what arrived. */
  params?: Readonly<Record<string, unknown>>;
  /** True for the first screens of the tabs, which have no stack header and draw their own top bar. */
  ownTopBar?: boolean;
  children?: ReactNode;
}

function describe(value: unknown): string {
  if (value === undefined) return '-';
  if (typeof value === 'function') return 'callback';
  if (typeof value === 'string') return value;
  try {
    const text = JSON.stringify(value);
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  } catch {
    return String(value);
  }
}

/** Holds a route's place until its screen lands: its title, a note and the parameters it was given. */
export function ScreenPlaceholder({ title, params, ownTopBar = false, children }: ScreenPlaceholderProps) {
  const entries = Object.entries(params ?? {});
  return (
    <View style={styles.screen}>
      {ownTopBar ? <PlaceholderTopBar /> : null}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.note}>Coming in a later release</AppText>
        {entries.map(([name, value]) => (
          <AppText key={name} style={styles.param}>
            {`${name}: ${describe(value)}`}
          </AppText>
        ))}
        {children ? <View style={styles.actions}>{children}</View> : null}
      </ScrollView>
    </View>
  );
}

/** The top bar of a tab's first screen: for now only the menu button that opens the side menu. */
function PlaceholderTopBar() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
      <TouchableOpacity
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menu}
      >
        <Glyph name="menu" size={24} color={ColorCodes.White} />
      </TouchableOpacity>
    </View>
  );
}

/** A plain button for a placeholder to reach the screens after it. */
export function PlaceholderLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppText style={styles.linkText}>{label}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  topBar: { backgroundColor: ColorCodes.tab, paddingBottom: 8, paddingHorizontal: 8, flexDirection: 'row' },
  menu: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 24, alignItems: 'center' },
  title: { ...Specs.fontSemibold, fontSize: 18, color: ColorCodes.black, textAlign: 'center' },
  // Slate rather than battleship grey: the note must read at 4.5:1 on white.
  note: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.slateGrey, marginTop: 8 },
  param: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 6 },
  actions: { marginTop: 20, alignSelf: 'stretch', gap: 10 },
  link: { backgroundColor: ColorCodes.tab, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  linkText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.White },
});
