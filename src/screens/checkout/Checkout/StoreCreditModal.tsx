/*
 * Shows the four sums left after store credit and passes a tap on its button to the checkout. It
 * computes no amounts and keeps no state: the parent opens and closes it, supplies the sums and
 * generates the order.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';

import type { StoreCreditSums } from './checkoutRules';

export interface StoreCreditModalProps {
  visible: boolean;
  /**
   * Already summed over all child carts and in rupees, not paise.
   */
  sums: StoreCreditSums;
  /** The order is being generated: the button waits. */
  busy: boolean;
  /**
   * Starts the order; the parent closes the sheet itself as its first step, so there is no need to
   * call onClose too.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** The sums after store credit, over all carts; its one button generates the order. */
export function StoreCreditModal({ visible, sums, busy, onConfirm, onClose }: StoreCreditModalProps) {
  // Follows the same test as the parent's order step: 250 to pay reads "Payment" and goes on to
  // the gateway, 0 reads "Confirm Order" and places a free order.
  const title = sums.payable > 0 ? 'Payment' : 'Confirm Order';
  // The minus of the promotions belongs to the label, so the amount is passed as it is. Labels
  // also serve as React keys and have to stay distinct.
  const rows: [string, number][] = [
    ['Sub Total:', sums.subTotal],
    ['Promotions: -', sums.promotions],
    ['Store Credit Utilized:', sums.storeCredit],
    ['Total Payable Amount:', sums.payable],
  ];
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdrop="inert"
      placement="bottom"
      animationType="fade"
      dimStyle={styles.dim}
      squareCorners
      style={styles.sheet}
    >
      {rows.map(([label, amount]) => (
        <AppText key={label} style={styles.row}>{`${label} ${priceWithCurrency(amount)}`}</AppText>
      ))}
      <CustomButton
        buttonTitle={title}
        buttonTitleStyle={styles.buttonText}
        buttonContainer={styles.button}
        handleClick={onConfirm}
        disabled={busy}
        accessibilityLabel={title}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  sheet: { padding: 20, gap: 10 },
  row: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  button: {
    backgroundColor: ColorCodes.tab,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.White },
});
