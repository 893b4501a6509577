/*
 * Drives the authentication store through a whole `RootStore` against a fake backend and the
 * device storage, from start-up and sign-out to logins, registration and the update check. State
 * is checked in three places: the store's fields, the raw stored strings, and the log of requests
 * sent. A second `RootStore` over the same storage plays the restarted app, since the two share
 * nothing else on the device. Storage is made fresh before each test, so each one seeds what it
 * needs before it calls `init`.
 */
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import {
  compareVersions,
  isForced,
  roleFromAuthorities,
  type LoginBody,
  type RegistrationBody,
} from './authRecords';
import { freshOnlineDevice } from '@test/deviceStorage';
import { RootStore } from './RootStore';

const backend = withFakeBackend();

type StorageName = keyof typeof StorageKeys;

/**
 * The order counts: one sign-out test compares the sequence of removals with this list. The
 * failed-login tests also go through it to show that nothing was stored.
 */
const LOGIN_STATE: StorageName[] = [
  'authToken',
  'isLoggedIn',
  'distributorId',
  'userRole',
  'guestUserData',
  'distributorData',
  'userType',
  'userPincode',
  'userCity',
  'downlineData',
];
/**
 * These belong to the device and not to the login, so sign-out must leave their values as they
 * were.
 */
const KEPT: StorageName[] = ['recentSearchList', 'fcmToken', 'isConnected'];

beforeEach(async () => {
  await freshOnlineDevice();
});

/**
 * Gives a complete body so that a test names only what it changes; the overrides are spread last
 * and win. The mobile number and the password are used again by the registration test, which
 * verifies the one and signs in with the other, so change them together.
 */
function registration(overrides: Partial<RegistrationBody> = {}): RegistrationBody {
  return {
    uplineDistributorId: '10000001',
    firstName: 'Neha',
    lastName: 'Rao',
    title: 2,
    dob: '1990-01-04T18:30:00.000Z',
    nomineeDob: '',
    nomineeFirstName: '',
    nomineeLastName: '',
    nomineeTitle: '',
    status: '1',
    minFirstPurchaseAmount: 123,
    registrationDate: '2025-03-01T10:00:00.000Z',
    panNumber: '',
    password: 'Neha@1234',
    referralCode: '',
    distributorsAddress: [
      {
        address1: '4 Park Street',
        isDefault: true,
        contactName: 'Neha',
        contactNumber: '9000000009',
        pincode: { pincode: '110001' },
        zone: { zoneId: 1 },
        countryId: 1,
        stateId: 10,
        cityId: 101,
      },
    ],
    mobileNumber: '9000000009',
    emailId: 'neha.rao@example.com',
    gender: 'Female',
    distributorId: 10000100,
    isOtpVerified: true,
    nomineeAddress1: '',
    nomineeAddress2: '',
    nomineeRelationship: '',
    distGender: 2,
    ...overrides,
  };
}

/**
 * Describes a password login by default. A login by one-time password puts the code in `password`
 * and adds `otpStatus: true`.
 */
function loginBody(overrides: Partial<LoginBody> = {}): LoginBody {
  return {
    username: '10000001',
    password: 'Sellora@123',
    deviceName: 'Pixel 7',
    deviceId: 'device-1',
    userType: 'Distributor',
    ...overrides,
  };
}

/**
 * Writes the strings as they are, one after another, under the real storage keys, so a following
 * `init` finds what an earlier run would have left. The cast is needed because `Object.entries`
 * widens the names to plain strings.
 */
async function seed(values: Partial<Record<StorageName, string>>): Promise<void> {
  for (const [name, value] of Object.entries(values) as [StorageName, string][]) {
    await LocalStorage.set(StorageKeys[name], value);
  }
}

async function stored(name: StorageName): Promise<string | undefined> {
  return LocalStorage.get(StorageKeys[name]);
}

const distributorLogin: Partial<Record<StorageName, string>> = {
  authToken: 'tok-1',
  isLoggedIn: '1',
  distributorId: '12345678',
  userRole: '3',
  userType: '3',
  distributorData: JSON.stringify({ firstName: 'Asha', lastName: 'Rao', distributorId: '12345678' }),
  userPincode: '110001',
  userCity: 'New Delhi',
};

