/*
 * Drives the magazine screen through a client that answers from a queue, one prepared page or
 * error per request. The tests read the list's data property and the variables of each sent
 * request, so they check paging, the downloaded mark, recovery after a failure and the empty view.
 * The order of the answers given to open is the order in which the screen receives them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBareStore } from '../../../../testUtils/renderWithProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import CurrentAffairMagazine from '../CurrentAffairMagazine';

/**
 * The month cycles from 01 to 12: n = 3 gives 04, n = 11 gives 12 and n = 12 starts again at 01.
 */
const magazine = (n: number) => ({
  id: `magazine-${n}`,
  date: `2026-${String((n % 12) + 1).padStart(2, '0')}-01`,
  pageCount: 10,
  pdf: { id: `file-${n}`, url: `https://files.example/${n}.pdf?Expires=1` },
});
/**
 * The upper bound is left out, so range(0, 10) and range(10, 14) join into fourteen magazines
 * without a repeat.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => magazine(from + i));
const page = (nodes: object[], endCursor: string, hasNextPage: boolean): Answer => ({
  data: { listDataItems: { nodes, pageInfo: { endCursor, hasNextPage } } },
});

function open(answers: Answer[]) {
  const queue = [...answers];
  // A request beyond the prepared answers gets an error, so an unexpected extra page cannot pass
  // as a success.
  const api = createAnsweringClient(() => queue.shift() ?? new Error('no more pages'));
  const store = createBareStore();
  // The two records differ in shape: one has the magazine's own id in item.id, the other has a
  // matching value in item.pdfId. Only the first may mark a card as downloaded.
  store.dispatch({
    type: 'PDF_DATA',
    payload: [
      { name: 'stored', item: { id: 'magazine-3' } },
      { name: 'chapter', item: { pdfId: 'magazine-4' } },
    ],
  });
  renderScreen(CurrentAffairMagazine, { store, client: api.client, otherRoutes: ['PdfScreen'] });
  return api;
}

// the rows the list holds (it draws only the first ones under test)
const rows = () =>
  (screen.getByTestId('magazines.list').props.data as { id: string }[]).map((row) => row.id);
const reachEnd = () => fireEvent(screen.getByTestId('magazines.list'), 'onEndReached');

it('shows ten magazines, a stored one as downloaded, and appends the next page', async () => {
  const api = open([page(range(0, 10), 'c10', true), page(range(10, 14), 'c14', false)]);
  await waitFor(() => expect(rows()).toHaveLength(10));
  expect(api.sent[0].variables).toEqual({ filterByUserExams: true, sortBy: 'date', limit: 10 });
  expect(screen.getByTestId('magazine.card.magazine-3.download')).toHaveProp(
    'accessibilityLabel',
    'Downloaded',
  );
  // a chapter's record never marks a magazine
  expect(screen.getByTestId('magazine.card.magazine-4.download')).toHaveProp(
    'accessibilityLabel',
    'Download',
  );
  // Two end events in a row must lead to one request; the count of 2 below is the first page plus
  // this one.
  act(() => reachEnd());
  act(() => reachEnd());
  await waitFor(() => expect(rows()).toEqual(range(0, 14).map((m) => m.id)));
  expect(api.sent).toHaveLength(2);
  expect(api.sent[1].variables).toMatchObject({ after: 'c10', limit: 10 });
  // The second page said hasNextPage is false, so another end sends nothing.
  act(() => reachEnd());
  expect(api.sent).toHaveLength(2);
});

it('clears the spinner after a failed page and asks again at the next end', async () => {
  const api = open([
    page(range(0, 10), 'c10', true),
    new Error('offline'),
    page(range(10, 12), 'c12', false),
  ]);
  await waitFor(() => expect(rows()).toHaveLength(10));
  act(() => reachEnd());
  await waitFor(() => expect(api.answered).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('bottom.loader')).toBeNull());
  act(() => reachEnd());
  await waitFor(() => expect(rows()).toHaveLength(12));
  // The failed page did not move the cursor, so the third request again starts after c10.
  expect(api.sent[2].variables).toMatchObject({ after: 'c10' });
});

it('shows the empty view for an answer without magazines', async () => {
  open([page([], '', false)]);
  expect(await screen.findByTestId('list.empty')).toBeOnTheScreen();
});
