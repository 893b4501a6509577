/*
 * Pins down the rules the dialog applies without asking the shop: which entries are refused at
 * once, which pincode counts, what empties the cart and when the cross shows. The functions are
 * called directly with plain values, so no store or backend is needed.
 */
import {
  CURRENT_LOCATION,
  changesShopping,
  inputProblem,
  pincodeOf,
  showsCloseCross,
  SHOP_FOR_TEXT,
  type ShopForInput,
} from './shopForRules';

/**
 * Valid as it stands, so each case overrides just the fields it is about.
 */
const input = (overrides: Partial<ShopForInput> = {}): ShopForInput => ({
  user: 'Self',
  isGuest: false,
  distributorId: '10000001',
  locationRadio: '',
  pincode: '110001',
  autoDetectedPincode: '',
  ...overrides,
});

/**
 * The typed 110001 stays in place underneath. An empty detected code is refused all the same,
 * which shows that there is no fallback to the typed one.
 */
const detected = (autoDetectedPincode: string) =>
  input({ locationRadio: CURRENT_LOCATION, autoDetectedPincode });
const noDetected = { message: SHOP_FOR_TEXT.noDetectedPincode, type: 'warning' };
const badPincode = { message: 'Please enter valid pincode', type: 'danger' };
const badId = { message: SHOP_FOR_TEXT.invalidDistributorId, type: 'warning' };

describe('what NEXT refuses before asking anyone', () => {
  // An ID is judged here by its length alone: 1000000x passes with eight characters and is left to
  // the shop's lookup. Blanks around a typed pincode are tolerated, but one inside a detected code
  // is not.
  it.each([
    ['a typed pincode of six digits', input(), undefined],
    ['a typed pincode beginning with 0', input({ pincode: '012345' }), undefined],
    ['a typed pincode with blanks around it', input({ pincode: ' 110001 ' }), undefined],
    ['five typed digits', input({ pincode: '11000' }), badPincode],
    ['nothing typed', input({ pincode: '' }), badPincode],
    ['a detected pincode', detected('560001'), undefined],
    ['no detected pincode', detected(''), noDetected],
    ['a detected code of five digits', detected('56001'), noDetected],
    ['a detected code with a blank inside', detected('560 001'), noDetected],
    ['a foreign detected postal code', detected('SW1A 1AA'), noDetected],
    ['a detected code while a typed one counts', input({ autoDetectedPincode: 'SW1A 1AA' }), undefined],
    ['a downline ID of seven digits', input({ user: 'Downline', distributorId: '1000000' }), badId],
    ['a downline ID of eight characters', input({ user: 'Downline', distributorId: '1000000x' }), undefined],
    [
      'a guest, whatever the ID field holds',
      input({ user: 'Downline', isGuest: true, distributorId: '' }),
      undefined,
    ],
    // The pincode is told first: its banner wins over the ID's.
    ['a bad pincode and a bad ID', input({ user: 'Downline', distributorId: '', pincode: '1' }), badPincode],
  ])('%s', (_case, entered, problem) => {
    expect(inputProblem(entered)).toEqual(problem);
  });

  it('takes the detected pincode only while the current-position option is chosen', () => {
    expect(pincodeOf(input({ pincode: '400001', autoDetectedPincode: '560001' }))).toBe('400001');
    expect(pincodeOf(detected('560001'))).toBe('560001');
  });
});

describe('what counts as a change that empties the cart', () => {
  // The columns are the held ID and pincode, then the chosen ones; an undefined ID means the own
  // account. A difference in either pair is enough.
  it.each([
    ['nothing', undefined, '110001', undefined, '110001', false],
    ['the pincode', undefined, '110001', undefined, '560001', true],
    ['self to a downline', undefined, '110001', '10000004', '110001', true],
    ['a downline back to self', '10000004', '110001', undefined, '110001', true],
    ['one downline for another', '10000004', '110001', '10000005', '110001', true],
    ['the same downline again', '10000004', '110001', '10000004', '110001', false],
  ])('%s', (_case, downlineId, pincode, chosenDownlineId, chosenPincode, changes) => {
    expect(changesShopping({ downlineId, pincode, chosenDownlineId, chosenPincode })).toBe(changes);
  });
});

// Without a held pincode there is no cross even when the dialog did not follow a login.
it.each([
  [false, '110001', true],
  [true, '110001', false],
  [false, '', false],
])('a close cross after a login: %s, with the pincode "%s": %s', (isFromLogin, pincode, shown) => {
  expect(showsCloseCross(isFromLogin, pincode)).toBe(shown);
});
