import { HIERARCHY_LEVELS } from '@/foundation/constants';

import type { Amount, Id } from '@/foundation/values';

import type { StoreResult } from './storeResult';

export { DEFAULT_WCODE, HIERARCHY_LEVELS } from '@/foundation/constants';

export type HierarchyLevel = (typeof HIERARCHY_LEVELS)[number];

/**
 * The profile store's user type: the stored `user_type` text ("3" distributor,
 * "2" staff), the number 1 when nothing was stored at start-up, none after a
 * customer creation that found nothing stored.
 */
export type ProfileUserType = string | 1 | undefined;

/** A PV figure as the gateway gives it. */
export type PvFigure = Amount;

/**
 * The shop's customer-creation body, and the guest record stored under
 * `guest_user_data`. Guests and staff carry their mobile number in
 * `distributor_id` and name the e-mail field `email`; distributors and
 * downlines name it `distributor_email`.
 */
export interface CustomerCreateBody {
  firstname: string;
  mobile_no: string;
  DistributorAddress2: string;
  DistributorAddress1: string;
  /**
   * The fixed customer-creation code. The store adds it to the request it
   * sends; it is never part of the record kept on the device.
   */
  otp?: string;
  City: string;
  lastname: string;
  DistributorPinCode: string;
  State: string;
  distributor_id: string;
  referral_code: string;
  Country: string;
  distributor_email?: string;
  email?: string;
  fcm_token?: string;
  device_id?: string;
}

/** A downline's creation body: the older service may answer without a record, leaving its fields absent. */
export type DownlineCreateBody = Partial<CustomerCreateBody> &
  Pick<CustomerCreateBody, 'referral_code' | 'Country'>;

/** The downline a distributor shops for, stored under `downline_data`. */
export interface DownlineData {
  cartId: Id;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  distributorID: string;
  customerId: Id;
}

/** The first record of the older web-shop service's downline check. */
export interface DownlineCheckRecord {
  DistributorFirstName?: string;
  DistributorLastName?: string;
  DistributorMobNumber?: string;
  DistributorEMailID?: string;
  DistributorAddress1?: string;
  DistributorAddress2?: string;
  City?: string;
  State?: string;
  DistributorPinCode?: string;
  Distributorid?: string;
}

/** One month of the PV history; the placeholder for an empty or failed history adds the last three fields. */
export interface PvHistoryEntry {
  distributorId: string;
  bussinessMonth: string;
  levelId: Id;
  selfPv: PvFigure;
  groupPv: PvFigure;
  totalPv: PvFigure;
  totalCumPv: PvFigure;
  currentLevel: string;
  overlay?: true;
  message?: string;
  retry?: boolean;
}

/** One delivery address of the shop customer. */
export interface CustomerAddress {
  customer_address_id: Id;
  firstname: string;
  lastname: string;
  street: string;
  city: string;
  city_id: Id;
  region: string;
  region_code: Id;
  postcode: string;
  country_id: string;
  country_name: string;
  telephone: string;
  mobile_number2?: string;
  gst?: string;
  is_default_billing: boolean;
  created_at?: string;
  updated_at?: string;
}

/** The body of an address addition or update, as the address form and the address book build it. */
export interface CustomerAddressBody {
  firstname: string;
  lastname: string;
  street: string;
  city_id: Id;
  country_id: string;
  is_default_address: boolean;
  region_code: Id;
  postcode: string;
  telephone: string;
  distributor_id: string;
  customer_id?: Id;
  mobile_number2?: string;
  gst?: string;
  city?: string;
  region?: string;
  country_name?: string;
  is_default_billing?: boolean;
}

export interface GiftCardRecord {
  gift_cart_number: string;
  card_expiry: string;
  amount: Amount;
  card_balence: Amount;
  /** "1" once redeemed into the user's account. */
  is_redeem: string;
  /** "0" for a deactivated card. */
  is_card_active: string;
  imge_url: string;
  from_distributor_name: string;
  from_distributor_id: string;
  entity_id: Id;
}

