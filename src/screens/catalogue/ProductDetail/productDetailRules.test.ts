/*
 * Checks the product detail rules from choosing an option to the add-to-cart step, along with the
 * rating and share texts. Builders make the records and cart lines, and each test changes just the
 * fields it is about. `chooseOption` yields a merged record, the choice and the combination's
 * data, which later go into `addToCartStep` with the cart's lines. That step answers with a
 * warning, an added item or the line to update. Ids and option values appear both as text and as
 * numbers, because the rules must match them either way.
 */
import type { CartLine } from '@/stores/cartRecords';
import type { ProductDetailRecord } from '@/stores/productDetailRecords';

import {
  addToCartStep,
  cartLineFor,
  chooseOption,
  configPv,
  giftShareText,
  inStockOptions,
  notAvailable,
  OUT_OF_STOCK,
  picturesOf,
  ratingText,
  SAME_QUANTITY,
  type AddFacts,
} from './productDetailRules';
import { lowestOptionPrice } from '../common/priceText';

/**
 * The one key that ties the data together: the options, the combinations, the chosen configuration
 * and a cart line's `super_attribute` all use it for the size.
 */
const SIZE = '141';

/** A configurable product with sizes S, M, L; `stock` gives each size's stock. */
function sized(
  stock: number[] = [5, 5, 5],
  overrides: Partial<ProductDetailRecord> = {},
): ProductDetailRecord {
  // The index drives every value: S, M and L get the values '1', '2' and '3', PV 10, 20 and 30,
  // and prices 500, 550 and 600. The option's own price stays at 400, so a test can tell it from
  // the combination's. L has its picture as a single string instead of a list.
  const labels = ['S', 'M', 'L'];
  return {
    product_id: 1045,
    name: 'Veda Kurta',
    type: 'configurable',
    sku: 'QV1045',
    warehouse_type: 2,
    inventory_qty: 20,
    pv: 10,
    price: 500,
    image: ['/p/1045.png'],
    configurable_options: {
      all_options: [
        {
          attribute_id: SIZE,
          label: 'Size',
          options: labels.map((label, index) => ({ value: String(index + 1), label, price: '400' })),
        },
      ],
      combination_data: labels.map((label, index) => ({
        [SIZE]: String(index + 1),
        inventory_qty: stock[index],
        pv: 10 * (index + 1),
        price: 500 + 50 * index,
        image: index === 2 ? `/p/1045-${label}.png` : [`/p/1045-${label}.png`, `/p/1045-${label}-b.png`],
      })),
    },
    ...overrides,
  };
}

/**
 * Holds two pieces of product 1045 and has no `option`, so a test about a certain size must add
 * its `super_attribute`.
 */
function line(overrides: Partial<CartLine>): CartLine {
  return {
    item_id: 90001,
    quote_id: 60001,
    product_id: 1045,
    sku: 'QV1045',
    name: 'Veda Kurta',
    image: '',
    qty: 2,
    price: 500,
    special_price: 410,
    original_pv: 10,
    warehouse_type: 2,
    dynamic_kitting: 0,
    inventory_qty: 20,
    min_allowed_inventory: 1,
    max_allowed_inventory: 10,
    ...overrides,
  };
}

/**
 * Its id is text, while the cart line compared with it later has the number 1001.
 */
const simple: ProductDetailRecord = {
  product_id: '1001',
  name: 'Veda Atta',
  type: 'simple',
  sku: 'QV1001',
  warehouse_type: 1,
  inventory_qty: 8,
  special_price: 200,
};

/**
 * Has sizes and plenty of stock, so neither an empty option list nor a sold-out answer gets in the
 * way of the gift checks.
 */
const giftCard = sized([1000, 1000, 1000], {
  product_id: 9001,
  is_gift_product: true,
  sku: 'QVGIFT',
  warehouse_type: 3,
});

/**
 * Complete for SMS delivery; a row that spoils one field therefore fails on that field.
 */
