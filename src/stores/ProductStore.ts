import { makeAutoObservable } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';

import { NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopProduct } from './catalogueRecords';
import { isRecord, type Amount, type Id } from '@/foundation/values';
import { anyLoading, resetLoads } from './initialFields';
import { Load, type LoadRun } from './load';
import {
  categoryDetailOf,
  listingPagingOf,
  listingProductsOf,
  sortFilterOptionsOf,
  type ListingCategoryDetail as CategoryDetail,
  type ListingPaging,
  type ListingProduct,
  type SortFilterOptions,
} from './listingRecords';
import {
  productDetailOf,
  reviewSummaryOf,
  type ProductDetailRecord,
  type ReviewSummary,
} from './productDetailRecords';
import { categoryEntryOf, dealEntryOf, entriesOf } from './catalogueDecoders';
import { failureText, isShopSuccess, shopData, unreadReplyText } from './replies';
import { loadShopData, shopLoad } from './shopLoad';
import type { RootStore } from './RootStore';
import type { StoreResult } from './storeResult';

/** A top-level category; the shop may add keys the app does not read. */
export interface CategoryEntry {
  category_id: Id;
  name: string;
  image_url: string;
  [key: string]: JsonValue;
}

/** A deal of the day, opening a product or a filtered category. */
export interface DealEntry {
  path: string;
  title: string;
  description: string;
  product_type_label: string;
  product_id?: Id;
  category_id?: Id;
  category_name?: string;
  /** Comma-separated lists the screen turns into filters. */
  brand_id?: string;
  product_type?: string;
  /** When the deal ends, a local date and time as the shop writes it. */
  end_date?: string;
}

/** The shop-wide settings that travel with the category reply. */
export interface ShopSettings {
  grocery_minium_price?: Amount;
  consistency_amount?: string;
  covid_popup?: string;
  is_consistency_module_enable?: boolean;
  is_giftcard_module_enable?: boolean;
  children: CategoryEntry[];
}

/** One page of a category listing, a PV listing or a search. */
export interface ListingPage {
  productList: ListingProduct[];
  productListPaging?: ListingPaging;
  categoryDetail?: CategoryDetail;
}

export type { CategoryDetail, SortFilterOptions };

/** A product review as the review form sends it; `ratings` holds the one key "3". */
export interface ProductReviewBody {
  customerId: Id;
  productId: Id;
  nickname: string;
  title: 'Title';
  /** At most 255 characters. */
  detail: string;
  ratings: { '3': string };
}

/** The body of a category load; the profile store sends it on every change of the delivery context. */
export interface CategoriesBody {
  pincode: string;
  mode: 'delivery';
  wcode: string | undefined;
  parent_id: string;
}

/** The shop sends its switches as flags, 0/1 or their texts; absent or empty means off. */
function isSwitchedOn(value: JsonValue | undefined): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function listingPage(
  result: NetworkResult,
  listKey: 'items' | 'products',
  withDetail: boolean,
): ListingPage | undefined {
  if (!isShopSuccess(result)) return undefined;
  const data = result.data;
  // No data, or the empty list the shop writes for it, is an empty page; any other shape does not read.
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
    return { productList: [] };
  }
  // A page must hold its list, and paging that reads: a list that is null or missing is no answer, and
  // the screen would draw it as "No products".
  if (!isRecord(data) || !Array.isArray(data[listKey])) return undefined;
  const paging = data.paging_data === undefined ? undefined : listingPagingOf(data.paging_data);
  if (data.paging_data !== undefined && paging === undefined) return undefined;
  const page: ListingPage = { productList: listingProductsOf(data[listKey]), productListPaging: paging };
  const detail = withDetail ? categoryDetailOf(data.category_details) : undefined;
  if (detail) page.categoryDetail = detail;
  return page;
}

/** Fails the run for a refused reply; the page or data only for the latest request of its kind. */
function latest<T>(run: LoadRun, result: NetworkResult, value: T | undefined): T | undefined {
  if (value === undefined) run.fail(unreadReplyText(result) ?? '');
  return run.isCurrent() ? value : undefined;
}

