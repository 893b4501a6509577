import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedRow } from '@/components/FailedRow';
import { NextPageFooter } from '@/components/NextPageFooter';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes } from '@/foundation/theme';
import { useNextPageOnEnd } from '@/hooks/useNextPageOnEnd';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { OrderListEntry } from '@/stores/cartRecords';
import type { LoadState } from '@/stores/load';
import { initialOrderQuery } from '@/stores/orderListing';

import { OrderSearchStrip } from './common/OrderSearchStrip';
import { StatusLegend } from './common/StatusLegend';
import { useOrderSearch } from './common/useOrderSearch';
import { OrderRow } from './MyOrders/OrderRow';

const LOADED: LoadState = { status: 'loaded', message: '', isLoading: false };

// A plain list: the shop's list library would be shared with the shop's chunk, and the scripts both share
// are loaded with the first screen.
/** The user's orders, page by page, narrowed by a search and by order types and a time window. */
export const MyOrders = observer(function MyOrders({ navigation }: ScreenProps<'MyOrders'>) {
  const { cart, profile } = useStores();
  const list = cart.myOrdersData;
  const listRef = useRef<FlatList<OrderListEntry>>(null);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const search = useOrderSearch(list, toTop);
  const nextPage = useNextPageOnEnd(() => void list.loadMore(), list.items);

  useOnOpen((opening) => {
    // The choice lives as long as the screen: each opening starts from the default one.
    list.reset(initialOrderQuery('myorder'));
    opening.onClose(() => list.reset(initialOrderQuery('myorder')));
    void list.reload();
    void cart.getOrderFilter();
  });

  const openFilter = () =>
    navigation.navigate('MyOrderFilter', {
      selectedOrderType: list.query.orderTypes,
      selectedTime: list.query.time,
      onApplyFilter: (result) =>
        search.applyChoice({ orderTypes: result.orderType, time: result.selectedTime }),
    });
  const openOrder = useCallback(
    (order: OrderListEntry) => navigation.navigate('MyOrderView', { orderData: order }),
    [navigation],
  );

  const isGuest = profile.guestUserData !== undefined;
  const isEmpty = list.items.length === 0;
  // A failed first page takes the list's place; a failed later load keeps the orders shown under its notice.
  const failedOver = list.status === 'failed' && !isEmpty;
  return (
    <View style={styles.screen}>
      <OrderSearchStrip search={search} timeLabel={list.query.time.label} onOpenFilter={openFilter} />
      <View>
        <StatusLegend />
      </View>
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
          renderItem={({ item }) => <OrderRow order={item} isGuest={isGuest} onOpen={openOrder} />}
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
          contentContainerStyle={styles.list}
        />
      </ScreenState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  list: { paddingBottom: 16 },
});
