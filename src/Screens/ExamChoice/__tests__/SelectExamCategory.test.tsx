/*
 * Runs the category list against the real store and a scripted API, from the cached list to the
 * saved choice. Each test sets up the store and the scripted answers first, renders, then lets
 * pending promises settle before it looks at rows, requests, device storage or navigation. The
 * store, the storage and the navigation mock are shared by all tests, so they are cleared before
 * each one. The clock is faked because the age of the cached list decides whether a request goes
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { toast } from '../../../services/platform/toast';
import {
  resetDataAction,
  store,
  updateApisDataAction,
  updateUserData,
  user_selected_exam_update,
} from '../../../store';
import {
  createNavigation,
  createScriptedApi,
  never,
  renderWithApi,
  serverText as texts,
  type ScriptedAnswer,
} from '../../../testUtils/scriptedApi';
import SelectExamCategory from '../SelectExamCategory/SelectExamCategory';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with `mock`.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so the object exists by
  // then.
  useNavigation: () => mockNavigation,
}));

/**
 * The description derives from the name: `category('c-bank', 'Banking')` is described as "Banking
 * exams".
 */
const category = (id: string, name: string) => ({
  id,
  isSelected: false,
  name: texts(name),
  shortDescription: texts(`${name} exams`),
  image: { url: `https://img/${id}.png` },
  exams: [],
});
const BANKING = category('c-bank', 'Banking');
const DEFENCE = category('c-def', 'Defence');
const TEACHING = category('c-teach', 'Teaching');

/**
 * The API calls these through arrows at request time, so a test can swap an answer after
 * rendering, as the retry test does.
 */
let categoriesAnswer: () => ScriptedAnswer | Promise<ScriptedAnswer>;
let updateAnswer: (variables: Record<string, unknown>) => ScriptedAnswer;

/**
 * Returns the API so that tests can count its calls and read the variables sent.
 */
function renderList() {
  const api = createScriptedApi({
    getExamCategories: () => categoriesAnswer(),
    updateProfile: (v) => updateAnswer(v),
  });
  renderWithApi(<SelectExamCategory />, api.client);
  return api;
}
/**
 * An empty async `act` lets settled promises run their callbacks and renders the state they set.
 */
const flush = () => act(async () => {});
/**
 * Uses the same action and nesting as the hook, so the entry gets its update time from the faked
 * clock.
 */
const cache = (list: object[]) =>
  store.dispatch(
    updateApisDataAction({
      key: 'examCategories',
      payload: { examCategories: { examCategories: list } },
    }),
  );
const row = (id: string) => screen.getByTestId(`examCategory.item.${id}`);

