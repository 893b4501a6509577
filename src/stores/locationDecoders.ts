/**
 * Readings of the gateway's place replies. A place the app can not name by its id (a zone, a state or a
 * city without one) is of no use to an address form and is dropped; names of the wrong type read as empty.
 */
import type { GatewayCity, GatewayPincodeLookup, GatewayState } from './LocationStore';
import { idAt, isRecord, presentIdAt, recordsAt, textOf, type JsonRecord } from './models/values';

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
