/*
 * Checks the profile store through real root stores, test device storage and a fake back end.
 * Start-up and getter tests write storage or fields directly. Account tests go through
 * restartedAfterLogin(), which signs in on one root and continues on a second one reading the same
 * storage, and often through shoppingDistributor(), which also brings in the shop customer.
 * Replies are scripted by path before the call, and the request log shows what was really sent.
 * Storage is renewed before each test, and a short pause afterwards lets reloads that nobody
 * awaited finish.
 */
import { runInAction } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';
import { installedVersionName } from '@/foundation/appIdentity';
import { REPLY_WAIT_MS } from '@test/businessStores';
import { withFakeBackend } from '@test/fakeBackend';

import { makeDistributorAddress } from './models/DistributorAddress';
import { makeDistributorProfile } from './models/DistributorProfile';
import type { JsonRecord } from '@/foundation/values';
import type { CustomerAddress, CustomerCreateBody, DownlineData } from './profileRecords';
import type { ProfileStore } from './ProfileStore';
import { freshOnlineDevice } from '@test/deviceStorage';
import { yearMonthAgo } from '../../fake-backend/gateway/months';
import { RootStore } from './RootStore';

const backend = withFakeBackend();

// Both values are copied from the fake's own state, so what the stores send and what the fake
// accepts stay the same.
beforeAll(() => {
  // The build supplies these; the fake back end accepts its own test values.
  process.env.EXPO_PUBLIC_CUSTOMER_CREATE_CODE = backend.current.state.settings.CUSTOMER_CREATE_CODE;
  process.env.EXPO_PUBLIC_LEGACY_SHOP_CREDENTIALS = backend.current.state.settings.LEGACY_SHOP_CREDENTIALS;
});

beforeEach(async () => {
  await freshOnlineDevice();
  // Written after the device is renewed. The customer creations below are expected to carry this
  // token as `fcm_token`.
  await LocalStorage.set(StorageKeys.fcmToken, 'push-1');
});

/** A distributor signed in during an earlier run: the app has restarted on the same storage. */
async function restartedAfterLogin(username = '10000001', password = 'Sellora@123'): Promise<RootStore> {
  // This root exists to fill the storage; nothing of it is handed to the test.
  const first = new RootStore();
  const result = await first.auth.login({
    username,
    password,
    deviceName: 'Pixel 7',
    deviceId: 'device-1',
    userType: 'Distributor',
  });
  // Stops at the cause: a failed login would otherwise surface later as a puzzling missing
  // profile.
  if (!result.success) throw new Error(`fixture login of ${username} failed`);
  // The second root shares no memory with the first, so what it knows after init() comes from
  // storage.
  const root = new RootStore();
  await root.init();
  return root;
}

/** A distributor whose shop customer exists, as after the home screen's first load. */
async function shoppingDistributor(username?: string, password?: string): Promise<RootStore> {
  const root = await restartedAfterLogin(username, password);
  // The result is not checked here; the fields that the tests compare show whether the load
  // succeeded.
  await root.profile.getUserDetails();
  // The level and point loads are started, not awaited: let them land before the test goes on.
  await waitFor(
    () => root.profile.currentLevelId !== undefined && root.profile.totalPointValue !== undefined,
  );
  return root;
}

/**
 * Polls every 10 ms and simply returns at the deadline without throwing. A condition that was not
 * met shows up in the expectations that follow.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const end = Date.now() + REPLY_WAIT_MS;
  while (!condition() && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// `setPincode` starts catalogue reloads it does not wait for; they finish before the next test resets the state.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Matches the whole path and reads the log when called, so clearing the log first limits the count
 * to later requests.
 */
const requests = (path: string) => backend.current.log.filter((entry) => entry.pathname === path);

function set(profile: ProfileStore, patch: Partial<ProfileStore>): void {
  // The saved addresses are what their load brought: they are arranged there.
  const { recentAddress, ...fields } = patch;
  // One action for both writes, so observers see the patch as a single change.
  runInAction(() => {
    // An empty list is truthy and does replace the saved addresses; leaving the key out keeps them
    // as they are.
    if (recentAddress) profile.loads.addresses.setData(recentAddress);
    // Assigns the fields directly. Methods such as setPincode() would also start catalogue
    // reloads.
    Object.assign(profile, fields);
  });
}

/**
 * A root started on whatever the test has put into storage, with no login; storage must be
 * arranged before this call.
 */
async function startedProfile(): Promise<ProfileStore> {
  const root = new RootStore();
  await root.init();
  return root.profile;
}

/**
 * The mobile number doubles as `distributor_id`. There is no `otp` in the record: the store adds
 * it when it sends the creation.
 */
const guest: CustomerCreateBody = {
  firstname: 'Meera',
  mobile_no: '9876543210',
  DistributorAddress2: '',
  DistributorAddress1: 'Quorvel House, 12 Ring Road',
  City: 'New Delhi',
  lastname: '',
  DistributorPinCode: '110001',
  State: 'Delhi',
  distributor_id: '9876543210',
  referral_code: '',
  Country: 'India',
  email: 'meera@example.com',
  fcm_token: 'push-1',
  device_id: 'device-1',
};

const downline: DownlineData = {
  cartId: 5501,
  firstName: 'Ravi',
  lastName: 'Kumar',
  mobileNumber: '9123456780',
  email: 'ravi@example.com',
  distributorID: '87654321',
  customerId: 4401,
};

/**
 * An address in the gateway's form, with `address1`, `cityName` and a pincode nested in a record;
 * makeDistributorAddress() turns it into the app's form. The overrides come last, so a case can
 * even replace the pincode record with null.
 */
function gatewayAddress(overrides: JsonRecord = {}): JsonRecord {
  return {
    address1: '4 Lake View',
    id: 1,
    cityName: 'Pune',
    stateName: 'Maharashtra',
    countryName: 'India',
    pincode: { pincode: '411001' },
    addressType: 'Shipping',
    isDefault: false,
    ...overrides,
  };
}

/**
 * An address in the shop's form, which is flat and uses `postcode`. The defaults match the pincode
 * 411001 that the getter tests use.
 */
function customerAddress(overrides: Partial<CustomerAddress> = {}): CustomerAddress {
  return {
    customer_address_id: 1,
    firstname: 'Asha',
    lastname: 'Rao',
    street: 'MG Road',
    city: 'Pune',
    city_id: 10,
    region: 'Maharashtra',
    region_code: 'MH',
    postcode: '411001',
    country_id: 'IN',
    country_name: 'India',
    telephone: '9876543210',
    is_default_billing: false,
    ...overrides,
  };
}

