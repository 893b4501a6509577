/*
 * Shows whatever order the cart store loaded last, with loading and failure left to ScreenState.
 * Nothing is read from the route and nothing is requested here, so the code that leads to this
 * screen must see to the load.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import { ColorCodes } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { OrderDetailView } from './common/OrderDetailView';

/** The order loaded last, as a screen of its own. */
export const OrderDetail = observer(function OrderDetail({ navigation }: ScreenProps<'OrderDetail'>) {
  const { cart, profile } = useStores();
  // The whole load goes to ScreenState, while the view takes only its data, which can be undefined
  // and then becomes an empty record.
  const order = cart.loads.orderDetails;
  return (
    <View style={styles.screen}>
      <ScreenState load={order}>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <OrderDetailView
            details={order.data ?? {}}
            isGuest={profile.guestUserData !== undefined}
            onOpenProduct={(productId) => navigation.navigate('ProductDetail', { productId })}
          />
        </ScrollView>
      </ScreenState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  fill: { flex: 1 },
});
