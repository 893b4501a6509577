/*
 * Shows one product with its options, related products and reviews, and puts it in the cart. The
 * product view loads the records, while a reducer holds what the shopper chose: option, quantity
 * and gift data. New details and cart lines are handed to the reducer during render, so the screen
 * draws the product from that state. A press on ADD TO CART is judged by `addToCartStep`, which
 * warns, changes a line or adds one, and `useCartChange` sends the change.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { figureOf } from '@/foundation/values';
import { AppText } from '@/components/AppText';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import AlertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { ReviewSummary } from '@/stores/productDetailRecords';
import { createProductView } from '@/stores/productView';

import { DeliverToLine } from './common/DeliverToLine';
import { quantityLimitsOf } from './common/quantityLimits';
import { QuantitySelector } from './common/QuantitySelector';
import { useCartChange } from '@/hooks/useCartChange';
import { ProductDescriptionSection } from './ProductDetail/ProductDescriptionSection';
import { ProductInfo } from './ProductDetail/ProductInfo';
import {
  addToCartStep,
  isConfigurable,
  isGiftCard,
  notAvailable as isNotAvailable,
  sameId,
} from './ProductDetail/productDetailRules';
import { initialState, productDetailReducer } from './ProductDetail/productDetailState';
import { RatingsReviews } from './ProductDetail/RatingsReviews';
import { RelatedProductsStrip } from './ProductDetail/RelatedProductsStrip';

export const ProductDetail = observer(function ProductDetail({
  navigation,
  route,
}: ScreenProps<'ProductDetail'>) {
  const root = useStores();
  const { cart, profile, wishlist } = root;
  // The parameter is read once, when the screen opens.
  const [productId] = useState(() => route.params?.productId);
  // The initialiser form keeps one view for the life of the screen; a plain call in the body would
  // make a new one on each render and lose its loads.
  const [view] = useState(() => createProductView(root));
  // The cart is read here for the first state only; later changes to it arrive through the `cart`
  // action below.
  const [state, dispatch] = useReducer(productDetailReducer, undefined, () =>
    initialState(productId, cart.userCart),
  );
  const cartChange = useCartChange();

  // Without a product id nothing is loaded and the body stays empty, but the wishlist is still
  // asked for. The loading check keeps a second read from starting while one is under way.
  useOnOpen((opening) => {
    opening.onClose(() => view.reset());
    if (productId !== undefined && productId !== '') void view.show(productId);
    // The heart waits for a wishlist that was read; one that failed earlier is asked for again.
    if (!wishlist.listKnown && !wishlist.loads.list.isLoading) void wishlist.getWishList();
  });

  // Dispatching during render makes React render again before the children are drawn, so they
  // never see the old product beside a new view. The reducer has to store the record as
  // `detailSeen`, or this would repeat without end.
  if (view.detail && state.detailSeen !== view.detail) dispatch({ type: 'detail', record: view.detail });
  // The comparison is by identity: a cart list changed in place, without being replaced, would not
  // reach the reducer.
  if (state.cartSeen !== cart.userCart) dispatch({ type: 'cart', lines: cart.userCart });

  const record = state.productDetail;
  const notAvailable = isNotAvailable(record);
  const gift = isGiftCard(record);
  // A wishlist that was not read says nothing of this product: the heart is not drawn rather than empty.
  const wishlistKnown = wishlist.listKnown;
  // Undefined has two meanings, not on the list or list not read, which is why `wishlistKnown` is
  // passed along with it.
  const wishlistEntry = wishlistKnown
    ? wishlist.loads.list.data.find((row) => sameId(row.product_id, record.product_id))
    : undefined;
  // While no reviews are there the empty record lets each count fall to 0 and the list to an empty
  // one.
  const reviews: Partial<ReviewSummary> = view.reviews ?? {};

  // The step is worked out at the press from the cart as it is then, so the same button can add a
  // product once and change its line the next time.
  const { submit: addToCart, busy } = useSubmit(async () => {
    const step = addToCartStep({
      record,
      productConfig: state.productConfig,
      configData: state.configData,
      quantity: state.quantity,
      giftData: state.giftData,
      lines: cart.userCart,
    });
    // A missing option also marks the field through `configError`; other warnings only show their
    // text.
    if (step.kind === 'warn') {
      if (step.configError) dispatch({ type: 'configError', value: true });
      AlertClass.showAlert('', step.message, 'warning');
      return;
    }
    const quantity = state.quantity;
    // The quantity of an update is the new total: with 2 in the cart and 3 chosen, 3 is sent. If
    // that fails, the selector returns to the line's own quantity, or to 0 when it does not read
    // as a figure.
    const change =
      step.kind === 'update'
        ? { line: step.line, quantity, product: record }
        : { item: step.item, quantity, product: record };
    // The submit guard's own busy flag raises the overlay for the whole press.
    const changed = await cartChange.send(change, () => undefined);
    // The line did not change: the quantity shows what the cart holds.
    if (!changed && step.kind === 'update')
      dispatch({ type: 'quantity', quantity: figureOf(step.line.qty) ?? 0 });
  });

  // Hides only the quantity selector. The button stays, because pressing it is what tells the
  // shopper which option is missing.
  const configurableUnchosen = isConfigurable(record) && state.configData === undefined;
  // An unserved pincode disables the button but leaves the product readable; a product that is not
  // available shows OUT OF STOCK in the button's place.
  const serviceable = profile.isPincodeServiceable;

  return (
    <View style={styles.screen}>
      {!gift ? <DeliverToLine onPress={() => dispatch({ type: 'modal', open: true })} /> : null}
      {productId === undefined || productId === '' ? null : (
        <ScreenState load={view.state} isEmpty={!view.hasDetail} onRetry={() => void view.retry()}>
          <ScrollView style={styles.scroll}>
            <ProductInfo
              productDetail={record}
              isInWishlist={wishlistEntry}
              wishlistKnown={wishlistKnown}
              noOfRating={reviews.ratingsCount ?? 0}
              avgRating={reviews.avgRating ?? 0}
              productConfig={state.productConfig}
              configError={state.configError}
              notAvailable={notAvailable}
              setConfig={(attributeId, value) =>
                dispatch({ type: 'chooseOption', attributeId, value, lines: cart.userCart })
              }
              updateGiftData={(giftData) => dispatch({ type: 'giftData', gift: giftData })}
              getGiftCardData={(id) => void view.show(id)}
            />
            <ProductDescriptionSection productDetail={record} />
            {view.related.length > 0 ? (
              <RelatedProductsStrip
                relatedProducts={view.related}
                onOpenProduct={(id) => navigation.push('ProductDetail', { productId: id })}
              />
            ) : null}
            <RatingsReviews
              reviews={reviews.reviewlist ?? []}
              noOfReviews={reviews.reviewCount ?? 0}
              noOfRating={reviews.ratingsCount ?? 0}
              avgRating={reviews.avgRating ?? 0}
              writeReview={() =>
                navigation.navigate('FeedBack', {
                  productData: record,
                  // Handed to the review screen as a parameter so that it can have the reviews
                  // here read again; this screen stays mounted beneath it and does not reload by
                  // itself.
                  refreshReviews: () => void view.refreshReviews(),
                })
              }
            />
          </ScrollView>
          <View style={styles.bottom}>
            {!notAvailable && !configurableUnchosen ? (
              <View style={styles.quantity}>
                <QuantitySelector
                  productId={record.product_id ?? productId ?? ''}
                  count={state.quantity}
                  changeCount={(quantity) => dispatch({ type: 'quantity', quantity })}
                  {...quantityLimitsOf(record)}
                  isConfigSelected={configurableUnchosen}
                  hideCartIcon
                  hideOutOfStock
                />
              </View>
            ) : null}
            {notAvailable ? (
              <View style={[styles.button, styles.soldOut]}>
                <AppText style={styles.buttonText}>OUT OF STOCK</AppText>
              </View>
            ) : (
              <Pressable
                onPress={() => void addToCart()}
                disabled={!serviceable}
                aria-disabled={!serviceable}
                accessibilityRole="button"
                accessibilityState={{ disabled: !serviceable }}
                style={styles.button}
              >
                <AppText style={[styles.buttonText, !serviceable && styles.greyText]}>ADD TO CART</AppText>
              </Pressable>
            )}
          </View>
        </ScreenState>
      )}
      {/* The add's wait holds the window; the product's loads wait in `ScreenState`, under the header. */}
      <LoaderOverlay isLoading={cart.isLoading || busy} />
      {state.isSetDistributorModal ? (
        <ShopForModal
          isSetDistributorModal={state.isSetDistributorModal}
          openCloseModal={(open) => dispatch({ type: 'modal', open })}
        />
      ) : null}
      {cartChange.notice}
    </View>
  );
});

/**
 * `scroll` takes the height that is left, which keeps the bottom bar with quantity and button in
 * sight however long the product page is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.greyBorderColor },
  scroll: { flex: 1 },
  bottom: { backgroundColor: ColorCodes.White, padding: 10 },
  quantity: { marginBottom: 8 },
  button: {
    backgroundColor: ColorCodes.tab,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  soldOut: { backgroundColor: ColorCodes.warmGrey },
  buttonText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.White },
  greyText: { color: ColorCodes.warmGrey },
});
