/*
 * Tests the app's bottom sheet from the outside: events go in on the real event bus, and the
 * results are read from the screen, the store, the mocked navigator and the other events fired.
 * Each test mounts the sheet with a fresh store that already holds a user and a selected exam, and
 * then opens a modal type by emitting the show event. Views from the streak module load lazily, so
 * their first appearance has to be awaited, while the other views can be read at once.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_STREAK_HISTORY } from '../../../api/documents';
import { navigationRef } from '../../../navigation/navigationRef';
import { appExit } from '../../../services/platform/appExit';
import { toast } from '../../../services/platform/toast';
import { alterUserData, user_selected_exam_update } from '../../../store/actions';
import type { ExamRecord, UserProfile } from '../../../store/types';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import { addListener, emit } from '../../../utils/eventBus';
import CommonModalDesign from '../CommonModalDesign';

// Jest lifts these mocks above the imports, so the sheet already receives them. The navigator
// reports itself ready because otherwise the sheet would drop each navigation and there would be
// no call to check.
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));
// Replaces the exit call, so that pressing "Quit" can be counted without ending anything.
jest.mock('../../../services/platform/appExit', () => ({ appExit: { exitApp: jest.fn() } }));

/**
 * The names are picked for the searches below: "po" matches the first and the third, "rrb" only
 * the third and "zzz" none. The second is the default selected exam, so its row index is 1.
 */
const currentExams = [
  { id: 'po', shortName: { en: 'SBI PO' } },
  { id: 'clerk', shortName: { en: 'IBPS Clerk' } },
  { id: 'rrb', shortName: { en: 'RRB PO' } },
];
/**
 * The current category id points at the single category here, whose name ends up in the exam
 * view's title, "Select Any One Banking Exam".
 */
const me: UserProfile = {
  currentExamCategoryId: 'bank',
  examCategories: [{ id: 'bank', name: { default: 'Banking', en: 'Banking' } }],
  currentExams,
};

/**
 * The profile and the exam are dispatched before rendering, so the views find them on their first
 * render. A test that passes mocks can give undefined for the exam and still get the default. The
 * store is returned for tests that check what a view wrote to it.
 */
function renderSheet(
  profile: UserProfile = me,
  selectedExam: ExamRecord = { id: 'clerk' },
  mocks: React.ComponentProps<typeof MockedProvider>['mocks'] = [],
) {
  const store = createBareStore();
  store.dispatch(alterUserData(profile));
  store.dispatch(user_selected_exam_update(selectedExam));
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={store}>
        <CommonModalDesign />
      </Provider>
    </MockedProvider>,
  );
  return store;
}

/**
 * The event sets state outside any React handler, so it runs within act; otherwise the new view
 * might not be drawn yet when the next line looks for it.
 */
const open = (payload: object) => act(() => emit('onCommonModalShow', payload));
/**
 * Uses a query and not a get, so a hidden sheet gives null instead of throwing. The id carries the
 * modal type, which tells one view's sheet from another's.
 */
const sheetOf = (type: string) => screen.queryByTestId(`commonModal.sheet.${type}`);
/**
 * Returns the positions of the selected rows as strings, taken from the end of their ids:
 * "commonModal.exam.1" gives "1". A position counts within the rows shown, so it shifts when a
 * search shortens the list.
 */
const chosenRows = () =>
  screen
    .queryAllByTestId(/^commonModal\.exam\.\d+$/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).split('.').pop());

// These mocks are shared by all the tests, so their recorded calls are cleared to keep one test's
// warning or navigation out of the next.
beforeEach(() => {
  (toast.show as jest.Mock).mockClear();
  (navigationRef.navigate as jest.Mock).mockClear();
});

