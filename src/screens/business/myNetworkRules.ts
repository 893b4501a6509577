import { strings } from '@/foundation/strings';
import { isDistributorIdValidator, isSpecialCharacterValidator } from '@/foundation/Validators';
import type { NetworkMember } from '@/stores/NetworkStore';

/** Eight digits, but the company's own root account: the search never opens it. */
export const INVALID_ID = '11000001';
export const INVALID_ID_MESSAGE = 'Invalid ID.';
export const SEARCH_ID_LENGTH = 8;
/** How long after a refused character its alert shows. */
export const REFUSED_CHARACTER_DELAY_MS = 200;

/**
 * A typed text becomes the search value unless it holds a special character: the value then keeps what it
 * was (the field still shows what was typed) and the refusal is told.
 */
export function acceptSearchText(typed: string, previous: string): { value: string; refused: boolean } {
  return isSpecialCharacterValidator(typed)
    ? { value: previous, refused: true }
    : { value: typed, refused: false };
}

/** "Go" takes presses only with a full ID typed. */
export function canGo(value: string): boolean {
  return value.trim().length >= SEARCH_ID_LENGTH;
}

/** What "Go" does with the search value: refuses it with a banner, or looks the ID up. */
export function goVerdict(
  value: string,
): { kind: 'refuse'; message: string } | { kind: 'search'; id: string } {
  if (value === INVALID_ID) return { kind: 'refuse', message: INVALID_ID_MESSAGE };
  if (!isDistributorIdValidator(value)) {
    return { kind: 'refuse', message: strings.errorMessage.location.inputType };
  }
  return { kind: 'search', id: value };
}

/** The card expanded after its arrow is pressed: this one, or none when it was the one (or has no ID). */
export function nextExpandCell(expanded: string, distributorId: string): string {
  return distributorId && distributorId !== expanded ? distributorId : '';
}

const orZero = (value: string | number) => (value === '' ? '0' : String(value));

/** The figures an expanded card adds under its two lines. */
export function expandedRows(member: NetworkMember): { label: string; value: string }[] {
  const text = strings.myNetworkScreen;
  return [
    { label: text.Designation, value: member.designation },
    { label: text.previousPv, value: orZero(member.prevCumPv) },
    { label: text.exclusivePv, value: orZero(member.exclPv) },
    { label: text.selfPv, value: orZero(member.selfPv) },
    { label: text.groupPv, value: orZero(member.groupPv) },
    { label: text.totalPv, value: orZero(member.totalCumPv) },
  ];
}
