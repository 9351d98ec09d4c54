/*
 * Exercises the all-questions screen through its route, with a real store, stored solution data
 * and mocked server answers. One fixture of ten questions in three sections feeds the route params
 * and the stored copy, so the two agree at the start. Each test opens the screen with openList,
 * which seeds storage, renders, and waits for the first section to open. The tests then press
 * elements by testID and check the screen, the store, the params of the next route, the recorded
 * events and the storage. Storage and the recorders are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../../api/documents';
import { analyticsRecorder } from '../../../../services/platform/analytics';
import { toast } from '../../../../services/platform/toast';
import { changeQuestionLanguageAction, reattempt_mode_update_action } from '../../../../store';
import { answersArrive } from '../../../../testUtils/hookProviders';
import { emit } from '../../../../utils/eventBus';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { readSolutionData, SOLUTION_DATA_KEY } from '../../SolutionData/solutionData';
import ViewQuestionScreen from '../ViewQuestionScreen';

// Replaces the toast service, so its calls can be inspected and no real toast is shown.
jest.mock('../../../../services/platform/toast');

/**
 * Without flags a question counts as attempted and wrong, so each fixture names only what differs.
 * The id and the text follow qIndex: index 4 gives 'q4' and 'Question 5 in English'.
 */
const attempt = (
  qIndex: number,
  sectionIndex: number,
  flags: { isCorrect?: boolean; isAttempted?: boolean; isMarked?: boolean; status?: string },
  bookmarked = false,
) => ({
  qIndex,
  sectionIndex,
  isCorrect: flags.isCorrect ?? false,
  isAttempted: flags.isAttempted ?? true,
  isMarked: flags.isMarked ?? false,
  attemptData: { status: flags.status ?? 'ATTEMPTED' },
  questionData: {
    id: `q${qIndex}`,
    shortText: { en: `Question ${qIndex + 1} in English`, hn: `प्रश्न ${qIndex + 1}` },
    isBookmarked: bookmarked,
    positiveMarks: 2,
    negativeMarks: 0.5,
    languages: [
      { code: 'en', name: 'ENGLISH' },
      { code: 'hn', name: 'HINDI' },
    ],
  },
});

// three sections; nothing wrong in the second, so "Incorrect" holds sections 0 and 2 only
const questionAttempts = [
  attempt(0, 0, { isCorrect: true, isMarked: true }),
  attempt(1, 0, { isCorrect: false }),
  attempt(2, 1, { isCorrect: true }),
  attempt(3, 1, { isAttempted: false, status: 'MARKED' }),
  attempt(4, 2, { isCorrect: false }, true),
  ...[5, 6, 7, 8, 9].map((q) => attempt(q, 2, { isCorrect: true })),
];

/**
 * The position of a name is the section index the questions refer to: 0 is Reasoning, 1 is Quant
 * and 2 is English.
 */
const detailAnalysisData = {
  testAttempt: {
    testData: {
      sections: ['Reasoning', 'Quant', 'English'].map((name) => ({ name: { default: name } })),
    },
    result: { questionAttempts },
  },
};

const data = {
  testAttempt: {
    testId: 't1',
    testSeriesId: 's1',
    testData: {
      type: 'MOCK',
      name: { en: 'Mock Test 1', default: 'Mock Test 1' },
      languages: [
        { code: 'en', name: 'ENGLISH' },
        { code: 'hn', name: 'HINDI' },
      ],
      attempts: [{ id: 'a1', status: 'PAUSE' }],
    },
  },
};

/**
 * The stored copy groups the same questions by section: 0 and 1, then 2 and 3, then 4 to 9. It
 * leaves out the outcome flags and keeps questionData, where the bookmark flag is checked later.
 */
const stored = [0, 1, 2].map((s) => ({
  name: { default: ['Reasoning', 'Quant', 'English'][s] },
  questions: questionAttempts
    .filter((q) => q.sectionIndex === s)
    .map((q) => ({ qIndex: q.qIndex, sectionIndex: s, questionData: { ...q.questionData } })),
}));

