/*
 * Drives the location store through a real `RootStore` against a fake backend that plays the shop,
 * the gateway and the map provider. A test may script a reply or cut the connection, then calls
 * one lookup or list load and compares the result handed to the caller with the data the store
 * keeps. Much of it is about the two differing: failures that must empty old data or leave it
 * alone, and late replies that must not overwrite newer ones. The last group calls the exported
 * name filters directly, with no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { gatewayCountryNames, shopCityNames, shopCountryNames, shopStateNames } from './LocationStore';
import { RootStore } from './RootStore';

// The device's geocoder is native; each test says what it answers.
jest.mock('expo-location', () => ({
  reverseGeocodeAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));
/**
 * Jest hoists the mock above the imports, so this is already the `jest.fn()`; the cast only gives
 * it the mock methods with the real signature.
 */
const deviceGeocoder = Location.reverseGeocodeAsync as jest.MockedFunction<
  typeof Location.reverseGeocodeAsync
>;

const backend = withFakeBackend();

/**
 * The fake map data places this point in pincode 110001 and the next one in 560001, so a changed
 * address shows up as a changed pincode.
 */
const CONNAUGHT_PLACE = { latitude: 28.6315, longitude: 77.2167 };
const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };

// The store's constructor hands the map key to the geocoder, so the key has to be in the
// environment before a test builds its `RootStore`.
beforeAll(() => {
  process.env.EXPO_PUBLIC_MAPS_API_KEY = backend.current.state.settings.MAPS_API_KEY;
});

beforeEach(async () => {
  // Takes back the spies that single tests put on `Alert` and `console`.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Set after the clear, so the clear cannot take it away; a test that went offline thus does not
  // leave the next one offline.
  await LocalStorage.set(StorageKeys.isConnected, 'true');
  // The device has no geocoder here, so every address comes from the map provider.
  deviceGeocoder.mockReset().mockRejectedValue(new Error('no geocoder on this device'));
});

/**
 * The flag is stored as text. It returns a promise, so the tables below can use it as an `arrange`
 * step next to `async () => undefined`.
 */
const goOffline = () => LocalStorage.set(StorageKeys.isConnected, 'false');

describe('shop pincode lookup', () => {
  it('resolves to a success for a pincode the shop knows and keeps its place', async () => {
    const root = new RootStore();

    await expect(root.location.countryStateCity('110001')).resolves.toEqual({ status: true });

    expect(root.location.countryStateCityData).toMatchObject({
      city: 'New Delhi',
      region_code: '579',
      city_id: '1101',
    });
  });

  // In the first case nothing needs arranging, as the fake shop does not know 999999. Offline has
  // no message of its own, so the store supplies one. For garbage the wording is left open, but
  // there must be some text.
  it.each([
    ['the shop does not serve it', async () => undefined, 'Sorry! We do not deliver to this pincode yet'],
    ['the device is offline', goOffline, 'No Internet Connection, Please try again after sometime.'],
    [
      'the shop answers garbage',
      async () => backend.current.script({ path: '/shop/api/rest/pincodelookup/*', text: 'oops' }),
      expect.any(String),
    ],
  ])('reports a failure when %s and keeps no earlier lookup', async (_case, arrange, message) => {
    const root = new RootStore();
    // Fills the lookup first; without it the empty object at the end would prove nothing, since
    // the data starts out as `{}`.
    await root.location.countryStateCity('110001');
    await arrange();

    await expect(root.location.countryStateCity('999999')).resolves.toEqual({ status: false, message });

    // If 110001's place were still here, a caller could take New Delhi for the place of 999999.
    expect(root.location.countryStateCityData).toEqual({});
  });
});

describe('gateway pincode lookup', () => {
  it('keeps the country, zone, states and cities of a known pincode', async () => {
    const root = new RootStore();

    await expect(root.location.getCountryStateCity('110075')).resolves.toEqual({ status: true });

    const country = root.location.countryStateCityList.country;
    expect(country?.zones).toEqual([{ zoneId: 1 }]);
    expect(country?.states[0].cities.map((city) => city.cityName)).toEqual(['New Delhi', 'Dwarka']);
  });

  // The reply is flawed in two spots: `zones` is text instead of a list and becomes `[]`, and
  // Dwarka has no `cityId` and is dropped. The lookup as a whole still succeeds with what is left.
  it('keeps only the places of a lookup that carry an id', async () => {
    backend.current.script({
      path: '/common/api/v1/pincodes/location/110075',
      json: {
        country: {
          countryName: 'India',
          countryId: 1,
          zones: 'North',
          states: [
            {
              stateName: 'Delhi',
              stateId: 10,
              cities: [{ cityName: 'Dwarka' }, { cityId: 7, cityName: 'New Delhi' }],
            },
          ],
        },
      },
    });
    const root = new RootStore();

    await expect(root.location.getCountryStateCity('110075')).resolves.toEqual({ status: true });

    expect(root.location.countryStateCityList.country).toEqual({
      countryName: 'India',
      countryId: 1,
      zones: [],
      states: [{ stateName: 'Delhi', stateId: 10, cities: [{ cityId: 7, cityName: 'New Delhi' }] }],
    });
  });

  it.each([
    ['the gateway does not know it', async () => undefined, 'Invalid Pincode'],
    ['the device is offline', goOffline, 'No Internet Connection, Please try again after sometime.'],
  ])('reports a failure when %s', async (_case, arrange, message) => {
    const root = new RootStore();
    await root.location.getCountryStateCity('110001');
    await arrange();

    // Six digits, so it passes the store's own format check; a shorter pincode would be refused
    // earlier, with a different message.
    await expect(root.location.getCountryStateCity('000000')).resolves.toEqual({ status: false, message });

    expect(root.location.countryStateCityList).toEqual({});
  });
});

