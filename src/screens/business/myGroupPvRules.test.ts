/*
 * Checks the PV chart from its axis outwards: the tick step for a greatest value, the labelled
 * ticks, the chart built from a month history, and the detail lists under it. The figures arrive
 * as texts, some of them no number, so many cases pin down what such a text does to the points,
 * the axis and the shown values.
 */
import type { PvHistoryEntry } from '@/stores/profileRecords';

import { pointDetails, pvChart, tickStep, verticalAxis } from './myGroupPvRules';

const month = (bussinessMonth: string, selfPv: string, groupPv = '0', totalPv = '0'): PvHistoryEntry => ({
  distributorId: '10000001',
  bussinessMonth,
  levelId: '6',
  selfPv,
  groupPv,
  totalPv,
  totalCumPv: '0',
  currentLevel: 'GOLD DIRECTOR',
});

describe('the vertical ticks', () => {
  // For 8 a sixth rounds to 1 and seven steps reach only 7, so the step becomes ceil(8 / 7) = 2.
  // For 13 the rounded sixth is 2 and 14 already covers it. 21 / 6 is 3.5 and rounds up to 4. For
  // 99,999 the step is 16,667, so the sixth step is 100,002 and shows as "1.0L".
  it.each<[string, number, number, string[]]>([
    ['all zero', 0, 1, ['0', '1', '2', '3', '4', '5', '6', '7']],
    ['below 6', 5, 1, ['0', '1', '2', '3', '4', '5', '6', '7']],
    ['exactly 6', 6, 1, ['0', '1', '2', '3', '4', '5', '6', '7']],
    ['8, the top tick raised above it', 8, 2, ['0', '2', '4', '6', '8', '10', '12', '14']],
    ['9', 9, 2, ['0', '2', '4', '6', '8', '10', '12', '14']],
    ['13, whose step already covers it', 13, 2, ['0', '2', '4', '6', '8', '10', '12', '14']],
    ['14.2, a fraction', 14.2, 3, ['0', '3', '6', '9', '12', '15', '18', '21']],
    ['21, a sixth rounded down', 21, 4, ['0', '4', '8', '12', '16', '20', '24', '28']],
    ['145, kept at a sixth rounded', 145, 24, ['0', '24', '48', '72', '96', '120', '144', '168']],
    ['100', 100, 17, ['0', '17', '34', '51', '68', '85', '102', '119']],
    [
      '99,999, the top ticks in lakhs',
      99_999,
      16_667,
      ['0', '16667', '33334', '50001', '66668', '83335', '1.0L', '1.2L'],
    ],
    [
      '600,000, all in lakhs',
      600_000,
      100_000,
      ['0', '1.0L', '2.0L', '3.0L', '4.0L', '5.0L', '6.0L', '7.0L'],
    ],
  ])('for a greatest value %s', (_case, m, step, labels) => {
    const axis = verticalAxis(m);

    expect([axis.step, axis.labels]).toEqual([step, labels]);
    // Index 7 is the last of the eight ticks; a value above it would be drawn outside the chart.
    expect(axis.ticks[7]).toBeGreaterThanOrEqual(m);
  });

  // Steps of 0.7 bring in fractions as well as values near the rounding limits, where the step may
  // have to be raised.
  it('never puts the top tick below the greatest value', () => {
    for (let m = 0; m <= 2000; m += 0.7) expect(7 * tickStep(m)).toBeGreaterThanOrEqual(m);
  });
});

describe('the chart of one PV kind', () => {
  const history = [
    month('2025-03', '145', '3480.25'),
    month('2025-02', 'N/A', '2985'),
    month('2025-01', '110', ''),
  ];

  // The month with "N/A" keeps its place and label, so three months still span 0 to 2 on the
  // horizontal axis.
  it('draws every month, leaving out of the line and the axis the figures that are no number', () => {
    const chart = pvChart(history, 'selfPv');

    expect(chart.points).toEqual([
      { value: 145, label: '2025-03' },
      { value: undefined, label: '2025-02' },
      { value: 110, label: '2025-01' },
    ]);
    // A single NaN given to Math.max would make the greatest value NaN, and with it the step and
    // the ticks.
    expect(chart.labels.every((label) => !label.includes('NaN'))).toBe(true);
    expect([chart.step, chart.maxY, chart.minX, chart.maxX]).toEqual([24, 168, 0, 2]);
    // The history runs from newest to oldest, so the last point's month comes first in the range.
    expect(chart.range).toBe('2025-01 - 2025-03');
  });

  it('builds its axis from the kind charted', () => {
    // 3480.25 / 6 is about 580.04, which rounds to 580; the top tick is 4,060. The empty group
    // figure of January is ignored.
    expect(pvChart(history, 'groupPv').maxY).toBe(7 * 580);
  });

  // Without a usable figure the greatest value falls back to 0, and 0 gives a step of 1. One month
  // leaves both horizontal ends at 0.
  it.each([
    ['no figure that is a number', [month('2025-03', 'N/A')]],
    ['one month of 0', [month('2025-03', '0')]],
  ])('charts %s flat, on the ticks 0 to 7', (_case, months) => {
    const chart = pvChart(months, 'selfPv');

    expect([chart.labels, chart.minX, chart.maxX]).toEqual([['0', '1', '2', '3', '4', '5', '6', '7'], 0, 0]);
  });
});

describe('the point details', () => {
  const figures = {
    previousCumuLativePointValue: '1310.50',
    selfPointValue: '1234567',
    groupPointValue: 3480.25,
    nextLevel: '5000',
    shortPoint: '1374.7',
    previousMonthLevel: 'Silver Director',
  };

  // Fields absent from the figures, such as the exclusive PV, give an empty value, not 0. Next
  // Level is held as text, so its 5000 gets no comma.
  it('groups the figures by thousands, Short Points with two decimals, and shows levels as held', () => {
    const [current, last] = pointDetails(figures, false);

    expect(Object.fromEntries(current.rows.map((row) => [row.label, row.value]))).toEqual({
      'Previous Cumulative PV': '1,310.50',
      'Exclusive PV': '',
      'Self PV': '1,234,567',
      'Group PV': '3,480.25',
      'Current Cumulative PV': '',
      'Total PV': '',
      'Next Level': '5000',
      'Short Points': '1,374.70',
    });
    expect(last.rows.at(-1)).toEqual({ label: 'Last Month Level', value: 'Silver Director' });
  });

  it('shows no figure once they failed to load', () => {
    const values = pointDetails(figures, true).flatMap((section) => section.rows.map((row) => row.value));

    expect(values.every((value) => value === '')).toBe(true);
  });
});
