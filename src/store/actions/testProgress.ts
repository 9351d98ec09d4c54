import {
  ADD_REATTEMPT_MODE_QUESTIONS,
  CHANGE_INDEX,
  CLEAR_REATTEMT_DATA,
  DETAILED_ANALYSIS,
  DOWNLOADING_VIDEOS_UPDATE,
  TEST_LAST_ATTEMPT,
  TEST_LAST_ATTEMPT_EMPTY,
  TEST_VIEWED_STATUS_EMPTY,
  TEST_VIEWED_STATUS_UPDATE,
  UPDATE_LAST_PRACTICE_SET_PROGRESS,
  KEEP_PRACTICE_SET_PROGRESS,
  DROP_PRACTICE_SET_PROGRESS,
  UPDATE_REATTEMPT_STATUS,
  USER_SELECTED_EXAM,
} from '../actionTypes/testProgress';
import type { DownloadingVideosState } from '../reducers/downloadingVideosReducer';
import type { ChangeIndexState } from '../reducers/changeIndexReducer';
import type {
  AnyRecord,
  ExamRecord,
  PracticeSetProgress,
  SavedTestAttempt,
  WaitingPracticeRecord,
} from '../types';
import { plainCreator } from './createActions';

export const test_last_attempt_action = plainCreator<SavedTestAttempt>(TEST_LAST_ATTEMPT);
export const test_last_attempt_empty_action = plainCreator<unknown>(TEST_LAST_ATTEMPT_EMPTY);
export const test_viewed_status_add_action = plainCreator<string>(TEST_VIEWED_STATUS_UPDATE);
export const test_viewed_status_empty_action = plainCreator<unknown>(TEST_VIEWED_STATUS_EMPTY);
export const add_reattempt_mode_questions_action = plainCreator<AnyRecord>(
  ADD_REATTEMPT_MODE_QUESTIONS,
);
export const reattempt_mode_update_action = plainCreator<boolean>(UPDATE_REATTEMPT_STATUS);
export const clear_reattempt_mode_action = plainCreator<unknown>(CLEAR_REATTEMT_DATA);
/** With the empty object, drops every waiting practice-set record; with a record, keeps it. */
export const last_practice_set_progress = plainCreator<PracticeSetProgress>(
  UPDATE_LAST_PRACTICE_SET_PROGRESS,
);
/** Keeps a record under its attempt id unless a newer one of that attempt waits already. */
export const keep_practice_set_progress = plainCreator<WaitingPracticeRecord>(
  KEEP_PRACTICE_SET_PROGRESS,
);
/** Drops the attempt's waiting record when it was built no later than `builtAt`. */
export const drop_practice_set_progress = plainCreator<{ id: string; builtAt: number }>(
  DROP_PRACTICE_SET_PROGRESS,
);
/** Stores the whole map of download records. */
export const downloading_video_update =
  plainCreator<DownloadingVideosState>(DOWNLOADING_VIDEOS_UPDATE);
export const user_selected_exam_update = plainCreator<ExamRecord | null>(USER_SELECTED_EXAM);
export const change_index_id = plainCreator<ChangeIndexState>(CHANGE_INDEX);
export const updateDetailedAnalysis = plainCreator<unknown>(DETAILED_ANALYSIS);
