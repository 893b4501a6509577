/*
 * Looks addresses up over HTTP with the key held in this module, and wraps geolocation's callbacks
 * in a promise that resolves with a reason on failure instead of rejecting.
 */
import type { Geocoder, GeoPosition, PositionResult } from './geocoder.types';
import { reverseOverHttp } from './mapsGeocoding';

let apiKey = '';

/** Browsers have no geocoder of their own: every address comes from the map provider. */
export const geocoder = {
  setApiKey(key: string) {
    apiKey = key;
  },
  reverse(position: GeoPosition) {
    return reverseOverHttp(position, apiKey);
  },
  currentPosition() {
    return new Promise<PositionResult>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ ok: false, reason: 'Position is not available in this browser' });
        return;
      }
      // A fix up to 60 seconds old is accepted; a new one may take 15 seconds before the error
      // callback runs.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ ok: false, reason: error.message || 'Position is not available' }),
        { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
      );
    });
  },
} satisfies Geocoder;