/**
 * Adds a guest and a downline record to the eight distributor values, so that each of the ten
 * login-state keys has something to lose at sign-out, and the three kept keys have something to
 * keep.
 */
const everything: Partial<Record<StorageName, string>> = {
  ...distributorLogin,
  guestUserData: JSON.stringify({ firstname: 'Guest', mobile_no: '9876543210' }),
  downlineData: JSON.stringify({ cartId: 7, firstName: 'Ravi', customerId: 70, distributorID: '87654321' }),
  recentSearchList: JSON.stringify([{ url: 'a.png', name: 'aloe vera' }]),
  fcmToken: 'push-1',
  isConnected: 'true',
};

describe('start-up', () => {
  it('restores the token, ID and role of a distributor login after a restart', async () => {
    await seed(distributorLogin);
    const root = new RootStore();

    await root.init();

    expect(root.auth.authToken).toBe('tok-1');
    expect(root.auth.distributorID).toBe('12345678');
    expect(root.auth.isAuthenticated).toBe(true);
    expect(root.auth.userRole).toBe('3');
  });

  it('ignores a stored role that is not a role code', async () => {
    // Only the role is spoiled, so the undefined below comes from the check of the code and not
    // from a missing login.
    await seed({ ...distributorLogin, userRole: 'admin' });
    const root = new RootStore();

    await root.init();

    expect(root.auth.userRole).toBeUndefined();
  });

  it('leaves a first start with empty storage without a token and without a guest record', async () => {
    const root = new RootStore();

    await root.init();

    expect(root.auth.authToken).toBeUndefined();
    expect(root.auth.distributorID).toBeUndefined();
    expect(root.auth.isAuthenticated).toBe(false);
    expect(root.profile.guestUserData).toBeUndefined();
  });

  it('keeps a value it already holds and restores only what it lacks', async () => {
    await seed(distributorLogin);
    const root = new RootStore();
    // Memory now holds 'fresh' while storage holds 'tok-1'. `init` must not put the stored token
    // over the newer one, yet must still fill in the distributor ID, which memory lacks.
    runInAction(() => {
      root.auth.authToken = 'fresh';
    });

    await root.auth.init();

    expect(root.auth.authToken).toBe('fresh');
    expect(root.auth.distributorID).toBe('12345678');
  });

  // The empty string is the telling row: a check against undefined alone would count it as signed
  // in.
  it.each([
    [undefined, false],
    ['', false],
    ['tok-1', true],
  ])('counts the token %p as authenticated: %p', (token, expected) => {
    const root = new RootStore();
    runInAction(() => {
      root.auth.authToken = token;
    });
    expect(root.auth.isAuthenticated).toBe(expected);
  });
});

