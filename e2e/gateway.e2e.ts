/**
 * The payment gateways' pages in the browser: the form page the gateway screens build on the device, loaded
 * as the web view's browser side loads it (a frame of the app's origin, its text as `srcdoc`), posts itself
 * once to the fake's gateway page, which ends on the shop's response page, where the gateway screens read the
 * end of the payment; the order's status is then the shop's.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Frame, Page } from '@playwright/test';

import type { GatewayForm } from '@/screens/checkout/gateway/gatewayForm';
import { gatewayPage } from '@/screens/checkout/gateway/gatewayForm';
import { cashfreeForm, ccavenueForm, payUForm, paytmForm } from '@/screens/checkout/gateway/paymentForms';

import { expect, test } from './fixtures';
import { priyaAtTheShop } from './shopperSupport';

const SHOP = '/shop/api/rest';
const PRIYA = {
  firstName: 'Priya',
  lastName: 'Sharma',
  email: 'priya.sharma@example.com',
  mobile: '9876543210',
};

// The settings the app is built with against this back end, read by the same form builders.
test.beforeAll(({ baseURL }) => {
  const origin = baseURL ?? '';
  const secrets = JSON.parse(readFileSync(join(__dirname, '../fake-backend/fixtures/settings.json'), 'utf8'));
  Object.assign(process.env, {
    EXPO_PUBLIC_SHOP_HOST: `${origin}/shop`,
    EXPO_PUBLIC_CCAVENUE_HOST: `${origin}/pg/ccavenue`,
    EXPO_PUBLIC_PAYU_HOST: `${origin}/pg/payu`,
    EXPO_PUBLIC_CASHFREE_CHECKOUT_URL: `${origin}/pg/cashfree/checkout`,
    ...Object.fromEntries(Object.entries(secrets).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value])),
  });
});

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

type Method = 'banktransfer' | 'paytm' | 'cfcheckout' | 'checkmo';

/** An order of Priya's with something to pay, generated and marked for payment as the payment selection does. */
async function placedOrder(request: APIRequestContext, method: Method) {
  const { shop, cartId, customerId } = await priyaAtTheShop(request);
  const post = async (command: string, data: Record<string, unknown>) => {
    const reply = await (await request.post(`${SHOP}/${command}`, { headers: shop, data })).json();
    expect(reply, command).toMatchObject({ status: 'success' });
    return reply;
  };
  await post('cartAddWarehouseV7', {
    cart_id: cartId,
    products_data: [{ qty: 3, sku: 'QV1009', type_id: 'simple', warehouse_type: 0 }],
    wcode: 'DWK,DWA',
  });
  const lines = (
    await (await request.post(`${SHOP}/cartItems`, { headers: shop, data: { quote_id: cartId } })).json()
  ).items as { quote_id: number }[];
  const quotes = [lines[0].quote_id];
  await post('paymentv4', {
    cart_id: quotes,
    parent_cart_id: cartId,
    s_firstname: PRIYA.firstName,
    s_street: '9 Park Street',
    s_city: 'New Delhi',
    s_postcode: '110001',
    s_telephone: PRIYA.mobile,
  });
  await post('setshipping', { cart_id: quotes, customer_id: customerId, parent_customer_id: 0 });
  const review = await post('OrderReviewV7', { cart_id: quotes, wcode: 'DWK,DWA' });
  const amount = Number(Object.values(review.data.totals.grand_total as Record<string, string>)[0]);
  const order = await post('cartOrderV4', {
    cart_id: quotes,
    payment_method: method,
    customer_id: customerId,
    parent_customer_id: '',
    wcode: 'DWK,DWA',
    source: 'Android 2.0',
    is_gift_order: 0,
  });
  const orderId = String(order.data[0]);
  const orderNumber = order.dataset;
  const mark = () => post('PaymentTransactionDecline', { order_id: orderNumber });
  const status = async () =>
    (
      await (
        await request.post(`${SHOP}/orderStatusV3`, { headers: shop, data: { order_id: orderNumber } })
      ).json()
    ).data.orderStatus as string;
  return { post, mark, status, orderId, amount };
}

type Order = Awaited<ReturnType<typeof placedOrder>>;

