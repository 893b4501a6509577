/**
 * The shop's times as the order screens show them. Written without the date library: it belongs to the shop's
 * chunk, and sharing it would move it into the scripts of the first screen.
 */
import { Month } from '@/foundation/constants';
import { figureOf } from '@/foundation/values';

/** The shop's stamp: a date and a time of day without a zone ("2024-05-10 11:45:00"). */
const SHOP_STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
/** A stamp that names its zone ("…Z", "…+05:30"). */
const ZONED_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A time the shop stamped. The shop writes its stamps in UTC without saying so; they are read as UTC (and shown
 * in the device's own time). A stamp that names its zone is read with it; anything else is no time.
 */
export function shopTime(stamp: string | undefined): Date | undefined {
  const text = (stamp ?? '').trim();
  const parts = SHOP_STAMP.exec(text);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => figureOf(part) ?? 0);
    const time = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    // 2024-02-30 rolls over into March: a date the calendar does not have is no time.
    return time.getUTCMonth() === month - 1 && time.getUTCDate() === day ? time : undefined;
  }
  if (!ZONED_STAMP.test(text)) return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "05 Mar 2024" in the device's time. */
function dayText(time: Date): string {
  return `${pad(time.getDate())} ${Month[time.getMonth()]} ${time.getFullYear()}`;
}

/** "04:15 PM" in the device's time. */
function clockText(time: Date): string {
  const hours = time.getHours();
  return `${pad(hours % 12 || 12)}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "05 Mar 2024, 04:15 PM" in the device's time; empty for no readable stamp. */
export function eventTimeText(stamp: string | undefined): string {
  const time = shopTime(stamp);
  return time ? `${dayText(time)}, ${clockText(time)}` : '';
}

/**
 * A date and time the shop writes in the device's own time ("2025-02-14 11:20:00", a gift card's
 * transaction), or a date alone (the start of that day); none for a text that is no such time.
 */
export function localTime(text: string | undefined): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => figureOf(part) ?? 0);
  const time = new Date(year, month - 1, day, hour, minute, second);
  return time.getMonth() === month - 1 && time.getDate() === day ? time : undefined;
}

/** "14 Feb 2025 11:20 AM" of a time in the device's own time; empty for no such time. */
export function localTimeText(text: string | undefined): string {
  const time = localTime(text);
  return time ? `${dayText(time)} ${clockText(time)}` : '';
}

/** "05 Mar 2024" in the device's time; empty for no readable stamp. */
export function orderDateText(stamp: string | undefined): string {
  const time = shopTime(stamp);
  return time ? dayText(time) : '';
}

/** 00:00 local time of a calendar date as the shop writes gift delivery dates, "DD-MM-YYYY"; none for a date the calendar lacks. */
export function dayMonthYearStart(text: string | undefined): Date | undefined {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "05 Mar 2024" of a calendar date "YYYY-MM-DD" (a day, not a moment: no zone applies); empty for no date. */
export function calendarDayText(date: string | undefined): string {
  const day = /^\d{4}-\d{2}-\d{2}$/.test((date ?? '').trim()) ? localTime(date) : undefined;
  return day ? dayText(day) : '';
}
