/*
 * Runs the check and the commit behind NEXT on stores built over a fake backend. A typical case
 * builds a fresh store, checks an entry, and compares either the verdict or the shopping context
 * with what was there before; the confirming cases then commit the choice and look at the stores
 * again. The backend and the device storage are shared by the cases, so storage is cleared before
 * each one and late requests get time to land after it. Commits start their storage writes without
 * awaiting them, which is why some cases pause before reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_WCODE } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { withFakeBackend } from '@test/fakeBackend';

import { checkShopFor, commitShopFor, type ShopForChoice } from './shopForFlow';
import type { ShopForInput } from './shopForRules';

const backend = withFakeBackend();
/**
 * Prefix of the shop's own paths, used to script replies and to count requests. The older service
 * lies outside it, so a downline lookup is not counted.
 */
const SHOP = '/shop/api/rest';

// The credentials come from the fake backend's own settings, so the app and the backend hold the
// same value.
beforeAll(() => {
  useFakeMerchantSettings(backend.current);
  process.env.EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS = backend.current.state.settings.LEGACY_SHOP_CREDENTIALS;
});
// A downline stored by an earlier confirming case would otherwise show up in the stored part of
// the context.
beforeEach(() => AsyncStorage.clear());
// The pincode's catalogue reloads are started, not awaited: let them land before the next reset.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * With no location option chosen, the typed pincode is the one that counts. Overrides are spread
 * last and win.
 */
const typed = (pincode: string, overrides: Partial<ShopForInput> = {}): ShopForInput => ({
  user: 'Self',
  isGuest: false,
  distributorId: '10000001',
  locationRadio: '',
  pincode,
  autoDetectedPincode: '',
  ...overrides,
});
const forDownline = (id: string, pincode: string) => typed(pincode, { user: 'Downline', distributorId: id });

/** The shopping context the dialog must leave alone until a choice is confirmed. */
async function contextOf(root: Awaited<ReturnType<typeof shopperStore>>) {
  // The downline is read from the store and from storage, because the two are written separately.
  // A missing entry becomes null, so it can be told from a stored one.
  const { profile } = root;
  return {
    downline: profile.downlineData?.distributorID,
    stored: (await LocalStorage.get(StorageKeys.downlineData)) ?? null,
    pincode: profile.userPincode,
    wcode: profile.wcode,
    serviceable: profile.isPincodeServiceable,
  };
}

/**
 * The context a new store starts with: the own account over a served pincode. Entries count as a
 * change against these values, so 560001 is one and 110001 is not.
 */
const untouched = {
  downline: undefined,
  stored: null,
  pincode: '110001',
  wcode: 'DWK,DWA',
  serviceable: true,
};

