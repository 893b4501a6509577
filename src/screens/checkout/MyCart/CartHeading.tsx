/*
 * Draws the top of the cart purely from its props: an optional delivery row, the separate-orders
 * notice and the title with an optional ID. It reads no store, so the caller decides what a guest
 * or a gift-card cart shows by leaving a prop out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export const SEPARATE_ORDERS_NOTICE =
  'Your Essential, Non Essential 1, Non Essential 2, Gift Card Order will be Treated as a Separate Order.';

/**
 * Both texts are left out by passing undefined; the notice and the title are drawn in any case.
 */
export interface CartHeadingProps {
  /** The deliver-to text; absent when only gift cards are in the cart. */
  deliverTo?: string;
  /**
   * Reachable only while `deliverTo` is given, since the Change button is part of that row.
   */
  onChange: () => void;
  /** The distributor ID shown after the title; absent for guests and staff. */
  shopperId?: string;
}

/** The top of the cart: where it goes, the separate-orders notice, and whose cart it is. */
export function CartHeading({ deliverTo, onChange, shopperId }: CartHeadingProps) {
  // Both optional parts are tested against undefined, not for truth: an empty `deliverTo` would
  // still draw the row, with "Deliver to " and its Change button.
  return (
    <View>
      {deliverTo !== undefined ? (
        <View style={styles.deliverTo}>
          <AppText style={styles.deliverText} numberOfLines={2}>{`Deliver to ${deliverTo}`}</AppText>
          <Pressable onPress={onChange} accessibilityRole="button" accessibilityLabel="Change">
            <AppText style={styles.change}>Change</AppText>
          </Pressable>
        </View>
      ) : null}
      <AppText style={styles.notice}>{SEPARATE_ORDERS_NOTICE}</AppText>
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header">
          My Cart
        </AppText>
        {shopperId !== undefined ? <AppText style={styles.id}>{`( ID: ${shopperId})`}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the delivery text the width that Change leaves over, so a long address wraps and
 * is cut after two lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  deliverTo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: ColorCodes.White,
  },
  deliverText: { ...Specs.fontRegular, flex: 1, fontSize: 12, color: ColorCodes.slateGrey, marginRight: 8 },
  change: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.niceBlue },
  notice: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.scarlet, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12 },
  title: { ...Specs.fontSemibold, fontSize: 18, color: ColorCodes.black },
  id: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, marginLeft: 6 },
});
