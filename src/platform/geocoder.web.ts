import type { Geocoder, GeoPosition } from './geocoder.types';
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
    return new Promise<{ latitude: number; longitude: number }>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Position is not available in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Position is not available')),
        { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
      );
    });
  },
} satisfies Geocoder;
