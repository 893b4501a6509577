/** The shop's pick-up store locator: states that have stores, and the stores of a state. */
import type { FastifyInstance } from 'fastify';
import { catalogueWorld } from '../catalogue/world';
import { bodyRecord, textField, type BackendContext } from '../http';
import { SHOP_API, success } from './replies';

export function registerShopStores(app: FastifyInstance, ctx: BackendContext): void {
  app.get(`${SHOP_API}/getState`, async () => {
    const states = catalogueWorld(ctx.state).places.shopStores.map((store) => store.state);
    return success([...new Set(states)].sort());
  });

  app.post(`${SHOP_API}/GetAllStoresByState`, async (request) => {
    const state = textField(bodyRecord(request), 'state').toLowerCase();
    const stores = catalogueWorld(ctx.state).places.shopStores;
    // The empty state name asks for the stores of the whole country.
    return success(state === '' ? stores : stores.filter((store) => store.state.toLowerCase() === state));
  });
}
