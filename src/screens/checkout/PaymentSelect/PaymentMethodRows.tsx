import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { PaymentMethodEntry } from '@/stores/cartRecords';

import { PAYMENT_TEXT, methodPicture } from './paymentSelectRules';

export interface PaymentMethodRowsProps {
  methods: readonly PaymentMethodEntry[];
  disabled: boolean;
  onChoose: (entry: PaymentMethodEntry) => void;
}

/** The payment methods the shop offers, one row each; a tap places the order with that method. */
export function PaymentMethodRows({ methods, disabled, onChoose }: PaymentMethodRowsProps) {
  if (methods.length === 0) return null;
  return (
    <View>
      <AppText style={styles.heading} accessibilityRole="header">
        {PAYMENT_TEXT.options}
      </AppText>
      <View style={styles.card}>
        {methods.map((entry, index) => (
          <Pressable
            key={`${entry.methodName}-${entry.redirect_type ?? ''}-${index}`}
            style={[styles.row, index > 0 ? styles.divided : null, disabled ? styles.off : null]}
            onPress={() => onChoose(entry)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            accessibilityState={{ disabled }}
            aria-disabled={disabled}
          >
            <Image
              source={ImageIndex.ExtraImages[methodPicture(entry.logo)]}
              style={styles.logo}
              resizeMode="contain"
            />
            <AppText style={styles.title}>{entry.title}</AppText>
            <Image source={ImageIndex.ExtraImages.forArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: ColorCodes.black,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
  },
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: ColorCodes.White },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  divided: { borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  off: { opacity: 0.4 },
  logo: { width: 32, height: 24, marginRight: 12 },
  title: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black, flex: 1 },
  arrow: { width: 14, height: 14 },
});
