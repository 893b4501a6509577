import type { OrderFilterChoice, OrderListEntry, OrderListPage, OrderListRequest } from './cartRecords';
import { PagedList } from './pagedList';

/** What an order list is loaded with; the list screen shows it (the time window's label, the chosen types). */
export interface OrderListQuery {
  /** The chosen order types: their values, joined by ",", are the request's `state`. */
  orderTypes: readonly OrderFilterChoice[];
  /** The chosen time window: its code is the request's `filter_duration.filter`. */
  time: OrderFilterChoice;
  /** The search text without blanks; undefined until the list is first searched (the field is left out). */
  search?: string;
}

/** The order list and the re-order list: what each asks for until the user chooses otherwise. */
export type OrderListKind = 'myorder' | 'reorder';

export const LAST_6_MONTHS: OrderFilterChoice = { code: '6month', label: 'Last 6 Month' };

/** "All Order" of each list: the re-order list's leaves out the orders that cannot be ordered again. */
export const ALL_ORDERS: Readonly<Record<OrderListKind, OrderFilterChoice>> = {
  myorder: { label: 'All Order', value: '' },
  reorder: { label: 'All Order', value: 'processing,holded,complete,delivered,shipped_returned' },
};

export function initialOrderQuery(kind: OrderListKind): OrderListQuery {
  return { orderTypes: [ALL_ORDERS[kind]], time: LAST_6_MONTHS };
}

/** The page request of a query. */
export function orderListRequest(query: OrderListQuery, page: number): OrderListRequest {
  return {
    page_num: page,
    state: query.orderTypes.map((type) => type.value ?? '').join(','),
    filter_duration: { filter: query.time.code ?? '' },
    ...(query.search !== undefined && { search: query.search }),
  };
}

/** An order list on the list controller: one page in flight, none asked twice, none of an older query kept. */
export type OrderListing = PagedList<OrderListQuery, OrderListEntry>;

export function createOrderListing(
  fetch: (request: OrderListRequest) => Promise<OrderListPage | undefined>,
  kind: OrderListKind,
): OrderListing {
  return new PagedList<OrderListQuery, OrderListEntry>(async (query, page) => {
    const reply = await fetch(orderListRequest(query, page));
    return reply && { items: reply.orders, totalPages: reply.totalPages, totalSize: reply.totalRecords };
  }, initialOrderQuery(kind));
}
