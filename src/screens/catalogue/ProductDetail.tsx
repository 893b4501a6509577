import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import { ShopForModal } from '@/screens/accounts/ShopForModal';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/shell/StoreProvider';
import type { Id } from '@/stores/models/values';
import { productDetailOf, reviewSummaryOf } from '@/stores/productDetailRecords';

import { DeliverToLine } from './common/DeliverToLine';
import { quantityLimitsOf } from './common/quantityLimits';
import { QuantitySelector } from './common/QuantitySelector';
import { useCartChange } from './common/useCartChange';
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
  const { cart, product, profile, wishlist } = useStores();
  // The parameter is read once, when the screen mounts.
  const productId = useRef(route.params?.productId).current;
  const [state, dispatch] = useReducer(productDetailReducer, undefined, () =>
    initialState(productId, cart.userCart),
  );
  const cartChange = useCartChange();
  // Counts the products this screen was asked to show: a reply for one no longer shown is dropped.
  const shown = useRef(0);
  const mounted = useRef(true);

  if (state.cartSeen !== cart.userCart) dispatch({ type: 'cart', lines: cart.userCart });

  const load = useCallback(
    async (id: Id, resetChoice: boolean) => {
      const mine = ++shown.current;
      const isCurrent = () => mounted.current && mine === shown.current;
      const body = { wcode: profile.wcode ?? '', customer_id: profile.customerId ?? '', product_id: id };
      const record = productDetailOf(await product.getProductDetail(body));
      if (!isCurrent()) return;
      if (record) {
        dispatch({ type: 'detail', record, resetChoice });
        AnalyticsTracker.productViewed(record);
      }
      const related = await product.getRelatedProducts(id);
      if (!isCurrent()) return;
      if (related) dispatch({ type: 'related', list: related });
      const summary = reviewSummaryOf(await product.getProductReviewRating(id));
      if (!isCurrent()) return;
      if (summary) dispatch({ type: 'reviews', summary });
    },
    [product, profile],
  );

  useEffect(() => {
    mounted.current = true;
    if (productId !== undefined && productId !== '') void load(productId, false);
    return () => {
      mounted.current = false;
    };
  }, [load, productId]);

  const record = state.productDetail;
  const notAvailable = isNotAvailable(record);
  const gift = isGiftCard(record);
  const wishlistEntry = wishlist.wishlistData.find((row) => sameId(row.product_id, record.product_id));
  const reviews = state.productReviewRating;

  const getGiftCardData = (id: Id) => {
    dispatch({ type: 'emptyDetail' });
    void load(id, true);
  };

  // A failed reload keeps the ratings that are shown; a reply for another product is dropped.
  const refreshReview = async () => {
    const id = record.product_id;
    if (id === undefined) return;
    const mine = shown.current;
    const summary = reviewSummaryOf(await product.getProductReviewRating(id));
    if (summary && mounted.current && mine === shown.current) dispatch({ type: 'reviews', summary });
  };

  const { submit: addToCart } = useSubmit(async () => {
    const step = addToCartStep({
      record,
      productConfig: state.productConfig,
      configData: state.configData,
      quantity: state.quantity,
      giftData: state.giftData,
      lines: cart.userCart,
    });
    if (step.kind === 'warn') {
      if (step.configError) dispatch({ type: 'configError', value: true });
      AlertClass.showAlert('', step.message, 'warning');
      return;
    }
    const quantity = state.quantity;
    const change =
      step.kind === 'update'
        ? { line: step.line, quantity, product: record }
        : { item: step.item, quantity, product: record };
    const changed = await cartChange.send(change, (value) => {
      if (mounted.current) dispatch({ type: 'busy', value });
    });
    // The line did not change: the quantity shows what the cart holds.
    if (!changed && step.kind === 'update' && mounted.current)
      dispatch({ type: 'quantity', quantity: Number(step.line.qty) || 0 });
  });

  const configurableUnchosen = isConfigurable(record) && state.configData === undefined;
  const serviceable = profile.isPincodeServiceable;

  return (
    <View style={styles.screen}>
      {!gift ? <DeliverToLine onPress={() => dispatch({ type: 'modal', open: true })} /> : null}
      <ScrollView style={styles.scroll}>
        <ProductInfo
          productDetail={record}
          isInWishlist={wishlistEntry}
          noOfRating={reviews.ratingsCount ?? 0}
          avgRating={reviews.avgRating ?? 0}
          productConfig={state.productConfig}
          configError={state.configError}
          notAvailable={notAvailable}
          setConfig={(attributeId, value) =>
            dispatch({ type: 'chooseOption', attributeId, value, lines: cart.userCart })
          }
          updateGiftData={(giftData) => dispatch({ type: 'giftData', gift: giftData })}
          getGiftCardData={getGiftCardData}
        />
        <ProductDescriptionSection productDetail={record} />
        {state.relatedProducts.length > 0 ? (
          <RelatedProductsStrip
            relatedProducts={state.relatedProducts}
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
              refreshReviews: () => void refreshReview(),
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
      <LoaderOverlay isLoading={product.isLoading || cart.isLoading || state.isLoading} />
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

export default ProductDetail;
