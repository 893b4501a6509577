/*
 * Draws the product blocks of the home page: brand logos, sponsored rows, swipeable cards and a
 * grid of popular products. Each section takes a partial record and returns null when the record
 * or its items are missing, so an empty section leaves no frame or heading behind. A press leaves
 * by one of two ways: open goes straight to a route with its parameters, while onSelect hands the
 * product to the parent. Guests matter in two sections: the sponsored one is told by a prop, while
 * the cards read the profile store and are therefore an observer.
 */
import { figureOf } from '@/foundation/values';
import { Ionicons } from '@/platform/iconSets';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MyXELImage } from '@/assets/images';
import { LazyPicture } from '@/platform/lazyPicture';
import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { ProductSection, ShopProduct } from '@/stores/catalogueRecords';
import type { HomeBrandSection } from '@/stores/MyXelStore';

import { useImageShare } from '../common/imageShare';
import { productShareText, websiteOf } from '../common/shareRules';
import { attributeList, hasEntries, pictureOf, sponsoredPriceLine } from './homeRules';
import type { OpenRoute } from './openRoute';
import { SectionFrame, SectionHeading } from './SectionFrame';
import { priceText } from '../common/priceText';

/**
 * Stricter than a truth test: 0 counts as set, while undefined, null and the empty string do not.
 * A saving of 0 therefore still strikes the price and prints its "Save" part.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Compared as text with a product's first category only, so 13 and '13' both match, and a later 13
 * in the list does not.
 */
const GROCERY_CATEGORY = '13';
/**
 * Handed to the frame of the product cards as its default colour; the other framed sections pass
 * white.
 */
const LIGHT_PINK = 'rgb(253, 208, 208)';

