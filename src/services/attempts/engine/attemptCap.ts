// The per-section cap on answered questions.

import { getSections, sectionBounds } from './questionData';
import { isAnsweredStatus } from './questionStatus';
import type { QuestionProgress, TestInfo, WorkingCopyHolder } from './types';

export type AttemptableInput = {
  testInfo: TestInfo;
  updatedProgress?: WorkingCopyHolder | null;
  selectedSectionIndex: number;
  questionsProgress: QuestionProgress[];
  selectedQuestionIndex: number;
};

/** How many questions of section `sectionIndex` hold an answer in `entries`. */
export function countAnsweredInSection(
  testInfo: TestInfo,
  entries: QuestionProgress[],
  sectionIndex: number,
): number {
  const { start, end } = sectionBounds(testInfo, sectionIndex);
  return entries.slice(start, end).filter((entry) => isAnsweredStatus(entry?.status)).length;
}

/**
 * Whether the open question may take a new answer: no cap, room under the cap, or the question
 * is already answered (an answer can always be changed or cleared).
 */
export function checkIfQuestionIsAttemptableFN({
  testInfo,
  updatedProgress,
  selectedSectionIndex,
  questionsProgress,
  selectedQuestionIndex,
}: AttemptableInput): boolean {
  const cap = getSections(testInfo)[selectedSectionIndex]?.maxAttemptableQuestions;
  if (cap === null || cap === undefined) return true;
  const entries = updatedProgress?.current?.questionsProgress ?? [];
  if (cap > countAnsweredInSection(testInfo, entries, selectedSectionIndex)) return true;
  return isAnsweredStatus(questionsProgress[selectedQuestionIndex]?.status);
}
