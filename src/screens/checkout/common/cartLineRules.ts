/** The rules of one cart line row: its quantity steps and limits, and the texts it shows. */
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import type { CartLine } from '@/stores/cartRecords';

import { figureOf } from '../cartRules';

/** The quantity step: the line's increment when it has one that is not zero, else 1. */
export function quantityStep(line: Pick<CartLine, 'qty_increments'>): number {
  const step = figureOf(line.qty_increments);
  return step ? Math.abs(step) : 1;
}

export type QuantityRequest =
  { kind: 'confirmDelete' } | { kind: 'refuse'; message: string } | { kind: 'update'; qty: number };

type QuantityFacts = Pick<
  CartLine,
  'qty' | 'qty_increments' | 'min_allowed_inventory' | 'max_allowed_inventory' | 'inventory_qty'
>;

/**
 * What a press of minus or plus asks for, from the count the row shows. A
 * count that would reach 0 or below asks to delete the line; below the line's
 * minimum, above its maximum or above the stock it is refused with the reason.
 * A limit the line does not carry is not tested.
 */
export function requestQuantity(
  line: QuantityFacts,
  shown: number,
  change: 'minus' | 'plus',
): QuantityRequest {
  const step = quantityStep(line);
  const wanted = change === 'minus' ? shown - step : shown + step;
  const held = figureOf(line.qty) ?? 0;
  const minimum = figureOf(line.min_allowed_inventory);
  const maximum = figureOf(line.max_allowed_inventory);
  const stock = figureOf(line.inventory_qty);
  if (wanted <= 0) return { kind: 'confirmDelete' };
  if (minimum !== undefined && wanted < minimum) {
    return { kind: 'refuse', message: `Min allowed QTY is ${minimum}` };
  }
  if (maximum !== undefined && wanted > maximum) {
    return {
      kind: 'refuse',
      message: `Max allowed QTY is ${maximum} and you have already added ${held} QTY of this product in to cart`,
    };
  }
  if (stock !== undefined && wanted > stock) {
    return {
      kind: 'refuse',
      message: `Max available QTY is ${stock} and you have already added ${held} QTY of this product in to cart`,
    };
  }
  return { kind: 'update', qty: wanted };
}

/** Said of a price the shop sent that does not read as a number (or did not send). */
export const PRICE_NOT_AVAILABLE = 'Price not available';

export interface LineTexts {
  outOfStock: boolean;
  /** Weight and unit of an essentials product. */
  weight?: string;
  pv?: string;
  mrp?: { text: string; struck: boolean; saved?: string };
  /** "DP:  ₹…" or, for guests and staff, "Price:  ₹…". */
  dp?: string;
  recipient?: string;
  /** Guests and staff cannot save for later. */
  canSaveForLater: boolean;
}

/** What the row writes about its line, by the sub-cart it stands in and who shops. */
export function lineTexts(line: CartLine, cartType: string, isGuest: boolean): LineTexts {
  const isGift = cartType === 'Gift Card';
  const mrp = figureOf(line.price);
  const dp = figureOf(line.special_price);
  // A saving is told only between two prices that read.
  const savedPaise =
    dp === undefined || mrp === undefined ? undefined : Math.round(mrp * 100) - Math.round(dp * 100);
  const texts: LineTexts = { outOfStock: figureOf(line.inventory_qty) === 0, canSaveForLater: !isGuest };
  if (figureOf(line.dynamic_kitting)) texts.weight = `${line.weight ?? ''} ${line.uom ?? ''}`;
  if (!isGuest && !isGift) texts.pv = `PV: ${formatToDecimal(figureOf(line.original_pv))}`;
  if (cartType !== 'Essentials' && !isGift) {
    texts.mrp = {
      text: `MRP: ${mrp === undefined ? PRICE_NOT_AVAILABLE : priceWithCurrency(mrp)}`,
      struck: savedPaise !== undefined && savedPaise !== 0,
      ...(savedPaise !== undefined ? { saved: `${priceWithCurrency(savedPaise / 100)} Saved` } : {}),
    };
  }
  if (dp !== undefined) texts.dp = `${isGuest ? 'Price' : 'DP'}:  ${priceWithCurrency(dp)}`;
  if (isGift) texts.recipient = `For ${line.gift_send_to_name ?? ''} (${line.gift_send_to ?? ''})`;
  return texts;
}
