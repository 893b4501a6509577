/** What the re-order list and its result popup show. */
import { formatToDecimal } from '@/foundation/Utilities';
import type { OrderItem, ReOrderResult } from '@/stores/cartRecords';
import { figureOf } from '@/foundation/values';

import { shownItems } from '../common/orderItems';

/** The order's PV: the PV of its counted lines, with two decimals. */
export function orderPvText(items: readonly OrderItem[]): string {
  const pv = shownItems(items).reduce((sum, { item }) => sum + (figureOf(item.pv_points) ?? 0), 0);
  return `${formatToDecimal(pv)} PV`;
}

/** The lines of the order the cart did not take: for each SKU named, in its order, every line of that SKU. */
export function nonAddedLines(items: readonly OrderItem[], result: ReOrderResult | undefined): OrderItem[] {
  if (!result || result.not_added <= 0) return [];
  return result.not_added_sku.flatMap((sku) => items.filter((item) => item.sku === sku));
}

/** "<n> Items successfully" (one: "Item") over "added to cart"; none when nothing was added. */
export function addedLines(count: number): [string, string] | undefined {
  if (count <= 0) return undefined;
  return [`${count} ${count > 1 ? 'Items' : 'Item'} successfully`, 'added to cart'];
}

/** "<n> Items" over "are not added to cart" (one: "Item", "is not added to cart"); none for none. */
export function notAddedLines(count: number): [string, string] | undefined {
  if (count <= 0) return undefined;
  return count > 1 ? [`${count} Items`, 'are not added to cart'] : [`${count} Item`, 'is not added to cart'];
}
