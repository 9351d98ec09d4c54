import { CONSTANTS, LIVE_TEST_CONSTANTS, TEST_STATUS_TYPE } from '../../constants';
import {
  dateFormat,
  getTimeDifferenceByMinutes,
  getTimeDifferenceBySeconds,
} from '../../utils/dates';
import type { TestRecord } from './testRecord';
import { countOf } from '../../utils/plural';

const { TEST_ATTEMPT_STATUS, TEST_STATUS } = CONSTANTS;
const LIVE_TYPES: readonly string[] = Object.values(LIVE_TEST_CONSTANTS);

/** A live test or quiz. */
export const isLiveTest = (test: TestRecord | null | undefined): boolean =>
  LIVE_TYPES.includes(test?.type ?? '');

/** A live test or quiz whose end has passed. */
export const hasEnded = (test: TestRecord | null | undefined): boolean =>
  isLiveTest(test) && !!test?.availableTill && getTimeDifferenceBySeconds(test.availableTill) <= 0;

/**
 * An ended live test that was never started offers no start any more; a started attempt may
 * still be resumed and submitted, and a finished one shows its result.
 */
export const isStartClosed = (test: TestRecord | null | undefined): boolean =>
  hasEnded(test) && startActionOf(test?.attempt?.status) === 'startSheet';

export type AttemptState = { isCompleted: boolean; isUnattempted: boolean };

/**
 * Completed, not yet tried, or in progress. A test without an attempt record counts as not
 * yet tried. Values the caller passes win over the derived ones.
 */
export function attemptStateOf(
  test: TestRecord | null | undefined,
  given: { isCompleted?: boolean; isUnattempted?: boolean } = {},
): AttemptState {
  const status = test?.attempt?.status ?? TEST_ATTEMPT_STATUS.FRESH;
  return {
    isCompleted: given.isCompleted ?? status === TEST_ATTEMPT_STATUS.COMPLETE,
    isUnattempted: given.isUnattempted ?? status === TEST_ATTEMPT_STATUS.FRESH,
  };
}

export const ENDED_LABEL = 'Ended';

/** The label of the card's button; an ended live test never started reads "Ended". */
export function actionLabel(
  { isCompleted, isUnattempted }: AttemptState,
  startClosed = false,
): string {
  if (isUnattempted) return startClosed ? ENDED_LABEL : TEST_STATUS.START_TEST;
  return isCompleted ? TEST_STATUS.VIEW_RESULT : TEST_STATUS.RESUME;
}

export type CardAction = 'result' | 'startSheet' | 'resume' | 'none';

/** What a tap on the button does for a start of the given attempt status. */
export function startActionOf(status: string | null | undefined): CardAction {
  switch (status ?? TEST_ATTEMPT_STATUS.FRESH) {
    case TEST_ATTEMPT_STATUS.FRESH:
      return 'startSheet';
    case TEST_ATTEMPT_STATUS.PAUSE:
    case TEST_ATTEMPT_STATUS.PROGRESS:
      return 'resume';
    default:
      return 'none';
  }
}

/** The button's action: the result of a finished attempt, else the start for its status. */
export function cardActionOf(test: TestRecord | null | undefined): CardAction {
  const status = test?.attempt?.status;
  if (status === TEST_ATTEMPT_STATUS.COMPLETE) return test?.attempt?.id ? 'result' : 'none';
  return startActionOf(status);
}

/** Open once its publish time is a full minute past; a test without one never opens. */
export const isOpen = (test: TestRecord | null | undefined): boolean =>
  !!test?.publishDate && getTimeDifferenceByMinutes(test.publishDate) > 0;

/** The button works only on an open test that is not under review and can still be taken. */
export const isActionEnabled = (test: TestRecord | null | undefined): boolean =>
  isOpen(test) && test?.status !== TEST_STATUS_TYPE.REVIEWED && !isStartClosed(test);

export type DateLine =
  | { kind: 'available'; text: string; date: string }
  | { kind: 'attempted'; text: string; date: string }
  | { kind: 'liveEnds'; text: string; date: string }
  | { kind: 'attempts'; text: string };

/** The line at the foot of a card, the first that applies. */
export function dateLineOf(test: TestRecord | null | undefined): DateLine {
  if (!isOpen(test)) {
    return {
      kind: 'available',
      text: 'Available on ',
      date: dateFormat(test?.publishDate, 'MMM DD, YYYY, hh:mm A'),
    };
  }
  if (test?.attempt?.id) {
    return {
      kind: 'attempted',
      text: 'Attempted on ',
      date: dateFormat(test.attempt.createdAt, 'MMM DD, YYYY'),
    };
  }
  if (isLiveTest(test)) {
    const kind = test?.type === LIVE_TEST_CONSTANTS.LIVE_QUIZ ? 'Quiz' : 'Test';
    return {
      kind: 'liveEnds',
      text: hasEnded(test) ? `${kind} Ended on ` : `${kind} Will End on `,
      date: dateFormat(test?.availableTill, 'MMM DD, hh:mm A'),
    };
  }
  const count = test?.totalAttempts;
  return {
    kind: 'attempts',
    // the period tells this line from the card's own attempts figure
    text: typeof count === 'number' ? `${countOf(count, 'Attempt')} in Last 7 Days ` : '',
  };
}

/** The name a card shows; the result screen and analytics take the first entry's text. */
export const titleOf = (test: TestRecord | null | undefined): string => test?.name?.en ?? '';
export const firstNameOf = (test: TestRecord | null | undefined): string =>
  Object.values(test?.name ?? {}).find((text) => typeof text === 'string') ?? '';

/** The id a card's progress listener is registered under. */
export const progressListenerId = (screenName: string, testId: string): string =>
  `${screenName}_TestCard_id${testId}`;
