/*
 * Runs the address book screen over a real store and a fake backend, and follows SUBMIT from the
 * chosen address to the requests it sends and the screen it leads to. The cases cover an address
 * that is already the default, a refused checkout, a visit without a cart and a chosen address
 * that has been deleted. The setup leaves a signed-in shopper with one cart line, and the tests
 * then read the backend's log to see what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import alertClass from '@/foundation/AlertClass';
import type { RootStore } from '@/stores/RootStore';
import { shopperAddress, shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { withFakeBackend } from '@test/fakeBackend';
import { renderOver, settle } from '@test/renderScreen';

import { MyAddressBook } from './MyAddressBook';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';
/**
 * The text of 7001's row, which is also the accessible name of its radio button and, after 'Delete
 * ', of its delete icon.
 */
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';

let alerts: jest.SpyInstance;

beforeAll(() => useFakeMerchantSettings(backend.current));
// The mocks are restored before the new spy is set, since the other order would remove the spy
// just made. Clearing the storage keeps one test's saved data out of the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
});

/** Priya in 110001 with one line in her cart: 7001 there is her default, 7002 in Mumbai is not shown. */
async function shopper(): Promise<{ root: RootStore; cartId: (string | number)[] }> {
  const root = await shopperStore(backend.current);
  await root.profile.fetchUserAddresses();
  const added = await root.cart.addToCart({
    product_id: '1001',
    name: 'QV1001',
    qty: 1,
    type: 'simple',
    sku: 'QV1001',
    warehouse_type: 1,
    pv: '1',
    bv: '1',
  });
  // The cart is read back because the `quote_id` used as `cartId` is taken from `userCart`.
  await root.cart.getUserCart();
  if (!added.status) throw new Error('the cart line was refused');
  return { root, cartId: [root.cart.userCart[0].quote_id] };
}

/** A second address in 110001, which the shop makes the default: 7001 becomes a saved one. */
async function addParkStreet(root: RootStore) {
  const added = await root.profile.addNewAddress(shopperAddress());
  if (!added.success) throw new Error('the address was refused');
}

/**
 * Without a `cartId` the route has no params at all, which the screen must also accept.
 */
function renderBook(root: RootStore, cartId?: (string | number)[]) {
  return renderOver(root, MyAddressBook, { name: 'MyAddressBook', params: cartId ? { cartId } : undefined });
}

/**
 * Path and method must both match, so a PUT that makes an address the default is not confused with
 * another request.
 */
const logged = (path: string, method = 'POST') =>
  backend.current.log.filter((entry) => entry.pathname === `${SHOP}/${path}` && entry.method === method);

it('ships to the chosen default even when the delivery address held was another one', async () => {
  const { root, cartId } = await shopper();
  // Left from shopping in Mumbai earlier: the checkout would read it.
  root.profile.chooseCustomerAddress('7002');
  const navigation = renderBook(root, cartId);
  expect(screen.queryByText('22 Marine Drive', { exact: false })).toBeNull();
  // Drops the requests made by the setup, so the counts below cover this SUBMIT alone.
  backend.current.log.clear();

  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle(() => navigation.navigate.mock.calls.length > 0);

  // 7001 is the shop's default already, so no PUT is expected, yet the checkout must still carry
  // its street.
  expect(logged('customer/address/list/id/7001', 'PUT')).toHaveLength(0);
  expect(logged('paymentv4')[0].body).toMatchObject({
    s_street: '14 Janpath Lane, Connaught Place',
    s_postcode: '110001',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ConfirmAddress', { cartId });
  // The delivery address held moves from 7002 to the one that was shipped to.
  expect(root.profile.customerAddress.customer_address_id).toBe('7001');
});

it('keeps a new default after a refused checkout, and the next SUBMIT only tries the checkout again', async () => {
  const { root, cartId } = await shopper();
  await addParkStreet(root);
  const navigation = renderBook(root, cartId);
  // `times: 1` refuses one checkout, so the second SUBMIT gets the fake backend's usual answer.
  backend.current.script({
    path: `${SHOP}/paymentv4`,
    json: { status: 'failed', message: 'Cart is locked' },
    times: 1,
  });

  // The added address is now the default and preselected, so 7001 has to be chosen by hand.
  fireEvent.press(screen.getByRole('radio', { name: JANPATH }));
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle(() => alerts.mock.calls.length > 0);

  expect(alerts).toHaveBeenCalledWith('Alert!', 'Cart is locked', 'danger');
  expect(logged('customer/address/list/id/7001', 'PUT')[0].body).toMatchObject({
    is_default_address: true,
    distributor_id: '10000001',
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Default Address (HOME DELIVERY)')).toBeTruthy();

  backend.current.log.clear();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle(() => navigation.navigate.mock.calls.length > 0);
  // The first SUBMIT has already made 7001 the default, so with the log cleared no second PUT may
  // appear.
  expect(logged('customer/address/list/id/7001', 'PUT')).toHaveLength(0);
  expect(logged('paymentv4')[0].body).toMatchObject({ s_street: '14 Janpath Lane, Connaught Place' });
});

it('without a sub-cart only makes the choice the default and goes back', async () => {
  const { root } = await shopper();
  const navigation = renderBook(root);
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await settle(() => navigation.goBack.mock.calls.length > 0);

  expect(navigation.goBack).toHaveBeenCalled();
  // With no `cartId` there is nothing to check out, so no payment request may be sent.
  expect(logged('paymentv4')).toHaveLength(0);
});

it('refuses SUBMIT once the chosen address has been deleted', async () => {
  const { root } = await shopper();
  await addParkStreet(root);
  renderBook(root);
  fireEvent.press(screen.getByRole('radio', { name: JANPATH }));
  fireEvent.press(screen.getByRole('button', { name: `Delete ${JANPATH}` }));
  fireEvent.press(screen.getByText('CONFIRM'));
  // Waits until the deleted row is gone. The selection still holds its id, which no longer matches
  // an address in the list.
  await settle(() => screen.queryByRole('radio', { name: JANPATH }) === null);

  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  // The alert is expected without a wait, because the check fails before the checkout is called.
  expect(alerts).toHaveBeenLastCalledWith('Alert!', 'Please Select an address', 'danger');
});
