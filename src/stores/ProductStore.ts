import { makeAutoObservable, runInAction } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';

import { NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopProduct } from './catalogueRecords';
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
import { isRecord, type Amount, type Id } from './models/values';
import { isShopSuccess, listOf, messageOf, shopData } from './replies';
import { BusyCounter, LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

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

export interface ProductReviewResult {
  status: boolean;
  message?: string;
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
  if (!isRecord(data)) return { productList: [] };
  const page: ListingPage = {
    productList: listingProductsOf(data[listKey]),
    productListPaging: listingPagingOf(data.paging_data),
  };
  const detail = withDetail ? categoryDetailOf(data.category_details) : undefined;
  if (detail) page.categoryDetail = detail;
  return page;
}

export class ProductStore {
  isLoading = false;
  categoryList: CategoryEntry[] = [];
  dealsOfDay: DealEntry[] = [];

  private readonly busy = new BusyCounter((busy) =>
    runInAction(() => {
      this.isLoading = busy;
    }),
  );
  // Quick pincode changes send several category loads; only the reply to the last may set the context.
  private readonly categoryRequests = new LatestRequest();
  private readonly dealRequests = new LatestRequest();

  constructor(readonly store: RootStore) {
    makeAutoObservable<ProductStore, 'busy' | 'categoryRequests' | 'dealRequests'>(
      this,
      { store: false, busy: false, categoryRequests: false, dealRequests: false },
      { autoBind: true },
    );
  }

  /** Loads the top-level categories and hands the shop settings that come with them to the cart and profile stores. */
  async categories(body: CategoriesBody): Promise<void> {
    const current = this.categoryRequests.start();
    const result = await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.Categories, body));
    if (!current() || !isShopSuccess(result) || !isRecord(result.data)) return;
    const settings = result.data as unknown as Partial<Record<keyof ShopSettings, JsonValue>>;
    const { cart, profile } = this.store;
    const essentialMin = settings.grocery_minium_price;
    cart.setEssentialMin(
      typeof essentialMin === 'number' || typeof essentialMin === 'string' ? essentialMin : undefined,
    );
    cart.setConsistencyAmt(
      typeof settings.consistency_amount === 'string' ? settings.consistency_amount : undefined,
    );
    cart.setCovidPopup(
      typeof settings.covid_popup === 'string' && settings.covid_popup !== '' ? settings.covid_popup : false,
    );
    profile.setConsistencyCheck(isSwitchedOn(settings.is_consistency_module_enable));
    profile.setGiftCardCheck(isSwitchedOn(settings.is_giftcard_module_enable));
    runInAction(() => {
      this.categoryList = listOf<CategoryEntry>(settings.children);
    });
  }

  async productListing(body: JsonValue): Promise<ListingPage | undefined> {
    return listingPage(
      await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.ProductListing, body)),
      'items',
      true,
    );
  }

  async pvProductsListing(body: JsonValue): Promise<ListingPage | undefined> {
    return listingPage(
      await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.ShopByPv, body)),
      'products',
      true,
    );
  }

  async getSortFilterData(body: JsonValue): Promise<SortFilterOptions | undefined> {
    return sortFilterOptionsOf(shopData(await NetworkOps.postToJson(ServiceEnum.SortFilterData, body)));
  }

  async getShopByPvSortFilterData(body: JsonValue): Promise<SortFilterOptions | undefined> {
    return sortFilterOptionsOf(shopData(await NetworkOps.postToJson(ServiceEnum.ShopByPvSortFilter, body)));
  }

  async getProductDetail(body: JsonValue): Promise<JsonValue | undefined> {
    return shopData(await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.ProductDetailing, body)));
  }

  async getRelatedProducts(productId: Id): Promise<ShopProduct[] | undefined> {
    const wcode = this.store.profile.wcode || DEFAULT_WCODE;
    const data = shopData(await NetworkOps.get(ServiceEnum.relatedProducts(productId, wcode)));
    return Array.isArray(data) ? (data as unknown as ShopProduct[]) : undefined;
  }

  async getProductReviewRating(productId: Id): Promise<JsonValue | undefined> {
    return shopData(await NetworkOps.get(ServiceEnum.productReviewRating(productId)));
  }

  async productSearch(body: JsonValue): Promise<ListingPage | undefined> {
    return listingPage(
      await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.productSearch, body)),
      'products',
      false,
    );
  }

  async addProductReview(body: ProductReviewBody): Promise<ProductReviewResult> {
    const result = await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.addProductReview, body));
    if (isShopSuccess(result)) return { status: true, message: 'Review has been noted successfully' };
    return { status: false, message: messageOf(result) };
  }

  async fetchDealsOftheDay(): Promise<void> {
    const current = this.dealRequests.start();
    const body = { customerId: this.store.profile.customerId };
    const result = await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.dealsOfDay, body));
    if (!current() || !isShopSuccess(result) || !Array.isArray(result.data)) return;
    runInAction(() => {
      this.dealsOfDay = listOf<DealEntry>(result.data);
    });
  }
}
