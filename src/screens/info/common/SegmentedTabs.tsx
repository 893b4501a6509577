import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface SegmentedTabsProps {
  data: readonly { title: string }[];
  /** The title of the selected tab: tabs are told apart by their titles. */
  selectedValue: string;
  /** Called with the pressed tab's title, also when it is the selected one. */
  handleTabCallback: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A title as assistive technology reads it: its line breaks and runs of blanks as one blank. */
const spoken = (title: string) => title.replace(/\s+/g, ' ').trim();

/** A white row of tabs sharing its width; the selected one underlined in blue, separators between them. */
export function SegmentedTabs({
  data,
  selectedValue,
  handleTabCallback,
  style,
  textStyle,
}: SegmentedTabsProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {data.map((tab, index) => {
        const selected = tab.title === selectedValue;
        return (
          <View key={tab.title} style={styles.cell}>
            <Pressable
              style={[styles.tab, selected && styles.selectedTab]}
              onPress={() => handleTabCallback(tab.title)}
              accessibilityRole="tab"
              accessibilityLabel={spoken(tab.title)}
              aria-selected={selected}
              accessibilityState={{ selected }}
            >
              <AppText style={[selected ? styles.selectedTitle : styles.title, textStyle]}>
                {tab.title}
              </AppText>
            </Pressable>
            {index < data.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        );
      })}
    </View>
  );
}

// The design's corn-flower blue and #cbcbcb read at 3:1 and 1.6:1 on white; these are their nearest at 4.5:1.
const SELECTED = '#3A6FB8';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: ColorCodes.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorCodes.silver,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: SELECTED },
  selectedTitle: { ...Specs.fontSemibold, color: SELECTED, textAlign: 'center' },
  title: { ...Specs.fontMedium, color: '#767676', textAlign: 'center', marginHorizontal: 17 },
  separator: { width: 1, height: 18, backgroundColor: ColorCodes.warmGrey },
});
