import type { ListingProduct } from '@/stores/listingRecords';
import { figureOf, isRecord } from '@/foundation/values';

import { lowestOptionPrice } from './priceText';
import { combinationInStock } from './quantityRules';

/** The option combinations of a configurable product, each with its stock. */
export function combinationsOf(product: ListingProduct): { inventory_qty?: unknown }[] {
  const options = product.configurable_options;
  if (!isRecord(options) || !Array.isArray(options.combination_data)) return [];
  return options.combination_data.filter(isRecord);
}

export function isConfigurable(product: ListingProduct): boolean {
  return product.type === 'configurable';
}

/** Sold out: no stock, or for a product with options no combination in stock. */
export function isOutOfStock(product: ListingProduct): boolean {
  if (isConfigurable(product)) {
    return !combinationsOf(product).some(combinationInStock);
  }
  return product.inventory_qty === 0;
}

/** The gift row's "Starting From" amount: the smallest whole price of the first option group, else 0. */
export function startingAmount(product: ListingProduct): number {
  if (!isConfigurable(product)) return 0;
  const options = product.configurable_options;
  const first = isRecord(options) && Array.isArray(options.all_options) ? options.all_options[0] : undefined;
  const entries = isRecord(first) && Array.isArray(first.options) ? first.options : [];
  return lowestOptionPrice(entries.filter(isRecord)) ?? 0;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export function isEssential(product: ListingProduct): boolean {
  return figureOf(product.dynamic_kitting) === 1;
}

export function hasSaving(product: ListingProduct): boolean {
  return isSet(product.save);
}

export function hasDiscount(product: ListingProduct): boolean {
  return isSet(product.discount);
}

export function hasDp(product: ListingProduct): boolean {
  return isSet(product.special_price);
}

/** The green of savings lines and rating badges: the theme's green is too light for small text on white, or white on it (under 3:1). */
export const READABLE_GREEN = '#0e7a69';
