/*
 * Lets the shopper pick a free-product rule or apply a coupon to one child cart. The review and
 * the coupon list are read from the checkout view in the store, while the typed code, the chosen
 * rule and the open tab live here. A coupon, typed or picked, goes either to the embedding screen
 * for confirmation or to the store. A rule is first chosen and then sent by a separate APPLY.
 * Success closes the panel before its alert appears; a refusal leaves it open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerImg, ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { TwoTabSwitch } from '@/components/TwoTabSwitch';
import alertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { ReviewPromotion } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

import { CouponCard } from './CouponCard';
import { PromotionRow } from './PromotionRow';
import {
  CODE_FIELD_LENGTH,
  VOUCHERS_TEXT,
  appliedRule,
  canApplyFreebie,
  freebieList,
  isConsistencyCode,
} from './vouchersRules';

/**
 * An undefined `cartId` still lets the panel draw: the freebie list is empty, and neither a coupon
 * nor a rule is sent to the store.
 */
export interface VouchersPanelProps {
  /** The child cart the panel works on. */
  cartId: Id | undefined;
  /** The applied coupon's promotion entry: its code shows "APPLIED", a consistency one locks the freebies. */
  selectedCoupon?: ReviewPromotion;
  /**
   * Called by the cross, after an accepted coupon or rule, and when the freebie APPLY has nothing
   * to send.
   */
  closeModal: () => void;
  /** Takes over a consistency coupon, which the embedding screen confirms and applies. */
  addConsistencyCoupon: (code: string) => void;
}

