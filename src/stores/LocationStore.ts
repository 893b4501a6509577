import { makeAutoObservable } from 'mobx';

import type { Id } from './models/values';
import type { RootStore } from './RootStore';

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

export interface AddressComponent {
  long_name: string;
  types: string[];
}

/** One address of a reverse geocoding. */
export interface GeocodedAddress {
  formattedAddress: string;
  postalCode: string;
  address_components?: AddressComponent[];
}

export class LocationStore {
  isLoading = false;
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

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, errorFetchingCountryList: false }, { autoBind: true });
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
    this.storeListData = [];
  }

  setLocationRoutePath(path: string): void {
    this.locationRoutePath = path;
  }
}
