// Status and type names of the test engine; each value is the text of its own name.

export const TEST_ATTEMPT_STATUS = {
  FRESH: 'FRESH',
  PROGRESS: 'PROGRESS',
  PAUSE: 'PAUSE',
  COMPLETE: 'COMPLETE',
} as const;
/**
 * The union of the values above, so a new key widens it by itself. Without `as const` the values
 * would be plain strings and this type just `string`.
 */
export type TestAttemptStatus = (typeof TEST_ATTEMPT_STATUS)[keyof typeof TEST_ATTEMPT_STATUS];

export const QUESTION_PROGRESS_STATUS = {
  UNVIEWED: 'UNVIEWED',
  VIEWED: 'VIEWED',
  ATTEMPTED: 'ATTEMPTED',
  MARKED: 'MARKED',
  MARKED_ATTEMPTED: 'MARKED_ATTEMPTED',
} as const;
export type QuestionProgressStatus =
  (typeof QUESTION_PROGRESS_STATUS)[keyof typeof QUESTION_PROGRESS_STATUS];

export const QUESTION_TYPES = {
  SINGLE_ANSWER_MCQ: 'SINGLE_ANSWER_MCQ',
  MULTIPLE_ANSWER_MCQ: 'MULTIPLE_ANSWER_MCQ',
  RANGE_QUESTION: 'RANGE_QUESTION',
  COMPREHENSION_QUESTION: 'COMPREHENSION_QUESTION',
} as const;
export type QuestionType = (typeof QUESTION_TYPES)[keyof typeof QUESTION_TYPES];

/**
 * `isLiveKind` is true for exactly these two values; another type, null or undefined is not live.
 */
export const LIVE_TEST_CONSTANTS = {
  LIVE_QUIZ: 'LIVE_QUIZ',
  LIVE_TEST: 'LIVE_TEST',
} as const;
