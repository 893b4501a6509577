/*
 * Lets the user browse a few products by PV range, with tabs above a grid. Opening the screen,
 * changed warehouse codes, a tab press and Retry all end in `load`, which asks the store and then
 * settles the tab, the spinner and the failure row by the outcome. The products, title and message
 * live in the store's `pvSlab` load, while the chosen tab and the busy flag are local state. Two
 * refs remember what was last asked for and what is on show; they steer later decisions and do not
 * redraw anything by themselves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { figureOf } from '@/foundation/values';
import { MyXELImage } from '@/assets/images';
import { LazyPicture } from '@/platform/lazyPicture';
import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';

import { FailedRow } from '@/components/FailedRow';
import { useImageShare } from '../common/imageShare';
import { productShareText, websiteOf } from '../common/shareRules';
import { hasEntries, pictureOf, PV_SLABS, slabRange, type PvSlabLabel } from './homeRules';
import type { OpenRoute } from './openRoute';
import { SectionHeading } from './SectionFrame';

/**
 * Fills the chosen tab and colours the text of the others, so the chosen tab's own text has to
 * turn white to stay readable.
 */
const ACTIVE_BLUE = '#135BBD';

/**
 * Shop by PV: four slabs, the first four products of the chosen one and "View All". A reply for a slab no
 * longer chosen is dropped, and a slab whose load fails gives the tab back to the slab the grid still shows.
 */
