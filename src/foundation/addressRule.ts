/**
 * What an address from outside the app's own code may do: open inside the app's web view, be handed to the
 * system (browser, dialer, mail app, maps), or open nothing. Every caller that opens an address it did not
 * build itself goes through here: the web view screens and every link a page follows, banner and offer links,
 * incoming links, downloads, map and mail links.
 *
 * The addresses come from the shop's content, from pages and from other apps, so they are read strictly by
 * this module's own parser (React Native's `URL` does not parse hosts), and anything it cannot read plainly
 * opens nothing.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';

export type AddressVerdict =
  /** An https page (or an exactly listed origin) on an allowed host: the app's web view may show it. */
  | { readonly kind: 'inside'; readonly url: string }
  /** A page or a system link for another app: the system opens it, never the app's web view. */
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'nothing'; readonly reason: string };

/** One allowed origin, read from a settings entry. */
export interface AllowedOrigin {
  readonly scheme: 'http' | 'https';
  readonly host: string;
  readonly port: number;
}

/** Links for other apps that the system may open; every other scheme (javascript:, data:, file:, intent:, …) opens nothing. */
const SYSTEM_SCHEMES = new Set(['mailto', 'tel', 'sms', 'geo', 'maps']);
const DEFAULT_PORT = { http: 80, https: 443 } as const;

interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: number;
}

const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\\]/;
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

function nothing(reason: string): AddressVerdict {
  return { kind: 'nothing', reason };
}

/** Host and port of an authority, or a reason it cannot be used. */
function readAuthority(scheme: 'http' | 'https', authority: string): WebAddress | string {
  // "https://shop.example@evil.example/" is a page on evil.example: credentials in an address are refused.
  if (authority.includes('@')) return 'The address carries credentials';
  // An encoded host ("%65vil.example") reads differently to different parsers.
  if (authority.includes('%')) return 'The address has an encoded host';
  const match = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!match) return 'The address has no valid host';
  const host = (match[1] ?? '').toLowerCase();
  if (!HOST_NAME.test(host)) return 'The address has no valid host';
  const port = match[2] === undefined ? DEFAULT_PORT[scheme] : Number(match[2]);
  if (port < 1 || port > 65535) return 'The address has no valid port';
  return { scheme, host, port };
}

/** The scheme of an address, in lower case, and the rest after its colon. */
function splitScheme(address: string): { scheme: string; rest: string } | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(address);
  return match ? { scheme: (match[1] ?? '').toLowerCase(), rest: match[2] ?? '' } : undefined;
}

/** Reads a settings entry: a bare host (https only) or a full origin; undefined for an entry it cannot read. */
export function readAllowedOrigin(entry: string): AllowedOrigin | undefined {
  const trimmed = entry.trim();
  const parts = splitScheme(trimmed);
  const withScheme = parts && (parts.scheme === 'http' || parts.scheme === 'https');
  const scheme = withScheme ? (parts.scheme as 'http' | 'https') : 'https';
  const rest = withScheme ? parts.rest : `//${trimmed}`;
  if (!rest.startsWith('//')) return undefined;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  const read = readAuthority(scheme, authority);
  return typeof read === 'string' ? undefined : read;
}

/** The origins the app's own settings point at, and the extra hosts its settings allow. */
export function appAllowedOrigins(): AllowedOrigin[] {
  const own = [
    settings.ACTIVE_HOST,
    settings.SHOP_HOST,
    settings.CCAVENUE_HOST,
    settings.PAYU_HOST,
    settings.PAYTM_HOST,
    settings.HELP_DESK_URL,
    settings.STORE_FORM_URL,
    settings.STAR_STORE_FORM_URL,
    settings.GOLD_PLATINUM_STORE_FORM_URL,
    settings.VIDEO_CHANNEL_URL,
  ];
  return [...own, ...settings.WEB_ALLOWED_HOSTS]
    .map(readAllowedOrigin)
    .filter((origin): origin is AllowedOrigin => origin !== undefined);
}

function isAllowed(address: WebAddress, allowed: readonly AllowedOrigin[]): boolean {
  return allowed.some(
    (origin) =>
      origin.scheme === address.scheme && origin.host === address.host && origin.port === address.port,
  );
}

/** Decides what the address may do, against the given allowed origins (the app's own by default). */
export function judgeAddress(
  raw: string,
  allowed: readonly AllowedOrigin[] = appAllowedOrigins(),
): AddressVerdict {
  const address = raw.trim();
  if (address === '') return nothing('The address is empty');
  // Tabs, line breaks and backslashes are dropped or turned into slashes by browsers ("java\nscript:"),
  // so an address that holds any reads differently there than here.
  if (UNSAFE_CHARACTER.test(address)) return nothing('The address holds characters that are not allowed');
  const parts = splitScheme(address);
  if (!parts) return nothing('The address has no scheme');

  if (parts.scheme === 'http' || parts.scheme === 'https') {
    if (!parts.rest.startsWith('//')) return nothing('The address has no host');
    const authority = parts.rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
    const web = readAuthority(parts.scheme, authority);
    if (typeof web === 'string') return nothing(web);
    const url = `${parts.scheme}:${parts.rest}`;
    return isAllowed(web, allowed) ? { kind: 'inside', url } : { kind: 'outside', url };
  }
  if (SYSTEM_SCHEMES.has(parts.scheme)) {
    if (parts.rest.replace(/^\/+/, '') === '') return nothing('The link has no target');
    return { kind: 'outside', url: `${parts.scheme}:${parts.rest}` };
  }
  return nothing('The app does not open this kind of address');
}

/**
 * Hands an address to the system when the rule lets it leave the app (pages of any host, mail, phone and map
 * links, `maps:` on iOS); resolves false when it opens nothing or the system cannot open it.
 */
export async function openOutside(raw: string): Promise<boolean> {
  const verdict = judgeAddress(raw);
  if (verdict.kind === 'nothing') return false;
  try {
    await Linking.openURL(verdict.url);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a page inside the app's web view may do with a link it follows: stay in the view on allowed hosts;
 * any other page or system link is handed to the system and the view stays where it is.
 */
export function followLink(raw: string): boolean {
  const verdict = judgeAddress(raw);
  if (verdict.kind === 'inside') return true;
  if (verdict.kind === 'outside') void openOutside(verdict.url);
  return false;
}

/** What a screen says when the address rule lets an address open nowhere. */
export const NOT_OPENED_MESSAGE = 'This page cannot be opened in the app.';
