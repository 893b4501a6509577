/*
 * Runs the category listing and its options through a real store against the fake backend,
 * checking both the requests sent and what the list then holds. Each test builds its own shopper,
 * loads page 1 where it needs one, and scripts slow or failing replies only after that first load.
 * The request log shows which pages were asked for and with what context.
 */
import { catalogueShopper } from '@test/catalogueStores';
import { freshOnlineDevice } from '@test/deviceStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { createProductListing, listingSourceOf, loadListingOptions } from './productListing';
import type { RootStore } from './RootStore';

const backend = withFakeBackend();

const LISTING = '/shop/api/rest/dynamickittingproductlistwithfiltersortwarehouse';
// A curated category of 23 essentials: pages of 10, 10 and 3.
const VALUE_PACKS = '70';

beforeEach(freshOnlineDevice);

const valuePacks = (root: RootStore) =>
  createProductListing(root, listingSourceOf({ categoryId: VALUE_PACKS }), { sort: '', filter: {} });

/**
 * A function, so the log is read at the time of the check and not when the tests are set up.
 */
const listingRequests = () => backend.current.log.filter((entry) => entry.pathname === LISTING);

describe('a category listing', () => {
  it('loads pages of 10, 10 and 3 with the delivery context and asks for no fourth', async () => {
    const root = catalogueShopper();
    const list = valuePacks(root);

    await list.reload();
    await list.loadMore();
    await list.loadMore();
    // Page 3 of 3 is applied, so `hasMore` is false and nothing is sent. The exact list of three
    // bodies below confirms it.
    expect(await list.loadMore()).toBe('skipped');

    expect(list.items).toHaveLength(23);
    expect(list.totalSize).toBe(23);
    expect(list.extra?.category_product_view_type).toBe('Grid');
    expect(listingRequests().map((entry) => entry.body)).toEqual(
      [1, 2, 3].map((page) => ({
        category_id: VALUE_PACKS,
        filter: {},
        page_num: page,
        page_size: 10,
        sort: '',
        customer_id: '501',
        wcode: 'DWK,DWA',
        pincode: '110001',
      })),
    );
  });

  it('drops a late page 2 of the old sort once the new sort has loaded', async () => {
    const root = catalogueShopper();
    const list = valuePacks(root);
    await list.reload();
    // Slows a single request, so `loadMore` must be called before `reload`: it takes the 400 ms
    // delay and the reload overtakes it.
    backend.current.script({ method: 'POST', path: LISTING, delayMs: 400, times: 1 });

    const late = list.loadMore();
    await list.reload({ sort: 'price_desc', filter: {} });
    // Waits for the slow reply to arrive before the items are checked; otherwise the checks could
    // pass simply because it was still on its way.
    expect(await late).toBe('stale');

    const prices = list.items.map((product) => Number(product.special_price));
    expect(list.items).toHaveLength(10);
    // Sorts a copy because `sort` works in place; sorting `prices` itself would compare the array
    // with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(list.query.sort).toBe('price_desc');
  });

  it('keeps the shown products and their sort when the page 1 of another sort fails', async () => {
    const root = catalogueShopper();
    const list = valuePacks(root);
    await list.reload();
    const shown = list.items.map((product) => product.product_id);
    // Scripted after the first load, so there are products on show for the failed reload to keep.
    backend.current.script({ method: 'POST', path: LISTING, status: 500, json: { status: 'failed' } });

    expect(await list.reload({ sort: 'name', filter: { brand: ['701'] } })).toBe('failed');

    expect(list.items.map((product) => product.product_id)).toEqual(shown);
    // Sort and filter go back together, since the query is one object: neither 'name' nor brand
    // 701 remains.
    expect(list.query).toEqual({ sort: '', filter: {} });
  });
});

describe('listing options', () => {
  it.each([
    [{ categoryId: VALUE_PACKS }, 'getwarehousedata', { category_id: VALUE_PACKS, wcode: 'DWK,DWA' }],
    [
      { pvData: { pv_from: '50', pv_to: '' } },
      'shopbypvfilter',
      { pv_from: '50', pv_to: '', wcode: 'DWK,DWA' },
    ],
  ])('asks the options of %j with the warehouse codes', async (params, command, body) => {
    const root = catalogueShopper();

    const options = await loadListingOptions(root, listingSourceOf(params));

    // Both sources send the shopper's warehouse codes, but each has its own command and names
    // either the category or the PV range.
    expect(backend.current.log.last(command)?.body).toEqual(body);
    expect(options?.sort[0]).toEqual({ code: 'position', Label: 'Relevance' });
    expect(options?.filter.map((group) => group.code)).toContain('brand');
  });

  it('asks nothing without a category or a PV range', async () => {
    const root = catalogueShopper();

    expect(await loadListingOptions(root, listingSourceOf({}))).toBeUndefined();
    // Matches the whole shop path and not one command, so a request to another shop endpoint would
    // fail the test too.
    expect(backend.current.log.filter((entry) => entry.pathname.startsWith('/shop/'))).toHaveLength(0);
  });
});
