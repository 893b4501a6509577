/*
 * Covers the month logic behind the bonus statement and the reducer of its History dialog. The
 * rules turn a chosen month and year, or their placeholders, into a label and a year-month to
 * load. Every date rule gets an explicit "now", so the results don't depend on the day the tests
 * run.
 */
import {
  getLastYearMonth,
  getYearMonth,
  isValidChoice,
  monthLabel,
  monthToLoad,
  MONTH_PLACEHOLDER,
  YEAR_PLACEHOLDER,
  yearOptions,
} from './myBonusRules';
import { initialMyBonusState, myBonusReducer } from './MyBonus/myBonusState';

/**
 * Takes the month as 1 to 12, while Date counts from 0. The 15th keeps clear of both ends of the
 * month.
 */
const on = (year: number, month: number) => new Date(year, month - 1, 15);

describe('the bonus month', () => {
  // January is the edge: month index -1 makes Date roll back to December of the year before,
  // giving "2024-12".
  it.each([
    ['January', on(2025, 1), '2024-12'],
    ['March', on(2025, 3), '2025-02'],
    ['October', on(2025, 10), '2025-09'],
    ['December', on(2025, 12), '2025-11'],
  ])('opened in %s asks for the month before', (_case, now, yearMonth) => {
    expect(getLastYearMonth(now)).toBe(yearMonth);
  });

  // The month is compared only within the current year, so December 2024 passes in June 2025
  // although 12 is greater than 6.
  it.each([
    ['the current month', 'June', '2025', true],
    ['the month after it', 'July', '2025', false],
    ['a later month of an earlier year', 'December', '2024', true],
    ['a month of a later year', 'January', '2026', false],
  ])('takes %s', (_case, month, year, valid) => {
    expect(isValidChoice(month, year, on(2025, 6))).toBe(valid);
  });

  // The label follows the choice as soon as one part is made, but loading waits for both: "March
  // Select Year" still loads 2025-02.
  it.each([
    ['nothing chosen', MONTH_PLACEHOLDER, YEAR_PLACEHOLDER, 'Feb 2025', '2025-02'],
    ['a month alone', 'March', YEAR_PLACEHOLDER, 'March Select Year', '2025-02'],
    ['both', 'August', '2023', 'August 2023', '2023-08'],
  ])('with %s, labels and loads the month', (_case, month, year, label, yearMonth) => {
    expect([monthLabel(month, year, on(2025, 3)), monthToLoad(month, year, on(2025, 3))]).toEqual([
      label,
      yearMonth,
    ]);
  });

  it('writes a choice as the year and the two-digit month', () => {
    expect(getYearMonth('September', '2021')).toBe('2021-09');
  });

  // Both ends count: 2025 - 2004 + 1 = 22 years.
  it('offers the years from the current one down to 2004', () => {
    const years = yearOptions(on(2025, 3));

    expect([years[0], years.at(-1), years.length]).toEqual([2025, 2004, 22]);
  });
});

describe('the History dialog', () => {
  it('keeps a choice when the placeholder row is chosen, and closes the list either way', () => {
    const opened = myBonusReducer(initialMyBonusState, {
      type: 'picker',
      picker: 'isMonthPicker',
      open: true,
    });
    const chosen = myBonusReducer(opened, { type: 'choose', picker: 'isMonthPicker', value: 'May' });
    // The list is opened again by hand, so the false expected below can only come from this second
    // choice, which carries no value.
    const kept = myBonusReducer(
      { ...chosen, isMonthPicker: true },
      { type: 'choose', picker: 'isMonthPicker', value: undefined },
    );

    expect([chosen.selectedMonth, chosen.isMonthPicker]).toEqual(['May', false]);
    expect([kept.selectedMonth, kept.isMonthPicker]).toEqual(['May', false]);
  });
});
