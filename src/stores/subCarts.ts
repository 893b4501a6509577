import type { CartLine, ChildCartIds } from './cartRecords';
import { SUB_CARTS, type WarehouseType } from './catalogueRecords';
import type { Amount } from './models/values';

/** One sub-cart of the parent cart: the lines of one warehouse type, checked out, ordered and paid on its own. */
export interface SubCart {
  warehouseType: WarehouseType;
  label: string;
  /** The child cart of the sub-cart, from its first line's `quote_id`. */
  childCartIds: ChildCartIds;
  lines: CartLine[];
  /** Units over the lines. */
  count: number;
  /** DP total: `special_price` × `qty`. */
  totalDP: number;
  /** MRP total: `price` × `qty`. */
  totalMRP: number;
  /** PV total: `original_pv` × `qty`. */
  totalPV: number;
}

/** A price or PV as the shop sends it; a missing or non-numeric value counts as nothing. */
export function amountOf(value: Amount | undefined | null): number {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The label of a warehouse type; the empty text for a type the shop does not define. */
export function subCartLabel(type: unknown): string {
  return SUB_CARTS.find((entry) => entry.warehouseType === Number(type))?.label ?? '';
}

/**
 * The cart's lines grouped by warehouse type, in the order the screens show the
 * sub-carts; empty sub-carts are left out. Lines of a type the shop does not
 * define belong to no sub-cart.
 */
export function splitSubCarts(lines: readonly CartLine[]): SubCart[] {
  return SUB_CARTS.flatMap(({ warehouseType, label }) => {
    const mine = lines.filter((line) => Number(line.warehouse_type) === warehouseType);
    if (mine.length === 0) return [];
    const sum = (pick: (line: CartLine) => number) =>
      Math.round(mine.reduce((total, line) => total + pick(line) * amountOf(line.qty), 0) * 100) / 100;
    return [
      {
        warehouseType,
        label,
        childCartIds: [mine[0].quote_id],
        lines: mine,
        count: mine.reduce((total, line) => total + amountOf(line.qty), 0),
        totalDP: sum((line) => amountOf(line.special_price)),
        totalMRP: sum((line) => amountOf(line.price)),
        totalPV: sum((line) => amountOf(line.original_pv)),
      },
    ];
  });
}

/** Whether an Essentials sub-cart is below the shop's minimum; a minimum that is not a number never applies. */
export function isBelowEssentialMin(subCart: SubCart, essentialMinAmt: number): boolean {
  return subCart.warehouseType === 1 && subCart.totalDP < essentialMinAmt;
}

/**
 * Whether a sub-cart may go to checkout: not while it holds a line the shop cannot price, which the shop
 * would order with the rest. The line has to be removed (or the shop has to price it) first.
 */
export function canCheckOut(subCart: { readonly lines: readonly CartLine[] }): boolean {
  return !subCart.lines.some((line) => line.unpriced === true);
}
