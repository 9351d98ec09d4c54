/*
 * Loads the tests of one quiz row and reports whether it is waiting or has failed. Mode, category,
 * exam and the serialised arguments form one memoised request object, which drives the fetching
 * effect. Paused and tier answers stay in the hook's own state, while the current affairs answer
 * goes to the store under `QUIZZES_KEY` and is read back from there. The settled and failed marks
 * hold that same request object, so an identity check tells whether they belong to the request now
 * in force.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ, GET_USER_DATA_TEST_SERIES } from '../../api/documents';
import { useRetryWhenShown } from '../../hooks/useLoadState';
import { updateApisDataAction } from '../../store/actions/apiCache';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { TestRecord } from '../TestCard/testRecord';
import { updateVariablesAccordingToCondition } from '../../utils/edition';
import { addListener } from '../../utils/eventBus';
import {
  currentAffairsVariables,
  entryWithTest,
  isQuizzesStale,
  nodesOf,
  PAUSED_TEST_EVENT,
  PAUSED_TEST_LISTENER,
  pausedAfterSave,
  pausedVariables,
  QUIZZES_KEY,
  storedQuizPageOf,
  tierVariables,
  type QuizMode,
  type QuizPage,
  type QuizRowIds,
  type QuizRowVariables,
} from './quizSections.helpers';

/**
 * The paused query reads none of the other three fields, current affairs reads only `variables`,
 * and tier reads them all. A change in any of them still makes a new request in each mode.
 */
export type QuizRowInput = {
  mode: QuizMode;
  customVariable?: QuizRowIds;
  variables?: QuizRowVariables;
  mock?: boolean;
};

/** The row's tests in its mode, what it is waiting for, and how a card's refreshed test is kept. */
export function useQuizRow({ mode, customVariable, variables, mock }: QuizRowInput) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  const entry = useAppSelector((s) => s.globalStatesDataReducer[QUIZZES_KEY]);
  const [own, setOwn] = useState<QuizPage | null>(null);
  // the request whose answer (or failure) has come; a newer one is still on its way
  const [settled, setSettled] = useState<object | null>(null);
  // Compared as text, so a caller that passes equal but newly built objects on each render does
  // not start a new request each time.
  const argsKey = JSON.stringify({ customVariable, variables, mock });
  const request = useMemo(
    () => ({ mode, categoryId, examId, argsKey }),
    [mode, categoryId, examId, argsKey],
  );

  // Reads the arguments back out of the request instead of the props, so `tier` changes only
  // together with the request. It is worked out in each mode because the hook also returns it.
  const tier = useMemo(() => {
    const args = JSON.parse(request.argsKey) as Omit<QuizRowInput, 'mode'>;
    return tierVariables(
      args.customVariable,
      args.mock,
      updateVariablesAccordingToCondition({
        variables: args.variables ?? {},
        examId: typeof request.examId === 'string' ? request.examId : null,
      }),
    );
  }, [request]);

  // A paused row needs a selected exam with a string id, a tier row needs variables to send, and a
  // current affairs row asks only when its stored entry is stale.
  const asks =
    (request.mode === 'paused' && typeof request.examId === 'string') ||
    (request.mode === 'tier' && tier !== null) ||
    (request.mode === 'currentAffairs' && isQuizzesStale(entry, request.categoryId));

  // bumped by a retry; the request whose failure is on show
  const [attempt, setAttempt] = useState(0);
  // The attempt is kept beside the request because a retry reuses the same request object: bumping
  // `attempt` from 0 to 1 makes the old failure stop matching at once.
  const [failedRequest, setFailedRequest] = useState<{ request: object; attempt: number } | null>(
    null,
  );

  // Each run has its own `current` flag, and the cleanup clears it. The query itself is not
  // cancelled, but its late answer can no longer touch state or the store.
  useEffect(() => {
    if (!asks) return undefined;
    let current = true;
    const { mode: rowMode, examId: exam } = request;
    const args = JSON.parse(request.argsKey) as Omit<QuizRowInput, 'mode'>;
    const query: Promise<QuizPage | null | undefined> =
      rowMode === 'paused'
        ? client
            .query({
              query: GET_USER_DATA_TEST_SERIES,
              variables: pausedVariables(String(exam)),
              fetchPolicy: 'no-cache',
            })
            .then(({ data }) => data?.me?.tests)
        : client
            .query({
              query: GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ,
              variables:
                rowMode === 'tier'
                  ? (tier ?? {})
                  : currentAffairsVariables(
                      updateVariablesAccordingToCondition({
                        variables: args.variables ?? {},
                        examId: typeof exam === 'string' ? exam : null,
                      }),
                    ),
              fetchPolicy: 'no-cache',
            })
            .then(({ data }) => data?.apiData);
    query
      .then((page) => {
        // An answer without a page is not a failure: nothing is stored, and the row still settles
        // below with what it had.
        if (!current || !page) return;
        if (rowMode !== 'currentAffairs') setOwn(page);
        else
          dispatch(
            updateApisDataAction({
              key: QUIZZES_KEY,
              payload: { apiData: page, currentExamCategoryId: request.categoryId },
            }),
          );
      })
      // a failure keeps what the row had; the client has shown the server's message
      .catch(() => {
        if (current) setFailedRequest({ request, attempt });
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed request ends the waiting too.
        if (current) setSettled(request);
      });
    return () => {
      current = false;
    };
    // `asks` follows the request and the cache entry it was decided on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, client, dispatch, request, tier]);

  const pausedPage = mode === 'paused' ? own : null;
  useEffect(() => {
    if (mode !== 'paused') return undefined;
    return addListener<{ testId?: string; status?: string } | null>(
      PAUSED_TEST_EVENT,
      PAUSED_TEST_LISTENER,
      (payload) => {
        // The exam is read from the store when the event arrives, so the listener need not be
        // renewed when the exam changes.
        if (typeof store.getState().user_selected_exam?.id !== 'string') return;
        setOwn((page) => pausedAfterSave(page, payload));
      },
    );
  }, [mode, pausedPage, store]);

  const updateListItem = useCallback(
    (test: TestRecord) => {
      // Reading the store at call time keeps this callback stable and lets two cards refreshed in
      // turn build on each other's result instead of on an older entry.
      const next = entryWithTest(store.getState().globalStatesDataReducer[QUIZZES_KEY], test);
      if (next) dispatch(updateApisDataAction({ key: QUIZZES_KEY, payload: next }));
    },
    [dispatch, store],
  );

  const list = mode === 'currentAffairs' ? nodesOf(storedQuizPageOf(entry)) : nodesOf(own);
  // Already true in the render where the request changes, before the effect has run, because
  // `settled` still holds the older object.
  const waiting = asks && settled !== request;
  // with nothing to show, a failed row says so and offers to ask again
  const failed =
    asks &&
    failedRequest?.request === request &&
    failedRequest.attempt === attempt &&
    list.length === 0;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);
  return {
    list,
    failed,
    retry,
    // the paused row shows no skeleton while it asks
    loading: waiting && mode !== 'paused',
    tier,
    updateListItem,
  };
}
