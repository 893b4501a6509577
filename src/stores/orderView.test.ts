/*
 * Drives an order view against a fake backend and checks both what the view shows and which
 * requests it sends, in order. Each case gets its list entries through the cart store, as the
 * order list would, and the request log is then cleared so that it holds the view's own traffic.
 * Scripted delays and failures make replies arrive late or not at all, to prove that one order's
 * data never appears under another.
 */
import { waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@test/fakeBackend';
import { shopperStore } from '@test/shopStores';

import type { OrderListEntry } from './cartRecords';
import { createOrderView } from './orderView';
import type { RootStore } from './RootStore';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

/** The list entry of an order, as the order list hands it to the order view. */
async function entryOf(root: RootStore, number: string): Promise<OrderListEntry> {
  const page = await root.cart.getMyOrdersList({
    page_num: 1,
    state: '',
    filter_duration: { filter: '6month' },
    search: number,
  });
  const entry = page?.orders.find((order) => order.increment_id === number);
  // Stops the case here, because `show` answers a missing entry with 'failed', and a case
  // expecting a failure could then pass for the wrong reason.
  if (!entry) throw new Error(`no order ${number}`);
  return entry;
}

async function viewOf(...numbers: string[]) {
  const root = await shopperStore(backend.current);
  // Entries come back in the order of the numbers given, whichever reply is first, so `entries[0]`
  // belongs to the first number.
  const entries = await Promise.all(numbers.map((number) => entryOf(root, number)));
  backend.current.log.clear();
  return { root, view: createOrderView(root), entries };
}

const paths = () => backend.current.log.entries.map((entry) => entry.pathname.replace(`${SHOP}/`, ''));
const bodyOf = (command: string) =>
  backend.current.log.last(`${SHOP}/${command}`)?.body as Record<string, unknown>;

describe('an order view', () => {
  it('loads the details and then the status history of the order', async () => {
    const { view, entries } = await viewOf('3000000116');

    await expect(view.show(entries[0])).resolves.toBe('shown');

    expect(view.details).toMatchObject({ increment_id: '3000000116', status: 'delivered' });
    expect(view.history.map((entry) => entry.status)).toEqual([
      'pending',
      'processing',
      'complete',
      'delivered',
    ]);
    // The history is keyed by the order's entity id, 516, and not by its order number.
    expect(paths()).toEqual(['salesorderinfo/3000000116', 'dynamicorderstatus/516']);
  });

  it('asks no status history of a gift-card order', async () => {
    const { view, entries } = await viewOf('3000000115');

    await view.show(entries[0]);

    expect(view.isGiftOrder).toBe(true);
    expect(paths()).toEqual(['salesorderinfo/3000000115']);
  });

  it('forgets the order shown before while the next loads, and after the next failed', async () => {
    const { view, entries } = await viewOf('3000000116', '3000000102');
    await view.show(entries[0]);
    backend.current.script({
      path: `${SHOP}/salesorderinfo/3000000102`,
      status: 500,
      json: {},
      delayMs: 200,
    });

    // Not awaited on purpose: `show` clears both loads before its first await, so the old order
    // must be gone as soon as the call returns, while the reply is still pending.
    const next = view.show(entries[1]);
    expect(view.details).toBeUndefined();
    expect(view.history).toEqual([]);
    await expect(next).resolves.toBe('failed');

    expect(view.details).toBeUndefined();
    expect(view.state.status).toBe('failed');
  });

  it('fails at once, asking the shop nothing, when opened without an order number', async () => {
    const { view, entries } = await viewOf('3000000116');

    // Both calls leave `show` before `begin`, so no request is sent and the failure is set on the
    // details' load directly.
    await expect(view.show(undefined)).resolves.toBe('failed');
    await expect(view.show({ ...entries[0], increment_id: '' })).resolves.toBe('failed');

    expect(view.state).toMatchObject({ status: 'failed', message: 'Something Went Wrong', data: undefined });
    expect(paths()).toEqual([]);
  });

  it('never shows the late status history of an order opened before another', async () => {
    const { view, entries } = await viewOf('3000000116', '3000000102');
    backend.current.script({ path: `${SHOP}/dynamicorderstatus/516`, delayMs: 300, times: 1 });
    backend.current.script({ path: `${SHOP}/salesorderinfo/3000000102`, delayMs: 600, times: 1 });

    const first = view.show(entries[0]);
    // Waits until the first order's details are in and its history is on the way; opening the
    // second order any earlier would test late details instead.
    await waitFor(() => expect(view.loads.history.status).toBe('loading'));
    const second = view.show(entries[1]);
    await first;

    // The second order's details take 600 ms against 300 ms for the old history, so the view
    // should still be empty here; a 'delivered' entry would have leaked from the first order.
    expect(view.history).toEqual([]);
    await expect(second).resolves.toBe('shown');
    expect(view.details?.increment_id).toBe('3000000102');
    expect(view.history.length).toBeGreaterThan(0);
    expect(view.history).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ status: 'delivered' })]),
    );
  });

  it('drops the late details of an order opened before another', async () => {
    const { view, entries } = await viewOf('3000000116', '3000000102');
    backend.current.script({ path: `${SHOP}/salesorderinfo/3000000116`, delayMs: 300, times: 1 });

    // Both calls start before either reply. The second raises the generation, so the first finds
    // its number outdated when its details arrive and reports 'stale'.
    const [first, second] = await Promise.all([view.show(entries[0]), view.show(entries[1])]);

    expect([first, second]).toEqual(['stale', 'shown']);
    expect(view.details?.increment_id).toBe('3000000102');
  });

  it("cancels the order shown by that record's own number, then reads it again", async () => {
    const { view, entries } = await viewOf('3000000102');
    await view.show(entries[0]);
    backend.current.log.clear();

    expect(await view.cancel()).toMatchObject({ status: true });

    expect(bodyOf('cancelOrderByCustomer')).toEqual({
      order_inc_id: '3000000102',
      subject: '16',
      comment: 'test',
    });
    // `cancel` resolves with the shop's answer and does not wait for the reload it starts, hence
    // the wait. History is loaded after the details, so once it ends in 'canceled' the details are
    // current too.
    await waitFor(() => expect(view.history.at(-1)?.status).toBe('canceled'));
    expect(view.details?.status).toBe('canceled');
    expect(paths()).toEqual(['cancelOrderByCustomer', 'salesorderinfo/3000000102', 'dynamicorderstatus/402']);
  });

  it('hands back the refusal of a cancel and reads nothing again', async () => {
    const { view, entries } = await viewOf('3000000101');
    await view.show(entries[0]);
    backend.current.log.clear();

    // The reload hangs on `result.status`, so a refusal leaves the cancel as the sole request and
    // the order shown untouched.
    expect(await view.cancel()).toEqual({ status: false, message: 'This order cannot be cancelled' });
    expect(paths()).toEqual(['cancelOrderByCustomer']);
  });

  it.each<[string, string, string[], object]>([
    [
      'whose cancel the shop refuses goes no further',
      '3000000101',
      ['cancelOrderByCustomer'],
      { step: 'cancel' },
    ],
    [
      'of a cancelled order puts its lines back into the cart',
      '3000000117',
      ['cancelOrderByCustomer', 'reorderv2', 'cartItems'],
      { step: 'reOrder', result: { status: true } },
    ],
  ])('a retry %s', async (_case, number, sent, outcome) => {
    const { view, entries } = await viewOf(number);
    await view.show(entries[0]);
    backend.current.log.clear();

    // The lines go back into the cart only after an accepted cancel, so the refused row ends after
    // one request, and `step` tells how far the retry came.
    expect(await view.retryOrder()).toMatchObject(outcome);
    expect(paths()).toEqual(sent);
  });

  it('buys a gift-card order again with the gift details of its lines', async () => {
    const { view, entries } = await viewOf('3000000115');
    await view.show(entries[0]);

    expect(await view.buyAgain()).toMatchObject({ status: true, data: { added_item: 2, not_added: 0 } });
    expect((bodyOf('reorderv2').products_data as Record<string, unknown>[])[1]).toMatchObject({
      sku: 'QVGIFT2',
      is_gift_product: 1,
      gift_distributor_id: '10000003',
      gift_delivery_type: 'Email',
    });
  });

  it('asks for the invoice by the number the order is shown with', async () => {
    const { view, entries } = await viewOf('3000000102');
    await view.show(entries[0]);

    // `shownOrderNumber` prefers `pos_order_id` over `increment_id`, so the invoice is requested
    // as POS-0102, while the cancel of this same order sends 3000000102.
    expect(await view.invoice()).toMatchObject({ kind: 'file', fileName: 'Invoice POS-0102.pdf' });
    expect(backend.current.log.last(`${SHOP}/orderInvoiceFromEretail/POS-0102`)).toBeDefined();
  });
});
