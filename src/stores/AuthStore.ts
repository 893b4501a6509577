import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { googleSignIn } from '@/platform/googleSignIn';
import { strings } from '@/foundation/strings';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import {
  isForced,
  isUserRoleCode,
  roleFromAuthorities,
  versionText,
  type AppVersionInfo,
  type EmployeeLoginBody,
  type EmployeeLoginData,
  type EmployeeLoginResult,
  type LoginBody,
  type LoginResult,
  type UserRoleCode,
} from './authRecords';
import { isRecord, valueAt } from './models/values';
import { gatewayRecord, isOffline, isShopSuccess, messageOf } from './replies';
import type { RootStore } from './RootStore';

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
  isLoading = false;
  isFromLogin = false;
  showGiftModal = false;
  navigation: NavigationHandle = {};

  constructor(readonly store: RootStore) {
    // The navigation object belongs to the navigator: kept by reference, never wrapped.
    makeAutoObservable(this, { store: false, navigation: observableRef }, { autoBind: true });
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
    this.isLoading = true;
    try {
      const reply = await NetworkOps.postToJson(ServiceEnum.Login, body, true);
      if (isOffline(reply)) return { success: false, message: strings.commonMessages.noInternet };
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
        return { success: false, message: messageOf(reply) };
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
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * The staff login on the shop. The staff access token is kept nowhere: staff
   * shop with a customer record built from the reply's names and numbers.
   */
  async employeeLogin(body: EmployeeLoginBody): Promise<EmployeeLoginResult> {
    this.isLoading = true;
    try {
      const reply = await NetworkOps.postToJson(ServiceEnum.employeeLogin, body);
      if (isOffline(reply)) return { success: false, message: strings.commonMessages.noInternet };
      const data = valueAt(reply, 'data');
      const token = valueAt(data, 'access_token');
      if (isShopSuccess(reply) && isRecord(data) && typeof token === 'string' && token !== '') {
        await LocalStorage.set(StorageKeys.userType, '2');
        return { success: true, data: data as unknown as EmployeeLoginData };
      }
      return { success: false, message: messageOf(reply) };
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Asks the gateway to send a login code to the distributor's phone. */
  requestOTP(distributorIdOrMobile: string): Promise<NetworkResult> {
    return NetworkOps.get(ServiceEnum.Otp(distributorIdOrMobile), true);
  }

  /** Asks the gateway to send a code to a registrant's mobile number. */
  validateMobile(mobileNumber: string): Promise<NetworkResult> {
    return NetworkOps.postToJson(ServiceEnum.ValidateMobile, { mobileNumber }, true);
  }

  /** Asks the shop to send a code to a guest's mobile number. */
  validateGuestMobile(mobileNumber: string): Promise<NetworkResult> {
    return NetworkOps.postToJson(ServiceEnum.guestMobileOtp, { mobileNumber });
  }

  /** Whether the shop, which sent the guest's code, confirms the code typed. */
  async verifyGuestOtp(mobileNumber: string, otp: string): Promise<boolean> {
    const reply = await NetworkOps.postToJson(ServiceEnum.guestOtpVerify, { mobileNumber, otp });
    return isShopSuccess(reply);
  }

  /** Whether the gateway, which sent the registrant's code, confirms the code typed. */
  async verifyOtp(mobileNumber: string, otp: string): Promise<boolean> {
    const reply = await NetworkOps.postToJson(ServiceEnum.VerifyOtp, { mobileNumber, otp }, true);
    return !isNetworkError(reply) && valueAt(reply, 'verified') === true;
  }

  /** Registers a new distributor. The body holds the password: it never reaches a log. */
  async signup(body: object): Promise<NetworkResult> {
    this.isLoading = true;
    try {
      return await NetworkOps.postToJson(ServiceEnum.Distributor, body, true);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The sponsor's check record (`isValidDistributor`, `distributorName`), or nothing when it failed. */
  async validateUplineId(sponsorId: string): Promise<JsonValue | undefined> {
    this.isLoading = true;
    try {
      const reply = await NetworkOps.get(distributorPaths.validateUpline(sponsorId), true);
      return gatewayRecord(reply);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The free distributor IDs offered at registration, or nothing when the load failed. */
  async getDistributorIdListData(): Promise<JsonValue | undefined> {
    const reply = await NetworkOps.get(distributorPaths.random(), true);
    if (Array.isArray(reply)) return reply;
    return gatewayRecord(reply);
  }

  /** The latest version for this platform; any failure gives the empty record. */
  async latestVersionData(): Promise<AppVersionInfo> {
    const platform = Platform.OS === 'android' ? 'android' : 'ios';
    const reply = await NetworkOps.get(ServiceEnum.appVersion);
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
      store.cart.reset();
      store.myVouchers.reset();
      // The previous user's rows must not show to whoever signs in next.
      store.network.reset();
      store.myBonus.reset();
      store.myFunds.reset();
      store.wishlist.reset();
      store.payment.reset();
      store.help.reset();
      store.myXel.reset();
    });
    // Again after the resets: a Google sign-in that finished meanwhile must not outlive the sign-out.
    await googleSignIn.signOut();
    return true;
  }

  setMagentoToken(token: string | undefined): void {
    this.magentoToken = token;
  }

  setFromLogin(value: boolean): void {
    this.isFromLogin = value;
  }

  closeGiftModal(): void {
    this.showGiftModal = false;
  }

  /** `isFromLogin`, `showGiftModal` and `navigation` outlive a sign-out. */
  reset(): void {
    this.isLoading = false;
    this.authToken = undefined;
    this.distributorID = undefined;
    this.userRole = undefined;
    this.magentoToken = undefined;
  }
}