describe('start-up', () => {
  it('leaves an empty first start without records, with user type 1 and empty pincode and city', async () => {
    const profile = await startedProfile();

    // With nothing stored the user type is the number 1; a stored type comes back as text, as in
    // '3' further down.
    expect(profile).toMatchObject({
      userType: 1,
      guestUserData: undefined,
      downlineData: undefined,
      distributorData: undefined,
      userPincode: '',
      userCity: '',
    });
  });

  it('restores a guest shopper with the delivery pincode and city', async () => {
    await LocalStorage.set(StorageKeys.guestUserData, JSON.stringify(guest));
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    await LocalStorage.set(StorageKeys.userCity, 'New Delhi');

    const profile = await startedProfile();

    expect(profile.guestUserData).toEqual(guest);
    // No user type was stored, so a restored guest keeps the initial type.
    expect(profile.userType).toBe(1);
    expect([profile.userPincode, profile.userCity]).toEqual(['110001', 'New Delhi']);
  });

  it('restores a distributor shopping for a downline, the stored profile read back field for field', async () => {
    // The profile is built from gateway names such as `imageName` and then stored as the model, so
    // the test covers both the conversion and the way back from JSON.
    const distributor = makeDistributorProfile({
      firstName: 'Asha',
      lastName: 'Rao',
      distributorId: '12345678',
      imageName: 'asha.png',
      isKyc: true,
      distributorsAddress: [gatewayAddress()],
    });
    await LocalStorage.set(StorageKeys.userType, '3');
    await LocalStorage.set(StorageKeys.distributorData, JSON.stringify(distributor));
    await LocalStorage.set(StorageKeys.downlineData, JSON.stringify(downline));

    const profile = await startedProfile();

    // The stored text is taken as it is and not turned into a number.
    expect(profile.userType).toBe('3');
    expect(profile.distributorData).toEqual(distributor);
    // The picture given as `imageName` is found under `profileImage`.
    expect(profile.distributorData?.profileImage).toBe('asha.png');
    expect(profile.downlineData).toEqual(downline);
    expect(profile.guestUserData).toBeUndefined();
  });

  // The distributor id decides. The first row has one and is kept, with an empty last name and an
  // empty address list filled in; the other two lack it and count as no profile, even where a name
  // is present.
  it.each([
    ['an older profile', { firstName: 'Asha', distributorId: '12345678', profileImage: 'a.png' }, true],
    ['an empty record', {}, false],
    ['a profile without its distributor', { firstName: 'Asha', profileImage: 'a.png' }, false],
  ])(
    'reads a stored %s: the fields it lacks take their defaults, one without an id is none',
    async (_case, stored, kept) => {
      await LocalStorage.set(StorageKeys.distributorData, JSON.stringify(stored));

      const profile = await startedProfile();

      if (!kept) expect(profile.distributorData).toBeUndefined();
      else
        expect(profile.distributorData).toMatchObject({
          firstName: 'Asha',
          lastName: '',
          profileImage: 'a.png',
          distributorsAddress: [],
        });
    },
  );

  // The field on the store and its storage key, paired so that one test body covers the three
  // stored records.
  const damagedRecords = [
    ['guestUserData', StorageKeys.guestUserData],
    ['downlineData', StorageKeys.downlineData],
    ['distributorData', StorageKeys.distributorData],
  ] as const;
  // The first two do not parse. The other four are valid JSON but no record; null and the array
  // need care because `typeof` calls both an object.
  const damagedTexts = ['{"firstname": "Mee', 'not json', '"a text"', '42', 'null', '[1, 2]'];

  // Three records times six texts make eighteen cases.
  it.each(damagedRecords.flatMap(([field, key]) => damagedTexts.map((text) => [field, key, text] as const)))(
    'reads a stored %s of %p as no record and still restores the rest',
    async (field, key, text) => {
      await LocalStorage.set(key, text);
      // A second, intact key: a damaged record must not end the start-up before the other values
      // are read.
      await LocalStorage.set(StorageKeys.userPincode, '560001');

      const profile = await startedProfile();

      expect(profile[field]).toBeUndefined();
      expect(profile.userPincode).toBe('560001');
    },
  );

  it('keeps what it already holds over what is stored', async () => {
    await LocalStorage.set(StorageKeys.guestUserData, JSON.stringify(guest));
    await LocalStorage.set(StorageKeys.userPincode, '110001');
    await LocalStorage.set(StorageKeys.userCity, 'New Delhi');
    const root = new RootStore();
    const held = { ...guest, firstname: 'Held' };
    // Held before init() runs; the city is left out on purpose so that storage can supply it.
    set(root.profile, { guestUserData: held, userPincode: '400001' });

    // Calls the profile's own init(), so that this store's rule is tested without the rest of the
    // root's start-up.
    await root.profile.init();

    expect(root.profile.guestUserData?.firstname).toBe('Held');
    expect(root.profile.userPincode).toBe('400001');
    // The choice is made field by field: the held pincode wins over '110001', while the missing
    // city is filled from storage.
    expect(root.profile.userCity).toBe('New Delhi');
  });
});

