import { makeAutoObservable, runInAction } from 'mobx';

import alertClass from '@/foundation/AlertClass';
import { QUORVEL_GOOGLE_KEYS } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';
import { geocoder } from '@/platform/geocoder';
import type { DevicePosition, GeocodedAddress, GeoPosition } from '@/platform/geocoder.types';
import { systemAlert } from '@/platform/systemAlert';

import { isNetworkError, NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import {
  gatewayCityOf,
  gatewayCountryOf,
  gatewayPincodeLookupOf,
  gatewayStateOf,
  pickupStoreOf,
  shopCityOptionOf,
  shopCountryOptionOf,
  shopPincodeLookupOf,
  shopStateOptionOf,
} from './locationDecoders';
import { figureOf, rowsOf, type Id } from '@/foundation/values';
import { gatewayLoad, shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';
import { requestDevicePosition, type PositionOutcome } from './devicePosition';
import { anyLoading, resetLoads } from './initialFields';
import { Load } from './load';
import type { RootStore } from './RootStore';

export type { AddressComponent, GeocodedAddress } from '@/platform/geocoder.types';

/** A country option of the shop. */
export interface ShopCountryOption {
  label: string;
  /** The id passed on to the state list; options without one are headings. */
  value: string;
}

export interface ShopStateOption {
  name: string;
  region_id: Id;
  /** The id passed on to the city list. */
  code: string;
}

export interface ShopCityOption {
  default_name: string;
  city_id: Id;
}

/** The shop's pincode lookup. */
export interface ShopPincodeLookup {
  country: string;
  country_id: string;
  state: string;
  region_code: Id;
  city: string;
  city_id: Id;
}

export interface GatewayCountry {
  countryId: Id;
  countryName: string;
  status: boolean;
}

export interface GatewayState {
  stateId: Id;
  stateName: string;
  zoneId?: Id;
}

export interface GatewayCity {
  cityId: Id;
  cityName: string;
}

/** The gateway's pincode lookup. */
export interface GatewayPincodeLookup {
  country: {
    countryName: string;
    countryId: Id;
    zones: { zoneId: Id }[];
    states: (GatewayState & { cities: GatewayCity[] })[];
  };
}

/** A pick-up store of the gateway. */
export interface PickupStore {
  address: string;
  pincode: string;
  cityId: Id;
  stateId: Id;
  countryId: Id;
  locationId: Id;
  locationCode: string;
  locationName: string;
  timings: string;
  distance: Id;
  isOnlinePayment: boolean;
}

/** The names a picker offers of the shop's countries: options without a value are headings, not choices. */
export function shopCountryNames(options: readonly ShopCountryOption[]): string[] {
  return options
    .filter((option) => option.value !== '' && option.value != null)
    .map((option) => option.label);
}

export function shopStateNames(options: readonly ShopStateOption[]): string[] {
  return options
    .filter((state) => state.region_id !== '' && state.region_id != null)
    .map((state) => state.name);
}

export function shopCityNames(options: readonly ShopCityOption[]): string[] {
  return options
    .filter((city) => city.city_id !== '' && city.city_id != null)
    .map((city) => city.default_name);
}

/** The names of the gateway's countries that take registrations. */
export function gatewayCountryNames(countries: readonly GatewayCountry[]): string[] {
  return countries.filter((country) => country.status === true).map((country) => country.countryName);
}

/** A lookup's failure with its reason; offline, which has none of its own, says so. */
function lookupFailure(result: StoreResult<unknown>): StoreResult {
  return { status: false, message: result.message ?? strings.commonMessages.noInternet };
}

/** A pincode as the lookups take it into their path. */
const SIX_DIGITS = /^\d{6}$/;

export class LocationStore {
  locationRoutePath = '';
  /** The message of the last failed country load of either family; a later success does not clear it. */
  errorFetchingCountryList: string | undefined = undefined;

  /** One load per list and lookup: of two loads of one in flight, only the reply to the later one is kept. */
  readonly loads = {
    shopCountries: new Load<ShopCountryOption[]>([]),
    shopStates: new Load<ShopStateOption[]>([]),
    shopCities: new Load<ShopCityOption[]>([]),
    gatewayCountries: new Load<GatewayCountry[]>([]),
    gatewayStates: new Load<GatewayState[]>([]),
    gatewayCities: new Load<GatewayCity[]>([]),
    shopLookup: new Load<Partial<ShopPincodeLookup>>({}),
    gatewayLookup: new Load<Partial<GatewayPincodeLookup>>({}),
    stores: new Load<PickupStore[]>([]),
    /** The address found for the device's position; it stays until sign-out or a move. */
    geocoding: new Load<GeocodedAddress>({ formattedAddress: '', postalCode: '' }),
  };
  /** The position `autoDetectHome` was found for. */
  private detectedAt: GeoPosition | undefined = undefined;

  constructor(readonly store: RootStore) {
    makeAutoObservable<LocationStore, 'detectedAt'>(
      this,
      { store: false, errorFetchingCountryList: false, loads: false, detectedAt: false },
      { autoBind: true },
    );
    geocoder.setApiKey(QUORVEL_GOOGLE_KEYS.QUORVEL_ANDROID_MAP_KEY);
  }

  get countryData(): ShopCountryOption[] {
    return this.loads.shopCountries.data;
  }

  get stateData(): ShopStateOption[] {
    return this.loads.shopStates.data;
  }

  get cityData(): ShopCityOption[] {
    return this.loads.shopCities.data;
  }

  get countryStateCityData(): Partial<ShopPincodeLookup> {
    return this.loads.shopLookup.data;
  }

  get countryListData(): GatewayCountry[] {
    return this.loads.gatewayCountries.data;
  }

  get stateListData(): GatewayState[] {
    return this.loads.gatewayStates.data;
  }

  get cityListData(): GatewayCity[] {
    return this.loads.gatewayCities.data;
  }

  get countryStateCityList(): Partial<GatewayPincodeLookup> {
    return this.loads.gatewayLookup.data;
  }

  get storeListData(): PickupStore[] {
    return this.loads.stores.data;
  }

  get autoDetectHome(): GeocodedAddress {
    return this.loads.geocoding.data;
  }

  /** Stays up while any busy operation of this store waits, not just until the first reply. */
  get isLoading(): boolean {
    const { shopCountries, shopStates, shopCities, gatewayCountries, gatewayStates, stores, geocoding } =
      this.loads;
    return anyLoading([
      shopCountries,
      shopStates,
      shopCities,
      gatewayCountries,
      gatewayStates,
      stores,
      geocoding,
    ]);
  }

  /**
   * Sign-out: the user's position, the address found for it, the pincodes they looked up and the stores
   * near them go; the place lists stay, they are the same for everybody.
   */
  reset(): void {
    const { shopLookup, gatewayLookup, stores, geocoding, ...placeLists } = this.loads;
    resetLoads(Object.values(placeLists));
    [shopLookup, gatewayLookup, stores, geocoding].forEach((load) => load.clear());
    this.detectedAt = undefined;
  }

  // Shop option lists of the delivery-address form.

  async getCountryList(): Promise<void> {
    const result = await shopLoad(
      this.loads.shopCountries,
      () => NetworkOps.get(ServiceEnum.getCountries),
      (reply) => rowsOf(reply.data, shopCountryOptionOf),
      { apply: (options) => this.loads.shopCountries.setData(options) },
    );
    this.noteCountryFailure(result);
  }

  async getStateList(countryId: Id): Promise<void> {
    await shopLoad(
      this.loads.shopStates,
      () => NetworkOps.get(ServiceEnum.getStates(countryId)),
      (reply) => rowsOf(reply.data, shopStateOptionOf),
      { apply: (options) => this.loads.shopStates.setData(options) },
    );
  }

  async getCityList(stateId: Id): Promise<void> {
    await shopLoad(
      this.loads.shopCities,
      () => NetworkOps.get(ServiceEnum.getCities(stateId)),
      (reply) => rowsOf(reply.data, shopCityOptionOf),
      { apply: (options) => this.loads.shopCities.setData(options) },
    );
  }

  // Gateway lists of the registration form and the branch list.

  async countryList(): Promise<void> {
    const result = await gatewayLoad(
      this.loads.gatewayCountries,
      () => NetworkOps.get(ServiceEnum.CountryList, true),
      // The gateway sends the id as a number or as its text.
      (reply) => rowsOf(reply, gatewayCountryOf)?.filter((country) => figureOf(country.countryId) === 1),
      { apply: (countries) => this.loads.gatewayCountries.setData(countries) },
    );
    this.noteCountryFailure(result);
  }

  /** The states also come back to the caller; an overtaken load gives a failure without a message. */
  stateList(countryId: Id): Promise<StoreResult<GatewayState[]>> {
    return gatewayLoad(
      this.loads.gatewayStates,
      () => NetworkOps.get(ServiceEnum.StateList(countryId), true),
      (reply) => rowsOf(reply, gatewayStateOf),
      { apply: (states) => this.loads.gatewayStates.setData(states) },
    );
  }

  cityList(stateId: Id): Promise<StoreResult<GatewayCity[]>> {
    return gatewayLoad(
      this.loads.gatewayCities,
      () => NetworkOps.get(ServiceEnum.CityList(stateId), true),
      (reply) => rowsOf(reply, gatewayCityOf),
      { apply: (cities) => this.loads.gatewayCities.setData(cities) },
    );
  }

  // Pincode lookups.

  /**
   * The shop's pincode lookup: a success when the shop knows the pincode (and `countryStateCityData` is
   * fresh), else a failure with the reason. Any failure, offline included, empties the lookup data, so that a caller can
   * never take an earlier pincode's place for this one.
   */
  async countryStateCity(pincode: string): Promise<StoreResult> {
    let latest = false;
    const result = await shopLoad(
      this.loads.shopLookup,
      () => NetworkOps.get(ServiceEnum.getCountryStateCity(pincode)),
      (reply) => shopPincodeLookupOf(reply.data),
      {
        // An overtaken lookup still answers its caller, but leaves the data to the newer one.
        counts: (isLatest) => ((latest = isLatest()), true),
        apply: (found) => {
          if (latest) this.loads.shopLookup.setData(found);
        },
      },
    );
    if (result.status) return { status: true };
    if (latest) this.loads.shopLookup.setData({});
    return lookupFailure(result);
  }

  /** The gateway's pincode lookup, read the same way as `countryStateCity`. */
  async getCountryStateCity(pincode: string): Promise<StoreResult> {
    const result = await this.lookUpPincode(pincode);
    return result.status ? { status: true } : lookupFailure(result);
  }

  /**
   * The gateway's place of a pincode, handed to the caller that asked for it even when a newer lookup has
   * started meanwhile (`countryStateCityList` keeps the newest only), so a screen can tell whose answer it
   * holds. Only six digits go into the path: anything else is refused without a request. Offline gives a
   * failure without a message.
   */
  async lookUpPincode(pincode: string): Promise<StoreResult<GatewayPincodeLookup>> {
    if (!SIX_DIGITS.test(pincode)) {
      return { status: false, message: strings.errorMessage.signUp.invalidPinCode };
    }
    let latest = false;
    const result = await gatewayLoad(
      this.loads.gatewayLookup,
      () => NetworkOps.get(ServiceEnum.CountryStateCity(pincode), true),
      gatewayPincodeLookupOf,
      {
        counts: (isLatest) => ((latest = isLatest()), true),
        apply: (found) => {
          if (latest) this.loads.gatewayLookup.setData(found);
        },
      },
    );
    if (!result.status && latest) this.loads.gatewayLookup.setData({});
    return result;
  }

  // Pick-up stores.

  /** A failure says there is no store near; an overtaken search fails without a word (the newer one speaks). */
  async getStoreList(pincode: string): Promise<StoreResult> {
    this.loads.stores.setData([]);
    let latest = false;
    const result = await gatewayLoad(
      this.loads.stores,
      () => NetworkOps.get(ServiceEnum.StoreList(pincode), true),
      (reply) => rowsOf(reply, pickupStoreOf),
      {
        counts: (isLatest) => ((latest = isLatest()), true),
        apply: (stores) => {
          if (latest) this.loads.stores.setData(stores);
        },
      },
    );
    if (!latest) return { status: false };
    return result.status
      ? { status: true }
      : { status: false, message: strings.errorMessage.location.noStoreFound };
  }

  /** Stores near the position; a failure when the search failed or could not be made (offline included). */
  async autoDetectStoreLocation(latitude: Id, longitude: Id): Promise<StoreResult> {
    this.loads.stores.setData([]);
    const result = await gatewayLoad(
      this.loads.stores,
      () => NetworkOps.get(ServiceEnum.AutoDetectLocation(longitude, latitude), true),
      (reply) => rowsOf(reply, pickupStoreOf),
      { apply: (stores) => this.loads.stores.setData(stores) },
    );
    return result.status ? { status: true } : result;
  }

  /**
   * Reverse geocoding of the device's position into `autoDetectHome`. A position already resolved is not
   * asked again; a new one is, so a shopper who has moved gets the new address.
   */
  async autoDetectHomeDelivery(latitude: number, longitude: number): Promise<void> {
    const position = { lat: latitude, lng: longitude };
    const last = this.detectedAt;
    if (
      last &&
      last.lat === position.lat &&
      last.lng === position.lng &&
      this.autoDetectHome.formattedAddress
    ) {
      return;
    }
    await this.loads.geocoding.run(async (run) => {
      const current = () => run.isCurrent();
      try {
        if (!(await connectedToInternet())) {
          systemAlert.alert(strings.commonMessages.noInternet);
          return;
        }
        const found: GeocodedAddress[] = await geocoder.reverse(position);
        if (!current()) return;
        if (found.length === 0) {
          systemAlert.alert(strings.errorMessage.location.unableTogetLocation);
          return;
        }
        runInAction(() => {
          this.loads.geocoding.setData(found[0]);
          this.detectedAt = position;
        });
      } catch (error) {
        console.warn('Something went wrong', isNetworkError(error) ? error.name : String(error));
      }
    });
  }

  /** The message of a failed country load is kept; offline and an overtaken load leave it as it was. */
  private noteCountryFailure(result: StoreResult<unknown>): void {
    if (!result.status && result.message !== undefined) {
      runInAction(() => (this.errorFetchingCountryList = result.message));
    }
  }

  get countryName(): string[] {
    return shopCountryNames(this.countryData);
  }

  get stateName(): string[] {
    return shopStateNames(this.stateData);
  }

  get cityName(): string[] {
    return shopCityNames(this.cityData);
  }

  get getCountryName(): string[] {
    return gatewayCountryNames(this.countryListData);
  }

  get getStateName(): string[] {
    return this.stateListData.map((state) => state.stateName);
  }

  get getCityName(): string[] {
    return this.cityListData.map((city) => city.cityName);
  }

  clearStoreListData(): void {
    // A search still in flight must not fill the list again.
    this.loads.stores.clear();
  }

  setLocationRoutePath(path: string): void {
    this.locationRoutePath = path;
  }

  /**
   * Asks for the device's position (the permission first) and says how it ended; the shop-for dialog
   * tells a refusal for good from a missing fix.
   */
  askDevicePosition(): Promise<PositionOutcome> {
    return requestDevicePosition();
  }

  /**
   * The device's position for the login record, asking for the permission first; nothing when it is
   * refused or the position cannot be had (the login then goes out with zeros). A refusal for good
   * points the user to the app's settings.
   */
  async devicePosition(): Promise<DevicePosition | undefined> {
    const outcome = await requestDevicePosition();
    if (outcome.kind === 'position') return { latitude: outcome.latitude, longitude: outcome.longitude };
    if (outcome.kind === 'unavailable') {
      alertClass.showAlert(
        strings.commonMessages.alert,
        strings.errorMessage.location.enableLocation,
        'warning',
      );
    }
    return undefined;
  }
}
