import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../src/hooks/useThemeColors';
import { fixtureAttempt } from '../src/Screens/TestEngine/__fixtures__/fixtureAttempt';
import {
  applyQuestionChange,
  getInitialAttemptState,
  getStateFunctions,
  readClocks,
  useTimerPerSec,
  fixedReading,
} from '../src/services/attempts/engine';
import type {
  AttemptState,
  AttemptTimes,
  TestInfo,
  WorkingCopy,
} from '../src/services/attempts/engine';
import { PaletteIcon } from '../src/Screens/TestEngine/Section/components/Palette/paletteIcons';
import { FilterModal } from '../src/Screens/TestEngine/Section/components/Palette/FilterModal';
import { QuestionTabbar } from '../src/Screens/TestEngine/Section/components/QuestionPager/QuestionTabbar';
import type { PagerListHandle } from '../src/Screens/TestEngine/Section/components/QuestionPager/QuestionTabbar';
import { SubmitSectionModal } from '../src/Screens/TestEngine/Section/components/SubmitSheets/SubmitSectionModal';
import { SubmitTestModal } from '../src/Screens/TestEngine/Section/components/SubmitSheets/SubmitTestModal';
import { SectionList } from '../src/Screens/TestEngine/Section/components/TestHeader/SectionList';
import { TestHeader } from '../src/Screens/TestEngine/Section/components/TestHeader/TestHeader';
import { updateTemporaryQuestionTime } from '../src/store/actions';
import { useAppDispatch } from '../src/store/hooks';

/**
 * The attempt screen's parts wired together over a fixture record, for browser checks of the
 * engine's pieces. Saving is left out: no request leaves this page.
 */
