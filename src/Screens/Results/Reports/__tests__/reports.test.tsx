/*
 * Checks how report pages are joined and how the reports screen loads, opens and retries them. The
 * helper tests pass plain pages straight in, while the screen tests render the real screen in a
 * stack with mocked answers and compare the variables that were sent. After each request a test
 * waits for answersArrive before it looks at the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_REPORTED_PROBLEMS } from '../../../../api/documents';
import { answersArrive } from '../../../../testUtils/hookProviders';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { mergeReportsPage, nextCursorOf } from '../reports.helpers';
import ReportsScreen from '../ReportsScreen';

/**
 * The id also goes into the message and the question text, so rows can be told apart; item type
 * and status are what the opening tests vary.
 */
const node = (id: string, itemType = 'QUESTION', status = 'PENDING') => ({
  id,
  itemType,
  status,
  message: `Report ${id}`,
  createdAt: '2024-03-05T10:00:00Z',
  item: { shortText: { en: `Question of ${id}` } },
});
/**
 * The cursor defaults to the last id, or null for a page without rows. Pass it separately when a
 * test must tell the cursor from the ids.
 */
const page = (ids: string[], hasNextPage: boolean, endCursor = ids[ids.length - 1] ?? null) => ({
  nodes: ids.map((id) => node(id)),
  pageInfo: { hasNextPage, endCursor },
});

describe('mergeReportsPage', () => {
  // Columns: title, held page, arriving page, expected ids, expected cursor. In the third row "x"
  // is dropped along with "b", because a page whose last row is already the last held one is
  // ignored whole. In the fourth, the empty page's cursor "z" must not replace "a".
  it.each([
    ['takes the first page as it is', null, page(['a', 'b'], true), ['a', 'b'], 'b'],
    [
      'puts a later page after the held rows',
      page(['a'], true),
      page(['b'], false),
      ['a', 'b'],
      'b',
    ],
    [
      'drops a page ending on the last held row',
      page(['a', 'b'], true),
      page(['x', 'b'], false),
      ['a', 'b'],
      'b',
    ],
    [
      'keeps everything for a page without rows',
      page(['a'], true, 'a'),
      page([], false, 'z'),
      ['a'],
      'a',
    ],
  ])('%s', (_, held, next, ids, cursor) => {
    const merged = mergeReportsPage(held, next);
    expect(merged?.nodes.map((n) => n.id)).toEqual(ids);
    expect(merged?.pageInfo?.endCursor).toBe(cursor);
  });

  // The second row has a cursor but no next page, and must still give null: hasNextPage decides,
  // not the cursor.
  it.each([
    [page(['a'], true, 'c1'), 'c1'],
    [page(['a'], false, 'c1'), null],
    [null, null],
  ])('asks the next page after %j with %s', (held, cursor) => {
    expect(nextCursorOf(held)).toBe(cursor);
  });
});

/**
 * `after` is left out of the first request instead of being set to undefined, matching the
 * variables expected below. The first row is a video and the later ones are comments, which gives
 * the opening test one row of each kind.
 */
const resolvedPage = (after: string | undefined, ids: string[], hasNextPage: boolean) => ({
  request: {
    query: USER_REPORTED_PROBLEMS,
    variables: { status: 'RESOLVED', limit: 1, ...(after ? { after } : {}) },
  },
  result: {
    data: {
      me: {
        reportedProblems: {
          nodes: ids.map((id, i) => node(id, i === 0 ? 'VIDEO' : 'COMMENT', 'RESOLVED')),
          pageInfo: { hasNextPage, endCursor: ids[ids.length - 1] },
        },
      },
    },
  },
});

/**
 * A video on purpose: the same type opens when resolved, so a pending row that stays shut shows
 * that status matters too.
 */
const pending = {
  request: { query: USER_REPORTED_PROBLEMS, variables: { status: 'PENDING', limit: 10 } },
  result: {
    data: {
      me: { reportedProblems: { nodes: [node('p1', 'VIDEO')], pageInfo: { hasNextPage: false } } },
    },
  },
};

/**
 * ShowReportedItemScreen is passed as a bare route name, not as a screen, so tests can see that it
 * was reached and with which params.
 */
function openReports(params: object | undefined, mocks: object[]) {
  return renderInStack({
    screens: { ReportsScreen },
    initialRoute: 'ReportsScreen',
    initialParams: params,
    mocks: mocks as never,
    otherRoutes: ['ShowReportedItemScreen'],
  });
}

describe('the reports screen', () => {
  it('opened on "Resolved" asks only for resolved reports, one at a time', async () => {
    const view = openReports({ selectedTab: 1 }, [
      resolvedPage(undefined, ['r1'], true),
      resolvedPage('r1', ['r2'], false),
    ]);
    await answersArrive();
    // Both events fire within one act, before the next page can arrive, as a list may do while
    // scrolling. The expected variables hold a single request after "r1", so the second event must
    // not send another.
    act(() => {
      fireEvent(screen.getByTestId('reports.list.RESOLVED'), 'endReached');
      fireEvent(screen.getByTestId('reports.list.RESOLVED'), 'endReached');
    });
    await answersArrive();

    expect(view.sent.map((op) => op.variables)).toEqual([
      { status: 'RESOLVED', limit: 1 },
      { status: 'RESOLVED', limit: 1, after: 'r1' },
    ]);
    expect(screen.getByTestId('report.card.r2')).toBeOnTheScreen();
  });

  it('opens a resolved video report; a comment report stays as it is', async () => {
    openReports({ selectedTab: 1 }, [resolvedPage(undefined, ['r1', 'r2'], false)]);
    await answersArrive();
    fireEvent.press(screen.getByTestId('report.card.r2'));
    // The comment row is pressed first, while the target route is still absent; after the video
    // has opened, this check could no longer prove anything.
    expect(screen.queryByTestId('route.ShowReportedItemScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('report.card.r1'));
    expect(
      JSON.parse(String(screen.getByTestId('route.ShowReportedItemScreen').props.children)).item.id,
    ).toBe('r1');
  });

  it('lists pending reports first, and their rows do not open', async () => {
    const view = openReports(undefined, [pending]);
    await answersArrive();
    expect(view.sent.map((op) => op.variables)).toEqual([{ status: 'PENDING', limit: 10 }]);
    fireEvent.press(screen.getByTestId('report.card.p1'));
    expect(screen.queryByTestId('route.ShowReportedItemScreen')).toBeNull();
  });

  // The answer also has a null pageInfo, so the screen must cope with a page that has neither rows
  // nor paging data.
  it('shows the empty view once the answer has come without reports', async () => {
    openReports(undefined, [
      { ...pending, result: { data: { me: { reportedProblems: { nodes: [], pageInfo: null } } } } },
    ]);
    await answersArrive();
    expect(screen.getByTestId('list.empty')).toBeOnTheScreen();
  });

  it('says a refused first page failed, not "No data", and loads it on retry', async () => {
    // Two answers to the same request, used in order: the first load gets the error and the retry
    // gets the reports.
    openReports(undefined, [
      { request: pending.request, error: new Error('Server is busy') },
      pending,
    ]);
    await answersArrive();
    expect(screen.getByTestId('list.failed')).toBeOnTheScreen();
    // An error also leaves the list without rows, so the empty view has to be ruled out
    // explicitly.
    expect(screen.queryByTestId('list.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list.retry'));
    await answersArrive();
    expect(screen.getByTestId('report.card.p1')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });
});
