/*
 * Checks that requests take the connectivity flag from memory, that writes reach both memory and
 * storage, and that a late first read loses to a newer write. The flag lives at module level, so
 * its value carries over between tests; the last test loads a separate copy of the module to start
 * with nothing known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceEnum } from '@/stores/api/endpoints';
import { NetworkOps, OFFLINE } from '@/stores/api/NetworkOps';
import { RootStore } from '@/stores/RootStore';
import { withFakeBackend } from '@test/fakeBackend';

import { connectivityFlag } from './connectivityFlag';
import { LocalStorage, StorageKeys } from './LocalStorage';

const backend = withFakeBackend();

/** How often storage was asked for the flag while `work` ran. */
async function flagReads(work: () => Promise<unknown>): Promise<number> {
  // The storage stand-in's methods are mock functions already: count its calls around the work.
  const reads = () =>
    jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === StorageKeys.isConnected).length;
  // The mock's call list keeps growing across tests, so only the difference counts.
  const before = reads();
  await work();
  return reads() - before;
}

describe('connectivityFlag', () => {
  it('reads the stored flag once, then answers every request from memory', async () => {
    await AsyncStorage.setItem(StorageKeys.isConnected, 'true');
    new RootStore();
    // Cleared after the store is built, so the five entries below come from the loop alone.
    backend.current.log.clear();
    const reads = await flagReads(async () => {
      for (let i = 0; i < 5; i += 1) await NetworkOps.postToJson(ServiceEnum.getWCode, { pincode: '110001' });
    });
    // Zero passes too: a flag already known in memory needs no read.
    expect(reads).toBeLessThanOrEqual(1);
    expect(backend.current.log.entries).toHaveLength(5);
  });

  it('sees a report at once and still writes it through to storage', async () => {
    new RootStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await connectivityFlag.set(false);
      backend.current.log.clear();
      await expect(NetworkOps.postToJson(ServiceEnum.getWCode, { pincode: '110001' })).resolves.toBe(OFFLINE);
      expect(backend.current.log.entries).toHaveLength(0);
      await expect(LocalStorage.get(StorageKeys.isConnected)).resolves.toBe('false');

      // A write through the storage door (as the sign-out's clean-up does) reaches the memory copy too.
      await LocalStorage.set(StorageKeys.isConnected, 'true');
      await expect(connectivityFlag.isOnline()).resolves.toBe(true);
      // The watcher compares with 'true', so a removed flag counts as offline.
      await LocalStorage.remove(StorageKeys.isConnected);
      await expect(connectivityFlag.isOnline()).resolves.toBe(false);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('connectivityFlag, before its first read', () => {
  it('does not let a slow first read of storage overwrite a report that came meanwhile', async () => {
    await jest.isolateModulesAsync(async () => {
      const { connectivityFlag: fresh } =
        require('./connectivityFlag') as typeof import('./connectivityFlag');
      let answer: (value: string | null) => void = () => undefined;
      jest
        .mocked(AsyncStorage.getItem)
        .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
      const first = fresh.isOnline();
      // `isOnline` noted 0 writes before waiting; this write makes it 1 and sets false, so the
      // late 'true' is dropped because 1 is not 0.
      await fresh.set(false);
      answer('true');
      await first;
      await expect(fresh.isOnline()).resolves.toBe(false);
    });
  });
});
