import type { Loaded, LoadState } from './load';

/**
 * A list the shop keeps per shop customer, as a screen is handed it: while the shopping context is being
 * settled, or once it failed, the list waits or fails with it; after that the list's own load speaks. The
 * data is always the list's, so rows held from before stay under a context that failed to settle again.
 */
export function afterContext<T>(context: LoadState, list: Loaded<T>): Loaded<T> {
  const leading = context.status === 'failed' || context.isLoading ? context : list;
  return {
    status: leading.status,
    message: leading.message,
    isLoading: leading.isLoading,
    data: list.data,
    retry: list.retry,
  };
}

/** A load's status with data a store derives from what the load brought (rows built from a record). */
export function loadedAs<T>(load: Loaded<unknown>, data: T): Loaded<T> {
  return { status: load.status, message: load.message, isLoading: load.isLoading, data, retry: load.retry };
}