describe('gateway pincode lookup for the registration', () => {
  // Five digits, a letter, a leading space and an inner space: the store does not trim, it
  // refuses. `%p` prints the quotes, which makes the spaces visible in the test title.
  it.each(['11000', '11000a', ' 110001', '110 01'])('sends no request for %p', async (pincode) => {
    const root = new RootStore();
    await expect(root.location.lookUpPincode(pincode)).resolves.toEqual({
      status: false,
      message: 'Please provide valid pincode',
    });
    expect(backend.current.log.entries).toHaveLength(0);
  });

  it('answers each caller with its own pincode while the store keeps the newest', async () => {
    // Holds back only the first reply for 110001, so the lookup that starts first is answered
    // last.
    backend.current.script({ path: '/common/api/v1/pincodes/location/110001', delayMs: 300, times: 1 });
    const root = new RootStore();

    // Both calls start before either reply is awaited, in array order, which makes 110075 the
    // newest lookup.
    const [older, newer] = await Promise.all([
      root.location.lookUpPincode('110001'),
      root.location.lookUpPincode('110075'),
    ]);

    // A failed result turns into an empty list, so it cannot pass the comparison below.
    const cities = (result: typeof older) =>
      result.status ? result.data.country.states[0].cities.map((city) => city.cityName) : [];
    expect([cities(older), cities(newer)]).toEqual([['New Delhi'], ['New Delhi', 'Dwarka']]);
    // Two cities are those of 110075. The late reply for 110001 has one, and would have left one
    // here had it been applied.
    expect(root.location.countryStateCityList.country?.states[0].cities).toHaveLength(2);
  });
});

describe('lists', () => {
  it('keeps only the gateway countries whose id is 1, whether sent as number or text', async () => {
    backend.current.script({
      path: '/common/api/v1/countries',
      json: [
        { countryId: 1, countryName: 'India', status: true },
        { countryId: '1', countryName: 'India (text id)', status: false },
        { countryId: 2, countryName: 'Nepal', status: true },
      ],
    });
    const root = new RootStore();

    await root.location.countryList();

    expect(root.location.countryListData.map((country) => country.countryName)).toEqual([
      'India',
      'India (text id)',
    ]);
    // The names go through a second filter: the country with the text id stays in the list, but
    // its `status` is false, so it is not offered.
    expect(root.location.getCountryName).toEqual(['India']);
  });

  it('names only the shop options that carry an id', async () => {
    const root = new RootStore();
    await root.location.getCountryList();
    // The store does not link the three lists; the caller passes the chosen country's and state's
    // ids on by hand.
    await root.location.getStateList('IN');
    await root.location.getCityList('DL');

    expect(root.location.countryName).toEqual(['India']);
    expect(root.location.stateName).toEqual(['Delhi', 'Karnataka', 'Maharashtra', 'Tamil Nadu']);
    expect(root.location.cityName).toEqual(['New Delhi', 'Dwarka']);
  });

  it('keeps the states of the country picked last when the earlier reply comes late', async () => {
    // The states of country 1 arrive about 300 ms late, after those of country 2 have been stored.
    backend.current.script({ path: '/common/api/v1/states/country/1', delayMs: 300, times: 1 });
    const root = new RootStore();

    await Promise.all([root.location.stateList(1), root.location.stateList(2)]);

    expect(root.location.getStateName).toEqual(['Bagmati']);
    // Checked once both loads are in: the overtaken one must release the busy flag too, although
    // its rows are thrown away.
    expect(root.location.isLoading).toBe(false);
  });
});