/** Each gateway's form as its screen builds it from what the shop prepared for the order. */
const GATEWAYS: {
  name: string;
  method: Method;
  form: (order: Order, payer: typeof PRIYA) => Promise<GatewayForm>;
  /** What the gateway screen reads when the page that ends the payment has loaded. */
  ends: (origin: string) => { url?: string; title?: string };
}[] = [
  {
    name: 'CCAvenue',
    method: 'banktransfer',
    form: async (order) => {
      const redirect = `${process.env.EXPO_PUBLIC_SHOP_HOST}/ccavenue/ccavResponseHandler.php`;
      const reply = await order.post('ccavGetKeyV2', {
        order_data: {
          merchant_id: process.env.EXPO_PUBLIC_CCAVENUE_MERCHANT_ID ?? '',
          order_id: order.orderId,
          amount: order.amount,
          currency: 'INR',
          redirect_url: redirect,
          cancel_url: redirect,
        },
        encryptionKey: process.env.EXPO_PUBLIC_CCAVENUE_WORKING_KEY ?? '',
      });
      return ccavenueForm(reply.data);
    },
    ends: (origin) => ({ url: `${origin}/shop/ccavenue/ccavResponseHandler.php` }),
  },
  {
    name: 'Paytm',
    method: 'paytm',
    form: async (order) =>
      paytmForm({
        MID: process.env.EXPO_PUBLIC_PAYTM_MID ?? '',
        ORDER_ID: order.orderId,
        CUST_ID: '10000001',
        CHANNEL_ID: 'WEB',
        TXN_AMOUNT: String(order.amount),
        WEBSITE: 'APPPROD',
        INDUSTRY_TYPE_ID: 'Retail92',
      }),
    // A real response page reports its own address as its title; the screen compares the title.
    ends: (origin) => ({ title: `${origin}/shop/PaytmKit/paytmresponsev2.php` }),
  },
  {
    name: 'Cashfree',
    method: 'cfcheckout',
    form: async (order, payer) => {
      const reply = await order.post('cashfreeGetToken', {
        order_id: order.orderId,
        order_amount: order.amount,
      });
      return cashfreeForm({
        orderId: order.orderId,
        orderAmount: order.amount,
        token: reply.data.cftoken,
        customerName: `${payer.firstName} ${payer.lastName}`,
        customerEmail: payer.email,
        customerPhone: payer.mobile,
      }).form;
    },
    ends: (origin) => ({ url: `${origin}/shop/cashfree/responseHandler.php` }),
  },
  {
    name: 'PayU',
    method: 'checkmo',
    form: async (order) => {
      const reply = await order.post('payuchecksum', {
        order_id: order.orderId,
        email: PRIYA.email,
        phone: Number(PRIYA.mobile),
      });
      return payUForm(
        { ...reply, hash: reply.data, txnId: reply.txnid, amount: Number(reply.amount) },
        { method: 'UPI' },
      );
    },
    ends: (origin) => ({ url: `${origin}/shop/payu/success.php` }),
  },
];

/** The frame the web view's browser side draws for an HTML text: the app's origin, scripts and forms on. */
async function loadFormPage(page: Page, form: GatewayForm): Promise<Frame> {
  const built = gatewayPage(form);
  if (built.kind !== 'page') throw new Error(built.reason);
  // A page of the app's origin holds the frame, as the app's own page does.
  await page.goto('/hosted/support/home');
  await page.evaluate((html) => {
    document.body.replaceChildren();
    const frame = document.createElement('iframe');
    frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
    frame.title = 'Payment page';
    frame.style.cssText = 'width:100%;height:90vh;border:0';
    frame.srcdoc = html;
    document.body.appendChild(frame);
  }, built.html);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('No payment frame');
  return frame;
}

/** What the web view's browser side reads of the frame's page: its address and title. */
const report = (frame: Frame) => frame.evaluate(() => ({ url: location.href, title: document.title }));

for (const gateway of GATEWAYS) {
  for (const [button, status] of [
    ['Pay', 'processing'],
    ['Fail', 'failure'],
  ] as const) {
    test(`${gateway.name}: the form posts itself once, and "${button}" ends on the shop's page with the order ${status}`, async ({
      page,
      request,
      baseURL,
    }) => {
      const order = await placedOrder(request, gateway.method);
      const form = await gateway.form(order, PRIYA);
      await order.mark();
      await request.delete('/__fake/log');

      const frame = await loadFormPage(page, form);
      await expect(frame.getByRole('button', { name: button, exact: true })).toBeVisible();
      await frame.getByRole('button', { name: button, exact: true }).click();
      await expect(frame.getByRole('heading', { name: /^Payment (Successful|Failed)$/ })).toBeVisible();

      const ended = await report(frame);
      const expected = gateway.ends(baseURL ?? '');
      const endUrl = expected.url?.replace(
        '/success.php',
        button === 'Pay' ? '/success.php' : '/failure.php',
      );
      if (endUrl) expect(ended.url).toBe(endUrl);
      if (expected.title) expect(ended.title).toBe(expected.title);
      expect(await order.status()).toBe(status);

      // The form went to the gateway once.
      const { entries } = (await (await request.get('/__fake/log')).json()) as {
        entries: { pathname: string }[];
      };
      expect(entries.filter((entry) => entry.pathname === new URL(form.action).pathname)).toHaveLength(1);
    });
  }
}

test('a name with markup is posted as text, and no script of it runs', async ({ page, request }) => {
  const markup = '"><img src=x onerror="window.top.pwned=1"><script>window.top.pwned=2</script>';
  const order = await placedOrder(request, 'cfcheckout');
  const form = await GATEWAYS[2].form(order, { ...PRIYA, firstName: markup });
  await order.mark();

  const frame = await loadFormPage(page, form);
  await expect(frame.getByText(`Paying as ${markup} Sharma (${PRIYA.email})`)).toBeVisible();
  expect(await page.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
  expect(await frame.evaluate(() => (window as { pwned?: unknown }).pwned)).toBeUndefined();
});
