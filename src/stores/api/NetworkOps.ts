import AlertClass from '@/foundation/AlertClass';
import { connectivityFlag } from '@/foundation/connectivityFlag';
import { strings } from '@/foundation/strings';
import type { JsonValue } from '@/foundation/values';
import { settings } from '@/config/settings';
import { systemAlert } from '@/platform/systemAlert';

import { LOAD_FAILED_MESSAGE } from '../load';
import { urlFor } from './endpoints';

/** What `NetworkOps` reads from the auth store at the start of every request. */
export interface NetworkAuth {
  readonly authToken?: string;
  readonly distributorID?: string;
  readonly magentoToken?: string;
  readonly navigation: { navigate?: (name: string, params?: object) => void };
  signOut(): Promise<boolean>;
}

export type { JsonValue };

/**
 * A request that did not yield a usable reply. `name` is the HTTP status for a
 * failure status, else the kind of failure. Being a class, "is this an error?"
 * is a type check rather than a guess from the reply's fields.
 */
export class NetworkError {
  readonly message: string;
  readonly name: number | string;
  /** The HTTP status, whenever a response arrived at all. */
  readonly status?: number;

  constructor(message: string, name: number | string, status?: number) {
    this.message = message;
    this.name = name;
    this.status = status;
  }
}

export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError;
}

/** The result while the device counts as offline: nothing was sent. */
export const OFFLINE = '' as const;

export type NetworkResult = JsonValue | NetworkError;

export interface RawOptions {
  headerOverrides?: Record<string, string>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type RawBody = string | FormData | Blob;

let auth: NetworkAuth | undefined;

const noBody = () => undefined;

function init(authStore: NetworkAuth): void {
  auth = authStore;
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function buildHeaders(
  toShop: boolean,
  overrides: Record<string, string> | undefined,
  withCredentials: boolean,
): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  for (const [name, value] of Object.entries(overrides ?? {})) setHeader(headers, name, value);
  if (!withCredentials) return headers;
  const authToken = auth?.authToken;
  if (authToken) {
    setHeader(headers, 'Authorization', `bearer ${authToken}`);
    setHeader(headers, 'distributorId', auth?.distributorID ?? '');
  }
  const shopToken = auth?.magentoToken;
  if (toShop && shopToken) setHeader(headers, 'Authorization', `Basic ${shopToken}`);
  return headers;
}

/**
 * A bare "multipart/form-data" carries no boundary; the platform writes the
 * full header (with its boundary) only when none is set, so it is left to it.
 */
function prepareMultipart(headers: Record<string, string>, body: RawBody | undefined): void {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return;
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(headers[name])) delete headers[name];
  }
}

function parseJson(text: string): JsonValue | NetworkError {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    const failure = error instanceof Error ? error : new SyntaxError(String(error));
    return new NetworkError(failure.message || 'The reply is not JSON', failure.name || 'SyntaxError');
  }
}

function titleOf(body: JsonValue): string {
  if (body && typeof body === 'object' && !Array.isArray(body) && typeof body.title === 'string') {
    return body.title;
  }
  return '';
}

async function endLogin(): Promise<void> {
  const current = auth;
  if (!current) return;
  systemAlert.alert('Token Expired');
  const signedOut = await current.signOut();
  if (signedOut) current.navigation?.navigate?.('SignIn');
}

function isOnline(): Promise<boolean> {
  return connectivityFlag.isOnline();
}

function describe(method: Method, url: string | undefined): string {
  if (!url) return `${method} (no address)`;
  // The query can carry typed values; the path is enough to find the call.
  return `${method} ${url.split('?')[0]}`;
}

/**
 * The signal that gives a request up once the time limit has passed, reading of the answer included; the
 * request then fails as a lost connection does. The platform's own timeout signal is used where there is
 * one (it keeps no timer of the app's running), else an abort on a timer.
 */
