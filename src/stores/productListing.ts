import type { ListingPage } from './ProductStore';
import type { RootStore } from './RootStore';
import type {
  FilterSelection,
  ListingCategoryDetail,
  ListingProduct,
  SortFilterOptions,
} from './listingRecords';
import { isRecord, type Id, type JsonRecord } from '@/foundation/values';
import { PagedList, type PageReply } from './pagedList';

/** What the list is loaded with; the sort and filter bar shows it. */
export interface ListingQuery {
  sort: string;
  filter: FilterSelection;
}

export const PAGE_SIZE = 10;

/** Where the products come from: a category, a PV range or attribute filter, or nothing to list. */
export type ListingSource =
  { kind: 'category'; categoryId: Id } | { kind: 'pv'; pvData: JsonRecord } | { kind: 'none' };

export function listingSourceOf(params: { categoryId?: unknown; pvData?: unknown }): ListingSource {
  const { categoryId, pvData } = params;
  if ((typeof categoryId === 'string' && categoryId !== '') || typeof categoryId === 'number') {
    return { kind: 'category', categoryId };
  }
  if (isRecord(pvData)) return { kind: 'pv', pvData };
  return { kind: 'none' };
}

/** The delivery context every listing request carries. */
export interface ListingContext {
  customerId: Id | undefined;
  wcode: string | undefined;
  pincode: string;
}

export type ListingRequest =
  { kind: 'category'; body: JsonRecord } | { kind: 'pv'; body: JsonRecord } | { kind: 'none' };

export function listingRequest(
  source: ListingSource,
  query: ListingQuery,
  page: number,
  context: ListingContext,
): ListingRequest {
  if (source.kind === 'category') {
    return {
      kind: 'category',
      body: {
        category_id: source.categoryId,
        filter: query.filter,
        page_num: page,
        page_size: PAGE_SIZE,
        sort: query.sort,
        customer_id: context.customerId ?? '',
        wcode: context.wcode ?? '',
        pincode: context.pincode,
      },
    };
  }
  if (source.kind === 'pv') {
    return {
      kind: 'pv',
      body: {
        page_size: PAGE_SIZE,
        ...source.pvData,
        page_num: page,
        sort: query.sort,
        filter: query.filter,
        wcode: context.wcode ?? '',
        pincode: context.pincode,
      },
    };
  }
  return { kind: 'none' };
}

/** The options request of a listing, or undefined when there is nothing to ask for. */
export function optionsRequest(source: ListingSource, wcode: string | undefined): ListingRequest {
  if (source.kind === 'category') {
    return { kind: 'category', body: { category_id: source.categoryId, wcode: wcode ?? '' } };
  }
  if (source.kind === 'pv') return { kind: 'pv', body: { ...source.pvData, wcode: wcode ?? '' } };
  return { kind: 'none' };
}

/** The list controller's page, with the category settings the screen keeps beside it. */
export type ListingReply = PageReply<ListingProduct, ListingCategoryDetail>;

export function pageReplyOf(page: ListingPage | undefined): ListingReply | undefined {
  if (!page) return undefined;
  return {
    items: page.productList,
    totalPages: page.productListPaging?.total_pages ?? 0,
    totalSize: page.productListPaging?.total_size ?? 0,
    extra: page.categoryDetail,
  };
}

/** The paged products of a category or PV listing, with the category settings of the last page. */
export type ProductListing = PagedList<ListingQuery, ListingProduct, ListingCategoryDetail>;

function contextOf(root: RootStore): ListingContext {
  const { customerId, wcode, userPincode } = root.profile;
  return { customerId, wcode, pincode: userPincode };
}

/** A list controller over the product store's listing operations for `source`, starting with `query`. */
export function createProductListing(
  root: RootStore,
  source: ListingSource,
  query: ListingQuery,
): ProductListing {
  return new PagedList(async (current: ListingQuery, page: number) => {
    const request = listingRequest(source, current, page, contextOf(root));
    if (request.kind === 'category') return pageReplyOf(await root.product.productListing(request.body));
    if (request.kind === 'pv') return pageReplyOf(await root.product.pvProductsListing(request.body));
    return { items: [], totalPages: 0, totalSize: 0 };
  }, query);
}

/** The sort and filter options of `source`, undefined when they failed or there is nothing to ask. */
export async function loadListingOptions(
  root: RootStore,
  source: ListingSource,
): Promise<SortFilterOptions | undefined> {
  const request = optionsRequest(source, root.profile.wcode);
  if (request.kind === 'category') return root.product.getSortFilterData(request.body);
  if (request.kind === 'pv') return root.product.getShopByPvSortFilterData(request.body);
  return undefined;
}
