/**
 * Orders the requests of one kind. `start()` hands out a check that stays true only while no newer
 * request of the kind has started (and no `cancel()` came in between), so a late reply never overwrites
 * a newer one: `const current = latest.start(); ...await...; if (!current()) return;`.
 */
export class LatestRequest {
  private sequence = 0;

  start(): () => boolean {
    this.sequence += 1;
    const mine = this.sequence;
    return () => mine === this.sequence;
  }

  /** Makes every request in flight stale. */
  cancel(): void {
    this.sequence += 1;
  }
}

/**
 * A busy flag shared by several operations of a store: it stays up until the last of them has its reply,
 * rather than dropping with the first.
 */
export class BusyCounter {
  private running = 0;

  constructor(private readonly setBusy: (busy: boolean) => void) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.running -= 1;
      // Only the last one lowers the flag: a reset that lowered it meanwhile is not undone by the others.
      if (this.running === 0) this.setBusy(false);
    }
  }
}
