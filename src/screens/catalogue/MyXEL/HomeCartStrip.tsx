/*
 * Draws the cart as a horizontal row of cards on the home page and, independently of it, the popup
 * for a received gift card. The strip reads the lines from the cart store and hands each to a
 * card, which keeps its own shown quantity, busy flag and confirmation popup. Quantity changes and
 * deletions take the same path, cartChange.send, a deletion being a change to quantity 0. The
 * result comes back through the store, whose new lines redraw the observers. The gift popup keeps
 * no state: its parent decides when it shows and what its button does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { figureOf } from '@/foundation/values';
import { ExtraImages, MyXELImage } from '@/assets/images';
import { LazyPicture, Picture } from '@/platform/lazyPicture';
import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { Sheet } from '@/components/Sheet';
import { settings } from '@/config/settings';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';
import type { CartLine } from '@/stores/cartRecords';
import type { GiftCardRecord } from '@/stores/profileRecords';

import { QuantitySelector } from '../common/QuantitySelector';
import { shareImage } from '../common/imageShare';
import { useCartChange } from '@/hooks/useCartChange';
import { websiteOf } from '../common/shareRules';
import type { OpenRoute } from './openRoute';
import { cartLineShareText } from './cartStripRules';

/** The cart's lines at the foot of the home page: change a quantity, delete, share or open a product. */
export const HomeCartStrip = observer(function HomeCartStrip({ open }: { open: OpenRoute }) {
  const { cart } = useStores();
  // An empty cart leaves neither heading nor blank band. As the component is an observer, removing
  // the last line runs this check again and takes the whole strip away.
  if (cart.userCart.length === 0) return null;
  return (
    <View style={styles.strip}>
      <AppText style={styles.heading} accessibilityRole="header">
        ITEM IN YOUR CART
      </AppText>
      <FlatList
        horizontal
        data={cart.userCart}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(line) => String(line.item_id)}
        renderItem={({ item }) => <CartStripCard line={item} open={open} />}
      />
    </View>
  );
});

/**
 * An observer in its own right, because FlatList calls renderItem outside the strip's tracked
 * render, where store reads would otherwise go unnoticed.
 */
const CartStripCard = observer(function CartStripCard({ line, open }: { line: CartLine; open: OpenRoute }) {
  const { profile } = useStores();
  const cartChange = useCartChange('cart');
  // The figure on the card may run ahead of the cart: picking 1 on a line of 3 shows 1 at once,
  // while line.qty is still 3 until the store changes.
  const [shown, setShown] = useState(line.qty);
  const [busy, setBusy] = useState(false);
  const [popup, setPopup] = useState<PopUpConfig>({});
  // Follows the store only when line.qty itself changes. A failed change leaves it as it was, so
  // the effect stays quiet and the chosen figure remains: with 3 in the cart and 5 picked, the
  // card goes on showing 5.
  useEffect(() => setShown(line.qty), [line.qty]);

  // A recipient's name is what marks a gift card line; such a line shows the recipient in place of
  // weight and PV.
  const isGift = Boolean(line.gift_send_to_name);
  const essential = figureOf(line.dynamic_kitting) === 1;
  // A set guestUserData means a guest, who sees no PV. The separator needs both this and
  // essential, so it never stands beside a single figure.
  const showPv = profile.guestUserData === undefined && !isGift;

  // Shows the choice first and sends it second, so the selector answers at once. The promise is
  // dropped because progress comes back through setBusy and the new quantity through the store.
  const changeCount = (quantity: number) => {
    setShown(quantity);
    void cartChange.send({ line, quantity }, setBusy);
  };

  // Only opens the question; nothing is sent until onConfirm runs.
  const deleteProduct = () =>
    setPopup({
      modalVisible: true,
      type: 'warning',
      text: strings.myCart.deleteProduct,
      // An empty config closes the popup, since modalVisible is then absent.
      closePopUp: () => setPopup({}),
      onConfirm: () => {
        // Closed before the request starts, so the card's busy state is what the user sees while
        // the line is being removed.
        setPopup({});
        // Quantity 0 removes the line. Unlike changeCount this leaves the shown figure alone, so a
        // failed deletion keeps the count on the card.
        void cartChange.send({ line, quantity: 0 }, setBusy, {
          successText: 'Product deleted Successfully!',
        });
      },
    });

  const shareLine = () =>
    void shareImage(line.image, cartLineShareText(line, websiteOf(settings.SHOP_HOST)), 'jpeg');

  // The whole card opens the product, while the share button nested in it takes its own touch, so
  // sharing does not open the product as well. The selector is given the shown figure, not
  // line.qty, and the line's own limits and step.
  return (
    <Pressable
      style={styles.card}
      onPress={() => open('ProductDetail', { productId: line.product_id })}
      accessibilityLabel={line.name}
    >
      <LinearGradient colors={[ColorCodes.White, ColorCodes.whiteThree]} style={styles.pictureBox}>
        <LazyPicture source={{ uri: line.image }} style={styles.picture} resizeMode="contain" />
        <Pressable
          style={styles.share}
          onPress={shareLine}
          accessibilityRole="button"
          accessibilityLabel="Share cart product"
        >
          <LazyPicture source={MyXELImage.shareIcon} style={styles.shareIcon} />
        </Pressable>
      </LinearGradient>
      <AppText numberOfLines={2} style={styles.name}>
        {line.name}
      </AppText>
      {isGift ? (
        <AppText numberOfLines={1} style={styles.info}>
          {`For ${line.gift_send_to_name} (${line.gift_send_to ?? ''})`}
        </AppText>
      ) : (
        <View style={styles.infoRow}>
          {essential ? (
            <AppText style={styles.info}>{`${line.weight ?? ''} ${line.uom ?? ''}`}</AppText>
          ) : null}
          {showPv && essential ? <View style={styles.separator} /> : null}
          {showPv ? <AppText style={styles.info}>{`PV: ${line.original_pv}`}</AppText> : null}
        </View>
      )}
      <QuantitySelector
        count={shown}
        isLoading={busy}
        maxAllowed={line.max_allowed_inventory}
        minAllowed={line.min_allowed_inventory}
        qtyIncrement={line.qty_increments}
        inventoryQty={line.inventory_qty}
        productId={line.product_id}
        hideCartIcon
        changeCount={changeCount}
        deleteProduct={deleteProduct}
      />
      <CustomAlertPopup {...popup} />
    </Pressable>
  );
});

