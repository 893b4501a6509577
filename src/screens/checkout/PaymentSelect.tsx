/*
 * Runs the payment step of checkout by joining three sources: the checkout and profile stores, a
 * local reducer, and the order-generation hook. The stores supply the review, credit balance,
 * method list and gift cards, while the reducer holds what the shopper typed or ticked and the
 * latest order total. Store calls answer with new totals, which handlers dispatch into the
 * reducer, and the payable figure is worked out again on the next render. That figure then decides
 * which way the order can be placed: zero shows the confirm button and disables the method rows,
 * anything else leaves the rows as the way on.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { FailedRow } from '@/components/FailedRow';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { Sheet } from '@/components/Sheet';
import alertClass from '@/foundation/AlertClass';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { GiftRedemptionResult } from '@/stores/cartRecords';
import { LOAD_FAILED_MESSAGE } from '@/stores/load';

import { PaymentSummaryCard } from './common/PaymentSummaryCard';
import { GiftCardBlock } from './PaymentSelect/GiftCardBlock';
import { GiftCardPickerModal } from './PaymentSelect/GiftCardPickerModal';
import { PaymentMethodRows } from './PaymentSelect/PaymentMethodRows';
import {
  PAYMENT_TEXT,
  appliedGiftCards,
  cardPinError,
  orderValue,
  payableAmount,
  showsGiftCards,
  showsStoreCredit,
  storeCreditDisabled,
  type AppliedGiftCard,
} from './PaymentSelect/paymentSelectRules';
import { initialPaymentSelectState, paymentSelectReducer } from './PaymentSelect/paymentSelectState';
import { useOrderGeneration } from './PaymentSelect/useOrderGeneration';

/**
 * The order value, the gift cards and store credit taken against it, what is left to pay and the shop's
 * payment methods; a method, or "Confirm & Place Order" when nothing is left, places the order.
 */
