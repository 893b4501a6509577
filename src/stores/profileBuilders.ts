/** The request bodies of the profile store, built from plain values so that tables can test them. */
import { settings } from '@/config/settings';

import type { DistributorAddress } from './models/DistributorAddress';
import type { Id } from '@/foundation/values';
import type {
  AlternateNoFields,
  CustomerCreateBody,
  DownlineCheckRecord,
  DownlineCreateBody,
} from './profileRecords';

/** What the distributor's customer record is made of. */
export interface DistributorIdentity {
  firstName: string;
  lastName: string;
  email: string;
  distributorID: string;
  mobileNumber: Id | undefined;
}

/**
 * The distributor's shop customer record: names and contact from the profile, the address from the
 * active address (whose default texts go out as they are), the office pincode when it gives none.
 */
export function distributorCustomerBody(
  who: DistributorIdentity,
  address: DistributorAddress,
): CustomerCreateBody {
  return {
    firstname: who.firstName,
    mobile_no: who.mobileNumber === undefined ? '' : String(who.mobileNumber),
    DistributorAddress2: address.address,
    DistributorAddress1: address.address,
    City: address.city,
    lastname: who.lastName,
    DistributorPinCode: address.pincode.trim() || settings.OFFICE_PINCODE,
    State: address.state,
    distributor_id: who.distributorID,
    referral_code: '',
    Country: address.country,
    distributor_email: who.email,
  };
}

/** The downline's shop customer record from the older service's check record; no push token, no device. */
export function downlineCreateBody(record: DownlineCheckRecord): DownlineCreateBody {
  return {
    firstname: record.DistributorFirstName,
    mobile_no: record.DistributorMobNumber,
    DistributorAddress2: record.DistributorAddress2,
    DistributorAddress1: record.DistributorAddress1,
    City: record.City,
    lastname: record.DistributorLastName,
    DistributorPinCode: record.DistributorPinCode,
    State: record.State,
    distributor_id: record.Distributorid,
    referral_code: '',
    Country: 'IN',
    distributor_email: record.DistributorEMailID,
  };
}

/** Keeps a stored guest record free of the fixed creation code, which only ever travels in the request. */
export function withoutCode<T extends { otp?: string }>(body: T): Omit<T, 'otp'> {
  const { otp: _code, ...rest } = body;
  return rest;
}

/** The alternate-number body: the customer (the downline's while shopping for one), the address, then the caller's fields. */
export function alternateNoBody(
  customerId: Id | undefined,
  addressId: Id | undefined,
  fields: AlternateNoFields,
) {
  return { is_applied: false, customer_id: customerId, address_id: addressId, ...fields };
}
