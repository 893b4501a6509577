/**
 * Every screen of the shopping road with its first load answered badly: no uncaught error, nothing that
 * reads as empty or as success, and a way on (Retry that works once the shop answers again).
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors } from './pageErrors';
import { openRoute, signInAsDistributor } from './searchSupport';
import { restoreSession } from './session';
import { cartWithOneLine, priyaAtTheShop } from './shopperSupport';

const SHOP = '/shop/api/rest';
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';

/** A scripted reply of the fake back end, without its path. */
interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  empty?: boolean;
  problem?: string;
  delayMs?: number;
}

const PROBLEM = 'Catalogue Unavailable';

/** The bad replies, each with the text a gateway failure must show (none: any failure text). */
const BAD_REPLIES: Record<string, { reply: Reply; says?: string }> = {
  'an HTML error page': {
    reply: {
      status: 502,
      text: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  },
  'an empty body': { reply: { empty: true } },
  '{}': { reply: { json: {} } },
  'wrong types': {
    reply: { json: { status: 'success', data: 'abc', items: 'abc', message: 7 } },
  },
  'a 500 with a problem title': { reply: { status: 500, problem: PROBLEM }, says: PROBLEM },
  // Longer than the browser tests' request time limit: the app gives up first.
  'a reply that never comes': { reply: { delayMs: 60_000 } },
};
type BadReply = keyof typeof BAD_REPLIES;

interface Screen {
  name: string;
  /** The request of the first load that is answered badly ("*" ends a prefix). */
  path: string;
  /** Broken from the app's start (the home's own loads), not only once the home stands. */
  fromStart?: boolean;
  /** A load of the service gateway, whose problem title is the text the failure shows. */
  gateway?: boolean;
  /** Shop state the working screen shows. */
  prepare?: (request: APIRequestContext) => Promise<void>;
  /** From the home that stands, the shortest way to the screen. */
  reach?: (page: Page) => Promise<void>;
  /** What the working screen shows. */
  works: (page: Page) => Locator;
  /** Replies of the wrong types for this load, where the shared one means nothing to it. */
  wrongTypes?: unknown;
  /** The bad replies worth trying on this load (every one when absent). */
  replies?: BadReply[];
  /** Why the cases of this screen wait on a mend under way elsewhere. */
  fixme?: string;
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const visibleText = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function wishlistWithAtta(request: APIRequestContext) {
  const { shop, customerId } = await priyaAtTheShop(request);
  const added = await request.post(`${SHOP}/addinwishlist`, {
    headers: shop,
    data: { customer_id: customerId, product_id: '1001' },
  });
  expect(((await added.json()) as { status: string }).status).toBe('success');
}

const SCREENS: Screen[] = [
  {
    name: 'the home, its shopping context',
    replies: [
      'an HTML error page',
      'an empty body',
      '{}',
      'a 500 with a problem title',
      'a reply that never comes',
    ],
    path: '/profile/api/v1/distributors/10000001',
    gateway: true,
    fromStart: true,
    works: button('Essentials'),
  },
  {
    name: 'the home, its categories',
    replies: ['{}', 'wrong types'],
    path: `${SHOP}/allcategory`,
    fromStart: true,
    works: button('Essentials'),
    wrongTypes: { status: 'success', data: { children: 'abc' } },
  },
  {
    name: 'the categories tab, its list failed at the start',
    replies: ['{}', 'wrong types'],
    path: `${SHOP}/allcategory`,
    fromStart: true,
    reach: (page) => page.getByRole('tab', { name: 'Categories', exact: true }).click(),
    works: (page) => page.getByRole('button', { name: 'Value Packs', exact: true }).filter({ visible: true }),
    wrongTypes: { status: 'success', data: { children: 'abc' } },
  },
  {
    name: 'the offers',
    replies: ['{}', 'wrong types'],
    path: `${SHOP}/getAllActivePromotionBannersv2`,
    reach: (page) => openRoute(page, 'Offers'),
    works: (page) => page.getByRole('heading', { name: 'OFFERS' }),
    wrongTypes: { status: 'success', data: { offer: 'abc', promotion: 7 } },
  },
  {
    name: 'the product list',
    path: `${SHOP}/dynamickittingproductlistwithfiltersortwarehouse`,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Categories', exact: true }).click();
      await page.getByRole('button', { name: 'Value Packs', exact: true }).click();
    },
    works: visibleText('23 Items'),
  },
  {
    name: 'the search',
    path: `${SHOP}/searchFilterPagerWarehouse`,
    reach: async (page) => {
      await openRoute(page, 'DealsOfDay');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search for Products, Brands…').fill('soap');
    },
    works: (page) =>
      page
        .getByText(/^\w+ Soap\b/)
        .filter({ visible: true })
        .first(),
  },
  {
    name: 'the product detail',
    path: `${SHOP}/productdetails`,
    reach: (page) => openRoute(page, 'ProductDetail', { productId: 1001 }),
    works: (page) => page.getByRole('button', { name: 'ADD TO CART' }),
    wrongTypes: {
      status: 'success',
      data: { entity_id: 'abc', price: 'abc', special_price: 'abc', pv: 'abc', name: 7 },
    },
  },
  {
    name: 'the wishlist, loaded at the start',
    replies: ['an HTML error page', 'wrong types', 'a 500 with a problem title', 'a reply that never comes'],
    path: `${SHOP}/getallwishlist*`,
    fromStart: true,
    prepare: wishlistWithAtta,
    reach: (page) => openRoute(page, 'Wishlist'),
    works: (page) => page.getByRole('listitem', { name: /Atta/ }),
  },
  {
    name: 'the deals of the day',
    replies: ['an HTML error page', 'wrong types'],
    path: `${SHOP}/dealdayv2`,
    reach: (page) => openRoute(page, 'DealsOfDay'),
    works: button('Cookware Week'),
  },
  {
    name: 'the cart',
    path: `${SHOP}/cartItems`,
    prepare: async (request) => void (await cartWithOneLine(request)),
    reach: (page) => page.getByRole('button', { name: 'Cart', exact: true }).first().click(),
    works: button('Essentials Cart (1 item)'),
    wrongTypes: { status: 'success', items: 'abc', data: 'abc' },
  },
  {
    name: 'the address book',
    replies: ['{}', 'wrong types'],
    path: `${SHOP}/customer/address/list/id/*`,
    reach: (page) => openRoute(page, 'MyAddressBook'),
    works: (page) => page.getByRole('radio', { name: JANPATH }),
  },
];

/** What a failure must never look like: an empty screen, or a product ready to buy. */
const EMPTY_LOOKS = [
  'No item in your wish list',
  '0 Items',
  'Continue Shopping',
  'Your cart is empty',
  'No products',
  'No Results Found',
  'No Address Available',
];

async function expectNoEmptyLook(page: Page) {
  for (const text of EMPTY_LOOKS) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toHaveCount(0);
  await expect(page.getByText(/NaN|abc% off/).filter({ visible: true })).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

for (const screen of SCREENS) {
  for (const name of screen.replies ?? (Object.keys(BAD_REPLIES) as BadReply[])) {
    const bad = BAD_REPLIES[name];
    const reply = name === 'wrong types' && screen.wrongTypes ? { json: screen.wrongTypes } : bad.reply;
    test(`${screen.name} answered with ${name}`, async ({ page, request }) => {
      test.fixme(screen.fixme !== undefined, screen.fixme);
      const errors = watchErrors(page);
      await screen.prepare?.(request);
      const breakLoad = async () => {
        const scripted = await request.post('/__fake/script', { data: { path: screen.path, ...reply } });
        expect(scripted.ok()).toBe(true);
      };
      if (screen.fromStart) {
        await breakLoad();
        await restoreSession(page, request, { pincode: '110001', city: 'New Delhi' });
      } else {
        await signInAsDistributor(page, request);
        await breakLoad();
      }
      await screen.reach?.(page);

      const retry = page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });
      await expect(retry.first()).toBeVisible({ timeout: 15_000 });
      if (bad.says && screen.gateway)
        await expect(page.getByText(bad.says).filter({ visible: true }).first()).toBeVisible();
      await expect(screen.works(page)).toHaveCount(0);
      await expectNoEmptyLook(page);

      await request.delete('/__fake/script');
      await retry.first().click();
      await expect(screen.works(page).first()).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }
}
