/*
 * Turns a press on a checkout button into one outcome. `checkout` waits for the line changes,
 * picks the sub-cart, lets `checkoutStep` decide and acts on the kind it returns. The way to the
 * address book can stop twice, first for the consistency advice and then for the delivery note.
 * Both stops share the one `popUpConfig` state, which the hook hands back for the screen to draw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { PopUpConfig } from '@/components/CustomAlertPopup';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useCartChange } from '@/hooks/useCartChange';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { ChildCartIds } from '@/stores/cartRecords';
import type { WarehouseType } from '@/stores/catalogueRecords';

import { checkoutStep } from '../cartRules';
import type { LineActivity } from './lineActivity';

type Navigation = ScreenProps<'MyCart'>['navigation'];

/**
 * The Checkout buttons' road: the rules of the sub-cart, the consistency
 * advice and the delivery note in the screen's popup, then the order review
 * (gift cards) or the address book.
 */
export function useCartCheckout(navigation: Navigation, activity: LineActivity) {
  const { cart, profile } = useStores();
  const { showFailure } = useCartChange('cart');
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  const close = () => setPopUpConfig({});

  // The popup is reset before leaving, so it is not still open if the shopper comes back to this
  // screen.
  const openAddressBook = (cartIds: ChildCartIds) => {
    close();
    navigation.navigate('MyAddressBook', { cartId: cartIds });
  };

  // Setting the note replaces the consistency popup, as both live in the same state. The cart ids
  // travel in the callbacks rather than in state, so the confirm button opens the address book for
  // the sub-cart that was pressed.
  const navigateToAddress = (cartIds: ChildCartIds) => {
    const note = cart.isCovidPopup;
    if (!note) return openAddressBook(cartIds);
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: note,
      onConfirm: () => openAddressBook(cartIds),
      closePopUp: close,
    });
  };

  const consistencyFooter = (cartIds: ChildCartIds) => (
    <View style={styles.footer}>
      <Pressable style={[styles.button, styles.shopMore]} onPress={close} accessibilityRole="button">
        <AppText style={[styles.buttonText, styles.shopMoreText]}>SHOP MORE</AppText>
      </Pressable>
      <Pressable
        style={[styles.button, styles.proceed]}
        onPress={() => navigateToAddress(cartIds)}
        accessibilityRole="button"
      >
        <AppText style={styles.buttonText}>CHECKOUT</AppText>
      </Pressable>
    </View>
  );

  /** The sub-cart of the warehouse type given, or the empty cart's button without one. */
  const checkout = async (warehouseType?: WarehouseType) => {
    // A change still in flight would leave the shop's sub-cart unlike the one the shopper sees.
    await activity.settled();
    // Looked up only after the wait, so the lines and ids are those the store holds once the
    // changes have ended.
    const subCart =
      warehouseType === undefined
        ? undefined
        : cart.subCarts.find((entry) => entry.warehouseType === warehouseType);
    // A sub-cart that is gone by now, for example because its last line was deleted during the
    // wait, ends the press quietly. A call without a type goes on instead, with no lines.
    if (warehouseType !== undefined && !subCart) return;
    const step = checkoutStep({
      lines: subCart?.lines ?? [],
      cartIds: subCart?.childCartIds,
      isEssentials: subCart?.warehouseType === 1,
      label: subCart?.label,
      isEssentialInCart: cart.isEssentialInCart,
      essentialMinAmt: cart.essentialMinAmt,
      consistencyData: cart.consistencyData,
      isGuest: Boolean(profile.guestUserData),
    });
    switch (step.kind) {
      case 'refuse':
        return AlertClass.showAlert('', step.message, 'warning');
      case 'back':
        return navigation.goBack();
      case 'giftCard': {
        // The purchase must succeed before the review opens; a refusal is shown and the shopper
        // stays on the cart.
        const result = await cart.buyNow(step.cartIds);
        if (result.status) navigation.navigate('OrderReview', { is_gift_order: true });
        else await showFailure(result);
        return;
      }
      case 'address': {
        // Sent before any popup, so the event counts even when the shopper then chooses SHOP MORE.
        if (step.event) AnalyticsTracker.cartCheckout(step.event);
        if (!step.consistency) return navigateToAddress(step.cartIds);
        setPopUpConfig({
          modalVisible: true,
          type: 'info',
          text: step.consistency,
          customFooter: consistencyFooter(step.cartIds),
          closePopUp: close,
        });
      }
    }
  };

  return { checkout, popUpConfig };
}

/**
 * The footer's two buttons share its width equally, and just their outer lower corners are rounded
 * so that they meet in a straight edge.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  shopMore: { backgroundColor: ColorCodes.whiteTwo, borderBottomLeftRadius: 8 },
  proceed: { backgroundColor: ColorCodes.niceBlue, borderBottomRightRadius: 8 },
  buttonText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
  shopMoreText: { color: ColorCodes.black },
});
