/*
 * Joins the attempt's state and actions, which come from one hook, to the layout that draws them
 * and to two watchers mounted inside it. State goes down as props, and events come back through
 * one bundle of callbacks shared by the layout and the watchers. The component holds no logic of
 * its own beyond this wiring.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';

import { useCheckConnection } from '../../../hooks/CheckConnection';
import type { TestInfo } from '../../../services/attempts/engine';
import { AttemptLayout } from './AttemptLayout';
import { useStableCallbacks } from './useStableCallbacks';
import { useTestAttempt } from './useTestAttempt';
import { AppStateHandling } from './watchers/AppStateHandling';
import { InternetHandling } from './watchers/InternetHandling';

export type TestAttemptProps = {
  testInfo: TestInfo;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The attempt of one test: header, sections, the question pager, the palette and the sheets. */
function TestAttempt({ testInfo, navigation }: TestAttemptProps) {
  const { isConnected } = useCheckConnection();
  const attempt = useTestAttempt(testInfo, navigation);
  const { state, pagerIndex, setPagerIndex, updatedProgressRef, actions } = attempt;
  // The named keys come after the spread, so they win over any of the same name in
  // attempt.callbacks.
  const on = useStableCallbacks({
    ...attempt.callbacks,
    onTimeExpired: attempt.onTimeExpired,
    setShowReportModal: attempt.setShowReportModal,
    // The wrapper drops whatever arguments the watcher passes, so a lost connection saves with
    // none. onBackgroundSave below is the same function unwrapped; it reaches AppStateHandling as
    // that watcher's onNetDisconnect prop.
    onNetDisconnect: () => attempt.saveAttemptLocally(),
    onNetReconnect: attempt.onReconnect,
    onBackgroundSave: attempt.saveAttemptLocally,
    onActiveAgain: attempt.onActiveAgain,
    onAnswerQuestion: actions.onAnswerQuestion,
    handlePreviousQuestion: actions.handlePreviousQuestion,
    handleNextQuestion: actions.handleNextQuestion,
  });

  return (
    <AttemptLayout
      testID="test.attempt"
      testInfo={testInfo}
      state={state}
      progress={attempt.progress}
      pagerIndex={pagerIndex}
      setPagerIndex={setPagerIndex}
      flashListref={attempt.flashListref}
      updatedProgress={updatedProgressRef}
      sectionClock={attempt.sectionClock}
      questionClock={attempt.questionClock}
      pauseStatus={attempt.pauseStatus}
      paletteOpen={attempt.paletteOpen}
      loading={attempt.loading}
      on={on}
    >
      <AppStateHandling
        testInfo={testInfo}
        showReportModal={attempt.showReportModal}
        isConnected={isConnected}
        onNetDisconnect={on.onBackgroundSave}
        onActiveAgain={on.onActiveAgain}
      />
      <InternetHandling onNetDisconnect={on.onNetDisconnect} onNetReconnect={on.onNetReconnect} />
    </AttemptLayout>
  );
}

/**
 * A parent's render with the same testInfo and navigation is skipped; changes from the hooks
 * inside still draw. Both exports below are this memoised component, so neither import style loses
 * the memo.
 */
const MemoTestAttempt = memo(TestAttempt);
export { MemoTestAttempt as TestAttempt };
export default MemoTestAttempt;
