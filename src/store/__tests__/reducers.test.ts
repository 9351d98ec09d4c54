/*
 * Checks how the root reducer changes its slices, one table row per behaviour. Rows name a slice,
 * a starting value, the actions and the expected value, and sliceAfter plays the actions through
 * the whole root reducer before picking that slice out. Going through the root means that the
 * slice names and their wiring are tested along with the logic. The closing cases turn to identity
 * and the starting state: unhandled actions must return the same objects, and a change in one
 * slice must leave the others untouched.
 */
import { rootReducer, type RootState, type SliceName } from '../rootReducer';
import { initialLiveClassState } from '../reducers/liveClassReducer';
import type { StoreAction } from '../storeUtils';

/**
 * Builds the starting state anew on each call, using a type no slice handles, so each reducer
 * falls back to its own default.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** The slice after `actions`, starting from `before` (the initial value when omitted). */
function sliceAfter<K extends SliceName>(
  slice: K,
  actions: StoreAction[],
  before?: Partial<RootState[K]> | RootState[K],
): RootState[K] {
  // The given value replaces the slice whole; it is not merged with the defaults, so a row must
  // supply the fields its reducer reads. Testing for undefined, not for falsiness, lets null or an
  // empty list be used as a real starting value.
  const start = { ...initial(), ...(before === undefined ? {} : { [slice]: before }) } as RootState;
  // Each action meets the state left by the one before it, and all the slices see it, though only
  // the requested one is returned.
  return actions.reduce((state, action) => rootReducer(state, action), start)[slice];
}

/**
 * In order: title, slice, its starting value (undefined for the default), the actions to play, and
 * the slice expected afterwards. The values are unknown because one table mixes slices of
 * different shapes.
 */
type Row = [string, SliceName, unknown, StoreAction[], unknown];

/**
 * Shared by several rows and by the unhandled-action cases, so reducers must copy it when they
 * change a field and never write into it.
 */
const profile = { id: 'u1', name: 'Asha', coins: 3, examCategories: [{ id: 'c1' }] };

