import { isNetworkError, type NetworkResult } from './api/NetworkOps';
import { isRecord, type JsonRecord } from './models/values';

/**
 * The rows of a list reply, or undefined when nothing was found: an empty
 * list, an error record, the offline empty text and any other shape alike.
 */
export function foundRows<T>(reply: NetworkResult): T[] | undefined {
  if (isNetworkError(reply) || !Array.isArray(reply) || reply.length === 0) return undefined;
  return reply as unknown as T[];
}

/** A gateway record reply, or undefined for a failure: an error record, the offline text, a problem with a message. */
export function gatewayRecord(reply: NetworkResult): JsonRecord | undefined {
  if (isNetworkError(reply) || !isRecord(reply)) return undefined;
  return typeof reply.message === 'string' && reply.message !== '' ? undefined : reply;
}

/** A shop reply whose `status` is exactly "success". */
export function shopSuccess(reply: NetworkResult): JsonRecord | undefined {
  return !isNetworkError(reply) && isRecord(reply) && reply.status === 'success' ? reply : undefined;
}

/** The `message` of a failed shop reply; none for an error record without a reply or the offline case. */
export function shopMessage(reply: NetworkResult): string | undefined {
  if (isNetworkError(reply)) return reply.message || undefined;
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
}

/**
 * Orders the requests of one kind. `start()` hands out a check that stays
 * true only while no newer request of the kind has started (and no reset came
 * in between), so a late reply never overwrites a newer one.
 */
export class LatestRequest {
  private sequence = 0;

  start(): () => boolean {
    this.sequence += 1;
    const mine = this.sequence;
    return () => mine === this.sequence;
  }

  /** Makes every request in flight stale. */
  cancel(): void {
    this.sequence += 1;
  }
}
