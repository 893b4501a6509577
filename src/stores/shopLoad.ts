/**
 * The one way a store asks the shop or the gateway for something: the request runs through a `Load`, and
 * its reply counts only once it has decoded. A refusal, an error record, an empty or unreadable body and a
 * reply whose fields do not read all fail the load, so no caller can take a failure for empty data.
 */
import { runInAction } from 'mobx';

import { isNetworkError, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { LOAD_FAILED_MESSAGE, type Load } from './load';
import { isRecord } from '@/foundation/values';
import { type StoreResult, succeeded } from './storeResult';
import { failureText, isOffline, isShopSuccess, messageOf, type ShopSuccess } from './replies';

export interface ShopLoadOptions<T> {
  /**
   * When the reply still counts. By default only while no newer request of the load has started (a reply
   * to an older request is dropped); a command the shop acts on whenever it is sent counts until the user
   * signs out instead. A reply that no longer counts gives a failure without a message.
   */
  counts?: (isLatest: () => boolean) => boolean;
  /** Keeps the decoded data in the store, only while the reply counts, before the result is handed back. */
  apply?: (data: T) => void;
}

type Decode<R, T> = (reply: R) => T | undefined;

/** One reply read: the data `decode` gives, or the failure with its text (none offline). */
function readReply<R, T>(
  result: NetworkResult,
  accept: (result: NetworkResult) => R | undefined,
  decode: Decode<R, T>,
): StoreResult<T> {
  const accepted = accept(result);
  if (accepted === undefined) {
    const message = failureText(result);
    return message === undefined ? { status: false } : { status: false, message };
  }
  const data = decode(accepted);
  return data === undefined ? { status: false, message: LOAD_FAILED_MESSAGE } : succeeded(data);
}

/** A shop reply read: it counts only when its `status` is "success" and `decode` reads it. */
export function readShopReply<T>(result: NetworkResult, decode: Decode<ShopSuccess, T>): StoreResult<T> {
  return readReply(result, (reply) => (isShopSuccess(reply) ? reply : undefined), decode);
}

/**
 * A gateway reply read: the gateway answers with the resource itself, so every JSON reply that is no error
 * record goes to `decode`; a record carrying a `message` is the gateway's refusal, and its text is shown.
 */
export function readGatewayReply<T>(result: NetworkResult, decode: Decode<JsonValue, T>): StoreResult<T> {
  return readReply(result, acceptedGatewayReply, decode);
}

async function settle<T>(
  load: Load<unknown>,
  send: () => Promise<NetworkResult>,
  read: (result: NetworkResult) => StoreResult<T>,
  options: ShopLoadOptions<T>,
): Promise<StoreResult<T>> {
  return load.run(async (run): Promise<StoreResult<T>> => {
    const result = await send();
    const counts = options.counts ? options.counts(() => run.isCurrent()) : run.isCurrent();
    if (!counts) return { status: false };
    const read_ = read(result);
    if (!read_.status) {
      run.fail(read_.message ?? '');
      return read_;
    }
    const { apply } = options;
    // A success has its data; the compiler cannot see that through a data type still open here.
    if (apply) runInAction(() => apply(read_.data as T));
    return read_;
  });
}

/**
 * A shop request: the reply counts only when its `status` is "success" and `decode` reads it (it gets the
 * whole reply, since the shop puts some answers beside `data`; undefined means "does not read").
 */
export function shopLoad<T>(
  load: Load<unknown>,
  send: () => Promise<NetworkResult>,
  decode: Decode<ShopSuccess, T>,
  options: ShopLoadOptions<T> = {},
): Promise<StoreResult<T>> {
  return settle(load, send, (result) => readShopReply(result, decode), options);
}

/**
 * The `data` of a shop request as `read` takes it, for loads whose failure the screen reads from the load
 * itself: nothing for a failure or an overtaken reply.
 */
export async function loadShopData<T>(
  load: Load<unknown>,
  send: () => Promise<NetworkResult>,
  read: (data: JsonValue | undefined) => T | undefined,
): Promise<T | undefined> {
  const result = await shopLoad(load, send, (reply) => read(reply.data));
  return result.status ? result.data : undefined;
}

/** A gateway request, its reply read as `readGatewayReply` says. */
export function gatewayLoad<T>(
  load: Load<unknown>,
  send: () => Promise<NetworkResult>,
  decode: Decode<JsonValue, T>,
  options: ShopLoadOptions<T> = {},
): Promise<StoreResult<T>> {
  return settle(load, send, (result) => readGatewayReply(result, decode), options);
}

function acceptedGatewayReply(result: NetworkResult): JsonValue | undefined {
  if (isNetworkError(result) || isOffline(result) || result === null) return undefined;
  return isRecord(result) && messageOf(result) !== undefined ? undefined : result;
}
