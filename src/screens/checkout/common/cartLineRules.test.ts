/*
 * Pins down the quantity and text rules of a cart line without rendering anything. Each case
 * overrides a few fields of one valid base line and compares the outcome of quantityStep,
 * requestQuantity or lineTexts. Many overrides carry text, blanks or nothing where the type says
 * number, since the rules have to cope with such values.
 */
import type { CartLine } from '@/stores/cartRecords';

import { lineTexts, quantityStep, requestQuantity } from './cartLineRules';

/**
 * The base line passes every limit: it holds 2, steps by 1, allows 1 to 10 and has 20 in stock.
 * Overrides are spread last, so a field given as undefined really removes the base value.
 */
function line(overrides: Partial<CartLine> = {}): CartLine {
  return {
    item_id: 90001,
    quote_id: 60001,
    product_id: 1009,
    sku: 'QV1009',
    name: 'Veda Shampoo',
    image: '/shop/media/product/1009.png',
    qty: 2,
    price: '200.00',
    special_price: '164.00',
    original_pv: 49.2,
    warehouse_type: 0,
    dynamic_kitting: 0,
    inventory_qty: 20,
    min_allowed_inventory: 1,
    max_allowed_inventory: 10,
    qty_increments: 1,
    ...overrides,
  };
}

describe('quantity steps', () => {
  // An increment of 0 or none falls back to 1; a step of 0 would make plus and minus do nothing.
  it.each<[Partial<CartLine>, number]>([
    [{ qty_increments: 6 }, 6],
    [{ qty_increments: '3' as unknown as number }, 3],
    [{ qty_increments: 0 }, 1],
    [{ qty_increments: undefined }, 1],
  ])('steps %j by %d', (overrides, step) => {
    expect(quantityStep(line(overrides))).toBe(step);
  });

  // Names the quantity the line holds, not the one asked for, so the cases using it keep the base
  // quantity of 2.
  const ADDED = 'and you have already added 2 QTY of this product in to cart';
  // Each row gives the overrides, the count shown, the button and the expected answer. The order
  // of the checks matters: minus from 1 wants 0, which is also below the minimum of 1, yet it asks
  // to delete because that test comes first. With no stock, minus from 2 wants 1 and is refused,
  // as 1 is still above 0.
  it.each<[string, Partial<CartLine>, number, 'minus' | 'plus', ReturnType<typeof requestQuantity>]>([
    ['plus adds the step', { qty_increments: 2 }, 2, 'plus', { kind: 'update', qty: 4 }],
    ['minus takes the step off', {}, 2, 'minus', { kind: 'update', qty: 1 }],
    ['minus from 1 asks to delete', { qty: 1 }, 1, 'minus', { kind: 'confirmDelete' }],
    [
      'minus from one step asks to delete',
      { qty: 6, qty_increments: 6 },
      6,
      'minus',
      { kind: 'confirmDelete' },
    ],
    // Below zero would be a negative quantity: it never goes to the shop.
    [
      'minus below zero asks to delete, also without a minimum',
      { qty: 3, qty_increments: 6, min_allowed_inventory: undefined as unknown as number },
      3,
      'minus',
      { kind: 'confirmDelete' },
    ],
    [
      'minus below the minimum is refused',
      { min_allowed_inventory: 2 },
      2,
      'minus',
      { kind: 'refuse', message: 'Min allowed QTY is 2' },
    ],
    [
      'plus above the maximum is refused, naming the quantity held',
      { max_allowed_inventory: 2 },
      2,
      'plus',
      { kind: 'refuse', message: `Max allowed QTY is 2 ${ADDED}` },
    ],
    [
      'plus above the stock is refused',
      { inventory_qty: '2' as unknown as number },
      2,
      'plus',
      { kind: 'refuse', message: `Max available QTY is 2 ${ADDED}` },
    ],
    [
      'an out-of-stock line refuses every count above 0',
      { inventory_qty: 0 },
      2,
      'minus',
      { kind: 'refuse', message: `Max available QTY is 0 ${ADDED}` },
    ],
    [
      'a limit the line does not carry is not tested',
      { max_allowed_inventory: '' as unknown as number, inventory_qty: undefined as unknown as number },
      40,
      'plus',
      { kind: 'update', qty: 41 },
    ],
  ])('%s', (_case, overrides, shown, change, request) => {
    // The shown count is passed apart from the line's qty; in the last case it is 40 while the
    // line holds 2, and the step is taken from 40.
    expect(requestQuantity(line(overrides), shown, change)).toEqual(request);
  });
});

describe('line texts', () => {
  // The sub-cart label and the guest flag choose the texts; warehouse_type plays no part in
  // lineTexts. The saving is worked out in hundredths: 20000 less 16400 is 3600, written as ₹36.
  // Equal prices give ₹0 Saved and no strike-through, and a missing or unreadable price gives no
  // saving at all.
  it.each<[string, Partial<CartLine>, string, boolean, Partial<ReturnType<typeof lineTexts>>]>([
    [
      'a non-essential line: PV, struck MRP with the saving, DP',
      {},
      'Non Essentials 1',
      false,
      {
        pv: 'PV: 49.20',
        mrp: { text: 'MRP: ₹200', struck: true, saved: '₹36 Saved' },
        dp: 'DP:  ₹164',
        canSaveForLater: true,
      },
    ],
    [
      'an essentials line: weight and unit, PV, no MRP',
      { dynamic_kitting: 1, weight: '500', uom: 'g', warehouse_type: 1 },
      'Essentials',
      false,
      { weight: '500 g', pv: 'PV: 49.20', mrp: undefined, dp: 'DP:  ₹164' },
    ],
    [
      'a gift card: the recipient, no PV and no MRP',
      { gift_send_to_name: '10000004', gift_send_to: '9876543213', warehouse_type: 3, original_pv: 0 },
      'Gift Card',
      false,
      { pv: undefined, mrp: undefined, recipient: 'For 10000004 (9876543213)' },
    ],
    [
      'a guest: no PV, "Price" for DP, no Save for Later',
      { price: 164, special_price: '164.00' },
      'Non Essential 2',
      true,
      {
        pv: undefined,
        mrp: { text: 'MRP: ₹164', struck: false, saved: '₹0 Saved' },
        dp: 'Price:  ₹164',
        canSaveForLater: false,
      },
    ],
    [
      'an out-of-stock line without a DP',
      { inventory_qty: 0, special_price: undefined as unknown as string },
      'Non Essentials 1',
      false,
      { outOfStock: true, dp: undefined, mrp: { text: 'MRP: ₹200', struck: false } },
    ],
    [
      'prices and PV that are not numbers: never NaN, no saving',
      { price: 'abc', special_price: '164.00', original_pv: 'x' },
      'Non Essentials 1',
      false,
      { pv: 'PV: 0', mrp: { text: 'MRP: Price not available', struck: false }, dp: 'DP:  ₹164' },
    ],
  ])('%s', (_case, overrides, cartType, isGuest, texts) => {
    const shown: Record<string, unknown> = { ...lineTexts(line(overrides), cartType, isGuest) };
    // Only the keys a case names are compared, so other texts may differ unnoticed. A key listed
    // as undefined does check that the text is absent.
    expect(Object.fromEntries(Object.keys(texts).map((key) => [key, shown[key]]))).toEqual(texts);
  });
});
