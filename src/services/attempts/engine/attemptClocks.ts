// The three clocks read off the attempt clock, and the bookkeeping when the open question or
// the open section changes.

import { nextQuestionStatus } from './questionStatus';
import type { AttemptTimes, QuestionProgress } from './types';

export type ClockReadings = { testClock: number; sectionClock: number; questionClock: number };

// whole seconds, cut towards zero; plain arithmetic, as the clocks are read at every tick
const since = (mark: number | null | undefined, timer: number): number =>
  typeof mark === 'number' && Number.isFinite(mark) && Number.isFinite(timer)
    ? Math.trunc((timer - mark) / 1000)
    : 0;

export const readClocks = (times: AttemptTimes, timer: number): ClockReadings => ({
  testClock: since(times.testStartTime, timer),
  sectionClock: since(times.sectionStartTime, timer),
  questionClock: since(times.questionStartTime, timer),
});

export type QuestionChange = {
  questionsProgress: QuestionProgress[];
  /** the question open before, or null at opening */
  previousIndex: number | null;
  nextIndex: number;
  times: AttemptTimes;
  timer: number;
};

/**
 * The previous question gets the time of its visit, the question clock restarts, and the new
 * question counts as seen. `changed` is false when the list stayed as it was.
 */
export function applyQuestionChange({
  questionsProgress,
  previousIndex,
  nextIndex,
  times,
  timer,
}: QuestionChange): {
  questionsProgress: QuestionProgress[];
  changed: boolean;
  times: AttemptTimes;
} {
  const list = [...questionsProgress];
  let changed = false;
  let nextTimes = times;
  if (previousIndex !== null) {
    const entry = list[previousIndex];
    if (entry) {
      const visit = Math.max(since(times.questionStartTime, timer), 0);
      list[previousIndex] = { ...entry, time: (entry.time ?? 0) + visit };
      changed = true;
    }
    nextTimes = { ...times, questionStartTime: timer };
  }
  const opened = list[nextIndex];
  if (opened && nextQuestionStatus(opened.status, 'opened') !== opened.status) {
    list[nextIndex] = { ...opened, status: nextQuestionStatus(opened.status, 'opened') };
    changed = true;
  }
  return { questionsProgress: changed ? list : questionsProgress, changed, times: nextTimes };
}

export type SectionChange = {
  sectionTimeLeft: number[] | null | undefined;
  /** the section open before, or null at opening */
  previousSection: number | null;
  sectionSwitchable: boolean;
  times: AttemptTimes;
  timer: number;
};

/**
 * Leaving a section of a test taken section by section charges that section's clock (not
 * below 0) and restarts it; in a switchable test the section clock is the test clock.
 */
export function applySectionChange({
  sectionTimeLeft,
  previousSection,
  sectionSwitchable,
  times,
  timer,
}: SectionChange): { sectionTimeLeft: number[] | null | undefined; times: AttemptTimes } {
  if (sectionSwitchable || previousSection === null) return { sectionTimeLeft, times };
  const list = [...(sectionTimeLeft ?? [])];
  if (typeof list[previousSection] === 'number') {
    list[previousSection] = Math.max(
      list[previousSection] - since(times.sectionStartTime, timer),
      0,
    );
  }
  return { sectionTimeLeft: list, times: { ...times, sectionStartTime: timer } };
}

/** What the question header shows: this visit plus the time saved before it. */
export function questionTimeToShow(questionClock: number, savedTime: unknown): number {
  // an entry without a time has spent none yet, so the clock still runs
  const total = questionClock + (typeof savedTime === 'number' ? savedTime : 0);
  return Number.isFinite(total) ? total : 0;
}
