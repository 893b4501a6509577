/**
 * Readers of the profile store's replies and stored records. Each hands back a typed record, or nothing
 * when the value is not what it claims to be: a reply or a stored text that lacks the ids that make it
 * a profile, a customer or an address is a failure, never kept as one.
 */
import { strings } from '@/foundation/strings';

import type { NetworkResult } from './api/NetworkOps';
import {
  makeDistributorProfile,
  restoreDistributorProfile,
  type DistributorProfile,
} from './models/DistributorProfile';
import {
  figureOf,
  flagAt,
  idAt,
  isRecord,
  parseStoredRecord,
  presentIdAt,
  recordAt,
  recordsAt,
  textAt,
  textOf,
  valueAt,
  type Amount,
  type JsonRecord,
} from '@/foundation/values';
import {
  HIERARCHY_LEVELS,
  KYC_ALREADY_UPLOADED,
  KYC_UPLOADED,
  type AlternateNoCheck,
  type ConsistencyReport,
  type CustomerAddress,
  type CustomerCreateBody,
  type DownlineCheckRecord,
  type DownlineData,
  type GiftCardList,
  type GiftCardTransaction,
  type PvFigure,
  type PvHistoryEntry,
  type WalletData,
} from './profileRecords';
import { isShopSuccess } from './replies';

/** A profile reply counts only when it names the distributor; an empty record is no profile. */
export function decodeProfileReply(reply: JsonRecord): DistributorProfile | undefined {
  return presentIdAt(reply, 'distributorId') === undefined ? undefined : makeDistributorProfile(reply);
}

/** The stored profile, or nothing when the text is damaged or holds no distributor. */
export function decodeStoredProfile(text: string | undefined): DistributorProfile | undefined {
  const stored = parseStoredRecord(text);
  if (!stored || presentIdAt(stored, 'distributorId') === undefined) return undefined;
  return restoreDistributorProfile(stored);
}

const text = (record: unknown, key: string) => textOf(valueAt(record, key));

