import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { signedInRoot } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';
import { useFakeMerchantSettings } from '@test/shopStores';

const backend = withFakeBackend();
beforeEach(async () => {
  await AsyncStorage.clear();
  useFakeMerchantSettings(backend.current);
});

async function distributorWithPincode(pincode: string) {
  await LocalStorage.set(StorageKeys.userPincode, pincode);
  const root = await signedInRoot(backend.current, { distributorId: '10000001' });
  await root.profile.init();
  await root.loadShopStores();
  return root;
}

const shopCalls = (since = 0) =>
  backend.current.log.entries
    .slice(since)
    .filter((entry) => entry.path.startsWith('/shop/api/rest/'))
    .map((entry) => entry.path);

describe('the shopping context', () => {
  it('sets up customer, warehouse codes, pincode and cart in that order, once for two asks', async () => {
    const root = await distributorWithPincode('110001');
    const [first, second] = await Promise.all([
      root.profile.ensureShoppingContext(),
      root.profile.ensureShoppingContext(),
    ]);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ status: 'ready', pincode: { verdict: 'served', pincode: '110001' } });
    expect(root.profile.isPincodeServiceable).toBe(true);
    expect(root.profile.wcode).toBeTruthy();
    const calls = shopCalls();
    const at = (part: string) => calls.findIndex((path) => path.includes(part));
    expect(calls.filter((path) => path.includes('customercreate'))).toHaveLength(1);
    expect(at('customercreate')).toBeLessThan(at('/wcode'));
    expect(at('/wcode')).toBeLessThan(at('cartItems'));
    expect(root.profile.loads.context.status).toBe('loaded');

    const seen = backend.current.log.entries.length;
    await expect(root.profile.ensureShoppingContext()).resolves.toEqual({ status: 'ready' });
    expect(shopCalls(seen)).toEqual([]);
  });

  it('fails its load when no profile comes, sends no shop call and keeps the user signed in', async () => {
    const root = await distributorWithPincode('110001');
    backend.current.script({ path: '/profile/api/v1/distributors/*', status: 500, problem: 'Down' });
    const outcome = await root.profile.ensureShoppingContext();
    expect(outcome.status).toBe('failed');
    expect(root.profile.loads.context.status).toBe('failed');
    expect(shopCalls()).toEqual([]);
    expect(root.auth.isAuthenticated).toBe(true);

    backend.current.resetScripts();
    await expect(root.profile.ensureShoppingContext()).resolves.toMatchObject({ status: 'ready' });
  });

  it('leaves the pincode as it was when its check gets no answer', async () => {
    const root = await distributorWithPincode('110001');
    backend.current.script({ path: '/shop/api/rest/wcode', status: 500, problem: 'Down' });
    const outcome = await root.profile.ensureShoppingContext();
    expect(outcome).toMatchObject({ status: 'ready', pincode: { verdict: 'unchecked' } });
    expect(root.profile.userPincode).toBe('110001');
    expect(root.profile.isPincodeServiceable).not.toBe(false);
  });

  it('ends without a trace when the user signs out during the set-up', async () => {
    const root = await distributorWithPincode('110001');
    backend.current.script({ path: '/shop/api/rest/customercreate', delayMs: 300 });
    const outcome = root.profile.ensureShoppingContext();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await root.auth.signOut();
    await expect(outcome).resolves.toEqual({ status: 'none' });
    expect(shopCalls().some((path) => path.includes('cartItems'))).toBe(false);
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBeUndefined();
  });
});
