import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { makeDistributorAddress } from './models/DistributorAddress';
import { makeDistributorProfile } from './models/DistributorProfile';
import type { JsonRecord } from './models/values';
import type { CustomerAddress, CustomerCreateBody, DownlineData } from './profileRecords';
import type { ProfileStore } from './ProfileStore';
import { RootStore } from './RootStore';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function set(profile: ProfileStore, patch: Partial<ProfileStore>): void {
  runInAction(() => Object.assign(profile, patch));
}

async function startedProfile(): Promise<ProfileStore> {
  const root = new RootStore();
  await root.init();
  return root.profile;
}

const guest: CustomerCreateBody = {
  firstname: 'Meera',
  mobile_no: '9876543210',
  DistributorAddress2: '',
  DistributorAddress1: 'Quorvel House, 12 Ring Road',
  otp: '00000000',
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
    expect(profile.userType).toBe(1);
    expect([profile.userPincode, profile.userCity]).toEqual(['110001', 'New Delhi']);
  });

  it('restores a distributor shopping for a downline, the stored profile read back field for field', async () => {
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

    expect(profile.userType).toBe('3');
    expect(profile.distributorData).toEqual(distributor);
    expect(profile.distributorData?.profileImage).toBe('asha.png');
    expect(profile.downlineData).toEqual(downline);
    expect(profile.guestUserData).toBeUndefined();
  });

  it('gives an older stored profile the defaults of the fields it lacks', async () => {
    await LocalStorage.set(
      StorageKeys.distributorData,
      JSON.stringify({ firstName: 'Asha', profileImage: 'a.png' }),
    );

    const profile = await startedProfile();

    expect(profile.distributorData).toMatchObject({
      firstName: 'Asha',
      lastName: '',
      profileImage: 'a.png',
      distributorsAddress: [],
    });
  });

  const damagedRecords = [
    ['guestUserData', StorageKeys.guestUserData],
    ['downlineData', StorageKeys.downlineData],
    ['distributorData', StorageKeys.distributorData],
  ] as const;
  const damagedTexts = ['{"firstname": "Mee', 'not json', '"a text"', '42', 'null', '[1, 2]'];

  it.each(damagedRecords.flatMap(([field, key]) => damagedTexts.map((text) => [field, key, text] as const)))(
    'reads a stored %s of %p as no record and still restores the rest',
    async (field, key, text) => {
      await LocalStorage.set(key, text);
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
    set(root.profile, { guestUserData: held, userPincode: '400001' });

    await root.profile.init();

    expect(root.profile.guestUserData?.firstname).toBe('Held');
    expect(root.profile.userPincode).toBe('400001');
    expect(root.profile.userCity).toBe('New Delhi');
  });
});

describe('reset', () => {
  it('clears who shops and where, and keeps the names and figures of the last user', async () => {
    const root = new RootStore();
    const profile = root.profile;
    set(profile, {
      guestUserData: guest,
      downlineData: downline,
      distributorData: makeDistributorProfile({ firstName: 'Asha' }),
      customerId: 41,
      cartId: 900,
      wcode: 'DWK',
      firstName: 'Asha',
      lastName: 'Rao',
      distributorID: '12345678',
      mobileNumber: '9876543210',
      userPincode: '411001',
      userCity: 'Pune',
      userType: '3',
      selfPointValue: '120',
      isPincodeServiceable: false,
      isValidCartId: false,
      showGiftCard: true,
      recentAddress: [customerAddress()],
      customerAddress: customerAddress(),
      addresses: [makeDistributorAddress(gatewayAddress())],
    });

    profile.reset();

    expect(profile).toMatchObject({
      guestUserData: undefined,
      downlineData: undefined,
      distributorData: undefined,
      customerId: undefined,
      cartId: undefined,
      wcode: undefined,
      lastName: '',
      distributorID: '',
      userPincode: '',
      userCity: '',
      recentAddress: [],
      customerAddress: {},
      isPincodeServiceable: true,
      firstName: 'Asha',
      mobileNumber: '9876543210',
      userType: '3',
      selfPointValue: '120',
      isValidCartId: false,
      showGiftCard: true,
    });
    expect(profile.addresses).toHaveLength(1);
    expect(profile.username).toBe('Asha ');
  });
});

describe('distributor addresses', () => {
  it.each([
    ['a missing pincode record', gatewayAddress({ pincode: null }), 'Pincode not found'],
    ['a pincode record without a pincode', gatewayAddress({ pincode: {} }), 'Pincode not found'],
    ['a nested pincode', gatewayAddress({ pincode: { pincode: '110001' } }), '110001'],
  ])('reads the pincode from %s', (_case, record, pincode) => {
    expect(makeDistributorAddress(record).pincode).toBe(pincode);
  });

  it('builds an address from nothing with the default texts and no other field', () => {
    expect(makeDistributorAddress()).toEqual({
      address: 'No Address Found',
      city: 'No City Found',
      state: 'No State Found',
      country: 'No Country Found',
      pincode: 'Pincode not found',
    });
  });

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
    const profile = new RootStore().profile;
    set(profile, { addresses: records.map((record) => makeDistributorAddress(record)) });

    expect(profile.activeAddress.id).toBe(activeId);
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

    expect(profile.getUserAddresses.map((address) => address.customer_address_id)).toEqual([1, 3]);
  });

  it.each([
    ['an empty current address', {}, ''],
    ['a current address', customerAddress(), 'MG Road, Pune, Maharashtra - 411001'],
  ])('writes %s as one line', (_case, current, line) => {
    const profile = new RootStore().profile;
    set(profile, { customerAddress: current });

    expect(profile.getCurrentAddress).toBe(line);
  });
});
