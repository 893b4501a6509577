import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { RootStore } from './RootStore';

type StorageName = keyof typeof StorageKeys;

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
const KEPT: StorageName[] = ['recentSearchList', 'fcmToken', 'isConnected'];

// The device's secure store is native; an in-memory one stands in for it.
const secure = new Map<string, string>();

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => secure.get(key) ?? null);
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
    secure.set(key, value);
  });
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
    secure.delete(key);
  });
});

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

const everything: Partial<Record<StorageName, string>> = {
  ...distributorLogin,
  guestUserData: JSON.stringify({ firstname: 'Guest', mobile_no: '9876543210' }),
  downlineData: JSON.stringify({ cartId: 7, firstName: 'Ravi', customerId: 70, distributorID: '87654321' }),
  recentSearchList: JSON.stringify([{ url: 'a.png', name: 'aloe vera' }]),
  fcmToken: 'push-1',
  isConnected: 'true',
};

describe('start-up', () => {
  it('restores the token and ID of a distributor login after a restart, but not the role', async () => {
    await seed(distributorLogin);
    const root = new RootStore();

    await root.init();

    expect(root.auth.authToken).toBe('tok-1');
    expect(root.auth.distributorID).toBe('12345678');
    expect(root.auth.isAuthenticated).toBe(true);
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
    runInAction(() => {
      root.auth.authToken = 'fresh';
    });

    await root.auth.init();

    expect(root.auth.authToken).toBe('fresh');
    expect(root.auth.distributorID).toBe('12345678');
  });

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

    for (const name of LOGIN_STATE) expect([name, await stored(name)]).toEqual([name, undefined]);
    for (const name of KEPT) expect(await stored(name)).toBe(everything[name]);
  });

  it('removes the keys one at a time, in order, each removal finished before the next', async () => {
    const removed: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    const remove = LocalStorage.remove;
    jest.spyOn(LocalStorage, 'remove').mockImplementation(async (key) => {
      inFlight += 1;
      overlapped ||= inFlight > 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      await remove(key);
      removed.push(key);
      inFlight -= 1;
    });

    await new RootStore().auth.signOut();

    expect(removed).toEqual(LOGIN_STATE.map((name) => StorageKeys[name]));
    expect(overlapped).toBe(false);
  });

  it('resets the auth, profile, cart and voucher stores and leaves the others alone', async () => {
    await seed(everything);
    const root = new RootStore();
    await root.init();
    const navigation = { navigate: jest.fn() };
    runInAction(() => {
      Object.assign(root.auth, {
        userRole: '3',
        magentoToken: 'shop-1',
        isLoading: true,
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
      Object.assign(root.cart, {
        cartIds: [901, 902],
        cartItemCount: 3,
        childCartId: [901],
        couponCodes: [
          { code: 'SAVE', description: '', discount_amount: 10, expiration_date: '', coupon_mode: '' },
        ],
        orderId: 'ord-1',
      });
      root.myVouchers.responseMessage = 'earlier failure';
      root.myVouchers.bonusVouchersList = [
        { code: 'BV1', description: '', discount_amount: 50, expiration_date: '', coupon_mode: '' },
      ];
      root.network.selectedPersonDistributorID = '12345678';
    });

    await root.auth.signOut();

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
      firstName: 'Asha',
    });
    expect(root.cart).toMatchObject({
      cartIds: [],
      cartItemCount: 0,
      childCartId: undefined,
      couponCodes: [],
      orderId: 'ord-1',
    });
    expect(root.myVouchers.bonusVouchersList).toEqual([]);
    expect(root.myVouchers.responseMessage).toBe('earlier failure');
    expect(root.network.selectedPersonDistributorID).toBe('12345678');
  });

  it('is safe to run twice at once, as two requests failing with 401 do', async () => {
    await seed(everything);
    const root = new RootStore();
    await root.init();

    await expect(Promise.all([root.auth.signOut(), root.auth.signOut()])).resolves.toEqual([true, true]);

    for (const name of LOGIN_STATE) expect(await stored(name)).toBeUndefined();
    expect(root.auth.isAuthenticated).toBe(false);
  });
});
