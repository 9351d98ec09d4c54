// The shared status and type names the engine works with, and their types.

import { CONSTANTS, LIVE_TEST_CONSTANTS } from '../../../constants';

export const { TEST_ATTEMPT_STATUS, QUESTION_PROGRESS_STATUS, QUESTION_TYPES } = CONSTANTS;
export { LIVE_TEST_CONSTANTS };

export type TestAttemptStatus = keyof typeof TEST_ATTEMPT_STATUS;
export type QuestionProgressStatus = keyof typeof QUESTION_PROGRESS_STATUS;
export type QuestionType = keyof typeof QUESTION_TYPES;
