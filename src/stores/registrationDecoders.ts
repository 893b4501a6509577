/** Readings of the gateway's registration replies: the sponsor check, the offered IDs, the code request, the receipt. */
import { isNetworkError, type NetworkResult } from './api/NetworkOps';
import type { CodeSendOutcome, RegistrationResult, UplineCheck } from './authRecords';
import { flagAt, textOf, type Id } from '@/foundation/values';
import { gatewayRecord, isOffline, messageOf } from './replies';

/** The sponsor check's record; none without the verdict, so a stray record never passes for a refusal. */
export function uplineCheckOf(reply: NetworkResult): UplineCheck | undefined {
  const record = gatewayRecord(reply);
  const valid = flagAt(record, 'isValidDistributor');
  if (!record || valid === undefined) return undefined;
  return { isValidDistributor: valid, distributorName: textOf(record.distributorName) };
}

/** The free IDs as the list gives them (numbers or texts); none for a reply that is no list. */
export function distributorIdsOf(reply: NetworkResult): Id[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(
    (entry): entry is Id =>
      (typeof entry === 'number' && Number.isFinite(entry)) ||
      (typeof entry === 'string' && entry.trim() !== ''),
  );
}

/** A code went out only on a reply that carries no message; offline nothing was sent at all. */
export function codeSendOutcomeOf(reply: NetworkResult): CodeSendOutcome {
  if (isOffline(reply)) return 'offline';
  return gatewayRecord(reply) ? 'sent' : 'refused';
}

/**
 * A registration is done when the gateway answers a record without a message. Its reason is the reply's own
 * text or the title of its problem reply; a transport failure or a body that is not JSON gives none, so the
 * screen says the registration failed in its own words.
 */
export function registrationResultOf(reply: NetworkResult): RegistrationResult {
  const record = gatewayRecord(reply);
  if (record) return { status: true, distributorId: textOf(record.distributorId) };
  if (isOffline(reply)) return { status: false };
  const answered = !isNetworkError(reply) || typeof reply.name === 'number';
  const message = answered ? messageOf(reply) : undefined;
  return message ? { status: false, message } : { status: false };
}
