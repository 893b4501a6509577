import { settings } from '@/config/settings';
import { LOGIN_KEY_ENUM } from '@/foundation/constants';
import { isPhoneNumberValidate } from '@/foundation/Validators';
import type { EmployeeLoginData, LoginBody } from '@/stores/authRecords';
import type { CustomerCreateBody } from '@/stores/profileRecords';

import type { CodeRequestPlan } from '@/hooks/codeRequest';

export type LoginMode = (typeof LOGIN_KEY_ENUM)[keyof typeof LOGIN_KEY_ENUM];

/** Staff sign in on the sign-in screen too: their identifiers carry this marker, in any letter case. */
export const STAFF_MARKER = 'zulk';

export function isStaffIdentifier(identifier: string): boolean {
  return identifier.toLowerCase().includes(STAFF_MARKER);
}

/** Blanks, digits, blanks, each possibly empty; the blanks still count toward the length checks. */
export function isNumber(text: string): boolean {
  return /^ *\d* *$/.test(text);
}

const hasIdLength = (text: string) => text.length === 8 || text.length === 10;

// ---------------------------------------------------------------- one-time-password notices

export const OTP_NOTICE = {
  sendLabel: 'SEND OTP',
  resendLabel: 'RESEND OTP',
  sent: 'An OTP has been sent to your mobile number ',
  retryLater: 'Please retry after 15 minutes',
  resendOffer: 'Hasn’t received OTP yet? Resend OTP',
} as const;

/** Delays of the sign-in screen's code request, in milliseconds. */
export const OTP_TIMING = {
  sentNotice: 1_500,
  shortResend: 120_000,
  longResend: 900_000,
  failureLabel: 2_000,
  failureNotice: 3_500,
} as const;

/** From the fourth request for one identifier on, the user waits 15 minutes instead of 2. */
const SIGN_IN_LONG_WAIT_FROM = 3;

/** `earlier` is the number of requests made for the identifier before this one. */
export function signInResendWait(earlier: number): number {
  return earlier >= SIGN_IN_LONG_WAIT_FROM ? OTP_TIMING.longResend : OTP_TIMING.shortResend;
}

export function signInSentNotice(earlier: number): string {
  return earlier >= SIGN_IN_LONG_WAIT_FROM ? `${OTP_NOTICE.sent}\n${OTP_NOTICE.retryLater}` : OTP_NOTICE.sent;
}

/** The sign-in screen's code notices: announced 1.5 s after the reply, the resend offered after the wait. */
export const SIGN_IN_CODE_PLAN: CodeRequestPlan = {
  whileSending: { loading: true, label: '', message: '' },
  afterReply(sent, count) {
    const earlier = count - 1;
    if (!sent) {
      return [
        { after: OTP_TIMING.failureLabel, show: { loading: false, label: OTP_NOTICE.resendLabel } },
        { after: OTP_TIMING.failureNotice, show: { message: OTP_NOTICE.resendOffer } },
      ];
    }
    return [
      {
        after: OTP_TIMING.sentNotice,
        show: { message: signInSentNotice(earlier), loading: false, label: '' },
      },
      {
        after: signInResendWait(earlier),
        show: { message: OTP_NOTICE.resendOffer, label: OTP_NOTICE.resendLabel },
      },
    ];
  },
};

/** What an edit of the identifier does to the request link: offer it at 8 or 10 characters, else withdraw it. */
export function identifierOffersOtp(identifier: string): boolean {
  return hasIdLength(identifier.trim());
}

export const SIGN_IN_ERRORS = {
  otpIdentifier: 'Please provide a valid Distributor ID or Mobile Number',
  password: 'Please provide valid password',
  distributorId: 'Please provide a valid Distributor ID',
  distributorIdOrMobile: 'Please provide a valid Distributor ID or mobile number',
  otp: 'Please provide valid otp',
  employeeId: 'Please provide a valid Employee ID',
} as const;

/** Why the identifier cannot be sent a code, or nothing when it can. */
export function otpRequestError(identifier: string): string | undefined {
  const suits = identifier.length === 8 ? isNumber(identifier) : isPhoneNumberValidate(identifier);
  return suits ? undefined : SIGN_IN_ERRORS.otpIdentifier;
}

const validPassword = (password: string) => password.length >= 1 && password.length <= 20;

export interface SignInInput {
  mode: LoginMode;
  identifier: string;
  password: string;
  otp: string;
}

/** The first failing check of a sign-in press, or nothing when the login may be sent. */
export function signInError({ mode, identifier, password, otp }: SignInInput): string | undefined {
  const byPassword = mode === LOGIN_KEY_ENUM.password;
  if (isStaffIdentifier(identifier)) {
    return byPassword && !validPassword(password) ? SIGN_IN_ERRORS.password : undefined;
  }
  if (!hasIdLength(identifier) || !isNumber(identifier)) {
    return byPassword ? SIGN_IN_ERRORS.distributorId : SIGN_IN_ERRORS.distributorIdOrMobile;
  }
  if (byPassword) return validPassword(password) ? undefined : SIGN_IN_ERRORS.password;
  return otp.length === 4 && isNumber(otp) ? undefined : SIGN_IN_ERRORS.otp;
}

/** The staff login screen's checks: the same rules, worded for an employee ID. */
export function employeeSignInError(identifier: string, password: string): string | undefined {
  if (isStaffIdentifier(identifier)) return validPassword(password) ? undefined : SIGN_IN_ERRORS.password;
  if (!hasIdLength(identifier) || !isNumber(identifier)) return SIGN_IN_ERRORS.employeeId;
  return validPassword(password) ? undefined : SIGN_IN_ERRORS.password;
}

export interface DeviceFacts {
  deviceName: string;
  deviceId: string;
  latitude: number;
  longitude: number;
}

/** The login record of the chosen mode; it holds the password and never reaches a log. */
export function buildLoginBody(input: SignInInput, device: DeviceFacts): LoginBody {
  const byOtp = input.mode === LOGIN_KEY_ENUM.otp;
  return {
    username: input.identifier,
    password: byOtp ? input.otp : input.password,
    ...(byOtp ? { otpStatus: true as const } : {}),
    deviceName: device.deviceName,
    deviceId: device.deviceId,
    userType: 'Distributor',
    latitude: device.latitude,
    longitude: device.longitude,
  };
}

// ---------------------------------------------------------------- shop customer records

interface ShopperFacts {
  firstname: string;
  mobile: string;
  email: string;
}

/*
 * Guests and staff have no address of their own: the shop customer gets the
 * office address, and the mobile number stands in for the distributor ID. The
 * fixed customer-creation code is added by the profile store when it sends.
 */
function officeCustomer({ firstname, mobile, email }: ShopperFacts): CustomerCreateBody {
  return {
    firstname,
    mobile_no: mobile,
    DistributorAddress2: '',
    DistributorAddress1: settings.OFFICE_STREET,
    City: settings.OFFICE_CITY,
    lastname: '',
    DistributorPinCode: settings.OFFICE_PINCODE,
    State: settings.OFFICE_STATE,
    distributor_id: mobile,
    referral_code: '',
    Country: 'India',
    email,
  };
}

export function staffCustomerRecord(data: EmployeeLoginData): CustomerCreateBody {
  return officeCustomer({ firstname: data.userName, mobile: data.mobileNumber, email: data.emailId });
}

export function guestCustomerRecord(name: string, mobileNumber: string, email: string): CustomerCreateBody {
  return officeCustomer({ firstname: name.trim(), mobile: mobileNumber, email });
}