async function openList({
  mocks = [],
  params = { detailAnalysisData, data, testName: 'Mock Test 1', testType: null },
  withStored = true,
}: {
  mocks?: Parameters<typeof renderInStack>[0]['mocks'];
  params?: object;
  withStored?: boolean;
} = {}) {
  // Written before rendering, so the data is there whenever the screen reads it.
  if (withStored) await AsyncStorage.setItem(SOLUTION_DATA_KEY, JSON.stringify(stored));
  // Reattempt mode starts switched on, so a test that later finds it off shows that the screen
  // cleared it.
  const view = renderInStack({
    screens: { ViewAllQuestions: ViewQuestionScreen },
    initialRoute: 'ViewAllQuestions',
    initialParams: params,
    mocks,
    actions: [reattempt_mode_update_action(true)],
  });
  await answersArrive();
  await firstSectionOpens();
  return view;
}

/**
 * Reads the flag back from storage, not from the screen. It is undefined when nothing is stored or
 * the question is not there.
 */
const storedFlag = async (id: string) =>
  (await readSolutionData())?.flatMap((s) => s.questions).find((q) => q.questionData?.id === id)
    ?.questionData?.isBookmarked;

// a group opens its first section, where it has one, a moment after it is shown
const firstSectionOpens = () =>
  waitFor(() => {
    // A group without a section 0 row passes at once through the fallback to true; otherwise the
    // check repeats until that row is expanded.
    const first = screen.queryByTestId('allQuestions.section.0');
    expect(first?.props.accessibilityState.expanded ?? true).toBe(true);
  });

/**
 * Throws unless the question's row is rendered, so its section must be open first.
 */
const bookmarkOf = (q: number) => screen.getByTestId(`allQuestions.question.${q}.bookmark`);

// These stores are shared by the tests of this file; what one test leaves behind would otherwise
// show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(toast.show).mockClear();
  analyticsRecorder.clear();
});