const validGift = {
  gift_distributor_id: '10000004',
  gift_message: 'Enjoy',
  gift_delivery_date: '01-01-2027',
  gift_delivery_type: 'SMS' as const,
  mobile_to: '9876543213',
};

describe('stock and the options offered', () => {
  // With combinations, the sizes decide: all at 0 means sold out although the record itself says
  // 9. For a simple product, 0 is sold out but an absent stock is not; the add-to-cart step is
  // stricter and refuses that same record.
  it.each`
    case                                        | record                                                       | offered            | soldOut
    ${'sizes in stock'}                         | ${sized()}                                                   | ${['S', 'M', 'L']} | ${false}
    ${'a sold-out size is not offered'}         | ${sized([5, 0, 5])}                                          | ${['S', 'L']}      | ${false}
    ${'every size sold out'}                    | ${sized([0, 0, 0], { inventory_qty: 9 })}                    | ${[]}              | ${true}
    ${'no combinations at all'}                 | ${{ ...sized(), configurable_options: { all_options: [] } }} | ${[]}              | ${true}
    ${'a simple product without stock'}         | ${{ ...simple, inventory_qty: 0 }}                           | ${[]}              | ${true}
    ${'a simple product whose stock is absent'} | ${{ ...simple, inventory_qty: undefined }}                   | ${[]}              | ${false}
  `('$case', ({ record, offered, soldOut }) => {
    // Compares labels in order, so the remaining sizes must keep their places when one drops out.
    expect(inStockOptions(record).map((option) => option.label)).toEqual(offered);
    expect(notAvailable(record)).toBe(soldOut);
  });
});

describe('choosing an option', () => {
  it('lays the combination over the record: its price, PV and pictures show, and a single picture becomes a list', () => {
    // Size M has index 1, so its price is 500 + 50 × 1 = 550 and its PV is 10 × 2 = 20, while the
    // name still comes from the record.
    const medium = chooseOption(sized(), {}, SIZE, '2', []);
    expect(medium.productConfig).toEqual({ [SIZE]: '2' });
    expect(medium.productDetail).toMatchObject({ name: 'Veda Kurta', price: 550, pv: 20 });
    expect(picturesOf(medium.productDetail)).toEqual(['/p/1045-M.png', '/p/1045-M-b.png']);
    expect(configPv(medium.productDetail, medium.productConfig)).toBe(20);

    // Starts from the record already merged with M, as a user changing sizes does, so L's values
    // must replace M's. The value is the number 3 here and is kept as given, yet it finds the
    // combination stored under '3'.
    const large = chooseOption(medium.productDetail, medium.productConfig, SIZE, 3, []);
    expect(large.productConfig).toEqual({ [SIZE]: 3 });
    expect(picturesOf(large.productDetail)).toEqual(['/p/1045-L.png']);
    // `configData` holds the chosen combination's own data, here PV 10 × 3 = 30.
    expect(large.configData).toMatchObject({ pv: 30 });
  });

  // The cart's quantity is taken only when its line has the same value, and the number 2 in the
  // cart counts as the chosen '2'. Otherwise the quantity starts at 1.
  it.each`
    case                                        | lines                                                               | quantity
    ${'a value in the cart takes its quantity'} | ${[line({ qty: 3, option: { super_attribute: { [SIZE]: 2 } } })]}   | ${3}
    ${'another value of the cart does not'}     | ${[line({ qty: 3, option: { super_attribute: { [SIZE]: '1' } } })]} | ${1}
    ${'nothing in the cart'}                    | ${[]}                                                               | ${1}
  `('$case', ({ lines, quantity }) => {
    expect(chooseOption(sized(), {}, SIZE, '2', lines).quantity).toBe(quantity);
  });

  it("shows the record's own PV before a choice", () => {
    // An empty configuration matches no size, so the PV is the record's 10.
    expect(configPv(sized(), {})).toBe(10);
  });
});

