import { CONSTANTS, LIVE_TEST_CONSTANTS, TEST_STATUS_TYPE } from '../../constants';
import { getTimeDifferenceBySeconds } from '../../utils/dates';
import { convertSecondsToTimeFormat } from '../../utils/durations';
import { ENDED_LABEL, isStartClosed } from '../TestCard/testCard.helpers';
import type { TestRecord } from '../TestCard/testRecord';
import { countOf } from '../../utils/plural';
import { isRecord } from '../../store/storeUtils';
import { textOf } from '../../utils/answerReaders';

const { TEST_ATTEMPT_STATUS, TEST_STATUS } = CONSTANTS;

export const FREE_TESTS_FORM = 'freetests';

/** The card's attempt line: "12 Attempts in 12 hrs", "1 Attempt in 12 hrs". */
export const recentAttemptsText = (totalAttempts: number | null | undefined): string =>
  `${countOf(totalAttempts ?? 0, 'Attempt')} in 12 hrs`;

/** Whole seconds left until the test ends, less the second the next tick takes; none without an end. */
export function secondsLeftOf(test: TestRecord | null | undefined): number | null {
  if (!test?.availableTill) return null;
  const seconds = getTimeDifferenceBySeconds(test.availableTill);
  return Number.isFinite(seconds) ? seconds - 1 : null;
}

export type Countdown = { time: string; urgent: boolean } | null;

/** The "Ends In" line: hidden without a value and at exactly zero; red under an hour. */
export function countdownOf(secondsLeft: number | null): Countdown {
  if (secondsLeft === null || secondsLeft === 0) return null;
  return { time: convertSecondsToTimeFormat(secondsLeft), urgent: secondsLeft < 3600 };
}

export type CardRoad = 'startSheet' | 'result' | 'resume' | 'ended';

/**
 * What a tap does: a fresh test opens the start sheet, a finished one its result, else it
 * resumes. A live test that ended before it was started does nothing.
 */
export function cardRoadOf(test: TestRecord | null | undefined): CardRoad {
  const status = test?.attempt?.status;
  if (isStartClosed(test)) return 'ended';
  if (status === TEST_ATTEMPT_STATUS.FRESH) return 'startSheet';
  if (status === TEST_ATTEMPT_STATUS.COMPLETE) return 'result';
  return 'resume';
}

const LIVE_BUTTON: Record<CardRoad, string> = {
  startSheet: TEST_STATUS.START_TEST,
  result: 'Analysis',
  resume: TEST_STATUS.RESUME_TEST,
  ended: ENDED_LABEL,
};

export const liveButtonTextOf = (test: TestRecord | null | undefined): string =>
  LIVE_BUTTON[cardRoadOf(test)];

/** A test under review is not open yet: its card does nothing. */
export const isReviewed = (test: TestRecord | null | undefined): boolean =>
  test?.status === TEST_STATUS_TYPE.REVIEWED;

/** The card takes no tap: under review, or a live test that ended unstarted. */
export const isCardDisabled = (test: TestRecord | null | undefined): boolean =>
  isReviewed(test) || cardRoadOf(test) === 'ended';

export type CardLabel = 'free' | 'live' | 'upcoming' | null;

/** The badge of the card, the first that applies. */
export function labelOf(test: TestRecord | null | undefined, componentType?: string): CardLabel {
  if (componentType === FREE_TESTS_FORM) return 'free';
  const type = test?.type ?? '';
  if (type === LIVE_TEST_CONSTANTS.LIVE_QUIZ || type === LIVE_TEST_CONSTANTS.LIVE_TEST) {
    return 'live';
  }
  return isReviewed(test) ? 'upcoming' : null;
}

export type StatEntry = { kind: 'minutes' | 'questions'; value: number; unit: string };

/** The minutes and the question count, each only when present and not zero. */
export function statsOf(test: TestRecord | null | undefined): StatEntry[] {
  const entries: StatEntry[] = [];
  const time = Number(test?.totalTime);
  if (Number.isFinite(time) && time !== 0) {
    entries.push({ kind: 'minutes', value: time / 60, unit: 'mins' });
  }
  const questions = Number(test?.totalQuestions);
  if (Number.isFinite(questions) && questions !== 0) {
    entries.push({ kind: 'questions', value: questions, unit: 'Ques' });
  }
  return entries;
}

/** The first entry of the name, in field order: what analytics and the result screen are given. */
export const firstNameOf = (test: TestRecord | null | undefined): string => {
  const first = Object.values(test?.name ?? {})[0];
  return typeof first === 'string' ? first : '';
};

/** The name in the app language, else its default entry. */
export function titleIn(test: TestRecord | null | undefined, language: string): string {
  const name = isRecord(test?.name) ? test.name : {};
  return textOf(name[language]) || textOf(name.default);
}

/** The progress listener id of this card kind; no other card kind uses it. */
export const liveCardListenerId = (testId: string): string => `LiveQuizListCard_id${testId}`;
