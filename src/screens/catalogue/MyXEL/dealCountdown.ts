import { dealEndOf, isDealOver, timeLeft, type TimeLeft as Left } from '../common/countdown';

export interface TimeLeft extends Left {
  /** "5 hrs. 23 Min". */
  text: string;
}

/**
 * The time left until a deal ends, cut toward zero, or undefined once it has ended (or when its end cannot
 * be read): the home's countdown runs to the deal's own end time and never shows a negative figure.
 */
export function dealTimeLeft(endDate: unknown, now: number): TimeLeft | undefined {
  const end = dealEndOf(endDate);
  if (end === undefined || end <= now) return undefined;
  const { hours, minutes } = timeLeft(end, now);
  return { hours, minutes, text: `${hours} hrs. ${minutes} Min` };
}

/**
 * A deal is offered while it is active and its end has not passed; one whose end cannot be read stays
 * offered (without a countdown), since nothing says it is over.
 */
export function isDealOffered(
  deal: { is_active?: unknown; end_date?: unknown } | undefined,
  now: number,
): boolean {
  if (!deal || !deal.is_active) return false;
  return !isDealOver(deal.end_date, now);
}
