import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCheckConnection } from '../../../hooks/CheckConnection';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { TestInfo } from '../../../services/attempts/engine';
import {
  FilterModal,
  PaletteIcon,
  QuestionTabbar,
  SectionList,
  SubmitSectionModal,
  SubmitTestModal,
  TestHeader,
} from './components';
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
  const { Colors } = useThemeColors();
  const { isConnected } = useCheckConnection();
  const attempt = useTestAttempt(testInfo, navigation);
  const { state, setState, pagerIndex, setPagerIndex, updatedProgressRef, actions } = attempt;
  const on = useStableCallbacks({
    ...attempt.callbacks,
    onTimeExpired: attempt.onTimeExpired,
    setShowReportModal: attempt.setShowReportModal,
    onNetDisconnect: () => attempt.saveAttemptLocally(),
    onNetReconnect: attempt.onReconnect,
    onBackgroundSave: attempt.saveAttemptLocally,
    onActiveAgain: attempt.onActiveAgain,
    onAnswerQuestion: actions.onAnswerQuestion,
    handlePreviousQuestion: actions.handlePreviousQuestion,
    handleNextQuestion: actions.handleNextQuestion,
  });
  const sectionSwitchable = testInfo.testData?.sectionSwitchable;

  return (
    <View style={[styles.screen, { backgroundColor: Colors.PageBackground }]} testID="test.attempt">
      <AppStateHandling
        testInfo={testInfo}
        showReportModal={attempt.showReportModal}
        isConnected={isConnected}
        onNetDisconnect={on.onBackgroundSave}
        onActiveAgain={on.onActiveAgain}
      />
      <InternetHandling onNetDisconnect={on.onNetDisconnect} onNetReconnect={on.onNetReconnect} />
      <TestHeader
        testInfo={testInfo}
        questionProgress={state.questionsProgress[pagerIndex]}
        selectedSectionIndex={state.selectedSectionIndex}
        selectedQuestionIndex={pagerIndex}
        sectionClock={attempt.sectionClock}
        onPauseTest={on.onPauseTest}
        onBookMarkQuestion={on.onBookMarkQuestion}
        onTimeExpired={on.onTimeExpired}
        setShowReportModal={on.setShowReportModal}
      />
      <SectionList
        testData={testInfo.testData}
        selectedSectionIndex={state.selectedSectionIndex}
        setSelectedSectionIndex={on.onSelectSection}
        sectionSwitchableStatus={sectionSwitchable}
      />
      <View style={styles.pager}>
        <QuestionTabbar
          testInfo={testInfo}
          questionsProgress={state.questionsProgress}
          selectedQuestionIndex={state.selectedQuestionIndex}
          selectedSectionIndex={state.selectedSectionIndex}
          index={pagerIndex}
          setIndex={setPagerIndex}
          flashListref={attempt.flashListref}
          onAnswerQuestion={on.onAnswerQuestion}
          handlePreviousQuestion={on.handlePreviousQuestion}
          handleNextQuestion={on.handleNextQuestion}
          updatedProgress={updatedProgressRef}
          sectionSwitchable={sectionSwitchable}
          showSectionSubmitModal={state.showSectionSubmitModal}
          setState={setState}
        />
        <PaletteButton onPress={on.onOpenPalette} />
      </View>
      {state.showFilterModal ? (
        <FilterModal
          modalVisible
          flashListref={attempt.flashListref}
          setModalVisible={on.onClosePalette}
          setSelectedQuestionIndex={on.onPaletteQuestion}
          selectedSectionIndex={state.selectedSectionIndex}
          selectedQuestionIndex={state.selectedQuestionIndex}
          sectionSwitchableStatus={sectionSwitchable}
          handleTestSubmit={on.onPaletteSubmit}
          loading={attempt.loading}
          testInfo={testInfo}
          questionsProgress={state.questionsProgress}
        />
      ) : null}
      {state.showSectionSubmitModal ? (
        <SubmitSectionModal
          modalVisible
          testInfo={testInfo}
          selectedSectionIndex={state.selectedSectionIndex}
          questionsProgress={state.questionsProgress}
          setModalVisible={on.onCloseSectionSheet}
          onSubmit={on.onSubmitSection}
        />
      ) : null}
      {state.showTestSubmitModal ? (
        <SubmitTestModal
          modalVisible
          testInfo={testInfo}
          pauseStatus={attempt.pauseStatus}
          questionsProgress={state.questionsProgress}
          loading={attempt.loading}
          setModalVisible={on.onCloseTestSheet}
          setResume={on.onResumeFromSheet}
          onSubmit={on.onSubmitTest}
          setPauseStatus={on.clearPauseStatus}
        />
      ) : null}
    </View>
  );
}

/** The palette's floating button, over the question page at the lower right. */
const PaletteButton = memo(function PaletteButton({ onPress }: { onPress: () => void }) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      style={[
        styles.paletteButton,
        { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Question palette"
      testID="test.paletteButton"
    >
      <PaletteIcon />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  paletteButton: {
    position: 'absolute',
    right: moderateScale(16),
    bottom: moderateScale(62),
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

const MemoTestAttempt = memo(TestAttempt);
export { MemoTestAttempt as TestAttempt };
export default MemoTestAttempt;
