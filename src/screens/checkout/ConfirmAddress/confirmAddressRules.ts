/** The delivery confirmation's rules without React: whom it names, which number it shows, what a check leads to. */
import type { Id } from '@/foundation/values';
import type { AlternateNoAnswer } from '@/stores/profileRecords';

export interface ShopperFacts {
  /** A guest or staff shopper (a guest record is held). */
  isGuest: boolean;
  downline?: { firstName: string; lastName: string; mobileNumber: string };
  firstName: string;
  lastName: string;
  mobileNumber?: Id;
}

/** The name after "Deliver to ": a guest's first name alone, else the downline's or the user's full name. */
export function getCurrentUser(facts: ShopperFacts): string {
  if (facts.isGuest) return facts.firstName;
  if (facts.downline) return `${facts.downline.firstName} ${facts.downline.lastName}`;
  return `${facts.firstName} ${facts.lastName}`;
}

/** The mobile number shown: the downline's while one is shopped for, else the user's. */
export function shownMobileNumber(facts: ShopperFacts): string {
  return facts.downline ? facts.downline.mobileNumber : String(facts.mobileNumber ?? '');
}

/**
 * What the alternate-number check on "DELIVER TO THIS ADDRESS" leads to: shipping for a verified number;
 * the code step when the check had a code sent; the number step otherwise. A check that could not be made
 * (offline, refused, unreadable) says nothing of the number: it changes nothing and is shown as failed.
 */
export function afterAlternateCheck(
  answer: AlternateNoAnswer,
  checked: boolean,
): 'setShipping' | 'codeSent' | 'verify' | 'failed' {
  if (!checked) return 'failed';
  if (answer.is_applied) return 'setShipping';
  return answer.otp !== undefined ? 'codeSent' : 'verify';
}