/** The stored guest (or staff) customer record; one without its name or mobile number reads as none. */
export function decodeGuestRecord(stored: string | undefined): CustomerCreateBody | undefined {
  const record = parseStoredRecord(stored);
  if (!record) return undefined;
  const required = ['firstname', 'mobile_no'].map((key) => text(record, key));
  if (required.some((value) => value === '')) return undefined;
  const optional = (key: string) => textAt(record, key);
  const body: CustomerCreateBody = {
    firstname: text(record, 'firstname'),
    mobile_no: text(record, 'mobile_no'),
    DistributorAddress2: text(record, 'DistributorAddress2'),
    DistributorAddress1: text(record, 'DistributorAddress1'),
    City: text(record, 'City'),
    lastname: text(record, 'lastname'),
    DistributorPinCode: text(record, 'DistributorPinCode'),
    State: text(record, 'State'),
    distributor_id: text(record, 'distributor_id'),
    referral_code: text(record, 'referral_code'),
    Country: text(record, 'Country'),
  };
  for (const key of ['distributor_email', 'email', 'fcm_token', 'device_id'] as const) {
    const value = optional(key);
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/** The stored downline record; one without the downline's customer and distributor ids reads as none. */
export function decodeStoredDownline(stored: string | undefined): DownlineData | undefined {
  const record = parseStoredRecord(stored);
  const customerId = presentIdAt(record, 'customerId');
  const distributorID = text(record, 'distributorID');
  if (!record || customerId === undefined || distributorID === '') return undefined;
  return {
    cartId: idAt(record, 'cartId') ?? '',
    firstName: text(record, 'firstName'),
    lastName: text(record, 'lastName'),
    mobileNumber: text(record, 'mobileNumber'),
    email: text(record, 'email'),
    distributorID,
    customerId,
  };
}

/** One shop address; a record without its id is not an address. */
export function decodeCustomerAddress(value: unknown): CustomerAddress | undefined {
  const id = presentIdAt(value, 'customer_address_id');
  if (!isRecord(value) || id === undefined) return undefined;
  const address: CustomerAddress = {
    ...value,
    customer_address_id: id,
    firstname: text(value, 'firstname'),
    lastname: text(value, 'lastname'),
    street: text(value, 'street'),
    city: text(value, 'city'),
    city_id: idAt(value, 'city_id') ?? '',
    region: text(value, 'region'),
    region_code: idAt(value, 'region_code') ?? '',
    postcode: text(value, 'postcode'),
    country_id: text(value, 'country_id'),
    country_name: text(value, 'country_name'),
    telephone: text(value, 'telephone'),
    is_default_billing: flagAt(value, 'is_default_billing') ?? value.is_default_billing === 1,
  };
  return address;
}

/** The addresses of a list; entries that are not addresses are left out. */
export function decodeAddressList(value: unknown): CustomerAddress[] {
  return recordsAt(value, '').flatMap((entry) => decodeCustomerAddress(entry) ?? []);
}

/** What a successful customer creation gives the store. */
export interface CustomerCreation {
  customerId: string | number;
  customerToken: string;
  cartId: string | number | undefined;
  firstName: string;
  mobileNumber: string | number | undefined;
  firstAddress: CustomerAddress | undefined;
}

/** A creation counts only with the customer id and token it exists to hand out. */
export function decodeCustomerCreation(reply: NetworkResult): CustomerCreation | undefined {
  if (!isShopSuccess(reply)) return undefined;
  const customerId = presentIdAt(reply, 'data.customer_id');
  const customerToken = textAt(reply, 'data.customer_token');
  if (customerId === undefined || !customerToken) return undefined;
  return {
    customerId,
    customerToken,
    cartId: idAt(reply, 'data.customer_cart_id'),
    firstName: text(reply, 'data.customer_data.firstname'),
    mobileNumber: idAt(reply, 'data.customer_data.mobile_no'),
    firstAddress: decodeCustomerAddress(valueAt(reply, 'data.customer_address_list.0')),
  };
}

/** The downline record the store keeps once the downline's shop customer exists. */
export function decodeDownlineCreation(
  reply: NetworkResult,
  record: DownlineCheckRecord,
  downlineId: string,
): DownlineData | undefined {
  const created = decodeCustomerCreation(reply);
  if (!created) return undefined;
  return {
    cartId: created.cartId ?? '',
    firstName: created.firstName,
    lastName: text(reply, 'data.customer_data.lastname'),
    mobileNumber: text(reply, 'data.customer_data.mobile_no'),
    email: text(reply, 'data.customer_data.email'),
    distributorID: record.Distributorid ?? downlineId,
    customerId: created.customerId,
  };
}

/** The first record of the older service's downline check, when `Status` is true and there is one. */
export function decodeDownlineCheck(reply: unknown): DownlineCheckRecord | undefined {
  const [first] = recordsAt(reply, 'Result');
  if (valueAt(reply, 'Status') !== true || !first) return undefined;
  const record: DownlineCheckRecord = {};
  for (const key of [
    'DistributorFirstName',
    'DistributorLastName',
    'DistributorMobNumber',
    'DistributorEMailID',
    'DistributorAddress1',
    'DistributorAddress2',
    'City',
    'State',
    'DistributorPinCode',
    'Distributorid',
  ] as const) {
    const value = idAt(first, key);
    if (value !== undefined) record[key] = String(value);
  }
  return record;
}

/** Lower-cases a text and capitalises the first letter of every word; empty stays empty. */
export function titleCase(value: string | undefined): string | undefined {
  if (!value) return value;
  return value.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The level fields of a hierarchy-level reply; the level id matches the gateway's name exactly. */
export function decodeHierarchyLevel(reply: JsonRecord) {
  const current = text(reply, 'currentPosition');
  return {
    currentPosition: titleCase(current) ?? '',
    nextPosition: titleCase(text(reply, 'nextPosition')) ?? '',
    previousPosition: titleCase(text(reply, 'previousPosition')) ?? '',
    currentLevelId: HIERARCHY_LEVELS.find((level) => level.levelName === current)?.levelId ?? '',
  };
}

const POINT_FIELDS = [
  ['currentCumulativePointValue', 'currentCumulativePv'],
  ['exclusivePointValue', 'exclusivePv'],
  ['groupPointValue', 'groupPV'],
  ['previousCumuLativePointValue', 'previousCumuLativePv'],
  ['selfPointValue', 'selfPv'],
  ['selfBusinessVolume', 'selfBv'],
  ['totalBusinessVolume', 'totalBusinessVolume'],
  ['totalPointValue', 'totalPv'],
  ['nextLevel', 'nextLevel'],
  ['shortPoint', 'shortPoint'],
  ['previousExclusivePv', 'previousExclusivePv'],
  ['previousSelfPv', 'previousSelfPv'],
  ['previousTotalPv', 'previousTotalPv'],
] as const;

export type PointField = (typeof POINT_FIELDS)[number][0];

/** The PV fields of a point-details reply: "0" for a figure it lacks, one blank for a missing level. */
export function decodePointDetails(reply: JsonRecord): Record<PointField, PvFigure> & {
  previousMonthLevel: string;
} {
  const figures = Object.fromEntries(
    POINT_FIELDS.map(([field, source]) => [field, idAt(reply, source) ?? '0']),
  ) as Record<PointField, PvFigure>;
  return { ...figures, previousMonthLevel: titleCase(text(reply, 'previousMonthLevel')) || ' ' };
}

/** The months of a point-history reply, newest first; nothing when there are none. */
const PV_FIELDS = ['selfPv', 'groupPv', 'totalPv', 'totalCumPv'] as const;

/**
 * A history list with an entry that is no record, or a PV figure of another shape (a record, a flag): it
 * does not read, where an empty list is an answer; drawn, it would pass for months of 0.
 */
export function isMisshapenPointHistory(reply: NetworkResult): boolean {
  if (!Array.isArray(reply)) return false;
  return reply.some(
    (entry) =>
      !isRecord(entry) ||
      PV_FIELDS.some(
        (key) => entry[key] !== undefined && entry[key] !== null && idAt(entry, key) === undefined,
      ),
  );
}

export function decodePointHistory(reply: NetworkResult): PvHistoryEntry[] | undefined {
  const entries = recordsAt(reply, '').map((entry): PvHistoryEntry => ({
    distributorId: text(entry, 'distributorId'),
    bussinessMonth: text(entry, 'bussinessMonth'),
    levelId: idAt(entry, 'levelId') ?? '',
    selfPv: idAt(entry, 'selfPv') ?? '0',
    groupPv: idAt(entry, 'groupPv') ?? '0',
    totalPv: idAt(entry, 'totalPv') ?? '0',
    totalCumPv: idAt(entry, 'totalCumPv') ?? '0',
    currentLevel: text(entry, 'currentLevel'),
  }));
  return entries.length > 0 ? entries.reverse() : undefined;
}

/** The one placeholder month that covers the graph with a message. */
export function emptyGraphEntry(
  distributorId: string,
  message: string,
  retry: boolean,
  now = new Date(),
): PvHistoryEntry {
  return {
    distributorId,
    // The current month: the graph labels its months by year and month.
    bussinessMonth: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`,
    levelId: '',
    selfPv: '0',
    groupPv: '0',
    totalPv: '0',
    totalCumPv: '0',
    currentLevel: '',
    overlay: true,
    message,
    retry,
  };
}

/** What a KYC upload's reply text means: uploaded (with the app's own text), or the reply's text as it is. */
export function kycOutcome(message: string): { uploaded: boolean; kycMessage: string } {
  if (message === KYC_UPLOADED) return { uploaded: true, kycMessage: strings.kycScreen.uploaded };
  if (message === KYC_ALREADY_UPLOADED) {
    return { uploaded: true, kycMessage: strings.kycScreen.alreadyUploaded };
  }
  return { uploaded: false, kycMessage: message };
}

export function decodeAlternateNoCheck(value: unknown): AlternateNoCheck | undefined {
  if (!isRecord(value)) return undefined;
  // The shop sends the code as a number or a text; a code of neither is no code.
  const code = typeof value.otp === 'number' || typeof value.otp === 'string' ? String(value.otp).trim() : '';
  return {
    is_applied: flagAt(value, 'is_applied') === true,
    ...(code === '' ? {} : { otp: code }),
  };
}

const amount = (record: unknown, key: string): Amount => idAt(record, key) ?? 0;

/** A list the reply may leave out, but not send as something else. */
const isListOrAbsent = (record: JsonRecord, key: string) =>
  record[key] === undefined || Array.isArray(record[key]);

/** The cards and the filter options: a reply whose `item` is no list is no list of cards (not an empty one). */
export function decodeGiftCardList(value: unknown): GiftCardList | undefined {
  if (!isRecord(value) || !Array.isArray(value.item) || !isListOrAbsent(value, 'filter')) return undefined;
  return {
    item: recordsAt(value, 'item').map((card) => ({
      ...card,
      gift_cart_number: text(card, 'gift_cart_number'),
      card_expiry: text(card, 'card_expiry'),
      amount: amount(card, 'amount'),
      card_balence: amount(card, 'card_balence'),
      is_redeem: text(card, 'is_redeem'),
      is_card_active: text(card, 'is_card_active'),
      imge_url: text(card, 'imge_url'),
      from_distributor_name: text(card, 'from_distributor_name'),
      from_distributor_id: text(card, 'from_distributor_id'),
      entity_id: idAt(card, 'entity_id') ?? '',
    })),
    filter: recordsAt(value, 'filter').map((option) => ({
      code: text(option, 'code'),
      label: text(option, 'label'),
    })),
  };
}

/** The transactions of a gift card: the list `currentgifttransaction` of the reply's `data`. */
export function decodeGiftTransactions(value: unknown): GiftCardTransaction[] | undefined {
  const list = isRecord(value) ? value.currentgifttransaction : undefined;
  if (!Array.isArray(list)) return undefined;
  return recordsAt(list, '').map((entry) => ({
    type: text(entry, 'type'),
    order_increment_id: text(entry, 'order_increment_id'),
    transaction_time: text(entry, 'transaction_time'),
    amount: amount(entry, 'amount'),
    end_balance: amount(entry, 'end_balance'),
  }));
}

/** The balance and the transactions; a balance that is no figure or transactions that are no list read as none. */
export function decodeWalletData(value: unknown): WalletData | undefined {
  if (!isRecord(value) || !isListOrAbsent(value, 'currentcustomertransaction')) return undefined;
  if (value.customer_balence !== undefined && figureOf(value.customer_balence) === undefined)
    return undefined;
  return {
    customer_balence: amount(value, 'customer_balence'),
    currentcustomertransaction: recordsAt(value, 'currentcustomertransaction').map((entry) => ({
      date: text(entry, 'date'),
      type: text(entry, 'type'),
      amount: amount(entry, 'amount'),
      description: text(entry, 'description'),
    })),
  };
}

/** Each record of a record keyed by consistency amount, read by `read`. */
function byAmount<T>(value: JsonRecord | undefined, read: (entry: unknown) => T): Record<string, T> {
  return Object.fromEntries(Object.entries(value ?? {}).map(([key, entry]) => [key, read(entry)]));
}

/** A part that is absent, or a record whose every entry `entry` takes. */
function isAbsentOr(value: unknown, entry: (value: unknown) => boolean): boolean {
  return value === undefined || value === null || (isRecord(value) && Object.values(value).every(entry));
}

const isListOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/**
 * The consistency report as the shop sends it; a record without its `main` part is none, and so is one
 * whose parts are of another shape (a text for the amounts, a record for a month list): such a reply would
 * otherwise pass for a report of no consistencies.
 */
export function decodeConsistencyReport(value: unknown): ConsistencyReport | undefined {
  const main = recordAt(value, 'main');
  if (!isRecord(value) || !main) return undefined;
  const shaped =
    isAbsentOr(main.my_consitency, isRecord) &&
    (main.terms_condition === undefined || isRecord(main.terms_condition)) &&
    isAbsentOr(value.achived, isListOfRecords) &&
    isAbsentOr(value.history, isListOfRecords);
  if (!shaped) return undefined;
  return {
    main: {
      my_consitency: byAmount(recordAt(main, 'my_consitency'), (entry) => ({
        label: text(entry, 'label'),
        month: amount(entry, 'month'),
        achived: amount(entry, 'achived'),
        missed: amount(entry, 'missed'),
      })),
      terms_condition: {
        title: text(main, 'terms_condition.title'),
        content: text(main, 'terms_condition.content'),
      },
    },
    achived: byAmount(recordAt(value, 'achived'), (entries) =>
      recordsAt(entries, '').map((entry) => ({
        achivedNumber: amount(entry, 'achivedNumber'),
        month_word: text(entry, 'month_word'),
        month: text(entry, 'month'),
        earned: amount(entry, 'earned'),
        achived: amount(entry, 'achived'),
        missed: amount(entry, 'missed'),
      })),
    ),
    history: byAmount(recordAt(value, 'history'), (entries) =>
      recordsAt(entries, '').map((entry) => ({
        month: text(entry, 'month'),
        coupon_code: text(entry, 'coupon_code'),
        amount: amount(entry, 'amount'),
        expiry_date: text(entry, 'expiry_date'),
        status: text(entry, 'status'),
      })),
    ),
  };
}