// Two ways of writing the profile are set apart here. UPDATE_USER_DATA swaps the whole record, so
// extra disappears, while ALTER_USER_DATA lays the payload over me: coins goes from 3 to 9, name
// stays, and examCategories is replaced by the new list, not joined with the old one.
describe('sign-in and user slices', () => {
  it.each<Row>([
    [
      'UPDATE_TOKEN sets the token',
      'authReducer',
      undefined,
      [{ type: 'UPDATE_TOKEN', payload: 't' }],
      { token: 't' },
    ],
    ['LOGOUT resets auth', 'authReducer', { token: 't' }, [{ type: 'LOGOUT' }], { token: null }],
    [
      'UPDATE_USER_DATA drops top-level tokens of a sign-up answer',
      'userReducer',
      undefined,
      [
        {
          type: 'UPDATE_USER_DATA',
          payload: { user: { id: 'u1' }, accessToken: 'a', refreshToken: 'r' },
        },
      ],
      { userData: { user: { id: 'u1' } } },
    ],
    [
      'UPDATE_USER_DATA replaces the whole record',
      'userReducer',
      { userData: { me: profile, extra: 1 } },
      [{ type: 'UPDATE_USER_DATA', payload: { me: { id: 'u2' } } }],
      { userData: { me: { id: 'u2' } } },
    ],
    [
      'ALTER_USER_DATA on a null profile keeps only the payload',
      'userReducer',
      undefined,
      [{ type: 'ALTER_USER_DATA', payload: { coins: 5 } }],
      { userData: { me: { coins: 5 } } },
    ],
    [
      'ALTER_USER_DATA merges one level and replaces lists whole',
      'userReducer',
      { userData: { me: profile, other: 'kept' } },
      [{ type: 'ALTER_USER_DATA', payload: { coins: 9, examCategories: [{ id: 'c2' }] } }],
      {
        userData: {
          me: { id: 'u1', name: 'Asha', coins: 9, examCategories: [{ id: 'c2' }] },
          other: 'kept',
        },
      },
    ],
    [
      'LOGOUT resets the user',
      'userReducer',
      { userData: { me: profile } },
      [{ type: 'LOGOUT' }],
      { userData: null },
    ],
  ])('%s', (_name, slice, before, actions, after) => {
    // The cast is needed because the row's starting value is unknown while sliceAfter wants the
    // slice's own type. Nothing checks the two against each other, so a wrong shape in a row shows
    // up only when it runs.
    expect(sliceAfter(slice, actions, before as never)).toEqual(after);
  });

  // Values that differ from the defaults, so a row can tell a field that was kept from one that
  // was reset.
  const signedIn = {
    accessToken: 'a',
    refreshToken: 'r',
    pdfData: [{ taskId: '1' }],
    isDarkTheme: true,
  };

  // LOGOUT and RESET_GLOBAL_STORE differ on purpose in this table: the first leaves both tokens in
  // globalReducer, although it empties the auth, user and streak slices, and the second clears
  // them along with the PDFs and the theme. The two token rows also name the token that was not
  // sent, to show that setting one does not disturb the other.
  it.each<[string, StoreAction, Record<string, unknown>]>([
    ['ERROR', { type: 'ERROR', payload: true }, { globalErrorState: true }],
    ['THEME', { type: 'THEME', payload: false }, { isDarkTheme: false }],
    ['TAB_BAR_VISIBLE', { type: 'TAB_BAR_VISIBLE', payload: true }, { tabBarVisible: true }],
    [
      'EXAM_CATEGORY_LOADING',
      { type: 'EXAM_CATEGORY_LOADING', payload: true },
      { examCategoryLoading: true },
    ],
    [
      'ACCESS_TOKEN',
      { type: 'ACCESS_TOKEN', payload: null },
      { accessToken: null, refreshToken: 'r' },
    ],
    [
      'REFRESH_TOKEN',
      { type: 'REFRESH_TOKEN', payload: 'r2' },
      { accessToken: 'a', refreshToken: 'r2' },
    ],
    [
      'TEMPORARY_QUESTION_TIME_SHOW',
      { type: 'TEMPORARY_QUESTION_TIME_SHOW', payload: 42 },
      { temporaryQuestionTimeShow: 42 },
    ],
    [
      'NOTIFICATIONS_DATA replaces the cache whole',
      {
        type: 'NOTIFICATIONS_DATA',
        payload: { listData: [{ id: 1 }], apiData: null, fetchTime: 5 },
      },
      { notificationsArray: { listData: [{ id: 1 }], apiData: null, fetchTime: 5 } },
    ],
    [
      'PDF_DATA replaces the list',
      { type: 'PDF_DATA', payload: [{ taskId: '2' }] },
      { pdfData: [{ taskId: '2' }] },
    ],
    [
      'TEST_STORAGE merges',
      { type: 'TEST_STORAGE', payload: { b: 2 } },
      { testStorage: { a: 1, b: 2 } },
    ],
    [
      'TEST_STORAGE without payload changes nothing',
      { type: 'TEST_STORAGE' },
      { testStorage: { a: 1 } },
    ],
    [
      'RESET_GLOBAL_STORE clears tokens and PDFs too',
      { type: 'RESET_GLOBAL_STORE' },
      { accessToken: null, refreshToken: null, pdfData: [], isDarkTheme: false, testStorage: {} },
    ],
    ['LOGOUT keeps the tokens', { type: 'LOGOUT' }, { accessToken: 'a', refreshToken: 'r' }],
  ])('globalReducer %s', (_name, action, expected) => {
    // Later spreads win: defaults first, then the signed-in values, then a test storage that
    // already holds a. The merge row needs that entry, since adding b must give both a and b.
    const before = { ...initial().globalReducer, ...signedIn, testStorage: { a: 1 } };
    // Only the fields named in a row are compared, unlike the exact comparison used in the other
    // tables, so a row does not have to repeat the whole slice.
    expect(sliceAfter('globalReducer', [action], before)).toMatchObject(expected);
  });

  // Each update must fill its own list and leave the other one empty, which is why the rows spell
  // out both members.
  it.each<Row>([
    [
      'UPDATE_USER_STREAK',
      'userStreakReducer',
      undefined,
      [{ type: 'UPDATE_USER_STREAK', payload: [{ weekRange: 'w' }] }],
      { userStreak: [{ weekRange: 'w' }], userStreakLeaderBoardData: [] },
    ],
    [
      'UPDATE_USER_STREAK_LEADERBOARD_DATA',
      'userStreakReducer',
      undefined,
      [{ type: 'UPDATE_USER_STREAK_LEADERBOARD_DATA', payload: [{ rank: 1 }] }],
      { userStreak: [], userStreakLeaderBoardData: [{ rank: 1 }] },
    ],
    [
      'LOGOUT empties the streak slice',
      'userStreakReducer',
      { userStreak: [{ weekRange: 'w' }], userStreakLeaderBoardData: [{ rank: 1 }] },
      [{ type: 'LOGOUT' }],
      { userStreak: [], userStreakLeaderBoardData: [] },
    ],
  ])('%s', (_name, slice, before, actions, after) => {
    expect(sliceAfter(slice, actions, before as never)).toEqual(after);
  });
});

