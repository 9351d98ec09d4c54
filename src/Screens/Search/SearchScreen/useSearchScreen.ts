/*
 * Holds the state behind the search page and turns submissions into a phrase, a stored recent list
 * and an analytics event. A typed submission and a tap on a recent phrase both start a counting
 * query and then set the phrase, but only the typed one may change the recent list. The counting
 * query never feeds the page: its answer goes to analytics alone. The trending list loads
 * separately, with its own loading, failure and retry values.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { DASHBOARD_SEARCH, TRENDING_SEARCHES } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants';
import { useLoadState } from '../../../hooks/useLoadState';
import { registerCustomEvent } from '../../../services/analytics';
import { nextRecentSearches, recentSearchAction } from '../../../store/actions/recentSearches';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { RecentSearch } from '../../../store/types';
import { resultCount, SEARCH_ALL_LIMIT } from '../SearchResultTabs/searchTabs.helpers';
import { submittedPhrase, tappedRecentLabel } from './search.helpers';

type AnyRecord = Record<string, unknown>;

/** The search screen: the phrase, the recent and trending lists, and the result count event. */
export function useSearchScreen() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const recentSearches = useAppSelector((state) => state.recentSearches?.recentSearches ?? []);
  const [phrase, setPhrase] = useState('');
  const [selectedTab, setSelectedTab] = useState(0);
  // Number of the newest counting query. It is a ref because changing it must not cause a render,
  // and pending answers have to see its current value.
  const latestCount = useRef(0);

  const trending = useLoadState(() =>
    client.query({ query: TRENDING_SEARCHES, fetchPolicy: 'no-cache' }).then(({ data }) => {
      // The answer is unwrapped defensively: a missing object or a non-array `exams` becomes an
      // empty list, and null or primitive entries are dropped, so the view can read fields from
      // each entry.
      const exams = (data as AnyRecord | undefined)?.trendingSearches as AnyRecord | undefined;
      const list = Array.isArray(exams?.exams) ? (exams.exams as unknown[]) : [];
      return list.filter((e): e is AnyRecord => Boolean(e) && typeof e === 'object');
    }),
  );

  /** Counts what the phrase finds, for the analytics event only. */
  const searchQueryFn = useCallback(
    (text: string) => {
      // Each query remembers its own number. If query 1 is still pending when query 2 starts, the
      // ref holds 2, so the late answer of query 1 fails the comparison below and sends no event.
      latestCount.current += 1;
      const mine = latestCount.current;
      client
        .query({
          query: DASHBOARD_SEARCH,
          variables: { phrase: text, limit: SEARCH_ALL_LIMIT },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // the count of a phrase that another submission has replaced is not reported
          if (mine !== latestCount.current || !text) return;
          registerCustomEvent(APP_EVENTS.USER.SEARCHED_TERM, {
            searchPhrase: text,
            noOfItems: resultCount(data),
          });
        })
        .catch(() => {});
    },
    [client],
  );

  // Null and empty labels are ignored before anything is sent or stored. Text of blanks alone
  // still counts as a phrase, since nothing is trimmed here.
  const submitButton = useCallback(
    (label: string | null | undefined) => {
      const text = submittedPhrase(label);
      if (text === null) return;
      searchQueryFn(text);
      // The list is read from the store at the moment of the call, so this callback need not be
      // rebuilt when the list changes. An unchanged array reference coming back means there is
      // nothing to dispatch.
      const list = store.getState().recentSearches?.recentSearches ?? [];
      const next = nextRecentSearches(list, text);
      if (next !== list) dispatch(recentSearchAction(next));
      setPhrase(text);
    },
    [dispatch, searchQueryFn, store],
  );

  // The strip reports its whole list, and the selected entry in it is the one searched for. The
  // stored recent list is left as it was.
  const onRecentSearchTap = useCallback(
    (reported: RecentSearch[]) => {
      const label = tappedRecentLabel(reported);
      if (label === null || label === '') return;
      searchQueryFn(label);
      setPhrase(label);
    },
    [searchQueryFn],
  );

  return {
    phrase,
    selectedTab,
    setSelectedTab,
    recentSearches,
    trendingExams: trending.data ?? [],
    trendingLoading: trending.loading,
    trendingFailed: trending.failed,
    retryTrending: trending.retry,
    submitButton,
    onRecentSearchTap,
  };
}
