// First: it swaps the gesture handler's native module before anything loads it.
import 'react-native-gesture-handler/jestSetup';
// The date picker's native dialogs, which the product's gift-card form draws.
import '@test/nativeDatePicker';

import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScriptRule } from '../../../fake-backend/types';
import type { AppParamList, RouteName, ScreenProps } from '@/shell/routes';
import type { RootStore } from '@/stores/RootStore';
import { screenKit } from '@test/renderScreen';

import { PoliciesList } from '../info/PoliciesList';
import { Categories } from './Categories';
import { DealsOfDay } from './DealsOfDay';
import { Offers } from './Offers';
import { ProductDetail } from './ProductDetail';
import { Wishlist } from './Wishlist';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const kit = screenKit();
// A first render of the product with its web view and popups is slow on a busy machine.
jest.setTimeout(40_000);
// Replies may take seconds on a machine busy with other test runs.
const SLOW = { timeout: 30_000 };

const SHOP = '/shop/api/rest';
const ATTA = 1001;

type Rule = Omit<ScriptRule, 'path'>;

interface FirstLoad {
  name: string;
  // Each row draws its own screen; the kit checks the route against it.
  Screen: ComponentType<ScreenProps<RouteName>>;
  route: { name: RouteName; params?: AppParamList[RouteName] };
  /** The path of the screen's first load (a prefix ending in "*" for a path with ids in it). */
  path: string;
  /** Finds what the loaded screen shows. */
  content: () => unknown;
  /** A reply with nothing in the list, and the empty view's text it shows (none: the screen stays blank). */
  emptyList?: { rule: Rule; text?: string };
  prepare?: (root: RootStore) => Promise<void>;
}

const byRole =
  (name: string | RegExp, role: 'button' | 'header' | 'listitem' = 'button') =>
  () =>
    screen.queryByRole(role, { name });

const LOADS: FirstLoad[] = [
  {
    name: 'ProductDetail',
    Screen: ProductDetail as FirstLoad['Screen'],
    route: { name: 'ProductDetail', params: { productId: ATTA } },
    path: `${SHOP}/productdetails`,
    content: () =>
      screen.queryByText(`PRODUCT ID: ${ATTA}`) && screen.queryByRole('button', { name: 'ADD TO CART' }),
  },
  {
    name: 'Wishlist',
    Screen: Wishlist as FirstLoad['Screen'],
    route: { name: 'Wishlist' },
    path: `${SHOP}/getallwishlist*`,
    content: byRole(/Atta/, 'listitem'),
    emptyList: { rule: { json: { status: 'success', data: [] } }, text: 'No item in your wish list' },
    // On the shop's list, but not loaded yet: the screen's opening asks for it.
    prepare: async (root) => {
      await root.wishlist.addToWishlist(ATTA);
      root.wishlist.clearWishlist();
    },
  },
  {
    name: 'DealsOfDay',
    Screen: DealsOfDay as FirstLoad['Screen'],
    route: { name: 'DealsOfDay' },
    path: `${SHOP}/dealdayv2`,
    // The deal that ends furthest ahead: running whatever the machine's time zone.
    content: byRole('Cookware Week'),
    emptyList: { rule: { json: { status: 'success', data: [] } } },
  },
  {
    name: 'Offers',
    Screen: Offers as FirstLoad['Screen'],
    route: { name: 'Offers' },
    path: `${SHOP}/getAllActivePromotionBannersv2`,
    content: byRole('OFFERS', 'header'),
    emptyList: { rule: { json: { status: 'success', data: { offer: [], promotion: [] } } } },
  },
  {
    name: 'Categories',
    Screen: Categories as FirstLoad['Screen'],
    route: { name: 'Categories' },
    path: `${SHOP}/allcategory`,
    content: byRole('Essentials'),
    emptyList: { rule: { json: { status: 'success', data: { children: [] } } } },
  },
  {
    name: 'PoliciesList',
    Screen: PoliciesList as FirstLoad['Screen'],
    route: { name: 'PoliciesList' },
    path: `${SHOP}/policy`,
    content: byRole('Privacy Policy'),
    emptyList: { rule: { json: { status: 'success', data: {} } } },
  },
];

const FAILURES: [string, Rule][] = [
  ['a refused reply', { status: 500, json: { message: 'Service down' } }],
  ['an empty body', { empty: true }],
  ['{}', { json: {} }],
  ['a refusal that comes late', { status: 503, delayMs: 1000 }],
];

const EMPTY_TEXTS = LOADS.flatMap((load) => (load.emptyList?.text ? [load.emptyList.text] : []));

const waiting = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
const retry = () => screen.queryByRole('button', { name: 'Retry' });

// The main header reads the navigation from the navigator's context, which the kit has no navigator for.
function inNavigator(Screen: FirstLoad['Screen']): FirstLoad['Screen'] {
  return function Drawn(props) {
    return (
      <NavigationContext.Provider value={props.navigation as never}>
        <Screen {...props} />
      </NavigationContext.Provider>
    );
  };
}

async function open(load: FirstLoad, rule: Rule) {
  return kit.renderScreen(inNavigator(load.Screen), {
    route: load.route,
    shopper: true,
    prepare: async (root) => {
      await load.prepare?.(root);
      // After the row's own set-up, whose requests must not meet the rule.
      kit.backend.script({ path: load.path, times: 1, ...rule });
    },
  });
}

function expectNoEmptyView() {
  for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();
}

describe.each(LOADS)('the first load of $name', (load) => {
  it.each(FAILURES)(
    'shows the failure with Retry for %s, and Retry brings the content',
    async (_case, rule) => {
      await open(load, rule);
      if (rule.delayMs) {
        // The wait, and nothing that could read as an answer.
        expect(waiting()).toBe(true);
        expect(retry()).toBeNull();
        expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
        expectNoEmptyView();
      }

      await waitFor(() => expect(retry()).not.toBeNull(), SLOW);
      expect(load.content()).toBeFalsy();
      expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
      expectNoEmptyView();
      const asked = kit.backend.log.filter((entry) =>
        entry.path.startsWith(load.path.replace('*', '')),
      ).length;

      fireEvent.press(retry() as never);
      await waitFor(() => expect(load.content()).toBeTruthy(), SLOW);
      expect(retry()).toBeNull();
      expect(
        kit.backend.log.filter((entry) => entry.path.startsWith(load.path.replace('*', ''))),
      ).toHaveLength(asked + 1);
    },
  );

  const emptyList = load.emptyList;
  if (emptyList) {
    it(`shows ${emptyList.text ? `"${emptyList.text}"` : 'nothing'} for an empty list, and no failure`, async () => {
      await open(load, emptyList.rule);
      await waitFor(() => expect(waiting()).toBe(false), SLOW);
      if (emptyList.text) expect(screen.getByText(emptyList.text)).toBeTruthy();
      expect(retry()).toBeNull();
      expect(load.content()).toBeFalsy();
    });
  }
});
