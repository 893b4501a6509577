/*
 * Draws one cart of the order review as a block that folds. The parent holds the open state and
 * supplies the cart's figures, so this code keeps no state and only decides what to show. The
 * cart's label and the guest flag make that choice: they pick the heading's tint, its extra
 * figures and whether the voucher row exists. The summary rows arrive finished and in order from
 * cartSummaryRows, and the markup only turns each row's kind into a style.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DrawerImg, ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ReviewCart } from '@/stores/orderTotals';

import { CHECKOUT_COLOURS } from '../common/checkoutColours';
import {
  ESSENTIALS_TINT,
  OTHER_TINT,
  REVIEW_TEXT,
  appliedVoucherText,
  cartSummaryRows,
} from './orderReviewRules';
import { SubCartHeader, subCartText } from '../common/SubCartHeader';
import { ReviewLineRow } from './ReviewLineRow';

/**
 * The callbacks take no arguments, so a parent drawing several blocks must bind the right cart
 * into each one's onVouchers and onRemoveVoucher.
 */
export interface ReviewCartBlockProps {
  cart: ReviewCart;
  /** Its place in drawing order, from 1. */
  number: number;
  /**
   * Controlled from outside: the block folds or unfolds only when the parent passes a new value.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Hides the PV figures here and in each line. It also goes to cartSummaryRows, which then labels
   * the DP row "Price".
   */
  isGuest: boolean;
  onVouchers: () => void;
  /**
   * Reachable only while the cart has an applied coupon, because the cross is drawn only then.
   */
  onRemoveVoucher: () => void;
}

