/*
 * Runs `prepareShopper` against the fake backend and judges it by the values left in the stores
 * and by the shop calls logged, in order. One case starts from a bare signed-in `RootStore`, the
 * other from a store already set up.
 */
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { RootStore } from '@/stores/RootStore';
import { shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { withFakeBackend } from '@test/fakeBackend';

import { prepareShopper } from './prepareShopper';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

beforeAll(() => useFakeMerchantSettings(backend.current));

/**
 * Calls outside the shop's path are dropped and the prefix goes with its slash, so
 * '/shop/api/rest/wcode' is listed as 'wcode'.
 */
const shopCalls = () =>
  backend.current.log.entries
    .map((entry) => entry.pathname)
    .filter((path) => path.startsWith(SHOP))
    .map((path) => path.slice(SHOP.length + 1));

it('makes the shop customer and brings the shop settings when the cart opens first', async () => {
  await LocalStorage.set(StorageKeys.isConnected, 'true');
  const root = new RootStore();
  runInAction(() => {
    root.auth.authToken = backend.current.issueToken('10000001');
    root.auth.distributorID = '10000001';
  });

  await prepareShopper(root);

  expect(root.profile.cartId).toBe('50001');
  expect(root.profile.wcode).toBe('DWK,DWA');
  expect(root.cart.essentialMinAmt).toBe(500);
  expect(root.cart.consistencyData).toEqual([1500, 3000, 5000]);
  expect(shopCalls()).toEqual(['customercreate', 'wcode', 'allcategory']);
});

it('leaves a shopper the home screen has already set up alone', async () => {
  const root = await shopperStore(backend.current);
  // Emptied after the set-up, so that the empty list below speaks for `prepareShopper` alone.
  backend.current.log.clear();

  await prepareShopper(root);

  expect(shopCalls()).toEqual([]);
});
