/** What the checkout journeys share: Priya's cart seeded at the shop, and the road to the order review. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openCart, signIn } from './session';
import { priyaAtTheShop } from './shopperSupport';

export const SHOP = '/shop/api/rest';
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';
const fixture = <T>(name: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', 'fake-backend', 'fixtures', name), 'utf8')) as T;
export const { oneTimePassword: CODE } = fixture<{ oneTimePassword: string }>('accounts.json');
export const { CUSTOMER_CREATE_CODE } = fixture<{ CUSTOMER_CREATE_CODE: string }>('settings.json');

/** A line to seed: a SKU of the fake catalogue, with a PV of its own to keep a cart below the slab. */
export type SeededLine = string | { sku: string; pv: number };

/**
 * Priya's cart holding one of each line, her alternate number verified beforehand when asked; gives her
 * shop token's header.
 */
export async function priyaWith(request: APIRequestContext, lines: SeededLine[], { verified = false } = {}) {
  const { shop, cartId, customerId } = await priyaAtTheShop(request);
  for (const line of lines) {
    const { sku, pv } = typeof line === 'string' ? { sku: line, pv: undefined } : line;
    const entry = { qty: 1, sku, type_id: 'simple', warehouse_type: 0, ...(pv ? { pv_points: pv } : {}) };
    const added = await request.post(`${SHOP}/cartAddWarehouseV7`, {
      headers: shop,
      data: { cart_id: cartId, products_data: [entry] },
    });
    expect((await added.json()).status).toBe('success');
  }
  if (verified) {
    for (const fields of [{}, { is_applied: true, otp: CODE }]) {
      const reply = await request.post(`${SHOP}/otps`, {
        headers: shop,
        data: {
          mobile: '9811100000',
          customer_id: customerId,
          address_id: '7001',
          is_applied: false,
          ...fields,
        },
      });
      expect((await reply.json()).status).toBe('success');
    }
  }
  return shop;
}

/** Signs in, checks the Non Essentials 1 sub-cart out to her Janpath address and lands on its confirmation. */
export async function toConfirmAddress(page: Page) {
  await signIn(page);
  await openCart(page);
  await page.getByRole('button', { name: 'Checkout Non Essentials 1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Address book' }).last()).toBeVisible();
  await page.getByRole('radio', { name: JANPATH }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm Delivery Address' }).first()).toBeVisible();
}

/** From the delivery confirmation of a verified number to the loaded order review. */
export async function toReview(page: Page) {
  await page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click();
  await expect(page.getByRole('heading', { name: 'Order Review' }).first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

export const confirmAndPay = (page: Page) => page.getByRole('button', { name: 'CONFIRM & PAY' }).click();

/** A text in view; the screens below in the stack stay drawn, hidden, and the cart shows some of the same. */
export const shown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();

/** A flash banner's text, which follows the prefix of its kind ("Error: ", "Info: "). */
export const banner = (page: Page, text: string) => expect(page.getByText(`: ${text}`).first()).toBeVisible();

/** The requests of one shop command the fake has seen, oldest first. */
export async function requestsTo(request: APIRequestContext, command: string) {
  const { entries } = (await (await request.get('/__fake/log')).json()) as {
    entries: { pathname: string; body?: Record<string, unknown> }[];
  };
  return entries.filter((entry) => entry.pathname === `${SHOP}/${command}`);
}