describe('pick-up stores', () => {
  it('finds the stores near a position, nearest first', async () => {
    const root = new RootStore();

    await expect(
      root.location.autoDetectStoreLocation(CONNAUGHT_PLACE.latitude, CONNAUGHT_PLACE.longitude),
    ).resolves.toEqual({ status: true });

    expect(root.location.storeListData.map((store) => store.locationCode)).toEqual(['DL01', 'DL02']);
    // The method takes latitude first while the query puts longitude first, so this catches the
    // two being swapped.
    expect(backend.current.log.last('stores/locations')?.path).toBe(
      '/product/api/v1/stores/locations?longitude=77.2167&latitude=28.6315',
    );
  });

  it.each([
    ['no store is near', async () => undefined, { latitude: 0, longitude: 0 }],
    ['the device is offline', goOffline, CONNAUGHT_PLACE],
  ])('reports a failure when %s', async (_case, arrange, position) => {
    const root = new RootStore();
    await arrange();

    // Only the status is compared, because the two failures do not carry the same message.
    await expect(
      root.location.autoDetectStoreLocation(position.latitude, position.longitude),
    ).resolves.toMatchObject({ status: false });

    expect(root.location.storeListData).toEqual([]);
  });

  it('answers every failure of the pincode search with the same text', async () => {
    const root = new RootStore();

    await expect(root.location.getStoreList('110001')).resolves.toEqual({ status: true });
    // Shows that there was a store to lose, so the empty list after the failed search means it was
    // really cleared.
    expect(root.location.storeListData).toHaveLength(1);
    await expect(root.location.getStoreList('999999')).resolves.toEqual({
      status: false,
      message: 'No Store Found in Your locality',
    });
    expect(root.location.storeListData).toEqual([]);
  });
});

describe('address of the device position', () => {
  it('asks again for a new position instead of keeping the first address', async () => {
    const root = new RootStore();

    await root.location.autoDetectHomeDelivery(CONNAUGHT_PLACE.latitude, CONNAUGHT_PLACE.longitude);
    expect(root.location.autoDetectHome).toMatchObject({ postalCode: '110001' });
    // The same position again: the store returns early, because it remembers the position and
    // already has an address for it.
    await root.location.autoDetectHomeDelivery(CONNAUGHT_PLACE.latitude, CONNAUGHT_PLACE.longitude);
    await root.location.autoDetectHomeDelivery(MG_ROAD.latitude, MG_ROAD.longitude);

    expect(root.location.autoDetectHome.postalCode).toBe('560001');
    expect(root.location.autoDetectHome.address_components).toContainEqual(
      expect.objectContaining({ long_name: 'MG Road', types: ['route'] }),
    );
    // Compares `pathname`, as `path` also carries the query with the position and the key.
    const asked = backend.current.log.filter((entry) => entry.pathname === '/maps/geocode/json');
    // Three calls but two requests: one for the first position, none for its repeat, one for MG
    // Road.
    expect(asked).toHaveLength(2);
    expect(asked[0].path).toContain(`key=${backend.current.state.settings.MAPS_API_KEY}`);
    expect(root.location.isLoading).toBe(false);
  });

  it('takes the device geocoder answer when it has one', async () => {
    // Overrides the rejection set before each test, for this test only; the next `mockReset` drops
    // it.
    deviceGeocoder.mockResolvedValue([
      {
        formattedAddress: '1 Device Street, Pune 411001',
        postalCode: '411001',
        street: 'Device Street',
        city: 'Pune',
        region: 'Maharashtra',
        country: 'India',
        district: null,
        streetNumber: '1',
        name: '1',
        subregion: null,
        isoCountryCode: 'IN',
        timezone: null,
      },
    ]);
    const root = new RootStore();

    await root.location.autoDetectHomeDelivery(18.52, 73.85);

    expect(root.location.autoDetectHome).toMatchObject({
      formattedAddress: '1 Device Street, Pune 411001',
      postalCode: '411001',
    });
    // An empty log means the map provider was not asked once the device had an answer.
    expect(backend.current.log.entries).toHaveLength(0);
  });

  it.each([
    [
      'offline',
      goOffline,
      { latitude: 28.6315, longitude: 77.2167 },
      'No Internet Connection, Please try again after sometime.',
    ],
    [
      'no address at the position',
      async () => undefined,
      { latitude: 0, longitude: 0 },
      'We are unable to getting your location. please try with different location or set location manually',
    ],
  ])('alerts and keeps the earlier address when %s', async (_case, arrange, position, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = new RootStore();
    // Resolves another position first, so there is an address to keep. The second position has to
    // differ, or the store would return early and no alert would appear.
    await root.location.autoDetectHomeDelivery(MG_ROAD.latitude, MG_ROAD.longitude);
    await arrange();

    await root.location.autoDetectHomeDelivery(position.latitude, position.longitude);

    // The store passes a message alone, so the second argument reaches `Alert.alert` as undefined.
    expect(alert).toHaveBeenCalledWith(message, undefined);
    expect(root.location.autoDetectHome.postalCode).toBe('560001');
  });

  it('logs a refused key and leaves the address as it was', async () => {
    process.env.EXPO_PUBLIC_MAPS_API_KEY = 'wrong-key';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = new RootStore();
    // Put back as soon as the constructor has handed over the wrong key, so a failing check
    // further down cannot leave it in the environment for later tests.
    process.env.EXPO_PUBLIC_MAPS_API_KEY = backend.current.state.settings.MAPS_API_KEY;

    await root.location.autoDetectHomeDelivery(MG_ROAD.latitude, MG_ROAD.longitude);

    // These are the load's starting values, so the refused request has stored nothing.
    expect(root.location.autoDetectHome).toEqual({ formattedAddress: '', postalCode: '' });
    expect(warn).toHaveBeenCalledWith('Something went wrong', expect.stringContaining('REQUEST_DENIED'));
    // The key travels in the request's address, so logging that address with the error would give
    // it away.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('wrong-key');
  });
});