describe('checking a choice takes nothing yet', () => {
  // Only the listed fields of each choice are compared. An unknown pincode and a known one without
  // a warehouse end in the same verdict.
  it.each<[string, ShopForInput, Partial<ShopForChoice>]>([
    [
      'a downline in another served pincode',
      forDownline('10000004', '560001'),
      {
        pincode: { verdict: 'served', pincode: '560001', city: 'Bengaluru', wcode: 'S71,DWK' },
        changes: true,
      },
    ],
    [
      'the own account in the same pincode',
      typed('110001'),
      {
        pincode: { verdict: 'served', pincode: '110001', city: 'New Delhi', wcode: 'DWK,DWA' },
        changes: false,
        rejudged: false,
        downline: undefined,
      },
    ],
    [
      'a pincode the shop does not know',
      typed('999999'),
      { pincode: { verdict: 'notServed', pincode: '999999' }, changes: true },
    ],
    [
      'a known pincode no warehouse serves',
      typed('123456'),
      { pincode: { verdict: 'notServed', pincode: '123456' }, changes: true },
    ],
  ])('%s', async (_case, entered, expected) => {
    const root = await shopperStore(backend.current);
    const verdict = await checkShopFor(root, entered);

    expect(verdict).toMatchObject({ kind: 'checked', choice: expected });
    expect(await contextOf(root)).toEqual(untouched);
  });

  it('checks the pincode held again, and a verdict that changed is taken without emptying the cart', async () => {
    const root = await shopperStore(backend.current);
    // Marks the held pincode as not served while the shop still serves it. Shopper and pincode
    // stay equal, so changes is false, and served against not serviceable makes rejudged true.
    await root.profile.setPincode(false, '110001');
    const verdict = await checkShopFor(root, typed('110001'));
    expect(verdict).toMatchObject({
      kind: 'checked',
      choice: { pincode: { verdict: 'served' }, changes: false, rejudged: true },
    });
    // Narrows the type: only a checked verdict has a choice, and the expectation above does not
    // tell the compiler so.
    if (verdict.kind !== 'checked') throw new Error('checked expected');
    commitShopFor(root, verdict.choice);
    expect(root.profile).toMatchObject({ isPincodeServiceable: true, wcode: 'DWK,DWA' });
  });

  it('names the downline it checked, with the customer the shop created for it', async () => {
    const root = await shopperStore(backend.current);
    const verdict = await checkShopFor(root, forDownline('10000004', '110001'));

    expect(verdict).toMatchObject({
      kind: 'checked',
      choice: { downline: { distributorID: '10000004', customerId: expect.any(String) }, changes: true },
    });
    // The request names the shopper's own account as the user and the downline as the ID asked
    // about.
    expect(backend.current.log.last('/legacy/service.php')?.fields).toMatchObject({
      UserId: '10000001',
      DistributorId: '10000004',
    });
  });

  it.each([
    ['outside the tree', '10000000'],
    ['unknown', '19999999'],
  ])('refuses a downline ID %s before any pincode is asked about', async (_case, id) => {
    const root = await shopperStore(backend.current);
    // Drops what building the store may have logged, so the count below covers the check alone.
    backend.current.log.clear();

    await expect(checkShopFor(root, forDownline(id, '560001'))).resolves.toEqual({
      kind: 'problem',
      problem: { message: 'Not a Valid Distributer ID', type: 'warning' },
    });
    expect(backend.current.log.filter((entry) => entry.pathname.startsWith(SHOP))).toHaveLength(0);
  });

  // An unanswered check must stay apart from "not served": the latter can be confirmed, and would
  // then replace the warehouse codes with the default ones.
  it.each([
    [
      'the warehouse codes are refused',
      `${SHOP}/wcode`,
      { json: { status: 'failed', message: 'Try later' } },
    ],
    ['the lookup fails', `${SHOP}/pincodelookup/*`, { status: 500, problem: 'Down' }],
    ['the lookup answers no JSON', `${SHOP}/pincodelookup/*`, { text: '<html>' }],
  ])('ends quietly, taking nothing as "not served", when %s', async (_case, path, reply) => {
    const root = await shopperStore(backend.current);
    backend.current.script({ path, ...reply });

    await expect(checkShopFor(root, typed('560001'))).resolves.toEqual({ kind: 'noAnswer' });
    expect(await contextOf(root)).toEqual(untouched);
  });

  it.each([
    ['for the own account', typed('560001')],
    ['for a downline, saying nothing of the ID', forDownline('10000004', '560001')],
  ])('ends quietly offline %s', async (_case, entered) => {
    const root = await shopperStore(backend.current);
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    try {
      await expect(checkShopFor(root, entered)).resolves.toEqual({ kind: 'noAnswer' });
    } finally {
      // Put back even when the expectation throws, and before the context is read.
      await LocalStorage.set(StorageKeys.isConnected, 'true');
    }
    expect(await contextOf(root)).toEqual(untouched);
  });

  // Neither reply may be taken as "not a downline". The second carries a message, yet the step
  // still ends without a problem to show.
  it.each([
    ['answers no JSON', { text: '<html>' }],
    ['fails with an error status', { status: 500, json: { Status: false, Message: 'Down' } }],
  ])('judges no downline ID when the older service %s', async (_case, reply) => {
    const root = await shopperStore(backend.current);
    backend.current.script({ path: '/legacy/service.php', ...reply });

    await expect(checkShopFor(root, forDownline('10000004', '560001'))).resolves.toEqual({
      kind: 'noAnswer',
    });
    expect(await contextOf(root)).toEqual(untouched);
  });

  it("keeps this pincode's city, never an earlier lookup's", async () => {
    const root = await shopperStore(backend.current);
    await root.location.countryStateCity('560001');
    // Scripted after the first lookup, so that one still gets its city. The reply for 400001 names
    // none, and the choice must hold an empty city instead of Bengaluru.
    backend.current.script({
      path: `${SHOP}/pincodelookup/*`,
      json: { status: 'success', data: { country: 'India', country_id: 'IN' } },
    });

    const verdict = await checkShopFor(root, typed('400001'));

    expect(verdict).toMatchObject({
      kind: 'checked',
      choice: { pincode: { verdict: 'served', pincode: '400001', city: '' } },
    });
  });
});