describe('CommonModalDesign frame', () => {
  it('opens on the bus with the type’s view and hides on the hide event without payload', () => {
    renderSheet();
    // Mounting alone must show nothing; the sheet appears only after an event.
    expect(sheetOf('ZORVI_COINS_MODAL')).toBeNull();
    open({ modalType: 'ZORVI_COINS_MODAL' });
    expect(screen.getByText('Zorvi Coins')).toBeTruthy();
    act(() => emit('onCommonModalHide'));
    expect(sheetOf('ZORVI_COINS_MODAL')).toBeNull();
  });

  it('an opening while shown replaces the view', () => {
    renderSheet();
    open({ modalType: 'ZORVI_COINS_MODAL' });
    // No hide comes in between: the second event replaces the opening and raises the serial, so
    // the first view is unmounted while the sheet stays up.
    open({ modalType: 'LEADER_BOARD_INFO' });
    expect(screen.queryByTestId('commonModal.coins')).toBeNull();
    fireEvent.press(screen.getByTestId('commonModal.leaderBoardInfo.gotIt'));
    expect(sheetOf('LEADER_BOARD_INFO')).toBeNull();
  });

  it('an unknown type shows only the frame; the backdrop closes it, the sheet does not', () => {
    renderSheet();
    open({ modalType: 'SOMETHING_ELSE' });
    const sheet = sheetOf('SOMETHING_ELSE');
    // The one child is the handle, as the view for an unknown type is null.
    expect(sheet?.children).toHaveLength(1);
    // The press looks for a handler on the sheet and then on its ancestors. The backdrop is a
    // sibling, so its handler is not reached.
    fireEvent.press(sheet!);
    expect(sheetOf('SOMETHING_ELSE')).not.toBeNull();
    fireEvent.press(screen.getByTestId('commonModal.backdrop'));
    expect(sheetOf('SOMETHING_ELSE')).toBeNull();
  });

  it('"View History" closes the sheet and opens the streak history', async () => {
    renderSheet();
    open({ modalType: 'STREAK_MODAL' });
    // Awaited because the view's module is imported on first use.
    fireEvent.press(await screen.findByTestId('commonModal.streak.history'));
    expect(sheetOf('STREAK_MODAL')).toBeNull();
    // The undefined is the params argument, which the sheet passes on even when the caller gives
    // none.
    expect(navigationRef.navigate).toHaveBeenCalledWith('ViewStreakHistory', undefined);
  });
});