describe('reset', () => {
  it("puts every field of the last user back where it started and keeps the shop's switches", async () => {
    const root = new RootStore();
    const profile = root.profile;
    // A profile nobody has touched supplies the expected values, so they need not be listed here.
    const untouched = new RootStore().profile;
    // The values differ from the starting ones, because a field already at its default would prove
    // nothing about reset().
    set(profile, {
      guestUserData: guest,
      downlineData: downline,
      distributorData: makeDistributorProfile({ firstName: 'Asha', distributorId: '12345678' }),
      customerId: 41,
      cartId: 900,
      wcode: 'DWK',
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      dob: '1990-01-01',
      distributorID: '12345678',
      mobileNumber: '9876543210',
      userPincode: '411001',
      userCity: 'Pune',
      userType: '3',
      isPincodeServiceable: false,
      isValidCartId: false,
      showGiftCard: true,
      showConsistency: true,
      recentAddress: [customerAddress()],
      customerAddress: customerAddress(),
      alternateNoObj: { is_applied: true },
      addresses: [makeDistributorAddress(gatewayAddress())],
    });
    // The other figures are kept, since setData() replaces the whole record.
    profile.loads.points.setData({ ...profile.loads.points.data, selfPointValue: '120' });
    profile.loads.level.setData({ currentLevelId: '6' });
    profile.loads.history.setData([{ ...untouched.graphPvValue[0], selfPv: '5' } as never]);
    profile.loads.consistency.setData({ achived: {} });

    profile.reset();

    // Five fields are taken out because reset() does not return them to a new store's values; they
    // are checked separately below. The rest is compared in a loop.
    const { customerId, cartId, userCity, showGiftCard, showConsistency, ...initial } = {
      ...untouched,
    } as Record<string, unknown>;
    // Comparing the pair of name and value makes a failure say which field was not put back.
    for (const [field, value] of Object.entries(initial)) {
      // Functions, the root and the loads belong to one store instance, so comparing them between
      // two stores would say nothing about the reset.
      if (typeof value !== 'function' && field !== 'store' && field !== 'loads')
        expect([field, profile[field as keyof ProfileStore]]).toEqual([field, value]);
    }
    // After a reset the two ids are undefined, where a new store has empty texts, and the city is
    // an empty text, where a new store has undefined.
    expect(profile).toMatchObject({ customerId: undefined, cartId: undefined, userCity: '' });
    expect(profile.recentAddress).toEqual([]);
    // The figures live in their loads, not among the store's own fields.
    expect([
      profile.selfPointValue,
      profile.currentLevelId,
      profile.graphPvValue,
      profile.consistencyData,
    ]).toEqual([
      untouched.selfPointValue,
      untouched.currentLevelId,
      untouched.graphPvValue,
      untouched.consistencyData,
    ]);
    // These switches come with the category reply and describe the shop, not the user, so they
    // stay true.
    expect([profile.showGiftCard, profile.showConsistency]).toEqual([true, true]);
    // A single space, not an empty text, so a check for '' does not recognise a name that has been
    // reset.
    expect(profile.username).toBe(' ');
    // Records the starting values of the five fields left out of the loop, so a change to them is
    // noticed here.
    expect([customerId, cartId, userCity, showGiftCard, showConsistency]).toEqual([
      '',
      '',
      undefined,
      false,
      false,
    ]);
  });
});

describe('distributor addresses', () => {
  // A null record and a record without the inner value end in the same default text; a good one is
  // unwrapped from { pincode: '110001' } to '110001'.
  it.each([
    ['a missing pincode record', gatewayAddress({ pincode: null }), 'Pincode not found'],
    ['a pincode record without a pincode', gatewayAddress({ pincode: {} }), 'Pincode not found'],
    ['a nested pincode', gatewayAddress({ pincode: { pincode: '110001' } }), '110001'],
  ])('reads the pincode from %s', (_case, record, pincode) => {
    expect(makeDistributorAddress(record).pincode).toBe(pincode);
  });

  it('builds an address from nothing with the default texts and no other field', () => {
    // A call without a record still gives texts that can be displayed. There is no id, which is
    // how the "none" case below recognises the fallback.
    expect(makeDistributorAddress()).toEqual({
      address: 'No Address Found',
      city: 'No City Found',
      state: 'No State Found',
      country: 'No Country Found',
      pincode: 'Pincode not found',
    });
  });

  // Address 1 is a default but residential, and address 2 is a shipping address but no default.
  // Addresses 3 and 4 both qualify, and the earlier one, 3, wins.
  it.each([
    [
      'the first default store pick-up or shipping address',
      [
        gatewayAddress({ id: 1, addressType: 'Residential', isDefault: true }),
        gatewayAddress({ id: 2, addressType: 'Shipping', isDefault: false }),
        gatewayAddress({ id: 3, addressType: 'StorePickup', isDefault: true }),
        gatewayAddress({ id: 4, addressType: 'Shipping', isDefault: true }),
      ],
      3,
    ],
    ['none when no such address is the default', [gatewayAddress({ addressType: 'Shipping' })], undefined],
  ])('makes active %s', (_case, records, activeId) => {
    // No init() is needed: the getter works from the addresses placed on the store.
    const profile = new RootStore().profile;
    set(profile, { addresses: records.map((record) => makeDistributorAddress(record)) });

    expect(profile.activeAddress.id).toBe(activeId);
    // Without a match the getter returns an address of default texts instead of undefined, so its
    // fields can still be read.
    if (activeId === undefined) expect(profile.activeAddress).toEqual(makeDistributorAddress());
  });

  it('picks the default shipping and residential addresses apart', () => {
    const profile = new RootStore().profile;
    set(profile, {
      addresses: [
        gatewayAddress({ id: 1, addressType: 'StorePickup', isDefault: true }),
        gatewayAddress({ id: 2, addressType: 'Residential', isDefault: true }),
        gatewayAddress({ id: 3, addressType: 'Shipping', isDefault: true }),
      ].map((record) => makeDistributorAddress(record)),
    });

    // Each getter picks by its own type although all three addresses are defaults: 3 is the
    // shipping one, 2 the residential one.
    expect([profile.shippingAddress.id, profile.residentialAddress.id]).toEqual([3, 2]);
  });
});

describe('shop addresses', () => {
  it('offers the saved addresses of the delivery pincode, in their order', () => {
    const profile = new RootStore().profile;
    set(profile, {
      userPincode: '411001',
      recentAddress: [
        customerAddress({ customer_address_id: 1 }),
        customerAddress({ customer_address_id: 2, postcode: '110001' }),
        customerAddress({ customer_address_id: 3 }),
      ],
    });

    // Address 2 has postcode 110001 and falls out; 1 and 3 match the delivery pincode 411001 and
    // keep their order.
    expect(profile.getUserAddresses.map((address) => address.customer_address_id)).toEqual([1, 3]);
  });

  // An empty address gives an empty line, not the leftover commas and dash of the pattern.
  it.each([
    ['an empty current address', {}, ''],
    ['a current address', customerAddress(), 'MG Road, Pune, Maharashtra - 411001'],
  ])('writes %s as one line', (_case, current, line) => {
    const profile = new RootStore().profile;
    set(profile, { customerAddress: current });

    expect(profile.getCurrentAddress).toBe(line);
  });
});

