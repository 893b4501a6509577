/*
 * Follows one checkout from the cart to the delivery confirmation and checks both the screen and
 * the requests the shop received. The cart and a second address are set up through the API before
 * the browser signs in, so the app finds them on its first load. The back end's request log then
 * shows whether the choice was saved as the default and sent on to payment.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCart, signIn } from './session';
import { cartWithOneLine, priyaAtTheShop } from './shopperSupport';

const SHOP = '/shop/api/rest';
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  // An emptied log means that the requests found later belong to this test.
  await request.delete('/__fake/log');
});

/**
 * Matches by prefix, so longer paths and query-free variants under the same start are returned
 * too, whatever their method. It reads the log once without waiting; call it after the screen
 * shows that the requests were made.
 */
async function requestsTo(request: APIRequestContext, path: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { method: string; pathname: string; body: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.pathname.startsWith(`${SHOP}/${path}`));
}

test('the address chosen at checkout becomes the default and is the one the shop ships to', async ({
  page,
  request,
}) => {
  await cartWithOneLine(request);
  // With Park Street as the default, picking Janpath is a real change; otherwise the PUT checked
  // below might not be needed.
  const { shop } = await priyaAtTheShop(request);
  // A later address of hers in the same pincode, which the shop made the default.
  await request.post(`${SHOP}/customer/address`, {
    headers: shop,
    data: { street: '9 Park Street', postcode: '110001', telephone: '9876543210', is_default_address: true },
  });
  await signIn(page);
  await openCart(page);
  await page.getByRole('button', { name: 'Checkout Essentials', exact: true }).click();
  // Her purchase consistency is short of its next step: the cart says so before it lets her go on.
  const advice = page.getByRole('dialog');
  await expect(advice.getByText('Consistency', { exact: false })).toBeVisible();
  await advice.getByRole('button', { name: 'CHECKOUT', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Address book' }).last()).toBeVisible();
  await expect(page.getByRole('radio', { name: '9 Park Street, New Delhi, Delhi, 110001' })).toBeVisible();

  await page.getByRole('radio', { name: JANPATH }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByRole('heading', { name: 'Confirm Delivery Address' }).first()).toBeVisible();
  await expect(page.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi - 110001')).toBeVisible();
  // The address path can be requested with other methods as well, so the update is picked out by
  // its PUT.
  const made = (await requestsTo(request, 'customer/address/list/id/7001')).find(
    (entry) => entry.method === 'PUT',
  );
  expect(made).toMatchObject({
    method: 'PUT',
    body: { is_default_address: true, street: '14 Janpath Lane, Connaught Place' },
  });
  const [checkout] = await requestsTo(request, 'paymentv4');
  // Shipping and billing street must both be the chosen one, not the default that stood when the
  // cart was opened.
  expect(checkout.body).toMatchObject({
    s_street: '14 Janpath Lane, Connaught Place',
    s_postcode: '110001',
    b_street: '14 Janpath Lane, Connaught Place',
  });
});
