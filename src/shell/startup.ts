import { StorageKeys } from '@/foundation/LocalStorage';
import type { PushMessaging, Unsubscribe } from '@/platform/push.types';
import { compareVersions, isForced, type AppVersionInfo } from '@/stores/authRecords';

/** What the update check decided about the installed version. */
export interface UpdateDecision {
  /** The installation is older than the latest version: the update dialog shows. */
  showDialog: boolean;
  /** The dialog offers no way to close it. */
  forced: boolean;
}

/**
 * Versions are compared segment by segment ("2.10" is newer than "2.9");
 * a side that is no version, or absent, never asks for an update.
 */
export function updateDecision(
  installed: string | undefined,
  latest: AppVersionInfo | undefined,
): UpdateDecision {
  return {
    showDialog: compareVersions(installed, latest?.latestVersion) < 0,
    forced: isForced(latest?.forceUpdate),
  };
}

/** Where screen views go. Only the route's name is passed on: parameters can carry personal data. */
export interface ScreenViewSinks {
  logScreenView(screenName: string): void;
  setCurrentScreen(screenName: string): void;
}

/**
 * Reports a screen view each time the focused route's name changes; a change
 * of parameters, or of a branch that is not focused, reports nothing.
 */
export function createScreenReporter(sinks: ScreenViewSinks): (routeName: string | undefined) => void {
  let last: string | undefined;
  return (routeName) => {
    if (!routeName || routeName === last) return;
    last = routeName;
    sinks.logScreenView(routeName);
    sinks.setCurrentScreen(routeName);
  };
}

export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (next: string) => void): { remove(): void };
}

/** The platform pieces the start-up steps drive; the root component passes the real ones, tests their own. */
export interface StartupPlatform {
  /** Registers the connectivity listener once and refreshes the stored flag; resolves when it is written. */
  startConnectivityWatcher(): Promise<void>;
  /** The installed app's version name, when the platform tells it. */
  installedVersion(): string | undefined;
  latestVersionData(): Promise<AppVersionInfo>;
  appState: AppStateSource;
  push: PushMessaging;
  storage: {
    get(key: string): Promise<string | undefined>;
    set(key: string, value: string): Promise<void>;
  };
  engagement: {
    initialize(): void;
    setFCMToken(token: string): void;
  };
}

export interface StartupListener {
  /** Each completed check: its record (the empty one after a failed read) and whether the installation is older. */
  onUpdateCheck(record: AppVersionInfo, decision: UpdateDecision): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const FOREGROUND_FROM = new Set(['inactive', 'background']);

/**
 * The root component's mount steps, in their order and none awaited:
 * connectivity watcher, update check, app-state listener, push permission and
 * token, and the engagement service last (the token, which needs a storage
 * read or the push service, always reaches it after it was initialised).
 * Returns the clean-up for unmount; the connectivity listener stays.
 */
export function startApp(platform: StartupPlatform, listener: StartupListener): () => void {
  let stopped = false;
  let appState = platform.appState.currentState ?? 'active';
  let handedOver: string | undefined;
  const unsubscribers: Unsubscribe[] = [];

  const watchConnectivity = (): Promise<void> =>
    platform.startConnectivityWatcher().catch((error: unknown) => {
      console.warn('Connectivity watcher failed:', describe(error));
    });

  // The version request reads the stored flag: it waits for the watcher's
  // first write, so a first start is not reported offline.
  const forceUpdate = async (connectivity: Promise<void>): Promise<void> => {
    try {
      await connectivity;
      const installed = platform.installedVersion();
      const record = await platform.latestVersionData();
      if (!stopped) listener.onUpdateCheck(record, updateDecision(installed, record));
    } catch (error) {
      console.warn('Update check failed:', describe(error));
    }
  };

  const handOver = (token: string): void => {
    if (stopped || token === handedOver) return;
    handedOver = token;
    platform.engagement.setFCMToken(token);
  };

  const getToken = async (): Promise<void> => {
    let token = await platform.storage.get(StorageKeys.fcmToken);
    if (!token) {
      try {
        token = await platform.push.getToken();
      } catch (error) {
        console.warn('Push token request failed:', describe(error));
        return;
      }
      if (!token) return;
      await platform.storage.set(StorageKeys.fcmToken, token);
    }
    handOver(token);
  };

  const requestPermission = async (): Promise<void> => {
    try {
      await platform.push.requestPermission();
    } catch {
      console.warn('permission rejected');
      return;
    }
    await getToken();
  };

  const checkPermission = async (): Promise<void> => {
    if (!platform.push.available) {
      console.info('Push messaging is not available here: no push token');
      return;
    }
    // A rotated token replaces the stored one, so later starts and the shop customer record use the live one.
    unsubscribers.push(
      platform.push.onTokenRefresh((token) => {
        void platform.storage.set(StorageKeys.fcmToken, token);
        handOver(token);
      }),
    );
    let granted = false;
    try {
      granted = await platform.push.hasPermission();
    } catch (error) {
      console.warn('Push permission check failed:', describe(error));
    }
    await (granted ? getToken() : requestPermission());
  };

  const handleAppStateChange = (next: string): void => {
    const connectivity = watchConnectivity();
    if (FOREGROUND_FROM.has(appState) && next === 'active') void forceUpdate(connectivity);
    appState = next;
  };

  const connectivity = watchConnectivity();
  void forceUpdate(connectivity);
  const appStateSubscription = platform.appState.addEventListener('change', handleAppStateChange);
  void checkPermission().catch((error: unknown) => console.warn('Push set-up failed:', describe(error)));
  platform.engagement.initialize();

  return () => {
    stopped = true;
    appStateSubscription.remove();
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
  };
}