export const PvWidget = observer(function PvWidget({ open }: { open: OpenRoute }) {
  const { myXel, profile } = useStores();
  const { share } = useImageShare();
  const [active, setActive] = useState<PvSlabLabel>('50+');
  // Kept here rather than read from the store, so that a dropped request can leave the spinner to
  // the request that replaced it.
  const [isLoading, setIsLoading] = useState(false);
  // The warehouse codes the grid was last asked for: only new codes reload it.
  const loadedFor = useRef(profile.wcode);
  // The slab whose products the grid shows; none until a reply has come.
  const shown = useRef<PvSlabLabel | undefined>(undefined);
  // A first load that failed has nothing to show: the failure stands in for the grid, not "no products".
  const [failedFirst, setFailedFirst] = useState(false);

  // The slab comes as an argument because `setActive` takes effect only at the next render: called
  // from `choose`, this closure still holds the previous `active`.
  const load = async (slab: PvSlabLabel) => {
    // The spinner takes the grid's place from here on, so the old slab's products do not stand
    // under the newly chosen tab.
    setIsLoading(true);
    setFailedFirst(false);
    // The label becomes bounds for the query, so '50-25' asks from 25 to 50. The page size matches
    // the four tiles the grid draws.
    const outcome = await myXel.shopByPV({
      ...slabRange(slab),
      page_size: 4,
      page_num: '',
      wcode: profile.wcode,
    });
    // Leaves the busy flag set, as a newer request still owns it. Tap '25-10' and then '<10' at
    // once: the first call ends here, and the spinner stays until the second has its answer.
    if (outcome === 'dropped') return;
    setIsLoading(false);
    // Suppose the grid shows '50+' and '<10' fails: the tab goes back to '50+' and no new request
    // is made. With nothing shown yet there is no tab to return to, so the failure row appears and
    // the tab stays where it is.
    if (outcome === 'shown') shown.current = slab;
    else if (shown.current !== undefined) setActive(shown.current);
    else setFailedFirst(true);
  };

  useOnOpen(() => {
    // Noted before the request goes out, so that `reloadFor` finds the codes unchanged and does
    // not ask a second time.
    loadedFor.current = profile.wcode;
    return load(active);
  });

  // Read during render so that the observer notices a change and the effect below gets it as its
  // dependency.
  const wcode = profile.wcode;
  // An effect event sees the current `active` and `load` without being a dependency, so switching
  // tabs does not run the effect again.
  const reloadFor = useEffectEvent((codes: string | undefined) => {
    // The effect also runs on mount, when the ref already holds the same codes; this return leaves
    // the first load to `useOnOpen`.
    if (codes === loadedFor.current) return;
    loadedFor.current = codes;
    // The chosen slab stays.
    void load(active);
  });
  useEffect(() => reloadFor(wcode), [wcode]);

  const choose = (slab: PvSlabLabel) => {
    // Pressing the chosen tab asks for nothing, even while it is loading. A first load that failed
    // is therefore repeated through Retry, not through its tab.
    if (slab === active) return;
    setActive(slab);
    void load(slab);
  };

  // Title, message and products come from one load, and reading them during render redraws the
  // widget when the store changes.
  const pvSlab = myXel.loads.pvSlab;
  const products = pvSlab.data.products;
  // The order of the branches matters: a failed first load also has no products, so it must be
  // caught before the empty text. "View All" passes on the range of the active tab, the same one
  // the grid was asked for.
  return (
    <View style={styles.section}>
      <SectionHeading title={pvSlab.data.title} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {PV_SLABS.map(({ label }, index) => {
          const selected = label === active;
          return (
            <Pressable
              key={label}
              onPress={() => choose(label)}
              accessibilityRole="tab"
              accessibilityLabel={`${label} PV`}
              aria-selected={selected}
              accessibilityState={{ selected }}
              style={[styles.tab, index > 0 ? styles.tabLine : null, selected ? styles.activeTab : null]}
            >
              <AppText style={[styles.tabText, selected ? styles.activeTabText : null]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {failedFirst && !isLoading ? (
        <FailedRow message={pvSlab.message} onRetry={() => void load(active)} />
      ) : isLoading ? (
        <ActivityIndicator
          size="large"
          color={ACTIVE_BLUE}
          style={styles.busy}
          accessibilityLabel="Loading products"
        />
      ) : !hasEntries(products) ? (
        <AppText style={styles.empty}>No products found in current slab</AppText>
      ) : (
        <View style={styles.grid}>
          {products.slice(0, 4).map((product) => (
            // The share button sits beside the tile's own button, not inside it.
            <View key={String(product.product_id)} style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={product.name}
                onPress={() => open('ProductDetail', { productId: product.product_id })}
              >
                <LazyPicture
                  source={{ uri: pictureOf(product.images) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
                <AppText style={styles.pv}>{`${product.pv ?? ''} PV`}</AppText>
                <AppText numberOfLines={2} style={styles.name}>
                  {product.name}
                </AppText>
                {figureOf(product.dynamic_kitting) === 1 ? (
                  <AppText style={styles.weight}>{`${product.weight ?? ''} ${product.uom ?? ''}`}</AppText>
                ) : null}
              </Pressable>
              <Pressable
                style={styles.share}
                accessibilityRole="button"
                accessibilityLabel="Share product"
                onPress={() =>
                  void share(
                    pictureOf(product.images),
                    productShareText(product, websiteOf(settings.SHOP_HOST)),
                  )
                }
              >
                <LazyPicture source={MyXELImage.shareIcon} style={styles.shareIcon} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
      {!isLoading && !failedFirst && hasEntries(products) ? (
        <Pressable
          style={styles.viewAll}
          accessibilityRole="button"
          accessibilityLabel="View All Shop By PV"
          onPress={() => open('ProductList', { pvData: slabRange(active), name: 'Shop By PV' })}
        >
          <AppText style={styles.viewAllText}>View All</AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The tab row clips its children, or the filled end tabs would stick out of the rounded border.
 * The share button is placed absolutely, so it lies over the picture and takes no room in the
 * tile.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, paddingVertical: 12, backgroundColor: ColorCodes.White },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ACTIVE_BLUE,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 7, alignItems: 'center' },
  tabLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: ACTIVE_BLUE },
  activeTab: { backgroundColor: ACTIVE_BLUE },
  tabText: { ...Specs.fontMedium, fontSize: 13, color: ACTIVE_BLUE },
  activeTabText: { color: ColorCodes.White },
  busy: { marginVertical: 40 },
  empty: {
    ...Specs.fontRegular,
    fontSize: 13,
    textAlign: 'center',
    marginVertical: 30,
    color: ColorCodes.slateGrey,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, marginTop: 8 },
  card: { width: '47%', margin: '1.5%', padding: 8, borderRadius: 6, backgroundColor: ColorCodes.whiteTwo },
  picture: { width: '100%', height: 120 },
  share: { position: 'absolute', right: 8, top: 8 },
  shareIcon: { width: 26, height: 26 },
  pv: { ...Specs.fontSemibold, fontSize: 13, color: ACTIVE_BLUE, marginTop: 4 },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  weight: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  viewAll: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ACTIVE_BLUE,
  },
  viewAllText: { ...Specs.fontSemibold, color: ColorCodes.White, fontSize: 13 },
});
