/** The shop customer's wishlist: list for the delivery warehouses, add, remove. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findProductById } from '../catalogue/products';
import { isStocked, listingRecord } from '../catalogue/shopRecords';
import { catalogueWorld } from '../catalogue/world';
import { bodyRecord, textField, type BackendContext } from '../http';
import { mayActFor } from './customers';
import { failed, SHOP_API, success, withCustomer } from './replies';

/**
 * Registers the three wishlist routes. `withCustomer` first turns the token into a customer or
 * answers 401, then `mayActFor` decides whether that customer may touch the wishlist named in the
 * request. The lists live in the `wishlists` map of the catalogue world, as product ids in string
 * form under the customer id.
 */
export function registerShopWishlist(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    `${SHOP_API}/getallwishlist/customer_id/:customerId/wcode/:wcode`,
    withCustomer(
      ctx,
      async (
        request: FastifyRequest<{ Params: { customerId: string; wcode: string } }>,
        _reply,
        customer,
      ) => {
        const { customerId, wcode } = request.params;
        if (!mayActFor(ctx.state, customer, customerId)) return failed('Not allowed for this customer');
        // A customer with no entry has an empty wishlist, which is a success and not a refusal.
        const ids = catalogueWorld(ctx.state).wishlists.get(customerId) ?? [];
        // Lines that no warehouse of the pincode stocks are left out, as the shop does.
        const lines = ids.flatMap((id) => {
          // An id whose product is not found is dropped as well. The stored list stays as it is,
          // so a product hidden for one `wcode` can show again for another.
          const product = findProductById(id);
          return product && isStocked(product, wcode) ? [listingRecord(request, product)] : [];
        });
        return success(lines);
      },
    ),
  );

  app.post(
    `${SHOP_API}/addinwishlist`,
    withCustomer(ctx, async (request, _reply, customer) => {
      const body = bodyRecord(request);
      const customerId = textField(body, 'customer_id');
      if (!mayActFor(ctx.state, customer, customerId)) return failed('Not allowed for this customer');
      const product = findProductById(textField(body, 'product_id'));
      // Checked before anything is stored, so an unknown id never enters a list through this
      // route.
      if (!product) return failed('Product not found');
      const wishlists = catalogueWorld(ctx.state).wishlists;
      const ids = wishlists.get(customerId) ?? [];
      // Compared as a string because the list holds strings; a number would never match and
      // duplicates would get in.
      if (ids.includes(String(product.id))) return failed('Product is already in your wishlist');
      // Stores a new array with the product at the end, leaving the previous array unchanged.
      wishlists.set(customerId, [...ids, String(product.id)]);
      return success(null, 'Product added to wishlist');
    }),
  );

  app.delete(
    `${SHOP_API}/addinwishlist/customer_id/:customerId/product_id/:productId`,
    withCustomer(
      ctx,
      async (
        request: FastifyRequest<{ Params: { customerId: string; productId: string } }>,
        _reply,
        customer,
      ) => {
        const { customerId, productId } = request.params;
        if (!mayActFor(ctx.state, customer, customerId)) return failed('Not allowed for this customer');
        const wishlists = catalogueWorld(ctx.state).wishlists;
        const ids = wishlists.get(customerId) ?? [];
        // Compares the path's text with the stored ids without a catalogue lookup, so a product
        // the catalogue no longer finds can still be removed.
        if (!ids.includes(productId)) return failed('Product is not in your wishlist');
        // Removing the last product leaves an empty array under the customer, which reads the same
        // as no entry.
        wishlists.set(
          customerId,
          ids.filter((id) => id !== productId),
        );
        return success(null, 'Product removed from wishlist');
      },
    ),
  );
}
