/*
 * Sets up the shopping context of a signed-in user against the fake backend and judges it from
 * outside: by the outcome, the profile's fields and the paths in the request log. Every test
 * starts from a stored pincode and a root built on it. Scripts then spoil single replies, or delay
 * one so that a sign-out falls in the middle. The order of the log stands for the order of the
 * set-up.
 */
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
  // Has to be stored before the root starts: the set-up then finds a held pincode and sends its
  // lookup beside the user's details.
  await LocalStorage.set(StorageKeys.userPincode, pincode);
  const root = await signedInRoot(backend.current, { distributorId: '10000001' });
  await root.profile.init();
  await root.loadShopStores();
  return root;
}

/**
 * `since` counts entries of the whole log, not shop calls, because the slice comes before the
 * filter.
 */
const shopCalls = (since = 0) =>
  backend.current.log.entries
    .slice(since)
    .filter((entry) => entry.path.startsWith('/shop/api/rest/'))
    .map((entry) => entry.path);

describe('the shopping context', () => {
  it('sets up customer, warehouse codes, pincode and cart in that order, once for two asks', async () => {
    const root = await distributorWithPincode('110001');
    // The first ask puts its promise into `running` before it returns, so the second gets that
    // same promise and sends nothing.
    const [first, second] = await Promise.all([
      root.profile.ensureShoppingContext(),
      root.profile.ensureShoppingContext(),
    ]);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ status: 'ready', pincode: { verdict: 'served', pincode: '110001' } });
    expect(root.profile.isPincodeServiceable).toBe(true);
    expect(root.profile.wcode).toBeTruthy();
    const calls = shopCalls();
    // A path that was never asked for gives -1, which would pass as "earlier"; the counts below
    // prove that the customer and the warehouse codes were asked for.
    const at = (part: string) => calls.findIndex((path) => path.includes(part));
    const count = (part: string) => calls.filter((path) => path.includes(part)).length;
    expect([count('customercreate'), count('pincodelookup')]).toEqual([1, 1]);
    expect(calls.filter((path) => path.endsWith('/wcode'))).toHaveLength(1);
    // The lookup may go out beside the customer's creation; its verdict (which reloads the home's
    // sections) is taken only after it, and the cart comes last.
    expect(at('customercreate')).toBeLessThan(at('homepagebannerv2'));
    expect(at('/wcode')).toBeLessThan(at('cartItems'));
    expect(at('customercreate')).toBeLessThan(at('cartItems'));
    expect(root.profile.loads.context.status).toBe('loaded');

    const seen = backend.current.log.entries.length;
    // With `customerId` and `cartId` held, the ask returns before any load starts; no check was
    // made, so there is no `pincode`.
    await expect(root.profile.ensureShoppingContext()).resolves.toEqual({ status: 'ready' });
    expect(shopCalls(seen)).toEqual([]);
  });

  it('fails its load when no profile comes, takes no pincode and keeps the user signed in', async () => {
    const root = await distributorWithPincode('110001');
    // Without the profile no customer or cart is set up, so `setUp` fails its run before it takes
    // the pincode.
    backend.current.script({ path: '/profile/api/v1/distributors/*', status: 500, problem: 'Down' });
    const outcome = await root.profile.ensureShoppingContext();
    expect(outcome.status).toBe('failed');
    expect(root.profile.loads.context.status).toBe('failed');
    // Only the held pincode's own lookup went out; nothing for a customer, and its verdict was not taken.
    expect(shopCalls().filter((path) => !/pincodelookup|\/wcode$/.test(path))).toEqual([]);
    // Only `takePincode` would hand over the codes the early check found, and the set-up ended
    // before it.
    expect(root.profile.wcode).toBeUndefined();
    expect(root.auth.isAuthenticated).toBe(true);

    backend.current.resetScripts();
    // The failed run removed itself from `running`, so this ask starts afresh instead of getting
    // the old failure.
    await expect(root.profile.ensureShoppingContext()).resolves.toMatchObject({ status: 'ready' });
  });

  // The first case passes the lookup and fails at the codes; the other two end in `lookUp`, before
  // any codes are asked for.
  it.each([
    ['the warehouse codes fail', { path: '/shop/api/rest/wcode', status: 500, problem: 'Down' }],
    ['the lookup fails', { path: '/shop/api/rest/pincodelookup/*', status: 500, problem: 'Down' }],
    ['the lookup is no JSON', { path: '/shop/api/rest/pincodelookup/*', text: '<html>' }],
  ])('leaves the pincode as it was when %s, and loads the home for the codes held', async (_case, rule) => {
    const root = await distributorWithPincode('110001');
    backend.current.script(rule);
    const outcome = await root.profile.ensureShoppingContext();
    expect(outcome).toMatchObject({ status: 'ready', pincode: { verdict: 'unchecked' } });
    expect(root.profile.userPincode).toBe('110001');
    // Undefined is allowed as well as true: a check without an answer must just not read as "not
    // served".
    expect(root.profile.isPincodeServiceable).not.toBe(false);
    // A taken pincode would have reloaded the home; here `setUp` calls `resetDataonWCodeChange`
    // instead.
    expect(shopCalls().some((path) => path.includes('homepagebannerv2'))).toBe(true);
  });

  it('takes "not served" only from the shop: an unknown pincode is, offline is not', async () => {
    const root = await distributorWithPincode('999999');
    await expect(root.profile.ensureShoppingContext()).resolves.toMatchObject({
      status: 'ready',
      pincode: { verdict: 'notServed', pincode: '999999' },
    });
    expect(root.profile.isPincodeServiceable).toBe(false);

    await LocalStorage.set(StorageKeys.isConnected, 'false');
    try {
      await expect(root.profile.choosePincode('110001')).resolves.toEqual({
        verdict: 'unchecked',
        pincode: '110001',
      });
    } finally {
      // Put back even when the expectation throws; the choice further down needs the connection.
      await LocalStorage.set(StorageKeys.isConnected, 'true');
    }
    // '110001' was asked for but not taken, as `takePincode` does nothing with an unchecked
    // answer.
    expect(root.profile).toMatchObject({ userPincode: '999999', isPincodeServiceable: false });

    // The same pincode chosen again is checked again, and its new verdict taken.
    backend.current.state.pincodes.set('999999', { ...backend.current.state.pincodes.get('110001')! });
    await expect(root.profile.choosePincode('999999')).resolves.toMatchObject({ verdict: 'served' });
    expect(root.profile.isPincodeServiceable).toBe(true);
  });

  it('takes no pincode that was checked for a user who has signed out since', async () => {
    const root = await distributorWithPincode('110001');
    await root.profile.ensureShoppingContext();
    // Holds the check at its second step for 300 ms, so the sign-out after 50 ms falls between the
    // asking and the answer.
    backend.current.script({ path: '/shop/api/rest/wcode', delayMs: 300 });
    const chosen = root.profile.choosePincode('560001');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await root.auth.signOut();
    // `choosePincode` compares the session before and after the check and gives 'unchecked'
    // whatever the check found.
    await expect(chosen).resolves.toMatchObject({ verdict: 'unchecked' });
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBeUndefined();
    expect(await LocalStorage.get(StorageKeys.userCity)).toBeUndefined();
  });

  it('ends without a trace when the user signs out during the set-up', async () => {
    const root = await distributorWithPincode('110001');
    backend.current.script({ path: '/shop/api/rest/customercreate', delayMs: 300 });
    const outcome = root.profile.ensureShoppingContext();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await root.auth.signOut();
    // 'none' and not 'failed': the run is no longer current after `getUserDetails`, so `setUp`
    // leaves before it looks for a missing customer.
    await expect(outcome).resolves.toEqual({ status: 'none' });
    // The cart is the last step of `setUp`, behind the checks that the run is still current.
    expect(shopCalls().some((path) => path.includes('cartItems'))).toBe(false);
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBeUndefined();
  });
});
