/*
 * Checks the address builders in three stages: which host a path goes to, the exact text of
 * composed paths, and how outside values survive inside them. The last stage is driven by one
 * table of builders, each called with a harmless marker and again with an awkward value. Both
 * results are parsed by the platform's `URL` and compared, so what counts is the address as it
 * would be read, not merely the string that was built. The hosts come from environment variables
 * shared by the whole process, so they are set before each test and put back at the end.
 */
import { ServiceEnum, distributorPaths, urlFor } from './endpoints';
import { pathValue, queryValue } from './pathValue';

/**
 * Read while the module loads, before a hook has overwritten the variables; a variable that was
 * not set is kept as undefined.
 */
const savedHosts = {
  EXPO_PUBLIC_ACTIVE_HOST: process.env.EXPO_PUBLIC_ACTIVE_HOST,
  EXPO_PUBLIC_SHOP_HOST: process.env.EXPO_PUBLIC_SHOP_HOST,
};

// Runs before each test rather than once, because a test below changes the shop host and the
// following ones expect this value again.
beforeEach(() => {
  process.env.EXPO_PUBLIC_ACTIVE_HOST = 'https://gateway.test:8443';
  // The shop host carries a path of its own, which shows that `/api/rest` is appended to it and
  // does not replace it; the gateway host gets no such suffix.
  process.env.EXPO_PUBLIC_SHOP_HOST = 'https://shop.test/store';
});

