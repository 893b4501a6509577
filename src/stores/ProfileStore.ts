import { makeAutoObservable, runInAction } from 'mobx';

import { settings } from '@/config/settings';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { DEFAULT_WCODE, HIERARCHY_LEVELS, UserRole } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';
import { device } from '@/platform/device';

import { distributorPaths, ServiceEnum } from './api/endpoints';
import { isNetworkError, NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { makeDistributorAddress, type DistributorAddress } from './models/DistributorAddress';
import {
  makeDistributorProfile,
  restoreDistributorProfile,
  type DistributorProfile,
} from './models/DistributorProfile';
import { idAt, isRecord, parseStoredRecord, textAt, valueAt, type Id } from './models/values';
import { gatewayRecord, isOffline, isShopSuccess, messageOf, shopData } from './replies';
import {
  KYC_ALREADY_UPLOADED,
  KYC_UPLOADED,
  type AlternateNoCheck,
  type AlternateNoFields,
  type AppReviewBody,
  type ConsistencyReport,
  type CustomerAddress,
  type CustomerAddressBody,
  type CustomerCreateBody,
  type DownlineCheckRecord,
  type DownlineCreateBody,
  type DownlineData,
  type GiftCardFilter,
  type GiftCardList,
  type GiftTransactionHistory,
  type PasswordChangeBody,
  type ProfileUserType,
  type PvFigure,
  type PvHistoryEntry,
  type StatusResult,
  type SuccessResult,
  type WalletData,
  type WCodeCheck,
} from './profileRecords';
import type { RootStore } from './RootStore';

const POINT_FIELDS = [
  ['currentCumulativePointValue', 'currentCumulativePv'],
  ['exclusivePointValue', 'exclusivePv'],
  ['groupPointValue', 'groupPV'],
  ['previousCumuLativePointValue', 'previousCumuLativePv'],
  ['selfPointValue', 'selfPv'],
  ['selfBusinessVolume', 'selfBv'],
  ['totalBusinessVolume', 'totalBusinessVolume'],
  ['totalPointValue', 'totalPv'],
  ['nextLevel', 'nextLevel'],
  ['shortPoint', 'shortPoint'],
  ['previousExclusivePv', 'previousExclusivePv'],
  ['previousSelfPv', 'previousSelfPv'],
  ['previousTotalPv', 'previousTotalPv'],
] as const;

/** Keeps a stored guest record free of the fixed creation code, which only ever travels in the request. */
function withoutCode<T extends { otp?: string }>(body: T): Omit<T, 'otp'> {
  const { otp: _code, ...rest } = body;
  return rest;
}

async function deviceId(): Promise<string | undefined> {
  try {
    return (await device.getUniqueId()) || undefined;
  } catch (error) {
    console.warn('No device id:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

function text(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function isDefaultOfType(
  address: DistributorAddress,
  types: readonly string[],
  exactlyTrue: boolean,
): boolean {
  const isDefault = exactlyTrue ? address.isDefault === true : Boolean(address.isDefault);
  return isDefault && address.addressType !== undefined && types.includes(address.addressType);
}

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
  isLoading = false;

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

  // Switches.
  showGiftCard = false;
  showConsistency = false;
  showCommingSoon = false;
  isCommingSoon = false;

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  get username(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The default store pick-up or shipping address; an all-defaults address when there is none. */
  get activeAddress(): DistributorAddress {
    return (
      this.addresses.find((address) => isDefaultOfType(address, ['StorePickup', 'Shipping'], false)) ??
      makeDistributorAddress()
    );
  }

  get shippingAddress(): DistributorAddress {
    return (
      this.addresses.find((address) => isDefaultOfType(address, ['Shipping'], true)) ??
      makeDistributorAddress()
    );
  }

  get residentialAddress(): DistributorAddress {
    return (
      this.addresses.find((address) => isDefaultOfType(address, ['Residential'], true)) ??
      makeDistributorAddress()
    );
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
      // The shapes are the app's own writes; a text that no longer parses reads as no record.
      this.downlineData ??= parseStoredRecord(storedDownline) as DownlineData | undefined;
      this.guestUserData ??= parseStoredRecord(storedGuest) as CustomerCreateBody | undefined;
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
      if (this.distributorData) return;
      const stored = parseStoredRecord(storedDistributor);
      this.distributorData = stored ? restoreDistributorProfile(stored) : undefined;
    });
  }

  /**
   * Clears who is shopping and where. Names, levels, PV figures and the saved
   * gateway addresses stay until the next profile or customer load replaces them.
   */
  reset(): void {
    this.guestUserData = undefined;
    this.wcode = undefined;
    this.cartId = undefined;
    this.downlineData = undefined;
    this.customerId = undefined;
    this.distributorData = undefined;
    this.lastName = '';
    this.userPincode = '';
    this.distributorID = '';
    this.userCity = '';
    this.recentAddress = [];
    this.customerAddress = {};
    this.isPincodeServiceable = true;
  }

  // ---- Delivery context -------------------------------------------------

  /**
   * Takes a delivery pincode, its city and whether it is served, reloads the
   * catalogue for the warehouse codes and keeps pincode and city. Callers run
   * `updateWCode` first: the reloads read `wcode` when they start.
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
  async updateWCode(pincode: string): Promise<{ isServiceable: number | false }> {
    const check = await this.checkWCode(pincode);
    if (!check) return { isServiceable: false };
    this.setWCode(check.wcode);
    return { isServiceable: check.isServiceable };
  }

  /**
   * The warehouse codes of a pincode and whether it is served, without taking them: the shop-for
   * dialog applies them only once the shopper confirms. Nothing when the shop gave no answer.
   */
  async checkWCode(pincode: string): Promise<WCodeCheck | undefined> {
    const reply = await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode });
    if (!isShopSuccess(reply)) return undefined;
    const count = (path: string) => Number(idAt(reply, path) ?? 0) || 0;
    const code = textAt(reply, 'data.wcode.warehouse_code');
    const pickup = count('data.warehouse_info.store_pickup_count');
    return {
      // The shop answers "NOS" when no warehouse serves the pincode.
      wcode: code && code !== 'NOS' ? code : DEFAULT_WCODE,
      isServiceable: pickup !== 0 ? pickup : count('data.warehouse_info.delivery_stores_count'),
    };
  }

  setWCode(code: string): void {
    this.wcode = code;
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

  /** The distributor's customer record, built from the profile and its active address. */
  private distributorCustomerBody(): CustomerCreateBody {
    const address = this.activeAddress;
    return {
      firstname: this.firstName,
      mobile_no: this.mobileNumber === undefined ? '' : String(this.mobileNumber),
      DistributorAddress2: address.address,
      DistributorAddress1: address.address,
      City: address.city,
      lastname: this.lastName,
      DistributorPinCode: address.pincode.trim() || settings.OFFICE_PINCODE,
      State: address.state,
      distributor_id: this.distributorID,
      referral_code: '',
      Country: address.country,
      distributor_email: this.email,
    };
  }

  /**
   * Creates (or refreshes) the shop customer and takes the shop token, customer
   * id and parent cart id. The record sent is the body given, else the held
   * guest record, else the distributor's; a given body becomes the guest record.
   */
  async createCustomer(body?: CustomerCreateBody): Promise<StatusResult> {
    const record: CustomerCreateBody = {
      ...withoutCode(body ?? this.guestUserData ?? this.distributorCustomerBody()),
      fcm_token: await LocalStorage.get(StorageKeys.fcmToken),
      device_id: await deviceId(),
    };
    runInAction(() => {
      this.isLoading = true;
    });
    let reply: NetworkResult;
    try {
      reply = await NetworkOps.postToJson(ServiceEnum.createCustomer, {
        ...record,
        otp: settings.CUSTOMER_CREATE_CODE,
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    if (!isShopSuccess(reply)) {
      return {
        status: false,
        message: isOffline(reply) ? strings.commonMessages.noInternet : messageOf(reply),
      };
    }

    if (body) await LocalStorage.set(StorageKeys.guestUserData, JSON.stringify(record));
    const storedUserType = await LocalStorage.get(StorageKeys.userType);
    const list = valueAt(reply, 'data.customer_address_list');
    const first =
      Array.isArray(list) && isRecord(list[0]) ? (list[0] as unknown as CustomerAddress) : undefined;
    const pincode = this.userPincode;
    const city = this.userCity ?? '';
    const takesPincode = !pincode && first !== undefined && Boolean(first.postcode);
    // A city goes with its pincode: it is taken only for the pincode it belongs to.
    const takesCity = !city && first !== undefined && (takesPincode || first.postcode === pincode);
    if (takesPincode && first) await LocalStorage.set(StorageKeys.userPincode, String(first.postcode));
    if (takesCity && first) await LocalStorage.set(StorageKeys.userCity, text(first.city as JsonValue));

    runInAction(() => {
      if (body) this.guestUserData = record;
      const cartId = idAt(reply, 'data.customer_cart_id');
      this.mobileNumber = idAt(reply, 'data.customer_data.mobile_no');
      this.store.auth.setMagentoToken(textAt(reply, 'data.customer_token'));
      this.firstName = text(valueAt(reply, 'data.customer_data.firstname'));
      this.customerId = idAt(reply, 'data.customer_id');
      this.cartId = cartId;
      this.userType = storedUserType;
      this.isValidCartId = cartId !== undefined && cartId !== '';
      this.customerAddress = first ?? {};
      if (takesPincode && first) {
        this.userPincode = String(first.postcode);
        // Only a pincode newly taken from the address counts as served; one the user chose keeps its verdict.
        this.isPincodeServiceable = true;
      }
      if (takesCity && first) this.userCity = text(first.city as JsonValue);
    });
    return { status: true };
  }

  /**
   * Checks with the older web-shop service that an ID is the user's downline
   * and creates the downline's shop customer. Sent past `NetworkOps`: the
   * service has its own credentials and answers `{Status, Result}`.
   */
  async downlineValidation(downlineId: string): Promise<boolean> {
    const downline = await this.findDownline(downlineId);
    if (!downline) return false;
    await this.setDownlineData(downline);
    return true;
  }

  /**
   * The downline's record when the older service places the ID in the user's tree, with its shop
   * customer created; nothing is kept yet, so a shopper who then cancels still shops as before.
   */
  async findDownline(downlineId: string): Promise<DownlineData | undefined> {
    const record = await this.checkDownline(downlineId);
    if (!record) return undefined;
    const body: DownlineCreateBody = {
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
    const reply = await NetworkOps.postToJson(ServiceEnum.createCustomer, {
      ...body,
      otp: settings.CUSTOMER_CREATE_CODE,
    });
    if (!isShopSuccess(reply)) return undefined;
    return {
      cartId: idAt(reply, 'data.customer_cart_id') ?? '',
      firstName: text(valueAt(reply, 'data.customer_data.firstname')),
      lastName: text(valueAt(reply, 'data.customer_data.lastname')),
      mobileNumber: text(valueAt(reply, 'data.customer_data.mobile_no')),
      email: text(valueAt(reply, 'data.customer_data.email')),
      distributorID: record.Distributorid ?? downlineId,
      customerId: idAt(reply, 'data.customer_id') ?? '',
    };
  }

  /** Shops for this downline from now on, also after a restart. */
  async setDownlineData(downline: DownlineData): Promise<void> {
    this.downlineData = downline;
    await LocalStorage.set(StorageKeys.downlineData, JSON.stringify(downline));
  }

  /** The downline's record from the older service, or nothing when it refused, failed or found no record. */
  private async checkDownline(downlineId: string): Promise<DownlineCheckRecord | undefined> {
    const form = new FormData();
    form.append('UserId', this.distributorID);
    form.append('DistributorId', downlineId);
    form.append('id', 'DownlineValidation');
    try {
      const response = await fetch(settings.LEGACY_SHOP_URL, {
        method: 'POST',
        headers: { Authorization: `Basic ${settings.LEGACY_SHOP_CREDENTIALS}` },
        body: form,
      });
      const reply: unknown = JSON.parse(await response.text());
      const result = valueAt(reply, 'Result');
      // `Status` true with no record would create a customer of empty fields.
      if (valueAt(reply, 'Status') !== true || !Array.isArray(result) || !isRecord(result[0]))
        return undefined;
      return result[0] as DownlineCheckRecord;
    } catch (error) {
      console.warn('The downline check failed:', error instanceof Error ? error.name : 'Error');
      return undefined;
    }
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

  /**
   * Loads the distributor (or trainer) profile once per sign-in, copies it into
   * the store and creates the shop customer from it. Whether a profile was obtained.
   */
  async fetchProfile(): Promise<boolean> {
    let profile = this.distributorData;
    this.isLoading = true;
    if (!profile) {
      const path =
        this.store.auth.userRole === UserRole.Trainer
          ? ServiceEnum.TrainerProfile(this.loginId)
          : distributorPaths.profile(this.loginId);
      const reply = this.loginId ? gatewayRecord(await NetworkOps.get(path, true)) : undefined;
      if (!reply) {
        runInAction(() => {
          this.isLoading = false;
        });
        return false;
      }
      profile = makeDistributorProfile(reply);
      await LocalStorage.set(StorageKeys.distributorData, JSON.stringify(profile));
    }
    const loaded = profile;
    runInAction(() => {
      this.distributorData = loaded;
      this.isLoading = false;
      this.title = loaded.title;
      this.firstName = loaded.firstName;
      this.lastName = loaded.lastName;
      this.email = loaded.emailId;
      this.dob = loaded.dob;
      this.gender = loaded.gender;
      this.distributorID = String(loaded.distributorId);
      this.uplineDistributorId = loaded.uplineDistributorId;
      this.mobileNumber = loaded.mobileNumber;
      this.profileImage = loaded.profileImage;
      this.coDistributorTitle = loaded.coDistributorTitle;
      this.coDistributorFirstName = loaded.coDistributorFirstName;
      this.coDistributorLastName = loaded.coDistributorLastName;
      this.coDistributorDob = loaded.coDistributorDob;
      this.isEkycDone = loaded.isKyc;
      this.addresses = loaded.distributorsAddress.map((address) => makeDistributorAddress(address));
    });
    AnalyticsTracker.setUserData({
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      mobileNumber: this.mobileNumber,
      dob: this.dob,
    });
    await this.createCustomer();
    return true;
  }

  /** Lower-cases a text and capitalises the first letter of every word; empty stays empty. */
  titleCase(value: string | undefined): string | undefined {
    if (!value) return value;
    return value.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());
  }

  async fetchHierarchyLevel(): Promise<void> {
    const reply = gatewayRecord(await NetworkOps.get(distributorPaths.hierarchyLevel(this.loginId), true));
    if (!reply) return;
    const current = text(reply.currentPosition);
    runInAction(() => {
      this.currentPosition = this.titleCase(current) ?? '';
      this.nextPosition = this.titleCase(text(reply.nextPosition)) ?? '';
      this.previousPosition = this.titleCase(text(reply.previousPosition)) ?? '';
      this.currentLevelId = HIERARCHY_LEVELS.find((level) => level.levelName === current)?.levelId ?? '';
    });
  }

  async fetchUserPointDetails(): Promise<void> {
    const reply = gatewayRecord(await NetworkOps.get(distributorPaths.pointDetail(this.loginId), true));
    if (!reply) return;
    runInAction(() => {
      for (const [field, source] of POINT_FIELDS) {
        const value = reply[source];
        this[field] = typeof value === 'number' || typeof value === 'string' ? (value as PvFigure) : '0';
      }
      this.previousMonthLevel = this.titleCase(text(reply.previousMonthLevel)) || ' ';
    });
  }

  async fetchUserPointHistory(): Promise<void> {
    this.isLoading = true;
    const reply = await NetworkOps.get(distributorPaths.pointHistory(this.loginId), true);
    runInAction(() => {
      this.isLoading = false;
    });
    const noData = strings.commonMessages.noDataFoundText;
    const message = messageOf(reply);
    if (message !== undefined) {
      this.onEmptyGraph(message === 'No data found' ? noData : message, false);
    } else if (Array.isArray(reply) && reply.length > 0 && !isNetworkError(reply)) {
      const entries = [...(reply as unknown as PvHistoryEntry[])].reverse();
      runInAction(() => {
        this.graphPvValue = entries;
        this.lastMonthLevel = this.titleCase(text(entries[0]?.currentLevel as JsonValue)) || '--';
      });
    } else {
      this.onEmptyGraph(noData, false);
    }
  }

  /** Replaces the history by one placeholder month that covers the graph with a message. */
  onEmptyGraph(message: string, retry: boolean): void {
    const now = new Date();
    this.graphPvValue = [
      {
        distributorId: this.distributorID,
        // The current month: the graph labels its months by year and month.
        bussinessMonth: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`,
        levelId: '',
        selfPv: '0',
        groupPv: '0',
        totalPv: '0',
        totalCumPv: '0',
        currentLevel: '',
        overlay: true,
        message,
        retry,
      },
    ];
  }

  async fetchDownlineCount(): Promise<void> {
    const reply = gatewayRecord(await NetworkOps.get(distributorPaths.downlineCount(this.loginId), true));
    if (!reply) return;
    runInAction(() => {
      this.noOfDownline = idAt(reply, 'noOfDownline');
    });
  }

  /** Sends the KYC form as it is; the outcome is in `isEkycDone` and `kycMessage`. */
  async uploadKyc(form: FormData): Promise<void> {
    this.kycMessage = '';
    this.isLoading = true;
    const reply = await NetworkOps.postRaw(distributorPaths.kycUpload(), form, true, {
      headerOverrides: { 'Content-Type': 'multipart/form-data' },
    });
    const message = messageOf(reply) ?? '';
    runInAction(() => {
      this.isLoading = false;
      if (message === KYC_UPLOADED) {
        this.isEkycDone = true;
        this.kycMessage = strings.kycScreen.uploaded;
      } else if (message === KYC_ALREADY_UPLOADED) {
        this.isEkycDone = true;
        this.kycMessage = strings.kycScreen.alreadyUploaded;
      } else {
        this.kycMessage = message;
      }
    });
  }

  // ---- Shop addresses ---------------------------------------------------

  /** Runs one request with the busy flag raised, cleared however it ends. */
  private async busy<T>(work: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async addNewAddress(body: CustomerAddressBody): Promise<SuccessResult> {
    const reply = await this.busy(() => NetworkOps.postToJson(ServiceEnum.addNewAddress, body));
    if (!isShopSuccess(reply) || !isRecord(reply.data)) return { success: false, message: messageOf(reply) };
    const added = reply.data as unknown as CustomerAddress;
    runInAction(() => {
      this.recentAddress = [
        ...this.recentAddress.map((address) => ({ ...address, is_default_billing: false })),
        added,
      ];
      this.customerAddress = added;
    });
    return { success: true };
  }

  async updateAddress(addressId: Id, body: CustomerAddressBody): Promise<SuccessResult> {
    const reply = await this.busy(() => NetworkOps.putToJson(ServiceEnum.updateAddress(addressId), body));
    if (!isShopSuccess(reply) || !isRecord(reply.data)) return { success: false, message: messageOf(reply) };
    const updated = reply.data as unknown as CustomerAddress;
    runInAction(() => {
      if (body.is_default_address === true) this.customerAddress = updated;
      this.recentAddress = this.recentAddress.map((address) =>
        String(address.customer_address_id) === String(addressId) ? updated : address,
      );
    });
    return { success: true };
  }

  /** Reloads the saved addresses of the user's own shop customer; a failure keeps the list. */
  async fetchUserAddresses(): Promise<boolean> {
    const reply = await NetworkOps.get(ServiceEnum.getAddressList(this.customerId ?? ''));
    if (!isShopSuccess(reply) || !Array.isArray(reply.data)) return false;
    const list = reply.data as unknown as CustomerAddress[];
    runInAction(() => {
      this.recentAddress = list;
    });
    return true;
  }

  async deleteAddress(addressId: Id): Promise<SuccessResult> {
    const reply = await NetworkOps.delete(ServiceEnum.deleteAddress(addressId));
    if (!isShopSuccess(reply)) return { success: false, message: messageOf(reply) };
    runInAction(() => {
      this.recentAddress = this.recentAddress.filter(
        (address) => String(address.customer_address_id) !== String(addressId),
      );
    });
    AlertClass.showAlert('', 'Address Deleted Successfully', 'success');
    return { success: true };
  }

  /**
   * Makes a saved address the delivery address the checkout ships to; false when it is not among the
   * saved addresses (deleted meanwhile), and then nothing changes.
   */
  chooseCustomerAddress(addressId: Id): boolean {
    const chosen = this.recentAddress.find(
      (address) => String(address.customer_address_id) === String(addressId),
    );
    if (!chosen) return false;
    this.customerAddress = chosen;
    return true;
  }

  changeActiveAddress(address: DistributorAddress): void {
    this.addresses = this.addresses.map((entry) => (entry.id === address.id ? address : entry));
  }

  // ---- Gift cards, wallet, consistency ------------------------------------

  async fetchGiftCards(filter: GiftCardFilter): Promise<GiftCardList | undefined> {
    const reply = await this.busy(() =>
      NetworkOps.postToJson(ServiceEnum.distributorallgift, {
        distributor_id: this.distributorID,
        filter_data: filter,
      }),
    );
    return shopData(reply) as unknown as GiftCardList | undefined;
  }

  /** The key of the success flag is `sucess`: the gift-card screens read it under that name. */
  async giftResendPin(cardNumber: Id): Promise<{ sucess?: true; data: NetworkResult }> {
    const reply = await this.busy(() => NetworkOps.get(ServiceEnum.giftResendPin(cardNumber)));
    return isShopSuccess(reply) ? { sucess: true, data: reply } : { data: reply };
  }

  async getGiftTransactionHistory(entityId: Id): Promise<GiftTransactionHistory | undefined> {
    const reply = await this.busy(() => NetworkOps.get(ServiceEnum.getGiftTransactionHistory(entityId)));
    return shopData(reply) as unknown as GiftTransactionHistory | undefined;
  }

  async getMyWallet(): Promise<WalletData | undefined> {
    const reply = await this.busy(() => NetworkOps.get(ServiceEnum.myWallet(this.customerId ?? '')));
    return shopData(reply) as unknown as WalletData | undefined;
  }

  async fetchConsistency(): Promise<void> {
    const reply = await this.busy(() =>
      NetworkOps.postToJson(ServiceEnum.getConsistency, { customer_id: this.customerId }),
    );
    if (!isShopSuccess(reply) || !isRecord(reply.data)) return;
    const report = reply.data as unknown as ConsistencyReport;
    runInAction(() => {
      this.consistencyData = report;
    });
  }

  /**
   * Asks the shop whether the current address's alternate number is verified,
   * sends a code to it, or (with `is_applied` true and the typed `otp`) has the
   * shop check that code. A confirmation reloads the addresses before it answers.
   */
  async validateAlternateNo(fields: AlternateNoFields): Promise<AlternateNoCheck> {
    const body = {
      is_applied: false,
      customer_id: this.downlineData ? this.downlineData.customerId : this.customerId,
      address_id: this.customerAddress.customer_address_id,
      ...fields,
    };
    const reply = await this.busy(() => NetworkOps.postToJson(ServiceEnum.alternateOTP, body));
    if (!isShopSuccess(reply)) return { is_applied: false };
    const data = isRecord(reply.data) ? (reply.data as unknown as AlternateNoCheck) : undefined;
    runInAction(() => {
      this.alternateNoObj = data;
    });
    if (!data) return { is_applied: false };
    if (fields.is_applied === true) {
      const addressId = String(this.customerAddress.customer_address_id);
      await this.fetchUserAddresses();
      runInAction(() => {
        this.customerAddress =
          this.recentAddress.find((address) => String(address.customer_address_id) === addressId) ?? {};
      });
    }
    return data;
  }

  // ---- Preferences, review, password --------------------------------------

  async getAppPreference(): Promise<JsonValue | undefined> {
    const level = this.currentLevelId ? this.currentLevelId : 'NULL';
    const reply = await this.busy(() =>
      NetworkOps.get(ServiceEnum.getAppPreference(this.distributorID, level)),
    );
    return shopData(reply);
  }

  async setAppPreference(preferences: JsonValue): Promise<true | undefined> {
    const reply = await NetworkOps.postToJson(ServiceEnum.setAppPreference, {
      distribute_id: this.distributorID,
      customer_prefrences: preferences,
      is_open_popup_for_new_app: 1,
    });
    return isShopSuccess(reply) ? true : undefined;
  }

  async addAppReview(body: AppReviewBody): Promise<string | undefined> {
    const reply = await this.busy(() => NetworkOps.postToJson(ServiceEnum.addAppReview, body));
    return isShopSuccess(reply) ? messageOf(reply) : undefined;
  }

  /** The body holds both passwords: it never reaches a log. */
  async changePassword(body: PasswordChangeBody): Promise<StatusResult> {
    const reply = await this.busy(() => NetworkOps.postToJson(ServiceEnum.changePassword, body, true));
    if (isNetworkError(reply)) return { status: false, message: reply.message };
    if (isOffline(reply)) return { status: false, message: strings.commonMessages.noInternet };
    // A reply that explains itself without saying it succeeded is a refusal, not a change.
    const message = messageOf(reply);
    if (message !== undefined && !hasSuccessMarker(reply)) return { status: false, message };
    return { status: true, message: message ?? 'Your password is changed successfully' };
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

function hasSuccessMarker(reply: NetworkResult): boolean {
  if (!isRecord(reply)) return false;
  return reply.success === true || reply.status === true || reply.status === 'success';
}
