/**
 * Readings of the gateway's place replies. A place the app can not name by its id (a zone, a state or a
 * city without one) is of no use to an address form and is dropped; names of the wrong type read as empty.
 */
import type {
  GatewayCity,
  GatewayCountry,
  GatewayPincodeLookup,
  GatewayState,
  PickupStore,
  ShopCityOption,
  ShopCountryOption,
  ShopPincodeLookup,
  ShopStateOption,
} from './LocationStore';
import {
  flagAt,
  idAt,
  isRecord,
  presentIdAt,
  recordsAt,
  rowsOf,
  textOf,
  type JsonRecord,
} from '@/foundation/values';

/** The records of the list at the path that carry an id under `idKey`. */
function identified(source: unknown, path: string, idKey: string): JsonRecord[] {
  return recordsAt(source, path).filter((raw) => presentIdAt(raw, idKey) !== undefined);
}

function cityOf(raw: JsonRecord): GatewayCity {
  return { cityId: idAt(raw, 'cityId') ?? '', cityName: textOf(raw.cityName) };
}

function stateOf(raw: JsonRecord): GatewayState & { cities: GatewayCity[] } {
  const state: GatewayState & { cities: GatewayCity[] } = {
    stateName: textOf(raw.stateName),
    stateId: idAt(raw, 'stateId') ?? '',
    cities: identified(raw, 'cities', 'cityId').map(cityOf),
  };
  const zoneId = idAt(raw, 'zoneId');
  if (zoneId !== undefined) state.zoneId = zoneId;
  return state;
}

/** The gateway's pincode lookup: its country, zones, states and cities; undefined when it names no country. */
export function gatewayPincodeLookupOf(result: unknown): GatewayPincodeLookup | undefined {
  if (!isRecord(result) || !isRecord(result.country)) return undefined;
  const country = result.country;
  return {
    country: {
      countryName: textOf(country.countryName),
      countryId: idAt(country, 'countryId') ?? '',
      zones: identified(country, 'zones', 'zoneId').map((zone) => ({ zoneId: idAt(zone, 'zoneId') ?? '' })),
      states: identified(country, 'states', 'stateId').map(stateOf),
    },
  };
}

/**
 * The rows of a list reply that `read` accepts; undefined when the reply is no list, or a list of entries of
 * which none reads (wrong types throughout: no answer, where an empty list is one).
 */
export function readableRowsOf<T>(value: unknown, read: (raw: JsonRecord) => T | undefined): T[] | undefined {
  const rows = rowsOf(value, read);
  return rows && rows.length === 0 && Array.isArray(value) && value.length > 0 ? undefined : rows;
}

/** A country option of the shop; an option without a `value` is a heading and is kept as one. */
export function shopCountryOptionOf(raw: JsonRecord): ShopCountryOption {
  return { label: textOf(raw.label), value: textOf(raw.value) };
}

export function shopStateOptionOf(raw: JsonRecord): ShopStateOption | undefined {
  const regionId = idAt(raw, 'region_id');
  if (regionId === undefined) return undefined;
  return { name: textOf(raw.name), region_id: regionId, code: textOf(raw.code) };
}

export function shopCityOptionOf(raw: JsonRecord): ShopCityOption | undefined {
  const cityId = idAt(raw, 'city_id');
  if (cityId === undefined) return undefined;
  return { default_name: textOf(raw.default_name), city_id: cityId };
}

/**
 * The shop's pincode lookup: the fields it sent (a lookup may name no city; the forms say so themselves).
 * Undefined for a reply that is no record.
 */
export function shopPincodeLookupOf(data: unknown): Partial<ShopPincodeLookup> | undefined {
  if (!isRecord(data)) return undefined;
  const texts = ['country', 'country_id', 'state', 'city'] as const;
  const lookup: Partial<ShopPincodeLookup> = Object.fromEntries(
    texts.flatMap((key) => (idAt(data, key) === undefined ? [] : [[key, textOf(data[key])] as const])),
  );
  const regionCode = idAt(data, 'region_code');
  if (regionCode !== undefined) lookup.region_code = regionCode;
  const cityId = idAt(data, 'city_id');
  if (cityId !== undefined) lookup.city_id = cityId;
  return lookup;
}

export function gatewayCountryOf(raw: JsonRecord): GatewayCountry | undefined {
  const countryId = presentIdAt(raw, 'countryId');
  if (countryId === undefined) return undefined;
  return { countryId, countryName: textOf(raw.countryName), status: flagAt(raw, 'status') ?? false };
}

export function gatewayStateOf(raw: JsonRecord): GatewayState | undefined {
  if (presentIdAt(raw, 'stateId') === undefined) return undefined;
  const { cities: _cities, ...state } = stateOf(raw);
  return state;
}

export function gatewayCityOf(raw: JsonRecord): GatewayCity | undefined {
  return presentIdAt(raw, 'cityId') === undefined ? undefined : cityOf(raw);
}

/** A pick-up store; none without the `locationId` it is chosen by. */
export function pickupStoreOf(raw: JsonRecord): PickupStore | undefined {
  const locationId = presentIdAt(raw, 'locationId');
  if (locationId === undefined) return undefined;
  return {
    address: textOf(raw.address),
    pincode: textOf(raw.pincode),
    cityId: idAt(raw, 'cityId') ?? '',
    stateId: idAt(raw, 'stateId') ?? '',
    countryId: idAt(raw, 'countryId') ?? '',
    locationId,
    locationCode: textOf(raw.locationCode),
    locationName: textOf(raw.locationName),
    timings: textOf(raw.timings),
    distance: idAt(raw, 'distance') ?? '',
    isOnlinePayment: flagAt(raw, 'isOnlinePayment') ?? false,
  };
}
