/*
 * Checks what productDetailReducer does with a chosen option when the view delivers a detail
 * record a second time. Each case lays in a first record, chooses an amount and dispatches another
 * record, so the outcome turns on whether the two product ids match.
 */
import type { ProductDetailRecord } from '@/stores/productDetailRecords';

import { initialState, productDetailReducer, type ProductDetailState } from './productDetailState';

/** A gift card of two amounts; `id` tells one style from another. */
const card = (id: number, price = '500'): ProductDetailRecord => ({
  product_id: id,
  type: 'configurable',
  is_gift_product: true,
  price,
  configurable_options: {
    all_options: [{ attribute_id: 152, label: 'Amount', options: [{ value: '1', label: '₹500' }] }],
    combination_data: [{ '152': '1', inventory_qty: 10, price: '500' }],
  },
});

/**
 * The detail has to be dispatched before the choice, because chooseOption looks the combination up
 * in the shown record.
 */
function chosen(record: ProductDetailRecord): ProductDetailState {
  const shown = productDetailReducer(initialState(record.product_id, []), { type: 'detail', record });
  return productDetailReducer(shown, { type: 'chooseOption', attributeId: 152, value: '1', lines: [] });
}

describe('the detail the view brings', () => {
  it.each([
    ['another product (a gift card style): none', card(9002), {}, undefined],
    ['the same product again: kept', card(9001, '600'), { '152': '1' }, '500'],
  ])('keeps the chosen option only for the same product: %s', (_case, record, config, price) => {
    const state = productDetailReducer(chosen(card(9001)), { type: 'detail', record });

    expect(state.productConfig).toEqual(config);
    // Identity rather than equality: detailSeen keeps the record as dispatched, while
    // productDetail may be a merged copy.
    expect(state.detailSeen).toBe(record);
    expect(state.productDetail.product_id).toBe(record.product_id);
    // The chosen combination's fields stay laid over the record they were chosen for.
    expect(state.productDetail.price).toBe(price ?? record.price);
  });
});
