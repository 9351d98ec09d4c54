/*
 * Runs useSearchScreen against a real store and a scripted API, and checks what a submission does
 * to the phrase, the requests sent and the recent list. Both tests start from setUp, act on the
 * hook, and wait for the answers before they compare. Requests are judged by their recorded
 * variables, so a missing or surplus one fails the test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recentSearchAction } from '../../../../store/actions/recentSearches';
import { everyAnswerArrives } from '../../../../testUtils/hookProviders';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import { createScriptedApi } from '../../../../testUtils/scriptedApi';
import { useSearchScreen } from '../useSearchScreen';

/**
 * All six lists are present but empty, because these tests look at the requests and not at the
 * results.
 */
const found = {
  data: {
    search: {
      __typename: 'SearchResult',
      videos: [],
      notes: [],
      quizzes: [],
      testSeries: [],
      tests: [],
      pyps: [],
    },
  },
};

/**
 * Makes a fresh API and store for each test, so recorded requests and recent phrases don't carry
 * over.
 */
function setUp() {
  const api = createScriptedApi({
    getSearchData: () => found,
    getTrendingSearches: () => ({
      data: { trendingSearches: { __typename: 'TrendingSearches', exams: [] } },
    }),
  });
  const store = createBareStore();
  // The store is filled before the hook is rendered, so the hook finds clerk on its first render.
  // The action returns a function that takes dispatch, hence the second call.
  recentSearchAction([{ label: 'clerk', isSelected: false }])(store.dispatch);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={api.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useSearchScreen(), { wrapper });
  // Reads the store at the moment of the call, so it must be called after the step under test.
  const recent = () => store.getState().recentSearches.recentSearches.map((e) => e.label);
  const counts = () => api.variablesOf('getSearchData');
  return { api, hook, recent, counts };
}

it('searches nothing for an empty submission, also after a recent phrase was tapped', async () => {
  const { api, hook, recent, counts } = setUp();
  act(() => hook.result.current.onRecentSearchTap([{ label: 'clerk', isSelected: true }]));
  await everyAnswerArrives(api);
  // Undefined stands for an untouched field and the empty string for one that was cleared; neither
  // may search the current phrase again.
  act(() => {
    hook.result.current.submitButton(undefined);
    hook.result.current.submitButton('');
  });
  // Waiting once more gives a request sent by mistake the time to be recorded before the check.
  await everyAnswerArrives(api);
  expect(hook.result.current.phrase).toBe('clerk');
  expect(counts()).toEqual([{ phrase: 'clerk', limit: 3 }]);
  expect(recent()).toEqual(['clerk']);
});

it('counts a phrase at every submission and lists it once, newest first', async () => {
  const { api, hook, recent, counts } = setUp();
  act(() => hook.result.current.submitButton('po'));
  await everyAnswerArrives(api);
  // The phrase is already po here, so a request tied only to a change of phrase would not be sent
  // a second time.
  act(() => hook.result.current.submitButton('po'));
  await everyAnswerArrives(api);
  expect(hook.result.current.phrase).toBe('po');
  expect(counts()).toEqual([
    { phrase: 'po', limit: 3 },
    { phrase: 'po', limit: 3 },
  ]);
  expect(recent()).toEqual(['po', 'clerk']);
});
