/*
 * Renders the exam page with a scripted client and checks its header, its tabs and the exact
 * requests behind them. The page starts on the All tab, which fills several sections with one
 * request, and a section's see-all link moves to the tab with the full list. A responder picks the
 * answer for each request from its variables, and the tests compare the variables sent, so a
 * change to what a tab asks for shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SentOperation } from '../../../../testUtils/hookProviders';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import ExamPageScreen from '../ExamPageScreen';

/**
 * studentsPreparing is 0 on purpose: the header test expects no aspirants line for it, while 1200
 * vacancies read "1200+".
 */
const EXAM = {
  id: 'exam-1',
  shortName: { en: 'Bank PO' },
  name: { en: 'Bank Probationary Officer' },
  examDate: '2025-03-07',
  vacancies: 1200,
  studentsPreparing: 0,
};

const text = (value: string) => ({ en: value, default: value });
const test = (id: string) => ({ id, name: text(id), type: 'QUIZ' });
const series = (id: string) => ({
  id,
  name: text(id),
  sections: [{ name: 'Mock', testType: 'MOCK', subSections: [{ name: 'Set A' }] }],
});
const note = (id: string) => ({ id, title: text(id) });
/**
 * By default a last page: no cursor and nothing more to load.
 */
const page = (nodes: unknown[], hasNextPage = false, endCursor: string | null = null) => ({
  nodes,
  pageInfo: { endCursor, hasNextPage },
});

/** What the All tab's one request answers. */
const ALL_DATA = {
  data: {
    exam: {
      id: 'exam-1',
      testSeries: page([series('s1'), series('s2'), series('s3')]),
      posts: page([note('n1')]),
      tests: page([test('q1')]),
    },
  },
};

type Responder = (operation: SentOperation) => Answer;

// every list of the page is one `exam` query; the variables tell them apart
const byList =
  (lists: Partial<Record<'all' | 'tests' | 'series' | 'notes' | 'live', Answer>>): Responder =>
  ({ operationName, variables }) => {
    // Stands in for any list a test leaves out. It has both roots, since live tests are read from
    // `tests` and the other lists from `exam`.
    const missing = { data: { exam: null, tests: null } };
    if (operationName === 'getLiveTestDetails') return lists.live ?? missing;
    // Has to come before the checks on `type`: the All tab sends type 'QUIZ' with limit 3 and
    // would otherwise be taken for the quizzes tab.
    if (variables.limit === 3) return lists.all ?? missing;
    if (variables.type === 'NOTE') return lists.notes ?? missing;
    // Free tests send `paid` without a type and quizzes send a type without `paid`, so either key
    // marks a list of tests. NOTE also has a type and is therefore sorted out one line earlier.
    if ('type' in variables || 'paid' in variables) return lists.tests ?? missing;
    // What is left carries only the id, a limit and perhaps a cursor, which is how the series list
    // asks.
    return lists.series ?? missing;
  };

async function open(respond: Responder, params: object = { data: EXAM }) {
  const store = await createTestStore({ id: 'user-1' });
  const { client, sent } = createAnsweringClient(respond);
  renderScreen(ExamPageScreen, { store, client, params });
  await answersArrive();
  // A function and not a list, so that each call reads the requests sent up to that moment.
  const examQueries = () =>
    sent.filter((op) => op.operationName === 'exam').map((op) => op.variables);
  return { sent, examQueries };
}

/**
 * The links share one test id across the sections, so the search has to start inside the wanted
 * header.
 */
const seeAllOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('seeall');

