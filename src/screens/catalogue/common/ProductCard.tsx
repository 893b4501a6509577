/*
 * Draws one product as a grid cell, a list row or a gift row and lets the shopper change its cart
 * quantity and wishlist state. The product comes from the listing, while the quantity comes from
 * the cart store, overlaid for a while by what the shopper just chose. The pieces, such as badge,
 * heart, prices and selector, are worked out first, each possibly null, and the layouts then place
 * them. Quantity changes go through `useCartChange`, which also supplies a notice drawn at the end
 * of the tile.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { StockImage } from '@/components/StockImage';
import { ColorCodes, Specs } from '@/foundation/theme';
import { formatToDecimal } from '@/foundation/Utilities';
import { LazyPicture } from '@/platform/lazyPicture';
import { useStores } from '@/stores/StoreProvider';
import type { CartLine } from '@/stores/cartRecords';
import type { ListingProduct } from '@/stores/listingRecords';
import { figureOf, type Id } from '@/foundation/values';

import {
  combinationsOf,
  hasDiscount,
  hasDp,
  hasSaving,
  isConfigurable,
  isEssential,
  isOutOfStock,
  READABLE_GREEN,
  startingAmount,
} from './productCardRules';
import { QuantitySelector } from './QuantitySelector';
import { HeartButton, useWishlistHeart } from './WishlistHeart';
import { cartLineOf } from './quantityRules';
import { useCartChange } from '@/hooks/useCartChange';
import { priceText } from './priceText';

export interface ProductCardProps {
  /** The listing entry; its `item` is the product. */
  data: { item: ListingProduct };
  /**
   * Chooses a row over a grid cell.
   */
  isListView?: boolean;
  /**
   * Counts only together with `isListView`; alone it leaves the tile a grid cell.
   */
  isGift?: boolean;
  /** Truthy while the product is on the wishlist. */
  isInWishlist?: unknown;
  /**
   * Read by the list and gift layouts; the grid ignores it.
   */
  hideWishlist?: boolean;
  onOpenProduct: (productId: Id) => void;
}

/**
 * Accepts a single address or a list of them, and takes the first of a list. An empty list, a
 * first entry that is no string or a missing field gives undefined.
 */
function pictureOf(product: ListingProduct): string | undefined {
  const images = product.images;
  if (typeof images === 'string') return images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/**
 * One product of a listing: picture, prices, heart and quantity selector. It is drawn per list row: it
 * draws again only when its product, its layout or its wishlist membership changes, or what it reads of
 * the stores. A list hands each row a fresh `data` wrapper, so the product inside is what is compared.
 */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // Two guards work together: `memo` holds back renders caused by the parent, and the observer
  // inside still draws when store values it read change.
  return <Tile {...props} />;
}, sameTile);

/**
 * A prop added to the tile must be added here too, or a change of it alone will not be drawn.
 * Products and callbacks are compared by identity, so a parent that passes a new `onOpenProduct`
 * on each render draws its rows again each time. Wishlist membership is compared by truthiness: 1
 * and true count as equal.
 */
function sameTile(before: ProductCardProps, after: ProductCardProps): boolean {
  return (
    before.data.item === after.data.item &&
    before.isListView === after.isListView &&
    before.isGift === after.isGift &&
    Boolean(before.isInWishlist) === Boolean(after.isInWishlist) &&
    before.hideWishlist === after.hideWishlist &&
    before.onOpenProduct === after.onOpenProduct
  );
}

