/*
 * Draws a single product line of a reviewed cart, with no state and nothing to press. The two
 * flags come from the cart block and choose between PV and the gift's recipient, while the stock
 * mark depends on the line alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ReviewLineWithVariant } from '@/stores/orderTotals';

import { CHECKOUT_COLOURS } from '../common/checkoutColours';
import { REVIEW_TEXT } from './orderReviewRules';

export interface ReviewLineRowProps {
  item: ReviewLineWithVariant;
  isGuest: boolean;
  /**
   * Belongs to the whole cart and is not read from the line. It swaps the PV figure for the
   * recipient's name and id.
   */
  isGiftCart: boolean;
}

/** One line of a reviewed cart: the variant's name for a configurable line, the line's own DP and PV. */
export function ReviewLineRow({ item, isGuest, isGiftCart }: ReviewLineRowProps) {
  // Only the name comes from childData; picture, quantity and stock are still read from the line
  // itself.
  const name = item.childData ? item.childData.name : item.name;
  // Only a stock of exactly 0 draws the mark, so a line without the figure has none.
  // hasOutOfStockLine makes the same test to stop the payment step, so the two must change
  // together.
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.figure}>
          {`${isGuest ? 'Price' : 'DP'} : ${priceWithCurrency(item.price)}`}
          {!isGuest && !isGiftCart ? (
            <AppText style={styles.pv}>{`   PV : ${formatToDecimal(item.original_pv)}`}</AppText>
          ) : null}
        </AppText>
        <AppText style={styles.figure}>{`Qty : ${item.qty}`}</AppText>
        {isGiftCart ? (
          <AppText style={styles.figure}>
            {`For ${item.gift_send_to_distributo_name ?? ''} (${item.gift_send_to_distributo_id ?? ''})`}
          </AppText>
        ) : null}
        {item.inventory_qty === 0 ? (
          <AppText style={styles.outOfStock}>{REVIEW_TEXT.outOfStockMark}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width the 97-wide picture leaves, so a long name wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: ColorCodes.White },
  picture: { width: 97, height: 100, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 4 },
  figure: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, marginTop: 2 },
  pv: { color: CHECKOUT_COLOURS.green },
  outOfStock: {
    ...Specs.fontSemibold,
    fontSize: 13,
    color: CHECKOUT_COLOURS.red,
    textAlign: 'right',
    marginTop: 4,
  },
});
