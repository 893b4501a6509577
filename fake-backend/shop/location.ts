/** Pincode lookup and warehouse codes on the shop API. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, PINCODE, textField, type BackendContext } from '../http';
import { failed, SHOP_API, success } from './replies';

/** The shop's answer when no warehouse serves a pincode. */
export const NO_WAREHOUSE = 'NOS';

export function registerShopLocation(app: FastifyInstance, ctx: BackendContext): void {
  app.post(`${SHOP_API}/wcode`, async (request) => {
    const pincode = textField(bodyRecord(request), 'pincode');
    // Just a malformed pincode fails here. A well-formed one that is not on record still succeeds,
    // with the NOS code and both counts at 0.
    if (!PINCODE.test(pincode)) return failed('Please enter a valid pincode');
    const record = ctx.state.pincodes.get(pincode);
    return success({
      wcode: { warehouse_code: record?.wcode ?? NO_WAREHOUSE },
      warehouse_info: {
        store_pickup_count: record?.storePickupCount ?? 0,
        delivery_stores_count: record?.deliveryStoresCount ?? 0,
      },
    });
  });

  app.get(
    `${SHOP_API}/pincodelookup/:pincode`,
    async (request: FastifyRequest<{ Params: { pincode: string } }>) => {
      const record = ctx.state.pincodes.get(request.params.pincode);
      // Unknown and unserved pincodes are both refused; the record's own message is used when it
      // has one.
      if (!record || !record.served) return failed(record?.message ?? 'Invalid pincode');
      // Copies the address fields by name, which keeps the warehouse code, the counts and the
      // message out of the reply.
      const { country, country_id, state, region_code, city, city_id } = record;
      return success({ country, country_id, state, region_code, city, city_id });
    },
  );
}