afterAll(() => {
  for (const [name, value] of Object.entries(savedHosts)) {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was unset at the start has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('urlFor', () => {
  // An empty or absent path gives no address even when the gateway is asked for, and false selects
  // the shop just as leaving the flag out does.
  it.each([
    ['', undefined, undefined],
    ['', true, undefined],
    [undefined, true, undefined],
    ['wcode', undefined, 'https://shop.test/store/api/rest/wcode'],
    ['wcode', false, 'https://shop.test/store/api/rest/wcode'],
    ['auth/login/v3', true, 'https://gateway.test:8443/auth/login/v3'],
  ])('gives %j (useGateway %j) the address %j', (path, useGateway, expected) => {
    expect(urlFor(path, useGateway)).toBe(expected);
  });

  it('reads the hosts at each call, so a changed setting takes effect at once', () => {
    expect(urlFor('wcode')).toBe('https://shop.test/store/api/rest/wcode');
    // The trailing slash is deliberate: the expected address has one slash between `shop` and
    // `api`, so the configured host may end with or without it.
    process.env.EXPO_PUBLIC_SHOP_HOST = 'http://127.0.0.1:4321/shop/';
    expect(urlFor('wcode')).toBe('http://127.0.0.1:4321/shop/api/rest/wcode');
  });
});

describe('composed paths', () => {
  // The paths are built while the tests are being collected, before `beforeEach` runs; that works
  // because a composed path contains no host. The expected texts are written out in full, so a
  // changed fragment, field order or encoding shows up here. Commas stay as they are, while the
  // space in "face cream" becomes %20.
  it.each([
    [ServiceEnum.SponsoredProductList('DWK,DWA,S71'), 'getsponsoredproductv3/wcode/DWK,DWA,S71'],
    [distributorPaths.validateUpline('12345678'), 'profile/api/v1/distributors/upline/validate/12345678'],
    [distributorPaths.profile('10000001'), 'profile/api/v1/distributors/10000001'],
    [
      distributorPaths.validateDistributor('20000002', '10000001'),
      'profile/api/v1/distributors/downline-infos?downLineId=20000002&upLineId=10000001',
    ],
    [
      distributorPaths.upline('30000003', '10000001'),
      'profile/api/v1/distributors/30000003/upline?clientId=10000001',
    ],
    [distributorPaths.userDownline('10000001'), 'profile/api/v1/distributors/10000001/downline'],
    [
      distributorPaths.payoutsMonthly(10000001, 202405),
      'profile/api/v1/distributors/10000001/payouts?yearmonth=202405',
    ],
    [distributorPaths.kycUpload(), 'profile/api/v1/distributors/kyc-upload'],
    [ServiceEnum.Otp('9810012345'), 'uaa/api/v1/send/otp/9810012345'],
    [
      ServiceEnum.BonusDetails('10000001', '202405'),
      'profile/api/v1/distributors/10000001/bonus-detail?yearmonth=202405',
    ],
    [
      ServiceEnum.AutoDetectLocation(77.2167, 28.6448),
      'product/api/v1/stores/locations?longitude=77.2167&latitude=28.6448',
    ],
    [ServiceEnum.getAppPreference('10000001', 'NULL'), 'getprefrences/distributeId/10000001/level/NULL'],
    [ServiceEnum.WishList(42, 'DWK,DWA'), 'getallwishlist/customer_id/42/wcode/DWK,DWA'],
    [
      ServiceEnum.ProductList({ page: 0, size: 10, isNewSession: false }, 'face cream'),
      'product/api/v1/products?page=0&size=10&isNewSession=false&q=search=face%20cream',
    ],
    [ServiceEnum.ProductList({}, 'soap'), 'product/api/v1/products?q=search=soap'],
  ])('builds %j', (path, expected) => {
    expect(path).toBe(expected);
  });
});

/**
 * Every entry that takes an outside value, once per value it takes. The
 * marker stands where the outside value goes; the other arguments are plain.
 */
const MARK = 'VALUE';
/**
 * Entry names must match the keys of `ServiceEnum`, or those of `distributorPaths` with that
 * prefix, since the coverage test compares them. An entry with two values has two rows, each
 * varying one argument. The flag picks the host the path is resolved against.
 */
const SLOTS: [entry: string, build: (value: string) => string, useGateway: boolean][] = [
  ['Otp', (v) => ServiceEnum.Otp(v), true],
  ['BonusDetails', (v) => ServiceEnum.BonusDetails(v, '202405'), true],
  ['BonusDetails', (v) => ServiceEnum.BonusDetails('10000001', v), true],
  ['TrainerProfile', (v) => ServiceEnum.TrainerProfile(v), true],
  ['ProductList', (v) => ServiceEnum.ProductList({ page: 0 }, v), true],
  ['ProductList', (v) => ServiceEnum.ProductList({ [v]: 'x' }, 'soap'), true],
  ['ProductList', (v) => ServiceEnum.ProductList({ city: v }, 'soap'), true],
  ['StoreList', (v) => ServiceEnum.StoreList(v), true],
  ['AutoDetectLocation', (v) => ServiceEnum.AutoDetectLocation(v, '28.6'), true],
  ['AutoDetectLocation', (v) => ServiceEnum.AutoDetectLocation('77.2', v), true],
  ['StateList', (v) => ServiceEnum.StateList(v), true],
  ['CityList', (v) => ServiceEnum.CityList(v), true],
  ['CountryStateCity', (v) => ServiceEnum.CountryStateCity(v), true],
  ['BranchDetails', (v) => ServiceEnum.BranchDetails(v, '7'), true],
  ['BranchDetails', (v) => ServiceEnum.BranchDetails('depot', v), true],
  ['SponsoredProductList', (v) => ServiceEnum.SponsoredProductList(v), false],
  ['WishList', (v) => ServiceEnum.WishList(v, 'DWK'), false],
  ['WishList', (v) => ServiceEnum.WishList('42', v), false],
  ['DeleteWishListItem', (v) => ServiceEnum.DeleteWishListItem(v, '9'), false],
  ['DeleteWishListItem', (v) => ServiceEnum.DeleteWishListItem('42', v), false],
  ['getAddressList', (v) => ServiceEnum.getAddressList(v), false],
  ['deleteAddress', (v) => ServiceEnum.deleteAddress(v), false],
  ['updateAddress', (v) => ServiceEnum.updateAddress(v), false],
  ['getStates', (v) => ServiceEnum.getStates(v), false],
  ['getCities', (v) => ServiceEnum.getCities(v), false],
  ['getCountryStateCity', (v) => ServiceEnum.getCountryStateCity(v), false],
  ['getVouchers', (v) => ServiceEnum.getVouchers(v), false],
  ['relatedProducts', (v) => ServiceEnum.relatedProducts(v, 'DWK'), false],
  ['relatedProducts', (v) => ServiceEnum.relatedProducts('9', v), false],
  ['OrderDetails', (v) => ServiceEnum.OrderDetails(v), false],
  ['productReviewRating', (v) => ServiceEnum.productReviewRating(v), false],
  ['GetCouponCode', (v) => ServiceEnum.GetCouponCode(v), false],
  ['getUserStoreCredit', (v) => ServiceEnum.getUserStoreCredit(v), false],
  ['getAppPreference', (v) => ServiceEnum.getAppPreference(v, '3'), false],
  ['getAppPreference', (v) => ServiceEnum.getAppPreference('10000001', v), false],
  ['myWallet', (v) => ServiceEnum.myWallet(v), false],
  ['OrderDetailsStatus', (v) => ServiceEnum.OrderDetailsStatus(v), false],
  ['getReviewProduct', (v) => ServiceEnum.getReviewProduct(v), false],
  ['orderInvoice', (v) => ServiceEnum.orderInvoice(v), false],
  ['getGiftTransactionHistory', (v) => ServiceEnum.getGiftTransactionHistory(v), false],
  ['giftResendPin', (v) => ServiceEnum.giftResendPin(v), false],
  ['distributorPaths.profile', (v) => distributorPaths.profile(v), true],
  ['distributorPaths.hierarchyLevel', (v) => distributorPaths.hierarchyLevel(v), true],
  ['distributorPaths.pointDetail', (v) => distributorPaths.pointDetail(v), true],
  ['distributorPaths.pointHistory', (v) => distributorPaths.pointHistory(v), true],
  ['distributorPaths.downlineCount', (v) => distributorPaths.downlineCount(v), true],
  ['distributorPaths.validateUpline', (v) => distributorPaths.validateUpline(v), true],
  ['distributorPaths.validateDistributor', (v) => distributorPaths.validateDistributor(v, '10000001'), true],
  ['distributorPaths.validateDistributor', (v) => distributorPaths.validateDistributor('20000002', v), true],
  ['distributorPaths.downline', (v) => distributorPaths.downline(v), true],
  ['distributorPaths.upline', (v) => distributorPaths.upline(v, '10000001'), true],
  ['distributorPaths.upline', (v) => distributorPaths.upline('30000003', v), true],
  ['distributorPaths.userDownline', (v) => distributorPaths.userDownline(v), true],
  ['distributorPaths.userDownline', (v) => distributorPaths.userDownline('10000001', v), true],
  ['distributorPaths.payoutsMonthly', (v) => distributorPaths.payoutsMonthly(v, '202405'), true],
  ['distributorPaths.payoutsMonthly', (v) => distributorPaths.payoutsMonthly('10000001', v), true],
  ['distributorPaths.funds', (v) => distributorPaths.funds(v, 'CF'), true],
  ['distributorPaths.funds', (v) => distributorPaths.funds('10000001', v), true],
];

function address(path: string, useGateway: boolean): URL {
  const url = urlFor(path, useGateway);
  // Without this check a missing address would surface as an unclear parsing error; it also
  // narrows the type to a string for `URL`.
  if (!url) throw new Error(`no address for ${path}`);
  return new URL(url);
}

/** What the server reads off an address: decoded segments, query fields in order, fragment. */
function reading(url: URL) {
  // The path is split before decoding, so an encoded slash stays inside its segment: `/a/1%2Fb`
  // reads as "", "a", "1/b". Decoding first would split it into two.
  return {
    segments: url.pathname.split('/').map((segment) => decodeURIComponent(segment)),
    query: [...url.searchParams.entries()],
    hash: url.hash,
  };
}

function withValue<T>(shape: T, value: string): T {
  // The reviver visits each string, array items included, so a marker used as a query field's name
  // is replaced too, because `reading` lists the fields as pairs. Split and join replace each
  // occurrence literally, and the round trip leaves the given shape unchanged.
  return JSON.parse(JSON.stringify(shape), (_key, field) =>
    typeof field === 'string' ? field.split(MARK).join(value) : field,
  ) as T;
}

describe('outside values', () => {
  it('covers every entry that takes a value', () => {
    // A function's `length` is its number of parameters before the first default. It leaves out
    // `kycUpload` and `random`, which take none, and keeps `userDownline`, whose second parameter
    // has a default.
    const functionEntries = [
      ...Object.entries(ServiceEnum)
        .filter(([, entry]) => typeof entry === 'function')
        .map(([key]) => key),
      ...Object.entries(distributorPaths)
        .filter(([, build]) => build.length > 0)
        .map(([key]) => `distributorPaths.${key}`),
    ];
    // Sets merge the repeated names of entries with several rows. Only names are compared, so a
    // further argument on an existing entry needs its row added by hand.
    expect(new Set(SLOTS.map(([entry]) => entry))).toEqual(new Set(functionEntries));
  });

  // Each separator would do damage if left bare: the slashes and dots alter the path, "?" starts a
  // query, "&" and "=" split fields, and "#" starts a fragment.
  const HOSTILE = '1/../x?a=b&c#d';

  it.each(SLOTS)('%s keeps "1/../x?a=b&c#d" as one value in its place', (_entry, build, useGateway) => {
    const plain = reading(address(build(MARK), useGateway));
    // For `Otp` the last segment must read as the whole value. Sent bare, the address would
    // resolve to `.../otp/x` with fields a and c and the fragment "#d", so all three parts of the
    // reading would differ.
    expect(reading(address(build(HOSTILE), useGateway))).toEqual(withValue(plain, HOSTILE));
  });

  // A lone ".." needs its own test because URL parsing also treats "%2e%2e" as a parent step, so
  // percent-encoding the dots would not keep the segment.
  it.each(SLOTS)('%s cannot be shortened by a ".." value', (_entry, build, useGateway) => {
    const plain = address(build(MARK), useGateway).href;
    // Parsing has already applied dot segments here: a bare ".." after `send/otp/` would leave
    // `send/`, which matches neither candidate. Two candidates are allowed because the table does
    // not record whether a value sits in the path or in the query.
    const sent = address(build('..'), useGateway).href;
    // The address must come out exactly as written: no dot segment was removed.
    expect([plain.replace(MARK, pathValue('..')), plain.replace(MARK, queryValue('..'))]).toContain(sent);
  });
});
