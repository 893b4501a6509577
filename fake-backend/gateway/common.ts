/** The gateway's common service: country, state and city lists and the pincode lookup of the registration. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { catalogueWorld } from '../catalogue/world';
import type { BackendContext } from '../http';
import { problem } from './session';

type ById = FastifyRequest<{ Params: { id: string } }>;

export function registerGatewayCommon(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/common/api/v1/countries', async () => catalogueWorld(ctx.state).places.gatewayCountries);

  // An unknown id has no states or cities: the gateway answers an empty list, not a failure.
  app.get('/common/api/v1/states/country/:id', async (request: ById) => {
    // A `Map` of the own entries finds listed ids only; indexing the plain object with the raw
    // path value would also reach inherited names such as `constructor`.
    return (
      new Map(Object.entries(catalogueWorld(ctx.state).places.gatewayStates)).get(request.params.id) ?? []
    );
  });

  app.get('/common/api/v1/cities/state/:id', async (request: ById) => {
    return (
      new Map(Object.entries(catalogueWorld(ctx.state).places.gatewayCities)).get(request.params.id) ?? []
    );
  });

  app.get('/common/api/v1/pincodes/location/:id', async (request: ById, reply) => {
    const { places } = catalogueWorld(ctx.state);
    const known = new Map(Object.entries(places.gatewayPincodes)).get(request.params.id);
    if (!known) return problem(reply, 404, 'Invalid Pincode');
    // The reply is built for country 1 alone, so the states are taken from key '1' as well.
    const country = places.gatewayCountries.find((entry) => entry.countryId === 1);
    const state = places.gatewayStates['1']?.find((entry) => entry.stateId === known.stateId);
    // A known pincode whose state is not in the list gets the same 404 as an unknown one.
    if (!country || !state) return problem(reply, 404, 'Invalid Pincode');
    // Keeps cities that are both in the state's list and named by the pincode: with `cityIds` 5
    // and 9 and a state holding 5 and 6, city 5 alone is sent. A state without a city list gives
    // empty `cities`, not a failure.
    const cities = (places.gatewayCities[String(state.stateId)] ?? []).filter((city) =>
      known.cityIds.includes(city.cityId),
    );
    return {
      country: {
        countryName: country.countryName,
        countryId: country.countryId,
        zones: [{ zoneId: state.zoneId }],
        states: [{ stateName: state.stateName, stateId: state.stateId, zoneId: state.zoneId, cities }],
      },
    };
  });
}
