import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

/**
 * A choice popup's dimmed backdrop and box: the title with its close cross, the choices scrolling below it, and
 * whatever follows the list (a button). The caller owns the `Modal`, since when it shows differs between callers.
 */
export function ChoiceBox({
  title,
  onClose,
  width,
  listHeight,
  children,
  footer,
}: {
  title: string;
  onClose: () => void;
  width: number;
  listHeight: number;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { width }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <Image source={ExtraImages.cross} style={styles.cross} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: listHeight }}>{children}</ScrollView>
        {footer}
      </View>
    </View>
  );
}

/** One choice in a `ChoiceBox`, a bar at its left edge and a tint while it is the chosen one. */
export function ChoiceEntry({
  label,
  marked,
  disabled,
  onPress,
}: {
  label: string;
  marked: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={marked}
      accessibilityState={{ selected: marked }}
      style={[styles.entry, marked && styles.markedEntry]}
    >
      <AppText style={styles.entryText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: 420, backgroundColor: ColorCodes.White, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  title: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
  entry: { paddingVertical: 10, paddingHorizontal: 18, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  markedEntry: { borderLeftColor: ColorCodes.niceBlue, backgroundColor: '#EAF1FB' },
  entryText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black },
});