describe('sign-out', () => {
  it('removes the ten login-state keys and keeps recent searches, push token and connectivity flag', async () => {
    await seed(everything);
    const root = new RootStore();
    await root.init();

    await expect(root.auth.signOut()).resolves.toBe(true);

    // Pairs the name with the value so that a failure shows which key was left behind.
    for (const name of LOGIN_STATE) expect([name, await stored(name)]).toEqual([name, undefined]);
    for (const name of KEPT) expect(await stored(name)).toBe(everything[name]);
  });

  it('removes the keys one at a time, in order, each removal finished before the next', async () => {
    const removed: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    // Taken before the spy replaces it: the mock has to call the real removal, and going through
    // `LocalStorage.remove` would call the mock again without end.
    const remove = LocalStorage.remove;
    jest.spyOn(LocalStorage, 'remove').mockImplementation(async (key) => {
      // Counts removals begun but not finished. One after another it goes 1, 0, 1, 0; run in
      // parallel, the second call would start during the first one's timer, raise it to 2 and set
      // `overlapped` for good.
      inFlight += 1;
      overlapped ||= inFlight > 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      await remove(key);
      removed.push(key);
      inFlight -= 1;
    });

    // This root was never initialised, so the removals must not depend on what was restored into
    // memory.
    await new RootStore().auth.signOut();

    expect(removed).toEqual(LOGIN_STATE.map((name) => StorageKeys[name]));
    expect(overlapped).toBe(false);
  });

  it("resets the stores that hold the previous user's data", async () => {
    await seed(everything);
    const root = new RootStore();
    await root.init();
    const navigation = { navigate: jest.fn() };
    // Fills the stores with values that differ from the cleared ones, so the checks below can't
    // pass just because a field was never set. The lists go in through `setData` on their loads,
    // since the getters checked later read from there.
    runInAction(() => {
      Object.assign(root.auth, {
        userRole: '3',
        magentoToken: 'shop-1',
        isFromLogin: true,
        showGiftModal: true,
        navigation,
      });
      Object.assign(root.profile, {
        customerId: 41,
        cartId: 900,
        wcode: 'DWK',
        firstName: 'Asha',
        isPincodeServiceable: false,
        customerAddress: { customer_address_id: 5, street: 'MG Road' },
      });
      Object.assign(root.cart, { cartIds: [901, 902], cartItemCount: 3 });
      Object.assign(root.cart.checkoutView, { childCartId: [901], orderId: 'ord-1' });
      root.cart.checkoutView.loads.coupons.setData([
        { code: 'SAVE', description: '', discount_amount: 10, expiration_date: '', coupon_mode: '' },
      ]);
      root.myVouchers.responseMessage = 'earlier failure';
      root.myVouchers.load.setData([
        { code: 'BV1', description: '', discount_amount: 50, expiration_date: '', coupon_mode: '' },
      ]);
      root.network.selectedPersonDistributorID = '12345678';
      root.wishlist.loads.list.setData([{ product_id: 1 } as never]);
      root.payment.payableAmount = 450;
      root.myXel.loads.bestSelling.setData({ title: 'Best sellers' });
    });

    await root.auth.signOut();

    // Sign-out is not a full reset of this store: `isFromLogin`, `showGiftModal` and the
    // navigation object stay, while the token, ID and role go. Replacing the whole state with a
    // new one would fail here.
    expect(root.auth).toMatchObject({
      authToken: undefined,
      distributorID: undefined,
      userRole: undefined,
      magentoToken: undefined,
      isLoading: false,
      isFromLogin: true,
      showGiftModal: true,
    });
    expect(root.auth.navigation).toBe(navigation);
    expect(root.auth.isAuthenticated).toBe(false);
    // What counts as empty differs by field: records and IDs become undefined, texts become '',
    // the address becomes {}, and `isPincodeServiceable` goes back to true, not false.
    expect(root.profile).toMatchObject({
      guestUserData: undefined,
      downlineData: undefined,
      distributorData: undefined,
      customerId: undefined,
      cartId: undefined,
      wcode: undefined,
      userPincode: '',
      userCity: '',
      customerAddress: {},
      isPincodeServiceable: true,
      firstName: '',
    });
    expect(root.cart).toMatchObject({ cartIds: [], cartItemCount: 0, couponCodes: [] });
    expect(root.cart.checkoutView).toMatchObject({ childCartId: undefined, orderId: undefined });
    expect(root.myVouchers.bonusVouchersList).toEqual([]);
    // The previous user's network rows go with them.
    expect(root.network.selectedPersonDistributorID).toBe('');
    expect(root.wishlist.wishlistData).toEqual([]);
    expect(root.payment.payableAmount).toBe(0);
    expect(root.myXel.bestSellingList).toEqual({});
  });

  it('is safe to run twice at once, as two requests failing with 401 do', async () => {
    await seed(everything);
    const root = new RootStore();
    await root.init();

    // Both calls start before either has finished, so one of them can find keys already removed.
    // That must still resolve to true and not reject.
    await expect(Promise.all([root.auth.signOut(), root.auth.signOut()])).resolves.toEqual([true, true]);

    for (const name of LOGIN_STATE) expect(await stored(name)).toBeUndefined();
    expect(root.auth.isAuthenticated).toBe(false);
  });
});