export class ProductStore {
  /**
   * One load per kind of request. A reply to an older request of a kind is dropped: quick pincode
   * changes send several category loads, and a listing or search page asked for a filter or text
   * the user has since changed must not land after the page of the new one.
   */
  readonly loads = {
    categories: new Load<CategoryEntry[]>([]).withRetry(() => this.reloadCategories()),
    listing: new Load(),
    pvListing: new Load(),
    search: new Load(),
    detail: new Load(),
    review: new Load(),
    deals: new Load<DealEntry[]>([]).withRetry(() => this.fetchDealsOftheDay()),
    sortFilter: new Load(),
    pvSortFilter: new Load(),
    related: new Load(),
    reviews: new Load(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, loads: false }, { autoBind: true });
  }

  get categoryList(): CategoryEntry[] {
    return this.loads.categories.data;
  }

  get dealsOfDay(): DealEntry[] {
    return this.loads.deals.data;
  }

  /** True while one of the busy operations (categories, listings, search, detail, review, deals) waits. */
  get isLoading(): boolean {
    const { categories, listing, pvListing, search, detail, review, deals } = this.loads;
    return anyLoading([categories, listing, pvListing, search, detail, review, deals]);
  }

  /**
   * Sign-out: the deals asked for the previous customer go, and replies still on their way are dropped.
   * The categories are the catalogue of a pincode, not anybody's own: they stay until the next load.
   */
  reset(): void {
    resetLoads(Object.values(this.loads));
    this.loads.deals.clear();
  }

  /** Loads the top-level categories and hands the shop settings that come with them to the cart and profile stores. */
  async categories(body: CategoriesBody): Promise<void> {
    await this.loads.categories.run(async (run) => {
      const result = await NetworkOps.postToJson(ServiceEnum.Categories, body);
      const data = shopData(result);
      // Categories that are not a list do not read: the home must not draw them as none.
      const read = isRecord(data) && Array.isArray(data.children) ? data : undefined;
      if (!latest(run, result, read) || !isRecord(data)) return;
      const { cart, profile } = this.store;
      const essentialMin = data.grocery_minium_price;
      cart.setEssentialMin(
        typeof essentialMin === 'number' || typeof essentialMin === 'string' ? essentialMin : undefined,
      );
      cart.setConsistencyAmt(
        typeof data.consistency_amount === 'string' ? data.consistency_amount : undefined,
      );
      cart.setCovidPopup(
        typeof data.covid_popup === 'string' && data.covid_popup !== '' ? data.covid_popup : false,
      );
      profile.setConsistencyCheck(isSwitchedOn(data.is_consistency_module_enable));
      profile.setGiftCardCheck(isSwitchedOn(data.is_giftcard_module_enable));
      this.loads.categories.setData(entriesOf(data.children, categoryEntryOf));
    });
  }

  /** The categories again for the delivery context that stands: a screen's retry of a failed load. */
  reloadCategories(): Promise<void> {
    const { wcode } = this.store.profile;
    return this.categories({ pincode: '', mode: 'delivery', wcode, parent_id: '2' });
  }

  private page(
    load: Load,
    path: string,
    body: JsonValue,
    listKey: 'items' | 'products',
    withDetail: boolean,
  ): Promise<ListingPage | undefined> {
    return load.run(async (run) => {
      const result = await NetworkOps.postToJson(path, body);
      return latest(run, result, listingPage(result, listKey, withDetail));
    });
  }

  productListing(body: JsonValue): Promise<ListingPage | undefined> {
    return this.page(this.loads.listing, ServiceEnum.ProductListing, body, 'items', true);
  }

  pvProductsListing(body: JsonValue): Promise<ListingPage | undefined> {
    return this.page(this.loads.pvListing, ServiceEnum.ShopByPv, body, 'products', true);
  }

  /** The shop's text search; a page for a text typed before the latest one is dropped. */
  productSearch(body: JsonValue): Promise<ListingPage | undefined> {
    return this.page(this.loads.search, ServiceEnum.productSearch, body, 'products', false);
  }

  getSortFilterData(body: JsonValue): Promise<SortFilterOptions | undefined> {
    const send = () => NetworkOps.postToJson(ServiceEnum.SortFilterData, body);
    return loadShopData(this.loads.sortFilter, send, sortFilterOptionsOf);
  }

  getShopByPvSortFilterData(body: JsonValue): Promise<SortFilterOptions | undefined> {
    const send = () => NetworkOps.postToJson(ServiceEnum.ShopByPvSortFilter, body);
    return loadShopData(this.loads.pvSortFilter, send, sortFilterOptionsOf);
  }

  /**
   * The product's detail; a reply that holds no product fails the load. A product view passes its own
   * load, so that two product screens on one stack do not drop each other's replies.
   */
  getProductDetail(body: JsonValue, load = this.loads.detail): Promise<ProductDetailRecord | undefined> {
    const send = () => NetworkOps.postToJson(ServiceEnum.ProductDetailing, body);
    return loadShopData(load, send, productDetailOf);
  }

  getRelatedProducts(productId: Id, load = this.loads.related): Promise<ShopProduct[] | undefined> {
    const wcode = this.store.profile.wcode || DEFAULT_WCODE;
    const send = () => NetworkOps.get(ServiceEnum.relatedProducts(productId, wcode));
    return loadShopData(load, send, (data) => (Array.isArray(data) ? listingProductsOf(data) : undefined));
  }

  getProductReviewRating(productId: Id, load = this.loads.reviews): Promise<ReviewSummary | undefined> {
    const send = () => NetworkOps.get(ServiceEnum.productReviewRating(productId));
    return loadShopData(load, send, reviewSummaryOf);
  }

  async addProductReview(body: ProductReviewBody): Promise<StoreResult> {
    return this.loads.review.run(async (run) => {
      const result = await NetworkOps.postToJson(ServiceEnum.addProductReview, body);
      if (isShopSuccess(result)) return { status: true, message: 'Review has been noted successfully' };
      // The shop's words, else the general text; offline none, the connectivity banner has spoken.
      const message = failureText(result);
      run.fail(message ?? '');
      return { status: false, message };
    });
  }

  async fetchDealsOftheDay(): Promise<void> {
    const body = { customerId: this.store.profile.customerId };
    const send = () => NetworkOps.postToJson(ServiceEnum.dealsOfDay, body);
    const { deals } = this.loads;
    await shopLoad(
      deals,
      send,
      (reply) => (Array.isArray(reply.data) ? entriesOf(reply.data, dealEntryOf) : undefined),
      { apply: (found) => deals.setData(found) },
    );
  }
}
