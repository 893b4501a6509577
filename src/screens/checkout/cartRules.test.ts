/*
 * Pins down the deliver-to text, the outcome of a Checkout press and the wording of the
 * consistency advice. The cases call the rule functions with plain facts, built from defaults plus
 * overrides, and compare complete results. Several amounts sit exactly on a limit or one paisa
 * short of it, because the rules compare rupees but add and subtract in hundredths.
 */
import type { CartLine } from '@/stores/cartRecords';
import type { CustomerAddress } from '@/stores/profileRecords';

import {
  belowMinimumText,
  checkoutStep,
  consistencyText,
  getCurrentUser,
  type CheckoutFacts,
} from './cartRules';
import { cartLine } from '@test/shopStores';

const line = cartLine;

describe('deliver-to text', () => {
  // Not a default address unless a case says so, because `getCurrentUser` picks the address by
  // `is_default_billing`.
  const address = (overrides: Partial<CustomerAddress>): CustomerAddress => ({
    customer_address_id: 7001,
    firstname: 'Priya',
    lastname: 'Sharma',
    street: '14 Janpath Lane',
    city: 'New Delhi',
    city_id: 1101,
    region: 'Delhi',
    region_code: 579,
    postcode: '110001',
    country_id: 'IN',
    country_name: 'India',
    telephone: '9876543210',
    is_default_billing: false,
    ...overrides,
  });

  // In the first case the address on "Other" is listed first but is not the default, so the search
  // passes over it. In the second no address is the default, so the text falls back to the user's
  // city and pincode, Mumbai 400001, rather than the listed New Delhi address. In the third the
  // downline's name wins although `firstName` is set as well.
  it.each<[string, Parameters<typeof getCurrentUser>[0], string]>([
    [
      'the default address of the pincode',
      {
        firstName: 'Priya',
        addresses: [address({ street: 'Other' }), address({ is_default_billing: true })],
        userCity: 'New Delhi',
        userPincode: '110001',
      },
      'Priya - 14 Janpath Lane, New Delhi, Delhi 110001',
    ],
    [
      'the city and pincode without a default address',
      { firstName: 'Priya', addresses: [address({})], userCity: 'Mumbai', userPincode: '400001' },
      'Priya - Mumbai 400001',
    ],
    [
      "the downline's name while shopping for one",
      {
        downlineFirstName: 'Rahul',
        firstName: 'Priya',
        addresses: [],
        userCity: 'Mumbai',
        userPincode: '400001',
      },
      'Rahul - Mumbai 400001',
    ],
  ])('names %s', (_case, facts, text) => {
    expect(getCurrentUser(facts)).toBe(text);
  });
});

