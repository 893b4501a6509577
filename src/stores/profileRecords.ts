import type { Amount, Id } from './models/values';

/** The warehouse code list for a pincode the shop does not serve, or for which it names no warehouse. */
export const DEFAULT_WCODE = 'DWK,DWA,S71';

/** The distributor levels, named exactly as the gateway names them. */
export const HIERARCHY_LEVELS = [
  { levelId: '0', levelName: 'NON QUALIFIED DIRECTOR' },
  { levelId: '1', levelName: 'DISTRIBUTOR' },
  { levelId: '2', levelName: 'SENIOR DISTRIBUTOR' },
  { levelId: '3', levelName: 'ASST. DIRECTOR' },
  { levelId: '4', levelName: 'DIRECTOR' },
  { levelId: '5', levelName: 'SILVER DIRECTOR' },
  { levelId: '6', levelName: 'GOLD DIRECTOR' },
  { levelId: '7', levelName: 'STAR DIRECTOR' },
  { levelId: '8', levelName: 'DIAMOND DIRECTOR' },
  { levelId: '9', levelName: 'CROWN DIRECTOR' },
  { levelId: '10', levelName: 'UNIVERSAL CROWN DIRECTOR' },
  { levelId: '11', levelName: 'DOUBLE CROWN' },
  { levelId: '12', levelName: 'DOUBLE UNIVERSAL CROWN' },
] as const;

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
  otp: string;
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
  Pick<CustomerCreateBody, 'otp' | 'referral_code' | 'Country'>;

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

export interface GiftTransactionHistory {
  currentgifttransaction: GiftCardTransaction[];
}

export interface WalletTransaction {
  /** "YYYY-MM-DD" */
  date: string;
  type: 'Credit' | 'Debit';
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
  /** The code sent to the number, present when one was sent. */
  otp?: Id;
}

/** The change-password body. */
export interface PasswordChangeBody {
  currentPassword: string;
  newPassword: string;
}

/** The app-rating body of the rate-app screen. */
export interface AppReviewBody {
  customer_id: Id;
  source: 'Android';
  app_version: string;
  rating: string;
  feedback: string;
}
