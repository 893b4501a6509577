/*
 * Draws one wishlist product and lets the shopper change its quantity in the cart. The chosen
 * count is local state, started from the cart; a change goes through useCartChange, which reports
 * whether it succeeded, drives the loading flag and supplies the notice drawn under the row. A
 * product already in the cart is sent as a change of its line, any other as a new item. Which
 * prices appear depends on four tests: guest, out of stock, gift and essential.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { StockImage } from '@/components/StockImage';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { CartLine } from '@/stores/cartRecords';
import { figureOf, type Id } from '@/foundation/values';
import type { WishlistLine } from '@/stores/WishlistStore';

import {
  combinationsOf,
  hasDp,
  hasSaving,
  isConfigurable,
  isEssential,
  isOutOfStock,
  READABLE_GREEN,
  startingAmount,
} from '../common/productCardRules';
import { quantityLimitsOf } from '../common/quantityLimits';
import { QuantitySelector } from '../common/QuantitySelector';
import { cartLineOf } from '../common/quantityRules';
import { useCartChange } from '@/hooks/useCartChange';

import { isGiftRow, pictureOf } from './wishlistRules';
import { priceText } from '../common/priceText';

export interface WishlistRowProps {
  /**
   * Keyed by product_id throughout: the id finds the cart line and is what onOpen and deleteItem
   * receive.
   */
  entry: WishlistLine;
  onOpen: (productId: Id) => void;
  deleteItem: (productId: Id) => void;
}

/** One wishlist product: remove cross, picture, prices and the quantity selector that puts it into the cart. */
export const WishlistRow = observer(function WishlistRow({ entry, onOpen, deleteItem }: WishlistRowProps) {
  const { cart, profile } = useStores();
  const cartChange = useCartChange();
  // Starts at the quantity already in the cart: a line with qty 3 shows 3, and no line or an
  // unreadable quantity shows 0. The initialiser runs at mount alone, so later cart changes do not
  // move the count by themselves.
  const [count, setCount] = useState(() => figureOf(cartLineOf(cart.userCart, entry.product_id)?.qty) ?? 0);
  const [isLoading, setIsLoading] = useState(false);
  // Any defined value makes a guest, even an empty object. A guest sees no PV, and the DP is
  // labelled "Price".
  const isGuest = profile.guestUserData !== undefined;
  const outOfStock = isOutOfStock(entry);
  const gift = isGiftRow(entry);
  const essential = isEssential(entry);

  // With a line it changes that line's quantity; without one it adds the product as a new item.
  // The entry goes along as the product either way.
  const send = async (line: CartLine | undefined, quantity: number) => {
    // The entry is spread first so that the fields below win. Each fallback applies to null or
    // undefined alone, so a warehouse_type of 0 sent by the shop stays as it is.
    const item = {
      ...entry,
      qty: quantity,
      type: entry.type ?? 'simple',
      sku: entry.sku ?? '',
      warehouse_type: entry.warehouse_type ?? 0,
    };
    const change = line ? { line, quantity, product: entry } : { item, quantity, product: entry };
    // Say the cart holds 2 and the shopper picks 3: the selector already shows 3 while this waits,
    // and a change that fails sets it back to 2. A failed first addition has no line to go back
    // to, so the chosen number stays for another try.
    const changed = await cartChange.send(change, setIsLoading);
    // The line did not change: the selector shows what the cart holds.
    if (!changed && line) setCount(figureOf(line.qty) ?? 0);
  };

  // The count moves before the cart answers, so the selector reacts at once. Without a line
  // nothing is sent here: the number is just remembered until addToCart passes it to send.
  const changeCount = (quantity: number, line?: CartLine) => {
    setCount(quantity);
    if (line) void send(line, quantity);
  };

  // A missing picture, or an empty address, gives StockImage an undefined source instead of an
  // object with an unusable uri.
  const picture = pictureOf(entry);
  // The cross sits inside the row's Pressable, and the innermost one takes the touch, so removing
  // a product does not open it as well. The empty Views hold the left place in rows spaced apart;
  // without them the cross or the selector would slide to the left edge. The separator before PV
  // needs a weight in front of it: weight 100, uom g and pv 5 read "100 g  |  PV : 5", while a
  // configurable product shows just "PV : 5".
  return (
    <Pressable
      onPress={() => onOpen(entry.product_id)}
      role="listitem"
      aria-label={entry.name}
      style={styles.row}
    >
      <View style={styles.top}>
        {essential ? <AppText style={styles.essential}>Essential</AppText> : <View />}
        <Pressable
          onPress={() => deleteItem(entry.product_id)}
          accessibilityRole="button"
          accessibilityLabel="Remove from wishlist"
          hitSlop={8}
        >
          <Image source={ExtraImages.crossWhite} style={styles.cross} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <StockImage
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={2}>
            {entry.name}
          </AppText>
          {gift ? (
            <AppText style={styles.small}>
              {'Starting From : '}
              <AppText style={styles.bold}>{priceText(startingAmount(entry))}</AppText>
            </AppText>
          ) : (
            <>
              <View style={styles.inline}>
                {!isConfigurable(entry) ? (
                  <AppText style={styles.small}>{`${entry.weight ?? ''} ${entry.uom ?? ''}`}</AppText>
                ) : null}
                {!isGuest && !outOfStock ? (
                  <AppText style={styles.small}>
                    {`${!isConfigurable(entry) && entry.weight ? '  |  ' : ''}PV : ${entry.pv ?? ''}`}
                  </AppText>
                ) : null}
              </View>
              {!outOfStock && !essential ? (
                <View style={styles.inline}>
                  <AppText style={[styles.small, hasSaving(entry) && styles.struck]}>
                    {`MRP:${priceText(entry.price)}`}
                  </AppText>
                  {hasSaving(entry) ? (
                    <AppText style={styles.save}>{`  |  Save : ${priceText(entry.save)}`}</AppText>
                  ) : null}
                </View>
              ) : null}
            </>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        {!gift && hasDp(entry) && !outOfStock ? (
          <AppText style={styles.dp}>
            {`${isGuest ? 'Price' : 'DP'} : ${priceText(entry.special_price)}`}
          </AppText>
        ) : (
          <View />
        )}
        <QuantitySelector
          productId={entry.product_id}
          count={count}
          changeCount={changeCount}
          addToCart={(quantity) => void send(undefined, quantity)}
          {...quantityLimitsOf(entry)}
          combinationData={combinationsOf(entry)}
          isConfigurable={isConfigurable(entry)}
          isLoading={isLoading}
          hideWishlist
        />
      </View>
      {cartChange.notice}
    </Pressable>
  );
});

/**
 * Font entries are spread before the size and colour so that a style's own values win. The text
 * column takes what the picture leaves: on a 360-point row, 360 - 20 padding - 110 picture - 10
 * margin = 220 points, hence the two-line limit on names.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: ColorCodes.White,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  essential: {
    ...Specs.fontMedium,
    fontSize: 11,
    color: ColorCodes.White,
    backgroundColor: READABLE_GREEN,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  cross: { width: 14, height: 14, tintColor: ColorCodes.slateGrey },
  middle: { flexDirection: 'row', marginTop: 6 },
  picture: { width: 110, height: 110 },
  body: { flex: 1, marginLeft: 10 },
  name: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  small: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  bold: { ...Specs.fontSemibold, color: ColorCodes.black },
  struck: { textDecorationLine: 'line-through' },
  save: { ...Specs.fontMedium, fontSize: 12, color: READABLE_GREEN },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  dp: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
});
