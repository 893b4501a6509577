import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { MONTH_DATA, Month } from './constants';

dayjs.extend(customParseFormat);

type Numeric = number | string;

/** The date and time formats the screens show and the month queries send. */
export const DATE_FORMAT = {
  /** Gift delivery dates. */
  dayMonthYear: 'DD-MM-YYYY',
  /** Expiries and list dates. */
  listDate: 'DD MMM YYYY',
  /** Order events and courier tracking. */
  eventTime: 'DD MMM YYYY, hh:mm A',
  /** Gift-card transactions. */
  transactionTime: 'DD MMM YYYY hh:mm A',
  /** The payment result. */
  paymentTime: 'DD-MM-YYYY hh:mm A',
  /** Month queries: the year, a hyphen and the two-digit month. */
  monthQuery: 'YYYY-MM',
} as const;

export type DateInput = Date | Dayjs | string | number | null | undefined;

/**
 * A date in the device's local time. A text may be given with its format
 * ("DD-MM-YYYY"); without one it is read as ISO 8601, a date without a time
 * of day being that calendar day.
 */
export function parseDate(value: DateInput, format?: string): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = format && typeof value === 'string' ? dayjs(value, format, true) : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

// "2025-03-01 10:04:59" or "2025-03-01T10:04:59", optionally with fractions of a second; nothing after.
const ZONELESS_STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * A time stamp of the shop. The shop writes its times in UTC without saying so ("2025-03-01 10:04:59"):
 * such a stamp is read as UTC, so the moment is the same in every time zone of the device; a stamp that
 * names its zone is read as it says.
 */
export function parseShopTime(value: string | null | undefined): Dayjs | undefined {
  const text = value?.trim() ?? '';
  const parts = ZONELESS_STAMP.exec(text);
  if (!parts) return parseDate(text);
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const moment = dayjs(Date.UTC(year, month - 1, day, hour, minute, second));
  return moment.isValid() ? moment : undefined;
}

/** Whole minutes from a shop time stamp to `now`; not a number for a stamp that does not read. */
export function minutesSinceShopTime(value: string | null | undefined, now: DateInput = new Date()): number {
  const start = parseShopTime(value);
  const end = parseDate(now);
  if (!start || !end) return Number.NaN;
  return Math.floor(end.diff(start, 'millisecond') / 60_000);
}

/** The date in one of `DATE_FORMAT`'s forms; the empty text for no valid date. */
export function formatDate(value: DateInput, format: string, inputFormat?: string): string {
  return parseDate(value, inputFormat)?.format(format) ?? '';
}

/** "5 Mar 2019": the day without a leading zero, the short month name, the year; empty for no valid date. */
export function dateFormat(value: DateInput): string {
  const date = parseDate(value);
  return date ? `${date.date()} ${Month[date.month()]} ${date.year()}` : '';
}

/** "Mar 2019"; empty for no valid date. */
export function dateFormatMonthWithYear(value: DateInput): string {
  const date = parseDate(value);
  return date ? `${Month[date.month()]} ${date.year()}` : '';
}

export interface DateDistance {
  years: number;
  months: number;
  days: number;
}

/** Whole years, then months, then days from the date to now. */
export function compareDates(value: DateInput, now: DateInput = new Date()): DateDistance {
  const start = parseDate(value);
  const end = parseDate(now);
  if (!start || !end) return { years: NaN, months: NaN, days: NaN };
  const years = end.diff(start, 'year');
  const afterYears = start.add(years, 'year');
  const months = end.diff(afterYears, 'month');
  const afterMonths = afterYears.add(months, 'month');
  return { years, months, days: end.diff(afterMonths, 'day') };
}

/** 1 for "January" to 12 for "December" (any letter case); -1 for anything else, a placeholder included. */
export function getMonthsIndex(name: string | null | undefined): number {
  const wanted = (name ?? '').trim().toLowerCase();
  const index = MONTH_DATA.findIndex((month) => month.toLowerCase() === wanted);
  return index === -1 ? -1 : index + 1;
}

/** The year and the two-digit month of a month query, "2019-03"; empty for a month that is no month. */
export function monthQuery(year: Numeric, month: number): string {
  return month >= 1 && month <= 12 ? `${year}-${String(month).padStart(2, '0')}` : '';
}

const FIRST_LISTED_YEAR = 2004;

/** Every year from 2004 to the current one, ascending. */
export function getYearList(now: DateInput = new Date()): number[] {
  const current = parseDate(now)?.year() ?? new Date().getFullYear();
  const years: number[] = [];
  for (let year = FIRST_LISTED_YEAR; year <= current; year += 1) years.push(year);
  return years;
}
