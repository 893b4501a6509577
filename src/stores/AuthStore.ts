import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { googleSignIn } from '@/platform/googleSignIn';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type NetworkResult } from './api/NetworkOps';
import {
  isForced,
  isUserRoleCode,
  roleFromAuthorities,
  versionText,
  type AppVersionInfo,
  decodeEmployeeLoginData,
  type EmployeeLoginBody,
  type EmployeeLoginResult,
  guestCodeWentOut,
  loginCodeWentOut,
  type CodeSendOutcome,
  type LoginBody,
  type LoginResult,
  type RegistrationBody,
  type RegistrationResult,
  type UplineCheck,
  type UserRoleCode,
} from './authRecords';
import { anyLoading, resetLoads } from './initialFields';
import { Load, LOAD_FAILED_MESSAGE, type LoadRun } from './load';
import { isRecord, valueAt, type Id } from '@/foundation/values';
import {
  codeSendOutcomeOf,
  distributorIdsOf,
  registrationResultOf,
  uplineCheckOf,
} from './registrationDecoders';
import { isOffline, isShopSuccess, messageOf } from './replies';
import type { RootStore } from './RootStore';

/** A refusal's text: the reply's own, or the general one; none offline, where the banner has said it. */
function refusal(run: LoadRun, reply: NetworkResult): string | undefined {
  const message = isOffline(reply) ? undefined : (messageOf(reply) ?? LOAD_FAILED_MESSAGE);
  run.fail(message ?? '');
  return message;
}

/** The navigation object of the screen that mounted last among sign-in, staff login and home. */
export interface NavigationHandle {
  navigate?: (name: string, params?: object) => void;
}

/** Removed at sign-out, one after the other in this order; recent searches, push token and connectivity stay. */
const LOGIN_STATE_KEYS = [
  StorageKeys.authToken,
  StorageKeys.isLoggedIn,
  StorageKeys.distributorId,
  StorageKeys.userRole,
  StorageKeys.guestUserData,
  StorageKeys.distributorData,
  StorageKeys.userType,
  StorageKeys.userPincode,
  StorageKeys.userCity,
  StorageKeys.downlineData,
] as const;

export class AuthStore {
  authToken: string | undefined = undefined;
  distributorID: string | undefined = undefined;
  userRole: UserRoleCode | undefined = undefined;
  /** The shop customer token; it exists only after the shop customer was created in this run. */
  magentoToken: string | undefined = undefined;
  isFromLogin = false;
  showGiftModal = false;
  navigation: NavigationHandle = {};

  /** The login, staff login, registration and sponsor check raise `isLoading`; the others run quietly. */
  readonly loads = {
    login: new Load(),
    employeeLogin: new Load(),
    signup: new Load(),
    upline: new Load(),
    distributorIds: new Load(),
    version: new Load(),
    /** The one-time-password requests and checks of the sign-in, sign-up and guest screens. */
    codes: new Load(),
  };

  constructor(readonly store: RootStore) {
    // The navigation object belongs to the navigator: kept by reference, never wrapped.
    makeAutoObservable(this, { store: false, loads: false, navigation: observableRef }, { autoBind: true });
  }

  get isLoading(): boolean {
    const { login, employeeLogin, signup, upline } = this.loads;
    return anyLoading([login, employeeLogin, signup, upline]);
  }

  get isAuthenticated(): boolean {
    return typeof this.authToken === 'string' && this.authToken.length > 0;
  }

  /**
   * Restores the login of an earlier run; a value already held wins over the
   * stored one. The role comes back too, so that a trainer's profile is loaded
   * by the trainer path after a restart.
   */
  async init(): Promise<void> {
    if (!this.authToken) {
      const token = await LocalStorage.get(StorageKeys.authToken);
      runInAction(() => {
        if (!this.authToken) this.authToken = token;
      });
    }
    if (!this.distributorID) {
      const id = await LocalStorage.get(StorageKeys.distributorId);
      runInAction(() => {
        if (!this.distributorID) this.distributorID = id;
      });
    }
    if (!this.userRole) {
      const role = await LocalStorage.get(StorageKeys.userRole);
      runInAction(() => {
        if (!this.userRole && isUserRoleCode(role)) this.userRole = role;
      });
    }
  }

