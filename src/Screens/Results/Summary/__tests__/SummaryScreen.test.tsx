/*
 * Drives the summary screen inside a test stack with prepared server answers, then checks the
 * drawn figures, the solution data kept on the device, the requests sent and the routes reached.
 * Every test mounts through `renderInStack` and names the selected attempt in the store through
 * `actions`, because the screen works with that selection as well as with its route. Answers come
 * asynchronously, so a test has to let them arrive before it looks at the result. The live suite
 * runs on fake timers and moves the clock by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../../services/platform/analytics';
import { change_index_id, reattempt_mode_update_action } from '../../../../store';
import { answersArrive, everyAnswerArrives } from '../../../../testUtils/hookProviders';
import { analysisOf, summaryOf } from '../../__fixtures__/summaryAnswers';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { SOLUTION_DATA_KEY } from '../../SolutionData/solutionData';
import SummaryScreen from '../SummaryScreen';

const PARAMS = { testId: 't1', testAttemptId: 'a1', name: 'Mock Test 1', testType: 'MOCK' };

/**
 * An absent key reads as null, which the tests keep apart from an empty list that was really
 * written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SOLUTION_DATA_KEY)) ?? 'null');
/**
 * The owner is read from the first section; with no sections it is null.
 */
const storedOwner = async () => (await stored())?.[0]?.attemptId ?? null;
/**
 * Joins the children of every text under the element with a bar, so one comparison covers content
 * and order: 'Score Achieved|12.5/|100' is three texts.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join('|');

/**
 * The attempt id goes to both the route and the store, so the two agree at the start. Index 1 is
 * the place of `a1` in the attempt list, where index 0 is the newer attempt.
 */
function openSummary(mocks: Parameters<typeof renderInStack>[0]['mocks'], attemptId = 'a1') {
  return renderInStack({
    screens: { Summary: SummaryScreen },
    initialRoute: 'Summary',
    initialParams: { ...PARAMS, testAttemptId: attemptId },
    mocks,
    actions: [change_index_id({ currentInd: 1, currentId: attemptId })],
  });
}

// Storage and the recorder outlive a single test; without this, an earlier test's sections or
// events could satisfy a later check.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
});

// the current-affairs quiz row below the figures asks for its own list
const summarySent = (view: { sent: { operationName: string }[] }) =>
  view.sent.filter((op) => op.operationName !== 'getPreviousPapersOrQuiz');

