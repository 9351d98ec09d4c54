// Time left, and the saved attempt built from the working copy and the clock.

import {
  divideArrayByIndicesGetSum,
  getQuestionStartIndices,
  getTimeDiff,
  sumOfItemsAtIndex,
} from '../../../utils';
import type { TestAttemptStatus } from './engineConstants';
import { getSections, isSectionSwitchable } from './questionData';
import { nextQuestionStatus } from './questionStatus';
import type {
  AttemptTimes,
  QuestionProgress,
  SavedProgress,
  SavedQuestionProgress,
  TestInfo,
  WorkingCopy,
} from './types';

const isMarkSet = (mark: number | null | undefined): mark is number =>
  typeof mark === 'number' && Number.isFinite(mark);

/** Seconds left when the screen opened, for the whole test or for the open section. */
export function getTotalTimeLeft({
  testInfo,
  selectedSectionIndex = 0,
}: {
  testInfo: TestInfo | null | undefined;
  selectedSectionIndex?: number;
}): number {
  const progress = testInfo?.progress;
  if (isSectionSwitchable(testInfo?.testData)) return progress?.timeLeft ?? 0;
  return progress?.sectionTimeLeft?.[selectedSectionIndex] || 0;
}

/** A range answer as it is saved: a number, or null (with the answer taken back). */
function savedValue(entry: QuestionProgress): Pick<SavedQuestionProgress, 'value' | 'status'> {
  const { value, status } = entry;
  if (typeof value === 'number') return { value, status };
  if (value === null || value === undefined || value === '') return { value: null, status };
  const number = parseFloat(String(value));
  if (Number.isFinite(number)) return { value: number, status };
  return { value: null, status: nextQuestionStatus(status, 'savedWithInvalidRange') };
}

export type FinalProgressInput = {
  status: TestAttemptStatus;
  updatedProgress: WorkingCopy | null | undefined;
  times: AttemptTimes;
  testInfo: TestInfo;
  timer: number;
};

export type FinalProgress = { id: string; status: TestAttemptStatus; progress: SavedProgress };

/**
 * The saved attempt for `status`. Reads the copy, the marks and the clock and changes none of
 * them, so it may be built any number of times.
 */
export function getFinalProgress({
  status,
  updatedProgress,
  times,
  testInfo,
  timer,
}: FinalProgressInput): FinalProgress | undefined {
  if (!updatedProgress) return undefined;
  const { selectedSectionIndex: S, selectedQuestionIndex: Q } = updatedProgress;
  const sections = getSections(testInfo);
  const testData = testInfo.testData;
  const entries = updatedProgress.questionsProgress ?? [];

  const place = (sections[S]?.questions ?? []).findIndex((q) => q.qIndex === Q);
  const progress: SavedProgress = {
    lastSectionIndex: S,
    lastQuestionIndex: Math.max(place, 0),
  };

  if (isMarkSet(times.testStartTime)) {
    const left = (testInfo.progress?.timeLeft ?? 0) - getTimeDiff(times.testStartTime, timer);
    progress.timeLeft = left > 0 ? left : 0;
  }

  const questionStart = times.questionStartTime;
  if (entries.length > 0 && isMarkSet(questionStart)) {
    progress.questions = entries.map((raw, i) => {
      const { __typename: _dropped, ...entry } = raw ?? {};
      let time = entry.time ?? 0;
      let status = entry.status;
      if (i === Q) {
        time += Math.max(getTimeDiff(questionStart, timer), 0);
        status = nextQuestionStatus(status, 'opened');
      }
      return { ...entry, time, ...savedValue({ ...entry, status }), qIndex: i };
    });
  }

  const sectionTimeLeft = updatedProgress.sectionTimeLeft;
  if (isSectionSwitchable(testData)) {
    const spent = sumOfItemsAtIndex((progress.questions ?? []).map((q) => q.time ?? 0));
    const left = (testData?.totalTime ?? 0) - spent;
    progress.timeLeft = left > 0 ? left : 0;
  } else if (sectionTimeLeft && sectionTimeLeft.length > 0) {
    // the last section runs to the end of the list
    const cuts = [...getQuestionStartIndices(sections), progress.questions?.length ?? 0];
    const spent = divideArrayByIndicesGetSum(progress.questions, cuts, 'time');
    progress.sectionTimeLeft = sections.map((section, k) => (section.totalTime ?? 0) - spent[k]);
    progress.timeLeft = (testData?.totalTime ?? 0) - sumOfItemsAtIndex(spent);
  }

  return { id: testInfo.id, status, progress };
}