describe('checkout rules', () => {
  // Warehouse type 1 is what `checkoutStep` counts towards the minimum. At 100.00 apiece the total
  // follows from the quantity: 5 make 500 and 6 make 600.
  const essentials = (overrides: Partial<CartLine> = {}) =>
    line({ warehouse_type: 1, dynamic_kitting: 1, quote_id: 61, special_price: '100.00', ...overrides });
  // By default essentials are in the cart but the sub-cart pressed is another one, so the minimum,
  // the event and the advice are all skipped. Cases about those set `isEssentials` to true.
  const facts = (overrides: Partial<CheckoutFacts>): CheckoutFacts => ({
    lines: [line()],
    cartIds: [60001],
    isEssentials: false,
    label: 'Non Essentials 1',
    isEssentialInCart: true,
    essentialMinAmt: 500,
    consistencyData: [1000, 2000, 3000],
    isGuest: false,
    ...overrides,
  });
  // `checkoutStep` fills `cartId` with the first of the cart ids and `totalAmount` with the total
  // of every line passed, not just the essentials.
  const event = (type: string, cartId: number | string, totalAmount: number) => ({
    type,
    cartId,
    totalAmount,
  });

  // The first case carries the "Gift Card" label to show that stock is checked before the label is
  // looked at. Two items at 150.50 make 301, which is 199 short of 500. Five at 100 make exactly
  // 500, which passes because the test is "less than", and the first consistency amount is then
  // 1000 - 500 = 500 away. A minimum of NaN refuses nothing, since comparing with it is false, and
  // an empty list of amounts yields no advice.
  it.each<[string, Partial<CheckoutFacts>, ReturnType<typeof checkoutStep>]>([
    [
      'refuses any sub-cart with an out-of-stock line first',
      { lines: [line(), line({ inventory_qty: 0 })], label: 'Gift Card' },
      { kind: 'refuse', message: 'One or more product in your cart is out of stock' },
    ],
    [
      'refuses a sub-cart holding a line the shop could not price',
      { lines: [line({ unpriced: true })] },
      {
        kind: 'refuse',
        message: 'One or more product in your cart has no price yet. Please remove it to checkout',
      },
    ],
    ['goes back from the empty cart', { lines: [], cartIds: undefined, label: undefined }, { kind: 'back' }],
    [
      'sends a gift-card sub-cart to the order review',
      { label: 'Gift Card', cartIds: [64] },
      { kind: 'giftCard', cartIds: [64] },
    ],
    [
      'sends a non-essential sub-cart to the address book without event or advice',
      {},
      { kind: 'address', cartIds: [60001] },
    ],
    [
      'holds the essentials sub-cart to its minimum, naming both amounts',
      {
        lines: [essentials({ special_price: '150.50', qty: 2 })],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
      },
      { kind: 'refuse', message: "Essential's total must be minimum of ₹500. Please add ₹199" },
    ],
    [
      'lets a total equal to the minimum pass, reports it and advises on consistency',
      {
        lines: [essentials({ qty: 5 })],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
      },
      {
        kind: 'address',
        cartIds: [61],
        event: event('Essentials', 61, 500),
        consistency: 'Shop for ₹500 more for ₹1,000 Consistency',
      },
    ],
    [
      'gives no advice to guests and staff but still reports the checkout',
      {
        lines: [essentials({ qty: 6 })],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
        isGuest: true,
      },
      { kind: 'address', cartIds: [61], event: event('Essentials', 61, 600) },
    ],
    [
      'gives no advice without consistency amounts',
      {
        lines: [essentials({ qty: 6 })],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
        consistencyData: undefined,
      },
      { kind: 'address', cartIds: [61], event: event('Essentials', 61, 600) },
    ],
    [
      'applies no minimum when the shop sent none',
      {
        lines: [essentials()],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
        essentialMinAmt: Number.NaN,
        consistencyData: [],
      },
      { kind: 'address', cartIds: [61], event: event('Essentials', 61, 100) },
    ],
    [
      'treats the essentials sub-cart as any other while no essentials line is in the cart',
      {
        lines: [essentials()],
        cartIds: [61],
        isEssentials: true,
        label: 'Essentials',
        isEssentialInCart: false,
      },
      { kind: 'address', cartIds: [61] },
    ],
  ])('%s', (_case, overrides, step) => {
    // The whole step is compared, so an event or advice that a case does not expect fails it too.
    expect(checkoutStep(facts(overrides))).toEqual(step);
  });

  // At 1500 the first amount is reached and gives the congratulation; 2000 is not, so 500 more is
  // asked for and the loop stops. At 3000 each amount replaces the text of the one before, leaving
  // just the last congratulation with its trailing space. At 999.99 the gap is 100000 - 99999 = 1
  // hundredth, shown as ₹0.01.
  it.each<[number[], number, string]>([
    [
      [1000, 2000, 3000],
      1500,
      'Congratulations! Now you are eligible for ₹1,000 Consistency. Shop for ₹500 more for ₹2,000 Consistency',
    ],
    [[1000, 2000, 3000], 500, 'Shop for ₹500 more for ₹1,000 Consistency'],
    [[1000, 2000, 3000], 3000, 'Congratulations! Now you are eligible for ₹3,000 Consistency. '],
    [[1000], 999.99, 'Shop for ₹0.01 more for ₹1,000 Consistency'],
    [[], 500, ''],
  ])('advises on the amounts %j for an essentials total of %d', (amounts, total, text) => {
    expect(consistencyText(amounts, total)).toBe(text);
  });

  // In paise the lines add up to 40070 + 9960 = 50030, which is 500.3 and so not below the
  // minimum. Adding the rupee amounts directly would refuse this cart.
  it('lets a total reach the minimum that floating-point addition would leave just short', () => {
    // 400.7 + 99.6 is 500.29999999999995 in floating point.
    const lines = [essentials({ special_price: '400.70' }), essentials({ special_price: '99.60' })];
    const step = checkoutStep(
      facts({ lines, cartIds: [61], isEssentials: true, label: 'Essentials', essentialMinAmt: 500.3 }),
    );
    // A partial match, because this total also brings consistency advice that is not the point
    // here.
    expect(step).toMatchObject({ kind: 'address', event: { totalAmount: 500.3 } });
    // The shortfall is taken in hundredths as well: 50000 - 49970 = 30, which is 0.3 without a
    // floating-point remainder.
    expect(belowMinimumText(500, 499.7)).toBe("Essential's total must be minimum of ₹500. Please add ₹0.3");
  });
});
