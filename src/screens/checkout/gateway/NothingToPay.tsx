/*
 * Tells the shopper that no payment can be made and offers one button out; it keeps no state and
 * leaves the destination to the caller's onLeave.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { ColorCodes, Specs } from '@/foundation/theme';

export const NOTHING_TO_PAY =
  'There is no payment to make here: the order was not prepared for this payment.';

/** In place of a payment page, when the order has no valid preparation for it: the way back to the cart. */
export function NothingToPay({ onLeave }: { onLeave: () => void }) {
  // The alert role marks the text as an important message for screen readers, since it stands
  // where a payment page was expected. The outer view fills its parent and centres both parts, so
  // the parent must have a height of its own, as the gateway screen's body has.
  return (
    <View style={styles.nothing}>
      <AppText style={styles.text} accessibilityRole="alert">
        {NOTHING_TO_PAY}
      </AppText>
      <CustomButton
        buttonTitle="GO TO CART"
        buttonTitleStyle={styles.leaveText}
        buttonContainer={styles.leave}
        handleClick={onLeave}
        accessibilityLabel="GO TO CART"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black, textAlign: 'center' },
  leave: { backgroundColor: ColorCodes.tab, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  leaveText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
