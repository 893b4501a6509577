/** The profile store's shop customers: the shopper's own, created or refreshed, and a downline's. */
import { runInAction } from 'mobx';

import { settings } from '@/config/settings';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { device } from '@/platform/device';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps } from './api/NetworkOps';
import { checkDownline, type DownlineFinding } from './downlineCheck';
import { LOAD_FAILED_MESSAGE } from './load';
import { distributorCustomerBody, downlineCreateBody, withoutCode } from './profileBuilders';
import { decodeCustomerCreation, decodeDownlineCreation } from './profileDecoders';
import type { CustomerCreateBody } from './profileRecords';
import type { ProfileStore } from './ProfileStore';
import { failureText, isShopSuccess } from './replies';
import type { StoreResult } from './storeResult';

async function deviceId(): Promise<string | undefined> {
  try {
    return (await device.getUniqueId()) || undefined;
  } catch (error) {
    console.warn('No device id:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Creates (or refreshes) the shop customer and takes the shop token, customer id and parent cart id.
 * The record sent is the body given, else the held guest record, else the distributor's; a given body
 * becomes the guest record. A reply without the customer's id and token creates nothing.
 */
export async function createCustomer(profile: ProfileStore, body?: CustomerCreateBody): Promise<StoreResult> {
  const own = () => distributorCustomerBody(profile, profile.activeAddress);
  const record: CustomerCreateBody = {
    ...withoutCode(body ?? profile.guestUserData ?? own()),
    fcm_token: await LocalStorage.get(StorageKeys.fcmToken),
    device_id: await deviceId(),
  };
  return profile.loads.customer.run(async (run) => {
    const reply = await NetworkOps.postToJson(ServiceEnum.createCustomer, {
      ...record,
      otp: settings.CUSTOMER_CREATE_CODE,
    });
    const created = decodeCustomerCreation(reply);
    if (!created) {
      const message = isShopSuccess(reply) ? LOAD_FAILED_MESSAGE : failureText(reply);
      run.fail(message ?? '');
      return { status: false, message };
    }
    if (!run.isCurrent()) return { status: true };
    if (body) await LocalStorage.set(StorageKeys.guestUserData, JSON.stringify(record));
    const storedUserType = await LocalStorage.get(StorageKeys.userType);
    const first = created.firstAddress;
    const takesPincode = !profile.userPincode && first !== undefined && Boolean(first.postcode);
    // A city goes with its pincode: it is taken only for the pincode it belongs to.
    const takesCity =
      !(profile.userCity ?? '') &&
      first !== undefined &&
      (takesPincode || first.postcode === profile.userPincode);
    if (takesPincode && first) await LocalStorage.set(StorageKeys.userPincode, first.postcode);
    if (takesCity && first) await LocalStorage.set(StorageKeys.userCity, first.city);
    if (!run.isCurrent()) return { status: true };
    runInAction(() => {
      if (body) profile.guestUserData = record;
      profile.mobileNumber = created.mobileNumber;
      profile.store.auth.setMagentoToken(created.customerToken);
      profile.firstName = created.firstName;
      profile.customerId = created.customerId;
      profile.cartId = created.cartId;
      profile.userType = storedUserType;
      profile.isValidCartId = created.cartId !== undefined && created.cartId !== '';
      profile.customerAddress = first ?? {};
      if (takesPincode && first) {
        profile.userPincode = first.postcode;
        // Only a pincode newly taken from the address counts as served; one the user chose keeps its verdict.
        profile.isPincodeServiceable = true;
      }
      if (takesCity && first) profile.userCity = first.city;
    });
    return { status: true };
  });
}

/**
 * The downline's record when the older service places the ID in the user's tree, with its shop customer
 * created; nothing is kept, so a shopper who then cancels still shops as before. Only the service's own
 * answer refuses an ID: no answer, a failed customer creation or a check overtaken by a newer one judges
 * nothing.
 */
export function findDownline(profile: ProfileStore, downlineId: string): Promise<DownlineFinding> {
  return profile.loads.downline.run(async (run): Promise<DownlineFinding> => {
    const check = await checkDownline(profile.distributorID, downlineId);
    if (!run.isCurrent()) return { status: 'unchecked' };
    if (check.verdict !== 'inTree')
      return { status: check.verdict === 'notInTree' ? 'notDownline' : 'unchecked' };
    const reply = await NetworkOps.postToJson(ServiceEnum.createCustomer, {
      ...downlineCreateBody(check.record),
      otp: settings.CUSTOMER_CREATE_CODE,
    });
    if (!run.isCurrent()) return { status: 'unchecked' };
    const downline = decodeDownlineCreation(reply, check.record, downlineId);
    if (downline) return { status: 'found', downline };
    const message = isShopSuccess(reply) ? LOAD_FAILED_MESSAGE : failureText(reply);
    return message === undefined ? { status: 'unchecked' } : { status: 'unchecked', message };
  });
}
