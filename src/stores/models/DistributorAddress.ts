import { flagAt, idAt, textAt, valueAt, type Id } from '@/foundation/values';

export type DistributorAddressType = 'Shipping' | 'Residential' | 'StorePickup';

/**
 * One address of a distributor's gateway profile. The defaults are real texts
 * that go out as they are: the shop customer record of a distributor without a
 * default address carries them.
 */
export interface DistributorAddress {
  address: string;
  id?: Id;
  distributorId?: Id;
  city: string;
  state: string;
  country: string;
  pincode: string;
  addressType?: DistributorAddressType | string;
  cityId?: Id;
  stateId?: Id;
  countryId?: Id;
  isDefault?: boolean;
  locationId?: Id;
  locationCode?: string;
  locationName?: string;
  timings?: string;
  distance?: Id;
  isOnlinePayment?: boolean;
}

export const NO_ADDRESS = 'No Address Found';
export const NO_CITY = 'No City Found';
export const NO_STATE = 'No State Found';
export const NO_COUNTRY = 'No Country Found';
export const NO_PINCODE = 'Pincode not found';

function textOf(record: unknown, path: string): string | undefined {
  const value = valueAt(record, path);
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Builds an address from one reply record; without one, every field takes its default. */
export function makeDistributorAddress(record?: unknown): DistributorAddress {
  const optional: Omit<DistributorAddress, 'address' | 'city' | 'state' | 'country' | 'pincode'> = {
    id: idAt(record, 'id'),
    distributorId: idAt(record, 'distributorId'),
    addressType: textAt(record, 'addressType'),
    cityId: idAt(record, 'cityId'),
    stateId: idAt(record, 'stateId'),
    countryId: idAt(record, 'countryId'),
    isDefault: flagAt(record, 'isDefault'),
    locationId: idAt(record, 'locationId'),
    locationCode: textAt(record, 'locationCode'),
    locationName: textAt(record, 'locationName'),
    timings: textAt(record, 'timings'),
    distance: idAt(record, 'distance'),
    isOnlinePayment: flagAt(record, 'isOnlinePayment'),
  };
  const address: DistributorAddress = {
    address: textOf(record, 'address1') ?? NO_ADDRESS,
    city: textOf(record, 'cityName') ?? NO_CITY,
    state: textOf(record, 'stateName') ?? NO_STATE,
    country: textOf(record, 'countryName') ?? NO_COUNTRY,
    pincode: textOf(record, 'pincode.pincode') ?? NO_PINCODE,
  };
  // A field the reply lacks stays absent rather than present-but-undefined.
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) Object.assign(address, { [key]: value });
  }
  return address;
}
