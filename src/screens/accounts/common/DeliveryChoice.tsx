/*
 * Draws the delivery type radios and the two-button footer of the address screens. Neither
 * component keeps state: taps go out through the callbacks the screen passes in, and the selected
 * radio is a constant. Both take their look from the style sheet at the end.
 */
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioButton } from '@/components/RadioButton';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';

import { DELIVERY_TYPES, HOME_DELIVERY, STORE_PICKUP } from '../locationRules';

/**
 * "CHOOSE DELIVERY TYPE" of the address screens. Delivery is home delivery only: "Store Pick-up"
 * announces itself as coming soon and the choice stays "Home Delivery".
 */
export function DeliveryTypeChoice({ onComingSoon }: { onComingSoon: () => void }) {
  // Store pick-up is the one choice that reports to the screen. A tap on home delivery just closes
  // the keyboard, since it is already the selected value.
  const choose = (type: string) => {
    Keyboard.dismiss();
    if (type === STORE_PICKUP) onComingSoon();
  };
  // Each radio gets the same selectedValue, so no tap can move the mark. Offering a second type
  // for real would need the choice held in state and passed here.
  return (
    <>
      <AppText style={styles.caption}>{strings.locationScreen.selectDeliveryType}</AppText>
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        {DELIVERY_TYPES.map((type) => (
          <RadioButton
            key={type}
            buttonText={type}
            selectedValue={HOME_DELIVERY}
            onPress={() => choose(type)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Labels and handlers come in pairs. The primary label also serves as the right button's testID,
 * so rewording it changes what a test must look for.
 */
export interface FooterButtonsProps {
  secondary: string;
  onSecondary: () => void;
  primary: string;
  onPrimary: () => void;
}

/** The two buttons side by side at the foot of the address screens; the right one does the step. */
export function FooterButtons({ secondary, onSecondary, primary, onPrimary }: FooterButtonsProps) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity style={styles.button} onPress={onSecondary} accessibilityRole="button">
        <AppText style={styles.secondaryText}>{secondary}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.primary]}
        onPress={onPrimary}
        accessibilityRole="button"
        accessibilityLabel={primary}
        testID={primary}
      >
        <AppText style={styles.primaryText}>{primary}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both footer buttons share flex 1 and so split the width evenly; primary adds just the fill and
 * is listed after button in the style array.
 */
const styles = StyleSheet.create({
  caption: { ...Specs.fontBold, fontSize: 12, color: ColorCodes.dusk, marginVertical: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: ColorCodes.tab },
  secondaryText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.niceBlue },
  primaryText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
