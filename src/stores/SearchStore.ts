import { makeAutoObservable, runInAction } from 'mobx';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';

import type { JsonValue } from './api/NetworkOps';
import { isRecord } from './models/values';
import type { ProductModel } from './models/ProductModel';
import type { RootStore } from './RootStore';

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
  isLoading = false;
  searchInputValue = '';
  searchResultsList: ProductModel[] = [];
  recentSearchResults: RecentSearch[] = [];
  noResultsFound = false;
  initialQuantity = 1;
  searchResultSuggestions: JsonValue[] = [];

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
    void this.init();
  }

  /** Reads the recent searches kept from earlier runs; a list gathered meanwhile wins. */
  async init(): Promise<void> {
    const stored = readRecentSearches(await LocalStorage.get(StorageKeys.recentSearchList));
    runInAction(() => {
      if (this.recentSearchResults.length === 0) this.recentSearchResults = stored;
    });
  }

  /** Clears the search in memory; the stored recent searches stay. */
  reset(): void {
    this.recentSearchResults = [];
    this.searchResultSuggestions = [];
    this.searchResultsList = [];
    this.searchInputValue = '';
    this.noResultsFound = false;
  }
}