// Whether a save merges or replaces depends on the attempt's id. A second save for a1 keeps
// availableTill and moves lastQuestionIndex from 1 to 4; a save for a2 over a stored a1 keeps
// nothing of it, so availableTill and totalTime do not leak into another attempt.
describe('test, practice and download slices', () => {
  // The practice row starts from a bare record with its id at the top level. It has to end up
  // wrapped under that id, with builtAt 0, next to the new p1 entry, so progress already waiting
  // is not lost when another set is saved. Viewed ids behave as a set kept in order: sending t1
  // again changes nothing, and t3 goes to the end.
  it.each<Row>([
    [
      'TEST_LAST_ATTEMPT merges later saves of the same attempt',
      'testLastAttemptReducer',
      { id: 'a1', availableTill: 'T', progress: { lastQuestionIndex: 1 } },
      [{ type: 'TEST_LAST_ATTEMPT', payload: { id: 'a1', progress: { lastQuestionIndex: 4 } } }],
      { id: 'a1', availableTill: 'T', progress: { lastQuestionIndex: 4 } },
    ],
    [
      'TEST_LAST_ATTEMPT replaces a different saved attempt',
      'testLastAttemptReducer',
      { id: 'a1', availableTill: 'T', totalTime: 60, testId: 't1' },
      [{ type: 'TEST_LAST_ATTEMPT', payload: { id: 'a2', testId: 't2', status: 'PROGRESS' } }],
      { id: 'a2', testId: 't2', status: 'PROGRESS' },
    ],
    [
      'TEST_LAST_ATTEMPT_EMPTY',
      'testLastAttemptReducer',
      { id: 'a1' },
      [{ type: 'TEST_LAST_ATTEMPT_EMPTY' }],
      {},
    ],
    [
      'TEST_VIEWED_STATUS_UPDATE keeps ids once, in order',
      'testViewedStatusReducer',
      ['t1', 't2'],
      [
        { type: 'TEST_VIEWED_STATUS_UPDATE', payload: 't1' },
        { type: 'TEST_VIEWED_STATUS_UPDATE', payload: 't3' },
      ],
      ['t1', 't2', 't3'],
    ],
    [
      'TEST_VIEWED_STATUS_EMPTY',
      'testViewedStatusReducer',
      ['t1'],
      [{ type: 'TEST_VIEWED_STATUS_EMPTY' }],
      [],
    ],
    [
      'ADD_REATTEMPT_MODE_QUESTIONS lays the answers over the list',
      'reattempt_mode_questions_list',
      { reattempt_status: true, list: { q1: 'a' } },
      [{ type: 'ADD_REATTEMPT_MODE_QUESTIONS', payload: { q2: 'b' } }],
      { reattempt_status: true, list: { q1: 'a', q2: 'b' } },
    ],
    [
      'UPDATE_REATTEMPT_STATUS',
      'reattempt_mode_questions_list',
      undefined,
      [{ type: 'UPDATE_REATTEMPT_STATUS', payload: true }],
      { reattempt_status: true, list: {} },
    ],
    [
      'CLEAR_REATTEMT_DATA turns reattempt mode off',
      'reattempt_mode_questions_list',
      { reattempt_status: true, list: { q1: 'a' } },
      [{ type: 'CLEAR_REATTEMT_DATA' }],
      { reattempt_status: false, list: {} },
    ],
    [
      'UPDATE_LAST_PRACTICE_SET_PROGRESS keeps the record beside the one already waiting',
      'practice_set_progress',
      { id: 'old', stale: true },
      [
        {
          type: 'UPDATE_LAST_PRACTICE_SET_PROGRESS',
          payload: { id: 'p1', progress: { lastQuestionIndex: 2 } },
        },
      ],
      {
        old: { input: { id: 'old', stale: true }, builtAt: 0 },
        p1: { input: { id: 'p1', progress: { lastQuestionIndex: 2 } }, builtAt: 0 },
      },
    ],
    [
      'DOWNLOADING_VIDEOS_UPDATE with an empty record empties the list',
      'downloading_videos_list',
      { v1: { status: 'started' } },
      [{ type: 'DOWNLOADING_VIDEOS_UPDATE', payload: {} }],
      {},
    ],
    [
      'DOWNLOADING_VIDEOS_UPDATE stores the whole map',
      'downloading_videos_list',
      { v1: { status: 'started' } },
      [{ type: 'DOWNLOADING_VIDEOS_UPDATE', payload: { v2: { status: 'pending' } } }],
      { v2: { status: 'pending' } },
    ],
    [
      'USER_SELECTED_EXAM with an exam',
      'user_selected_exam',
      undefined,
      [{ type: 'USER_SELECTED_EXAM', payload: { id: 'e1' } }],
      { id: 'e1' },
    ],
    [
      'USER_SELECTED_EXAM with null',
      'user_selected_exam',
      { id: 'e1' },
      [{ type: 'USER_SELECTED_EXAM', payload: null }],
      null,
    ],
    [
      'CHANGE_INDEX keeps only the two fields',
      'changeIndex',
      undefined,
      [{ type: 'CHANGE_INDEX', payload: { currentInd: 2, currentId: 'at9', other: 1 } }],
      { currentInd: 2, currentId: 'at9' },
    ],
    [
      'CHANGE_INDEX without fields stores them as absent',
      'changeIndex',
      { currentInd: 2, currentId: 'at9' },
      [{ type: 'CHANGE_INDEX', payload: {} }],
      { currentInd: undefined, currentId: undefined },
    ],
  ])('%s', (_name, slice, before, actions, after) => {
    // This comparison treats a key holding undefined like a missing key. The CHANGE_INDEX row
    // without fields therefore shows that the old index 2 and id at9 are gone, but not whether the
    // two keys are still present.
    expect(sliceAfter(slice, actions, before as never)).toEqual(after);
  });
});

