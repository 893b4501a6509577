/*
 * Draws a bar of three tabs and, below it, the content of the selected one. A single index in
 * local state decides both, marking the tab in the bar and picking the content. A press on a tab
 * just sets that index; nothing is loaded here, as the list comes from a constant.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { notify } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';

const { notificationScreen } = strings;
/**
 * The order is tied to the content below: 0 shows the list, 1 shows 'ORDERS' and 2 shows
 * 'PROMOTIONS'. Moving or adding a title needs the matching change there. The titles are also the
 * keys, so they must differ.
 */
const TABS = [notificationScreen.general, notificationScreen.orders, notificationScreen.promotions];

/** The user's notifications in three tabs; for now the sample list and the other tabs' names. */
export function Notification() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The FlatList is mounted for index 0 alone, so its scroll position is lost when the user goes
  // to another tab and back.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          // One comparison feeds the colours and the accessibility state, so the two cannot
          // disagree.
          const selected = index === currentIndex;
          // Later styles win, so selectedTab's background replaces the white one of tab. The left
          // border starts at the second tab, which gives two dividing lines for three tabs.
          return (
            <Pressable
              key={title}
              style={[styles.tab, index > 0 && styles.divided, selected && styles.selectedTab]}
              onPress={() => setCurrentIndex(index)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={selected}
              accessibilityState={{ selected }}
            >
              <AppText style={selected ? styles.selectedTitle : styles.title}>{title}</AppText>
            </Pressable>
          );
        })}
      </View>
      {currentIndex === 0 ? (
        <FlatList
          data={notify}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <AppText style={styles.text}>{item.text}</AppText>
              <AppText style={styles.time}>{item.time}</AppText>
            </View>
          )}
        />
      ) : (
        <AppText style={styles.only}>{currentIndex === 1 ? 'ORDERS' : 'PROMOTIONS'}</AppText>
      )}
    </SafeAreaView>
  );
}

/**
 * overflow: 'hidden' clips the selected tab's background to the bar's rounded corners. The
 * dividing lines repeat the width and colour of the bar's border, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  bar: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 2,
    borderColor: ColorCodes.tab,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCodes.White,
  },
  divided: { borderLeftWidth: 2, borderLeftColor: ColorCodes.tab },
  selectedTab: { backgroundColor: ColorCodes.tab },
  title: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  selectedTitle: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.White },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  text: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  time: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, textAlign: 'right', marginTop: 4 },
  only: { ...Specs.fontMedium, fontSize: 16, color: ColorCodes.black, textAlign: 'center', marginTop: 40 },
});