describe('the all-questions view', () => {
  it('counts each group; a question can stand in two of them', async () => {
    await openList();
    const count = (key: string) => screen.getByTestId(`allQuestions.tab.${key}.count`);
    // Correct holds 0, 2 and 5 to 9, Incorrect holds 1 and 4, and Unattempted holds 3. That
    // already makes all ten, so the two bookmarked ones are counted a second time.
    expect(count('Correct')).toHaveTextContent('7');
    expect(count('Incorrect')).toHaveTextContent('2');
    expect(count('Unattempted')).toHaveTextContent('1');
    expect(count('Bookmarked')).toHaveTextContent('2');
  });

  it('shows a group section by section in order, the first opened a moment after', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('allQuestions.tab.Incorrect'));
    // The wrong answers are question 1 in section 0 and question 4 in section 2, so section 1 gets
    // no row and the others keep their own indexes. Question 1 is still absent because its section
    // has not opened yet.
    expect(screen.getByTestId('allQuestions.section.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('allQuestions.section.1')).toBeNull();
    expect(screen.getByTestId('allQuestions.section.2.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('allQuestions.question.1')).toBeNull();
    await firstSectionOpens();
    expect(screen.getByTestId('allQuestions.question.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('allQuestions.question.4')).toBeNull();

    // Opening one section closes the other: question 1 leaves as question 4 appears.
    fireEvent.press(screen.getByTestId('allQuestions.section.2'));
    expect(screen.queryByTestId('allQuestions.question.1')).toBeNull();
    expect(screen.getByTestId('allQuestions.question.4')).toBeOnTheScreen();
  });

  it('opens a question at its place in the whole test, with the test it belongs to', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId('allQuestions.section.2'));
    // The number shown counts from one over the whole test, so index 9 reads 10, while the route
    // below still gets the index 9.
    expect(screen.getByTestId('allQuestions.question.9.number')).toHaveTextContent('Ques10.');
    fireEvent.press(screen.getByTestId('allQuestions.question.9.open'));

    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    expect(JSON.parse(String(screen.getByTestId('route.TestSolutions').props.children))).toEqual({
      testId: 't1',
      name: 'Mock Test 1',
      sectionIndex: 2,
      qIndex: 9,
      sName: 'English',
    });
  });

  it('opens a question without a section name when nothing is stored', async () => {
    await openList({ withStored: false });
    await answersArrive();
    fireEvent.press(screen.getByTestId('allQuestions.question.0.open'));
    // The section name comes from storage: the analysis given here still has its names, yet sName
    // is missing from the params.
    const params = JSON.parse(String(screen.getByTestId('route.TestSolutions').props.children));
    expect(params).toEqual({ testId: 't1', name: 'Mock Test 1', sectionIndex: 0, qIndex: 0 });
  });

  it('shows the short text in the question language, else in the first language', async () => {
    const view = await openList();
    await answersArrive();
    expect(screen.getByTestId('allQuestions.question.0.text')).toHaveTextContent(
      'Question 1 in English',
    );
    // The action returns a function that takes dispatch, so it is called directly; act lets the
    // screen render the new language before the check.
    await act(async () => {
      changeQuestionLanguageAction('hn')(view.store.dispatch);
    });
    expect(screen.getByTestId('allQuestions.question.0.text')).toHaveTextContent('प्रश्न 1');
    // The fixture has no text under 'ta', so the first language, English, is shown again.
    await act(async () => {
      changeQuestionLanguageAction('ta')(view.store.dispatch);
    });
    expect(screen.getByTestId('allQuestions.question.0.text')).toHaveTextContent(
      'Question 1 in English',
    );
  });

  it('shows the empty text under a group without questions, and for a missing analysis', async () => {
    // With no analysis in the params the groups are empty, yet the screen still renders and each
    // tab has its own message.
    await openList({ params: { data, testName: 'Mock Test 1' } });
    expect(screen.getByTestId('allQuestions.tab.Correct.count')).toHaveTextContent('0');
    expect(screen.getByText('Hi, You do not have any correct questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('allQuestions.tab.Bookmarked'));
    expect(screen.getByText('Hi, You do not have any bookmarked questions')).toBeOnTheScreen();
  });

  it('opens the solutions from the start with reattempt mode cleared', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId('allQuestions.checkSolutions'));

    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    // No sectionIndex or qIndex is passed, unlike when a single question is opened.
    expect(JSON.parse(String(screen.getByTestId('route.TestSolutions').props.children))).toEqual({
      name: 'Mock Test 1',
      testId: 't1',
    });
    // The ids, type and name in the event match those in the summary answer passed as data.
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'test_solution',
      params: { itemId: 't1', itemType: 'MOCK', itemName: 'Mock Test 1', testSeriesId: 's1' },
    });
  });
});

describe('reattempt from the all-questions view', () => {
  // Copies each level it changes, so the shared fixture keeps its paused attempt for the other
  // tests.
  const withAttempt = (status: string) => ({
    ...data,
    testAttempt: {
      ...data.testAttempt,
      testData: { ...data.testAttempt.testData, attempts: [{ id: 'a1', status }] },
    },
  });

  it.each([
    ['a paused attempt does nothing', 'PAUSE', false],
    ['a finished attempt opens the start sheet', 'COMPLETE', true],
  ])('%s', async (_, status, opens) => {
    await openList({
      params: { detailAnalysisData, data: withAttempt(status), testName: 'Mock Test 1' },
    });
    fireEvent.press(screen.getByTestId('allQuestions.reattempt'));
    expect(!!screen.queryByTestId('startSheet')).toBe(opens);
  });
});

