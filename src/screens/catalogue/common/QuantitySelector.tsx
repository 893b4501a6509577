/*
 * Shows how many units of a product go into the cart and lets the shopper change that number from
 * a popup. The choices of which face to draw, what a press does and which quantities to offer come
 * from the functions of quantityRules; the component turns their answers into views and callbacks.
 * The shown count belongs to the host: a choice is reported through changeCount and becomes
 * visible once the host hands the new count back. A product already in the cart is changed by the
 * choice itself, while a new one normally waits for the popup's Add to Cart button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import AlertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { CartLine } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

import { ChoiceBox, ChoiceEntry } from './ChoiceList';
import { cartLineOf, NONE, pressAction, quantityEntries, selectorLabel, selectorView } from './quantityRules';

export interface QuantitySelectorProps {
  productId: Id;
  /**
   * Left out, it counts as 0, which draws the plus box instead of the down arrow.
   */
  count?: number;
  /**
   * The line is the product's present cart line; it is undefined when the product is not in the
   * cart yet.
   */
  changeCount: (quantity: number, line?: CartLine) => void;
  /** Adds the product with the quantity given: the one just chosen, which the host may not hold yet. */
  addToCart?: (quantity: number) => void;
  /**
   * This limit, minAllowed and qtyIncrement are not read here by name; they reach selectorView and
   * quantityEntries inside the whole props object.
   */
  maxAllowed?: number;
  minAllowed?: number;
  qtyIncrement?: number;
  inventoryQty?: number;
  isLoading?: boolean;
  isConfigurable?: boolean;
  combinationData?: readonly { inventory_qty?: unknown }[];
  isConfigSelected?: boolean;
  hideCartIcon?: boolean;
  hideOutOfStock?: boolean;
  hideWishlist?: boolean;
  /**
   * Its mere presence matters too: it tells selectorView that a delete exists and draws the bin
   * beside the control.
   */
  deleteProduct?: () => void;
}

const GREY = '#C8C9D3';

/** How many units go into the cart: "Add Item" or the quantity, and a popup of the allowed quantities. */
export const QuantitySelector = observer(function QuantitySelector(props: QuantitySelectorProps) {
  // The stores are read inside an observer, so a change of the cart or of the pincode's
  // serviceability that this render used draws the control again.
  const { cart, profile } = useStores();
  const [qtyModal, setQtyModal] = useState(false);
  const { count = 0, changeCount, hideCartIcon, hideOutOfStock, deleteProduct } = props;

  // Hooks stay above this point: the early returns below would otherwise change the number of
  // hooks between renders, which React does not allow.
  const view = selectorView({ ...props, hasDelete: deleteProduct !== undefined });
  if (view === 'busy')
    return (
      <ActivityIndicator size="small" color={ColorCodes.niceBlue} accessibilityLabel="Updating quantity" />
    );
  if (view === 'nothing') return null;
  if (view === 'viewDetail') return <AppText style={styles.viewDetail}>View Detail</AppText>;
  if (view === 'outOfStock') return <AppText style={styles.outOfStock}>Out of stock</AppText>;

  // Whether a line exists steers the rest: it decides if a choice closes the popup, if the cross
  // resets the count and if the Add to Cart footer can appear.
  const line = cartLineOf(cart.userCart, props.productId);
  const disabled = !profile.isPincodeServiceable;
  const colour = disabled ? GREY : ColorCodes.niceBlue;

  const onPress = () => {
    const action = pressAction({ inventoryQty: props.inventoryQty, hideCartIcon, count });
    if (action === 'outOfStock') {
      AlertClass.showAlert('', 'Out of Stock!', 'info');
    } else if (action === 'addOne') {
      changeCount(1);
      props.addToCart?.(1);
    } else {
      setQtyModal(true);
    }
  };

  const choose = (quantity: number) => {
    // Without a line the popup stays open unless hideCartIcon is set. Choosing 3 then calls
    // changeCount(3, undefined); when the host returns count 3, that entry is marked and the
    // footer can call addToCart(3).
    if (line || hideCartIcon) setQtyModal(false);
    changeCount(quantity, line);
  };

  // The cross changes nothing in the cart; a quantity chosen for a product not yet in it is let go.
  const close = () => {
    setQtyModal(false);
    if (!line) changeCount(NONE);
  };

  // The quantities are worked out just while the popup is open; a closed popup needs none.
  const entries = qtyModal
    ? quantityEntries(props, { hasCartLine: line !== undefined, hideCartIcon: Boolean(hideCartIcon), count })
    : [];

  return (
    <View style={[styles.row, hideOutOfStock && styles.wide]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        aria-disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.control, hideOutOfStock && styles.wideControl, { borderColor: colour }]}
      >
        <AppText style={[styles.label, { color: colour }]}>{selectorLabel(count, hideOutOfStock)}</AppText>
        {count ? (
          <Image source={ExtraImages.downBlue} style={styles.arrow} resizeMode="contain" />
        ) : (
          <View style={[styles.plusBox, { borderColor: colour }]}>
            <AppText style={[styles.plus, { color: colour }]}>+</AppText>
          </View>
        )}
      </Pressable>
      {deleteProduct ? (
        <Pressable onPress={deleteProduct} accessibilityRole="button" accessibilityLabel="Delete" hitSlop={6}>
          <Image source={ExtraImages.deleteGreen} style={styles.bin} resizeMode="contain" />
        </Pressable>
      ) : null}
      {qtyModal ? (
        <ChoiceBox
          visible
          holdBack
          title="Select Qty:"
          onClose={close}
          width={260}
          listHeight={280}
          footer={
            !line && !hideCartIcon ? (
              <Pressable
                onPress={() => {
                  // Closes the popup directly rather than through close(), which would report NONE
                  // for a product without a line and so reset the quantity being added.
                  setQtyModal(false);
                  props.addToCart?.(count);
                }}
                disabled={!count}
                aria-disabled={!count}
                accessibilityRole="button"
                style={[styles.addButton, !count && styles.addDisabled]}
              >
                <AppText style={styles.addText}>Add to Cart</AppText>
              </Pressable>
            ) : null
          }
        >
          {entries.map((quantity) => {
            // The current quantity is marked and disabled together, so it cannot be chosen a
            // second time.
            const marked = quantity === count;
            // The label doubles as the React key, so the entries must not repeat a quantity.
            const label = quantity === NONE ? 'None' : String(quantity);
            return (
              <ChoiceEntry
                key={label}
                label={label}
                marked={marked}
                disabled={marked}
                onPress={() => choose(quantity)}
              />
            );
          })}
        </ChoiceBox>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  wideControl: { flex: 1, justifyContent: 'space-between', paddingVertical: 10 },
  label: { ...Specs.fontMedium, fontSize: 12 },
  plusBox: { marginLeft: 6, borderWidth: 1, borderRadius: 2, width: 16, height: 16, alignItems: 'center' },
  plus: { ...Specs.fontMedium, fontSize: 12, lineHeight: 14 },
  arrow: { marginLeft: 6, width: 10, height: 10 },
  bin: { marginLeft: 10, width: 18, height: 18 },
  viewDetail: {
    ...Specs.fontMedium,
    fontSize: 12,
    color: ColorCodes.niceBlue,
    textDecorationLine: 'underline',
  },
  outOfStock: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.scarlet },
  addButton: {
    margin: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
    alignItems: 'center',
  },
  addDisabled: { backgroundColor: GREY },
  addText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
