import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_STRAGEDY_POST } from '../../../../api/documents';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import PagedPostList from '../../../../Components/PagedPostList';
import { FETCH_LIMIT } from '../../../../constants/constants';
import { useRetryWhenShown } from '../../../../hooks/useLoadState';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { updateApisDataAction } from '../../../../store/actions/apiCache';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { emptyStrategyEntry, isStrategyStale, withStrategyPage } from '../notesTab.helpers';
import StudyNotesListComponent from './StudyNotesListComponent';

/**
 * The strategy or topper notes, kept in the API cache under their type for 300 minutes per
 * exam category; a fresh list is shown without asking. Only an answer is stored: a first page
 * that fails leaves the entry stale, so the list says so and is asked for again.
 */
export default function StrategyNotesTab({ type }: { type: 'STRATEGY_NOTE' | 'TOPPER_NOTE' }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[type]);
  // the category whose first page has been answered, or has failed, on this visit
  const [settledFor, setSettledFor] = useState<unknown>(undefined);
  // bumped by a retry; the first-page request whose failure is on show
  const [attempt, setAttempt] = useState(0);
  const [failedRequest, setFailedRequest] = useState<string | null>(null);
  const inFlight = useRef(false);

  /** Asks a page (the first one without `after`); resolves whether it was answered. */
  const ask = useCallback(
    (after: string | null) => {
      inFlight.current = true;
      const askedFor = store.getState().userReducer.userData?.me?.currentExamCategoryId;
      return (
        client
          .query({
            query: GET_USER_STRAGEDY_POST,
            variables: {
              type,
              filterByUserExams: true,
              limit: FETCH_LIMIT,
              ...(after ? { after } : {}),
            },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            // an answer for a category the user has left is dropped
            if (store.getState().userReducer.userData?.me?.currentExamCategoryId !== askedFor) {
              return true;
            }
            const held = after
              ? store.getState().globalStatesDataReducer[type]
              : emptyStrategyEntry(askedFor);
            if (!isRecord(held) || held.currentExamCategoryId !== askedFor) return true;
            const next = withStrategyPage(held, data, askedFor);
            if (next) dispatch(updateApisDataAction({ key: type, payload: next }));
            return true;
          })
          // the client has shown why; the list keeps what it holds and may ask again
          .catch(() => false)
          .finally(() => {
            inFlight.current = false;
          })
      );
    },
    [client, dispatch, store, type],
  );

  useEffect(() => {
    const held = store.getState().globalStatesDataReducer[type];
    if (!isStrategyStale(held, categoryId)) return;
    const request = `${String(categoryId)}#${attempt}`;
    void ask(null).then((answered) => {
      if (!mounted.current) return;
      setSettledFor(categoryId);
      if (!answered) setFailedRequest(request);
    });
  }, [ask, attempt, categoryId, mounted, store, type]);

  const stale = isStrategyStale(entry, categoryId);
  const failed = stale && failedRequest === `${String(categoryId)}#${attempt}`;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  const onEndReached = useCallback(() => {
    const held = store.getState().globalStatesDataReducer[type];
    if (inFlight.current || !isRecord(held) || held.hasNextPage !== true) return;
    void ask(typeof held.endCursor === 'string' ? held.endCursor : null);
  }, [ask, store, type]);

  // a list stored for another category is not shown
  const list =
    isRecord(entry) && entry.currentExamCategoryId === categoryId && Array.isArray(entry.data_list)
      ? (entry.data_list as AnyRecord[])
      : [];
  // a stale list waits for its first page
  const firstLoading = stale && settledFor !== categoryId;
  return (
    <View style={styles.fill} testID={`notesTab.${type}`}>
      {firstLoading ? (
        // the card bones of the first page
        <PagedPostList rows={[]} loading testID={`notesTab.${type}.bones`} />
      ) : failed && list.length === 0 ? (
        <ListLoadFailed onRetry={retry} />
      ) : (
        <StudyNotesListComponent
          listData={list}
          onEndReached={onEndReached}
          showEmpty={settledFor === categoryId}
          testID={`notesTab.${type}.list`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
