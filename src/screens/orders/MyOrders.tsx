/*
 * Lays out the order list screen and leaves its working to useOrderList, whose one result feeds
 * the search strip, the filter button, the list and the press that opens an order. As an observer
 * the screen draws again when a store value it reads changes. Its own part is to tell each row
 * whether the user is a guest.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { OrderList } from './common/OrderList';
import { OrderSearchStrip } from './common/OrderSearchStrip';
import { StatusLegend } from './common/StatusLegend';
import { useOrderList } from './common/useOrderList';
import { OrderRow } from './MyOrders/OrderRow';

/** The user's orders, page by page, narrowed by a search and by order types and a time window. */
export const MyOrders = observer(function MyOrders({ navigation }: ScreenProps<'MyOrders'>) {
  const { profile } = useStores();
  const orders = useOrderList('orders', navigation);
  // Only undefined means no guest: a null would count as one and take the delivery line off the
  // cards.
  const isGuest = profile.guestUserData !== undefined;
  return (
    <View style={styles.screen}>
      <OrderSearchStrip
        search={orders.search}
        timeLabel={orders.list.query.time.label}
        onOpenFilter={orders.openFilter}
      />
      <View>
        <StatusLegend />
      </View>
      <OrderList
        setup={orders}
        renderItem={({ item }) => <OrderRow order={item} isGuest={isGuest} onOpen={orders.openOrder} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  list: { paddingBottom: 16 },
});
