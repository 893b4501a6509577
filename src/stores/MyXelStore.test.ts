/*
 * Checks the home content, PV slabs, branch offices and store locator of one store against a fake
 * backend. A test builds a root for a user type, scripts the replies it needs, calls a store
 * method, and reads the getters or the loads behind them. Three concerns recur: what a failure
 * does to earlier data, which of two overlapping requests wins, and how much of a malformed reply
 * is kept. Home content and PV products survive a failure, while branch and pick-up store lists
 * are emptied by one.
 */
import { runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { rootFor } from '@test/catalogueStores';
import { freshOnlineDevice } from '@test/deviceStorage';
import { withFakeBackend } from '@test/fakeBackend';

const backend = withFakeBackend();

// The offline case further down stores `isConnected` as 'false', so each test begins from a fresh
// device that is online.
beforeEach(freshOnlineDevice);

/** The fake names every banner picture after the banner. */
const pictureNames = (entries: { path: string }[] | undefined) =>
  (entries ?? []).map((entry) => entry.path.split('/').pop()?.replace('.png', ''));

describe('home content by user type', () => {
  // The user type arrives as nothing, a number or a text, and the filter has to cope with all
  // three. With nothing or 1, only the banner meant for everybody is left.
  it.each([
    ['a guest after the customer creation', undefined, ['banner-all'], false],
    ['a guest at start-up', 1, ['banner-all'], false],
    ['a member of staff', '2', ['banner-all', 'banner-staff', 'banner-members'], false],
    ['a distributor', '3', ['banner-all', 'banner-distributor', 'banner-members'], true],
  ] as const)(
    'shows %s only the banners and deal meant for them',
    async (_who, userType, banners, seesDeal) => {
      const root = rootFor(userType);

      await root.myXel.getBanner();

      const content = root.myXel.xelBannerData;
      expect(pictureNames(content.homepage)).toEqual(banners);
      // A deal not meant for the user is an empty record rather than a missing one, so its keys
      // are counted: none means no deal is seen.
      expect(Object.keys(content.deal ?? {}).length > 0).toBe(seesDeal);
      expect(content.shopbypvenable).toBe(1);
    },
  );

  it('keeps the earlier content when a reload fails', async () => {
    const root = rootFor('3');
    await root.myXel.getBanner();
    backend.current.script({
      path: '/shop/api/rest/homepagebannerv2',
      status: 500,
      json: { status: 'failed', message: 'x' },
    });

    await root.myXel.getBanner();

    // Three is the distributor's full set from the first load: all, distributor and members. A
    // failed reload that emptied the content would give 0 here.
    expect(pictureNames(root.myXel.xelBannerData.homepage)).toHaveLength(3);
  });

  it('keeps the sections of the newer warehouse codes when the older request answers last', async () => {
    const root = rootFor('3');
    // Only the first request, for DWA, is slowed, so the later S71 reply overtakes it. With
    // `times: 1` the rule is used up after that one answer.
    backend.current.script({
      path: '/shop/api/rest/getsponsoredproductv3/wcode/DWA',
      delayMs: 300,
      times: 1,
    });
    runInAction(() => {
      root.profile.wcode = 'DWA';
    });
    // Not awaited, because the code must change while this request is still on its way. Its
    // address was already built with DWA, so the change to S71 affects only the second call.
    const first = root.myXel.fetchSponsoredProductList();
    runInAction(() => {
      root.profile.wcode = 'S71';
    });
    await Promise.all([first, root.myXel.fetchSponsoredProductList()]);

    const items = root.myXel.popularProducts?.items ?? [];
    // `every` is true for an empty list, so the check that follows would prove nothing without
    // this one.
    expect(items.length).toBeGreaterThan(0);
    // Warehouse S71 stocks only the second non-essential sub-cart.
    expect(items.every((product) => product.warehouse_type === 2)).toBe(true);
    // The dropped reply must not leave its load waiting, or the home would go on showing a
    // spinner.
    expect(root.myXel.isLoading).toBe(false);
  });
});

describe('home replies of the wrong shape', () => {
  // Each bad part is dropped alone. Of the three banner entries, the plain text and the one
  // without a `user_type` go, which leaves one. The text in `brand` and the 'yes' in
  // `shopbypvenable` vanish, and the deal loses only its list-shaped title.
  it('keeps only the sound banners and parts of the home content', async () => {
    backend.current.script({
      path: '/shop/api/rest/homepagebannerv2',
      json: {
        status: 'success',
        data: {
          homepage: [
            'banner',
            { path: 'https://x/banner-all.png', user_type: '' },
            { path: 'https://x/none.png' },
          ],
          brand: 'Our Brands',
          deal: { user_type: '', is_active: 1, title: ['Deal'], end_date: '2030-01-01 10:00:00' },
          shopbypvenable: 'yes',
        },
      },
    });
    const root = rootFor('3');

    await root.myXel.getBanner();

    expect(root.myXel.xelBannerData).toEqual({
      homepage: [{ path: 'https://x/banner-all.png', user_type: '' }],
      deal: { path: '', user_type: '', is_active: 1, end_date: '2030-01-01 10:00:00' },
    });
  });

  it.each([
    ['products that are null', { title: '50+ PV', products: null }],
    ['data of the wrong type', 'abc'],
  ])("fails a PV slab whose reply has %s, never with the shop's notice of success", async (_case, data) => {
    const root = rootFor('3');
    const body = { pv_from: '50', pv_to: '', page_size: 4, page_num: '', wcode: 'DWA' };
    // A good slab is loaded first, so that there are earlier products for the failure to leave in
    // place.
    await expect(root.myXel.shopByPV(body)).resolves.toBe('shown');
    const shown = root.myXel.pvProducts;
    backend.current.script({
      path: '/shop/api/rest/shopbypv',
      json: { status: 'success', message: 'Success', data },
    });

    await expect(root.myXel.shopByPV(body)).resolves.toBe('failed');

    // The reply's own message is "Success", which would make no sense as an error, so the load
    // carries the general text instead.
    expect(root.myXel.loads.pvSlab).toMatchObject({ status: 'failed', message: 'Something Went Wrong' });
    // `toBe` compares identity: the grid's data must be the very same object, not an equal one
    // built again.
    expect(root.myXel.pvProducts).toBe(shown);
  });

  it('hides a section whose products are no list, and keeps only the products with an id', async () => {
    backend.current.script({
      path: '/shop/api/rest/getsponsoredproductv3/wcode/DWA',
      json: {
        status: 'success',
        data: {
          products: {
            sponsred1: { title: 'Sponsored', items: 'none' },
            popular_products: {
              title: 'Popular',
              items: [{ name: 'no id' }, { product_id: '1001', name: 'Atta' }],
            },
            just_arrived: ['x'],
          },
        },
      },
    });
    const root = rootFor('3');
    runInAction(() => {
      root.profile.wcode = 'DWA';
    });

    await root.myXel.fetchSponsoredProductList();

    // Items that are no list become an empty list while the title is kept, so there is nothing to
    // draw.
    expect(root.myXel.sponsoredOneProductList).toEqual({ title: 'Sponsored', items: [] });
    expect(root.myXel.popularProducts?.items).toEqual([{ product_id: '1001', name: 'Atta' }]);
    // `just_arrived` is a list where a record is expected, and `sponsored_product2` is absent from
    // the reply. Both end as undefined, which hides the section.
    expect(root.myXel.categoryArrivedList).toBeUndefined();
    expect(root.myXel.sponsoredTwoProductList).toBeUndefined();
  });

  it('keeps only the branch offices that are records', async () => {
    backend.current.script({
      path: '/product/api/v1/stores/branch-details',
      json: ['Delhi', { pName: 'Delhi Branch', email: 'delhi.branch@quorvel.example' }],
    });
    const root = rootFor('3');

    // The bare text 'Delhi' is skipped without failing the load, and the fields the remaining
    // record lacks read as the empty text.
    await expect(root.myXel.fetchBranchDetails('MB', 10)).resolves.toEqual({ success: true });

    expect(root.myXel.branchDetails).toEqual([
      {
        pName: 'Delhi Branch',
        name: '',
        address: '',
        weeklyOff: '',
        email: 'delhi.branch@quorvel.example',
        contactNumber: '',
      },
    ]);
  });
});

describe('branch offices', () => {
  it('keeps the branches of a state and type', async () => {
    const root = rootFor('3');

    await expect(root.myXel.fetchBranchDetails('MB', 10)).resolves.toEqual({ success: true });

    expect(root.myXel.branchDetails.map((branch) => branch.pName)).toEqual([
      'Delhi Branch',
      'Delhi South Branch',
    ]);
    expect(root.myXel.branchDetails[0].geoLocation).toEqual({ latitude: '28.6289', longitude: '77.2065' });
    expect(backend.current.log.last('branch-details')?.path).toBe(
      '/product/api/v1/stores/branch-details?branchType=MB&stateId=10',
    );
  });

  it.each([
    [
      'the gateway refuses',
      async () =>
        backend.current.script({
          path: '/product/api/v1/stores/branch-details',
          status: 400,
          problem: 'Invalid branch type',
        }),
      'Invalid branch type',
    ],
    [
      'the device is offline',
      async () => LocalStorage.set(StorageKeys.isConnected, 'false'),
      'No Internet Connection, Please try again after sometime.',
    ],
  ])('reports the failure when %s and shows no earlier branches', async (_case, arrange, message) => {
    const root = rootFor('3');
    // Fills the list with one state's branches, so that the empty list at the end shows they were
    // removed.
    await root.myXel.fetchBranchDetails('MB', 10);
    await arrange();

    // Asks for another type and state, where keeping the earlier rows would pass Delhi's branches
    // off as the answer.
    await expect(root.myXel.fetchBranchDetails('DCC', 30)).resolves.toEqual({ success: false, message });

    expect(root.myXel.branchDetails).toEqual([]);
  });

  it('encodes outside values into the query rather than letting them add fields', async () => {
    const root = rootFor('3');

    // Put in raw, this type would end at the `&` and add a second `stateId`. Encoded, `&` becomes
    // %26 and `=` becomes %3D, so the gateway receives one odd type and the state stays 10.
    await root.myXel.fetchBranchDetails('MB&stateId=20', '10');

    expect(backend.current.log.last('branch-details')?.path).toBe(
      '/product/api/v1/stores/branch-details?branchType=MB%26stateId%3D20&stateId=10',
    );
    expect(root.myXel.branchDetails).toEqual([]);
  });
});

describe('store locator', () => {
  it('lists the states with stores and the stores of one state or of all, with their week', async () => {
    const root = rootFor('3');

    await expect(root.myXel.getStoresStates()).resolves.toEqual(['Delhi', 'Karnataka', 'Maharashtra']);
    const delhi = await root.myXel.getStores('Delhi');
    expect(delhi.map((store) => store.postal_code)).toEqual(['110001', '110075', '110024']);
    expect(delhi[0]).toMatchObject({
      warehouse_name: 'Quorvel Store Connaught Place',
      latitude: '28.6315',
      email: 'cp.store@quorvel.example',
      main_phone: '01123456789',
    });
    expect(delhi[0].store_timings.at(-1)).toEqual({ day: 'Sunday', status: 'Closed', from: '', to: '' });
    // The empty name asks for the stores of every state: five, against three for Delhi alone.
    expect(await root.myXel.getStores('')).toHaveLength(5);
    expect(backend.current.log.last('GetAllStoresByState')?.body).toEqual({ state: '' });
  });

  // In the second case the list sits one level too deep, inside a record under `data`. The reader
  // wants `data` itself to be the list, so the load fails despite the success status.
  it.each([
    ['a refusal', { json: { status: 'failed', message: 'No stores' } }, 'No stores'],
    [
      'stores that are no list',
      { json: { status: 'success', data: { stores: [] } } },
      'Something Went Wrong',
    ],
  ])('fails the load on %s and hands back no stores', async (_case, rule, message) => {
    const root = rootFor('3');
    backend.current.script({ path: '/shop/api/rest/GetAllStoresByState', ...rule });

    await expect(root.myXel.getStores('Delhi')).resolves.toEqual([]);

    expect(root.myXel.loads.stores).toMatchObject({ status: 'failed', message });
  });

  it('keeps the latest answer in its load, empties it on a failure, and opens afresh on none', async () => {
    const root = rootFor('3');
    // These are the load objects themselves, not copies of their data, so the later checks see
    // each change the store makes.
    const { storeStates, stores } = root.myXel.loads;

    await root.myXel.getStoresStates();
    // Of two searches in flight, only the later one's stores stay, whichever reply comes first.
    await Promise.all([root.myXel.getStores('Delhi'), root.myXel.getStores('')]);
    expect(storeStates.data).toEqual(['Delhi', 'Karnataka', 'Maharashtra']);
    // Five stores belong to the search for all states, which was sent last; Delhi's reply would
    // have left three.
    expect(stores.data).toHaveLength(5);

    backend.current.script({
      path: '/shop/api/rest/GetAllStoresByState',
      json: { status: 'failed', message: 'No stores' },
    });
    await root.myXel.getStores('Delhi');
    expect(stores).toMatchObject({ status: 'failed', data: [] });

    // Clearing also removes the failed status left by the search above, so the locator does not
    // reopen on an old error.
    root.myXel.clearStoreLocator();
    expect([storeStates, stores]).toMatchObject([
      { status: 'idle', data: [] },
      { status: 'idle', data: [] },
    ]);
  });
});

describe('a section asked again before the earlier reply arrived', () => {
  it('shows the just-arrived section of the latest request', async () => {
    const root = rootFor('3');
    const path = '/shop/api/rest/getjustarrivedcategory';
    // The newest rule answers first: the first request gets the slow reply, the second the quick one.
    backend.current.script({
      path,
      json: { status: 'success', data: { title: 'Latest', items: [] } },
      times: 1,
    });
    backend.current.script({
      path,
      json: { status: 'success', data: { title: 'Earlier', items: [] } },
      delayMs: 200,
      times: 1,
    });

    const earlier = root.myXel.justArrived();
    // The short pause lets the first request reach the backend and take the slow rule. At 20 ms it
    // is well inside the 200 ms delay, so the second request still overlaps it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await root.myXel.justArrived();
    await earlier;

    // The section is stored with the sponsored ones, so `categoryArrivedList` shows the result
    // although the request ran under a load of its own.
    expect(root.myXel.categoryArrivedList?.title).toBe('Latest');
    expect(root.myXel.isLoading).toBe(false);
  });
});
