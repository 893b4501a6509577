/*
 * Drives `PagedList` against a fetcher whose promises the tests resolve by hand, so the order of
 * replies is chosen and not left to timing. Each request lands in `asks` in the order it was sent,
 * and a test answers it by index before or after starting another load. The outcome of the awaited
 * load is then checked together with the fields a screen reads.
 */
import { PagedList, type PageReply } from './pagedList';

interface Ask {
  query: string;
  page: number;
  /**
   * Resolves the fetcher's promise; answering `undefined` stands for a failed page.
   */
  answer: (reply: PageReply<string> | undefined) => void;
}

/** A fetcher whose requests wait until the test answers them, in any order. */
function controlledList(query = 'a') {
  // Filled synchronously: `reload` and `loadMore` run up to the fetcher call before they first
  // await, so the entry exists as soon as either returns its promise.
  const asks: Ask[] = [];
  const list = new PagedList<string, string>(
    (current, page) =>
      new Promise((resolve) => {
        asks.push({ query: current, page, answer: resolve });
      }),
    query,
  );
  return { list, asks };
}

const pageOf = (query: string, page: number, totalPages = 3): PageReply<string> => ({
  items: [`${query}${page}-1`, `${query}${page}-2`],
  totalPages,
  totalSize: totalPages * 2,
});

async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a paged list', () => {
  it('pages to the end and asks for nothing past the last page', async () => {
    const { list, asks } = controlledList();
    // Not awaited here, since the promise settles only after `asks[0]` is answered on the next
    // line.
    const outcomes: Promise<string>[] = [list.reload()];
    asks[0].answer(pageOf('a', 1));
    await outcomes[0];
    for (const page of [2, 3]) {
      const next = list.loadMore();
      // Page 1 took index 0, so page 2 is `asks[1]` and page 3 is `asks[2]`.
      asks[page - 1].answer(pageOf('a', page));
      expect(await next).toBe('applied');
    }

    expect(await list.loadMore()).toBe('skipped');
    expect(asks.map((ask) => ask.page)).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(6);
    expect(list.hasMore).toBe(false);
  });

  it('never asks for a next page twice while one is on its way', async () => {
    const { list, asks } = controlledList();
    const first = list.reload();
    asks[0].answer(pageOf('a', 1));
    await first;

    const more = list.loadMore();
    // The first `loadMore` has already raised `inFlight` to 1, so this one returns without
    // reaching the fetcher.
    expect(await list.loadMore()).toBe('skipped');
    expect(list.isLoadingMore).toBe(true);
    asks[1].answer(pageOf('a', 2));
    await more;

    expect(asks.map((ask) => ask.page)).toEqual([1, 2]);
    expect(list.isLoadingMore).toBe(false);
  });

  it.each([
    ['a next page of the old query', 'more'],
    ['page 1 of the old query', 'reload'],
  ])('drops %s that answers after the query changed', async (_case, older) => {
    const { list, asks } = controlledList();
    const first = list.reload();
    asks[0].answer(pageOf('a', 1));
    await first;

    // `loadMore` keeps the current generation, 1, while `reload('a')` moves it to 2. Either way
    // the old request is `asks[1]`, and `reload('b')` then starts a newer generation.
    const stale = older === 'more' ? list.loadMore() : list.reload('a');
    const fresh = list.reload('b');
    const freshAsk = asks[asks.length - 1];
    freshAsk.answer(pageOf('b', 1));
    expect(await fresh).toBe('applied');
    // Answered last on purpose: without the generation check this reply would append to or replace
    // the items of `b`.
    asks[1].answer(pageOf('a', older === 'more' ? 2 : 1));

    expect(await stale).toBe('stale');
    expect(list.items).toEqual(['b1-1', 'b1-2']);
    expect(list.query).toBe('b');
    expect(list.page).toBe(1);
  });

  it('puts the query back to the one shown when a reload fails', async () => {
    const { list, asks } = controlledList();
    const first = list.reload();
    asks[0].answer(pageOf('a', 1));
    await first;

    const failing = list.reload('b');
    // The new query shows at once, before any reply, which is why a failure has to put it back.
    expect(list.query).toBe('b');
    asks[1].answer(undefined);

    expect(await failing).toBe('failed');
    expect(list.query).toBe('a');
    expect(list.items).toEqual(['a1-1', 'a1-2']);
    expect(list.status).toBe('failed');
    expect(list.message).not.toBe('');
  });

  it('keeps what is shown when a next page fails, and asks for that page again', async () => {
    const { list, asks } = controlledList();
    const first = list.reload();
    asks[0].answer(pageOf('a', 1));
    await first;

    const failing = list.loadMore();
    asks[1].answer(undefined);
    expect(await failing).toBe('failed');
    expect(list.items).toEqual(['a1-1', 'a1-2']);
    expect(list.moreFailed).toBe(true);
    // Page 1 is still on show, so only `moreFailed` reports the failure. `page` also stays 1,
    // which makes the next attempt ask for 1 + 1 = 2 again.
    expect(list.status).toBe('loaded');

    const again = list.loadMore();
    asks[2].answer(pageOf('a', 2));
    await again;
    expect(asks.map((ask) => ask.page)).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(4);
    expect(list.moreFailed).toBe(false);
  });

  it('counts a fetcher that throws as a failed page', async () => {
    const list = new PagedList<string, string>(() => Promise.reject(new Error('boom')), 'a');
    // `fetchSafely` warns about the caught error; the spy keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await list.reload()).toBe('failed');
    expect(list.isLoading).toBe(false);
  });

  it('drops every reply still on its way after a reset', async () => {
    const { list, asks } = controlledList();
    const first = list.reload();
    // Raises the generation from 1 to 2 and sets `inFlight` to 0. The late reply returns as stale
    // before the decrement, so the count can't fall to -1.
    list.reset('z');
    asks[0].answer(pageOf('a', 1));

    expect(await first).toBe('stale');
    await settled();
    expect(list.items).toEqual([]);
    expect(list.query).toBe('z');
    expect(list.isLoading).toBe(false);
  });
});
