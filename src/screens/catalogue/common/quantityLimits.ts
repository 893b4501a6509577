import { figureOf } from '@/foundation/values';

import type { QuantityLimits } from './quantityRules';

/** The quantity selector's limits, read from a product record as the shop sends it. */
export function quantityLimitsOf(product: {
  max_allowed_inventory?: unknown;
  min_allowed_inventory?: unknown;
  qty_increments?: unknown;
  inventory_qty?: unknown;
}): QuantityLimits {
  return {
    maxAllowed: figureOf(product.max_allowed_inventory),
    minAllowed: figureOf(product.min_allowed_inventory),
    qtyIncrement: figureOf(product.qty_increments),
    inventoryQty: figureOf(product.inventory_qty),
  };
}
