/*
 * Shows a finished return as a scrolling page over a fixed button. The rows come from the
 * constants returnDetails and currentOrders, so nothing is loaded and the route's parameters are
 * not read. The only way data or control leaves the screen is the button, which navigates to
 * MyXEL.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { currentOrders, returnDetails } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';

/**
 * Shared with the ReturnItems screen, so a change to this group of strings can show on both.
 */
const TEXTS = strings.returnScreen;
/** The sample refund of every line. */
const LINE_REFUND = 60;

/** The confirmation of a return and its refund, laid out with sample content. */
export function ReturnConfirmed({ navigation }: ScreenProps<'ReturnConfirmed'>) {
  // The button stands outside the ScrollView and so stays in view while the rows scroll. Each
  // line's img is a key into ExtraImages, not a path. LINE_REFUND is printed per line whatever its
  // qty says: two lines show 60 twice, and no sum is made.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{TEXTS.orderDetails}</AppText>
        {returnDetails.map((row) => (
          <View key={row.id} style={styles.row}>
            <AppText style={styles.label}>{row.text}</AppText>
            <AppText style={styles.value}>{row.textDetail}</AppText>
          </View>
        ))}
        <AppText style={styles.heading}>{TEXTS.refund}</AppText>
        <AppText style={styles.text}>{TEXTS.refundText}</AppText>
        {currentOrders.map((line) => (
          <View key={line.id} style={styles.line}>
            <Image source={ExtraImages[line.img]} style={styles.picture} />
            <View style={styles.lineText}>
              <AppText style={styles.product}>{line.product}</AppText>
              <AppText style={styles.qty}>{line.qty}</AppText>
            </View>
            <AppText style={styles.price}>{priceWithCurrency(LINE_REFUND)}</AppText>
          </View>
        ))}
      </ScrollView>
      <CustomButton
        buttonTitle={TEXTS.backToHome}
        handleClick={() => navigation.navigate('MyXEL')}
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        secondaryColor={ColorCodes.niceBlue}
        buttonTitleStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * In a detail row the label and value share the width 7 to 3, which keeps the values of all rows
 * in one column. In a product line only lineText flexes, pushing the price to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { padding: 16 },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { ...Specs.fontRegular, flex: 7, fontSize: 13, color: ColorCodes.slateGrey },
  value: { ...Specs.fontMedium, flex: 3, fontSize: 13, color: ColorCodes.black },
  text: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: 90, height: 90, marginRight: 12 },
  lineText: { flex: 1 },
  product: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  qty: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  price: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  buttonText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