// For evaluation lists the payload's listType says which member is replaced, and the payload is
// stored whole, listType included. The row that sends 'currentAttempt' uses the name of a real
// member of the slice: that member must stay 1, so the name cannot be used as a key without
// checking it first.
describe('content, search and language slices', () => {
  // A finished list and a waiting one, each labelled with the member it belongs in; the row that
  // uses both expects the finished one to survive an update of the other.
  const evaluated = { listType: 'AnswerEvaluationData', nodes: [{ id: 'e1' }] };
  const inQueue = { listType: 'inQueAnswerEvaluationData', nodes: [{ id: 'q1' }] };

  // The series counter is raised by one in each entry with the given id. With s1 listed twice,
  // progress 2 becomes 3 and the entry without a count becomes 1, so a missing count is taken as
  // 0, while s2 stays at 0. An id that is not in the list, such as zz, changes no count and adds
  // no entry.
  it.each<Row>([
    [
      'RESET_GLOBAL_STATES_DATA empties the cache',
      'globalStatesDataReducer',
      { exams: { x: 1 } },
      [{ type: 'RESET_GLOBAL_STATES_DATA' }],
      {},
    ],
    [
      'UPDATE_TESTIMONIALS_LIST_DATA',
      'TestimonialsListReducer',
      undefined,
      [
        {
          type: 'UPDATE_TESTIMONIALS_LIST_DATA',
          payload: { nodes: [1], pageInfo: { hasNextPage: false } },
        },
      ],
      { testimonialsListData: { nodes: [1], pageInfo: { hasNextPage: false } } },
    ],
    [
      'UPDATE_ANSWER_EVALUATION_LIST in queue leaves the finished list',
      'answerEvaluationData',
      {
        AnswerEvaluationData: evaluated,
        inQueAnswerEvaluationData: {},
        uploadedData: null,
        currentAttempt: 1,
      },
      [{ type: 'UPDATE_ANSWER_EVALUATION_LIST', payload: inQueue }],
      {
        AnswerEvaluationData: evaluated,
        inQueAnswerEvaluationData: inQueue,
        uploadedData: null,
        currentAttempt: 1,
      },
    ],
    [
      'UPDATE_ANSWER_EVALUATION_LIST with another listType is ignored',
      'answerEvaluationData',
      undefined,
      [
        {
          type: 'UPDATE_ANSWER_EVALUATION_LIST',
          payload: { listType: 'currentAttempt', nodes: [] },
        },
      ],
      {
        AnswerEvaluationData: {},
        inQueAnswerEvaluationData: {},
        uploadedData: null,
        currentAttempt: 1,
      },
    ],
    [
      'UPDATE_UPLOADED_DATA and CHANGE_CURRENT_ATTEMPT',
      'answerEvaluationData',
      undefined,
      [
        { type: 'UPDATE_UPLOADED_DATA', payload: 'file' },
        { type: 'CHANGE_CURRENT_ATTEMPT', payload: 2 },
      ],
      {
        AnswerEvaluationData: {},
        inQueAnswerEvaluationData: {},
        uploadedData: 'file',
        currentAttempt: 2,
      },
    ],
    [
      'STORE_TEST_SERIES_DATA',
      'testSeriesStoreDataReducer',
      undefined,
      [{ type: 'STORE_TEST_SERIES_DATA', payload: [{ id: 's1' }] }],
      { testSeriesListData: [{ id: 's1' }] },
    ],
    [
      'TEST_SERIES_PROGRESS_COUNT_UPDATE raises the named member of that series only',
      'testSeriesStoreDataReducer',
      { testSeriesListData: [{ id: 's1', progress: 2 }, { id: 's2', progress: 0 }, { id: 's1' }] },
      [
        {
          type: 'TEST_SERIES_PROGRESS_COUNT_UPDATE',
          payload: { testSeriesId: 's1', keyToUpdate: 'progress' },
        },
      ],
      {
        testSeriesListData: [
          { id: 's1', progress: 3 },
          { id: 's2', progress: 0 },
          { id: 's1', progress: 1 },
        ],
      },
    ],
    [
      'TEST_SERIES_PROGRESS_COUNT_UPDATE for a missing series gives an equal list',
      'testSeriesStoreDataReducer',
      { testSeriesListData: [{ id: 's1', progress: 2 }] },
      [
        {
          type: 'TEST_SERIES_PROGRESS_COUNT_UPDATE',
          payload: { testSeriesId: 'zz', keyToUpdate: 'progress' },
        },
      ],
      { testSeriesListData: [{ id: 's1', progress: 2 }] },
    ],
    [
      'ADD_RECENT_SEARCH replaces the list',
      'recentSearches',
      undefined,
      [{ type: 'ADD_RECENT_SEARCH', payload: [{ label: 'ssc', isSelected: false }] }],
      { recentSearches: [{ label: 'ssc', isSelected: false }] },
    ],
    [
      'CHANGE_SELECTED_TAB and CHANGE_GO_TO_HOME_OR_FEED_TAB',
      'commonReducer',
      undefined,
      [
        { type: 'CHANGE_SELECTED_TAB', payload: 'feed' },
        { type: 'CHANGE_GO_TO_HOME_OR_FEED_TAB', payload: false },
      ],
      expect.objectContaining({ selectedTab: 'feed', goToFeedOrHome: false }),
    ],
    [
      'CHANGE_POST_COLOR replaces the colour record',
      'commonReducer',
      undefined,
      [{ type: 'CHANGE_POST_COLOR', payload: { themeUpdate: true, colorTheme: {} } }],
      expect.objectContaining({ postThemeColor: { themeUpdate: true, colorTheme: {} } }),
    ],
    [
      'CHANGE_APP_LANGUAGE',
      'selectedAppLanguage',
      undefined,
      [{ type: 'CHANGE_APP_LANGUAGE', payload: 'hn' }],
      { selectedLanguage: 'hn' },
    ],
    [
      'CHANGE_QUESTION_LANGUAGE to nothing',
      'selectedQuestionLanguage',
      undefined,
      [{ type: 'CHANGE_QUESTION_LANGUAGE', payload: undefined }],
      { selectedQuestionLanguage: undefined },
    ],
  ])('%s', (_name, slice, before, actions, after) => {
    // The commonReducer rows expect objectContaining, so they fix only the members they name; the
    // other rows have to match the slice in full.
    expect(sliceAfter(slice, actions, before as never)).toEqual(after);
  });
});

