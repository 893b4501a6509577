import { settings } from '@/config/settings';

import type { AddressComponent, GeocodedAddress, GeoPosition } from './geocoder.types';

interface ProviderResult {
  formatted_address?: unknown;
  address_components?: unknown;
}

function components(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((part: { long_name?: unknown; short_name?: unknown; types?: unknown }) =>
    typeof part?.long_name === 'string' && Array.isArray(part.types)
      ? [
          {
            long_name: part.long_name,
            short_name: typeof part.short_name === 'string' ? part.short_name : undefined,
            types: part.types.filter((type): type is string => typeof type === 'string'),
          },
        ]
      : [],
  );
}

function toAddress(result: ProviderResult): GeocodedAddress {
  const parts = components(result.address_components);
  return {
    formattedAddress: typeof result.formatted_address === 'string' ? result.formatted_address : '',
    postalCode: parts.find((part) => part.types.includes('postal_code'))?.long_name ?? '',
    address_components: parts,
  };
}

/**
 * Reverse geocoding through the map provider's HTTP service. "ZERO_RESULTS" is an answer (no address);
 * any other status but "OK" (a refused key, a quota) is a failure.
 */
export async function reverseOverHttp(position: GeoPosition, apiKey: string): Promise<GeocodedAddress[]> {
  const query = new URLSearchParams({ latlng: `${position.lat},${position.lng}`, key: apiKey });
  const response = await fetch(`${settings.GEOCODING_URL}?${query.toString()}`, {
    headers: { Accept: 'application/json' },
  });
  const reply = (await response.json()) as { status?: unknown; results?: unknown; error_message?: unknown };
  if (reply.status === 'ZERO_RESULTS') return [];
  if (reply.status !== 'OK' || !Array.isArray(reply.results)) {
    // The provider's own text, never the request: its address carries the key.
    throw new Error(`Geocoding refused: ${String(reply.status)} ${String(reply.error_message ?? '')}`.trim());
  }
  return (reply.results as ProviderResult[]).map(toAddress);
}
