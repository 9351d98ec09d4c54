import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import LiftPress from '../../../Components/Common/LiftPress/LiftPress';

import { useHeldValue } from '../../../hooks/useHeldValue';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import type { ValueHolder } from '../../../utils/valueHolder';
import { isMarkedStatus } from '../../../services/attempts/engine';
import type {
  ClockReading,
  QuestionProgress,
  TestInfo,
  WorkingCopyHolder,
} from '../../../services/attempts/engine';
import type { DrawnAttemptState } from './attemptSetter';
import {
  AttemptPalette,
  PaletteIcon,
  QuestionClockContext,
  QuestionTabbar,
  SectionList,
  SubmitSectionModal,
  SubmitTestModal,
  TestHeader,
} from './components';
import type { PagerListHandle, QuestionTabbarProps, TestHeaderProps } from './components';

/** What the attempt's parts ask of whoever holds the attempt. */
export type AttemptLayoutActions = {
  onPauseTest: () => void;
  onBookMarkQuestion: () => void;
  onTimeExpired?: () => void;
  setShowReportModal: (shown: boolean) => void;
  onSelectSection: (index: number) => void;
  onAnswerQuestion: QuestionTabbarProps['onAnswerQuestion'];
  handlePreviousQuestion: () => void;
  handleNextQuestion: (startIndex?: number) => void;
  onOpenPalette: () => void;
  onClosePalette: () => void;
  onPaletteQuestion: (place: number, sectionIndex: number, qIndex: number) => void;
  onPaletteSubmit: () => void;
  /** "cancel" for Cancel or the backdrop, "back" for the system back button */
  onCloseSectionSheet: (reason: 'cancel' | 'back') => void;
  onSubmitSection: () => void;
  onCloseTestSheet: () => void;
  onResumeFromSheet: () => void;
  onSubmitTest: () => void;
  clearPauseStatus: () => void;
};

export type AttemptLayoutProps = {
  testID: string;
  testInfo: TestInfo;
  state: DrawnAttemptState;
  /** every question's progress: an answer draws only the parts that read it */
  progress: ValueHolder<QuestionProgress[]>;
  /** the page shown, which leads the open question while a swipe settles */
  pagerIndex: number;
  setPagerIndex: (index: number) => void;
  flashListref: React.RefObject<PagerListHandle | null>;
  updatedProgress: WorkingCopyHolder;
  sectionClock: ClockReading;
  /** the open question's time, for the question headers */
  questionClock: ClockReading;
  pauseStatus: boolean;
  /** whether the palette is open */
  paletteOpen: ValueHolder<boolean>;
  /** the attempt is being saved */
  loading?: boolean;
  on: AttemptLayoutActions;
  /** parts that draw nothing of their own, such as watchers */
  children?: React.ReactNode;
};

/** The attempt of one test as drawn: header, sections, the question pager, the palette and the sheets. */
export function AttemptLayout({
  testID,
  testInfo,
  state,
  progress,
  pagerIndex,
  setPagerIndex,
  flashListref,
  updatedProgress,
  sectionClock,
  questionClock,
  pauseStatus,
  paletteOpen,
  loading,
  on,
  children,
}: AttemptLayoutProps) {
  const { Colors } = useThemeColors();
  const sectionSwitchable = testInfo.testData?.sectionSwitchable;

  return (
    <View style={[styles.screen, { backgroundColor: Colors.PageBackground }]} testID={testID}>
      {children}
      <AttemptHeader
        progress={progress}
        testInfo={testInfo}
        selectedSectionIndex={state.selectedSectionIndex}
        selectedQuestionIndex={pagerIndex}
        sectionClock={sectionClock}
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
        <QuestionClockContext.Provider value={questionClock}>
          <QuestionTabbar
            testInfo={testInfo}
            selectedQuestionIndex={state.selectedQuestionIndex}
            selectedSectionIndex={state.selectedSectionIndex}
            index={pagerIndex}
            setIndex={setPagerIndex}
            flashListref={flashListref}
            onAnswerQuestion={on.onAnswerQuestion}
            handlePreviousQuestion={on.handlePreviousQuestion}
            handleNextQuestion={on.handleNextQuestion}
            updatedProgress={updatedProgress}
            sectionSwitchable={sectionSwitchable}
            showSectionSubmitModal={state.showSectionSubmitModal}
          />
        </QuestionClockContext.Provider>
        <PaletteButton onPress={on.onOpenPalette} />
      </View>
      <AttemptPalette
        open={paletteOpen}
        flashListref={flashListref}
        setModalVisible={on.onClosePalette}
        setSelectedQuestionIndex={on.onPaletteQuestion}
        selectedSectionIndex={state.selectedSectionIndex}
        selectedQuestionIndex={state.selectedQuestionIndex}
        sectionSwitchableStatus={sectionSwitchable}
        handleTestSubmit={on.onPaletteSubmit}
        loading={loading}
        testInfo={testInfo}
        progress={progress}
      />
      {state.showSectionSubmitModal ? (
        <HeldProgress progress={progress}>
          {(questionsProgress) => (
            <SubmitSectionModal
              modalVisible
              testInfo={testInfo}
              selectedSectionIndex={state.selectedSectionIndex}
              questionsProgress={questionsProgress}
              setModalVisible={on.onCloseSectionSheet}
              onSubmit={on.onSubmitSection}
            />
          )}
        </HeldProgress>
      ) : null}
      {state.showTestSubmitModal ? (
        <HeldProgress progress={progress}>
          {(questionsProgress) => (
            <SubmitTestModal
              modalVisible
              testInfo={testInfo}
              pauseStatus={pauseStatus}
              questionsProgress={questionsProgress}
              loading={loading}
              setModalVisible={on.onCloseTestSheet}
              setResume={on.onResumeFromSheet}
              onSubmit={on.onSubmitTest}
              setPauseStatus={on.clearPauseStatus}
            />
          )}
        </HeldProgress>
      ) : null}
    </View>
  );
}

type HeldProgressProps = { progress: ValueHolder<QuestionProgress[]> };

/** The header: a mark of the page shown draws it again, an answer does not. */
const AttemptHeader = memo(function AttemptHeader({
  progress,
  ...props
}: Omit<TestHeaderProps, 'marked'> & HeldProgressProps) {
  const marked = useHeldValue(progress, (list) =>
    isMarkedStatus(list[props.selectedQuestionIndex]?.status),
  );
  return <TestHeader {...props} marked={marked} />;
});

/** A sheet's counts follow every change while it is open. */
function HeldProgress({
  progress,
  children,
}: HeldProgressProps & { children: (questionsProgress: QuestionProgress[]) => React.ReactNode }) {
  return <>{children(useHeldValue(progress))}</>;
}

/** The palette's floating button, over the question page at the lower right: a finger's tap opens
 * the palette as it lifts. */
const PaletteButton = memo(function PaletteButton({ onPress }: { onPress: () => void }) {
  const { Colors } = useThemeColors();
  return (
    <LiftPress
      style={[
        styles.paletteButton,
        { backgroundColor: Colors.PageWhiteBackground, shadowColor: Colors.blueShadow },
      ]}
      onPress={onPress}
      accessibilityLabel="Question palette"
      testID="test.paletteButton"
    >
      <PaletteIcon />
    </LiftPress>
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
    // a layer of its own: a finger's fade on it is the compositor's, and paints nothing
    willChange: 'opacity',
  } as object,
});
