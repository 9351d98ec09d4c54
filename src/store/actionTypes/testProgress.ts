// The work-in-progress slices: saved attempt, viewed tests, reattempt mode, practice progress,
// video downloads, selected exam and the attempt picked on the result screens.

export const TEST_LAST_ATTEMPT = 'TEST_LAST_ATTEMPT';
export const TEST_LAST_ATTEMPT_EMPTY = 'TEST_LAST_ATTEMPT_EMPTY';
export const TEST_VIEWED_STATUS_UPDATE = 'TEST_VIEWED_STATUS_UPDATE';
export const TEST_VIEWED_STATUS_EMPTY = 'TEST_VIEWED_STATUS_EMPTY';
export const ADD_REATTEMPT_MODE_QUESTIONS = 'ADD_REATTEMPT_MODE_QUESTIONS';
export const UPDATE_REATTEMPT_STATUS = 'UPDATE_REATTEMPT_STATUS';
export const CLEAR_REATTEMT_DATA = 'CLEAR_REATTEMT_DATA';
export const UPDATE_LAST_PRACTICE_SET_PROGRESS = 'UPDATE_LAST_PRACTICE_SET_PROGRESS';
export const DOWNLOADING_VIDEOS_UPDATE = 'DOWNLOADING_VIDEOS_UPDATE';
export const USER_SELECTED_EXAM = 'USER_SELECTED_EXAM';
export const CHANGE_INDEX = 'CHANGE_INDEX';
// no slice handles it
export const DETAILED_ANALYSIS = 'DETAILED_ANALYSIS';
