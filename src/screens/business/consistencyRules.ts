import { priceWithCurrency } from '@/foundation/Utilities';
import { figureOf } from '@/foundation/values';
import type {
  ConsistencyAchievedEntry,
  ConsistencyCouponEntry,
  ConsistencyReport,
} from '@/stores/profileRecords';

export const CONSISTENCY_TEXT = {
  tapBelow: 'Tap below to',
  knowMore: 'know more about your consistencies',
  clickToKnowMore: 'Click to Know More',
  achieved: 'Achieved',
  history: 'History',
  month: 'Month',
  status: 'Consistency Status',
  noData: 'No Data Available',
  totalEarned: 'Total Consistency Earned : ',
  tapToCopy: 'Tap coupon code to copy',
  redeemStatus: 'Redeem Status (Coupon Wise)',
  couponCode: 'Coupon Code',
  amount: 'Amount',
  expiryDate: 'Expiry Date',
  couponStatus: 'Status',
  noCoupon: 'No Coupon Available',
  notYet: [
    'You have not taken advantage of this',
    'Consistency yet, please see the',
    'consistency offer in the scheme',
    'sections.',
  ],
  startShopping: 'Start Shopping',
  mailUs: "If you don't see your consistency email us at",
  emailUs: 'Email us',
} as const;

const present = (value: string | number | undefined) => value !== undefined && String(value) !== '';

export interface ConsistencyCell {
  key: string;
  label: string;
  /** The amount as a price in brackets: "(₹1,000)". */
  amount: string;
  month: string;
  /** `achived`, and a blank and `missed` when there is one. */
  status: string;
  /** The detail's title: the label, a blank and the amount in brackets. */
  header: string;
}

/**
 * One cell per consistency amount of the report. The amounts that are whole numbers come first, in rising
 * order, then the others as the shop sent them: the order in which a record holds its keys.
 */
export function consistencyCells(report: Partial<ConsistencyReport>): ConsistencyCell[] {
  const amounts = report.main?.my_consitency ?? {};
  return Object.keys(amounts).map((key) => {
    const entry = amounts[key];
    // An amount key that is no figure is shown as it came, never as a price of NaN.
    const amount = `(${figureOf(key) === undefined ? key : priceWithCurrency(key)})`;
    return {
      key,
      label: entry.label,
      amount,
      month: String(entry.month),
      status: present(entry.missed) ? `${entry.achived} ${entry.missed}` : String(entry.achived),
      header: `${entry.label} ${amount}`,
    };
  });
}

/** The achieved months and the coupons of one amount; an absent list is empty. */
export function consistencyLists(
  report: Partial<ConsistencyReport>,
  key: string | undefined,
): { achieved: ConsistencyAchievedEntry[]; coupons: ConsistencyCouponEntry[] } {
  const pick = <T>(lists: Record<string, T[]> | undefined) =>
    key !== undefined && lists && Object.hasOwn(lists, key) ? lists[key] : [];
  return { achieved: pick(report.achived), coupons: pick(report.history) };
}

// The shop may send the count with its unit ("3 months"): the whole number it starts with is the count.
const LEADING_WHOLE_NUMBER = /^\s*[-+]?\d+/;

/** A star is filled for a month whose count, read as a whole number, is above 0. */
export function isFilledStar(entry: ConsistencyAchievedEntry): boolean {
  const count = figureOf(LEADING_WHOLE_NUMBER.exec(String(entry.achivedNumber))?.[0]);
  return (count ?? 0) > 0;
}

/**
 * A month's status: whether the earned badge leads it, then the line: the earned text and " | " when one
 * was earned, `achived`, and " | " with `missed` when there is one.
 */
export function achievedStatus(entry: ConsistencyAchievedEntry): { badge: boolean; text: string } {
  const earned = present(entry.earned);
  const missed = present(entry.missed) ? ` | ${entry.missed}` : '';
  return {
    badge: earned,
    text: `${earned ? ` ${entry.earned} | ` : ''}${entry.achived}${missed}`,
  };
}
