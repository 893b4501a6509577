import { isNetworkError, OFFLINE, type NetworkResult } from '@/stores/api/NetworkOps';

import { isRecord, valueAt, type JsonRecord } from './values';

/**
 * How the auth and profile stores read `NetworkOps` results. An error record
 * is recognised by its type, never by a missing field, so a failure can not
 * pass for data that merely lacks a `message`.
 */

export function isOffline(result: NetworkResult): boolean {
  return result === OFFLINE;
}

/** A shop reply counts only with `status` exactly "success". */
export function shopSuccess(result: NetworkResult): JsonRecord | undefined {
  return isRecord(result) && result.status === 'success' ? result : undefined;
}

/** A gateway resource record: an object reply (no error record, no offline text) without a `message`. */
export function gatewayRecord(result: NetworkResult): JsonRecord | undefined {
  if (isNetworkError(result) || !isRecord(result)) return undefined;
  return hasMessage(result) ? undefined : result;
}

function hasMessage(record: JsonRecord): boolean {
  const message = record.message;
  return message !== undefined && message !== null && message !== '';
}

/** The text a failure carries: an error record's title or a reply's `message`; none for the offline text. */
export function messageOf(result: NetworkResult): string | undefined {
  if (isNetworkError(result)) return result.message || undefined;
  const message = valueAt(result, 'message');
  if (typeof message === 'string') return message || undefined;
  return typeof message === 'number' ? String(message) : undefined;
}
