/*
 * Turns a category list into one row of tiles through `categoryTiles`, which cuts the list and
 * decides whether the closing "View All" tile appears. Every press leaves by the same `onSelect`
 * callback, carrying the pressed category or undefined for "View All". The row holds no state of
 * its own, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { Picture } from '@/platform/lazyPicture';

import { categoryTiles, type RowCategory } from './homeRules';

/** The first categories and "View All"; an empty row while none came. */
export const CategoriesRow = memo(function CategoriesRow({
  categories,
  onSelect,
}: {
  categories: readonly RowCategory[];
  /**
   * Gets undefined from "View All", so a handler must check the argument before reading its
   * fields.
   */
  onSelect: (category?: RowCategory) => void;
}) {
  // Seven categories give the first four plus "View All", five tiles in all; two give three tiles.
  const { shown, viewAll } = categoryTiles(categories);
  return (
    <View style={styles.categories}>
      {shown.map((category) => (
        <Pressable
          key={String(category.category_id)}
          style={styles.categoryTile}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => onSelect(category)}
        >
          <Picture source={{ uri: category.image_url }} style={styles.categoryPicture} resizeMode="contain" />
          <AppText numberOfLines={1} style={styles.categoryName}>
            {category.name}
          </AppText>
        </Pressable>
      ))}
      {viewAll ? (
        <Pressable
          style={styles.categoryTile}
          accessibilityRole="button"
          accessibilityLabel="View All categories"
          onPress={() => onSelect(undefined)}
        >
          <Picture source={ExtraImages.viewAll} style={styles.categoryPicture} resizeMode="contain" />
          <AppText numberOfLines={1} style={styles.categoryName}>
            View All
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A tile's 20% cap is a fifth of the row, which fits four categories and "View All"; fewer tiles
 * keep that width instead of stretching.
 */
const styles = StyleSheet.create({
  categories: {
    flexDirection: 'row',
    // The row's height while its categories are on the way: padding, picture and one line of name.
    minHeight: 90,
    paddingVertical: 10,
    paddingHorizontal: 4,
    backgroundColor: ColorCodes.White,
  },
  categoryTile: { flex: 1, maxWidth: '20%', alignItems: 'center', paddingHorizontal: 4 },
  categoryPicture: { width: 52, height: 52, borderRadius: 26 },
  categoryName: { ...Specs.fontMedium, fontSize: 11, lineHeight: 14, marginTop: 4, color: ColorCodes.black },
});
