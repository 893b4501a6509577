/*
 * Draws a product picture in one of two ways: a plain image while in stock, or a faded background
 * image with a badge centred over it. Callers pass ordinary image properties either way, and the
 * stock flag is taken out before they are forwarded.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { Specs } from '@/foundation/theme';

export interface StockImageProps extends ImageProps {
  isOutOfStock?: boolean;
}

/** A product picture, marked "OUT OF STOCK" over a faded copy when the product is not available. */
export function StockImage({ isOutOfStock = false, ...imageProps }: StockImageProps) {
  if (!isOutOfStock) return <Image {...imageProps} />;
  // `style` sizes the outer box while `imageStyle` reaches the picture alone, so the 0.5 opacity
  // leaves the badge at full strength.
  const { style, ...rest } = imageProps;
  return (
    <ImageBackground {...rest} style={style} imageStyle={styles.faded}>
      <View style={styles.centre}>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>OUT OF STOCK</AppText>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { borderWidth: 1, borderColor: 'black', padding: 5, backgroundColor: '#FFFFFF' },
  badgeText: { ...Specs.fontMedium, color: 'rgba(0, 0, 0, 0.8)' },
});
