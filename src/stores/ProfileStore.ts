import { makeAutoObservable, runInAction } from 'mobx';

import { settings } from '@/config/settings';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { DEFAULT_WCODE, UserRole } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';
import { device } from '@/platform/device';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { checkDownline } from './downlineCheck';
import { anyLoading, initialFields, resetLoads } from './initialFields';
import { Load, LOAD_FAILED_MESSAGE, type LoadRun } from './load';
import { makeDistributorAddress, type DistributorAddress } from './models/DistributorAddress';
import type { DistributorProfile } from './models/DistributorProfile';
import { idAt, textAt, type Id } from './models/values';
import { alternateNoBody, distributorCustomerBody, downlineCreateBody, withoutCode } from './profileBuilders';
import {
  decodeAddressList,
  decodeAlternateNoCheck,
  decodeConsistencyReport,
  decodeCustomerAddress,
  decodeCustomerCreation,
  decodeDownlineCreation,
  decodeGiftCardList,
  decodeGiftTransactions,
  decodeGuestRecord,
  decodeHierarchyLevel,
  decodePointDetails,
  decodePointHistory,
  decodeProfileReply,
  decodeStoredDownline,
  decodeStoredProfile,
  decodeWalletData,
  emptyGraphEntry,
  kycOutcome,
  titleCase,
} from './profileDecoders';
import type {
  AlternateNoCheck,
  AlternateNoFields,
  AppReviewBody,
  ConsistencyReport,
  CustomerAddress,
  CustomerAddressBody,
  CustomerCreateBody,
  DownlineData,
  GiftCardFilter,
  GiftCardList,
  GiftCardTransaction,
  PasswordChangeBody,
  ProfileUserType,
  PvFigure,
  PvHistoryEntry,
  StatusResult,
  SuccessResult,
  WalletData,
} from './profileRecords';
import { gatewayRecord, isOffline, isShopSuccess, messageOf, shopData } from './replies';
import type { RootStore } from './RootStore';

