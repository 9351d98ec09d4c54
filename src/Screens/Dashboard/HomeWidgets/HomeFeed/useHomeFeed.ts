/*
 * Serves the home feed out of the Redux entry under FEED_KEY, so what is on screen follows the
 * store rather than local state. One effect asks for the first page when isFeedFresh turns the
 * held entry down, fetchMoreData appends pages by cursor, and event listeners patch single entries
 * in place. Each of these paths reads through held() and saves through write(), so a change made
 * while a request was out is built upon rather than lost. Local state covers only the spinner, the
 * retry count and the failed request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FETCH_USER_FEED, GET_SPECIFIC_TEST_DETAIL } from '../../../../api/documents';
import { useRetryWhenShown } from '../../../../hooks/useLoadState';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { updateApisDataAction } from '../../../../store/actions/apiCache';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { addListener } from '../../../../utils/eventBus';
import {
  FEED_KEY,
  FEED_PAGE_SIZE,
  appendFeedPage,
  bookmarkEventChange,
  canFetchMore,
  entriesOf,
  isFeedFresh,
  withBookmark,
  withTest,
  type FeedCache,
} from './homeFeed.helpers';

type FeedAnswer = { feed?: FeedCache['feed'] } | null | undefined;

/** The feed held in the API cache: page one when stale, five more at each end, up to 100. */
export function useHomeFeed() {
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const cache = useAppSelector((s) => s.globalStatesDataReducer[FEED_KEY]) as FeedCache | undefined;
  const [loadingMore, setLoadingMore] = useState(false);
  const pageInFlight = useRef(false);
  // bumped by a retry; the first-page request whose failure is on show
  const [attempt, setAttempt] = useState(0);
  // Holds the key of the request that failed, not a flag: after "cat-2#0" fails, a retry makes the
  // current key "cat-2#1", so the failure disappears at once while the new request runs.
  const [failedRequest, setFailedRequest] = useState<string | null>(null);

  // handlers always work on the entry as it stands now
  const held = useCallback(
    () => (store.getState().globalStatesDataReducer[FEED_KEY] ?? {}) as FeedCache,
    [store],
  );
  const write = useCallback(
    (payload: FeedCache) => dispatch(updateApisDataAction({ key: FEED_KEY, payload })),
    [dispatch],
  );

  useEffect(() => {
    if (isFeedFresh(held(), categoryId)) return;
    const request = `${String(categoryId)}#${attempt}`;
    client
      .query({
        query: FETCH_USER_FEED,
        variables: { limit: FEED_PAGE_SIZE },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const feed = (data as FeedAnswer)?.feed;
        // The category is stored beside the feed because the freshness check compares the entry
        // against it.
        if (feed) write({ feed, currentExamCategoryId: categoryId });
      })
      // the client has shown the server's message; the entries shown stay
      .catch(() => {
        if (mounted.current) setFailedRequest(request);
      });
  }, [attempt, categoryId, client, held, mounted, write]);

  // with no entry to show, a failed first page says so and offers to ask again
  const failed =
    failedRequest === `${String(categoryId)}#${attempt}` && entriesOf(cache).length === 0;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  const fetchMoreData = useCallback(() => {
    const current = held();
    if (!canFetchMore(current, pageInFlight.current)) return;
    // A ref changes at once, while loadingMore is seen only after a render, so a second
    // end-of-list call in between is still turned away.
    pageInFlight.current = true;
    setLoadingMore(true);
    client
      .query({
        query: FETCH_USER_FEED,
        variables: { limit: FEED_PAGE_SIZE, after: current.feed?.pageInfo?.endCursor },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        const page = (data as FeedAnswer)?.feed;
        // The entry is read again here because bookmarks may have changed since the page was asked
        // for. The write goes ahead even after unmounting, as the store outlives the screen.
        if (page) write(appendFeedPage(held(), page));
      })
      .catch(() => {})
      .finally(() => {
        // a failed page clears the spinner, so the next end of the list asks again
        pageInFlight.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [client, held, mounted, write]);

  const setNewTestData = useCallback(
    (isBookmarked: boolean, itemId: string) => write(withBookmark(held(), itemId, isBookmarked)),
    [held, write],
  );

  useEffect(() => {
    const onBookmark = (payload: unknown) => {
      // A falsy result means there is nothing to change, and skipping the write avoids a needless
      // dispatch.
      const changed = bookmarkEventChange(held(), payload);
      if (changed) write(changed);
    };
    const onTestUpdate = (payload: unknown) => {
      const testId =
        isRecord(payload) && typeof payload.testId === 'string' ? payload.testId : null;
      // Updates for tests that are not in the feed cost no request.
      if (!testId || !entriesOf(held()).some((entry) => entry.itemId === testId)) return;
      client
        .query({
          query: GET_SPECIFIC_TEST_DETAIL,
          variables: { id: testId },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const test = data?.test;
          if (test?.id) write(withTest(held(), test));
        })
        .catch(() => {});
    };
    const removers = [
      addListener('onBookmarkNotes', 'bookmark_idid', onBookmark),
      addListener('onBookmarkVideo', 'bookmark_idid', onBookmark),
      addListener('onTestUpdate', 'onTestUpdateid', onTestUpdate),
    ];
    // Each addListener call returns its own remover. Without them a remount or a changed
    // dependency would leave old handlers running beside the new ones.
    return () => removers.forEach((remove) => remove());
  }, [client, held, write]);

  return { entries: entriesOf(cache), failed, retry, loadingMore, fetchMoreData, setNewTestData };
}