/** One reviewed cart: its numbered heading, and while open its totals, lines, summary and voucher row. */
export function ReviewCartBlock({
  cart,
  number,
  open,
  onToggle,
  isGuest,
  onVouchers,
  onRemoveVoucher,
}: ReviewCartBlockProps) {
  // An exact match on the label. cartSummaryRows makes the same two comparisons, so a changed
  // label must be changed there too, or the heading and the summary would treat the cart
  // differently.
  const isEssentials = cart.label === 'Essentials';
  const isGift = cart.label === 'Gift Card';
  // The count is the cart's own lineCount, the same figure the MRP row shows, and not the length
  // of a drawn list. With number 2, label "Essentials" and a count of 3 this gives "2. Essentials
  // Order (3 Items)".
  const heading = `${number}. ${cart.label} Order (${cart.lineCount} Items)`;
  // The heading's two extra figures have different conditions: PV needs a shopper who is no guest
  // and a cart that is no gift; savings need a cart that is neither Essentials nor a gift. A
  // closed block does not mount its body at all. Ordinary and promotional lines are separate
  // lists, so an item_id has to be unique only within its own list. Summary rows are keyed by
  // label, so the labels cartSummaryRows gives one cart must stay distinct.
  return (
    <View style={styles.block}>
      <SubCartHeader
        title={heading}
        tint={isEssentials ? ESSENTIALS_TINT : OTHER_TINT}
        expanded={open}
        onToggle={onToggle}
        isEssentials={isEssentials}
        totalLabel={`${cart.label} Total : `}
        total={priceWithCurrency(cart.subtotal)}
      >
        {!isGuest && !isGift ? (
          <AppText style={subCartText.line}>
            {'Total PV : '}
            <AppText style={styles.green}>{formatToDecimal(cart.totalPV)}</AppText>
          </AppText>
        ) : null}
        {!isEssentials && !isGift ? (
          <AppText style={subCartText.line}>
            {`${cart.label} Savings : `}
            <AppText style={subCartText.red}>{priceWithCurrency(cart.productDiscount)}</AppText>
          </AppText>
        ) : null}
      </SubCartHeader>
      {open ? (
        <View>
          {cart.ordinary.map((line, index) => (
            <Fragment key={String(line.item_id)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ReviewLineRow item={line} isGuest={isGuest} isGiftCart={isGift} />
            </Fragment>
          ))}
          {cart.promotional.length > 0 ? (
            <View style={styles.promotional}>
              <AppText style={styles.promotionalHeading}>{REVIEW_TEXT.promotionalProducts}</AppText>
              {cart.promotional.map((line, index) => (
                <Fragment key={String(line.item_id)}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <ReviewLineRow item={line} isGuest={isGuest} isGiftCart={isGift} />
                </Fragment>
              ))}
            </View>
          ) : null}
          <View style={styles.summary}>
            <AppText style={styles.summaryTitle}>{`${cart.label} Order Summary`}</AppText>
            {cartSummaryRows(cart, isGuest).map((row) =>
              row.kind === 'saving' ? (
                <AppText key={row.label} style={styles.saving}>
                  {row.label}
                </AppText>
              ) : (
                <View key={row.label} style={styles.summaryRow}>
                  <AppText style={[styles.summaryText, row.kind === 'total' ? styles.totalText : null]}>
                    {row.label}
                  </AppText>
                  <AppText
                    style={[
                      styles.summaryText,
                      row.kind === 'total' ? styles.totalText : null,
                      row.kind === 'free' || row.kind === 'pv' ? styles.green : null,
                      row.kind === 'pv' ? styles.semibold : null,
                    ]}
                  >
                    {row.value}
                  </AppText>
                </View>
              ),
            )}
          </View>
          {isGift ? null : (
            <VoucherRow cart={cart} onVouchers={onVouchers} onRemoveVoucher={onRemoveVoucher} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two press targets lie side by side: the wide one opens the vouchers whether or not one is
 * applied, and the cross removes the applied one. The cross is a sibling and not a child of the
 * wide target, so the two presses stay apart.
 */
function VoucherRow({
  cart,
  onVouchers,
  onRemoveVoucher,
}: Pick<ReviewCartBlockProps, 'cart' | 'onVouchers' | 'onRemoveVoucher'>) {
  // The code doubles as the flag: without one, the row shows the invitation and an arrow. With
  // CONS1200 it reads "Voucher CONS1200 Applied" in green, and the cross takes the arrow's place.
  const applied = cart.appliedCoupon;
  return (
    <View style={styles.voucher}>
      <Pressable style={styles.voucherMain} onPress={onVouchers} accessibilityRole="button">
        <Image source={DrawerImg.voucher} style={styles.voucherIcon} resizeMode="contain" />
        <View style={styles.voucherDivider} />
        <AppText style={[styles.voucherText, applied ? styles.green : null]}>
          {applied ? appliedVoucherText(applied) : REVIEW_TEXT.applyVoucher}
        </AppText>
        {applied ? null : (
          <Image source={ImageIndex.ExtraImages.forArrow} style={styles.arrow} resizeMode="contain" />
        )}
      </Pressable>
      {applied ? (
        <Pressable
          onPress={onRemoveVoucher}
          accessibilityRole="button"
          accessibilityLabel={`Remove voucher ${applied}`}
          style={styles.remove}
        >
          <Image source={ImageIndex.ExtraImages.cross} style={styles.cross} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so totalText's size 16 replaces the 13 of summaryText,
 * and green replaces its black. Changing the order of those arrays in the markup would undo this.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ColorCodes.White, marginBottom: 12 },
  green: { color: CHECKOUT_COLOURS.green },
  semibold: Specs.fontSemibold,
  separator: { height: 1, backgroundColor: ColorCodes.greyBorderColor },
  promotional: { borderTopWidth: 1, borderTopColor: ColorCodes.black },
  promotionalHeading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, padding: 12 },
  summary: { padding: 12, borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  summaryTitle: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  summaryText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  totalText: { ...Specs.fontSemibold, fontSize: 16 },
  saving: { ...Specs.fontMedium, fontSize: 13, color: CHECKOUT_COLOURS.red, marginTop: 6 },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ColorCodes.greyBorderColor,
  },
  voucherMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  voucherIcon: { width: 24, height: 24 },
  voucherDivider: { width: 1, height: 24, backgroundColor: ColorCodes.greyBorderColor, marginHorizontal: 10 },
  voucherText: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, flex: 1 },
  arrow: { width: 14, height: 14 },
  remove: { padding: 12 },
  cross: { width: 16, height: 16 },
});
