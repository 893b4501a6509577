/**
 * The shop's catalogue commands: the category tree with the shop settings, listings by category and by PV,
 * their sort and filter options, product detail, related products, reviews, search, deals of the day and the
 * catalogue's pictures.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  categoryTree,
  findCategory,
  isGiftCategory,
  productsInCategory,
  ROOT_CATEGORY_ID,
  type CategoryNode,
} from '../catalogue/categories';
import { pictureFor } from '../catalogue/images';
import { findProductById, products, type CatalogueProduct } from '../catalogue/products';
import {
  detailRecord,
  isStocked,
  listingRecord,
  pictureUrl,
  warehouseTypesFor,
} from '../catalogue/shopRecords';
import { catalogueWorld } from '../catalogue/world';
import { bodyRecord, textField, type BackendContext } from '../http';
import { failed, SHOP_API, success, withCustomer } from './replies';

const DEFAULT_PAGE_SIZE = 10;
/**
 * Upper limit on what a request may ask for as `page_size`; `page` cuts larger values down to it
 * instead of refusing them.
 */
const MAX_PAGE_SIZE = 50;

// The shop spells the sort entry's text `Label`, unlike the filter groups' `label`.
export const SORT_OPTIONS = [
  { code: 'position', Label: 'Relevance' },
  { code: 'price_asc', Label: 'Price: Low to High' },
  { code: 'price_desc', Label: 'Price: High to Low' },
  { code: 'pv_desc', Label: 'PV: High to Low' },
  { code: 'pv_asc', Label: 'PV: Low to High' },
  { code: 'name', Label: 'Name' },
];

/** PV stars group products by their PV: one star below 50, five from 200 up. */
export function pvStars(product: CatalogueProduct): number {
  // The quotient is rounded down before one is added, so each step starts exactly on a multiple of
  // 50: a PV of 49 gives 1, 120 gives 2 + 1 = 3, and 1000 gives 21, which is capped to 5.
  return Math.min(5, Math.floor(product.pv / 50) + 1);
}

/**
 * Sorts by the code of a `SORT_OPTIONS` entry. `position`, an empty text and unknown codes match
 * no branch and keep the order the list came in.
 */
function sortProducts(list: CatalogueProduct[], sort: string): CatalogueProduct[] {
  // `sort` works in place, so a copy is sorted and the caller's array keeps its order.
  const sorted = [...list];
  // Equal prices fall back to the id, in this and the other branches, so the order does not depend
  // on how the incoming list was arranged and pages cut from it stay consistent.
  if (sort === 'price_asc') sorted.sort((a, b) => a.specialPrice - b.specialPrice || a.id - b.id);
  else if (sort === 'price_desc') sorted.sort((a, b) => b.specialPrice - a.specialPrice || a.id - b.id);
  else if (sort === 'pv_desc') sorted.sort((a, b) => b.pv - a.pv || a.id - b.id);
  else if (sort === 'pv_asc') sorted.sort((a, b) => a.pv - b.pv || a.id - b.id);
  else if (sort === 'name') sorted.sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id);
  return sorted;
}

/**
 * Reads one filter group as a list of texts, sent either as an array or as comma-separated text:
 * `12,15` becomes `12` and `15`. Any other shape yields an empty list, which `applyFilter` takes
 * as no restriction. Parts are not trimmed, so a blank after a comma stays in the value.
 */
function chosenValues(filter: unknown, code: string): string[] {
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) return [];
  const values = (filter as Record<string, unknown>)[code];
  if (Array.isArray(values)) return values.map(String);
  return typeof values === 'string' && values !== '' ? values.split(',') : [];
}

/**
 * Values within one group are alternatives, while the groups must all match: brands 3 and 7 with
 * star 2 keeps two-star products of either brand. Comparison is by text, hence the `String` calls,
 * and group codes other than these three are ignored.
 */
function applyFilter(list: CatalogueProduct[], filter: unknown): CatalogueProduct[] {
  const brands = chosenValues(filter, 'brand');
  const types = chosenValues(filter, 'product_type');
  const stars = chosenValues(filter, 'pv_stars');
  return list.filter(
    (product) =>
      (brands.length === 0 || brands.includes(String(product.brandId))) &&
      (types.length === 0 || types.includes(product.typeId === 'simple' ? 'simple' : 'configurable')) &&
      (stars.length === 0 || stars.includes(String(pvStars(product)))),
  );
}

