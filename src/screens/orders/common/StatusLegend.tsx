import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { ORDER_STATUS_LEGEND } from './orderStatus';

/** What the status icons of the order cards mean; the chips are not touchable. */
export function StatusLegend() {
  return (
    // A strip that scrolls must be reachable from the keyboard, as a region of its own.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      focusable
      role="region"
      aria-label="Order status legend"
    >
      {ORDER_STATUS_LEGEND.map(({ icon, title }) => (
        <View key={icon} style={styles.chip}>
          <Image source={ExtraImages[icon]} style={styles.icon} />
          <AppText style={styles.title}>{title}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  icon: { width: 10, height: 10, marginRight: 6 },
  title: { ...Specs.fontMedium, fontSize: 11, color: ColorCodes.black },
});
