import { useEffect, useState } from 'react';

/** Waits `delayMs` after the last `schedule` before running its work; `cancel` drops the waiting work. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  schedule(work: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      work();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }
}

/** A debounce that lives as long as the screen: leaving the screen cancels what is waiting. */
export function useDebounce(delayMs: number): Debounce {
  const [debounce] = useState(() => new Debounce(delayMs));
  useEffect(() => () => debounce.cancel(), [debounce]);
  return debounce;
}
