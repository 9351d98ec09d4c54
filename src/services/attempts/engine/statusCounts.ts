// Counts of question statuses for the palette and the two submit sheets.

import { QUESTION_PROGRESS_STATUS as S } from './engineConstants';
import { getQuestionData, getSections } from './questionData';
import { isAnsweredStatus, isMarkedStatus } from './questionStatus';
import type { QuestionProgress, TestInfo, TestQuestion } from './types';

export type StatusBuckets = {
  attempted: number[];
  marked: number[];
  unattempted: number[];
  unseen: number[];
};

/** The `qIndex` values of `questions` by palette bucket; a marked answer is in two buckets. */
export function filteredStatusData(
  questions: TestQuestion[] | null | undefined,
  statusByQIndex: readonly (string | null | undefined)[],
): StatusBuckets {
  const buckets: StatusBuckets = { attempted: [], marked: [], unattempted: [], unseen: [] };
  for (const { qIndex } of questions ?? []) {
    const status = statusByQIndex[qIndex];
    if (isAnsweredStatus(status)) buckets.attempted.push(qIndex);
    if (isMarkedStatus(status)) buckets.marked.push(qIndex);
    if (status === S.VIEWED || status === S.MARKED) buckets.unattempted.push(qIndex);
    if (status === S.UNVIEWED) buckets.unseen.push(qIndex);
  }
  return buckets;
}

export type SheetCounts = { marked: number; attempted: number; unattempted: number };

function countStatuses(
  questions: TestQuestion[],
  progressOf: (question: TestQuestion) => QuestionProgress | undefined,
  total: number,
): SheetCounts {
  let marked = 0;
  let attempted = 0;
  for (const question of questions) {
    const status = progressOf(question)?.status;
    if (isMarkedStatus(status)) marked += 1;
    if (isAnsweredStatus(status)) attempted += 1;
  }
  return { marked, attempted, unattempted: total - attempted };
}

/** Counts of the section-submit sheet over section `sectionIndex`. */
export function sectionSheetCounts(
  testInfo: TestInfo,
  questionsProgress: QuestionProgress[],
  sectionIndex = 0,
): SheetCounts {
  const section = getSections(testInfo)[sectionIndex];
  return countStatuses(
    section?.questions ?? [],
    (q) => questionsProgress[q.qIndex || 0],
    section?.totalQuestions ?? 0,
  );
}

/** Counts of the test-submit sheet over the whole test; a missing entry is not attempted. */
export function testSheetCounts(
  testInfo: TestInfo,
  questionsProgress: QuestionProgress[],
): SheetCounts {
  const questions = getQuestionData(testInfo);
  return countStatuses(questions, (q) => questionsProgress[q.qIndex], questions.length);
}
