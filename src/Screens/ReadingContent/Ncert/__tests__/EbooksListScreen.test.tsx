/*
 * Renders the e-books screen against a client that gives the same answer to each request, and
 * checks when it asks, what it draws and when it goes blank.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { user_selected_exam_update } from '../../../../store/actions/testProgress';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import EbooksListScreen from '../EbooksListScreen';

/**
 * hasNextPage is false, so the answer describes a complete list despite its cursor.
 */
const subjects = (nodes: object[]) => ({
  data: { dataValue: { nodes, pageInfo: { endCursor: 'c1', hasNextPage: false } } },
});

/**
 * The exam is put in the store before rendering, so the first render already sees it; leaving
 * examId out gives the no-exam case.
 */
function open(nodes: object[], examId?: string) {
  const api = createAnsweringClient(() => subjects(nodes));
  const store = createBareStore();
  if (examId) store.dispatch(user_selected_exam_update({ id: examId }));
  renderScreen(EbooksListScreen, { store, client: api.client });
  return api;
}

it('asks for five chapter-test subjects of a chosen exam and draws its three tiles', async () => {
  const api = open([{ id: 'subject-quant' }], 'exam-bank-po');
  await waitFor(() => expect(api.answered).toHaveLength(1));
  expect(api.sent[0].variables).toEqual({ limit: 5 });
  expect(screen.getByText('Ncert Books')).toBeOnTheScreen();
  expect(screen.getAllByTestId('ebooks.tile')).toHaveLength(3);
});

it('is blank once an answer holds no subject', async () => {
  const api = open([], 'exam-bank-po');
  // The answer is counted before the screen has necessarily drawn it, hence the second wait for
  // the screen to vanish.
  await waitFor(() => expect(api.answered).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('ebooks.screen')).toBeNull());
});

it('asks nothing without a chosen exam', async () => {
  const api = open([{ id: 'subject-quant' }]);
  expect(await screen.findByTestId('ebooks.screen')).toBeOnTheScreen();
  expect(api.sent).toHaveLength(0);
});
