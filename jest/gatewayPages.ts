/**
 * The browser's part in a gateway payment, for screen tests: reading the form page a gateway screen built,
 * posting it to the fake back end as a browser would, and pressing "Pay" or "Fail" on the gateway's page;
 * and the order the payment selection has prepared before a gateway screen opens.
 */
import { orderTotalsSummary } from '@/stores/orderTotals';
import type { PaymentGateway } from '@/stores/PaymentStore';
import type { RootStore } from '@/stores/RootStore';
import type { StoreResult } from '@/stores/storeResult';

import { cartItem } from './shopStores';

export interface ReadForm {
  name: string;
  action: string;
  fields: [name: string, value: string][];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const unescape = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_all, name: string) => ENTITIES[name]);

const attribute = (tag: string, name: string) =>
  unescape(new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? '');

/** The first form of the page (or the one whose button says `button`): its name, action and hidden fields. */
export function readGatewayForm(html: string, button?: string): ReadForm {
  const forms = html.split('</form>').filter((part) => /<form\s/.test(part));
  const chosen = button ? forms.find((part) => part.includes(`>${button}</button>`)) : forms[0];
  if (!chosen) throw new Error(`No form${button ? ` with a ${button} button` : ''} on the page`);
  const formTag = /<form\s[^>]*>/.exec(chosen)?.[0] ?? '';
  const fields = [...chosen.matchAll(/<input\s[^>]*>/g)].map(
    ([tag]) => [attribute(tag, 'name'), attribute(tag, 'value')] as [string, string],
  );
  return { name: attribute(formTag, 'name'), action: attribute(formTag, 'action'), fields };
}

export interface LoadedPage {
  url: string;
  title: string;
  html: string;
  status: number;
}

/** Posts a form as the browser does (url-encoded, following redirects); `base` resolves a relative action. */
export async function postForm(form: ReadForm, base: string): Promise<LoadedPage> {
  const url = new URL(form.action, base).toString();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form.fields).toString(),
  });
  const html = await response.text();
  const title = unescape(/<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '');
  return { url: response.url, title, html, status: response.status };
}

/** From the built form page through the gateway's page, pressing `button` there, to the page it ends on. */
export async function payThrough(
  formPage: string,
  button: 'Pay' | 'Fail',
  base: string,
): Promise<LoadedPage> {
  const gateway = await postForm(readGatewayForm(formPage), base);
  if (gateway.status !== 200) throw new Error(`The gateway refused the form: ${gateway.title}`);
  return postForm(readGatewayForm(gateway.html, button), gateway.url);
}

/** A generated order of one non-essentials sub-cart, its amount set to be paid; returns that amount. */
export async function placeOrder(
  root: RootStore,
  method: 'banktransfer' | 'paytm' | 'cfcheckout' | 'checkmo',
): Promise<number> {
  expect(await root.cart.addToCart(cartItem('QV1009', 0, { qty: 3 }))).toMatchObject({ status: true });
  await root.cart.getUserCart();
  await root.cart.checkout(root.cart.cartIds);
  await root.cart.checkoutView.setShipping(root.cart.checkoutView.childCartId);
  await root.cart.checkoutView.fetchOrderReview();
  const summary = orderTotalsSummary(root.cart.orderReviews);
  root.payment.setPayableAmount(summary.totalPayableAmount);
  expect(await root.cart.checkoutView.generateOrder(method, summary, false)).toMatchObject({ status: true });
  return summary.totalPayableAmount;
}

const PREPARATIONS = {
  ccavenue: ['banktransfer', (root: RootStore) => root.payment.getEncryptRequest()],
  paytm: ['paytm', (root: RootStore) => root.payment.generatePaytmCheckSum()],
  cashfree: ['cfcheckout', (root: RootStore) => root.payment.getCashFreeToken()],
  payu: ['checkmo', (root: RootStore) => root.payment.getPayUHash()],
} as const satisfies Record<PaymentGateway, readonly [string, (root: RootStore) => Promise<StoreResult>]>;

/** What the payment selection does before it opens a gateway: the order, its preparation, the decline mark. */
export async function preparedOrder(root: RootStore, gateway: PaymentGateway): Promise<void> {
  const [method, prepare] = PREPARATIONS[gateway];
  await placeOrder(root, method);
  expect((await prepare(root)).status).toBe(true);
  expect((await root.cart.checkoutView.setOrderStatus()).status).toBe(true);
}
