/*
 * Loads one tab's papers page by page and keeps the list in step with the exam and year filter. A
 * first page goes through ask, which opens a new generation; an answer is applied only while its
 * generation is still current and the component is mounted. Refs hold what callbacks must read at
 * once (generation, last first-page request, filter), while state holds what is rendered. A filter
 * change or a return to the first sub-tab clears the list before it is filled again; a further
 * page is merged into it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ } from '../../../api/documents';
import { APP_EVENTS } from '../../../constants/appEvents';
import { registerCustomEvent } from '../../../services/analytics/registerCustomEvent';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { isRecord } from '../../../store/storeUtils';
import { isVareCategory } from '../../../utils/edition';
import {
  addPage,
  baseVariables,
  filterEventParams,
  firstRequestVariables,
  getParams,
  linkFiltersOf,
  nextFilterOf,
  nextPageVariables,
  sameFilter,
  startingFilterOf,
  type PaperRecord,
  type PapersVariables,
  type PypFilter,
} from './previousYearPapers.helpers';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useMountedRef } from '../../../hooks/useMountedRef';

type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };

const pageInfoOf = (answer: unknown): PageInfo | null => {
  const page = isRecord(answer) ? answer.apiData : undefined;
  // A null here also ends paging, because fetchMoreListData goes on only when hasNextPage is
  // exactly true.
  return isRecord(page) && isRecord(page.pageInfo) ? (page.pageInfo as PageInfo) : null;
};

/**
 * One tab's list of previous-year papers: its filter, its papers and, in the VARE category,
 * its Prelims/Mains sub-tab. A filter change starts the list again; answers of the list as it
 * was before are dropped.
 */
export function usePreviousYearPapers({
  testType,
  routeParams,
}: {
  testType: string;
  routeParams: unknown;
}) {
  const client = useApolloClient();
  const store = useAppStore();
  const isVare = useAppSelector((state) => isVareCategory(state.userReducer.userData?.me));

  // The initializer runs on the first render only, so a later change of the selected exam in the
  // store does not move this tab's filter.
  const [filter, setFilter] = useState<PypFilter>(() =>
    startingFilterOf(routeParams, store.getState().user_selected_exam?.id),
  );
  const [papers, setPapers] = useState<PaperRecord[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // the list's first page failed: it offers to ask again
  const [failed, setFailed] = useState(false);
  const [subTab, setSubTab] = useState(0);

  const generation = useRef(0);
  const current = useRef<PapersVariables | null>(null);
  const heldFilter = useRef(filter);
  const mounted = useMountedRef();

  const ask = useCallback(
    (variables: PapersVariables, more: boolean) => {
      // Only a first page raises the generation. A further page keeps the number it was asked
      // under: if the filter changes while page two is out, the count goes from 3 to 4 and the
      // answer that carries 3 is dropped.
      if (!more) {
        generation.current += 1;
        current.current = variables;
        setFailed(false);
      }
      const mine = generation.current;
      client
        .query({ query: GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (mine !== generation.current || !mounted.current) return;
          setPageInfo(pageInfoOf(data));
          setPapers((held) => addPage(held, data));
        })
        // the client has shown the message; the list keeps what it holds
        .catch(() => {
          // A failed further page does not mark the list as failed. Its page info stays as it was
          // and loadingMore is cleared below, so the same cursor can be asked for again.
          if (!more && mine === generation.current && mounted.current) setFailed(true);
        })
        .finally(() => {
          // A late answer must not switch off the loading flag that a newer request has set.
          if (mine !== generation.current || !mounted.current) return;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [mounted, client],
  );

  const restart = useCallback(
    (variables: PapersVariables) => {
      setPapers([]);
      setPageInfo(null);
      setLoading(true);
      // A further page still out when the list restarts belongs to an older generation and will
      // not clear this flag itself.
      setLoadingMore(false);
      ask(variables, false);
    },
    [ask],
  );

  // a list asks its first page once, with the route of the moment it was created
  const created = useRef({ testType, isVare, routeParams });
  useEffect(() => {
    const { testType: type, isVare: vare, routeParams: params } = created.current;
    ask(firstRequestVariables(type, vare, heldFilter.current, linkFiltersOf(params)), false);
  }, [ask]);

  const fetchMoreListData = useCallback(() => {
    if (pageInfo?.hasNextPage !== true || loadingMore || !current.current) return;
    setLoadingMore(true);
    ask(nextPageVariables(current.current, heldFilter.current, pageInfo.endCursor), true);
  }, [ask, loadingMore, pageInfo]);

  const onChangeFilter = useCallback(
    (change: PypFilter) => {
      const next = nextFilterOf(heldFilter.current, change);
      // Null and undefined count as the same here, so choosing what is already held sends no event
      // and no request.
      if (sameFilter(next, heldFilter.current)) return;
      registerCustomEvent(APP_EVENTS.USER.FILTER_VIEW, filterEventParams(next));
      // The ref is set beside the state because selectSubTab and fetchMoreListData read the filter
      // from it without waiting for a render.
      heldFilter.current = next;
      setFilter(next);
      if (subTab === 0) {
        restart(getParams(baseVariables(testType, isVare), next));
        return;
      }
      // the Mains list follows the filter itself; the papers load on the way back to Prelims
      generation.current += 1;
      setPapers([]);
      setPageInfo(null);
    },
    [isVare, restart, subTab, testType],
  );

  const selectSubTab = useCallback(
    (index: number) => {
      setSubTab(index);
      if (index === 0) restart(getParams(baseVariables(testType, isVare), heldFilter.current));
    },
    [isVare, restart, testType],
  );

  /** Asks for the list shown again from its first page. */
  const retry = useCallback(() => {
    if (current.current) restart(current.current);
  }, [restart]);
  useRetryWhenShown(failed, retry);

  const updateTestData = useCallback((isBookmarked: boolean, testId: string) => {
    // A changed paper becomes a new object, so the edit shows on render; an id that is not in the
    // list leaves the papers as they are.
    setPapers((held) =>
      held.map((paper) => (paper.id === testId ? { ...paper, isBookmarked } : paper)),
    );
  }, []);

  return {
    isVare,
    filter,
    papers,
    loading,
    loadingMore,
    failed,
    retry,
    subTab: isVare ? subTab : 0,
    onChangeFilter,
    fetchMoreListData,
    selectSubTab,
    updateTestData,
  };
}
