/*
 * Checks the watcher against a mocked NetInfo and the flag as it ends up in storage. Each test
 * builds its own watcher, because whether the listener is registered is remembered per watcher,
 * and then feeds states in by two paths: the answer to `fetch` and the captured listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import { createConnectivityWatcher } from './ConnectivityWatcher';

const netInfo = jest.mocked(NetInfo);

function state(isConnected: boolean | null): NetInfoState {
  return {
    type: 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as unknown as NetInfoState;
}

/** The listener the watcher registered with the connectivity service. */
function reportedListener(): (state: NetInfoState) => void {
  // Also proves that starting registered exactly one listener, so the first recorded call is the
  // right one.
  expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  return netInfo.addEventListener.mock.calls[0][0] as (state: NetInfoState) => void;
}

const flag = () => LocalStorage.get(StorageKeys.isConnected);

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps mocked answers, so the online answer is set again
  // for each test; otherwise the null state one test installs would carry over.
  jest.clearAllMocks();
  netInfo.fetch.mockResolvedValue(state(true));
  await AsyncStorage.clear();
});

describe('ConnectivityWatcher', () => {
  it('keeps one listener however often it is started', async () => {
    const start = createConnectivityWatcher();
    for (let i = 0; i < 4; i += 1) await start();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a flag left "false" by an earlier run', 'false'],
    ['no flag on a first start', undefined],
  ])('writes the current state when it starts, over %s', async (_case, before) => {
    if (before !== undefined) await LocalStorage.set(StorageKeys.isConnected, before);
    await createConnectivityWatcher()();
    await expect(flag()).resolves.toBe('true');
  });

  it('writes every report of the connected state as "true" or "false"', async () => {
    // Starting has already written "true", so the reports begin with false to make the first one a
    // visible change.
    await createConnectivityWatcher()();
    const report = reportedListener();
    for (const [connected, written] of [
      [false, 'false'],
      [true, 'true'],
      [false, 'false'],
    ] as const) {
      report(state(connected));
      // The listener does not wait for its write, so the test yields one turn of the event loop
      // before reading the flag.
      await new Promise((resolve) => setImmediate(resolve));
      await expect(flag()).resolves.toBe(written);
    }
  });

  it('leaves the flag alone while the platform does not know the state', async () => {
    netInfo.fetch.mockResolvedValue(state(null));
    await LocalStorage.set(StorageKeys.isConnected, 'true');
    await createConnectivityWatcher()();
    await expect(flag()).resolves.toBe('true');
  });

  it('does not let a read started before a report overwrite it', async () => {
    let answer: (value: NetInfoState) => void = () => undefined;
    // Holds the read open so that the report can arrive in between. The read starts with 0 reports
    // seen, the offline report makes it 1, and the late online answer is dropped because the
    // counts differ.
    netInfo.fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const started = createConnectivityWatcher()();
    reportedListener()(state(false));
    answer(state(true));
    await started;
    await new Promise((resolve) => setImmediate(resolve));
    await expect(flag()).resolves.toBe('false');
  });

  it('survives a failing read of the state, keeping its listener', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    netInfo.fetch.mockRejectedValueOnce(new Error('no service'));
    // The failed read is logged and swallowed, so the start still resolves; the listener is
    // registered before the read and goes on working.
    await expect(createConnectivityWatcher()()).resolves.toBeUndefined();
    reportedListener()(state(false));
    await new Promise((resolve) => setImmediate(resolve));
    await expect(flag()).resolves.toBe('false');
    warn.mockRestore();
  });
});