describe('the exit prompt', () => {
  // The rows fit a goal of 600 seconds with the rest rounded to whole minutes: 570 leaves 30
  // seconds, which reads as 1, and 120 leaves 480, which reads as 8. With 571 the remaining 29
  // seconds round to 0 and the paragraph is gone, as it is when no progress is known.
  it.each([
    [570, 'Only 1 more minutes left to complete your today’s streak!'],
    [120, 'Only 8 more minutes left to complete your today’s streak!'],
    [571, null],
    [undefined, null],
  ])('with %p seconds studied the paragraph reads %p', async (progress, text) => {
    renderSheet({ ...me, todayStreak: { progress } });
    open({ modalType: 'CLOSE_APP_MODAL' });
    // Waiting for the title first gives the absence check below its meaning; before the lazy view
    // is drawn, the paragraph would be missing in any case.
    expect(await screen.findByText('Leaving so soon?')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/more minutes left/)).toBeNull();
  });

  it('"Quit" closes the sheet and asks the platform to end the app; "Continue Learning" only closes', async () => {
    renderSheet();
    open({ modalType: 'CLOSE_APP_MODAL' });
    fireEvent.press(await screen.findByTestId('commonModal.closeApp.continue'));
    expect(appExit.exitApp).not.toHaveBeenCalled();
    open({ modalType: 'CLOSE_APP_MODAL' });
    // No waiting is needed here, since the view's module was already loaded by the first opening.
    fireEvent.press(screen.getByTestId('commonModal.closeApp.quit'));
    expect(sheetOf('CLOSE_APP_MODAL')).toBeNull();
    expect(appExit.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the streak sheets', () => {
  // Seconds are shown as minutes: 180 of 600 reads "3 / 10 Minutes", and a full goal swaps the
  // figures for a sentence. The current streaks 0 and 2 cover both word forms, and neither is 1,
  // so "1 day" can only be the longest streak; a second match would make getByText throw.
  it.each([
    [{ progress: 180, goal: 600, completePercent: 30 }, 0, '3 / 10 Minutes', '0 day'],
    [
      { progress: 600, goal: 600, completePercent: 100 },
      2,
      "Your Today's goal is completed.",
      '2 days',
    ],
  ])('the goal box and the streak box for %p', async (todayStreak, currentStreak, goal, days) => {
    renderSheet({ ...me, todayStreak, currentStreak, longestStreak: 1 });
    open({ modalType: 'STREAK_MODAL' });
    expect(await screen.findByText(goal)).toBeTruthy();
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  it('the exit prompt with no stored week fetches it once and draws its rings', async () => {
    // Seven days numbered 0 to 6, of which three are at 100 percent, the days 0, 1 and 4. The day
    // at 40 is started but must not count as done.
    const week = {
      weekRange: 'This Week',
      dailyProgress: [100, 100, 40, 0, 100, 0, 0].map((completePercent) => ({
        completePercent,
      })),
    };
    // The undefined picks the default exam. A mocked response is used up by one request, so a
    // repeated fetch would find no answer.
    const store = renderSheet(me, undefined, [
      { request: { query: GET_STREAK_HISTORY }, result: { data: { apiData: [week] } } },
    ]);
    open({ modalType: 'CLOSE_APP_MODAL' });
    // Waits for two things in turn, the lazy module and the query's answer; the last day's ring
    // exists only when both have arrived.
    expect(await screen.findByTestId('streak.week.day.6')).toBeTruthy();
    expect(store.getState().userStreakReducer.userStreak).toEqual([week]);
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(screen.getAllByTestId(/^streak\.week\.day\.\d\.done$/)).toHaveLength(3);
  });
});

describe('the exam view', () => {
  it('starts with the whole list and the user’s exam chosen; a search clears the choice', () => {
    renderSheet();
    open({ modalType: 'SELECT_EXAM_MODAL' });
    expect(screen.getByText('Select Any One Banking Exam')).toBeTruthy();
    // The selected exam has the id "clerk", which is the second in the list.
    expect(chosenRows()).toEqual(['1']);
    // The lower-case text finds "SBI PO" and "RRB PO", so the search ignores case.
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'po');
    expect(screen.getAllByTestId(/^commonModal\.exam\.\d+$/)).toHaveLength(2);
    expect(chosenRows()).toEqual([]);
    // Emptying the search brings back all three rows but not the choice, so the user has to pick
    // again.
    fireEvent.changeText(screen.getByTestId('searchbar.input'), '');
    expect(screen.getAllByTestId(/^commonModal\.exam\.\d+$/)).toHaveLength(3);
    expect(chosenRows()).toEqual([]);
  });

  it('an exam the user works on outside the list leaves no row chosen', () => {
    // An id that is not in the list must not fall back to some row, or "Continue" would switch the
    // exam without a choice.
    renderSheet(me, { id: 'elsewhere' });
    open({ modalType: 'SELECT_EXAM_MODAL' });
    expect(chosenRows()).toEqual([]);
  });

  it('"Continue" without a chosen row warns and stays open; a search without match shows "No data"', () => {
    renderSheet();
    open({ modalType: 'SELECT_EXAM_MODAL' });
    // A search without a match also clears the preselected row, which is how the test gets to
    // "Continue" with nothing chosen.
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'zzz');
    expect(screen.getByText('No data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commonModal.exams.continue'));
    expect(toast.show).toHaveBeenCalledWith('Please Select an exam to continue');
    expect(sheetOf('SELECT_EXAM_MODAL')).not.toBeNull();
  });

  it('makes the chosen exam the user’s exam', () => {
    const store = renderSheet();
    open({ modalType: 'SELECT_EXAM_MODAL' });
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'rrb');
    // Row 0 of the filtered list is the third exam of the full one. The store check below would
    // catch a row index applied to the unfiltered list, which would pick "SBI PO".
    fireEvent.press(screen.getByTestId('commonModal.exam.0'));
    fireEvent.press(screen.getByTestId('commonModal.exams.continue'));
    expect(store.getState().user_selected_exam).toEqual(currentExams[2]);
    expect(sheetOf('SELECT_EXAM_MODAL')).toBeNull();
  });

  it('hands the chosen exam back to the previous-year papers instead', () => {
    const updateFilter = jest.fn();
    const store = renderSheet();
    // With this screen the choice goes to the callback as an exam id, and the store has to keep
    // the exam it had.
    open({ modalType: 'FILTER_EXAM_MODAL', screen: 'PYP', updateFilter });
    fireEvent.press(screen.getByTestId('commonModal.exam.0'));
    fireEvent.press(screen.getByTestId('commonModal.exams.continue'));
    expect(updateFilter).toHaveBeenCalledWith({ examId: 'po' });
    expect(store.getState().user_selected_exam).toEqual({ id: 'clerk' });
  });

  it('a new opening starts afresh', () => {
    renderSheet();
    open({ modalType: 'SELECT_EXAM_MODAL' });
    fireEvent.changeText(screen.getByTestId('searchbar.input'), 'po');
    // Opens again without hiding first. The changed key rebuilds the view, so the typed text is
    // gone and the user's own exam is chosen once more.
    open({ modalType: 'SELECT_EXAM_MODAL' });
    expect(screen.getByTestId('searchbar.input').props.value).toBe('');
    expect(chosenRows()).toEqual(['1']);
  });
});

describe('the test-type filter', () => {
  it('fires the hide, the choice and its label in order, and keeps the choice for the next opening', () => {
    const heard: [string, unknown][] = [];
    // Listens under an id of its own beside the sheet, which still gets the hide event. Each name
    // maps to the function that removes its listener, and all three write into one array, so their
    // relative order can be checked.
    const offs = ['onCommonModalHide', 'onAllTestTypeSelected', 'updateTextFn'].map((name) =>
      addListener(name, 'test', (payload) => heard.push([name, payload])),
    );
    renderSheet();
    open({ modalType: 'CHOOSE_TEST_TYPE' });
    fireEvent.press(screen.getByTestId('commonModal.testType.2'));
    fireEvent.press(screen.getByTestId('commonModal.testType.continue'));
    // The order is part of the contract: the sheet is told to hide before anyone hears of the
    // choice, and the label follows the index it belongs to.
    expect(heard).toEqual([
      ['onCommonModalHide', undefined],
      ['onAllTestTypeSelected', { selectItem: 2 }],
      ['updateTextFn', { selectedItemText: 'Unattempted' }],
    ]);
    expect(sheetOf('CHOOSE_TEST_TYPE')).toBeNull();
    // The index is kept in the sheet component and not in the view, so it survives the rebuild for
    // as long as that component stays mounted.
    open({ modalType: 'CHOOSE_TEST_TYPE' });
    expect(screen.getByTestId('commonModal.testType.2').props.accessibilityState.selected).toBe(
      true,
    );
    // The bus outlives the rendered tree, so these listeners have to be taken off by hand.
    offs.forEach((off) => off());
  });
});

describe('the category list', () => {
  // The first category has exams to list, and the second has none, so the list also has to cope
  // with an empty one.
  const options = [
    {
      examcategoryName: 'Banking',
      examCategoryId: 'bank',
      exams: [{ shortName: 'SBI PO' }, { shortName: 'IBPS' }],
    },
    { examcategoryName: 'Teaching', examCategoryId: 'teach', exams: [] },
  ];

  it('keeps the last options when an opening brings none, and takes an empty list when given', () => {
    renderSheet();
    open({ modalType: 'SELECT_EXAM_CATEGORY_MODAL', categegoryOptions: options });
    // The short names are joined by commas, and "Other exams" is added at the end.
    expect(screen.getByText('SBI PO, IBPS, Other exams')).toBeTruthy();
    // The payload has no options key at all, which keeps the two earlier categories; the empty
    // array in the next opening is a given value and removes them.
    open({ modalType: 'SELECT_EXAM_CATEGORY_MODAL' });
    expect(screen.getAllByTestId(/^commonModal\.category\.\d$/)).toHaveLength(2);
    open({ modalType: 'SELECT_EXAM_CATEGORY_MODAL', categegoryOptions: [] });
    expect(screen.queryAllByTestId(/^commonModal\.category\.\d$/)).toHaveLength(0);
  });

  it('"Add Exam Category" closes the sheet and opens the category choice', () => {
    renderSheet();
    open({ modalType: 'SELECT_EXAM_CATEGORY_MODAL', categegoryOptions: options });
    fireEvent.press(screen.getByTestId('commonModal.categories.add'));
    expect(sheetOf('SELECT_EXAM_CATEGORY_MODAL')).toBeNull();
    // The flag goes with the route as a parameter, and the sheet has already been hidden by the
    // same press.
    expect(navigationRef.navigate).toHaveBeenCalledWith('SelectExamCategory', {
      changeExamPref: true,
    });
  });
});