export interface GiftCardFilterOption {
  code: string;
  label: string;
}

export interface GiftCardList {
  item: GiftCardRecord[];
  filter: GiftCardFilterOption[];
}

/** The filter of a gift-card list request: `{ all: true }`, `{ is_redeem: 0 }` or chosen codes set true. */
export type GiftCardFilter = Record<string, boolean | number>;

export interface GiftCardTransaction {
  /** "Credit" for a refund into the card, else a payment with it. */
  type: string;
  order_increment_id: string;
  transaction_time: string;
  amount: Amount;
  end_balance: Amount;
}

export interface WalletTransaction {
  /** "YYYY-MM-DD" */
  date: string;
  /** "Credit" for credit received, "Debit" for credit spent; the shop may send other kinds. */
  type: string;
  amount: Amount;
  description: string;
}

export interface WalletData {
  customer_balence: Amount;
  currentcustomertransaction: WalletTransaction[];
}

export interface ConsistencyAmountStatus {
  label: string;
  month: Amount;
  achived: Amount;
  missed: Amount;
}

export interface ConsistencyAchievedEntry {
  achivedNumber: Amount;
  month_word: string;
  month: string;
  earned: Amount;
  achived: Amount;
  missed: Amount;
}

export interface ConsistencyCouponEntry {
  month: string;
  coupon_code: string;
  amount: Amount;
  expiry_date: string;
  status: string;
}

/** The purchase-consistency report; every inner record is keyed by consistency amount. */
export interface ConsistencyReport {
  main: {
    my_consitency: Record<string, ConsistencyAmountStatus>;
    terms_condition: { title: string; content: string };
  };
  achived: Record<string, ConsistencyAchievedEntry[]>;
  history: Record<string, ConsistencyCouponEntry[]>;
}

export interface AlternateNoCheck {
  is_applied: boolean;
  /**
   * The code the shop has just sent to the number, present only then. The shop trusts the `is_applied`
   * the app confirms with, so the typed code is compared with this one on the device.
   */
  otp?: string;
}

/**
 * What `validateAlternateNo` answers: the check, and the shop's text when the number is not verified (a
 * refused code, a number it will not send to, a resend asked too soon). Offline there is no text: the
 * connectivity banner has spoken.
 */
export interface AlternateNoAnswer extends AlternateNoCheck {
  message?: string;
}

/**
 * What the callers lay over the alternate-number body: the number, and for a
 * confirmation `is_applied` true with the code the user typed, which the shop
 * checks.
 */
export interface AlternateNoFields {
  mobile?: string;
  is_applied?: boolean;
  otp?: string;
}

/** The texts of a KYC upload reply that count as uploaded. */
export const KYC_UPLOADED = 'KYC has been uploaded successfully';
export const KYC_ALREADY_UPLOADED = 'KYC Already Uploaded';

/** What `createCustomer`, `changePassword` and the KYC upload hand back. */
export type StatusResult = StoreResult;

/** A pincode's warehouse codes; a non-zero `isServiceable` (a store count) means served. */
export interface WCodeCheck {
  wcode: string;
  isServiceable: number;
}

/** The change-password body. */
export interface PasswordChangeBody {
  currentPassword: string;
  newPassword: string;
}

/** The app rating the shop receives. */
export interface AppReviewBody {
  customer_id: Id;
  /** The platform the app runs on: "Android", "iOS" or "Web". */
  source: string;
  /** The installed app's version. */
  app_version: string;
  /** The chosen face's id as a decimal text, "0" to "4". */
  rating: string;
  /** The comment as typed, blanks included. */
  feedback: string;
}

/** What the rate-app screen supplies; the store adds the shop customer, the platform and the version. */
export type AppReviewInput = Pick<AppReviewBody, 'rating' | 'feedback'>;