  /** The distributor login, by password or (with `otpStatus`) by the one-time password in `password`. */
  async login(body: LoginBody): Promise<LoginResult> {
    return this.loads.login.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.Login, body, true);
      const token = valueAt(reply, 'access_token');
      const userName = valueAt(reply, 'user_name');
      // Only a reply that carries both is a login: an error record or a reply with a message is not.
      if (
        isNetworkError(reply) ||
        messageOf(reply) !== undefined ||
        typeof token !== 'string' ||
        token === '' ||
        (typeof userName !== 'string' && typeof userName !== 'number') ||
        String(userName) === ''
      ) {
        return { success: false, message: refusal(run, reply) };
      }
      const distributorID = String(userName);
      const role = roleFromAuthorities(valueAt(reply, 'authorities'));
      AnalyticsTracker.setUserId(distributorID);
      await LocalStorage.set(StorageKeys.authToken, token);
      await LocalStorage.set(StorageKeys.isLoggedIn, '1');
      await LocalStorage.set(StorageKeys.distributorId, distributorID);
      await LocalStorage.set(StorageKeys.userRole, role);
      await LocalStorage.set(StorageKeys.userType, '3');
      runInAction(() => {
        this.authToken = token;
        this.distributorID = distributorID;
        this.userRole = role;
        this.showGiftModal = true;
      });
      return { success: true };
    });
  }

  /**
   * The staff login on the shop. The staff access token is kept nowhere: staff
   * shop with a customer record built from the reply's names and numbers.
   */
  async employeeLogin(body: EmployeeLoginBody): Promise<EmployeeLoginResult> {
    return this.loads.employeeLogin.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.employeeLogin, body);
      const data = valueAt(reply, 'data');
      const staff = decodeEmployeeLoginData(data);
      if (isShopSuccess(reply) && staff) {
        await LocalStorage.set(StorageKeys.userType, '2');
        return { success: true, data: staff };
      }
      return { success: false, message: refusal(run, reply) };
    });
  }

  /** Asks the gateway to send a login code to the distributor's phone. */
  requestOTP(distributorIdOrMobile: string): Promise<NetworkResult> {
    return this.loads.codes.run(() => NetworkOps.get(ServiceEnum.Otp(distributorIdOrMobile), true));
  }

  /** Whether the gateway took the request for a login code (offline nothing goes out). */
  async sendLoginCode(distributorIdOrMobile: string): Promise<boolean> {
    return loginCodeWentOut(await this.requestOTP(distributorIdOrMobile));
  }

  /** Asks the gateway to send a code to a registrant's mobile number. */
  validateMobile(mobileNumber: string): Promise<NetworkResult> {
    return this.loads.codes.run(() =>
      NetworkOps.postToJson(ServiceEnum.ValidateMobile, { mobileNumber }, true),
    );
  }

  /** Whether the gateway sent the registrant's code, refused to, or nothing went out (offline). */
  async sendRegistrationCode(mobileNumber: string): Promise<CodeSendOutcome> {
    return codeSendOutcomeOf(await this.validateMobile(mobileNumber));
  }

  /** Asks the shop to send a code to a guest's mobile number. */
  validateGuestMobile(mobileNumber: string): Promise<NetworkResult> {
    return this.loads.codes.run(() => NetworkOps.postToJson(ServiceEnum.guestMobileOtp, { mobileNumber }));
  }

  /** Whether the shop says a code went to the guest's phone. */
  async sendGuestCode(mobileNumber: string): Promise<boolean> {
    return guestCodeWentOut(await this.validateGuestMobile(mobileNumber));
  }

  /** Whether the shop, which sent the guest's code, confirms the code typed. */
  async verifyGuestOtp(mobileNumber: string, otp: string): Promise<boolean> {
    const send = () => NetworkOps.postToJson(ServiceEnum.guestOtpVerify, { mobileNumber, otp });
    return isShopSuccess(await this.loads.codes.run(send));
  }

  /** Whether the gateway, which sent the registrant's code, confirms the code typed. */
  async verifyOtp(mobileNumber: string, otp: string): Promise<boolean> {
    const send = () => NetworkOps.postToJson(ServiceEnum.VerifyOtp, { mobileNumber, otp }, true);
    const reply = await this.loads.codes.run(send);
    return !isNetworkError(reply) && valueAt(reply, 'verified') === true;
  }

  /** Registers a new distributor. The body holds the password: it never reaches a log. */
  async signup(body: RegistrationBody): Promise<RegistrationResult> {
    return this.loads.signup.run(async (run) => {
      const result = registrationResultOf(await NetworkOps.postToJson(ServiceEnum.Distributor, body, true));
      if (!result.status) run.fail(result.message ?? '');
      return result;
    });
  }

  /** The sponsor's check record, or nothing when the check failed. */
  async validateUplineId(sponsorId: string): Promise<UplineCheck | undefined> {
    return this.loads.upline.run(async (run) => {
      const check = uplineCheckOf(await NetworkOps.get(distributorPaths.validateUpline(sponsorId), true));
      // Of two checks in flight only the later one's answer counts.
      return check && run.isCurrent() ? check : undefined;
    });
  }

  /** The free distributor IDs offered at registration, or nothing when the load failed. */
  async getDistributorIdListData(): Promise<Id[] | undefined> {
    return this.loads.distributorIds.run(async (run) => {
      const ids = distributorIdsOf(await NetworkOps.get(distributorPaths.random(), true));
      if (!ids) run.fail('');
      return ids;
    });
  }

  /** The latest version for this platform; any failure gives the empty record. */
  async latestVersionData(): Promise<AppVersionInfo> {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    const reply = await this.loads.version.run(() => NetworkOps.get(ServiceEnum.appVersion));
    const data = valueAt(reply, 'data');
    if (isNetworkError(reply) || !isRecord(data)) return {};
    const features = data.force_update_feature;
    return {
      latestVersion: versionText(data[platform]),
      forceUpdate: isForced(data[`${platform}_force_enable`]),
      features: Array.isArray(features)
        ? features.filter((line): line is string => typeof line === 'string')
        : undefined,
    };
  }

  /**
   * Safe to run several times at once (requests failing with 401 together):
   * removing an absent key is no failure and the resets are idempotent.
   */
  async signOut(): Promise<boolean> {
    AnalyticsTracker.logout();
    for (const key of LOGIN_STATE_KEYS) {
      await LocalStorage.remove(key);
    }
    await googleSignIn.signOut();
    runInAction(() => {
      this.reset();
      const { store } = this;
      store.profile.reset();
      // The previous user's cart and rows must not show to whoever signs in next; shop stores not
      // built yet hold nothing of anyone.
      store.builtShopStores()?.reset();
      store.location.reset();
    });
    // Again after the resets: a Google sign-in that finished meanwhile must not outlive the sign-out.
    await googleSignIn.signOut();
    return true;
  }

  setMagentoToken(token: string | undefined): void {
    this.magentoToken = token;
  }

  /** Whether the home screen asks at once whom the user shops for and where (staff and guests). */
  setFromLogin(value: boolean): void {
    this.isFromLogin = value;
  }

  /** The shell plants its navigation once; the HTTP client opens the sign-in screen through it after a 401. */
  setNavigation(navigation: NavigationHandle): void {
    this.navigation = navigation;
  }

  closeGiftModal(): void {
    this.showGiftModal = false;
  }

  /** `isFromLogin`, `showGiftModal` and `navigation` outlive a sign-out. */
  reset(): void {
    resetLoads(Object.values(this.loads));
    this.authToken = undefined;
    this.distributorID = undefined;
    this.userRole = undefined;
    this.magentoToken = undefined;
  }
}
