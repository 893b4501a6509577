/**
 * The screen test kit: a screen rendered over a real `RootStore` that talks to the fake back end,
 * with a fake navigation typed as the screen's own, and the back end's request log at hand.
 *
 *   const kit = screenKit();
 *   const { store, navigation } = await kit.renderScreen(SignIn, { route: { name: 'SignIn' } });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeBackend } from '../fake-backend/server';
import alertClass from '@/foundation/AlertClass';
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import type { AppParamList, RouteName, ScreenProps } from '@/shell/routes';
import { StoreProvider } from '@/stores/StoreProvider';
import { RootStore } from '@/stores/RootStore';

import { REPLY_WAIT_MS, signedInRoot } from './businessStores';
import { shopperStore } from './shopStores';
import { withFakeBackend } from './fakeBackend';

/** What a test reads of the navigation a screen was given: every call, as jest mocks. */
export interface FakeNavigationCalls {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
  push: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  dispatch: jest.Mock;
}

export type FakeNavigation<Name extends RouteName> = ScreenProps<Name>['navigation'] & FakeNavigationCalls;

/** A navigation object with no navigator behind it; `getParent` is none, so the screen's own is the root. */
export function fakeNavigation<Name extends RouteName>(): FakeNavigation<Name> {
  const calls: FakeNavigationCalls = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
  const rest = {
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [] }),
    getId: () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  // Only the members screens use are real; the navigator's own internals have no meaning here.
  return { ...calls, ...rest } as unknown as FakeNavigation<Name>;
}

export interface RenderScreenOptions<Name extends RouteName> {
  route: { name: Name; params?: AppParamList[Name] };
  /** A fixture distributor id to be signed in as (a login token the fake back end issued); none signs no one in. */
  signedInAs?: string;
  /**
   * Signed in as the fixture distributor with the shop customer and cart of a real customer creation,
   * delivering to 110001, with the shop stores built: the shopping context stands as the home leaves it.
   */
  shopper?: boolean;
  /** Starts offline: the app's connectivity flag says so. */
  offline?: boolean;
  /** Runs on the store before the screen's first frame (what the start-up steps did before it opened). */
  prepare?: (store: RootStore) => Promise<void> | void;
}

export interface RenderedScreen<Name extends RouteName> {
  store: RootStore;
  navigation: FakeNavigation<Name>;
  /** The requests the fake back end received whose path contains `pathPart` (all of them without). */
  requests(pathPart?: string): FakeBackend['log']['entries'];
}

export interface ScreenKit {
  readonly backend: FakeBackend;
  /** The banners the screen raised (title, message, type), in order. */
  alerts(): unknown[][];
  renderScreen<Name extends RouteName>(
    Screen: ComponentType<ScreenProps<Name>>,
    options: RenderScreenOptions<Name>,
  ): Promise<RenderedScreen<Name>>;
}

export interface ScreenKitOptions {
  /** Fakes the screen's timers in each test: the server and the HTTP client keep real time. */
  screenTimers?: boolean;
}

/** Starts the fake back end for the test file and resets the device's storage and banners before each test. */
export function screenKit({ screenTimers = false }: ScreenKitOptions = {}): ScreenKit {
  const backend = withFakeBackend();
  let alerts: jest.SpyInstance | undefined;

  if (screenTimers) {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
    });
  }

  beforeEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
    alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
    await LocalStorage.set(StorageKeys.isConnected, 'true');
    // The build supplies it; the fake back end accepts its own test value.
    process.env.EXPO_PUBLIC_CUSTOMER_CREATE_CODE = backend.current.state.settings.CUSTOMER_CREATE_CODE;
  });

  return {
    get backend() {
      return backend.current;
    },
    alerts: () => alerts?.mock.calls ?? [],
    async renderScreen(Screen, { route, signedInAs, shopper = false, offline = false, prepare }) {
      const store = shopper
        ? await shopperStore(backend.current)
        : signedInAs
          ? await signedInRoot(backend.current, { distributorId: signedInAs })
          : new RootStore();
      if (shopper) await store.loadShopStores();
      if (offline) await LocalStorage.set(StorageKeys.isConnected, 'false');
      await prepare?.(store);
      const navigation = renderOver(store, Screen, route);
      // The screen's opening effects (permission checks, first loads) start before the test acts.
      await act(async () => undefined);
      const requests = (pathPart?: string) =>
        backend.current.log.filter((entry) => pathPart === undefined || entry.path.includes(pathPart));
      return { store, navigation, requests };
    },
  };
}

/**
 * Draws `Screen` over a store the test built itself (a shop customer, say) with a fake navigation, and hands
 * that navigation back; `screenKit` draws its screens through it too.
 */
export function renderOver<Name extends RouteName>(
  store: RootStore,
  Screen: ComponentType<ScreenProps<Name>>,
  route: { name: Name; params?: AppParamList[Name] },
): FakeNavigation<Name> {
  const navigation = fakeNavigation<Name>();
  const props = {
    navigation,
    route: { key: `${route.name}-test`, ...route },
  } as unknown as ScreenProps<Name>;
  render(
    <StoreProvider store={store}>
      <Screen {...props} />
    </StoreProvider>,
  );
  return navigation;
}

/**
 * Lets replies from the real server land, a turn at a time, until `done` holds. Without a count it waits up
 * to `REPLY_WAIT_MS` of real time, which a loaded machine may need, and fails if `done` never held: a wait for
 * something the screen never draws is a fault of the test, not a pause. With a count it lets exactly that
 * many turns pass at most (to show that something does not happen).
 */
export async function turnsUntil(done: () => boolean, turns?: number): Promise<void> {
  const end = Date.now() + REPLY_WAIT_MS;
  for (let turn = 0; !done(); turn += 1) {
    if (turns !== undefined && turn >= turns) return;
    if (turns === undefined && turn >= 500 && Date.now() > end)
      throw new Error(`What the test waited for did not come within ${REPLY_WAIT_MS} ms`);
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Lets replies from the real server land, 25 ms of real time at a time, until `assertion` passes; after
 * `REPLY_WAIT_MS` it fails with the assertion's own error.
 */
export async function until(assertion: () => void): Promise<void> {
  const end = Date.now() + REPLY_WAIT_MS;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}

/**
 * Lets time pass, 5 ms at a time, until `done` holds or a second has gone: for replies the fake back end
 * holds back and for the screen's own short waits, which a run of turns alone would not outlast.
 */
export async function settle(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/** Moves the screen's fake timers on; the server and the network stay on real time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Resolves once the screen has started a timer more than it had (a reply landed and set its notices). */
export async function untilTimersStart(): Promise<void> {
  const before = jest.getTimerCount();
  await turnsUntil(() => jest.getTimerCount() > before);
  expect(jest.getTimerCount()).toBeGreaterThan(before);
}