describe('the result summary', () => {
  it('shows the figures the server gave, and keeps the attempt on the device', async () => {
    openSummary([summaryOf({ attemptId: 'a1' }), analysisOf('a1')]);
    await answersArrive();

    expect(textOf('summary.stats.score')).toBe('Score Achieved|12.5/|100');
    expect(screen.getByTestId('summary.stats.correct.count')).toHaveTextContent('6');
    expect(screen.getByTestId('summary.stats.incorrect.count')).toHaveTextContent('2');
    expect(screen.getByTestId('summary.stats.unattempted.count')).toHaveTextContent('2');
    // The figures agree with each other: 6 right and 2 wrong make 8 attempted, and 6 of 8 is the
    // 75% below.
    expect(screen.getByTestId('summary.stats.attempted.value')).toHaveTextContent('8/60');
    expect(screen.getByTestId('summary.stats.time.value')).toHaveTextContent('01h 01m/01h 30m');
    expect(screen.getByTestId('summary.stats.accuracy.value')).toHaveTextContent('75%');
    expect(screen.getByTestId('summary.stats.rank.value')).toHaveTextContent('4');
    expect(screen.getByTestId('summary.stats.percentile.value')).toHaveTextContent('87.5%');
    expect(screen.getByText('Detailed Analysis')).toBeOnTheScreen();
    expect(screen.getByTestId('summary.attempts.0')).toHaveTextContent('Attempt 2');
    expect(screen.getByTestId('summary.reattempt')).toBeOnTheScreen();

    const sections = await stored();
    expect(sections.map((s: { attemptId: string }) => s.attemptId)).toEqual(['a1', 'a1']);
    // The second section goes on at 3 instead of starting again at 0, because `qIndex` counts
    // through the whole test.
    expect(sections[1].questions.map((q: { qIndex: number }) => q.qIndex)).toEqual([3, 4]);
  });

  it('draws an answer whose figures are all missing', async () => {
    const bare = summaryOf({ attemptId: 'a1', rank: null, sectionScores: false });
    // The prepared answer is changed in place before it is handed over as a mock; the cast only
    // opens the nested fields to the assignments below.
    const data = bare.result as { data: { testAttempt: { testData: object; result: object } } };
    data.data.testAttempt.testData = { sections: null, attempts: null, languages: null };
    data.data.testAttempt.result = { scores: null, sectionScores: null, sectionWiseAttempts: null };
    openSummary([bare]);
    await answersArrive();

    expect(textOf('summary.stats.score')).toBe('Score Achieved|0/|0');
    expect(screen.queryByTestId('summary.stats.rank')).toBeNull();
    expect(screen.queryByTestId('summary.stats.percentile')).toBeNull();
    expect(screen.getByTestId('summary.stats.time.value')).toHaveTextContent('0/0s');
    // Searches all texts on the screen, so a missing figure that leaks into any label fails here.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByText('Detailed Analysis')).toBeNull();
    // An empty list, not null: the data was written even though the answer had no sections.
    expect(await stored()).toEqual([]);
  });

  // The store still names `a1`, so the summary is requested, but the route gives no attempt id and
  // no analysis request may follow.
  it('never requests the analysis without an attempt in its route', async () => {
    const view = renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'Summary',
      initialParams: { testId: 't1', name: 'Mock Test 1' },
      mocks: [summaryOf({ attemptId: 'a1' })],
      actions: [change_index_id({ currentInd: 0, currentId: 'a1' })],
    });
    await answersArrive();
    expect(summarySent(view).map((op) => op.operationName)).toEqual(['testSummary']);
  });

  // Three rounds of two requests: `a1`, `a2`, then `a1` again. The values tell the rounds apart: a
  // score of 30 or a percentile of 99 would come from `a2`, and a percentile of 10 from the first
  // round, so only 20% proves that the last choice is shown.
  it('shows the attempt chosen last, whichever answer arrives first', async () => {
    const view = openSummary([
      summaryOf({ attemptId: 'a1', total: 12.5 }),
      analysisOf('a1', 10),
      summaryOf({ attemptId: 'a2', total: 30 }, 60),
      analysisOf('a2', 99, 60),
      summaryOf({ attemptId: 'a1', total: 12.5 }),
      analysisOf('a1', 20),
    ]);
    await answersArrive();

    // Nothing is awaited between the two presses, so the second choice is made while the requests
    // of the first are still open.
    fireEvent.press(screen.getByTestId('summary.attempts.0'));
    fireEvent.press(screen.getByTestId('summary.attempts.1'));
    // All six requests must be out before the answers are awaited; otherwise a late `a2` answer
    // could land after the checks and go unnoticed.
    await waitFor(() => expect(summarySent(view)).toHaveLength(6));
    await everyAnswerArrives(view);

    expect(view.store.getState().changeIndex).toEqual({ currentInd: 1, currentId: 'a1' });
    expect(textOf('summary.stats.score')).toBe('Score Achieved|12.5/|100');
    expect(screen.getByTestId('summary.stats.percentile.value')).toHaveTextContent('20%');
    expect(await storedOwner()).toBe('a1');
  });

  it('opens the solutions with reattempt mode cleared', async () => {
    const view = openSummary([summaryOf({ attemptId: 'a1' }), analysisOf('a1')]);
    await answersArrive();
    // The flag is raised only after the screen has loaded, so finding it false later is the work
    // of the press.
    act(() => {
      view.store.dispatch(reattempt_mode_update_action(true));
    });

    fireEvent.press(screen.getByTestId('summary.checkSolutions'));

    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    // The target route prints its parameters as JSON, so the comparison also proves that no
    // question position is passed.
    expect(JSON.parse(String(screen.getByTestId('route.TestSolutions').props.children))).toEqual({
      name: 'Mock Test 1',
      testId: 't1',
    });
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'test_solution',
      params: {
        itemId: 't1',
        itemType: 'MOCK',
        itemName: 'Mock Test 1',
        testSeriesId: 'series-1',
      },
    });
  });

  // Each row holds the title, the status of the selected attempt and the number of start sheets
  // expected after the press.
  it.each([
    ['a finished attempt opens the start sheet', 'COMPLETE', 1],
    ['a paused attempt does nothing', 'PAUSE', 0],
  ])('Reattempt from %s', async (_, status, sheets) => {
    // The older attempt is complete in both rows, so the result can depend only on the status of
    // `a1`. It stands first in this list, hence index 0 in the store below.
    const answer = summaryOf({
      attemptId: 'a1',
      testData: {
        attempts: [
          { id: 'a1', status },
          { id: 'a0', status: 'COMPLETE' },
        ],
      },
    });
    renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'Summary',
      initialParams: PARAMS,
      mocks: [answer, analysisOf('a1')],
      actions: [change_index_id({ currentInd: 0, currentId: 'a1' })],
    });
    await answersArrive();
    fireEvent.press(screen.getByTestId('summary.reattempt'));
    expect(screen.queryAllByTestId('startSheet')).toHaveLength(sheets);
  });

  // The summary is the first route of the stack, so there is no screen to go back to and the arrow
  // has to open the home page.
  it('leads back home when nothing lies below it', async () => {
    openSummary([summaryOf({ attemptId: 'a1' }), analysisOf('a1')]);
    await answersArrive();
    fireEvent.press(screen.getByTestId('header.left'));
    expect(screen.getByTestId('route.HomePage')).toBeOnTheScreen();
  });
});

