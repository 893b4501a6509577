/*
 * Shows the amount to pay above a list of payment options. The amount comes with the route and the
 * options from the cart store's checkout view; nothing here requests them, so they must be loaded
 * by the time the shopper needs the list. The component is an observer, so it draws again when
 * observable store data it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { priceWithCurrency } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

/** The older list of the payment options the shop returned with a cart's checkout; each leads to `Checkout`. */
export const Payment = observer(function Payment({ navigation, route }: ScreenProps<'Payment'>) {
  // Only the cart store is taken out here; paymentOptions is read through it during render, where
  // MobX can track the read. A copy kept outside the render would not follow later changes.
  const { cart } = useStores();
  // The route may open without parameters; the total is then undefined and drawn as an amount of
  // 0.
  const total = route.params?.totalAmount;
  // The position is part of each key so that two options with the same title do not clash. The
  // heading belongs to the list and scrolls with it, while the total stays in place above. An
  // option without a logo simply starts with its title.
  return (
    <View style={styles.screen}>
      <View style={styles.total}>
        <AppText style={styles.totalLabel}>Total Amount to be paid</AppText>
        <AppText style={styles.totalAmount}>{priceWithCurrency(total ?? 0)}</AppText>
      </View>
      <FlatList
        data={cart.checkoutView.paymentOptions}
        keyExtractor={(option, position) => `${position}-${option.title}`}
        ListHeaderComponent={
          <AppText style={styles.heading} accessibilityRole="header">
            SELECT YOUR PAYMENT METHOD
          </AppText>
        }
        renderItem={({ item }) => (
          // The choice is not passed on: every option leads to the same checkout.
          <Pressable
            style={styles.row}
            onPress={() => navigation.navigate('Checkout')}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            {item.logo ? (
              <Image source={{ uri: item.logo }} style={styles.logo} accessibilityIgnoresInvertColors />
            ) : null}
            <AppText style={styles.title}>{item.title}</AppText>
            <Image
              source={ImageIndex.ExtraImages.rightArrow}
              style={styles.arrow}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * The title's flex of 1 pushes the arrow to the right edge, with or without a logo before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: ColorCodes.White,
  },
  totalLabel: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  totalAmount: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black },
  heading: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.slateGrey, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ColorCodes.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  logo: { width: 15, height: 15 },
  title: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: ColorCodes.black },
  arrow: { width: 12, height: 12 },
});
