/*
 * Checks that a failed first page of strategy notes is shown as a failure and never cached as an
 * empty list. Each case renders the tab with a real test store and a client whose answers the test
 * controls, then looks at the screen, the store and the requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import StrategyNotesTab from '../components/StrategyNotesTab';

/**
 * A single page with no successor, so a second request in these tests can only be a retry or a new
 * opening.
 */
const notes: Answer = {
  data: {
    posts: {
      nodes: [{ id: 'note-1', title: { en: 'How to plan', default: 'How to plan' } }],
      pageInfo: { endCursor: 'c1', hasNextPage: false },
    },
  },
};

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * Passing a store in carries cached state over from an earlier opening; the client and its list of
 * sent requests are new each time.
 */
async function open(respond: () => Answer, given?: Store) {
  const store = given ?? (await createTestStore({ id: 'u', currentExamCategoryId: 'cat-1' }));
  const { client, sent } = createAnsweringClient(respond);
  const view = renderScreen(() => <StrategyNotesTab type="STRATEGY_NOTE" />, { store, client });
  await answersArrive();
  return { store, sent, view };
}

describe('the strategy notes', () => {
  it('store nothing when the first page fails: they say so, and a retry brings them', async () => {
    // Read by the responder at each request, so flipping it makes the retry succeed on the same
    // client.
    let down = true;
    const { store, sent } = await open(() => (down ? new Error('500') : notes));
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    expect(screen.queryByTestId('list.empty')).toBeNull();
    expect(store.getState().globalStatesDataReducer.STRATEGY_NOTE).toBeUndefined();

    down = false;
    fireEvent.press(screen.getByTestId('list.retry'));
    await answersArrive();
    // The failed request and the retry.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('notesTab.STRATEGY_NOTE.list.row.0')).toBeTruthy();
    expect(store.getState().globalStatesDataReducer.STRATEGY_NOTE).toMatchObject({
      currentExamCategoryId: 'cat-1',
      data_list: [{ id: 'note-1' }],
    });
  });

  it('are asked for again when opened after a failure, not shown as an empty list', async () => {
    const first = await open(() => new Error('500'));
    // Closes the first opening so that the row found later belongs to the second.
    first.view.unmount();
    const { sent } = await open(() => notes, first.store);
    // Counts the second opening alone: the failure left nothing in the shared store that could
    // pass for a loaded list.
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('notesTab.STRATEGY_NOTE.list.row.0')).toBeTruthy();
  });
});
