/*
 * Runs the product store inside a real RootStore against a fake back end whose replies can be
 * scripted by path. A test calls a store method and then compares three things: what the call
 * returned, the status and message of the matching load, and the requests in the log. The race
 * tests delay just the first reply, so that the older request finishes last. Device storage and
 * the MobX spy outlive a single test, so storage is cleared and marked online beforehand and the
 * spy is removed afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction, spy } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import type { CategoriesBody } from './ProductStore';
import { RootStore } from './RootStore';

const backend = withFakeBackend();

/**
 * Serves as the scripted path and as the exact match on the log, so replies and counted requests
 * refer to the same endpoint.
 */
const CATEGORIES = '/shop/api/rest/allcategory';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe the flag. The flag is stored as text; the offline test
  // overwrites it with 'false'.
  await LocalStorage.set(StorageKeys.isConnected, 'true');
});

/** The body the profile store sends for its current warehouse codes. */
function categoriesBody(wcode: string | undefined): CategoriesBody {
  // The pincode stays empty because the area travels in `wcode`. reloadCategories() in the store
  // builds a body of the same shape.
  return { pincode: '', mode: 'delivery', wcode, parent_id: '2' };
}

/**
 * The five setters that categories() calls on the two stores. A setter missing from this list
 * would go unrecorded, and the checks for "no settings handed over" would not notice it.
 */
const SETTING_ACTIONS = [
  'setEssentialMin',
  'setConsistencyAmt',
  'setCovidPopup',
  'setConsistencyCheck',
  'setGiftCardCheck',
];

/**
 * Held at module level so that the hook below can remove the listener even when a test fails
 * halfway; spy() listens to MobX globally, not to one root.
 */
let stopSpying: (() => void) | undefined;
afterEach(() => stopSpying?.());

/** Records, in order, the shop settings handed to the cart and profile stores (their actions are not writable). */
function watchSettings(root: RootStore): string[] {
  const calls: string[] = [];
  const { cart, profile } = root;
  // Drops a listener left from an earlier call, so that one action is not recorded by two spies.
  stopSpying?.();
  stopSpying = spy((event) => {
    // Compares by identity with the stores of this root, so actions on another root's stores are
    // ignored.
    if (event.type !== 'action' || (event.object !== cart && event.object !== profile)) return;
    // Takes the part after the last dot, so a plain `setCovidPopup` and a prefixed name ending in
    // `.setCovidPopup` give the same result.
    const name = event.name.split('.').pop() ?? event.name;
    // Writing the argument as JSON keeps types apart: the text "0" is recorded as
    // setEssentialMin("0"), the number as setEssentialMin(0).
    if (SETTING_ACTIONS.includes(name)) calls.push(`${name}(${JSON.stringify(event.arguments[0])})`);
  });
  // The array is live. A test takes it before the load and reads it after, when the spy has filled
  // it.
  return calls;
}

const names = (root: RootStore) => root.product.categoryList.map((category) => category.name);

