import { Dimensions, Platform } from 'react-native';

import { device as platformDevice } from '@/platform/device';
import { systemAlert } from '@/platform/systemAlert';

import { LocalStorage, StorageKeys } from './LocalStorage';

type Numeric = number | string;

/** Absent, the empty text, zero or NaN. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

// ---------------------------------------------------------------- money and figures

const RUPEE = '₹';

/** The digits of a value (not negative) before and after its point, as the shortest text that reads back as it. */
function decimalDigits(value: number): { whole: string; fraction: string } {
  const text = String(value);
  if (!text.includes('e')) {
    const [whole, fraction = ''] = text.split('.');
    return { whole, fraction };
  }
  // Written with an exponent: a whole number beyond 10^21, or a fraction too small to show.
  return value >= 1 ? { whole: BigInt(value).toString(), fraction: '' } : { whole: '0', fraction: '' };
}

/** 1234567 as "12,34,567": the last three digits, then groups of two. */
function indianGrouping(digits: string): string {
  if (digits.length <= 3) return digits;
  return `${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
}

/**
 * Indian rupees with Indian grouping and at most two decimals, a tie going away from zero: 1234567.5 gives
 * "₹12,34,567.5", as the en-IN currency format writes it. Written out rather than built with the platform's
 * number format, whose locale data costs a slow phone tens of milliseconds on the first price shown.
 */
export function priceWithCurrency(amount: Numeric | null | undefined): string {
  const value = isEmpty(amount) ? 0 : Number(amount);
  if (Number.isNaN(value)) return `${RUPEE}NaN`;
  const sign = value < 0 ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}${RUPEE}∞`;
  const { whole, fraction } = decimalDigits(Math.abs(value));
  const roundUp = fraction.charAt(2) >= '5' ? BigInt(1) : BigInt(0);
  const paise = (BigInt(whole + fraction.slice(0, 2).padEnd(2, '0')) + roundUp).toString().padStart(3, '0');
  const decimals = paise.slice(-2).replace(/0+$/, '');
  return `${sign}${RUPEE}${indianGrouping(paise.slice(0, -2))}${decimals ? `.${decimals}` : ''}`;
}

/**
 * Exactly two decimals, a tie going away from zero; an empty value gives "0", and so does a text that is no
 * number: a figure is never written as "NaN".
 */
export function formatToDecimal(value: Numeric | null | undefined): string {
  const figure = isEmpty(value) ? Number.NaN : Number(value);
  // toFixed rounds the exact binary value and breaks ties away from zero.
  return Number.isFinite(figure) ? figure.toFixed(2) : '0';
}

function groupThousands(value: Numeric): string {
  const pieces = String(value).split('.');
  pieces[0] = pieces[0].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return pieces.join('.');
}

/**
 * Western grouping of the integer part; the decimals are kept as they are, and no value gives the empty
 * text. The one grouping of PV figures (also where they are named `commaSeparateAmount`).
 */
export function commaSeparatedAmount(value?: Numeric | null): string {
  return groupThousands(value ?? '');
}

/** Chart labels: lakhs with "L" above 99,999, other values unchanged. */
export function valueFormatter(value: number): number | string {
  return value > 99_999 ? `${(value / 100_000).toFixed(1)}L` : value;
}

/** Upper-case hexadecimal, no prefix or padding; the empty text for a value that is no number. */
export function decimalToHex(value: Numeric): string {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(number) || String(value).trim() === '') return '';
  return number.toString(16).toUpperCase();
}

/**
 * The number the leading hexadecimal digits of a text spell (after blanks, a sign and a 0x prefix, each
 * optional); what follows them is not read. Nothing when the text does not begin with such a digit.
 */
export function hexToDecimal(text: string | null | undefined): number | undefined {
  const value = parseInt(text ?? '', 16);
  return Number.isNaN(value) ? undefined : value;
}

const REFERRAL_PREFIX = 'REF';

/** "REF" followed by the distributor ID in upper-case hexadecimal. */
export function referralCode(distributorId: Numeric): string {
  const hex = decimalToHex(distributorId);
  return hex ? REFERRAL_PREFIX + hex : '';
}

// ---------------------------------------------------------------- texts

/** Every blank-separated word with its first character in upper case and the rest in lower case. */
export function capitalizeFirstCharacter(text?: string | null): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// ---------------------------------------------------------------- device and connectivity

/** The device's unique identifier (on Android its Android id). */
export function getUniqueID(): Promise<string> {
  return platformDevice.getUniqueId();
}

/** The maker, one blank, the model; only what the platform tells. */
export function getDeviceModel(): string {
  return [platformDevice.manufacturer(), platformDevice.modelName()].filter(Boolean).join(' ');
}

const NOTCHED_SIDES: readonly number[] = [812, 896];
const windowAtLoad = Dimensions.get('window');

/** True only on an iPhone whose window, as it was when the app loaded, is 812 or 896 points high or wide. */
export function isIphoneXorAbove(): boolean {
  return (
    Platform.OS === 'ios' &&
    platformDevice.isPhone() &&
    (NOTCHED_SIDES.includes(windowAtLoad.height) || NOTCHED_SIDES.includes(windowAtLoad.width))
  );
}

/** The connectivity flag the watcher stores: true only for exactly "true". */
export async function connectedToInternet(): Promise<boolean> {
  return (await LocalStorage.get(StorageKeys.isConnected)) === 'true';
}

// ---------------------------------------------------------------- system alerts and lookup

/** The platform's plain alert with the text as its message; the second argument is accepted and ignored. */
export function showToast(text: string, _ignored?: unknown): void {
  systemAlert.alert('', text);
}

const CUSTOM_ALERT_DELAY_MS = 1000;

/** The same alert, a second later. */
export function customAlert(text: string): void {
  setTimeout(() => showToast(text), CUSTOM_ALERT_DELAY_MS);
}

/** The last record that has some field equal (same type and value) to the value, else an empty record. */
export function searchFromArray<T extends object>(
  value: unknown,
  list: readonly T[],
): T | Record<string, never> {
  let found: T | Record<string, never> = {};
  for (const record of list) {
    if (Object.values(record).some((field) => field === value)) found = record;
  }
  return found;
}

// The date helpers live in dates.ts and the digest in hashing.ts: the libraries behind them stay out of
// the first screen's code.
export const Utilities = {
  priceWithCurrency,
  formatToDecimal,
  commaSeparatedAmount,
  valueFormatter,
  decimalToHex,
  hexToDecimal,
  referralCode,
  capitalizeFirstCharacter,
  getUniqueID,
  getDeviceModel,
  isIphoneXorAbove,
  connectedToInternet,
  showToast,
  customAlert,
  searchFromArray,
} as const;
