/*
 * Holds promises open by hand and ends them one at a time, to see when `LineActivity` calls a
 * single line busy, when it calls the whole tracker idle, and when `settled()` resolves.
 */
import { LineActivity } from './lineActivity';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

it('keeps each line busy until its own changes have settled, and waits for all of them', async () => {
  const activity = new LineActivity();
  const update = deferred<string>();
  const remove = deferred<string>();
  const other = deferred<string>();
  const seen: string[] = [];
  activity.subscribe(() => seen.push(activity.isBusy() ? 'busy' : 'idle'));

  const updated = activity.run(1, () => update.promise);
  // The string '1' and the number 1 above share one key, because `run` keys by `String(itemId)`.
  // The line then holds two promises, so it stays busy after the first has ended.
  const removed = activity.run('1', () => remove.promise);
  const otherDone = activity.run(2, () => other.promise);
  let settled = false;
  void activity.settled().then(() => {
    settled = true;
  });

  update.resolve('updated');
  await expect(updated).resolves.toBe('updated');
  expect(activity.isBusy(1)).toBe(true);
  other.resolve('other');
  await otherDone;
  expect(activity.isBusy(2)).toBe(false);
  expect(settled).toBe(false);

  remove.reject(new Error('refused'));
  await expect(removed).rejects.toThrow('refused');
  // The rejection still has to pass through several promise steps inside `settled()`; one
  // `setImmediate` turn lets them all run first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(true);
  expect(activity.isBusy()).toBe(false);
  expect(seen.at(-1)).toBe('idle');
});

it('settles at once with nothing in flight', async () => {
  await expect(new LineActivity().settled()).resolves.toBeUndefined();
});
