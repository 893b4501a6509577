import { makeAutoObservable, runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';
import { systemAlert } from '@/platform/systemAlert';

import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { isRecord } from '@/foundation/values';
import { ProductModel } from './models/ProductModel';
import { errorTitle } from './replies';
import { Load } from './load';
import type { RootStore } from './RootStore';

/** The recent list holds at most this many entries. */
export const RECENT_SEARCH_LIMIT = 9;
const RESULT_LIMIT = 10;

/**
 * The recent list after a search: a name already there adds nothing; a new one is appended while there
 * is room, and once the list is full the oldest entry gives way to it at the front.
 */
export function withRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  // A name already in the list adds nothing, however full the list is.
  if (list.some((recent) => recent.name === entry.name)) return [...list];
  if (list.length < RECENT_SEARCH_LIMIT) return [...list, entry];
  return [entry, ...list.slice(list.length - RECENT_SEARCH_LIMIT + 1)];
}

/** The name a search is remembered by: its first two blank-separated words. */
export function recentSearchName(text: string): string {
  return text.split(' ').slice(0, 2).join(' ');
}

/** A recent search: the picture of its first result and the first two words searched. */
export interface RecentSearch {
  url: string | undefined;
  name: string;
}

function readRecentSearches(text: string | undefined): RecentSearch[] {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(isRecord)
    .filter((entry) => typeof entry.name === 'string')
    .map((entry) => ({
      url: typeof entry.url === 'string' ? entry.url : undefined,
      name: String(entry.name),
    }));
}

export class SearchStore {
  searchInputValue = '';
  recentSearchResults: RecentSearch[] = [];
  noResultsFound = false;
  initialQuantity = 1;

  /** Of two requests of a kind in flight only the reply to the later one is kept. */
  readonly loads = {
    suggestions: new Load<JsonValue[]>([]),
    results: new Load<ProductModel[]>([]),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, loads: false }, { autoBind: true });
    void this.init();
  }

  get searchResultsList(): ProductModel[] {
    return this.loads.results.data;
  }

  get searchResultSuggestions(): JsonValue[] {
    return this.loads.suggestions.data;
  }

  /** The busy flag of the result search. */
  get isLoading(): boolean {
    return this.loads.results.isLoading;
  }

  /** Suggestions for the text typed so far, asked from 3 characters on. */
  async fetchSearchSuggestions(text: string): Promise<void> {
    this.searchInputValue = text;
    this.loads.results.setData([]);
    this.noResultsFound = false;
    if (text.trim().length < 3) return;
    await this.loads.suggestions.run(async (run) => {
      const result = await NetworkOps.get(
        ServiceEnum.ProductList({ page: 0, size: RESULT_LIMIT, isNewSession: false }, text),
        true,
      );
      const refused = errorTitle(result);
      if (refused) run.fail(refused);
      if (!run.isCurrent() || refused) return;
      this.loads.suggestions.setData(Array.isArray(result) ? result : []);
    });
  }

  /** The search for `searchInputValue`; a hit is remembered in the recent list, which is stored. */
  async fetchSearchResults(): Promise<void> {
    this.loads.suggestions.setData([]);
    this.noResultsFound = false;
    const typed = this.searchInputValue;
    if (typed.trim().length <= 3) {
      systemAlert.alert(strings.commonMessages.searchLimit);
      return;
    }
    try {
      await this.loads.results.run(async (run) => {
        const result = await NetworkOps.get(
          ServiceEnum.ProductList({ isNewSession: true }, typed.trim()),
          true,
        );
        if (!run.isCurrent()) return;
        if (!Array.isArray(result) || result.length === 0) {
          runInAction(() => {
            this.loads.suggestions.setData([]);
            this.noResultsFound = true;
          });
          return;
        }
        const models = result.slice(0, RESULT_LIMIT).map((record) => new ProductModel(record));
        const before = this.recentSearchResults;
        const recent = withRecentSearch(before, { url: models[0].imageUrl, name: recentSearchName(typed) });
        runInAction(() => {
          this.loads.suggestions.setData([]);
          this.initialQuantity = 1;
          this.loads.results.setData(models);
          this.recentSearchResults = recent;
          this.noResultsFound = false;
        });
        const changed =
          recent.length !== before.length || recent.some((entry, index) => entry !== before[index]);
        if (changed) await LocalStorage.set(StorageKeys.recentSearchList, JSON.stringify(recent));
      });
    } catch (error) {
      console.warn('Search failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /** Keeps a search of the shop that found products among the recent searches, and stores the list. */
  async rememberSearch(text: string, url: string | undefined): Promise<void> {
    const before = this.recentSearchResults;
    const recent = withRecentSearch(before, { url, name: recentSearchName(text) });
    this.recentSearchResults = recent;
    const changed = recent.length !== before.length || recent.some((entry, index) => entry !== before[index]);
    if (changed) await LocalStorage.set(StorageKeys.recentSearchList, JSON.stringify(recent));
  }

  /** Reads the recent searches kept from earlier runs; a list gathered meanwhile wins. */
  async init(): Promise<void> {
    const stored = readRecentSearches(await LocalStorage.get(StorageKeys.recentSearchList));
    runInAction(() => {
      if (this.recentSearchResults.length === 0) this.recentSearchResults = stored;
    });
  }

  /** Clears the search in memory (sign-out runs it); the stored recent searches stay. */
  reset(): void {
    this.loads.suggestions.clear();
    this.loads.results.clear();
    this.recentSearchResults = [];
    this.searchInputValue = '';
    this.noResultsFound = false;
  }
}