/** Up to six brand logos, three a row; a logo opens the brand's products. */
export const BrandsSection = memo(function BrandsSection({
  data,
  open,
}: {
  data: Partial<HomeBrandSection> | undefined;
  open: OpenRoute;
}) {
  // The record is partial, so items may be absent; this check has to come before the slice below.
  if (!data || !hasEntries(data.items)) return null;
  // Brands past the sixth are dropped without notice. A press passes both the brand's value and
  // its name, the first to pick the products and the second as readable text.
  return (
    <View style={styles.block}>
      <SectionHeading title={data.label_title} />
      <AppText style={styles.subTitle}>{data.sub_title ?? ''}</AppText>
      <View style={styles.grid}>
        {data.items.slice(0, 6).map((item) => (
          <Pressable
            key={String(item.brand)}
            style={styles.brandTile}
            accessibilityRole="button"
            accessibilityLabel={item.brand_name}
            onPress={() => open('ProductList', attributeList('brand', item.brand, item.brand_name))}
          >
            <LazyPicture source={{ uri: item.path }} style={styles.brandLogo} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** The sponsored products as rows, with prices and PV, and a "SEE ALL" bar. */
export const SponsoredProductsSection = memo(function SponsoredProductsSection({
  data,
  attributeCode,
  onSelect,
  open,
  isGuest,
}: {
  data: Partial<ProductSection> | undefined;
  /**
   * Names the attribute that "SEE ALL" lists by, with the value 1, so the same section can serve
   * different product flags.
   */
  attributeCode: string;
  onSelect: (product: ShopProduct) => void;
  open: OpenRoute;
  /**
   * Given as a prop because this component is no observer: it would not redraw by itself if the
   * profile store changed.
   */
  isGuest: boolean;
}) {
  if (!data || !hasEntries(data.items)) return null;
  // Every second row, at index 1, 3 and so on, gets the grey background. The "SEE ALL" bar comes
  // after the rows inside the same rounded box, whose hidden overflow clips the row colours at the
  // corners.
  return (
    <SectionFrame config={data.config} defaultColour={ColorCodes.White}>
      <SectionHeading title={data.title} />
      <View style={styles.box}>
        {data.items.map((product, index) => {
          // May be undefined, in which case the line is left out and not drawn empty. It is
          // independent of the MRP line: a product whose first category is 13 loses the MRP but
          // can still show this one. With a price of 500 and a saving of 50 the MRP line strikes
          // the 500 and adds the saving; without a saving the 500 stands plain.
          const priceLine = sponsoredPriceLine(product, isGuest);
          return (
            <Pressable
              key={String(product.product_id)}
              onPress={() => onSelect(product)}
              accessibilityRole="button"
              accessibilityLabel={product.name}
              style={[styles.row, index % 2 === 1 ? styles.greyRow : null]}
            >
              <LazyPicture
                source={{ uri: pictureOf(product.images) }}
                style={styles.rowPicture}
                resizeMode="contain"
              />
              <View style={styles.rowText}>
                <AppText numberOfLines={1} style={styles.brand}>
                  {product.brand_name ?? ''}
                </AppText>
                <AppText numberOfLines={2} style={styles.name}>
                  {product.name}
                </AppText>
                {String(product.category_ids?.[0] ?? '') !== GROCERY_CATEGORY ? (
                  <AppText style={styles.price}>
                    {'MRP : '}
                    <AppText style={isSet(product.save) ? styles.struck : null}>
                      {priceText(product.price ?? 0)}
                    </AppText>
                    {isSet(product.save) ? ` | Save : ${priceText(product.save)}` : ''}
                  </AppText>
                ) : null}
                {priceLine !== undefined ? <AppText style={styles.price}>{priceLine}</AppText> : null}
              </View>
            </Pressable>
          );
        })}
        <Pressable
          style={styles.seeAll}
          accessibilityRole="button"
          onPress={() => open('ProductList', attributeList(attributeCode, 1, data.title))}
        >
          <AppText style={styles.seeAllText}>{strings.dashboard.sponsoredSeeAll}</AppText>
          <Ionicons name="chevron-forward" size={16} color={ColorCodes.tab} />
        </Pressable>
      </View>
    </SectionFrame>
  );
});

/** A swipeable row of product cards with a share button, prices and PV (the just-arrived products). */
export const ProductCardsSection = observer(function ProductCardsSection({
  data,
  onSelect,
}: {
  data: Partial<ProductSection> | undefined;
  /**
   * Receives the whole product and not just its ID, so the parent decides where a press leads.
   */
  onSelect: (product: ShopProduct) => void;
}) {
  // Both hooks run before the empty check, because React needs the same hooks on each render, also
  // when the items arrive later.
  const { profile } = useStores();
  // One share function serves all the cards of the section.
  const { share } = useImageShare();
  if (!data || !hasEntries(data.items)) return null;
  // The presence of guest data marks a guest, the same test the cart strip uses.
  const isGuest = profile.guestUserData !== undefined;
  // Guests and distributors see the same special_price under different labels: 450 reads "Price:"
  // for a guest and "DP:" for a distributor, who also gets the PV line. Where dynamic_kitting is 1
  // the MRP line is left out. Otherwise the MRP is struck in each case and a missing saving prints
  // as 0, unlike in the sponsored rows, which drop that part.
  return (
    <SectionFrame config={data.config} defaultColour={LIGHT_PINK}>
      <SectionHeading title={data.title} />
      <FlatList
        horizontal
        data={data.items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.product_id)}
        renderItem={({ item }) => (
          // The share button sits beside the card's own button, not inside it.
          <View style={styles.card}>
            <Pressable
              onPress={() => onSelect(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <LazyPicture
                source={{ uri: pictureOf(item.images) }}
                style={styles.cardPicture}
                resizeMode="contain"
              />
              <AppText numberOfLines={3} style={styles.name}>
                {item.name}
              </AppText>
              {isGuest ? null : <AppText style={styles.price}>{`PV: ${item.pv ?? ''}`}</AppText>}
              {figureOf(item.dynamic_kitting) === 1 ? null : (
                <AppText style={styles.price}>
                  {'MRP: '}
                  <AppText style={styles.struck}>{priceText(item.price ?? 0)}</AppText>
                  {`  |  Save: ${priceText(item.save || 0)}`}
                </AppText>
              )}
              <AppText style={styles.price}>
                {`${isGuest ? 'Price: ' : 'DP: '}${priceText(item.special_price ?? 0)}`}
              </AppText>
            </Pressable>
            <Pressable
              style={styles.cardShare}
              accessibilityRole="button"
              accessibilityLabel="Share product"
              onPress={() =>
                void share(pictureOf(item.images), productShareText(item, websiteOf(settings.SHOP_HOST)))
              }
            >
              <LazyPicture source={MyXELImage.shareIcon} style={styles.shareIcon} />
            </Pressable>
          </View>
        )}
      />
    </SectionFrame>
  );
});

/** Up to four popular products, two a row, and "View All". */
export const PopularProductsSection = memo(function PopularProductsSection({
  data,
  open,
}: {
  data: Partial<ProductSection> | undefined;
  /**
   * Serves both exits here: "View All" opens the list, and a product opens its detail page
   * directly by ID, with no onSelect between.
   */
  open: OpenRoute;
}) {
  if (!data || !hasEntries(data.items)) return null;
  // The title is put in capitals for the heading alone; the button's label and the list route get
  // it as it came. Without a title the heading is empty, and trim removes the space left at the
  // end of "View All". At most four products are drawn, two full rows of the grid.
  return (
    <SectionFrame config={data.config} defaultColour={ColorCodes.White}>
      <View style={styles.headerRow}>
        <AppText style={styles.heading} accessibilityRole="header">
          {(data.title ?? '').toUpperCase()}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View All ${data.title ?? ''}`.trim()}
          onPress={() => open('ProductList', attributeList('popular_products', 1, data.title))}
        >
          <AppText style={styles.seeAllText}>View All</AppText>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {data.items.slice(0, 4).map((product) => (
          <Pressable
            key={String(product.product_id)}
            style={styles.popularCard}
            accessibilityRole="button"
            accessibilityLabel={product.name}
            onPress={() => open('ProductDetail', { productId: product.product_id })}
          >
            <LazyPicture
              source={{ uri: pictureOf(product.images) }}
              style={styles.popularPicture}
              resizeMode="contain"
            />
            <AppText numberOfLines={1} style={styles.name}>
              {product.name}
            </AppText>
          </Pressable>
        ))}
      </View>
    </SectionFrame>
  );
});

/**
 * The grids depend on these percentages. A brand tile takes 30% + 2 × 1.6% = 33.2%, so three fill
 * 99.6% and the fourth wraps; a popular card takes 47% + 2 × 1.5% = 50%, so two fill the row
 * exactly. Any wider margin or tile would push the last one of a row down. The cards' share button
 * is placed absolutely within the card's View, over the picture, so it takes no room from the
 * text.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, marginTop: 8, backgroundColor: ColorCodes.White },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: ColorCodes.black,
    marginHorizontal: 12,
    marginBottom: 6,
  },
  subTitle: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginHorizontal: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  brandTile: {
    width: '30%',
    margin: '1.6%',
    aspectRatio: 1.4,
    backgroundColor: ColorCodes.White,
    borderRadius: 6,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    padding: 6,
  },
  brandLogo: { flex: 1 },
  box: { marginHorizontal: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: ColorCodes.White },
  row: { flexDirection: 'row', padding: 8, backgroundColor: ColorCodes.White },
  greyRow: { backgroundColor: '#F2F1F1' },
  rowPicture: { width: 72, height: 72, marginRight: 10 },
  rowText: { flex: 1 },
  brand: { ...Specs.fontMedium, fontSize: 11, color: ColorCodes.slateGrey },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  price: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.dusk, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  seeAll: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  seeAllText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.tab },
  card: { width: 160, marginLeft: 12, padding: 8, borderRadius: 6, backgroundColor: ColorCodes.White },
  cardPicture: { width: '100%', height: 110 },
  cardShare: { position: 'absolute', top: 6, right: 6 },
  shareIcon: { width: 26, height: 26 },
  popularCard: {
    width: '47%',
    margin: '1.5%',
    padding: 8,
    borderRadius: 6,
    backgroundColor: ColorCodes.White,
  },
  popularPicture: { width: '100%', height: 120 },
});