describe('question bookmarks of the list', () => {
  // The mock answers only a request with these same variables, so a missing testId would fail the
  // save. A refusal arrives as GraphQL errors in the result.
  const save = (answer: 'ok' | 'refused') => ({
    request: {
      query: CREATE_BOOKMARK,
      variables: { itemId: 'q0', type: 'QUESTION', testId: 't1' },
    },
    result:
      answer === 'ok'
        ? { data: { createBookmark: { id: 'b1' } } }
        : { errors: [new GraphQLError('Bookmark limit reached')] },
  });

  it('saves a bookmark with the test it belongs to, in the list and in storage', async () => {
    const view = await openList({ mocks: [save('ok')] });
    await answersArrive();
    fireEvent.press(bookmarkOf(0));
    await answersArrive();

    // Question 0 starts without a bookmark in both the list and storage, so both checks show a
    // change.
    expect(bookmarkOf(0).props.accessibilityState.checked).toBe(true);
    expect(await storedFlag('q0')).toBe(true);
    expect(toast.show).toHaveBeenCalledWith('Question Bookmarked successfully');
    // Compares the whole list of sent operations, so an additional request would fail the test
    // too.
    expect(view.sent.map((op) => op.variables)).toEqual([
      { itemId: 'q0', type: 'QUESTION', testId: 't1' },
    ]);
  });

  it('puts the old flag back in the list and in storage when the server refuses', async () => {
    await openList({ mocks: [save('refused')] });
    await answersArrive();
    fireEvent.press(bookmarkOf(0));
    // The flag turns on before the server has answered; the checks after the wait then see it
    // taken back.
    expect(bookmarkOf(0).props.accessibilityState.checked).toBe(true);
    await answersArrive();

    expect(bookmarkOf(0).props.accessibilityState.checked).toBe(false);
    expect(await storedFlag('q0')).toBe(false);
    expect(toast.show).not.toHaveBeenCalledWith('Question Bookmarked successfully');
  });

  it('removes a bookmark the question has', async () => {
    await openList({
      mocks: [
        {
          request: { query: REMOVE_NOTE_FOR_USER, variables: { itemId: 'q4' } },
          result: { data: { removeBookmark: { success: true } } },
        },
      ],
    });
    // Question 4 is the only one the fixture bookmarks. It is a wrong answer in section 2, so the
    // tab and then the section have to be opened before its button exists.
    fireEvent.press(screen.getByTestId('allQuestions.tab.Incorrect'));
    await firstSectionOpens();
    fireEvent.press(screen.getByTestId('allQuestions.section.2'));
    fireEvent.press(bookmarkOf(4));
    await answersArrive();
    expect(bookmarkOf(4).props.accessibilityState.checked).toBe(false);
    expect(await storedFlag('q4')).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Bookmarked Removed successfully');
  });

  it('follows a bookmark made in the solutions viewer above it', async () => {
    await openList();
    await answersArrive();
    await act(async () => {
      // Stands in for a change made on another screen. No mock is given, as the list only has to
      // follow the event and update storage.
      emit('BOOKMARK_QUESTION', { itemId: 'q2', value: true });
    });
    await answersArrive();
    fireEvent.press(screen.getByTestId('allQuestions.section.1'));
    expect(
      within(screen.getByTestId('allQuestions.question.2')).getByLabelText('Remove bookmark'),
    ).toBeOnTheScreen();
    expect(await storedFlag('q2')).toBe(true);
  });

  // In the first case no stored question matches the id; in the second the stored flag is already
  // true, so there is nothing to change.
  it.each([
    ['a question storage does not hold', 'q99', true],
    ['a flag storage already has', 'q4', true],
  ])('writes nothing for %s', async (_, itemId, value) => {
    await openList();
    await answersArrive();
    const before = await AsyncStorage.getItem(SOLUTION_DATA_KEY);
    // the storage double records every write
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the write made by openList, so only writes after the event are counted.
    setItem.mockClear();
    await act(async () => {
      emit('BOOKMARK_QUESTION', { itemId, value });
    });
    await answersArrive();
    // Only the solution data key is checked, so writes under other keys do not matter. The stored
    // text is then compared with the copy taken before the event.
    expect(setItem).not.toHaveBeenCalledWith(SOLUTION_DATA_KEY, expect.anything());
    expect(await AsyncStorage.getItem(SOLUTION_DATA_KEY)).toBe(before);
  });
});
