/*
 * Drives a real `RootStore` against the fake backend to show that signing out clears the session
 * held in memory. One test fills many stores as a first user, signs out, signs in as a second
 * user, and searches a text dump of the stores for strings of the first. The other signs out while
 * an address request is still unanswered and expects its reply to be ignored. Both build their own
 * root and must call `init` before `signIn`.
 */
import * as Location from 'expo-location';
import { runInAction } from 'mobx';

import { REPLY_WAIT_MS } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';

import { Load } from './load';
import { freshOnlineDevice } from '@test/deviceStorage';
import { RootStore } from './RootStore';

// Jest hoists this call above the imports, so the stores load the fake module too.
// `getCurrentPositionAsync` is left without a result, which is why the test passes coordinates to
// `autoDetectHomeDelivery` itself.
jest.mock('expo-location', () => ({
  reverseGeocodeAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

const backend = withFakeBackend();

// `backend.current` has to be set by the time this hook runs, so `withFakeBackend()` must stay
// above it: Jest runs hooks in the order they are registered.
beforeAll(() => {
  const { settings } = backend.current.state;
  Object.assign(process.env, {
    EXPO_PUBLIC_CUSTOMER_CREATE_CODE: settings.CUSTOMER_CREATE_CODE,
    EXPO_PUBLIC_MAPS_API_KEY: settings.MAPS_API_KEY,
  });
});

beforeEach(async () => {
  await freshOnlineDevice();
  // No geocoder on this device: addresses come from the map provider, which the fake plays.
  jest.mocked(Location.reverseGeocodeAsync).mockRejectedValue(new Error('no geocoder on this device'));
});

async function signIn(root: RootStore, username: string, password: string): Promise<void> {
  const result = await root.auth.login({
    username,
    password,
    deviceName: 'Pixel 7',
    deviceId: 'device-1',
    userType: 'Distributor',
  });
  if (!result.success) throw new Error(`fixture login of ${username} failed`);
  await root.profile.getUserDetails();
  // The level and point loads are started, not awaited.
  const end = Date.now() + REPLY_WAIT_MS;
  // Polls every 10 ms until the level arrives or the wait runs out. A timeout does not throw, so a
  // missing level shows up only in later expectations. For the second user the loop waits only if
  // sign-out has reset `currentLevelId`; a leftover value would end it at once.
  while (root.profile.currentLevelId === undefined && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Everything the stores hold, as text, with the back-references left out; a load counts by its data. */
function everything(root: RootStore): string {
  const stores = Object.fromEntries(Object.entries(root).filter(([, value]) => typeof value === 'object'));
  return JSON.stringify(stores, (key, value: unknown) => {
    // Returning undefined drops the key. A back-reference to the root would otherwise make a
    // cycle, on which `JSON.stringify` throws.
    if (key === 'store') return undefined;
    return value instanceof Load ? (value.data as unknown) : value;
  });
}

// What only the first user's data carries: names, e-mail, mobile number, shop address, searches, position.
const FIRST_USER = [
  'Priya',
  'Sharma',
  'priya.sharma@example.com',
  '9876543210',
  '9811100000',
  'veda tea',
  'Connaught',
];

describe('signing out and in as somebody else', () => {
  it("leaves none of the first user's data in any store", async () => {
    const root = new RootStore();
    await root.init();
    await signIn(root, '10000001', 'Sellora@123');
    const { profile } = root;
    await profile.fetchUserAddresses();
    await profile.fetchUserPointHistory();
    await profile.fetchConsistency();
    await profile.fetchDownlineCount();
    await profile.validateAlternateNo({ mobile: '9811100000' });
    await profile.validateAlternateNo({ mobile: '9811100000', is_applied: true, otp: '4321' });
    await root.offer.fetchOffers();
    // `fetchSearchResults` takes no argument, so the text must be in the store before the call.
    runInAction(() => (root.search.searchInputValue = 'veda tea'));
    await root.search.fetchSearchResults();
    await root.location.autoDetectHomeDelivery(28.6315, 77.2167);
    await root.location.countryStateCity('110001');
    await root.product.fetchDealsOftheDay();
    await root.wishlist.getWishList();
    await root.network.fetchNetworkData();
    await root.myFunds.fetchFundsData();
    await root.myVouchers.getVouchersData('10000001');
    // The orders and the wallet keep what they brought in their loads.
    await root.cart.getOrderDetails('3000000116');
    await root.profile.getMyWallet();
    // The first user's data is really there, so that its absence later means something.
    const before = everything(root);
    // Pairing the marker with the result makes a failure name the string that was missing.
    for (const marker of FIRST_USER) expect([marker, before.includes(marker)]).toEqual([marker, true]);
    expect(profile.recentAddress.length).toBeGreaterThan(0);
    expect(profile.graphPvValue[0].overlay).toBeUndefined();

    await root.auth.signOut();
    // Taken before the second sign-in, because the second user's replies could overwrite leftovers
    // and hide them from the later dump.
    const signedOut = everything(root);
    await signIn(root, '10000004', 'Downline@123');

    const after = everything(root);
    for (const marker of FIRST_USER) {
      expect([marker, signedOut.includes(marker), after.includes(marker)]).toEqual([marker, false, false]);
    }
    expect(profile).toMatchObject({ firstName: 'Arjun', lastName: 'Nair', distributorID: '10000004' });
    expect(profile.username).toBe('Arjun Nair');
    expect([profile.graphPvValue, profile.consistencyData, profile.alternateNoObj]).toEqual([[], {}, {}]);
    expect(root.search.recentSearchResults).toEqual([]);
    expect(root.location.autoDetectHome).toEqual({ formattedAddress: '', postalCode: '' });
    expect([root.offer.offerList, root.offer.announcementList]).toEqual([[], []]);
  });

  it("drops a reply to the first user's request that lands after the sign-out", async () => {
    const root = new RootStore();
    await root.init();
    await signIn(root, '10000001', 'Sellora@123');
    // The 300 ms delay outlasts the 50 ms pause below, so the request has time to leave but is
    // still unanswered when the sign-out begins.
    backend.current.script({ path: '/shop/api/rest/customer/address/list/id/*', delayMs: 300, times: 1 });

    const late = root.profile.fetchUserAddresses();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await root.auth.signOut();
    // Waits for the late call to settle; checking earlier would pass before the reply had any
    // chance to write. A rejection here would fail the test.
    await late;

    expect(root.profile.recentAddress).toEqual([]);
    expect(root.profile.loads.addresses.status).toBe('idle');
  });
});
