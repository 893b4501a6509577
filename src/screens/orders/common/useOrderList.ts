import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useNextPageOnEnd } from '@/hooks/useNextPageOnEnd';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { OrderListEntry } from '@/stores/cartRecords';
import { initialOrderQuery, type OrderListing } from '@/stores/orderListing';

import { useOrderSearch, type OrderSearch } from './useOrderSearch';

/** The order list and the re-order list. */
export type OrderListScreen = 'orders' | 'reorder';

type Navigate = Pick<ScreenProps<'MyOrders'>['navigation'], 'navigate'>;

export interface OrderListSetup {
  list: OrderListing;
  listRef: React.RefObject<FlatList<OrderListEntry> | null>;
  search: OrderSearch;
  /** Spread on the list: the next page is asked for near its end. */
  nextPage: ReturnType<typeof useNextPageOnEnd>;
  openFilter: () => void;
  openOrder: (order: OrderListEntry) => void;
}

/**
 * What both order lists set up: each opening starts from the default choice and asks for the list and its
 * filter options, a search or a new choice scrolls back to the top, the next page comes near the end, and
 * the filter screen and the order screen open from a row or the filter button.
 */
export function useOrderList(kind: OrderListScreen, navigation: Navigate): OrderListSetup {
  const { cart } = useStores();
  const list = kind === 'orders' ? cart.myOrdersData : cart.myOrdersDataForReOrder;
  const query = kind === 'orders' ? 'myorder' : 'reorder';
  const listRef = useRef<FlatList<OrderListEntry>>(null);
  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const search = useOrderSearch(list, toTop);
  const nextPage = useNextPageOnEnd(() => void list.loadMore(), list.items);

  useOnOpen((opening) => {
    // The choice lives as long as the screen: each opening starts from the default one.
    list.reset(initialOrderQuery(query));
    opening.onClose(() => list.reset(initialOrderQuery(query)));
    void list.reload();
    void (kind === 'orders' ? cart.getOrderFilter() : cart.getReOrderFilter());
  });

  const openFilter = () =>
    navigation.navigate('MyOrderFilter', {
      ...(kind === 'reorder' && { isReorder: true }),
      selectedOrderType: list.query.orderTypes,
      selectedTime: list.query.time,
      onApplyFilter: (result) =>
        search.applyChoice({ orderTypes: result.orderType, time: result.selectedTime }),
    });
  const openOrder = useCallback(
    (order: OrderListEntry) => navigation.navigate('MyOrderView', { orderData: order }),
    [navigation],
  );

  return { list, listRef, search, nextPage, openFilter, openOrder };
}
