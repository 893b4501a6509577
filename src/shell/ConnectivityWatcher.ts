import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityFlag } from '@/foundation/connectivityFlag';

/** The part of the connectivity service the watcher uses. */
export interface ConnectivityService {
  addEventListener(listener: (state: NetInfoState) => void): unknown;
  fetch(): Promise<NetInfoState>;
}

/** Where the flag is written; writes are not awaited and fail quietly (the storage layer logs them). */
export interface FlagStore {
  set(online: boolean): Promise<void>;
}

/**
 * Keeps the stored connectivity flag current. The first call registers the
 * one listener for the life of the app; every call also reads the current
 * state, so a flag left "false" by an earlier run, or absent on a first start,
 * does not make an online device look offline until the next change.
 */
export function createConnectivityWatcher(
  service: ConnectivityService = NetInfo,
  flag: FlagStore = connectivityFlag,
): () => Promise<void> {
  let registered = false;
  // Counts listener reports, so a read started before a report cannot overwrite it.
  let reports = 0;

  const write = (state: NetInfoState): Promise<void> => {
    // null means the platform does not know yet; that is no report of being offline.
    if (typeof state.isConnected !== 'boolean') return Promise.resolve();
    return flag.set(state.isConnected);
  };

  /** Resolves once the current state is read and written (or could not be read). */
  return function start(): Promise<void> {
    if (!registered) {
      registered = true;
      service.addEventListener((state) => {
        reports += 1;
        void write(state);
      });
    }
    const seen = reports;
    return service.fetch().then(
      (state) => {
        if (reports === seen) return write(state);
      },
      (error: unknown) => {
        console.warn(
          'Reading the connectivity state failed:',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  };
}

/** The app's one watcher: the root component starts it on mount and again on every app-state change. */
export const ConnectivityWatcher = createConnectivityWatcher();
