import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_TEST_SERIES_LIST } from '../../api/documents';
import { updateApisDataAction } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { ExamRecord } from '../../store/types';
import {
  appendTestSeriesPage,
  filterVariables,
  firstPageVariables,
  formatTestSeriesPage,
  hasNextPage,
  isStoredListFresh,
  nextPageVariables,
  routeExamIdOf,
  routeFocusExamIdOf,
  TEST_SERIES_CACHE_KEY,
  type SeriesCacheEntry,
  type SeriesListVariables,
  type SeriesPage,
} from './testSeriesListing.helpers';
import { useRetryWhenShown } from '../../hooks/useLoadState';
import { useMountedRef } from '../../hooks/useMountedRef';

/**
 * The test-series listing's state: the list of the API cache, the exam it is for and its open
 * card. Only the latest first-page request writes the list, and a further page is added only
 * to the list it continues. With `routeExamWins` the exam the route names is kept over the
 * user's selected exam.
 */
export function useTestSeriesListing(
  routeParams: unknown,
  { routeExamWins = false }: { routeExamWins?: boolean } = {},
) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentExamCategoryId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);
  const entry = useAppSelector(
    (state) => state.globalStatesDataReducer[TEST_SERIES_CACHE_KEY] as SeriesCacheEntry | undefined,
  );

  const [examId, setExamIdState] = useState<string | null>(() => routeExamIdOf(routeParams));
  // read by the loads at call time: the exam may have been set in the same turn
  const examIdRef = useRef(examId);
  const setExamId = useCallback((id: string | null) => {
    examIdRef.current = id;
    setExamIdState(id);
  }, []);
  const [viewMore, setViewMore] = useState<number | null>(0);
  // a list that will be asked for at once starts with its skeleton, so the list and its footer
  // are not drawn only to be replaced a moment later
  const [loading, setLoading] = useState(() => {
    const state = store.getState();
    const categoryId = state.userReducer.userData?.me?.currentExamCategoryId;
    if (!categoryId) return false;
    const firstExamId =
      routeFocusExamIdOf(routeParams) ?? (state.user_selected_exam?.id as string | undefined);
    return !isStoredListFresh(
      state.globalStatesDataReducer[TEST_SERIES_CACHE_KEY],
      categoryId,
      firstPageVariables(firstExamId ?? null),
    );
  });
  const [loadingMore, setLoadingMore] = useState(false);
  // the latest first page failed: with nothing stored the list offers to ask again
  const [failed, setFailed] = useState(false);
  const lastVariables = useRef<SeriesListVariables | null>(null);
  // each first-page request starts a new list; answers of older lists are dropped
  const generation = useRef(0);
  const mounted = useMountedRef();

  const writeEntry = useCallback(
    (allTestSeries: SeriesPage, variables: SeriesListVariables) => {
      const categoryId = store.getState().userReducer.userData?.me?.currentExamCategoryId;
      dispatch(
        updateApisDataAction({
          key: TEST_SERIES_CACHE_KEY,
          payload: { allTestSeries, currentExamCategoryId: categoryId, variables },
        }),
      );
    },
    [dispatch, store],
  );

  const askFirstPage = useCallback(
    (variables: SeriesListVariables) => {
      generation.current += 1;
      const mine = generation.current;
      lastVariables.current = variables;
      setLoading(true);
      setFailed(false);
      client
        .query({ query: GET_TEST_SERIES_LIST, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mine !== generation.current) return;
          const page = formatTestSeriesPage(data);
          if (page) writeEntry(page, variables);
        })
        // the client has shown the message; the stored list stays
        .catch(() => {
          if (mine === generation.current && mounted.current) setFailed(true);
        })
        .finally(() => {
          if (mine !== generation.current || !mounted.current) return;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [mounted, client, writeEntry],
  );

  const getTestSeriesApiData = useCallback(
    (forExamId?: string | null) => {
      const variables = firstPageVariables(forExamId ?? examIdRef.current);
      const state = store.getState();
      const stored = state.globalStatesDataReducer[TEST_SERIES_CACHE_KEY];
      const categoryId = state.userReducer.userData?.me?.currentExamCategoryId;
      if (isStoredListFresh(stored, categoryId, variables)) return;
      askFirstPage(variables);
    },
    [askFirstPage, store],
  );

  const updateFilterData = useCallback(
    (exam?: ExamRecord | null) => {
      const id = typeof exam?.id === 'string' && exam.id ? exam.id : null;
      setExamId(id);
      askFirstPage(filterVariables(id));
    },
    [askFirstPage, setExamId],
  );

  const fetchMoreListData = useCallback(() => {
    const stored = store.getState().globalStatesDataReducer[TEST_SERIES_CACHE_KEY] as
      SeriesCacheEntry | undefined;
    if (!hasNextPage(stored) || loadingMore) return;
    const variables = nextPageVariables(stored);
    const mine = generation.current;
    setLoadingMore(true);
    client
      .query({ query: GET_TEST_SERIES_LIST, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (mine !== generation.current) return;
        const current = store.getState().globalStatesDataReducer[TEST_SERIES_CACHE_KEY] as
          SeriesCacheEntry | undefined;
        const merged = appendTestSeriesPage(current?.allTestSeries, data);
        if (merged) writeEntry(merged, variables);
      })
      // a failed page can be asked again by scrolling to the end once more
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setLoadingMore(false);
      });
  }, [mounted, client, loadingMore, store, writeEntry]);

  /** Asks for the list shown again from its first page. */
  const retry = useCallback(() => {
    askFirstPage(lastVariables.current ?? firstPageVariables(examIdRef.current));
  }, [askFirstPage]);

  useRetryWhenShown(failed, retry);

  const focusExamId = routeExamWins ? routeExamIdOf(routeParams) : routeFocusExamIdOf(routeParams);
  useFocusEffect(
    useCallback(() => {
      if (!focusExamId) return;
      setExamId(focusExamId);
      getTestSeriesApiData(focusExamId);
    }, [focusExamId, getTestSeriesApiData, setExamId]),
  );

  // a route that names an exam keeps it when first shown; later changes follow the app's exam
  const routeNamedExam = useRef(focusExamId !== null);
  const alwaysRouteExam = routeExamWins && focusExamId !== null;
  useEffect(() => {
    const keepRouteExam = routeNamedExam.current || alwaysRouteExam;
    routeNamedExam.current = false;
    if (keepRouteExam || !currentExamCategoryId) return;
    const id = typeof selectedExamId === 'string' && selectedExamId ? selectedExamId : null;
    getTestSeriesApiData(id);
    setExamId(id);
  }, [alwaysRouteExam, currentExamCategoryId, selectedExamId, getTestSeriesApiData, setExamId]);

  return {
    nodes: entry?.allTestSeries?.nodes ?? [],
    loading,
    loadingMore,
    failed,
    retry,
    examId,
    filterExamId: focusExamId ?? examId,
    viewMore,
    setViewMore,
    updateFilterData,
    fetchMoreListData,
  };
}
