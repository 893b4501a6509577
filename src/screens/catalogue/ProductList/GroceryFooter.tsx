/*
 * Sums the user's cart per sub-cart through groceryTotals and prints one line for each total. It
 * observes the stores, so the figures follow the cart while the list stays open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';

import { groceryTotals } from './productListRules';

/** The running totals of the sub-carts under the grocery category's list. */
export const GroceryFooter = observer(function GroceryFooter() {
  const { cart, profile } = useStores();
  const totals = groceryTotals(cart.userCart);
  // Without a total the whole bar is left out, not drawn as an empty coloured strip.
  if (totals.length === 0) return null;
  // For a guest the PV part of each line becomes an empty text and the price stands alone.
  const isGuest = profile.guestUserData !== undefined;
  return (
    <View style={styles.footer}>
      {totals.map((total) => (
        <AppText key={total.label} style={styles.line}>
          {`${total.label}${priceWithCurrency(total.price)} ${isGuest ? '' : `| PV: ${formatToDecimal(total.pv)}`}`}
        </AppText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { backgroundColor: ColorCodes.tab, paddingHorizontal: 12, paddingVertical: 8 },
  line: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.White, marginVertical: 1 },
});