describe('categories for a delivery pincode', () => {
  it('loads the categories of the pincode and pushes the shop settings into the cart and profile stores in order', async () => {
    const root = new RootStore();
    const calls = watchSettings(root);
    // The lookup sets `profile.wcode` to 'DWA' for this pincode, and the category body is then
    // built from that field.
    await root.profile.updateWCode('400001');

    await root.product.categories(categoriesBody(root.profile.wcode));

    expect(backend.current.log.last('allcategory')?.body).toEqual(categoriesBody('DWA'));
    // Warehouse DWA stocks personal care and wellness (and gift cards), not essentials or home goods.
    expect(names(root)).toEqual(['Personal Care', 'Wellness', 'Gift Cards']);
    expect(root.product.categoryList[0].children).toHaveLength(3);
    // The exact order counts: three cart setters, then two profile setters. An absent or empty
    // popup text arrives as false, and the minimum amount is passed on as the text the shop sent.
    expect(calls).toEqual([
      'setEssentialMin("0")',
      'setConsistencyAmt("1500,3000,5000")',
      'setCovidPopup(false)',
      'setConsistencyCheck(true)',
      'setGiftCardCheck(true)',
    ]);
    // The cart received the text "1500,3000,5000" and exposes it as numbers.
    expect(root.cart.consistencyData).toEqual([1500, 3000, 5000]);
    expect(root.profile.showGiftCard).toBe(true);
    expect(root.product.isLoading).toBe(false);
  });

  it('keeps the categories and settings of a second, quicker pincode change when the first reply comes late', async () => {
    const root = new RootStore();
    const calls = watchSettings(root);
    // `times: 1` spends the delay on the first request, so the second one overtakes it.
    backend.current.script({ method: 'POST', path: CATEGORIES, delayMs: 300, times: 1 });

    const first = root.product.categories(categoriesBody('DWA'));
    const second = root.product.categories(categoriesBody('DWK,DWA,S71'));
    await Promise.all([first, second]);

    // Both requests go out; the older one is not held back, its reply is dropped on arrival.
    expect(backend.current.log.filter((entry) => entry.pathname === CATEGORIES)).toHaveLength(2);
    expect(names(root)).toEqual([
      'Essentials',
      'Personal Care',
      'Wellness',
      'Home & Kitchen',
      'Apparel',
      'Gift Cards',
      'Value Packs',
    ]);
    expect(root.cart.essentialMinAmt).toBe(500);
    // One call with "500" shows that the late reply for 'DWA' stopped before the setters; it would
    // have added a call with "0".
    expect(calls.filter((call) => call.startsWith('setEssentialMin'))).toEqual(['setEssentialMin("500")']);
    expect(root.product.isLoading).toBe(false);
  });

  // A refusal shows the shop's own sentence, while a 500 shows the general text even though its
  // body has a message. The last two rows are successes whose `children` is not an array, which
  // categories() treats as unread.
  it.each([
    [
      'the shop refuses',
      { json: { status: 'failed', message: 'Please provide a valid warehouse code' } },
      'Please provide a valid warehouse code',
    ],
    [
      'the shop fails',
      { status: 500, json: { status: 'failed', message: 'Internal Server Error' } },
      'Something Went Wrong',
    ],
    ['the reply is not JSON', { text: '<html>' }, 'Something Went Wrong'],
    [
      'the categories are not a list',
      { json: { status: 'success', message: 'Success', data: { children: 'abc' } } },
      'Something Went Wrong',
    ],
    [
      'the categories are null',
      { json: { status: 'success', message: 'Success', data: { children: null } } },
      'Something Went Wrong',
    ],
  ])('keeps the earlier categories and settings when %s', async (_case, answer, message) => {
    const root = new RootStore();
    await root.product.categories(categoriesBody('DWK,DWA'));
    const before = names(root);
    // Scripted after the first load, which needs a real reply to leave categories and a minimum of
    // 500 behind.
    backend.current.script({ method: 'POST', path: CATEGORIES, ...answer });
    // Watching starts here, so the settings of the first load are not in the list and an empty
    // list means the failed load handed nothing over.
    const calls = watchSettings(root);

    await root.product.categories(categoriesBody('S71'));

    expect(root.product.loads.categories).toMatchObject({ status: 'failed', message });
    expect(names(root)).toEqual(before);
    expect(calls).toEqual([]);
    expect(root.cart.essentialMinAmt).toBe(500);
  });

  it('sends nothing and changes nothing while offline', async () => {
    const root = new RootStore();
    // Switched off after the root was built, so the flag has to be noticed at the time of the
    // call.
    await LocalStorage.set(StorageKeys.isConnected, 'false');

    await root.product.categories(categoriesBody('DWK'));

    expect(backend.current.log.filter((entry) => entry.pathname === CATEGORIES)).toHaveLength(0);
    expect(root.product.categoryList).toEqual([]);
    expect(root.product.isLoading).toBe(false);
  });
});

