import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import { reviewCarts } from '@/stores/orderTotals';

import { useCouponApply } from './common/useCouponApply';
import { VouchersPanel } from './Vouchers/VouchersPanel';

/**
 * The vouchers and promotions panel as a route of its own, for the child cart `cartId` of the review
 * held: it shows that cart's applied coupon, closes by going back, and confirms a consistency voucher in
 * its own popup before it applies it.
 */
export const Vouchers = observer(function Vouchers({ navigation, route }: ScreenProps<'Vouchers'>) {
  const { cart, profile } = useStores();
  const { cartId } = route.params ?? {};
  const { askConsistency, popUpConfig } = useCouponApply();
  // Guests and staff have no coupons of their own.
  const road = cart.checkoutView;
  useOnOpen(() => (profile.guestUserData ? undefined : road.getCouponCode()));
  const selectedCoupon = reviewCarts(road.loads.review.data).find(
    (entry) => entry.childCartId === String(cartId),
  )?.appliedCouponPromotion;
  return (
    <View style={styles.screen}>
      <VouchersPanel
        cartId={cartId}
        selectedCoupon={selectedCoupon}
        closeModal={() => navigation.goBack()}
        addConsistencyCoupon={(code) => {
          if (cartId !== undefined) askConsistency(code, cartId);
        }}
      />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
