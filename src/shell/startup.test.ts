/*
 * Drives startApp and createScreenReporter with recorded fakes and checks the order and outcome of
 * their calls. Each test builds a harness, whose fake platform appends its calls to one list and
 * keeps storage in a map, then starts the app, lets the pending work finish and reads the list,
 * the map or the listener's arguments. Tests that use only the fakes wait with settle. The
 * update-check tests put a real RootStore behind latestVersionData, answered by the fake back end,
 * and so wait with backendSettled instead. The connectivity flag must be stored before those,
 * because the fake watcher writes none.
 */
import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import type { PushMessaging } from '@/platform/push.types';
import type { AppVersionInfo } from '@/stores/authRecords';
import { RootStore } from '@/stores/RootStore';
import { withFakeBackend } from '@test/fakeBackend';

import { createScreenReporter, startApp, type StartupPlatform, type UpdateDecision } from './startup';

const backend = withFakeBackend();

/** Lets every pending promise chain run to its end. */
async function settle(): Promise<void> {
  // Promise callbacks queued so far run before the next setImmediate callback, so each round
  // drains them. The harness fakes resolve without timers or I/O, which is why a few rounds are
  // enough here but not for a request to the fake back end.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

interface Harness {
  /**
   * Its members may be replaced between harness() and startApp, as the tests with a held watcher
   * or a real store do.
   */
  platform: StartupPlatform;
  /** Every platform call, in the order made. */
  calls: string[];
  /**
   * The very map the fake storage reads and writes, so a test sees writes at once and can seed a
   * later start from it.
   */
  stored: Map<string, string>;
  changeAppState(next: string): void;
  rotateToken(token: string): void;
  appStateListeners: number;
}

function harness(
  options: {
    /**
     * These are spread over the recording defaults, so an overriding method no longer adds its
     * name to `calls` unless it does so itself.
     */
    push?: Partial<PushMessaging>;
    version?: () => Promise<AppVersionInfo>;
    installed?: string;
    stored?: Record<string, string>;
  } = {},
): Harness {
  const calls: string[] = [];
  const stored = new Map(Object.entries(options.stored ?? {}));
  let appStateListener: ((next: string) => void) | undefined;
  let tokenListener: ((token: string) => void) | undefined;
  // Held in an object and exposed through a getter below; a plain copied number would stay at 0 in
  // the returned harness.
  const state = { appStateListeners: 0 };
  const push: PushMessaging = {
    available: true,
    hasPermission: async () => {
      calls.push('push.hasPermission');
      return true;
    },
    requestPermission: async () => {
      calls.push('push.requestPermission');
      return true;
    },
    getToken: async () => {
      calls.push('push.getToken');
      return 'device-token-1';
    },
    // Registering is not recorded, so the call lists the tests expect have no entry for it.
    // Unsubscribing clears the listener, after which rotateToken does nothing.
    onTokenRefresh: (listener) => {
      tokenListener = listener;
      return () => {
        tokenListener = undefined;
      };
    },
    initialNotificationUrl: async () => undefined,
    onNotificationOpened: () => () => undefined,
    ...options.push,
  };
  const platform: StartupPlatform = {
    startConnectivityWatcher: async () => {
      calls.push('watcher');
    },
    installedVersion: () => options.installed ?? '1.0',
    latestVersionData: async () => {
      calls.push('latestVersionData');
      // The default record equals the default installed version, 1.0, so a test that sets neither
      // gets no update dialog.
      return (await options.version?.()) ?? { latestVersion: '1.0' };
    },
    appState: {
      currentState: 'active',
      addEventListener: (_type, listener) => {
        calls.push('appState.listen');
        appStateListener = listener;
        state.appStateListeners += 1;
        return {
          remove: () => {
            appStateListener = undefined;
            state.appStateListeners -= 1;
          },
        };
      },
    },
    push,
    storage: {
      get: async (key) => {
        calls.push(`storage.get ${key}`);
        return stored.get(key);
      },
      set: async (key, value) => {
        calls.push(`storage.set ${key}`);
        stored.set(key, value);
      },
    },
    engagement: {
      initialize: () => calls.push('engagement.initialize'),
      setFCMToken: (token) => calls.push(`engagement.setFCMToken ${token}`),
    },
  };
  return {
    platform,
    calls,
    stored,
    changeAppState: (next) => appStateListener?.(next),
    rotateToken: (token) => tokenListener?.(token),
    get appStateListeners() {
      return state.appStateListeners;
    },
  };
}

const noUpdates = { onUpdateCheck: () => undefined };

describe('the mount steps', () => {
  it('run in order, the engagement service initialised before it gets the token', async () => {
    const h = harness();
    startApp(h.platform, noUpdates);
    // Checked before anything is awaited: these four calls are made synchronously inside startApp.
    // The token hand-over needs at least a storage read first, so it cannot come before the
    // initialisation.
    expect(h.calls).toEqual(['watcher', 'appState.listen', 'push.hasPermission', 'engagement.initialize']);

    await settle();
    // The update check and the token hand-over interleave; each keeps its own order.
    expect(h.calls.slice(4)).toContain('latestVersionData');
    expect(h.calls.slice(4).filter((call) => call !== 'latestVersionData')).toEqual([
      `storage.get ${StorageKeys.fcmToken}`,
      'push.getToken',
      `storage.set ${StorageKeys.fcmToken}`,
      'engagement.setFCMToken device-token-1',
    ]);
  });

  it('asks for the push permission when it is not granted, then fetches the token', async () => {
    const h = harness({ push: { hasPermission: async () => false } });
    startApp(h.platform, noUpdates);
    await settle();
    // The overridden hasPermission records nothing, so the list begins with the request.
    expect(h.calls.filter((call) => call.startsWith('push.'))).toEqual([
      'push.requestPermission',
      'push.getToken',
    ]);
    expect(h.stored.get(StorageKeys.fcmToken)).toBe('device-token-1');
  });

  it('fetches no token when the permission request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({
      push: {
        hasPermission: async () => false,
        // The rejection is caught around the request alone and ends the chain there, so neither
        // the storage nor the push service is asked for a token.
        requestPermission: () => Promise.reject(new Error('no activity')),
      },
    });
    startApp(h.platform, noUpdates);
    await settle();
    expect(warn).toHaveBeenCalledWith('permission rejected');
    expect(h.calls).not.toContain('push.getToken');
    expect(h.calls.some((call) => call.startsWith('engagement.setFCMToken'))).toBe(false);
    warn.mockRestore();
  });

  it('hands over the stored token on a later start without asking the push service', async () => {
    const first = harness();
    startApp(first.platform, noUpdates);
    await settle();

    // A fresh harness with the first one's storage stands for a restart. The memory of the token
    // already handed over lives inside one startApp call, so the second start passes the same
    // token on again.
    const second = harness({ stored: Object.fromEntries(first.stored) });
    startApp(second.platform, noUpdates);
    await settle();
    expect(second.calls).not.toContain('push.getToken');
    expect(second.calls).toContain('engagement.setFCMToken device-token-1');
  });

  it.each([
    ['the push service fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the push service gives no token', () => Promise.resolve(undefined)],
  ])('stores and hands over nothing when %s', async (_case, getToken) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = harness({ push: { getToken } });
    startApp(h.platform, noUpdates);
    await settle();
    // A rejection and an absent token leave getToken at different points, both ahead of the
    // storage write, so the next start finds nothing stored and asks again.
    expect(h.stored.has(StorageKeys.fcmToken)).toBe(false);
    expect(h.calls.some((call) => call.startsWith('engagement.setFCMToken'))).toBe(false);
    warn.mockRestore();
  });

  it('stores and passes on a rotated token, and stops listening on unmount', async () => {
    const h = harness();
    const stop = startApp(h.platform, noUpdates);
    await settle();
    h.rotateToken('device-token-2');
    await settle();
    expect(h.stored.get(StorageKeys.fcmToken)).toBe('device-token-2');
    // The refresh listener starts the storage write before the hand-over, so the hand-over is the
    // last entry.
    expect(h.calls.at(-1)).toBe('engagement.setFCMToken device-token-2');

    stop();
    h.rotateToken('device-token-3');
    // No settling is needed: a hand-over after a rotation happens synchronously, so it would
    // already be in the list.
    expect(h.calls).not.toContain('engagement.setFCMToken device-token-3');
    expect(h.appStateListeners).toBe(0);
  });

  it('leaves push alone where the platform has none, and still starts the engagement service', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const h = harness({ push: { available: false } });
    startApp(h.platform, noUpdates);
    await settle();
    expect(h.calls.filter((call) => call.startsWith('push.') || call.includes('fcmToken'))).toEqual([]);
    expect(h.calls).toContain('engagement.initialize');
    info.mockRestore();
  });

  it('waits for the connectivity flag before asking for the latest version', async () => {
    let release: () => void = () => undefined;
    const h = harness();
    h.platform.startConnectivityWatcher = () =>
      new Promise<void>((resolve) => {
        // The promise executor runs as soon as startApp calls the watcher, so `release` is the
        // real resolver by the time the test uses it.
        release = resolve;
      });
    startApp(h.platform, noUpdates);
    await settle();
    expect(h.calls).not.toContain('latestVersionData');
    release();
    await settle();
    expect(h.calls).toContain('latestVersionData');
  });
});

