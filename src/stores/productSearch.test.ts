/*
 * Runs searches against the fake backend and checks how the result list and the recent searches
 * end up. A test builds a root store and a list over it, sends page 1 through `runProductSearch`
 * and later pages through the list's own `loadMore`. It then reads the outcome, the list and, for
 * the request bodies, the backend's log. Replies can be scripted as late or failing, and a script
 * has to be in place before the search it should affect.
 */
import { catalogueShopper } from '@test/catalogueStores';
import { freshOnlineDevice } from '@test/deviceStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { createProductSearch, runProductSearch } from './productSearch';
import { RootStore } from './RootStore';

const backend = withFakeBackend();

const SEARCH = '/shop/api/rest/searchFilterPagerWarehouse';

beforeEach(freshOnlineDevice);

/**
 * Reads the log at call time and keeps search requests only, so other calls cannot disturb an
 * exact comparison of bodies.
 */
const searchBodies = () =>
  backend.current.log.filter((entry) => entry.pathname === SEARCH).map((entry) => entry.body);
const names = (items: readonly { name?: unknown }[]) => items.map((product) => String(product.name));

describe('a product search', () => {
  it('pages the text as typed with the delivery context, and stops after the last page', async () => {
    const root = catalogueShopper();
    const list = createProductSearch(root);

    expect(await runProductSearch(root, list, ' soap')).toBe('applied');
    expect(await list.loadMore()).toBe('applied');
    // With 11 matches and 10 to a page, page 2 is the last. The two logged bodies below show that
    // this third ask sent nothing.
    expect(await list.loadMore()).toBe('skipped');

    expect(list.items).toHaveLength(11);
    expect(names(list.items).every((name) => name.includes('Soap'))).toBe(true);
    expect(searchBodies()).toEqual(
      [1, 2].map((page) => ({
        search_text: ' soap',
        page_num: page,
        customer_id: '501',
        wcode: 'DWK,DWA',
        page_size: 10,
        pincode: '110001',
      })),
    );
  });

  it('drops the late reply of an older search', async () => {
    const root = catalogueShopper();
    const list = createProductSearch(root);
    // Only the first search is delayed, so the reply for 'shampoo' arrives after the one for
    // 'soap'.
    backend.current.script({ method: 'POST', path: SEARCH, delayMs: 400, times: 1 });

    const older = runProductSearch(root, list, 'shampoo');
    const newer = runProductSearch(root, list, 'soap');

    expect(await newer).toBe('applied');
    expect(await older).toBe('stale');
    expect(list.query).toBe('soap');
    expect(names(list.items).every((name) => name.includes('Soap'))).toBe(true);
    // A stale outcome is not remembered, because `runProductSearch` records a search only when it
    // was applied and found items.
    expect(root.search.recentSearchResults.map((entry) => entry.name)).toEqual(['soap']);
  });

  it.each([
    ['a next page keeps the pages shown', true, 10, 'loaded'],
    ['a new search shows none of the earlier results', false, 0, 'failed'],
  ])('after a failure, %s', async (_case, nextPage, shown, status) => {
    const root = catalogueShopper();
    const list = createProductSearch(root);
    await runProductSearch(root, list, 'soap');
    backend.current.script({ method: 'POST', path: SEARCH, status: 500, json: { status: 'failed' } });

    // Only `runProductSearch` resets the list before asking, which is why its failure leaves 0
    // items and a failed `loadMore` leaves 10.
    expect(await (nextPage ? list.loadMore() : runProductSearch(root, list, 'shampoo'))).toBe('failed');

    expect(list.items).toHaveLength(shown);
    expect(list.status).toBe(status);
  });

  it('remembers a search that found products, with its first picture, across a restart', async () => {
    const root = catalogueShopper();
    const list = createProductSearch(root);

    await runProductSearch(root, list, 'soap herbal');
    // Taken before the next search, whose reset empties the list.
    const picture = list.items[0]?.images;
    await runProductSearch(root, list, 'nothing like this');

    const expected = [{ name: 'soap herbal', url: Array.isArray(picture) ? picture[0] : picture }];
    expect(expected[0].url).toEqual(expect.stringContaining('/shop/media/product/'));
    expect(root.search.recentSearchResults).toEqual(expected);
    // A second root store shares no memory with the first, so what `init` brings back must have
    // been stored.
    const restarted = new RootStore();
    await restarted.search.init();
    expect(restarted.search.recentSearchResults).toEqual(expected);
  });
});