describe('a distributor after a restart', () => {
  it('loads the profile, creates the shop customer and sends the shop token on the next shop call', async () => {
    const root = await restartedAfterLogin();
    // Removes the login's requests, so the counts below cover getUserDetails() alone.
    backend.current.log.clear();

    // A signed-in distributor gets no result here; for a restored guest the same method resolves
    // to { status: true }.
    await expect(root.profile.getUserDetails()).resolves.toBeUndefined();

    expect(requests('/profile/api/v1/distributors/10000001')).toHaveLength(1);
    const creation = requests('/shop/api/rest/customercreate')[0];
    // The creation is authorised with the login token, because the shop token comes into being
    // with the customer.
    expect(creation.headers.authorization).toBe(`bearer ${root.auth.authToken}`);
    expect(creation.body).toMatchObject({
      firstname: 'Priya',
      lastname: 'Sharma',
      distributor_id: '10000001',
      DistributorPinCode: '110001',
      distributor_email: 'priya.sharma@example.com',
      otp: backend.current.state.settings.CUSTOMER_CREATE_CODE,
      fcm_token: 'push-1',
    });
    // The ids come from the created shop customer, and the delivery pincode and city are now
    // filled without setPincode() having been called.
    expect(root.profile).toMatchObject({
      firstName: 'Priya',
      distributorID: '10000001',
      customerId: '1001',
      cartId: '50001',
      userType: '3',
      isValidCartId: true,
      userPincode: '110001',
      userCity: 'New Delhi',
    });
    expect(root.profile.customerAddress.customer_address_id).toBe('7001');
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBe('110001');
    // Creating the customer of a distributor must not leave a guest record, which the next start
    // would restore.
    expect(await LocalStorage.get(StorageKeys.guestUserData)).toBeUndefined();

    await root.profile.fetchUserAddresses();
    const next = backend.current.log.last('/customer/address/list/id/1001');
    // From here on the shop gets its own token as Basic, with the distributor id in a separate
    // header.
    expect(next?.headers.authorization).toBe(`Basic ${root.auth.magentoToken}`);
    expect(next?.headers.distributorid).toBe('10000001');
    expect(root.profile.recentAddress).toHaveLength(2);
  });

  it('keeps the profile for later loads and reads the levels and points', async () => {
    const root = await shoppingDistributor();
    await root.profile.fetchHierarchyLevel();
    await root.profile.fetchUserPointDetails();
    await root.profile.fetchDownlineCount();
    // The arrangement above has already asked for the profile; clearing the log leaves just what
    // the next call sends.
    backend.current.log.clear();

    await root.profile.fetchProfile();

    // No request: the profile is already held, so fetchProfile() does not ask for it again.
    expect(requests('/profile/api/v1/distributors/10000001')).toHaveLength(0);
    expect(root.profile).toMatchObject({
      currentPosition: 'Gold Director',
      nextPosition: 'Star Director',
      currentLevelId: '6',
      selfPointValue: '145.00',
      groupPointValue: '3480.25',
      previousMonthLevel: 'Silver Director',
      noOfDownline: 3,
    });
  });

  it('shows the PV history newest first, and a placeholder when there is none', async () => {
    const root = await shoppingDistributor();

    await root.profile.fetchUserPointHistory();
    // The fake's months count back from the current one.
    expect(root.profile.graphPvValue.map((entry) => entry.bussinessMonth)).toEqual(
      [0, 1, 2, 3, 4, 5].map((monthsAgo) => yearMonthAgo(monthsAgo)),
    );

    // Scripted after a good load, so the test also shows that the six months already held give way
    // to the placeholder.
    backend.current.script({
      path: '/profile/api/v1/distributors/10000001/point-history',
      status: 404,
      problem: 'No data found',
    });
    await root.profile.fetchUserPointHistory();
    expect(root.profile.graphPvValue).toEqual([
      expect.objectContaining({
        overlay: true,
        message: strings.commonMessages.noDataFoundText,
        selfPv: '0',
      }),
    ]);
    // The month depends on the day the test runs, so its form is checked: four digits, a dash and
    // a month from 01 to 12.
    expect(root.profile.graphPvValue[0].bussinessMonth).toMatch(/^\d{4}-(0[1-9]|1[0-2])$/);
  });

  it("loads a trainer's profile by the trainer path after a restart", async () => {
    const root = await restartedAfterLogin('10000002', 'Trainer@123');
    backend.current.log.clear();

    // The new root sends the trainer path at once, so it must have learned the role from storage.
    await root.profile.fetchProfile();

    // The log was cleared just before, so the first entry is the first request of this call.
    expect(backend.current.log.entries[0].pathname).toBe('/profile/api/v1/trainer/10000002');
    expect(root.profile.lastName).toBe('Verma');
  });

  it.each([['the profile request fails', '/profile/api/v1/distributors/10000001']])(
    'creates no customer and loads no figures when %s',
    async (_case, path) => {
      const root = await restartedAfterLogin();
      backend.current.script({ path, status: 500, problem: 'Internal Server Error' });
      backend.current.log.clear();

      await root.profile.getUserDetails();

      // Comparing the whole list rules out more than a customer creation: no level or point
      // request may follow the failed profile either.
      expect(backend.current.log.entries.map((entry) => entry.pathname)).toEqual([path]);
      expect(await LocalStorage.get(StorageKeys.distributorData)).toBeUndefined();
      expect(root.profile.isLoading).toBe(false);
    },
  );

  it("reports the shop's refusal of the customer creation, and no internet when offline", async () => {
    const root = await restartedAfterLogin();
    // createCustomer() is called without a body below, so the distributor's profile has to be
    // loaded first.
    await root.profile.fetchProfile();
    backend.current.script({
      path: '/shop/api/rest/customercreate',
      json: { status: 'failed', message: 'Quote error' },
      times: 1,
    });

    await expect(root.profile.createCustomer()).resolves.toEqual({ status: false, message: 'Quote error' });
    // Offline the connectivity banner has already said it: no text of the store's own.
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    // The refusal has a message and the offline result has none, so a caller must be ready for a
    // failure without text.
    await expect(root.profile.createCustomer()).resolves.toEqual({ status: false, message: undefined });
  });
});

