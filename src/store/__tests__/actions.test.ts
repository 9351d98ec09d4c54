/*
 * Checks which actions the store's creators produce, and the helpers exported beside them, without
 * building a store. A table gives creators their kind and action type: a plain creator returns the
 * action itself, while a deferred one returns a function that is run here with a mock dispatch.
 * Either way the action must carry the argument as its payload. The helpers that pick an
 * evaluation list and work out the next recent searches are called directly and their return
 * values compared.
 */
import * as actions from '../actions';
import type { RecentSearch } from '../types';

/**
 * The parameter is never so that creators with unrelated payload types can share one cast; in
 * exchange, the argument must be cast to never at the call.
 */
type Creator = (payload: never) => unknown;

/**
 * Widened to unknown so that a creator can be looked up by the name in its row. The names stay
 * checked, because the table types them as keys of the actions module.
 */
const creators: Record<string, unknown> = actions;

describe('action creators', () => {
  // Listing a creator under the wrong kind fails its case: a returned function is not equal to an
  // action object, and a returned action cannot be called with dispatch.
  it.each<[keyof typeof actions, 'plain' | 'deferred', string]>([
    ['updateUserData', 'deferred', 'UPDATE_USER_DATA'],
    ['alterUserData', 'plain', 'ALTER_USER_DATA'],
    ['setTheme', 'deferred', 'THEME'],
    ['setExamCategoryLoading', 'deferred', 'EXAM_CATEGORY_LOADING'],
    ['updateAccessToken', 'deferred', 'ACCESS_TOKEN'],
    ['updateRefreshToken', 'deferred', 'REFRESH_TOKEN'],
    ['updateNotificationsData', 'deferred', 'NOTIFICATIONS_DATA'],
    ['updateTemporaryQuestionTime', 'deferred', 'TEMPORARY_QUESTION_TIME_SHOW'],
    ['updatePDFData', 'deferred', 'PDF_DATA'],
    ['toggleGlobalErrorView', 'deferred', 'ERROR'],
    ['testStorage_Action', 'plain', 'TEST_STORAGE'],
    ['setTabBarVisibleAction', 'deferred', 'TAB_BAR_VISIBLE'],
    ['resetGlobalStoreAction', 'deferred', 'RESET_GLOBAL_STORE'],
    ['updateUserStreak', 'deferred', 'UPDATE_USER_STREAK'],
    ['updateUserStreakLeaderData', 'deferred', 'UPDATE_USER_STREAK_LEADERBOARD_DATA'],
    ['alterUserStreak', 'plain', 'ALTER_USER_STREAK'],
    ['test_last_attempt_action', 'plain', 'TEST_LAST_ATTEMPT'],
    ['test_last_attempt_empty_action', 'plain', 'TEST_LAST_ATTEMPT_EMPTY'],
    ['test_viewed_status_add_action', 'plain', 'TEST_VIEWED_STATUS_UPDATE'],
    ['test_viewed_status_empty_action', 'plain', 'TEST_VIEWED_STATUS_EMPTY'],
    ['add_reattempt_mode_questions_action', 'plain', 'ADD_REATTEMPT_MODE_QUESTIONS'],
    ['reattempt_mode_update_action', 'plain', 'UPDATE_REATTEMPT_STATUS'],
    ['clear_reattempt_mode_action', 'plain', 'CLEAR_REATTEMT_DATA'],
    ['last_practice_set_progress', 'plain', 'UPDATE_LAST_PRACTICE_SET_PROGRESS'],
    ['downloading_video_update', 'plain', 'DOWNLOADING_VIDEOS_UPDATE'],
    ['user_selected_exam_update', 'plain', 'USER_SELECTED_EXAM'],
    ['change_index_id', 'plain', 'CHANGE_INDEX'],
    ['updateDetailedAnalysis', 'plain', 'DETAILED_ANALYSIS'],
    ['updateApisDataAction', 'plain', 'UPDATE_APIS_DATA'],
    ['testimonialsListUpdateAction', 'plain', 'UPDATE_TESTIMONIALS_LIST_DATA'],
    ['updateEvaluationsListData', 'deferred', 'UPDATE_ANSWER_EVALUATION_LIST'],
    ['updateUploadData', 'deferred', 'UPDATE_UPLOADED_DATA'],
    ['addTestSeriesDataAction', 'plain', 'STORE_TEST_SERIES_DATA'],
    ['testSeriesProgressUpdateCountAction', 'plain', 'TEST_SERIES_PROGRESS_COUNT_UPDATE'],
    ['recentSearchAction', 'deferred', 'ADD_RECENT_SEARCH'],
    ['changeSelectedTabAction', 'deferred', 'CHANGE_SELECTED_TAB'],
    ['changegoToHomeOrFeed', 'deferred', 'CHANGE_GO_TO_HOME_OR_FEED_TAB'],
    ['changePostColor', 'deferred', 'CHANGE_POST_COLOR'],
    ['changeLanguageAction', 'deferred', 'CHANGE_APP_LANGUAGE'],
    ['changeQuestionLanguageAction', 'deferred', 'CHANGE_QUESTION_LANGUAGE'],
  ])('%s is %s and sends %s with its argument', (name, kind, type) => {
    // The marker is the creator's own name, so a creator that replaced or dropped its argument
    // would not match.
    const payload = { marker: name } as never;
    const result = (creators[name] as Creator)(payload);
    if (kind === 'plain') {
      expect(result).toEqual({ type, payload });
      return;
    }
    const dispatch = jest.fn();
    (result as (d: typeof dispatch) => void)(dispatch);
    // The outer array holds the calls and the inner one a call's arguments, so exactly one
    // dispatch with a single argument passes. A creator that dispatched twice would fail here.
    expect(dispatch.mock.calls).toEqual([[{ type, payload }]]);
  });

  // This creator stays out of the table because its payload must be undefined even when an
  // argument is given.
  it('resetDataAction ignores its argument', () => {
    expect(actions.resetDataAction('anything')).toEqual({
      type: 'RESET_GLOBAL_STATES_DATA',
      payload: undefined,
    });
  });
});

