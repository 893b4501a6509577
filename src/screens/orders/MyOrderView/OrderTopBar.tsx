/*
 * Draws the strip above the order's tabs and leaves the work behind its button to the caller. The
 * rule in `actionOf` decides from the details whether the button retries or buys again, and that
 * one result picks the label, the handler and the look together. The PV badge appears for a
 * signed-in shopper's ordinary order, and its colour and spoken label follow `pv_checked`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderDetailsRecord } from '@/stores/cartRecords';
import { shownOrderNumber } from '@/stores/orderView';

import { eventTimeText } from '../common/orderDates';
import { actionOf } from './orderViewRules';

/** The order's number and time, its PV badge and its one action: Retry, or Buy Again. */
export function OrderTopBar({
  details,
  isGuest,
  actionEnabled,
  onRetry,
  onBuyAgain,
}: {
  details: OrderDetailsRecord;
  /**
   * Hides the PV badge, as a gift-card order does; the button is unaffected.
   */
  isGuest: boolean;
  /** Off while the delivery pincode is not served. */
  actionEnabled: boolean;
  /**
   * Called when the order's status asks for another try, for example 'payment_review'.
   */
  onRetry: () => void;
  /**
   * Called in the remaining cases, whether the button is drawn as text or as a picture.
   */
  onBuyAgain: () => void;
}) {
  const action = actionOf(details);
  // Also serves as the button's accessibility label, so the picture shown for a gift-card order is
  // still announced, and found by tests, as 'Buy Again'.
  const label = action.kind === 'retry' ? 'Retry' : 'Buy Again';
  return (
    <View style={styles.bar}>
      <View style={styles.order}>
        <AppText style={styles.number}>{`Order No: ${shownOrderNumber(details)}`}</AppText>
        <AppText style={styles.time}>{`Order on ${eventTimeText(details.created_at)}`}</AppText>
      </View>
      {!details.is_gift_order && !isGuest ? (
        <View
          style={[styles.pv, details.pv_checked ? styles.pvChecked : null]}
          accessible
          accessibilityLabel={details.pv_checked ? 'PV counted' : 'PV not counted'}
        >
          <Image source={ExtraImages.check} style={styles.pvCheck} />
          <AppText style={styles.pvText}>PV</AppText>
        </View>
      ) : null}
      <Pressable
        onPress={action.kind === 'retry' ? onRetry : onBuyAgain}
        disabled={!actionEnabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !actionEnabled }}
        aria-disabled={!actionEnabled}
        style={[
          action.kind === 'buyAgain' && action.asPicture ? styles.picture : styles.action,
          !actionEnabled && styles.disabled,
        ]}
      >
        {action.kind === 'buyAgain' && action.asPicture ? (
          <Image source={ExtraImages.reOrderBtn} style={styles.reOrder} resizeMode="contain" />
        ) : (
          <AppText style={styles.actionText}>{label}</AppText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The disabled style comes last in the button's style list, so its silver background replaces the
 * blue of `action`. A picture button has no background of its own and gains the silver one while
 * disabled.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  order: { flex: 1 },
  number: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black },
  time: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  pv: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
    backgroundColor: ColorCodes.battleshipGrey,
  },
  pvChecked: { backgroundColor: '#0B7A6A' },
  pvCheck: { width: 10, height: 10, marginRight: 4, tintColor: ColorCodes.White },
  pvText: { ...Specs.fontBold, fontSize: 11, color: ColorCodes.White },
  action: {
    backgroundColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  picture: { padding: 2 },
  reOrder: { width: 36, height: 36 },
  disabled: { backgroundColor: ColorCodes.silver, opacity: 0.7 },
  actionText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.White },
});
