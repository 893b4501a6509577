/**
 * Business months of the bonus and fund fixtures are counted back from the current month, so a statement is
 * always there for the months the app offers, whenever the fake runs.
 */

/** "YYYY-MM" of the month `monthsAgo` months before the month of `now`. */
export function yearMonthAgo(monthsAgo: number, now: Date = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

export const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
