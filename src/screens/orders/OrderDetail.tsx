import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { OrderDetailView } from './common/OrderDetailView';

/** The order loaded last, as a screen of its own. */
export const OrderDetail = observer(function OrderDetail({ navigation }: ScreenProps<'OrderDetail'>) {
  const { cart, profile } = useStores();
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <OrderDetailView
        details={cart.orderDetails}
        isGuest={profile.guestUserData !== undefined}
        onOpenProduct={(productId) => navigation.navigate('ProductDetail', { productId })}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
});
