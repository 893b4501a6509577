import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { CustomAlertPopup, emptyPopUpConfig, type PopUpConfig } from '@/components/CustomAlertPopup';
import { FailedRow } from '@/components/FailedRow';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { NextPageFooter } from '@/components/NextPageFooter';
import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { useNextPageOnEnd } from '@/hooks/useNextPageOnEnd';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { OrderListEntry } from '@/stores/cartRecords';
import type { LoadState } from '@/stores/load';
import { initialOrderQuery } from '@/stores/orderListing';

import { OrderSearchStrip } from './common/OrderSearchStrip';
import { useOrderSearch } from './common/useOrderSearch';
import { ReOrderResultPopup, type AddedResponse } from './ReOrder/ReOrderResultPopup';
import { ReOrderRow } from './ReOrder/ReOrderRow';
import { nonAddedLines } from './ReOrder/reOrderRules';
import { ReOrderTopBar } from './ReOrder/ReOrderTopBar';

const LOADED: LoadState = { status: 'loaded', message: '', isLoading: false };

/** The past orders that can be ordered again, and the re-order of one with what the cart took of it. */
export const ReOrder = observer(function ReOrder({ navigation }: ScreenProps<'ReOrder'>) {
  const { cart, profile } = useStores();
  const list = cart.myOrdersDataForReOrder;
  const listRef = useRef<FlatList<OrderListEntry>>(null);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const search = useOrderSearch(list, toTop);
  const nextPage = useNextPageOnEnd(() => void list.loadMore(), list.items);
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>(emptyPopUpConfig);
  const [addedResponse, setAddedResponse] = useState<AddedResponse | undefined>(undefined);
  const [popupKey, setPopupKey] = useState(0);

  useOnOpen((opening) => {
    list.reset(initialOrderQuery('reorder'));
    opening.onClose(() => list.reset(initialOrderQuery('reorder')));
    void list.reload();
    void cart.getReOrderFilter();
  });

  const addToCartItems = async (order: OrderListEntry) => {
    const result = await cart.reOrder(order.items, order.is_gift_order, false);
    // A refusal leaves the cart as it was and says why (offline the banner has spoken).
    if (!result.status) {
      if (result.message) alertClass.danger(result.message);
      return;
    }
    setPopupKey((key) => key + 1);
    setAddedResponse({ ...result.data, nonAdded: nonAddedLines(order.items, result.data) });
  };

  const closePopUp = () => setPopUpConfig(emptyPopUpConfig);
  // A gift-card order goes at once; any other is confirmed first.
  const showConfirmation = (order: OrderListEntry) => {
    if (order.is_gift_order) {
      void addToCartItems(order);
      return;
    }
    setPopUpConfig({
      modalVisible: true,
      type: 'warning',
      text: strings.myCart.reOrderPopup,
      closePopUp,
      onConfirm: () => {
        closePopUp();
        void addToCartItems(order);
      },
    });
  };

  const openOrder = useCallback(
    (order: OrderListEntry) => navigation.navigate('MyOrderView', { orderData: order }),
    [navigation],
  );
  const openFilter = () =>
    navigation.navigate('MyOrderFilter', {
      isReorder: true,
      selectedOrderType: list.query.orderTypes,
      selectedTime: list.query.time,
      onApplyFilter: (result) =>
        search.applyChoice({ orderTypes: result.orderType, time: result.selectedTime }),
    });

  const isGuest = profile.guestUserData !== undefined;
  const isEmpty = list.items.length === 0;
  const failedOver = list.status === 'failed' && !isEmpty;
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
      <OrderSearchStrip search={search} timeLabel={list.query.time.label} onOpenFilter={openFilter} />
      {failedOver ? <FailedRow message={list.message} onRetry={search.retry} /> : null}
      <ScreenState
        load={failedOver ? LOADED : list}
        isEmpty={isEmpty}
        empty={{ name: 'orders' }}
        onRetry={search.retry}
      >
        <FlatList
          ref={listRef}
          data={list.items}
          keyExtractor={(_order, index) => String(index)}
          renderItem={({ item }) => (
            <ReOrderRow
              order={item}
              isGuest={isGuest}
              canReOrder={profile.isPincodeServiceable}
              onOpen={openOrder}
              onReOrder={showConfirmation}
            />
          )}
          {...nextPage}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            <NextPageFooter
              loading={list.isLoadingMore}
              failed={list.moreFailed}
              onRetry={() => void list.loadMore()}
              itemsName="orders"
            />
          }
        />
      </ScreenState>
      <LoaderOverlay isLoading={cart.loadState('reOrder').isLoading} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
      {addedResponse ? (
        <ReOrderResultPopup
          key={popupKey}
          showPopup
          data={addedResponse}
          closePopUp={() => setAddedResponse(undefined)}
          goToCart={() => {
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
