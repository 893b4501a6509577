/*
 * Turns a position into addresses and reads the device's own position. A reverse lookup asks the
 * device first and goes over HTTP with the module's key only when no address with a postal code
 * comes back, so the key has to be set before that fallback is needed.
 */
import * as Location from 'expo-location';

import type {
  AddressComponent,
  GeocodedAddress,
  Geocoder,
  GeoPosition,
  PositionResult,
} from './geocoder.types';
import { reverseOverHttp } from './mapsGeocoding';

let apiKey = '';

function fromDevice(address: Location.LocationGeocodedAddress): GeocodedAddress {
  const parts: AddressComponent[] = [];
  const add = (value: string | null | undefined, ...types: string[]) => {
    if (value) parts.push({ long_name: value, short_name: value, types });
  };
  add(address.street, 'route');
  add(address.district, 'sublocality_level_1', 'sublocality');
  add(address.city, 'locality');
  add(address.region, 'administrative_area_level_1');
  add(address.country, 'country');
  add(address.postalCode, 'postal_code');
  // Null and empty parts drop out of the joined line: name 12, street MG Road and city Pune give
  // "12, MG Road, Pune". An empty formattedAddress is kept, since ?? replaces only null and
  // undefined.
  const line =
    address.formattedAddress ??
    [address.name, address.street, address.district, address.city, address.region, address.postalCode]
      .filter(Boolean)
      .join(', ');
  return { formattedAddress: line, postalCode: address.postalCode ?? '', address_components: parts };
}

async function deviceAddresses(position: GeoPosition): Promise<GeocodedAddress[]> {
  try {
    const found = await Location.reverseGeocodeAsync({ latitude: position.lat, longitude: position.lng });
    // Dropping addresses without a postal code can empty the list, which sends reverse to HTTP
    // just as a failure does.
    return Array.isArray(found) ? found.map(fromDevice).filter((address) => address.postalCode !== '') : [];
  } catch {
    // No geocoder on the device (or no service behind it): the map provider answers instead.
    return [];
  }
}

export const geocoder = {
  setApiKey(key: string) {
    apiKey = key;
  },
  async reverse(position: GeoPosition) {
    const found = await deviceAddresses(position);
    return found.length > 0 ? found : reverseOverHttp(position, apiKey);
  },
  async currentPosition(): Promise<PositionResult> {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies Geocoder;
