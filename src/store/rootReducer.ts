/*
 * Joins the slice reducers into one state tree and names the slices kept between runs. Every
 * action reaches every slice reducer, so a single logout can reset several slices in the same
 * dispatch. When all slices return their old references, the root object keeps its own too. The
 * types are derived from the reducer map, which ties the persist list to real keys.
 */
import { combineReducers } from 'redux';

import { answerEvaluationDataReducer } from './reducers/answerEvaluationDataReducer';
import { authReducer } from './reducers/authReducer';
import { changeIndexReducer } from './reducers/changeIndexReducer';
import { commonReducer } from './reducers/commonReducer';
import { downloadingVideosReducer } from './reducers/downloadingVideosReducer';
import { globalReducer } from './reducers/globalReducer';
import { globalStatesDataReducer } from './reducers/globalStatesDataReducer';
import {
  selectedAppLanguageReducer,
  selectedQuestionLanguageReducer,
} from './reducers/languageReducers';
import { liveClassReducer } from './reducers/liveClassReducer';
import { practiceSetProgressReducer } from './reducers/practiceSetProgressReducer';
import { reattemptModeReducer } from './reducers/reattemptModeReducer';
import { recentSearchesReducer } from './reducers/recentSearchesReducer';
import { testLastAttemptReducer } from './reducers/testLastAttemptReducer';
import { TestimonialsListReducer } from './reducers/testimonialsListReducer';
import { testSeriesStoreDataReducer } from './reducers/testSeriesStoreDataReducer';
import { testViewedStatusReducer } from './reducers/testViewedStatusReducer';
import { userReducer } from './reducers/userReducer';
import { userSelectedExamReducer } from './reducers/userSelectedExamReducer';
import { userStreakReducer } from './reducers/userStreakReducer';

/**
 * The keys, not the reducer names, are the members of the state: reattemptModeReducer's value is
 * read at state.reattempt_mode_questions_list. Renaming the key of a persisted slice means data
 * saved under the old key no longer matches it.
 */
export const rootReducer = combineReducers({
  authReducer,
  userReducer,
  globalReducer,
  testLastAttemptReducer,
  testViewedStatusReducer,
  reattempt_mode_questions_list: reattemptModeReducer,
  practice_set_progress: practiceSetProgressReducer,
  downloading_videos_list: downloadingVideosReducer,
  user_selected_exam: userSelectedExamReducer,
  liveClassReducer,
  selectedAppLanguage: selectedAppLanguageReducer,
  selectedQuestionLanguage: selectedQuestionLanguageReducer,
  commonReducer,
  recentSearches: recentSearchesReducer,
  userStreakReducer,
  testSeriesStoreDataReducer,
  answerEvaluationData: answerEvaluationDataReducer,
  TestimonialsListReducer,
  globalStatesDataReducer,
  changeIndex: changeIndexReducer,
});

/**
 * Follows the reducer map, so a slice added there is typed here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * The persist list is checked against this union, so a misspelt or removed key there fails type
 * checking. A slice left out of the list raises no error.
 */
export type SliceName = keyof RootState;

/** The slices kept on the device between runs. */
export const persistWhitelist = [
  'authReducer',
  'userReducer',
  'testLastAttemptReducer',
  'testViewedStatusReducer',
  'globalReducer',
  'practice_set_progress',
  'downloading_videos_list',
  'user_selected_exam',
  'commonReducer',
  'selectedQuestionLanguage',
  'selectedAppLanguage',
  'recentSearches',
  'userStreakReducer',
  'globalStatesDataReducer',
] as const satisfies readonly SliceName[];
