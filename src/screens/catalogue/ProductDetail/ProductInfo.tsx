/*
 * Composes the upper part of the product screen and decides which variant a product gets: the gift
 * form, or an option picker with prices. It holds the gift form's state and sends each change to
 * the parent as gift data, while option choices go up through `setConfig` and return in
 * `productConfig`. As an observer it renders again when the profile fields it reads change, which
 * can switch the price labels between guest and member wording. The picture strip keeps its own
 * position, so it is moved through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyXELImage } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { formatToDecimal } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';
import type { GiftData } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';
import { firstAttributeOf, type ProductDetailRecord } from '@/stores/productDetailRecords';

import { useImageShare } from '../common/imageShare';
import { HeartButton, useWishlistHeart } from '../common/WishlistHeart';
import { READABLE_GREEN } from '../common/productCardRules';
import { productShareText, websiteOf } from '../common/shareRules';

import { GiftCardForm } from './GiftCardForm';
import { giftDataOf, initialGiftForm, senderText, withDeliveryWish, type GiftForm } from './giftCardRules';
import { OptionPicker } from './OptionPicker';
import {
  chosenValue,
  configPv,
  giftShareText,
  inStockOptions,
  isConfigurable,
  isEssential,
  isGiftCard,
  isSetFlag,
  picturesOf,
  ratingText,
  type ProductConfig,
} from './productDetailRules';
import { ProductPictures, type ProductPicturesHandle } from './ProductPictures';
import { lowestOptionPrice, priceText } from '../common/priceText';

export interface ProductInfoProps {
  productDetail: ProductDetailRecord;
  /** Truthy while the product is on the wishlist. */
  isInWishlist: unknown;
  /** False while the wishlist was not read: the heart would show a state nobody knows. */
  wishlistKnown: boolean;
  /**
   * Used twice: as the printed count, and with avgRating to work out the badge text.
   */
  noOfRating: number;
  avgRating: number;
  /**
   * The choices made so far, owned by the parent; both the marked option and the PV are worked out
   * from it.
   */
  productConfig: ProductConfig;
  /**
   * Reaches the option picker only; the gift form has no error display for it.
   */
  configError: boolean;
  /**
   * Replaces all prices with the out-of-stock line and hides the discount badge. The option picker
   * stays, so another value can still be chosen.
   */
  notAvailable: boolean;
  /** Chooses an option value (the option list, the gift card's amounts). */
  setConfig: (attributeId: Id, value: Id) => void;
  /**
   * Receives the complete gift data after each change of the form, not just the changed field.
   * Nothing is sent on mount, so the parent hears from here first when the shopper edits
   * something.
   */
  updateGiftData: (gift: GiftData) => void;
  getGiftCardData: (productId: Id) => void;
}

