/*
 * Exercises the whole solutions route against real stored data: opening, reattempt mode, the
 * arrows, the empty state and bookmarks. Each test goes through the same path: the record is put
 * into storage, the route is rendered with a store and mocked server answers, and pending work is
 * awaited before anything is checked. Storage is shared between tests, so it is cleared before
 * each one. Bookmark tests check the same flag in three places: the button's label, the stored
 * record and the event bus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CREATE_BOOKMARK, REMOVE_NOTE_FOR_USER } from '../../../../api/documents';
import { toast } from '../../../../services/platform/toast';
import { reattempt_mode_update_action } from '../../../../store';
import { answersArrive } from '../../../../testUtils/hookProviders';
import { addListener } from '../../../../utils/eventBus';
import { summaryAnswer } from '../../__fixtures__/summaryAnswers';
import { renderInStack } from '../../../../testUtils/renderInStack';
import {
  buildSolutionData,
  readSolutionData,
  SOLUTION_DATA_KEY,
  writeSolutionData,
} from '../../SolutionData/solutionData';
import TestSolutions from '../TestSolutions';

// Replaces the toast with mock functions, so the tests can check which message was asked for
// without showing one.
jest.mock('../../../../services/platform/toast');

const { testData, result } = summaryAnswer({ attemptId: 'a1', bookmarked: false }).testAttempt;

/**
 * Opens the route the way the summary would. A test overrides only what it is about; the defaults
 * give a stored record, no server mocks and reattempt mode off.
 */
async function openSolutions({
  params = { testId: 't1', name: 'Mock Test 1' },
  mocks = [],
  stored = true,
  reattemptLeftOn = false,
}: {
  params?: object;
  mocks?: Parameters<typeof renderInStack>[0]['mocks'];
  stored?: boolean;
  reattemptLeftOn?: boolean;
} = {}) {
  // Stored before rendering, because the screen looks for its record when it opens; with `stored:
  // false` it finds none.
  if (stored) await writeSolutionData(buildSolutionData(result, testData, 'a1'));
  const view = renderInStack({
    screens: { TestSolutions },
    initialRoute: 'TestSolutions',
    initialParams: params,
    mocks,
    actions: [reattempt_mode_update_action(reattemptLeftOn)],
  });
  // Lets the storage read and the updates after it finish, so callers can query the loaded page at
  // once.
  await answersArrive();
  return view;
}

/**
 * Gives the colour that wins in a possibly nested style: later entries override earlier ones, and
 * null or colourless entries keep the colour found so far. For [{ color: 'red' }, [null, { color:
 * 'blue' }]] it is 'blue'.
 */
const colorOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce((color: unknown, style: { color?: string } | null) => style?.color ?? color, undefined);

/**
 * Reads the record back from storage and not from the screen, so it proves that the change was
 * written. It is undefined when nothing is stored or no question has the id.
 */
const storedFlag = async (id: string) =>
  (await readSolutionData())?.flatMap((s) => s.questions).find((q) => q.questionData?.id === id)
    ?.questionData?.isBookmarked;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(toast.show).mockClear();
});

