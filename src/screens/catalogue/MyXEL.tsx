import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { PlaceholderLink, ScreenPlaceholder } from '@/shell/ScreenPlaceholder';
import { useStores } from '@/shell/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

export function MyXEL({ navigation, route }: ScreenProps<'MyXEL'>) {
  const { showDistributerPopup } = route.params ?? {};
  const { auth } = useStores();
  useEffect(() => {
    // The HTTP client opens the sign-in screen through this handle after a 401 reply.
    runInAction(() => {
      auth.navigation = navigation;
    });
  }, [auth, navigation]);
  return (
    <ScreenPlaceholder title="Home" params={{ showDistributerPopup }} ownTopBar>
      <PlaceholderLink
        label="Open product"
        onPress={() => navigation.navigate('ProductDetail', { productId: 1 })}
      />
      <PlaceholderLink label="Open cart" onPress={() => navigation.navigate('MyCart')} />
    </ScreenPlaceholder>
  );
}

export default MyXEL;