describe('the cart line a change goes to', () => {
  // The three lines differ in `item_id`, which is how the cases tell which one was found. `medium`
  // holds its value as a number and `plain` has no options at all.
  const small = line({ item_id: 1, option: { super_attribute: { [SIZE]: '1' } } });
  const medium = line({ item_id: 2, option: { super_attribute: { [SIZE]: 2 } } });
  const plain = line({ item_id: 3, option: undefined });

  // The order of the lines matters where several could match: before a choice the first one is
  // taken, item 1. A gift card finds no line even when product and value are the same.
  it.each`
    case                                         | record                               | config           | lines                                                                       | found
    ${'the line of the chosen value'}            | ${sized()}                           | ${{ [SIZE]: 2 }} | ${[small, medium]}                                                          | ${2}
    ${'a line without options counts for any'}   | ${sized()}                           | ${{ [SIZE]: 2 }} | ${[small, plain]}                                                           | ${3}
    ${'no line of the chosen value'}             | ${sized()}                           | ${{ [SIZE]: 3 }} | ${[small, medium]}                                                          | ${undefined}
    ${'before a choice every line counts'}       | ${sized()}                           | ${{}}            | ${[small, medium]}                                                          | ${1}
    ${'a product id as text matches its number'} | ${{ ...simple, product_id: '1045' }} | ${{}}            | ${[medium]}                                                                 | ${2}
    ${'a gift card never joins a line'}          | ${giftCard}                          | ${{ [SIZE]: 2 }} | ${[line({ product_id: 9001, option: { super_attribute: { [SIZE]: 2 } } })]} | ${undefined}
  `('$case', ({ record, config, lines, found }) => {
    // The optional chaining turns "no line found" into `undefined`, which the table can state.
    expect(cartLineFor(lines, record, config)?.item_id).toBe(found);
  });
});