async function deviceId(): Promise<string | undefined> {
  try {
    return (await device.getUniqueId()) || undefined;
  } catch (error) {
    console.warn('No device id:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

function isDefaultOfType(
  address: DistributorAddress,
  types: readonly string[],
  exactlyTrue: boolean,
): boolean {
  const isDefault = exactlyTrue ? address.isDefault === true : Boolean(address.isDefault);
  return isDefault && address.addressType !== undefined && types.includes(address.addressType);
}

/** The text a failure shows: none offline (the banner has said it), the reply's own, else the general one. */
function failureText(reply: NetworkResult): string | undefined {
  return isOffline(reply) ? undefined : (messageOf(reply) ?? LOAD_FAILED_MESSAGE);
}

/** The operations whose loads raise the store's one busy flag. */
const BUSY = [
  'profile',
  'customer',
  'history',
  'kyc',
  'addressChange',
  'giftCards',
  'giftPin',
  'giftHistory',
  'wallet',
  'consistency',
  'alternateNo',
  'preference',
  'review',
  'password',
] as const;
const QUIET = [
  'wcode',
  'downline',
  'level',
  'points',
  'downlineCount',
  'addresses',
  'addressDelete',
  'preferenceSave',
] as const;
type LoadName = (typeof BUSY)[number] | (typeof QUIET)[number];

export class ProfileStore {
  // Shopper and delivery context.
  customerId: Id | undefined = '';
  cartId: Id | undefined = '';
  downlineData: DownlineData | undefined = undefined;
  guestUserData: CustomerCreateBody | undefined = undefined;
  userPincode = '';
  userCity: string | undefined = undefined;
  isPincodeServiceable = true;
  wcode: string | undefined = undefined;
  distributorData: DistributorProfile | undefined = undefined;
  userType: ProfileUserType = undefined;
  isValidCartId = true;

  // The distributor's own profile.
  title: string | number | undefined = undefined;
  firstName = '';
  lastName = '';
  email = '';
  dob = '';
  gender = '';
  distributorID = '';
  uplineDistributorId: Id = '';
  mobileNumber: Id | undefined = undefined;
  profileImage: string | undefined = undefined;
  coDistributorTitle: string | number | undefined = undefined;
  coDistributorFirstName: string | undefined = undefined;
  coDistributorLastName: string | undefined = undefined;
  coDistributorDob: string | undefined = undefined;
  isEkycDone: boolean | string | undefined = undefined;
  kycMessage = '';
  addresses: DistributorAddress[] = [];

  // Levels and PV figures.
  currentPosition: string | undefined = undefined;
  nextPosition: string | undefined = undefined;
  previousPosition: string | undefined = undefined;
  currentLevelId: string | undefined = undefined;
  currentCumulativePointValue: PvFigure | undefined = undefined;
  exclusivePointValue: PvFigure | undefined = undefined;
  previousCumuLativePointValue: PvFigure | undefined = undefined;
  totalPointValue: PvFigure | undefined = undefined;
  nextLevel: PvFigure | undefined = undefined;
  shortPoint: PvFigure | undefined = undefined;
  previousExclusivePv: PvFigure | undefined = undefined;
  previousSelfPv: PvFigure | undefined = undefined;
  previousTotalPv: PvFigure | undefined = undefined;
  previousMonthLevel: string | undefined = undefined;
  groupPointValue: PvFigure = '0';
  selfPointValue: PvFigure = '0';
  selfBusinessVolume: PvFigure | undefined = undefined;
  totalBusinessVolume: PvFigure | undefined = undefined;
  lastMonthLevel: string | undefined = undefined;
  noOfDownline: PvFigure | undefined = '0';
  graphPvValue: PvHistoryEntry[] = [];

  // Shop addresses and account services.
  recentAddress: CustomerAddress[] = [];
  customerAddress: Partial<CustomerAddress> = {};
  alternateNoObj: Partial<AlternateNoCheck> | undefined = {};
  consistencyData: Partial<ConsistencyReport> = {};

  // Switches: shop-wide settings and the side menu's state, not the user's.
  showGiftCard = false;
  showConsistency = false;
  showCommingSoon = false;
  isCommingSoon = false;

  /** One load per kind of request: its busy state, its order and its outcome. */
  readonly loads = Object.fromEntries([...BUSY, ...QUIET].map((name) => [name, new Load()])) as Record<
    LoadName,
    Load
  >;
  private readonly initial: () => Partial<ProfileStore>;

  constructor(readonly store: RootStore) {
    this.initial = initialFields<ProfileStore>(this, [
      'store',
      'loads',
      'initial',
      'showGiftCard',
      'showConsistency',
      'showCommingSoon',
      'isCommingSoon',
    ]);
    makeAutoObservable<ProfileStore, 'initial'>(
      this,
      { store: false, loads: false, initial: false },
      { autoBind: true },
    );
  }

  /** True while any of the store's busy operations waits for its reply. */
  get isLoading(): boolean {
    return anyLoading(BUSY.map((name) => this.loads[name]));
  }

  get username(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The default store pick-up or shipping address; an all-defaults address when there is none. */
  get activeAddress(): DistributorAddress {
    const found = this.addresses.find((address) =>
      isDefaultOfType(address, ['StorePickup', 'Shipping'], false),
    );
    return found ?? makeDistributorAddress();
  }

  get shippingAddress(): DistributorAddress {
    return (
      this.addresses.find((address) => isDefaultOfType(address, ['Shipping'], true)) ??
      makeDistributorAddress()
    );
  }

  get residentialAddress(): DistributorAddress {
    const found = this.addresses.find((address) => isDefaultOfType(address, ['Residential'], true));
    return found ?? makeDistributorAddress();
  }

  /** The saved shop addresses in the delivery pincode. */
  get getUserAddresses(): CustomerAddress[] {
    return this.recentAddress.filter((address) => address.postcode === this.userPincode);
  }

  get getCurrentAddress(): string {
    const address = this.customerAddress;
    if (Object.keys(address).length === 0) return '';
    const part = (value: string | undefined) => value ?? '';
    return `${part(address.street)}, ${part(address.city)}, ${part(address.region)} - ${part(address.postcode)}`;
  }

  /** Restores the shopper from local storage; it fetches nothing. A value already held wins. */
  async init(): Promise<void> {
    const storedDownline = await LocalStorage.get(StorageKeys.downlineData);
    const storedGuest = await LocalStorage.get(StorageKeys.guestUserData);
    const storedDistributor = await LocalStorage.get(StorageKeys.distributorData);
    const storedUserType = await LocalStorage.get(StorageKeys.userType);
    runInAction(() => {
      this.userType = storedUserType ?? 1;
      // A damaged or incomplete record reads as none rather than as a shopper of empty fields.
      this.downlineData ??= decodeStoredDownline(storedDownline);
      this.guestUserData ??= decodeGuestRecord(storedGuest);
    });
    if (!this.userPincode) {
      const pincode = (await LocalStorage.get(StorageKeys.userPincode)) ?? '';
      runInAction(() => {
        if (!this.userPincode) this.userPincode = pincode;
      });
    }
    if (!this.userCity) {
      const city = (await LocalStorage.get(StorageKeys.userCity)) ?? '';
      runInAction(() => {
        if (!this.userCity) this.userCity = city;
      });
    }
    runInAction(() => {
      this.distributorData ??= decodeStoredProfile(storedDistributor);
    });
  }

  /**
   * Sign-out: every field of the user goes back to where it started, and replies still on their way
   * are dropped; only the shop-wide switches stay. The shop ids become none.
   */
  reset(): void {
    resetLoads(Object.values(this.loads));
    Object.assign(this, this.initial());
    this.customerId = undefined;
    this.cartId = undefined;
    this.userCity = '';
  }

  // ---- Delivery context -------------------------------------------------

  /**
   * Takes a delivery pincode, its city and whether it is served, reloads the catalogue for the warehouse
   * codes and keeps pincode and city. Callers run `updateWCode` first: the reloads read `wcode` at once.
   */
  async setPincode(serviceable: boolean, pincode?: string, city?: string): Promise<void> {
    const nextPincode = pincode ?? this.userPincode;
    const nextCity = city ?? this.userCity ?? '';
    if (!serviceable) this.wcode = DEFAULT_WCODE;
    this.userPincode = nextPincode;
    this.userCity = nextCity;
    this.isPincodeServiceable = serviceable;
    this.resetDataonWCodeChange();
    await LocalStorage.set(StorageKeys.userPincode, nextPincode);
    await LocalStorage.set(StorageKeys.userCity, nextCity);
  }

  /** Starts the reloads of everything that depends on the warehouse codes; waits for none. */
  resetDataonWCodeChange(): void {
    const { product, wishlist, myXel } = this.store;
    void product.categories({ pincode: '', mode: 'delivery', wcode: this.wcode, parent_id: '2' });
    void wishlist.getWishList();
    void myXel.getBanner();
    void myXel.fetchBestSelling();
    void myXel.fetchSponsoredProductList();
  }

  /** Asks the shop which warehouses serve a pincode; a non-zero `isServiceable` means served. */
  updateWCode(pincode: string): Promise<{ isServiceable: number | false }> {
    return this.loads.wcode.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode });
      if (!isShopSuccess(reply)) {
        run.fail(failureText(reply) ?? '');
        return { isServiceable: false };
      }
      const count = (path: string) => Number(idAt(reply, path) ?? 0) || 0;
      const code = textAt(reply, 'data.wcode.warehouse_code');
      runInAction(() => {
        // The shop answers "NOS" when no warehouse serves the pincode.
        if (run.isCurrent()) this.wcode = code && code !== 'NOS' ? code : DEFAULT_WCODE;
      });
      const pickup = count('data.warehouse_info.store_pickup_count');
      return { isServiceable: pickup !== 0 ? pickup : count('data.warehouse_info.delivery_stores_count') };
    });
  }

  // ---- Shop customer ----------------------------------------------------

  /** Creates the shop customer of whoever shops; for a distributor it loads the profile first. Never rejects. */
  async getUserDetails(): Promise<StatusResult | undefined> {
    if (this.guestUserData) return this.createCustomer();
    const obtained = await this.fetchProfile();
    if (obtained) {
      void this.fetchHierarchyLevel();
      void this.fetchUserPointDetails();
    }
    return undefined;
  }

  /**
   * Creates (or refreshes) the shop customer and takes the shop token, customer id and parent cart id.
   * The record sent is the body given, else the held guest record, else the distributor's; a given body
   * becomes the guest record. A reply without the customer's id and token creates nothing.
   */
  async createCustomer(body?: CustomerCreateBody): Promise<StatusResult> {
    const own = () => distributorCustomerBody(this, this.activeAddress);
    const record: CustomerCreateBody = {
      ...withoutCode(body ?? this.guestUserData ?? own()),
      fcm_token: await LocalStorage.get(StorageKeys.fcmToken),
      device_id: await deviceId(),
    };
    return this.loads.customer.run(async (run) => {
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
      const takesPincode = !this.userPincode && first !== undefined && Boolean(first.postcode);
      // A city goes with its pincode: it is taken only for the pincode it belongs to.
      const takesCity =
        !(this.userCity ?? '') &&
        first !== undefined &&
        (takesPincode || first.postcode === this.userPincode);
      if (takesPincode && first) await LocalStorage.set(StorageKeys.userPincode, first.postcode);
      if (takesCity && first) await LocalStorage.set(StorageKeys.userCity, first.city);
      if (!run.isCurrent()) return { status: true };
      runInAction(() => {
        if (body) this.guestUserData = record;
        this.mobileNumber = created.mobileNumber;
        this.store.auth.setMagentoToken(created.customerToken);
        this.firstName = created.firstName;
        this.customerId = created.customerId;
        this.cartId = created.cartId;
        this.userType = storedUserType;
        this.isValidCartId = created.cartId !== undefined && created.cartId !== '';
        this.customerAddress = first ?? {};
        if (takesPincode && first) {
          this.userPincode = first.postcode;
          // Only a pincode newly taken from the address counts as served; one the user chose keeps its verdict.
          this.isPincodeServiceable = true;
        }
        if (takesCity && first) this.userCity = first.city;
      });
      return { status: true };
    });
  }

  /** Checks with the older web-shop service that an ID is the user's downline and creates its shop customer. */
  downlineValidation(downlineId: string): Promise<boolean> {
    return this.loads.downline.run(async (run) => {
      const record = await checkDownline(this.distributorID, downlineId);
      if (!record) return false;
      const reply = await NetworkOps.postToJson(ServiceEnum.createCustomer, {
        ...downlineCreateBody(record),
        otp: settings.CUSTOMER_CREATE_CODE,
      });
      const downline = decodeDownlineCreation(reply, record, downlineId);
      if (!downline || !run.isCurrent()) return false;
      runInAction(() => {
        this.downlineData = downline;
      });
      await LocalStorage.set(StorageKeys.downlineData, JSON.stringify(downline));
      return true;
    });
  }

  async removeDownlineData(): Promise<void> {
    this.downlineData = undefined;
    await LocalStorage.remove(StorageKeys.downlineData);
  }

  // ---- Distributor profile, levels and points ---------------------------

  /** The auth store's ID: paths are the login's, not the profile's. */
  private get loginId(): string {
    return this.store.auth.distributorID ?? '';
  }

  /** A gateway record of the login's own, or nothing (the load then fails with the reply's text). */
  private async gatewayLoad(run: LoadRun, path: string): Promise<ReturnType<typeof gatewayRecord>> {
    const reply = await NetworkOps.get(path, true);
    const record = gatewayRecord(reply);
    if (!record) run.fail(failureText(reply) ?? '');
    return record && run.isCurrent() ? record : undefined;
  }

  /**
   * Loads the distributor (or trainer) profile once per sign-in, copies it into the store and creates the
   * shop customer from it. Whether a profile was obtained; a reply that names no distributor is none.
   */
  async fetchProfile(): Promise<boolean> {
    const profile = await this.loads.profile.run(async (run) => {
      if (this.distributorData) return this.distributorData;
      if (!this.loginId) return undefined;
      const path =
        this.store.auth.userRole === UserRole.Trainer
          ? ServiceEnum.TrainerProfile(this.loginId)
          : distributorPaths.profile(this.loginId);
      const reply = await this.gatewayLoad(run, path);
      const fetched = reply && decodeProfileReply(reply);
      if (reply && !fetched) run.fail(LOAD_FAILED_MESSAGE);
      if (!fetched || !run.isCurrent()) return undefined;
      await LocalStorage.set(StorageKeys.distributorData, JSON.stringify(fetched));
      return run.isCurrent() ? fetched : undefined;
    });
    if (!profile) return false;
    runInAction(() => {
      this.distributorData = profile;
      Object.assign(this, {
        title: profile.title,
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: profile.emailId,
        dob: profile.dob,
        gender: profile.gender,
        distributorID: String(profile.distributorId),
        uplineDistributorId: profile.uplineDistributorId,
        mobileNumber: profile.mobileNumber,
        profileImage: profile.profileImage,
        coDistributorTitle: profile.coDistributorTitle,
        coDistributorFirstName: profile.coDistributorFirstName,
        coDistributorLastName: profile.coDistributorLastName,
        coDistributorDob: profile.coDistributorDob,
        isEkycDone: profile.isKyc,
        addresses: profile.distributorsAddress.map((address) => makeDistributorAddress(address)),
      });
    });
    const { firstName, lastName, email, mobileNumber, dob } = this;
    AnalyticsTracker.setUserData({ firstName, lastName, email, mobileNumber, dob });
    await this.createCustomer();
    return true;
  }

  /** Lower-cases a text and capitalises the first letter of every word; empty stays empty. */
  titleCase(value: string | undefined): string | undefined {
    return titleCase(value);
  }

  async fetchHierarchyLevel(): Promise<void> {
    await this.loads.level.run(async (run) => {
      const reply = await this.gatewayLoad(run, distributorPaths.hierarchyLevel(this.loginId));
      if (reply) runInAction(() => Object.assign(this, decodeHierarchyLevel(reply)));
    });
  }

  async fetchUserPointDetails(): Promise<void> {
    await this.loads.points.run(async (run) => {
      const reply = await this.gatewayLoad(run, distributorPaths.pointDetail(this.loginId));
      if (reply) runInAction(() => Object.assign(this, decodePointDetails(reply)));
    });
  }

  /** The PV history newest first; every failure and every empty answer becomes the placeholder. */
  async fetchUserPointHistory(): Promise<void> {
    await this.loads.history.run(async (run) => {
      const reply = await NetworkOps.get(distributorPaths.pointHistory(this.loginId), true);
      if (!run.isCurrent()) return;
      const noData = strings.commonMessages.noDataFoundText;
      const message = isNetworkError(reply) ? failureText(reply) : messageOf(reply);
      const entries = message === undefined ? decodePointHistory(reply) : undefined;
      if (!entries) {
        this.onEmptyGraph(message === undefined || message === 'No data found' ? noData : message, false);
        return;
      }
      runInAction(() => {
        this.graphPvValue = entries;
        this.lastMonthLevel = titleCase(entries[0].currentLevel) || '--';
      });
    });
  }

  /** Replaces the history by one placeholder month that covers the graph with a message. */
  onEmptyGraph(message: string, retry: boolean): void {
    this.graphPvValue = [emptyGraphEntry(this.distributorID, message, retry)];
  }

  async fetchDownlineCount(): Promise<void> {
    await this.loads.downlineCount.run(async (run) => {
      const reply = await this.gatewayLoad(run, distributorPaths.downlineCount(this.loginId));
      if (reply) runInAction(() => (this.noOfDownline = idAt(reply, 'noOfDownline')));
    });
  }

  /** Sends the KYC form as it is; the outcome is in `isEkycDone` and `kycMessage`. */
  async uploadKyc(form: FormData): Promise<void> {
    this.kycMessage = '';
    await this.loads.kyc.run(async (run) => {
      const reply = await NetworkOps.postRaw(distributorPaths.kycUpload(), form, true, {
        headerOverrides: { 'Content-Type': 'multipart/form-data' },
      });
      const outcome = kycOutcome((isNetworkError(reply) ? failureText(reply) : messageOf(reply)) ?? '');
      if (!outcome.uploaded) run.fail(outcome.kycMessage);
      runInAction(() => {
        if (outcome.uploaded) this.isEkycDone = true;
        this.kycMessage = outcome.kycMessage;
      });
    });
  }

  // ---- Shop addresses ---------------------------------------------------

  async addNewAddress(body: CustomerAddressBody): Promise<SuccessResult> {
    return this.loads.addressChange.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.addNewAddress, body);
      const added = decodeCustomerAddress(shopData(reply));
      if (!added) return this.refused(run, reply);
      runInAction(() => {
        this.recentAddress = [
          ...this.recentAddress.map((address) => ({ ...address, is_default_billing: false })),
          added,
        ];
        this.customerAddress = added;
      });
      return { success: true };
    });
  }

  async updateAddress(addressId: Id, body: CustomerAddressBody): Promise<SuccessResult> {
    return this.loads.addressChange.run(async (run) => {
      const reply = await NetworkOps.putToJson(ServiceEnum.updateAddress(addressId), body);
      const updated = decodeCustomerAddress(shopData(reply));
      if (!updated) return this.refused(run, reply);
      runInAction(() => {
        if (body.is_default_address === true) this.customerAddress = updated;
        this.recentAddress = this.recentAddress.map((address) =>
          String(address.customer_address_id) === String(addressId) ? updated : address,
        );
      });
      return { success: true };
    });
  }

  private refused(run: LoadRun, reply: NetworkResult): SuccessResult {
    const message = isShopSuccess(reply) ? LOAD_FAILED_MESSAGE : failureText(reply);
    run.fail(message ?? '');
    return { success: false, message };
  }

  /** Reloads the saved addresses of the user's own shop customer; a failure, or an overtaken reply, keeps the list. */
  async fetchUserAddresses(): Promise<void> {
    await this.loads.addresses.run(async (run) => {
      const reply = await NetworkOps.get(ServiceEnum.getAddressList(this.customerId ?? ''));
      const data = shopData(reply);
      if (!Array.isArray(data)) return run.fail(failureText(reply) ?? '');
      if (run.isCurrent()) runInAction(() => (this.recentAddress = decodeAddressList(data)));
    });
  }

  async deleteAddress(addressId: Id): Promise<void> {
    await this.loads.addressDelete.run(async (run) => {
      const reply = await NetworkOps.delete(ServiceEnum.deleteAddress(addressId));
      if (!isShopSuccess(reply)) return run.fail(failureText(reply) ?? '');
      runInAction(() => {
        this.recentAddress = this.recentAddress.filter(
          (address) => String(address.customer_address_id) !== String(addressId),
        );
      });
      AlertClass.showAlert('', 'Address Deleted Successfully', 'success');
    });
  }

  changeActiveAddress(address: DistributorAddress): void {
    this.addresses = this.addresses.map((entry) => (entry.id === address.id ? address : entry));
  }

  // ---- Gift cards, wallet, consistency ------------------------------------

  /** A shop load whose `data` the decoder reads; nothing for a failure or a reply overtaken by a newer one. */
  private shopLoad<T>(
    name: LoadName,
    send: () => Promise<NetworkResult>,
    decode: (data: unknown) => T | undefined,
  ) {
    return this.loads[name].run(async (run) => {
      const reply = await send();
      const value = decode(shopData(reply));
      if (value === undefined)
        run.fail(isShopSuccess(reply) ? LOAD_FAILED_MESSAGE : (failureText(reply) ?? ''));
      return run.isCurrent() ? value : undefined;
    });
  }

  fetchGiftCards(filter: GiftCardFilter): Promise<GiftCardList | undefined> {
    const body = { distributor_id: this.distributorID, filter_data: filter };
    return this.shopLoad(
      'giftCards',
      () => NetworkOps.postToJson(ServiceEnum.distributorallgift, body),
      decodeGiftCardList,
    );
  }

  /** The key of the success flag is `sucess`: the gift-card screens read it under that name. */
  giftResendPin(cardNumber: Id): Promise<{ sucess?: true; data: NetworkResult }> {
    return this.loads.giftPin.run(async (run) => {
      const reply = await NetworkOps.get(ServiceEnum.giftResendPin(cardNumber));
      if (isShopSuccess(reply)) return { sucess: true, data: reply };
      run.fail(failureText(reply) ?? '');
      return { data: reply };
    });
  }

  getGiftTransactionHistory(entityId: Id): Promise<GiftCardTransaction[] | undefined> {
    const send = () => NetworkOps.get(ServiceEnum.getGiftTransactionHistory(entityId));
    return this.shopLoad('giftHistory', send, decodeGiftTransactions);
  }

  getMyWallet(): Promise<WalletData | undefined> {
    return this.shopLoad(
      'wallet',
      () => NetworkOps.get(ServiceEnum.myWallet(this.customerId ?? '')),
      decodeWalletData,
    );
  }

  async fetchConsistency(): Promise<void> {
    const body = { customer_id: this.customerId };
    const send = () => NetworkOps.postToJson(ServiceEnum.getConsistency, body);
    const report = await this.shopLoad('consistency', send, decodeConsistencyReport);
    if (report) runInAction(() => (this.consistencyData = report));
  }

  /**
   * Asks the shop whether the current address's alternate number is verified, sends a code to it, or
   * (with `is_applied` true and the typed `otp`) has the shop check that code. A confirmation reloads
   * the addresses before it answers.
   */
  validateAlternateNo(fields: AlternateNoFields): Promise<AlternateNoCheck> {
    const customerId = this.downlineData ? this.downlineData.customerId : this.customerId;
    const addressId = this.customerAddress.customer_address_id;
    return this.loads.alternateNo.run(async (run) => {
      const reply = await NetworkOps.postToJson(
        ServiceEnum.alternateOTP,
        alternateNoBody(customerId, addressId, fields),
      );
      if (!isShopSuccess(reply)) {
        run.fail(failureText(reply) ?? '');
        return { is_applied: false };
      }
      const data = decodeAlternateNoCheck(reply.data);
      runInAction(() => (this.alternateNoObj = data));
      if (!data) return { is_applied: false };
      if (fields.is_applied === true) {
        await this.fetchUserAddresses();
        runInAction(() => {
          const refreshed = this.recentAddress.find(
            (address) => String(address.customer_address_id) === String(addressId),
          );
          this.customerAddress = refreshed ?? {};
        });
      }
      return data;
    });
  }

  // ---- Preferences, review, password --------------------------------------

  getAppPreference(): Promise<JsonValue | undefined> {
    const level = this.currentLevelId ? this.currentLevelId : 'NULL';
    const send = () => NetworkOps.get(ServiceEnum.getAppPreference(this.distributorID, level));
    return this.shopLoad('preference', send, (data) => data as JsonValue | undefined);
  }

  setAppPreference(preferences: JsonValue): Promise<true | undefined> {
    const body = {
      distribute_id: this.distributorID,
      customer_prefrences: preferences,
      is_open_popup_for_new_app: 1,
    };
    const send = () => NetworkOps.postToJson(ServiceEnum.setAppPreference, body);
    return this.loads.preferenceSave.run(async () => (isShopSuccess(await send()) ? true : undefined));
  }

  addAppReview(body: AppReviewBody): Promise<string | undefined> {
    return this.loads.review.run(async () => {
      const reply = await NetworkOps.postToJson(ServiceEnum.addAppReview, body);
      return isShopSuccess(reply) ? messageOf(reply) : undefined;
    });
  }

  /**
   * A reply record is a change; a failure is the gateway's error record. Offline yields no text of its
   * own: the connectivity banner has said it. The body holds both passwords: it never reaches a log.
   */
  changePassword(body: PasswordChangeBody): Promise<StatusResult> {
    return this.loads.password.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.changePassword, body, true);
      if (isNetworkError(reply) || isOffline(reply)) {
        const message = failureText(reply);
        run.fail(message ?? '');
        return { status: false, message };
      }
      return { status: true, message: messageOf(reply) ?? 'Your password is changed successfully' };
    });
  }

  // ---- Switches ---------------------------------------------------------

  setConsistencyCheck(value: boolean): void {
    this.showConsistency = value;
  }

  setGiftCardCheck(value: boolean): void {
    this.showGiftCard = value;
  }

  /** Sets the side menu's coming-soon section open or closed; callers pass the value, it does not flip. */
  toggleShowCommingSoon(value: boolean): void {
    this.showCommingSoon = value;
  }

  setCommingSoon(value: boolean): void {
    this.isCommingSoon = value;
  }
}
