import { figureOf } from '@/foundation/values';
import type { CartLine } from '@/stores/cartRecords';
import {
  filterSelectionOf,
  type FilterSelection,
  type ListingCategoryDetail,
  type SortFilterOptions,
} from '@/stores/listingRecords';

const GUEST_HIDDEN_SORTS = new Set(['pv_desc', 'pv_asc']);
const GUEST_HIDDEN_FILTER = 'filterpv';

/** Guests and staff see no PV: the PV sorts and the PV filter group go. */
export function optionsForUser(options: SortFilterOptions | undefined, isGuest: boolean): SortFilterOptions {
  const sort = options?.sort ?? [];
  const filter = options?.filter ?? [];
  if (!isGuest) return { sort, filter };
  return {
    sort: sort.filter((entry) => !GUEST_HIDDEN_SORTS.has(entry.code)),
    filter: filter.filter((group) => group.code !== GUEST_HIDDEN_FILTER),
  };
}

const PRESET_KEYS = ['brand', 'product_type', 'pv_stars'];

/** A filter chosen by the opener: taken whole when it holds one of the preset keys, else none. */
export function initialFilter(filterData: unknown): FilterSelection {
  const selection = filterSelectionOf(filterData);
  return PRESET_KEYS.some((key) => Array.isArray(selection[key])) ? selection : {};
}

/** A chip tap: a chosen value goes (and its key with its last value), another is appended. */
export function toggleValue(selection: FilterSelection, code: string, value: string): FilterSelection {
  const current = selection[code] ?? [];
  const next = { ...selection };
  if (current.includes(value)) {
    const kept = current.filter((entry) => entry !== value);
    if (kept.length === 0) delete next[code];
    else next[code] = kept;
  } else {
    next[code] = [...current, value];
  }
  return next;
}

export function isListView(detail: ListingCategoryDetail | undefined): boolean {
  return detail?.category_product_view_type !== 'Grid';
}

/** The grocery category; the cart passes its id as a number, links as text. */
export const GROCERY_CATEGORY_ID = '13';

export function isGroceryCategory(categoryId: unknown): boolean {
  return String(categoryId) === GROCERY_CATEGORY_ID;
}

export interface GroceryTotal {
  label: string;
  price: number;
  pv: number;
}

const GROCERY_CARTS: readonly { warehouseType: number; label: string }[] = [
  { warehouseType: 1, label: "Essentials' Cart : " },
  { warehouseType: 0, label: "Non Essentials' 1 Cart : " },
  { warehouseType: 2, label: "Non Essentials' 2 Cart : " },
];

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * Price and PV totals of the sub-carts that hold lines. A line without a DP counts its MRP in the price
 * total; the PV total adds PV alone, since a price is no PV figure.
 */
export function groceryTotals(lines: readonly CartLine[]): GroceryTotal[] {
  return GROCERY_CARTS.flatMap(({ warehouseType, label }) => {
    const held = lines.filter((line) => figureOf(line.warehouse_type) === warehouseType);
    if (held.length === 0) return [];
    let price = 0;
    let pv = 0;
    for (const line of held) {
      const qty = figureOf(line.qty) ?? 0;
      const dp = figureOf(line.special_price) ?? 0;
      price += qty * (dp === 0 ? (figureOf(line.price) ?? 0) : dp);
      pv += qty * (figureOf(line.original_pv) ?? 0);
    }
    return [{ label, price: twoDecimals(price), pv: twoDecimals(pv) }];
  });
}

/**
 * The text of a failed list load. A failed sort or filter keeps the earlier list, and says so; a first page
 * that failed has no earlier list to point at.
 */
export function listFailureText(message: string, pagesShown: number): string {
  return pagesShown > 0 ? `${message}. The list shows your earlier choice.` : message;
}
