/*
 * Checks the dialog's reducer as a plain function, with nothing rendered. A row of the table gives
 * a state, one action and the fields expected afterwards, and a single test body runs them all.
 * Together the rows hold the two pairings that matter: the account and its ID field, and the
 * detected against the typed pincode.
 */
import { CURRENT_LOCATION } from './shopForRules';
import { initialShopForState, shopForReducer, type ShopForAction, type ShopForState } from './shopForState';

/**
 * Lays a row's overrides over the opening state for 10000001, so a row names only what differs
 * from an untouched dialog.
 */
const start = (overrides: Partial<ShopForState> = {}) => ({
  ...initialShopForState('10000001'),
  ...overrides,
});

it('opens on the own account with the current position chosen', () => {
  expect(initialShopForState('10000001')).toMatchObject({
    user: 'Self',
    distributorId: '10000001',
    locationRadio: CURRENT_LOCATION,
    pincode: '',
    popup: undefined,
  });
});

// The first entry of a row becomes the test's name through `%s`. The type argument holds each
// action to the `ShopForAction` union.
it.each<[string, ShopForState, ShopForAction, Partial<ShopForState>]>([
  [
    'a downline empties the ID field for its ID',
    start(),
    { type: 'chooseUser', user: 'Downline', ownId: '10000001' },
    { user: 'Downline', distributorId: '' },
  ],
  [
    'the own account puts the own ID back',
    start({ user: 'Downline', distributorId: '10000004' }),
    { type: 'chooseUser', user: 'Self', ownId: '10000001' },
    { user: 'Self', distributorId: '10000001' },
  ],
  [
    'the own ID cannot be typed over',
    start(),
    { type: 'typeDistributorId', text: '10000004' },
    { distributorId: '10000001' },
  ],
  [
    "a downline's ID is typed",
    start({ user: 'Downline', distributorId: '' }),
    { type: 'typeDistributorId', text: '10000004' },
    { distributorId: '10000004' },
  ],
  [
    'typing a pincode drops the current-position option',
    start({ autoDetectedPincode: '560001' }),
    { type: 'typePincode', text: '1100' },
    { pincode: '1100', locationRadio: '', autoDetectedPincode: '560001' },
  ],
  [
    'the current-position option drops the typed pincode',
    start({ locationRadio: '', pincode: '110001' }),
    { type: 'chooseCurrentLocation' },
    { pincode: '', locationRadio: CURRENT_LOCATION },
  ],
  [
    'a refused permission drops the current-position option',
    start(),
    { type: 'dropCurrentLocation' },
    { locationRadio: '' },
  ],
  [
    'a detected address fills the box and the detected pincode',
    start(),
    { type: 'addressDetected', address: 'MG Road, Bengaluru', postalCode: '560001' },
    { address: 'MG Road, Bengaluru', autoDetectedPincode: '560001' },
  ],
])('%s', (_case, state, action, expected) => {
  // Only the listed fields are compared, so a field that must survive an action has to be named,
  // as `autoDetectedPincode` is in the typing row.
  expect(shopForReducer(state, action)).toMatchObject(expected);
});
