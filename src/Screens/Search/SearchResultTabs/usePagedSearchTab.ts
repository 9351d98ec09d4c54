import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  initialPagedTabState,
  pagedTabReducer,
  searchList,
  SEARCH_PAGE_SIZE,
  type PagedTabAction,
  type PagedTabState,
  type SearchListName,
} from './searchTabs.helpers';

/** One paged result tab: the first page on every new phrase, further pages at the list's end. */
export function usePagedSearchTab(
  document: DocumentNode,
  listName: SearchListName,
  searchText: string,
) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(pagedTabReducer, initialPagedTabState);
  // the same state, kept up to each change, for requests made between two drawings
  const latest = useRef<PagedTabState>(initialPagedTabState);
  const apply = useCallback((action: PagedTabAction) => {
    latest.current = pagedTabReducer(latest.current, action);
    dispatch(action);
  }, []);

  const request = useCallback(
    async (phrase: string, page: number, generation: number) => {
      try {
        const { data } = await client.query({
          query: document,
          variables: { phrase, page, limit: SEARCH_PAGE_SIZE },
          fetchPolicy: 'no-cache',
        });
        apply({ type: 'page', generation, page, entries: searchList(data, listName) });
      } catch {
        // the client has shown the server's message; the tab keeps its list
        apply({ type: 'failed', generation, page });
      }
    },
    [apply, client, document, listName],
  );

  const start = useCallback(
    (phrase: string) => {
      apply({ type: 'phrase', phrase });
      void request(phrase, 0, latest.current.generation);
    },
    [apply, request],
  );

  useEffect(() => start(searchText), [start, searchText]);

  /** Asks for the phrase's first page again, after it failed. */
  const retry = useCallback(() => start(latest.current.phrase), [start]);

  const fetchMoreData = useCallback(() => {
    const before = latest.current;
    apply({ type: 'more' });
    // the reducer refuses while nothing more is due or a page is on its way
    if (latest.current === before) return;
    void request(before.phrase, before.loadingPageNumber, before.generation);
  }, [apply, request]);

  const setNewTestData = useCallback(
    (isBookmarked: boolean, testId: string) => {
      apply({ type: 'bookmark', testId, isBookmarked });
    },
    [apply],
  );

  return { ...state, fetchMoreData, setNewTestData, retry };
}
