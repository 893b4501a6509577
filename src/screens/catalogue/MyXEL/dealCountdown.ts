import { parseDate } from '@/foundation/dates';

export interface TimeLeft {
  hours: number;
  minutes: number;
  /** "5 hrs. 23 Min". */
  text: string;
}

const MINUTE = 60 * 1000;

/**
 * The time left until a deal ends, cut toward zero, or undefined once it has ended (or when its end cannot
 * be read): the countdown runs to the deal's own end time and never shows a negative figure. An end
 * without a time-zone mark is read in the device's time zone.
 */
export function dealTimeLeft(endDate: unknown, now: number): TimeLeft | undefined {
  if (typeof endDate !== 'string' || endDate.trim() === '') return undefined;
  const end = parseDate(endDate.trim().replace(' ', 'T'));
  if (!end) return undefined;
  const left = end.valueOf() - now;
  if (left <= 0) return undefined;
  const totalMinutes = Math.floor(left / MINUTE);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return { hours, minutes, text: `${hours} hrs. ${minutes} Min` };
}

/** A deal is offered while it is active and has time left. */
export function isDealOffered(
  deal: { is_active?: unknown; end_date?: unknown } | undefined,
  now: number,
): boolean {
  if (!deal || !deal.is_active) return false;
  return dealTimeLeft(deal.end_date, now) !== undefined;
}