const Tile = observer(function Tile({
  data,
  isListView = false,
  isGift = false,
  isInWishlist,
  hideWishlist = false,
  onOpenProduct,
}: ProductCardProps) {
  // Destructured from the wrapper here, so the code below does not depend on the wrapper's
  // identity.
  const product = data.item;
  const { cart, profile } = useStores();
  const cartChange = useCartChange();
  const [isLoading, setIsLoading] = useState(false);
  // A chosen quantity holds until the cart is read again; then the cart's quantity shows.
  const [chosen, setChosen] = useState<{ count: number; cart: readonly CartLine[] } | undefined>();
  const heart = useWishlistHeart(product.product_id, isInWishlist);

  const line = cartLineOf(cart.userCart, product.product_id);
  // The choice is tied to the very cart array it was made against. With 2 in the cart and 3
  // chosen, 3 shows while `userCart` is that same array; once another array takes its place, the
  // line's own quantity shows, without any reset. No line, or no quantity in it, gives 0.
  const count = chosen && chosen.cart === cart.userCart ? chosen.count : (figureOf(line?.qty) ?? 0);
  const isGuest = profile.guestUserData !== undefined;
  const outOfStock = isOutOfStock(product);

  // Serves both paths: with a cart line it changes that line, without one it adds the product as a
  // new item.
  const send = async (quantity: number, cartLine?: CartLine) => {
    // The spread comes first, so the chosen quantity and the fallbacks win over the product's own
    // fields. The fallbacks fill in for null or undefined alone; an empty `sku` stays as it is.
    const item = {
      ...product,
      qty: quantity,
      type: product.type ?? 'simple',
      sku: product.sku ?? '',
      warehouse_type: product.warehouse_type ?? 0,
    };
    // The presence of `line` or `item` tells the hook which of the two changes is meant.
    const change = cartLine ? { line: cartLine, quantity, product } : { item, quantity, product };
    // The hook is handed the setter, so the loading state passed to the selector is driven from
    // there.
    const changed = await cartChange.send(change, setIsLoading);
    // The line did not change: the selector shows the cart's quantity again.
    if (!changed && cartLine) setChosen(undefined);
  };

  // Without a cart line the number is just remembered, and sending waits for `addToCart`. With
  // one, the request goes out at once. The choice is stored before sending, so a refusal has
  // something to clear.
  const changeCount = (quantity: number, cartLine?: CartLine) => {
    setChosen({ count: quantity, cart: cart.userCart });
    if (cartLine) void send(quantity, cartLine);
  };

  const layout = isListView ? (isGift ? 'gift' : 'list') : 'grid';
  // A list row shows the heart unless `hideWishlist` is set, to guests as well. A grid cell hides
  // it from guests alone, and a gift row hides it for either reason.
  const showHeart = layout === 'list' ? !hideWishlist : !isGuest && !(layout === 'gift' && hideWishlist);
  const picture = pictureOf(product);
  const source = picture ? { uri: picture } : undefined;
  // Configurable products get no weight line, even when they are essentials.
  const weightShown = !isConfigurable(product) && isEssential(product);
  // Gift rows have no badge. A list row keeps it when the product is out of stock; a grid cell
  // drops it.
  const badge =
    layout !== 'gift' && hasDiscount(product) && (layout === 'list' || !outOfStock) ? (
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{`${product.discount}% off`}</AppText>
      </View>
    ) : null;

  // Where the heart is hidden, a row gets an empty box of the same size, so the name beside it
  // keeps its width. In a grid cell the heart lies over the picture and needs no such box.
  const heartButton = showHeart ? (
    <HeartButton filled={heart.filled} onPress={heart.toggle} style={styles.heart} />
  ) : layout !== 'grid' ? (
    <View style={styles.heart} />
  ) : null;

  // Its `addToCart` passes no cart line, so `send` takes the adding path. Stock limits go through
  // `figureOf`, and the selector must cope with an undefined one.
  const selector = (
    <QuantitySelector
      productId={product.product_id}
      count={count}
      changeCount={changeCount}
      addToCart={(quantity) => void send(quantity)}
      maxAllowed={figureOf(product.max_allowed_inventory)}
      minAllowed={figureOf(product.min_allowed_inventory)}
      qtyIncrement={figureOf(product.qty_increments)}
      inventoryQty={figureOf(product.inventory_qty)}
      combinationData={combinationsOf(product)}
      isConfigurable={isConfigurable(product)}
      isLoading={isLoading}
    />
  );

  // Guests see no PV. The separator is drawn here and not with the weight, so a hidden PV leaves
  // no dangling bar.
  const pv =
    !isGuest && !outOfStock ? (
      <AppText style={styles.small}>
        {weightShown ? '  |  ' : ''}
        {`PV : ${formatToDecimal(product.pv)}`}
      </AppText>
    ) : null;
  const weight = weightShown ? (
    <AppText style={styles.small}>{`${product.weight ?? ''} ${product.uom ?? ''}`}</AppText>
  ) : null;
  // Essentials show neither MRP nor saving, and neither does a product out of stock.
  const showMrp = !outOfStock && !isEssential(product);
  // Struck through when there is a saving, because the lower price then appears under it.
  const mrp = showMrp ? (
    <AppText style={[styles.small, hasSaving(product) && styles.struck]}>
      {`MRP : ${priceText(product.price)}`}
    </AppText>
  ) : null;
  const save =
    showMrp && hasSaving(product) ? (
      <AppText style={styles.save}>{`Save : ${priceText(product.save)}`}</AppText>
    ) : null;
  // The same figure is labelled "Price" for a guest and "DP" for others.
  const dp =
    !outOfStock && hasDp(product) ? (
      <AppText
        style={styles.dp}
      >{`${isGuest ? 'Price' : 'DP'} : ${priceText(product.special_price)}`}</AppText>
    ) : null;

  // Hands over the id rather than the product, as `onOpenProduct` expects.
  const open = () => onOpenProduct(product.product_id);

  return (
    <Pressable
      onPress={open}
      // An article, not a list item: the virtualised list draws its header and footer beside the tiles,
      // so it cannot stand as the tiles' list.
      role="article"
      aria-label={product.name}
      style={[styles.tile, layout === 'grid' ? styles.cell : styles.row]}
    >
      {layout === 'grid' ? (
        <>
          <View>
            <LazyPicture source={source} style={styles.cellPicture} resizeMode="contain" />
            {badge}
            <View style={styles.cellHeart}>{heartButton}</View>
          </View>
          <AppText style={styles.name} numberOfLines={3}>
            {product.name}
          </AppText>
          <View style={styles.inline}>
            {weight}
            {pv}
          </View>
          {mrp}
          {save}
          {dp}
          <View style={styles.cellSelector}>{selector}</View>
        </>
      ) : (
        <>
          <View>
            {layout === 'list' ? (
              <StockImage
                source={source}
                isOutOfStock={outOfStock}
                style={styles.rowPicture}
                resizeMode="contain"
              />
            ) : (
              <LazyPicture source={source} style={styles.rowPicture} resizeMode="contain" />
            )}
            {badge}
          </View>
          <View style={styles.rowBody}>
            <View style={styles.rowTop}>
              <AppText style={[styles.name, styles.rowName]} numberOfLines={2}>
                {product.name}
              </AppText>
              {heartButton}
            </View>
            {layout === 'gift' ? (
              <>
                <AppText style={styles.dp}>{`Starting From : ${priceText(startingAmount(product))}`}</AppText>
                <View style={styles.viewDetail}>
                  <AppText style={styles.viewDetailText}>View Detail</AppText>
                </View>
              </>
            ) : (
              <>
                <View style={styles.inline}>
                  {weight}
                  {pv}
                </View>
                <View style={styles.inline}>
                  {mrp}
                  {save ? <AppText style={styles.small}>{'  |  '}</AppText> : null}
                  {save}
                </View>
                <View style={styles.rowLast}>
                  <View>{dp}</View>
                  {selector}
                </View>
              </>
            )}
          </View>
        </>
      )}
      {cartChange.notice}
    </Pressable>
  );
});

/**
 * The style `heart` sizes both the button and the empty box that stands in for it, so rows stay
 * aligned when it changes. The badge's radius is half its side of 34, and the two have to change
 * together for it to stay round.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: ColorCodes.White },
  cell: {
    flex: 1,
    margin: 4,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
  },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  cellPicture: { width: '100%', height: 120 },
  cellHeart: { position: 'absolute', top: 0, right: 0 },
  rowPicture: { width: 90, height: 90 },
  rowBody: { flex: 1, marginLeft: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowName: { flex: 1 },
  rowLast: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  cellSelector: { marginTop: 8, alignItems: 'flex-start' },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, marginTop: 4 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  small: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey },
  struck: { textDecorationLine: 'line-through' },
  save: { ...Specs.fontMedium, fontSize: 11, color: READABLE_GREEN },
  dp: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ColorCodes.scarlet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Specs.fontSemibold, fontSize: 9, color: ColorCodes.White, textAlign: 'center' },
  heart: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  viewDetail: {
    marginTop: 8,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  viewDetailText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.niceBlue },
});
