/*
 * Draws one cart line and turns presses into cart changes. A stepper press is first judged by
 * requestQuantity, which yields a delete question, a refusal or a new quantity. Accepted changes
 * go through cartChange.send inside trackChange, so the parent can pass busy back while the
 * request runs. The displayed count is local state: it moves ahead of the shop's answer, falls
 * back when the change is not made, and resets when item.qty changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { StockImage } from '@/components/StockImage';
import AlertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useCartChange } from '@/hooks/useCartChange';
import { useStores } from '@/stores/StoreProvider';
import type { CartLine } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

import { figureOf } from '../cartRules';
import { lineTexts, PRICE_NOT_AVAILABLE, requestQuantity } from './cartLineRules';

/** Runs a change of one line so that the screen knows it is in flight until it settles. */
export type TrackLineChange = <T>(itemId: Id, change: () => Promise<T>) => Promise<T>;

export interface CartLineRowProps {
  /**
   * Supplies the ids sent with each change as well as the texts, so it has to be the line as the
   * cart now holds it.
   */
  item: CartLine;
  index: number;
  /**
   * Compared with index to leave the divider off the last row: of 3 rows, 0 and 1 get one and 2
   * does not.
   */
  dataLength: number;
  /** The sub-cart's label. */
  cartType: string;
  /** True while a change of this line is in flight: the stepper gives way to a spinner. */
  busy: boolean;
  /**
   * Has to hand back what the change resolved to, because changeQuantity reads that result to
   * decide whether to restore the count.
   */
  trackChange: TrackLineChange;
  /**
   * Called with the line's product_id, not its item_id.
   */
  onOpenProduct: (productId: Id) => void;
}

/**
 * A quantity that figureOf cannot read counts as 0, so the stepper always has a number to work
 * from.
 */
const heldQuantity = (line: CartLine) => figureOf(line.qty) ?? 0;

