import { isNetworkError, type NetworkResult } from './api/NetworkOps';
import { isRecord, textAt, textOf, valueAt, type Id } from '@/foundation/values';
import { isOffline } from './replies';
import type { StoreResult } from './storeResult';

/** The signed-in user's role as the login works it out: "1" trainer, "2" distributor, "3" both. */
export type UserRoleCode = '1' | '2' | '3';

/** What is stored under `user_type`: "3" after a distributor login, "2" after a staff login; nothing for a guest. */
export type UserTypeCode = '2' | '3';

/** The distributor login record, as the sign-in screen builds it. */
export interface LoginBody {
  /** The distributor ID or mobile number, as typed. */
  username: string;
  /** The password, or the one-time password of a one-time-password login. */
  password: string;
  otpStatus?: true;
  deviceName: string;
  deviceId: string;
  userType: 'Distributor';
  latitude?: number;
  longitude?: number;
}

/** The staff login screen sends only the credentials; the sign-in screen may pass its whole login record. */
export type EmployeeLoginBody = Pick<LoginBody, 'username' | 'password'> &
  Partial<Omit<LoginBody, 'username' | 'password'>>;

/** The `data` of a successful staff login, from which the staff screens build the shop customer. */
export interface EmployeeLoginData {
  access_token: string;
  userName: string;
  mobileNumber: string;
  emailId: string;
}

/** The staff login's `data`; none without the access token that makes it a login. */
export function decodeEmployeeLoginData(data: unknown): EmployeeLoginData | undefined {
  const token = textAt(data, 'access_token');
  if (!token) return undefined;
  const text = (key: string) => textOf(valueAt(data, key));
  return {
    access_token: token,
    userName: text('userName'),
    mobileNumber: text('mobileNumber'),
    emailId: text('emailId'),
  };
}

/** The latest version of the app; a failed read gives the empty record. */
export interface AppVersionInfo {
  /** The version text as the shop gives it ("2.10", "2.5.1"); absent when the shop names none. */
  latestVersion?: string;
  /** Whether the update may not be put off; absent, false, 0, "", "0" and "false" all mean it may. */
  forceUpdate?: boolean;
  features?: string[];
}

const VERSION = /^\d+(\.\d+)*$/;

/** The dotted numeric version in a value, or nothing when it holds none ("1.0", 2, " 2.5.1 "). */
export function versionText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return VERSION.test(trimmed) ? trimmed : undefined;
}

/**
 * Compares two versions segment by segment as whole numbers, a missing
 * segment counting as 0: "2.10" is newer than "2.9", "2.5" equals "2.5.0".
 * Negative when `a` is older, positive when newer, 0 when equal; a value that
 * is not a version counts as equal, so it never asks for an update.
 */
export function compareVersions(a: string | undefined, b: string | undefined): number {
  const left = versionText(a);
  const right = versionText(b);
  if (left === undefined || right === undefined) return 0;
  const x = left.split('.').map(Number);
  const y = right.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** The shop's force flag: set unless absent, false, 0, empty, "0" or "false" (any case, blanks ignored). */
export function isForced(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false || flag === 0) return false;
  if (typeof flag === 'string') {
    const text = flag.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return flag === true || typeof flag === 'number';
}

/** The role the login's `authorities` give; only the first two entries are looked at. */
export function roleFromAuthorities(authorities: unknown): UserRoleCode {
  if (!Array.isArray(authorities) || authorities.length === 0) return '2';
  const isTrainer = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && (entry as { name?: unknown }).name === 'ROLE_TRAINER';
  if (authorities.length === 1) return isTrainer(authorities[0]) ? '1' : '2';
  return isTrainer(authorities[0]) || isTrainer(authorities[1]) ? '3' : '2';
}

export function isUserRoleCode(value: unknown): value is UserRoleCode {
  return value === '1' || value === '2' || value === '3';
}

/** What `login` hands back to the sign-in screen. */
export type LoginResult = StoreResult<undefined, 'success'>;

/** The staff login, with the names and numbers the staff member's shop customer is built from. */
export type EmployeeLoginResult = StoreResult<EmployeeLoginData, 'success'>;

/** A login code went out: offline the client hands back the empty text, and nothing was sent. */
export function loginCodeWentOut(reply: NetworkResult): boolean {
  return !isOffline(reply) && !isNetworkError(reply);
}

/** The shop's answer to a guest code request says "Success" only when a code went to the phone. */
export function guestCodeWentOut(reply: NetworkResult): boolean {
  return !isNetworkError(reply) && isRecord(reply) && reply.message === 'Success';
}

// ---------------------------------------------------------------- registration

/** The gateway's word on a sponsor ID typed at registration. */
export interface UplineCheck {
  isValidDistributor: boolean;
  distributorName: string;
}

/** How a request for a registrant's code ended: sent, refused by the gateway, or not sent at all (offline). */
export type CodeSendOutcome = 'sent' | 'refused' | 'offline';

/** The one address of a registration. */
export interface RegistrationAddress {
  address1: string;
  isDefault: true;
  contactName: string;
  contactNumber: string;
  pincode: { pincode: string };
  zone: { zoneId: Id };
  countryId: Id;
  stateId: Id;
  cityId: Id;
}

/** A new distributor as the registration sends it; it holds the password and never reaches a log. */
export interface RegistrationBody {
  uplineDistributorId: string;
  firstName: string;
  lastName: string;
  title: number | undefined;
  dob: string;
  nomineeDob: string;
  nomineeFirstName: string;
  nomineeLastName: string;
  nomineeTitle: '';
  status: '1';
  minFirstPurchaseAmount: number;
  registrationDate: string;
  panNumber: '';
  password: string;
  referralCode: string;
  distributorsAddress: [RegistrationAddress];
  mobileNumber: string;
  emailId: string;
  gender: string;
  /** The new ID as the offered list gave it. */
  distributorId: Id;
  isOtpVerified: true;
  spouseName?: string;
  nomineeAddress1: string;
  nomineeAddress2: string;
  nomineeRelationship: string;
  distGender: number | undefined;
}

/** What a registration gives back: the gateway's receipt, or its reason (none offline or without one). */
export type RegistrationResult = StoreResult<undefined, 'status', { distributorId: string }>;
