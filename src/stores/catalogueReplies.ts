import { isNetworkError, OFFLINE, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { isRecord, type JsonRecord } from './models/values';

/** A shop reply counts only when its `status` is exactly "success". */
export function isShopSuccess(result: NetworkResult): result is JsonRecord & { status: 'success' } {
  return isRecord(result) && result.status === 'success';
}

/** The `data` of a successful shop reply; undefined for every failure. */
export function shopData(result: NetworkResult): JsonValue | undefined {
  return isShopSuccess(result) ? result.data : undefined;
}

/** The text a failed shop reply or error record carries, if any. */
export function failureMessage(result: NetworkResult): string | undefined {
  if (isNetworkError(result)) return result.message || undefined;
  if (isRecord(result) && typeof result.message === 'string' && result.message !== '') return result.message;
  return undefined;
}

/** A gateway result is a failure when it carries a non-empty `message` (an error record with a title). */
export function gatewayFailure(result: NetworkResult): string | undefined {
  return isNetworkError(result) && result.message ? result.message : undefined;
}

/** Offline, or a failure that said nothing: neither an answer nor a reason. */
export function isSilentFailure(result: NetworkResult): boolean {
  return result === OFFLINE || (isNetworkError(result) && !result.message);
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Numbers the requests of one kind, so that a reply can tell whether a newer request has been sent since:
 * `const ticket = counter.next(); ...await...; if (!counter.isLatest(ticket)) return;`.
 */
export class RequestCounter {
  private latest = 0;

  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/**
 * Whether a content entry (banner, deal, offer) is meant for the user type: an empty `user_type` is for
 * everybody, otherwise it lists the types it is for ("2,3"). Without a user type only entries for
 * everybody show.
 */
export function isForUserType(entryUserType: unknown, userType: string | number | undefined | null): boolean {
  // An entry that names no audience at all is not shown to anybody.
  if (typeof entryUserType !== 'string') return false;
  const listed = entryUserType.trim();
  if (listed === '') return true;
  if (userType === undefined || userType === null || String(userType) === '') return false;
  return listed
    .split(',')
    .map((type) => type.trim())
    .includes(String(userType));
}

/**
 * A busy flag shared by several operations of a store: it stays up until the last of them has its reply,
 * rather than dropping with the first.
 */
export class BusyCounter {
  private running = 0;

  constructor(private readonly setBusy: (busy: boolean) => void) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    this.setBusy(true);
    try {
      return await work();
    } finally {
      this.running -= 1;
      this.setBusy(this.running > 0);
    }
  }
}
