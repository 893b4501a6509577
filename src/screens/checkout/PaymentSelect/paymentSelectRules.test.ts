/*
 * Checks the payment selection's rules as plain functions, mostly through tables that pair inputs
 * with the expected result, without a store or any rendering.
 */
import {
  cardPinError,
  methodPicture,
  payableAmount,
  showsGiftCards,
  showsStoreCredit,
  storeCreditDisabled,
} from './paymentSelectRules';

describe('the payment selection rules', () => {
  // The first row adds hundredths: 10010 and 20 make 10030, which divided by 100 gives 100.3.
  it.each([
    ['two carts', { grand_total: { 7: '100.10', 8: 0.2 } }, 100.3],
    ['a cart paid in full', { grand_total: { 7: 0 } }, 0],
    ['no totals', {}, Number.NaN],
    ['a total that is no figure', { grand_total: { 7: 'n/a' } }, Number.NaN],
  ])('leaves to pay over %s', (_case, totals, amount) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches; `===` would not.
    expect(payableAmount(totals)).toBe(amount);
  });

  // Both values in the first row are wrong, which fixes the order: the number's message wins over
  // the PIN's.
  it.each([
    ['a 15-digit number, however wrong the PIN', '601100000000100', '1', 'Please enter correct Card Number'],
    ['a 5-digit PIN', '6011000000001001', '13579', 'Please enter correct Card Pin'],
    ['a number and PIN that fit', '6011000000001001', '135790', undefined],
  ])('checks %s', (_case, number, pin, error) => {
    expect(cardPinError(number, pin)).toBe(error);
  });

  // The downline row tells the two rules apart: gift cards stay on offer while store credit does
  // not.
  it.each([
    ['a distributor for self', { isGuest: false, isForDownline: false }, true, true],
    ['a distributor for a downline', { isGuest: false, isForDownline: true }, true, false],
    ['a guest', { isGuest: true, isForDownline: false }, false, false],
  ])('offers %s gift cards and store credit as fits', (_case, shopper, gift, credit) => {
    expect(showsGiftCards({ ...shopper, isGiftOrder: false, giftCardsOn: true })).toBe(gift);
    expect(showsStoreCredit(shopper)).toBe(credit);
  });

  // Each expectation changes one fact of a case that would show gift cards, so each fact blocks
  // them alone.
  it('offers no gift cards for a gift-card order or while the shop has them off', () => {
    const self = { isGuest: false, isForDownline: false };
    expect(showsGiftCards({ ...self, isGiftOrder: true, giftCardsOn: true })).toBe(false);
    expect(showsGiftCards({ ...self, isGiftOrder: false, giftCardsOn: false })).toBe(false);
  });

  // A balance of 1 is the edge: the rule refuses less than 1, so exactly 1 is usable. Amounts may
  // also arrive as strings.
  it.each([
    [0.5, 100, true],
    [1, 100, false],
    [250, 0, true],
    ['250.00', '398', false],
  ])(
    'takes a tap on store credit of %p with a purchase of %p: disabled %p',
    (balance, purchase, disabled) => {
      expect(storeCreditDisabled(balance, purchase)).toBe(disabled);
    },
  );

  // `toString` is inherited by plain objects, so it reaches the fallback only because the lookup
  // accepts own keys alone.
  it.each([
    ['paytm', 'paytmLogo'],
    ['ExtraImagesnetBank', 'netBank'],
    ['upi', 'ccard'],
    ['toString', 'ccard'],
  ])('draws the logo %p as %p', (logo, picture) => {
    expect(methodPicture(logo)).toBe(picture);
  });
});
