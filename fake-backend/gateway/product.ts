/**
 * The gateway's product service: pick-up stores by pincode or near a position, branch offices, and the
 * product search of the older catalogue.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { products, type CatalogueProduct } from '../catalogue/products';
import { findCategory } from '../catalogue/categories';
import { pictureUrl } from '../catalogue/shopRecords';
import { catalogueWorld, type PickupStoreFixture } from '../catalogue/world';
import type { BackendContext } from '../http';
import { problem } from './session';

/**
 * A branch search with another type than these is answered with a 400.
 */
const BRANCH_TYPES = ['MB', 'DLCP', 'DCC'];
/** Stores farther away than this are not offered for pick-up. */
const NEARBY_KM = 50;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius and degrees
 * as input. Two points one degree of latitude apart on the same longitude are about 111.2 km from
 * each other, well outside `NEARBY_KM`; identical points give 0.
 */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Takes the coordinates out of the record and adds the distance as text, which is empty when the
 * search had no position to measure from.
 */
function storeRecord({ latitude: _lat, longitude: _lng, ...store }: PickupStoreFixture, distance: string) {
  return { ...store, distance };
}

/**
 * Maps a catalogue product to the field names of this service. Some values are derived: ids
 * divisible by 7 are marked as sponsored, and the rating is divided by 20 and rounded, so 90
 * becomes 4.5 and then 5. One picture serves as both image types.
 */
function gatewayProduct(request: FastifyRequest, product: CatalogueProduct) {
  const picture = pictureUrl(request, product.image);
  return {
    productId: product.id,
    productName: product.name,
    name: product.name,
    isFavourite: false,
    price: { discountPrice: product.specialPrice, mrp: product.price },
    assets: {
      images: [
        { url: picture, imageType: 'HERO' },
        { url: picture, imageType: 'THUMBNAIL' },
      ],
    },
    image: picture,
    associatedPv: product.pv,
    associatedBv: product.bv,
    availableQuantity: product.stock,
    skuCode: product.sku,
    locationId: 501,
    categoryId: product.categoryId,
    categoryName: findCategory(product.categoryId)?.name ?? '',
    isSponsored: product.id % 7 === 0,
    brand: { brandId: product.brandId, brandName: product.brand },
    promotionParticipation: 0,
    rating: Math.round(product.rating / 20),
    netContent: product.weight ? `${product.weight} ${product.uom}` : '',
  };
}

/**
 * Accepts whole numbers from 0 up; a missing value, '2.5' or '-1' gives the fallback.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const numeric = Number(value);
  return Number.isInteger(numeric) && numeric >= 0 ? numeric : fallback;
}

export function registerGatewayProduct(app: FastifyInstance, ctx: BackendContext): void {
  app.get(
    '/product/api/v1/stores/city/:id',
    async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const { id } = request.params;
      // The one path parameter may be a pincode or a city id, and a store matching either is
      // listed.
      const stores = catalogueWorld(ctx.state).places.pickupStores.filter(
        (store) => store.pincode === id || String(store.cityId) === id,
      );
      if (stores.length === 0) return problem(reply, 404, 'No store found');
      return stores.map((store) => storeRecord(store, ''));
    },
  );

  app.get(
    '/product/api/v1/stores/locations',
    async (request: FastifyRequest<{ Querystring: { latitude?: string; longitude?: string } }>, reply) => {
      const latitude = Number(request.query.latitude);
      const longitude = Number(request.query.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || request.query.latitude === undefined) {
        return problem(reply, 400, 'Invalid position');
      }
      // Filtering and sorting use the unrounded distance, and rounding happens only in the reply:
      // a store at 49.96 km is listed as '50.0', while one at 50.04 km is left out.
      const nearby = catalogueWorld(ctx.state)
        .places.pickupStores.map((store) => ({
          store,
          km: distanceKm(latitude, longitude, store.latitude, store.longitude),
        }))
        .filter(({ km }) => km <= NEARBY_KM)
        .sort((a, b) => a.km - b.km);
      if (nearby.length === 0) return problem(reply, 404, 'No store found near you');
      return nearby.map(({ store, km }) => storeRecord(store, km.toFixed(1)));
    },
  );

  app.get(
    '/product/api/v1/stores/branch-details',
    async (request: FastifyRequest<{ Querystring: { branchType?: string; stateId?: string } }>, reply) => {
      const { branchType, stateId } = request.query;
      if (!branchType || !BRANCH_TYPES.includes(branchType))
        return problem(reply, 400, 'Invalid branch type');
      if (!stateId) return problem(reply, 400, 'Please select a state');
      const { places } = catalogueWorld(ctx.state);
      const refusal = places.branchMessages[stateId];
      // A state with a message gets it as an object with status 200 in place of the list, whatever
      // the branch type, so callers must expect both shapes.
      if (refusal !== undefined) return { message: refusal };
      // No matching branch gives an empty list, unlike the store searches above, which answer 404.
      return places.branches
        .filter((branch) => branch.branchType === branchType && String(branch.stateId) === stateId)
        .map(({ branchType: _type, stateId: _state, ...branch }) => branch);
    },
  );

  app.get(
    '/product/api/v1/products',
    async (request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
      // The search travels as one `q` field whose value starts with "search=".
      const query = request.query.q ?? '';
      if (!query.startsWith('search=')) return problem(reply, 400, 'Missing search');
      // 'search= Green  Tea' becomes 'green' and 'tea'; the filter removes the empty piece that a
      // leading blank leaves behind.
      const words = query.slice('search='.length).toLowerCase().split(/\s+/).filter(Boolean);
      // Needed because `every` is true for an empty list: without this return a blank search would
      // match the whole catalogue.
      if (words.length === 0) return [];
      const found = products.filter((product) => {
        const text = `${product.name} ${product.brand}`.toLowerCase();
        // Words may be parts of longer ones, in any order, and spread over name and brand, but
        // each has to occur.
        return words.every((word) => text.includes(word));
      });
      // A missing or invalid size gives 25, and so does 0 through the `||`; 200 is cut to 50.
      const size = Math.min(50, wholeNumber(request.query.size, 25) || 25);
      // Pages count from 0: page 2 with size 25 starts at index 50. A page past the end is an
      // empty list.
      const start = wholeNumber(request.query.page, 0) * size;
      return found.slice(start, start + size).map((product) => gatewayProduct(request, product));
    },
  );
}
