/*
 * Mounts the screen with a test store and a client that answers by operation name, then checks the
 * title, the requests sent and the cards left on screen. open() waits for the first answers; a
 * later press or event is followed by its own answersArrive() before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import { emit } from '../../../../utils/eventBus';
import PracticeTestsScreen from '../PracticeTestsScreen';

const testNode = (id: string) => ({ id, name: { en: id, default: id }, type: 'MOCK' });
/**
 * A single page with hasNextPage false, so no further page adds to the request counts. The filter
 * items become the chips in this order: filter.chip.0 stands for exam-a.
 */
const userTests = (ids: string[]): Answer => ({
  data: {
    me: {
      tests: {
        nodes: ids.map(testNode),
        filters: [
          {
            items: [
              { label: 'A', value: 'exam-a' },
              { label: 'B', value: 'exam-b' },
            ],
          },
        ],
        pageInfo: { endCursor: null, hasNextPage: false },
      },
    },
  },
});

async function open(params: object | undefined) {
  const store = await createTestStore({ id: 'user-1' });
  // The detail query gets back the id it asked for, with a paused attempt; any other operation
  // gets the list of t1 and t2.
  const { client, sent } = createAnsweringClient((op) =>
    op.operationName === 'getSpecificTestDetail'
      ? { data: { test: { ...testNode(String(op.variables.id)), attempt: { status: 'PAUSE' } } } }
      : userTests(['t1', 't2']),
  );
  renderScreen(PracticeTestsScreen, { store, client, params });
  await answersArrive();
  return { sent };
}

const names = (sent: SentOperation[]) => sent.map((op) => op.operationName);
const listRequests = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'getUserTests').map((op) => op.variables);

describe('the unattempted tests', () => {
  // isAttempted in the request is the opposite of showUnattempted, and opening without parameters
  // counts as attempted.
  it.each([
    [{ showUnattempted: true }, 'Unattempted Tests', false, 'Start Now'],
    [undefined, 'Attempted Tests', true, 'Resume'],
  ])('with %j: "%s", isAttempted %s', async (params, title, isAttempted, button) => {
    const { sent } = await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(listRequests(sent)).toEqual([
      {
        examCategoryId: '',
        isAttempted,
        limit: 10,
        filterByUserExams: true,
        includeSpecialTypes: false,
      },
    ]);
    expect(screen.getByTestId('testCard.t1.action')).toHaveTextContent(button);
  });

  it('sends an empty exam list once a chosen chip is cleared', async () => {
    const { sent } = await open({ showUnattempted: true });
    fireEvent.press(screen.getByTestId('filter.chip.0'));
    await answersArrive();
    fireEvent.press(screen.getByTestId('filter.chip.0'));
    await answersArrive();
    // One entry per list request: no examIds before a choice, ['exam-a'] after the first press,
    // and an empty array, not a missing value, after the second.
    expect(listRequests(sent).map((v) => v.examIds)).toEqual([undefined, ['exam-a'], []]);
  });

  it('lets a test leave the list when its attempt reports progress, asking only for that test', async () => {
    const { sent } = await open({ showUnattempted: true });
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 't1' }));
    await answersArrive();
    expect(screen.queryByTestId('testCard.t1.action')).toBeNull();
    expect(screen.getByTestId('testCard.t2.action')).toBeOnTheScreen();
    // The names are compared in full, so fetching the whole list again would fail here.
    expect(names(sent)).toEqual(['getUserTests', 'getSpecificTestDetail']);
  });
});