describe('the exam page', () => {
  it('shows the exam in its header and asks only for the All tab at first', async () => {
    const { examQueries } = await open(byList({ all: ALL_DATA }));
    expect(screen.getByTestId('examPage.name')).toHaveTextContent('Bank PO');
    expect(screen.getByTestId('examPage.date')).toHaveTextContent('Exam Date: 07 Mar 2025');
    expect(screen.getByTestId('examPage.vacancies')).toHaveTextContent('Total Vacancies: 1200+');
    expect(screen.queryByTestId('examPage.aspirants')).toBeNull();
    // One request with limit 3 covers the series, notes and quizzes sections; the other tabs have
    // asked for nothing yet.
    expect(examQueries()).toEqual([{ id: 'exam-1', limit: 3, type: 'QUIZ' }]);
  });

  it.each([
    [
      'Free Tests',
      'live.freetests',
      'examPage.freeTests',
      { id: 'exam-1', limit: 10, paid: false },
    ],
    ['Test Series', 'section.testSeries.header', 'examPage.series', { id: 'exam-1', limit: 10 }],
    [
      'Live Quiz',
      'live.LIVE_QUIZ',
      'examPage.liveQuiz',
      { id: 'exam-1', limit: 10, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill' },
    ],
    [
      'Study Notes',
      'section.notes.header',
      'examPage.notes',
      { id: 'exam-1', limit: 10, type: 'NOTE' },
    ],
    [
      'Latest Quizzes',
      'section.quizzes.header',
      'examPage.quizzes',
      { id: 'exam-1', limit: 10, type: 'QUIZ' },
    ],
  ])('makes the %s tab current from its see-all link', async (_tab, header, tabID, variables) => {
    // Live tests arrive by an operation of their own, so a record for them is scripted beside the
    // All tab's data.
    const live = { data: { tests: page([{ id: 'live-1', name: text('live-1') }]) } };
    const { examQueries } = await open(byList({ all: ALL_DATA, live }));
    fireEvent.press(seeAllOf(header));
    await answersArrive();
    expect(screen.getByTestId(tabID)).toBeOnTheScreen();
    // The tab's list sends exactly one request, with its own limit of 10, and the All tab does not
    // ask again.
    expect(examQueries()).toEqual([{ id: 'exam-1', limit: 3, type: 'QUIZ' }, variables]);
  });

  it('opens one series card at a time, the first at first', async () => {
    await open(byList({ all: ALL_DATA }));
    const toggle = (id: string) => screen.getByTestId(`series.card.${id}.sectionsToggle`);
    // The open state is read from the toggle's label, which says 'Hide Sections' only while the
    // card is open.
    const openCards = () =>
      ['s1', 's2', 's3'].filter((id) => toggle(id).props.accessibilityLabel === 'Hide Sections');
    expect(openCards()).toEqual(['s1']);
    fireEvent.press(toggle('s3'));
    // Opening s3 has closed s1; pressing s3 again then leaves no card open.
    expect(openCards()).toEqual(['s3']);
    fireEvent.press(toggle('s3'));
    expect(openCards()).toEqual([]);
  });

  it('pages a list while the server says more follow, and then asks nothing', async () => {
    let served = 0;
    const pages = [page([series('s1')], true, 'c1'), page([series('s2')], false, 'c2')];
    const { examQueries } = await open(
      byList({
        all: ALL_DATA,
        // A getter, so each series request that reads it moves on by one page. The first read
        // makes served 1 and gives pages[0], the second gives pages[1], and any further read stays
        // on pages[1] because of the minimum.
        get series() {
          served += 1;
          return { data: { exam: { testSeries: pages[Math.min(served, 2) - 1] } } };
        },
      }),
    );
    fireEvent.press(seeAllOf('section.testSeries.header'));
    await answersArrive();
    const list = screen.getByTestId('examPage.series.list');
    fireEvent(list, 'onEndReached');
    await answersArrive();
    // The second page said that nothing follows, so reaching the end once more must send no
    // request.
    fireEvent(list, 'onEndReached');
    await answersArrive();
    // The first entry is the All tab's request and is skipped. The follow-up carries 'c1', the end
    // cursor of the first page.
    expect(examQueries().slice(1)).toEqual([
      { id: 'exam-1', limit: 10 },
      { id: 'exam-1', limit: 10, after: 'c1' },
    ]);
    expect(screen.getByTestId('series.card.s2')).toBeOnTheScreen();
  });

  // Covers a rejected request, absent lists, a null list, null nodes and a page whose only record
  // is null. The tab itself must still be drawn in each case, only without sections.
  it.each([
    ['a failed answer', new Error('offline')],
    ['an exam without lists', { data: { exam: { id: 'exam-1' } } }],
    [
      'lists with holes',
      { data: { exam: { testSeries: null, posts: { nodes: null }, tests: page([null]) } } },
    ],
  ])('draws no section after %s', async (_case, all) => {
    await open(byList({ all }));
    expect(screen.getByTestId('examPage.all')).toBeOnTheScreen();
    ['section.testSeries', 'section.notes', 'section.quizzes', 'live.freetests'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });

  // "No data" is a statement about the server's answer, so an empty page shows it and a failed
  // request does not.
  it.each([
    ['a failed first page', new Error('offline'), false],
    ['a page without records', { data: { exam: { posts: page([]) } } }, true],
  ])('leaves the notes tab after %s with "No data" %p', async (_case, notes, shown) => {
    await open(byList({ all: ALL_DATA, notes }));
    fireEvent.press(seeAllOf('section.notes.header'));
    await answersArrive();
    expect(screen.queryByTestId('list.empty') !== null).toBe(shown);
  });

  it('asks for nothing without an exam and still draws its header', async () => {
    const { sent } = await open(byList({}), {});
    expect(screen.getByTestId('examPage.date')).toHaveTextContent('Exam Date: Coming Soon');
    expect(screen.getByTestId('examPage.vacancies')).toHaveTextContent(
      'Total Vacancies: Coming Soon',
    );
    // Only `exam` operations are ruled out, since each needs the id that is missing here.
    expect(sent.filter((op) => op.operationName === 'exam')).toEqual([]);
  });
});
