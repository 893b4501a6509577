import { isRecord, valueAt, type Id, type JsonRecord } from '@/foundation/values';

/**
 * One distributor (or trainer) profile as the gateway sends it. Stored as JSON
 * under `distributor_data` with its fields in this order; the addresses stay in
 * their reply form and become `DistributorAddress` records only when the
 * profile is copied into the profile store.
 */
export interface DistributorProfile {
  title: string | number;
  firstName: string;
  lastName: string;
  emailId: string;
  dob: string;
  gender: string;
  distributorId: Id;
  uplineDistributorId: Id;
  mobileNumber: Id;
  profileImage: string;
  coDistributorTitle: string | number;
  coDistributorFirstName: string;
  coDistributorLastName: string;
  coDistributorDob: string;
  storeLocation: string;
  shippingPincode: Id;
  isKyc: boolean | string;
  distributorsAddress: JsonRecord[];
}

function text(record: unknown, key: string): string {
  const value = valueAt(record, key);
  return typeof value === 'string' ? value : '';
}

function idOrText(record: unknown, key: string): Id {
  const value = valueAt(record, key);
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** Builds the profile from a reply record; a missing or non-record reply gives all defaults. */
export function makeDistributorProfile(reply: unknown): DistributorProfile {
  const isKyc = valueAt(reply, 'isKyc');
  const addresses = valueAt(reply, 'distributorsAddress');
  return {
    title: idOrText(reply, 'title'),
    firstName: text(reply, 'firstName'),
    lastName: text(reply, 'lastName'),
    emailId: text(reply, 'emailId'),
    dob: text(reply, 'dob'),
    gender: text(reply, 'gender'),
    distributorId: idOrText(reply, 'distributorId'),
    uplineDistributorId: idOrText(reply, 'uplineDistributorId'),
    mobileNumber: idOrText(reply, 'mobileNumber'),
    profileImage: text(reply, 'imageName'),
    coDistributorTitle: idOrText(reply, 'coDistributorTitle'),
    coDistributorFirstName: text(reply, 'coDistributorFirstName'),
    coDistributorLastName: text(reply, 'coDistributorLastName'),
    coDistributorDob: text(reply, 'coDistributorDob'),
    storeLocation: text(reply, 'storeLocation'),
    shippingPincode: idOrText(reply, 'shippingPincode'),
    isKyc: typeof isKyc === 'boolean' || typeof isKyc === 'string' ? isKyc : '',
    distributorsAddress: Array.isArray(addresses) ? addresses.filter(isRecord) : [],
  };
}

/**
 * Reads a profile back from its stored JSON, which names the picture
 * `profileImage` where the reply said `imageName`; fields an older or damaged
 * copy lacks take the defaults.
 */
export function restoreDistributorProfile(stored: JsonRecord): DistributorProfile {
  const { profileImage, ...rest } = stored;
  return makeDistributorProfile({ ...rest, imageName: profileImage ?? null });
}
