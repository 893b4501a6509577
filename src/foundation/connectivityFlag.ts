import { LocalStorage, StorageKeys } from './LocalStorage';

/**
 * The device's connectivity as the watcher last reported it. Every request asks for it, so it is kept
 * in memory: read from storage once (a flag left by an earlier run), then updated on every write of the
 * flag, which still goes through to storage as before.
 */
let known: boolean | undefined;
// Counts writes, so a first read that finishes after a write cannot overwrite it.
let writes = 0;

LocalStorage.watchWrites(StorageKeys.isConnected, (value) => {
  writes += 1;
  known = value === 'true';
});

export const connectivityFlag = {
  /** True only for a reported (or stored) "true". */
  async isOnline(): Promise<boolean> {
    if (known !== undefined) return known;
    const seen = writes;
    const stored = (await LocalStorage.get(StorageKeys.isConnected)) === 'true';
    if (writes === seen) known = stored;
    return known ?? stored;
  },

  /** Records a report, written through to storage. */
  set(online: boolean): Promise<void> {
    return LocalStorage.set(StorageKeys.isConnected, online ? 'true' : 'false');
  },
};
