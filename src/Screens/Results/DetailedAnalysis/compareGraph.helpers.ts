// The compare graph's bars and bubbles. The figures are the server's; here they are only
// scaled (seconds shown as minutes) and written.

import { gridStep } from '../../../Components/Common/Containers/Yaxis';
import type { CompareEntry, CompareStats } from './analysis.types';

export type CompareKey = 'total' | 'accuracy' | 'attempt' | 'timeTaken' | 'correct' | 'incorrect';

export type CompareMeasure = {
  id: CompareKey;
  key: CompareKey;
  name: string;
  title: string | null;
};

export const COMPARE_MEASURES: readonly CompareMeasure[] = [
  { id: 'total', key: 'total', name: 'Score', title: null },
  { id: 'accuracy', key: 'accuracy', name: 'Accuracy', title: 'Percentage' },
  { id: 'attempt', key: 'attempt', name: 'Attempt', title: null },
  { id: 'timeTaken', key: 'timeTaken', name: 'Time', title: 'Minutes' },
  { id: 'correct', key: 'correct', name: 'Correct', title: null },
  { id: 'incorrect', key: 'incorrect', name: 'Incorrect', title: null },
];

export const COMPARE_GRADIENTS = [
  { id: 'gradient0', top: '#2E81F7', bottom: '#D2E5FF' },
  { id: 'gradient1', top: '#1FBB04', bottom: '#BDFDB2' },
  { id: 'gradient2', top: '#FFDD3D', bottom: '#FFF3BD' },
] as const;

const ENTRIES = ['user', 'topper', 'average'] as const;

/**
 * The measure's numbers of you, the topper and the average, in that order; an entry without a
 * number is passed over, so the numbers after it move up one bar.
 */
export function compareValues(
  compareStats: CompareStats | null | undefined,
  key: CompareKey,
): number[] {
  return ENTRIES.map((name) => (compareStats?.[name] as CompareEntry)?.[key]).filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
}

const inUnits = (value: number, key: CompareKey) => (key === 'timeTaken' ? value / 60 : value);

export type CompareBar = { value: number; fill: string | null };

/** Seven bands: a spacer, then each value bar followed by a spacer; nothing below zero. */
export function compareBars(values: readonly number[], key: CompareKey): CompareBar[] {
  const bar = (index: number): CompareBar => ({
    value: Math.max(inUnits(values[index] ?? 0, key), 0),
    fill: `url(#${COMPARE_GRADIENTS[index].id})`,
  });
  const spacer: CompareBar = { value: 0, fill: null };
  return [spacer, bar(0), spacer, bar(1), spacer, bar(2), spacer];
}

/** The test's full marks, which scale the score; null for another measure or an unknown total. */
const fullMarksOf = (key: CompareKey, totalMarks: number | null | undefined): number | null =>
  key === 'total' && typeof totalMarks === 'number' && totalMarks > 0 ? totalMarks : null;

/**
 * The axis's grid step: for the score one fifth of the test's full marks (whole, and never
 * under a value drawn), so the axis runs to the full marks and not to the topper's score;
 * otherwise the kit's step that clears the largest value, in minutes for the time.
 */
export function compareStep(
  values: readonly number[],
  key: CompareKey,
  totalMarks?: number | null,
): number {
  const fullMarks = fullMarksOf(key, totalMarks);
  if (fullMarks === null) return gridStep(values, key);
  return Math.ceil(Math.max(fullMarks, ...values) / 5);
}

/** The axis top: five grid steps. */
export const compareAxisTop = (
  values: readonly number[],
  key: CompareKey,
  totalMarks?: number | null,
): number => 5 * compareStep(values, key, totalMarks);

const written = (value: number, key: CompareKey) =>
  key === 'timeTaken' ? (value / 60).toFixed(1) : String(value);

/**
 * The bubble over each value bar: the bar's value over the test's full marks for the score,
 * else over the largest value; none at all when no value was found.
 */
export function compareBubbles(
  values: readonly number[],
  key: CompareKey,
  totalMarks?: number | null,
): string[] {
  if (values.length === 0) return [];
  const fullMarks = fullMarksOf(key, totalMarks);
  const outOf = fullMarks === null ? written(Math.max(...values), key) : String(fullMarks);
  return [0, 1, 2].map((index) => `${written(Math.max(values[index] ?? 0, 0), key)}/${outOf}`);
}
