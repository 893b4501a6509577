import { MONTH_DATA } from '@/foundation/constants';
import { dateFormatMonthWithYear, getMonthsIndex, getYearList, monthQuery } from '@/foundation/dates';
import { figureOf } from '@/foundation/values';

export const MONTH_PLACEHOLDER = 'Select Month';
export const YEAR_PLACEHOLDER = 'Select Year';

export const MONTH_OPTIONS: readonly string[] = MONTH_DATA;

/** The years offered, the current one first, down to 2004. */
export function yearOptions(now: Date = new Date()): number[] {
  return getYearList(now).reverse();
}

/** The calendar month before the current one: the statement the screen opens on. */
export function getLastYearMonth(now: Date = new Date()): string {
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return monthQuery(previous.getFullYear(), previous.getMonth() + 1);
}

/** Both a month and a year have been chosen (neither still shows its placeholder). */
export function isChosen(month: string, year: string): boolean {
  return month !== MONTH_PLACEHOLDER && year !== YEAR_PLACEHOLDER;
}

/** The year-month of a choice: the year, a hyphen and the month's number with a leading zero. */
export function getYearMonth(month: string, year: string): string {
  return monthQuery(year, getMonthsIndex(month));
}

/** The month a tab loads: the choice once both parts are made, else the default month. */
export function monthToLoad(month: string, year: string, now: Date = new Date()): string {
  return isChosen(month, year) ? getYearMonth(month, year) : getLastYearMonth(now);
}

/** A statement can be asked for up to the current month; a later one cannot exist yet. */
export function isValidChoice(month: string, year: string, now: Date = new Date()): boolean {
  const chosenYear = figureOf(year);
  if (chosenYear === undefined) return false;
  if (chosenYear < now.getFullYear()) return true;
  return chosenYear === now.getFullYear() && getMonthsIndex(month) <= now.getMonth() + 1;
}

/** The label over the statement: the default month ("Mar 2025") until a choice is begun, then the choice. */
export function monthLabel(month: string, year: string, now: Date = new Date()): string {
  if (month === MONTH_PLACEHOLDER && year === YEAR_PLACEHOLDER) {
    return dateFormatMonthWithYear(`${getLastYearMonth(now)}-01`);
  }
  return `${month} ${year}`;
}
