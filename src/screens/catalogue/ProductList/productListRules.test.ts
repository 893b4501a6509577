/*
 * Pins down the listing rules with plain values in and results compared, without rendering or
 * stores. The first group covers the grocery footer's sums and category check, the second the
 * choices of sort and filter, and the last cases the wording of a failed load.
 */
import type { CartLine } from '@/stores/cartRecords';

import {
  groceryTotals,
  initialFilter,
  isGroceryCategory,
  listFailureText,
  optionsForUser,
  toggleValue,
} from './productListRules';

/**
 * Gives the summed fields neutral values, so a case names only what it is about; the cast lets the
 * other cart fields stay absent.
 */
const line = (fields: Partial<CartLine>): CartLine =>
  ({ qty: 1, price: 0, special_price: 0, original_pv: 0, ...fields }) as CartLine;

describe('grocery totals', () => {
  it('adds price and PV per sub-cart in the order essentials, non essentials 1 and 2, never gift cards', () => {
    // Essentials come to 2 × 120.555 + 80 = 321.11 with a PV of 2 × 12.5 + 8 = 33. The type 3 line
    // matches no grocery cart and drops out. The type 2 line is given first yet expected last,
    // since the rules' own table sets the order.
    const totals = groceryTotals([
      line({ warehouse_type: 2, qty: 1, special_price: 100, original_pv: 10 }),
      line({ warehouse_type: 1, qty: 2, special_price: 120.555, original_pv: 12.5 }),
      line({ warehouse_type: 3, qty: 1, special_price: 500 }),
      line({ warehouse_type: 1, qty: 1, special_price: 80, original_pv: 8 }),
    ]);

    expect(totals).toEqual([
      { label: "Essentials' Cart : ", price: 321.11, pv: 33 },
      { label: "Non Essentials' 2 Cart : ", price: 100, pv: 10 },
    ]);
  });

  // Both cases fall back to the MRP, 2 × 150 = 300. The PV does not fall back: an empty one adds
  // 0, and 4 gives 2 × 4 = 8.
  it.each([
    [
      'an empty DP counts the MRP in the price alone',
      { special_price: '', price: 150, original_pv: '' },
      300,
      0,
    ],
    ['a DP of 0 counts the MRP in the price alone', { special_price: 0, price: 150, original_pv: 4 }, 300, 8],
  ])('%s', (_case, fields, price, pv) => {
    expect(groceryTotals([line({ warehouse_type: 0, qty: 2, ...fields })])).toEqual([
      { label: "Non Essentials' 1 Cart : ", price, pv },
    ]);
  });

  // The id is compared whole and as text, so 13 and "13" match while "130" does not.
  it.each([
    [13, true],
    ['13', true],
    ['130', false],
    [undefined, false],
  ])('counts category %j as grocery: %s', (id, grocery) => {
    expect(isGroceryCategory(id)).toBe(grocery);
  });
});

describe('listing choices', () => {
  const options = {
    sort: [
      { code: 'position', Label: 'Relevance' },
      { code: 'pv_desc', Label: 'PV: High to Low' },
      { code: 'pv_asc', Label: 'PV: Low to High' },
    ],
    filter: [
      { code: 'brand', label: 'Brand', option: [] },
      { code: 'filterpv', label: 'PV', option: [] },
    ],
  };

  it.each([
    [false, ['position', 'pv_desc', 'pv_asc'], ['brand', 'filterpv']],
    [true, ['position'], ['brand']],
  ])('shows a guest (%s) no PV sorts or PV filter', (isGuest, sorts, groups) => {
    const shown = optionsForUser(options, isGuest);

    expect(shown.sort.map((entry) => entry.code)).toEqual(sorts);
    expect(shown.filter.map((group) => group.code)).toEqual(groups);
  });

  it('leaves both lists empty when the options failed', () => {
    expect(optionsForUser(undefined, false)).toEqual({ sort: [], filter: [] });
  });

  // One preset key lets the whole selection through, which is why "other" survives beside
  // pv_stars. "colour" alone is no preset key and a bare text is no selection, so both start
  // empty.
  it.each([
    [{ brand: ['701', '702'] }, { brand: ['701', '702'] }],
    [
      { pv_stars: ['2'], other: ['x'] },
      { pv_stars: ['2'], other: ['x'] },
    ],
    [{}, {}],
    [{ colour: ['red'] }, {}],
    ['brand', {}],
    [undefined, {}],
  ])('starts from the opener filter %j as %j', (given, selection) => {
    expect(initialFilter(given)).toEqual(selection);
  });

  // Covers adding to an absent key, appending after earlier values, removing one of two, and
  // removing the last value, which takes the key with it.
  it.each([
    [{}, 'brand', '701', { brand: ['701'] }],
    [{ brand: ['701'] }, 'brand', '702', { brand: ['701', '702'] }],
    [{ brand: ['701', '702'] }, 'brand', '701', { brand: ['702'] }],
    [{ brand: ['701'], pv_stars: ['1'] }, 'brand', '701', { pv_stars: ['1'] }],
  ])('toggles in %j the %s value %s to %j', (selection, code, value, expected) => {
    expect(toggleValue(selection, code, value)).toEqual(expected);
    expect(selection).not.toBe(expected);
  });
});

// The count of shown pages decides the wording: at 0 there is no earlier list to mention, from 1
// on the second sentence is added.
it.each([
  ['the first page', 0, 'Something Went Wrong'],
  ['a new sort over a shown list', 1, 'Something Went Wrong. The list shows your earlier choice.'],
])('a failure of %s reads %j', (_case, pagesShown, text) => {
  expect(listFailureText('Something Went Wrong', pagesShown)).toBe(text);
});
