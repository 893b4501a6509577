/*
 * Lays out the payment figures under a gradient header. The component splits its own two
 * properties from the rest and hands the remaining figures to paymentSummaryRows, which decides
 * the rows, their wording and the saving line. The card only maps the flags on each row to styles,
 * so a change to what is listed belongs in that function and a change to how it looks belongs
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

import { CHECKOUT_COLOURS } from './checkoutColours';
import { paymentSummaryRows, type PaymentSummaryFigures } from './paymentSummaryRows';

/**
 * Extending the figures lets a caller spread them straight onto the card, as they need no wrapper
 * object.
 */
export interface PaymentSummaryCardProps extends PaymentSummaryFigures {
  showCloseBtn?: boolean;
  /**
   * May be left out even when the button is shown; a press then does nothing.
   */
  onClose?: () => void;
}

/** What the shopper pays for all orders of the review; it draws its properties and holds nothing. */
export function PaymentSummaryCard({ showCloseBtn = false, onClose, ...figures }: PaymentSummaryCardProps) {
  // The rest object no longer holds showCloseBtn and onClose, so the row rules receive figures
  // only.
  const { rows, saving } = paymentSummaryRows(figures);
  // Labels serve as React keys, so no two rows may carry the same one. The saving block, with its
  // top border, is left out entirely when there is no saving text.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={['#47BFBE', '#3F6AB8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <AppText style={styles.title} accessibilityRole="header">
          {'Payment Summary'}
          <AppText style={styles.subtitle}>{'  ( For all Orders)'}</AppText>
        </AppText>
      </LinearGradient>
      <View style={styles.body}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <AppText style={[styles.label, row.strong ? styles.strongLabel : null]}>{row.label}</AppText>
            <AppText
              style={[styles.value, row.strong ? styles.strongValue : null, row.free ? styles.free : null]}
            >
              {row.value}
            </AppText>
          </View>
        ))}
        {saving ? (
          <View style={styles.savingBlock}>
            <AppText style={styles.saving}>{saving}</AppText>
          </View>
        ) : null}
        {showCloseBtn ? (
          <Pressable style={styles.close} onPress={() => onClose?.()} accessibilityRole="button">
            <AppText style={styles.closeText}>CLOSE</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win: strongValue raises a value from size 12 to 18, and free
 * comes last so that its green replaces the black. The header repeats the card's radius of 8 on
 * its top corners because the card does not clip its children.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 8,
    backgroundColor: ColorCodes.White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { ...Specs.fontSemibold, fontSize: 18, color: ColorCodes.White },
  subtitle: { fontSize: 12 },
  body: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  label: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.black },
  value: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.black },
  strongLabel: Specs.fontSemibold,
  strongValue: { ...Specs.fontSemibold, fontSize: 18 },
  free: { color: CHECKOUT_COLOURS.green },
  savingBlock: { borderTopWidth: 1, borderTopColor: ColorCodes.greyBorderColor, paddingTop: 8 },
  saving: { ...Specs.fontSemibold, fontSize: 14, color: CHECKOUT_COLOURS.red },
  close: {
    alignSelf: 'flex-end',
    marginTop: 12,
    backgroundColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  closeText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
