/*
 * Checks the cart arithmetic and the grouping into sub-carts. The first tables call the two totals
 * directly with small lines; the later tests go through `splitSubCarts`, which uses the same
 * totals for its groups. Lines come from the `cartLine` fixture with a few fields overridden, so
 * several expected figures rest on its defaults, such as a quantity of 1 and a PV of 49.2.
 */
import type { CartLine } from './cartRecords';
import { pvHundredthsOf, splitSubCarts, totalPaise } from './subCarts';
import { cartLine } from '@test/shopStores';

const line = cartLine;

describe('sub-cart figures', () => {
  // Expected values are whole paise. The unit price is rounded before it is multiplied: 19.99
  // becomes 1999, times 3 units is 5997, and seven such lines give 41979. Where the DP is empty,
  // zero or not a number, the MRP stands in, so '' with an MRP of 250.50 and 2 units gives 50100.
  it.each<[string, Partial<CartLine>[], 'price' | 'special_price', number]>([
    ['numeric texts times quantity', [{ special_price: '164.00', qty: 3 }], 'special_price', 49200],
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    [
      'decimal prices without float residue',
      [{ special_price: '0.10' }, { special_price: 0.2 }],
      'special_price',
      30,
    ],
    [
      'many small decimals',
      Array.from({ length: 7 }, () => ({ special_price: '19.99', qty: 3 })),
      'special_price',
      41979,
    ],
    [
      'an empty DP counting the MRP',
      [{ special_price: '', price: '250.50', qty: 2 }],
      'special_price',
      50100,
    ],
    ['a zero DP counting the MRP', [{ special_price: 0, price: 99 }], 'special_price', 9900],
    [
      'a DP that is no number counting the MRP',
      [{ special_price: 'n/a', price: '50' }],
      'special_price',
      5000,
    ],
    [
      'a line with no price at all counting nothing',
      [{ special_price: undefined, price: undefined }],
      'special_price',
      0,
    ],
    ['the MRP total', [{ price: '200.00', qty: 2 }, { price: 99.9 }], 'price', 49990],
  ])('adds %s', (_case, overrides, field, paise) => {
    expect(
      totalPaise(
        field,
        overrides.map((entry) => line(entry)),
      ),
    ).toBe(paise);
  });

  // PV has no fallback as the DP has: an empty PV counts as zero, leaving 1025 from the 10.25 line
  // alone. In the row before, 4890 × 3 + 10 gives 14680.
  it.each<[string, Partial<CartLine>[], number]>([
    ['quantity times PV', [{ original_pv: 49.2, qty: 3 }], 14760],
    [
      'PV decimals without residue',
      [
        { original_pv: 48.9, qty: 3 },
        { original_pv: 0.1, qty: 1 },
      ],
      14680,
    ],
    ['a line without PV adding nothing', [{ original_pv: '' }, { original_pv: 10.25 }], 1025],
  ])('adds PV of %s', (_case, overrides, hundredths) => {
    expect(pvHundredthsOf(overrides.map((entry) => line(entry)))).toBe(hundredths);
  });
});

describe('splitSubCarts', () => {
  // The input order 3, 0, 2, 1 comes out as 1, 0, 2, 3, so the order follows `SUB_CARTS` and
  // neither the cart nor the type number. Type 0 must count as a real type, not as a missing one.
  it.each([
    ['no lines', [], []],
    ['one type', [line({ warehouse_type: 2 })], ['Non Essential 2']],
    [
      'all four, shown Essentials first',
      [
        line({ warehouse_type: 3 }),
        line({ warehouse_type: 0 }),
        line({ warehouse_type: 2 }),
        line({ warehouse_type: 1 }),
      ],
      ['Essentials', 'Non Essentials 1', 'Non Essential 2', 'Gift Card'],
    ],
    ['an undefined type belongs to none', [line({ warehouse_type: 7 as never })], []],
  ])('%s', (_name, lines, labels) => {
    expect(splitSubCarts(lines).map((sub) => sub.label)).toEqual(labels);
  });

  it('gives each sub-cart its child cart, its lines in cart order, units and totals', () => {
    // The lines are shuffled on purpose. The type sent as the text '2' must still match the number
    // 2, and the line of type 9 must appear nowhere, so its `quote_id` of 9 is absent from the
    // child carts below.
    const lines = [
      line({ warehouse_type: 3, quote_id: 4, price: '1000.00', special_price: '1000.00', original_pv: 0 }),
      line({ warehouse_type: 0, quote_id: 2, price: '200.00', special_price: '164.00', qty: 2 }),
      line({ warehouse_type: '2' as unknown as 2, quote_id: 3, price: 500, special_price: '410.50' }),
      line({ warehouse_type: 1, quote_id: 1, dynamic_kitting: 1, price: 100, special_price: '82.00' }),
      line({ warehouse_type: 9 as unknown as 1, quote_id: 9 }),
      line({ warehouse_type: 0, quote_id: 2, price: '99.00', special_price: '81.00', original_pv: 1.5 }),
    ];
    const subCarts = splitSubCarts(lines);
    // The type 0 group shows the sums over two lines: DP 2 × 16400 + 8100 = 40900, MRP 2 × 20000 +
    // 9900 = 49900, and PV 2 × 4920 + 150 = 9990, where the first line takes the fixture's PV.
    expect(
      subCarts.map(({ label, warehouseType, childCartIds, count, dpPaise, mrpPaise, pvHundredths }) => ({
        label,
        warehouseType,
        childCartIds,
        count,
        dpPaise,
        mrpPaise,
        pvHundredths,
      })),
    ).toEqual([
      {
        label: 'Essentials',
        warehouseType: 1,
        childCartIds: [1],
        count: 1,
        dpPaise: 8200,
        mrpPaise: 10000,
        pvHundredths: 4920,
      },
      {
        label: 'Non Essentials 1',
        warehouseType: 0,
        childCartIds: [2],
        count: 3,
        dpPaise: 40900,
        mrpPaise: 49900,
        pvHundredths: 9990,
      },
      {
        label: 'Non Essential 2',
        warehouseType: 2,
        childCartIds: [3],
        count: 1,
        dpPaise: 41050,
        mrpPaise: 50000,
        pvHundredths: 4920,
      },
      {
        label: 'Gift Card',
        warehouseType: 3,
        childCartIds: [4],
        count: 1,
        dpPaise: 100000,
        mrpPaise: 100000,
        pvHundredths: 0,
      },
    ]);
    expect(subCarts[1].lines.map((entry) => entry.price)).toEqual(['200.00', '99.00']);
  });

  // The `unpriced` flag is what blocks checkout. An empty DP alone would not, since it merely
  // counts the MRP.
  it.each([
    ['every line priced', [line({}), line({})], true],
    ['a line the shop cannot price', [line({}), line({ special_price: '', unpriced: true })], false],
  ])('lets a sub-cart with %s check out: %p', (_name, lines, allowed) => {
    // Taking the first sub-cart works because both lines keep the fixture's warehouse type and so
    // land in one group.
    const [subCart] = splitSubCarts(lines);

    expect(subCart.canCheckOut).toBe(allowed);
    // The line is counted all the same: the shop would order it.
    expect(subCart.count).toBe(2);
  });
});
