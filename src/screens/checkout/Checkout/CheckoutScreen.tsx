/*
 * Runs the older checkout in two steps over the cart and payment stores. Opening loads the order
 * review, which fills one block per child cart. The Payment button only applies store credit; when
 * totals come back, a sheet shows the sums, and its button generates the order. From there a
 * payable order goes on to CCAvenue and a free one ends in a popup. The stores hold the review,
 * the credit totals and the gateway request, while the screen itself keeps just the sheet's and
 * the popup's state.
 */
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { PAYMENT_TEXT } from '../PaymentSelect/paymentSelectRules';
import { CartBlock } from './CartBlock';
import { cartKeys, storeCreditSums } from './checkoutRules';
import { StoreCreditModal } from './StoreCreditModal';

/**
 * Both texts come from the payment selection, so the two ways to pay word the same refusal alike.
 */
export const ORDER_MISMATCH = PAYMENT_TEXT.mismatch;
export const PAYMENT_NOT_STARTED = PAYMENT_TEXT.notStarted;

/**
 * The older checkout: the review of the checked-out carts with their vouchers, the store credit applied, and
 * the order generated. With something to pay it prepares the order's CCAvenue request and marks the order for
 * payment before it opens CCAvenue, as the payment selection does; a free order is confirmed in a popup.
 */
export const Checkout = observer(function Checkout({ navigation }: ScreenProps<'Checkout'>) {
  const { cart, profile, payment } = useStores();
  const [showModal, setShowModal] = useState(false);
  // An empty object means no popup, since the popup is mounted only while modalVisible is set.
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});

  // The review, the credit totals and the coupon change are separate loads of this one view, each
  // with its own state.
  const road = cart.checkoutView;
  const reviewLoad = road.loads.review;
  useOnOpen(() => {
    void road.fetchOrderReview();
  });

  // May still lack its members before the review has loaded, hence the optional reads and the 0
  // fallback further down.
  const review = reviewLoad.data;
  const isGuest = Boolean(profile.guestUserData);
  // Worked out again on each render from the latest credit totals. Before there are any, every sum
  // is 0.
  const sums = storeCreditSums(road.loads.creditChange.data?.totals);

  /** A refusal in the popup; closing it reloads the cart and opens it, as the payment selection does. */
  const refused = (text: string) =>
    setPopUpConfig({
      modalVisible: true,
      type: 'danger',
      text,
      // The popup goes first, and the cart opens only after its reload has finished, so it doesn't
      // show the state from before the refused order.
      closePopUp: () => {
        setPopUpConfig({});
        void cart.getUserCart().then(() => navigation.navigate('MyCart'));
      },
    });

  // Popping to the stack's first screen comes before opening the orders, so going back from them
  // doesn't return to a checkout whose order is already placed.
  const toOrders = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('MyOrders');
    setPopUpConfig({});
  };

  const applyCredit = useSubmit(async () => {
    const applied = await road.applyStoreCredit();
    // The sheet must not open without totals: the sums would all be 0, and confirming them would
    // take the free-order branch below.
    if (applied.data?.totals) setShowModal(true);
  });

  const generate = useSubmit(async () => {
    setShowModal(false);
    // Exact enough to compare with 0, because the sums are added in whole paise. A float residue
    // such as 0.00000001 would otherwise send a free order to the gateway.
    const payable = sums.payable;
    if (payable > 0) {
      payment.setPayableAmount(payable);
      const placed = await road.generateOrder('banktransfer', {}, false);
      // No result at all (offline): the connection's own banner has said so.
      if (!placed.status) return placed.message ? refused(placed.message) : undefined;
      // Asked for only once the order stands. CCAvenue's screen passes no form to the gateway
      // unless the payment store is prepared for it, so a failure here must not navigate on.
      if (!(await payment.getEncryptRequest()).status) return refused(ORDER_MISMATCH);
      // The last step that can still refuse. By now the order has been generated, and the popup
      // leads back to the reloaded cart instead of CCAvenue.
      if (!(await road.setOrderStatus()).status) return refused(PAYMENT_NOT_STARTED);
      navigation.navigate('CCAvenuePayment');
    } else if (payable === 0) {
      // Nothing to pay means no gateway request and no payable amount to set; the order is
      // complete with this call.
      const placed = await road.generateOrder('free', {}, false);
      if (!placed.status) return placed.message ? refused(placed.message) : undefined;
      // The data of a placed order is shown as its number, and closing the popup leads to the
      // orders.
      setPopUpConfig({
        modalVisible: true,
        type: 'success',
        text: `You have successfully order. Your order is ${String(placed.data)} .`,
        closePopUp: toOrders,
      });
    }
  });

  // A coupon change counts as well, because it alters the totals: Payment waits until the removal
  // has settled.
  const busy = applyCredit.busy || generate.busy || road.loads.coupon.isLoading;
  return (
    <View style={styles.screen}>
      <View style={styles.total}>
        <AppText style={styles.totalLabel}>Total Amount to be paid</AppText>
        <AppText style={styles.totalAmount}>{priceWithCurrency(review.total_purchase ?? 0)}</AppText>
      </View>
      <ScreenState load={reviewLoad}>
        <ScrollView contentContainerStyle={styles.content}>
          {cartKeys(review).map((key) => (
            <CartBlock
              key={key}
              cartId={key}
              lines={review.items?.[key] ?? []}
              totals={{
                subtotal: review.totals?.subtotal[key],
                discount: review.totals?.discount[key],
                shipping_price: review.totals?.shipping_price[key],
                grand_total: review.totals?.grand_total[key],
              }}
              isGuest={isGuest}
              onRemoveVoucher={(cartId) => void road.removeCouponCode(cartId)}
              onAddVoucher={(cartId) => navigation.navigate('Vouchers', { cartId })}
            />
          ))}
        </ScrollView>
      </ScreenState>
      <CustomButton
        buttonTitle="Payment"
        buttonTitleStyle={styles.paymentText}
        handleClick={() => void applyCredit.submit()}
        disabled={busy}
        linearGradient
        primaryColor={ColorCodes.tab}
        secondaryColor={ColorCodes.niceBlueTwo}
        accessibilityLabel="Payment"
      />
      <StoreCreditModal
        visible={showModal}
        sums={sums}
        busy={generate.busy}
        onConfirm={() => void generate.submit()}
        onClose={() => setShowModal(false)}
      />
      <LoaderOverlay isLoading={busy} />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: ColorCodes.White,
  },
  totalLabel: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  totalAmount: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black },
  content: { paddingBottom: 16 },
  paymentText: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: ColorCodes.White,
    textAlign: 'center',
    padding: 14,
  },
});