describe('the add-to-cart steps', () => {
  // By default a simple product in stock, one piece, an empty cart and no gift fields. Each row
  // overrides what should stop it.
  const facts = (overrides: Partial<AddFacts>): AddFacts => ({
    record: simple,
    productConfig: {},
    configData: undefined,
    quantity: 1,
    giftData: {},
    lines: [],
    ...overrides,
  });
  // Made once for size M with an empty cart and used by both the add and the update test below.
  const chosen = chooseOption(sized(), {}, SIZE, '2', []);

  // Each row reaches a different stop. The row for the held quantity works because `line` has 2
  // pieces by default and 2 are asked for, with 1001 matching '1001'. A gift card without options
  // skips the size question and stops at the recipient, since its gift fields are empty.
  it.each`
    case                                      | given                                                                                                       | message
    ${'every size sold out'}                  | ${{ record: sized([0, 0, 0]) }}                                                                             | ${OUT_OF_STOCK}
    ${'no size chosen'}                       | ${{ record: sized() }}                                                                                      | ${'Please select Size'}
    ${'a product without stock'}              | ${{ record: { ...simple, inventory_qty: undefined } }}                                                      | ${OUT_OF_STOCK}
    ${'no quantity'}                          | ${{ quantity: 0 }}                                                                                          | ${'Please select Quantity'}
    ${'the quantity the cart already holds'}  | ${{ quantity: 2, lines: [line({ product_id: 1001 })] }}                                                     | ${SAME_QUANTITY}
    ${'a gift card for no one'}               | ${{ record: giftCard, productConfig: { [SIZE]: '1' } }}                                                     | ${'Please enter valid distributor Id'}
    ${'a gift card to a short mobile number'} | ${{ record: giftCard, productConfig: { [SIZE]: '1' }, giftData: { ...validGift, mobile_to: '987654321' } }} | ${'Please enter a valid mobile number'}
    ${'a gift card without options'}          | ${{ record: { ...simple, is_gift_product: '1' } }}                                                          | ${'Please enter valid distributor Id'}
  `('stops at $case', ({ given, message }) => {
    // `toMatchObject` leaves further fields open, such as the `configError` that the next test
    // checks.
    const step = addToCartStep(facts(given));
    expect(step).toMatchObject({ kind: 'warn', message });
  });

  it('outlines the picker when no size is chosen', () => {
    // The flag comes with the warning, so the screen can mark the picker as well as show the
    // message.
    expect(addToCartStep(facts({ record: sized() }))).toMatchObject({ configError: true });
  });

  it('adds the chosen size with its combination and choice', () => {
    // All three results of the choice are passed on together; the expected PV of 20 is size M's,
    // not the record's original 10.
    const step = addToCartStep(
      facts({
        record: chosen.productDetail,
        productConfig: chosen.productConfig,
        configData: chosen.configData,
        quantity: 3,
      }),
    );
    expect(step).toMatchObject({
      kind: 'add',
      item: { product_id: 1045, sku: 'QV1045', qty: 3, pv: 20, productConfig: { [SIZE]: '2' } },
    });
  });

  it('updates the line of the chosen size to another quantity', () => {
    // The same size with 2 pieces while 3 are wanted: an equal quantity would end in the
    // `SAME_QUANTITY` warning instead.
    const held = line({ qty: 2, option: { super_attribute: { [SIZE]: '2' } } });
    const step = addToCartStep(
      facts({
        record: chosen.productDetail,
        productConfig: chosen.productConfig,
        quantity: 3,
        lines: [held],
      }),
    );
    // The step names only the line, still with its old quantity of 2; the new quantity is not part
    // of it.
    expect(step).toEqual({ kind: 'update', line: held });
  });

  it('adds a gift card with its gift fields as a new line, whatever card of that amount the cart holds', () => {
    // Same product, same value and the same quantity of 1. For an ordinary product this would be
    // the held quantity and a warning; a gift card is still added, because it carries its own
    // recipient and message.
    const held = line({ product_id: 9001, qty: 1, option: { super_attribute: { [SIZE]: '1' } } });
    const step = addToCartStep(
      facts({ record: giftCard, productConfig: { [SIZE]: '1' }, giftData: validGift, lines: [held] }),
    );
    expect(step).toMatchObject({
      kind: 'add',
      item: { giftData: validGift, productConfig: { [SIZE]: '1' } },
    });
  });
});

// The average is divided by 20 to give a figure out of five: 90 gives 4.5 and 84 gives 4.2. An
// average of 0 with one rating is a real "0.0", while a count of 0 shows "-.-" even beside an
// average of 80.
it.each`
  avg   | count | shown
  ${90} | ${3}  | ${'4.5'}
  ${84} | ${5}  | ${'4.2'}
  ${0}  | ${1}  | ${'0.0'}
  ${80} | ${0}  | ${'-.-'}
`('a rating of $avg over $count ratings shows $shown', ({ avg, count, shown }) => {
  expect(ratingText(avg, count)).toBe(shown);
});

describe("a gift card's share text", () => {
  it.each`
    prices                        | from
    ${['1000', '500.50', '2000']} | ${500}
    ${['2000', '1000']}           | ${1000}
    ${[]}                         | ${undefined}
  `('starts from the lowest whole price of $prices', ({ prices, from }) => {
    // Prices arrive as text but must be compared as numbers, since '1000' sorts before '500.50' as
    // text. The lowest, 500.50, is shown as 500, and no prices at all give `undefined`.
    expect(lowestOptionPrice(prices.map((price: string) => ({ price })))).toBe(from);
  });

  it('puts one "Starting From" line in place of the PV and price lines', () => {
    // The name is recased word by word for both the title and the first line of the message. The
    // amount is passed in ready-made, and the product id ends the address.
    expect(giftShareText({ product_id: 9001, name: 'QUORVEL gift card' }, 500, 'shop.example')).toEqual({
      title: 'Quorvel Gift Card',
      message: 'Quorvel Gift Card\nStarting From: ₹500\nshop.example/product/9001',
    });
  });
});
