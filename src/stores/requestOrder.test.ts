/*
 * Exercises `LatestRequest` and `BusyCounter` alone, with no store and no network. The first group
 * takes checks from `start()` and calls them only at the end, because a check answers for the
 * moment it is called. The second group feeds `run` mostly with promises settled by hand, so the
 * test and not the clock decides which operation ends first.
 */
import { BusyCounter, LatestRequest } from './requestOrder';

describe('LatestRequest', () => {
  it('keeps only the latest of overlapping requests current', () => {
    const latest = new LatestRequest();
    const first = latest.start();
    const second = latest.start();

    // The sequence went to 1, then 2: the first check compares 1 with 2, the second 2 with 2.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('makes every request in flight stale on cancel, and a later start current again', () => {
    const latest = new LatestRequest();
    const before = latest.start();
    // Moves the sequence from 1 to 2 without handing out a check, so the next `start()` owns 3.
    latest.cancel();
    const after = latest.start();

    expect([before(), after()]).toEqual([false, true]);
  });

  it('orders each kind on its own', () => {
    const states = new LatestRequest();
    const cities = new LatestRequest();
    const state = states.start();
    cities.start();

    expect(state()).toBe(true);
  });
});

describe('BusyCounter', () => {
  // A promise executor runs at once, so `resolve` is assigned before the return; the `!` tells the
  // compiler so.
  function deferred() {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  function counter() {
    let busy = false;
    const busyCounter = new BusyCounter((value) => {
      busy = value;
    });
    // `isBusy` is a function since a destructured boolean would stay at its first value; `lower`
    // drops the flag without touching the counter's own count.
    return { busyCounter, isBusy: () => busy, lower: () => (busy = false) };
  }

  it('stays busy until the last of overlapping operations ends', async () => {
    const { busyCounter, isBusy } = counter();
    const slow = deferred();
    const fast = deferred();
    const slowRun = busyCounter.run(() => slow.promise);
    const fastRun = busyCounter.run(() => fast.promise);

    fast.resolve();
    await fastRun;
    expect(isBusy()).toBe(true);

    slow.resolve();
    await slowRun;
    expect(isBusy()).toBe(false);
  });

  it('lowers the flag when an operation fails, and passes the failure on', async () => {
    const { busyCounter, isBusy } = counter();

    await expect(busyCounter.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(isBusy()).toBe(false);
  });

  it('does not raise the flag again for the others once a reset lowered it', async () => {
    const { busyCounter, isBusy, lower } = counter();
    const first = deferred();
    const second = deferred();
    const firstRun = busyCounter.run(() => first.promise);
    const secondRun = busyCounter.run(() => second.promise);

    lower();
    // The count falls from 2 to 1 here, and `run` reports nothing until it reaches 0.
    first.resolve();
    await firstRun;
    expect(isBusy()).toBe(false);

    second.resolve();
    await secondRun;
    expect(isBusy()).toBe(false);
  });

  it('hands back what the operation gave', async () => {
    const { busyCounter } = counter();

    await expect(busyCounter.run(() => Promise.resolve(42))).resolves.toBe(42);
  });
});
