/*
 * Runs logout against the real store and a mocked storage, and checks its steps and their order,
 * its result when one step fails, overlapping calls and the forced variant. Dispatches and outside
 * effects are wrapped so that they add a label to the shared trace array, which the tests compare
 * along with the state left behind. The user is signed in through realDispatch and storage is
 * filled before the wrappers go on, so the trace holds what logout causes and not the set-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { getAppClient } from '../../api/client/appClient';
import { keepUnsentAttemptsAtSignOut } from '../../services/attempts/signOutParking';
import { documentFolders } from '../../services/platform/documentFolders';
import { downloadService } from '../../services/platform/downloadService';
import { addSignOutHook } from '../../services/session/signOutHooks';
import {
  changeQuestionLanguageAction,
  last_practice_set_progress,
  recentSearchAction,
  setTheme,
  store,
  test_last_attempt_action,
  test_viewed_status_add_action,
  updateAccessToken,
  updateApisDataAction,
  updateNotificationsData,
  updateRefreshToken,
  updateUserData,
  updateUserStreak,
  user_selected_exam_update,
} from '../../store';
import { addListener } from '../eventBus';
import { logout } from '../logout';

jest.mock('../../services/platform/documentFolders', () => ({
  documentFolders: { deleteFolder: jest.fn(async () => {}) },
}));
jest.mock('../../services/platform/downloadService', () => ({
  downloadService: { isRunning: jest.fn(async () => true), stop: jest.fn(async () => {}) },
}));

/**
 * Taken before any spy is placed: the spy calls it to reach the store, and looking up
 * store.dispatch at that point would call the spy again.
 */
const realDispatch = store.dispatch;
// the storage mock's own functions are jest mocks already; keep what they do
const realRemoveItem = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
const realClear = jest.mocked(AsyncStorage.clear).getMockImplementation()!;
let trace: string[];
let navigation: { reset: jest.Mock };
let requests: { url: string; init: RequestInit }[];

/**
 * Gives each sign-in a token of its own, so the check of the bearer header cannot pass with a
 * token left from an earlier test.
 */
let signIns = 0;
let accessToken: string;

/**
 * Fills the parts of the state that a sign-out has to empty, and sets the theme and the question
 * language, which it has to leave alone.
 */
function signInUser() {
  signIns += 1;
  accessToken = `access-${signIns}`;
  realDispatch(updateAccessToken(accessToken));
  realDispatch(updateRefreshToken('refresh-1'));
  realDispatch(updateUserData({ me: { id: 'user-1', firstName: 'Asha' } }));
  realDispatch(user_selected_exam_update({ id: 'exam-1' }));
  realDispatch(test_last_attempt_action({ id: 'attempt-1' }));
  realDispatch(last_practice_set_progress({ 'set-1': { answers: [1] } }));
  realDispatch(test_viewed_status_add_action('test-1'));
  realDispatch(updateUserStreak([{ weekRange: 'this week' }]));
  realDispatch(updateNotificationsData({ listData: [{ id: 'n1' }], apiData: {}, fetchTime: 1 }));
  realDispatch(recentSearchAction([{ label: 'ssc', isSelected: false }]));
  realDispatch(updateApisDataAction({ key: 'exams', payload: [{ id: 'exam-1' }] }));
  realDispatch(setTheme(true));
  realDispatch(changeQuestionLanguageAction('hn'));
}

/**
 * Wraps a function so that its label is traced before the real one runs with the same arguments.
 * The trace therefore shows the order in which steps start, not when their promises settle.
 */
const record =
  <A extends unknown[], R>(label: (...args: A) => string, real: (...args: A) => R) =>
  (...args: A): R => {
    trace.push(label(...args));
    return real(...args);
  };

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['test_storage', '{"id":"attempt-1"}'],
    ['themetestData', '["t1"]'],
    ['newUserStatus', 'false'],
    ['theme', 'true'],
  ]);
  signInUser();
  trace = [];
  requests = [];
  navigation = { reset: jest.fn((state) => trace.push(`reset to ${state.routes[0].name}`)) };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    requests.push({ url: String(url), init: init ?? {} });
    trace.push('server sign-out');
    return { status: 200, text: async () => '{"data":{"logout":true}}' } as Response;
  });
  const client = getAppClient();
  // Bound to its client because record calls it as a plain function, and fetched before the spy
  // takes its place.
  const realClearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(record(() => 'cache reset', realClearStore));
  jest
    .mocked(AsyncStorage.removeItem)
    .mockImplementation(record((key: string) => `remove ${key}`, realRemoveItem));
  jest.mocked(AsyncStorage.clear).mockImplementation(record(() => 'clear storage', realClear));
  jest.mocked(downloadService.isRunning).mockImplementation(async () => {
    trace.push('service running?');
    return true;
  });
  jest.mocked(downloadService.stop).mockImplementation(async () => {
    trace.push('stop service');
  });
  jest.mocked(documentFolders.deleteFolder).mockImplementation(async (name) => {
    trace.push(`delete ${name}`);
  });
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    // A thunk is run here with the tracing dispatch, so the actions it sends are recorded one by
    // one. Handed to realDispatch, it would send them past the trace.
    const traced = (a: UnknownAction) => {
      trace.push(a.type);
      return realDispatch(a);
    };
    return typeof action === 'function'
      ? action(traced, store.getState)
      : traced(action as UnknownAction);
  }) as typeof store.dispatch);
});

