import { makeAutoObservable } from 'mobx';

import type { JsonValue } from './api/NetworkOps';
import type { ShopProduct } from './catalogueRecords';
import type { PagingData } from './cartRecords';
import type { Amount, Id } from './models/values';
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

/** How a category presents its listing. */
export interface CategoryDetail {
  /** "Grid" for a grid, anything else a list. */
  category_product_view_type: string;
  all_category_image_for_banner: string[];
  /** The code of the filter whose options show as chips. */
  product_filter_for_category: string;
  is_gift_category: boolean | number;
}

/** One page of a category listing, a PV listing or a search. */
export interface ListingPage {
  productList: ShopProduct[];
  productListPaging?: PagingData;
  categoryDetail?: CategoryDetail;
}

export interface SortOption {
  code: string;
  label: string;
}

export interface FilterOption {
  code: string;
  label: string;
  option: { label: string; value: string }[];
}

export interface SortFilterOptions {
  sort: SortOption[];
  filter: FilterOption[];
}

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

export class ProductStore {
  isLoading = false;
  categoryList: CategoryEntry[] = [];
  dealsOfDay: DealEntry[] = [];

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