describe('confirming a choice', () => {
  it('takes the downline, the warehouse codes and the pincode with its city', async () => {
    const root = await shopperStore(backend.current);
    // Set first, so that finding it false afterwards shows the commit cleared it.
    root.auth.setFromLogin(true);
    const verdict = await checkShopFor(root, forDownline('10000004', '560001'));
    if (verdict.kind !== 'checked') throw new Error('checked expected');

    commitShopFor(root, verdict.choice);

    expect(root.auth.isFromLogin).toBe(false);
    // Read without a pause: the pincode, its city and the codes must be in place as soon as the
    // commit returns.
    expect(root.profile).toMatchObject({ userPincode: '560001', userCity: 'Bengaluru', wcode: 'S71,DWK' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await contextOf(root)).toMatchObject({
      downline: '10000004',
      stored: expect.stringContaining('"distributorID":"10000004"'),
    });
  });

  // Both rows start with downline 10000004 held and choose "Self". Over the served 560001 the
  // choice has no downline, so the commit removes the held one; over 999999 the check puts the
  // held one into the choice, and the commit leaves it alone.
  it.each([
    ['goes back to the own account where the shop delivers', '560001', 'S71,DWK', true, undefined],
    [
      'keeps the downline while "Self" explores a pincode not served',
      '999999',
      DEFAULT_WCODE,
      false,
      '10000004',
    ],
  ])('%s', async (_case, pincode, wcode, serviceable, downline) => {
    const root = await shopperStore(backend.current);
    await root.profile.downlineValidation('10000004');
    const verdict = await checkShopFor(root, typed(pincode));
    if (verdict.kind !== 'checked') throw new Error('checked expected');
    // Only the pincode changes for an explored one: the cart question follows that.
    expect(verdict.choice.changes).toBe(true);

    commitShopFor(root, verdict.choice);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(await contextOf(root)).toEqual({
      downline,
      stored: downline ? expect.stringContaining(`"distributorID":"${downline}"`) : null,
      pincode,
      wcode,
      serviceable,
    });
  });

  it('keeps an unserved pincode without a city on the default codes', async () => {
    const root = await shopperStore(backend.current);
    const verdict = await checkShopFor(root, typed('999999'));
    if (verdict.kind !== 'checked') throw new Error('checked expected');

    commitShopFor(root, verdict.choice);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(root.profile).toMatchObject({ userPincode: '999999', wcode: DEFAULT_WCODE, userCity: '' });
  });

  // The held downline is carried into the choice, so 10000004 and 999999 are each compared with
  // themselves and nothing changes. Without that, the chosen ID would be undefined and the cart
  // would be emptied for merely looking.
  it('asks nothing of the cart when "Self" explores the held pincode while a downline is shopped for', async () => {
    const root = await shopperStore(backend.current);
    await root.profile.downlineValidation('10000004');
    await root.profile.setPincode(false, '999999');
    const verdict = await checkShopFor(root, typed('999999'));

    expect(verdict).toMatchObject({
      kind: 'checked',
      choice: { pincode: { verdict: 'notServed' }, changes: false, downline: { distributorID: '10000004' } },
    });
  });
});
