import { Load } from './load';

function fresh<V>(value: V): V {
  if (Array.isArray(value)) return [...value] as V;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return { ...value };
  }
  return value;
}

/**
 * Remembers the values a store's fields hold when it is built and hands out fresh copies of them, so
 * that sign-out can put every field that belongs to a user back where it started. Call it in the
 * constructor before the store is made observable; `kept` names the fields that are not the user's.
 */
export function initialFields<T extends object>(target: T, kept: readonly string[]): () => Partial<T> {
  const snapshot = (Object.keys(target) as (keyof T)[])
    .filter(
      (key) =>
        !kept.includes(String(key)) && !(target[key] instanceof Load) && typeof target[key] !== 'function',
    )
    .map((key) => [key, target[key]] as const);
  return () => Object.fromEntries(snapshot.map(([key, value]) => [key, fresh(value)])) as Partial<T>;
}

/** Whether any of the loads is in flight: the busy flag of a store whose operations share one. */
export function anyLoading(loads: Iterable<Load<unknown>>): boolean {
  for (const load of loads) if (load.isLoading) return true;
  return false;
}

/** Makes every load of a store idle again; replies still on their way are dropped. */
export function resetLoads(loads: Iterable<Load<unknown>>): void {
  for (const load of loads) load.reset();
}
