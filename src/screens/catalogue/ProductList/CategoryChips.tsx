/*
 * Draws the options of one filter group as a horizontal row of chips. It keeps no state of its
 * own: the chosen values come in with the selection and a tap only reports the option's value, so
 * a chip changes its look once the parent passes a new selection.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { FilterGroup, FilterSelection } from '@/stores/listingRecords';

/** The options of the category's chip group in a strip; a chosen chip carries the selection dot. */
export function CategoryChips({
  group,
  selection,
  onToggle,
}: {
  group: FilterGroup;
  selection: FilterSelection;
  onToggle: (value: string) => void;
}) {
  // A selection without this group's key means that no chip is chosen.
  const chosen = selection[group.code] ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {group.option.map((option) => {
        // One flag drives the border, the dot and the checked state given to screen readers, so
        // they stay in step. Several chips can be chosen at once, hence the checkbox role.
        const isChosen = chosen.includes(option.value);
        return (
          <Pressable
            key={option.value}
            onPress={() => onToggle(option.value)}
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            {isChosen ? <Image source={ExtraImages.canceled} style={styles.dot} /> : null}
            <AppText style={styles.label} numberOfLines={2}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 140,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorCodes.cloudyBlue,
    backgroundColor: ColorCodes.White,
  },
  chosen: { borderColor: ColorCodes.niceBlue, backgroundColor: ColorCodes.whiteThree },
  dot: { width: 6, height: 6, marginRight: 6 },
  label: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.black },
});
