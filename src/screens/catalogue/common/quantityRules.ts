import type { CartLine } from '@/stores/cartRecords';
import { figureOf, type Id } from '@/foundation/values';

/** The entry value that removes the product from the cart. */
export const NONE = 0;

export interface QuantityLimits {
  maxAllowed?: number;
  minAllowed?: number;
  qtyIncrement?: number;
  inventoryQty?: number;
}

/**
 * The quantities offered: whole steps of the increment up to the order maximum, or up to the stock where the
 * maximum lies above it. Without a maximum there is no limit, and nothing is offered: the stock alone is not
 * what the shop allows in one order. The last step never lies past the limit (a limit of 7 in steps of 2
 * offers 2, 4, 6), since the shop would refuse a quantity above its stock or its maximum.
 */
export function quantitySteps({
  maxAllowed,
  minAllowed,
  qtyIncrement,
  inventoryQty,
}: QuantityLimits): number[] {
  const max = figureOf(maxAllowed);
  const stock = figureOf(inventoryQty);
  const limit = max !== undefined && stock !== undefined && max > stock ? stock : max;
  const step = figureOf(qtyIncrement);
  if (limit === undefined || limit <= 0 || step === undefined || step <= 0) return [];
  const count = Math.floor(limit / step);
  const min = figureOf(minAllowed) ?? 0;
  const steps: number[] = [];
  for (let index = 1; index <= count; index += 1) {
    const quantity = step * index;
    if (quantity >= min) steps.push(quantity);
  }
  return steps;
}

/** The first cart line of the product: same id, compared as the shop sends it (value and type). */
export function cartLineOf(lines: readonly CartLine[], productId: Id | undefined): CartLine | undefined {
  return lines.find((line) => line.product_id === productId);
}

/** The list shown in the popup: "None" first for a product in the cart with a quantity, then the steps. */
export function quantityEntries(
  limits: QuantityLimits,
  options: { hasCartLine: boolean; hideCartIcon: boolean; count: number },
): number[] {
  const steps = quantitySteps(limits);
  const withNone = !options.hideCartIcon && options.hasCartLine && options.count !== 0;
  return withNone ? [NONE, ...steps] : steps;
}

/** What the selector draws in place of its control. */
export type SelectorView = 'busy' | 'viewDetail' | 'outOfStock' | 'nothing' | 'control';

export interface SelectorFacts {
  isLoading?: boolean;
  isConfigurable?: boolean;
  combinationData?: readonly { inventory_qty?: unknown }[];
  hideOutOfStock?: boolean;
  hideWishlist?: boolean;
  isConfigSelected?: boolean;
  hasDelete: boolean;
  inventoryQty?: number;
}

/**
 * An option combination with stock to sell: any stock but 0. A missing stock does not count against it;
 * an empty or null one is the shop's way of writing none.
 */
export function combinationInStock(entry: { inventory_qty?: unknown }): boolean {
  const stock = entry.inventory_qty;
  return stock !== null && stock !== '' && figureOf(stock) !== 0;
}

export function selectorView(facts: SelectorFacts): SelectorView {
  if (facts.isLoading) return 'busy';
  if (facts.isConfigurable) {
    const inStock = (facts.combinationData ?? []).some(combinationInStock);
    if (inStock) return 'viewDetail';
    if (facts.hideOutOfStock) return 'nothing';
    if (facts.hideWishlist) return 'outOfStock';
  }
  if (facts.isConfigSelected) return 'nothing';
  if (!facts.hasDelete && !facts.inventoryQty) return facts.hideOutOfStock ? 'nothing' : 'outOfStock';
  return 'control';
}

export function selectorLabel(count: number | undefined, hideOutOfStock: boolean | undefined): string {
  if (!count) return 'Add Item';
  return hideOutOfStock ? `Quantity: ${count}` : `${count} in cart`;
}

/** What a press of the control does. */
export type PressAction = 'outOfStock' | 'addOne' | 'openList';

export function pressAction(facts: {
  inventoryQty?: number;
  hideCartIcon?: boolean;
  count: number | undefined;
}): PressAction {
  if (facts.inventoryQty === 0) return 'outOfStock';
  if (!facts.hideCartIcon && facts.inventoryQty === 1 && facts.count !== 1) return 'addOne';
  return 'openList';
}
