/*
 * Drives a product view against the fake backend and checks its outcomes, its state and the
 * requests it sends. `view` signs a shopper in and hands over a view with an empty request log.
 * Scripted replies then delay or break single endpoints. Several tests start a `show` without
 * awaiting it, so that a second call or a reset can overtake it while its reply is still on the
 * way.
 */
import { withFakeBackend } from '@test/fakeBackend';
import { shopperStore } from '@test/shopStores';

import type { ScriptRule } from '../../fake-backend/types';
import { createProductView } from './productView';

const backend = withFakeBackend();

const DETAIL = '/shop/api/rest/productdetails';
const ATTA = 1001;
const SHAMPOO = 1009;

async function view() {
  const root = await shopperStore(backend.current);
  // Clears what setting up the shopper sent, so the log holds only the view's own requests.
  backend.current.log.clear();
  return createProductView(root);
}

/**
 * An empty `part` matches every path and so returns the whole log.
 */
const requests = (part: string) => backend.current.log.filter((entry) => entry.path.includes(part));

describe('a product view', () => {
  it('loads the detail, then the related products, then the reviews of the product', async () => {
    const product = await view();

    await expect(product.show(ATTA)).resolves.toBe('shown');

    expect(product.state.status).toBe('loaded');
    expect(String(product.detail?.product_id)).toBe(String(ATTA));
    expect(product.related.length).toBeGreaterThan(0);
    expect(product.reviews).toMatchObject({ ratingsCount: expect.any(Number) });
    // Splitting '/shop/api/rest/productdetails' at the slashes gives an empty first piece, so
    // index 4 is the endpoint's name. The exact array fixes the order as well as the number of
    // requests.
    expect(requests('').map((entry) => entry.pathname.split('/')[4])).toEqual([
      'productdetails',
      'getrelatedproduct',
      'getreview',
    ]);
  });

  // The first cases give no usable reply at all; the later ones answer as a success but hold no
  // detail with a usable product id. Both kinds must end the same way, since `show` goes on only
  // with a decoded detail.
  it.each<[string, Omit<ScriptRule, 'path'>]>([
    ['a refusal', { status: 500, json: { message: 'Down' } }],
    ['a "failed" status', { json: { status: 'failed', message: 'Product not found' } }],
    ['an empty body', { empty: true }],
    ['an HTML page', { text: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['{}', { json: {} }],
    ['a success without data', { json: { status: 'success' } }],
    ['an empty detail', { json: { status: 'success', data: {} } }],
    ['a list for the detail', { json: { status: 'success', data: [] } }],
    ['a text for the detail', { json: { status: 'success', data: 'Atta' } }],
    ['a detail without a product id', { json: { status: 'success', data: { name: 'Atta', price: 0 } } }],
    ['a product id of the wrong type', { json: { status: 'success', data: { product_id: { id: 1 } } } }],
  ])('fails its load for %s, shows no product and asks nothing more', async (_case, rule) => {
    const product = await view();
    backend.current.script({ path: DETAIL, ...rule });

    await expect(product.show(ATTA)).resolves.toBe('failed');

    expect(product.state.status).toBe('failed');
    expect(product.state.message).not.toBe('');
    expect(product.detail).toBeUndefined();
    expect(requests('getrelatedproduct')).toHaveLength(0);
  });

  it('shows the product on a retry after a failure', async () => {
    const product = await view();
    backend.current.script({ path: DETAIL, status: 500, times: 1 });
    await product.show(ATTA);

    // `retry` can repeat the product because `show` stores its id before sending, so a failed load
    // still leaves it known.
    await expect(product.retry()).resolves.toBe('shown');

    expect(product.state.status).toBe('loaded');
    expect(String(product.detail?.product_id)).toBe(String(ATTA));
  });

  it('drops the late reply of a product it has moved on from, and keeps the shown one meanwhile', async () => {
    const product = await view();
    await product.show(ATTA);
    // The single delay falls on the next detail request, the one for SHAMPOO. Its generation is 2
    // and the following `show` makes it 3, so the late reply no longer matches.
    backend.current.script({ method: 'POST', path: DETAIL, delayMs: 300, times: 1 });
    const first = product.show(SHAMPOO);
    const second = product.show(ATTA);
    // Checked before either reply is in: starting a `show` changes `productId` but leaves the
    // earlier detail in place.
    expect(String(product.detail?.product_id)).toBe(String(ATTA));

    await expect(second).resolves.toBe('shown');
    await expect(first).resolves.toBe('stale');
    expect(String(product.detail?.product_id)).toBe(String(ATTA));
    expect(product.state.status).toBe('loaded');
  });

  it('drops every reply still on its way once it is reset (the screen left)', async () => {
    const product = await view();
    backend.current.script({ path: DETAIL, delayMs: 200, times: 1 });
    const shown = product.show(ATTA);
    // Called while the detail is still awaited: the generation goes from 1 to 2, and the reply,
    // which belongs to 1, is dropped.
    product.reset();

    await expect(shown).resolves.toBe('stale');
    expect(product.detail).toBeUndefined();
    expect(product.state.status).toBe('idle');
    expect(product.state.isLoading).toBe(false);
  });

  it('keeps the reviews shown when their reload fails', async () => {
    const product = await view();
    await product.show(ATTA);
    const before = product.reviews;
    backend.current.script({ path: `/shop/api/rest/getreview/productId/${ATTA}`, status: 500 });

    await product.refreshReviews();

    // Compares identity, not content: a failed reload must leave the very same object in place.
    expect(product.reviews).toBe(before);
  });
});