describe('distributor login', () => {
  it('signs in by password, stores the login state in order and survives a restart', async () => {
    const root = new RootStore();

    await expect(root.auth.login(loginBody())).resolves.toEqual({ success: true });

    const request = backend.current.log.last('/auth/login/v3');
    expect(request?.method).toBe('POST');
    expect(request?.body).toMatchObject({ username: '10000001', userType: 'Distributor' });
    expect(root.auth).toMatchObject({
      distributorID: '10000001',
      userRole: '2',
      showGiftModal: true,
      isLoading: false,
    });
    expect(await stored('isLoggedIn')).toBe('1');
    expect(await stored('distributorId')).toBe('10000001');
    expect(await stored('userType')).toBe('3');

    // The new root has only the device storage to learn from, so a token or role that was set in
    // memory but never written would show up here as undefined.
    const restarted = new RootStore();
    await restarted.init();
    expect(restarted.auth.authToken).toBe(root.auth.authToken);
    expect(restarted.auth.isAuthenticated).toBe(true);
    expect(restarted.auth.userRole).toBe('2');
  });

  // The backend's accounts differ in their authorities; the role worked out from them must reach
  // both the store and the storage, because a restart reads the stored one.
  it.each([
    ['a trainer', '10000002', 'Trainer@123', '1'],
    ['a distributor who also trains', '10000003', 'Both@123', '3'],
  ])('gives %s the role %p', async (_who, username, password, role) => {
    const root = new RootStore();

    await root.auth.login(loginBody({ username, password }));

    expect(root.auth.userRole).toBe(role);
    expect(await stored('userRole')).toBe(role);
  });

  // '2' is the fallback: it stands for no list, for an empty one, and even for three entries that
  // include ROLE_TRAINER. A lone trainer gives '1', and distributor with trainer gives '3'.
  it.each([
    [[], '2'],
    [[{ name: 'ROLE_TRAINER' }], '1'],
    [[{ name: 'ROLE_DISTRIBUTOR' }, { name: 'ROLE_TRAINER' }], '3'],
    [[{ name: 'ROLE_A' }, { name: 'ROLE_B' }, { name: 'ROLE_TRAINER' }], '2'],
    [undefined, '2'],
  ])('reads the authorities %j as role %p', (authorities, role) => {
    expect(roleFromAuthorities(authorities)).toBe(role);
  });

  it('signs in with the one-time password the gateway sent, and only once', async () => {
    const root = new RootStore();
    // A code has to be requested before it can be used. The whole reply is searched as text, so
    // the code can't slip through to the app under any field name.
    const sent = await root.auth.requestOTP('9876543210');
    expect(JSON.stringify(sent)).not.toContain('4321');

    const first = await root.auth.login(
      loginBody({ username: '9876543210', password: '4321', otpStatus: true }),
    );
    // A new root carries no state from the first login, so the refusal must come from the backend,
    // where the code has been used up.
    const again = await new RootStore().auth.login(
      loginBody({ username: '9876543210', password: '4321', otpStatus: true }),
    );

    expect(first).toEqual({ success: true });
    expect(root.auth.distributorID).toBe('10000001');
    expect(again).toEqual({ success: false, message: 'Invalid OTP' });
  });

  // Each row brings its own set-up step. The steps are functions because the table is built while
  // the tests are being collected, before any test runs; `backend.current` is then read only when
  // its row's turn comes. Where the server gives a reason, that reason is the message; otherwise
  // the general text takes its place, also for a 200 reply that has no token or is not JSON.
  const failures: [string, () => void, LoginBody, { success: false; message?: string }][] = [
    [
      'a wrong password',
      () => undefined,
      loginBody({ password: 'wrong' }),
      { success: false, message: 'Invalid username or password' },
    ],
    [
      'a wrong code',
      () => undefined,
      loginBody({ password: '1111', otpStatus: true }),
      { success: false, message: 'Invalid OTP' },
    ],
    [
      'a server failure',
      () => backend.current.script({ path: '/auth/login/v3', status: 500, problem: 'Internal Server Error' }),
      loginBody(),
      { success: false, message: 'Internal Server Error' },
    ],
    [
      'an error without a title',
      () => backend.current.script({ path: '/auth/login/v3', status: 502, empty: true }),
      loginBody(),
      { success: false, message: 'Something Went Wrong' },
    ],
    [
      'a reply without a token',
      () => backend.current.script({ path: '/auth/login/v3', json: { token_type: 'bearer' } }),
      loginBody(),
      { success: false, message: 'Something Went Wrong' },
    ],
    [
      'a reply that is not JSON',
      () => backend.current.script({ path: '/auth/login/v3', text: '<html>Bad gateway</html>' }),
      loginBody(),
      { success: false, message: 'Something Went Wrong' },
    ],
  ];

  it.each(failures)('fails on %s and stores nothing', async (_case, arrange, body, result) => {
    arrange();
    const root = new RootStore();

    await expect(root.auth.login(body)).resolves.toEqual(result);

    expect(root.auth).toMatchObject({ authToken: undefined, isLoading: false, showGiftModal: false });
    // A failed login must not leave a half-written state, such as a user type without a token, for
    // the next start to restore.
    for (const name of LOGIN_STATE) expect(await stored(name)).toBeUndefined();
  });

  it('adds no text of its own offline, where the connectivity banner has said it, and sends nothing', async () => {
    // Connectivity is read from the stored flag, so this has to be written before the login. The
    // empty log then proves that the call stopped before any request went out.
    await LocalStorage.set(StorageKeys.isConnected, 'false');
    const root = new RootStore();

    await expect(root.auth.login(loginBody())).resolves.toEqual({ success: false, message: undefined });
    expect(backend.current.log.entries).toHaveLength(0);
  });
});

