/** The time left of a deal, in whole hours and the whole minutes past them. */
export interface TimeLeft {
  hours: number;
  minutes: number;
}

// The shop writes end times as "YYYY-MM-DD HH:mm:ss" without a zone: they are the device's local time.
const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The instant an end stamp names (milliseconds), or undefined for a missing or unreadable one. */
function stampOf(endDate: unknown): number | undefined {
  if (typeof endDate !== 'string' || endDate.trim() === '') return undefined;
  const text = endDate.trim();
  const local = LOCAL_STAMP.exec(text);
  if (local) {
    const [year, month, day, hour = '0', minute = '0', second = '0'] = local.slice(1);
    const end = new Date(+year, +month - 1, +day, +hour, +minute, +second);
    // new Date rolls 2024-02-30 over into March: such a stamp is unreadable, not another day.
    return end.getDate() === +day && end.getMonth() === +month - 1 ? end.getTime() : undefined;
  }
  const zoned = Date.parse(text);
  return Number.isNaN(zoned) ? undefined : zoned;
}

/**
 * The instant a deal ends (milliseconds), or undefined for a missing or unreadable end. The shop's end names
 * the hour the deal ends in: a deal "ending" at 18:00:00 runs to 18:59:59 of that day.
 */
export function dealEndOf(endDate: unknown): number | undefined {
  const stamp = stampOf(endDate);
  if (stamp === undefined) return undefined;
  const end = new Date(stamp);
  end.setMinutes(59, 59, 0);
  return end.getTime();
}

/** What is left from `now` to `end`, cut toward zero; nothing is left once the end has passed. */
export function timeLeft(end: number, now: number): TimeLeft {
  const left = Math.max(0, end - now);
  return { hours: Math.floor(left / 3_600_000), minutes: Math.floor(left / 60_000) % 60 };
}

/** The countdown's text, such as "5 hrs. 23 Min"; undefined when the end cannot be read. */
export function countdownText(endDate: unknown, now: number): string | undefined {
  const end = dealEndOf(endDate);
  if (end === undefined) return undefined;
  const { hours, minutes } = timeLeft(end, now);
  return `${hours} hrs. ${minutes} Min`;
}

/** A deal is over once its end has come; one without a readable end runs on. */
export function isDealOver(endDate: unknown, now: number): boolean {
  const end = dealEndOf(endDate);
  return end !== undefined && end <= now;
}