describe('delivery pincode', () => {
  // The shop answers with 1 or 0. A pincode without a warehouse still leaves codes behind, the
  // default ones, so `wcode` alone does not tell whether the pincode is served.
  it.each([
    ['a served pincode', '560001', 'S71,DWK', 1],
    ['a pincode only home delivery serves', '400001', 'DWA', 1],
    ['a pincode no warehouse serves', '999999', DEFAULT_WCODE, 0],
  ])('reads the warehouse codes of %s', async (_case, pincode, wcode, serviceable) => {
    const profile = (await shoppingDistributor()).profile;

    await expect(profile.updateWCode(pincode)).resolves.toEqual({ isServiceable: serviceable });

    expect(profile.wcode).toBe(wcode);
    expect(backend.current.log.last('/wcode')?.body).toEqual({ pincode });
  });

  // The functions run inside the test, after the set-up and a first successful lookup, both of
  // which need a working connection.
  it.each([
    ['offline', () => LocalStorage.set(StorageKeys.isConnected, 'false')],
    [
      'after a 500',
      async () => backend.current.script({ path: '/shop/api/rest/wcode', status: 500, json: {} }),
    ],
  ])('keeps the warehouse codes and counts the pincode not served %s', async (_case, arrange) => {
    const profile = (await shoppingDistributor()).profile;
    await profile.updateWCode('560001');
    await arrange();

    // A failed lookup yields the boolean false, where a shop reply yields 0 or 1; callers that
    // meet both should test for truth, not for one exact value.
    await expect(profile.updateWCode('110001')).resolves.toEqual({ isServiceable: false });
    // The codes of the last good lookup stay, because no reply came that could replace them.
    expect(profile.wcode).toBe('S71,DWK');
  });

  it('takes a new pincode and keeps it, and a later customer creation does not replace it', async () => {
    const root = await shoppingDistributor();
    const { profile } = root;
    // The lookup comes first and sets the default codes; setPincode() then records the choice with
    // the flag false.
    await profile.updateWCode('999999');

    await profile.setPincode(false, '999999', '');
    // In the set-up the customer creation brought the pincode 110001. A repeated one must not put
    // it back over the user's choice.
    await profile.createCustomer();

    expect(profile).toMatchObject({
      userPincode: '999999',
      wcode: DEFAULT_WCODE,
      isPincodeServiceable: false,
    });
    expect(await LocalStorage.get(StorageKeys.userPincode)).toBe('999999');
  });

  it('keeps pincode and city with a false flag and no others, and falls back to the default codes', async () => {
    const profile = (await shoppingDistributor()).profile;

    // The set-up may have loaded the catalogue already; from here on the log shows what
    // setPincode() starts.
    backend.current.log.clear();

    // Pincode and city are left out, and that means "keep them", not "clear them".
    await profile.setPincode(false);

    expect(profile).toMatchObject({ userPincode: '110001', userCity: 'New Delhi', wcode: DEFAULT_WCODE });
    expect(await LocalStorage.get(StorageKeys.userCity)).toBe('New Delhi');
    // The catalogue reloads for the new codes are started, not awaited.
    await waitFor(() => requests('/shop/api/rest/allcategory').length > 0);
    // The same body that ProductStore.reloadCategories() builds: an empty pincode, with the new
    // codes carrying the area.
    expect(requests('/shop/api/rest/allcategory')[0].body).toEqual({
      pincode: '',
      mode: 'delivery',
      wcode: DEFAULT_WCODE,
      parent_id: '2',
    });
  });
});

describe('a guest', () => {
  it('verifies the code with the shop and becomes a shop customer kept across a restart', async () => {
    const root = new RootStore();
    await root.init();
    // The order matters: this asks for a code for the number, and the next step verifies the code
    // typed for it.
    await root.auth.validateGuestMobile('9123456780');
    expect(await root.auth.verifyGuestOtp('9123456780', '4321')).toBe(true);

    // The shared guest has another number, so both number fields are replaced by the one just
    // verified.
    const result = await root.profile.createCustomer({
      ...guest,
      mobile_no: '9123456780',
      distributor_id: '9123456780',
    });

    expect(result).toEqual({ status: true });
    const creation = backend.current.log.last('/customercreate');
    // A guest has no login token, so the creation goes out without the header that a distributor's
    // carries.
    expect(creation?.headers.authorization).toBeUndefined();
    // The `otp` sent here is the build's creation code, not the '4321' the guest typed.
    expect(creation?.body).toMatchObject({
      otp: backend.current.state.settings.CUSTOMER_CREATE_CODE,
      fcm_token: 'push-1',
    });
    // Creating the customer leaves a guest without a user type, unlike the 1 of an untouched
    // start.
    expect(root.profile).toMatchObject({ customerId: '1002', userType: undefined, isValidCartId: true });
    expect(root.auth.magentoToken).toEqual(expect.any(String));
    // The '{}' stands in for a missing record, so the test fails on the comparison and not on
    // parsing.
    const kept = JSON.parse((await LocalStorage.get(StorageKeys.guestUserData)) ?? '{}');
    expect(kept).toMatchObject({ firstname: 'Meera', fcm_token: 'push-1' });
    // The code goes out with the request but must not be written to the device.
    expect(kept).not.toHaveProperty('otp');

    // The third step of the story: a new root restores the guest from storage and gets the same
    // customer '1002' without another code.
    const restarted = new RootStore();
    await restarted.init();
    await expect(restarted.profile.getUserDetails()).resolves.toEqual({ status: true });
    expect(restarted.profile.customerId).toBe('1002');
  });
});

