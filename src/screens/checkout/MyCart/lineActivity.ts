import { useMemo, useSyncExternalStore } from 'react';

import type { Id } from '@/foundation/values';

/**
 * The changes in flight, line by line. Each row's update, delete or save for
 * later counts on its own line until it has ended, so two rows changing at
 * once keep the cart busy until both are done, and a checkout can wait for
 * every one of them.
 */
export class LineActivity {
  private readonly running = new Map<string, Set<Promise<unknown>>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Runs a change of the line, counting it as in flight until it settles. */
  run = async <T>(itemId: Id, change: () => Promise<T>): Promise<T> => {
    const key = String(itemId);
    const promise = change();
    const mine = this.running.get(key) ?? new Set<Promise<unknown>>();
    mine.add(promise);
    this.running.set(key, mine);
    this.changed();
    try {
      return await promise;
    } finally {
      mine.delete(promise);
      if (mine.size === 0) this.running.delete(key);
      this.changed();
    }
  };

  isBusy(itemId?: Id): boolean {
    return itemId === undefined ? this.running.size > 0 : this.running.has(String(itemId));
  }

  /** Resolves once every change started so far has settled, failed ones included. */
  async settled(): Promise<void> {
    while (this.running.size > 0) {
      const pending = [...this.running.values()].flatMap((set) => [...set]);
      await Promise.allSettled(pending);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

/** One tracker per mounted screen, redrawing the screen whenever a line starts or ends a change. */
export function useLineActivity(): LineActivity {
  const activity = useMemo(() => new LineActivity(), []);
  useSyncExternalStore(activity.subscribe, activity.snapshot, activity.snapshot);
  return activity;
}
