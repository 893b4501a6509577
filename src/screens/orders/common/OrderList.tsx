import { observer } from 'mobx-react-lite';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { ListState } from '@/components/ListState';
import { NextPageFooter } from '@/components/NextPageFooter';
import type { OrderListEntry } from '@/stores/cartRecords';

import type { OrderListSetup } from './useOrderList';

// A plain list: the shop's list library would be shared with the shop's chunk, and the scripts both share
// are loaded with the first screen.
/**
 * The rows of an order list under its state: a failed first page takes the list's place with Retry, a
 * failed later load keeps the orders shown under its notice, and the foot tells of the next page.
 */
export const OrderList = observer(function OrderList({
  setup: { list, listRef, search, nextPage },
  renderItem,
  contentContainerStyle,
}: {
  setup: OrderListSetup;
  renderItem: ListRenderItem<OrderListEntry>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const isEmpty = list.items.length === 0;
  return (
    <ListState
      load={list}
      hasRows={!isEmpty}
      isEmpty={isEmpty}
      empty={{ name: 'orders' }}
      onRetry={search.retry}
    >
      <FlatList
        ref={listRef}
        data={list.items}
        keyExtractor={(_order, index) => String(index)}
        renderItem={renderItem}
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
        contentContainerStyle={contentContainerStyle}
      />
    </ListState>
  );
});
