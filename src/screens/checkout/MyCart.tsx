import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { EmptyScreen } from '@/components/EmptyScreen';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import { useStores } from '@/shell/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import {
  cartSections,
  getCurrentUser,
  hasDeliveredLines,
  type BlockKey,
  type CartSection,
} from './cartRules';
import { CartHeading } from './MyCart/CartHeading';
import { useLineActivity } from './MyCart/lineActivity';
import { prepareShopper } from './MyCart/prepareShopper';
import { SubCartBlock } from './MyCart/SubCartBlock';
import { useCartCheckout } from './MyCart/useCartCheckout';

const ALL_EXPANDED: Record<BlockKey, boolean> = {
  isEssential: true,
  isNonEssential: true,
  isWhiteGoods: true,
  isGiftCard: true,
};

/** The cart split into its sub-carts, each with its lines, totals and its own Checkout. */
export const MyCart = observer(function MyCart({ navigation }: ScreenProps<'MyCart'>) {
  const stores = useStores();
  const { cart, profile } = stores;
  const [isLoading, setIsLoading] = useState(true);
  const [expanded, setExpanded] = useState(ALL_EXPANDED);
  const [isSetDistributorModal, setDistributorModal] = useState(false);
  const activity = useLineActivity();
  const { checkout, popUpConfig } = useCartCheckout(navigation, activity);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await prepareShopper(stores);
        await cart.getUserCart();
      } finally {
        if (mounted) setIsLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
    // Once per opening: the screen redraws from the store afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isGuest = Boolean(profile.guestUserData);
  const sections = cartSections(cart.userCart);
  const checkoutDisabled = !profile.isPincodeServiceable || activity.isBusy();
  const delivered = hasDeliveredLines(sections);

  const addMore = (section: CartSection) => {
    if (section.addMore?.kind === 'productList') {
      navigation.push('ProductList', { categoryId: section.addMore.categoryId, name: section.addMore.name });
    } else if (section.addMore?.kind === 'categories') {
      navigation.navigate('Categories');
    }
  };

  const popups = (
    <>
      <LoaderOverlay isLoading={isLoading || cart.isLoading} />
      {isSetDistributorModal ? (
        <ShopForModal isSetDistributorModal={isSetDistributorModal} openCloseModal={setDistributorModal} />
      ) : null}
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </>
  );

  if (cart.userCart.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyScreen name="myCart" />
        <CustomButton
          buttonTitle={strings.myCart.continueShopping}
          buttonTitleStyle={styles.continueText}
          handleClick={() => void checkout()}
          disabled={checkoutDisabled}
          linearGradient
          primaryColor={checkoutDisabled ? ColorCodes.silver : ColorCodes.tab}
          secondaryColor={checkoutDisabled ? ColorCodes.silver : ColorCodes.niceBlue}
        />
        {popups}
      </View>
    );
  }

  const downline = profile.downlineData;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CartHeading
          deliverTo={
            delivered
              ? getCurrentUser({
                  downlineFirstName: downline ? downline.firstName : undefined,
                  firstName: profile.firstName,
                  addresses: profile.getUserAddresses,
                  userCity: profile.userCity,
                  userPincode: profile.userPincode,
                })
              : undefined
          }
          onChange={() => setDistributorModal(true)}
          shopperId={isGuest ? undefined : (downline?.distributorID ?? profile.distributorID)}
        />
        {sections.map((section) => (
          <SubCartBlock
            key={section.key}
            section={section}
            expanded={expanded[section.key]}
            onToggle={() => setExpanded((open) => ({ ...open, [section.key]: !open[section.key] }))}
            isGuest={isGuest}
            checkoutDisabled={checkoutDisabled}
            onCheckout={() => void checkout(section.key)}
            onAddMore={() => addMore(section)}
            isLineBusy={(itemId) => activity.isBusy(itemId)}
            trackChange={activity.run}
            onOpenProduct={(productId) => navigation.navigate('ProductDetail', { productId })}
          />
        ))}
      </ScrollView>
      {delivered ? (
        <AppText style={styles.vouchers}>
          {'Vouchers/Coupons can be added on '}
          <AppText style={styles.semibold}>Order Review</AppText>
          {' screen going forward'}
        </AppText>
      ) : null}
      {popups}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  content: { paddingBottom: 24 },
  continueText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
  vouchers: {
    ...Specs.fontRegular,
    fontSize: 12,
    color: ColorCodes.black,
    textAlign: 'center',
    paddingVertical: 10,
    backgroundColor: ColorCodes.White,
  },
  semibold: Specs.fontSemibold,
});

export default MyCart;
