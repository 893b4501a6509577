/** The older checkout's rules: its carts and their labels, the lines it draws, and the store-credit sums. */
import { figureOf, type Amount } from '@/foundation/values';
import type { OrderReviewData, ReviewLine, StoreCreditData } from '@/stores/cartRecords';

/** A line as the checkout draws it; a configurable line carries its chosen variant as `childData`. */
export type DisplayLine = ReviewLine & { childData?: ReviewLine };

/**
 * The lines the checkout draws, in order: a configurable line with its first variant line, and each simple
 * line that is nobody's variant. Variant lines of their own and lines of any other type are left out.
 */
export function getModifiedData(lines: readonly ReviewLine[]): DisplayLine[] {
  return lines.flatMap((line): DisplayLine[] => {
    if (line.type === 'configurable') {
      const childData = lines.find((other) => String(other.parent_item_id) === String(line.item_id));
      return [childData ? { ...line, childData } : { ...line }];
    }
    if (line.type === 'simple' && String(line.parent_item_id) === '') return [line];
    return [];
  });
}

/** The child cart ids of the review, in ascending order of the number each one is. */
export function cartKeys(review: Partial<OrderReviewData>): string[] {
  return Object.keys(review.items ?? {}).sort(
    (a, b) => (figureOf(a) ?? Number.NaN) - (figureOf(b) ?? Number.NaN),
  );
}

export type CheckoutCartLabel = 'ESSENTIAL' | 'NON ESSENTIAL';

/**
 * A cart's label by the warehouse type of its lines: the checked-out child carts are a list, which names
 * no cart as the non-essential one. Only the Essentials cart is "ESSENTIAL".
 */
export function cartLabel(lines: readonly ReviewLine[]): CheckoutCartLabel {
  return lines[0]?.warehouse_type === 1 ? 'ESSENTIAL' : 'NON ESSENTIAL';
}

/** The shop writes "no discount" as the text "0"; a discount of no figure or of 0 is none either. */
export function hasDiscount(discount: Amount | undefined): boolean {
  const figure = figureOf(discount);
  return figure !== undefined && figure !== 0;
}

export interface StoreCreditSums {
  subTotal: number;
  promotions: number;
  storeCredit: number;
  payable: number;
}

const paise = (value: unknown) => Math.round((figureOf(value) ?? 0) * 100);

/** The store-credit summary over all child carts, summed in paise so no float residue reaches the screen. */
export function storeCreditSums(totals: StoreCreditData['totals'] | undefined): StoreCreditSums {
  const sum = (member: 'subtotal' | 'discount' | 'customercredit' | 'grand_total') => {
    const values: unknown[] = Object.values(totals?.[member] ?? {});
    return values.reduce<number>((total, value) => total + paise(value), 0) / 100;
  };
  return {
    subTotal: sum('subtotal'),
    promotions: sum('discount'),
    storeCredit: sum('customercredit'),
    payable: sum('grand_total'),
  };
}
