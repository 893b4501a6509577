import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyScreen } from '@/components/EmptyScreen';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';
import type { Id } from '@/stores/models/values';

import { WishlistRow } from './Wishlist/WishlistRow';

/** The wishlist as the store holds it; the store reloads it, the screen only follows. */
export const Wishlist = observer(function Wishlist({ navigation }: ScreenProps<'Wishlist'>) {
  const { cart, wishlist } = useStores();
  const open = (productId: Id) => navigation.push('ProductDetail', { productId });
  const deleteItem = (productId: Id) => void wishlist.deleteWishListItem(productId);
  const rows = wishlist.wishlistData;

  return (
    <View style={styles.screen}>
      {rows.length === 0 ? (
        wishlist.isLoading ? null : (
          <EmptyScreen name="wishlist" />
        )
      ) : (
        <FlatList
          role="list"
          data={rows}
          // The rows read the cart's lines: a new cart redraws them.
          extraData={cart.userCart}
          keyExtractor={(entry) => String(entry.product_id)}
          renderItem={({ item }) => <WishlistRow entry={item} onOpen={open} deleteItem={deleteItem} />}
        />
      )}
      <LoaderOverlay isLoading={wishlist.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
});

export default Wishlist;
