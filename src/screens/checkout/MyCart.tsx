/*
 * Draws the shopper's cart as one block per sub-cart and links those blocks to loading, line
 * changes and checkout. On opening it makes sure a shopping context exists, reads the cart, and
 * then redraws from the stores it observes. One line-activity tracker is shared by the rows, which
 * report their changes to it, and by the checkout, so a change in one sub-cart holds the Checkout
 * of the others too. Which blocks are open and whether the shop-for window shows is state of this
 * screen alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomAlertPopup } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import {
  getCurrentUser,
  hasDeliveredLines,
  SUB_CART_LOOKS,
  type BlockKey,
  type SubCartLook,
} from './cartRules';
import { CartHeading } from './MyCart/CartHeading';
import { useLineActivity } from './MyCart/lineActivity';
import { SubCartBlock } from './MyCart/SubCartBlock';
import { useCartCheckout } from './MyCart/useCartCheckout';

/**
 * Starting state with each block open. A toggle copies the record before changing one key, so this
 * shared constant stays as it is.
 */
const ALL_EXPANDED: Record<BlockKey, boolean> = {
  isEssential: true,
  isNonEssential: true,
  isWhiteGoods: true,
  isGiftCard: true,
};

/** The cart split into its sub-carts, each with its lines, totals and its own Checkout. */
export const MyCart = observer(function MyCart({ navigation }: ScreenProps<'MyCart'>) {
  const { cart, profile } = useStores();
  const [expanded, setExpanded] = useState(ALL_EXPANDED);
  const [isSetDistributorModal, setDistributorModal] = useState(false);
  // The rows report to this tracker through `run`. `isBusy(itemId)` asks about one line,
  // `isBusy()` about the cart as a whole.
  const activity = useLineActivity();
  const { checkout, popUpConfig } = useCartCheckout(navigation, activity);

  // Runs on opening and again on retry. `stood` must be read before the wait, because setting up
  // the context may fill in the same ids: read afterwards, a first visit would load the cart
  // twice.
  const load = async (opening?: Opening) => {
    // Setting the context up reads the cart as its last step; a context that stood needs the cart alone.
    const stood = Boolean(profile.customerId && profile.cartId);
    const context = await profile.ensureShoppingContext();
    // A context that is not ready leaves the cart unread. An opening that ended during the wait
    // skips the read as well; a retry passes no opening and counts as still open.
    if (context.status === 'ready' && stood && (opening?.isOpen() ?? true)) await cart.getUserCart();
  };
  useOnOpen(load);

  const cartLoad = cart.cartState;
  // Tells of the lines held, not of the load: it is also true before the first reply, so the
  // Continue Shopping button below checks for 'loaded' too.
  const isEmpty = cartLoad.data.length === 0;
  const isGuest = Boolean(profile.guestUserData);
  const subCarts = cart.subCarts;
  // One flag for each block's Checkout and for Continue Shopping: an unserviceable pincode or a
  // single line still changing disables them all.
  const checkoutDisabled = !profile.isPincodeServiceable || activity.isBusy();
  // Decides both the deliver-to row and the voucher note.
  const delivered = hasDeliveredLines(subCarts);

  // A sub-cart's look names its destination: a product list with its category, or the general
  // categories screen. A look without `addMore` draws no link, so neither branch is needed for it.
  const addMore = (look: SubCartLook) => {
    if (look.addMore?.kind === 'productList') {
      navigation.push('ProductList', { categoryId: look.addMore.categoryId, name: look.addMore.name });
    } else if (look.addMore?.kind === 'categories') {
      navigation.navigate('Categories');
    }
  };

  // While someone is shopped for, their first name and ID take the place of the user's own. A
  // guest cart shows no ID, whatever the profile holds.
  const downline = profile.downlineData;
  return (
    <View style={styles.screen}>
      <ScreenState load={cartLoad} isEmpty={isEmpty} empty={{ name: 'myCart' }} onRetry={() => void load()}>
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
          {subCarts.map((subCart) => {
            // The look's key serves as React key and as index into `expanded`, so a warehouse type
            // may occur only once among the sub-carts; two of the same would open and close
            // together.
            const look = SUB_CART_LOOKS[subCart.warehouseType];
            return (
              <SubCartBlock
                key={look.key}
                subCart={subCart}
                look={look}
                expanded={expanded[look.key]}
                onToggle={() => setExpanded((open) => ({ ...open, [look.key]: !open[look.key] }))}
                isGuest={isGuest}
                checkoutDisabled={checkoutDisabled}
                onCheckout={() => void checkout(subCart.warehouseType)}
                onAddMore={() => addMore(look)}
                isLineBusy={(itemId) => activity.isBusy(itemId)}
                trackChange={activity.run}
                onOpenProduct={(productId) => navigation.navigate('ProductDetail', { productId })}
              />
            );
          })}
        </ScrollView>
        {delivered ? (
          <AppText style={styles.vouchers}>
            {'Vouchers/Coupons can be added on '}
            <AppText style={styles.semibold}>Order Review</AppText>
            {' screen going forward'}
          </AppText>
        ) : null}
      </ScreenState>
      {isEmpty && cartLoad.status === 'loaded' ? (
        <CustomButton
          buttonTitle={strings.myCart.continueShopping}
          buttonTitleStyle={styles.continueText}
          handleClick={() => void checkout()}
          disabled={checkoutDisabled}
          linearGradient
          primaryColor={checkoutDisabled ? ColorCodes.silver : ColorCodes.tab}
          secondaryColor={checkoutDisabled ? ColorCodes.silver : ColorCodes.niceBlue}
        />
      ) : null}
      {/* Only the screen's own command holds the window; the cart's load waits in `ScreenState`, and the
          loads of the screens above it are theirs to show. */}
      <LoaderOverlay isLoading={cart.checkoutView.loads.checkout.isLoading} />
      {isSetDistributorModal ? (
        <ShopForModal isSetDistributorModal={isSetDistributorModal} openCloseModal={setDistributorModal} />
      ) : null}
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

/**
 * The voucher note follows the scroll view instead of sitting in it, so it stays in view while the
 * lines scroll.
 */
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
