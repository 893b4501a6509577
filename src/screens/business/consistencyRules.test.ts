/*
 * Tests the pure rules behind the consistency overview and detail: cell order and wording, the
 * filled star, a month's status line and the lists of one amount. They need no screen or store,
 * only plain report objects built by two small helpers.
 */
import type { ConsistencyAchievedEntry, ConsistencyReport } from '@/stores/profileRecords';

import { achievedStatus, consistencyCells, consistencyLists, isFilledStar } from './consistencyRules';

const status = (label: string, missed = '') => ({ label, month: 'Jun 2025', achived: '4 Achieved', missed });
/**
 * Overrides are spread last, so a test names just the fields it cares about and the rest stays an
 * achieved month.
 */
const month = (overrides: Partial<ConsistencyAchievedEntry> = {}): ConsistencyAchievedEntry => ({
  achivedNumber: '1',
  month_word: 'Jan',
  month: '2025-01',
  earned: '',
  achived: 'Achieved',
  missed: '',
  ...overrides,
});

describe('the consistency overview', () => {
  it('lists the whole amounts first in rising order, with prices and their status lines', () => {
    // The keys are written out of order on purpose. JavaScript lists whole-number keys first in
    // rising order, so 1000 and 2500 come before "special" although it was written first.
    const report: Partial<ConsistencyReport> = {
      main: {
        my_consitency: {
          special: status('Special'),
          2500: status('Gold', '2 Missed'),
          1000: status('Silver'),
        },
        terms_condition: { title: '', content: '' },
      },
    };

    expect(consistencyCells(report).map((cell) => [cell.key, cell.amount, cell.status, cell.header])).toEqual(
      [
        ['1000', '(₹1,000)', '4 Achieved', 'Silver (₹1,000)'],
        ['2500', '(₹2,500)', '4 Achieved 2 Missed', 'Gold (₹2,500)'],
        ['special', '(special)', '4 Achieved', 'Special (special)'],
      ],
    );
  });

  it('has no cells before a report is loaded', () => {
    expect(consistencyCells({})).toEqual([]);
  });
});

describe('the consistency detail', () => {
  // The count is the whole number the text starts with: "3 months" reads as 3 and fills the star,
  // while "n/a" yields no number and counts as 0.
  it.each([
    ['"0"', '0', false],
    ['"2"', '2', true],
    ['"3 months"', '3 months', true],
    ['a text that is no number', 'n/a', false],
  ])('fills the star of a count %s: %p', (_case, achivedNumber, filled) => {
    expect(isFilledStar(month({ achivedNumber }))).toBe(filled);
  });

  it.each([
    [
      'earned and missed',
      { earned: '₹50', missed: 'Missed' },
      { badge: true, text: ' ₹50 | Achieved | Missed' },
    ],
    ['achieved alone', {}, { badge: false, text: 'Achieved' }],
  ])('writes the status of a month %s', (_case, fields, shown) => {
    // With something earned the text begins with a blank, which sets it off from the badge;
    // without it there is neither badge nor blank.
    expect(achievedStatus(month(fields))).toEqual(shown);
  });

  it('reads an absent list of the amount as empty', () => {
    const report: Partial<ConsistencyReport> = { achived: { 1000: [month()] } };

    // The report has no `history` at all, and its `achived` lacks 2500; both kinds of absence must
    // give an empty list rather than undefined.
    expect(consistencyLists(report, '1000')).toEqual({ achieved: [month()], coupons: [] });
    expect(consistencyLists(report, '2500')).toEqual({ achieved: [], coupons: [] });
  });
});
