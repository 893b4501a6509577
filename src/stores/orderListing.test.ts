/*
 * Checks how an order list query becomes a request body, then drives a shopper store's order list
 * against a fake backend. The request cases are pure input and output. The list cases load through
 * `reload` and `loadMore`, then compare the items, query and status the list holds, or the page
 * numbers the backend logged. Overlapping calls are started without awaiting the first, so their
 * order in the code matters.
 */
import { withFakeBackend } from '@test/fakeBackend';
import { shopperStore } from '@test/shopStores';

import {
  ALL_ORDERS,
  initialOrderQuery,
  LAST_6_MONTHS,
  orderListRequest,
  type OrderListQuery,
} from './orderListing';

const backend = withFakeBackend();
const LIST = '/shop/api/rest/orderListWithSearch';
const PROCESSING = { label: 'Processing', value: 'processing' };

const listRequests = () => backend.current.log.filter((entry) => entry.pathname === LIST);

/**
 * The log is emptied after the store is built, so requests made during setup can't count towards
 * the pages a test expects.
 */
async function orderList() {
  const root = await shopperStore(backend.current);
  backend.current.log.clear();
  return root.cart.myOrdersData;
}

describe('the order list request', () => {
  // An undefined search leaves the field out, while a cleared one is sent as ''. Type values are
  // joined with commas, so 'processing' and 'delivered,complete' give
  // 'processing,delivered,complete'.
  it.each<[string, OrderListQuery, number, object]>([
    [
      'the first page of a list never searched',
      initialOrderQuery('myorder'),
      1,
      { page_num: 1, state: '', filter_duration: { filter: '6month' } },
    ],
    [
      'a search with two order types',
      {
        orderTypes: [PROCESSING, { label: 'Delivered', value: 'delivered,complete' }],
        time: LAST_6_MONTHS,
        search: '0101',
      },
      3,
      {
        page_num: 3,
        state: 'processing,delivered,complete',
        filter_duration: { filter: '6month' },
        search: '0101',
      },
    ],
    [
      'a cleared search and a window without a code',
      { orderTypes: [ALL_ORDERS.myorder], time: { label: 'Any time' }, search: '' },
      1,
      { page_num: 1, state: '', filter_duration: { filter: '' }, search: '' },
    ],
    [
      "the re-order list's first page",
      initialOrderQuery('reorder'),
      1,
      {
        page_num: 1,
        state: 'processing,holded,complete,delivered,shipped_returned',
        filter_duration: { filter: '6month' },
      },
    ],
  ])('asks for %s', (_case, query, page, body) => {
    expect(orderListRequest(query, page)).toEqual(body);
  });
});

describe('the order list', () => {
  it('pages through the orders, each page asked once, and stops at the last', async () => {
    const list = await orderList();

    await list.reload();
    // Two ends of the list reached at once ask for page 2 once.
    await Promise.all([list.loadMore(), list.loadMore()]);
    await list.loadMore();
    expect(await list.loadMore()).toBe('skipped');

    // Five calls give three requests: the reload asks for page 1, the paired calls share page 2,
    // the next takes page 3 and the last is skipped.
    expect(listRequests().map((entry) => (entry.body as { page_num: number }).page_num)).toEqual([1, 2, 3]);
    const numbers = list.items.map((order) => order.increment_id);
    expect(numbers).toHaveLength(26);
    expect(new Set(numbers).size).toBe(26);
    expect(numbers).not.toEqual(expect.arrayContaining(['3000000190', '3000000191', '3000000192']));
  });

  it('never mixes in a late page of an older search', async () => {
    const list = await orderList();
    await list.reload();
    // The delay is set for one request, so it must be scripted after the first reload and before
    // `loadMore`, which then answers later than the search.
    backend.current.script({ path: LIST, delayMs: 400, times: 1 });

    const older = list.loadMore();
    const searched = list.reload({ ...list.query, search: '0101' });
    // Both are awaited so that the late page has arrived before the items are checked.
    await Promise.all([older, searched]);

    expect(list.items.map((order) => order.increment_id)).toEqual(['3000000101']);
    expect(list.query.search).toBe('0101');
  });

  it('drops a late first page of an older filter', async () => {
    const list = await orderList();
    backend.current.script({ path: LIST, delayMs: 400, times: 1 });

    const older = list.reload();
    const filtered = list.reload({ ...list.query, orderTypes: [PROCESSING] });
    await Promise.all([older, filtered]);

    // `every` is true for an empty list, so the length is checked first.
    expect(list.items.length).toBeGreaterThan(0);
    expect(list.items.every((order) => order.status === 'processing')).toBe(true);
  });

  it.each([
    ['a refusal', { status: 500, json: { message: 'Down' } }],
    ['a page that does not read', { json: { status: 'success', data: { orders_data: 'none' } } }],
  ])('fails on %s, not as no orders, and keeps the choice of the orders shown', async (_case, rule) => {
    const list = await orderList();
    await list.reload();
    const shown = list.items;
    backend.current.script({ path: LIST, ...rule });

    expect(await list.reload({ ...list.query, orderTypes: [PROCESSING] })).toBe('failed');

    expect(list.status).toBe('failed');
    // `toBe` compares identity: the failed reload must leave the very same array in place, not an
    // equal copy.
    expect(list.items).toBe(shown);
    expect(list.query.orderTypes).toEqual([ALL_ORDERS.myorder]);
  });
});
