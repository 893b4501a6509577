import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import type { UserRoleCode } from './authRecords';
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

  /** Restores the login of an earlier run; a value already held wins over the stored one. */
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
  }

  /**
   * Safe to run several times at once (requests failing with 401 together):
   * removing an absent key is no failure and the resets are idempotent.
   */
  async signOut(): Promise<boolean> {
    for (const key of LOGIN_STATE_KEYS) {
      await LocalStorage.remove(key);
    }
    runInAction(() => {
      this.reset();
      this.store.profile.reset();
      this.store.cart.reset();
      this.store.myVouchers.reset();
    });
    return true;
  }

  setMagentoToken(token: string | undefined): void {
    this.magentoToken = token;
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