/**
 * Builds the choices from the products given, so only values that occur among them are offered.
 * The codes and values must stay in step with what `applyFilter` compares, because the client
 * sends them back in `filter`.
 */
function sortFilterOptions(list: CatalogueProduct[]) {
  const brands = new Map<number, string>();
  // Keyed by brand id, so a brand appears once however many products it has; if names differ under
  // one id, the last one read wins.
  for (const product of list) brands.set(product.brandId, product.brand);
  const types = new Set(list.map((product) => (product.typeId === 'simple' ? 'simple' : 'configurable')));
  // At most five different numbers come out of `pvStars`, all single digits, so the default text
  // sort used on them below also puts them in numeric order.
  const stars = new Set(list.map(pvStars));
  return {
    sort: SORT_OPTIONS,
    filter: [
      {
        code: 'brand',
        label: 'Brand',
        option: [...brands]
          .sort((a, b) => a[0] - b[0])
          .map(([value, label]) => ({ label, value: String(value) })),
      },
      {
        code: 'product_type',
        label: 'Product Type',
        option: [...types]
          .sort()
          .map((value) => ({ label: value === 'simple' ? 'Single' : 'With Options', value })),
      },
      {
        code: 'pv_stars',
        label: 'PV Stars',
        option: [...stars].sort().map((value) => ({ label: `${value} Star`, value: String(value) })),
      },
    ],
  };
}

interface Paged {
  items: CatalogueProduct[];
  paging: { cur_page: number; total_pages: number; total_size: number; page_size: number };
}

/**
 * Accepts numbers and numeric text alike. Missing, zero, negative, fractional or non-numeric input
 * gives the fallback, so `page` never divides by zero or slices from a negative start.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const numeric = Number(value);
  return Number.isInteger(numeric) && numeric > 0 ? numeric : fallback;
}

/**
 * Cuts one page out of a list that is already filtered and sorted; the totals describe the whole
 * list. With 23 products, size 10 and page 3, it slices from 20 to 30, returns the last 3 and
 * reports 3 pages. A page past the end has no items but still echoes the requested number, and an
 * empty list reports 0 pages.
 */
export function page(
  list: CatalogueProduct[],
  body: Record<string, unknown>,
  defaultSize = DEFAULT_PAGE_SIZE,
): Paged {
  const size = Math.min(MAX_PAGE_SIZE, wholeNumber(body.page_size, defaultSize));
  const current = wholeNumber(body.page_num, 1);
  return {
    items: list.slice((current - 1) * size, current * size),
    paging: {
      cur_page: current,
      total_pages: Math.ceil(list.length / size),
      total_size: list.length,
      page_size: size,
    },
  };
}

/**
 * Calls itself for the children, so one call returns the whole subtree. Nothing is dropped here: a
 * child with no product in the stocked warehouse types still appears, with a `product_count` of 0.
 */
function categoryEntry(request: FastifyRequest, node: CategoryNode, wcode: unknown): Record<string, unknown> {
  const stocked = warehouseTypesFor(wcode);
  return {
    category_id: String(node.id),
    name: node.name,
    image_url: pictureUrl(request, `/shop/media/category/${node.id}.png`),
    product_count: productsInCategory(node).filter((product) => stocked.has(product.warehouseType)).length,
    children: node.children.map((child) => categoryEntry(request, child, wcode)),
  };
}

function categoryDetails(request: FastifyRequest, node: CategoryNode) {
  return {
    category_id: String(node.id),
    name: node.name,
    category_product_view_type: node.warehouseType === 2 ? 'List' : 'Grid',
    all_category_image_for_banner: [1, 2].map((n) =>
      pictureUrl(request, `/shop/media/banner/category-${node.id}-${n}.png`),
    ),
    product_filter_for_category: 'brand',
    is_gift_category: isGiftCategory(node) ? 1 : 0,
  };
}

/**
 * Both ends are inclusive and an empty end is open. An end that is not a number turns into NaN,
 * every comparison with it is false, and so no product passes.
 */
function pvRange(body: Record<string, unknown>) {
  const from = textField(body, 'pv_from');
  const to = textField(body, 'pv_to');
  return (product: CatalogueProduct) =>
    (from === '' || product.pv >= Number(from)) && (to === '' || product.pv <= Number(to));
}

