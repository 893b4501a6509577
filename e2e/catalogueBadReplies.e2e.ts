/**
 * The catalogue's loads answered "success" with the wrong types (numbers as text, lists as null): each shows
 * its failure with Retry, never the shop's "Success", an empty list or a product to buy; and shop content
 * the app refuses to open says so.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute, signInAsDistributor } from './searchSupport';
import { restoreSession } from './session';
import { priyaAtTheShop } from './shopperSupport';

const SHOP = '/shop/api/rest';

/** Paging as a shop that writes its figures as words would send it. */
const TEXT_PAGING = { cur_page: 'abc', total_pages: 'abc', total_size: 'abc' };

/** The shop's notice of success, beside data that does not read. */
const success = (data: unknown) => ({ status: 'success', message: 'Success', data });

interface Case {
  name: string;
  /** The request answered with `data` ("*" ends a prefix). */
  path: string;
  data: unknown;
  /** Answered so from the app's start (the home's own loads), not only once the home stands. */
  fromStart?: boolean;
  prepare?: (request: APIRequestContext) => Promise<void>;
  /** From the home that stands, the way to the screen. */
  reach: (page: Page) => Promise<void>;
  /** What the screen shows once the shop answers soundly. */
  works: (page: Page) => Locator;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

async function toValuePacks(page: Page) {
  await page.getByRole('tab', { name: 'Categories', exact: true }).click();
  await page.getByRole('button', { name: 'Value Packs', exact: true }).click();
}

const CASES: Case[] = [
  {
    name: 'the product detail, its figures as text and its lists null',
    path: `${SHOP}/productdetails`,
    data: {
      product_id: 'abc',
      name: 'Veda Atta',
      type: 'simple',
      price: 'abc',
      special_price: 'abc',
      discount: 'abc',
      pv: 'abc',
      warehouse_type: 'abc',
      inventory_qty: '5',
      configurable_options: null,
      category_ids: null,
      image: null,
    },
    reach: (page) => openRoute(page, 'ProductDetail', { productId: 1001 }),
    works: (page) => page.getByRole('button', { name: 'ADD TO CART' }),
  },
  {
    name: 'the wishlist, its list null',
    path: `${SHOP}/getallwishlist*`,
    data: null,
    fromStart: true,
    prepare: async (request) => {
      const { shop, customerId } = await priyaAtTheShop(request);
      const added = await request.post(`${SHOP}/addinwishlist`, {
        headers: shop,
        data: { customer_id: customerId, product_id: '1001' },
      });
      expect(((await added.json()) as { status: string }).status).toBe('success');
    },
    reach: (page) => openRoute(page, 'Wishlist'),
    works: (page) => page.getByRole('listitem', { name: /Atta/ }),
  },
  {
    name: 'the categories, their list null',
    path: `${SHOP}/allcategory`,
    data: { children: null, grocery_minium_price: 'abc' },
    fromStart: true,
    reach: (page) => page.getByRole('tab', { name: 'Categories', exact: true }).click(),
    works: (page) => visible(page.getByRole('button', { name: 'Value Packs', exact: true })),
  },
  {
    name: 'the product list, its list null and its paging in text',
    path: `${SHOP}/dynamickittingproductlistwithfiltersortwarehouse`,
    data: { items: null, paging_data: TEXT_PAGING },
    reach: toValuePacks,
    works: (page) => visible(page.getByText('23 Items', { exact: true })),
  },
  {
    name: 'the search, its list null and its paging in text',
    path: `${SHOP}/searchFilterPagerWarehouse`,
    data: { products: null, paging_data: TEXT_PAGING },
    reach: async (page) => {
      await openRoute(page, 'DealsOfDay');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search for Products, Brands…').fill('soap');
    },
    works: (page) => visible(page.getByText(/^\w+ Soap\b/)).first(),
  },
];

/** What a failure must never look like: the shop's notice, an empty list, or a product ready to buy. */
async function expectNoFalseLook(page: Page) {
  for (const text of ['Success', 'No products', '0 Items', 'No item in your wish list', 'No Results Found']) {
    await expect(visible(page.getByText(text, { exact: true }))).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toHaveCount(0);
  await expect(visible(page.getByText(/NaN|abc/))).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

for (const item of CASES) {
  test(`${item.name} fails with Retry, and shows itself once the shop answers again`, async ({
    page,
    request,
  }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await item.prepare?.(request);
    const answerBadly = async () => {
      const scripted = await request.post('/__fake/script', {
        data: { path: item.path, json: success(item.data) },
      });
      expect(scripted.ok()).toBe(true);
    };
    if (item.fromStart) {
      await answerBadly();
      await restoreSession(page, request, { pincode: '110001', city: 'New Delhi' });
    } else {
      await signInAsDistributor(page, request);
      await answerBadly();
    }
    await item.reach(page);

    const retry = visible(page.getByRole('button', { name: 'Retry', exact: true })).first();
    await expect(retry).toBeVisible({ timeout: 15_000 });
    await expect(visible(page.getByText('Something Went Wrong')).first()).toBeVisible();
    await expect(item.works(page)).toHaveCount(0);
    await expectNoFalseLook(page);

    await request.delete('/__fake/script');
    await retry.click();
    await expect(item.works(page).first()).toBeVisible({ timeout: 15_000 });
    expect(uncaught).toEqual([]);
  });
}

test('a home banner whose address the app refuses opens nothing and says so', async ({ page, request }) => {
  // Every banner of the carousel points at a script address, whichever slide is in view.
  await page.route(`**${SHOP}/homepagebannerv2`, async (route) => {
    const reply = (await (await route.fetch()).json()) as { data: { homepage: Record<string, unknown>[] } };
    for (const banner of reply.data.homepage) banner.url = 'javascript:alert(1)';
    await route.fulfill({ json: reply });
  });
  await signInAsDistributor(page, request);

  await page.getByRole('button', { name: 'Banner 1', exact: true }).click();

  await expect(page.getByTestId('flash-message')).toContainText('This page cannot be opened in the app.');
  await expect(page.getByRole('button', { name: 'Banner 1', exact: true })).toBeVisible();
});
