/*
 * Lays out one pressable line of a store list, with the texts in a column that takes the free
 * width and an arrow picture at the right. The address, place and today's line come from the rules
 * module, so the component keeps no state. A tap anywhere on the row calls onPress, and the row is
 * labelled with the store's name alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { LocatorStore } from '@/stores/MyXelStore';

import { rowAddress, rowPlace, todayLine } from '../storeLocatorRules';

/** One store of the list: name, address, place and today's closing time or status. */
export function StoreRow({ store, now, onPress }: { store: LocatorStore; now: Date; onPress: () => void }) {
  // Worked out from the passed now, so rows given the same now agree on the day. Without a result
  // the line is left out, and the kind 'status' picks red where another kind gets grey.
  const today = todayLine(store, now);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={store.warehouse_name}
    >
      <View style={styles.lines}>
        <AppText style={styles.name}>{store.warehouse_name}</AppText>
        <AppText style={styles.text} numberOfLines={2}>
          {rowAddress(store)}
        </AppText>
        <AppText style={styles.text}>{rowPlace(store)}</AppText>
        {today ? (
          <AppText style={today.kind === 'status' ? styles.status : styles.closes}>{today.text}</AppText>
        ) : null}
      </View>
      <Image source={ExtraImages.rightArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * On a row 360 points wide the text column gets 360 - 32 - 12 - 12 = 304 points, after the
 * padding, the margin and the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lines: { flex: 1, marginRight: 12 },
  name: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 4 },
  text: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  // The design's #FF0000 and #999999 read at 4:1 and 2.8:1 on white; these are their nearest at 4.5:1 or more.
  status: { ...Specs.fontMedium, fontSize: 12, color: '#D00000', marginTop: 4 },
  closes: { ...Specs.fontRegular, fontSize: 12, color: '#767676', marginTop: 4 },
  arrow: { width: 12, height: 12 },
});
