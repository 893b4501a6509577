/*
 * Places the order search controls and keeps no state. The text and its two handlers come from the
 * search object and go straight to OrderSearchBar, so typing changes the owner's state and returns
 * here as a new text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { OrderSearchBar } from './OrderSearchBar';
import type { OrderSearch } from './useOrderSearch';

/** The search field with the filter button beside it, and under them the band naming the time window. */
export function OrderSearchStrip({
  search,
  timeLabel,
  onOpenFilter,
}: {
  /**
   * Owned by the caller. OrderSearchBar is memoized, so it skips a render only while the text and
   * both handlers stay the same.
   */
  search: OrderSearch;
  /**
   * Shown as given; the strip does not work out the window itself.
   */
  timeLabel: string;
  onOpenFilter: () => void;
}) {
  // The filter button is an image only, so its accessibility label is its sole name.
  return (
    <View>
      <View style={styles.strip}>
        <View style={styles.search}>
          <OrderSearchBar
            searchValue={search.text}
            onChangeText={search.onChangeText}
            onCrossPress={search.onCrossPress}
          />
        </View>
        <Pressable
          onPress={onOpenFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter orders"
          hitSlop={6}
          style={styles.filter}
        >
          <Image source={ExtraImages.filter} style={styles.filterIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <AppText style={styles.window}>{timeLabel}</AppText>
    </View>
  );
}

/**
 * Field and button share the row 9 to 1.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.greyBorderColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  search: { flex: 9 },
  filter: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  filterIcon: { width: 22, height: 22 },
  window: {
    ...Specs.fontMedium,
    fontSize: 12,
    color: ColorCodes.slateGrey,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: ColorCodes.White,
  },
});
