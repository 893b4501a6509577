/**
 * Where an address from outside the app leads: the link that started the app, links opened while it runs and
 * the address of a tapped notification. Only the shop website's own links and the app's own scheme lead
 * anywhere, and only to a product, the offers, a category's list or a PV range's list.
 *
 * The addresses come from other apps and from push messages, so they are read strictly: query and fragment
 * are cut off before the path is split, every path segment must be a plain word (no "..", no encoded or
 * empty segment), ids must be digits and PV bounds numbers; anything else opens nothing.
 */
import { settings } from '@/config/settings';

/** The app's own link scheme (registered in app.config.ts). */
export const APP_LINK_SCHEME = 'sellora';

/** The product list title of a PV-range link: the link carries no name, the PV section uses this one. */
export const PV_LINK_TITLE = 'Shop By PV';

export type LinkRoute =
  | { readonly name: 'ProductDetail'; readonly params: { productId: string } }
  | { readonly name: 'Offers' }
  | { readonly name: 'ProductList'; readonly params: { categoryId: string; name: string } }
  | {
      readonly name: 'ProductList';
      readonly params: { pvData: { pv_from: string; pv_to: string }; name: string };
    };

/** What a link must come from: the shop website's address and the app's scheme. */
export interface LinkSources {
  readonly shopHost: string;
  readonly appScheme: string;
}

export function appLinkSources(): LinkSources {
  return { shopHost: settings.SHOP_HOST, appScheme: APP_LINK_SCHEME };
}

// Whitespace, control characters and backslashes read differently to different parsers.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\\]/;
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;
const DIGITS = /^\d{1,18}$/;
const NUMBER = /^\d{1,9}(\.\d{1,4})?$/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
  port: string;
  /** The path the shop website lives under ("" at the root), without a trailing slash. */
  basePath: string;
}

function readOrigin(address: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority.includes('@') || authority.includes('%')) return undefined;
  const hostPort = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return undefined;
  return {
    scheme,
    host: hostPort[1] ?? '',
    port: hostPort[2] ?? DEFAULT_PORT[scheme] ?? '',
    basePath: (match[3] ?? '').replace(/\/+$/, ''),
  };
}

/** The path of a link from an accepted source, or undefined for any other link. */
function acceptedPath(link: string, sources: LinkSources): string | undefined {
  const schemeEnd = link.indexOf('://');
  if (schemeEnd < 0) return undefined;
  const scheme = link.slice(0, schemeEnd).toLowerCase();
  const rest = link.slice(schemeEnd + 3);
  // One address wrapped in another ("sellora://x/https://elsewhere/…") is not followed.
  if (rest.includes('://')) return undefined;
  const slash = rest.indexOf('/');
  const authority = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '' : rest.slice(slash);

  if (scheme === sources.appScheme.toLowerCase()) {
    // The app's own links name a host for the website's sake only; it is not read.
    return authority === '' || /^[a-z0-9.-]+$/i.test(authority) ? path : undefined;
  }
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const shop = readOrigin(sources.shopHost);
  const own = readOrigin(`${scheme}://${authority}`);
  if (!shop || !own || own.host !== shop.host || own.port !== shop.port) return undefined;
  // The shop's own origin, or its https form on the same host.
  if (scheme !== shop.scheme && scheme !== 'https') return undefined;
  if (shop.basePath !== '' && (path === shop.basePath || path.startsWith(`${shop.basePath}/`))) {
    return path.slice(shop.basePath.length);
  }
  return path;
}

/** The route a link opens, or undefined when it opens nothing. */
export function routeForLink(link: string, sources: LinkSources = appLinkSources()): LinkRoute | undefined {
  const trimmed = link.trim();
  if (trimmed === '' || UNSAFE_CHARACTER.test(trimmed)) return undefined;
  const withoutQuery = trimmed.split(/[?#]/, 1)[0] ?? '';
  const path = acceptedPath(withoutQuery, sources);
  if (path === undefined || path === '' || path === '/') return undefined;
  // A single trailing "/" is ignored; every other segment must be a plain word.
  const segments = path.replace(/^\//, '').replace(/\/$/, '').split('/');
  if (!segments.every((segment) => PLAIN_SEGMENT.test(segment))) return undefined;
  const [first = '', second, third, fourth] = segments;
  const last = segments[segments.length - 1] ?? '';

  switch (first.toLowerCase()) {
    case 'product':
      return segments.length >= 2 && DIGITS.test(last)
        ? { name: 'ProductDetail', params: { productId: last } }
        : undefined;
    case 'schemes':
      return { name: 'Offers' };
    case 'category':
      return second !== undefined && segments.length >= 3 && DIGITS.test(last)
        ? { name: 'ProductList', params: { categoryId: last, name: second } }
        : undefined;
    case 'shopbypv': {
      if (third === undefined || !NUMBER.test(third)) return undefined;
      if (fourth !== undefined && !NUMBER.test(fourth)) return undefined;
      if (segments.length > 4) return undefined;
      return {
        name: 'ProductList',
        params: { pvData: { pv_from: third, pv_to: fourth ?? '' }, name: PV_LINK_TITLE },
      };
    }
    default:
      return undefined;
  }
}