describe('getEvaluationListType', () => {
  // The two finished statuses share one list; the waiting ones share the other, and a missing
  // status counts as waiting.
  it.each([
    ['EVALUATED', 'AnswerEvaluationData'],
    ['REJECTED', 'AnswerEvaluationData'],
    ['REVIEWED', 'inQueAnswerEvaluationData'],
    ['UPLOADED', 'inQueAnswerEvaluationData'],
    [undefined, 'inQueAnswerEvaluationData'],
  ])('status %s goes to %s', (status, listType) => {
    expect(actions.getEvaluationListType({ status })).toBe(listType);
  });
});

describe('nextRecentSearches', () => {
  const entry = (label: string): RecentSearch => ({ label, isSelected: false });
  // Ten entries, p0 to p9, newest first, which makes p9 the oldest. Adding 'new' must give new, p0
  // to p8: still ten entries, with p9 gone.
  const ten = Array.from({ length: 10 }, (_, i) => entry(`p${i}`));

  it.each<[string, RecentSearch[], string, RecentSearch[]]>([
    ['a new phrase goes first', [entry('a')], 'b', [entry('b'), entry('a')]],
    ['a listed phrase does not move up', [entry('a'), entry('b')], 'b', [entry('a'), entry('b')]],
    ['an empty phrase changes nothing', [entry('a')], '', [entry('a')]],
    ['an eleventh phrase drops the oldest', ten, 'new', [entry('new'), ...ten.slice(0, 9)]],
  ])('%s', (_name, list, phrase, expected) => {
    expect(actions.nextRecentSearches(list, phrase)).toEqual(expected);
  });
});
