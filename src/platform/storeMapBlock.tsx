/*
 * Draws a plain block in place of a map: the marker title when there is one, the coordinates, and
 * a link that opens the provider's page. The browser build uses it as its map, and the Android
 * build falls back to it when no maps key is set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { openOutside } from '@/foundation/addressRule';
import { ColorCodes, Specs } from '@/foundation/theme';

import { OPEN_MAP_LABEL, type StoreMapProps } from './storeMap.types';

/** Where no map view can be drawn: the place in words and a link to the map provider's page of it. */
export function StoreMapBlock({ latitude, longitude, markerTitle, mapPage, style }: StoreMapProps) {
  // The caller's style comes after the block's own, so it wins where both set a property. An empty
  // marker title draws no title line, like a missing one.
  return (
    <View style={[styles.block, style]} accessibilityLabel="Map">
      {markerTitle ? (
        <AppText style={styles.title} numberOfLines={1}>
          {markerTitle}
        </AppText>
      ) : null}
      <AppText style={styles.position}>{`${latitude}, ${longitude}`}</AppText>
      <Pressable
        onPress={() => void openOutside(mapPage)}
        accessibilityRole="link"
        accessibilityLabel={OPEN_MAP_LABEL}
        style={styles.target}
      >
        <AppText style={styles.link}>{OPEN_MAP_LABEL}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Read only when the block renders, so it may stand below the component.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef7',
    paddingHorizontal: 16,
  },
  title: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  position: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginVertical: 4 },
  target: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
  link: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.niceBlue, textDecorationLine: 'underline' },
});
