/**
 * Every load of the road from the delivery confirmation to the payment result answered badly: no uncaught
 * error, nothing that reads as empty or as paid, and its failure with a Retry that works once the shop
 * answers again.
 */
import type { Locator, Page } from '@playwright/test';

import { COMMON_BAD_REPLIES, type Reply } from './badReplySupport';
import { confirmAndPay, priyaWith, SHOP, toConfirmAddress, toReview } from './checkoutSupport';
import { expect, test } from './fixtures';
import { watchErrors } from './pageErrors';

const BAD_REPLIES = {
  'a 500': { status: 500, json: { status: 'failed' } },
  ...COMMON_BAD_REPLIES,
  'wrong types': { json: { status: 'success', data: 'abc', message: 7 } },
} satisfies Record<string, Reply>;
type BadReply = keyof typeof BAD_REPLIES;

// 348, below the slab; and 81 with 50 for delivery, within her store credit of 250.
const SHAMPOO = { sku: 'QV1009', pv: 1 };
const TOOTHPASTE = { sku: 'QV1040', pv: 1 };
const CARD = '6011000000001001';

async function toPaymentSelect(page: Page) {
  await toConfirmAddress(page);
  await toReview(page);
  await confirmAndPay(page);
  await expect(page.getByRole('heading', { name: 'Select Payment' }).first()).toBeVisible();
}

interface Load {
  name: string;
  /** The request answered badly ("*" ends a prefix). */
  path: string;
  /** Her cart, her alternate number verified beforehand. */
  lines?: (typeof SHAMPOO)[];
  /** From the signed-in home to where the load is asked for; it breaks after `breakFrom` ran. */
  breakFrom: (page: Page) => Promise<void>;
  reach: (page: Page) => Promise<void>;
  /** What the load brings once it answers. */
  works: (page: Page) => Locator;
  replies: BadReply[];
  wrongTypes?: unknown;
  /** Texts of this load's own false look, beside those of every load. */
  never?: string[];
  /** The way out that must stay usable while the load waits: the header's Back, or a panel's Close. */
  leave?: (page: Page) => Locator;
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
const close = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

const LOADS: Load[] = [
  {
    name: 'the delivery check',
    path: `${SHOP}/otps`,
    breakFrom: toConfirmAddress,
    reach: (page) => page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click(),
    works: (page) => page.getByRole('heading', { name: 'Order Review' }).first(),
    replies: ['a 500', 'an empty body', 'a reply that never comes'],
  },
  {
    name: 'the order review',
    path: `${SHOP}/OrderReviewV7`,
    breakFrom: toConfirmAddress,
    reach: (page) => page.getByRole('button', { name: 'DELIVER TO THIS ADDRESS' }).click(),
    works: button('1. Non Essentials 1 Order (1 Items)'),
    replies: ['wrong types', 'an HTML error page', '{}', 'a reply that never comes'],
    wrongTypes: {
      status: 'success',
      data: { items: { 7: 'abc' }, totals: { grand_total: 'abc' }, total_purchase: 'abc' },
    },
  },
  {
    name: 'the coupons',
    path: `${SHOP}/couponcodes/*`,
    breakFrom: async (page) => {
      await toConfirmAddress(page);
      await toReview(page);
    },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Apply Voucher/Promotions Code' }).click();
      await page.getByRole('tab', { name: 'Vouchers' }).click();
    },
    works: button('APPLY WELCOME250'),
    leave: close,
    replies: ['a 500', 'wrong types', 'a reply that never comes'],
  },
  {
    name: 'the payment methods',
    path: `${SHOP}/paymentmethodv3`,
    breakFrom: async (page) => {
      await toConfirmAddress(page);
      await toReview(page);
    },
    reach: confirmAndPay,
    works: button('Paytm Wallet'),
    replies: ['an HTML error page', '{}', 'wrong types'],
  },
  {
    name: 'the store-credit balance',
    path: `${SHOP}/getCreditBalance/customerId/*`,
    breakFrom: async (page) => {
      await toConfirmAddress(page);
      await toReview(page);
    },
    reach: confirmAndPay,
    works: (page) => page.getByRole('checkbox', { name: 'Use My XEL Store Credit' }),
    replies: ['a 500', 'an empty body', 'wrong types', 'a reply that never comes'],
    // A balance not read is no balance of nothing.
    never: ['₹0'],
  },
  {
    name: 'the gift-card list',
    path: `${SHOP}/distributorallgift`,
    breakFrom: toPaymentSelect,
    reach: async (page) => {
      await page.getByRole('link', { name: 'Add Gift Card' }).click();
      await page.getByRole('link', { name: 'Available Gift Card' }).click();
    },
    works: button(`APPLY ${CARD}`),
    leave: close,
    replies: ['an HTML error page', 'a reply that never comes', '{}'],
  },
  {
    name: 'the payment status',
    path: `${SHOP}/orderStatusV3`,
    lines: [TOOTHPASTE],
    breakFrom: toPaymentSelect,
    reach: async (page) => {
      await page.getByRole('checkbox', { name: 'Use My XEL Store Credit' }).click();
      await page.getByRole('button', { name: 'Confirm & Place Order' }).click();
    },
    works: (page) => page.getByRole('heading', { name: 'Order Placed' }).first(),
    replies: ['a 500', 'wrong types', 'an empty body'],
  },
];

/** What a failure must never look like: empty, nothing to pay, or paid. */
const FALSE_LOOKS = [
  'Your cart is empty',
  'No Coupon Available',
  'Gift Card is empty. You have not received any gift cards yet.',
  'Order Placed',
  'Great!',
  'Confirm & Place Order',
];

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
  await request.delete('/__fake/log');
});

for (const load of LOADS) {
  for (const name of load.replies) {
    const reply = name === 'wrong types' && load.wrongTypes ? { json: load.wrongTypes } : BAD_REPLIES[name];
    test(`${load.name} answered with ${name}`, async ({ page, request }) => {
      const errors = watchErrors(page);
      await priyaWith(request, load.lines ?? [SHAMPOO], { verified: true });
      await load.breakFrom(page);
      const scripted = await request.post('/__fake/script', { data: { path: load.path, ...reply } });
      expect(scripted.ok()).toBe(true);
      await load.reach(page);
      if (name === 'a reply that never comes') {
        // While the load is held, nothing covers the way out (a trial click checks it would land).
        await (load.leave ?? back)(page).last().click({ trial: true, timeout: 3_000 });
      }

      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      await expect(retry.first()).toBeVisible({ timeout: 15_000 });
      await expect(load.works(page)).toHaveCount(0);
      for (const text of [...FALSE_LOOKS, ...(load.never ?? [])]) {
        await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
      }
      await expect(page.getByText(/NaN/).filter({ visible: true })).toHaveCount(0);

      await request.delete('/__fake/script');
      await retry.first().click();
      await expect(load.works(page)).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
}