export default function TestAttemptPage({ testInfo = fixtureAttempt }: { testInfo?: TestInfo }) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const [opened] = useState(() => Date.now());
  const { timer, setPause, setResume } = useTimerPerSec(opened);
  const [state, setRawState] = useState<AttemptState>(() => openAttempt(testInfo, opened));
  const setState = useCallback(
    (fields: Partial<AttemptState>) => setRawState((current) => ({ ...current, ...fields })),
    [],
  );
  const [pagerIndex, setPagerIndex] = useState(state.selectedQuestionIndex);
  const [pauseStatus, setPauseStatus] = useState(false);
  const flashListref = useRef<PagerListHandle>(null);
  const updatedProgress = useRef<WorkingCopy>({
    sectionTimeLeft: testInfo.progress?.sectionTimeLeft,
    questionsProgress: state.questionsProgress,
    selectedQuestionIndex: state.selectedQuestionIndex,
    selectedSectionIndex: state.selectedSectionIndex,
  });

  // a new open question: the one before is charged its visit and the new one counts as seen
  const [visit, setVisit] = useState<{ open: number; times: AttemptTimes }>(() => ({
    open: state.selectedQuestionIndex,
    times: { testStartTime: opened, sectionStartTime: opened, questionStartTime: opened },
  }));
  if (visit.open !== state.selectedQuestionIndex) {
    const change = applyQuestionChange({
      questionsProgress: state.questionsProgress,
      previousIndex: visit.open,
      nextIndex: state.selectedQuestionIndex,
      times: visit.times,
      timer,
    });
    setVisit({ open: state.selectedQuestionIndex, times: change.times });
    if (change.changed) setState({ questionsProgress: change.questionsProgress });
  }

  useEffect(() => {
    updatedProgress.current = {
      ...updatedProgress.current,
      questionsProgress: state.questionsProgress,
      selectedSectionIndex: state.selectedSectionIndex,
      selectedQuestionIndex: pagerIndex,
    };
  }, [state.questionsProgress, state.selectedSectionIndex, pagerIndex]);

  const clocks = readClocks(visit.times, timer);
  const openTime = state.questionsProgress[state.selectedQuestionIndex]?.time ?? 0;
  useEffect(() => {
    dispatch(updateTemporaryQuestionTime(clocks.questionClock + openTime));
  }, [dispatch, clocks.questionClock, openTime]);

  const actions = useMemo(
    () => getStateFunctions(state, setState, testInfo),
    [state, setState, testInfo],
  );

  return (
    <View
      style={[styles.page, { backgroundColor: Colors.PageBackground }]}
      testID="gallery.attempt"
    >
      <TestHeader
        testInfo={testInfo}
        questionProgress={state.questionsProgress[pagerIndex]}
        selectedSectionIndex={state.selectedSectionIndex}
        selectedQuestionIndex={pagerIndex}
        sectionClock={fixedReading(clocks.sectionClock)}
        onPauseTest={() => {
          setPause();
          setPauseStatus(true);
          setState({ showTestSubmitModal: true });
        }}
        onBookMarkQuestion={() =>
          actions.onBookmarkQuestion({
            questionsProgress: state.questionsProgress,
            selectedQuestionIndex: pagerIndex,
          })
        }
        setShowReportModal={() => {}}
      />
      <SectionList
        testData={testInfo.testData}
        selectedSectionIndex={state.selectedSectionIndex}
        sectionSwitchableStatus={testInfo.testData?.sectionSwitchable}
        setSelectedSectionIndex={(index) => {
          actions.handleSectionSwitching({
            index,
            sectionSwitchable: testInfo.testData?.sectionSwitchable,
          });
        }}
      />
      <View style={styles.pager}>
        <QuestionTabbar
          testInfo={testInfo}
          questionsProgress={state.questionsProgress}
          selectedQuestionIndex={state.selectedQuestionIndex}
          selectedSectionIndex={state.selectedSectionIndex}
          index={pagerIndex}
          setIndex={setPagerIndex}
          flashListref={flashListref}
          onAnswerQuestion={actions.onAnswerQuestion}
          handlePreviousQuestion={actions.handlePreviousQuestion}
          handleNextQuestion={actions.handleNextQuestion}
          updatedProgress={updatedProgress}
          sectionSwitchable={testInfo.testData?.sectionSwitchable}
          showSectionSubmitModal={state.showSectionSubmitModal}
          questionTimeTaken={clocks.questionClock}
        />
        <TouchableOpacity
          style={[styles.paletteButton, { backgroundColor: Colors.PageWhiteBackground }]}
          onPress={() => setState({ showFilterModal: true })}
          accessibilityRole="button"
          accessibilityLabel="Question palette"
          testID="test.paletteButton"
        >
          <PaletteIcon />
        </TouchableOpacity>
      </View>
      {state.showFilterModal ? (
        <FilterModal
          modalVisible
          flashListref={flashListref}
          setModalVisible={() => setState({ showFilterModal: false })}
          setSelectedQuestionIndex={(place, section, qIndex) => {
            actions.onSelectQuestionFromFilter(place, section);
            setPagerIndex(qIndex);
          }}
          selectedSectionIndex={state.selectedSectionIndex}
          selectedQuestionIndex={state.selectedQuestionIndex}
          sectionSwitchableStatus={testInfo.testData?.sectionSwitchable}
          handleTestSubmit={() => {
            setPauseStatus(false);
            setState({ showFilterModal: false, showTestSubmitModal: true });
          }}
          testInfo={testInfo}
          questionsProgress={state.questionsProgress}
        />
      ) : null}
      {state.showTestSubmitModal ? (
        <SubmitTestModal
          modalVisible
          testInfo={testInfo}
          pauseStatus={pauseStatus}
          questionsProgress={state.questionsProgress}
          setModalVisible={() => {
            setResume();
            setPauseStatus(false);
            setState({ showTestSubmitModal: false });
          }}
          setResume={setResume}
          setPauseStatus={() => setPauseStatus(false)}
          onSubmit={setPause}
        />
      ) : null}
      {state.showSectionSubmitModal ? (
        <SubmitSectionModal
          modalVisible
          testInfo={testInfo}
          selectedSectionIndex={state.selectedSectionIndex}
          questionsProgress={state.questionsProgress}
          setModalVisible={() => setState({ showSectionSubmitModal: false })}
          onSubmit={() => setState({ showSectionSubmitModal: false })}
        />
      ) : null}
    </View>
  );
}

/** The opening state: the saved position, with the open question counted as seen. */
function openAttempt(testInfo: TestInfo, opened: number): AttemptState {
  const initial = getInitialAttemptState(testInfo);
  const { questionsProgress } = applyQuestionChange({
    questionsProgress: initial.questionsProgress,
    previousIndex: null,
    nextIndex: initial.selectedQuestionIndex,
    times: { questionStartTime: opened },
    timer: opened,
  });
  return { ...initial, questionsProgress };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  paletteButton: {
    position: 'absolute',
    right: 16,
    bottom: 62,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
