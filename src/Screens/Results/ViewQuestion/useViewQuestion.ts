/*
 * Turns the analysis and summary answers into the state and actions of the all-questions view. The
 * analysis answer supplies the question groups and the detail data, while the summary answer
 * supplies the test data and the test id. From here the user can move to the solutions or ask for
 * a reattempt, which opens a start sheet rather than navigating.
 */
import { useCallback, useMemo, useState } from 'react';

import { registerCustomEvent } from '../../../services/analytics';
import { clear_reattempt_mode_action } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LIVE_TEST_CONSTANTS } from '../../../services/attempts/engine';
import type { DetailedAnalysisAnswer } from '../DetailedAnalysis';
import { canReattempt, checkSolutionsEvent } from '../Summary/summary.helpers';
import type { SummaryAnswer } from '../Summary/summary.types';
import { questionGroupsOf } from './viewQuestion.helpers';
import type { GroupKey } from './viewQuestion.helpers';

export type ViewQuestionParams = {
  detailAnalysisData?: DetailedAnalysisAnswer;
  data?: { testAttempt?: SummaryAnswer | null } | null;
  testName?: string | null;
  testType?: string | null;
};

/**
 * Typed as plain strings so that includes accepts a testType that is not one of the constants.
 */
const LIVE_TYPES: readonly string[] = Object.values(LIVE_TEST_CONSTANTS);

/** The all-questions view's groups, its tab and its two ways on. */
export function useViewQuestion({
  detailAnalysisData,
  data,
  testName,
  testType,
  navigation,
}: ViewQuestionParams & { navigation: { navigate: (name: string, params?: object) => void } }) {
  const dispatch = useAppDispatch();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const currentInd = useAppSelector((state) => state.changeIndex.currentInd);
  const [tab, setTab] = useState<GroupKey>('Correct');
  const [startSheetOpen, setStartSheetOpen] = useState(false);
  // Memoised to keep each group's identity between renders. useQuestionList compares its data by
  // reference, so regrouping at each render would close the open section and discard the bookmark
  // changes held in its copy.
  const groups = useMemo(() => questionGroupsOf(detailAnalysisData), [detailAnalysisData]);
  const summary = data?.testAttempt ?? null;
  const testData = summary?.testData ?? null;
  const testId = summary?.testId ?? null;

  const checkSolutions = useCallback(() => {
    const event = checkSolutionsEvent(summary, appLanguage);
    registerCustomEvent(event.name, event.params);
    // Cleared before navigating, so the earlier reattempt mode is gone from the store when
    // TestSolutions is requested.
    dispatch(clear_reattempt_mode_action(undefined));
    navigation.navigate('TestSolutions', { name: testName || '', testId });
  }, [summary, appLanguage, dispatch, navigation, testName, testId]);

  const reattempt = useCallback(() => {
    // When canReattempt says no, the tap changes nothing and the sheet stays closed.
    if (canReattempt(testData?.attempts, currentInd)) setStartSheetOpen(true);
  }, [testData, currentInd]);

  return {
    groups,
    tab,
    setTab,
    testData,
    testId,
    detailData: detailAnalysisData?.testAttempt?.result ?? null,
    showBottomBar: !LIVE_TYPES.includes(testType ?? ''),
    checkSolutions,
    reattempt,
    startSheetOpen,
    closeStartSheet: () => setStartSheetOpen(false),
  };
}