describe('app-state changes', () => {
  it.each([
    ['a return from the background', ['background', 'active'], 2, 1],
    ['a return from inactive', ['inactive', 'active'], 2, 1],
    ['going to the background only', ['background'], 1, 0],
    ['background, foreground, background', ['background', 'active', 'background'], 3, 1],
  ])(
    'on %s restart the watcher each time and re-check only on the return',
    async (_case, changes, watcherRuns, rechecks) => {
      const h = harness();
      startApp(h.platform, noUpdates);
      await settle();
      // Marks where the mount calls end, so the first watcher run and the first version request
      // are not counted. For background, active, background the watcher then runs three times, but
      // only the middle change goes from a background state to active, giving one re-check.
      const before = h.calls.length;
      for (const next of changes) h.changeAppState(next);
      await settle();
      const after = h.calls.slice(before);
      expect(after.filter((call) => call === 'watcher')).toHaveLength(watcherRuns);
      expect(after.filter((call) => call === 'latestVersionData')).toHaveLength(rechecks);
      expect(h.appStateListeners).toBe(1);
    },
  );
});

describe('the update check against the shop', () => {
  beforeEach(async () => {
    // The version request reads this flag, and the harness watcher only records its call without
    // writing it.
    await LocalStorage.set(StorageKeys.isConnected, 'true');
  });

  // The Jest run plays Android, so the shop's android fields are the ones read.
  it.each([
    ['older', '2.5', { android: '2.6', android_force_enable: 0 }, { showDialog: true, forced: false }],
    ['newer', '2.7', { android: '2.6', android_force_enable: 0 }, { showDialog: false, forced: false }],
    ['equal', '2.6', { android: '2.6.0', android_force_enable: 1 }, { showDialog: false, forced: true }],
    ['older by a two-digit segment', '2.9', { android: '2.10' }, { showDialog: true, forced: false }],
    ['newer by a two-digit segment', '2.10', { android: '2.9' }, { showDialog: false, forced: false }],
    ['older, three segments', '2.5.1', { android: '2.6' }, { showDialog: true, forced: false }],
    ['forced', '2.5', { android: '2.6', android_force_enable: 1 }, { showDialog: true, forced: true }],
    [
      'forced by a text',
      '2.5',
      { android: '2.6', android_force_enable: 'yes' },
      { showDialog: true, forced: true },
    ],
    ['"0"', '2.5', { android: '2.6', android_force_enable: '0' }, { showDialog: true, forced: false }],
    [
      '"false"',
      '2.5',
      { android: '2.6', android_force_enable: 'false' },
      { showDialog: true, forced: false },
    ],
    ['no version for the platform', '2.5', { ios: '9.0', android: '' }, { showDialog: false, forced: false }],
    ['no installed version', '', { android: '2.6' }, { showDialog: false, forced: false }],
  ])('%s: %p against %p', async (_case, installed, data, expected: UpdateDecision) => {
    backend.current.script({
      path: '/shop/api/rest/AppVersionV3',
      json: { status: 'success', message: '', data },
    });
    const root = new RootStore();
    const h = harness({ installed });
    h.platform.latestVersionData = () => root.auth.latestVersionData();
    const onUpdateCheck = jest.fn();
    startApp(h.platform, { onUpdateCheck });
    await backendSettled(onUpdateCheck);
    expect(onUpdateCheck).toHaveBeenCalledTimes(1);
    // The second argument is the decision. Its two fields are worked out apart: 2.6 against 2.6.0
    // is equal, so no dialog, yet a force flag of 1 still gives forced as true. Segments compare
    // as numbers, so 2.9 is older than 2.10.
    expect(onUpdateCheck.mock.calls[0][1]).toEqual(expected);
  });

  it('hands over the empty record of a failed read, with no dialog', async () => {
    backend.current.script({ path: '/shop/api/rest/AppVersionV3', status: 500, problem: 'Down' });
    const root = new RootStore();
    // A version this low would count as older than an ordinary release, so the missing dialog
    // comes from the record having no latest version.
    const h = harness({ installed: '0.1' });
    h.platform.latestVersionData = () => root.auth.latestVersionData();
    const onUpdateCheck = jest.fn();
    startApp(h.platform, { onUpdateCheck });
    await backendSettled(onUpdateCheck);
    // The failed read must resolve to an empty record: if it rejected, startApp would log a
    // warning and never call the listener.
    expect(onUpdateCheck).toHaveBeenCalledWith({}, { showDialog: false, forced: false });
  });
});

/** Waits for a real request to the fake back end to come back. */
async function backendSettled(callback: jest.Mock): Promise<void> {
  // Polls every 10 ms for up to 100 rounds, about a second. It gives up without throwing, so the
  // caller's own expectation reports a callback that never came.
  for (let i = 0; i < 100 && callback.mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('screen reporting', () => {
  it('reports each change of the focused route once, by its name and nothing else', () => {
    const logScreenView = jest.fn();
    const setCurrentScreen = jest.fn();
    const report = createScreenReporter({ logScreenView, setCurrentScreen });
    // Only the last name is remembered: undefined and direct repeats are skipped, while MyXEL is
    // reported again after Categories, so six inputs give three reports.
    for (const name of [undefined, 'MyXEL', 'MyXEL', 'Categories', 'MyXEL', 'MyXEL']) report(name);

    // Comparing the whole argument lists also proves that no second argument, such as route
    // parameters, is passed.
    expect(logScreenView.mock.calls).toEqual([['MyXEL'], ['Categories'], ['MyXEL']]);
    expect(setCurrentScreen.mock.calls).toEqual(logScreenView.mock.calls);
  });
});
