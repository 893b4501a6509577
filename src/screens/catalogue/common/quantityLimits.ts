import type { QuantityLimits } from './quantityRules';

/** A figure the shop sent as a number or its text; nothing for a missing, empty or non-numeric one. */
const figure = (value: unknown): number | undefined => {
  const numeric = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(numeric)
    ? undefined
    : numeric;
};

/** The quantity selector's limits, read from a product record as the shop sends it. */
export function quantityLimitsOf(product: {
  max_allowed_inventory?: unknown;
  min_allowed_inventory?: unknown;
  qty_increments?: unknown;
  inventory_qty?: unknown;
}): QuantityLimits {
  return {
    maxAllowed: figure(product.max_allowed_inventory),
    minAllowed: figure(product.min_allowed_inventory),
    qtyIncrement: figure(product.qty_increments),
    inventoryQty: figure(product.inventory_qty),
  };
}
