import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_EXAMS } from '../../api/documents';
import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';
import { useRetryWhenShown } from '../../hooks/useLoadState';
import {
  createSkeletonClock,
  userExamsOf,
  type ExamsAnswer,
  type UserExam,
} from './yourExams.helpers';

const EXAMS: TypedDocumentNode<ExamsAnswer, Record<string, never>> = GET_EXAMS;

/** The user's exams: asked once when the tab is built and again on each pull or retry. */
export function useYourExams() {
  const [fetchExams] = useCustomLazyQueryApiCall(EXAMS, { fetchPolicy: 'no-cache' });
  const [exams, setExams] = useState<UserExam[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [running, setRunning] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // the latest request failed and no exams are on show: the tab offers to ask again
  const [failed, setFailed] = useState(false);
  const [clock] = useState(() => createSkeletonClock(() => setIsLoading(false)));
  const live = useRef(true);

  const send = useCallback(() => {
    fetchExams()
      .then(({ data }) => {
        if (!live.current) return;
        setExams(userExamsOf(data));
        setFailed(false);
        clock.answered();
      })
      .catch(() => {
        // the client has shown the server's message; the rows on show stay
        if (!live.current) return;
        setFailed(true);
        clock.failed();
      })
      .finally(() => {
        if (!live.current) return;
        setRunning(false);
        setRefreshing(false);
      });
  }, [clock, fetchExams]);

  useEffect(() => {
    live.current = true;
    send();
    return () => {
      live.current = false;
      clock.cancel();
    };
  }, [send, clock]);

  const onRefresh = useCallback(() => {
    setRunning(true);
    setRefreshing(true);
    send();
  }, [send]);
  const retry = useCallback(() => {
    setRunning(true);
    send();
  }, [send]);
  useRetryWhenShown(failed, retry);

  return { exams, isLoading, running, refreshing, failed, retry, onRefresh };
}
