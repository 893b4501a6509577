/**
 * The page a gateway screen loads: a hidden form that posts itself to the gateway once. The page is built as
 * text on the device; in the browser it runs with the app's own origin, so every name and value is escaped
 * and the page's own policy lets nothing run but its one submit script and nothing be posted but its form.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { readAllowedOrigin } from '@/foundation/addressRule';
import { escapeHtml } from '@/foundation/html';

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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63];
    out += BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/** The policy's name for the submit script: the digest of its exact text. */
export function scriptSource(script: string): string {
  return `'sha256-${base64(sha256(utf8ToBytes(script)))}'`;
}

/** The origin a form may be posted to, as a policy writes it; undefined for an address that names none. */
export function postOrigin(action: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(action.trim());
  if (!match) return undefined;
  const origin = readAllowedOrigin(`${(match[1] ?? '').toLowerCase()}://${match[2] ?? ''}`);
  if (!origin) return undefined;
  const defaultPort = origin.scheme === 'https' ? 443 : 80;
  return `${origin.scheme}://${origin.host}${origin.port === defaultPort ? '' : `:${origin.port}`}`;
}

/** The policy of the form page: its one script runs, its form goes to the gateway, nothing else loads. */
export function pagePolicy(origin: string): string {
  return [
    "default-src 'none'",
    `script-src ${scriptSource(SUBMIT_SCRIPT)}`,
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
