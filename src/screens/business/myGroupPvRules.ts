import { strings } from '@/foundation/strings';
import { commaSeparatedAmount, formatToDecimal, valueFormatter } from '@/foundation/Utilities';
import { figureOf } from '@/foundation/values';
import type { PvHistoryEntry } from '@/stores/profileRecords';

export type PvKind = 'selfPv' | 'groupPv' | 'totalPv';

const PV = strings.graphPv.pvTypes;

export const PV_TABS: readonly { kind: PvKind; label: string }[] = [
  { kind: 'selfPv', label: PV.myPv },
  { kind: 'groupPv', label: PV.groupPv },
  { kind: 'totalPv', label: PV.totalPv },
];

/** The chart's vertical axis: eight ticks from 0, `step` apart. */
export const TICK_COUNT = 8;

/**
 * The distance of the vertical ticks for a greatest value `m`: 1 below 6, else a sixth of `m` rounded to
 * the nearest whole number (halves up). Only where the top tick (seven steps) would then fall below the
 * greatest value (8 gives 7) is the step raised, to the least one whose top tick reaches it.
 */
export function tickStep(m: number): number {
  const step = m < 6 ? 1 : Math.floor(m / 6 + 0.5);
  return (TICK_COUNT - 1) * step >= m ? step : Math.ceil(m / (TICK_COUNT - 1));
}

/** The vertical ticks for a greatest value and their labels, lakhs with "L" above 99,999. */
export function verticalAxis(m: number): { step: number; ticks: number[]; labels: string[] } {
  const step = tickStep(m);
  const ticks = Array.from({ length: TICK_COUNT }, (_, index) => index * step);
  return { step, ticks, labels: ticks.map((tick) => String(valueFormatter(tick))) };
}

export interface PvChart {
  /** One point per month in the history's order; a month whose figure is no number has no value. */
  points: { value: number | undefined; label: string }[];
  step: number;
  ticks: number[];
  labels: string[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** The last point's month, " - ", the first point's month. */
  range: string;
}

/**
 * The chart of one PV kind over the history: a figure that is no number ("N/A", the empty text) is left
 * out of the line and of the greatest value, so it can neither raise the axis nor turn every tick NaN.
 */
export function pvChart(history: readonly PvHistoryEntry[], kind: PvKind): PvChart {
  const points = history.map((entry) => ({ value: figureOf(entry[kind]), label: entry.bussinessMonth }));
  const figures = points.flatMap((point) => (point.value === undefined ? [] : [point.value]));
  const axis = verticalAxis(figures.length > 0 ? Math.max(...figures) : 0);
  const first = points[0]?.label ?? '';
  const last = points.at(-1)?.label ?? '';
  return {
    points,
    ...axis,
    minX: 0,
    maxX: Math.max(points.length - 1, 0),
    minY: 0,
    maxY: axis.ticks[TICK_COUNT - 1],
    range: `${last} - ${first}`,
  };
}

/** The figures under the chart, as the profile store holds them. */
export interface PointFigures {
  previousCumuLativePointValue?: string | number;
  exclusivePointValue?: string | number;
  selfPointValue?: string | number;
  groupPointValue?: string | number;
  currentCumulativePointValue?: string | number;
  totalPointValue?: string | number;
  nextLevel?: string | number;
  shortPoint?: string | number;
  previousExclusivePv?: string | number;
  previousSelfPv?: string | number;
  previousTotalPv?: string | number;
  previousMonthLevel?: string;
}

type Shown = 'grouped' | 'held' | 'decimals';

const SECTIONS: readonly {
  heading: string;
  rows: readonly { label: string; field: keyof PointFigures; shown: Shown }[];
}[] = [
  {
    heading: PV.currentMonthPointDetails,
    rows: [
      { label: PV.previousCumulativePv, field: 'previousCumuLativePointValue', shown: 'grouped' },
      { label: PV.exclusivePV, field: 'exclusivePointValue', shown: 'grouped' },
      { label: PV.selfPv, field: 'selfPointValue', shown: 'grouped' },
      { label: PV.groupPv, field: 'groupPointValue', shown: 'grouped' },
      { label: PV.currentCumulativePv, field: 'currentCumulativePointValue', shown: 'grouped' },
      { label: PV.totalPv, field: 'totalPointValue', shown: 'grouped' },
      { label: PV.nextLevel, field: 'nextLevel', shown: 'held' },
      { label: PV.shortPoints, field: 'shortPoint', shown: 'decimals' },
    ],
  },
  {
    heading: PV.lastMonthPointDetails,
    rows: [
      { label: PV.previousExclusivePv, field: 'previousExclusivePv', shown: 'grouped' },
      { label: PV.previousSelfPv, field: 'previousSelfPv', shown: 'grouped' },
      { label: PV.previousTotalPv, field: 'previousTotalPv', shown: 'grouped' },
      { label: PV.lastMonthLevel, field: 'previousMonthLevel', shown: 'held' },
    ],
  },
];

function show(value: string | number | undefined, shown: Shown): string {
  if (shown === 'held') return value === undefined ? '' : String(value);
  if (shown === 'decimals') return commaSeparatedAmount(formatToDecimal(value));
  return commaSeparatedAmount(value);
}

/**
 * The two detail lists with their texts. Once the figures failed to load every value is empty, so a
 * failure never reads as figures of 0.
 */
export function pointDetails(
  figures: PointFigures,
  failed: boolean,
): { heading: string; rows: { label: string; value: string }[] }[] {
  return SECTIONS.map((section) => ({
    heading: section.heading,
    rows: section.rows.map((row) => ({
      label: row.label,
      value: failed ? '' : show(figures[row.field], row.shown),
    })),
  }));
}