describe('place lists that do not load', () => {
  type Lists = RootStore['location'];
  // Each row holds the name for the title, the path to script, the load to check, the call to make
  // and the getter to read. The `keyof` type turns a misspelt load name into a compile error.
  const LISTS: [
    string,
    string,
    keyof Lists['loads'],
    (location: Lists) => Promise<unknown>,
    (location: Lists) => unknown[],
  ][] = [
    [
      'the shop countries',
      '/shop/api/rest/countryoption',
      'shopCountries',
      (l) => l.getCountryList(),
      (l) => l.countryData,
    ],
    [
      'the shop states',
      '/shop/api/rest/stateoption/*',
      'shopStates',
      (l) => l.getStateList('IN'),
      (l) => l.stateData,
    ],
    [
      'the shop cities',
      '/shop/api/rest/cityoption/*',
      'shopCities',
      (l) => l.getCityList(579),
      (l) => l.cityData,
    ],
    [
      'the gateway countries',
      '/common/api/v1/countries',
      'gatewayCountries',
      (l) => l.countryList(),
      (l) => l.countryListData,
    ],
    [
      'the gateway states',
      '/common/api/v1/states/*',
      'gatewayStates',
      (l) => l.stateList(1),
      (l) => l.stateListData,
    ],
    [
      'the pick-up stores',
      '/product/api/v1/stores/*',
      'stores',
      (l) => l.getStoreList('New Delhi'),
      (l) => l.storeListData,
    ],
  ];

  // Six lists times three replies give 18 tests. The list's name and the reply's name come first
  // in each row because the title's two `%s` take the leading values in order.
  it.each(
    LISTS.flatMap(([name, path, load, run, rows]) =>
      [
        ['a refusal', { json: { status: 'failed', message: 'No data' } }],
        ['an empty body', { empty: true }],
        ['a record of the wrong shape', { json: { status: 'success', data: 'abc' } }],
      ].map(([reply, answer]) => [name, reply, path, load, run, rows, answer] as const),
    ),
  )(
    '%s answered with %s fail their load, and show no rows',
    async (_name, _reply, path, load, run, rows, answer) => {
      const root = new RootStore();
      backend.current.script({ path, ...(answer as object) });

      // The loads report failure by their state and not by throwing; a rejection here would fail
      // the test.
      await run(root.location);

      // The empty rows alone would not tell a failed load from one that succeeded with nothing in
      // it; the status does.
      expect(root.location.loads[load].status).toBe('failed');
      expect(rows(root.location)).toEqual([]);
    },
  );
});

describe('the names a place picker offers', () => {
  // Each row wraps its call in a function, so the filter runs inside the test and an exception
  // fails that case instead of the building of the table. For states it is an empty `region_id`
  // that drops the row, not the empty `code`.
  it.each<[string, () => string[], string[]]>([
    [
      'shop countries, headings left out',
      () =>
        shopCountryNames([
          { label: 'Choose a country', value: '' },
          { label: 'India', value: 'IN' },
        ]),
      ['India'],
    ],
    [
      'shop states, those without an id left out',
      () =>
        shopStateNames([
          { name: 'Delhi', region_id: 579, code: 'DL' },
          { name: 'Nowhere', region_id: '', code: '' },
        ]),
      ['Delhi'],
    ],
    [
      'shop cities, those without an id left out',
      () =>
        shopCityNames([
          { default_name: '', city_id: '' },
          { default_name: 'New Delhi', city_id: 1101 },
        ]),
      ['New Delhi'],
    ],
    [
      'gateway countries, only those that take registrations',
      () =>
        gatewayCountryNames([
          { countryId: 1, countryName: 'India', status: true },
          { countryId: 2, countryName: 'Nepal', status: false },
        ]),
      ['India'],
    ],
  ])('%s', (_case, names, expected) => {
    expect(names()).toEqual(expected);
  });
});
