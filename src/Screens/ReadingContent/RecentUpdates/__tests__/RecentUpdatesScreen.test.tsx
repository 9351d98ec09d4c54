/*
 * Drives the news list through a fake client that answers each request from a function of its
 * cursor. The tests fire the list's end event by hand, let the answers arrive, and then compare
 * the requests sent with the rows shown. They cover paging, failures of the first and of a later
 * page, the parameters handed to the reader, and the header's search icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { user_selected_exam_update } from '../../../../store/actions/testProgress';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import { recentUpdatesVariables } from '../recentUpdates.helpers';
import RecentUpdatesScreen from '../RecentUpdatesScreen';

/**
 * Builds consecutive posts: posts(10, 5) gives n10 to n14, so pages can be joined without
 * duplicate ids.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${from + i}`,
    title: { en: `News ${from + i}` },
  }));
/**
 * The cursor is named after the page's size, so a page of ten ends in "c10" and a later request
 * shows which page it follows.
 */
const pageAnswer = (nodes: object[], hasNextPage: boolean): Answer => ({
  data: { posts: { nodes, pageInfo: { endCursor: `c${nodes.length}`, hasNextPage } } },
});

/**
 * Mounts the screen with an exam selected and waits for the first answer. The callback gets the
 * request's cursor, undefined for the first page, and may return an Error to make the request
 * fail. The returned array keeps growing as further requests are sent.
 */
async function open(respond: (after: unknown) => Answer, title = 'Exam News') {
  const store = await createTestStore({ id: 'u' });
  store.dispatch(user_selected_exam_update({ id: 'exam-1' } as never));
  const { client, sent } = createAnsweringClient((op) => respond(op.variables.after));
  renderScreen(RecentUpdatesScreen, {
    store,
    client,
    params: { title, type: 'NEWS' },
    otherRoutes: ['ViewBlog'],
  });
  await answersArrive();
  return sent;
}

describe('RecentUpdates', () => {
  it('asks the next page once while one is in flight, and shows it after the first', async () => {
    const sent = await open((after) =>
      after ? pageAnswer(posts(10, 5), false) : pageAnswer(posts(0, 10), true),
    );
    expect(sent[0].variables).toEqual({
      type: 'NEWS',
      limit: 10,
      filterByUserExams: true,
      examIds: ['exam-1'],
    });
    const list = screen.getByTestId('recentUpdates.list');
    fireEvent(list, 'onEndReached');
    // Fired before the answer to the previous event has arrived, so it must not send a second
    // request for the same page.
    fireEvent(list, 'onEndReached');
    await answersArrive();
    expect(sent.map((op) => op.variables.after)).toEqual([undefined, 'c10']);
    // The second page reported no next page, so reaching the end again must leave the count at
    // two.
    fireEvent(list, 'onEndReached');
    await answersArrive();
    expect(sent).toHaveLength(2);
  });

  it('retries a failed further page at the next end of the list', async () => {
    // The number of further requests that fail. The decrement happens after the comparison: the
    // first one sees 1 and fails, the next sees 0 and gets its page.
    let failures = 1;
    const sent = await open((after) => {
      if (!after) return pageAnswer(posts(0, 10), true);
      return failures-- > 0 ? new Error('down') : pageAnswer(posts(10, 2), false);
    });
    const list = screen.getByTestId('recentUpdates.list');
    fireEvent(list, 'onEndReached');
    await answersArrive();
    expect(screen.queryByTestId('bottom.loader')).toBeNull();
    fireEvent(list, 'onEndReached');
    await answersArrive();
    // The first page, the failed one and its repeat make three requests; the 10 rows kept and the
    // 2 new ones make 12.
    expect(sent).toHaveLength(3);
    expect(screen.getByTestId('recentUpdates.list').props.data).toHaveLength(12);
  });

  it('ends the skeleton after a failed first page with the failure view, and a retry loads it', async () => {
    // Read at the time of each request, so clearing it before the press lets the retry succeed.
    let down = true;
    await open(() => (down ? new Error('down') : pageAnswer(posts(0, 3), false)));
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    // A failed load must not look like an exam without news.
    expect(screen.queryByTestId('list.empty')).toBeNull();

    down = false;
    fireEvent.press(screen.getByTestId('list.retry'));
    await answersArrive();
    expect(screen.getByTestId('recentUpdates.row.2')).toBeTruthy();
  });

  it('hands the last loaded card no next post even when more pages exist', async () => {
    // Three rows are loaded although the server has more. Row 2 is the last of them, so the reader
    // is told there is a previous post but no next one.
    await open(() => pageAnswer(posts(0, 3), true));
    fireEvent.press(screen.getByTestId('recentUpdates.row.2'));
    // The placeholder route renders its parameters as JSON text, which is parsed back here.
    const params = JSON.parse(screen.getByTestId('route.ViewBlog').props.children);
    expect(params).toMatchObject({
      hasNextPageAval: false,
      hasPrevPageAval: true,
      apiParams: { type: 'NEWS' },
    });
  });

  it.each([
    ['Recent Updates', 0],
    ['Exam News', 1],
  ])('titled "%s" it shows %i search icons', async (title, count) => {
    // An empty page is enough, because the icon depends on the title and not on the rows.
    await open(() => pageAnswer([], false), title);
    expect(screen.queryAllByTestId('header.search')).toHaveLength(count);
  });

  it('asks without an exam list when no exam is selected', () => {
    expect(recentUpdatesVariables('NEWS', undefined)).toEqual({
      type: 'NEWS',
      limit: 10,
      filterByUserExams: true,
    });
  });
});
