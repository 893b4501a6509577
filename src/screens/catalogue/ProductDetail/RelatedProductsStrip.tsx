/*
 * Lays out related products as a sideways row of cards, or one line of text when there are none. A
 * press on a card gives the product's id to the caller, while the share button on its picture
 * builds a text and passes it on with the picture. Two facts decide what a card says: whether the
 * product is a gift card, and whether the user is a guest. The flag checks and price rules come
 * from shared helpers, so the card and the share text start from the same amount.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyXELImage } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { StockImage } from '@/components/StockImage';
import { settings } from '@/config/settings';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { Id } from '@/foundation/values';
import type { RelatedProductEntry } from '@/stores/productDetailRecords';

import { shareImage } from '../common/imageShare';
import { startingAmount } from '../common/productCardRules';
import { productShareText, websiteOf } from '../common/shareRules';

import { giftShareText, isEssential, isSetFlag } from './productDetailRules';
import { priceText } from '../common/priceText';

export interface RelatedProductsStripProps {
  /**
   * Ids should be unique within the list, as each card's React key is its product id as text.
   */
  relatedProducts: RelatedProductEntry[];
  /**
   * Called for a press on the card itself. The share button is a Pressable inside the card's
   * Pressable and takes its own touches, so sharing does not also open the product.
   */
  onOpenProduct: (productId: Id) => void;
}

/**
 * Builds the text first and then starts the share without waiting for it; the press handler gets
 * no result back.
 */
function share(entry: RelatedProductEntry): void {
  // The share is built around the picture, so a product without one ends here and the press does
  // nothing.
  if (!entry.thumbnail_image) return;
  const website = websiteOf(settings.SHOP_HOST);
  // A gift card is shared with its starting amount, 500 giving "Starting From: ₹500"; other
  // products take the common product text.
  const text = isSetFlag(entry.is_gift_product)
    ? giftShareText(entry, startingAmount(entry), website)
    : productShareText(entry, website);
  // The strip keeps no share flag: a failed download or share shows nothing.
  void shareImage(entry.thumbnail_image, text);
}

/** The products the shop relates to the shown one, sideways; each opens its own detail. */
export const RelatedProductsStrip = observer(function RelatedProductsStrip({
  relatedProducts,
  onOpenProduct,
}: RelatedProductsStripProps) {
  // Read inside the `observer` component, so that a change in observable profile data draws the
  // cards again.
  const { profile } = useStores();
  // Guest data being present marks a guest, who gets no PV line and sees the special price
  // labelled "Price" instead of "DP".
  const isGuest = profile.guestUserData !== undefined;
  return (
    <View style={styles.panel}>
      <AppText style={styles.title} accessibilityRole="header">
        {strings.productDetailScreen.relatedProduct.toUpperCase()}
      </AppText>
      {relatedProducts.length === 0 ? (
        <AppText style={styles.small}>No Related Products Available</AppText>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="list">
          {relatedProducts.map((entry) => {
            // Chooses between two price blocks. A gift card shows a single "From" amount. Any
            // other product shows PV for non-guests, MRP unless `isEssential` holds, and the
            // special price when one is set; MRP is struck through when `save` is set.
            const gift = isSetFlag(entry.is_gift_product);
            return (
              <Pressable
                key={String(entry.product_id)}
                onPress={() => onOpenProduct(entry.product_id)}
                role="listitem"
                aria-label={entry.name}
                style={styles.card}
              >
                <View>
                  <StockImage
                    source={entry.thumbnail_image ? { uri: entry.thumbnail_image } : undefined}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                  <Pressable
                    onPress={() => share(entry)}
                    accessibilityRole="button"
                    accessibilityLabel="Share"
                    hitSlop={6}
                    style={styles.share}
                  >
                    <Image source={MyXELImage.shareIcon} style={styles.shareIcon} resizeMode="contain" />
                  </Pressable>
                </View>
                {isSetFlag(entry.discount) ? (
                  <View style={styles.badge}>
                    <AppText style={styles.badgeText}>{`${entry.discount}% off`}</AppText>
                  </View>
                ) : null}
                <AppText style={styles.name} numberOfLines={2}>
                  {entry.name}
                </AppText>
                {gift ? (
                  <AppText style={styles.dp}>{`From : ${priceText(startingAmount(entry))} `}</AppText>
                ) : (
                  <>
                    {!isGuest ? <AppText style={styles.small}>{`PV: ${entry.pv ?? ''}`}</AppText> : null}
                    {!isEssential(entry) ? (
                      <AppText style={[styles.small, isSetFlag(entry.save) && styles.struck]}>
                        {`MRP: ${priceText(entry.price)}`}
                      </AppText>
                    ) : null}
                    {isSetFlag(entry.special_price) ? (
                      <AppText style={styles.dp}>
                        {`${isGuest ? 'Price' : 'DP'}: ${priceText(entry.special_price)}`}
                      </AppText>
                    ) : null}
                  </>
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `share` is placed against the view around the picture, so it sits in the picture's lower right
 * corner, while `badge` is placed against the whole card. The badge's radius of 17 is half its
 * side of 34, which makes it a circle. `struck` holds only the line, because it is laid over
 * `small`.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ColorCodes.White, padding: 12, marginTop: 8 },
  title: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, marginBottom: 8 },
  card: {
    width: 165,
    marginRight: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 6,
  },
  picture: { width: '100%', height: 110 },
  share: { position: 'absolute', right: 0, bottom: 0, padding: 4 },
  shareIcon: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ColorCodes.scarlet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Specs.fontSemibold, fontSize: 9, color: ColorCodes.White, textAlign: 'center' },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginTop: 4 },
  small: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  dp: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginTop: 2 },
});
