/*
 * Checks the exam page's pure helpers with plain values; nothing is rendered and no request is
 * sent. The cases cover the variables behind the test-list tabs, the fallback texts of the header,
 * the routes of the shortcut tiles and the bookmark update. Tab positions and titles are written
 * out by hand, so reordering the tab table fails here until the numbers are changed too.
 */
import {
  aspirantsText,
  EXAM_TABS,
  EXAM_TILES,
  examDateText,
  examOfParams,
  examShortName,
  examWithTestBookmark,
  freeTestsFilter,
  tabPosition,
  testListVariables,
  vacanciesText,
} from '../examPage.helpers';

const EXAM = 'exam-1';

describe('the test lists of the tabs', () => {
  // Joins the two steps the page takes apart: the tab's entry makes its own variables, then they
  // are laid over the list's base. A tab without variables passes undefined, which falls back to
  // an empty object.
  const variablesOfTab = (position: number) =>
    testListVariables(EXAM, EXAM_TABS[position].variables?.(EXAM));

  // Position 1 has no type because `paid: false` drops the default 'QUIZ'; position 3 replaces
  // that default with 'LIVE_QUIZ'. The limit of 10 is the shared fetch limit, so changing that
  // constant changes these rows.
  it.each([
    [1, { id: EXAM, limit: 10, paid: false }],
    [3, { id: EXAM, limit: 10, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill' }],
    [5, { id: EXAM, limit: 10, type: 'QUIZ' }],
  ])('tab %i asks for %o', (position, expected) => {
    expect(variablesOfTab(position)).toEqual(expected);
  });

  it('keeps the tabs in their order, each at its position', () => {
    expect(EXAM_TABS.map((tab) => tab.title)).toEqual([
      'All',
      'Free Tests',
      'Test Series',
      'Live Quiz',
      'Study Notes',
      'Latest Quizzes',
    ]);
    expect(
      (['freeTests', 'testSeries', 'liveQuiz', 'notes', 'quizzes'] as const).map(tabPosition),
    ).toEqual([1, 2, 3, 4, 5]);
  });

  it('filters the free tests by the exam, or by no exam when it has no id', () => {
    expect([freeTestsFilter(EXAM), freeTestsFilter('')]).toEqual([
      { paid: false, examIds: [EXAM] },
      { paid: false, examIds: [] },
    ]);
  });
});

describe('the header texts', () => {
  it.each([
    ['a date', { examDate: '2025-03-07' }, '07 Mar 2025'],
    ['a date-time', { examDate: '2025-03-07T10:30:00' }, '07 Mar 2025'],
    ['no date', {}, 'Coming Soon'],
    ['an unreadable date', { examDate: 'soon' }, 'Coming Soon'],
  ])('show %s as %s', (_case, exam, text) => {
    expect(examDateText(exam)).toBe(text);
  });

  // Zero counts as unknown, just like null and undefined, so "0+" is never shown.
  it.each([
    [1200, '1200+'],
    [0, 'Coming Soon'],
    [null, 'Coming Soon'],
    [undefined, 'Coming Soon'],
  ])('show %p vacancies as %s', (vacancies, text) => {
    expect(vacanciesText({ vacancies })).toBe(text);
  });

  it.each([
    [18250, '18250+ aspirants'],
    [0, null],
    [undefined, null],
  ])('show %p aspirants as %p', (studentsPreparing, text) => {
    expect(aspirantsText({ studentsPreparing })).toBe(text);
  });

  it('names the exam by its English short name, or by nothing', () => {
    expect([
      examShortName({ shortName: { en: 'Bank PO', hn: 'बैंक पीओ' } }),
      examShortName({ shortName: null }),
      examShortName(examOfParams(undefined)),
    ]).toEqual(['Bank PO', '', '']);
  });
});

describe('the shortcut tiles', () => {
  it('open the exam article, its series listing and the study-material tabs', () => {
    const exam = { id: EXAM };
    expect(EXAM_TILES.map((tile) => [tile.label, tile.target(exam)])).toEqual([
      ['Exam Info', { route: 'ViewBlog', params: { data: exam, from: 'ExamBlog' } }],
      ['Test Series', { route: 'TestSeriesListing', params: { data: exam } }],
      ['Study Notes', { route: 'Quiz', params: { selectedTab: 0 }, tab: true }],
      ['Latest Quiz', { route: 'Quiz', params: { selectedTab: 1 }, tab: true }],
    ]);
  });
});

describe('a bookmark set on the All tab', () => {
  it('changes only the named test and leaves an exam without tests as it is', () => {
    const other = { id: 't2', isBookmarked: false };
    const exam = { id: EXAM, tests: { nodes: [{ id: 't1', isBookmarked: false }, other, null] } };
    const changed = examWithTestBookmark(exam, true, 't1');
    expect(changed?.tests).toEqual({ nodes: [{ id: 't1', isBookmarked: true }, other, null] });
    // `toBe` compares identity: an untouched test must be the very same object, not an equal copy.
    expect((changed?.tests as { nodes: unknown[] }).nodes[1]).toBe(other);
    const bare = { id: EXAM, tests: null };
    // With no list to change, the input itself comes back, so a state setter given it sees no
    // change.
    expect(examWithTestBookmark(bare, true, 't1')).toBe(bare);
    expect(examWithTestBookmark(null, true, 't1')).toBeNull();
  });
});
