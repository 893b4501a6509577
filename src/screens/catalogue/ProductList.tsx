/*
 * Shows one product listing under its banners, filter chips and sort and filter bar. The listing
 * object made on mount holds the query, rows, paging and status, and the observer redraws from it;
 * the offered options are local state. On opening, the options load first and the first page
 * follows. Later sort, filter and chip changes go through reloadWith with a complete query, while
 * reaching the end of the list asks for the next page.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyScreen } from '@/components/EmptyScreen';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { FilterSelection, ListingProduct, SortFilterOptions } from '@/stores/listingRecords';
import type { Id } from '@/foundation/values';
import { createProductListing, listingSourceOf, loadListingOptions } from '@/stores/productListing';

import { BannerCarousel } from './common/BannerCarousel';
import { ListState } from '@/components/ListState';
import { NextPageFooter } from '@/components/NextPageFooter';
import { ProductCard } from './common/ProductCard';
import { SortFilterBar } from './common/SortFilterBar';
import { CategoryChips } from './ProductList/CategoryChips';
import { GroceryFooter } from './ProductList/GroceryFooter';
import {
  initialFilter,
  isGroceryCategory,
  isListView,
  listFailureText,
  optionsForUser,
  toggleValue,
} from './ProductList/productListRules';

const NO_OPTIONS: SortFilterOptions = { sort: [], filter: [] };

export const ProductList = observer(function ProductList({ navigation, route }: ScreenProps<'ProductList'>) {
  const root = useStores();
  const { product, profile, wishlist } = root;
  // The parameters are read once, when the screen mounts.
  const [params] = useState(() => route.params ?? {});
  // The lazy initialiser makes the listing once, so one object keeps its query and pages across
  // renders. A filter preset by the opener is in the query from the start, so the first reload
  // already applies it.
  const [list] = useState(() =>
    createProductListing(root, listingSourceOf(params), {
      sort: '',
      filter: initialFilter(params.filterData),
    }),
  );
  const [options, setOptions] = useState<SortFilterOptions>(NO_OPTIONS);
  const [isLoading, setIsLoading] = useState(false);
  const listRef = useRef<FlashListRef<ListingProduct>>(null);

  useOnOpen(async (opening) => {
    // Registered before the first await, so that closing the screen while the options still load
    // also resets the listing.
    opening.onClose(() => list.reset());
    setIsLoading(true);
    const loaded = await loadListingOptions(root, listingSourceOf(params));
    // Once closed, no state is set and no first page is requested for a listing that was already
    // reset.
    if (!opening.isOpen()) return;
    setIsLoading(false);
    // A present guestUserData marks a guest. When nothing was loaded both lists become empty, and
    // the products are still requested below.
    setOptions(optionsForUser(loaded, profile.guestUserData !== undefined));
    await list.reload();
  });

  // The query replaces sort and filter together, so each caller passes the half it leaves
  // unchanged from list.query.
  const reloadWith = useCallback(
    (query: { sort: string; filter: FilterSelection }) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      void list.reload(query);
    },
    [list],
  );

  const applySort = (code: string) => {
    AnalyticsTracker.productQuery(code, list.query.filter);
    reloadWith({ sort: code, filter: list.query.filter });
  };
  const applyFilter = (selection: FilterSelection) => {
    AnalyticsTracker.productQuery(list.query.sort, selection);
    reloadWith({ sort: list.query.sort, filter: selection });
  };

  const openProduct = useCallback(
    (productId: Id) => navigation.navigate('ProductDetail', { productId }),
    [navigation],
  );

  // The detail may be undefined; then there are no banners or chips, the products stand in one
  // column and none is treated as a gift.
  const detail = list.extra;
  const banners = detail?.all_category_image_for_banner ?? [];
  const chipCode = detail?.product_filter_for_category;
  // Looked up in the options already cut down for the user, so a guest gets no chips when the
  // category names the PV group.
  const chipGroup = chipCode ? options.filter.find((group) => group.code === chipCode) : undefined;
  const listView = isListView(detail);
  // Also serves as the list's key, so a change between one and two columns mounts a fresh list
  // instead of altering the column count of a live one.
  const columns = listView ? 1 : 2;
  // Ids are compared as text, so 7 and "7" match, and the set spares each row a scan of the
  // wishlist.
  const wishlistIds = new Set(wishlist.loads.list.data.map((line) => String(line.product_id)));
  const isGift = detail?.is_gift_category ?? false;

  const header = (
    <View>
      {banners.length > 0 ? <BannerCarousel banners={banners} /> : null}
      {chipGroup && chipCode ? (
        <CategoryChips
          group={chipGroup}
          selection={list.query.filter}
          onToggle={(value) =>
            reloadWith({ sort: list.query.sort, filter: toggleValue(list.query.filter, chipCode, value) })
          }
        />
      ) : null}
      <SortFilterBar
        totalItems={list.totalSize}
        sortData={options.sort}
        selectedSort={list.query.sort}
        filterData={options.filter}
        selectedFilter={list.query.filter}
        applySort={applySort}
        applyFilter={applyFilter}
      />
    </View>
  );

  // Nothing found is claimed only after a finished load without rows, so the empty screen does not
  // show while the first page is on its way.
  const empty = list.status === 'loaded' && list.items.length === 0 && !product.isLoading;

  // A first page that failed leaves nothing to sort or count: the failure takes the list's place; a failed
  // sort or filter keeps the earlier pages under its notice.
  return (
    <View style={styles.screen}>
      <ListState
        load={list}
        hasRows={list.page > 0}
        failedText={listFailureText(list.message, list.page)}
        onRetry={() => void list.reload()}
      >
        <FlashList
          key={columns}
          ref={listRef}
          data={list.items}
          numColumns={columns}
          keyExtractor={(item) => String(item.product_id)}
          renderItem={({ item }) => (
            <ProductCard
              data={{ item }}
              isListView={listView}
              isGift={isGift}
              isInWishlist={wishlistIds.has(String(item.product_id))}
              onOpenProduct={openProduct}
            />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={empty ? <EmptyScreen name="product" /> : null}
          ListFooterComponent={<NextPageFooter loading={list.isLoadingMore} />}
          onEndReached={() => void list.loadMore()}
          onEndReachedThreshold={0.5}
        />
        {isGroceryCategory(params.categoryId) ? <GroceryFooter /> : null}
      </ListState>
      {/* A load waits over the body alone: the header with Back stays usable; the list's own wait is its state's. */}
      <LoaderOverlay inline isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
});
