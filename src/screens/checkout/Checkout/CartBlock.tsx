/*
 * Draws one cart of the order review and reports voucher taps to its parent. It holds no state:
 * the raw lines pass through the checkout rules, which merge variants into their parent line and
 * pick the label, while the totals decide which voucher control shows. A cart with a discount
 * offers removal, any other offers adding. The parent changes the voucher, and the new figures
 * come back as props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { figureOf, type Amount } from '@/foundation/values';
import type { ReviewLine } from '@/stores/cartRecords';

import { cartLabel, getModifiedData, hasDiscount } from './checkoutRules';

export interface CartBlockProps {
  /**
   * The key that holds this cart in the review's items and in each of its totals; the voucher
   * callbacks hand it back, so the parent knows which cart was tapped.
   */
  cartId: string;
  /**
   * The cart's lines as the shop sent them, variant lines included; the block does the merging
   * itself, so don't pass lines that are already filtered.
   */
  lines: readonly ReviewLine[];
  /**
   * This cart's own figures, not the sums over all carts. Each may be missing: without a discount
   * the cart counts as having no voucher, and without a grand total none can be added.
   */
  totals: { subtotal?: Amount; discount?: Amount; shipping_price?: Amount; grand_total?: Amount };
  /** Guests and staff see "Price" for "DP" and no BV or PV. */
  isGuest: boolean;
  /**
   * Called from the "Voucher Applied" control, which shows only while the cart has a discount
   * other than 0.
   */
  onRemoveVoucher: (cartId: string) => void;
  /**
   * Called from the "Add Voucher" control, which is disabled while the cart has nothing to pay.
   */
  onAddVoucher: (cartId: string) => void;
}

/** One checked-out cart of the older checkout: its lines, its totals and its voucher control. */
export function CartBlock({ cartId, lines, totals, isGuest, onRemoveVoucher, onAddVoucher }: CartBlockProps) {
  // Takes the raw lines, because the label reads the first line's warehouse type and that line may
  // be one the next step leaves out.
  const label = cartLabel(lines);
  // The heading counts these drawn lines, not the raw ones: a configurable kurta, its size L
  // variant and a simple atta are three lines but read as 2 items. The variant lends its line only
  // the name; price, quantity, BV and PV stay those of the parent line.
  const shown = getModifiedData(lines);
  // Decides both the discount row and the voucher control, so the two can't disagree: "50" shows
  // the row and "Remove Voucher", while "0" hides the row and shows "Add Voucher".
  const applied = hasDiscount(totals.discount);
  // A grand total with no figure counts as 0, so the button stays disabled until there is an
  // amount above 0 to reduce.
  const canAddVoucher = (figureOf(totals.grand_total) ?? 0) > 0;

  return (
    <View style={styles.block}>
      <AppText style={styles.heading} accessibilityRole="header">
        {`ORDER SUMMARY ${label} (Items${shown.length})`}
      </AppText>
      {shown.map((line) => (
        <View key={String(line.item_id)} style={styles.line}>
          <AppText style={styles.name}>{line.childData?.name ?? line.name}</AppText>
          <View style={styles.figures}>
            <AppText
              style={styles.figure}
            >{`${isGuest ? 'Price:' : 'DP:'}${priceWithCurrency(line.row_total)}`}</AppText>
            <AppText style={styles.figure}>{String(line.qty)}</AppText>
            {isGuest ? null : (
              <>
                <AppText style={styles.figure}>{`BV: ${line.original_bv ?? ''}`}</AppText>
                <AppText style={styles.figure}>{`PV: ${line.original_pv}`}</AppText>
              </>
            )}
          </View>
        </View>
      ))}
      <View style={styles.totals}>
        <AppText style={styles.total}>{`Sub Total:${priceWithCurrency(totals.subtotal)}`}</AppText>
        {applied ? (
          <AppText style={styles.total}>{`Discount: -${priceWithCurrency(totals.discount)}`}</AppText>
        ) : null}
        <AppText style={styles.total}>
          {`Shipping Charges : +${priceWithCurrency(totals.shipping_price)}`}
        </AppText>
        <AppText style={styles.payable}>
          {`Total Payable Amount:${priceWithCurrency(totals.grand_total)}`}
        </AppText>
        {applied ? (
          <Pressable
            style={styles.voucher}
            onPress={() => onRemoveVoucher(cartId)}
            accessibilityRole="button"
            accessibilityLabel={`Remove Voucher of cart ${cartId}`}
          >
            <Image
              source={ImageIndex.ExtraImages.discount}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <AppText style={styles.voucherText}>Voucher Applied</AppText>
            <AppText style={[styles.voucherText, styles.underline]}>Remove Voucher</AppText>
          </Pressable>
        ) : (
          <Pressable
            style={styles.voucher}
            onPress={() => onAddVoucher(cartId)}
            disabled={!canAddVoucher}
            accessibilityRole="button"
            accessibilityLabel={`Add Voucher to cart ${cartId}`}
            accessibilityState={{ disabled: !canAddVoucher }}
            aria-disabled={!canAddVoucher}
          >
            <Image
              source={ImageIndex.ExtraImages.discountAdd}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <AppText style={[styles.voucherText, canAddVoucher ? styles.addVoucher : null]}>
              Add Voucher
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorCodes.White, marginTop: 10, padding: 12 },
  heading: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginBottom: 8 },
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 4 },
  figure: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  totals: { alignItems: 'flex-end', gap: 4, marginTop: 8 },
  total: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  payable: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  icon: { width: 16, height: 16 },
  voucherText: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  // The theme's pastel red reads at under 4.5:1 on white: a darker red of the same hue.
  addVoucher: { color: '#C62828' },
  underline: { textDecorationLine: 'underline' },
});
