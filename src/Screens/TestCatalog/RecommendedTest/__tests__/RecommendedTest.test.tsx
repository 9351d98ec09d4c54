/*
 * Renders the recommended tests screen against a client that gives one fixed answer, then checks
 * the request sent and what is shown. The cases cover a filled list, an empty one, a failed
 * request and an answer without the list.
 */
import { screen } from '@testing-library/react-native';

import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import RecommendedTest from '../RecommendedTest';

/**
 * Builds a single, final page: hasNextPage is false, so the list has no reason to ask for more.
 */
const recommended = (ids: string[]): Answer => ({
  data: {
    recommendedTests: {
      totalCount: ids.length,
      nodes: ids.map((id) => ({ id, name: { en: id, default: id } })),
      pageInfo: { endCursor: null, hasNextPage: false },
    },
  },
});

async function open(answer: Answer) {
  const store = await createTestStore({ id: 'user-1' });
  const { client, sent } = createAnsweringClient(() => answer);
  renderScreen(RecommendedTest, { store, client });
  await answersArrive();
  return { sent };
}

describe('the recommended tests', () => {
  it('asks for its first page and shows each test', async () => {
    const { sent } = await open(recommended(['r1', 'r2']));
    expect(sent.map((op) => op.variables)).toEqual([{ limit: 10 }]);
    expect(screen.getByText('Recommended Tests')).toBeOnTheScreen();
    expect(screen.getByTestId('testCard.r2.action')).toHaveTextContent('Start Now');
  });

  // The last value of each row says whether the empty notice is expected. A failed request must
  // not look like an empty list, so its row expects false.
  it.each([
    ['an empty first page', recommended([]), true],
    ['a failed first page', new Error('offline'), false],
    ['an answer without the list', { data: { recommendedTests: null } }, true],
  ])('shows "No data" after %s: %s', async (_, answer, shown) => {
    await open(answer);
    expect(screen.queryByTestId('list.empty') !== null).toBe(shown);
  });
});
