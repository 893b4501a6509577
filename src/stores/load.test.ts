/*
 * Drives a load through overlapping, failing and reset runs and checks its status, busy flag,
 * message and data after each step. Promises resolved by hand fix the order in which replies
 * arrive, so no timers are needed.
 */
import { Load } from './load';

/**
 * The promise executor runs at once, so `resolve` is already assigned when it is returned; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('Load', () => {
  it('is loading while a run is in flight, then loaded', async () => {
    const load = new Load();
    const reply = deferred<string>();
    const running = load.run(() => reply.promise);

    // No await is needed before this check: `run` raises the busy state before it first waits.
    expect([load.status, load.isLoading]).toEqual(['loading', true]);
    reply.resolve('ok');
    await expect(running).resolves.toBe('ok');
    expect([load.status, load.isLoading, load.message]).toEqual(['loaded', false, '']);
  });

  it('drops the outcome of an older run and stays busy until the last run ends', async () => {
    const load = new Load();
    const older = deferred<void>();
    const newer = deferred<void>();
    const applied: string[] = [];
    const first = load.run(async (run) => {
      await older.promise;
      // The second run has started by now, so this one is stale and returns before it can apply or
      // refuse anything.
      if (!run.isCurrent()) return;
      applied.push('older');
      run.fail('older refused');
    });
    const second = load.run(async (run) => {
      await newer.promise;
      if (run.isCurrent()) applied.push('newer');
    });

    newer.resolve();
    await second;
    // Status and busy flag part ways here: the newer run has settled the status, but the count of
    // runs has only gone from 2 to 1.
    expect([load.status, load.isLoading]).toEqual(['loaded', true]);
    older.resolve();
    await first;
    expect(applied).toEqual(['newer']);
    expect([load.status, load.isLoading]).toEqual(['loaded', false]);
  });

  // An empty refusal text falls back to the general message, so a failed load always has something
  // to show.
  it.each([
    ['a refusal', async (run: { fail(m: string): void }) => run.fail('Cart not found'), 'Cart not found'],
    [
      'a refusal without text',
      async (run: { fail(m: string): void }) => run.fail(''),
      'Something Went Wrong',
    ],
  ])('reports %s as failed with its message', async (_name, work, message) => {
    const load = new Load();
    await load.run(work);
    expect([load.status, load.message]).toEqual(['failed', message]);
  });

  it('reports a thrown error as failed without showing its text, and passes it on', async () => {
    const load = new Load();
    // The caller still receives the original error; only `message` hides its text.
    await expect(
      load.run(async () => {
        throw new Error("Unexpected token '<'");
      }),
    ).rejects.toThrow('Unexpected token');
    expect([load.status, load.message, load.isLoading]).toEqual(['failed', 'Something Went Wrong', false]);
  });

  it('on reset goes idle at once and ignores the runs in flight', async () => {
    const load = new Load();
    const reply = deferred<void>();
    const running = load.run(async (run) => {
      await reply.promise;
      run.fail('late');
    });
    load.reset();
    expect([load.status, load.isLoading]).toEqual(['idle', false]);

    const next = deferred<void>();
    const again = load.run(() => next.promise);
    // The old run ends while the new one is in flight. It belongs to the epoch before the reset,
    // so it must not lower the new count from 1 to 0, and its late failure is ignored.
    reply.resolve();
    await running;
    expect([load.status, load.isLoading]).toEqual(['loading', true]);
    next.resolve();
    await again;
    expect([load.status, load.isLoading]).toEqual(['loaded', false]);
  });

  it('keeps its data beside its status: a reset keeps what was shown, a clear forgets it', async () => {
    // The list passed here is both the first data and what `clear` puts back.
    const load = new Load<string[]>([]);
    await load.run(async () => load.setData(['A']));
    expect([load.status, load.data]).toEqual(['loaded', ['A']]);
    load.reset();
    expect([load.status, load.data]).toEqual(['idle', ['A']]);
    load.clear();
    expect([load.status, load.data]).toEqual(['idle', []]);
  });
});