describe('shopping for a downline', () => {
  it("checks the ID with the older service and creates the downline's customer", async () => {
    const root = await shoppingDistributor();

    // One call covers the check with the older service, the creation of the downline's customer
    // and the storing of the record.
    await expect(root.profile.downlineValidation('10000004')).resolves.toBe(true);

    const check = backend.current.log.last('/legacy/service.php');
    // The older service has its own credentials; neither the login token nor the shop token is
    // used.
    expect(check?.headers.authorization).toBe(
      `Basic ${backend.current.state.settings.LEGACY_SHOP_CREDENTIALS}`,
    );
    // Read from the form fields, not a JSON body. `UserId` is the signed-in distributor and
    // `DistributorId` the one being checked.
    expect(check?.fields).toEqual({
      UserId: '10000001',
      DistributorId: '10000004',
      id: 'DownlineValidation',
    });
    // The id of the new customer is not fixed here; it is enough that there is one.
    expect(root.profile.downlineData).toMatchObject({
      distributorID: '10000004',
      customerId: expect.anything(),
    });
    expect(JSON.parse((await LocalStorage.get(StorageKeys.downlineData)) ?? '{}').distributorID).toBe(
      '10000004',
    );
  });

  // The first ID needs no script because the fake refuses it by itself. The second row shows that
  // a true `Status` is not enough without a record in `Result`.
  it.each([
    ['an ID outside the downline', () => undefined, '19999999'],
    [
      '"Status" true with no record',
      () => backend.current.script({ path: '/legacy/service.php', json: { Status: true, Result: [] } }),
      '10000004',
    ],
    [
      'a reply that is not JSON',
      () => backend.current.script({ path: '/legacy/service.php', text: '<html>' }),
      '10000004',
    ],
  ])('refuses %s and creates nothing', async (_case, arrange, id) => {
    const root = await shoppingDistributor();
    arrange();
    // The set-up has created the distributor's own customer; without this the count of zero below
    // could not hold.
    backend.current.log.clear();

    await expect(root.profile.downlineValidation(id)).resolves.toBe(false);

    expect(requests('/shop/api/rest/customercreate')).toHaveLength(0);
    expect(root.profile.downlineData).toBeUndefined();
  });
});

describe('account services', () => {
  it('adds, updates and deletes delivery addresses', async () => {
    const { profile } = await shoppingDistributor();
    // Loads the two saved addresses first, so the positions checked below are known.
    await profile.fetchUserAddresses();
    const body = {
      firstname: 'Priya',
      lastname: 'Sharma',
      street: '9 Park Street',
      city_id: '1101',
      country_id: 'IN',
      is_default_address: true,
      region_code: '579',
      postcode: '110001',
      telephone: '9876543210',
      distributor_id: '10000001',
      customer_id: '1001',
    };

    // The body asks for the new address to be the default, which affects the other addresses as
    // well as the current one.
    await expect(profile.addNewAddress(body)).resolves.toEqual({ success: true });
    const added = profile.customerAddress;
    // The new address is appended and is the default; the flag of the earlier default has been
    // taken away, so one true remains.
    expect(profile.recentAddress.map((address) => address.is_default_billing)).toEqual([false, false, true]);
    await expect(
      profile.updateAddress(added.customer_address_id ?? '', {
        ...body,
        street: '10 Park Street',
        is_default_address: false,
      }),
    ).resolves.toEqual({ success: true });
    expect(profile.recentAddress[2].street).toBe('10 Park Street');
    // The list shows the new street, but the current address still holds the old one: this update
    // did not ask to become the default, and the selection was left alone.
    expect(profile.customerAddress.street).toBe('9 Park Street');
    // A refused address resolves with the shop's reason instead of throwing, and the list stays at
    // three.
    await expect(profile.addNewAddress({ ...body, postcode: '12' })).resolves.toEqual({
      success: false,
      message: 'Please enter a valid pincode',
    });
    await profile.deleteAddress(added.customer_address_id ?? '');
    // Back to the two addresses from the start, three less the deleted one.
    expect(profile.recentAddress).toHaveLength(2);
  });

  it('keeps the code the shop sends, and confirms the number with the code typed', async () => {
    const { profile } = await shoppingDistributor();

    // Without a code the call asks for one; the fake returns it in the reply and the store keeps
    // it.
    const asked = await profile.validateAlternateNo({ mobile: '9811100000' });
    expect(asked).toEqual({ is_applied: false, otp: '4321' });
    expect(profile.alternateNoObj).toEqual({ is_applied: false, otp: '4321' });

    // The same method confirms when it gets `is_applied` and the code, and the answer no longer
    // contains a code.
    const right = await profile.validateAlternateNo({ mobile: '9811100000', is_applied: true, otp: '4321' });
    expect(right).toEqual({ is_applied: true });
    expect(backend.current.log.last('/otps')?.body).toMatchObject({ is_applied: true, otp: '4321' });
    // The test passed neither id: the store adds the customer and the current address to the body.
    expect(backend.current.log.last('/otps')?.body).toMatchObject({
      customer_id: '1001',
      address_id: '7001',
    });
    // The confirmed number is written onto the current address, so no new load is needed to see
    // it.
    expect(profile.customerAddress.mobile_number2).toBe('9811100000');
    // Asking again for a confirmed number returns it as applied at once, with no new code.
    await expect(profile.validateAlternateNo({ mobile: '9811100000' })).resolves.toEqual({
      is_applied: true,
    });
  });

  it('uploads the KYC documents as a multipart form', async () => {
    const root = await shoppingDistributor('10000003', 'Both@123');
    const form = new FormData();
    form.append('distributorId', '10000003');
    form.append('docId', '4');
    form.append('docNumber', '123412341234');
    form.append('file1', new Blob(['front'], { type: 'image/jpeg' }), 'front.jpg');

    const result = await root.profile.uploadKyc(form);

    const upload = backend.current.log.last('/kyc-upload');
    // The boundary belongs to the encoded form, so the header has to be made together with the
    // body; a fixed content type without it could not be parsed.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload carries the login token, not the shop token.
    expect(upload?.headers.authorization).toBe(`bearer ${root.auth.authToken}`);
    expect(result).toEqual({ status: true, message: strings.kycScreen.uploaded });
    expect(root.profile).toMatchObject({
      isEkycDone: true,
      kycMessage: strings.kycScreen.uploaded,
      isLoading: false,
    });
    // A second upload also counts as a success and differs only in its message, so a caller that
    // needs to tell them apart has to look at the text.
    await expect(root.profile.uploadKyc(form)).resolves.toEqual({
      status: true,
      message: strings.kycScreen.alreadyUploaded,
    });
  });

  it('reports a refused KYC upload as refused, even for a profile whose KYC is done', async () => {
    const root = await shoppingDistributor('10000003', 'Both@123');
    // Marks the KYC as done beforehand, which could tempt the store to answer "already uploaded"
    // whatever the reply says.
    runInAction(() => (root.profile.isEkycDone = true));
    const form = new FormData();
    form.append('distributorId', '10000003');
    form.append('docId', '4');
    form.append('docNumber', '123412341234');
    // The PDF is what the fake refuses; the other fields are the same as in the accepted upload.
    form.append('file1', new Blob(['%PDF'], { type: 'application/pdf' }), 'scan.pdf');

    await expect(root.profile.uploadKyc(form)).resolves.toEqual({
      status: false,
      message: 'Please upload the document as a photo',
    });
    // The refusal is also kept on the store, replacing whatever message was there.
    expect(root.profile.kycMessage).toBe('Please upload the document as a photo');
  });

  it('reads gift cards, the wallet and the consistency report of the shop customer', async () => {
    const { profile } = await shoppingDistributor();

    const cards = await profile.fetchGiftCards({ is_redeem: 0 });
    const pin = await profile.giftResendPin('6011000000001006');
    const unknown = await profile.giftResendPin('0000');
    const wallet = await profile.getMyWallet();
    // Three entries whose balances follow from each other: 400 after paying 100, 500 once that is
    // refunded, then 120 after paying 380.
    const used = await profile.getGiftTransactionHistory('302');
    const unused = await profile.getGiftTransactionHistory('301');
    const strange = await profile.getGiftTransactionHistory('9999');
    await profile.fetchConsistency();

    expect(cards?.item.map((card) => card.gift_cart_number)).toEqual([
      '6011000000001001',
      '6011000000001006',
      '6011000000001007',
      '6011000000001008',
    ]);
    // The key is spelled `sucess` in the reply and has to be read that way.
    expect(pin.sucess).toBe(true);
    // For an unknown card the key is missing, not false.
    expect(unknown).not.toHaveProperty('sucess');
    // The wallet is the store credit: two credits given, 100 spent on an order.
    expect(wallet?.customer_balence).toBe('250.00');
    expect(wallet?.currentcustomertransaction.map(({ type, amount }) => [type, amount])).toEqual([
      ['Credit', '300.00'],
      ['Credit', '50.00'],
      ['Debit', '100.00'],
    ]);
    // A payment, its refund when the order was cancelled, and another payment, each with the balance after it.
    expect(
      used?.map(({ type, order_increment_id, amount, end_balance }) => [
        type,
        order_increment_id,
        amount,
        end_balance,
      ]),
    ).toEqual([
      ['Debit', '3000000117', '100.00', '400.00'],
      ['Credit', '3000000117', '100.00', '500.00'],
      ['Debit', '3000000116', '380.00', '120.00'],
    ]);
    // A known card without payments has an empty history, while an unknown card has no history at
    // all; a screen can tell the two apart.
    expect([unused, strange]).toEqual([[], undefined]);
    // JavaScript lists integer-like keys in ascending order, so the order here does not show the
    // order in the reply.
    expect(Object.keys(profile.consistencyData.main?.my_consitency ?? {})).toEqual(['1000', '2500', '5000']);
  });

  it.each([
    [
      'the current password',
      'Sellora@123',
      'true',
      { status: true, message: 'Your password is changed successfully' },
    ],
    [
      'a wrong current password',
      'wrong',
      'true',
      { status: false, message: 'Current password is incorrect' },
    ],
    ['no connection', 'Sellora@123', 'false', { status: false, message: undefined }],
  ])('changes the password given %s', async (_case, currentPassword, connected, result) => {
    const { profile } = await shoppingDistributor();
    // Set after the set-up, which needs a connection for its own loads.
    await LocalStorage.set(StorageKeys.isConnected, connected);

    await expect(profile.changePassword({ currentPassword, newPassword: 'Sellora@456' })).resolves.toEqual(
      result,
    );
    expect(profile.isLoading).toBe(false);
  });

  // The HTTP status and the shape of the body decide together: any record with a 200 is a change,
  // with or without a message, while a 200 that is not JSON is refused with the general text.
  it.each([
    ['a record with a message is a change with that message', 200, { message: 'Changed' }, true, 'Changed'],
    ['an empty record is a change', 200, {}, true, 'Your password is changed successfully'],
    [
      'a problem reply is a refusal with its title',
      400,
      { title: 'Password policy not met' },
      false,
      'Password policy not met',
    ],
    ['a body that is not JSON is a refusal in plain words', 200, '<html>', false, 'Something Went Wrong'],
  ])('reads %s', async (_case, status, body, changed, message) => {
    const { profile } = await shoppingDistributor();
    // A text is sent raw and a record as JSON, so one table can hold both kinds of reply.
    const reply = typeof body === 'string' ? { text: body } : { json: body };
    backend.current.script({ path: '/uaa/api/v1/account/change-password', status, ...reply });

    const result = await profile.changePassword({
      currentPassword: 'Sellora@123',
      newPassword: 'Sellora@456',
    });

    expect(result).toEqual({ status: changed, message });
    // The load has to agree with the returned result, since screens may read either.
    expect(profile.loads.password.status).toBe(changed ? 'loaded' : 'failed');
  });
});

