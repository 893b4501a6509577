import type { FilterSelection } from '@/stores/listingRecords';
import type { Id } from '@/foundation/values';
import type { DealEntry } from '@/stores/ProductStore';

import { isDealOver } from '../common/countdown';

/** Where a deal leads: its product, or its category's list narrowed to its brands or product types. */
export type DealTarget =
  | { route: 'ProductDetail'; params: { productId: Id } }
  | { route: 'ProductList'; params: { categoryId?: Id; name: string; filterData: FilterSelection } };

const isSet = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

const values = (list: unknown): string[] =>
  typeof list === 'string'
    ? list
        .split(',')
        .map((value) => value.trim())
        .filter((value) => value !== '')
    : [];

/** The screen a deal opens; the brands win over the product types, and only one of them filters. */
export function dealTarget(deal: DealEntry): DealTarget {
  if (isSet(deal.product_id)) return { route: 'ProductDetail', params: { productId: deal.product_id } };
  const brands = values(deal.brand_id);
  const types = values(deal.product_type);
  const filterData: FilterSelection =
    brands.length > 0 ? { brand: brands } : types.length > 0 ? { product_type: types } : {};
  return {
    route: 'ProductList',
    params: {
      ...(isSet(deal.category_id) ? { categoryId: deal.category_id } : {}),
      name: typeof deal.category_name === 'string' ? deal.category_name : '',
      filterData,
    },
  };
}

/** The deals still on offer at `now`: one whose end has come is no longer offered. */
export function runningDeals(deals: readonly DealEntry[], now: number): DealEntry[] {
  return deals.filter((deal) => !isDealOver(deal.end_date, now));
}
