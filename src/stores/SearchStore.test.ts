/*
 * Checks the recent-search list and the search input against a fake back end that logs the
 * requests it gets. Storage is emptied before each test and the connectivity flag is then set to
 * 'true', for without it no request would go out. Most tests put a text into a fresh RootStore,
 * run a search and read the outcome from the store or from the request log. The rule for adding to
 * the list is also tested on its own, as a pure function without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { withFakeBackend } from '@test/fakeBackend';

import { RootStore } from './RootStore';
import { RECENT_SEARCH_LIMIT, withRecentSearch, type RecentSearch } from './SearchStore';

const backend = withFakeBackend();

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await LocalStorage.set(StorageKeys.isConnected, 'true');
});

async function search(root: RootStore, text: string): Promise<void> {
  runInAction(() => {
    root.search.searchInputValue = text;
  });
  await root.search.fetchSearchResults();
}

const recent = (name: string): RecentSearch => ({ url: `${name}.png`, name });

describe('recent searches', () => {
  it('keeps at most the listed number of searches, and the same list after a restart', async () => {
    const texts = [
      'veda',
      'nirmal',
      'sattva',
      'kesar',
      'quorvel',
      'prakriti',
      'aarogya',
      'honey',
      'shampoo',
      'ghee',
    ];
    const root = new RootStore();
    // The constructor starts init() without waiting for it, so the test awaits a run of its own
    // before the first search touches the list.
    await root.search.init();
    // The searches run strictly one after another. Were two in flight, the earlier reply would be
    // dropped as outdated and its text would never reach the list.
    for (const text of texts) await search(root, text);

    const names = root.search.recentSearchResults.map((entry) => entry.name);
    // Nine texts fill the list in typing order. 'ghee' is the tenth: 'veda' drops out as the
    // oldest and 'ghee' goes to the front, followed by the eight from 'nirmal' to 'shampoo'.
    expect(names).toEqual(['ghee', ...texts.slice(1, RECENT_SEARCH_LIMIT)]);
    expect(root.search.recentSearchResults[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/shop\/media\/product\/\d+\.png$/,
    );

    // A new store begins with an empty list in memory, so what it shows after init() can only have
    // come from storage.
    const restarted = new RootStore();
    await restarted.search.init();
    expect(restarted.search.recentSearchResults).toEqual(root.search.recentSearchResults);
  });

  it('remembers a search by its first two words, once, while the list has room', async () => {
    const root = new RootStore();
    await search(root, 'veda tea lite');
    await search(root, 'veda tea');

    expect(root.search.recentSearchResults.map((entry) => entry.name)).toEqual(['veda tea']);
    expect(root.search.searchResultsList.length).toBeGreaterThan(0);
    expect(root.search.searchResultsList.length).toBeLessThanOrEqual(10);
  });

  it.each([
    ['has room', [recent('a')], recent('a'), ['a']],
    ['has room for a new name', [recent('a')], recent('b'), ['a', 'b']],
    ['is full', 'abcdefghi'.split('').map(recent), recent('z'), ['z', ...'bcdefghi'.split('')]],
    ['is full and has the name', 'abcdefghi'.split('').map(recent), recent('e'), 'abcdefghi'.split('')],
    ['is full and has the name first', 'abcdefghi'.split('').map(recent), recent('a'), 'abcdefghi'.split('')],
    ['is one short of full', 'abcdefgh'.split('').map(recent), recent('c'), 'abcdefgh'.split('')],
  ])('updates the list that %s', (_case, list, entry, expected) => {
    // 'abcdefghi' has nine names, which is exactly the limit. With 'z' the slice starts at 9 - 9 +
    // 1 = 1, so 'a' goes and 'z' leads; a name already listed leaves the order untouched.
    expect(withRecentSearch(list, entry).map((item) => item.name)).toEqual(expected);
  });

  it('starts empty from a stored list that cannot be read', async () => {
    await LocalStorage.set(StorageKeys.recentSearchList, '{not json');
    const root = new RootStore();
    await root.search.init();

    expect(root.search.recentSearchResults).toEqual([]);
  });
});

describe('search input', () => {
  it.each([
    ['veda', 1, false],
    ['ved', 0, true],
    ['  ved  ', 0, true],
  ])('for %p sends %p requests (short-input alert: %p)', async (text, requests, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const root = new RootStore();

    // The result search needs more than 3 characters after trimming: '  ved  ' is 7 characters
    // long but counts as 3, so it alerts instead of asking.
    await search(root, text);

    expect(backend.current.log.filter((entry) => entry.pathname === '/product/api/v1/products')).toHaveLength(
      requests,
    );
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });

  it('sends the typed text encoded into its own query value', async () => {
    const root = new RootStore();

    await search(root, 'veda&size=99 tea');

    const path = backend.current.log.last('/product/api/v1/products')?.path ?? '';
    // '&', '=' and the blank arrive as %26, %3D and %20. Sent raw, 'size=99' would become a query
    // field of its own.
    expect(path).toBe('/product/api/v1/products?isNewSession=true&q=search=veda%26size%3D99%20tea');
    expect(root.search.noResultsFound).toBe(true);
  });

  it('asks for suggestions from 3 characters on and not for 2', async () => {
    const root = new RootStore();

    // Suggestions start at 3 characters, one fewer than the result search needs; 've' returns
    // before any request is made.
    await root.search.fetchSearchSuggestions('ve');
    expect(backend.current.log.entries).toHaveLength(0);

    await root.search.fetchSearchSuggestions('ved');
    expect(backend.current.log.last()?.path).toBe(
      '/product/api/v1/products?page=0&size=10&isNewSession=false&q=search=ved',
    );
    expect(root.search.searchResultSuggestions.length).toBeGreaterThan(0);
  });
});
