import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LOAD_FAILED_MESSAGE, type LoadState, type LoadStatus } from './load';

/** One page as a list's fetcher hands it back; undefined from the fetcher means the page failed. */
export interface PageReply<Item, Extra = undefined> {
  items: readonly Item[];
  totalPages: number;
  /** How many items the whole list holds. */
  totalSize: number;
  /** What else a page carries that the list shows beside its items (a category's settings). */
  extra?: Extra;
}

/** Fetches page `page` of the list for `query`. */
export type PageFetcher<Query, Item, Extra = undefined> = (
  query: Query,
  page: number,
) => Promise<PageReply<Item, Extra> | undefined>;

/** What became of a load: applied, dropped (a newer load or a reset overtook it), failed, or never sent. */
export type PageOutcome = 'applied' | 'stale' | 'failed' | 'skipped';

/**
 * The pages of one list (products, search results, orders): page 1 for a query, then the next pages.
 *
 * - Every `reload` starts a new generation; a reply of an older generation (an earlier sort, filter,
 *   category or page) is dropped whatever order the replies come back in.
 * - One request is in flight at a time for the next page: `loadMore` sends nothing while another request
 *   runs, nor past the last page, so a page is never asked twice.
 * - A failed reload puts the query back to the one whose items are shown, so the list and the choice shown
 *   with it agree; a failed next page keeps everything shown, and `loadMore` may ask for it again.
 */
export class PagedList<Query, Item, Extra = undefined> {
  items: readonly Item[] = [];
  /** The query the shown items belong to; the choice a screen shows (its sort, its filter). */
  query: Query;
  /** The last page applied, 0 before the first. */
  page = 0;
  totalPages = 0;
  totalSize = 0;
  status: LoadStatus = 'idle';
  message = '';
  /** True after a next page failed, until a later load succeeds. */
  moreFailed = false;
  /** The `extra` of the last page applied. */
  extra: Extra | undefined = undefined;

  private generation = 0;
  private inFlight = 0;

  constructor(
    private readonly fetchPage: PageFetcher<Query, Item, Extra>,
    initialQuery: Query,
  ) {
    this.query = initialQuery;
    makeObservable<PagedList<Query, Item, Extra>, 'inFlight' | 'begin' | 'apply' | 'settle'>(this, {
      items: observableRef,
      query: observableRef,
      page: observable,
      totalPages: observable,
      totalSize: observable,
      status: observable,
      message: observable,
      moreFailed: observable,
      extra: observableRef,
      inFlight: observable,
      hasMore: computed,
      isLoading: computed,
      isLoadingMore: computed,
      begin: action,
      apply: action,
      settle: action,
      reset: action,
    });
  }

  /** True while a later page exists that has not been loaded. */
  get hasMore(): boolean {
    return this.page > 0 && this.page < this.totalPages;
  }

  /** A first page is on its way. */
  get isLoading(): boolean {
    return this.inFlight > 0 && this.status === 'loading';
  }

  /** A next page is on its way. */
  get isLoadingMore(): boolean {
    return this.inFlight > 0 && this.status !== 'loading';
  }

  /** Page 1 for `query` (the current one when none is given), replacing the list when it comes. */
  async reload(query: Query = this.query): Promise<PageOutcome> {
    const shownQuery = this.query;
    const generation = this.begin(query, true);
    const reply = await this.fetchSafely(query, 1);
    return this.settle(generation, 1, reply, () => {
      // The choice goes back to what the shown list was loaded with.
      this.query = shownQuery;
      this.status = 'failed';
      this.message = LOAD_FAILED_MESSAGE;
    });
  }

  /** The next page, appended when it comes; skipped while a request runs or past the last page. */
  async loadMore(): Promise<PageOutcome> {
    if (this.inFlight > 0 || !this.hasMore) return 'skipped';
    const generation = this.begin(this.query, false);
    const next = this.page + 1;
    const reply = await this.fetchSafely(this.query, next);
    return this.settle(generation, next, reply, () => {
      this.status = 'loaded';
      this.moreFailed = true;
    });
  }

  /** Empties the list and drops every reply still on its way. */
  reset(query: Query = this.query): void {
    this.generation += 1;
    this.inFlight = 0;
    this.items = [];
    this.query = query;
    this.page = 0;
    this.totalPages = 0;
    this.totalSize = 0;
    this.status = 'idle';
    this.message = '';
    this.moreFailed = false;
    this.extra = undefined;
  }

  /** The list's load state, for a screen that branches on it. */
  get state(): LoadState {
    return this;
  }

  private begin(query: Query, first: boolean): number {
    if (first) {
      this.generation += 1;
      // A reload overtakes whatever was in flight: those replies are dropped, so they no longer count.
      this.inFlight = 0;
      this.query = query;
      this.status = 'loading';
      this.message = '';
    }
    this.inFlight += 1;
    return this.generation;
  }

  private async fetchSafely(query: Query, page: number): Promise<PageReply<Item, Extra> | undefined> {
    try {
      return await this.fetchPage(query, page);
    } catch (error) {
      console.warn('PagedList: a page load failed:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  private settle(
    generation: number,
    page: number,
    reply: PageReply<Item, Extra> | undefined,
    onFailure: () => void,
  ): PageOutcome {
    if (generation !== this.generation) return 'stale';
    this.inFlight -= 1;
    if (!reply) {
      onFailure();
      return 'failed';
    }
    this.apply(page, reply);
    return 'applied';
  }

  // The page asked for counts, not the one the reply names: a shop that echoes a wrong page number must
  // not make the list ask for a page twice.
  private apply(page: number, reply: PageReply<Item, Extra>): void {
    this.items = page === 1 ? [...reply.items] : [...this.items, ...reply.items];
    this.page = page;
    this.totalPages = reply.totalPages;
    this.totalSize = reply.totalSize;
    this.extra = reply.extra;
    this.status = 'loaded';
    this.message = '';
    this.moreFailed = false;
  }
}