/** Announces a gift card another distributor sent; its button leads to the user's gift cards. */
export function GiftCardReceivedPopup({
  data,
  showModal,
  closePopUp,
  navigateToGift,
}: {
  /**
   * May be undefined while the sheet is rendered: the amount then falls back to 0 and the sender's
   * name and ID to blanks.
   */
  data: Partial<GiftCardRecord> | undefined;
  showModal: boolean;
  closePopUp: () => void;
  /**
   * The button calls this and nothing else, so the caller must also turn showModal off if the
   * sheet is to go away.
   */
  navigateToGift: () => void;
}) {
  return (
    <Sheet
      visible={showModal}
      onClose={closePopUp}
      title="XEL Gift Card"
      closeLabel="Close gift card"
      holdBack
      backdrop="inert"
      placement="centre"
      dimStyle={styles.backdrop}
      style={styles.giftCard}
      headerStyle={styles.giftHeader}
      titleStyle={styles.giftTitle}
      lightCross
    >
      <Picture source={ExtraImages.giftRound} style={styles.giftPicture} resizeMode="contain" />
      <AppText style={styles.giftText}>
        {`You've received a XEL Gift\n Card worth ${priceWithCurrency(data?.amount ?? 0)}`}
      </AppText>
      <AppText style={styles.giftFrom}>
        {`From: ${data?.from_distributor_name ?? ''} (Dist ID. ${data?.from_distributor_id ?? ''})`}
      </AppText>
      <Pressable style={styles.giftButton} onPress={navigateToGift} accessibilityRole="button">
        <AppText style={styles.giftButtonText}>VIEW GIFT CARD</AppText>
      </Pressable>
    </Sheet>
  );
}

/**
 * The heading's side margin of 12 equals the card's left margin, which lines the title up with the
 * first card. Cards have a fixed width of 170, so a long name wraps to its two lines and does not
 * widen the card. The share icon is placed absolutely over the picture box and adds no height.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 8, paddingVertical: 12, backgroundColor: ColorCodes.White },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.black,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  card: {
    width: 170,
    marginLeft: 12,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
  },
  pictureBox: { borderRadius: 6, padding: 6 },
  picture: { width: '100%', height: 100 },
  share: { position: 'absolute', right: 4, bottom: 4 },
  shareIcon: { width: 24, height: 24 },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginTop: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  info: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  separator: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: ColorCodes.coolGrey },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'stretch', padding: 24 },
  giftCard: { alignItems: 'center', paddingBottom: 16 },
  giftHeader: { alignSelf: 'stretch', padding: 12, backgroundColor: ColorCodes.tab },
  giftTitle: { fontSize: 15, color: ColorCodes.White },
  giftPicture: { width: 90, height: 90, marginVertical: 12 },
  giftText: { ...Specs.fontMedium, fontSize: 14, textAlign: 'center', color: ColorCodes.black },
  giftFrom: { ...Specs.fontRegular, fontSize: 13, marginTop: 6, color: ColorCodes.slateGrey },
  giftButton: {
    marginTop: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: ColorCodes.tab,
  },
  giftButtonText: { ...Specs.fontSemibold, color: ColorCodes.White },
});