// Each key of the cache holds an entry of its own, and the shape of the payload decides what goes
// in: a list is nested under the key's name, a record is spread as it is, and both get the time of
// writing.
describe('API cache writes', () => {
  const storedAt = new Date('2026-03-01T10:00:00.000Z');
  // The clock is frozen before each case, so the stamp written by the reducer can be compared as
  // an exact string.
  beforeEach(() => jest.useFakeTimers({ now: storedAt }));
  // Real timers come back after each case; otherwise the frozen clock would carry over into the
  // cases that follow.
  afterEach(() => jest.useRealTimers());

  // Starts from a cache that already holds another key, so each write also shows that its
  // neighbours are kept.
  const write = (key: string, payload?: unknown) =>
    sliceAfter(
      'globalStatesDataReducer',
      [{ type: 'UPDATE_APIS_DATA', payload: { key, payload } }],
      {
        other: { kept: true },
      },
    );

  // For the key quizzes, the list [1, 2] gives state.quizzes.quizzes equal to [1, 2]: the name
  // appears twice, once for the entry and once inside it. An empty list gives an entry without a
  // stamp, which sets it apart from data that was really stored. A record keeps its other fields,
  // but its own dataUpdatedTime, here 'old', gives way to the time of writing.
  it.each<[string, unknown, unknown]>([
    [
      'a list is kept under its key and stamped',
      [1, 2],
      { quizzes: [1, 2], dataUpdatedTime: storedAt.toISOString() },
    ],
    ['an empty list gives an unstamped entry', [], {}],
    [
      'a record is restamped',
      { apiData: { nodes: [] }, dataUpdatedTime: 'old', currentExamCategoryId: 'c1' },
      {
        apiData: { nodes: [] },
        currentExamCategoryId: 'c1',
        dataUpdatedTime: storedAt.toISOString(),
      },
    ],
    ['no payload gives only the stamp', undefined, { dataUpdatedTime: storedAt.toISOString() }],
  ])('%s', (_name, payload, entry) => {
    // The full cache is compared, so a write that touched the other key or added a stray one would
    // fail.
    expect(write('quizzes', payload)).toEqual({ other: { kept: true }, quizzes: entry });
  });

  it('copies a stored list so a later change of the caller does not reach the cache', () => {
    const list = [1];
    const state = rootReducer(initial(), {
      type: 'UPDATE_APIS_DATA',
      payload: { key: 'k', payload: list },
    });
    // The caller's array becomes [1, 2] after the write. If the cache held that same array, the
    // entry would change with it and no longer equal [1].
    list.push(2);
    expect(state.globalStatesDataReducer.k).toEqual({
      k: [1],
      dataUpdatedTime: storedAt.toISOString(),
    });
  });
});

