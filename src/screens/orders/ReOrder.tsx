/*
 * Lists past orders and puts a chosen one back into the cart. A press on a row's button goes to
 * showConfirmation, which either asks first or calls addToCartItems directly; that sends the
 * order's items through the cart store and ends in an alert or in the result popup. The popups are
 * driven by local state, while the list comes from useOrderList and the loader from the store's
 * own load state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { CustomAlertPopup, emptyPopUpConfig, type PopUpConfig } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { OrderListEntry } from '@/stores/cartRecords';

import { OrderList } from './common/OrderList';
import { OrderSearchStrip } from './common/OrderSearchStrip';
import { useOrderList } from './common/useOrderList';
import { ReOrderResultPopup, type AddedResponse } from './ReOrder/ReOrderResultPopup';
import { ReOrderRow } from './ReOrder/ReOrderRow';
import { nonAddedLines } from './ReOrder/reOrderRules';
import { ReOrderTopBar } from './ReOrder/ReOrderTopBar';

/** The past orders that can be ordered again, and the re-order of one with what the cart took of it. */
export const ReOrder = observer(function ReOrder({ navigation }: ScreenProps<'ReOrder'>) {
  const { cart, profile } = useStores();
  const orders = useOrderList('reorder', navigation);
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>(emptyPopUpConfig);
  // Holds the last successful result and doubles as the popup's switch: undefined means no popup.
  const [addedResponse, setAddedResponse] = useState<AddedResponse | undefined>(undefined);
  // Serves as the React key of the result popup, so a raised number mounts a fresh one.
  const [popupKey, setPopupKey] = useState(0);

  const addToCartItems = async (order: OrderListEntry) => {
    // Takes the items from the list entry itself; the order is not fetched again first.
    const result = await cart.reOrder(order.items, order.is_gift_order, false);
    // A refusal leaves the cart as it was and says why (offline the banner has spoken).
    if (!result.status) {
      if (result.message) alertClass.danger(result.message);
      return;
    }
    // Without a new key, a result that replaces one still shown would keep the old popup's opened
    // details.
    setPopupKey((key) => key + 1);
    // The lines the cart did not take are worked out here, because the popup gets only the result
    // and not the order.
    setAddedResponse({ ...result.data, nonAdded: nonAddedLines(order.items, result.data) });
  };

  const closePopUp = () => setPopUpConfig(emptyPopUpConfig);
  // A gift-card order goes at once; any other is confirmed first.
  const showConfirmation = (order: OrderListEntry) => {
    // Nothing awaits the call, here or in onConfirm: the outcome reaches the shopper through state
    // and alerts.
    if (order.is_gift_order) {
      void addToCartItems(order);
      return;
    }
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: strings.myCart.reOrderPopup,
      closePopUp,
      // Closes the question before sending, so it does not stay up while the request runs. The
      // order is the one captured when its button was pressed.
      onConfirm: () => {
        closePopUp();
        void addToCartItems(order);
      },
    });
  };

  // The mere presence of a guest record makes the shopper a guest; its fields are not looked at.
  const isGuest = profile.guestUserData !== undefined;
  return (
    <View style={styles.screen}>
      <ReOrderTopBar navigation={navigation} />
      {/* The tab has no stack header: its banner is the screen's heading. */}
      <Image
        source={ExtraImages.reOrderBanner}
        style={styles.banner}
        resizeMode="cover"
        accessible
        accessibilityRole="header"
        accessibilityLabel="Re-order"
      />
      <OrderSearchStrip
        search={orders.search}
        timeLabel={orders.list.query.time.label}
        onOpenFilter={orders.openFilter}
      />
      <OrderList
        setup={orders}
        renderItem={({ item }) => (
          <ReOrderRow
            order={item}
            isGuest={isGuest}
            canReOrder={profile.isPincodeServiceable}
            onOpen={orders.openOrder}
            onReOrder={showConfirmation}
          />
        )}
      />
      <LoaderOverlay isLoading={cart.loadState('reOrder').isLoading} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
      {addedResponse ? (
        <ReOrderResultPopup
          key={popupKey}
          showPopup
          data={addedResponse}
          closePopUp={() => setAddedResponse(undefined)}
          goToCart={() => {
            // Cleared before leaving, since navigating does not by itself unmount this screen and
            // the popup would still be there on return.
            setAddedResponse(undefined);
            navigation.navigate('MyCart');
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  banner: { width: '100%', height: 110 },
});
