/** The delivery confirmation's rules without React: whom it names, which number it shows, what a check leads to. */
import type { Id } from '@/stores/models/values';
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

/** What the alternate-number check on "DELIVER TO THIS ADDRESS" leads to. */
export function afterAlternateCheck(answer: AlternateNoAnswer): 'setShipping' | 'verify' {
  // A check that failed (offline, refused, unreadable) counts as unverified: the shopper can verify.
  return answer.is_applied ? 'setShipping' : 'verify';
}
