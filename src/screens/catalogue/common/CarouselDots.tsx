import { StyleSheet, View } from 'react-native';

import { ColorCodes } from '@/foundation/theme';

/** A dot a page along a carousel's foot, the shown page's larger and white; it lets touches through. */
export function CarouselDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_page, index) => (
        <View key={index} style={index === active ? styles.activeDot : styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: ColorCodes.warmGrey },
  activeDot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 3,
    backgroundColor: ColorCodes.White,
  },
});
