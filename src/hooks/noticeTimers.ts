import { useEffect, useState } from 'react';

/**
 * The pending notices of a code request, by name. Starting a name replaces its
 * pending timer; the owner clears them all when a new request starts and when
 * it unmounts, so no notice of an older request lands after a newer one's.
 */
export class NoticeTimers<Name extends string> {
  private readonly pending = new Map<Name, ReturnType<typeof setTimeout>>();

  start(name: Name, delayMs: number, run: () => void): void {
    this.cancel(name);
    this.pending.set(
      name,
      setTimeout(() => {
        this.pending.delete(name);
        run();
      }, delayMs),
    );
  }

  cancel(...names: Name[]): void {
    for (const name of names) {
      const handle = this.pending.get(name);
      if (handle !== undefined) clearTimeout(handle);
      this.pending.delete(name);
    }
  }

  clearAll(): void {
    this.cancel(...this.pending.keys());
  }
}

/** One timer set for the life of a screen, cleared when it unmounts. */
export function useNoticeTimers<Name extends string>(): NoticeTimers<Name> {
  const [timers] = useState(() => new NoticeTimers<Name>());
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
