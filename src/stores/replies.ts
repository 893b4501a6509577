import { isNetworkError, OFFLINE, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { LOAD_FAILED_MESSAGE } from './load';
import { isRecord, type JsonRecord } from '@/foundation/values';

/**
 * How the stores read `NetworkOps` results. An error record is recognised by its type, never by a
 * missing field, so a failure can not pass for data that merely lacks a `message`.
 */

/** A shop reply that counts as a success. */
export type ShopSuccess = JsonRecord & { status: 'success' };

/** Nothing was sent: the device counted as offline, and `NetworkOps` has already said so. */
export function isOffline(result: NetworkResult): boolean {
  return result === OFFLINE;
}

/** A shop reply counts only when its `status` is exactly "success"; "failed", offline and errors do not. */
export function isShopSuccess(result: NetworkResult): result is ShopSuccess {
  return !isNetworkError(result) && isRecord(result) && result.status === 'success';
}

/** The `data` of a successful shop reply; undefined for every failure. */
export function shopData(result: NetworkResult): JsonValue | undefined {
  return isShopSuccess(result) ? result.data : undefined;
}

/**
 * The text a result carries: an error record's title, or a reply's `message` (a failure's reason, or a
 * success's notice; the shop sends some as numbers). An empty text is no message; offline carries none.
 */
export function messageOf(result: NetworkResult): string | undefined {
  if (isNetworkError(result)) return result.message || undefined;
  if (!isRecord(result)) return undefined;
  const message = result.message;
  if (typeof message === 'string') return message || undefined;
  return typeof message === 'number' ? String(message) : undefined;
}

/**
 * The title of the gateway's problem reply (an error record), if it had one. Unlike `messageOf`,
 * a reply record's own `message` does not count: list loads read such a record as an empty answer.
 */
export function errorTitle(result: NetworkResult): string | undefined {
  return isNetworkError(result) && result.message ? result.message : undefined;
}

/** Offline, or a failure that said nothing: neither an answer nor a reason. */
export function isSilentFailure(result: NetworkResult): boolean {
  return isOffline(result) || (isNetworkError(result) && !result.message);
}

/** A gateway resource record: an object reply (no error record, no offline text) that carries no `message`. */
export function gatewayRecord(result: NetworkResult): JsonRecord | undefined {
  if (isNetworkError(result) || !isRecord(result)) return undefined;
  return messageOf(result) === undefined ? result : undefined;
}

/**
 * The rows of a gateway list reply as `decode` reads them, or undefined when nothing was found: an empty
 * list, an error record, the offline text and any other shape alike. Entries that are no record, or that
 * `decode` refuses, are dropped; a list of nothing else counts as nothing found.
 */
export function foundRows<T>(
  result: NetworkResult,
  decode: (raw: JsonRecord) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(result)) return undefined;
  const rows = result.filter(isRecord).flatMap((raw) => {
    const row = decode(raw);
    return row === undefined ? [] : [row];
  });
  return rows.length === 0 ? undefined : rows;
}

/**
 * The text a failure shows: none offline (the banner has said it); the reply's own `message` or the title
 * of the server's problem reply; else "Something Went Wrong", never the platform's or the parser's words.
 */
export function failureText(result: NetworkResult): string | undefined {
  if (isOffline(result)) return undefined;
  if (isNetworkError(result) && typeof result.name !== 'number') return LOAD_FAILED_MESSAGE;
  return messageOf(result) ?? LOAD_FAILED_MESSAGE;
}

/**
 * The text of a load whose reply did not read: a reply that says "success" but holds nothing the app can
 * read fails with the general text, never with the shop's own notice of success.
 */
export function unreadReplyText(result: NetworkResult): string | undefined {
  return isShopSuccess(result) ? LOAD_FAILED_MESSAGE : failureText(result);
}
