/** The profile store's gateway loads of the distributor's own profile, levels, PV figures and KYC. */
import { runInAction } from 'mobx';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { UserRole } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type NetworkError } from './api/NetworkOps';
import { LOAD_FAILED_MESSAGE, type LoadRun } from './load';
import { makeDistributorAddress } from './models/DistributorAddress';
import { figureOf, idAt } from '@/foundation/values';
import {
  decodeHierarchyLevel,
  decodePointDetails,
  decodePointHistory,
  isMisshapenPointHistory,
  decodeProfileReply,
  kycOutcome,
  titleCase,
} from './profileDecoders';
import type { ProfileStore } from './ProfileStore';
import { failureText, gatewayRecord, isOffline, messageOf } from './replies';
import type { StoreResult } from './storeResult';

/** The auth store's ID: paths are the login's, not the profile's. */
function loginId(profile: ProfileStore): string {
  return profile.store.auth.distributorID ?? '';
}

/** A gateway record of the login's own, or nothing (the load then fails with the reply's text). */
async function gatewayLoad(run: LoadRun, path: string): Promise<ReturnType<typeof gatewayRecord>> {
  const reply = await NetworkOps.get(path, true);
  const record = gatewayRecord(reply);
  if (!record) run.fail(failureText(reply) ?? '');
  return record && run.isCurrent() ? record : undefined;
}

/**
 * Loads the distributor (or trainer) profile once per sign-in, copies it into the store and creates the
 * shop customer from it. Whether a profile was obtained; a reply that names no distributor is none.
 */
export async function fetchProfile(profile: ProfileStore): Promise<boolean> {
  const loaded = await profile.loads.profile.run(async (run) => {
    if (profile.distributorData) return profile.distributorData;
    if (!loginId(profile)) return undefined;
    const path =
      profile.store.auth.userRole === UserRole.Trainer
        ? ServiceEnum.TrainerProfile(loginId(profile))
        : distributorPaths.profile(loginId(profile));
    const reply = await gatewayLoad(run, path);
    const fetched = reply && decodeProfileReply(reply);
    if (reply && !fetched) run.fail(LOAD_FAILED_MESSAGE);
    if (!fetched || !run.isCurrent()) return undefined;
    await LocalStorage.set(StorageKeys.distributorData, JSON.stringify(fetched));
    return run.isCurrent() ? fetched : undefined;
  });
  if (!loaded) return false;
  runInAction(() => {
    profile.distributorData = loaded;
    Object.assign(profile, {
      title: loaded.title,
      firstName: loaded.firstName,
      lastName: loaded.lastName,
      email: loaded.emailId,
      dob: loaded.dob,
      gender: loaded.gender,
      distributorID: String(loaded.distributorId),
      uplineDistributorId: loaded.uplineDistributorId,
      mobileNumber: loaded.mobileNumber,
      profileImage: loaded.profileImage,
      coDistributorTitle: loaded.coDistributorTitle,
      coDistributorFirstName: loaded.coDistributorFirstName,
      coDistributorLastName: loaded.coDistributorLastName,
      coDistributorDob: loaded.coDistributorDob,
      isEkycDone: loaded.isKyc,
      addresses: loaded.distributorsAddress.map((address) => makeDistributorAddress(address)),
    });
  });
  const { firstName, lastName, email, mobileNumber, dob } = profile;
  AnalyticsTracker.setUserData({ firstName, lastName, email, mobileNumber, dob });
  await profile.createCustomer();
  return true;
}

export async function fetchHierarchyLevel(profile: ProfileStore): Promise<void> {
  await profile.loads.level.run(async (run) => {
    const reply = await gatewayLoad(run, distributorPaths.hierarchyLevel(loginId(profile)));
    if (reply) profile.loads.level.setData(decodeHierarchyLevel(reply));
  });
}

export async function fetchUserPointDetails(profile: ProfileStore): Promise<void> {
  await profile.loads.points.run(async (run) => {
    const reply = await gatewayLoad(run, distributorPaths.pointDetail(loginId(profile)));
    if (reply) profile.loads.points.setData(decodePointDetails(reply));
  });
}

/** The gateway's text for a distributor without any history. */
const NO_HISTORY = 'No data found';

/** A refusal the gateway stands by (4xx with its text), unlike a lost reply or its own trouble (5xx). */
function isRefusal(reply: NetworkError): boolean {
  return typeof reply.name === 'number' && reply.name >= 400 && reply.name < 500;
}

/**
 * The PV history newest first. No history (an empty list, the gateway's "No data found") and a refusal
 * with the gateway's text become the placeholder with that text, as an answer; a reply that is lost, the
 * gateway's own trouble, a reply that is no list, and offline fail the load, and their placeholder offers
 * to ask again.
 */
export async function fetchUserPointHistory(profile: ProfileStore): Promise<void> {
  await profile.loads.history.run(async (run) => {
    const reply = await NetworkOps.get(distributorPaths.pointHistory(loginId(profile)), true);
    if (!run.isCurrent()) return;
    const answered = (message: string) =>
      profile.onEmptyGraph(message === NO_HISTORY ? strings.commonMessages.noDataFoundText : message, false);
    const failed = (message: string) => {
      run.fail(message);
      profile.onEmptyGraph(message || LOAD_FAILED_MESSAGE, true);
    };
    if (isOffline(reply)) return failed(strings.commonMessages.noInternet);
    if (isNetworkError(reply)) return isRefusal(reply) ? answered(reply.message) : failed(reply.message);
    const message = messageOf(reply);
    if (message !== undefined) return answered(message);
    if (!Array.isArray(reply) || isMisshapenPointHistory(reply)) return failed(LOAD_FAILED_MESSAGE);
    const entries = decodePointHistory(reply);
    if (!entries) return answered(NO_HISTORY);
    runInAction(() => {
      profile.loads.history.setData(entries);
      profile.lastMonthLevel = titleCase(entries[0].currentLevel) || '--';
    });
  });
}

/** A reply without the count fails the load: the counter keeps what it showed rather than turn empty. */
export async function fetchDownlineCount(profile: ProfileStore): Promise<void> {
  await profile.loads.downlineCount.run(async (run) => {
    const reply = await gatewayLoad(run, distributorPaths.downlineCount(loginId(profile)));
    if (!reply) return;
    const count = idAt(reply, 'noOfDownline');
    // A count that is no number ("abc", a flag) is not shown as one.
    if (count === undefined || figureOf(count) === undefined) run.fail(LOAD_FAILED_MESSAGE);
    else profile.loads.downlineCount.setData(count);
  });
}

/**
 * Sends the KYC form as it is; the outcome is in `isEkycDone` and `kycMessage`, and in the result: uploaded
 * only when the gateway says so, whatever the profile says of an earlier KYC. Offline gives no message.
 */
export async function uploadKyc(profile: ProfileStore, form: FormData): Promise<StoreResult> {
  profile.kycMessage = '';
  return profile.loads.kyc.run(async (run) => {
    const reply = await NetworkOps.postRaw(distributorPaths.kycUpload(), form, true, {
      headerOverrides: { 'Content-Type': 'multipart/form-data' },
    });
    const outcome = kycOutcome((isNetworkError(reply) ? failureText(reply) : messageOf(reply)) ?? '');
    if (!outcome.uploaded) run.fail(outcome.kycMessage);
    runInAction(() => {
      if (outcome.uploaded) profile.isEkycDone = true;
      profile.kycMessage = outcome.kycMessage;
    });
    const message = outcome.kycMessage;
    return outcome.uploaded ? { status: true, message } : { status: false, message };
  });
}
