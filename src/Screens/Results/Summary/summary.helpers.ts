import dayjs from 'dayjs';

import { APP_EVENTS } from '../../../constants/appEvents';
import { LIVE_TEST_CONSTANTS, TEST_ATTEMPT_STATUS } from '../../../services/attempts/engine';
import { convertSecondsToHHmmss } from '../../../utils/durations';
import { modifyAnswerColor } from '../../../utils/text';
import type { OverallStats } from './scoreStats';

const LIVE_TYPES: readonly string[] = Object.values(LIVE_TEST_CONSTANTS);

/** A live test or quiz, which waits for its announced result. */
export const getLiveTestCheckForOr = (testType: string | null | undefined): boolean =>
  LIVE_TYPES.includes(testType ?? '');

const RESULT_TIME_FORMAT = 'hh:mm A on MMM DD,YYYY ';

/** When a test's result comes out: its end plus `resultAfter` minutes; null without an end. */
export function resultTimeOf(
  testData: { availableTill?: string | null; resultAfter?: number | null } | null | undefined,
): dayjs.Dayjs | null {
  if (!testData?.availableTill) return null;
  const end = dayjs(testData.availableTill);
  if (!end.isValid()) return null;
  const minutes = Number(testData.resultAfter);
  return end.add(Number.isFinite(minutes) ? minutes : 0, 'minute');
}

export const resultTimeText = (resultTime: dayjs.Dayjs | null): string =>
  resultTime ? resultTime.format(RESULT_TIME_FORMAT) : '';

// the longest delay a timer takes; a longer one fires at once
export const MAX_TIMER_DELAY_MS = 2_147_483_647;
const AFTER_RESULT_SECONDS = 7;

/**
 * How long to wait before asking again for a result that is not out: until 7 s after the
 * result time. Null when the time has passed, no attempt is chosen, or the wait is longer than
 * a timer can hold.
 */
export function resultRefetchDelay(
  resultTime: dayjs.Dayjs | null,
  attemptId: string | number | null | undefined,
  now: number = Date.now(),
): number | null {
  if (!resultTime || !attemptId) return null;
  const seconds = Math.floor((resultTime.valueOf() - now) / 1000);
  if (seconds <= 0) return null;
  const delay = (seconds + AFTER_RESULT_SECONDS) * 1000;
  return delay <= MAX_TIMER_DELAY_MS ? delay : null;
}

export type BottomBar = 'both' | 'solutionsOnly' | 'none';

/** Live tests offer only the solutions, and only once the results are out. */
export function bottomBarOf(isLive: boolean, announced: boolean): BottomBar {
  if (!isLive) return 'both';
  return announced ? 'solutionsOnly' : 'none';
}

/** The line above the rank-pending card of a live test. */
export const thankYouLine = (testType: string | null | undefined): string =>
  `Thank you for attempting Live ${testType === LIVE_TEST_CONSTANTS.LIVE_TEST ? 'Test' : 'Quiz'}`;

/** Chip i of n attempts, newest first: "Attempt n" down to "Attempt 1". */
export const attemptChipLabel = (index: number, attemptCount: number): string =>
  `Attempt ${attemptCount - index}`;

/** A reattempt starts only from a finished attempt. */
export const canReattempt = (
  attempts: ({ status?: string | null } | null)[] | null | undefined,
  currentInd: number | null | undefined,
): boolean => attempts?.[currentInd ?? 0]?.status === TEST_ATTEMPT_STATUS.COMPLETE;

/** A test name in the app language, else its default text. */
export const nameIn = (
  name: Record<string, string | null | undefined> | null | undefined,
  language: string | null | undefined,
): string => (language ? name?.[language] : undefined) || name?.default || name?.en || '';

/** The analytics event of "Check Solutions", named from the summary answer. */
export function checkSolutionsEvent(
  answer:
    | {
        testId?: string | null;
        testSeriesId?: string | null;
        testData?: {
          type?: string | null;
          name?: Record<string, string | null | undefined> | null;
        } | null;
      }
    | null
    | undefined,
  language: string | null | undefined,
  fallbackTestId?: string,
) {
  return {
    name: APP_EVENTS.USER.CHECK_SOLUTIONS,
    params: {
      itemId: answer?.testId || fallbackTestId,
      itemType: answer?.testData?.type,
      itemName: nameIn(answer?.testData?.name, language),
      testSeriesId: answer?.testSeriesId,
    },
  };
}

export type ScoreTone = 'positive' | 'negative' | 'neutral';

/** Green from one mark up, red below zero, the text colour in between. */
export function scoreTone(value: string | number | null | undefined): ScoreTone {
  const number = Number(value);
  if (value === '' || value === null || value === undefined || Number.isNaN(number)) {
    return 'neutral';
  }
  if (number >= 1) return 'positive';
  return number < 0 ? 'negative' : 'neutral';
}

const readsAsNumber = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

export type AnalysisFigures = {
  totalQuestions?: number | null;
  totalTime?: number | null;
  percentile?: number | null;
  unattempted: number;
};

export type StatsView = {
  score: { firstPart: string; secondPart: string };
  correct: string;
  incorrect: string;
  unattempted: number;
  attempted: { value: number; secondPart?: string };
  time: { value: string | 0; secondPart: string };
  accuracy: string;
  rank: number | null;
  percentile: { text: string; separator: boolean } | null;
};

/** What the statistics block of the summary tab shows. */
export function statsViewOf(overall: OverallStats, analysis: AnalysisFigures): StatsView {
  const correct = modifyAnswerColor(overall.Right).firstPart;
  const incorrect = modifyAnswerColor(overall.Wrong).firstPart;
  const { percentile } = analysis;
  const attemptedOf = analysis.totalQuestions;
  return {
    score: modifyAnswerColor(overall.Score),
    correct,
    incorrect,
    unattempted: analysis.unattempted,
    attempted: {
      value: (Number(correct) || 0) + (Number(incorrect) || 0),
      secondPart: attemptedOf === null || attemptedOf === undefined ? undefined : `${attemptedOf}`,
    },
    time: { value: overall.Time, secondPart: convertSecondsToHHmmss(analysis.totalTime) },
    accuracy: overall.Accuracy,
    rank: readsAsNumber(overall.Rank) ? Number(overall.Rank) : null,
    percentile:
      typeof percentile === 'number' && Number.isFinite(percentile) && percentile >= 0
        ? { text: `${percentile}%`, separator: percentile > 0 }
        : null,
  };
}