function timeLimit(): { signal?: AbortSignal; end(): void } {
  const limit = settings.REQUEST_TIMEOUT_MS;
  if (typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function') {
    return { signal: AbortSignal.timeout(limit), end: () => undefined };
  }
  if (typeof AbortController === 'undefined') return { end: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  return { signal: controller.signal, end: () => clearTimeout(timer) };
}

/** A text field of a thrown value; a platform error of another realm (a DOMException) is no `Error` here. */
function textOfError(error: unknown, key: 'message' | 'name', fallback: string): string {
  if (typeof error !== 'object' || error === null || !(key in error)) return fallback;
  const value: unknown = (error as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

async function send(
  method: Method,
  url: string | undefined,
  makeBody: () => RawBody | undefined,
  toShop: boolean,
  overrides?: Record<string, string>,
  withCredentials = true,
): Promise<NetworkResult> {
  if (!(await isOnline())) {
    AlertClass.showAlert('', strings.commonMessages.noInternet, 'warning');
    return OFFLINE;
  }
  try {
    if (!url) throw new NetworkError('No address for this request', 'NoAddress');
    const body = makeBody();
    const headers = buildHeaders(toShop, overrides, withCredentials);
    prepareMultipart(headers, body);
    const limit = timeLimit();
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { method, headers, body, signal: limit.signal });
      text = await response.text();
    } finally {
      limit.end();
    }
    const ok = response.status >= 200 && response.status <= 299;
    if (!ok && response.status === 401 && withCredentials && auth?.authToken) await endLogin();
    const parsed = parseJson(text);
    if (isNetworkError(parsed)) {
      // The parser's text quotes the body; the log gets its kind and size only.
      const cause = `${parsed.name}: a reply of ${text.length} characters is not JSON`;
      console.warn(`NetworkOps: ${describe(method, url)} answered ${response.status}; ${cause}`);
      return new NetworkError(LOAD_FAILED_MESSAGE, parsed.name, response.status);
    }
    return ok ? parsed : new NetworkError(titleOf(parsed), response.status, response.status);
  } catch (error) {
    const failure =
      error instanceof NetworkError
        ? error
        : new NetworkError(textOfError(error, 'message', String(error)), textOfError(error, 'name', 'Error'));
    // The platforms name a request given up at the time limit differently.
    const kind = failure.name === 'TimeoutError' || failure.name === 'AbortError' ? 'Timeout' : failure.name;
    // The technical cause ("Failed to fetch") is for the log; the user is told in plain words.
    console.warn(`NetworkOps: ${describe(method, url)} failed: ${kind} ${failure.message}`);
    return new NetworkError(LOAD_FAILED_MESSAGE, kind);
  }
}

/** The one HTTP client of the stores. Never raises: every outcome is a result. */
export const NetworkOps = {
  init,

  postToJson(path: string | undefined, body: unknown, useGateway?: boolean): Promise<NetworkResult> {
    return send('POST', urlFor(path, useGateway), () => JSON.stringify(body), !useGateway);
  },

  postRaw(
    path: string | undefined,
    body: RawBody,
    useGateway?: boolean,
    options?: RawOptions,
  ): Promise<NetworkResult> {
    return send('POST', urlFor(path, useGateway), () => body, !useGateway, options?.headerOverrides);
  },

  putToJson(path: string | undefined, body: unknown, useGateway?: boolean): Promise<NetworkResult> {
    return send('PUT', urlFor(path, useGateway), () => JSON.stringify(body), !useGateway);
  },

  get(path: string | undefined, useGateway?: boolean): Promise<NetworkResult> {
    return send('GET', urlFor(path, useGateway), noBody, !useGateway);
  },

  delete(path: string | undefined, useGateway?: boolean): Promise<NetworkResult> {
    return send('DELETE', urlFor(path, useGateway), noBody, !useGateway);
  },

  /** GET of an absolute address with the shop's header rule; credentials go only to the two back ends. */
  getRaw(url: string): Promise<NetworkResult> {
    const origin = originOf(url);
    const ours =
      origin !== undefined && [settings.ACTIVE_HOST, settings.SHOP_API_BASE].map(originOf).includes(origin);
    return send('GET', origin ? url : undefined, noBody, true, undefined, ours);
  },
} as const;