/** One line of a sub-cart: its picture and prices, the quantity stepper, Delete and Save for Later. */
export const CartLineRow = observer(function CartLineRow({
  item,
  index,
  dataLength,
  cartType,
  busy,
  trackChange,
  onOpenProduct,
}: CartLineRowProps) {
  const { profile, wishlist } = useStores();
  const cartChange = useCartChange('cart');
  const [shown, setShown] = useState(() => heldQuantity(item));
  // The shown count follows the cart's quantity whenever a reload changes it.
  const [basis, setBasis] = useState(item.qty);
  // Setting state during render makes React render again at once, before the old count is painted.
  // The basis has to be updated in the same branch, or the condition would stay true and the
  // render would loop. If a reload turns the quantity from 2 into 5, shown becomes 5 in that same
  // pass.
  if (basis !== item.qty) {
    setBasis(item.qty);
    setShown(heldQuantity(item));
  }
  // changeQuantity keeps the item from the render in which it was pressed. The ref is refreshed on
  // each render, so code that runs after an await can read the newest line instead of that older
  // one.
  const latest = useRef(item);
  latest.current = item;
  // An empty config means closed: the popup is mounted only while modalVisible is set.
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});

  const isGuest = Boolean(profile.guestUserData);
  const texts = lineTexts(item, cartType, isGuest);
  // Names the line to the shop by cart and item id; the quantity update, the delete and the move
  // to the wishlist share it.
  const line = { quote_id: item.quote_id, item_id: item.item_id };

  // Runs once the popup is confirmed. It clears the popup before awaiting, so the question does
  // not stay on screen during the request, then asks for quantity 0, which is how this row removes
  // a line.
  const remove = async () => {
    setPopUpConfig({});
    await trackChange(item.item_id, () =>
      cartChange.send({ line, quantity: 0 }, undefined, { successText: 'Product deleted Successfully!' }),
    );
  };

  // Sends nothing by itself. Both the Delete link and a minus press that would reach 0 or less end
  // here, so either way the shopper has to confirm first.
  const askDelete = () =>
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: strings.myCart.deleteProduct,
      closePopUp: () => setPopUpConfig({}),
      onConfirm: () => void remove(),
    });

  // Works from the shown count, not from item.qty. With 2 shown and a step of 1, plus requests 3;
  // with 1 shown, minus opens the delete question. A refusal shows its message and leaves both
  // count and cart untouched.
  const changeQuantity = async (change: 'minus' | 'plus') => {
    const request = requestQuantity(item, shown, change);
    if (request.kind === 'confirmDelete') return askDelete();
    if (request.kind === 'refuse') return AlertClass.showAlert('', request.message, 'info');
    // Set before the request, so the new count is already in place when the spinner gives way to
    // the stepper again.
    setShown(request.qty);
    const changed = await trackChange(item.item_id, () => cartChange.send({ line, quantity: request.qty }));
    // The shop kept its quantity: show that one, not the refused request.
    if (!changed) setShown(heldQuantity(latest.current));
  };

  // Saving and removing run as one tracked change, so the row stays busy until both are done.
  const saveForLater = () =>
    trackChange(item.item_id, async () => {
      // The wishlist announces its own answer; a product it does not hold stays in the cart.
      const saved = await wishlist.saveToWishlist(item.product_id);
      if (saved) {
        // Removal has to come after the save has succeeded; in the other order a failed save would
        // leave the product in neither place.
        await cartChange.send({ line, quantity: 0 }, undefined, { successText: 'Product saved for later' });
      }
    });

  // The picture and texts form one pressable that opens the product, while the controls sit
  // outside it, so a stepper press does not also navigate. Texts that lineTexts leaves undefined
  // take no space, and the separator between weight and PV appears only when both are there.
  return (
    <View style={[styles.row, index < dataLength - 1 ? styles.rule : null]}>
      <Pressable
        style={styles.product}
        onPress={() => onOpenProduct(item.product_id)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.name}`}
      >
        <View>
          <StockImage source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
          {texts.outOfStock ? <AppText style={styles.notAvailable}>Not available</AppText> : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
          {texts.weight !== undefined || texts.pv !== undefined ? (
            <AppText style={styles.detail}>
              {texts.weight ?? ''}
              {texts.weight !== undefined && texts.pv !== undefined ? '  |  ' : ''}
              {texts.pv ?? ''}
            </AppText>
          ) : null}
          {texts.mrp ? (
            <AppText style={styles.detail}>
              <AppText style={texts.mrp.struck ? styles.struck : null}>{texts.mrp.text}</AppText>
              {texts.mrp.saved ? <AppText style={styles.saved}>{`  |  ${texts.mrp.saved}`}</AppText> : null}
            </AppText>
          ) : null}
          {texts.dp ? <AppText style={styles.dp}>{texts.dp}</AppText> : null}
          {texts.recipient ? <AppText style={styles.detail}>{texts.recipient}</AppText> : null}
          {item.unpriced === true ? (
            <AppText style={styles.notAvailable}>{PRICE_NOT_AVAILABLE}</AppText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.controls}>
        {busy ? (
          <View style={styles.stepper}>
            <ActivityIndicator size="small" color={ColorCodes.White} accessibilityLabel="Updating quantity" />
          </View>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              onPress={() => void changeQuantity('minus')}
              accessibilityRole="button"
              accessibilityLabel={`Decrease quantity of ${item.name}`}
              hitSlop={6}
            >
              <Image
                source={shown > 1 ? ImageIndex.ExtraImages.minusWhite : ImageIndex.ExtraImages.deleteIcon}
                style={styles.stepIcon}
                resizeMode="contain"
              />
            </Pressable>
            <AppText style={styles.count} accessibilityLabel={`Quantity of ${item.name}`}>
              {String(shown)}
            </AppText>
            <Pressable
              onPress={() => void changeQuantity('plus')}
              accessibilityRole="button"
              accessibilityLabel={`Increase quantity of ${item.name}`}
              hitSlop={6}
            >
              <Image source={ImageIndex.ExtraImages.addWhite} style={styles.stepIcon} resizeMode="contain" />
            </Pressable>
          </View>
        )}
        <Pressable onPress={askDelete} accessibilityRole="button" accessibilityLabel={`Delete ${item.name}`}>
          <AppText style={styles.action}>Delete</AppText>
        </Pressable>
        {texts.canSaveForLater ? (
          <Pressable
            onPress={() => void saveForLater()}
            accessibilityRole="button"
            accessibilityLabel={`Save ${item.name} for later`}
          >
            <AppText style={styles.action}>Save for Later</AppText>
          </Pressable>
        ) : null}
      </View>
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

/**
 * The spinner and the buttons share the stepper style; its minimum width and fixed height keep the
 * controls from jumping when busy changes.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 12, backgroundColor: ColorCodes.White },
  rule: { borderBottomWidth: 1, borderBottomColor: ColorCodes.greyBorderColor },
  product: { flexDirection: 'row' },
  picture: { width: 120, height: 120 },
  notAvailable: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.scarlet, marginTop: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  detail: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  saved: { color: ColorCodes.scarlet },
  dp: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 18 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 96,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
  },
  stepIcon: { width: 14, height: 14 },
  count: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White, marginHorizontal: 10 },
  action: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.niceBlue },
});
