/*
 * Renders the details screen with one sample store and checks the texts, the outside links and the
 * map. A test changes single fields through openDetails and leaves the rest of the record as it
 * is. Linking.openURL is replaced by a spy, so the tests read the addresses that would have been
 * opened. The map key is an environment variable set before each test and removed after it, since
 * the screen shows a link in place of the map without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { LocatorStore } from '@/stores/MyXelStore';
import { screenKit } from '@test/renderScreen';

import { StoreDetails } from './StoreDetails';

const kit = screenKit();

/**
 * Monday is the one entry with hours, so the times in the expected texts can come from nowhere
 * else. The name holds spaces, parentheses and an ampersand to put the link encoding to work.
 */
const STORE: LocatorStore = {
  warehouse_name: 'Dwarka (Sector 12) & 13',
  address_line_1: 'Plot 4, Sector 12',
  address_line_2: 'Dwarka',
  city: 'New Delhi',
  state: 'Delhi',
  postal_code: '110075',
  store_timings: [
    { day: 'Saturday', status: 'Closed', from: '', to: '' },
    { day: 'Sunday', status: 'Closed', from: '', to: '' },
    { day: 'Monday', status: '', from: '10:00', to: '20:00' },
  ],
  latitude: '28.5921',
  longitude: '77.0460',
  email: 'dwarka.store@quorvel.example',
  main_phone: '011 2345 6790',
};

let opened: jest.SpyInstance;
beforeEach(() => {
  // Spying on a method that is already spied on returns the same spy, so the reset keeps one
  // test's calls from being counted in the next.
  opened = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  process.env.EXPO_PUBLIC_MAPS_API_KEY = 'test-maps-key';
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
});

/**
 * The overrides are spread last and win over the sample, so { latitude: '' } blanks that field
 * alone.
 */
async function openDetails(overrides: Partial<LocatorStore> = {}) {
  return kit.renderScreen(StoreDetails, {
    route: { name: 'StoreDetails', params: { data: { ...STORE, ...overrides } } },
  });
}

/**
 * The lookup throws when no element has that role and name. The awaited promise gives work queued
 * by the press a turn before the test goes on.
 */
const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await Promise.resolve();
};

describe('a store’s details', () => {
  it('shows the store, its hours as a whole and its weekly off days', async () => {
    await openDetails();
    // 20:00 on the Monday entry has to read 08:00 PM, and the two closed days are joined by a
    // comma without a space.
    for (const line of [
      'Quorvel',
      'Plot 4, Sector 12,',
      'Dwarka,',
      'New Delhi, Delhi-110075',
      'Closes at 08:00 PM',
      'Mon - Sun  |  10:00 AM - 08:00 PM',
      'Weekly Off - Saturday,Sunday',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'Dwarka (Sector 12) & 13' })).toBeOnTheScreen();
  });

  it('opens directions, mail and phone with the store’s values encoded', async () => {
    await openDetails();

    await press('GET DIRECTIONS');
    await press('dwarka.store@quorvel.example', 'link');
    await press('011 2345 6790', 'link');

    // Comparing the whole call list also proves the order and that nothing else was opened. The
    // geo label stands in parentheses itself, so those in the name must arrive as %28 and %29. The
    // phone number loses its spaces.
    expect(opened.mock.calls).toEqual([
      ['geo:0,0?q=28.5921,77.0460(Dwarka%20%28Sector%2012%29%20%26%2013)'],
      ['mailto:dwarka.store@quorvel.example'],
      ['tel:01123456790'],
    ]);
  });

  it('centres the map on the store with a marker titled with its name', async () => {
    await openDetails();
    // The record holds the position as text, and the map must get numbers: '77.0460' becomes
    // 77.046.
    expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
      provider: 'google',
      region: { latitude: 28.5921, longitude: 77.046, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      loadingEnabled: true,
    });
    expect(screen.UNSAFE_getByType(Marker).props).toMatchObject({
      coordinate: { latitude: 28.5921, longitude: 77.046 },
      title: 'Dwarka (Sector 12) & 13',
    });
  });

  it('offers no directions and marks nothing for a store without a position, centred on the default one', async () => {
    await openDetails({ latitude: '', longitude: '' });

    expect(screen.queryByRole('button', { name: 'GET DIRECTIONS' })).toBeNull();
    // The map still needs a centre, so the default position is expected here although the marker
    // is gone.
    expect(screen.UNSAFE_getByType(MapView).props.region).toMatchObject({
      latitude: 28.6139,
      longitude: 77.209,
    });
    expect(screen.UNSAFE_queryByType(Marker)).toBeNull();
  });

  it('shows a mail address or number that is none, but opens nothing for it', async () => {
    await openDetails({ email: 'ask at the counter', main_phone: 'n/a' });

    expect(screen.getByText('ask at the counter')).toBeOnTheScreen();
    expect(screen.getByText('n/a')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('goes back to the list to find another store', async () => {
    const { navigation } = await openDetails();
    await press('FIND ANOTHER STORE');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a link to the map provider instead of a map when the build has no map key', async () => {
    // The screen's module is imported by now, so this passes only if the key is looked up after
    // import.
    delete process.env.EXPO_PUBLIC_MAPS_API_KEY;
    await openDetails();

    expect(screen.UNSAFE_queryByType(MapView)).toBeNull();
    await press('Open map', 'link');
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=28.5921,77.0460');
  });
});