describe('the solutions viewer', () => {
  // The flag lives in the store and outlasts a screen, so the viewer has to reset it on opening;
  // the second case starts with it on and still expects the recorded answers.
  it.each([
    ['the flag off', false],
    ['a flag another test left on', true],
  ])('opens with the recorded answers and the solutions, from %s', async (_case, left) => {
    const view = await openSolutions({ reattemptLeftOn: left });
    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    expect(screen.getByTestId('solutions.question.0.number')).toHaveTextContent('Ques01.');
    expect(screen.getByTestId('solutions.question.0.time')).toHaveTextContent('Time 00:30');
    expect(screen.getByTestId('solutions.question.0.solution')).toBeOnTheScreen();
    expect(screen.queryByTestId('solutions.question.0.viewSolution')).toBeNull();
    // The question was answered, so one of its two marks is highlighted and the colours differ;
    // the next test relies on them being equal once answers are hidden.
    expect(colorOf('solutions.question.0.plus')).not.toBe(colorOf('solutions.question.0.minus'));
  });

  it('hides every answer when the mode is switched on, and brings them back when off', async () => {
    const view = await openSolutions();
    fireEvent.press(screen.getByTestId('solutions.reattemptMode'));
    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(true);
    expect(screen.queryByTestId('solutions.question.0.time')).toBeNull();
    expect(screen.queryByTestId('solutions.question.0.solution')).toBeNull();
    // every question counts as unanswered, so both marks are grey
    expect(colorOf('solutions.question.0.plus')).toBe(colorOf('solutions.question.0.minus'));
    // the recorded answers stay in storage
    expect((await readSolutionData())?.[0].questions[0].attemptData?.choice).toBe(0);

    // "View Solution" reveals one page's answer and solution
    fireEvent.press(screen.getByTestId('solutions.question.0.viewSolution'));
    // The button goes away once used, while the store flag stays on: the reveal concerns this page
    // only.
    expect(screen.queryByTestId('solutions.question.0.viewSolution')).toBeNull();
    expect(screen.getByTestId('solutions.question.0.solution')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('solutions.reattemptMode'));
    await answersArrive();
    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    expect(screen.getByTestId('solutions.question.0.time')).toHaveTextContent('Time 00:30');
  });

  it('moves one question for two quick taps on the arrow', async () => {
    await openSolutions();
    // Fake timers start only after the screen has opened, since opening waits for real
    // asynchronous work.
    jest.useFakeTimers();
    try {
      expect(screen.queryByTestId('solutions.previous')).toBeNull();
      fireEvent.press(screen.getByTestId('solutions.next'));
      // The second tap comes with no time in between and must be ignored. Had it counted, the
      // position would be 2, and the one step back below would land on 1, where the previous arrow
      // is still shown.
      fireEvent.press(screen.getByTestId('solutions.next'));
      // Moves past the pause in which taps are ignored, so that the press on the previous arrow
      // counts.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('solutions.previous'));
      // back at the first question: no previous arrow again
      expect(screen.queryByTestId('solutions.previous')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  // Positions count from 0 and labels from 1, so `qIndex` 4 reads 'Ques05.'. It is also the last
  // of the five questions, which is why no next arrow is expected there.
  it.each([
    ['the first question when none is asked for', {}, 0, 'Ques01.', true],
    [
      'the asked question of the second section',
      { qIndex: 4, sectionIndex: 1 },
      4,
      'Ques05.',
      false,
    ],
  ])('opens %s', async (_, position, page, label, hasNext) => {
    await openSolutions({ params: { testId: 't1', name: 'Mock Test 1', ...position } });
    expect(screen.getByTestId(`solutions.question.${page}.number`)).toHaveTextContent(label);
    expect(!!screen.queryByTestId('solutions.next')).toBe(hasNext);
  });

  it('shows only its header without stored data, and the bookmark does nothing', async () => {
    const view = await openSolutions({ stored: false });
    expect(screen.getByTestId('solutions.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('solutions.pager')).toBeNull();
    fireEvent.press(screen.getByTestId('solutions.bookmark'));
    // With no question on screen, the press must neither send a request nor create a record in
    // storage.
    expect(view.sent).toEqual([]);
    expect(await AsyncStorage.getItem(SOLUTION_DATA_KEY)).toBeNull();
  });
});

describe('question bookmarks', () => {
  // Collects the payloads of the bookmark event in order. It is emptied in place before each test
  // because the listener pushes into this same array.
  const heard: unknown[] = [];
  let stopListening = () => {};
  beforeEach(() => {
    heard.length = 0;
    stopListening = addListener('BOOKMARK_QUESTION', 'test', (payload) => heard.push(payload));
  });
  afterEach(() => stopListening());

  // Mocks the save request for the first question. The refusal is an error inside the server's
  // answer, not a failed connection.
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

  it('saves the flag on the screen, in storage and to the listeners', async () => {
    await openSolutions({ mocks: [save('ok')] });
    fireEvent.press(screen.getByTestId('solutions.bookmark'));
    await answersArrive();

    expect(screen.getByLabelText('Remove bookmark')).toBeOnTheScreen();
    expect(await storedFlag('q0')).toBe(true);
    expect(heard).toEqual([{ itemId: 'q0', value: true }]);
    expect(toast.show).toHaveBeenCalledWith('Question Bookmarked successfully');
  });

  // The flag is changed before the server answers, so a refusal has to undo it on the screen, in
  // storage and for the listeners.
  it('puts the old flag back everywhere when the server refuses', async () => {
    await openSolutions({ mocks: [save('refused')] });
    fireEvent.press(screen.getByTestId('solutions.bookmark'));
    await answersArrive();

    expect(screen.getByLabelText('Bookmark question')).toBeOnTheScreen();
    expect(await storedFlag('q0')).toBe(false);
    // Listeners hear both steps: true at the press, then false when the refusal arrives. A single
    // entry would mean that the change was not announced early or not taken back.
    expect(heard).toEqual([
      { itemId: 'q0', value: true },
      { itemId: 'q0', value: false },
    ]);
    expect(toast.show).not.toHaveBeenCalledWith('Question Bookmarked successfully');
  });

  it('removes a bookmark the question has', async () => {
    // `openSolutions` stores the fixture whose flag is off, so this test writes its own record
    // with the flag on and renders the route itself.
    await AsyncStorage.clear();
    const marked = summaryAnswer({ attemptId: 'a1', bookmarked: true }).testAttempt;
    await writeSolutionData(buildSolutionData(marked.result, marked.testData, 'a1'));
    renderInStack({
      screens: { TestSolutions },
      initialRoute: 'TestSolutions',
      initialParams: { testId: 't1' },
      mocks: [
        {
          request: { query: REMOVE_NOTE_FOR_USER, variables: { itemId: 'q0' } },
          result: { data: { removeBookmark: { success: true } } },
        },
      ],
    });
    await answersArrive();
    fireEvent.press(screen.getByTestId('solutions.bookmark'));
    await answersArrive();
    expect(await storedFlag('q0')).toBe(false);
    expect(toast.show).toHaveBeenCalledWith('Bookmarked Removed successfully');
  });
});
