/*
 * Checks how a raw product detail is decoded, starting from one sellable record with a few fields
 * overridden per case. The overrides pass through JSON, so a field set to `undefined` is absent
 * from the input, as it would be in a real reply. Product id, price and warehouse type decide
 * whether there is a product at all; other unreadable fields are only left out.
 */
import type { JsonValue } from './api/NetworkOps';
import { combinationsOf, productDetailOf } from './productDetailRecords';

/** The detail the fake shop sends for a sellable product, with `fields` laid over it. */
const detail = (fields: Record<string, JsonValue | undefined> = {}): JsonValue =>
  JSON.parse(
    JSON.stringify({
      product_id: 1001,
      name: 'Veda Atta',
      type: 'simple',
      price: 120,
      special_price: 110,
      warehouse_type: 1,
      ...fields,
    }),
  ) as JsonValue;

describe('productDetailOf', () => {
  // Each `detail` row breaks one required field and leaves the other two valid, so a failure
  // points at a single check. An id must be above 0, and a warehouse type must be 0, 1, 2 or 3,
  // which is why 7 is refused.
  it.each<[string, JsonValue | undefined]>([
    ['no data', undefined],
    ['a text', 'abc'],
    ['an id that is no number', detail({ product_id: 'abc' })],
    ['an id of zero', detail({ product_id: 0 })],
    ['a price that is no figure', detail({ price: 'abc' })],
    ['a price of null', detail({ price: null })],
    ['a warehouse type that is no sub-cart', detail({ warehouse_type: 'abc' })],
    ['a warehouse type beyond the sub-carts', detail({ warehouse_type: 7 })],
    ['no warehouse type', detail({ warehouse_type: undefined })],
  ])('reads no product from %s', (_case, data) => {
    expect(productDetailOf(data)).toBeUndefined();
  });

  it('reads numbers sent as text as figures, and leaves out what does not read', () => {
    const record = productDetailOf(
      detail({
        product_id: ' 1001 ',
        price: '120.50',
        special_price: 'abc',
        discount: '',
        pv: '7.5',
        warehouse_type: '1',
        inventory_qty: '5',
        dynamic_kitting: '1',
        is_gift_product: '0',
        name: 7,
        category_ids: null,
        image: null,
        configurable_options: null,
      }),
    );

    // The id is trimmed but stays a text, while the figures become numbers. `special_price` is
    // gone altogether: 'abc' had replaced the default 110, and nothing falls back to it.
    expect(record).toEqual({
      product_id: '1001',
      price: 120.5,
      warehouse_type: 1,
      pv: 7.5,
      inventory_qty: 5,
      dynamic_kitting: 1,
      is_gift_product: false,
      name: '7',
      type: 'simple',
    });
  });

  it('reads the figures of each combination, so a figure that does not read leaves the product its own', () => {
    const record = productDetailOf(
      detail({
        configurable_options: {
          all_options: [{ attribute_id: '141', label: 'Size', options: [{ value: '1', label: 'S' }] }],
          combination_data: [
            { 141: '1', inventory_qty: '3', price: 'abc', pv: '12', warehouse_type: 'x' },
            7,
          ],
        },
      }),
    );

    // The bare 7 is no record and is filtered out. `price` and `warehouse_type` are removed, not
    // set to `undefined`, so laying the combination over the product can't blank the product's own
    // values. The key 141 is no known figure field, so its '1' stays a text.
    expect(record && combinationsOf(record)).toEqual([{ 141: '1', inventory_qty: 3, pv: 12 }]);
  });
});
