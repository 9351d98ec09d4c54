// The analytics events of the test engine: names and parameters, built from the record.

import { TEST_ATTEMPT_STATUS, type TestAttemptStatus } from './engineConstants';
import { pickText } from './multilingualText';
import type { TestInfo } from './types';

/**
 * `captureEvents` hands the two fields to `registerCustomEvent` as separate arguments.
 */
export type EngineEvent = { name: string; params: Record<string, unknown> };

/**
 * `QUESTION_REMOVED` reports a mark being taken off; the question itself stays in the test.
 */
export const ENGINE_EVENT_NAMES = {
  PAUSE_TEST: 'pause_test',
  SUBMIT_TEST: 'submit_test',
  RESUME_TEST: 'resume_test',
  TEST_FILTER_USED: 'test_filter_used',
  QUESTION_BOOKMARKED: 'question_bookmarked',
  QUESTION_REMOVED: 'question_removed',
} as const;

/**
 * The caller resolves `itemName` because the language differs: saves use 'en', while resume and
 * filter events use the app language. Without `testData`, `itemType` is undefined but the rest is
 * still built.
 */
const testParams = (testInfo: TestInfo, itemName: string) => ({
  itemId: testInfo.testId,
  itemType: testInfo.testData?.type,
  itemName,
  testSeriesId: testInfo.testSeriesId,
});

/** A save: "pause_test" for PAUSE, "submit_test" for anything else. */
export const saveEvent = (status: TestAttemptStatus, testInfo: TestInfo): EngineEvent => ({
  name:
    status === TEST_ATTEMPT_STATUS.PAUSE
      ? ENGINE_EVENT_NAMES.PAUSE_TEST
      : ENGINE_EVENT_NAMES.SUBMIT_TEST,
  params: testParams(testInfo, pickText(testInfo.testData?.name, 'en')),
});

/**
 * A name lacking `appLanguage` falls back to its `default` entry, then to empty text, so a missing
 * translation never stops the event.
 */
export const resumeTestEvent = (testInfo: TestInfo, appLanguage: string): EngineEvent => ({
  name: ENGINE_EVENT_NAMES.RESUME_TEST,
  params: testParams(testInfo, pickText(testInfo.testData?.name, appLanguage)),
});

/**
 * `move` is spread last, so a key it shared with the test parameters would replace theirs; its
 * three declared keys don't overlap them. The positions go out exactly as the caller passed them.
 */
export const filterUsedEvent = (
  testInfo: TestInfo,
  appLanguage: string,
  move: { currentQuestion: number; destinationQuestion: number; currentSectionIndex: number },
): EngineEvent => ({
  name: ENGINE_EVENT_NAMES.TEST_FILTER_USED,
  params: { ...testParams(testInfo, pickText(testInfo.testData?.name, appLanguage)), ...move },
});

/** A tap on the mark toggle, named by the status before the tap. */
export const bookmarkEvent = (questionId: string, wasMarked: boolean): EngineEvent => ({
  name: wasMarked ? ENGINE_EVENT_NAMES.QUESTION_REMOVED : ENGINE_EVENT_NAMES.QUESTION_BOOKMARKED,
  params: { itemId: questionId, itemType: 'test' },
});
