import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { Id } from '@/foundation/values';

import { WishlistRow } from './Wishlist/WishlistRow';

/**
 * The wishlist as the store holds it; the store reloads it, the screen follows, and asks for it only
 * when it was never loaded or its last load failed.
 */
export const Wishlist = observer(function Wishlist({ navigation }: ScreenProps<'Wishlist'>) {
  const { cart, wishlist } = useStores();
  const open = (productId: Id) => navigation.push('ProductDetail', { productId });
  const deleteItem = (productId: Id) => void wishlist.deleteWishListItem(productId);
  const list = wishlist.loads.list;
  const rows = list.data;

  useOnOpen(() => {
    if (list.status === 'idle' || list.status === 'failed') void wishlist.getWishList();
  });

  return (
    <View style={styles.screen}>
      <ScreenState load={list} isEmpty={rows.length === 0} empty={{ name: 'wishlist' }}>
        <FlatList
          role="list"
          data={rows}
          // The rows read the cart's lines: a new cart redraws them.
          extraData={cart.userCart}
          keyExtractor={(entry) => String(entry.product_id)}
          renderItem={({ item }) => <WishlistRow entry={item} onOpen={open} deleteItem={deleteItem} />}
        />
      </ScreenState>
      <LoaderOverlay isLoading={wishlist.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
});
