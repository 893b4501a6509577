/*
 * Pins the exact message shared for a cart line, including line breaks and the blank after the
 * price.
 */
import { cartLineShareText } from './cartStripRules';

/**
 * Carries both prices, so emptying `special_price` must bring out 1200, and an upper-case word, so
 * the name's capitals are seen to change.
 */
const line = {
  product_id: '1005',
  name: 'PROTEIN shake',
  original_pv: '40',
  price: '1200',
  special_price: '999',
};

describe('cartLineShareText', () => {
  it.each([
    [
      'a product line, with its PV and the DP',
      line,
      'Protein Shake\nPV: 40\nPrice: ₹999 \nwww.quorvel.example/product/1005',
    ],
    [
      'a line without a DP, with the MRP',
      { ...line, special_price: '' },
      'Protein Shake\nPV: 40\nPrice: ₹1,200 \nwww.quorvel.example/product/1005',
    ],
    [
      'a gift-card line, without a PV line',
      { ...line, gift_send_to_name: 'Ravi' },
      'Protein Shake\nPrice: ₹999 \nwww.quorvel.example/product/1005',
    ],
  ])('shares %s', (_case, shared, message) => {
    expect(cartLineShareText(shared, 'www.quorvel.example')).toEqual({ title: 'Protein Shake', message });
  });
});