// These tests start on the home page, so that a summary can be closed and its cleanup observed.
describe('stacked summaries', () => {
  it('removes its stored data when it closes', async () => {
    const view = renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'HomePage',
      mocks: [summaryOf({ attemptId: 'a1' }), analysisOf('a1')],
      actions: [change_index_id({ currentInd: 1, currentId: 'a1' })],
    });
    act(() => view.navigation.navigate('Summary', PARAMS));
    await answersArrive();
    expect(await storedOwner()).toBe('a1');

    act(() => view.navigation.goBack());
    await answersArrive();
    // The key itself has to be gone; an emptied list would not read as null.
    expect(await AsyncStorage.getItem(SOLUTION_DATA_KEY)).toBeNull();
  });

  it('a summary shown again after another closes above it shows and stores its own attempt', async () => {
    const view = renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'HomePage',
      mocks: [
        summaryOf({ attemptId: 'a1', total: 12.5 }),
        analysisOf('a1'),
        summaryOf({ attemptId: 'a2', total: 30 }),
        analysisOf('a2'),
      ],
      actions: [change_index_id({ currentInd: 1, currentId: 'a1' })],
    });
    act(() => view.navigation.navigate('Summary', PARAMS));
    await answersArrive();

    act(() => {
      // The store selection moves to `a2` while the `a1` screen is still mounted, and the push
      // follows in the same step. The lower screen sees the change and must not load the other
      // attempt.
      view.store.dispatch(change_index_id({ currentInd: 0, currentId: 'a2' }));
      view.navigation.dispatch(StackActions.push('Summary', { ...PARAMS, testAttemptId: 'a2' }));
    });
    await answersArrive();
    expect(await storedOwner()).toBe('a2');

    act(() => view.navigation.goBack());
    await answersArrive();

    // Going back must restore three things together: the selection in the store, the stored
    // sections and the figures on screen.
    expect(view.store.getState().changeIndex).toEqual({ currentInd: 1, currentId: 'a1' });
    expect(await storedOwner()).toBe('a1');
    expect(textOf('summary.stats.score')).toBe('Score Achieved|12.5/|100');
    // the summary below never followed the other attempt
    const asked = view.sent.filter((op) => op.operationName === 'testSummary');
    // Exactly one summary request per attempt: the return to `a1` is served without asking again.
    expect(asked.map((op) => op.variables.id)).toEqual(['a1', 'a2']);
  });
});

