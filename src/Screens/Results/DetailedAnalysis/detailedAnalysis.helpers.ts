import type { AnalysisResult, AnalysisTestData, DetailedAnalysisAnswer } from './analysis.types';

export type AnalysisRecords = { detail: AnalysisResult; test: AnalysisTestData };

/** The result and the test of an answer, both empty unless the answer holds both. */
export function analysisRecords(answer: DetailedAnalysisAnswer | undefined): AnalysisRecords {
  const attempt = answer?.testAttempt;
  if (!attempt?.result || !attempt.testData) return { detail: {}, test: {} };
  return { detail: attempt.result, test: attempt.testData };
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The rank and percentile card's two values. */
export const rankCardValues = (scores: AnalysisResult['scores']) => ({
  rank: numberOr0(scores?.rank),
  percentile: `${numberOr0(scores?.percentile)}%`,
});

/** A leaderboard row's marks: over the test's total when it has one. */
export function leaderboardMarks(
  marks: number | null | undefined,
  totalMarks: number | null | undefined,
): string {
  const shown = typeof marks === 'number' && Number.isFinite(marks) ? String(marks) : '-';
  return typeof totalMarks === 'number' && totalMarks !== 0 ? `${shown}/${totalMarks}` : shown;
}
