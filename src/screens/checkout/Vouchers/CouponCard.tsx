/*
 * Shows one coupon and sends its APPLY press down one of two paths, chosen by the coupon's mode.
 * The texts come from the rules module and the presses go to the parent's callbacks, so no store
 * is touched here. The card's own state is whether a long description has been opened. The applied
 * look is worked out again at each render from `selectedCoupon`, so a press changes nothing on the
 * card until the parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { CouponEntry } from '@/stores/cartRecords';

import { CHECKOUT_COLOURS } from '../common/checkoutColours';
import {
  VOUCHERS_TEXT,
  couponAmountText,
  descriptionShown,
  expiryText,
  isConsistency,
} from './vouchersRules';

export interface CouponCardProps {
  item: CouponEntry;
  /**
   * The card reads just `coupon_code` from this; which callback APPLY uses depends on the mode of
   * `item`.
   */
  selectedCoupon?: { coupon_code?: string; coupon_mode?: string };
  addCouponCode: (code: string) => void;
  /**
   * Takes the code of a coupon whose mode is "1". The panel passes its own `addConsistencyCoupon`
   * prop straight in, so this path skips the panel's `addCouponCode`.
   */
  addConsistencyCode: (code: string) => void;
}

/** One coupon of the shopper's list: its code, amount, description and expiry, and its APPLY. */
export function CouponCard({ item, selectedCoupon, addCouponCode, addConsistencyCode }: CouponCardProps) {
  // Nothing sets this back to false: an opened description stays open until the card unmounts,
  // which a switch to the other tab causes.
  const [opened, setOpened] = useState(false);
  // The empty-code test keeps an entry without a code from matching an applied promotion whose
  // code is empty too.
  const applied = item.code !== '' && item.code === selectedCoupon?.coupon_code;
  const description = descriptionShown(item.description, opened);
  const expiry = expiryText(item.expiration_date);
  const apply = () => (isConsistency(item) ? addConsistencyCode(item.code) : addCouponCode(item.code));
  return (
    <View style={[styles.card, applied ? styles.applied : null]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText style={styles.code}>{item.code}</AppText>
          <AppText style={styles.amount}>{couponAmountText(item)}</AppText>
        </View>
        {applied ? (
          <AppText style={styles.appliedText}>{VOUCHERS_TEXT.applied}</AppText>
        ) : (
          <Pressable
            onPress={apply}
            accessibilityRole="button"
            accessibilityLabel={`${VOUCHERS_TEXT.apply} ${item.code}`}
            style={styles.apply}
          >
            <AppText style={styles.applyText}>{VOUCHERS_TEXT.apply}</AppText>
          </Pressable>
        )}
      </View>
      {item.description ? (
        <AppText style={styles.description}>
          {description.text}
          {description.more ? (
            <AppText style={styles.more} onPress={() => setOpened(true)} accessibilityRole="link">
              {VOUCHERS_TEXT.more}
            </AppText>
          ) : null}
        </AppText>
      ) : null}
      {expiry ? <AppText style={styles.expiry}>{expiry}</AppText> : null}
    </View>
  );
}

/**
 * `applied` comes after `card` in the style array, so it replaces the white background and leaves
 * the border and spacing as they are.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    backgroundColor: ColorCodes.White,
  },
  applied: { backgroundColor: ColorCodes.whiteThree },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  code: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.black },
  amount: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.dusk, marginTop: 2 },
  apply: { paddingHorizontal: 8, paddingVertical: 6 },
  applyText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.niceBlue },
  appliedText: { ...Specs.fontBold, fontSize: 14, color: CHECKOUT_COLOURS.green },
  description: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.black, marginTop: 8 },
  more: { ...Specs.fontSemibold, color: ColorCodes.niceBlue },
  expiry: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, marginTop: 6 },
});