beforeEach(async () => {
  jest.clearAllMocks();
  // The date stands still until a test moves it. `nextTick` and `setImmediate` stay real, so
  // asynchronous steps that wait on them can still finish.
  jest.useFakeTimers({
    now: new Date('2027-01-10T08:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  await AsyncStorage.clear();
  // The store outlives a single test; without these three dispatches, a cached list, profile or
  // selected exam would leak into the next.
  store.dispatch(resetDataAction());
  store.dispatch(updateUserData(null));
  store.dispatch(user_selected_exam_update(null));
  categoriesAnswer = () => ({ data: { examCategories: [BANKING, DEFENCE, TEACHING] } });
  // The default answer makes Defence the only category. Tests that need another outcome replace it
  // before pressing Continue.
  updateAnswer = () => ({
    data: {
      updateProfile: {
        name: 'Asha',
        email: null,
        currentExamCategoryId: 'c-def',
        currentExams: [],
        examCategories: [DEFENCE],
      },
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('the cached list', () => {
  // The limit is one day, inclusive: 1440 minutes is 24 × 60 and still fresh, and one minute more
  // sends a request.
  it.each([
    [1440, 0],
    [1441, 1],
  ])('a list %i minutes old is fetched %i times', async (minutes, fetches) => {
    cache([BANKING]);
    // The clock moves after the list is cached and before the render, as the hook checks the age
    // on its first render.
    jest.setSystemTime(Date.now() + minutes * 60_000);
    const api = renderList();
    await flush();
    expect(api.callsOf('getExamCategories')).toHaveLength(fetches);
  });

  it('fetches at once without a list, with no empty view while it waits', async () => {
    // The request stays pending, which holds the screen in its first loading state.
    categoriesAnswer = never;
    const api = renderList();
    await flush();
    expect(api.callsOf('getExamCategories')).toHaveLength(1);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('stores the answer three records deep and shows it', async () => {
    renderList();
    await flush();
    expect(store.getState().globalStatesDataReducer.examCategories).toMatchObject({
      examCategories: { examCategories: [BANKING, DEFENCE, TEACHING] },
      dataUpdatedTime: expect.any(String),
    });
    expect(row('c-teach')).toBeOnTheScreen();
  });

  it('says a failed fetch with nothing cached failed, not "No data", and loads on retry', async () => {
    categoriesAnswer = () => new TypeError('Failed to fetch');
    const api = renderList();
    await flush();
    expect(screen.getByTestId('list.failed')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).toBeNull();
    // Swapped before the retry is pressed, so the second request succeeds; the count of two below
    // covers the failed one and this one.
    categoriesAnswer = () => ({ data: { examCategories: [BANKING] } });
    fireEvent.press(screen.getByTestId('list.retry'));
    await flush();
    expect(api.callsOf('getExamCategories')).toHaveLength(2);
    expect(row('c-bank')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });

  it('keeps a cached list on show when its refresh fails', async () => {
    cache([BANKING]);
    // One minute past the limit, so the refresh really goes out and fails while Banking is still
    // in the cache.
    jest.setSystemTime(Date.now() + 1441 * 60_000);
    categoriesAnswer = () => new TypeError('Failed to fetch');
    renderList();
    await flush();
    expect(row('c-bank')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });
});

describe('search and choice', () => {
  // The list is cached at the test's own time and so is fresh: rows are there on the first render,
  // and the tests need no wait for a fetch.
  beforeEach(() => cache([BANKING, DEFENCE, TEACHING]));

  it('filters by name and keeps the choice when the text is deleted', async () => {
    renderList();
    fireEvent.press(row('c-def'));
    // Upper case still matches Banking, and the chosen Defence row leaves the list. Its tick must
    // come back with it, as the choice is kept apart from the visible rows.
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'BAN');
    expect(screen.queryByTestId('examCategory.item.c-def')).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'zzz');
    expect(screen.getByText('No data')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('searchbar.input'), '');
    expect(row('c-def')).toBeChecked();
    expect(row('c-bank')).not.toBeChecked();
  });

  it('shows Continue only while something is chosen', () => {
    renderList();
    expect(screen.queryByTestId('examCategory.continue')).toBeNull();
    fireEvent.press(row('c-bank'));
    expect(screen.getByTestId('examCategory.continue')).toBeOnTheScreen();
    // A second press on the same row takes it out again, which leaves the choice empty.
    fireEvent.press(row('c-bank'));
    expect(screen.queryByTestId('examCategory.continue')).toBeNull();
  });

  it('ticks the profile categories of an existing user', () => {
    // The profile goes into the store before the render, since the choice takes its first value
    // from it.
    store.dispatch(
      updateUserData({
        me: { id: 'u1', examCategories: [TEACHING], currentExamCategoryId: 'c-teach' },
      }),
    );
    renderList();
    expect(row('c-teach')).toBeChecked();
  });
});

describe('Continue', () => {
  beforeEach(() => cache([BANKING, DEFENCE, TEACHING]));

  // Continue appears only once something is chosen, so the rows are pressed first, in the order
  // given.
  const choose = async (...ids: string[]) => {
    const api = renderList();
    ids.forEach((id) => fireEvent.press(row(id)));
    fireEvent.press(screen.getByTestId('examCategory.continue'));
    await flush();
    return api;
  };

  it('sends whole categories, brings the store along and opens the home page', async () => {
    store.dispatch(
      updateUserData({
        me: { id: 'u1', currentExamCategoryId: 'c-bank', currentExams: [], examCategories: [] },
      }),
    );
    store.dispatch(user_selected_exam_update({ id: 'exam-po' }));
    const api = await choose('c-def', 'c-bank');
    // The preferences follow the order of the presses, not that of the list, and the empty
    // `examIds` stand for a category without single exams.
    expect(api.variablesOf('updateProfile')).toEqual([
      {
        input: {
          examPreferences: [
            { examCategoryId: 'c-def', examIds: [] },
            { examCategoryId: 'c-bank', examIds: [] },
          ],
        },
      },
    ]);
    expect(store.getState().user_selected_exam).toBeNull();
    // The user's current category stays `c-bank` although the answer names `c-def`, while
    // `examCategories` is taken from the answer.
    expect(store.getState().userReducer.userData?.me).toMatchObject({
      currentExamCategoryId: 'c-bank',
      examCategories: [expect.objectContaining({ id: 'c-def' })],
    });
    expect(await AsyncStorage.getItem('previousScreen')).toBe('SelectExamSubCategory');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
  });

  it("writes a new user's choice to the device before the home page opens", async () => {
    // This user has no `me` yet, so the current category expected below can only come from the
    // answer.
    store.dispatch(updateUserData({ user: { id: 'u-new' } }));
    let stored: Promise<string | null> | undefined;
    // Storage is read at the moment of the reset. A read after the test's wait would also pass if
    // the write came too late.
    mockNavigation.reset.mockImplementationOnce(() => {
      stored = AsyncStorage.getItem('persist:root');
    });
    await choose('c-def');
    // Parsed twice because the stored root holds each reducer's state as a JSON string of its own.
    const root = JSON.parse((await stored) ?? '{}');
    expect(JSON.parse(root.userReducer).userData.me).toMatchObject({
      currentExamCategoryId: 'c-def',
      currentExams: [],
      examCategories: [expect.objectContaining({ id: 'c-def' })],
    });
  });

  // The server's refusal with this message ends like a success: the marker is stored and the home
  // page opens once.
  it('takes "Nothing to change" as saved', async () => {
    updateAnswer = () => ({ errors: [{ message: 'Nothing to change' }] });
    await choose('c-bank');
    expect(await AsyncStorage.getItem('previousScreen')).toBe('SelectExamSubCategory');
    expect(mockNavigation.reset).toHaveBeenCalledTimes(1);
  });

  // Both cases stay on the screen and store no marker. Only the reply without data brings up this
  // message; for a refused request no such toast is expected.
  it.each([
    ['an answer without data', () => ({ data: { updateProfile: null } }), true],
    ['another refusal', () => ({ errors: [{ message: 'Unknown exam category' }] }), false],
  ])('stays on %s', async (_case, answer, toasted) => {
    updateAnswer = answer;
    await choose('c-bank');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('previousScreen')).toBeNull();
    if (toasted)
      expect(toast.show).toHaveBeenCalledWith('Something went wrong while updating exams.');
    else expect(toast.show).not.toHaveBeenCalled();
  });
});