describe('product listing', () => {
  it('pages through a category to its last page and asks for no page beyond it', async () => {
    const root = new RootStore();
    // `wcode` is observable state, so it is changed inside an action.
    runInAction(() => {
      root.profile.wcode = 'DWK,DWA';
    });
    const seen: string[] = [];
    let pageNum = 1;
    let totalCount = 0;
    for (;;) {
      const page = await root.product.productListing({
        category_id: '20',
        filter: {},
        page_num: pageNum,
        page_size: 10,
        sort: '',
        customer_id: '',
        wcode: root.profile.wcode ?? '',
        pincode: '110001',
      });
      // The loop below ends on paging figures alone, so a page without them stops the test with a
      // clear error.
      if (!page?.productListPaging) throw new Error('a listing page without paging');
      seen.push(...page.productList.map((product) => String(product.product_id)));
      expect(page.categoryDetail?.is_gift_category).toBe(false);
      totalCount = page.productListPaging.total_size;
      // With 35 products and pages of 10 there are 4 pages: pages 1 to 3 go on, and page 4 stops
      // because 4 <= 4.
      if (page.productListPaging.total_pages <= page.productListPaging.cur_page) break;
      pageNum = page.productListPaging.cur_page + 1;
    }

    // The listing path ends in lower-case 'warehouse'. The match is case-sensitive, so the search
    // path, which ends in 'Warehouse', would not count.
    const requests = backend.current.log.filter((entry) => entry.pathname.endsWith('warehouse'));
    // More than 30 products at 10 a page means at least four pages, enough to exercise the loop.
    expect(totalCount).toBeGreaterThan(30);
    expect(seen).toHaveLength(totalCount);
    // Together with the length check: no product is repeated across pages and none is left out.
    expect(new Set(seen).size).toBe(totalCount);
    // Rounding up counts the partly filled last page, so 31 products need 4 requests; a fifth
    // would be a page beyond the end.
    expect(requests).toHaveLength(Math.ceil(totalCount / 10));
    expect(requests.map((entry) => (entry.body as { page_num: number }).page_num)).toEqual(
      requests.map((_, index) => index + 1),
    );
  });

  it('filters a listing by brand and sorts it by price', async () => {
    const root = new RootStore();
    const page = await root.product.productListing({
      category_id: '30',
      filter: { brand: ['702'] },
      page_num: 1,
      page_size: 50,
      sort: 'price_asc',
      customer_id: '',
      wcode: 'DWA',
      pincode: '400001',
    });

    const prices = page?.productList.map((product) => Number(product.special_price)) ?? [];
    // The two checks below would pass on an empty list, and a single price is trivially sorted.
    expect(prices.length).toBeGreaterThan(1);
    expect(page?.productList.every((product) => product.brand_name === 'Veda')).toBe(true);
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('yields a PV page without paging or category detail when the reply has no data', async () => {
    const root = new RootStore();
    backend.current.script({
      method: 'POST',
      path: '/shop/api/rest/shopbypv',
      json: { status: 'success', message: '' },
    });

    // listingPage() returns early for absent data, before it looks at paging or category detail.
    await expect(root.product.pvProductsListing({ pv_from: '', pv_to: '50' })).resolves.toEqual({
      productList: [],
    });
  });
});

describe('a listing or search page that does not read', () => {
  // The keys are all there but hold no numbers, so the paging does not read and the whole page
  // fails.
  const TEXT_PAGING = { cur_page: 'abc', total_pages: 'abc', total_size: 'abc' };
  // Ties a kind to its path, its list key and its load. A search reads `products` and a category
  // listing reads `items`, so the cases below receive the key as an argument.
  const kinds = {
    search: {
      path: '/shop/api/rest/searchFilterPagerWarehouse',
      list: 'products',
      ask: (root: RootStore) => root.product.productSearch({ search_text: 'soap', page_num: 1 }),
      load: (root: RootStore) => root.product.loads.search,
    },
    listing: {
      path: '/shop/api/rest/dynamickittingproductlistwithfiltersortwarehouse',
      list: 'items',
      ask: (root: RootStore) => root.product.productListing({ category_id: '20', page_num: 1 }),
      load: (root: RootStore) => root.product.loads.listing,
    },
  };
  it.each<[keyof typeof kinds, string, (list: string) => unknown]>([
    ['search', 'data of the wrong type', () => 'abc'],
    ['search', 'products of the wrong type', (list) => ({ [list]: 'abc' })],
    [
      'search',
      'a null list and paging figures in text',
      (list) => ({ [list]: null, paging_data: TEXT_PAGING }),
    ],
    ['search', 'no list beside its paging', () => ({ paging_data: { cur_page: 1, total_pages: 1 } })],
    [
      'listing',
      'a null list and paging figures in text',
      (list) => ({ [list]: null, paging_data: TEXT_PAGING }),
    ],
    [
      'listing',
      'products beside paging figures in text',
      (list) => ({ [list]: [], paging_data: TEXT_PAGING }),
    ],
    ['listing', 'paging that is no record', (list) => ({ [list]: [], paging_data: 'abc' })],
  ])('fails the %s for a success with %s, never with its notice', async (kind, _case, data) => {
    const { path, list, ask, load } = kinds[kind];
    const root = new RootStore();
    backend.current.script({
      method: 'POST',
      path,
      json: { status: 'success', message: 'Success', data: data(list) },
    });

    // The failure reaches the caller as undefined, not as a rejection; the reason is on the load.
    await expect(ask(root)).resolves.toBeUndefined();
    // The reply's own message is 'Success', which must not be shown as the reason of a failure.
    expect(load(root)).toMatchObject({ status: 'failed', message: 'Something Went Wrong' });
  });

  // An empty array in place of the record is the one array that counts as a page; it leaves the
  // load 'loaded'.
  it('reads the empty list the shop writes for no data as no products', async () => {
    const root = new RootStore();
    backend.current.script({
      method: 'POST',
      path: '/shop/api/rest/searchFilterPagerWarehouse',
      json: { status: 'success', data: [] },
    });

    await expect(root.product.productSearch({ search_text: 'zzz', page_num: 1 })).resolves.toEqual({
      productList: [],
    });
    expect(root.product.loads.search.status).toBe('loaded');
  });
});

describe('pages asked again before the earlier one arrived', () => {
  const listingBody = (category: string) => ({
    category_id: category,
    filter: {},
    page_num: 1,
    page_size: 10,
    sort: '',
    customer_id: '',
    wcode: 'DWK,DWA',
    pincode: '110001',
  });
  // A row holds a name, a path, the call, and the bodies of the earlier and the later request. `as
  // const` keeps the rows as tuples for it.each.
  const cases = [
    [
      'a category listing',
      '/shop/api/rest/dynamickittingproductlistwithfiltersortwarehouse',
      (root: RootStore, body: Record<string, unknown>) => root.product.productListing(body as never),
      listingBody('20'),
      listingBody('30'),
    ],
    [
      'a PV listing',
      '/shop/api/rest/shopbypv',
      (root: RootStore, body: Record<string, unknown>) => root.product.pvProductsListing(body as never),
      { pv_from: '', pv_to: '50', page_num: 1, page_size: 10, sort: '', filter: {}, wcode: 'DWK,DWA' },
      { pv_from: '50', pv_to: '', page_num: 1, page_size: 10, sort: '', filter: {}, wcode: 'DWK,DWA' },
    ],
    [
      'a search',
      '/shop/api/rest/searchFilterPagerWarehouse',
      (root: RootStore, body: Record<string, unknown>) => root.product.productSearch(body as never),
      {
        search_text: 'tea',
        page_num: 1,
        customer_id: '',
        wcode: 'DWK,DWA',
        page_size: 10,
        pincode: '110001',
      },
      {
        search_text: 'ghee',
        page_num: 1,
        customer_id: '',
        wcode: 'DWK,DWA',
        page_size: 10,
        pincode: '110001',
      },
    ],
  ] as const;

  it.each(cases)(
    'drops the page of %s that an earlier request brings last',
    async (_case, path, ask, first, second) => {
      const root = new RootStore();
      backend.current.script({ method: 'POST', path, delayMs: 200, times: 1 });

      const earlier = ask(root, first);
      // Gives the first request time to reach the back end and use up the delayed reply; the later
      // request then gets the undelayed one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const later = await ask(root, second);

      // The dropped reply was a good page, but run.isCurrent() is false by then, so the caller
      // gets undefined.
      await expect(earlier).resolves.toBeUndefined();
      expect(later?.productList.length).toBeGreaterThan(0);
      expect(root.product.isLoading).toBe(false);
    },
  );
});

describe('reviews', () => {
  // A success answers with the store's own sentence, not the shop's 'ok'; a refusal passes the
  // shop's words on.
  it.each([
    [
      { json: { status: 'success', message: 'ok', data: null } },
      { status: true, message: 'Review has been noted successfully' },
    ],
    [
      { json: { status: 'failed', message: 'Please choose a rating' } },
      { status: false, message: 'Please choose a rating' },
    ],
  ])('hands the outcome of a new review on: %j', async (answer, expected) => {
    const root = new RootStore();
    backend.current.script({ method: 'POST', path: '/shop/api/rest/review', ...answer });

    const result = await root.product.addProductReview({
      customerId: '1001',
      productId: '1001',
      nickname: 'Priya',
      title: 'Title',
      detail: 'Good',
      ratings: { '3': '14' },
    });

    expect(result).toEqual(expected);
    expect(root.product.isLoading).toBe(false);
  });

  // Nothing is scripted and nobody has signed in, so the fake back end itself refuses the request
  // and its words come through.
  it('refuses a review without the shop customer token', async () => {
    const root = new RootStore();

    const result = await root.product.addProductReview({
      customerId: '1001',
      productId: '1001',
      nickname: 'Priya',
      title: 'Title',
      detail: 'Good',
      ratings: { '3': '14' },
    });

    expect(result).toEqual({ status: false, message: 'Unauthorized' });
  });
});