describe('replies that are not what they claim to be', () => {
  const profilePath = '/profile/api/v1/distributors/10000001';

  it.each([
    ['an empty record', {}],
    ['a record without the distributor', { firstName: 'Priya', lastName: 'Sharma' }],
  ])(
    'takes a profile reply of %s as a failed load, stores nothing and loads again next time',
    async (_case, json) => {
      const root = await restartedAfterLogin();
      // Spent on the first request, so the second root further down gets the real profile.
      backend.current.script({ path: profilePath, json, times: 1 });
      backend.current.log.clear();

      // A reply that does not read resolves to false; the reason is kept on the load.
      await expect(root.profile.fetchProfile()).resolves.toBe(false);

      // A stored half profile would be restored at the next start, so nothing may be written.
      expect(await LocalStorage.get(StorageKeys.distributorData)).toBeUndefined();
      expect(root.profile).toMatchObject({ distributorData: undefined, firstName: '' });
      expect(root.profile.loads.profile).toMatchObject({ status: 'failed', message: 'Something Went Wrong' });
      expect(requests('/shop/api/rest/customercreate')).toHaveLength(0);

      const reopened = new RootStore();
      await reopened.init();
      await expect(reopened.profile.fetchProfile()).resolves.toBe(true);
      // One request for the reply that did not read and one from the reopened app, which found no
      // stored profile to use.
      expect(requests(profilePath)).toHaveLength(2);
      expect(reopened.profile.firstName).toBe('Priya');
    },
  );

  // Storage holds a record in both rows, but without a first name it does not count as a guest.
  it.each([
    ['a stored empty record', '{}'],
    ['a stored record without a name', JSON.stringify({ ...guest, firstname: '' })],
  ])('reads %s as no guest, so the home screen does not create a customer of it', async (_case, stored) => {
    await LocalStorage.set(StorageKeys.guestUserData, stored);

    const profile = await startedProfile();

    expect(profile.guestUserData).toBeUndefined();
  });

  // A customer needs both an id and a token; a status of 'success' with either one missing is a
  // failure.
  it.each([
    ['without a customer id', { customer_token: 'tok', customer_cart_id: '1' }],
    ['without a customer token', { customer_id: '77', customer_cart_id: '1' }],
    ['with an empty record', {}],
  ])('takes a successful customer creation %s as a failure and keeps nothing', async (_case, data) => {
    const root = await restartedAfterLogin();
    await root.profile.fetchProfile();
    backend.current.script({ path: '/shop/api/rest/customercreate', json: { status: 'success', data } });

    // Passing a full guest record gives the store something it could save, which makes the empty
    // storage below meaningful.
    await expect(root.profile.createCustomer(guest)).resolves.toEqual({
      status: false,
      message: 'Something Went Wrong',
    });

    expect(await LocalStorage.get(StorageKeys.guestUserData)).toBeUndefined();
    expect(root.profile.guestUserData).toBeUndefined();
    // The first row's reply offers the id '77', which must not be taken over from a refused
    // creation.
    expect(root.profile.customerId).not.toBe('77');
  });

  it('keeps only addresses with their id from a list, and refuses an added address without one', async () => {
    const { profile } = await shoppingDistributor();
    const listPath = '/shop/api/rest/customer/address/list/id/1001';
    // One good address, an empty record and a text: the entries that do not read are skipped and
    // the good one stays.
    backend.current.script({
      path: listPath,
      json: { status: 'success', data: [customerAddress({ customer_address_id: 9 }), {}, 'x'] },
      times: 1,
    });
    await profile.fetchUserAddresses();
    expect(profile.recentAddress.map((address) => address.customer_address_id)).toEqual([9]);

    backend.current.script({
      path: '/shop/api/rest/customer/address',
      json: { status: 'success', data: {} },
    });
    // Kept by reference; the check at the end asks for the very same object, not an equal one.
    const before = profile.customerAddress;
    // The body does not matter because the reply is scripted; what is tested is a success that
    // brings no address id.
    await expect(profile.addNewAddress({} as never)).resolves.toEqual({
      success: false,
      message: 'Something Went Wrong',
    });
    expect(profile.recentAddress).toHaveLength(1);
    expect(profile.customerAddress).toBe(before);
  });
});

