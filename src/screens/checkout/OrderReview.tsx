/*
 * Loads the order review on opening, derives the carts and totals from it and draws them above a
 * pay bar. The data and load states live in `cart.checkoutView`, and the observer redraws the
 * screen when they change. `useReviewHandOff` receives the derived carts and totals and gives back
 * the voucher and payment commands, with the state of the voucher sheet and the popup. The screen
 * itself keeps only which carts are closed and whether the summary is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { Sheet } from '@/components/Sheet';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import { appliedCouponPromotion, orderTotalsSummary, reviewCarts } from '@/stores/orderTotals';

import { PaymentSummaryCard } from './common/PaymentSummaryCard';
import { REVIEW_TEXT, checkGiftOrder, deliverToName, deliverToPlace } from './OrderReview/orderReviewRules';
import { ReviewCartBlock } from './OrderReview/ReviewCartBlock';
import { useReviewHandOff } from './OrderReview/useReviewHandOff';
import { VouchersPanel } from './Vouchers/VouchersPanel';

/**
 * The last stop before payment: every child cart of the review with its lines, figures and voucher row,
 * the payment summary for all orders, and "CONFIRM & PAY". A review that failed to load shows its failure
 * with Retry, never an empty review with nothing to pay.
 */
export const OrderReview = observer(function OrderReview({ navigation }: ScreenProps<'OrderReview'>) {
  const { cart, profile } = useStores();
  const road = cart.checkoutView;
  const reviewLoad = road.loads.review;
  // The result is not taken from this call: it arrives through `loads.review`, which also carries
  // the loading and failed states that `ScreenState` draws.
  useOnOpen(() => road.fetchOrderReview());

  // Carts, totals and address are worked out anew at each render from this one record, so they
  // cannot drift apart after a reload or a voucher change. It is read before the load is checked,
  // `shipping_address` included, so the store has to hold an object here even before the first
  // answer.
  const review = reviewLoad.data;
  const carts = reviewCarts(review);
  const totals = orderTotalsSummary(review);
  const isGuest = Boolean(profile.guestUserData);
  const isGiftReview = checkGiftOrder(review);
  // Each cart opens and closes on its own, two carts of one type included.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const [showSummary, setShowSummary] = useState(false);
  const handOff = useReviewHandOff(navigation, carts, totals);
  const confirmAndPay = useSubmit(handOff.continuePay);

  // Builds a new set each time, because React skips the redraw when it is given the same object
  // back. Working from `now` lets two quick presses both count. The set holds the closed ids, so a
  // cart starts open without being listed: from an empty set, pressing 'a' gives {'a'} and closes
  // it, and pressing again empties the set and reopens it.
  const toggle = (id: string) =>
    setClosed((now) => {
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Shared by the card on the page and the one in the modal, so both show the same figures.
  const summaryProps = { ...totals, isGuest, cartType: totals.cartType };
  // Covers a coupon call as well as the hand-off to payment. The overlay at the end of the tree
  // shows it only while the voucher sheet is closed, and the pay button is disabled by its own
  // `busy` alone, not by a coupon call.
  const commandBusy = road.loads.coupon.isLoading || confirmAndPay.busy;
  const address = review.shipping_address;

  // The carts and the pay bar are children of `ScreenState`, which swaps them for its own view
  // when the review is loading, failed or empty, so payment cannot be pressed without a review.
  // The sheets, the popup and the overlay are its siblings and do not depend on that state. The
  // band follows the first cart even when it is the only one. The overlay comes last in the tree
  // and so is drawn over what precedes it in the body.
  return (
    <View style={styles.screen}>
      <ScreenState load={reviewLoad} isEmpty={carts.length === 0} empty={{ name: 'myCart' }}>
        <ScrollView contentContainerStyle={styles.content}>
          {isGiftReview ? null : (
            <View style={styles.delivery}>
              <AppText style={styles.deliverTo}>
                {'Deliver to '}
                <AppText style={styles.semibold}>{deliverToName(address, isGuest)}</AppText>
              </AppText>
              <AppText style={styles.place}>{deliverToPlace(address)}</AppText>
            </View>
          )}
          <AppText style={styles.count}>{`Total Number of Orders (${carts.length})`}</AppText>
          {carts.map((entry, index) => (
            <Fragment key={entry.childCartId}>
              <ReviewCartBlock
                cart={entry}
                number={index + 1}
                open={!closed.has(entry.childCartId)}
                onToggle={() => toggle(entry.childCartId)}
                isGuest={isGuest}
                onVouchers={() => void handOff.goToVouchers(entry.childCartId)}
                onRemoveVoucher={() => void handOff.removeVoucher(entry.childCartId)}
              />
              {index === 0 ? <View style={styles.band} /> : null}
            </Fragment>
          ))}
          <PaymentSummaryCard {...summaryProps} />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            style={styles.payable}
            onPress={() => setShowSummary(true)}
            accessibilityRole="button"
            accessibilityLabel={`${priceWithCurrency(totals.totalPayableAmount)} ${REVIEW_TEXT.viewSummary}`}
          >
            <AppText style={styles.payableAmount}>{priceWithCurrency(totals.totalPayableAmount)}</AppText>
            <AppText style={styles.viewSummary}>{REVIEW_TEXT.viewSummary}</AppText>
          </Pressable>
          <Pressable
            style={styles.payButton}
            onPress={() => void confirmAndPay.submit()}
            disabled={confirmAndPay.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: confirmAndPay.busy }}
            aria-disabled={confirmAndPay.busy}
          >
            <LinearGradient colors={['#135BBD', '#135BBD']} style={styles.gradient}>
              <AppText style={styles.payText}>{REVIEW_TEXT.confirmAndPay}</AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </ScreenState>
      <Sheet
        visible={showSummary}
        onClose={() => setShowSummary(false)}
        backdrop="inert"
        placement="bottom"
        dimStyle={styles.summaryDim}
        style={styles.summaryBox}
      >
        <PaymentSummaryCard {...summaryProps} showCloseBtn onClose={() => setShowSummary(false)} />
      </Sheet>
      <Sheet
        visible={handOff.showModal}
        onClose={handOff.closeModal}
        backdrop="inert"
        placement="bottom"
        animationType="fade"
        dimStyle={styles.voucherDim}
        squareCorners
        style={styles.voucherSheet}
      >
        {/* Made afresh at each opening: it takes the cart's chosen freebie rule as it starts. */}
        {handOff.showModal ? (
          <VouchersPanel
            cartId={handOff.selectedCart ?? undefined}
            selectedCoupon={appliedCouponPromotion(carts)}
            closeModal={handOff.closeModal}
            addConsistencyCoupon={handOff.applyConsitencyCoupon}
          />
        ) : null}
      </Sheet>
      {handOff.popUpConfig.modalVisible ? <CustomAlertPopup {...handOff.popUpConfig} /> : null}
      {/* Over the body only, as the review's own loads in `ScreenState`: Back stays usable while a call is held. */}
      <LoaderOverlay isLoading={commandBusy && !handOff.showModal} inline />
    </View>
  );
});

/**
 * The bar has a fixed height and lies outside the scroll view, so the amount and the pay button
 * stay in place while the carts scroll; `flex: 1` on both gives each half the width. The content's
 * bottom padding leaves a gap between the last card and the bar. The voucher sheet fills the
 * height except for the 10 points of its top margin, and its dim is transparent, so the review
 * shows through undimmed in that strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  content: { paddingBottom: 16 },
  delivery: { backgroundColor: ColorCodes.White, padding: 12, marginBottom: 8 },
  deliverTo: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black },
  semibold: Specs.fontSemibold,
  place: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, marginTop: 4 },
  count: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, padding: 12 },
  band: { height: 30, backgroundColor: ColorCodes.greyBorderColor },
  bar: { flexDirection: 'row', height: 64, backgroundColor: ColorCodes.White },
  payable: { flex: 1, backgroundColor: '#E5F0FF', justifyContent: 'center', paddingHorizontal: 12 },
  payableAmount: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  viewSummary: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.niceBlue, marginTop: 2 },
  payButton: { flex: 1 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
  summaryDim: { backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  // The card draws its own ground.
  summaryBox: { backgroundColor: 'transparent' },
  voucherDim: { backgroundColor: 'transparent' },
  voucherSheet: { flex: 1, marginTop: 10, backgroundColor: ColorCodes.whiteTwo },
});
