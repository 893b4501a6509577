/**
 * The profile store's shop services: delivery addresses, gift cards, wallet, consistency report, the
 * alternate mobile number, preferences, the app review and the password change.
 */
import { runInAction } from 'mobx';

import AlertClass from '@/foundation/AlertClass';
import { installedVersionName, platformName } from '@/foundation/appIdentity';

import { ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { LOAD_FAILED_MESSAGE, type Load, type LoadRun } from './load';
import type { Id } from '@/foundation/values';
import { alternateNoBody } from './profileBuilders';
import {
  decodeAddressList,
  decodeAlternateNoCheck,
  decodeConsistencyReport,
  decodeCustomerAddress,
  decodeGiftCardList,
  decodeGiftTransactions,
  decodeWalletData,
} from './profileDecoders';
import type {
  AlternateNoAnswer,
  AlternateNoFields,
  AppReviewBody,
  AppReviewInput,
  CustomerAddressBody,
  GiftCardFilter,
  GiftCardList,
  GiftCardTransaction,
  PasswordChangeBody,
  WalletData,
} from './profileRecords';
import type { StoreResult } from './storeResult';
import type { ProfileStore } from './ProfileStore';
import type { ProfileLoadName } from './profileState';
import { shopLoad } from './shopLoad';
import { failureText, isOffline, isShopSuccess, messageOf, shopData } from './replies';

export async function addNewAddress(
  profile: ProfileStore,
  body: CustomerAddressBody,
): Promise<StoreResult<undefined, 'success'>> {
  return profile.loads.addressChange.run(async (run) => {
    const reply = await NetworkOps.postToJson(ServiceEnum.addNewAddress, body);
    const added = decodeCustomerAddress(shopData(reply));
    if (!added) return refused(run, reply);
    runInAction(() => {
      profile.loads.addresses.setData([
        ...profile.recentAddress.map((address) => ({ ...address, is_default_billing: false })),
        added,
      ]);
      profile.customerAddress = added;
    });
    return { success: true };
  });
}

export async function updateAddress(
  profile: ProfileStore,
  addressId: Id,
  body: CustomerAddressBody,
): Promise<StoreResult<undefined, 'success'>> {
  return profile.loads.addressChange.run(async (run) => {
    const reply = await NetworkOps.putToJson(ServiceEnum.updateAddress(addressId), body);
    const updated = decodeCustomerAddress(shopData(reply));
    if (!updated) return refused(run, reply);
    runInAction(() => {
      if (body.is_default_address === true) profile.customerAddress = updated;
      profile.loads.addresses.setData(
        profile.recentAddress.map((address) =>
          String(address.customer_address_id) === String(addressId) ? updated : address,
        ),
      );
    });
    return { success: true };
  });
}

function refused(run: LoadRun, reply: NetworkResult): StoreResult<undefined, 'success'> {
  const message = isShopSuccess(reply) ? LOAD_FAILED_MESSAGE : failureText(reply);
  run.fail(message ?? '');
  return { success: false, message };
}

/**
 * Reloads the saved addresses of the user's own shop customer: a success once the list of this request is
 * kept; a failure, or a reply overtaken by a newer one (without a message), keeps the list.
 */
export function fetchUserAddresses(profile: ProfileStore): Promise<StoreResult> {
  return profile.loads.addresses.run(async (run) => {
    // Before the shop customer stands the shop would answer 401, which signs the user out.
    if (!profile.customerId) {
      run.fail('');
      return { status: false };
    }
    const reply = await NetworkOps.get(ServiceEnum.getAddressList(profile.customerId));
    const data = shopData(reply);
    if (!Array.isArray(data)) {
      const message = failureText(reply);
      run.fail(message ?? '');
      return { status: false, message };
    }
    if (!run.isCurrent()) return { status: false };
    profile.loads.addresses.setData(decodeAddressList(data));
    return { status: true };
  });
}

export function deleteAddress(
  profile: ProfileStore,
  addressId: Id,
): Promise<StoreResult<undefined, 'success'>> {
  return profile.loads.addressDelete.run(async (run) => {
    const reply = await NetworkOps.delete(ServiceEnum.deleteAddress(addressId));
    if (!isShopSuccess(reply)) {
      const message = failureText(reply);
      run.fail(message ?? '');
      return { success: false, message };
    }
    runInAction(() => {
      profile.loads.addresses.setData(
        profile.recentAddress.filter((address) => String(address.customer_address_id) !== String(addressId)),
      );
    });
    AlertClass.showAlert('', 'Address Deleted Successfully', 'success');
    return { success: true };
  });
}

/** A shop load whose `data` the decoder reads; nothing for a failure or a reply overtaken by a newer one. */
async function profileData<T>(
  profile: ProfileStore,
  name: ProfileLoadName,
  send: () => Promise<NetworkResult>,
  decode: (data: JsonValue | undefined) => T | undefined,
): Promise<T | undefined> {
  const result = await shopLoad(profile.loads[name], send, (reply) => decode(reply.data));
  return result.status ? result.data : undefined;
}

export function fetchGiftCards(
  profile: ProfileStore,
  filter: GiftCardFilter,
): Promise<GiftCardList | undefined> {
  const body = { distributor_id: profile.distributorID, filter_data: filter };
  return profileData(
    profile,
    'giftCards',
    () => NetworkOps.postToJson(ServiceEnum.distributorallgift, body),
    decodeGiftCardList,
  );
}

/**
 * The key of the success flag is `sucess`: the gift-card screens read it under that name. A refusal's text
 * is the shop's (none offline: the banner has spoken), also the failed load's message.
 */
export function giftResendPin(profile: ProfileStore, cardNumber: Id): Promise<GiftPinResult> {
  return profile.loads.giftPin.run(async (run) => {
    const reply = await NetworkOps.get(ServiceEnum.giftResendPin(cardNumber));
    if (isShopSuccess(reply)) return { sucess: true };
    const message = failureText(reply);
    run.fail(message ?? '');
    return message === undefined ? {} : { message };
  });
}

export type GiftPinResult = { sucess: true } | { sucess?: undefined; message?: string };

/**
 * A shop load that keeps what it brought, starting from nothing each time it is asked: what an earlier look
 * (another card, an earlier opening) brought is never drawn as this one's.
 */
async function freshData<T>(
  load: Load<T | undefined>,
  send: () => Promise<NetworkResult>,
  decode: (data: JsonValue | undefined) => T | undefined,
): Promise<T | undefined> {
  load.setData(undefined);
  const result = await shopLoad(load, send, (reply) => decode(reply.data), {
    apply: (data) => load.setData(data),
  });
  return result.status ? result.data : undefined;
}

export function getGiftTransactionHistory(
  profile: ProfileStore,
  entityId: Id,
): Promise<GiftCardTransaction[] | undefined> {
  const send = () => NetworkOps.get(ServiceEnum.getGiftTransactionHistory(entityId));
  return freshData(profile.loads.giftHistory, send, decodeGiftTransactions);
}

export function getMyWallet(profile: ProfileStore): Promise<WalletData | undefined> {
  const send = () => NetworkOps.get(ServiceEnum.myWallet(profile.customerId ?? ''));
  return freshData(profile.loads.wallet, send, decodeWalletData);
}

export async function fetchConsistency(profile: ProfileStore): Promise<void> {
  const body = { customer_id: profile.customerId };
  const send = () => NetworkOps.postToJson(ServiceEnum.getConsistency, body);
  const report = await profileData(profile, 'consistency', send, decodeConsistencyReport);
  if (report) profile.loads.consistency.setData(report);
}

/**
 * Asks the shop whether the current address's alternate number is verified, sends a code to it, or
 * (with `is_applied` true and the typed `otp`) has the shop check that code. A confirmation reloads
 * the addresses before it answers.
 */
export function validateAlternateNo(
  profile: ProfileStore,
  fields: AlternateNoFields,
): Promise<AlternateNoAnswer> {
  const customerId = profile.downlineData ? profile.downlineData.customerId : profile.customerId;
  const addressId = profile.customerAddress.customer_address_id;
  return profile.loads.alternateNo.run(async (run) => {
    const reply = await NetworkOps.postToJson(
      ServiceEnum.alternateOTP,
      alternateNoBody(customerId, addressId, fields),
    );
    if (!isShopSuccess(reply)) {
      const message = failureText(reply);
      run.fail(message ?? '');
      return message === undefined ? { is_applied: false } : { is_applied: false, message };
    }
    const data = decodeAlternateNoCheck(reply.data);
    runInAction(() => (profile.alternateNoObj = data));
    // No data says nothing of the number: the check was not made.
    if (!data) return (run.fail(''), { is_applied: false });
    const message = messageOf(reply);
    // The text says why no code went out (a number the shop will not send to, a resend asked too soon).
    if (!data.is_applied && data.otp === undefined && message !== undefined) return { ...data, message };
    if (fields.is_applied === true) {
      await profile.fetchUserAddresses();
      runInAction(() => {
        const refreshed = profile.recentAddress.find(
          (address) => String(address.customer_address_id) === String(addressId),
        );
        profile.customerAddress = refreshed ?? {};
      });
    }
    return data;
  });
}

export function getAppPreference(profile: ProfileStore): Promise<JsonValue | undefined> {
  const level = profile.currentLevelId ? profile.currentLevelId : 'NULL';
  const send = () => NetworkOps.get(ServiceEnum.getAppPreference(profile.distributorID, level));
  return profileData(profile, 'preference', send, (data) => data);
}

export function setAppPreference(profile: ProfileStore, preferences: JsonValue): Promise<StoreResult> {
  const body = {
    distribute_id: profile.distributorID,
    customer_prefrences: preferences,
    is_open_popup_for_new_app: 1,
  };
  const send = () => NetworkOps.postToJson(ServiceEnum.setAppPreference, body);
  return profile.loads.preferenceSave.run(async () => ({ status: isShopSuccess(await send()) }));
}

/**
 * The rating with the installed version and the platform; a success carries the shop's notice, a refusal
 * the shop's reason (none when no answer came). Nothing is sent before the shop customer stands: the shop
 * would refuse it and end the login.
 */
export async function addAppReview(profile: ProfileStore, input: AppReviewInput): Promise<StoreResult> {
  const customerId = profile.customerId;
  if (customerId === undefined || customerId === '') return { status: false };
  const body: AppReviewBody = {
    customer_id: customerId,
    source: platformName(),
    app_version: installedVersionName(),
    rating: input.rating,
    feedback: input.feedback,
  };
  return profile.loads.review.run(async (run) => {
    const reply = await NetworkOps.postToJson(ServiceEnum.addAppReview, body);
    if (isShopSuccess(reply)) return { status: true, message: messageOf(reply) };
    // The load's message tells the screen why nothing was taken: the shop's reason, or that no answer came.
    const message = failureText(reply);
    run.fail(message ?? '');
    return { status: false, message };
  });
}

/**
 * A reply record is a change; a failure is the gateway's error record. Offline yields no text of its
 * own: the connectivity banner has said it. The body holds both passwords: it never reaches a log.
 */
export function changePassword(profile: ProfileStore, body: PasswordChangeBody): Promise<StoreResult> {
  return profile.loads.password.run(async (run) => {
    const reply = await NetworkOps.postToJson(ServiceEnum.changePassword, body, true);
    if (isNetworkError(reply) || isOffline(reply)) {
      const message = failureText(reply);
      run.fail(message ?? '');
      return { status: false, message };
    }
    return { status: true, message: messageOf(reply) ?? 'Your password is changed successfully' };
  });
}