describe('late replies', () => {
  it('keeps the address list of the latest load when an earlier reply comes last', async () => {
    const { profile } = await shoppingDistributor();
    const listPath = '/shop/api/rest/customer/address/list/id/1001';
    // The delayed reply carries the id 'old', which would show in the list if it were applied.
    backend.current.script({
      path: listPath,
      json: { status: 'success', data: [customerAddress({ customer_address_id: 'old' })] },
      delayMs: 200,
      times: 1,
    });

    const earlier = profile.fetchUserAddresses();
    // Lets the first request arrive and take the delayed reply, so that the second gets the real
    // list at once.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await profile.fetchUserAddresses();
    // Waits for the late reply as well; checking earlier would pass before it had a chance to
    // overwrite the list.
    await earlier;

    expect(profile.recentAddress.map((address) => address.customer_address_id)).toEqual(['7001', '7002']);
  });
});

describe('the app rating', () => {
  it('goes out with the shop customer, the platform and the installed version, and answers the notice', async () => {
    const { profile } = await shoppingDistributor();
    // The rating carries the customer id, so the shop customer has to stand before it is sent.
    await expect(profile.ensureShoppingContext()).resolves.toMatchObject({ status: 'ready' });

    await expect(profile.addAppReview({ rating: '0', feedback: '  Slow checkout' })).resolves.toEqual({
      status: true,
      message: 'Thank you for your valuable feedback',
    });

    // The rating '0' is sent although it is a low value, and the leading spaces of the feedback
    // are kept; the store adds the customer, the source and the version.
    expect(backend.current.log.last('appFeedback')?.body).toEqual({
      customer_id: profile.customerId,
      source: 'Android',
      app_version: installedVersionName(),
      rating: '0',
      feedback: '  Slow checkout',
    });
    // The comparison above calls the same function on both sides and would also hold for an empty
    // version.
    expect(installedVersionName()).not.toBe('');
  });

  it('is not sent before the shop customer stands, which the shop would refuse by ending the login', async () => {
    // Signed in but without a shop customer, because getUserDetails() has not run.
    const { profile, auth } = await restartedAfterLogin();
    expect(profile.customerId).toBeFalsy();

    // The result has no message, so there is no sentence to show for this refusal.
    await expect(profile.addAppReview({ rating: '4', feedback: 'Great' })).resolves.toEqual({
      status: false,
    });

    expect(backend.current.log.last('appFeedback')).toBeUndefined();
    // The login is still there, since no request went out that the shop could have answered by
    // ending it.
    expect(auth.authToken).toBeTruthy();
  });
});

describe('the address book', () => {
  it('waits with the shopping context, then answers with the saved addresses of the delivery pincode', async () => {
    const { profile } = await restartedAfterLogin();

    // Deliberately not awaited, so that the state in between can be checked before the replies
    // arrive.
    const context = profile.ensureShoppingContext();
    // The address list has not been asked for yet, but the book already counts as loading because
    // the context it depends on is.
    expect(profile.addressBook).toMatchObject({ status: 'loading', isLoading: true, data: [] });
    await context;
    await profile.fetchUserAddresses();

    expect(profile.addressBook).toMatchObject({ status: 'loaded', isLoading: false, message: '' });
    // every() is true for an empty list, so the check below needs at least one address.
    expect(profile.addressBook.data.length).toBeGreaterThan(0);
    // The book shows just the addresses of the delivery pincode, not the whole saved list.
    expect(profile.addressBook.data.every((address) => address.postcode === profile.userPincode)).toBe(true);
  });

  it('fails with the shopping context, which no address list can stand in for', async () => {
    const { profile } = await restartedAfterLogin();
    backend.current.script({
      path: '/shop/api/rest/customercreate',
      json: { status: 'failed', message: 'Quote error' },
    });

    await profile.ensureShoppingContext();

    // The shop's reason for refusing the customer becomes the book's message, although the address
    // list itself was not requested.
    expect(profile.addressBook).toMatchObject({ status: 'failed', message: 'Quote error' });
  });
});
