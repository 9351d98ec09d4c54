/*
 * Runs the listing on a test store with a client that answers each request from a function, then
 * checks both the requests sent and the cards drawn. The tests share one setup, which fills the
 * store before rendering because the first load reads it at once. They cover the filter chips,
 * further pages, reuse of a stored list, late answers, exams named by the route or the store, and
 * the open card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateApisDataAction, user_selected_exam_update } from '../../../store/actions';
import type { AppStore } from '../../../store/createAppStore';
import {
  answersArrive,
  createTestStore,
  everyAnswerArrives,
} from '../../../testUtils/hookProviders';
import type { SentOperation } from '../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../testUtils/screenProviders';
import { firstPageVariables } from '../testSeriesListing.helpers';
import TestSeriesListing from '../TestSeriesListing';

/**
 * The category is needed for the load on mount, which does nothing without one, and a stored list
 * is reused only when it was kept for the same category.
 */
const ME = { id: 'user-1', currentExamCategoryId: 'cat-1' };

/**
 * Has no shortName, so one found on an opened series was added by the listing.
 */
const seriesNode = (id: string) => ({
  id,
  name: { en: `Series ${id}` },
  progress: 0,
  tests: { totalCount: 4 },
  totalAttempts: 0,
  sections: [],
});

/**
 * Serves both as a client's answer and as the content of a stored entry. Unless given, the cursor
 * follows the last id: page(['s1']) ends at "after-s1".
 */
const page = (ids: string[], hasNextPage = false, endCursor = `after-${ids.at(-1)}`) => ({
  data: {
    allTestSeries: {
      nodes: ids.map(seriesNode),
      totalCount: ids.length,
      pageInfo: { endCursor, hasNextPage },
    },
  },
});

const exams = {
  data: {
    testSeriesExams: [
      { id: 'exam-a', shortName: { en: 'Exam A' }, image: null },
      { id: 'exam-b', shortName: { en: 'Exam B' }, image: null },
    ],
  },
};

/** Series requests are told apart from the exam list by their variables. */
const seriesRequests = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'alltestSeries' && !('examCategoryId' in op.variables));

/**
 * By default a series is named after the order asked for, so "Series s-ASC" on screen means a
 * first load and "Series s-DESC" a chip's load.
 */
async function setup({
  respond = (op: SentOperation) => page([`s-${String(op.variables.sortOrder)}`]),
  params,
  prepare,
}: {
  respond?: (op: SentOperation) => Answer;
  params?: object;
  prepare?: (store: AppStore) => void;
} = {}) {
  const store = await createTestStore(ME);
  // Selected before rendering. Selected later, the listing would first ask for a page without an
  // exam and then ask again for this one.
  store.dispatch(user_selected_exam_update({ id: 'exam-a' }));
  prepare?.(store);
  // The filter row's exam request is answered here, so respond sees only the requests for series.
  const { client, sent, answered } = createAnsweringClient((op) =>
    'examCategoryId' in op.variables ? exams : respond(op),
  );
  renderScreen(TestSeriesListing, {
    store,
    client,
    params,
    otherRoutes: ['TestSeriesOverViewListingScreen', 'AttemptedTests'],
  });
  await answersArrive();
  return { store, sent, answered };
}

