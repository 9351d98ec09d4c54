/*
 * Renders the recorded chat with a real store and a client that answers with empty pages and keeps
 * what it was sent. The tests judge the component mostly by those requests: none for a downloaded
 * class, two in a fixed order for a streamed one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setShowChat } from '../../../../store/actions/liveClass';
import {
  answersArrive,
  createTestStore,
  renderWithStoreAndClient,
} from '../../../../testUtils/hookProviders';
import { createAnsweringClient } from '../../../../testUtils/screenProviders';
import { emit } from '../../../../utils/eventBus';
import { setIsDownloaded } from '../../shared/openClassState';
import RecordedClassChat from '../RecordedClassChat';

// The downloaded flag lives outside the store, so a new store does not reset it; left true, it
// would keep the next test from sending anything.
afterEach(() => setIsDownloaded(false));

it('a downloaded recording says its chat is not available and asks nothing, also on a seek', async () => {
  jest.useFakeTimers();
  setIsDownloaded(true);
  const store = await createTestStore();
  const api = createAnsweringClient(() => ({ data: { chats: { nodes: [], pageInfo: {} } } }));
  renderWithStoreAndClient(<RecordedClassChat item={{ id: 'c1' }} userData={{ id: 'u1' }} />, {
    store,
    client: api.client,
  });
  // The hook waits 1000 ms after a seek before it loads, so 2000 ms is long enough for a wrongly
  // sent request to show up.
  act(() => {
    store.dispatch(setShowChat({ value: true }));
    emit('SEEK', { duration: 600_000 });
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  await answersArrive();
  expect(screen.getByText('Chats are not available in downloaded class')).toBeTruthy();
  expect(api.sent).toEqual([]);
});

it('a streamed recording asks for the window after, then before, the playhead', async () => {
  const store = await createTestStore();
  const api = createAnsweringClient(() => ({ data: { chats: { nodes: [], pageInfo: {} } } }));
  renderWithStoreAndClient(
    <RecordedClassChat
      item={{ id: 'c1', activeClassFields: { wentLiveOn: '2027-01-01T10:00:00.000Z' } }}
      userData={{ id: 'u1' }}
    />,
    { store, client: api.client },
  );
  await answersArrive();
  // The replay stands at 0, so both dates equal the went-live time. The ascending request comes
  // first because the hook awaits it before sending the other.
  expect(api.sent.map((s) => s.variables)).toEqual([
    { classId: 'c1', limit: 15, sortOrder: 'ASC', fromDate: '2027-01-01T10:00:00.000Z' },
    { classId: 'c1', limit: 15, sortOrder: 'DESC', toDate: '2027-01-01T10:00:00.000Z' },
  ]);
});
