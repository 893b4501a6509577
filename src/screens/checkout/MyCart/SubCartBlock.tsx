/*
 * Turns one sub-cart's integer totals into display text and lays out its bar, lines, summary and
 * Checkout. The warehouse type and the guest flag decide which figures appear; the look supplies
 * the tint and the link to more products. The block keeps no state: opening, checkout and line
 * changes all go back to the caller through callbacks. Collapsing it removes everything below the
 * bar, the Checkout button included.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { Id } from '@/foundation/values';

import type { SubCart } from '@/stores/subCarts';

import { fromHundredths, itemWord, type SubCartLook } from '../cartRules';
import { CartLineRow, type TrackLineChange } from '../common/CartLineRow';
import { SubCartHeader, subCartText } from '../common/SubCartHeader';

export interface SubCartBlockProps {
  /**
   * Its totals are whole hundredths (paise for money), which keeps sums and differences exact
   * until they are formatted.
   */
  subCart: SubCart;
  look: SubCartLook;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Hides the PV figures and changes the summary's label from DP to Price; the amount itself stays
   * the same.
   */
  isGuest: boolean;
  /**
   * Set by the caller for the cart as a whole, so it can be true while none of this block's own
   * lines is changing.
   */
  checkoutDisabled: boolean;
  onCheckout: () => void;
  onAddMore: () => void;
  /**
   * Asked per line, so one row can show its wait while its neighbours stay usable.
   */
  isLineBusy: (itemId: Id) => boolean;
  /**
   * Handed on to each row, which runs its changes through it; the caller's busy answers depend on
   * that.
   */
  trackChange: TrackLineChange;
  onOpenProduct: (productId: Id) => void;
}

/**
 * `strong` applies to label and value together, which keeps the two in one weight.
 */
function SummaryRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <AppText style={strong ? styles.summaryStrong : styles.summaryText}>{label}</AppText>
      <AppText style={strong ? styles.summaryStrong : styles.summaryText}>{value}</AppText>
    </View>
  );
}

/** One sub-cart: its bar, totals, lines, summary and its own Checkout button. */
export function SubCartBlock({
  subCart,
  look,
  expanded,
  onToggle,
  isGuest,
  checkoutDisabled,
  onCheckout,
  onAddMore,
  isLineBusy,
  trackChange,
  onOpenProduct,
}: SubCartBlockProps) {
  const { label, lines } = subCart;
  // Counts lines, not units: one product with a quantity of 2 reads "1 item".
  const count = lines.length;
  // The types 3 (gift cards) and 1 (essentials) are the two that depart from the common layout.
  const isGift = subCart.warehouseType === 3;
  const isEssentials = subCart.warehouseType === 1;
  // 81800 paise become 818 before formatting. The same text serves the bar, the price row and
  // Total Amount, so the three cannot differ.
  const dpTotal = priceWithCurrency(fromHundredths(subCart.dpPaise));
  // Subtracted in paise and converted afterwards, which avoids fractional rounding: 20000 − 16300
  // gives 3700, shown as 37.
  const savings = priceWithCurrency(fromHundredths(subCart.mrpPaise - subCart.dpPaise));
  // 9780 hundredths are shown as 97.80.
  const pvTotal = formatToDecimal(fromHundredths(subCart.pvHundredths));
  // Governs both PV places, the line in the bar and the row in the summary.
  const showsPv = !isGuest && !isGift;
  // Also true for gift cards: they list MRP and discount in the summary, and only the savings line
  // beside Checkout leaves them out through its own `!isGift` test.
  const showsMrp = !isEssentials;
  // Doubles as the name by which the bar's button is found, so a change of wording reaches the
  // tests as well.
  const bar = `${label} Cart (${count} ${itemWord(count)})`;
  // When there is no savings line, an empty view takes its place: with a single child,
  // `space-between` would move Checkout to the left edge. `disabled` blocks the press, while the
  // two accessibility props announce that state.
  return (
    <View style={styles.block}>
      <SubCartHeader
        title={bar}
        tint={look.tint}
        expanded={expanded}
        onToggle={onToggle}
        isEssentials={isEssentials}
        totalLabel={`${label} Total: `}
        total={dpTotal}
      >
        {showsPv ? <AppText style={subCartText.line}>{`Total PV : ${pvTotal}`}</AppText> : null}
        {look.addMore ? (
          <Pressable onPress={onAddMore} accessibilityRole="link">
            <AppText style={styles.link}>{`Add More ${label} Items >`}</AppText>
          </Pressable>
        ) : null}
      </SubCartHeader>
      {expanded ? (
        <View>
          {lines.map((line, index) => (
            <CartLineRow
              key={String(line.item_id)}
              item={line}
              index={index}
              dataLength={count}
              cartType={label}
              busy={isLineBusy(line.item_id)}
              trackChange={trackChange}
              onOpenProduct={onOpenProduct}
            />
          ))}
          <View style={styles.summary}>
            <AppText style={styles.summaryTitle}>{`${label} Summary`}</AppText>
            {showsMrp ? (
              <>
                <SummaryRow
                  label={`MRP (${count} ${itemWord(count)})`}
                  value={priceWithCurrency(fromHundredths(subCart.mrpPaise))}
                />
                <SummaryRow label="Products Discount" value={savings} />
              </>
            ) : null}
            <SummaryRow label={isGuest ? 'Price' : 'DP'} value={dpTotal} />
            <SummaryRow label="Total Amount" value={dpTotal} strong />
            {showsPv ? <SummaryRow label="Total PV" value={pvTotal} /> : null}
          </View>
          <View style={styles.checkoutRow}>
            {showsMrp && !isGift ? (
              <AppText style={[subCartText.line, subCartText.red]}>{`${label} Savings : ${savings}`}</AppText>
            ) : (
              <View />
            )}
            <Pressable
              onPress={onCheckout}
              disabled={checkoutDisabled}
              accessibilityRole="button"
              accessibilityLabel={`Checkout ${label}`}
              accessibilityState={{ disabled: checkoutDisabled }}
              aria-disabled={checkoutDisabled}
              style={styles.checkout}
            >
              <AppText style={[styles.checkoutText, checkoutDisabled ? styles.grey : null]}>Checkout</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grey` comes after `checkoutText` in the style list and so overrides its blue while Checkout is
 * disabled.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: ColorCodes.White },
  link: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.niceBlue, marginTop: 2 },
  summary: { padding: 12, borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  summaryTitle: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  summaryText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  summaryStrong: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  checkoutRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  checkout: { paddingVertical: 8, paddingHorizontal: 16 },
  checkoutText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.niceBlue },
  grey: { color: ColorCodes.warmGrey },
});
