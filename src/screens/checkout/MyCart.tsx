import { observer } from 'mobx-react-lite';

import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { useStores } from '@/shell/StoreProvider';
import { headerIcons } from '@/shell/defaultHeader';
import type { ScreenOptions, ScreenProps } from '@/shell/routes';

export const myCartOptions: ScreenOptions<'MyCart'> = {
  title: 'Cart',
  headerRight: headerIcons({ isSearch: true }),
};

export const MyCart = observer(function MyCart({ navigation }: ScreenProps<'MyCart'>) {
  const { cart } = useStores();
  const first = cart.userCart[0];
  return (
    <ScreenPlaceholder title="Cart" params={{ lines: cart.userCart.length }}>
      {first ? (
        // Until the cart lands: the checkout of the first line's sub-cart, as the cart opens it.
        <PlaceholderLink
          label="Checkout"
          onPress={() => navigation.navigate('MyAddressBook', { cartId: [first.quote_id] })}
        />
      ) : null}
    </ScreenPlaceholder>
  );
});

export default MyCart;
