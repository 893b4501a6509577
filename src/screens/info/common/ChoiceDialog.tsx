import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface ChoiceOption {
  key: string;
  label: string;
}

export interface ChoiceDialogProps {
  visible: boolean;
  /** Names the list for assistive technology. */
  title: string;
  options: readonly ChoiceOption[];
  /** The option marked as chosen. */
  selectedKey: string;
  onChoose: (key: string) => void;
  /** The backdrop closes the dialog and changes nothing. */
  onClose: () => void;
  /** The options' load failed: its message and a retry stand in the list's place. */
  failure?: { message: string; onRetry: () => void };
}

/**
 * A faded-in list of choices over a dimmed backdrop, 250 points wide and at most 380 high; the chosen one
 * is marked by a blue bar at its left edge and a light ground.
 */
export function ChoiceDialog({
  visible,
  title,
  options,
  selectedKey,
  onChoose,
  onClose,
  failure,
}: ChoiceDialogProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdrop="closes"
      backdropLabel="Close list"
      backdropRole="button"
      placement="centre"
      dimStyle={styles.dim}
      style={styles.box}
    >
      <View style={styles.group} accessibilityLabel={title} role="radiogroup">
        {failure ? <FailedRow message={failure.message} onRetry={failure.onRetry} /> : null}
        <ScrollView>
          {options.map((option) => {
            const chosen = option.key === selectedKey;
            return (
              <Pressable
                key={option.key}
                onPress={() => onChoose(option.key)}
                style={[styles.row, chosen && styles.chosenRow]}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
              >
                <View style={[styles.bar, chosen && styles.chosenBar]} />
                <AppText style={styles.label}>{option.label}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: 250, maxHeight: 380, borderRadius: 4 },
  group: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chosenRow: { backgroundColor: '#eaf1fb' },
  bar: { width: 5, alignSelf: 'stretch' },
  chosenBar: { backgroundColor: ColorCodes.niceBlue },
  label: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black, paddingHorizontal: 12, flex: 1 },
});
