/*
 * Loads one status's answers page by page into the store, while the hook itself holds only the
 * request's state. The first page, further pages and retries all go through `load`, which marks
 * the hook busy, sends the query, lets `storePage` merge the answer and then clears the mark.
 * Callers read the rows back through the store selector, so a stored page redraws them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_ANSWER_EVALUATIONS } from '../api/documents';
import {
  EVALUATIONS_PAGE_SIZE,
  firstPageEntry,
  nextCursorOf,
  nextPageEntry,
  type EvaluationPage,
} from '../services/answerEvaluation/lists';
import {
  getEvaluationListType,
  updateEvaluationsListData,
} from '../store/actions/answerEvaluation';
import { useAppSelector, useAppStore } from '../store/hooks';
import { useCustomLazyQueryApiCall } from './useCustomApiCalls';
import { useMountedRef } from './useMountedRef';

type Variables = { limit: number; after?: string; status: string };
const EVALUATIONS: TypedDocumentNode<{ data?: EvaluationPage | null }, Variables> =
  GET_ANSWER_EVALUATIONS;

/**
 * One list of the user's answers in the store: page 1 on mount, replacing what was shown;
 * further pages on demand, each asked for with the latest answer's cursor and appended.
 */
export function useGetAnswerEvaluationCall({ status }: { status: string }) {
  const listType = getEvaluationListType({ status });
  const store = useAppStore();
  const fetchAnswerEvaluationsData = useAppSelector(
    (state) => state.answerEvaluationData[listType],
  );
  const [run] = useCustomLazyQueryApiCall(EVALUATIONS, { fetchPolicy: 'no-cache' });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  // A ref rather than state, so a second call in the same turn already sees the request running
  // before any redraw.
  const busy = useRef(false);
  const latest = useRef<EvaluationPage | undefined>(undefined);
  const mounted = useMountedRef();

  const storePage = useCallback(
    (after: string | undefined, page: EvaluationPage) => {
      // Read when the answer arrives, so the page is merged into the entry as it is then, not as
      // it was last drawn.
      const entry = store.getState().answerEvaluationData[listType];
      const next = after
        ? nextPageEntry(entry, page, listType)
        : firstPageEntry(entry, page, listType);
      latest.current = page;
      updateEvaluationsListData(next)(store.dispatch);
    },
    [listType, store],
  );

  const load = useCallback(
    (after: string | undefined) => {
      busy.current = true;
      // Frees `busy` even after unmounting, but touches state only while mounted. A page that
      // arrives late has been stored by then.
      const ended = (failure: unknown) => {
        busy.current = false;
        if (!mounted.current) return;
        setError(failure);
        setLoading(false);
      };
      run({ variables: { limit: EVALUATIONS_PAGE_SIZE, status, ...(after ? { after } : {}) } })
        .then(({ data, error: failure }) => {
          // An answer without a page counts as a failure too: the throw lands in `catch`, which
          // passes it to `ended` as `error`.
          if (failure || !data?.data) throw failure ?? new Error('No answer');
          storePage(after, data.data);
          ended(undefined);
        })
        // the client has shown the message; the list keeps what it had
        .catch(ended);
    },
    [mounted, run, status, storePage],
  );

  useEffect(() => {
    // page 1 once per mount; `loading` starts true for it
    load(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMoreEvaluationDataFn = useCallback(() => {
    if (busy.current) return;
    const cursor = nextCursorOf(latest.current, false);
    if (!cursor) return;
    setLoading(true);
    load(cursor);
  }, [load]);

  // Starts over from page 1 even when a further page failed, so `storePage` takes the
  // `firstPageEntry` branch.
  const retry = useCallback(() => {
    if (busy.current) return;
    setLoading(true);
    load(undefined);
  }, [load]);

  return { fetchAnswerEvaluationsData, loading, error, fetchMoreEvaluationDataFn, retry };
}