export const PaymentSelect = observer(function PaymentSelect({
  navigation,
  route,
}: ScreenProps<'PaymentSelect'>) {
  // The stores are read inside the observer component, so a change to an observable read during
  // render draws the screen again without local state.
  const { cart, payment, profile } = useStores();
  const road = cart.checkoutView;
  const { review: reviewLoad, storeCredit: creditLoad, paymentMethods: methods } = road.loads;
  // Params may be absent, and the empty object lets the same value be read here, handed to the
  // order hook and spread into the summary card without null checks.
  const summary = route.params ?? {};
  const isGiftOrder = summary.is_gift_order ?? false;
  // The review's totals seed the reducer once, at mount. A later change of the review in the store
  // does not reach this state by itself; each handler that gets new totals has to dispatch them,
  // or the payable figure stays as it was.
  const [state, dispatch] = useReducer(
    paymentSelectReducer,
    reviewLoad.data.totals,
    initialPaymentSelectState,
  );
  // Starts empty, so modalVisible is undefined and no popup is mounted until the order hook calls
  // the setter it receives below.
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});
  const generation = useOrderGeneration(navigation, summary, isGiftOrder, setPopUpConfig);

  // The two flags are kept together because the store-credit rule, the gift-card rule and the
  // summary card read the shopper from here.
  const shopper = { isGuest: Boolean(profile.guestUserData), isForDownline: Boolean(profile.downlineData) };
  // One answer serves both the opening request and the row in the render, so a shopper who is not
  // shown the credit row causes no balance request either.
  const withCredit = showsStoreCredit(shopper);

  // Reads the balance and then asks whether credit is already applied to this order. Both awaits
  // may outlast the opening, so isOpen() is asked after them, just before the dispatch. The
  // comparison with true is strict: a missing answer or missing flag leaves the reducer untouched.
  useOnOpen(async (opening) => {
    if (!withCredit) return;
    await road.getUserStoreCredit();
    const status = await road.checkStoreCreditStatus();
    if (opening.isOpen() && status.data?.is_applied_store_credit === true)
      dispatch({ type: 'creditFound', totals: status.data });
  });

  // After a gift-card step whose review reload failed: the review read again gives the payable figure.
  const rereadTotals = useSubmit(async () => {
    await road.fetchOrderReview();
    // The outcome is read from the load captured at render, not from a return value, so this
    // relies on the store updating that same object in place. After a failed reload nothing is
    // dispatched and the retry row stays available. A loaded review without totals is passed on as
    // an empty object.
    if (reviewLoad.status === 'loaded')
      dispatch({ type: 'totalsRead', totals: reviewLoad.data.totals ?? {} });
  });

  const review = reviewLoad.data;
  // Works from the reducer's total, not the review's, so it follows the last dispatched credit or
  // gift-card answer.
  const payable = payableAmount(state.orderTotalAfterCredit);
  // The figure can be NaN, and NaN === 0 is false, so an unreadable total never counts as paid
  // off; the render prints it as an undefined price instead. A payable of 0 shows the confirm
  // button, while 12.5 leaves the choice to the method rows.
  const nothingToPay = payable === 0;

  // The direction of the call and the new applied value come from the same captured state, so they
  // agree even if the screen renders again during the await. With the box ticked, the credit is
  // removed and applied: false is dispatched.
  const toggleStoreCredit = useSubmit(async () => {
    const changed = state.isStoreCreditApplied
      ? await road.removeStoreCredit()
      : await road.applyStoreCredit();
    // Without totals in the answer nothing is dispatched, so the checkbox and the payable figure
    // both keep their former values rather than one moving without the other.
    if (changed.data?.totals) {
      dispatch({ type: 'creditChanged', totals: changed.data.totals, applied: !state.isStoreCreditApplied });
    }
  });

  // Shared ending of applying and removing a gift card, so both update the totals and report a
  // refusal in the same way.
  const afterRedemption = (result: GiftRedemptionResult, success: string, clearNumber: boolean) => {
    if (result.status) {
      // The credit flag is taken from the answer, not from the screen's own state, because a
      // gift-card step reports its own view of whether store credit is still applied.
      dispatch({
        type: 'giftCardApplied',
        totals: result.data,
        creditApplied: result.isStoreCreditApplied,
        clearNumber,
      });
      alertClass.showAlert('Alert', success, 'success');
      return;
    }
    dispatch({ type: 'giftCardRefused' });
    // Offline there is no text of the shop's: the connectivity banner has spoken.
    alertClass.danger(result.message);
  };

  // The number and PIN go out as they stand in the reducer. The cardPinError check is handed to
  // useSubmit as its invalid option, and the busy flag of this submit also disables the gift-card
  // block's check mark.
  const applyGiftCard = useSubmit(
    async () => {
      const card_info = { card_no: state.giftCardValue, pin: state.giftCardPin };
      const result = await road.giftReedption({ card_info }, state.isStoreCreditApplied);
      afterRedemption(result, PAYMENT_TEXT.giftApplied, true);
    },
    { invalid: () => cardPinError(state.giftCardValue, state.giftCardPin) },
  );

  // The card comes from the list of applied cards, not from the input fields, so clearNumber is
  // false: a number being typed for another card has nothing to do with this removal.
  const removeGiftCard = async (card: AppliedGiftCard) => {
    const card_info = { card_no: card.number, pin: '' };
    const result = await road.removegiftReedption({ card_info }, state.isStoreCreditApplied);
    afterRedemption(result, PAYMENT_TEXT.giftRemoved, false);
  };

  // Serves both the first opening and the sheet's Retry. When no list comes back nothing is
  // dispatched; the sheet learns of the failure through the profile store's load state, which it
  // is given separately.
  const loadGiftCards = async () => {
    const list = await profile.fetchGiftCards({ is_redeem: 0 });
    if (list) dispatch({ type: 'pickerLoaded', cards: list.item });
  };
  const openGiftModal = () => {
    // Dispatched before the request starts, so the reducer has left its earlier picker state by
    // the time the answer arrives. The request itself is not awaited.
    dispatch({ type: 'pickerLoading' });
    void loadGiftCards();
  };

  // Places the order without a payment method, as nothing is left to charge. The method rows call
  // the same generate with the chosen entry as second argument.
  const confirm = useSubmit(() => generation.generate(payable));
  // Every phase other than idle counts as generating, and it disables both the confirm button and
  // the method rows, so one order in progress blocks both routes to another.
  const generating = generation.phase !== 'idle';
  // A balance not read (yet, or at all) takes no tap: it might be none.
  const creditOff =
    creditLoad.status !== 'loaded' ||
    storeCreditDisabled(creditLoad.data, review.total_purchase) ||
    toggleStoreCredit.busy;
  // The rows wait in their own place; a reload of the review after a gift card is shown where its figure goes.
  const busy = (cart.isLoading && !methods.isLoading && !rereadTotals.busy) || payment.isLoading;

  // While the totals are unread, the payable figure is withheld, a spinner or a retry row takes
  // its place and the method rows are disabled, so no method is charged against an outdated
  // amount. Picking a card in the sheet dispatches its number and redeems nothing; redemption
  // still goes through the block's check mark.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.summaryLink}
          onPress={() => dispatch({ type: 'summary', open: true })}
          accessibilityRole="link"
        >
          <AppText style={styles.link}>{PAYMENT_TEXT.viewSummary}</AppText>
        </Pressable>
        <View style={styles.card}>
          <View style={styles.row}>
            <AppText style={styles.label}>{PAYMENT_TEXT.orderValue}</AppText>
            <AppText style={styles.value}>{priceWithCurrency(orderValue(review))}</AppText>
          </View>
          {showsGiftCards({ ...shopper, isGiftOrder, giftCardsOn: profile.showGiftCard }) ? (
            <GiftCardBlock
              expanded={state.showGiftSection}
              disabled={nothingToPay || applyGiftCard.busy}
              number={state.giftCardValue}
              pin={state.giftCardPin}
              applied={appliedGiftCards(review)}
              onExpand={() => dispatch({ type: 'openGiftSection' })}
              onNumber={(text) => dispatch({ type: 'typedNumber', text })}
              onPin={(text) => dispatch({ type: 'typedPin', text })}
              onApply={() => void applyGiftCard.submit()}
              onOpenPicker={() => void openGiftModal()}
              onRemove={(card) => void removeGiftCard(card)}
            />
          ) : null}
          {withCredit && creditLoad.status === 'failed' ? (
            <View style={styles.divided}>
              <AppText style={styles.label}>{PAYMENT_TEXT.storeCredit}</AppText>
              <FailedRow message={creditLoad.message} onRetry={() => void creditLoad.retry?.()} />
            </View>
          ) : withCredit ? (
            <Pressable
              style={[styles.row, styles.divided, creditOff ? styles.off : null]}
              onPress={() => void toggleStoreCredit.submit()}
              disabled={creditOff}
              accessibilityRole="checkbox"
              accessibilityLabel={PAYMENT_TEXT.storeCredit}
              accessibilityState={{ checked: state.isStoreCreditApplied, disabled: creditOff }}
              aria-checked={state.isStoreCreditApplied}
              aria-disabled={creditOff}
            >
              <Image
                source={
                  state.isStoreCreditApplied
                    ? ImageIndex.ExtraImages.blueCheck
                    : ImageIndex.ExtraImages.unCheck
                }
                style={styles.check}
                resizeMode="contain"
              />
              <AppText style={[styles.label, styles.grow]}>{PAYMENT_TEXT.storeCredit}</AppText>
              <AppText style={styles.value}>{priceWithCurrency(creditLoad.data)}</AppText>
            </Pressable>
          ) : null}
          <View style={[styles.row, styles.payable]}>
            <AppText style={styles.payableLabel}>{PAYMENT_TEXT.payable}</AppText>
            {state.totalsUnread ? null : (
              <AppText style={styles.payableValue}>
                {priceWithCurrency(Number.isNaN(payable) ? undefined : payable)}
              </AppText>
            )}
          </View>
          {state.totalsUnread ? (
            rereadTotals.busy ? (
              <ActivityIndicator style={styles.rowWait} accessibilityLabel="Loading" />
            ) : (
              <FailedRow
                message={reviewLoad.message || LOAD_FAILED_MESSAGE}
                onRetry={() => void rereadTotals.submit()}
              />
            )
          ) : null}
          {nothingToPay ? (
            <Pressable
              style={[styles.confirm, generating || confirm.busy ? styles.confirmOff : null]}
              onPress={() => void confirm.submit()}
              disabled={generating || confirm.busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: generating || confirm.busy }}
              aria-disabled={generating || confirm.busy}
            >
              <AppText style={styles.confirmText}>{PAYMENT_TEXT.confirm}</AppText>
            </Pressable>
          ) : null}
        </View>
        <PaymentMethodRows
          methods={methods.data}
          load={methods}
          onRetry={() => void methods.retry?.()}
          disabled={nothingToPay || generating || state.totalsUnread}
          onChoose={(entry) => void generation.generate(payable, entry)}
        />
      </ScrollView>
      <Sheet
        visible={state.showSummary}
        onClose={() => dispatch({ type: 'summary', open: false })}
        backdrop="inert"
        placement="bottom"
        dimStyle={styles.summaryDim}
        style={styles.summaryBox}
      >
        <PaymentSummaryCard
          {...summary}
          isGuest={shopper.isGuest}
          showCloseBtn
          onClose={() => dispatch({ type: 'summary', open: false })}
        />
      </Sheet>
      {state.showGiftModal ? (
        <GiftCardPickerModal
          showModal
          load={profile.loads.giftCards}
          onRetry={() => void loadGiftCards()}
          giftCards={state.giftCards}
          applyGiftCard={(number) => dispatch({ type: 'cardPicked', number })}
          handleGiftModal={() => dispatch({ type: 'togglePicker' })}
        />
      ) : null}
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
      {/* Over the screen's body only: the header's Back stays usable while a call is held. */}
      <LoaderOverlay isLoading={busy} inline />
    </View>
  );
});

/**
 * The payable band's margin of -12 cancels the card's horizontal padding of 12, so its background
 * reaches the card's edges, and its own padding of 12 brings the text back in line with the other
 * rows. Change these values together. The off styles come later in their style arrays, which is
 * why they win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  content: { paddingBottom: 24 },
  summaryLink: { alignSelf: 'flex-end', padding: 12 },
  link: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.niceBlue },
  card: { marginHorizontal: 12, borderRadius: 8, backgroundColor: ColorCodes.White, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  off: { opacity: 0.4 },
  grow: { flex: 1 },
  label: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  value: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
  check: { width: 20, height: 20, marginRight: 10 },
  payable: { backgroundColor: ColorCodes.whiteThree, marginHorizontal: -12, paddingHorizontal: 12 },
  payableLabel: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  payableValue: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black },
  confirm: {
    marginVertical: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: ColorCodes.niceBlue,
  },
  confirmOff: { backgroundColor: ColorCodes.warmGrey },
  confirmText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.White },
  rowWait: { paddingVertical: 12 },
  summaryDim: { backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  // The card draws its own ground.
  summaryBox: { backgroundColor: 'transparent' },
});