describe('staff login', () => {
  it('signs staff in on the shop, marks the user type "2" and keeps no token', async () => {
    const root = new RootStore();

    const result = await root.auth.employeeLogin({ username: 'ZULK.asha', password: 'Staff@123' });

    expect(result).toMatchObject({
      success: true,
      data: { userName: 'Asha Menon', mobileNumber: '9811122233', emailId: 'asha.menon@quorvel.example' },
    });
    // Staff are checked by the shop and not by the login service that distributors use. The user
    // type is the only trace checked for in storage; with no token, `isAuthenticated` stays false
    // for them.
    expect(backend.current.log.last()?.pathname).toBe('/shop/api/rest/employeelogin');
    expect(await stored('userType')).toBe('2');
    expect(root.auth.authToken).toBeUndefined();
    expect(await stored('authToken')).toBeUndefined();
  });

  // The second column is the raw text of the connectivity flag, so both rows run the same call and
  // differ only in whether it can go out.
  it.each([
    ['a wrong password', 'true', { success: false, message: 'Invalid username or password' }],
    ['no connection', 'false', { success: false, message: undefined }],
  ])('fails on %s', async (_case, connected, result) => {
    await LocalStorage.set(StorageKeys.isConnected, connected);
    const root = new RootStore();

    await expect(root.auth.employeeLogin({ username: 'zulk.asha', password: 'nope' })).resolves.toEqual(
      result,
    );
    expect(await stored('userType')).toBeUndefined();
    expect(root.auth.isLoading).toBe(false);
  });
});

