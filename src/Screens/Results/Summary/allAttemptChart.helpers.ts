// The figures of the chart of a test's latest attempts. Totals come from the server; here
// they are only placed on an axis.

import type { SummaryTest } from './summary.types';

export const MAX_CHART_BARS = 5;
export const BAR_BEST = '#2E81F6';
export const BAR_OTHER = '#E2EEFF';

export type AllAttemptChartModel = {
  /** totals of the newest attempts, newest first */
  bars: number[];
  /** "#n" under each bar, n counting every attempt */
  labels: string[];
  denominator: number;
  highest: number;
  axisTop: number;
  axisBottom: number;
  /** the one bar whose label is highlighted, or -1 */
  highlighted: number;
  spacingInner: number;
};

const totalOf = (attempt: NonNullable<SummaryTest['attempts']>[number]): number => {
  const total = attempt?.result?.scores?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/**
 * Bars for the five newest attempts; the best of all attempts decides which are dark. The axis
 * reaches the next multiple of 5 above the best and always below zero.
 */
export function allAttemptChartModel(
  test: Pick<SummaryTest, 'attempts' | 'totalMarks'> | null | undefined,
): AllAttemptChartModel {
  const totals = (test?.attempts ?? []).map(totalOf);
  const bars = totals.slice(0, MAX_CHART_BARS);
  const highest = Math.max(0, ...totals);
  const lowest = Math.min(0, ...totals);
  const marks = test?.totalMarks;
  return {
    bars,
    labels: bars.map((_, index) => `#${totals.length - index}`),
    denominator: typeof marks === 'number' && marks !== 0 ? marks : 2,
    highest,
    axisTop: Math.ceil(highest / 5) * 5,
    axisBottom: lowest < 0 ? lowest : -1,
    highlighted: bars.lastIndexOf(highest),
    spacingInner: totals.length <= 2 ? 0.85 : 0.2,
  };
}

export const barFill = (value: number, highest: number): string =>
  value === highest ? BAR_BEST : BAR_OTHER;

/** The bubble over a bar: above it for a value from 0 up, below it for a negative one. */
export function bubblePlacement(barEnd: number, value: number, boxHeight: number) {
  const GAP = 10;
  const POINTER = 5;
  if (value >= 0) {
    const boxTop = barEnd - GAP - boxHeight;
    return { boxTop, pointerBase: boxTop + boxHeight, pointerTip: barEnd - POINTER };
  }
  const boxTop = barEnd + GAP;
  return { boxTop, pointerBase: boxTop, pointerTip: barEnd + POINTER };
}
