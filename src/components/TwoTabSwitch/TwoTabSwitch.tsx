/*
 * Draws a pair of equal-width tabs and reports the side that was pressed. The active side comes in
 * as a property and a press goes out through `onPress`, so the highlight moves only when the
 * parent passes a new `isActive`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export type TabSide = 'left' | 'right';

export interface TwoTabSwitchProps {
  leftText?: string;
  rightText?: string;
  /** Only "left" makes the left tab active; anything else, none included, the right one. */
  isActive?: TabSide | null;
  onPress?: (side: TabSide) => void;
}

/** Two tabs side by side; the screen keeps which is active. */
export function TwoTabSwitch({ leftText = '', rightText = '', isActive, onPress }: TwoTabSwitchProps) {
  // Reduces the input to one of two sides, so exactly one tab is active: null and undefined both
  // give 'right'.
  const active: TabSide = isActive === 'left' ? 'left' : 'right';
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Tab side="left" title={leftText} active={active === 'left'} onPress={onPress} />
      <Tab side="right" title={rightText} active={active === 'right'} onPress={onPress} />
    </View>
  );
}

/**
 * Reports its side on a press even when already active, so a parent that reloads on a change must
 * compare sides itself. Without `onPress` a press does nothing.
 */
function Tab({
  side,
  title,
  active,
  onPress,
}: {
  side: TabSide;
  title: string;
  active: boolean;
  onPress?: (side: TabSide) => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.half, active ? styles.activeHalf : null]}
      onPress={() => onPress?.(side)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
    >
      <AppText style={[styles.title, active ? styles.activeTitle : null]}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Both halves carry a 2-point bottom border, transparent while inactive, so switching tabs changes
 * a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 19,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeHalf: { borderBottomColor: ColorCodes.tab },
  title: { ...Specs.fontMedium, fontSize: 14, color: 'black' },
  activeTitle: { color: ColorCodes.tab },
});
