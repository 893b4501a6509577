/**
 * The page a gateway screen loads: a hidden form that posts itself to the gateway once. The page is built as
 * text on the device; in the browser it runs with the app's own origin, so every name and value is escaped
 * and the page's own policy lets nothing run but its one submit script and nothing be posted but its form.
 */
import { escapeHtml } from '@/foundation/html';
import { figureOf } from '@/foundation/values';

export interface GatewayForm {
  /** The form's name, as the gateway's own pages know it. */
  readonly name: string;
  /** The gateway's page the form is posted to. */
  readonly action: string;
  /** The hidden fields, in the order they are posted. */
  readonly fields: readonly (readonly [name: string, value: string])[];
}

export type GatewayPage =
  { readonly kind: 'page'; readonly html: string } | { readonly kind: 'refused'; readonly reason: string };

/**
 * Posts the page's form once. The web view may show the page again (a step back in its history): the mark
 * on the window, which outlives the page in the same view, keeps that from posting a second time. Posted
 * while the page is still loading, the form's page is replaced in the history rather than added to it.
 */
export const SUBMIT_SCRIPT =
  "(function(){var f=document.forms[0];if(!f||window.name==='sellora-gateway-posted')return;" +
  "window.name='sellora-gateway-posted';f.submit();})();";

/**
 * The policy's name for the submit script: the SHA-256 of its exact text, in Base64. Written out rather than
 * computed, so no digest code loads with the shop's screens; a test holds it to the script's text.
 */
export const SUBMIT_SCRIPT_SOURCE = "'sha256-60ddmMQVSlhLbEutzZzN7X66bB0gfMx1NIiwhYI8pSM='";

const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

/**
 * The origin a form may be posted to, as a policy writes it; undefined for an address that names none plainly
 * (credentials or an encoded host in it). Kept free of the platform, so the browser tests build the same page.
 */
export function postOrigin(action: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(action.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = /^([^:@%]*)(?::(\d{1,5}))?$/.exec(match[2] ?? '');
  const host = (authority?.[1] ?? '').toLowerCase();
  if (!authority || !HOST_NAME.test(host)) return undefined;
  const defaultPort = scheme === 'https' ? 443 : 80;
  const port = figureOf(authority[2]) ?? defaultPort;
  if (port < 1 || port > 65535) return undefined;
  return `${scheme}://${host}${port === defaultPort ? '' : `:${port}`}`;
}

/** The policy of the form page: its one script runs, its form goes to the gateway, nothing else loads. */
export function pagePolicy(origin: string): string {
  return [
    "default-src 'none'",
    `script-src ${SUBMIT_SCRIPT_SOURCE}`,
    `form-action ${origin}`,
    "base-uri 'none'",
  ].join('; ');
}

/** The page that posts `form`, or why there is none (an action that is no web address). */
export function gatewayPage(form: GatewayForm): GatewayPage {
  const origin = postOrigin(form.action);
  if (!origin) return { kind: 'refused', reason: 'The payment page has no valid address' };
  const inputs = form.fields
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(pagePolicy(origin))}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Payment</title></head><body>' +
    `<form name="${escapeHtml(form.name)}" method="post" action="${escapeHtml(form.action)}">${inputs}</form>` +
    '<p>Taking you to the payment page…</p>' +
    `<script>${SUBMIT_SCRIPT}</script></body></html>`;
  return { kind: 'page', html };
}