describe('unhandled actions', () => {
  // Several slices are moved away from their defaults first, so an unknown action that wrongly
  // reset one of them would be noticed. The state is built once, while the cases are being
  // collected, and then shared, which works because reducers return new objects instead of
  // changing it.
  const filled = [
    { type: 'UPDATE_TOKEN', payload: 't' },
    { type: 'UPDATE_USER_DATA', payload: { me: profile } },
    { type: 'PDF_DATA', payload: [{ taskId: '1' }] },
    { type: 'TEST_LAST_ATTEMPT', payload: { id: 'a1' } },
    { type: 'UPDATE_APIS_DATA', payload: { key: 'exams', payload: { exams: {} } } },
  ].reduce((state, action) => rootReducer(state, action), initial());

  // Some of these types look like ones the slices handle, and DETAILED_ANALYSIS and
  // ALTER_USER_STREAK have creators of their own. The payload is not empty, so a slice that did
  // react would have something to store.
  it.each([
    'SOMETHING_ELSE',
    'DETAILED_ANALYSIS',
    'NEW_USER_STATUS',
    'ALTER_USER_STREAK',
    'UPDATE_IN_QUE_ANSWER_EVALUATION_LIST',
  ])('%s leaves every slice identical', (type) => {
    const next = rootReducer(filled, { type, payload: { any: 1 } });
    // Identity, not equality, is what counts: code that compares references to spot a change would
    // otherwise react to each unrelated action.
    expect(next).toBe(filled);
    for (const name of Object.keys(filled) as SliceName[]) expect(next[name]).toBe(filled[name]);
  });

  it('an action of one slice leaves each other slice identical', () => {
    const next = rootReducer(filled, { type: 'THEME', payload: true });
    // Collects the names of slices whose reference changed. The theme goes from false to true, so
    // globalReducer must get a new object and be the only name in the list.
    const changed = (Object.keys(filled) as SliceName[]).filter(
      (name) => next[name] !== filled[name],
    );
    expect(changed).toEqual(['globalReducer']);
  });

  it('the root state starts with the twenty slices, in order, at their initial values', () => {
    // Written out by hand so that a changed default has to be changed here as well. The live class
    // slice is the exception and uses the reducer's exported constant, so its individual values
    // are not pinned in this place.
    const expected = {
      authReducer: { token: null },
      userReducer: { userData: null },
      globalReducer: {
        globalErrorState: false,
        testStorage: {},
        isDarkTheme: false,
        tabBarVisible: false,
        examCategoryLoading: false,
        refreshToken: null,
        accessToken: null,
        pdfData: [],
        temporaryQuestionTimeShow: 0,
        notificationsArray: { listData: [], apiData: null, fetchTime: null },
      },
      testLastAttemptReducer: {},
      testViewedStatusReducer: [],
      reattempt_mode_questions_list: { reattempt_status: false, list: {} },
      practice_set_progress: {},
      downloading_videos_list: {},
      user_selected_exam: {},
      liveClassReducer: initialLiveClassState,
      selectedAppLanguage: { selectedLanguage: 'en' },
      selectedQuestionLanguage: { selectedQuestionLanguage: 'en' },
      commonReducer: {
        selectedTab: '',
        goToFeedOrHome: true,
        postThemeColor: {
          themeUpdate: false,
          colorTheme: {
            lightColorCode: null,
            darkColorCode: null,
            textWhiteColor: null,
            textGreyColor: null,
          },
        },
      },
      recentSearches: { recentSearches: [] },
      userStreakReducer: { userStreak: [], userStreakLeaderBoardData: [] },
      testSeriesStoreDataReducer: { testSeriesListData: [] },
      answerEvaluationData: {
        AnswerEvaluationData: {},
        inQueAnswerEvaluationData: {},
        uploadedData: null,
        currentAttempt: 1,
      },
      TestimonialsListReducer: { testimonialsListData: {} },
      globalStatesDataReducer: {},
      changeIndex: { currentInd: 0, currentId: 0 },
    };
    expect(initial()).toEqual(expected);
    // The comparison above ignores the order of keys, so the names are compared again as arrays,
    // where order counts. A new slice must be added to the expected record at the position where
    // the root reducer lists it.
    expect(Object.keys(initial())).toEqual(Object.keys(expected));
  });
});
