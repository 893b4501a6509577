/*
 * Runs the wishlist store against a fake shop: adding, removing and reloading, two reloads that
 * overlap, and list replies that cannot be used. guestRoot() creates a real customer on the fake
 * shop and hands its token, id and warehouse codes to a new RootStore, because the list is not
 * even requested without a customer id. The tests then compare the product ids in the store and
 * the requests in the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { RootStore } from './RootStore';

const backend = withFakeBackend();

beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.set(StorageKeys.isConnected, 'true');
});

/** A guest shop customer, created on the fake shop, with its token held by the auth store. */
async function guestRoot(): Promise<RootStore> {
  // The customer is created with a plain fetch, outside the stores, so that the tests depend on
  // the wishlist calls alone.
  const response = await fetch(`${backend.current.url}/shop/api/rest/customercreate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      firstname: 'Meera',
      mobile_no: '9123400001',
      distributor_id: '9123400001',
      email: 'meera@example.com',
      otp: backend.current.state.settings.CUSTOMER_CREATE_CODE,
      DistributorPinCode: '110001',
    }),
  });
  const { data } = (await response.json()) as { data: { customer_token: string; customer_id: string } };
  const root = new RootStore();
  runInAction(() => {
    root.auth.setMagentoToken(data.customer_token);
    root.profile.customerId = data.customer_id;
    root.profile.wcode = 'DWK,DWA';
  });
  // Drops the creation request; otherwise a test that looks for the first POST would find that one
  // instead of the addition.
  backend.current.log.clear();
  return root;
}

/**
 * Ids are compared as text, so it does not matter whether a reply carries them as numbers or
 * strings.
 */
const ids = (root: RootStore) => root.wishlist.wishlistData.map((line) => String(line.product_id));

describe('wishlist', () => {
  it('adds a product, reloads the list and removes it again', async () => {
    const root = await guestRoot();

    await expect(root.wishlist.addToWishlist('1001')).resolves.toBe(true);
    expect(ids(root)).toEqual(['1001']);
    expect(backend.current.log.find((entry) => entry.method === 'POST')?.body).toEqual({
      customer_id: root.profile.customerId,
      product_id: '1001',
      wcode: 'DWK,DWA',
    });

    await expect(root.wishlist.deleteWishListItem('1001')).resolves.toBe(true);
    expect(ids(root)).toEqual([]);
    expect(root.wishlist.isLoading).toBe(false);
  });

  it('refuses a second addition of the same product without reloading', async () => {
    const root = await guestRoot();
    await root.wishlist.addToWishlist('1001');
    backend.current.log.clear();

    await expect(root.wishlist.addToWishlist('1001')).resolves.toBeUndefined();

    // The list is reloaded only after a successful addition, so a refusal leaves the single POST
    // and no GET after it.
    expect(backend.current.log.entries.map((entry) => entry.method)).toEqual(['POST']);
  });

  it('keeps the list of the current warehouse codes when an older reload answers last', async () => {
    const root = await guestRoot();
    await root.wishlist.addToWishlist('1001'); // essentials: stocked by DWK only
    const customer = String(root.profile.customerId);
    backend.current.script({
      path: `/shop/api/rest/getallwishlist/customer_id/${customer}/wcode/DWA`,
      delayMs: 300,
      times: 1,
    });

    runInAction(() => {
      root.profile.wcode = 'DWA';
    });
    // Started but not awaited: this reload asks for DWA and is still waiting for its delayed
    // answer when the code changes to DWK and the second reload starts.
    const older = root.wishlist.getWishList();
    runInAction(() => {
      root.profile.wcode = 'DWK';
    });
    // Waiting for both matters, since the DWA answer comes last. If it were kept, the list would
    // lose 1001, which DWA does not stock.
    await Promise.all([older, root.wishlist.getWishList()]);

    expect(ids(root)).toEqual(['1001']);
  });

  it.each([
    [
      "a null list beside the shop's notice of success",
      { json: { status: 'success', message: 'Success', data: null } },
      'Something Went Wrong',
    ],
    [
      'a list of the wrong type',
      { json: { status: 'success', message: 'Success', data: 'abc' } },
      'Something Went Wrong',
    ],
    ['a refusal', { json: { status: 'failed', message: 'Customer not found' } }, 'Customer not found'],
  ])(
    'fails the list for %s, and no longer counts the list it held as known',
    async (_case, answer, message) => {
      const root = await guestRoot();
      await root.wishlist.addToWishlist('1001');
      // Makes sure the flag was true beforehand, so the false at the end shows a change and not
      // just the initial value.
      expect(root.wishlist.listKnown).toBe(true);
      backend.current.script({ path: '/shop/api/rest/getallwishlist*', ...answer });

      await root.wishlist.getWishList();

      // The first two replies say 'success' but hold no array, so they fail with the general text;
      // the refusal keeps the shop's own message.
      expect(root.wishlist.loads.list).toMatchObject({ status: 'failed', message });
      expect(root.wishlist.listKnown).toBe(false);
    },
  );

  it('offers no notify-me list', async () => {
    const root = new RootStore();

    // The answer is a constant, which is why this works without a customer and leaves the log
    // empty.
    await expect(root.wishlist.addToNotifyMe('1001')).resolves.toBe(false);
    expect(root.wishlist.getNotifyMeData()).toEqual([]);
    expect(backend.current.log.entries).toHaveLength(0);
  });
});
