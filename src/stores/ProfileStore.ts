import { makeAutoObservable, runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { makeDistributorAddress, type DistributorAddress } from './models/DistributorAddress';
import { restoreDistributorProfile, type DistributorProfile } from './models/DistributorProfile';
import { parseStoredRecord, type Id } from './models/values';
import type {
  AlternateNoCheck,
  ConsistencyReport,
  CustomerAddress,
  CustomerCreateBody,
  DownlineData,
  ProfileUserType,
  PvFigure,
  PvHistoryEntry,
} from './profileRecords';
import type { RootStore } from './RootStore';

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