describe('TestSeriesListing', () => {
  // Pressing the chosen chip again clears it, hence no examIds in the third request. Chip loads
  // skip the check for a fresh stored list, so each press sends a request.
  it('asks the selected exam’s first page, then a chip’s page, then every exam’s', async () => {
    const { sent } = await setup();
    expect(screen.getByText('Series s-ASC')).toBeTruthy();

    fireEvent.press(screen.getByTestId('examFilter.chip.exam-b'));
    await answersArrive();
    expect(screen.getByText('Series s-DESC')).toBeTruthy();

    fireEvent.press(screen.getByTestId('examFilter.chip.exam-b'));
    await answersArrive();

    expect(seriesRequests(sent).map((op) => op.variables)).toEqual([
      {
        limit: 25,
        filterByUserExams: true,
        sortBy: 'order',
        sortOrder: 'ASC',
        examIds: ['exam-a'],
      },
      {
        limit: 10,
        filterByUserExams: true,
        sortBy: 'order',
        sortOrder: 'DESC',
        examIds: ['exam-b'],
      },
      { limit: 10, filterByUserExams: true, sortBy: 'order', sortOrder: 'DESC' },
    ]);
  });

  it('asks the page after a chip’s list in that list’s order, once while it is on its way', async () => {
    const { sent } = await setup({
      respond: (op) =>
        op.variables.after
          ? { ...page(['s2', 's3'], false), delay: 20 }
          : page(['s1'], true, 'cursor-1'),
    });
    fireEvent.press(screen.getByTestId('examFilter.chip.exam-b'));
    await answersArrive();

    const list = screen.getByTestId('seriesListing.list');
    // The first event sets loadingMore and sends the request. The second comes within the 20 ms
    // delay and stops at that flag.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(screen.getByTestId('bottom.loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Series s3')).toBeTruthy());

    expect(seriesRequests(sent).at(-1)?.variables).toEqual({
      limit: 10,
      filterByUserExams: true,
      after: 'cursor-1',
      sortBy: 'order',
      sortOrder: 'DESC',
      examIds: ['exam-b'],
    });
    expect(seriesRequests(sent).filter((op) => op.variables.after)).toHaveLength(1);
    expect(screen.getByText('Series s3')).toBeTruthy();
    expect(screen.queryByTestId('bottom.loader')).toBeNull();

    // the last page said there is no further page
    fireEvent(list, 'onEndReached');
    expect(seriesRequests(sent).filter((op) => op.variables.after)).toHaveLength(1);
  });

  describe('a stored list', () => {
    const NOW = new Date('2026-03-01T10:00:00Z').getTime();
    beforeEach(() => {
      // Fixes the clock but leaves timeouts and intervals real, so delayed answers and waits still
      // run while the age of the stored list is exactly what a case sets.
      jest.useFakeTimers({
        now: NOW,
        doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval'],
      });
    });
    afterEach(() => jest.useRealTimers());

    // Stores a list through the same action the hook uses. The series is called "kept", a name the
    // client never answers with, so seeing it proves that the stored list is shown.
    const stored = (categoryId: string, variables: object) => (store: AppStore) => {
      store.dispatch(
        updateApisDataAction({
          key: 'testSeriesApiData',
          payload: {
            allTestSeries: page(['kept']).data.allTestSeries,
            currentExamCategoryId: categoryId,
            variables,
          },
        }),
      );
    };

    // A list may be reused up to and including 300 minutes. The last two cases are only 5 minutes
    // old, so the category or the variables alone must cause their request.
    it.each([
      ['300 minutes old', 300, 'cat-1', firstPageVariables('exam-a'), 0],
      ['301 minutes old', 301, 'cat-1', firstPageVariables('exam-a'), 1],
      ['of another exam category', 5, 'cat-2', firstPageVariables('exam-a'), 1],
      ['of other variables', 5, 'cat-1', firstPageVariables('exam-b'), 1],
    ])('%s is asked again %p times', async (_case, ageMinutes, categoryId, variables, asked) => {
      const { sent } = await setup({
        prepare: (store) => {
          stored(categoryId, variables)(store);
          // The clock moves on after the list is stored and before rendering, which gives the list
          // its age at the first load.
          jest.setSystemTime(NOW + ageMinutes * 60_000);
        },
      });
      expect(seriesRequests(sent)).toHaveLength(asked);
      expect(screen.getByText(asked ? 'Series s-ASC' : 'Series kept')).toBeTruthy();
    });

    // The list is kept for cat-2 while the user is in cat-1, so a request is certain. Neither
    // answer is written to the store: the error goes to the catch, and a null list is formatted to
    // null. Loading still ends, which removes the skeleton.
    it.each([
      ['a failed request', () => new Error('offline')],
      ['an answer without a list', () => ({ data: { allTestSeries: null } })],
    ])('stays on screen after %s', async (_case, answer) => {
      await setup({
        respond: answer,
        prepare: stored('cat-2', firstPageVariables('exam-a')),
      });
      expect(screen.getByText('Series kept')).toBeTruthy();
      expect(screen.queryByTestId('skeleton')).toBeNull();
    });
  });

  // The ASC answer takes 30 ms and comes after the chip's. By then the second request has raised
  // the generation from 1 to 2, so the first answer is dropped.
  it('shows only the list of the latest first-page request', async () => {
    const { sent, answered } = await setup({
      respond: (op) =>
        op.variables.sortOrder === 'ASC' ? { ...page(['old']), delay: 30 } : page(['chosen']),
    });
    fireEvent.press(screen.getByTestId('examFilter.chip.exam-b'));
    // the late first answer too
    await everyAnswerArrives({ sent, answered });
    expect(screen.getByText('Series chosen')).toBeTruthy();
    expect(screen.queryByText('Series old')).toBeNull();
  });

  // The store has exam-a selected, yet only exam-b is asked for: the load on mount steps aside
  // when the route names an exam.
  it('loads the exam a route names when it gains focus', async () => {
    const { sent } = await setup({ params: { data: { examId: 'exam-b' } } });
    expect(seriesRequests(sent).map((op) => op.variables.examIds)).toEqual([['exam-b']]);
  });

  // The list just stored was asked with exam-a, so its variables do not match and exam-b needs a
  // request of its own.
  it('reloads for a newly selected exam', async () => {
    const { store, sent } = await setup();
    act(() => {
      store.dispatch(user_selected_exam_update({ id: 'exam-b' }));
    });
    await answersArrive();
    expect(seriesRequests(sent).map((op) => op.variables.examIds)).toEqual([
      ['exam-a'],
      ['exam-b'],
    ]);
  });

  // The open card is held as a single index that starts at 0, so opening the second card closes
  // the first, and closing that one leaves none open.
  it('opens the first card’s sections, one card at a time, and opens a series with its record', async () => {
    await setup({ respond: () => page(['s1', 's2']) });
    const toggle = (id: string) => screen.getByTestId(`series.card.${id}.sectionsToggle`);
    expect(toggle('s1')).toHaveProp('accessibilityLabel', 'Hide Sections');
    expect(toggle('s2')).toHaveProp('accessibilityLabel', 'View Sections');

    fireEvent.press(toggle('s2'));
    expect(toggle('s1')).toHaveProp('accessibilityLabel', 'View Sections');
    expect(toggle('s2')).toHaveProp('accessibilityLabel', 'Hide Sections');
    fireEvent.press(toggle('s2'));
    expect(screen.queryAllByLabelText('Hide Sections')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('series.card.s2'));
    const opened = JSON.parse(
      screen.getByTestId('route.TestSeriesOverViewListingScreen').props.children,
    );
    expect(opened.data).toMatchObject({ id: 's2', shortName: { en: 'Series s2' } });
  });
});