/** The home section a "SEE ALL" names by its attribute code; the first sponsored one has its own key. */
const SECTION_OF_ATTRIBUTE: Record<string, string> = { sponsored_product: 'sponsred1' };

/**
 * The products the `filter_by_attribute` entries keep: a brand by its id, or a home section's products
 * (the same rule the sponsored reply picks them by, over the same stocked list). No entries keep all.
 */
function attributeFilter(
  body: Record<string, unknown>,
  sections: Record<string, { every: number; offset: number }>,
): (product: CatalogueProduct) => boolean {
  const entries = Array.isArray(body.filter_by_attribute) ? body.filter_by_attribute : [];
  // Each entry becomes one test, prepared once per request, so the section membership below is not
  // worked out again for every product.
  const tests = entries.map((entry) => {
    // The entry is wrapped as if it were a request's body so that `bodyRecord` can read it like a
    // whole body.
    const record = bodyRecord({ body: entry } as FastifyRequest);
    const code = textField(record, 'attribute_code');
    const value = textField(record, 'attribute_code_value');
    if (code === 'brand') return (product: CatalogueProduct) => String(product.brandId) === value;
    // A code listed in the table is translated first; any other code is used directly as the
    // section's key.
    const section = sections[SECTION_OF_ATTRIBUTE[code] ?? code];
    // An attribute that is neither a brand nor a known section keeps nothing, rather than being
    // ignored and letting the whole catalogue through.
    if (!section) return () => false;
    // Positions are counted over this stocked list, so its conditions decide who belongs to a
    // section: changing them shifts every later index and with it the members.
    const stocked = products.filter(
      (product) => product.warehouseType !== 3 && isStocked(product, body.wcode),
    );
    // With `every` 4 and `offset` 1, the products at indexes 1, 5, 9 and so on are members. The
    // set holds the product objects themselves, which works as long as the tested products come
    // from the same `products` list.
    const members = new Set(stocked.filter((_, index) => index % section.every === section.offset));
    return (product: CatalogueProduct) => members.has(product);
  });
  // Entries add up as conditions, so two different brand entries together keep nothing.
  return (product) => tests.every((test) => test(product));
}

/**
 * The time is UTC. The first 19 characters of the ISO text drop the milliseconds and the zone
 * mark, and a blank replaces the `T`; `stamp(0)` is the present moment.
 */
