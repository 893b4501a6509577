import type { RootStore } from './RootStore';
import type { ListingProduct } from './listingRecords';
import type { JsonRecord } from '@/foundation/values';
import { PagedList, type PageOutcome } from './pagedList';
import { PAGE_SIZE, pageReplyOf, type ListingContext } from './productListing';

/** The search request for `page` of `text`; the text goes as typed, blanks and all. */
export function searchRequest(text: string, page: number, context: ListingContext): JsonRecord {
  return {
    search_text: text,
    page_num: page,
    customer_id: context.customerId ?? '',
    wcode: context.wcode ?? '',
    page_size: PAGE_SIZE,
    pincode: context.pincode,
  };
}

/**
 * The paged results of a product search; the query is the searched text, so a next page always asks for
 * the text that produced the list, whatever the field holds by then.
 */
export type ProductSearch = PagedList<string, ListingProduct>;

export function createProductSearch(root: RootStore): ProductSearch {
  return new PagedList<string, ListingProduct>(async (text, page) => {
    const { customerId, wcode, userPincode } = root.profile;
    const body = searchRequest(text, page, { customerId, wcode, pincode: userPincode });
    const reply = pageReplyOf(await root.product.productSearch(body));
    return reply && { items: reply.items, totalPages: reply.totalPages, totalSize: reply.totalSize };
  }, '');
}

function pictureOf(product: ListingProduct | undefined): string | undefined {
  const images = product?.images;
  if (typeof images === 'string') return images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/**
 * Page 1 of `text` as a new search: the earlier results go at once (a failure must not leave another
 * text's products under this one), and a search that found something joins the recent searches.
 */
export async function runProductSearch(
  root: RootStore,
  list: ProductSearch,
  text: string,
): Promise<PageOutcome> {
  list.reset(text);
  const outcome = await list.reload(text);
  if (outcome === 'applied' && list.items.length > 0) {
    await root.search.rememberSearch(text, pictureOf(list.items[0]));
  }
  return outcome;
}
