/*
 * Shows how a payment ended and offers the next step. On opening it asks the payment store for the
 * order's status, unless the route says one is already stored. The store's outcome then selects a
 * look from `OUTCOME_LOOKS`, which supplies the title, picture, texts and second button. The
 * component observes the store, so a newly read status redraws all of these, while `ScreenState`
 * receives the load of that status and the means to repeat it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { OUTCOME_LOOKS, canRetry, orderDateText, orderNumberText } from './PaymentSuccess/paymentResultRules';

/**
 * Where every payment ends: the order's status as the shop reports it for this order, its number and
 * date, and the way home, to the orders, or, for a failed payment within 15 minutes, back to pay again. A
 * status that could not be read is called neither placed nor failed, and can be asked for again.
 */
export const PaymentSuccess = observer(function PaymentSuccess({
  navigation,
  route,
}: ScreenProps<'PaymentSuccess'>) {
  const { cart, payment } = useStores();
  // The route may come without params, as it does after a free order; the fallback keeps this line
  // from throwing, and the status is then read from the shop.
  const { getStatus } = route.params ?? {};
  const { height } = useWindowDimensions();

  // Shared by the opening, the retry of `ScreenState` and the CHECK AGAIN button, so they all make
  // the same request.
  const readStatus = () => payment.getOrderStatus();
  // The PayU screen has stored the status of this payment already.
  useOnOpen(() => (getStatus ? undefined : readStatus()));

  const outcome = payment.orderOutcome;
  const look = OUTCOME_LOOKS[outcome];
  const statusLoad = payment.loadState('status');
  // Blank while loading, so the header names no outcome before the status is in.
  const shownTitle = statusLoad.isLoading ? '' : look.title;
  // The screen's options read the title from the params. Setting params redraws the screen, and
  // the dependency list stops that redraw from setting the same title again and again.
  useEffect(() => {
    navigation.setParams({ title: shownTitle });
  }, [navigation, shownTitle]);

  const createdAt = payment.orderStatus.addedon;
  const orderNumber = orderNumberText(cart.checkoutView.orderDataSet);

  // The order of steps matters: a refused cancellation returns early, so neither the review reload
  // nor the navigation happens and the shopper stays here.
  const retry = useSubmit(async () => {
    const cancelled = await payment.cancelOrder(orderNumber);
    // The old order must be gone before a new one is placed for its cart; offline the banner has spoken.
    if (!cancelled.status) return alertClass.danger(cancelled.message);
    // Awaited so that the review screen opens on the cart as it stands after the cancellation.
    await cart.checkoutView.fetchOrderReview();
    navigation.navigate('OrderReview');
  });
  // Also closed while a retry is running, so a second tap cannot send another cancellation for the
  // same order.
  const retryOpen = canRetry(createdAt) && !retry.busy;

  // Any action other than the two named falls through to CHECK AGAIN, which only reads the status
  // and leaves the order alone.
  const second =
    look.action === 'VIEW ORDERS' ? (
      <FooterButton title="VIEW ORDERS" onPress={() => navigation.navigate('MyOrders')} />
    ) : look.action === 'RETRY' ? (
      <FooterButton title="RETRY" disabled={!retryOpen} onPress={() => void retry.submit()} />
    ) : (
      <FooterButton title="CHECK AGAIN" onPress={() => void readStatus()} />
    );

  // The sticky index 2 means the third child, the ORDER DETAILS heading. A look without a picture
  // therefore renders an empty `View`: with nothing there, the heading would move to index 1 and
  // the first detail row would stick instead. The picture takes a third of the window, so 900 high
  // gives 300.
  return (
    <View style={styles.screen}>
      <ScreenState load={statusLoad} onRetry={() => void readStatus()}>
        <ScrollView contentContainerStyle={styles.content} stickyHeaderIndices={[2]}>
          {look.picture ? (
            <Image
              source={ImageIndex.ExtraImages[look.picture]}
              style={[styles.picture, { height: height / 3 }]}
              resizeMode="contain"
            />
          ) : (
            <View />
          )}
          <View style={styles.message}>
            <AppText style={[styles.headline, outcome === 'placed' ? styles.placed : styles.failed]}>
              {look.headline}
            </AppText>
            <AppText style={styles.text}>{look.text}</AppText>
          </View>
          <AppText style={styles.detailsHeading}>ORDER DETAILS</AppText>
          <DetailRow label="Order Number" value={orderNumber} />
          <DetailRow label="Date" value={orderDateText(createdAt)} />
          <DetailRow label="Status" value={look.status} banded />
        </ScrollView>
        <View style={styles.footer}>
          <FooterButton title="GO TO HOME" light onPress={() => navigation.navigate('MyXEL')} />
          {second}
        </View>
      </ScreenState>
    </View>
  );
});

/**
 * `banded` puts a grey background behind the row, used here to set off the status.
 */
function DetailRow({ label, value, banded = false }: { label: string; value: string; banded?: boolean }) {
  return (
    <View style={[styles.row, banded ? styles.band : null]}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue}>{value}</AppText>
    </View>
  );
}

/**
 * Each button has `flex: 1`, so the two in the footer share its width equally.
 */
function FooterButton({
  title,
  onPress,
  light = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  /**
   * Switches background and text colour together, which keeps the label readable on the pale
   * button.
   */
  light?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, light ? styles.light : styles.blue, disabled ? styles.off : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <AppText style={[styles.buttonText, light ? styles.lightText : null]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * `failed` colours the headline of every outcome except `placed`, including one that is still
 * unclear. `detailsHeading` needs its own background because rows scroll beneath it once it
 * sticks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  content: { paddingBottom: 16 },
  picture: { width: '100%' },
  message: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  headline: { ...Specs.fontBold, fontSize: 24, marginBottom: 8 },
  placed: { color: '#3c6e57' },
  failed: { color: '#8a6100' },
  text: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, textAlign: 'center' },
  detailsHeading: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: ColorCodes.black,
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  band: { backgroundColor: ColorCodes.greyBorderColor },
  rowLabel: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  rowValue: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  footer: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  light: { backgroundColor: ColorCodes.whiteThree },
  blue: { backgroundColor: ColorCodes.niceBlue },
  off: { opacity: 0.4 },
  buttonText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
  lightText: { color: ColorCodes.black },
});
