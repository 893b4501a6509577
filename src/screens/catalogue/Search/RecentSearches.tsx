/*
 * Draws stored searches as a titled column of pressable rows and hands the pressed entry's name to
 * its parent. It keeps no state and does not search by itself. The title is drawn even for an
 * empty array, so the parent decides whether to show the block.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { RecentSearch } from '@/stores/SearchStore';

export interface RecentSearchesProps {
  recent: readonly RecentSearch[];
  /**
   * Gets the name exactly as stored; the Search screen puts it into the field and searches it
   * without the debounce.
   */
  onSearch: (name: string) => void;
}

/** The searches that found products before, newest last as the search store keeps them; a press runs one again. */
export function RecentSearches({ recent, onSearch }: RecentSearchesProps) {
  // The index is part of the key because names may repeat: "tea" at positions 0 and 3 gives
  // "0-tea" and "3-tea", where the bare name would clash. An entry without a url has no picture,
  // and its name starts at the left edge.
  return (
    <View style={styles.box}>
      <AppText style={styles.title} accessibilityRole="header">
        Recent Searches
      </AppText>
      {recent.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.name}`}
          onPress={() => onSearch(entry.name)}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={styles.row}
        >
          {entry.url ? (
            <Image source={{ uri: entry.url }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <AppText style={styles.name} numberOfLines={1}>
            {entry.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  picture: { width: 32, height: 32, marginRight: 12 },
  name: { ...Specs.fontRegular, flex: 1, fontSize: 13, color: ColorCodes.black },
});