const unsubscribers: (() => void)[] = [];
const hooksAdded: (() => void)[] = [];
beforeEach(() => {
  // The modal is hidden through the event bus, so a listener records it. Left registered, it would
  // add the label twice in the next test.
  unsubscribers.push(
    addListener('onCommonModalHide', 'test', () => trace.push('hide common modal')),
  );
});
afterEach(() => {
  // splice(0) empties the array while handing over its items, so a clean-up is not run again after
  // a later test.
  unsubscribers.splice(0).forEach((u) => u());
  hooksAdded.splice(0).forEach((remove) => remove());
  // The wrappers, and any failure set by a test, sit on the storage mock's own functions. They are
  // replaced here because the next beforeEach calls AsyncStorage.clear() before it wraps anything.
  jest.mocked(AsyncStorage.removeItem).mockImplementation(realRemoveItem);
  jest.mocked(AsyncStorage.clear).mockImplementation(realClear);
});

it('runs every step in order', async () => {
  await logout(navigation);

  // The whole list is compared, so a step that is added, dropped or moved fails. The server
  // sign-out has to stand before ACCESS_TOKEN, which empties the token that the request sends.
  expect(trace).toEqual([
    'server sign-out',
    'cache reset',
    'reset to SignIn',
    'remove test_storage',
    'remove themetestData',
    'service running?',
    'stop service',
    'TEST_LAST_ATTEMPT_EMPTY',
    'DOWNLOADING_VIDEOS_UPDATE',
    'delete video',
    'delete liveClasses',
    'LOGOUT',
    'USER_SELECTED_EXAM',
    'ACCESS_TOKEN',
    'REFRESH_TOKEN',
    'UPDATE_LAST_PRACTICE_SET_PROGRESS',
    'TEST_VIEWED_STATUS_EMPTY',
    'UPDATE_USER_STREAK',
    'UPDATE_USER_STREAK_LEADERBOARD_DATA',
    'NOTIFICATIONS_DATA',
    'ADD_RECENT_SEARCH',
    'RESET_GLOBAL_STATES_DATA',
    'clear storage',
    'hide common modal',
  ]);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
});

it('ends the session on the server with the access token it had', async () => {
  await logout(navigation);

  expect(requests).toHaveLength(1);
  // toEqual accepts no further field, so the body has to consist of the query alone.
  expect(JSON.parse(String(requests[0].init.body))).toEqual({
    query: expect.stringContaining('logout'),
  });
  expect(requests[0].init.headers).toMatchObject({ Authorization: `Bearer ${accessToken}` });
});

it.each([false, true])(
  'runs the sign-out hooks after the screens close and before the storage goes (forced: %s)',
  async (forced) => {
    hooksAdded.push(
      addSignOutHook((options) => {
        trace.push(`hook ${JSON.stringify(options)}`);
      }),
    );
    await logout(navigation, { forced });
    // Positions 0 and 1 are the server sign-out and the cache reset. The slice starts at the
    // screen reset and shows the hook running directly before the first stored key is removed.
    expect(trace.slice(2, 5)).toEqual([
      'reset to SignIn',
      `hook {"forced":${forced}}`,
      'remove test_storage',
    ]);
  },
);

/**
 * Each case makes one step fail. breakStep is called inside the test, after beforeEach has set the
 * wrappers, so the failing version replaces the traced one.
 */
const failures: [string, () => void][] = [
  [
    'a sign-out hook fails',
    () =>
      hooksAdded.push(
        addSignOutHook(() => {
          throw new Error('hook');
        }),
      ),
  ],
  [
    'the server cannot be reached',
    () => jest.mocked(globalThis.fetch).mockRejectedValue(new TypeError('offline')),
  ],
  [
    'the cache reset fails',
    () => jest.spyOn(getAppClient(), 'clearStore').mockRejectedValue(new Error('x')),
  ],
  [
    'the navigator throws',
    () =>
      navigation.reset.mockImplementation(() => {
        throw new Error('no navigator');
      }),
  ],
  [
    'removing a key fails',
    () => jest.mocked(AsyncStorage.removeItem).mockRejectedValue(new Error('disk')),
  ],
  [
    'stopping the download service fails',
    () => jest.mocked(downloadService.stop).mockRejectedValue(new Error('busy')),
  ],
  [
    'deleting a folder fails',
    () => jest.mocked(documentFolders.deleteFolder).mockRejectedValue(new Error('EACCES')),
  ],
];

