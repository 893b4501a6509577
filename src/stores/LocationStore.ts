import { makeAutoObservable, runInAction } from 'mobx';

import alertClass from '@/foundation/AlertClass';
import { QUORVEL_GOOGLE_KEYS } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';
import { geocoder } from '@/platform/geocoder';
import type { DevicePosition, GeocodedAddress, GeoPosition } from '@/platform/geocoder.types';
import { systemAlert } from '@/platform/systemAlert';

import { isNetworkError, NetworkOps, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { gatewayPincodeLookupOf } from './locationDecoders';
import { isRecord, type Id } from './models/values';
import {
  errorTitle,
  isOffline,
  isShopSuccess,
  isSilentFailure,
  listOf,
  messageOf,
  shopData,
} from './replies';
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

/** Why a lookup gave nothing when the back end said nothing: offline (already announced) or a silent failure. */
function silentFailureText(result: NetworkResult): string {
  return isOffline(result)
    ? strings.commonMessages.noInternet
    : strings.commonMessages.somethingWentWrong.trim();
}

export class LocationStore {
  countryData: ShopCountryOption[] = [];
  stateData: ShopStateOption[] = [];
  cityData: ShopCityOption[] = [];
  countryStateCityData: Partial<ShopPincodeLookup> = {};
  countryListData: GatewayCountry[] = [];
  stateListData: GatewayState[] = [];
  cityListData: GatewayCity[] = [];
  countryStateCityList: Partial<GatewayPincodeLookup> = {};
  storeListData: PickupStore[] = [];
  /** The first address found stays for the life of the app. */
  autoDetectHome: GeocodedAddress = { formattedAddress: '', postalCode: '' };
  locationRoutePath = '';
  /** The message of the last failed country load of either family; a later success does not clear it. */
  errorFetchingCountryList: string | undefined = undefined;

  /** One load per list and lookup: of two loads of one in flight, only the reply to the later one is kept. */
  readonly loads = {
    shopCountries: new Load(),
    shopStates: new Load(),
    shopCities: new Load(),
    gatewayCountries: new Load(),
    gatewayStates: new Load(),
    gatewayCities: new Load(),
    shopLookup: new Load(),
    gatewayLookup: new Load(),
    stores: new Load(),
    geocoding: new Load(),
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
    resetLoads(Object.values(this.loads));
    this.autoDetectHome = { formattedAddress: '', postalCode: '' };
    this.detectedAt = undefined;
    this.countryStateCityData = {};
    this.countryStateCityList = {};
    this.storeListData = [];
  }

  // Shop option lists of the delivery-address form.

  async getCountryList(): Promise<void> {
    const result = await this.loads.shopCountries.run(() => NetworkOps.get(ServiceEnum.getCountries));
    runInAction(() => {
      if (isShopSuccess(result)) this.countryData = listOf<ShopCountryOption>(result.data);
      else this.errorFetchingCountryList = messageOf(result);
    });
  }

  async getStateList(countryId: Id): Promise<void> {
    const { result, current } = await this.latest(this.loads.shopStates, () =>
      NetworkOps.get(ServiceEnum.getStates(countryId)),
    );
    if (!current || !isShopSuccess(result)) return;
    runInAction(() => {
      this.stateData = listOf<ShopStateOption>(result.data);
    });
  }

  async getCityList(stateId: Id): Promise<void> {
    const { result, current } = await this.latest(this.loads.shopCities, () =>
      NetworkOps.get(ServiceEnum.getCities(stateId)),
    );
    if (!current || !isShopSuccess(result)) return;
    runInAction(() => {
      this.cityData = listOf<ShopCityOption>(result.data);
    });
  }

  // Gateway lists of the registration form and the branch list.

  async countryList(): Promise<void> {
    const result = await this.loads.gatewayCountries.run(() => NetworkOps.get(ServiceEnum.CountryList, true));
    runInAction(() => {
      const message = errorTitle(result);
      if (message) {
        this.errorFetchingCountryList = message;
        return;
      }
      // The gateway sends the id as a number or as its text.
      this.countryListData = listOf<GatewayCountry>(result).filter(
        (country) => Number(country.countryId) === 1,
      );
    });
  }

  async stateList(countryId: Id): Promise<void> {
    const { result, current } = await this.latest(this.loads.gatewayStates, () =>
      NetworkOps.get(ServiceEnum.StateList(countryId), true),
    );
    if (!current || errorTitle(result)) return;
    runInAction(() => {
      this.stateListData = listOf<GatewayState>(result);
    });
  }

  async cityList(stateId: Id): Promise<void> {
    const { result, current } = await this.latest(this.loads.gatewayCities, () =>
      NetworkOps.get(ServiceEnum.CityList(stateId), true),
    );
    if (!current || errorTitle(result)) return;
    runInAction(() => {
      this.cityListData = listOf<GatewayCity>(result);
    });
  }

  // Pincode lookups.

  /**
   * The shop's pincode lookup: no value when the shop knows the pincode (and `countryStateCityData` is
   * fresh), else the reason. Any failure, offline included, empties the lookup data, so that a caller can
   * never take an earlier pincode's place for this one.
   */
  async countryStateCity(pincode: string): Promise<string | undefined> {
    const { result, current } = await this.latest(this.loads.shopLookup, () =>
      NetworkOps.get(ServiceEnum.getCountryStateCity(pincode)),
    );
    const data = shopData(result);
    const failure = isRecord(data) ? undefined : (messageOf(result) ?? silentFailureText(result));
    if (current) {
      runInAction(() => {
        this.countryStateCityData = isRecord(data) ? (data as Partial<ShopPincodeLookup>) : {};
      });
    }
    return failure;
  }

  /** The gateway's pincode lookup, read the same way as `countryStateCity`. */
  async getCountryStateCity(pincode: string): Promise<string | undefined> {
    const { result, current } = await this.latest(this.loads.gatewayLookup, () =>
      NetworkOps.get(ServiceEnum.CountryStateCity(pincode), true),
    );
    const found = gatewayPincodeLookupOf(result);
    const failure = found ? undefined : (errorTitle(result) ?? silentFailureText(result));
    if (current) {
      runInAction(() => {
        this.countryStateCityList = found ?? {};
      });
    }
    return failure;
  }

  // Pick-up stores.

  async getStoreList(pincode: string): Promise<string | undefined> {
    this.storeListData = [];
    const { result, current } = await this.latest(this.loads.stores, () =>
      NetworkOps.get(ServiceEnum.StoreList(pincode), true),
    );
    if (!current) return undefined;
    const stores = listOf<PickupStore>(result);
    if (errorTitle(result) || isSilentFailure(result) || !Array.isArray(result)) {
      return strings.errorMessage.location.noStoreFound;
    }
    runInAction(() => {
      this.storeListData = stores;
    });
    return undefined;
  }

  /** Stores near the position; false when the search failed or could not be made (offline included). */
  async autoDetectStoreLocation(latitude: Id, longitude: Id): Promise<boolean> {
    this.storeListData = [];
    const { result, current } = await this.latest(this.loads.stores, () =>
      NetworkOps.get(ServiceEnum.AutoDetectLocation(longitude, latitude), true),
    );
    if (!current || !Array.isArray(result)) return false;
    runInAction(() => {
      this.storeListData = listOf<PickupStore>(result);
    });
    return true;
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
          this.autoDetectHome = found[0];
          this.detectedAt = position;
        });
      } catch (error) {
        console.warn('Something went wrong', isNetworkError(error) ? error.name : String(error));
      }
    });
  }

  /** Runs one request of a load; `current` tells whether no newer request of the load started meanwhile. */
  private async latest(
    load: Load,
    send: () => Promise<NetworkResult>,
  ): Promise<{ result: NetworkResult; current: boolean }> {
    return load.run(async (run) => {
      const result = await send();
      return { result, current: run.isCurrent() };
    });
  }

  get countryName(): string[] {
    return this.countryData
      .filter((option) => option.value !== '' && option.value != null)
      .map((option) => option.label);
  }

  get stateName(): string[] {
    return this.stateData
      .filter((state) => state.region_id !== '' && state.region_id != null)
      .map((state) => state.name);
  }

  get cityName(): string[] {
    return this.cityData
      .filter((city) => city.city_id !== '' && city.city_id != null)
      .map((city) => city.default_name);
  }

  get getCountryName(): string[] {
    return this.countryListData
      .filter((country) => country.status === true)
      .map((country) => country.countryName);
  }

  get getStateName(): string[] {
    return this.stateListData.map((state) => state.stateName);
  }

  get getCityName(): string[] {
    return this.cityListData.map((city) => city.cityName);
  }

  clearStoreListData(): void {
    // A search still in flight must not fill the list again.
    this.loads.stores.reset();
    this.storeListData = [];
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
