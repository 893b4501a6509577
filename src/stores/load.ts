import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** Where one load of a store stands: never asked, in flight, answered, or refused. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a screen reads of a load to branch on (`ScreenState`). */
export interface LoadState {
  readonly status: LoadStatus;
  /** The text to show when `status` is 'failed'; empty otherwise. */
  readonly message: string;
  readonly isLoading: boolean;
}

/**
 * A load and what it brought, handed to a screen as one object: the screen reads the data where it reads
 * the status, so it cannot draw what a load filled without knowing whether that load failed. `retry` runs
 * the load again as the screen opened it, where the store knows how.
 */
export interface Loaded<T> extends LoadState {
  readonly data: T;
  readonly retry?: () => unknown;
}

/** The handle one run of a load gives its work. */
export interface LoadRun {
  /** True only while no newer run of the same load, and no reset, has started since this one. */
  isCurrent(): boolean;
  /** Marks this run as failed with the text the user is shown; ignored once the run is stale. */
  fail(message: string): void;
}

export const LOAD_FAILED_MESSAGE = 'Something Went Wrong';

/**
 * One kind of request of a store: its busy state, its stale-reply guard and its outcome in one place.
 *
 * `run(work)` raises the busy state, hands `work` a `LoadRun`, and lowers the busy state in `finally`. The
 * work applies its reply only while `run.isCurrent()`, so a reply to an older request never overwrites a
 * newer one, and calls `run.fail(message)` for a refusal. Only the latest run decides `status`/`message`.
 * The busy state stays up until the last run in flight ends, not the first.
 */
export class Load<T = undefined> implements Loaded<T> {
  status: LoadStatus = 'idle';
  message = '';
  /** What the load brought last (its initial value until then); written by the store's own work. */
  data: T;
  retry?: () => unknown;
  private readonly initial: T;
  private running = 0;
  private sequence = 0;
  // A reset starts a new epoch: runs of an older epoch no longer count as busy when they end.
  private epoch = 0;

  /** A load that brings data starts with the data a screen draws before it (an empty list, undefined). */
  constructor(...[initial]: undefined extends T ? [initial?: T] : [initial: T]) {
    this.initial = initial as T;
    this.data = initial as T;
    makeObservable<Load<T>, 'running' | 'begin' | 'settle' | 'end'>(this, {
      status: observable,
      message: observable,
      data: observableRef,
      setData: action,
      clear: action,
      running: observable,
      isLoading: computed,
      begin: action,
      settle: action,
      end: action,
      reset: action,
    });
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Names how a screen runs this load again; the handle then carries it (`ScreenState` uses it). */
  withRetry(retry: () => unknown): this {
    this.retry = retry;
    return this;
  }

  setData(data: T): void {
    this.data = data;
  }

  /** `reset`, and the data back to its initial value (sign-out): nothing of the last answer stays. */
  clear(): void {
    this.reset();
    this.data = this.initial;
  }

  async run<T>(work: (run: LoadRun) => Promise<T>): Promise<T> {
    const mine = this.begin();
    const epoch = this.epoch;
    let failure: string | undefined;
    const handle: LoadRun = {
      isCurrent: () => mine === this.sequence,
      fail: (message) => {
        if (handle.isCurrent()) failure = message || LOAD_FAILED_MESSAGE;
      },
    };
    try {
      const value = await work(handle);
      if (handle.isCurrent()) this.settle(failure === undefined ? 'loaded' : 'failed', failure ?? '');
      return value;
    } catch (error) {
      if (handle.isCurrent()) this.settle('failed', LOAD_FAILED_MESSAGE);
      throw error;
    } finally {
      this.end(epoch);
    }
  }

  /** Back to 'idle' (sign-out, a screen left): every run in flight becomes stale and stops counting as busy. */
  reset(): void {
    this.sequence += 1;
    this.epoch += 1;
    this.running = 0;
    this.status = 'idle';
    this.message = '';
  }

  private begin(): number {
    this.sequence += 1;
    this.running += 1;
    this.status = 'loading';
    this.message = '';
    return this.sequence;
  }

  private settle(status: LoadStatus, message: string): void {
    this.status = status;
    this.message = message;
  }

  private end(epoch: number): void {
    if (epoch === this.epoch) this.running -= 1;
  }
}
