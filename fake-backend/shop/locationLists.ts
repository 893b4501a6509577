/** The shop's country, state and city options of the delivery-address form. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { catalogueWorld } from '../catalogue/world';
import type { BackendContext } from '../http';
import { failed, SHOP_API, success } from './replies';

type ById = FastifyRequest<{ Params: { id: string } }>;

export function registerShopLocationLists(app: FastifyInstance, ctx: BackendContext): void {
  app.get(`${SHOP_API}/countryoption`, async () => success(catalogueWorld(ctx.state).places.shopCountries));

  app.get(`${SHOP_API}/stateoption/:id`, async (request: ById) => {
    // Going through a Map finds just the fixture's own keys. Indexing the object directly with
    // text from the path would also find inherited names such as "constructor".
    const states = new Map(Object.entries(catalogueWorld(ctx.state).places.shopStates)).get(
      request.params.id,
    );
    // Tests for a missing entry, not an empty one: a country listed with no states still succeeds.
    return states ? success(states) : failed('No states found for this country');
  });

  // Keyed by the state's id, where the command above is keyed by the country's, and looked up in
  // the same way.
  app.get(`${SHOP_API}/cityoption/:id`, async (request: ById) => {
    const cities = new Map(Object.entries(catalogueWorld(ctx.state).places.shopCities)).get(
      request.params.id,
    );
    return cities ? success(cities) : failed('No cities found for this state');
  });
}
