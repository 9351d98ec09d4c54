import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { VideoType } from '../../api/answers';
import { GET_VIDEOS } from '../../api/documents';
import { useRetryWhenShown } from '../../hooks/useLoadState';
import { updateApisDataAction } from '../../store/actions/apiCache';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { VideoCardRecord } from '../../api/videoRecord';
import {
  answeredVideosOf,
  storedVideosOf,
  videoRowPayload,
  videoRowVariables,
  type VideoRowIds,
  type VideoRowMode,
} from './videoRows.helpers';

/**
 * The videos of one row. Home and plain rows keep their answer in the API cache under their
 * type; a syllabus row keeps its own, so a failed request never shows another section's videos.
 */
export function useVideoRow(mode: VideoRowMode, type: VideoType, customVariable?: VideoRowIds) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const exam = useAppSelector((s) => s.user_selected_exam);
  const categoryLoading = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[type]);
  const [own, setOwn] = useState<{ key: string; list: VideoCardRecord[] } | null>(null);
  const [settled, setSettled] = useState<string | null>(null);
  // bumped by a retry; the request whose failure is on show
  const [attempt, setAttempt] = useState(0);
  const [failedRequest, setFailedRequest] = useState<string | null>(null);

  // plain rows follow only the category
  const examKey = mode === 'plain' ? null : (exam?.id ?? null);
  const loadingKey = mode === 'plain' ? false : categoryLoading;
  const idsKey = JSON.stringify(customVariable?.ids ?? null);
  const requestKey = JSON.stringify([mode, type, categoryId, examKey, loadingKey, idsKey]);
  const variables = useMemo(
    () =>
      videoRowVariables(mode, type, entry, { categoryId, exam, categoryLoading }, customVariable),
    // decided once per request key: the answer it stores must not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requestKey],
  );

  useEffect(() => {
    if (!variables) return undefined;
    let current = true;
    client
      .query({ query: GET_VIDEOS, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!current) return;
        const list = answeredVideosOf(data);
        if (mode === 'syllabus') setOwn({ key: requestKey, list });
        else
          dispatch(
            updateApisDataAction({
              key: type,
              payload: videoRowPayload(type, list, categoryId, exam),
            }),
          );
      })
      // the client has shown why; the row keeps what it had
      .catch(() => {
        if (current) setFailedRequest(`${requestKey}#${attempt}`);
      })
      .finally(() => {
        if (current) setSettled(requestKey);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variables, attempt]);

  const list =
    mode === 'syllabus' ? (own?.key === requestKey ? own.list : []) : storedVideosOf(type, entry);
  const waiting = variables !== null && settled !== requestKey;
  // with nothing to show, a failed row says so and offers to ask again
  const failed =
    variables !== null && failedRequest === `${requestKey}#${attempt}` && list.length === 0;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);
  return { list, loading: waiting || (mode === 'home' && categoryLoading), failed, retry };
}
