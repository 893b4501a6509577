import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';

/**
 * A choice popup over a dimmed backdrop that takes no tap: the title with its close cross, the choices scrolling
 * below it, and whatever follows the list (a button).
 */
export function ChoiceBox({
  visible,
  holdBack,
  title,
  onClose,
  width,
  listHeight,
  children,
  footer,
}: {
  visible: boolean;
  /** The back button leaves the popup open. */
  holdBack?: boolean;
  title: string;
  onClose: () => void;
  width: number;
  listHeight: number;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <Sheet
      visible={visible}
      holdBack={holdBack}
      onClose={onClose}
      title={title}
      backdrop="inert"
      placement="centre"
      dimStyle={styles.dim}
      style={[styles.box, { width }]}
      headerStyle={styles.header}
      titleStyle={styles.title}
    >
      <ScrollView style={{ maxHeight: listHeight }}>{children}</ScrollView>
      {footer}
    </Sheet>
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
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { maxHeight: 420 },
  header: { padding: 14, borderBottomWidth: 1, borderBottomColor: ColorCodes.greyBorderColor },
  title: { fontSize: 15 },
  entry: { paddingVertical: 10, paddingHorizontal: 18, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  markedEntry: { borderLeftColor: ColorCodes.niceBlue, backgroundColor: '#EAF1FB' },
  entryText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black },
});
