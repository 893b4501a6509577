/*
 * Covers the rule that decides whether the notice is due, and the amount it compares with the
 * minimum. The table varies one fact at a time from a due case: 200 × 2 = 400, below 500.
 */
import { isFirstEssentialDue, productAmount } from './essentialNotice';

const essential = { special_price: 200, price: 250, dynamic_kitting: 1 };
const cart = { isEssentialInCart: false, essentialMinAmt: 500 };

describe('the first-essential notice', () => {
  it.each([
    ['the first essential below the minimum', cart, essential, 2, true],
    ['an amount equal to the minimum', cart, { ...essential, special_price: 250 }, 2, false],
    ['essentials already in the cart', { ...cart, isEssentialInCart: true }, essential, 1, false],
    ['a product that is no essential', cart, { ...essential, dynamic_kitting: 0 }, 1, false],
    ['a removal', cart, essential, 0, false],
    ['no minimum known yet', { ...cart, essentialMinAmt: 0 }, essential, 1, false],
    ['the MRP standing in for an empty DP', cart, { ...essential, special_price: '' }, 2, false],
  ])('is due for %s: %s', (_case, cartState, product, quantity, due) => {
    // Equality is not below: 250 × 2 = 500 is refused. A removal's amount, 0, does pass that
    // comparison, so the quantity check has to stop it.
    expect(isFirstEssentialDue(cartState, product, quantity)).toBe(due);
  });

  it.each([
    [{ special_price: '120.5', price: 150 }, 2, 241],
    [{ special_price: null, price: 150 }, 3, 450],
    [{ price: 'n/a' }, 3, 0],
  ])('takes the amount of %j times %s as %s', (product, quantity, amount) => {
    // 'n/a' is no figure, so its amount is 0 rather than NaN.
    expect(productAmount(product, quantity)).toBe(amount);
  });
});
