/**
 * The shop's home-page content: banners and deal, best-selling categories, the product sections of the
 * shopper's warehouses and the purchase waiting for a review.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findCategory } from '../catalogue/categories';
import { findProductById, products } from '../catalogue/products';
import { isStocked, listingRecord, pictureUrl } from '../catalogue/shopRecords';
import { catalogueWorld } from '../catalogue/world';
import type { BackendContext } from '../http';
import { mayActFor } from './customers';
import { failed, SHOP_API, success, withCustomer } from './replies';

/**
 * Takes the first 19 characters of the ISO text, which cuts the milliseconds and the Z, and puts a
 * space for the T. The result is UTC time without saying so; a negative number of hours gives a
 * past time.
 */
function stamp(hoursFromNow: number): string {
  return new Date(Date.now() + hoursFromNow * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The name comes without its extension. The request is passed on to pictureUrl, which makes the
 * address for it.
 */
function banner(request: FastifyRequest, name: string): string {
  return pictureUrl(request, `/shop/media/banner/${name}.png`);
}

export function registerShopHome(app: FastifyInstance, ctx: BackendContext): void {
  app.get(`${SHOP_API}/homepagebannerv2`, async (request) => {
    const { homepage } = catalogueWorld(ctx.state).home;
    // name and endsInHours are fixture-only fields. Taking them out here keeps them off the reply,
    // where path and end_date stand in their place.
    const { name: dealName, endsInHours, ...deal } = homepage.deal;
    const { name: celebrationName, ...celebration } = homepage.celebration;
    // Brand numbers come from the list position: the first name gets 701, the seventh 707, and the
    // banner name uses the same number. Reordering the names therefore changes their ids and
    // pictures, so new ones belong at the end.
    return success({
      config: homepage.config,
      homepage: homepage.banners.map(({ name, ...entry }) => ({ ...entry, path: banner(request, name) })),
      static: { path: banner(request, homepage.static) },
      brand: {
        ...homepage.brand,
        items: ['Quorvel', 'Veda', 'Nirmal', 'Sattva', 'Prakriti', 'Aarogya', 'Kesar'].map(
          (brandName, index) => ({
            brand: String(701 + index),
            brand_name: brandName,
            path: banner(request, `brand-${701 + index}`),
          }),
        ),
      },
      deal: { ...deal, path: banner(request, dealName), end_date: stamp(endsInHours) },
      celebration: { ...celebration, path: banner(request, celebrationName) },
      shopbypvenable: homepage.shopbypvenable,
    });
  });

  app.get(`${SHOP_API}/getbestsellingcategory`, async (request) => {
    const { bestSelling } = catalogueWorld(ctx.state).home;
    // Built by hand because title and config stand beside data in this reply and not inside it.
    return {
      status: 'success',
      message: 'Success',
      title: bestSelling.title,
      config: {
        ...bestSelling.config,
        config_image_value: banner(request, bestSelling.config.config_image_value),
      },
      data: bestSelling.categoryIds.flatMap((id) => {
        // An id that no category has is left out of the list, so a stale fixture id shortens the
        // row and does not break the reply.
        const node = findCategory(id);
        return node
          ? [
              {
                id: String(node.id),
                name: node.name,
                image_url: pictureUrl(request, `/shop/media/category/${node.id}.png`),
              },
            ]
          : [];
      }),
    };
  });

  app.get(
    `${SHOP_API}/getsponsoredproductv3/wcode/:wcode`,
    async (request: FastifyRequest<{ Params: { wcode: string } }>) => {
      // Products of warehouse type 3 are left out whatever the code; orders made up of that type
      // alone count as gift-card orders.
      const stocked = products.filter(
        (product) => product.warehouseType !== 3 && isStocked(product, request.params.wcode),
      );
      // A code is judged by its stock alone: one that no product is stocked for gets the same
      // refusal as an unknown one.
      if (stocked.length === 0) return failed('Please provide a valid warehouse code');
      const { sections } = catalogueWorld(ctx.state).home;
      const result: Record<string, unknown> = {};
      for (const [key, section] of Object.entries(sections)) {
        // Spreads the stocked products over the sections by position: with every 4 and offset 1, a
        // section takes positions 1, 5, 9 and so on, ten at most. The offset has to be below
        // every, or nothing matches. Positions count within this warehouse's stock, so a section
        // can differ between warehouses.
        const items = stocked.filter((_, index) => index % section.every === section.offset).slice(0, 10);
        // Only a config of type image holds a banner name that has to become an address; other
        // kinds pass unchanged.
        const config =
          section.config.config_type === 'image'
            ? { ...section.config, config_image_value: banner(request, section.config.config_image_value) }
            : section.config;
        // A section that matched nothing is still sent, with an empty items list.
        result[key] = {
          title: section.title,
          config,
          items: items.map((product) => listingRecord(request, product)),
        };
      }
      return success({ products: result });
    },
  );

  app.get(`${SHOP_API}/getjustarrivedcategory`, async (request) => {
    const { sections } = catalogueWorld(ctx.state).home;
    const section = sections.just_arrived;
    // The same position rule as in the warehouse sections, but counted over the whole catalogue,
    // as this command gets no warehouse code. The two can therefore list different products for
    // just_arrived.
    const items = products.filter((_, index) => index % section.every === section.offset).slice(0, 10);
    return success({
      title: section.title,
      config: section.config,
      items: items.map((p) => listingRecord(request, p)),
    });
  });

  app.get(
    `${SHOP_API}/getreviewproduct/customer/:customerId`,
    withCustomer(
      ctx,
      async (request: FastifyRequest<{ Params: { customerId: string } }>, _reply, customer) => {
        const { customerId } = request.params;
        // The id in the path may differ from the caller's, so it is checked before anything is
        // looked up; the purchases below are those of the path's customer.
        if (!mayActFor(ctx.state, customer, customerId)) return failed('Not allowed for this customer');
        const world = catalogueWorld(ctx.state);
        // No purchases and purchases whose product is gone both come out as an empty list, which
        // the next check handles.
        const waiting = (world.purchased.get(customerId) ?? []).flatMap((id) => {
          const product = findProductById(id);
          return product ? [product] : [];
        });
        // With nothing to review the review key is missing altogether, so a client has to test for
        // the key and not for an empty items list.
        if (waiting.length === 0) return success({ products: {} });
        return success({
          products: {
            review: {
              title: world.home.reviewTitle,
              items: waiting.map((product) => {
                // The listing record holds what a product list needs; just the fields named below
                // are passed on.
                const record = listingRecord(request, product);
                return {
                  product_id: record.product_id,
                  sku: record.sku,
                  name: record.name,
                  images: record.images,
                  short_description: record.short_description,
                  special_price: record.special_price,
                  rating: record.rating,
                };
              }),
            },
          },
        });
      },
    ),
  );
}
