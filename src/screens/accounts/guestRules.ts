import { isEmailValidate, isNameValidator, isPhoneNumberValidate } from '@/foundation/Validators';

import type { CodeRequestPlan } from '@/hooks/codeRequest';
import { OTP_NOTICE, OTP_TIMING } from './signInRules';

export const GUEST_NOTICE = {
  getOtp: 'Get OTP',
  sent: 'An OTP has been sent to your mobile number',
  failed: 'Something Went Wrong',
  notAvailable: 'Google sign-in is not available in the browser',
} as const;

export const GUEST_ERRORS = {
  name: 'Please enter a valid Name',
  email: 'Please enter a valid Email ID',
  mobile: 'Please enter a valid Mobile Number',
  noCodeYet: 'Please get the OTP first and enter valid OTP',
  otp: 'Please enter a valid OTP',
  wrongOtp: 'Please enter correct OTP',
} as const;

/** The guest screen moves to the long wait one request earlier than the sign-in screen. */
const GUEST_LONG_WAIT_FROM = 3;

/** `count` is this request's number for the mobile number, counting from 1. */
export function guestResendWait(count: number): number {
  return count >= GUEST_LONG_WAIT_FROM ? OTP_TIMING.longResend : OTP_TIMING.shortResend;
}

export function guestSentNotice(count: number): string {
  return count >= GUEST_LONG_WAIT_FROM ? `${GUEST_NOTICE.sent}\n${OTP_NOTICE.retryLater}` : GUEST_NOTICE.sent;
}

/** The guest screen's code notices: announced with the reply, the resend offered after the wait. */
export const GUEST_CODE_PLAN: CodeRequestPlan = {
  whileSending: { loading: true, label: '' },
  afterReply: (sent, count) => [
    { after: 0, show: sent ? { loading: false, message: guestSentNotice(count) } : { loading: false } },
    {
      after: guestResendWait(count),
      show: { message: OTP_NOTICE.resendOffer, label: OTP_NOTICE.resendLabel },
    },
  ],
};

/** The link's label once the field holds a whole mobile number. */
export function guestLinkLabel(mobileNumber: string): string {
  return mobileNumber.length === 10 ? GUEST_NOTICE.getOtp : '';
}

export interface GuestForm {
  name: string;
  emailId: string;
  mobileNumber: string;
  otp: string;
  /** A code was sent for the number as it stands now. */
  codeSent: boolean;
}

/** The first failing check of a guest submit, or nothing when the code may go to the shop for checking. */
export function guestSubmitError(form: GuestForm): string | undefined {
  if (!isNameValidator(form.name.trim())) return GUEST_ERRORS.name;
  if (form.emailId === '' || !isEmailValidate(form.emailId)) return GUEST_ERRORS.email;
  if (!isPhoneNumberValidate(form.mobileNumber)) return GUEST_ERRORS.mobile;
  if (!form.codeSent) return GUEST_ERRORS.noCodeYet;
  if (!/^\d{4}$/.test(form.otp.trim())) return GUEST_ERRORS.otp;
  return undefined;
}
