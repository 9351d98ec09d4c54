// Where a tap on one question of an analysis list leads: the solutions viewer at that
// question, found by its position in the whole test.

import type { SolutionSection } from '../SolutionData/solutionData';

type Attempt = { qIndex?: number | null; sectionIndex?: number | null } | null | undefined;

export type OpenQuestionParams = {
  testId?: string;
  name: string;
  sectionIndex: number;
  qIndex: number;
  sName?: string;
};

/**
 * The `TestSolutions` parameters for question `qIndex`, or null when no attempt has that
 * position. The section's name comes from the stored solution data, when it holds it.
 */
export function openQuestionParams({
  questionAttempts,
  qIndex,
  testName,
  stored,
  testId,
}: {
  questionAttempts: readonly Attempt[] | null | undefined;
  qIndex: number;
  testName: string | null | undefined;
  stored: readonly SolutionSection[] | null | undefined;
  testId?: string | null;
}): OpenQuestionParams | null {
  const match = (questionAttempts ?? []).find((attempt) => attempt?.qIndex === qIndex);
  if (!match) return null;
  const sectionIndex = typeof match.sectionIndex === 'number' ? match.sectionIndex : 0;
  const sName = stored?.[sectionIndex]?.name?.default;
  return {
    ...(testId ? { testId } : {}),
    name: testName || '',
    sectionIndex,
    qIndex,
    ...(typeof sName === 'string' ? { sName } : {}),
  };
}