/** The product itself: names, rating, pictures with heart and share, and the options and prices or the gift form. */
export const ProductInfo = observer(function ProductInfo(props: ProductInfoProps) {
  const { productDetail: record, productConfig, notAvailable } = props;
  const { profile } = useStores();
  const { sharing, share } = useImageShare();
  // Null until the picture strip is mounted, hence the optional call in `setConfig`.
  const pictures = useRef<ProductPicturesHandle>(null);
  // Runs even while the heart is hidden because the wishlist is unknown: React needs hooks in the
  // same order on every render, so only the button is conditional.
  const heart = useWishlistHeart(record.product_id, props.isInWishlist);

  // The form lives here, so that it outlasts a change of gift-card style within the screen.
  const [form, setForm] = useState(() => initialGiftForm(new Date()));
  // Fixed when the screen opens: a later change of shopper does not change who gives the card.
  const [sender] = useState(() => senderText(profile.downlineData ?? profile));

  // Anything but undefined counts as a guest. Guests see "Price" in place of "DP" and get no PV
  // line.
  const isGuest = profile.guestUserData !== undefined;
  const gift = isGiftCard(record);
  const attribute = firstAttributeOf(record);
  // Both the amounts and the option list are drawn from this; when it is empty neither the gift
  // form nor the picker appears.
  const offered = inStockOptions(record);

  const shareProduct = () => {
    // Id and name may be missing on the record, so the copy fills them with empty strings before
    // the text is built; the record itself isn't touched.
    const product = { ...record, product_id: record.product_id ?? '', name: record.name ?? '' };
    const website = websiteOf(settings.SHOP_HOST);
    // Looks at the attribute's full option list rather than `offered`; without an attribute there
    // is no lowest price and the ordinary product text is used.
    const lowest = attribute ? lowestOptionPrice(attribute.options) : undefined;
    const text =
      gift && isConfigurable(record) && lowest !== undefined
        ? giftShareText(product, lowest, website)
        : productShareText(product, website);
    // The promise is deliberately not awaited; `sharing` disables the button in the meantime, so a
    // second tap can't start another share.
    void share(record.image_url, text);
  };

  // The one way to change the form: local state and the parent's gift data move together, and a
  // bare `setForm` would leave the parent with old data. `next` must be a complete form. The
  // callers spread the current one first, so an edit of 'mobile_to' keeps the message, the date
  // and the rest.
  const changeForm = (next: GiftForm) => {
    setForm(next);
    props.updateGiftData(giftDataOf(next));
  };

  // Wraps the parent's setter for both the picker and the gift amounts. The strip goes back to its
  // first picture because it would otherwise stay at the position reached before the choice.
  const setConfig = (attributeId: Id, value: Id) => {
    props.setConfig(attributeId, value);
    pictures.current?.toFirst();
  };

  // Decides two things at once: the MRP is struck through exactly when the saving is printed
  // beside it.
  const hasSave = isSetFlag(record.save);
  // Built for every product but placed only in the branch without a gift form. For a member, a
  // non-essential product with a saving and a special price shows the struck MRP with the saving,
  // then the DP, then the PV. A guest sees the same MRP line, then "Price", and no PV; an
  // essential product drops the MRP line together with its saving.
  const priceBlock = notAvailable ? (
    <AppText style={styles.outOfStock}>OUT OF STOCK</AppText>
  ) : (
    <View>
      {!isEssential(record) ? (
        <View style={styles.inline}>
          <AppText style={styles.label}>MRP :</AppText>
          <AppText style={[styles.value, hasSave && styles.struck]}>{` ${priceText(record.price)}`}</AppText>
          {hasSave ? <AppText style={styles.save}>{`  |  Save : ${priceText(record.save)}`}</AppText> : null}
        </View>
      ) : null}
      {isSetFlag(record.special_price) ? (
        <AppText style={styles.dp}>
          {`${isGuest ? 'Price' : 'DP'} : ${priceText(record.special_price)}`}
        </AppText>
      ) : null}
      {!isGuest ? (
        <AppText style={styles.pv}>{`PV : ${formatToDecimal(configPv(record, productConfig))}`}</AppText>
      ) : null}
    </View>
  );

  // A gift card without an attribute or without amounts in stock shows no form, and no price block
  // takes its place. The weight line needs an essential product that isn't configurable.
  // Confirming a date also sets the wish to 'later', and changing the wish passes the current time
  // so that the rules can work from it.
  return (
    <View style={styles.section}>
      <View style={styles.topLine}>
        <AppText style={styles.brand}>{(record.brand_name ?? '').toUpperCase()}</AppText>
        <View style={styles.rating}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{`${ratingText(props.avgRating, props.noOfRating)} ★`}</AppText>
          </View>
          <AppText style={styles.small}>{`${props.noOfRating} Raitings`}</AppText>
        </View>
      </View>
      <AppText style={styles.name} accessibilityRole="header">
        {record.name ?? ''}
      </AppText>
      {!isConfigurable(record) && isEssential(record) ? (
        <AppText style={styles.small}>{`${record.weight ?? ''} ${record.uom ?? ''}`}</AppText>
      ) : null}
      <AppText style={styles.small}>{`PRODUCT ID: ${record.product_id ?? ''}`}</AppText>

      <View style={styles.pictureArea}>
        <ProductPictures ref={pictures} pictures={picturesOf(record)} />
        {isSetFlag(record.discount) && !notAvailable ? (
          <View style={styles.discount}>
            <AppText style={styles.discountText}>{`${record.discount}% off`}</AppText>
          </View>
        ) : null}
        <View style={styles.pictureButtons}>
          {props.wishlistKnown ? (
            <HeartButton filled={heart.filled} onPress={heart.toggle} style={styles.round} />
          ) : null}
          <Pressable
            onPress={shareProduct}
            disabled={sharing}
            aria-disabled={sharing}
            accessibilityRole="button"
            accessibilityLabel="Share"
            accessibilityState={{ disabled: sharing }}
            hitSlop={6}
            style={styles.round}
          >
            <Image source={MyXELImage.shareIcon} style={styles.shareIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>

      {gift ? (
        attribute && offered.length > 0 ? (
          <GiftCardForm
            productDetail={record}
            attribute={attribute}
            amounts={offered}
            chosen={chosenValue(record, productConfig)}
            form={form}
            sender={sender}
            onField={(field, value) => changeForm({ ...form, [field]: value })}
            onDeliveryWish={(wish) => changeForm(withDeliveryWish(form, wish, new Date()))}
            onDate={(date) => changeForm({ ...form, deliveryDate: date, selectedDeliveryWish: 'later' })}
            setConfig={setConfig}
            getGiftCardData={props.getGiftCardData}
          />
        ) : null
      ) : (
        <View>
          {isConfigurable(record) && attribute && offered.length > 0 ? (
            <OptionPicker
              attribute={attribute}
              options={offered}
              chosen={chosenValue(record, productConfig)}
              configError={props.configError}
              onChoose={setConfig}
            />
          ) : null}
          {priceBlock}
          {isSetFlag(record.special_to_date) ? (
            <AppText style={styles.small}>{`Best Before ${record.special_to_date}`}</AppText>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * `pictureArea` has a margin of -12 to cancel the section's padding of 12, because each picture is
 * as wide as the window; the badge and the buttons return to the text edge with their own offset
 * of 12. The round shapes depend on a radius of half the side: 20 for 40 and 17 for 34, so change
 * both numbers together.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: ColorCodes.White, padding: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.slateGrey },
  rating: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: READABLE_GREEN, borderRadius: 3, paddingHorizontal: 5, marginRight: 5 },
  badgeText: { ...Specs.fontSemibold, fontSize: 11, color: ColorCodes.White },
  name: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black, marginTop: 4 },
  small: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 2 },
  pictureArea: { marginTop: 8, marginHorizontal: -12 },
  discount: {
    position: 'absolute',
    top: 6,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorCodes.scarlet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountText: { ...Specs.fontSemibold, fontSize: 10, color: ColorCodes.White, textAlign: 'center' },
  pictureButtons: { position: 'absolute', top: 6, right: 12 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ColorCodes.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  shareIcon: { width: 16, height: 16 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  label: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  value: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  struck: { textDecorationLine: 'line-through' },
  save: { ...Specs.fontMedium, fontSize: 13, color: READABLE_GREEN },
  dp: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black, marginTop: 4 },
  pv: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.niceBlue, marginTop: 4 },
  outOfStock: { ...Specs.fontSemibold, fontSize: 14, color: 'red', marginTop: 8 },
});
