/*
 * Draws one promotion rule as a single radio choice, however many products it gives. It holds no
 * state: the parent passes the selected rule's id, the row compares it with its own, and a press
 * hands the whole rule back. The check mark, the accessibility state and the row's look therefore
 * change when the parent's selection does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ReviewPromotion } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

export interface PromotionRowProps {
  item: ReviewPromotion;
  setSelected: (item: ReviewPromotion) => void;
  /**
   * The panel passes the empty text while no rule is applied or chosen, which leaves the rows
   * unchecked.
   */
  selectedPromotion: Id;
  /**
   * Changes the label alone: guests read "Price", others "DP", and both see the product's
   * `special_price`.
   */
  isGuest: boolean;
}

/** One freebie rule: its free products, the first with the rule's check mark; the whole row chooses it. */
export function PromotionRow({ item, setSelected, selectedPromotion, isGuest }: PromotionRowProps) {
  // Compared as text because the panel keeps its choice as a string: a `rule_id` of 11 matches a
  // selection of "11".
  const chosen = String(selectedPromotion) === String(item.rule_id);
  // One label for the whole row, since the products are chosen together: "Soap" and "Tea" are
  // announced as "Soap, Tea".
  const names = item.promo_product.map((product) => product.name).join(', ');
  return (
    <Pressable
      style={styles.row}
      onPress={() => setSelected(item)}
      accessibilityRole="radio"
      accessibilityLabel={names}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      {item.promo_product.map((product, index) => (
        <View key={`${product.name}-${index}`} style={styles.product}>
          {index === 0 ? (
            <Image
              source={chosen ? ImageIndex.ExtraImages.blueCheck : ImageIndex.ExtraImages.unCheck}
              style={styles.check}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.check} />
          )}
          <Image source={{ uri: product.image }} style={styles.picture} resizeMode="contain" />
          <View style={styles.texts}>
            <AppText style={styles.name} numberOfLines={2}>
              {product.name}
            </AppText>
            <AppText
              style={styles.figure}
            >{`${isGuest ? 'Price' : 'DP'} : ${priceWithCurrency(product.special_price)}`}</AppText>
            <AppText style={styles.figure}>Qty : 1</AppText>
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `check` also sizes the blank view beside the second and later products, so their pictures line
 * up with the first one's.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    backgroundColor: ColorCodes.White,
  },
  product: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  check: { width: 20, height: 20, marginRight: 10 },
  picture: { width: 75, height: 75, marginRight: 10 },
  texts: { flex: 1 },
  name: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  figure: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.black, marginTop: 2 },
});
