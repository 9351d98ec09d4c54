/*
 * Loads the summary and the analysis of one test attempt, derives the stats and flags the screen
 * shows, and hands it the actions behind its buttons. The attempt comes from the store or the
 * params at mount and then lives in local state. Each query runs in an effect keyed on the attempt
 * id and a counter, so raising the counter asks again. A summary with a result also leaves its
 * solution sections in a ref, from which they are restored on focus. Late answers check that ref
 * before touching state, and unmounting cancels the wait and removes the stored solution data.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GET_TEST_DETAILED_ANALYSIS, GET_TEST_SUMMARY } from '../../../api/documents';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { registerCustomEvent } from '../../../services/analytics';
import { change_index_id, clear_reattempt_mode_action } from '../../../store';
import type { ChangeIndexState } from '../../../store/reducers/changeIndexReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getSolutionData,
  removeSolutionData,
  restoreSolutionData,
} from '../SolutionData/solutionData';
import type { SolutionSection } from '../SolutionData/solutionData';
import { formatScoresData, getCount, groupQuestionAttempts, resultsAnnounced } from './scoreStats';
import type { OverallStats, SectionScoreSummary } from './scoreStats';
import {
  bottomBarOf,
  canReattempt,
  checkSolutionsEvent,
  getLiveTestCheckForOr,
  resultRefetchDelay,
  resultTimeOf,
  resultTimeText,
  statsViewOf,
} from './summary.helpers';
import type { AnalysisAnswer, SummaryAnswer } from './summary.types';

type Id = string | number;
const SUMMARY = GET_TEST_SUMMARY;
const ANALYSIS = GET_TEST_DETAILED_ANALYSIS;

export type SummaryNavigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

export type UseSummaryInput = {
  navigation: SummaryNavigation;
  testId: string;
  testAttemptId: string;
  testName: string;
  testType: string | null;
};

type Scores = { overall: OverallStats; sectionScoreSummary: SectionScoreSummary };

const sameAttempt = (a: ChangeIndexState, b: ChangeIndexState) =>
  a.currentId === b.currentId && a.currentInd === b.currentInd;

/**
 * The summary's data and actions. The screen keeps the attempt it shows: the one chosen when it
 * opened, then the one its chips choose. A summary opened above it chooses another; when this
 * one is shown again it chooses its own attempt again and puts back its stored solution data if
 * that was replaced or removed meanwhile.
 */
