/*
 * Checks the older checkout's pure rules without rendering a screen: which lines are drawn, how
 * carts are ordered and labelled, when a discount counts, and how the store-credit sums add up.
 * Amounts appear both as text and as numbers, since the rules accept either.
 */
import type { ReviewLine } from '@/stores/cartRecords';

import { cartKeys, cartLabel, getModifiedData, hasDiscount, storeCreditSums } from './checkoutRules';

/**
 * A simple line with an empty parent id, which is drawn as it stands; each test overrides only the
 * fields its rule reads.
 */
const line = (overrides: Partial<ReviewLine>): ReviewLine => ({
  item_id: 1,
  parent_item_id: '',
  type: 'simple',
  name: 'Veda Atta',
  image: '',
  price: 200,
  prices: 200,
  save: 36,
  special_price: 164,
  original_pv: 10.5,
  qty: 1,
  inventory_qty: 9,
  warehouse_type: 0,
  is_promotion_item: false,
  ...overrides,
});

describe('the lines the older checkout draws', () => {
  const shirt = line({ item_id: 10, type: 'configurable', name: 'Kurta' });
  // Belongs to the kurta through parent_item_id 10, which is what ties a variant to its line, not
  // the order in the list.
  const shirtSize = line({ item_id: 11, parent_item_id: 10, name: 'Kurta - L' });
  const atta = line({ item_id: 12, name: 'Veda Atta' });
  const bundle = line({ item_id: 13, type: 'bundle', name: 'Box' });

  it.each<[string, ReviewLine[], [string, string | undefined][]]>([
    ['a simple line', [atta], [['Veda Atta', undefined]]],
    [
      'a configurable line with its variant, drawn once',
      [shirt, shirtSize, atta],
      [
        ['Kurta', 'Kurta - L'],
        ['Veda Atta', undefined],
      ],
    ],
    ['a variant listed before its line', [shirtSize, shirt], [['Kurta', 'Kurta - L']]],
    ['a configurable line without a variant', [shirt], [['Kurta', undefined]]],
    ['a line of another type, left out', [bundle, atta], [['Veda Atta', undefined]]],
    ['no lines', [], []],
  ])('%s', (_case, lines, drawn) => {
    // Reduces each drawn line to its name and its variant's name, so a variant drawn twice or
    // attached to the wrong line shows up as a different list.
    expect(getModifiedData(lines).map((shown) => [shown.name, shown.childData?.name])).toEqual(drawn);
  });
});

describe('the carts of the older checkout', () => {
  it('takes the child carts in ascending order of their numbers', () => {
    // A plain text sort would give 60001, 600010, 9; comparing the ids as numbers puts 9 first.
    expect(cartKeys({ items: { '600010': [], '9': [], '60001': [] } })).toEqual(['9', '60001', '600010']);
    expect(cartKeys({})).toEqual([]);
  });

  // Only type 1 is essential. The undefined row stands for a cart with no lines, which has no
  // first line to read.
  it.each<[number | undefined, string]>([
    [1, 'ESSENTIAL'],
    [0, 'NON ESSENTIAL'],
    [2, 'NON ESSENTIAL'],
    [3, 'NON ESSENTIAL'],
    [undefined, 'NON ESSENTIAL'],
  ])('labels a cart of warehouse type %p "%s"', (type, label) => {
    expect(
      cartLabel(type === undefined ? [] : [line({ warehouse_type: type as ReviewLine['warehouse_type'] })]),
    ).toBe(label);
  });

  // Text and number forms of zero count alike, and so do an empty or missing discount. The sign
  // doesn't matter: -50 is a discount too.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['50', true],
    [-50, true],
  ])('counts the discount %p as applied: %p', (discount, applied) => {
    expect(hasDiscount(discount as never)).toBe(applied);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004. Here they become 10 and 20 paise, add
  // up to 30 and are divided once at the end, which gives 0.3.
  it('sums the store-credit summary over all carts without float residue', () => {
    expect(
      storeCreditSums({
        subtotal: { '1': '0.1', '2': 0.2 },
        discount: { '1': '0', '2': '10.05' },
        customercredit: { '1': 0.1, '2': '0.2' },
        grand_total: { '1': '0', '2': '0.3' },
      }),
    ).toEqual({ subTotal: 0.3, promotions: 10.05, storeCredit: 0.3, payable: 0.3 });
    // Before any store credit is applied there are no totals, and the screen still needs four
    // numbers to pass on.
    expect(storeCreditSums(undefined)).toEqual({ subTotal: 0, promotions: 0, storeCredit: 0, payable: 0 });
  });
});
