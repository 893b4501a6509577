import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { Id } from '@/stores/models/values';

import type { CartSection } from '../cartRules';
import { itemWord } from '../cartRules';
import { CartLineRow, type TrackLineChange } from '../common/CartLineRow';

export interface SubCartBlockProps {
  section: CartSection;
  expanded: boolean;
  onToggle: () => void;
  isGuest: boolean;
  checkoutDisabled: boolean;
  onCheckout: () => void;
  onAddMore: () => void;
  isLineBusy: (itemId: Id) => boolean;
  trackChange: TrackLineChange;
  onOpenProduct: (productId: Id) => void;
}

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
  section,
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
  const { label, lines } = section;
  const count = lines.length;
  const isGift = section.warehouseType === 3;
  const isEssentials = section.isEssentials;
  const showsPv = !isGuest && !isGift;
  const showsMrp = !isEssentials;
  const bar = `${label} Cart (${count} ${itemWord(count)})`;
  return (
    <View style={styles.block}>
      <Pressable
        style={[styles.bar, { backgroundColor: section.tint }]}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={bar}
        accessibilityState={{ expanded }}
      >
        <AppText style={styles.barText}>{bar}</AppText>
        <Image
          source={expanded ? ImageIndex.ExtraImages.subBlack : ImageIndex.ExtraImages.addBlack}
          style={styles.barIcon}
          resizeMode="contain"
        />
      </Pressable>
      {expanded ? (
        <View>
          <View style={styles.totals}>
            {isEssentials ? (
              <Image source={ImageIndex.ExtraImages.XELEssential} style={styles.logo} resizeMode="contain" />
            ) : null}
            <View style={styles.totalTexts}>
              <AppText style={styles.totalLine}>
                {`${label} Total: `}
                <AppText style={styles.red}>{priceWithCurrency(section.dpTotal)}</AppText>
              </AppText>
              {showsPv ? (
                <AppText style={styles.totalLine}>{`Total PV : ${formatToDecimal(section.pvTotal)}`}</AppText>
              ) : null}
              {section.addMore ? (
                <Pressable onPress={onAddMore} accessibilityRole="link">
                  <AppText style={styles.link}>{`Add More ${label} Items >`}</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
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
                  value={priceWithCurrency(section.mrpTotal)}
                />
                <SummaryRow label="Products Discount" value={priceWithCurrency(section.savings)} />
              </>
            ) : null}
            <SummaryRow label={isGuest ? 'Price' : 'DP'} value={priceWithCurrency(section.dpTotal)} />
            <SummaryRow label="Total Amount" value={priceWithCurrency(section.dpTotal)} strong />
            {showsPv ? <SummaryRow label="Total PV" value={formatToDecimal(section.pvTotal)} /> : null}
          </View>
          <View style={styles.checkoutRow}>
            {showsMrp && !isGift ? (
              <AppText style={[styles.totalLine, styles.red]}>
                {`${label} Savings : ${priceWithCurrency(section.savings)}`}
              </AppText>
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

const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: ColorCodes.White },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  barText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
  barIcon: { width: 16, height: 16 },
  totals: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 60, height: 40, marginRight: 10 },
  totalTexts: { flex: 1 },
  totalLine: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginBottom: 2 },
  red: { color: ColorCodes.scarlet },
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