function stamp(hoursFromNow: number): string {
  const at = new Date(Date.now() + hoursFromNow * 3600 * 1000);
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Ratings are stored as codes 11 to 15, so subtracting 10 gives votes of 1 to 5. The average is
 * returned as a percentage of 5: codes 15 and 12 give votes 5 and 2, an average of 3.5 and an
 * `avgRating` of 70.
 */
function reviewSummary(reviews: { nickname: string; detail: string; rating: string }[]) {
  const votes = reviews.map((review) => Number(review.rating) - 10);
  // Without reviews the average is set to 0, since dividing by a length of zero would give NaN.
  const average = votes.length ? votes.reduce((sum, vote) => sum + vote, 0) / votes.length : 0;
  return {
    avgRating: Math.round((average / 5) * 100),
    ratingsCount: reviews.length,
    reviewCount: reviews.length,
    reviewlist: reviews.map((review, index) => ({
      nickname: review.nickname,
      detail: review.detail,
      vote: votes[index],
    })),
  };
}

export function registerShopCatalogue(app: FastifyInstance, ctx: BackendContext): void {
  app.post(`${SHOP_API}/allcategory`, async (request) => {
    const body = bodyRecord(request);
    const wcode = body.wcode;
    const parentId = textField(body, 'parent_id') || String(ROOT_CATEGORY_ID);
    // The root has no node to look up, so an undefined `parent` stands for it here; the next line
    // compares the id again to tell the root from an unknown category.
    const parent = Number(parentId) === ROOT_CATEGORY_ID ? undefined : findCategory(parentId);
    if (Number(parentId) !== ROOT_CATEGORY_ID && !parent) return failed('Category not found');
    const stocked = warehouseTypesFor(wcode);
    if (stocked.size === 0) return failed('Please provide a valid warehouse code');
    const nodes = parent ? parent.children : categoryTree;
    // Categories at this level with nothing in the stocked warehouse types are left out. The check
    // does not reach down into `categoryEntry`, which lists deeper levels whatever their count.
    const children = nodes
      .filter((node) => productsInCategory(node).some((product) => stocked.has(product.warehouseType)))
      .map((node) => categoryEntry(request, node, wcode));
    return success({
      children,
      grocery_minium_price: stocked.has(1) ? '500' : '0',
      consistency_amount: '1500,3000,5000',
      covid_popup: '',
      is_consistency_module_enable: true,
      is_giftcard_module_enable: true,
    });
  });

  app.post(`${SHOP_API}/dynamickittingproductlistwithfiltersortwarehouse`, async (request) => {
    const body = bodyRecord(request);
    const node = findCategory(textField(body, 'category_id'));
    if (!node) return failed('Category not found');
    // Stock and the chosen filters are applied before sorting and paging, so `paging_data` counts
    // only what the customer can page through.
    const listed = applyFilter(
      productsInCategory(node).filter((product) => isStocked(product, body.wcode)),
      body.filter,
    );
    const { items, paging } = page(sortProducts(listed, textField(body, 'sort')), body);
    return success({
      items: items.map((product) => listingRecord(request, product)),
      paging_data: paging,
      category_details: categoryDetails(request, node),
    });
  });

  app.post(`${SHOP_API}/getwarehousedata`, async (request) => {
    const body = bodyRecord(request);
    const node = findCategory(textField(body, 'category_id'));
    if (!node) return failed('Category not found');
    // `body.filter` is not applied here: the options come from all stocked products of the
    // category, so choosing one brand does not make the others vanish from the choices.
    return success(
      sortFilterOptions(productsInCategory(node).filter((product) => isStocked(product, body.wcode))),
    );
  });

  app.post(`${SHOP_API}/shopbypv`, async (request) => {
    const body = bodyRecord(request);
    const inRange = pvRange(body);
    const byAttribute = attributeFilter(body, catalogueWorld(ctx.state).home.sections);
    // Products without PV are left out even when no range is given, as `inRange` alone would let
    // them pass.
    const listed = applyFilter(
      products.filter(
        (product) =>
          product.pv > 0 && isStocked(product, body.wcode) && inRange(product) && byAttribute(product),
      ),
      body.filter,
    );
    const { items, paging } = page(sortProducts(listed, textField(body, 'sort')), body);
    const from = textField(body, 'pv_from');
    const to = textField(body, 'pv_to');
    // An empty lower end reads as 0: only `pv_to` 100 gives `0 - 100 PV`, only `pv_from` 50 gives
    // `50+ PV`, and neither gives `0+ PV`.
    return success({
      title: to === '' ? `${from || 0}+ PV` : `${from || 0} - ${to} PV`,
      products: items.map((product) => listingRecord(request, product)),
      paging_data: paging,
    });
  });

  app.post(`${SHOP_API}/shopbypvfilter`, async (request) => {
    const body = bodyRecord(request);
    const inRange = pvRange(body);
    return success(
      sortFilterOptions(products.filter((product) => isStocked(product, body.wcode) && inRange(product))),
    );
  });

  app.post(`${SHOP_API}/productdetails`, async (request) => {
    const body = bodyRecord(request);
    const product = findProductById(textField(body, 'product_id'));
    if (!product) return failed('Product not found');
    const record = detailRecord(request, product);
    // A product no warehouse of the pincode stocks is shown, but cannot be bought.
    if (!isStocked(product, body.wcode)) record.inventory_qty = 0;
    return success(record);
  });

  app.get(
    `${SHOP_API}/getrelatedproduct/productId/:productId/wcode/:wcode`,
    async (request: FastifyRequest<{ Params: { productId: string; wcode: string } }>) => {
      const product = findProductById(request.params.productId);
      if (!product) return failed('Product not found');
      // The first eight matches in catalogue order are taken; fewer, or none, is a normal
      // successful reply.
      const related = products
        .filter(
          (other) =>
            other.id !== product.id &&
            other.categoryId === product.categoryId &&
            isStocked(other, request.params.wcode),
        )
        .slice(0, 8);
      return success(
        related.map((other) => ({
          ...listingRecord(request, other),
          thumbnail_image: pictureUrl(request, other.image),
        })),
      );
    },
  );

  app.get(
    `${SHOP_API}/getreview/productId/:productId`,
    async (request: FastifyRequest<{ Params: { productId: string } }>) => {
      const product = findProductById(request.params.productId);
      if (!product) return failed('Product not found');
      // A product nobody has reviewed has no entry in the map; the empty list makes the summary
      // all zeros instead of a failure.
      return success(reviewSummary(catalogueWorld(ctx.state).reviews.get(String(product.id)) ?? []));
    },
  );

  app.post(
    `${SHOP_API}/review`,
    withCustomer(ctx, async (request, _reply, customer) => {
      const body = bodyRecord(request);
      // A review is the token's customer's own: a `customerId` in the body names no one else.
      const customerId = customer.customer_id;
      const product = findProductById(textField(body, 'productId'));
      if (!product) return failed('Product not found');
      const detail = textField(body, 'detail');
      if (detail === '') return failed('Please write a review');
      if (detail.length > 255) return failed('A review is at most 255 characters');
      const ratings = body.ratings;
      const rating =
        typeof ratings === 'object' && ratings !== null
          ? textField(ratings as Record<string, unknown>, '3')
          : '';
      // Only the codes 11 to 15 pass, the range `reviewSummary` relies on when it subtracts 10.
      // This is the last check, so a refused review changes nothing in the world.
      if (!/^1[1-5]$/.test(rating)) return failed('Please choose a rating');
      const world = catalogueWorld(ctx.state);
      const list = world.reviews.get(String(product.id)) ?? [];
      // Added at the front, so the list that `getreview` returns runs from newest to oldest.
      list.unshift({
        nickname: textField(body, 'nickname') || customer.firstname,
        title: textField(body, 'title'),
        detail,
        rating,
        customerId,
        createdAt: stamp(0),
      });
      // Needed for a product's first review, when `list` is a new array that the map does not hold
      // yet.
      world.reviews.set(String(product.id), list);
      // Takes the reviewed product off the customer's purchased ids; a customer without an entry
      // ends up with an empty list.
      world.purchased.set(
        customerId,
        (world.purchased.get(customerId) ?? []).filter((id) => id !== String(product.id)),
      );
      return success(null, 'Your review has been submitted');
    }),
  );

  app.post(`${SHOP_API}/searchFilterPagerWarehouse`, async (request) => {
    const body = bodyRecord(request);
    // Splitting text with leading or trailing blanks yields empty parts. They are removed because
    // every product contains the empty text, and so that a blank search is refused below.
    const words = textField(body, 'search_text').toLowerCase().split(/\s+/).filter(Boolean);
    if (words.length === 0) return failed('Please enter a search text');
    // Each word must occur somewhere in the name, brand or SKU, but different words may match
    // different fields. Parts of words count too, so `tea` also finds `steam`.
    const found = products.filter((product) => {
      const text = `${product.name} ${product.brand} ${product.sku}`.toLowerCase();
      return isStocked(product, body.wcode) && words.every((word) => text.includes(word));
    });
    const { items, paging } = page(found, body);
    return success({
      products: items.map((product) => listingRecord(request, product)),
      paging_data: paging,
    });
  });

  app.post(`${SHOP_API}/dealdayv2`, async (request) => {
    const { deals } = catalogueWorld(ctx.state).home;
    // `endsInHours` is taken out of the reply and turned into an end date counted from this
    // request, so the end moves along with the clock. Pictures are numbered from 1 by position, so
    // reordering the deals changes which picture each one gets.
    return success(
      deals.map(({ endsInHours, ...deal }, index) => ({
        ...deal,
        path: pictureUrl(request, `/shop/media/banner/deal-${index + 1}.png`),
        end_date: stamp(endsInHours),
      })),
    );
  });

  app.get(
    '/shop/media/:kind/:file',
    async (request: FastifyRequest<{ Params: { kind: string; file: string } }>, reply) => {
      // Only letters, digits and hyphens may precede `.png`, so no slash or further dot can reach
      // `pictureFor`: `category-12-1.png` passes on `category-12-1`.
      const match = /^([A-Za-z0-9-]{1,64})\.png$/.exec(request.params.file);
      if (!match || !/^[a-z]{1,16}$/.test(request.params.kind)) return reply.code(404).send('Not Found');
      // The lifetime is 365 days in seconds. A browser that holds a picture will not ask again, so
      // a changed drawing needs a new name to be seen.
      return (
        reply
          .type('image/png')
          // A name always draws the same picture: a browser may keep it for good.
          .header('cache-control', 'public, max-age=31536000, immutable')
          .send(pictureFor(`${request.params.kind}/${match[1]}`))
      );
    },
  );
}
