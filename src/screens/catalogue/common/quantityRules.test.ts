/*
 * Checks the pure rules behind the quantity selector with tables of plain inputs: which quantities
 * are offered, when an option combination counts as stocked, what the selector draws and says, and
 * what a press leads to. Nothing is rendered and no store is set up, since the rules take their
 * facts as arguments. Several rows meet more than one condition, so they also pin the order in
 * which the rules are tried.
 */
import type { CartLine } from '@/stores/cartRecords';

import {
  cartLineOf,
  combinationInStock,
  pressAction,
  quantityEntries,
  quantitySteps,
  selectorLabel,
  selectorView,
} from './quantityRules';

describe('the quantities offered', () => {
  // A limit of 7 in steps of 2 gives floor(7 / 2) = 3 steps: 2, 4, 6. A minimum only drops the
  // steps below it and does not move the starting point.
  it.each([
    ['stock below the maximum', { maxAllowed: 10, inventoryQty: 6, qtyIncrement: 2 }, [2, 4, 6]],
    ['a minimum', { maxAllowed: 5, inventoryQty: 20, qtyIncrement: 1, minAllowed: 2 }, [2, 3, 4, 5]],
    [
      'a limit that is no multiple of the step',
      { maxAllowed: 7, inventoryQty: 20, qtyIncrement: 2 },
      [2, 4, 6],
    ],
    ['a step past the stock', { maxAllowed: 10, inventoryQty: 3, qtyIncrement: 2 }, [2]],
    ['no stock figure', { maxAllowed: 3, qtyIncrement: 1 }, [1, 2, 3]],
    ['no maximum', { inventoryQty: 4, qtyIncrement: 1 }, []],
    ['no stock', { maxAllowed: 10, inventoryQty: 0, qtyIncrement: 1 }, []],
    ['a step of 0', { maxAllowed: 10, inventoryQty: 5, qtyIncrement: 0 }, []],
    ['no step', { maxAllowed: 10, inventoryQty: 5 }, []],
  ])('with %s', (_case, limits, expected) => {
    expect(quantitySteps(limits)).toEqual(expected);
  });

  // The limits are the same for every row and give 1, 2, 3, so the options alone decide whether
  // the 0 entry leads the list.
  it.each([
    [{ hasCartLine: true, hideCartIcon: false, count: 3 }, [0, 1, 2, 3]],
    [{ hasCartLine: true, hideCartIcon: true, count: 3 }, [1, 2, 3]],
    [{ hasCartLine: false, hideCartIcon: false, count: 2 }, [1, 2, 3]],
    [{ hasCartLine: true, hideCartIcon: false, count: 0 }, [1, 2, 3]],
  ])('puts "None" first only for a product in the cart with a quantity: %j', (options, expected) => {
    expect(quantityEntries({ maxAllowed: 3, inventoryQty: 9, qtyIncrement: 1 }, options)).toEqual(expected);
  });
});

describe('an option combination in stock', () => {
  // Null and the empty text are turned down before a figure is read; undefined passes because its
  // figure is not 0.
  it.each`
    stock        | inStock
    ${5}         | ${true}
    ${'3'}       | ${true}
    ${undefined} | ${true}
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${''}        | ${false}
    ${null}      | ${false}
  `('a stock of $stock is in stock: $inStock', ({ stock, inStock }) => {
    expect(combinationInStock({ inventory_qty: stock })).toBe(inStock);
  });
});

describe('the selector', () => {
  // The busy row would be "control" without its loading flag. A configurable product with no
  // combination in stock and neither hide flag falls through to its own stock, so 4 gives
  // "control".
  it.each([
    [{ isLoading: true, hasDelete: true, inventoryQty: 5 }, 'busy'],
    [
      {
        isConfigurable: true,
        combinationData: [{ inventory_qty: 0 }, { inventory_qty: 3 }],
        hasDelete: false,
      },
      'viewDetail',
    ],
    [
      {
        isConfigurable: true,
        combinationData: [{ inventory_qty: 0 }],
        hideOutOfStock: true,
        hasDelete: false,
      },
      'nothing',
    ],
    [
      { isConfigurable: true, combinationData: [], hideWishlist: true, hasDelete: false, inventoryQty: 4 },
      'outOfStock',
    ],
    [{ isConfigurable: true, combinationData: [], hasDelete: false, inventoryQty: 4 }, 'control'],
    [{ isConfigSelected: true, hasDelete: false, inventoryQty: 4 }, 'nothing'],
    [{ hasDelete: false, inventoryQty: 0 }, 'outOfStock'],
    [{ hasDelete: false, hideOutOfStock: true }, 'nothing'],
    [{ hasDelete: true, inventoryQty: 0 }, 'control'],
  ])('draws %j as %s', (facts, view) => {
    expect(selectorView(facts)).toBe(view);
  });

  it.each([
    [0, false, 'Add Item'],
    [undefined, true, 'Add Item'],
    [2, false, '2 in cart'],
    [2, true, 'Quantity: 2'],
  ])('labels a count of %s (detail form %s) "%s"', (count, detail, label) => {
    expect(selectorLabel(count, detail)).toBe(label);
  });

  // With one piece in stock, a count of 0 adds it directly, while a count of 1 opens the list.
  it.each([
    [{ inventoryQty: 0, count: 1 }, 'outOfStock'],
    [{ inventoryQty: 1, count: 0 }, 'addOne'],
    [{ inventoryQty: 1, count: 1 }, 'openList'],
    [{ inventoryQty: 1, count: 0, hideCartIcon: true }, 'openList'],
    [{ inventoryQty: 8, count: 0 }, 'openList'],
  ])('answers a press with %j by %s', (facts, action) => {
    expect(pressAction(facts)).toBe(action);
  });

  it('finds the first cart line of the product by id of the same type', () => {
    const line = (product_id: string | number, item_id: number) => ({ product_id, item_id }) as CartLine;
    const lines = [line(7, 1), line('7', 2), line('7', 3)];

    // The numeric 7 is passed over because its type differs, and the first of the two text matches
    // wins.
    expect(cartLineOf(lines, '7')?.item_id).toBe(2);
    expect(cartLineOf(lines, 8)).toBeUndefined();
  });
});
