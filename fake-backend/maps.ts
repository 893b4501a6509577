/**
 * The map provider's reverse geocoding (`/maps/geocode/json?latlng=LAT,LNG&key=KEY`), in the provider's own
 * reply form: `status` "OK" with `results`, "ZERO_RESULTS", or "REQUEST_DENIED" for a key it does not know.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { catalogueWorld } from './catalogue/world';
import { distanceKm } from './gateway/product';
import type { BackendContext } from './http';

/** Positions farther than this from every known place have no address. */
const NEAR_KM = 25;

/**
 * Checks the key first, then the form of latlng, and only then searches the known places. The
 * world is looked up from ctx.state inside the handler, so the answer follows the state in force
 * at that request.
 */
export function registerMaps(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/maps/geocode/json',
    async (request: FastifyRequest<{ Querystring: { latlng?: string; key?: string } }>, reply) => {
      // The denial is sent with HTTP 200; clients learn of it from status, unlike the malformed
      // position below, which gets 400.
      if (request.query.key !== ctx.state.settings.MAPS_API_KEY) {
        return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
      }
      // Accepts plain decimals with an optional minus sign and nothing around the comma:
      // "12.97,77.59" matches, "12.97, 77.59" and "+12.97,77.59" do not. A missing latlng becomes
      // an empty string and fails too.
      const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(request.query.latlng ?? '');
      if (!match) {
        return reply
          .code(400)
          .send({ status: 'INVALID_REQUEST', error_message: 'Invalid latlng', results: [] });
      }
      const [lat, lng] = [Number(match[1]), Number(match[2])];
      // Distances are worked out once per place, then filtered and sorted nearest first, so a
      // client taking results[0] gets the closest address. Places at 30, 12 and 3 km come out as
      // 3, 12; one at exactly 25 km stays in. Sorting works on the new array, leaving the world's
      // own list in its order.
      const results = catalogueWorld(ctx.state)
        .places.geocodePlaces.map((place) => ({
          place,
          km: distanceKm(lat, lng, place.latitude, place.longitude),
        }))
        .filter(({ km }) => km <= NEAR_KM)
        .sort((a, b) => a.km - b.km)
        .map(({ place }) => ({
          formatted_address: place.formatted_address,
          address_components: [
            { long_name: place.route, short_name: place.route, types: ['route'] },
            {
              long_name: place.sublocality,
              short_name: place.sublocality,
              types: ['sublocality_level_1', 'sublocality', 'political'],
            },
            { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
            {
              long_name: place.state,
              short_name: place.state,
              types: ['administrative_area_level_1', 'political'],
            },
            { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
            { long_name: place.postal_code, short_name: place.postal_code, types: ['postal_code'] },
          ],
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
          types: ['street_address'],
        }));
      // An empty list is a normal answer with its own status, not an error.
      return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
    },
  );
}
