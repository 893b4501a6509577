/*
 * Draws the shop's payment choices under a heading, settling on one of four results in a fixed
 * order: a failed load, a running load, no methods, then the rows. It keeps no state of its own,
 * since the methods, their load and the disabled flag come in as props. A tap hands the tapped
 * entry back through `onChoose`, and `methodPicture` turns each entry's logo key into an image.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { PaymentMethodEntry } from '@/stores/cartRecords';
import type { LoadState } from '@/stores/load';

import { PAYMENT_TEXT, methodPicture } from './paymentSelectRules';

export interface PaymentMethodRowsProps {
  methods: readonly PaymentMethodEntry[];
  /** The load of the shop's method list: a failure takes the rows' place with its Retry. */
  load: LoadState;
  onRetry: () => void;
  /**
   * Blocks the press on each row, dims it and reports it as disabled to assistive technology.
   */
  disabled: boolean;
  /**
   * Gets the whole entry, because placing the order needs `methodName` and the PayU route also
   * takes `redirect_type`.
   */
  onChoose: (entry: PaymentMethodEntry) => void;
}

/** The payment methods the shop offers, one row each; a tap places the order with that method. */
export const PaymentMethodRows = observer(function PaymentMethodRows({
  methods,
  load,
  onRetry,
  disabled,
  onChoose,
}: PaymentMethodRowsProps) {
  const heading = (
    <AppText style={styles.heading} accessibilityRole="header">
      {PAYMENT_TEXT.options}
    </AppText>
  );
  // Tested before the list, so methods held from an earlier load are not offered beside a failure.
  if (load.status === 'failed') {
    return (
      <View>
        {heading}
        <FailedRow message={load.message} onRetry={onRetry} />
      </View>
    );
  }
  // Rows are withheld while loading even if `methods` already holds entries, so none can be tapped
  // yet.
  if (load.isLoading) {
    return (
      <View>
        {heading}
        <ActivityIndicator style={styles.wait} accessibilityLabel="Loading" />
      </View>
    );
  }
  // An empty list drops the heading too, which would otherwise stand over nothing.
  if (methods.length === 0) return null;
  // The index keeps keys unique when name and redirect type repeat: two `checkmo` entries without
  // a redirect type become `checkmo--0` and `checkmo--1`. The first row gets no top border, so
  // lines fall only between rows.
  return (
    <View>
      {heading}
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
});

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
  wait: { padding: 16 },
});