export function useSummary({
  navigation,
  testId,
  testAttemptId,
  testName,
  testType,
}: UseSummaryInput) {
  const client = useApolloClient();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);

  // Read once, without subscribing, so an attempt chosen later on another screen does not change
  // this one. With no id in the store and a testAttemptId of 'a7' the id starts as 'a7'; with
  // neither it is 0, and both queries are skipped.
  const [own, setOwn] = useState<ChangeIndexState>(() => {
    const chosen = store.getState().changeIndex;
    return {
      currentInd: chosen.currentInd ?? 0,
      currentId: chosen.currentId || testAttemptId || 0,
    };
  });
  const [summary, setSummary] = useState<SummaryAnswer | null>(null);
  const [scores, setScores] = useState<Scores | null>(null);
  const [analysis, setAnalysis] = useState<AnalysisAnswer | null>(null);
  const [selectedTab, setSelectedTab] = useState(0);
  // bumped by the wait for a result that is not out yet: the summary is asked for again
  const [refetchToken, setRefetchToken] = useState(0);
  const ownId = own.currentId;
  // For attempt 'a7' the key is 'a7#0', and 'a7#1' after one refetch. Loading and failure are
  // found by comparing stored keys with this one, so a new request needs no flags reset.
  const requestKey = `${ownId}#${refetchToken}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  // the request whose summary failed; a retry asks again under a new key
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // The analysis has its own counter, so asking for it again does not repeat the summary request.
  const [analysisRound, setAnalysisRound] = useState(0);
  const analysisKey = `${ownId}#${analysisRound}`;
  const [analysisFailedKey, setAnalysisFailedKey] = useState<string | null>(null);

  // what answers, timers and listeners that finish later compare with
  const latest = useRef({
    own,
    summaryKey: '',
    analysisId: null as Id | null | undefined,
    sections: null as SolutionSection[] | null,
    mounted: true,
  });
  // The ref lets the focus listener and the unmount cleanup read the current attempt without being
  // set up again at each change.
  useLayoutEffect(() => {
    latest.current.own = own;
  }, [own]);

  // shown again (a screen above it has closed): choose this summary's attempt again
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The dispatch is skipped when the store already holds this attempt. Sections stay null
        // until a summary with both result and test data has been applied, so before that there is
        // nothing to restore.
        const { own: mine, sections } = latest.current;
        if (!sameAttempt(store.getState().changeIndex, mine)) dispatch(change_index_id(mine));
        if (sections && mine.currentId) {
          restoreSolutionData(sections, String(mine.currentId)).catch(() => {});
        }
      }),
    [navigation, store, dispatch],
  );

  /** A chip of this summary chose another attempt. */
  const selectAttempt = useCallback((next: ChangeIndexState) => {
    // Returning the old object for an equal choice makes React see no state change.
    setOwn((mine) => (sameAttempt(mine, next) ? mine : next));
  }, []);

  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelWait = useCallback(() => {
    if (waitTimer.current) clearTimeout(waitTimer.current);
    waitTimer.current = null;
  }, []);

  const applySummary = useCallback(
    (answer: SummaryAnswer, id: Id) => {
      // The summary is kept even without a result or test data; the scores, the sections and the
      // wait need both.
      setSummary(answer);
      const { result, testData } = answer;
      if (!result || !testData) return;
      latest.current.sections = getSolutionData(result, testData, String(id));
      setScores(formatScoresData(result.scores, result.sectionScores, testData));
      // The earlier wait goes before a new one is set, so at most one timer is pending. A null
      // delay means no further asking.
      cancelWait();
      const delay = resultRefetchDelay(resultTimeOf(testData), id);
      if (delay === null) return;
      // Raising the token changes requestKey and reruns the summary effect. That answer comes back
      // through applySummary, which may set the next wait, so asking goes on until the delay is
      // null.
      waitTimer.current = setTimeout(() => {
        waitTimer.current = null;
        setRefetchToken((token) => token + 1);
      }, delay);
    },
    [cancelWait],
  );

  useEffect(() => {
    if (!ownId) return;
    const state = latest.current;
    // Recorded before the query is sent. If the user moves from 'a7' to 'b2' meanwhile, this holds
    // 'b2#0' and the answer to 'a7#0' is dropped.
    state.summaryKey = requestKey;
    // an answer for an attempt or a request that is no longer the newest changes nothing
    const stillWanted = () => state.mounted && state.summaryKey === requestKey;
    client
      .query({ query: SUMMARY, variables: { id: ownId }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (stillWanted() && data?.testAttempt) applySummary(data.testAttempt, ownId);
      })
      // the client has shown the server's message; the screen offers to ask again
      .catch(() => {
        if (stillWanted()) setFailedKey(requestKey);
      })
      .finally(() => {
        // Runs after success and failure alike, so loading ends either way; an outdated request
        // must not end the loading of the newer one.
        if (stillWanted()) setSettledKey(requestKey);
      });
  }, [client, ownId, requestKey, testId, applySummary]);

  const hasAttemptParam = Boolean(testAttemptId);
  // Without an attempt param the analysis is never requested. An answer with no attempt clears the
  // analysis, whereas the summary effect ignores such an answer.
  useEffect(() => {
    if (!hasAttemptParam || !ownId) return;
    const state = latest.current;
    state.analysisId = ownId;
    client
      .query({ query: ANALYSIS, variables: { id: ownId }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (state.mounted && state.analysisId === ownId) setAnalysis(data?.testAttempt ?? null);
      })
      .catch(() => {
        if (state.mounted && state.analysisId === ownId) setAnalysisFailedKey(analysisKey);
      });
  }, [analysisKey, client, hasAttemptParam, ownId]);

  useEffect(() => {
    const state = latest.current;
    // Set here as well as in the ref's initial value, because React's strict mode runs the cleanup
    // and then the effect again on the same ref. The cleanup reads the attempt when it runs, so it
    // removes the data of the one last chosen.
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelWait();
      const id = state.own.currentId;
      if (id) removeSolutionData(String(id)).catch(() => {});
    };
  }, [cancelWait]);

  // With no attempt id nothing is requested, so this must not stay true.
  const loading = Boolean(ownId) && settledKey !== requestKey;
  const summaryFailed = failedKey === requestKey;
  const analysisFailed = hasAttemptParam && analysisFailedKey === analysisKey;
  const failed = summaryFailed || analysisFailed;
  // Only the failed request is repeated. Its new key no longer equals the failed key, so the
  // failure clears at once.
  const retry = useCallback(() => {
    if (summaryFailed) setRefetchToken((token) => token + 1);
    if (analysisFailed) setAnalysisRound((round) => round + 1);
  }, [analysisFailed, summaryFailed]);
  useRetryWhenShown(failed, retry);
  const testData = summary?.testData ?? null;
  const answeredTestId = summary?.testId || testId;
  const isLive = getLiveTestCheckForOr(testType);
  const announced = scores ? resultsAnnounced(scores.sectionScoreSummary) : false;
  const resultTime = resultTimeText(resultTimeOf(testData));

  // Null until scores exist. The analysis may arrive later or not at all; its figures are then
  // undefined and the view is rebuilt when it comes.
  const statsView = useMemo(() => {
    if (!scores) return null;
    const groups = groupQuestionAttempts(
      analysis?.result?.questionAttempts,
      analysis?.testData?.sections,
    );
    return statsViewOf(scores.overall, {
      totalQuestions: analysis?.testData?.totalQuestions,
      totalTime: analysis?.testData?.totalTime,
      percentile: analysis?.result?.scores?.percentile,
      unattempted: getCount(groups.Unattempted),
    });
  }, [scores, analysis]);

  // Reattempt mode is cleared before navigating, so the solutions do not open in it.
  const checkSolutions = useCallback(() => {
    const event = checkSolutionsEvent(summary, appLanguage, testId);
    registerCustomEvent(event.name, event.params);
    dispatch(clear_reattempt_mode_action(undefined));
    navigation.navigate('TestSolutions', { name: testName || '', testId: answeredTestId });
  }, [answeredTestId, testId, appLanguage, summary, dispatch, navigation, testName]);

  // With no screen to return to, the home page takes this screen's place instead of being stacked
  // above it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('HomePage');
  }, [navigation]);

  return {
    summary,
    testData,
    statsView,
    analysis,
    setAnalysis,
    sectionScoreSummary: scores?.sectionScoreSummary ?? null,
    loading,
    failed,
    retry,
    selectedTab,
    setSelectedTab,
    isLive,
    announced,
    resultTime,
    bottomBar: bottomBarOf(isLive, announced),
    reattemptAllowed: canReattempt(testData?.attempts, own.currentInd),
    checkSolutions,
    goBack,
    selectAttempt,
  };
}
