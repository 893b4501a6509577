/** What the shopping journeys share: Priya at the shop, her sign-in and the shop-for dialog's steps. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { deliverToLine, sentRequests } from './session';

const SHOP = '/shop/api/rest';

/** Priya's shop customer as an earlier session of hers made it: her shop token's header and her cart. */
export async function priyaAtTheShop(request: APIRequestContext) {
  const session = await (
    await request.post('/__fake/session', { data: { distributorId: '10000001' } })
  ).json();
  const created = await (
    await request.post(`${SHOP}/customercreate`, {
      headers: { Authorization: `bearer ${session.access_token}` },
      data: {
        firstname: 'Priya',
        lastname: 'Sharma',
        mobile_no: '9876543210',
        distributor_id: '10000001',
        otp: '87654321',
        DistributorPinCode: '',
        Country: 'India',
        referral_code: '',
      },
    })
  ).json();
  return {
    shop: { Authorization: `Basic ${created.data.customer_token}` },
    cartId: String(created.data.customer_cart_id),
    customerId: String(created.data.customer_id),
  };
}

/** Puts one product into Priya's shop cart; gives a count of the lines her cart holds. */
export async function cartWithOneLine(request: APIRequestContext) {
  const { shop, cartId } = await priyaAtTheShop(request);
  const added = await request.post(`${SHOP}/cartAddWarehouseV7`, {
    headers: shop,
    data: {
      cart_id: cartId,
      products_data: [{ qty: 1, sku: 'QV1001', type_id: 'simple', warehouse_type: 1 }],
      wcode: 'DWK,DWA',
    },
  });
  expect((await added.json()).status).toBe('success');
  return async () => {
    const reply = await request.post(`${SHOP}/cartItems`, { headers: shop, data: { quote_id: cartId } });
    return ((await reply.json()).items as unknown[]).length;
  };
}

/**
 * Opens the shop-for dialog through the deliver-to line and makes a choice in it. `giftCardNews`: the
 * home announces Priya's gift card over the dialog as it opens, until she has put the news away once.
 */
export async function chooseShopper(
  page: Page,
  shopper: 'Self' | 'Downline',
  pincode: string,
  id = '',
  { giftCardNews = false } = {},
) {
  await deliverToLine(page).click();
  if (giftCardNews) await putAwayGiftCardNews(page);
  await expect(page.getByText('SHOP FOR')).toBeVisible();
  const idField = page.getByLabel('Distributor ID');
  // The dialog may still be settling into place when the first click lands: the choice must show in
  // the ID field, open for a downline's ID and closed on the own one.
  await expect(async () => {
    await page.getByRole('radio', { name: shopper }).click();
    await expect(idField).toBeEditable({ editable: shopper === 'Downline', timeout: 500 });
  }).toPass();
  if (id) await idField.fill(id);
  await page.getByLabel('Enter Pincode').fill(pincode);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/**
 * The shopping context as the app shows and uses it: the deliver-to line names the shopper (the own or
 * the downline's first name) and the delivery pincode, and the catalogue was last loaded for `wcode`.
 */
export async function expectContext(page: Page, shopper: string, pincode: string, wcode: string) {
  await expect(deliverToLine(page)).toHaveAccessibleName(
    new RegExp(`^Deliver to ${shopper} - .*\\b${pincode}$`),
  );
  await expect
    .poll(async () => {
      const loads = (await sentRequests(page)).filter((entry) => entry.pathname.endsWith('/allcategory'));
      return (loads.at(-1)?.body as { wcode?: string } | undefined)?.wcode;
    })
    .toBe(wcode);
}

/**
 * Priya has a gift card she has not redeemed: as the shop-for dialog opens or closes the home tells her
 * so, until she has put the news away once. She does, as she would, to go on.
 */
export async function putAwayGiftCardNews(page: Page) {
  const news = page.getByText("You've received a XEL Gift", { exact: false });
  await expect(news).toBeVisible();
  // The news fades in over the opening shop-for dialog; a press while it is still fading (within a
  // quarter of a second, sooner than any hand) is not taken by the browser side of the popups. She
  // presses once it is there: no animation still runs on the news or around it.
  await expect
    .poll(() =>
      news.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
        }
        return true;
      }),
    )
    .toBe(true);
  // The shop-for dialog beneath has a close cross of its own; the news's cross says what it closes.
  await page.getByRole('button', { name: 'Close gift card' }).click();
  await expect(news).toHaveCount(0);
}
