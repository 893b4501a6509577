/**
 * The rules of a gateway web view: which pages it may load while the shopper pays, and which page ends the
 * payment for each gateway.
 */
import { Cashfree, ccavenueUrls, PayUUrls, Paytm } from '@/config/gatewaySettings';
import {
  appAllowedOrigins,
  judgeAddress,
  readAllowedOrigin,
  type AllowedOrigin,
} from '@/foundation/addressRule';
import type { PageReport } from '@/platform/webView.types';
import type { PaymentGateway } from '@/stores/PaymentStore';

export type GatewayKind = PaymentGateway;

/** The app's own hosts with the gateways' pages on hosts of their own (Cashfree's checkout). */
export function gatewayOrigins(): AllowedOrigin[] {
  const own = [Cashfree.CHECKOUT_URL, PayUUrls.merchantService]
    .map(readAllowedOrigin)
    .filter((origin): origin is AllowedOrigin => origin !== undefined);
  return [...appAllowedOrigins(), ...own];
}

export type GatewayStep =
  /** The page loads in the gateway's view. */
  | { readonly kind: 'load' }
  /** Another app takes it (a UPI app, the dialer); the view stays where it is. */
  | { readonly kind: 'system'; readonly url: string }
  | { readonly kind: 'refuse'; readonly reason: string };

// A UPI app is asked to pay by its own link ("upi://pay?pa=…"); the system picks the app.
const UPI_LINK = /^upi:\/\/[^\s\\]+$/i;

/**
 * A page the gateway's flow leads to. The gateway hands the payer to bank pages (3-D Secure, net banking) on
 * hosts nobody can list, so any https page loads; plain-http pages load only on the app's own listed origins
 * (the local fake back end), and scripts, files and other apps' schemes (`intent:`) never load.
 */
export function judgeGatewayStep(
  url: string,
  allowed: readonly AllowedOrigin[] = gatewayOrigins(),
): GatewayStep {
  if (UPI_LINK.test(url.trim())) return { kind: 'system', url: url.trim() };
  const verdict = judgeAddress(url, allowed);
  if (verdict.kind === 'nothing') return { kind: 'refuse', reason: verdict.reason };
  if (verdict.kind === 'inside') return { kind: 'load' };
  if (/^https:/i.test(verdict.url)) return { kind: 'load' };
  if (/^http:/i.test(verdict.url)) return { kind: 'refuse', reason: 'The page is not secure' };
  return { kind: 'system', url: verdict.url };
}

/** The title CCAvenue gives its own error page. */
export const CCAVENUE_ERROR_TITLE = 'CCAvenue: Oo';
/** The title of the shop's Paytm page for an order that does not match. */
export const PAYTM_MISMATCH_TITLE = 'Order Mismatch!';

/**
 * Whether the page ends the payment. Addresses are compared exactly: the response page with a query or a
 * trailing slash is another page. Paytm's response page is known by its title, which is its own address.
 */
export function endsPayment(gateway: GatewayKind, page: PageReport): boolean {
  switch (gateway) {
    case 'ccavenue':
      return page.url === ccavenueUrls.redirectUrl || page.title === CCAVENUE_ERROR_TITLE;
    case 'paytm':
      return page.title === PAYTM_MISMATCH_TITLE || page.title === Paytm.RESPONSE_URL;
    case 'payu':
      return page.url === PayUUrls.successUrl || page.url === PayUUrls.failureUrl;
    case 'cashfree':
      return page.url === Cashfree.Response_URL;
  }
}
