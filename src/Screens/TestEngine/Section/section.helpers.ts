// Decisions of the attempt screen that need no rendering: which status a save carries, what a
// time-out does, how long an automatic retry waits, and what the background saver does.

import { availableLanguagesEnums } from '../../../constants';
import type { Language } from '../../../api/answers';
import { languageNamed } from '../../../utils/languageName';
import type { PlatformOS } from '../../../services/platform/os';
import {
  TEST_ATTEMPT_STATUS,
  firstQIndexOfSection,
  getSections,
  isLiveKind,
  isSectionSwitchable,
} from '../../../services/attempts/engine';
import type { TestAttemptStatus, TestInfo } from '../../../services/attempts/engine';

export type FinishFlags = {
  /** a finish has been asked for and not withdrawn */
  finishRequested: boolean;
  /** the asked finish is a pause */
  pauseStatus: boolean;
  /** the test's time (or the last section's) has run out */
  timeUp: boolean;
};

/**
 * A save while a submission is asked for, or once the time is up, stays a submission: a later
 * pause or background copy must not replace it.
 */
export function saveStatusFor(requested: TestAttemptStatus, flags: FinishFlags): TestAttemptStatus {
  if (flags.timeUp || (flags.finishRequested && !flags.pauseStatus)) {
    return TEST_ATTEMPT_STATUS.COMPLETE;
  }
  return requested;
}

/** An attempt that opens without time left is finished at once. */
export const isFinishDueAtOpening = (testInfo: TestInfo): boolean => !testInfo.progress?.timeLeft;

/** The opening check: no time left for the test, or for the open section of a timed-section test. */
export function isTimeOverAtOpening(testInfo: TestInfo, selectedSectionIndex: number): boolean {
  const progress = testInfo.progress;
  if (progress?.timeLeft === 0) return true;
  const sectionTimes = progress?.sectionTimeLeft;
  return (
    !isSectionSwitchable(testInfo.testData) &&
    Array.isArray(sectionTimes) &&
    sectionTimes.length > 0 &&
    sectionTimes[selectedSectionIndex] === 0
  );
}

export type ExpiryStep =
  { kind: 'finish' } | { kind: 'nextSection'; sectionIndex: number; questionIndex: number };

/** What the clock reaching zero does: the next timed section, or the end of the attempt. */
export function expiryStep(testInfo: TestInfo, selectedSectionIndex: number): ExpiryStep {
  const sections = getSections(testInfo);
  const last = sections.length - 1;
  if (
    isSectionSwitchable(testInfo.testData) ||
    sections.length === 0 ||
    selectedSectionIndex >= last
  ) {
    return { kind: 'finish' };
  }
  const next = selectedSectionIndex + 1;
  return {
    kind: 'nextSection',
    sectionIndex: next,
    questionIndex: firstQIndexOfSection(testInfo, next) ?? 0,
  };
}

/** The section "Submit Section" moves to: the next one, or the open one when it is the last. */
export function sectionAfterSubmit(testInfo: TestInfo, selectedSectionIndex: number) {
  const last = Math.max(getSections(testInfo).length - 1, 0);
  const sectionIndex = Math.min(selectedSectionIndex + 1, last);
  return { sectionIndex, questionIndex: firstQIndexOfSection(testInfo, sectionIndex) ?? 0 };
}

const FIRST_RETRY_MS = 5000;
const LONGEST_RETRY_MS = 30000;

/** How long an automatic finish waits after `failures` failed tries: doubling, at most 30 s. */
export const finishRetryDelay = (failures: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(failures - 1, 0), LONGEST_RETRY_MS);

/** The language a save names: the test's language of the question language code, else English. */
export function attemptLanguageName(testInfo: TestInfo, code: string | null | undefined): Language {
  const entry = (testInfo.testData?.languages ?? []).find((language) => language?.code === code);
  return languageNamed(entry?.name) ?? availableLanguagesEnums[0];
}

/** The status of a copy kept when the app leaves the foreground. */
export const backgroundStatus = (testInfo: TestInfo): TestAttemptStatus =>
  isLiveKind(testInfo.testData?.type) ? TEST_ATTEMPT_STATUS.PROGRESS : TEST_ATTEMPT_STATUS.PAUSE;

export type AppStatePlan =
  | 'ignore'
  /** iOS back in the foreground: the attempt's own copies are no longer needed */
  | 'clearOwnCopies'
  | 'save'
  /** iOS going to the background online: look at the network first */
  | 'checkNetwork';

/** What the background saver does with a change of the app state. */
export function appStatePlan({
  os,
  next,
  showReportModal,
  isConnected,
}: {
  os: PlatformOS;
  next: string;
  showReportModal: boolean;
  isConnected: boolean | undefined;
}): AppStatePlan {
  if (showReportModal) return 'ignore';
  const ios = os === 'ios';
  if (ios && next === 'inactive') return 'save';
  if (ios && next === 'active') return 'clearOwnCopies';
  if (next !== 'background') return 'ignore';
  if (isConnected === false || !ios) return 'save';
  return 'checkNetwork';
}

/** The test's name in the app language, as events and the result route get it. */
export const testNameIn = (testInfo: TestInfo, appLanguage: string): string =>
  testInfo.testData?.name?.[appLanguage] ?? '';

/** The parameters of the result route for an answered submission. */
export const summaryParams = (testInfo: TestInfo, attemptId: string, appLanguage: string) => ({
  testAttemptId: attemptId,
  name: testNameIn(testInfo, appLanguage),
  testId: testInfo.testId,
  testType: testInfo.testData?.type,
});

/** The parameters of the test's events: "test_exit", "test_summary". */
export const testEventParams = (testInfo: TestInfo, appLanguage: string) => ({
  itemId: testInfo.testId,
  testSeriesId: testInfo.testSeriesId,
  itemType: testInfo.testData?.type,
  itemName: testNameIn(testInfo, appLanguage),
});