/** The coupons and the freebie rules of one sub-cart under review: two tabs, Promotions and Vouchers. */
export const VouchersPanel = observer(function VouchersPanel({
  cartId,
  selectedCoupon,
  closeModal,
  addConsistencyCoupon,
}: VouchersPanelProps) {
  const { cart, profile } = useStores();
  const road = cart.checkoutView;
  // The panel reads this load and can retry it after a failure, but does not start it; the
  // `Vouchers` route asks for the coupons when it opens.
  const { coupons } = road.loads;
  const review = road.loads.review.data;
  const [code, setCode] = useState('');
  // The initialiser runs on the first render only, so a review that arrives later does not
  // overwrite the shopper's choice. A cart with rule 11 applied starts at "11", one without a rule
  // at the empty text.
  const [selectedPromo, setSelectedPromoId] = useState(() => appliedRule(review, cartId));
  // True from a new choice of rule until that choice is sent, so the rule already applied is not
  // offered for sending again when the panel opens.
  const [canApplyPromo, setCanApplyPromo] = useState(false);
  // 0 is Promotions and 1 is Vouchers.
  const [selectedTab, setSelectedTab] = useState<0 | 1>(0);
  // Starts off, and any edit of the field turns it on, even one that empties it. That is why
  // `manualAddCoupon` checks for an empty code itself.
  const [disabledManualApply, setDisabledManualApply] = useState(true);

  const freebies = freebieList(review, cartId);
  const isGuest = Boolean(profile.guestUserData);
  // With rule 12 newly chosen and one rule listed this is true; an applied coupon of mode "1"
  // makes it false whatever was chosen.
  const freebieApply = canApplyFreebie({ selectedCoupon, canApplyPromo, freebies });
  // Covers the two sending calls. Loading the coupon list is left out because the Vouchers tab
  // shows its own spinner for that.
  const busy = road.loads.coupon.isLoading || road.loads.promotion.isLoading;

  // Shared by the typed code and the cards' APPLY. A refused code keeps the panel open so that
  // another can be tried, and its message is shown as "info" rather than "success".
  const addCouponCode = async (typed: string) => {
    // Must come before the store call, or a consistency coupon would be applied without the
    // embedding screen's confirmation. The lookup needs an exact match in the loaded list, so a
    // code that is not listed takes the ordinary path.
    if (isConsistencyCode(coupons.data, typed)) return addConsistencyCoupon(typed);
    if (cartId === undefined) return;
    const result = await road.addCouponCode(typed, cartId);
    if (result.status) closeModal();
    if (result.message) alertClass.showAlert('', result.message, result.status ? 'success' : 'info');
  };

  // Turns APPLY off before sending, so the same text is not sent twice. It stays off after a
  // refusal until the field is edited. An empty code returns first and leaves the button as it
  // was.
  const manualAddCoupon = (typed: string) => {
    if (!typed) return;
    setDisabledManualApply(true);
    void addCouponCode(typed);
  };

  const handleTextInput = (text: string) => {
    setCode(text);
    setDisabledManualApply(false);
  };

  // Pressing the row already selected does nothing. With "11" selected, pressing rule 11 leaves
  // APPLY as it was, while pressing rule 12 stores "12" and lets APPLY go live.
  const selectPromo = (item: ReviewPromotion) => {
    if (String(item.rule_id) === selectedPromo) return;
    setSelectedPromoId(String(item.rule_id));
    setCanApplyPromo(true);
  };

  // Clearing `canApplyPromo` before the await disables APPLY while the call runs. The selected
  // rule is kept, so the row stays checked whatever the answer.
  const setSelectedPromo = async () => {
    if (!canApplyPromo || cartId === undefined) return closeModal();
    setCanApplyPromo(false);
    const applied = await road.selectPromotion({ quote_id: cartId, rule_id: selectedPromo });
    if (applied.status) {
      closeModal();
      alertClass.showAlert('', VOUCHERS_TEXT.promotionApplied, 'success');
      return;
    }
    // A refused rule is not sent again as it stands: APPLY comes back with another choice.
  };

  // Without `new_logic_with_slab_promotion` in the review the Promotions tab has no content, not
  // even the "No Freebie Available" text. The rows share one `selectedPromo`, so choosing one
  // unchecks the one before.
  const promotionsTab = review.new_logic_with_slab_promotion ? (
    <View>
      <AppText style={styles.heading}>{VOUCHERS_TEXT.chooseFreebie}</AppText>
      {freebies.length === 0 ? (
        <AppText style={styles.none}>{VOUCHERS_TEXT.noFreebie}</AppText>
      ) : (
        freebies.map((item) => (
          <PromotionRow
            key={String(item.rule_id)}
            item={item}
            setSelected={selectPromo}
            selectedPromotion={selectedPromo}
            isGuest={isGuest}
          />
        ))
      )}
      <Pressable
        style={[styles.freebieApply, freebieApply ? null : styles.freebieApplyOff]}
        onPress={() => void setSelectedPromo()}
        disabled={!freebieApply}
        accessibilityRole="button"
        accessibilityLabel={`${VOUCHERS_TEXT.apply} freebie`}
        accessibilityState={{ disabled: !freebieApply }}
        aria-disabled={!freebieApply}
      >
        <AppText style={styles.freebieApplyText}>{VOUCHERS_TEXT.apply}</AppText>
      </Pressable>
    </View>
  ) : null;

  const manualOff = disabledManualApply;
  // The order of the list's cases matters: a failure is tested first, then loading, then
  // emptiness, so "No Coupon Available" does not appear in place of an error or during a load. The
  // index in each card's key keeps two entries with the same code apart.
  const vouchersTab = (
    <View>
      <View style={styles.codeRow}>
        <Image source={DrawerImg.voucher} style={styles.voucherIcon} resizeMode="contain" />
        <FloatingLabelInput
          style={styles.codeField}
          value={code}
          onChangeText={handleTextInput}
          maxLength={CODE_FIELD_LENGTH}
          autoCapitalize="characters"
          accessibilityLabel={VOUCHERS_TEXT.codeField}
        >
          {VOUCHERS_TEXT.codeField}
        </FloatingLabelInput>
        <Pressable
          onPress={() => manualAddCoupon(code)}
          disabled={manualOff}
          accessibilityRole="button"
          accessibilityLabel={`${VOUCHERS_TEXT.apply} code`}
          accessibilityState={{ disabled: manualOff }}
          aria-disabled={manualOff}
          style={styles.codeApply}
        >
          <AppText style={[styles.codeApplyText, manualOff ? styles.grey : code ? null : styles.slate]}>
            {VOUCHERS_TEXT.apply}
          </AppText>
        </Pressable>
      </View>
      <AppText style={styles.heading}>{VOUCHERS_TEXT.availableCoupons}</AppText>
      {coupons.status === 'failed' ? (
        <FailedRow message={coupons.message} onRetry={() => void coupons.retry?.()} />
      ) : coupons.isLoading ? (
        <ActivityIndicator style={styles.wait} accessibilityLabel="Loading" />
      ) : coupons.data.length === 0 ? (
        <AppText style={styles.none}>{VOUCHERS_TEXT.noCoupon}</AppText>
      ) : (
        coupons.data.map((coupon, index) => (
          <CouponCard
            key={`${coupon.code}-${index}`}
            item={coupon}
            selectedCoupon={selectedCoupon}
            addCouponCode={(picked) => void addCouponCode(picked)}
            addConsistencyCode={addConsistencyCoupon}
          />
        ))
      )}
    </View>
  );

  // Only the selected tab is mounted, but the typed code and the chosen rule are held by the panel
  // and survive a switch. `keyboardShouldPersistTaps="handled"` lets a press on APPLY count while
  // the keyboard is open, instead of merely dismissing it.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {VOUCHERS_TEXT.title}
        </AppText>
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Image source={ImageIndex.ExtraImages.cross} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {/* The wait covers the body only: Close stays in reach while a call is held. */}
      <View style={styles.body}>
        <TwoTabSwitch
          leftText={VOUCHERS_TEXT.promotions}
          rightText={VOUCHERS_TEXT.vouchers}
          isActive={selectedTab === 0 ? 'left' : 'right'}
          onPress={(side) => setSelectedTab(side === 'left' ? 0 : 1)}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {selectedTab === 0 ? promotionsTab : vouchersTab}
        </ScrollView>
        <LoaderOverlay isLoading={busy} inline />
      </View>
    </View>
  );
});

/**
 * The off and empty states are laid over a base style: `freebieApplyOff` replaces just the
 * background, and `grey` or `slate` just the text colour of `codeApplyText`.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  body: { flex: 1 },
  wait: { marginVertical: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    backgroundColor: ColorCodes.White,
  },
  title: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  close: { padding: 6 },
  closeIcon: { width: 16, height: 16 },
  content: { paddingVertical: 12 },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 13,
    color: ColorCodes.dusk,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  none: {
    ...Specs.fontRegular,
    fontSize: 13,
    color: ColorCodes.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  freebieApply: {
    marginHorizontal: 12,
    marginTop: 6,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: ColorCodes.niceBlue,
  },
  freebieApplyOff: { backgroundColor: ColorCodes.warmGrey },
  freebieApplyText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 14,
    paddingHorizontal: 8,
    backgroundColor: ColorCodes.White,
    borderRadius: 6,
  },
  voucherIcon: { width: 24, height: 24, marginRight: 6 },
  codeField: { flex: 1 },
  codeApply: { paddingHorizontal: 8, paddingVertical: 10 },
  codeApplyText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.tab },
  grey: { color: ColorCodes.warmGrey },
  // Live but with no code to send: grey still, and readable.
  slate: { color: ColorCodes.slateGrey },
});