it.each(failures)('still signs the user out completely when %s', async (_case, breakStep) => {
  breakStep();
  await logout(navigation);

  // The end state is checked rather than the full trace, because a replaced step no longer adds
  // its label.
  const state = store.getState();
  expect(state.globalReducer).toMatchObject({ accessToken: null, refreshToken: null });
  expect(state.userReducer.userData).toBeNull();
  expect(state.user_selected_exam).toEqual({});
  expect(state.testLastAttemptReducer).toEqual({});
  expect(state.practice_set_progress).toEqual({});
  expect(state.testViewedStatusReducer).toEqual([]);
  expect(state.userStreakReducer.userStreak).toEqual([]);
  expect(state.globalReducer.notificationsArray).toEqual({
    listData: [],
    apiData: null,
    fetchTime: null,
  });
  expect(state.recentSearches).toEqual({ recentSearches: [] });
  expect(state.globalStatesDataReducer).toEqual({});
  // clear() takes every key, so theme can only be here because it is written again afterwards. In
  // the case where removeItem fails, test_storage and themetestData still go with the clear.
  expect(await AsyncStorage.getAllKeys()).toEqual(['theme']);
  // The modal is hidden last even after a failure, so a failing step must not cut the sequence
  // short.
  expect(trace[trace.length - 1]).toBe('hide common modal');
  // device settings stay
  expect(state.globalReducer.isDarkTheme).toBe(true);
  expect(state.selectedQuestionLanguage.selectedQuestionLanguage).toBe('hn');
});

it('skips stopping the download service when it is not running', async () => {
  jest.mocked(downloadService.isRunning).mockResolvedValue(false);
  await logout(navigation);
  expect(downloadService.stop).not.toHaveBeenCalled();
  // Only the stop call depends on the running service; the downloaded folders are deleted either
  // way. The trace is matched in part, since the replaced isRunning adds no label.
  expect(trace).toEqual(expect.arrayContaining(['delete video', 'delete liveClasses']));
});

it('joins sign-outs that start while one runs', async () => {
  // All three calls start before the first can finish. They have to share one run, even the call
  // without a navigator, or storage would be cleared and the server asked more than once.
  await Promise.all([logout(navigation), logout(navigation), logout(null)]);
  expect(trace.filter((t) => t === 'clear storage')).toHaveLength(1);
  expect(requests).toHaveLength(1);
});

describe('a forced sign-out', () => {
  // Only this group registers the hook that keeps attempts. The outer afterEach runs for nested
  // tests too and removes it through hooksAdded.
  beforeEach(() => hooksAdded.push(keepUnsentAttemptsAtSignOut()));
  const parked = async () => JSON.parse((await AsyncStorage.getItem('parked_attempt_copies'))!);

  it('keeps the unsent attempt copies for their user and deletes the rest', async () => {
    await AsyncStorage.setItem('test_storage', '{"id":"attempt-1","savedAt":5}');
    // a late copy of another user's attempt, left by a screen that closed after that sign-out
    realDispatch(test_last_attempt_action({ id: 'attempt-2', savedAt: 7, userId: 'user-2' }));

    await logout(navigation, { forced: true });

    // The copy from storage names no user and is filed under the signed-in user-1. The copy in the
    // state carries its own userId, which takes precedence, so it goes to user-2.
    expect(await parked()).toEqual({
      'user-1': [{ id: 'attempt-1', savedAt: 5 }],
      'user-2': [{ id: 'attempt-2', savedAt: 7, userId: 'user-2' }],
    });
    // Keys are sorted because their order in storage is not part of the check. The parked copies
    // have to outlast the clearing of the storage, just as theme does.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'parked_attempt_copies',
      'theme',
    ]);
    expect(store.getState().testLastAttemptReducer).toEqual({});
  });

  it('adds to the copies kept before, the newest of each attempt', async () => {
    await AsyncStorage.setItem(
      'parked_attempt_copies',
      JSON.stringify({
        'user-1': [
          { id: 'attempt-1', savedAt: 9 },
          { id: 'attempt-0', savedAt: 1 },
        ],
      }),
    );
    await AsyncStorage.setItem('test_storage', '{"id":"attempt-1","savedAt":5}');
    await logout(navigation, { forced: true });
    // attempt-1 is parked with savedAt 9 and stored with 5, so the higher 9 wins although the 5 is
    // met later; the copy that signInUser left in the state has no savedAt and loses as well.
    // Arrays are compared by position, so attempt-0, saved at 1, has to come before attempt-1.
    expect(await parked()).toEqual({
      'user-1': [
        { id: 'attempt-0', savedAt: 1 },
        { id: 'attempt-1', savedAt: 9 },
      ],
    });
  });

  it("the user's own sign-out deletes the copies instead", async () => {
    // Makes sure that there is a copy to keep; otherwise the null below would prove nothing.
    expect(await AsyncStorage.getItem('test_storage')).not.toBeNull();
    await logout(navigation);
    expect(await AsyncStorage.getItem('parked_attempt_copies')).toBeNull();
  });
});
