import type { ShopProduct } from './catalogueRecords';
import { figureOf, isRecord, textAt, type JsonRecord } from '@/foundation/values';

/** The paging record of a listing page; the shop numbers pages from 1. */
export interface ListingPaging {
  cur_page: number;
  total_pages: number;
  /** How many products the whole listing holds. */
  total_size: number;
}

/** How a category presents its listing. */
export interface ListingCategoryDetail {
  /** "Grid" for two products a row, anything else one. */
  category_product_view_type: string;
  all_category_image_for_banner: string[];
  /** The code of the filter group shown as chips, when there is one. */
  product_filter_for_category: string | undefined;
  is_gift_category: boolean;
}

export interface SortEntry {
  code: string;
  /** The shop spells this field with a capital. */
  Label: string;
}

export interface FilterGroup {
  code: string;
  label: string;
  option: { label: string; value: string }[];
}

export interface SortFilterOptions {
  sort: SortEntry[];
  filter: FilterGroup[];
}

/** Chosen filter values by group code; the empty record for none. */
export type FilterSelection = Record<string, string[]>;

/** A listing product (`ListingProduct`): the shop's catalogue product as listings send it. */
export type ListingProduct = ShopProduct & { discount?: number | string };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The paging record, or undefined when it does not read: the page figures must be figures (the list's
 * size may be left out), or a list would be drawn as "0 Items" with no next page to ask for.
 */
export function listingPagingOf(value: unknown): ListingPaging | undefined {
  if (!isRecord(value)) return undefined;
  const current = figureOf(value.cur_page);
  const pages = figureOf(value.total_pages);
  const size = value.total_size === undefined ? 0 : figureOf(value.total_size);
  if (current === undefined || pages === undefined || size === undefined) return undefined;
  return { cur_page: Math.trunc(current), total_pages: Math.trunc(pages), total_size: Math.trunc(size) };
}

/** The shop sends its switches as flags, 0/1 or their texts. */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function categoryDetailOf(value: unknown): ListingCategoryDetail | undefined {
  if (!isRecord(value)) return undefined;
  const banners = Array.isArray(value.all_category_image_for_banner)
    ? value.all_category_image_for_banner.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const chips = textAt(value, 'product_filter_for_category');
  return {
    category_product_view_type: text(value.category_product_view_type),
    all_category_image_for_banner: banners,
    product_filter_for_category: chips ? chips : undefined,
    is_gift_category: isOn(value.is_gift_category),
  };
}

function sortEntryOf(value: unknown): SortEntry | undefined {
  if (!isRecord(value) || text(value.code) === '') return undefined;
  return { code: text(value.code), Label: text(value.Label) };
}

function filterGroupOf(value: unknown): FilterGroup | undefined {
  if (!isRecord(value) || text(value.code) === '') return undefined;
  const options = Array.isArray(value.option) ? value.option : [];
  return {
    code: text(value.code),
    label: text(value.label),
    option: options.filter(isRecord).map((entry: JsonRecord) => ({
      label: text(entry.label),
      value: text(entry.value),
    })),
  };
}

const present = <T>(entry: T | undefined): entry is T => entry !== undefined;

/** The sort and filter options of a listing; missing parts are empty lists. */
export function sortFilterOptionsOf(value: unknown): SortFilterOptions | undefined {
  if (!isRecord(value)) return undefined;
  return {
    sort: (Array.isArray(value.sort) ? value.sort : []).map(sortEntryOf).filter(present),
    filter: (Array.isArray(value.filter) ? value.filter : []).map(filterGroupOf).filter(present),
  };
}

/** A filter selection handed in by a caller (route parameters, a filter screen): lists of texts by code. */
export function filterSelectionOf(value: unknown): FilterSelection {
  if (!isRecord(value)) return {};
  const selection: FilterSelection = {};
  for (const [code, values] of Object.entries(value)) {
    if (!Array.isArray(values)) continue;
    selection[code] = values.map(text);
  }
  return selection;
}

/** Listing products: only records with an id are kept, since every tile keys on it. */
export function listingProductsOf(value: unknown): ListingProduct[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ListingProduct =>
      isRecord(entry) && (typeof entry.product_id === 'string' || typeof entry.product_id === 'number'),
  );
}
