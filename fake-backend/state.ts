/**
 * The fake back end's in-memory world, seeded from the JSON files in ./fixtures. The files are read again on
 * every reset, so an edited fixture takes effect without a restart. Lookups keyed by outside input go through
 * Maps, so an id such as "__proto__" is just an unknown id.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export interface DistributorAccount {
  distributorId: string;
  password: string;
  mobileNumber: string;
  authorities: string[];
}

export interface StaffAccount {
  username: string;
  password: string;
  /** Display name; the app makes it the staff shopper's first name. */
  userName: string;
  mobileNumber: string;
  emailId: string;
}

export interface GuestFixture {
  mobileNumber: string;
  name: string;
  email: string;
}

/** A distributor address as the gateway's profile reply carries it. */
export interface GatewayAddress {
  id: number;
  distributorId: string;
  address1: string;
  cityName: string;
  cityId: number;
  stateName: string;
  stateId: number;
  countryName: string;
  countryId: number;
  pincode: { pincodeId: number; pincode: string };
  addressType: 'Shipping' | 'Residential' | 'StorePickup';
  isDefault: boolean;
  locationId?: number;
  locationCode?: string;
  locationName?: string;
  timings?: string;
  distance?: string;
  isOnlinePayment?: boolean;
}

/** The gateway's distributor (and trainer) profile reply. */
export interface ProfileReply {
  title: string;
  firstName: string;
  lastName: string;
  emailId: string;
  dob: string;
  gender: string;
  distributorId: string;
  uplineDistributorId: string;
  mobileNumber: string;
  imageName: string;
  coDistributorTitle: string;
  coDistributorFirstName: string;
  coDistributorLastName: string;
  coDistributorDob: string;
  storeLocation: string;
  shippingPincode: string;
  isKyc: boolean;
  distributorsAddress: GatewayAddress[];
}

export interface PincodeRecord {
  /** The lookup knows the pincode; whether a warehouse serves it is `wcode` ("NOS" for none). */
  served: boolean;
  country?: string;
  country_id?: string;
  state?: string;
  region_code?: string;
  city?: string;
  city_id?: string;
  /** Comma-separated warehouse codes, or "NOS" (no warehouse serves it). */
  wcode: string;
  storePickupCount: number;
  deliveryStoresCount: number;
  /** The lookup's failure text for a pincode it does not serve. */
  message?: string;
}

export interface AppVersionRecord {
  android: string;
  ios: string;
  android_force_enable: number;
  ios_force_enable: number;
  force_update_feature: string[];
}

/** A delivery address of a shop customer (`CustomerAddress` on the app's side). */
export interface ShopAddress {
  customer_address_id: string;
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  city_id: string;
  region: string;
  region_code: string;
  postcode: string;
  country_id: string;
  country_name: string;
  telephone: string;
  mobile_number2: string;
  gst: string;
  is_default_billing: boolean;
  created_at: string;
  updated_at: string;
}

export interface ShopCustomer {
  customer_id: string;
  /** The parent cart (quote) id. */
  cart_id: string;
  /** A distributor ID, or the mobile number of a guest or staff shopper. */
  distributor_id: string;
  firstname: string;
  lastname: string;
  mobile_no: string;
  email: string;
  addresses: ShopAddress[];
}

/** The app's secret settings, test values. The fake accepts exactly these. */
export interface FakeSettings {
  CCAVENUE_MERCHANT_ID: string;
  CCAVENUE_ACCESS_CODE: string;
  CCAVENUE_WORKING_KEY: string;
  PAYU_KEY: string;
  PAYU_SALT: string;
  PAYTM_MID: string;
  CASHFREE_APP_ID: string;
  LEGACY_SHOP_CREDENTIALS: string;
  CUSTOMER_CREATE_CODE: string;
  MAPS_API_KEY: string;
}

export interface GatewaySession {
  distributorId: string;
  issuedAt: string;
}

export interface FakeState {
  settings: FakeSettings;
  /** The code every one-time-password request "sends". */
  oneTimePassword: string;
  distributors: Map<string, DistributorAccount>;
  staff: StaffAccount[];
  guests: GuestFixture[];
  profiles: Map<string, ProfileReply>;
  trainerProfiles: Map<string, ProfileReply>;
  pincodes: Map<string, PincodeRecord>;
  appVersion: AppVersionRecord;
  /** Shop customers by `customer_id`. */
  shopCustomers: Map<string, ShopCustomer>;
  /** Gateway login tokens. */
  sessions: Map<string, GatewaySession>;
  /** Shop customer tokens → `customer_id`. */
  shopTokens: Map<string, string>;
  /** Codes sent and not yet used, by channel and recipient ("login:10000001", "shop:9123456780"). */
  sentCodes: Map<string, string>;
  /** Last ids handed out; new ones count up from here. */
  lastIds: { customer: number; cart: number; address: number };
}

function readFixture<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

function maxId(values: string[], floor: number): number {
  return values.reduce((max, value) => Math.max(max, Number(value) || 0), floor);
}

export function loadState(dir: string = FIXTURES_DIR): FakeState {
  const accounts = readFixture<{
    oneTimePassword: string;
    distributors: DistributorAccount[];
    staff: StaffAccount[];
    guests: GuestFixture[];
  }>(dir, 'accounts.json');
  const profiles = readFixture<{
    distributors: Record<string, ProfileReply>;
    trainers: Record<string, ProfileReply>;
  }>(dir, 'profiles.json');
  const customers = readFixture<ShopCustomer[]>(dir, 'shopCustomers.json');

  return {
    settings: readFixture<FakeSettings>(dir, 'settings.json'),
    oneTimePassword: accounts.oneTimePassword,
    distributors: new Map(accounts.distributors.map((account) => [account.distributorId, account])),
    staff: accounts.staff,
    guests: accounts.guests,
    profiles: new Map(Object.entries(profiles.distributors)),
    trainerProfiles: new Map(Object.entries(profiles.trainers)),
    pincodes: new Map(Object.entries(readFixture<Record<string, PincodeRecord>>(dir, 'pincodes.json'))),
    appVersion: readFixture<AppVersionRecord>(dir, 'appVersion.json'),
    shopCustomers: new Map(customers.map((customer) => [customer.customer_id, customer])),
    sessions: new Map(),
    shopTokens: new Map(),
    sentCodes: new Map(),
    lastIds: {
      customer: maxId(
        customers.map((c) => c.customer_id),
        1000,
      ),
      cart: maxId(
        customers.map((c) => c.cart_id),
        50000,
      ),
      address: maxId(
        customers.flatMap((c) => c.addresses.map((a) => a.customer_address_id)),
        7000,
      ),
    },
  };
}

export function nextId(state: FakeState, kind: keyof FakeState['lastIds']): string {
  state.lastIds[kind] += 1;
  return String(state.lastIds[kind]);
}

/** Whether `distributorId` sits anywhere below `uplineId` in the sponsor tree of the profiles. */
export function isDownlineOf(state: FakeState, distributorId: string, uplineId: string): boolean {
  const seen = new Set<string>();
  let current = state.profiles.get(distributorId)?.uplineDistributorId;
  while (current && !seen.has(current)) {
    if (current === uplineId) return true;
    seen.add(current);
    current = state.profiles.get(current)?.uplineDistributorId;
  }
  return false;
}
