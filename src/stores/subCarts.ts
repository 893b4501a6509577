/**
 * The cart's one split into sub-carts: the lines of one warehouse type each, checked out, ordered and paid
 * on their own. The cart screen draws it, and the order review and payment selection read the same
 * figures. Money is added up in paise (PV in hundredths), so no binary-fraction residue of the rupee
 * amounts reaches a screen.
 */
import type { CartLine, ChildCartIds } from './cartRecords';
import { SUB_CARTS, type WarehouseType } from './catalogueRecords';
import { figureOf, type Amount } from '@/foundation/values';

export interface SubCart {
  warehouseType: WarehouseType;
  label: string;
  /** The child cart of the sub-cart, from its first line's `quote_id`. */
  childCartIds: ChildCartIds;
  lines: CartLine[];
  /** Units over the lines. */
  count: number;
  /** DP total in paise: `special_price` × `qty`, a line without a DP counting its MRP. */
  dpPaise: number;
  /** MRP total in paise: `price` × `qty`. */
  mrpPaise: number;
  /** PV total in hundredths: `original_pv` × `qty`; a line without PV adds nothing. */
  pvHundredths: number;
  /** False while the sub-cart holds a line the shop cannot price, which the shop would order with the rest. */
  canCheckOut: boolean;
}

/** A price or PV as the shop sends it; a missing or non-numeric value counts as nothing. */
export function amountOf(value: Amount | undefined | null): number {
  return figureOf(value) ?? 0;
}

/** Hundredths of a figure, rounded once: paise of an amount, hundredths of a PV. */
export const hundredths = (value: number) => Math.round(value * 100);

/** The label of a warehouse type; the empty text for a type the shop does not define. */
export function subCartLabel(type: unknown): string {
  return SUB_CARTS.find((entry) => entry.warehouseType === figureOf(type))?.label ?? '';
}

type PricedField = 'price' | 'special_price';

/**
 * Quantity times the field over the lines, in paise. A line whose value is absent, empty or zero counts
 * its MRP instead (the shop leaves the DP empty on a line sold at MRP).
 */
export function totalPaise(field: PricedField, lines: readonly CartLine[]): number {
  return lines.reduce((total, line) => {
    const own = figureOf(line[field]);
    const unit = own ? own : (figureOf(line.price) ?? 0);
    return total + hundredths(unit) * amountOf(line.qty);
  }, 0);
}

/** Quantity times PV over the lines, in hundredths; a line without PV adds nothing. */
export function pvHundredthsOf(lines: readonly CartLine[]): number {
  return lines.reduce(
    (total, line) => total + hundredths(amountOf(line.original_pv)) * amountOf(line.qty),
    0,
  );
}

/**
 * Whether a sub-cart may go to checkout: not while it holds a line the shop cannot price, which the shop
 * would order with the rest. The line has to be removed (or the shop has to price it) first.
 */
export function canCheckOut(subCart: { readonly lines: readonly CartLine[] }): boolean {
  return !subCart.lines.some((line) => line.unpriced === true);
}

/**
 * The cart's lines grouped by warehouse type, in the order the screens show the sub-carts, each keeping
 * the order of the cart; empty sub-carts are left out. Lines of a type the shop does not define belong
 * to no sub-cart.
 */
export function splitSubCarts(lines: readonly CartLine[]): SubCart[] {
  return SUB_CARTS.flatMap(({ warehouseType, label }) => {
    const mine = lines.filter((line) => figureOf(line.warehouse_type) === warehouseType);
    if (mine.length === 0) return [];
    return [
      {
        warehouseType,
        label,
        childCartIds: [mine[0].quote_id],
        lines: mine,
        count: mine.reduce((total, line) => total + amountOf(line.qty), 0),
        dpPaise: totalPaise('special_price', mine),
        mrpPaise: totalPaise('price', mine),
        pvHundredths: pvHundredthsOf(mine),
        canCheckOut: canCheckOut({ lines: mine }),
      },
    ];
  });
}