describe('code verification', () => {
  it("has the shop confirm a guest's code, once, and refuse a wrong one", async () => {
    const auth = new RootStore().auth;
    const sent = await auth.validateGuestMobile('9123456780');
    expect(sent).toMatchObject({ status: 'success', message: 'Success' });
    expect(JSON.stringify(sent)).not.toContain('4321');

    // The order of the three tries matters: the wrong code comes first to show that it does not
    // use up the right one, and the right one is then repeated to show that it works only once.
    const wrong = await auth.verifyGuestOtp('9123456780', '1234');
    const right = await auth.verifyGuestOtp('9123456780', '4321');
    const reused = await auth.verifyGuestOtp('9123456780', '4321');

    expect([wrong, right, reused]).toEqual([false, true, false]);
    // The last logged request is the repeated try, so the refusal was the shop's answer and not a
    // decision made in the app.
    expect(backend.current.log.last()?.body).toEqual({ mobileNumber: '9123456780', otp: '4321' });
  });

  it('registers a distributor under a sponsor after the gateway confirmed the mobile number', async () => {
    const auth = new RootStore().auth;
    const sponsor = await auth.validateUplineId('10000001');
    const ids = await auth.getDistributorIdListData();
    const body = registration({ distributorId: ids?.[0] ?? '' });

    // The same body is sent twice, before and after the code is confirmed. The first must be
    // refused and the second accepted, so the verified number is what makes the difference, even
    // though `isOtpVerified` is true in both.
    const unverified = await auth.signup(body);
    expect(await auth.sendRegistrationCode('9000000009')).toBe('sent');
    expect(await auth.verifyOtp('9000000009', '9999')).toBe(false);
    expect(await auth.verifyOtp('9000000009', '4321')).toBe(true);
    const registered = await auth.signup(body);

    expect(sponsor).toEqual({ isValidDistributor: true, distributorName: 'Priya Sharma' });
    expect(ids).toEqual([10000100, 10000101, 10000102, 10000103, 10000104]);
    expect(unverified).toEqual({ status: false, message: 'Please verify your mobile number' });
    // The ID goes out as the number 10000100, the first of the list, and comes back as text.
    expect(registered).toEqual({ status: true, distributorId: '10000100' });
    expect(auth.isLoading).toBe(false);
    // Signs in from a new root, which shows that the account exists on the backend and not just in
    // the store that registered it.
    await expect(
      new RootStore().auth.login(loginBody({ username: '10000100', password: 'Neha@1234' })),
    ).resolves.toEqual({ success: true });
  });

  it.each([
    ['a registered number is refused', '9876543210', 'refused'],
    ['nothing goes out offline', '9000000009', 'offline'],
  ] as const)('reports the code request: %s', async (_case, mobile, outcome) => {
    // Only the offline row needs preparing; the other number already belongs to an account, which
    // is enough for the refusal.
    if (outcome === 'offline') await LocalStorage.set(StorageKeys.isConnected, 'false');
    await expect(new RootStore().auth.sendRegistrationCode(mobile)).resolves.toBe(outcome);
  });

  it.each([
    ['a reply that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
    ['an empty problem', { status: 500, json: {} }],
  ])('gives no reason of its own for %s', async (_case, reply) => {
    backend.current.script({ path: '/profile/api/v1/distributors', ...reply });
    // The result carries no message at all, so it is left to the caller to choose a text when the
    // server gave none.
    await expect(new RootStore().auth.signup(registration())).resolves.toEqual({ status: false });
  });

  it('confirms no sponsor when the check fails', async () => {
    backend.current.script({
      path: '/profile/api/v1/distributors/upline/validate/*',
      status: 500,
      problem: 'Down',
    });
    const auth = new RootStore().auth;

    // A failed check gives undefined, which is not the same as an answer that the sponsor is
    // invalid; callers must keep the two apart. The loading flag has to fall on this path too.
    await expect(auth.validateUplineId('10000001')).resolves.toBeUndefined();
    expect(auth.isLoading).toBe(false);
  });
});

describe('update check', () => {
  it('reads the latest version, its features and an unforced flag from the shop', async () => {
    await expect(new RootStore().auth.latestVersionData()).resolves.toEqual({
      latestVersion: '1.0',
      forceUpdate: false,
      features: ['Faster checkout', 'Track your courier from the order screen', 'Bug fixes'],
    });
  });

  // Both cases resolve to an object instead of rejecting, so a caller can read the fields without
  // a guard and finds them undefined.
  it.each([
    ['a failure', { status: 500, problem: 'Down' }],
    ['a reply without data', { json: { status: 'success', message: '' } }],
  ])('gives the empty record on %s', async (_case, rule) => {
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', ...rule });
    await expect(new RootStore().auth.latestVersionData()).resolves.toEqual({});
  });

  // Parts are compared as numbers: in '2.10' against '2.9', 10 beats 9 and gives 1, where
  // comparing the texts would give -1. Missing parts count as zero, so '2.5' equals '2.5.0' but is
  // below '2.5.1'. A version that can't be read gives 0, the same as equal, and so never ranks as
  // newer or older.
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.5.1', '2.5', 1],
    ['2.5', '2.5.0', 0],
    ['1.0', '1.0', 0],
    ['', '1.0', 0],
    ['abc', '1.0', 0],
  ])('compares version %p with %p as %p', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  // The texts '0' and 'false' are the rows to watch: both are truthy in JavaScript, so a plain
  // `Boolean(flag)` would force an update on them.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('reads the force flag %p as %p', (flag, forced) => {
    expect(isForced(flag)).toBe(forced);
  });
});
