import { makeAutoObservable, runInAction } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { anyLoading, initialFields } from './initialFields';
import type { Loaded } from './load';
import { afterContext, loadedAs } from './loadViews';
import type { DistributorAddress } from './models/DistributorAddress';
import type { DistributorProfile } from './models/DistributorProfile';
import { figureAt, textAt, type Id } from '@/foundation/values';
import {
  decodeGuestRecord,
  decodeStoredDownline,
  decodeStoredProfile,
  emptyGraphEntry,
  titleCase,
} from './profileDecoders';
import type {
  AlternateNoAnswer,
  AlternateNoCheck,
  AlternateNoFields,
  AppReviewInput,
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
  WalletData,
  WCodeCheck,
} from './profileRecords';
import type { StoreResult } from './storeResult';
import { failureText, isShopSuccess } from './replies';
import * as profileAccount from './profileAccount';
import * as profileCustomer from './profileCustomer';
import * as profileDistributor from './profileDistributor';
import * as shoppingContext from './shoppingContext';
import type { PincodeAnswer, ShoppingContextOutcome } from './shoppingContext';
import type { DownlineFinding } from './downlineCheck';
import { BUSY_LOADS, defaultAddressOf, NOT_THE_USERS, profileLoads } from './profileState';
import type { RootStore } from './RootStore';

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

  // Levels and PV figures: their data is in their loads (`level`, `points`, `downlineCount`, `history`).
  lastMonthLevel: string | undefined = undefined;

  // Shop addresses and account services.
  customerAddress: Partial<CustomerAddress> = {};
  alternateNoObj: Partial<AlternateNoCheck> | undefined = {};

  // Switches: shop-wide settings and the side menu's state, not the user's.
  showGiftCard = false;
  showConsistency = false;
  showCommingSoon = false;
  isCommingSoon = false;

  /** One load per kind of request: its busy state, its order and its outcome. */
  readonly loads = profileLoads();
  private readonly initial: () => Partial<ProfileStore>;

  constructor(readonly store: RootStore) {
    this.initial = initialFields<ProfileStore>(this, NOT_THE_USERS);
    this.loads.consistency.withRetry(() => this.openConsistency());
    makeAutoObservable<ProfileStore, 'initial'>(
      this,
      { store: false, loads: false, initial: false },
      { autoBind: true },
    );
  }

  /** True while any of the store's busy operations waits for its reply. */
  get isLoading(): boolean {
    return anyLoading(BUSY_LOADS.map((name) => this.loads[name]));
  }

  get username(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The default store pick-up or shipping address; an all-defaults address when there is none. */
  get activeAddress(): DistributorAddress {
    return defaultAddressOf(this.addresses, ['StorePickup', 'Shipping'], false);
  }

  get shippingAddress(): DistributorAddress {
    return defaultAddressOf(this.addresses, ['Shipping'], true);
  }

  get residentialAddress(): DistributorAddress {
    return defaultAddressOf(this.addresses, ['Residential'], true);
  }

  get recentAddress(): CustomerAddress[] {
    return this.loads.addresses.data;
  }

  /** The saved shop addresses in the delivery pincode. */
  get getUserAddresses(): CustomerAddress[] {
    return this.recentAddress.filter((address) => address.postcode === this.userPincode);
  }

  /**
   * The saved addresses in the delivery pincode with the state of their load. Until the shopping context
   * stands there is no shop customer whose addresses could be read, so its wait or its failure is the
   * address book's.
   */
  get addressBook(): Loaded<CustomerAddress[]> {
    return loadedAs(afterContext(this.loads.context, this.loads.addresses), this.getUserAddresses);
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
    for (const load of Object.values(this.loads)) load.clear();
    Object.assign(this, this.initial());
    this.customerId = undefined;
    this.cartId = undefined;
    this.userCity = '';
  }

  // ---- Delivery context -------------------------------------------------

  /**
   * Sets up what every shop call needs, once per sign-in: the shop customer and its cart, the held
   * pincode's warehouse codes and verdict, then the cart. Screens that need it ask; a second ask waits
   * for the first. Its progress is `loads.context`.
   */
  ensureShoppingContext(): Promise<ShoppingContextOutcome> {
    return shoppingContext.ensureShoppingContext(this);
  }

  /** Checks a pincode and takes the shop's verdict: served, not served, or no answer (nothing changes). */
  choosePincode(pincode: string): Promise<PincodeAnswer> {
    return shoppingContext.choosePincode(this, pincode);
  }

  /** Checks a pincode without taking it (the shop-for dialog takes it on confirm, through `takePincode`). */
  checkPincode(pincode: string): Promise<PincodeAnswer> {
    return shoppingContext.checkPincode(this, pincode);
  }

  /** Takes a checked pincode as `choosePincode` does: its warehouse codes, then the pincode and its reloads. */
  takePincode(answer: PincodeAnswer): Promise<void> {
    return shoppingContext.takePincode(this, answer);
  }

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
    // Before the shop stores are in (a pincode taken at sign-in), the reloads go out once they are.
    this.store.withShopStores(({ product, wishlist, myXel }) => {
      void product.categories({ pincode: '', mode: 'delivery', wcode: this.wcode, parent_id: '2' });
      void wishlist.getWishList();
      void myXel.getBanner();
      void myXel.fetchBestSelling();
      void myXel.fetchSponsoredProductList();
    });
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
   * dialog applies them only once the shopper confirms. Nothing when the shop gave no answer, or when a
   * newer check overtook this one.
   */
  checkWCode(pincode: string): Promise<WCodeCheck | undefined> {
    return this.loads.wcode.run(async (run) => {
      const reply = await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode });
      if (!isShopSuccess(reply)) {
        run.fail(failureText(reply) ?? '');
        return undefined;
      }
      if (!run.isCurrent()) return undefined;
      const count = (path: string) => figureAt(reply, path) ?? 0;
      const code = textAt(reply, 'data.wcode.warehouse_code');
      const pickup = count('data.warehouse_info.store_pickup_count');
      return {
        // The shop answers "NOS" when no warehouse serves the pincode.
        wcode: code && code !== 'NOS' ? code : DEFAULT_WCODE,
        isServiceable: pickup !== 0 ? pickup : count('data.warehouse_info.delivery_stores_count'),
      };
    });
  }

  setWCode(code: string): void {
    this.wcode = code;
  }

  // ---- Shop customer ----------------------------------------------------

  /** Creates the shop customer of whoever shops; for a distributor it loads the profile first. Never rejects. */
  async getUserDetails(): Promise<StoreResult | undefined> {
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
  createCustomer(body?: CustomerCreateBody): Promise<StoreResult> {
    return profileCustomer.createCustomer(this, body);
  }

  /** Checks with the older web-shop service that an ID is the user's downline and creates its shop customer. */
  async downlineValidation(downlineId: string): Promise<boolean> {
    const found = await this.findDownline(downlineId);
    if (found.status !== 'found') return false;
    await this.setDownlineData(found.downline);
    return true;
  }

  /**
   * The downline's record when the older service places the ID in the user's tree, with its shop
   * customer created; nothing is kept yet, so a shopper who then cancels still shops as before. Only the
   * service's answer refuses an ID; offline and failures judge nothing.
   */
  findDownline(downlineId: string): Promise<DownlineFinding> {
    return profileCustomer.findDownline(this, downlineId);
  }

  /** Shops for this downline from now on, also after a restart. */
  async setDownlineData(downline: DownlineData): Promise<void> {
    this.downlineData = downline;
    await LocalStorage.set(StorageKeys.downlineData, JSON.stringify(downline));
  }

  async removeDownlineData(): Promise<void> {
    this.downlineData = undefined;
    await LocalStorage.remove(StorageKeys.downlineData);
  }

  // ---- Distributor profile, levels and points ---------------------------

  get currentPosition(): string | undefined {
    return this.loads.level.data.currentPosition;
  }

  get nextPosition(): string | undefined {
    return this.loads.level.data.nextPosition;
  }

  get previousPosition(): string | undefined {
    return this.loads.level.data.previousPosition;
  }

  get currentLevelId(): string | undefined {
    return this.loads.level.data.currentLevelId;
  }

  get currentCumulativePointValue(): PvFigure | undefined {
    return this.loads.points.data.currentCumulativePointValue;
  }

  get exclusivePointValue(): PvFigure | undefined {
    return this.loads.points.data.exclusivePointValue;
  }

  get previousCumuLativePointValue(): PvFigure | undefined {
    return this.loads.points.data.previousCumuLativePointValue;
  }

  get totalPointValue(): PvFigure | undefined {
    return this.loads.points.data.totalPointValue;
  }

  get nextLevel(): PvFigure | undefined {
    return this.loads.points.data.nextLevel;
  }

  get shortPoint(): PvFigure | undefined {
    return this.loads.points.data.shortPoint;
  }

  get previousExclusivePv(): PvFigure | undefined {
    return this.loads.points.data.previousExclusivePv;
  }

  get previousSelfPv(): PvFigure | undefined {
    return this.loads.points.data.previousSelfPv;
  }

  get previousTotalPv(): PvFigure | undefined {
    return this.loads.points.data.previousTotalPv;
  }

  get previousMonthLevel(): string | undefined {
    return this.loads.points.data.previousMonthLevel;
  }

  get groupPointValue(): PvFigure {
    return this.loads.points.data.groupPointValue;
  }

  get selfPointValue(): PvFigure {
    return this.loads.points.data.selfPointValue;
  }

  get selfBusinessVolume(): PvFigure | undefined {
    return this.loads.points.data.selfBusinessVolume;
  }

  get totalBusinessVolume(): PvFigure | undefined {
    return this.loads.points.data.totalBusinessVolume;
  }

  get noOfDownline(): PvFigure | undefined {
    return this.loads.downlineCount.data;
  }

  get graphPvValue(): PvHistoryEntry[] {
    return this.loads.history.data;
  }

  /**
   * Loads the distributor (or trainer) profile once per sign-in, copies it into the store and creates the
   * shop customer from it. Whether a profile was obtained; a reply that names no distributor is none.
   */
  fetchProfile(): Promise<boolean> {
    return profileDistributor.fetchProfile(this);
  }

  /** Lower-cases a text and capitalises the first letter of every word; empty stays empty. */
  titleCase(value: string | undefined): string | undefined {
    return titleCase(value);
  }

  fetchHierarchyLevel(): Promise<void> {
    return profileDistributor.fetchHierarchyLevel(this);
  }

  fetchUserPointDetails(): Promise<void> {
    return profileDistributor.fetchUserPointDetails(this);
  }

  /** The PV history newest first; every failure and every empty answer becomes the placeholder. */
  fetchUserPointHistory(): Promise<void> {
    return profileDistributor.fetchUserPointHistory(this);
  }

  /** Replaces the history by one placeholder month that covers the graph with a message. */
  onEmptyGraph(message: string, retry: boolean): void {
    this.loads.history.setData([emptyGraphEntry(this.distributorID, message, retry)]);
  }

  fetchDownlineCount(): Promise<void> {
    return profileDistributor.fetchDownlineCount(this);
  }

  /** Sends the KYC form as it is; uploaded only when the gateway says so (also kept in `kycMessage`). */
  uploadKyc(form: FormData): Promise<StoreResult> {
    return profileDistributor.uploadKyc(this, form);
  }

  // ---- Shop addresses ---------------------------------------------------

  addNewAddress(body: CustomerAddressBody): Promise<StoreResult<undefined, 'success'>> {
    return profileAccount.addNewAddress(this, body);
  }

  updateAddress(addressId: Id, body: CustomerAddressBody): Promise<StoreResult<undefined, 'success'>> {
    return profileAccount.updateAddress(this, addressId, body);
  }

  /** Reloads the saved addresses of the user's own shop customer; a failure, or an overtaken reply, keeps the list. */
  fetchUserAddresses(): Promise<StoreResult> {
    return profileAccount.fetchUserAddresses(this);
  }

  deleteAddress(addressId: Id): Promise<StoreResult<undefined, 'success'>> {
    return profileAccount.deleteAddress(this, addressId);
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

  fetchGiftCards(filter: GiftCardFilter): Promise<GiftCardList | undefined> {
    return profileAccount.fetchGiftCards(this, filter);
  }

  /** The key of the success flag is `sucess`: the gift-card screens read it under that name. */
  giftResendPin(cardNumber: Id): Promise<profileAccount.GiftPinResult> {
    return profileAccount.giftResendPin(this, cardNumber);
  }

  getGiftTransactionHistory(entityId: Id): Promise<GiftCardTransaction[] | undefined> {
    return profileAccount.getGiftTransactionHistory(this, entityId);
  }

  getMyWallet(): Promise<WalletData | undefined> {
    return profileAccount.getMyWallet(this);
  }

  get consistencyData(): Partial<ConsistencyReport> {
    return this.loads.consistency.data;
  }

  /** The consistency report as its screen shows it: the shopping context's wait or failure first. */
  get consistencyReport(): Loaded<Partial<ConsistencyReport>> {
    return afterContext(this.loads.context, this.loads.consistency);
  }

  fetchConsistency(): Promise<void> {
    return profileAccount.fetchConsistency(this);
  }

  /** The report is the shop customer's: it is asked for once the shopping context stands. */
  async openConsistency(): Promise<void> {
    const context = await this.ensureShoppingContext();
    if (context.status === 'ready') await this.fetchConsistency();
  }

  /**
   * Asks the shop whether the current address's alternate number is verified, sends a code to it, or
   * (with `is_applied` true and the typed `otp`) has the shop check that code. A confirmation reloads
   * the addresses before it answers.
   */
  validateAlternateNo(fields: AlternateNoFields): Promise<AlternateNoAnswer> {
    return profileAccount.validateAlternateNo(this, fields);
  }

  // ---- Preferences, review, password --------------------------------------

  getAppPreference(): Promise<JsonValue | undefined> {
    return profileAccount.getAppPreference(this);
  }

  setAppPreference(preferences: JsonValue): Promise<StoreResult> {
    return profileAccount.setAppPreference(this, preferences);
  }

  /** Sends the rating with the shop customer, the platform and the installed version. */
  addAppReview(input: AppReviewInput): Promise<StoreResult> {
    return profileAccount.addAppReview(this, input);
  }

  /**
   * A reply record is a change; a failure is the gateway's error record. Offline yields no text of its
   * own: the connectivity banner has said it. The body holds both passwords: it never reaches a log.
   */
  changePassword(body: PasswordChangeBody): Promise<StoreResult> {
    return profileAccount.changePassword(this, body);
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
