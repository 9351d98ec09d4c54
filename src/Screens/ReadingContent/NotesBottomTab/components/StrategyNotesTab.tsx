import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_STRAGEDY_POST } from '../../../../api/documents';
import PagedPostList from '../../../../Components/PagedPostList';
import { FETCH_LIMIT } from '../../../../constants/constants';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { updateApisDataAction } from '../../../../store/actions/apiCache';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import { emptyStrategyEntry, isStrategyStale, withStrategyPage } from '../notesTab.helpers';
import StudyNotesListComponent from './StudyNotesListComponent';

/**
 * The strategy or topper notes, kept in the API cache under their type for 300 minutes per
 * exam category; a fresh list is shown without asking.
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
  const inFlight = useRef(false);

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
            const held = store.getState().globalStatesDataReducer[type];
            // an answer for a category the user has left is dropped
            if (!isRecord(held) || held.currentExamCategoryId !== askedFor) return;
            const next = withStrategyPage(held, data, askedFor);
            if (next) dispatch(updateApisDataAction({ key: type, payload: next }));
          })
          // the client has shown why; the list keeps what it holds and may ask again
          .catch(() => {})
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
    dispatch(updateApisDataAction({ key: type, payload: emptyStrategyEntry(categoryId) }));
    void ask(null).finally(() => {
      if (mounted.current) setSettledFor(categoryId);
    });
  }, [ask, categoryId, dispatch, mounted, store, type]);

  const onEndReached = useCallback(() => {
    const held = store.getState().globalStatesDataReducer[type];
    if (inFlight.current || !isRecord(held) || held.hasNextPage !== true) return;
    void ask(typeof held.endCursor === 'string' ? held.endCursor : null);
  }, [ask, store, type]);

  const list =
    isRecord(entry) && Array.isArray(entry.data_list) ? (entry.data_list as AnyRecord[]) : [];
  // the emptied entry waits for its first page
  const firstLoading =
    isRecord(entry) &&
    entry.endCursor === '' &&
    entry.hasNextPage === true &&
    list.length === 0 &&
    settledFor !== categoryId;
  return (
    <View style={styles.fill} testID={`notesTab.${type}`}>
      {firstLoading ? (
        // the card bones of the first page
        <PagedPostList rows={[]} loading testID={`notesTab.${type}.bones`} />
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
