/*
 * Runs the notifications hook against a real store and an Apollo client whose answers are
 * scripted, and checks both the requests it sends and the list it leaves in the store. The tests
 * cover a reload on the unread flag, a next page that fails and is asked for again, and a next
 * page that arrives after its list was replaced. The last two hold an answer back in a promise and
 * let it go by hand, which fixes the order of events.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alterUserData, updateUserData } from '../../../../store/actions';
import { everyAnswerArrives } from '../../../../testUtils/hookProviders';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import {
  createNavigation,
  createScriptedApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import { useNotifications } from '../useNotifications';

/**
 * One page of the answer; the cursor is the last id unless a test names its own.
 */
const page = (ids: string[], hasNextPage: boolean, endCursor = ids.at(-1)) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'user-1',
      notifications: {
        __typename: 'NotificationConnection',
        nodes: ids.map((id) => ({
          __typename: 'VideoNotification',
          id,
          title: id,
          text: '',
          image: null,
          createdAt: null,
          publishDate: null,
          itemType: 'VIDEO',
          itemId: id,
        })),
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
      },
    },
  },
});

/**
 * Builds a new store and client for each test, so no list or flag carries over. `answer` sees the
 * variables of each request and may return a promise to keep the request pending.
 */
function setUp(
  answer: (variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const api = createScriptedApi({
    fetchNotifications: answer,
    updateLastReadNotification: () => ({
      data: { updateLastReadNotification: { __typename: 'SuccessResponse', success: true } },
    }),
  });
  const store = createBareStore();
  // The unread flag starts as false, so setting it to true later is a real change for the hook to
  // notice.
  updateUserData({ me: { id: 'user-1', hasUnreadNotifications: false } })(store.dispatch);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useNotifications(createNavigation() as never), { wrapper });
  // Reads the store at the moment of the call, so it can be asked again after each step.
  const ids = () => store.getState().globalReducer.notificationsArray.listData.map((n) => n.id);
  return { api, store, hook, ids };
}

it('reloads the first page with the marked chip when the unread flag changes', async () => {
  const { api, store, hook } = setUp((v) => page([`${v.itemType ?? 'all'}-1`], false));
  await everyAnswerArrives(api);
  await act(async () => hook.result.current.onChangeFilter('QUIZ'));
  await everyAnswerArrives(api);
  act(() => {
    store.dispatch(alterUserData({ hasUnreadNotifications: true }));
  });
  await everyAnswerArrives(api);
  const sent = api.variablesOf('fetchNotifications');
  expect(sent[0]).toEqual({ limit: 10 });
  // The first of these two comes from the chip, the second from the flag; the second must keep the
  // chip's filter rather than fall back to the whole list.
  expect(sent.slice(1)).toEqual([
    { limit: 10, itemType: 'TEST', subType: 'QUIZ' },
    { limit: 10, itemType: 'TEST', subType: 'QUIZ' },
  ]);
});

it('shows the footer while a next page loads, and asks again after a failed one', async () => {
  let fail = true;
  let release: () => void = () => {};
  const { api, hook, ids } = setUp((v) => {
    if (!v.after) return page(['a', 'b'], true, 'cursor-1');
    return new Promise((resolve) => {
      // `fail` is read when the answer is released, not when the page is asked for, so one script
      // serves both the failed and the good attempt.
      release = () => resolve(fail ? new Error('offline') : page(['c'], false));
    });
  });
  await everyAnswerArrives(api);
  act(() => void hook.result.current.fetchMoreListData());
  // The answer is still held back here, so the loading state can be seen before it ends.
  expect(hook.result.current.loadingMore).toBe(true);
  await act(async () => release());
  await everyAnswerArrives(api);
  expect(hook.result.current.loadingMore).toBe(false);
  fail = false;
  act(() => void hook.result.current.fetchMoreListData());
  await act(async () => release());
  await everyAnswerArrives(api);
  // The same cursor twice shows that the failure did not move the paging on; otherwise "c" could
  // be missed.
  expect(api.variablesOf('fetchNotifications').filter((v) => v.after)).toEqual([
    { limit: 10, after: 'cursor-1' },
    { limit: 10, after: 'cursor-1' },
  ]);
  expect(ids()).toEqual(['a', 'b', 'c']);
});

it('sets aside a next page of the list that a chip has replaced', async () => {
  let release: () => void = () => {};
  const { api, hook, ids } = setUp((v) => {
    if (v.after) return new Promise((resolve) => (release = () => resolve(page(['old-c'], false))));
    // Only the unfiltered list has a next page, so the one request held back belongs to the list
    // that the chip replaces.
    return page(v.itemType ? ['video-1'] : ['a', 'b'], Boolean(!v.itemType), 'cursor-1');
  });
  await everyAnswerArrives(api);
  act(() => void hook.result.current.fetchMoreListData());
  await act(async () => hook.result.current.onChangeFilter('VIDEO'));
  // the chip's page is drawn while the old next page is still on its way
  await waitFor(() => expect(ids()).toEqual(['video-1']));
  await act(async () => release());
  await everyAnswerArrives(api);
  // Still the chip's row alone: had the late page been appended, "old-c" would follow it.
  expect(ids()).toEqual(['video-1']);
});