describe('a live test whose result is not out', () => {
  // With a fixed clock, result times computed from `Date.now()` are the same on every run. Real
  // timers come back after each test so that other suites are not affected.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-03-05T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Builds a live answer whose availability ends the given minutes from the current fake time: 10
  // gives 600,000 ms. `sectionScores` false stands for a result that is not out yet.
  const live = (attemptId: string, minutesAhead: number, sectionScores: boolean) =>
    summaryOf({
      attemptId,
      sectionScores,
      testData: {
        type: 'LIVE_QUIZ',
        availableTill: new Date(Date.now() + minutesAhead * 60_000).toISOString(),
        resultAfter: 0,
        attempts: [{ id: attemptId, status: 'COMPLETE' }],
      },
    });

  // The async form lets promises settle between timers, so requests and answers progress while the
  // clock moves; `act` applies the resulting updates before the next check.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // The route carries no attempt id, so `live-1` comes from the store alone and only summary
  // requests are expected.
  const openLive = (mocks: ReturnType<typeof live>[]) =>
    renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'Summary',
      initialParams: { testId: 't1', name: 'Live Quiz', testType: 'LIVE_QUIZ' },
      mocks,
      actions: [change_index_id({ currentInd: 0, currentId: 'live-1' })],
    });

  it('waits for the result time, then asks again and offers the solutions', async () => {
    const view = openLive([live('live-1', 10, false), live('live-1', 10, true)]);
    await advance(0);

    expect(screen.getByText('Thank you for attempting Live Quiz')).toBeOnTheScreen();
    expect(screen.getByTestId('summary.rankPending.time')).toHaveTextContent(
      /Will be announced at/,
    );
    expect(screen.getByTestId('summary.resultNotice')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary.bottomBar')).toBeNull();
    expect(screen.queryByText('Detailed Analysis')).toBeNull();

    // At 606,000 ms, six seconds past the result time, there is still one request. One more second
    // brings the second, and the further 10 ms give its answer time to land.
    await advance(10 * 60_000 + 6_000);
    expect(summarySent(view)).toHaveLength(1);
    await advance(1_000);
    await advance(10);

    expect(summarySent(view)).toHaveLength(2);
    expect(screen.getByText('Detailed Analysis')).toBeOnTheScreen();
    expect(screen.getByTestId('summary.checkSolutions')).toBeOnTheScreen();
    // The second answer leads to a bottom bar with solutions only, although the attempt is
    // complete.
    expect(screen.queryByTestId('summary.reattempt')).toBeNull();
    expect(screen.queryByTestId('summary.rankPending')).toBeNull();
  });

  it('schedules nothing for a result time beyond what a timer can hold', async () => {
    // 30 days are 43,200 minutes or 2,592,000,000 ms, above the 2,147,483,647 ms a timer can hold.
    // A longer delay would fire almost at once, so moving one hour ahead is enough to reveal a
    // wrongly scheduled request.
    const view = openLive([live('live-1', 30 * 24 * 60, false)]);
    await advance(0);
    await advance(60 * 60_000);
    expect(summarySent(view)).toHaveLength(1);
  });

  it('drops a pending wait when it closes', async () => {
    const view = renderInStack({
      screens: { Summary: SummaryScreen },
      initialRoute: 'HomePage',
      mocks: [live('live-1', 10, false)],
      actions: [change_index_id({ currentInd: 0, currentId: 'live-1' })],
    });
    act(() => view.navigation.navigate('Summary', { testId: 't1', testType: 'LIVE_QUIZ' }));
    await advance(0);
    act(() => view.navigation.goBack());
    // Twenty minutes pass well beyond the ten-minute wait, so a timer that survived the closing
    // would have sent a second request by then.
    await advance(20 * 60_000);
    expect(summarySent(view)).toHaveLength(1);
  });
});
