/**
 * The alternate-number verification's rules without React: the texts, the number check, what the shop's
 * answer leads to, and the resend waits of its code requests.
 */
import type { CodeRequestPlan } from '@/hooks/codeRequest';
import type { AlternateNoAnswer } from '@/stores/profileRecords';

export const ALTERNATE_TEXT = {
  title: 'Verify your number!',
  label: 'Alternate Mobile Number',
  validate: 'Validate',
  dontHave: "Don't have!",
  sent: 'We have sent an OTP on your number',
  resend: 'Resend OTP?',
  codeLabel: 'One-time password',
  wrongNumber: 'Please enter correct number',
  wrongCode: 'Please provide correct OTP!',
  alreadyVerified: 'Alternate mobile number has been verified',
  verified: 'Mobile Number Verification Successful',
} as const;

export const NUMBER_LENGTH = 10;
export const CODE_LENGTH = 4;

/** Why the number cannot be sent a code: the keyboard is numeric, so only its length is checked. */
export function numberError(number: string): string | undefined {
  return number.length === NUMBER_LENGTH ? undefined : ALTERNATE_TEXT.wrongNumber;
}

/** Only digits reach the code cells (a paste may carry blanks or dashes). */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** From the fourth code for one number on, the wait is 15 minutes. */
const LONG_WAIT_FROM = 4;

/**
 * Seconds before another code may be asked for a number, after the `count`-th code sent to it (from 1):
 * 30 before the first resend, then the sign-in's plan, 2 minutes, and 15 minutes from the fourth code.
 */
export function resendWaitSeconds(count: number): number {
  if (count <= 1) return 30;
  return count >= LONG_WAIT_FROM ? 900 : 120;
}

/** Seconds left of the first code's wait, for a code sent at `sentAt` (ms) and seen at `now`. */
export function firstWaitLeft(sentAt: number, now: number): number {
  return Math.max(0, resendWaitSeconds(1) - Math.floor((now - sentAt) / 1_000));
}

/**
 * Whether the typed code is the one the shop sent to the number (its last reply's `otp`, as text). The
 * shop trusts the confirmation it is sent, so this comparison is the check; without a code nothing matches.
 */
export function codeMatches(typed: string, sent: string | undefined): boolean {
  return sent !== undefined && sent !== '' && typed === sent;
}

export function countdownText(seconds: number): string {
  return `Resend OTP in: ${seconds} sec`;
}

export type CodeRequestOutcome =
  { kind: 'verified' } | { kind: 'codeSent' } | { kind: 'refused'; message?: string };

/**
 * What the shop's answer to a code request means. A reply carrying a code opens the code step; a number
 * it already counts as verified needs none; anything else is a refusal with its text.
 */
export function codeRequestOutcome(answer: AlternateNoAnswer): CodeRequestOutcome {
  if (answer.otp !== undefined) return { kind: 'codeSent' };
  if (answer.is_applied) return { kind: 'verified' };
  return answer.message === undefined ? { kind: 'refused' } : { kind: 'refused', message: answer.message };
}

/**
 * The code request plan of the modal: busy while a request is out, and after a sent code the countdown of
 * its resend wait, which `startCountdown` draws.
 */
export function alternateCodePlan(startCountdown: (seconds: number) => void): CodeRequestPlan {
  return {
    whileSending: { loading: true },
    afterReply(sent, count) {
      if (sent) startCountdown(resendWaitSeconds(count));
      return [{ after: 0, show: { loading: false } }];
    },
  };
}
