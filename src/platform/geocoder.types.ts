/** Contract of the geocoding adapter pair (`geocoder.ts` on the device, `geocoder.web.ts` in the browser). */

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** One address found at a position. */
export interface GeocodedAddress {
  /** One line, as the shop-for dialog shows it. */
  formattedAddress: string;
  postalCode: string;
  /** The parts the delivery-address form walks: "postal_code", "route", "sublocality_level_1" ... */
  address_components?: AddressComponent[];
}

export interface GeoPosition {
  lat: number;
  lng: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position, or why it cannot be had (no permission, no fix, no geolocation in the browser). */
export type PositionResult = { ok: true; position: DevicePosition } | { ok: false; reason: string };

export interface Geocoder {
  /** The map provider's key for the fallback over HTTP; registered once by the location store. */
  setApiKey(key: string): void;
  /** The addresses at the position, best first, possibly none; raises when no geocoder could answer. */
  reverse(position: GeoPosition): Promise<GeocodedAddress[]>;
  /** The device's current position; a failure comes back as a value, never raised. */
  currentPosition(): Promise<PositionResult>;
}
